import { db } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { informations, invitees, largestMarkets, linkedAccounts, lksInvitees, mentorPhones, placementCandidates, recommendations } from './seed'
import { inviteeRows, mentorChange } from './mentors'

export const informationHandlers = [
  // The texts the outside health test service reads: past results and a new test.
  endpoint('get', '/information/getEvaluations', { need: ['id'] }, ({ query }) => ({ data: `sandbox-results-${String(query.id)}` })),
  endpoint('get', '/information/evaluations', { need: ['id'] }, ({ query }) => ({ data: `sandbox-test-${String(query.id)}` })),

  endpoint('get', '/information/getInformationByLoginId', { need: ['loginId'] }, ({ query }) => {
    const row = informations.find((i) => i.loginId === query.loginId)
    return row ? { information: row.information, theParentPhone: row.theParentPhone } : { information: null, theParentPhone: '' }
  }),

  // The record alone, as the product pages read it; empty for a member without one.
  endpoint('get', '/information/getInformationByLoginId2', { need: ['loginId'] }, ({ query }) => {
    return informations.find((i) => i.loginId === query.loginId)?.information ?? ''
  }),

  endpoint('put', '/information', { need: ['id'] }, ({ body }) => {
    const row = informations.find((i) => i.information.id === body.id)
    if (!row) return answer.write(false, '资料不存在')
    for (const field of ['portraitUrl', 'nickName', 'sex', 'birthday', 'details'] as const) {
      if (body[field] !== undefined) (row.information as Record<string, unknown>)[field] = body[field]
    }
    return answer.write(true)
  }),

  // The parent's login id as text; "null" for a member without one.
  endpoint('get', '/information/getParentLoginIdByLoginId', { need: ['loginId'] }, ({ query }) => {
    const parent = informations.find((i) => i.loginId === query.loginId)?.information.parentsId
    return parent === undefined || parent === '' ? 'null' : String(parent)
  }),

  // Refusals come back as `ERROR` with the text the member sees. The profile's binding adds an empty invitation
  // code and `isFirst`; the treasure form's sends the member and the phone alone.
  endpoint('put', '/information/updateParent', { need: ['loginId', 'phone'] }, ({ body }) => {
    const row = informations.find((i) => i.loginId === body.loginId)
    const inviter = db.users.find((u) => u.phone !== '' && u.phone === body.phone)
    if (!row) return { ERROR: '用户信息不存在' }
    if (!['', 'null', undefined, null].includes(row.information.parentsId as string)) return { ERROR: '您已绑定同创人，不能重复绑定' }
    if (!inviter) return { ERROR: '该手机号未注册' }
    if (inviter.id === body.loginId) return { ERROR: '不能绑定自己为同创人' }
    row.information.parentsId = inviter.id
    row.theParentPhone = inviter.phone
    return answer.write(true, '绑定成功')
  }),
]

// Each line's list under a co-creator number, one endpoint per line of the seed; any other number has none.
export const recommendationHandlers = [...new Set(recommendations.map((r) => r.path))].map((path) =>
  endpoint('get', path, { need: ['code'] }, ({ query }) => ({
    togetherMessages: recommendations.find((r) => r.path === path && r.code === query.code)?.members ?? [],
  })),
)

export const linkedAccountHandlers = [
  // Whether the phone is one of the member's linked accounts: the nickname, or the reason.
  endpoint('get', '/information/getInformationByPhone', { need: ['phone', 'loginId'] }, ({ query }) => {
    const linked = linkedAccounts.find((l) => l.loginId === query.loginId && l.phone === query.phone)
    return linked ? { success: 1, message: linked.nickName } : { success: 0, message: '该手机号不是您的关联账号' }
  }),

  // The whole list in the server's order, no pages.
  endpoint('get', '/information/getTogetherMessageByCode', { need: ['code'] }, ({ query }) => {
    return invitees.filter((i) => i.code === query.code).map(({ code: _code, ...entry }) => entry)
  }),

  // Answers the largest market's login id in `message`; empty for a member without invitees.
  endpoint('get', '/together/getMaxTog', { need: ['loginId'] }, ({ query }) => {
    return { success: '1', message: largestMarkets.find((m) => m.loginId === query.loginId)?.largest ?? '' }
  }),
]

const listed = <T extends { code: string }>(rows: T[], code: unknown) => rows.filter((i) => i.code === code).map(({ code: _code, ...entry }) => entry)

export const invitationHandlers = [
  // Counts by invitation code; a code nobody used counts nobody.
  endpoint('get', '/information/getInvitePeopleData', { need: ['inviteCode'] }, ({ query }) => {
    const own = informations.find((i) => i.information.invitationCode === query.inviteCode)
    return own ? { todayInviteNum: 2, totalInviteNum: invitees.length + lksInvitees.length } : { todayInviteNum: 0, totalInviteNum: 0 }
  }),
  endpoint('get', '/information/getLksTogetherMessageByCode', { need: ['code'] }, ({ query }) => listed(lksInvitees, query.code)),

  endpoint('get', '/information/getParentPhoneAndConsultantPhoneByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { parentPhone: mentorPhones.find((m) => m.loginId === query.loginId)?.parentPhone ?? '', consultantPhone: '' }
  }),

  endpoint('get', '/information/getListInformationByLoginId', { need: ['disposeLoginId', 'operationLoginId'] }, ({ query }) => {
    return placementCandidates.filter((c) => c.disposeLoginId === query.disposeLoginId).map(({ disposeLoginId: _d, ...candidate }) => candidate)
  }),

  // The server owns the rule: free while there is no mentor or in the window, otherwise only against a paid credit.
  endpoint('put', '/information/modifyParentTogetherByApp', { need: ['loginId', 'phone', 'holdLoginId'] }, ({ body }) => mentorChange(String(body.loginId), String(body.phone))),

  endpoint('get', '/information/autoModifyTutor', { need: ['superiorLoginId', 'operationLoginId', 'holdLoginId'] }, ({ query }) => {
    const superior = db.users.find((u) => u.id === query.superiorLoginId)
    if (!superior) return { success: 0, data: '安置用户不存在' }
    const rows = inviteeRows(String(query.operationLoginId))
    if (rows.length === 0) return { success: 0, data: '用户不存在' }
    return mentorChange(String(query.operationLoginId), superior.phone, true)
  }),
]
