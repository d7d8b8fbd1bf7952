import type { EquityDetailRow, EquityPendingRow } from '@/api/enterpriseEquityDetails'
import { cutToCents, numFilter, rowTime, serverText } from '@/platform/helpers'
import dayjs from 'dayjs'

/** How the period-certificate statements write their rows. */

export const threeDecimals = (x: unknown): number => numFilter(Number(x) || 0, 3)

/** A share income is cut to cents; another pending amount goes through the 3-decimal filter, 0 when not above 0. */
export function pendingAmount(row: EquityPendingRow): number {
  const n = Number(row.number) || 0
  return String(row.isShow) === '1' ? cutToCents(n) : threeDecimals(n > 0 ? n : 0)
}

export function pendingText(row: EquityPendingRow): string {
  const content = serverText(row.content)
  if (String(row.isShow) !== '1') return content
  return `(${serverText(row.phone)})购买了${serverText(row.commodityName)}*${serverText(row.num)} ,您获得分享收入${content}`
}

/** A pending row's time as the server sends it: a point in time (ms) or a date text. */
export const pendingTime = (createTime: unknown): string =>
  typeof createTime === 'number' ? dayjs(createTime).format('YYYY-MM-DD HH:mm:ss') : rowTime(createTime)

export const grantedTime = (createTime: unknown): string => rowTime(createTime)

/** The kind of a transfer-statement row. */
export function detailKind(row: EquityDetailRow): string {
  return { '1': '活动兑换', '2': '购买商品赠送', '3': '流转' }[String(row.type)] ?? '异常'
}
