import { db, defineTable, demo, type SandboxTogether } from '../db'
import { answer, endpoint, need } from '../endpoint'
import { staff } from '../userCentre'

export const togetherHandlers = [
  // The record is the whole body; a member without one gets an empty answer.
  endpoint('get', '/together/getTogetherByLoginIds', ({ query }) => {
    need(query, 'loginId')
    return db.together.find((t) => t.loginId === query.loginId) ?? ''
  }),

  // Whom a member ships for; "0" and the placeholder area for a member who ships for nobody.
  endpoint('get', '/together/getTogethershipmentserByLoginId', ({ query }) => {
    need(query, 'loginId')
    const shipper = staff.find((s) => s.loginId === query.loginId && s.businessId !== '0')
    return shipper ? { businessId: shipper.businessId, areaId: shipper.areaId } : { businessId: '0', areaId: '10086' }
  }),

  // Story publishing is open to certified co-creators.
  endpoint('get', '/together/getTogetherByShips', ({ query }) => {
    need(query, 'id')
    const record = db.together.find((t) => t.loginId === query.id)
    return record?.state === '1' ? 1 : 0
  }),

  // The list form of the member's record; records are named by `id`, or by the member's id where the seed gives none.
  endpoint('get', '/together/getTogetherByLoginId', ({ query }) => {
    need(query, 'loginId')
    return db.together.filter((t) => t.loginId === query.loginId).map((t) => ({ id: togetherId(t), ...t }))
  }),

  endpoint('put', '/together', ({ body }) => {
    need(body, 'id')
    const record = db.together.find((t) => togetherId(t) === body.id)
    if (!record) return answer.write(false, '记录不存在')
    if (body.expiration !== undefined) record.expiration = body.expiration
    return answer.write(true)
  }),
]

function togetherId(record: SandboxTogether): string {
  return typeof record.id === 'string' && record.id !== '' ? record.id : `t${record.loginId}`
}

/** Health certificates each member may spend. */
export const extractableTokens = defineTable(() => [{ loginId: demo.loginId, token: 500 }])

export const operatingCenters = defineTable(() => [
  { content: '杭州实业运营中心', loginId: 'u20001' },
  { content: '宁波实业运营中心', loginId: 'u20002' },
])

export const certificateHandlers = [
  // A bare number; 0 for a member without certificates.
  endpoint('get', '/together/getExtractableToken', ({ query }) => {
    need(query, 'loginId')
    return extractableTokens.find((t) => t.loginId === query.loginId)?.token ?? 0
  }),

  endpoint('get', '/together/getTogetherIndustrialOWKAll', () => operatingCenters),
]
