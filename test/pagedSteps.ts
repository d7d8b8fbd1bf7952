import { vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { PagedList } from '@/kit/pagedList'
import { settle } from './harness'

/** The paged list a screen bound to its list component (`PagedList` or `TwoListDetail`). */
export const pagedListIn = (wrapper: VueWrapper, component: 'PagedList' | 'TwoListDetail' = 'PagedList') =>
  wrapper.findComponent({ name: component }).props('list') as PagedList<unknown>

/** The statement rows shown now. */
export const statementRows = (wrapper: VueWrapper) => wrapper.findAll('[data-test="statement-row"]')

/** A scroll to the end, past the list's wait, under fake timers (left on). */
export async function scrollToEnd(list: PagedList<unknown>): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  const more = list.loadMore()
  await vi.advanceTimersByTimeAsync(2000)
  await more
  await settle()
}

/** A pull-to-refresh, past the list's wait, under fake timers (left on). */
export async function pullToRefresh(list: PagedList<unknown>): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  const refreshed = list.refresh()
  await vi.advanceTimersByTimeAsync(2000)
  await refreshed
  await settle()
}
