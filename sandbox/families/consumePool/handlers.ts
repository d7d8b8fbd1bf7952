/*
 * Pays out dividends through one shared function. Each PUT endpoint hands `distribute` a pool
 * whose value is checked and reduced, a kind of record to write for each phone, or both. All
 * refusals come before the first change, so a refused request leaves the pool values and records
 * as they were.
 */
import { answer, endpoint } from '../../endpoint'
import { sandboxNow } from '../../tables'
import { findNum, poolManager, poolRecords, poolValues } from './seed'

/** The distributions: the manager alone; an amount within the pool, recorded for each phone typed (the phone pools). */
function distribute(body: Record<string, unknown>, pool: string | null, records: 'car' | 'dbCar' | 'hy' | null) {
  if (body.loginId !== poolManager) return answer.write(false, '无权操作')
  const amount = Number(body.number)
  // Without a pool name there is no value row, so the ceiling check and the deduction are both
  // skipped.
  const value = pool ? poolValues.find((v) => v.pool === pool) : undefined
  // Negated so that NaN from unreadable text is refused too; the empty text becomes 0 and fails
  // here as well.
  if (!(amount > 0)) return answer.write(false, '分红金额有误')
  if (value && amount > value.num) return answer.write(false, '超出可分红金额')
  // Rounds to two decimals: taking 100 from 128650.456 leaves 128550.46.
  if (value) value.num = Math.round((value.num - amount) * 100) / 100
  if (records) {
    // Western and Chinese commas and white space all separate phones, and empty pieces are
    // dropped.
    for (const phone of String(body.phoneStringList).split(/[,，\s]+/).filter(Boolean)) {
      poolRecords.push({ pool: records, phone, number: amount, content: '分红', createTime: sandboxNow() })
    }
  }
  return answer.write(true, '分红成功')
}

// The amount comes as typed, the empty text included; the platform refuses it in its own words.
const form = { need: ['loginId'], sent: ['number'] } as const

export const consumePoolHandlers = [
  endpoint('get', '/consumePool/getfindNum', () => ({ num: findNum.value })),
  endpoint('put', '/consumePool/consumePoolGinsengMonthManage', form, ({ body }) => distribute(body, 'ginseng', null)),
  endpoint('put', '/consumePool/consumePoolCopartnerManage', form, ({ body }) => distribute(body, 'copartner', null)),
  endpoint('put', '/consumePool/consumePoolCarManage', { need: ['loginId'], sent: ['number', 'phoneStringList'] }, ({ body }) => distribute(body, 'car', 'car')),
  endpoint('put', '/consumePool/consumePoolCarDBManage', { need: ['loginId'], sent: ['number', 'phoneStringList'] }, ({ body }) => distribute(body, null, 'dbCar')),
  endpoint('put', '/consumePool/consumePoolHYManage', { need: ['loginId'], sent: ['number', 'phoneStringList'] }, ({ body }) => distribute(body, null, 'hy')),
]
