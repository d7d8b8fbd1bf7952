/*
 * Lists, creates and releases city-node locks. Creating them raises lockToken on the member's
 * medal row, where token minus lockToken is what remains free, and adds one lock row for each
 * field with shares. Releasing checks the state and then the end time before marking the row.
 */
import { db } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { atOffset } from '../lock/seed'
import { medalTokens } from '../together/seed'
import { cityNodeLocks } from './seed'

/**
 * Certificates per share of each field: 2 shares of lockRegiment0 and 1 of lockRegiment3 cost
 * 5000.
 */
const PER_SHARE: Record<string, number> = { lockRegiment0: 2000, lockRegiment1: 10000, lockRegiment2: 50000, lockRegiment3: 1000 }
/**
 * Slashes replace the dashes because not every JavaScript engine parses a dashed date followed by
 * a space and a time.
 */
const timeOf = (text: unknown) => new Date(String(text ?? '').replace(/-/g, '/')).getTime()
/**
 * Starts above the seeded cn1 to cn4 so that new ids do not collide with them.
 */
let next = 10

function release(id: unknown) {
  const lock = cityNodeLocks.find((l) => l.id === id)
  // An unknown id gets the same refusal as a lock already released.
  if (!lock || String(lock.state) !== '0') return answer.write(false, '该节点已解锁')
  if (Date.now() < timeOf(lock.endTime)) return answer.write(false, '未到解锁时间')
  lock.state = '1'
  return answer.write(true, '解锁成功')
}

export const cityNodeLockHandlers = [
  // The totals ask the first `count` without a page.
  endpoint('get', '/cityNodeLock/getCityNodeLockByLoginId', { need: ['loginId', 'count'] }, ({ query }) =>
    answer.page(
      cityNodeLocks.filter((l) => l.loginId === query.loginId),
      Number(query.page ?? 1),
      Number(query.count),
    ),
  ),
  // A bare number: 1 locked, 0 when the free certificates are short.
  endpoint('post', '/cityNodeLock/lockToken', { need: ['togetherId', 'lockRegiment0', 'lockRegiment1', 'lockRegiment2', 'lockRegiment3'] }, ({ body }) => {
    const record = db.together.find((t) => t.id === body.togetherId)
    const held = medalTokens.find((t) => t.loginId === record?.loginId)
    const cost = Object.entries(PER_SHARE).reduce((sum, [field, per]) => sum + (Number(body[field]) || 0) * per, 0)
    // The total is checked before the first write, so a request is locked in full or not at all.
    if (!record || !held || cost <= 0 || cost > held.token - held.lockToken) return 0
    held.lockToken += cost
    for (const [field, per] of Object.entries(PER_SHARE)) {
      const shares = Number(body[field]) || 0
      if (shares > 0)
        cityNodeLocks.push({ id: `cn${next++}`, loginId: record.loginId, lockNum: shares * per, num: shares, startTime: atOffset(0), endTime: atOffset(365 * 86_400_000), state: '0', type: field === 'lockRegiment3' ? '3' : '0', content: '城市节点锁定' })
    }
    return 1
  }),
  endpoint('put', '/cityNodeLock/releaseCityNodeLock', { need: ['id'] }, ({ body }) => release(body.id)),
  endpoint('put', '/cityNodeLock/releaseCityNodeLockByYearLock', { need: ['id'] }, ({ body }) => release(body.id)),
]
