/*
 * Connects the shared order-tab helpers to the after-sale endpoints. Opening the page turns the
 * route's item into the current tab and loads its list, and a confirmed receipt then takes the
 * entry out of the lists already loaded.
 */
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { useAppStore } from '@/platform/store'
import type { OrderEntry } from '@/api/order'
import { confirmAfterSaleReceipt, getAfterSalePage } from '@/api/orderAfter'
import { useOrderActions } from './orderActions'
import { isOrderTab, orderTabs, readItem, removeRow, stateTabLists, updateOrdersByTime, useTabLoads } from './orderHub'
import { jsonText, link } from '@/platform/routes/table'

export const afterSaleTabs = [
  { value: 0, label: '待发货' },
  { value: 1, label: '待收货' },
  { value: 3, label: '已完成' },
]

/**
 * The after-sale list: the hub's state tabs over the after-sale cases, each
 * tab its own paged list; receipt is confirmed on the case.
 */
export function useAfterSale() {
  const store = useAppStore()
  const router = useRouter()
  // A function, so each request uses the login id the store holds at that moment.
  const loginId = () => store.loginId

  const current = ref<number | null>(null)
  const cases = stateTabLists((query) => getAfterSalePage({ ...query, loginId: loginId() }))

  const tabs = useTabLoads(current, (tab) => (isOrderTab(tab) ? cases[tab] : null))
  const selectTab = (tab: number) => tabs.load(tab)

  function open(item: unknown) {
    // Not awaited: the cases load without waiting for this update.
    void updateOrdersByTime(loginId())
    const tab = readItem(item)
    current.value = tab
    // Compared with null because 0 is a real tab, which a truthiness test would skip.
    if (tab !== null) void selectTab(tab)
  }

  const { act, confirming } = useOrderActions({
    confirm: confirmAfterSaleReceipt,
    // The entry is removed from every tab's list in place, so no list has to be fetched again.
    confirmed: (entry) => orderTabs.forEach((tab) => removeRow(cases[tab].list, entry)),
  })

  /** The case's detail, without `listId`. */
  const openCase = (entry: OrderEntry) => router.push(link('orderInfo', { item: jsonText(entry) }))

  return { current, cases, loads: tabs.loads, shown: tabs.shown, open, selectTab, act, openCase, confirming }
}
