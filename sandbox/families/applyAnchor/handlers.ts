/*
 * Serves the anchors' rankings and carries an anchor application from handing in to review. The
 * rankings go through rankingAnswer and so obey the same updating switch as the applyUpgrade
 * rankings. The application endpoints share one table: applying appends a row, the lookup finds it
 * by member, and the review changes its state in place.
 */
import { demo } from '../../db'
import { endpoint } from '../../endpoint'
import { rankingAnswer } from '../applyUpgrade/handlers'
import { anchorApplications, anchorRankings } from './seed'

export const applyAnchorHandlers = [
  endpoint('get', '/applyAnchor/previousAnchorPerformance', () => rankingAnswer(anchorRankings.find((r) => r.period === 'previous')?.entries ?? [])),
  endpoint('get', '/applyAnchor/periodAnchorPerformance', () => rankingAnswer(anchorRankings.find((r) => r.period === 'current')?.entries ?? [])),
  // Anchor applications are open to the demo member.
  endpoint('get', '/applyAnchor/isApplyAnchor', { need: ['loginId'] }, ({ query }) => ({ isApplyAnchor: query.loginId === demo.loginId ? '1' : '0' })),

  endpoint('post', '/applyAnchor/applyAnchor', { need: ['loginId', 'anchorWechat', 'state', 'type'], sent: ['adminPhone'] }, ({ body }) => {
    // The state is not looked at, so a row that has been reviewed blocks a second application as
    // well.
    if (anchorApplications.some((a) => a.loginId === body.loginId)) return { data: '您已提交过主播申请，请勿重复申请' }
    // The id follows the table's length: with one seeded row the next is 'aa2'. State and type are
    // fixed here, whatever the body sent.
    anchorApplications.push({ id: `aa${anchorApplications.length + 1}`, loginId: String(body.loginId), anchorWechat: String(body.anchorWechat), state: 0, type: 1 })
    return { data: '申请成功，已锁定50健康证，请等待审核' }
  }),
  endpoint('get', '/applyAnchor/getApplyAnchorByLoginIdAndType', { need: ['loginId', 'type'] }, ({ query }) => anchorApplications.find((a) => a.loginId === query.loginId) ?? ''),
  endpoint('put', '/applyAnchor/reviewApply', { need: ['id', 'state'] }, ({ body }) => {
    const row = anchorApplications.find((a) => a.id === body.id)
    if (row) row.state = Number(body.state)
    return { success: '1' }
  }),
]
