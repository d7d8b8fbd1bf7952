import { defineTable, demo } from '../db'
import { answer, endpoint, need } from '../endpoint'

/**
 * The region check of service goods: the verdict by member ("2" settled, "1"
 * or "3" a region must be chosen), and the region a settle writes.
 */
export const regionVerdicts = defineTable<{ loginId: string; verdict: string; location?: string }>(() => [{ loginId: demo.loginId, verdict: '2' }])

export const checkoutRegionHandlers = [
  endpoint('get', '/area/getAreaByAuthentication', ({ query }) => {
    need(query, 'loginId')
    return regionVerdicts.find((r) => r.loginId === query.loginId)?.verdict ?? '3'
  }),
  endpoint('put', '/authentication/updateAuthentication', ({ body }) => {
    need(body, 'id')
    return body.location || body.areaId ? '2' : '3'
  }),
  // The second brand's city, chosen before buying goods of rate-template type "21".
  endpoint('put', '/authentication/updateLksCityName', ({ body }) => {
    need(body, 'id', 'lksCityName', 'lksCityId')
    return answer.write(true, '修改成功')
  }),
]
