import { ref, type Ref } from 'vue'
import { getCarbonRecordByloginIdAndType } from '@/api/carbonRecord'
import { getEnterpriseEquityDetailsConsumeByLoginId } from '@/api/enterpriseEquityDetails'
import { getStagingRecordByLoginIdAndType } from '@/api/stagingRecord'
import type { StatementRow } from '@/api/statementRow'
import { getTokenConsumeByLoginId, getTokenConsumeRedisByLoginId } from '@/api/token'
import { usePagedList, type PagedList, type PageFetcher } from '@/kit/pagedList'
import type { DatumCode, DatumSettled } from './datumCodes'

/** A row shown ahead of the settled list, with the state its list gives it. */
export interface WaitingRow {
  row: StatementRow
  state: string
}

export interface DatumLists {
  /** Staging rows, then pending rows; loaded on opening only. */
  waiting: Ref<WaitingRow[]>
  list: PagedList<StatementRow>
  /** The opening load; ends when the loading overlay may close. */
  open(): Promise<void>
}

const count = 40

const settledFetchers: Record<DatumSettled, (query: Parameters<typeof getTokenConsumeByLoginId>[0]) => ReturnType<typeof getTokenConsumeByLoginId>> = {
  E: getEnterpriseEquityDetailsConsumeByLoginId,
  T: getTokenConsumeByLoginId,
  C: getCarbonRecordByloginIdAndType,
}

/**
 * The grant records of one code. Scroll and refresh page the settled list
 * only, at once; the staging and pending rows keep what the opening loaded.
 */
export function useDatumLists(code: string, entry: DatumCode, loginId: string): DatumLists {
  const staging = ref<WaitingRow[]>([])
  const pending = ref<WaitingRow[]>([])
  const waiting = ref<WaitingRow[]>([])
  const show = () => (waiting.value = [...staging.value, ...pending.value])
  const fetchSettled: PageFetcher<StatementRow> = (page) => settledFetchers[entry.settled]({ page, count, loginId, type: code })
  const list = usePagedList(fetchSettled, { count, delay: 0, clearOnRefresh: true })

  async function into(target: Ref<WaitingRow[]>, state: string, ask: () => Promise<StatementRow[]>) {
    try {
      target.value = (await ask()).map((row) => ({ row, state }))
      show()
    } catch {
      // Logged by the client; the list stays empty.
    }
  }

  const loadStaging = () =>
    into(staging, entry.stagingState, () => getStagingRecordByLoginIdAndType({ page: 1, count: 100, loginId, type: '6' }))
  const loadPending = () =>
    into(pending, entry.pendingState, async () => (await getTokenConsumeRedisByLoginId({ page: 1, count: entry.pendingCount, loginId, type: code })).result)

  async function open() {
    if (entry.version === 2) {
      // Side by side; the first to end lets the overlay go.
      const loads = [list.reload(), ...(entry.pending ? [loadPending()] : [])]
      await Promise.race(loads)
      return
    }
    await list.reload()
    // A failed settled page asks nothing more.
    if (list.error.value) return
    if (entry.staging) await loadStaging()
    if (entry.pending) await loadPending()
  }

  return { waiting, list, open }
}
