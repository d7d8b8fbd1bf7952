/*
 * Handles joining a task or charity activity, accepting or rejecting joiners, and the lists of who
 * takes part and who is rated. Both kinds of item share the `joins` table, and a handler tells
 * them apart by looking the `itemId` up in `tasks` or `welfareActivities`. A new join starts in
 * state '0' and a later put moves it on.
 */
import { answer, endpoint } from '../../endpoint'
import { tasks } from '../item/seed'
import { welfareActivities } from '../welfareActivity/seed'
import { joins, ratings, taskMembers } from './seed'

const memberOf = (loginId: unknown) => taskMembers.find((m) => m.loginId === loginId)
const joinsOf = (itemId: unknown) => joins.filter((j) => j.itemId === itemId)

export const joinitemHandlers = [
  endpoint('get', '/joinitem/getItemListByItemId', { need: ['id'] }, ({ query }) =>
    joinsOf(query.id).map((j) => ({ information: memberOf(j.loginId) ? { portraitUrl: memberOf(j.loginId)!.portraitUrl } : null })),
  ),
  endpoint('get', '/joinitem/getItemByItemId', { need: ['id'] }, ({ query }) => joinsOf(query.id)),
  endpoint('get', '/joinitem/getJoinItemByLoginIdAndItemId', { need: ['loginId', 'itemId'] }, ({ query }) =>
    joins.some((j) => j.itemId === query.itemId && j.loginId === query.loginId) ? 1 : 0,
  ),
  endpoint('get', '/joinitem/getWelfareListByItemId', { need: ['itemId'] }, ({ query }) => ({
    newArticleList: joinsOf(query.itemId).map((j) => {
      const member = memberOf(j.loginId)
      return {
        listView: j,
        nickName: { nickName: member?.nickName ?? '' },
        phone: member?.phone ?? '',
        together: { togetherId: member?.togetherId ?? '', name: member?.name ?? '', phone: member?.phone ?? '', role: 'null', loginId: j.loginId },
      }
    }),
  })),
  endpoint('post', '/joinitem', { need: ['loginId', 'state', 'type', 'itemId', 'name'] }, ({ body }) => {
    // One join per member and item: an earlier record in any state, even a rejected one, blocks
    // another.
    if (joins.some((j) => j.itemId === body.itemId && j.loginId === body.loginId)) return answer.write(false, '您已参加过,请勿重复参加!')
    // An `itemId` that matches no activity skips the next two checks.
    const activity = welfareActivities.find((a) => a.id === body.itemId)
    if (activity && (String(activity.state) !== '1' || activity.loginId === body.loginId)) return answer.write(false, '该活动不可参加')
    // Every join counts against the places, whatever its state.
    if (activity && joinsOf(activity.id).length >= Number(activity.surplusNumber)) return answer.write(false, '参与人数已满!')
    // The seed holds 18 rows, so the first join added to it gets 'j-19'; the hyphen keeps new ids
    // apart from seeded ones such as 'j1'.
    joins.push({ id: `j-${joins.length + 1}`, loginId: String(body.loginId), itemId: String(body.itemId), state: '0', type: String(body.type), name: String(body.name) })
    return answer.write(true)
  }),
  // "1" when taken; "0" when accepting would take more members than the task wants.
  endpoint('put', '/joinitem/addTogetehr', { need: ['id', 'state'] }, ({ body }) => {
    const record = joins.find((j) => j.id === body.id)
    const task = tasks.find((t) => t.id === record?.itemId)
    if (!record || !task) return '0'
    const accepted = joinsOf(task.id).filter((j) => String(j.state) === '1').length
    // Only accepting is limited, so a full task can still reject. 'task-full' wants 3 and has j1
    // and j2 accepted: 2 >= 3 is false, j3 may be accepted, and the next one gets '0'.
    if (String(body.state) === '1' && accepted >= Number(task.participantNum)) return '0'
    record.state = String(body.state)
    return '1'
  }),
  endpoint('put', '/joinitem', { need: ['id', 'state', 'itemId'] }, ({ body }) => {
    const record = joins.find((j) => j.id === body.id && j.itemId === body.itemId)
    if (!record) return answer.write(false, '参与记录不存在')
    // A charity join is audited by the activity's organiser, while it recruits.
    const activity = welfareActivities.find((a) => a.id === record.itemId)
    if (activity && (activity.loginId !== body.loginId || String(activity.state) !== '1')) return answer.write(false, '您不是任务发起者,无权审核参与同创!')
    record.state = String(body.state)
    return answer.write(true)
  }),
  endpoint('get', '/joinitem/getRatingList', { need: ['itemId', 'raterLoginId'] }, ({ query }) => {
    const task = tasks.find((t) => t.id === query.itemId)
    // Joiners come first, then the publisher; the filter drops the rater and the undefined left by
    // an unknown task. For 'task-done' rated by the demo member, who published it, the two joiners
    // remain.
    const rated = [...joinsOf(query.itemId).map((j) => j.loginId), task?.loginId].filter((id) => id && id !== query.raterLoginId)
    return rated.map((loginId) => ratingEntry(String(loginId), String(query.itemId), String(query.raterLoginId)))
  }),
  endpoint('get', '/joinitem/getWelfareActivityListListByItemId', { need: ['id'] }, ({ query }) =>
    joinsOf(query.id).map((j) => ratingEntry(String(j.loginId), String(query.id), '')),
  ),
]

/**
 * Builds one row of both rating lists. An empty `rater` means a rating by anyone counts; otherwise
 * only that rater's own does.
 */
function ratingEntry(loginId: string, itemId: string, rater: string) {
  const member = memberOf(loginId)
  const rated = ratings.some((r) => r.itemId === itemId && r.loginId === loginId && (rater === '' || r.raterLoginId === rater))
  return { information: { nickName: member?.nickName ?? '', invitationCode: member?.togetherId ?? '', loginId }, isEvaluation: rated ? 1 : 0 }
}
