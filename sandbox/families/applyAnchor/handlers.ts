import { demo } from '../../db'
import { endpoint } from '../../endpoint'
import { rankingAnswer } from '../applyUpgrade/handlers'
import { anchorRankings } from './seed'

export const applyAnchorHandlers = [
  endpoint('get', '/applyAnchor/previousAnchorPerformance', () => rankingAnswer(anchorRankings.find((r) => r.period === 'previous')?.entries ?? [])),
  endpoint('get', '/applyAnchor/periodAnchorPerformance', () => rankingAnswer(anchorRankings.find((r) => r.period === 'current')?.entries ?? [])),
  // Anchor applications are open to the demo member.
  endpoint('get', '/applyAnchor/isApplyAnchor', { need: ['loginId'] }, ({ query }) => ({ isApplyAnchor: query.loginId === demo.loginId ? '1' : '0' })),
]
