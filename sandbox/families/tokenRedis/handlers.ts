/*
 * Returns the first `count` pending records of a member and type, comparing the numeric type as
 * text.
 */
import { endpoint } from '../../endpoint'
import { pendingRecords } from './seed'

export const tokenRedisHandlers = [
  endpoint('get', '/tokenRedis/getTokenRedisByParams', { need: ['count', 'loginId', 'type'] }, ({ query }) => ({
    result: pendingRecords.filter((r) => r.loginId === query.loginId && String(r.type) === query.type).slice(0, Number(query.count)),
  })),
]
