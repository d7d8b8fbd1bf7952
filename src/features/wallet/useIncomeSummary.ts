/*
 * Gathers the money and role figures behind a member's income screen and hands them to the caller
 * as refs. Calling the composable starts its loads side by side, for the login ID and phone read
 * from the store at that moment. The refs begin empty or at zero, so a screen can render before
 * the answers arrive, and the computed figures at the end follow as the assets, shop and lock refs
 * fill. No load waits for another, so communityShop, which two of them can assign, keeps whichever
 * answer was written last.
 */
import { computed, reactive, ref } from 'vue'
import { getAssetsByLoginId, getAssetsLockMoneyForPage, type AssetsRecord } from '@/api/assets'
import { getBusinessByLoginId, type OwnBusiness } from '@/api/business'
import { getCommunityShopData, type CommunityShopFigures } from '@/api/communityShopRate'
import { getCommunityShopRecordByLoginId, type CommunityShopSaleRecord } from '@/api/communityShopRecord'
import { isCommunityShopPartnerOrStoreManager } from '@/api/communityShopPartner'
import { getRealmRoleMapByLoginId, type RealmRole } from '@/api/realmRole'
import { getRiceCardRedis } from '@/api/ricecard'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { isRecord } from '@/api/normalise'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { useAppStore } from '@/platform/store'
import { fenOf, lockFen, withdrawableFen } from './income'
import { pendingPreIncomeFen } from './incomeSummary'

/** The income summary's loads, each writing only its own fields, and the figures derived from them. */
export function useIncomeSummary() {
  const store = useAppStore()
  const loginId = store.loginId
  // The store holds an empty string in place of a user object when there is no user, so that case
  // is ruled out before phone is read.
  const phone = store.user === '' ? '' : String(store.user.phone ?? '')

  const assets = ref<AssetsRecord>({})
  /** Undefined until the record answered: the cash-out and transfer links go on until then. */
  const together = ref<TogetherRecord>()
  const communityShop = ref<CommunityShopFigures>({ reserveMoney: 0 })
  const isCommunityShop = ref(false)
  const lockMoneyFen = ref(0)
  const sumMoneyFen = ref(0)
  const business = ref<OwnBusiness>({})
  const realmRoleList = ref<RealmRole[]>([])
  const partner = reactive({ state: '0', communityShopId: '', partnerNum: 0, rateTotal: 0 as number | string, rateToken: 0 as number | string })
  const record = ref<CommunityShopSaleRecord>({})
  const count = ref(0)

  /** The summary's loads: a failed one says so on the screen and is asked again on a tap. */
  const loads = useLoads()

  // The overlay covers the assets and the co-creator record; the shop's figures follow without it.
  void loads.loader(async () => {
    // These two requests run one after the other: if the assets request throws, the record is not
    // asked for and together stays undefined.
    await overlays.withLoading('加载中...', async () => {
      assets.value = (await getAssetsByLoginId(loginId)) ?? {}
      const found = await getTogetherByLoginIds(loginId)
      // An empty-string answer becomes an empty object, which keeps "answered, nothing found"
      // apart from the undefined of a pending record.
      together.value = found === '' ? {} : found
    })
    const shop = await getCommunityShopData(loginId)
    // Here only '0' counts as a refusal, while the two loads below go on only for '1'.
    if (String(shop.success) !== '0') {
      communityShop.value = shop.data?.communityShop ?? { reserveMoney: 0 }
      isCommunityShop.value = true
    }
  })()

  void loads.loader(async () => {
    const answer = await getCommunityShopRecordByLoginId(loginId)
    if (String(answer.success) !== '1' || !answer.data) return
    if (answer.data.communityShop) communityShop.value = answer.data.communityShop
    record.value = answer.data.communityShopRecord ?? {}
    // A missing or non-numeric count becomes NaN, which the fallback turns into 0.
    count.value = Number(answer.data.count) || 0
  })()

  void loads.loader(async () => {
    const answer = await isCommunityShopPartnerOrStoreManager(loginId)
    if (String(answer?.success) !== '1' || !answer?.data) return
    const data = answer.data
    const state = data.state
    // The state is kept as text whatever type arrives: 1 becomes '1', and undefined, null or ''
    // become '0'.
    partner.state = state === undefined || state === null || state === '' ? '0' : String(state)
    partner.communityShopId = String(data.communityShopId ?? '')
    partner.partnerNum = Number(data.communityShopPartnerNum) || 0
    const rate = data.communityShopRate
    if (isRecord(rate)) {
      partner.rateTotal = (rate.total as number | string | undefined) ?? 0
      partner.rateToken = (rate.token as number | string | undefined) ?? 0
    }
  })()

  void loads.loader(async () => void (business.value = (await overlays.withLoading('加载中...', () => getBusinessByLoginId(loginId))) ?? {}))()
  void loads.loader(async () => void (realmRoleList.value = await getRealmRoleMapByLoginId(loginId)))()
  void loads.loader(async () => {
    const entries = await getRiceCardRedis(phone)
    // With no entries the sum keeps its initial 0.
    if (entries.length > 0) sumMoneyFen.value = pendingPreIncomeFen(entries)
  })()
  void loads.loader(async () => void (lockMoneyFen.value = lockFen(await getAssetsLockMoneyForPage(loginId))))()

  const tokenFen = computed(() => fenOf(assets.value.token))
  const reserveFen = computed(() => fenOf(communityShop.value.reserveMoney))
  const usableFen = computed(() => withdrawableFen({ incomeFen: tokenFen.value, reserveFen: reserveFen.value, lockFen: lockMoneyFen.value }))
  // Unlike usableFen this leaves the locked money out, and nothing stops it at zero: 10000 fen of
  // token less 3000 of reserve gives 7000, while 1000 less 3000 gives -2000.
  const exchangeFen = computed(() => tokenFen.value - reserveFen.value)

  return {
    loginId,
    loads,
    assets,
    together,
    communityShop,
    isCommunityShop,
    lockMoneyFen,
    sumMoneyFen,
    business,
    realmRoleList,
    partner,
    record,
    count,
    usableFen,
    exchangeFen,
  }
}
