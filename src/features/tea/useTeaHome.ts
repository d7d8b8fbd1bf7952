import { computed, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { getCategoryPage, getCommodity, type Commodity } from '@/api/commodity'
import { getCommodityNoticeByState } from '@/api/commodityNotice'
import { getSeckillActivity, type SeckillActivity } from '@/api/seckillActivity'
import { useAppStore } from '@/platform/store'
import { jsonText, link } from '@/platform/routes/table'
import { detectionLogin } from '@/kit/loginGate'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useTicker } from '@/kit/timers'
import { activityTimes, phaseCountdown, seckillPhase, splitDetails, type ActivityTimes } from './seckill'
import { mergeRows, type TeaRow } from './teaGoods'

const GOODS_FAILED = '商品加载失败，请稍后再试'

/** An activity as the tea home keeps it: the record, its times in ms and its split description. */
export interface LoadedActivity {
  record: SeckillActivity
  times: ActivityTimes
  details: [string, string, string] | null
}

/** A past harvest with its split description. */
export interface PastGoods {
  goods: TeaRow
  details: [string, string, string] | null
}

/** The tea home's state and actions: the goods tab, the flash-sale tab and the one clock both follow. */
export function useTeaHome() {
  const router = useRouter()
  const store = useAppStore()
  const menu = ref<0 | 1>(0)
  const goodsList = shallowRef<TeaRow[]>([])
  // One load state per tab, so each tab says its own failure.
  const goodsLoads = useLoads()
  const saleLoads = useLoads()
  const seckillList = shallowRef<LoadedActivity[]>([])
  const shopList = shallowRef<PastGoods[]>([])
  /** True until a load finds an activity before its end; a later load never shows the past goods again. */
  const shopShow = ref(true)
  const nowTime = ref(Date.now())

  // One clock for every row: each second the phase and the countdown are read again from it, so no row keeps
  // a countdown of a stage it has left.
  const clock = useTicker(() => void (nowTime.value = Date.now()), 1000)

  /** The activities before their end, with their phase and countdown at the clock's time. */
  const shownActivities = computed(() =>
    seckillList.value
      .filter((a) => nowTime.value < a.times.endTime)
      .map((a) => ({ ...a, phase: seckillPhase(a.times, nowTime.value), countdown: phaseCountdown(a.times, nowTime.value) })),
  )

  const getNotices = goodsLoads.loader(async () => {
    const notices = await getCommodityNoticeByState('0', '2')
    goodsList.value = mergeRows(goodsList.value, notices.map((n) => ({ ...n, isNotice: true })))
  })

  const getGoods = goodsLoads.loader(async () => {
    const page = await overlays.withLoading('加载中...', () => getCategoryPage({ page: 1, count: 100000, state: 1, categoryId: '2' }))
    goodsList.value = mergeRows(goodsList.value, page.result)
    void getNotices()
  })

  const getActivityAndCommodity = saleLoads.loader(() =>
    overlays.withLoading('加载中...', async () => {
      const list = await getSeckillActivity()
      const now = Date.now()
      nowTime.value = now
      const loaded = list.map((record) => ({ record, times: activityTimes(record), details: splitDetails(record.details) }))
      if (loaded.some((a) => now < a.times.endTime)) shopShow.value = false
      seckillList.value = loaded
      if (shopShow.value) {
        clock.stop()
        const page = await getCategoryPage({ page: 1, count: 100000, state: 1, categoryId: '3' })
        shopList.value = page.result.filter((g) => ['0', '1'].includes(String(g.salesType))).map((goods) => ({ goods, details: splitDetails(goods.details) }))
      } else {
        clock.start()
      }
    }),
  )

  function menuChange(next: 0 | 1) {
    menu.value = next
    if (next === 0 && goodsList.value.length === 0) void getGoods()
    if (next === 1 && seckillList.value.length === 0 && shopList.value.length === 0) void getActivityAndCommodity()
  }

  const reload = () => (menu.value === 0 ? getGoods() : getActivityAndCommodity())

  /** The pull-down: the current tab loads again after 2 s. */
  async function doRefresh() {
    await new Promise((resolve) => setTimeout(resolve, 2000))
    await reload()
  }

  function getShopById(goods: TeaRow) {
    if (goods.isNotice) return
    store.ShopItem(goods as Record<string, unknown>)
    void router.push(link('shopView', { item: jsonText(goods as Commodity) }))
  }

  // A harvest whose goods cannot be read says so; the row stays.
  async function toShopView(activity: SeckillActivity) {
    let goods: Commodity | undefined
    try {
      goods = (await getCommodity(String(activity.commodityId ?? ''))).data ?? undefined
    } catch {
      goods = undefined
    }
    if (!goods) return void (await overlays.message(GOODS_FAILED))
    store.ShopItem(goods as Record<string, unknown>)
    await router.push(link('shopView', { item: jsonText(goods) }))
  }

  function toShopForm(goods: TeaRow) {
    if (detectionLogin() !== 1) return
    store.ShopItem(goods as Record<string, unknown>)
    const item = jsonText(goods as Commodity)
    if (String(goods.isVouchers) === '1') void router.push(link('coinCertificateShopForm', { item }))
    else void router.push(link('shopForm', { item, yearly: 0 }))
  }

  /** A button drawn before the stage moved on: the member is told and the list loads again. */
  async function stale(message: string) {
    await overlays.alert({ header: '提示', message, backdropDismiss: false })
    await getActivityAndCommodity()
  }

  function toApplyShop(a: LoadedActivity) {
    if (detectionLogin() !== 1) return
    if (Date.now() > a.times.startTime) return void stale('申购时间已过！')
    void router.push(link('applyShop', { id: a.record.id }))
  }

  function toComfirmShop(a: LoadedActivity) {
    if (detectionLogin() !== 1) return
    if (Date.now() > a.times.endTime) return void stale('认购时间已过！')
    void router.push(link('confirmShop', { id: a.record.id, startTime: a.times.startTime }))
  }

  void getGoods()

  return {
    menu, goodsList, goodsLoads, saleLoads, shownActivities, shopList, shopShow, nowTime,
    menuChange, getGoods, getActivityAndCommodity, doRefresh, getShopById, toShopView, toShopForm, toApplyShop, toComfirmShop,
  }
}
