/*
 * Reads and releases a member's certificate lock. Both endpoints work on the same table row, so a
 * read after an unlock already shows the freed amount.
 */
import { endpoint } from '../../endpoint'
import { baiYiLocks } from './seed'

export const baiYiLockHandlers = [
  endpoint('get', '/baiYiLock/getBaiYiViewByLoginId', { need: ['loginId'] }, ({ query }) => {
    const found = baiYiLocks.find((l) => l.loginId === query.loginId)
    if (!found) return { data: {} }
    const { loginId: _, isUnLock, ...baiYiLock } = found
    return { data: { baiYiLock, isUnLock } }
  }),
  endpoint('put', '/baiYiLock/unLock', { need: ['loginId'] }, ({ body }) => {
    const lock = baiYiLocks.find((l) => l.loginId === String(body.loginId))
    if (!lock || lock.isUnLock !== '1') return { success: '0', message: '当前不可解锁' }
    lock.freeToken = lock.token
    // Clearing the flag makes a second unlock fail the check above; the demo lock goes from 33.333
    // free to 100 once.
    lock.isUnLock = '0'
    return { success: '1', message: '解锁成功' }
  }),
]
