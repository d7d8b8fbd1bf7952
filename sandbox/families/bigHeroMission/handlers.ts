/*
 * Serves a member's mission view and the calls that change it: free activation, the challenge
 * claim and the course rewards. The writes go into the same tables the view reads, so they show on
 * its next load. Activation only sets the pay state of the together record and adds no mission
 * row, so a member without one still gets a null mission.
 */
import { db } from '../../db'
import { answer, endpoint, need } from '../../endpoint'
import { tasks } from '../dailyTask/seed'
import { informations } from '../information/seed'
import { bound } from '../wechat/seed'
import { courseSigns, missions } from './seed'

const courseFields: Record<string, 'courseOneState' | 'courseTwoState' | 'courseThreeState' | 'courseFourState'> = {
  '1': 'courseOneState',
  '2': 'courseTwoState',
  '3': 'courseThreeState',
  '4': 'courseFourState',
}

export const bigHeroMissionHandlers = [
  // The whole mission view; a member not activated has no mission record and nothing pending.
  endpoint('get', '/bigHeroMission/bigHeroMissionView', { need: ['loginId'] }, ({ query }) => {
    const together = db.together.find((t) => t.loginId === query.loginId) ?? null
    const row = missions.find((m) => m.loginId === query.loginId)
    const user = db.users.find((u) => u.id === query.loginId)
    const information = informations.find((i) => i.loginId === query.loginId)?.information
    // The mission itself appears only once the together record is paid, while reward and grains
    // come from the row whatever the pay state. Missing rows fall back to 0, an empty text or
    // null.
    return {
      reward: row?.reward ?? 0,
      waitRiceGrains: row?.waitRiceGrains ?? 0,
      dailyTask: tasks.find((t) => t.loginId === query.loginId) ?? null,
      wechat: bound.find((b) => b.phone === user?.phone)?.weChatId ?? '',
      together,
      bigHeroMission: String(together?.payState) === '1' ? (row?.mission ?? null) : null,
      information: information ? { ...information, invitecode: information.invitationCode } : null,
    }
  }),

  endpoint('post', '/bigHeroMission/freeActivationBigHero', { need: ['loginId'] }, ({ body }) => {
    const together = db.together.find((t) => t.loginId === body.loginId)
    if (!together || String(together.whether) !== '1') return answer.write(false, '当前账号不可免费激活')
    together.payState = '1'
    return answer.write(true, '激活成功')
  }),

  endpoint('get', '/bigHeroMission/challengeProgress', { need: ['loginId'] }, ({ query }) => {
    const row = missions.find((m) => m.loginId === query.loginId)
    return row ? { success: '1', data: { activationNum: row.activationNum, fenQuNum: row.fenQuNum } } : { success: '0', data: null }
  }),

  // The member is named in the query of this POST.
  endpoint('post', '/bigHeroMission/completeBigHeroMission', ({ query }) => {
    need(query, 'loginId')
    const row = missions.find((m) => m.loginId === query.loginId)
    // Both thresholds must hold: 150 activations in 2 zones are refused, 100 in 3 pass.
    if (!row || row.activationNum < 100 || row.fenQuNum < 3) return { data: '未达成挑战条件' }
    row.mission.challengeOneState = '1'
    return { data: '领取成功' }
  }),

  endpoint('post', '/bigHeroMission/receiveRice', { need: ['loginId', 'type'] }, ({ body }) => {
    const row = missions.find((m) => m.loginId === body.loginId)
    const field = courseFields[String(body.type)]
    // Only a course in state 2 can be claimed, and the claim moves it to 1, so repeating it is
    // refused. A type such as 5 maps to no field and gets the same answer.
    if (!row || !field || String(row.mission[field]) !== '2') return answer.write(false, '暂无可领取奖励')
    row.mission[field] = '1'
    return answer.write(true, '领取成功')
  }),
]

/**
 * The answer is a bare "1" or "0", not an object; the demo member is signed in for type 2 only.
 */
export const courseSignHandlers = [
  endpoint('get', '/classSignInformation/isSign', { need: ['loginId', 'type'] }, ({ query }) =>
    courseSigns.some((s) => s.loginId === query.loginId && s.type === query.type) ? '1' : '0',
  ),
]
