import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getIsLiveList, type Commodity, type LiveGoodsEntry } from '@/api/commodity'
import { getLiveByRoomId, isHaveZhuanJiaLive, type LiveTerms } from '@/api/live'
import { launchRoom } from '@/features/live'
import { useLoads } from '@/kit/loads'
import { detectionLogin } from '@/kit/loginGate'
import { isLoggedIn } from '@/platform/helpers'
import { jsonText, link, type JsonText } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { hasExpertLive, liveFigures, livePicture, liveStart } from './liveWelfare'

/**
 * One live room's goods with their live terms. The goods are asked for once the room has answered; the
 * member's expert live decides whether the live prices are theirs.
 */
export function useLimitedWelfare(roomId: string) {
  const store = useAppStore()
  const router = useRouter()
  const liveCommodity = ref<LiveTerms | null>(null)
  const liveGoodsListInfoList = ref<LiveGoodsEntry[]>([])
  const ExpertsLive = ref<unknown>('')

  const loads = useLoads()
  const getGoods = loads.loader(async () => {
    liveGoodsListInfoList.value = await getIsLiveList(store.loginId)
  })
  const getLive = loads.loader(async () => {
    liveCommodity.value = await getLiveByRoomId(roomId)
    void getGoods()
  })
  const getExpertsLive = loads.loader(async () => {
    ExpertsLive.value = (await isHaveZhuanJiaLive(store.loginId)) ?? ''
  })

  function open() {
    void getLive()
    if (isLoggedIn(store.user)) void getExpertsLive()
  }

  const expert = computed(() => hasExpertLive(ExpertsLive.value))
  const startTime = computed(() => liveStart(liveCommodity.value?.startTime))
  const picture = computed(() => livePicture(liveCommodity.value))
  const firstDiscount = computed(() => liveCommodity.value?.firstDiscount ?? '')
  const figures = (entry: LiveGoodsEntry) => liveFigures(entry, firstDiscount.value, expert.value)

  // The order forms read the goods from the store; the query hands the whole entry along.
  const handed = (entry: LiveGoodsEntry) => jsonText(entry) as unknown as JsonText<Commodity>
  const liveFlags = () => ({ yearly: 0, roomId, firstDiscount: String(firstDiscount.value), isLiveShop: 1 })

  function toShopView(entry: LiveGoodsEntry) {
    store.ShopItem(entry.commodity)
    void router.push(link('shopView', { item: handed(entry), ...liveFlags() }))
  }

  function toBuy(entry: LiveGoodsEntry) {
    if (detectionLogin() !== 1) return
    // The voucher form reads goods from the store, so it is given the goods, never the live entry around them.
    store.ShopItem(entry.commodity)
    if (String(entry.isVouchers) === '1') void router.push(link('coinCertificateShopForm', { item: handed(entry) }))
    else void router.push(link('shopForm', { item: handed(entry), ...liveFlags() }))
  }

  return {
    liveCommodity,
    liveGoodsListInfoList,
    expert,
    startTime,
    picture,
    loads,
    open,
    figures,
    toShopView,
    toBuy,
    toLive: () => launchRoom(roomId),
  }
}
