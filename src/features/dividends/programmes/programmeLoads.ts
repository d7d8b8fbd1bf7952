import type { Ref } from 'vue'
import { dashboardLoad } from '../useDividendDashboard'

/** Loads a screen's own record into `target` when it answers (under its overlay, if any); a failure keeps it. */
export async function loadInto<T>(target: Ref<T>, request: () => Promise<T>, overlay?: string): Promise<boolean> {
  const answer = await dashboardLoad(request, overlay)
  if (answer === undefined) return false
  target.value = answer
  return true
}
