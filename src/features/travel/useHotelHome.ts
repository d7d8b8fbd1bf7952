import { reactive, ref } from 'vue'
import { getCategoryFirstPage } from '@/api/commodity'
import { getPrivilegOrderByParams, getTogIsRvbMembership, RvbGetUserBalance, type BalanceMain, type PrivilegOrder } from '@/api/privilegOrder'
import { overlays } from '@/kit/overlay'
import { useLoads } from '@/kit/loads'
import { usePagedList } from '@/kit/pagedList'
import { useAppStore } from '@/platform/store'
import type { Commodity } from '@/platform/records'
import { given } from './hotel'

/** The booking home's loads: the hotel goods, the membership with its balance, and the member's hotel orders. */
export function useHotelHome() {
  const store = useAppStore()
  const loads = useLoads()
  const bannerList = ref<Commodity[]>([])
  const isMembershipCard = ref(false)
  const balanceMain = reactive<BalanceMain>({ balance: '0', otherBalance: '0' })

  const orders = usePagedList<PrivilegOrder>((page) => getPrivilegOrderByParams(page, store.loginId), { count: 10, delay: 2000 })

  const getCommodityByParams_ = loads.loader(async () => {
    bannerList.value = await getCategoryFirstPage('36')
  })

  const getTogIsRvbMembership_ = loads.loader(async () => {
    isMembershipCard.value = await getTogIsRvbMembership(store.loginId)
    if (!isMembershipCard.value) return
    // Asked by the stored member's phone, as the service keys its members; the server should take the login's.
    const phone = store.user === '' ? '' : given(store.user.phone)
    Object.assign(balanceMain, await RvbGetUserBalance(phone))
  })

  /** Page 1 of the orders under the overlay; the tab shows only while it holds some. */
  const getPrivilegOrderByParams_ = loads.loader(async () => {
    await overlays.withLoading('加载中', () => orders.reload())
    if (orders.error.value) throw new Error('hotel orders not loaded')
  })

  function open() {
    void getPrivilegOrderByParams_()
    void getCommodityByParams_()
    void getTogIsRvbMembership_()
  }

  return { loads, bannerList, isMembershipCard, balanceMain, orders, open, reloadOrders: getPrivilegOrderByParams_ }
}
