import { ref, shallowRef, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { useAppStore } from '@/platform/store'
import type { PageAnswer } from '@/platform/http'
import { confirmReceipt, getOrderListByStateOnes, getOrderListByStates, updateOrderByTime, type OrderEntry } from '@/api/order'
import { getOrderAfterListByStates } from '@/api/orderAfter'
import { getParentOrderByParams, type ParentOrderEntry } from '@/api/parentOrder'
import { useLoads } from '@/kit/loads'
import { overlays } from '@/kit/overlay'
import { usePagedList, type PagedList } from '@/kit/pagedList'
import { useOrderActions } from './orderActions'
import { jsonText, link } from '@/platform/routes/table'

/** The tabs that list orders by their state. */
export type OrderTab = 0 | 1 | 3
/** The package tab; 5 opens the media-platform orders instead of listing. */
export const PACKAGE_TAB = 4
export const MEDIA_TAB = 5

export const hubTabs = [
  { value: 0, label: '待发货' },
  { value: 1, label: '待收货' },
  { value: 3, label: '已完成' },
  { value: PACKAGE_TAB, label: '套餐订单' },
  { value: MEDIA_TAB, label: '媒体订单' },
]

const PAGE_SIZE = 10
export const orderTabs: OrderTab[] = [0, 1, 3]

export const isOrderTab = (tab: number | null): tab is OrderTab => orderTabs.includes(tab as OrderTab)

/** The query's `item`, a number or its text ("" counts as 0); null when there is none or it is no number. */
export function readItem(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value
  if (text === undefined || text === null) return null
  if (text === '') return 0
  const tab = Number(text)
  return Number.isFinite(tab) ? tab : null
}

export function hubTitle(tab: number | null): string {
  if (tab === 0) return '待发货'
  if (tab === 1) return '待收货'
  if (tab === 3) return '已完成'
  return '套餐订单'
}

/** A tab's own paged list, and whether any answer has come (no empty notice before the first). */
export interface TabList<T, A extends PageAnswer<T> = PageAnswer<T>> {
  list: PagedList<T>
  answered: Ref<boolean>
  /** The latest answer that came. */
  last: Ref<A | null>
  /** Page 1 again; true when this load's answer came. */
  load(): Promise<boolean>
}

export function tabList<T, A extends PageAnswer<T> = PageAnswer<T>>(fetchPage: (page: number, count: number) => Promise<A>): TabList<T, A> {
  const answered = ref(false)
  const last = shallowRef(null) as Ref<A | null>
  let answers = 0
  const list = usePagedList<T>(
    async (page, count) => {
      const answer = await fetchPage(page, count)
      answers++
      answered.value = true
      last.value = answer
      return answer
    },
    { count: PAGE_SIZE },
  )
  return {
    list,
    answered,
    last,
    async load() {
      const before = answers
      await list.reload()
      return answers > before
    },
  }
}

const json = (entry: OrderEntry) => jsonText(entry)

/** What the tab loader reads of a tab's list. */
type LoadedTab = Pick<TabList<unknown>, 'load' | 'answered'> & { list: Pick<PagedList<unknown>, 'error'> }

/**
 * The tabs' loader on the screen's load state: the marker moves on a tab's
 * answer; a tab whose first page failed says so in the page frame, whose retry
 * asks that tab again, and a tab that never answered shows no list beside it.
 */
export function useTabLoads(current: Ref<number | null>, tabOf: (tab: number) => LoadedTab | null) {
  const loads = useLoads()
  const load = loads.loader(async (tab: number) => {
    const source = tabOf(tab)
    if (!source) return
    if (await source.load()) current.value = tab
    // Logged by the client; an overtaken load is no failure.
    else if (source.list.error.value) throw new Error('order tab not loaded')
  })
  const shown = (source: LoadedTab) => source.answered.value || !loads.failed
  return { loads, load, shown }
}

/** One paged list for each state tab, each asking its own `state`. */
export function stateTabLists<A extends PageAnswer<OrderEntry>>(
  fetchPage: (query: { page: number; count: number; state: string }) => Promise<A>,
): Record<OrderTab, TabList<OrderEntry, A>> {
  return Object.fromEntries(orderTabs.map((tab) => [tab, tabList<OrderEntry, A>((page, count) => fetchPage({ page, count, state: String(tab) }))])) as Record<
    OrderTab,
    TabList<OrderEntry, A>
  >
}

/** A row leaves a list at its place, without asking the list again. */
export function removeRow<T>(list: PagedList<T>, row: T) {
  if (list.rows.value.includes(row)) list.rows.value = list.rows.value.filter((r) => r !== row)
}

/** Lets the platform bring the member's orders up to date; nothing waits for it or reads its answers. */
export async function updateOrdersByTime(loginId: string) {
  try {
    const records = await getOrderListByStateOnes(loginId)
    records.forEach((record) => void updateOrderByTime(record).catch(() => {}))
  } catch {
    // Logged by the client; the lists load regardless.
  }
}

/**
 * The order hub: one paged list per tab, so refresh and scroll of a tab ask
 * that tab's own endpoint; the tab marker moves when a loader's answer is in.
 */
export function useOrderHub() {
  const store = useAppStore()
  const router = useRouter()
  const loginId = () => store.loginId

  const current = ref<number | null>(null)
  const orders = stateTabLists((query) => getOrderListByStates({ ...query, loginId: loginId() }))
  const packages = tabList<ParentOrderEntry>((page, count) =>
    getParentOrderByParams({ page, count, loginId: loginId(), state: '13', payState: '1' }),
  )
  const tabs = useTabLoads(current, (tab) => (isOrderTab(tab) ? orders[tab] : tab === PACKAGE_TAB ? packages : null))

  /** A tap on a tab (or the tab of the query). */
  async function selectTab(tab: number) {
    if (tab === MEDIA_TAB) {
      current.value = MEDIA_TAB
      void router.push(link('otherOrder'))
      return
    }
    await tabs.load(tab)
  }

  /** Every opening: the time update, then the tab of `item` at once and its loader. */
  function open(item: unknown) {
    void updateOrdersByTime(loginId())
    const tab = readItem(item)
    current.value = tab
    if (tab !== null) void selectTab(tab)
  }

  /** The order's detail; an order with an after-sale case shows that case instead, when one is found. */
  async function openOrder(entry: OrderEntry) {
    if (entry.listView.isAfterSale !== '1') {
      await router.push(link('orderInfo', { item: json(entry), listId: entry.listView.id }))
      return
    }
    const cases = await overlays.withLoading('查询中', () => getOrderAfterListByStates(entry.listView.id).catch(() => null))
    // A failed lookup is not "no case": the member is told, the list stays.
    if (cases === null) await overlays.alert({ header: '提示', message: '加载失败，请稍后再试' })
    else if (cases.length > 0) await router.push(link('orderInfo', { item: json(cases[0]) }))
  }

  const { act, confirming } = useOrderActions({
    confirm: confirmReceipt,
    // The card leaves its place; the list is not asked again.
    confirmed: (entry) => orderTabs.forEach((tab) => removeRow(orders[tab].list, entry)),
  })

  function openPackage(entry: ParentOrderEntry) {
    return router.push(link('childOrder', { item: jsonText(entry.parentOrder) }))
  }

  return { current, orders, packages, loads: tabs.loads, shown: tabs.shown, open, selectTab, openOrder, act, openPackage, confirming }
}
