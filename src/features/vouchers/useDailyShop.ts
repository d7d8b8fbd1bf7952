import { computed, reactive, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { formatPhone, serverText } from '@/platform/helpers'
import { link, jsonText } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import type { Commodity } from '@/platform/records'
import {
  getAllWinRecord, getEveryDayBuyData, getMaxReward, getMyselfWinRecord, getMySelfRecordByTime, type DrawRecord, type EveryDayCommodity, type WinRecord,
} from '@/api/everyDayCommodity'
import { getTotalMoneyByLoginId } from '@/api/order'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useCountdown, useTicker } from '@/kit/timers'
import { useDeductionMarquee } from '@/features/dividends'
import { buyHandOver, countdownToEnd, DAILY_LIMIT_TEXT, drawTotal, poolBars, saleClockTick, type Countdown } from './dailySale'
import DrawNotice from './components/DrawNotice.vue'

/** A win of any member as the list shows it: the phone masked. */
export interface WinRow {
  nickName: string
  phone: string
  token: string
}

const winRow = (w: WinRecord): WinRow => ({ nickName: serverText(w.nickName), phone: serverText(w.phone) === '' ? '' : formatPhone(serverText(w.phone)), token: serverText(w.token) })

/**
 * The daily flash-sale shop: the day's chain of loads, the pool bars, the
 * sale clock with its draw, the countdown to 15:00 and the winners' marquee.
 * The clock is injected, so tests and the screen read the same time.
 */
export function useDailyShop(now: () => number = Date.now) {
  const store = useAppStore()
  const router = useRouter()
  const loginId = store.loginId

  const todayCommodity = shallowRef<EveryDayCommodity[]>([])
  const tomorrowCommodity = shallowRef<EveryDayCommodity[]>([])
  const day = reactive({ todayStock: 0, remainingStock: 0, todayRecord_b: 0, todaySpend: 0, maxReward: 0 })
  const recordList = shallowRef<DrawRecord[]>([])
  const sale = reactive({ isStart: 0 as 0 | 1, isEnd: 0 as 0 | 1, isLucky: 0 as 0 | 1, mySelfRecordNum: 0 })
  const countdown = ref<Countdown>({ isOver: false, hours: '0', minutes: '0', seconds: '0' })
  const marquee = useDeductionMarquee<WinRow>({ step: 2000, move: 500, standing: 6 })
  const bars = computed(() => poolBars(day.todayStock, day.remainingStock))
  const loads = useLoads()

  // Each step starts once the one before answered; a failure ends the chain and keeps the opening values.
  const dailyChain = loads.loader(async () => {
    const data = await getEveryDayBuyData()
    const today = data.todayCommodity.map((g) => ({ ...g, actualStock: data.stock[String(g.id)] ?? 0, isToday: 1 as const }))
    day.todayStock = today.reduce((sum, g) => sum + (Number(g.totalSalesNum) || 0), 0)
    todayCommodity.value = today
    day.remainingStock = data.remainCommoditySum
    day.todayRecord_b = data.sum
    tomorrowCommodity.value = data.tomorrowCommodity.map((g) => ({ ...g, isToday: 0 as const }))
    marquee.show((await getAllWinRecord()).map(winRow))
    day.todaySpend = await getTotalMoneyByLoginId(loginId)
    day.maxReward = await getMaxReward()
  })
  const ownWins = loads.loader(async () => void (recordList.value = await getMyselfWinRecord(loginId)))

  // One draw load at a time; a failure leaves the draw closed and the next tick asks again.
  let drawing = false
  async function loadDraw() {
    if (drawing) return
    drawing = true
    try {
      const records = await getMySelfRecordByTime(loginId)
      sale.mySelfRecordNum = drawTotal(records)
      sale.isLucky = 1
    } catch {
      // Logged by the HTTP client.
    } finally {
      drawing = false
    }
  }

  function clockTick() {
    const state = saleClockTick(now(), sale)
    sale.isStart = state.isStart
    sale.isEnd = state.isEnd
    if (!state.drawOpen) sale.isLucky = 0
    else if (sale.isLucky !== 1) void loadDraw()
  }
  const clock = useTicker(clockTick, 1000)
  const toEnd = useCountdown(() => {
    const left = countdownToEnd(now())
    countdown.value = left ?? { isOver: false, hours: '0', minutes: '0', seconds: '0' }
    return left !== null
  })

  function open() {
    void dailyChain()
    void ownWins()
    clockTick()
    clock.start()
    // The first countdown value shows after one second.
    toEnd.start(false)
  }

  const drawEnabled = computed(() => sale.isLucky === 1 && day.todaySpend !== 0)

  /** "抽奖": the member's result of the current draw, as often as asked. */
  function luckDraw() {
    if (!drawEnabled.value) return
    void overlays.modal(DrawNotice, { number: sale.mySelfRecordNum })
  }

  /** The picture of either list: the product view, the item marked as opened from here. */
  function toView(goods: EveryDayCommodity) {
    const item = { ...goods, isDaily: 1 as const }
    store.ShopItem(item as unknown as Commodity)
    void router.push(link('dayShopView', { item: jsonText(item as unknown as Commodity), todaySpend: day.todaySpend }))
  }

  /** "马上抢" of a today's item. */
  async function buy(goods: EveryDayCommodity) {
    const next = buyHandOver(goods, day.todaySpend)
    if (next.kind === 'limit') {
      await overlays.alert({ header: '提示消息', message: DAILY_LIMIT_TEXT, buttons: ['确认'] })
      return
    }
    store.ShopItem(goods as unknown as Commodity)
    await router.push(link(next.screen, { item: jsonText(goods as unknown as Commodity) }))
  }

  return { loads, todayCommodity, tomorrowCommodity, day, bars, recordList, sale, countdown, marquee, drawEnabled, open, luckDraw, toView, buy }
}
