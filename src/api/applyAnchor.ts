import { http } from '@/platform/http'
import { rankingOf, type Ranking } from './applyUpgrade'
import { recordOf } from './normalise'

/** The anchors' ranking of the previous and of the current period. */
export async function previousAnchorPerformance(): Promise<Ranking> {
  return rankingOf(await http.get('/applyAnchor/previousAnchorPerformance'))
}

export async function periodAnchorPerformance(): Promise<Ranking> {
  return rankingOf(await http.get('/applyAnchor/periodAnchorPerformance'))
}

/** "1": the member may apply to be an anchor. */
export async function isApplyAnchor(loginId: string): Promise<string> {
  return String(recordOf<{ isApplyAnchor?: unknown }>(await http.get('/applyAnchor/isApplyAnchor', { loginId }))?.isApplyAnchor ?? '')
}
