/*
 * Reads members' digital versions and exchanges today's value or the monthly share. Both exchanges
 * of today's value run through one function that checks, changes the member's row and adds a
 * history record, which the rightRecord endpoints then list.
 */
import { endpoint } from '../../endpoint'
import { copyRightCurrent, digitalVersions, lessBy } from './seed'
import { exchangeRecords } from '../rightRecord/seed'
import { sandboxNow } from '../../tables.ts'

/**
 * Returns the table's own row, so writing to it persists for later requests.
 */
const versionsOf = (loginId: unknown) => digitalVersions.find((v) => v.loginId === loginId)

/** An exchange of part of today's value: refused above what the record holds, booked (and recorded) otherwise. */
function exchangeToday(loginId: unknown, value: unknown, into: 'income' | 'versions') {
  const row = versionsOf(loginId)
  const amount = Number(value)
  // The value arrives as query text; non-numeric text, zero and negatives stop here, as does an
  // unknown member.
  if (!row || !Number.isFinite(amount) || amount <= 0) return { success: '0', message: '置换数值有误' }
  if (amount > Number(row.currentCopyRight ?? 0)) return { success: '0', message: '可置换数版不足' }
  // Exchanging 12.345 of 50 leaves 37.655.
  row.currentCopyRight = lessBy(row.currentCopyRight, amount)
  if (into === 'versions') row.copyRight = lessBy(row.copyRight, -amount)
  exchangeRecords.unshift({ loginId: String(loginId), type: 6, number: amount, content: into === 'income' ? '数版置换收入' : '数版置换数版', createTime: sandboxNow() })
  return { success: '1', message: '数版置换成功' }
}

export const rightAssetsHandlers = [
  // The member's digital-version value, for goods priced in it.
  endpoint('get', '/rightAssets/getRightAssetsByLoginId', { need: ['loginId'] }, ({ query }) => ({ copyRightValue: Number(versionsOf(query.loginId)?.copyRight ?? 0) })),
  endpoint('get', '/rightAssets/getCopyRightCurrent', {}, () => copyRightCurrent[0]?.value ?? 0),
  endpoint('get', '/rightAssets/transferCopyRight', { need: ['value', 'loginId'] }, ({ query }) => exchangeToday(query.loginId, query.value, 'income')),
  endpoint('get', '/rightAssets/transferCopyRightToCopyRight', { need: ['value', 'loginId'] }, ({ query }) => exchangeToday(query.loginId, query.value, 'versions')),
  endpoint('get', '/rightAssets/transferMonthCopyRight', { need: ['loginId', 'value'] }, ({ query }) => {
    const row = versionsOf(query.loginId)
    // The negated comparison also refuses a missing monthCopy, which becomes NaN.
    if (!row || !(Number(row.monthCopy) > 0)) return { success: '0', message: '暂无月派数版' }
    row.monthCopy = 0
    return { success: '1', message: '兑换成功' }
  }),
]
