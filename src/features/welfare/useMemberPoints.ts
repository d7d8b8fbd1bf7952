/** What the welfare lists load of the member: the health points and the co-creator record, none without a member. */
import { ref } from 'vue'
import type { Loads } from '@/kit/loads'
import { getScoreAssetsAndDBScoreByLoginId } from '@/api/scoreAssets'
import { getTogetherByLoginIds } from '@/api/together'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { wholePoints } from './shops'

export function useHealthPoints(loads: Loads) {
  const store = useAppStore()
  /** The raw balance: the hub's tiles need it above 0, the display cuts it. */
  const points = ref(0)
  const load = loads.loader(async () => {
    const assets = await getScoreAssetsAndDBScoreByLoginId(store.loginId)
    points.value = Number(assets?.sameScore) || 0
  })
  if (isLoggedIn(store.user)) void load()
  return { points, shown: () => wholePoints(points.value) }
}

/** The co-creator record handed to the cross-border view; the empty record until (or unless) it arrives. */
export function useTogetherRecord(loads: Loads) {
  const store = useAppStore()
  const together = ref<Record<string, unknown>>({})
  const load = loads.loader(async () => {
    const record = await getTogetherByLoginIds(store.loginId)
    together.value = record ? { ...record } : {}
  })
  if (isLoggedIn(store.user)) void load()
  return together
}
