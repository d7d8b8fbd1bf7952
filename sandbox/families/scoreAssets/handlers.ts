import { endpoint } from '../../endpoint'
import { scoreAssets } from './seed'

/** A member's points record; a member without points, or a visitor (an empty login id), gets an empty one. */
function pointsOf(loginId: unknown) {
  const row = scoreAssets.find((s) => s.loginId === loginId)
  return row ? { sameScore: row.sameScore, oldConsumePoints: row.oldConsumePoints } : {}
}

export const scoreAssetsHandlers = [
  endpoint('get', '/scoreAssets/getScoreAssetsAndDBScoreByLoginId', { need: ['loginId'] }, ({ query }) => pointsOf(query.loginId)),
  endpoint('get', '/scoreAssets/getScoreAssetsByLoginId', { sent: ['loginId'] }, ({ query }) => pointsOf(query.loginId)),
]
