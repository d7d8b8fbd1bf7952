/*
 * Lists and releases locks held in two separate tables: `lockPeriods`, with an end time per
 * period, and the older `lockRecords`. In both, state 2 marks a released row, which keeps a second
 * release from succeeding. The task reward route checks its input and stores nothing.
 */
import { answer, endpoint } from '../../endpoint'
import { lockPeriods, lockRecords } from './seed'

/**
 * Slashes make the text parse as local time. Unparsable text gives NaN, and every `<` or `>=`
 * against NaN is false.
 */
const timeOf = (text: unknown) => new Date(String(text ?? '').replace(/-/g, '/')).getTime()

export const lockHandlers = [
  // The platform moves a period whose end has passed to releasable (3) by itself.
  endpoint('get', '/lock/locks2', { need: ['page', 'count', 'itemId'] }, ({ query }) => {
    const rows = lockPeriods.filter((p) => p.itemId === query.itemId)
    // The move happens on reading, before paging, so a due period keeps state 1 until its item is
    // listed.
    for (const p of rows) if (String(p.state) === '1' && ['0', '3'].includes(String(p.type)) && Date.now() >= timeOf(p.endTime)) p.state = 3
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  endpoint('put', '/lock/unlock', { need: ['id', 'loginId', 'endTime', 'cycle', 'itemId'] }, ({ body }) => {
    const period = lockPeriods.find((p) => p.id === body.id)
    // State 1 passes here because a due period may not have been listed yet; the end time below
    // decides.
    if (!period || ['0', '2'].includes(String(period.state))) return answer.write(false, '该锁定不可释放')
    if (Date.now() < timeOf(period.endTime)) return answer.write(false, '未到解锁时间')
    period.state = 2
    return answer.write(true, '释放成功')
  }),
  endpoint('get', '/lock/getLockListByLoginId', { need: ['loginId'] }, ({ query }) => ({ result: lockRecords.filter((r) => r.loginId === query.loginId) })),
  endpoint('get', '/lock/releaseBonus', { need: ['itemId'] }, ({ query }) => {
    const record = lockRecords.find((r) => r.itemId === query.itemId)
    if (!record || ['0', '1', '2'].includes(String(record.state))) return answer.write(false, '该锁定不可释放')
    record.state = 2
    return answer.write(true, '释放成功')
  }),
]

/** A finished task's reward, released to the members its publisher named. */
export const taskBonusHandlers = [
  endpoint('put', '/lock/releaseBonus', { need: [] }, ({ query, body }) => {
    if (!query.itemId) return answer.write(false, '缺少任务')
    if (!Array.isArray(body) || body.length === 0) return answer.write(false, '请选择完成的成员')
    return answer.write(true, '奖励已发放')
  }),
]
