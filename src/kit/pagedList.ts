import { getCurrentScope, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import type { PageAnswer } from '@/platform/http'

/** Asks for one page (from 1) of `count` rows; a bare list is a page that does not say whether it is the last. */
export type PageFetcher<T> = (page: number, count: number) => Promise<PageAnswer<T> | T[]>

export interface PagedList<T> {
  rows: Ref<T[]>
  /** Bound to Vant's List: true while a page is on its way. */
  loading: Ref<boolean>
  /** Bound to Vant's List: the infinite scroll is off. */
  finished: Ref<boolean>
  /** Bound to Vant's List: the last page failed; a tap on the notice asks it again. */
  error: Ref<boolean>
  /** Bound to Vant's PullRefresh. */
  refreshing: Ref<boolean>
  /** The page the next request names. */
  page: Ref<number>
  /** The first load and every change of tab or filter: page 1, list replaced. */
  reload(): Promise<void>
  /** The infinite scroll's next page, after the wait; at once when it asks a failed page again. */
  loadMore(): Promise<void>
  /** Pull-to-refresh, after the wait: page 1, list replaced. */
  refresh(): Promise<void>
}

export interface PagedListOptions<T = unknown> {
  /** Page size sent as `count`. */
  count: number
  /** Wait before a next page or a refresh, in ms. */
  delay?: number
  /** Wait before a next page only (else `delay`); 0 asks at once. */
  moreDelay?: number
  /** The refresher closes once page 1 is asked, not after its answer. */
  refresherEarly?: boolean
  /** A refresh that is not the last page switches a stopped scroll back on (default true). */
  refreshReopens?: boolean
  /** A refresh empties the rows at once rather than when page 1 arrives. */
  clearOnRefresh?: boolean
  /** Runs as a refresh starts, for a list shown beside this one that the refresh empties too. */
  onRefresh?: () => void
  /** The first load leaves the scroll on whatever its page says; the next page decides (default true: it may end it). */
  firstPageEnds?: boolean
  /** Not paged: every load asks page 1 again and replaces the rows. */
  single?: boolean
  /**
   * Runs after each page arrived and before the load counts as ended, for a
   * list that follows this one page by page (pending rows of the same page).
   */
  afterPage?: (page: number, answer: PageAnswer<T>) => Promise<void> | void
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * One paged list: the page counter, append and replace, and the scroll's
 * on/off switch. A failed page (logged by the HTTP client) switches the
 * scroll to its error notice instead of asking again by itself, and the
 * counter stays on that page; an answer overtaken by a reload is dropped.
 * The list ends at a last page, an empty page, or a short page of an answer
 * that does not say whether it is the last.
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>, options: PagedListOptions<T>): PagedList<T> {
  const delay = options.delay ?? 2000
  const moreDelay = options.moreDelay ?? delay
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  const page = ref(1)
  let generation = 0
  let disposed = false
  /** The page that failed, asked again at once by the next load. */
  let retryPage: number | undefined
  // The screen was left: a wait under way ends without a request.
  if (getCurrentScope()) {
    onScopeDispose(() => {
      disposed = true
      generation++
    })
  }

  const ends = (answer: PageAnswer<T>) =>
    answer.lastPage === true || answer.result.length === 0 || (answer.lastPage === undefined && answer.result.length < options.count)

  /** Asks one page; the rows and the counter change only when it arrived and is still wanted. */
  async function ask(pageNo: number): Promise<{ answer?: PageAnswer<T>; current: boolean }> {
    const mine = generation
    try {
      const raw = await fetchPage(options.single ? 1 : pageNo, options.count)
      if (mine !== generation) return { current: false }
      const answer: PageAnswer<T> = Array.isArray(raw) ? { result: raw } : { result: raw.result ?? [], lastPage: raw.lastPage }
      retryPage = undefined
      error.value = false
      page.value = pageNo + 1
      rows.value = pageNo === 1 || options.single ? answer.result : [...rows.value, ...answer.result]
      await options.afterPage?.(options.single ? 1 : pageNo, answer)
      if (mine !== generation) return { current: false }
      return { answer, current: true }
    } catch {
      if (mine !== generation) return { current: false }
      retryPage = pageNo
      error.value = true
      return { current: true }
    }
  }

  async function reload() {
    generation++
    loading.value = true
    error.value = false
    retryPage = undefined
    const { answer, current } = await ask(1)
    if (!current) return
    loading.value = false
    if (answer) finished.value = options.firstPageEnds !== false && ends(answer)
  }

  async function loadMore() {
    loading.value = true
    const mine = generation
    if (retryPage === undefined && moreDelay > 0) await wait(moreDelay)
    if (mine !== generation) return
    const { answer, current } = await ask(retryPage ?? page.value)
    if (!current) return
    loading.value = false
    // An unpaged list never ends by itself: its page 1 is all there is, asked again.
    if (answer && ends(answer) && !options.single) finished.value = true
  }

  async function refresh() {
    refreshing.value = true
    options.onRefresh?.()
    if (options.clearOnRefresh) {
      generation++
      rows.value = []
      page.value = 1
    }
    await wait(delay)
    if (disposed) return
    generation++
    const asked = ask(1)
    if (options.refresherEarly) refreshing.value = false
    const { answer, current } = await asked
    if (!current) return
    refreshing.value = false
    // A next page the refresh overtook was dropped without ending its load: the scroll is free again.
    loading.value = false
    // A last page leaves the scroll switch as it was.
    if (answer && !ends(answer) && options.refreshReopens !== false) finished.value = false
  }

  return { rows, loading, finished, error, refreshing, page, reload, loadMore, refresh }
}

/** A next-page distance given as a share of the screen's height, in whole px (at least 1). */
export const screenShare = (percent: number): number => Math.max(1, Math.round((window.innerHeight * percent) / 100))
