/*
 * Keeps the state of one lottery screen and decides what is loaded when. On mount the loaders fill
 * the refs, `blocks` joins the category list with the two issue maps, and openModel hands the
 * balance and an issue to the draw dialog. A draw that asks for a refresh and a pull both go
 * through reloadMember, which leaves goods, categories and winners alone.
 */
import { computed, onMounted, ref, shallowRef } from 'vue'
import type { Commodity } from '@/api/commodity'
import { getLksCategoryGoods } from '@/api/commodity'
import { getLotteryCategoryListByParams, type LotteryCategory } from '@/api/lotteryCategory'
import { getLotteryIssueListByParamsAPP } from '@/api/lotteryIssue'
import { awardedList, type AwardedRow } from '@/api/lotteryNumber'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useRootFont } from '@/kit/useRootFont'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import crossTravelLive from './components/crossTravelLive.vue'
import { blockIssues, categoryBlocks, type LotteryKind } from './lotteries'

const PRIZE_CATEGORY = 66

/**
 * One points lottery: its loads, the two issue tabs by block, the draw dialog
 * and what a draw or a pull reloads. The kind says what differs.
 */
export function useLottery(kind: LotteryKind) {
  const store = useAppStore()
  const loginId = store.loginId
  // Read once at setup, like the login id: a login or logout while the screen is open is not
  // followed.
  const member = isLoggedIn(store.user)

  const sameScore = ref<number | null>(kind.startPoints)
  // The lists are shallow refs, so a loader must replace the whole value; changing one in place
  // would not update the screen.
  const commodityAreaList = shallowRef<Commodity[]>([])
  const LotteryCategoryList = shallowRef<LotteryCategory[]>([])
  const guangpuList = shallowRef<Record<string, unknown>>({})
  const finishList = shallowRef<Record<string, unknown>>({})
  const awarded = shallowRef<AwardedRow[]>([])
  const isShow = ref<'1' | '2'>('1')
  const refreshing = ref(false)
  // The share count of a lottery that keeps it between openings of the dialog.
  const number = ref(1)

  const loads = useLoads()
  const getCommodityByParams = loads.loader(async () => {
    // Emptied first, so old goods do not stand while a new request runs or after it fails. The
    // other loaders keep the old value until the answer is in.
    commodityAreaList.value = []
    commodityAreaList.value = (await getLksCategoryGoods({ page: 1, count: 50, categoryId: PRIZE_CATEGORY })).result
  })
  const onConsumptionPoints = loads.loader(async () => {
    sameScore.value = await kind.loadPoints(loginId)
  })
  const getPending = loads.loader(async () => {
    guangpuList.value = await getLotteryIssueListByParamsAPP(loginId, '0')
  })
  const getFinished = loads.loader(async () => {
    finishList.value = await getLotteryIssueListByParamsAPP(loginId, '2')
  })
  const getCategories = loads.loader(async () => {
    LotteryCategoryList.value = await getLotteryCategoryListByParams()
  })
  const getawardedList = loads.loader(async () => {
    awarded.value = await awardedList()
  })

  // Recomputed when the categories or either issue map arrive, so the answers may come in any
  // order.
  const blocks = computed(() => {
    const nested = kind.blocks === null
    const list = kind.blocks ?? categoryBlocks(LotteryCategoryList.value)
    return list.map((block) => ({ block, open: blockIssues(guangpuList.value, block, nested), drawn: blockIssues(finishList.value, block, nested) }))
  })
  const anyDrawn = computed(() => blocks.value.some((b) => b.drawn.length > 0))

  // Everything bound to the member waits for one: a visitor is shown the lottery without numbers, and without
  // balances unless the lottery asks its points for anyone.
  const asksPoints = member || kind.visitorPoints
  // A visitor stops after the points; `drawn` adds the drawn issues to the open ones.
  function reloadMember(drawn: boolean) {
    if (asksPoints) void onConsumptionPoints()
    if (!member) return
    void getPending()
    if (drawn) void getFinished()
  }

  function refreshData() {
    reloadMember(true)
    // Set back at once, without waiting for the requests just started.
    refreshing.value = false
  }

  async function openModel(issueId: string) {
    const result = await overlays.modal<{ refresh: true }>(crossTravelLive, {
      kind,
      sameScore: sameScore.value,
      loginId,
      lotteryIssueId: issueId,
      number: kind.keepNumber ? number.value : 1,
      // Writes the dialog's count back; only a kind with keepNumber reads it at the next opening.
      onNumber: (count: number) => (number.value = count),
    })
    // Closing without a refresh result reloads nothing, nor does a result that comes once
    // `loads.left` is set.
    if (result?.refresh && !loads.left) reloadMember(kind.reloadDrawn)
  }

  onMounted(() => {
    if (kind.goods) void getCommodityByParams()
    if (asksPoints) void onConsumptionPoints()
    if (member) {
      void getPending()
      void getFinished()
    }
    void getCategories()
    void getawardedList()
  })
  useRootFont([
    [408, 14],
    [364, 13],
    [336, 12],
  ])

  return { loads, member, sameScore, commodityAreaList, blocks, anyDrawn, awarded, isShow, refreshing, refreshData, openModel }
}
