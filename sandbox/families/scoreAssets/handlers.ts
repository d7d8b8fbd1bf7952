import { endpoint } from '../../endpoint'
import { scoreAssets } from './seed'

export const scoreAssetsHandlers = [
  // A member without points gets an empty record.
  endpoint('get', '/scoreAssets/getScoreAssetsAndDBScoreByLoginId', { need: ['loginId'] }, ({ query }) => {
    const row = scoreAssets.find((s) => s.loginId === query.loginId)
    return row ? { sameScore: row.sameScore, oldConsumePoints: row.oldConsumePoints } : {}
  }),
]
