import { http } from '@/platform/http'
import { rankingOf, type Ranking } from './applyUpgrade'

/** The anchors' ranking of the previous and of the current period. */
export async function previousAnchorPerformance(): Promise<Ranking> {
  return rankingOf(await http.get('/applyAnchor/previousAnchorPerformance'))
}

export async function periodAnchorPerformance(): Promise<Ranking> {
  return rankingOf(await http.get('/applyAnchor/periodAnchorPerformance'))
}
