/*
 * Decides on the subscription page whether a member may still buy from a flash-sale activity, and
 * by which button. Two independent loads feed that decision: one fetches the member's record, then
 * the activity and the purchase checks, the other asks for an order the member already has. The
 * buttons stay inactive until the order look-up has succeeded, and the countdown to the end of the
 * sale switches them off. A tap leads to the pending order if there is one, otherwise to the order
 * form.
 */
import { computed, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { getApplyBuyUserByLoginId } from '@/api/applyBuyUser'
import { getOrderListByLoginIdAndSeckillId, type SeckillOrder } from '@/api/order'
import { getActivityAndCommodity as loadActivity, getBuyNum, type SeckillActivity } from '@/api/seckillActivity'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { useAppStore } from '@/platform/store'
import { jsonText, link } from '@/platform/routes/table'
import type { Loads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useCountdown } from '@/kit/timers'
import { openTeaNotice } from './notices'
import { applyOrderState, countdownOf, FIRST_CHOICE_TOKEN, freeTokens, PRIORITY_WINDOW_MS, serverTime, type CountdownRecord, type SubscriptionKind } from './seckill'

const whole = (v: unknown) => Math.trunc(Number(v)) || 0

/** The subscription page: whether the member may still subscribe, and the way to the form or to the pending order. */
export function useConfirmShop(seckillId: string, startMs: number, loads: Loads) {
  const router = useRouter()
  const store = useAppStore()
  const loginId = store.loginId
  // End of the priority window, exclusive: `loadAll` treats times from the start up to, but not
  // including, this moment as inside it.
  const applyStartTime = startMs + PRIORITY_WINDOW_MS
  const nowTime = Date.now()
  const together = shallowRef<TogetherRecord | null>(null)
  const state = ref<'0' | '1' | '2'>('0')
  const activity = shallowRef<SeckillActivity | null>(null)
  const stock = ref(0)
  const time = ref<CountdownRecord | null>(null)
  const isBuy = ref(1)
  const isEnd = ref(0)
  const orderInfo = shallowRef<SeckillOrder | null>(null)
  /** Until the member's order is known no control leads to a second one. */
  const orderKnown = ref(false)

  // The share already sold: a total of 200 with a stock of 50 gives 0.75. The clamp keeps a stock
  // above the total at 0 rather than below it.
  const percentage = computed(() => {
    const total = whole(activity.value?.total)
    return total > 0 ? Math.max(0, Math.min(1, (total - whole(activity.value?.stock)) / total)) : 0
  })

  const countdown = useCountdown(() => {
    const end = serverTime(activity.value?.endTime)
    const t = countdownOf(end - Date.now())
    // Negated so that an unreadable end time, NaN, also closes the sale.
    if (t.isStart === 1 || !(end > Date.now())) {
      isEnd.value = 1
      return false
    }
    time.value = t
    return true
  })

  const open = computed(() => orderKnown.value && isBuy.value === 1 && isEnd.value === 0)
  /** The first-choice button: open and no order, or the member's first-choice order. */
  const firstChoiceActive = computed(() => open.value && (!orderInfo.value || String(orderInfo.value.type) === '12'))
  // The counterpart for type "11". With a pending order at most one of the two buttons is active,
  // the one matching its type.
  const regularActive = computed(() => open.value && (!orderInfo.value || String(orderInfo.value.type) === '11'))

  async function loadAll() {
    const t = await overlays.withLoading('加载中...', () => getTogetherByLoginIds(loginId))
    together.value = t || null
    // The member's record has to be there first: the state derived from it is an argument of the
    // activity request below.
    state.value = applyOrderState(nowTime, applyStartTime, together.value)
    await overlays.withLoading('加载中...', async () => {
      const answer = await loadActivity(seckillId, state.value)
      const record = answer.seckillActivity
      if (!record) throw new Error('no activity')
      // Works on a copy, leaving the answer's record untouched; "2030-01-02" becomes "2030/01/02",
      // and a missing end time becomes empty text.
      activity.value = { ...record, endTime: String(record.endTime ?? '').replace(/-/g, '/') }
      stock.value = answer.stock
      countdown.start()
      // From here on `isBuy` is only ever lowered, so one failed check is enough and no later one
      // can reopen the sale. A missing stock in the record counts as 0, that is, sold out.
      if (whole(record.stock) === 0 || answer.stock === 0 || nowTime >= serverTime(record.endTime)) isBuy.value = 0
      // Not awaited, so the remaining checks run on while the notice is up.
      if (whole(record.stock) === 0) void openTeaNotice('teaEnd')
      const start = serverTime(record.startTime)
      // Inside the window the application decides: none, or one in state "1", closes the sale. At
      // any other time the member's purchases are held against `num`: with a limit of 2, one
      // bought leaves it open and two close it.
      if (nowTime >= start && nowTime < applyStartTime) {
        const application = await getApplyBuyUserByLoginId(loginId, seckillId)
        if (!application || String(application.state) === '1') isBuy.value = 0
      } else if ((await getBuyNum(loginId, seckillId)) >= whole(record.num)) {
        isBuy.value = 0
      }
    })
  }

  // Every run decides afresh whether the member may still subscribe.
  const load = loads.loader(async () => {
    countdown.stop()
    isBuy.value = 1
    isEnd.value = 0
    await loadAll()
  })

  const loadOrder = loads.loader(async () => {
    orderInfo.value = await getOrderListByLoginIdAndSeckillId(loginId, seckillId)
    // Reached only when the look-up succeeds, even if it finds no order; after a failure both
    // buttons stay inactive.
    orderKnown.value = true
  })

  async function doRefresh(wait = 2000) {
    await new Promise((resolve) => setTimeout(resolve, wait))
    await load()
  }

  async function toShopForm(kind: SubscriptionKind) {
    const a = activity.value
    if (!a) return
    const seckillActivity = jsonText(a)
    // A pending order wins over the tapped kind, so neither the token check nor a new form comes
    // up for it.
    if (orderInfo.value) return void (await router.push(link('confirmOrder', { seckillActivity })))
    if (kind === '12') {
      if (freeTokens(together.value) < FIRST_CHOICE_TOKEN) return void (await openTeaNotice('teaNoToken'))
      // The form opens only if the notice returns a truthy answer; otherwise the member stays
      // here.
      if (await openTeaNotice('teaFirstChoise')) await router.push(link('confirmShopForm', { seckillActivity, type: '12' }))
      return
    }
    await router.push(link('confirmShopForm', { seckillActivity, type: '11' }))
  }

  const toRule = () => void router.push(link('teaRule', { startTime: String(activity.value?.startTime ?? '') }))
  const returnSuperiors = () => void router.push(link('tea'))

  void load()
  void loadOrder()

  return { activity, stock, percentage, time, isEnd, isBuy, orderInfo, firstChoiceActive, regularActive, doRefresh, toShopForm, toRule, returnSuperiors }
}
