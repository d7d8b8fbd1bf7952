/** What the welfare lists load of the member: the health points and the co-creator record, none without a member. */
import { ref } from 'vue'
import { getScoreAssetsAndDBScoreByLoginId } from '@/api/scoreAssets'
import { getTogetherByLoginIds } from '@/api/together'
import { isLoggedIn } from '@/platform/helpers'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { wholePoints } from './shops'

export function useHealthPoints() {
  const store = useAppStore()
  /** The raw balance: the hub's tiles need it above 0, the display cuts it. */
  const points = ref(0)
  if (isLoggedIn(store.user)) {
    getScoreAssetsAndDBScoreByLoginId(store.loginId)
      .then((a) => void (points.value = Number(a?.sameScore) || 0))
      .catch((e: unknown) => logError(e))
  }
  return { points, shown: () => wholePoints(points.value) }
}

/** The co-creator record handed to the cross-border view; the empty record until (or unless) it arrives. */
export function useTogetherRecord() {
  const store = useAppStore()
  const together = ref<Record<string, unknown>>({})
  if (isLoggedIn(store.user)) {
    getTogetherByLoginIds(store.loginId)
      .then((t) => void (together.value = t ? { ...t } : {}))
      .catch((e: unknown) => logError(e))
  }
  return together
}
