/*
 * Lists a member's cash locks and releases one by id. Both routes work on the shared cashLocks
 * rows, and a release changes the row in place, so the next listing shows it with state '1'.
 */
import { endpoint } from '../../endpoint'
import { cashLocks } from './seed'

export const togetherSpaceLockHandlers = [
  endpoint('get', '/togetherSpaceLock/getTogetherSpaceLockByParams', { need: ['loginId'] }, ({ query }) => ({
    result: cashLocks.filter((l) => l.loginId === query.loginId).map(({ loginId: _, ...lock }) => lock),
  })),
  // The server decides: a lock below its target or already released is refused.
  endpoint('put', '/togetherSpaceLock/unlock', { need: ['id'] }, ({ body }) => {
    const lock = cashLocks.find((l) => l.id === String(body.id))
    if (!lock) return { success: '0', data: '锁定记录不存在' }
    if (lock.state === '1') return { success: '0', data: '该锁定已解锁' }
    // Reaching the target exactly is enough: lk1 at 100000 of 100000 passes, while lk2 at 40000 is
    // refused.
    if (Number(lock.currentPerformance) < Number(lock.targetPerformance)) return { success: '0', data: '城市节点未达标，暂不能解锁' }
    lock.state = '1'
    return { success: '1', data: '解锁成功' }
  }),
]
