import type { ConsultInformation } from '@/api/consultInformation'
import { queryRecord } from '@/platform/queryRecord'
import type { JsonText } from '@/platform/routes/table'

/**
 * The consultation record an opener hands over in `hospitalOrder`. A record
 * without an id (a reload, an address typed by hand) is none: the screen
 * then shows its empty state and sends nothing.
 */
export function handedRecord(text: JsonText<ConsultInformation> | undefined): ConsultInformation | undefined {
  const record = queryRecord<ConsultInformation>(text)
  return record && typeof record.id === 'string' && record.id !== '' ? (record as ConsultInformation) : undefined
}

/** "男" for 1, "女" for 0, "暂无" for anything else (the fee screen's rule). */
export const feeSexText = (sex: unknown) => (String(sex) === '1' ? '男' : String(sex) === '0' ? '女' : '暂无')
