/*
 * Finds a member's assets by login id; without a row, data is null under code "200".
 */
import { db } from '../db'
import { endpoint, need } from '../endpoint'

export const assetsHandlers = [
  endpoint('get', '/assets/getAssetsByLoginId', ({ query }) => {
    need(query, 'loginId')
    return { code: '200', data: db.assets.find((a) => a.loginId === query.loginId) ?? null }
  }),
]
