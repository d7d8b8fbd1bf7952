/*
 * Publishes, lists and moves charity activities. Both lists wrap each row with its organiser's
 * name and portrait before paging, while a state change is judged from the caller's login id, the
 * stored state, the current joins and the start day. Published activities are kept in a table
 * apart from the one the lists read.
 */
import { answer, endpoint } from '../../endpoint'
import { joins, taskMembers } from '../joinitem/seed'
import { publishedActivities, welfareActivities } from './seed'

const entry = (activity: (typeof welfareActivities)[number]) => {
  const organiser = taskMembers.find((m) => m.loginId === activity.loginId)
  return { listView: activity, nickName: organiser?.nickName ?? '同创会员', portraitUrl: organiser?.portraitUrl ?? '' }
}

const joinCount = (id: unknown) => joins.filter((j) => j.itemId === id).length

function today(): number {
  const d = new Date()
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}

/**
 * Both sides are local midnights, so an activity starting today already counts as started. The
 * date is split by hand because Date would read a bare "YYYY-MM-DD" as UTC midnight, which can
 * shift the day; months count from 0, hence the minus one.
 */
const started = (activity: (typeof welfareActivities)[number]) => {
  const [y, m, d] = String(activity.startTime).split('-').map(Number)
  return today() >= new Date(y!, m! - 1, d!).getTime()
}

export const welfareActivityHandlers = [
  endpoint('post', '/welfareActivity', { need: ['loginId', 'name', 'content', 'state', 'type', 'participantNum', 'startTime', 'endTime'] }, ({ body }) => {
    publishedActivities.push({ ...body })
    return answer.write(true, '发布成功')
  }),
  endpoint('get', '/welfareActivity/welfareActivitys', { need: ['page', 'count'] }, ({ query }) => {
    const page = answer.page(welfareActivities.map(entry), Number(query.page), Number(query.count))
    return { newArticleList: page.result, lastPage: page.lastPage }
  }),
  // A bare list of the member's own activities, without `lastPage`.
  endpoint('get', '/welfareActivity/getWelfareActivityListByLoginId', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(welfareActivities.filter((a) => a.loginId === query.loginId).map(entry), Number(query.page), Number(query.count)).result,
  ),
  endpoint('get', '/welfareActivity/getPermissionState', { need: ['id', 'loginId'] }, ({ query }) =>
    welfareActivities.some((a) => a.id === query.id && a.loginId === query.loginId) ? 1 : 0,
  ),
  // Only the organiser moves an activity, and only along its rules.
  endpoint('put', '/welfareActivity', { need: ['id', 'state', 'loginId'] }, ({ body }) => {
    const activity = welfareActivities.find((a) => a.id === body.id)
    if (!activity) return answer.write(false, '活动不存在')
    if (activity.loginId !== body.loginId) return answer.write(false, '您不是活动发起者')
    // Compared as strings because the table holds both kinds: wa-running has the number 3, the
    // others text.
    const from = String(activity.state)
    const to = String(body.state)
    const full = joinCount(activity.id) >= Number(activity.participantNum)
    // With participantNum 2 and a start day of yesterday, wa-start may go from "1" to "3" once two
    // joins exist. "4" needs no joins at all, and nothing leaves "2" or "4".
    const allowed =
      (to === '3' && from === '1' && full && started(activity)) ||
      (to === '2' && ['1', '3'].includes(from) && full && started(activity)) ||
      (to === '4' && ['1', '3'].includes(from) && joinCount(activity.id) === 0)
    if (!allowed) return answer.write(false, '活动状态不可修改')
    activity.state = to
    return answer.write(true)
  }),
]
