import { db } from '../../db'
import { endpoint } from '../../endpoint'

export const assetsHandlers = [
  endpoint('get', '/assets/getAssetsByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { code: '200', data: db.assets.find((a) => a.loginId === query.loginId) ?? null }
  }),
]
