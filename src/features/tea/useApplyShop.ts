/*
 * Drives the page on which a member applies for a flash-sale activity before its subscription
 * starts. The activity is fetched first, because the countdown runs towards its start time and the
 * share of places taken is measured against its total; the applicant counts follow, and the
 * member's certificate record loads separately. Counts and countdown together decide whether
 * applying is possible, and the dialog's answer then either sends the member back or leaves the
 * page as it is.
 */
import { computed, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { getApplyBuyUserAndApplyNum, type ApplyBuyUser } from '@/api/applyBuyUser'
import { getSeckillActivityById, type SeckillActivity } from '@/api/seckillActivity'
import { getTogetherByLoginId, type TogetherRecord } from '@/api/together'
import { useAppStore } from '@/platform/store'
import { link } from '@/platform/routes/table'
import type { Loads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useCountdown } from '@/kit/timers'
import ApplyDialog from './components/ApplyDialog.vue'
import { APPLY_TOKEN, countdownOf, heldTokens, serverTime, type CountdownRecord } from './seckill'

/**
 * Cuts towards zero, so "12.9" gives 12; text that is no number, or a missing value, turns into
 * NaN and then 0.
 */
const whole = (v: unknown) => Math.trunc(Number(v)) || 0

/** The application page: the activity, the counts, the countdown to the subscription and the dialog. */
export function useApplyShop(seckillId: string, loads: Loads) {
  const router = useRouter()
  const store = useAppStore()
  const activity = shallowRef<SeckillActivity | null>(null)
  const together = shallowRef<TogetherRecord | null>(null)
  const applyBuyUser = shallowRef<ApplyBuyUser | null>(null)
  const applyNum = ref(0)
  const applyBuyPeopleNum = ref(0)
  const time = ref<CountdownRecord | null>(null)
  const isEnd = ref(0)

  const percentage = computed(() => {
    // 150 applicants for a total of 200 give 0.75, and 250 stay at 1. A total of zero gives 0
    // instead of a division by zero.
    const total = whole(activity.value?.total)
    return total > 0 ? Math.min(1, applyBuyPeopleNum.value / total) : 0
  })

  const countdown = useCountdown(() => {
    const start = serverTime(activity.value?.startTime)
    const t = countdownOf(start - Date.now())
    // The comparison is negated on purpose to cover NaN: an unreadable start time is never greater
    // than now, so it ends the stage, while `start <= Date.now()` would let it run on.
    if (t.isStart === 1 || !(start > Date.now())) {
      isEnd.value = 1
      return false
    }
    time.value = t
    return true
  })

  /** The button is inert for a member who applied, after the stage, and once every place is taken. */
  const canApply = computed(() => applyBuyUser.value === null && isEnd.value === 0 && applyBuyPeopleNum.value < whole(activity.value?.total))

  // A failed look-up keeps what the counts showed.
  const loadCounts = loads.loader(async () => {
    const c = await getApplyBuyUserAndApplyNum(store.loginId, seckillId)
    applyBuyUser.value = c.applyBuyUser
    applyNum.value = c.applyBuyNum
    applyBuyPeopleNum.value = c.applyBuyPeopleNum
  })

  const getActivityAndCommodity = loads.loader(() =>
    overlays.withLoading('加载中...', async () => {
      const record = await getSeckillActivityById(seckillId)
      // Throwing here leaves the previous activity in place and skips both the countdown and the
      // counts.
      if (!record) throw new Error('no activity')
      activity.value = record
      // Must come after the assignment above, since the countdown's callback takes the start time
      // from `activity`.
      countdown.start(false)
      await loadCounts()
    }),
  )

  async function doRefresh() {
    await new Promise((resolve) => setTimeout(resolve, 2000))
    countdown.stop()
    await getActivityAndCommodity()
  }

  async function openModal() {
    const a = activity.value
    if (!a || !canApply.value) return
    // The certificates held decide; a record that did not load leaves the decision to the server.
    if (together.value && heldTokens(together.value) < APPLY_TOKEN) {
      await overlays.alert({ header: '提示', message: '可用健康证不足！' })
      return
    }
    // "refused" stays on the page, the other two go back after their alert, and a dialog closed
    // without one of these answers changes nothing.
    const result = await overlays.modal<'ended' | 'refused' | 'accepted'>(ApplyDialog, { activity: a, loginId: store.loginId })
    if (result === 'ended') {
      await overlays.alert({ header: '提示', message: '申购失败，申购已结束！', backdropDismiss: false })
      router.back()
    } else if (result === 'refused') {
      await overlays.alert({ header: '提示', message: '申购失败，请确保具有申购资格并且健康证大于等于100！' })
    } else if (result === 'accepted') {
      await overlays.alert({ header: '提示', message: '恭喜您，申购成功！锁定100健康证！', backdropDismiss: false })
      router.back()
    }
  }

  const toRule = () => void router.push(link('teaRule', { startTime: activity.value?.startTime ?? '' }))

  // The look-up answers with a list; its first record counts, and an empty list becomes null,
  // which `openModal` lets through to the dialog.
  const loadTogether = loads.loader(async () => void (together.value = (await getTogetherByLoginId(store.loginId))[0] ?? null))
  void loadTogether()
  void getActivityAndCommodity()

  return { activity, applyNum, applyBuyPeopleNum, percentage, time, isEnd, canApply, getActivityAndCommodity, doRefresh, openModal, toRule }
}
