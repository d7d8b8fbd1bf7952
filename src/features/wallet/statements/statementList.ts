import { ref, type Ref } from 'vue'
import { getEnterpriseEquityDetailsByTypeRedis, getEnterpriseEquityDetailsConsumeByLoginId } from '@/api/enterpriseEquityDetails'
import { getRiceCardSumByTypeForPage, getTokenAndRiceCardDtoByTypeForPage } from '@/api/ricecard'
import type { StatementRow } from '@/api/statementRow'
import { getTokenConsumeByLoginId, getTokenConsumeRedis } from '@/api/token'
import { usePagedList, type PagedList, type PagedListOptions, type PageFetcher } from '@/kit/pagedList'
import { ricecardTypeOf, statementCode } from './statementCodes'

export interface StatementMember {
  loginId: string
  phone: string
  managerLoginId: string
}

export interface StatementLists {
  pending: Ref<StatementRow[]>
  /** The settled rows under the scroll; its refresh empties both lists at once. */
  list: PagedList<StatementRow>
}

const count = 40

/**
 * The lists of one statement code. The code's family fixes the endpoints on
 * opening, scroll and refresh alike; a failed settled page asks no pending
 * page and is asked again by the next load.
 */
export function useStatementLists(code: string, isIndust: string, member: StatementMember): StatementLists {
  const entry = statementCode(code)
  const pending = ref<StatementRow[]>([])
  const base = (page: number) => ({ page, count, loginId: member.loginId, type: code })

  async function followPending(page: number, ask: () => Promise<StatementRow[]>) {
    try {
      const rows = await ask()
      pending.value = page === 1 ? rows : [...pending.value, ...rows]
    } catch {
      // Logged by the client; the pending rows keep what they had.
    }
  }

  const fetchers: Record<typeof entry.family, PageFetcher<StatementRow>> = {
    P: (page) => getEnterpriseEquityDetailsConsumeByLoginId(base(page)),
    A: (page) =>
      getTokenAndRiceCardDtoByTypeForPage({
        page,
        count,
        loginId: member.loginId,
        tokenType: code,
        ricecardType: ricecardTypeOf(code, entry, member.loginId, member.managerLoginId),
      }),
    S: (page) => getRiceCardSumByTypeForPage(base(page)),
    T: (page) => getTokenConsumeByLoginId({ ...base(page), isIndust }),
  }
  const following: Partial<Record<typeof entry.family, PagedListOptions<StatementRow>['afterPage']>> = {
    // Pending certificates follow the settled list page by page.
    P: (page) => followPending(page, () => getEnterpriseEquityDetailsByTypeRedis({ ...base(page), phone: member.phone })),
    // Pending token rows come once, with page 1.
    T: (page) => (page === 1 ? followPending(1, () => getTokenConsumeRedis({ ...base(1), phone: member.phone })) : undefined),
  }
  const list = usePagedList(fetchers[entry.family], {
    count,
    afterPage: following[entry.family],
    single: entry.family === 'S',
    refresherEarly: true,
    refreshReopens: false,
    clearOnRefresh: true,
    onRefresh: () => (pending.value = []),
  })
  return { pending, list }
}
