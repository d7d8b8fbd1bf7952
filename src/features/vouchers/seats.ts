import type { SeatRecord } from '@/api/realmTicket'
import { partten } from '@/platform/config'
export { listFromText } from './coupons'

/** A row of the seat registration as typed. */
export interface SeatRow {
  phone: string
  name: string
}

/** A count the member may take: a whole number above 0 and at most the seats held. */
export function countAllowed(text: string, max: number): boolean {
  const n = Number(text)
  return text.trim() !== '' && Number.isInteger(n) && n > 0 && n <= max
}

/** The first refusal of a submit, row by row; null when every row passes. Names are sent as typed, blanks and all. */
export function seatRefusal(count: number, rows: SeatRow[]): string | null {
  if (!(count > 0)) return '未填写任何信息'
  for (let i = 0; i < count; i++) {
    const row = rows[i] ?? { phone: '', name: '' }
    const n = i + 1
    if (!partten.regularPhone.test(row.phone)) return `第 ${n} 个邀请人手机号格式错误`
    if (row.name === '' || row.name === 'null') return `第 ${n} 个邀请人姓名不能为空`
    if (Array.from(row.name.trim()).length > 6) return `第 ${n} 个邀请人姓名超过了6个汉字`
  }
  return null
}

/** The seat records of a handed list: objects only. */
export const seatRecords = (list: unknown[]): SeatRecord[] => list.filter((r): r is SeatRecord => r !== null && typeof r === 'object' && !Array.isArray(r))
