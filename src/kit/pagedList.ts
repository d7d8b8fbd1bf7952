import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import type { PageAnswer } from '@/platform/http'

/** Asks for one page (from 1) of `count` rows. */
export type PageFetcher<T> = (page: number, count: number) => Promise<PageAnswer<T>>

export interface PagedList<T> {
  rows: Ref<T[]>
  /** Bound to Vant's List: true while a page is on its way. */
  loading: Ref<boolean>
  /** Bound to Vant's List: the infinite scroll is off. */
  finished: Ref<boolean>
  /** Bound to Vant's PullRefresh. */
  refreshing: Ref<boolean>
  /** The page the next request names. */
  page: Ref<number>
  /** The first load and every change of tab or filter: page 1, list replaced. */
  reload(): Promise<void>
  /** The infinite scroll's next page, after the wait. */
  loadMore(): Promise<void>
  /** Pull-to-refresh, after the wait: page 1, list replaced. */
  refresh(): Promise<void>
}

export interface PagedListOptions {
  /** Page size sent as `count`. */
  count: number
  /** Wait before a next page or a refresh, in ms. */
  delay?: number
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * One paged list: the page counter, append and replace, and the scroll's
 * on/off switch. A failed page only logs (the HTTP client did) and the list
 * stays; an answer overtaken by a reload is dropped.
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>, options: PagedListOptions): PagedList<T> {
  const delay = options.delay ?? 2000
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const refreshing = ref(false)
  const page = ref(1)
  let generation = 0
  let disposed = false
  // The screen was left: a wait under way ends without a request.
  if (getCurrentScope()) {
    onScopeDispose(() => {
      disposed = true
      generation++
    })
  }

  async function ask(pageNo: number): Promise<{ answer?: PageAnswer<T>; current: boolean }> {
    const mine = generation
    page.value = pageNo + 1
    try {
      const answer = await fetchPage(pageNo, options.count)
      return { answer, current: mine === generation }
    } catch {
      return { current: mine === generation }
    }
  }

  async function reload() {
    generation++
    loading.value = true
    const { answer, current } = await ask(1)
    if (!current) return
    loading.value = false
    if (!answer) return
    rows.value = answer.result ?? []
    finished.value = answer.lastPage === true
  }

  async function loadMore() {
    loading.value = true
    const mine = generation
    await wait(delay)
    if (mine !== generation) return
    const { answer, current } = await ask(page.value)
    if (!current) return
    loading.value = false
    if (!answer) return
    rows.value = [...rows.value, ...(answer.result ?? [])]
    if (answer.lastPage === true) finished.value = true
  }

  async function refresh() {
    refreshing.value = true
    await wait(delay)
    if (disposed) return
    generation++
    const { answer, current } = await ask(1)
    if (!current) return
    refreshing.value = false
    if (!answer) return
    rows.value = answer.result ?? []
    // A last page leaves the scroll switch as it was.
    if (answer.lastPage !== true) finished.value = false
  }

  return { rows, loading, finished, refreshing, page, reload, loadMore, refresh }
}
