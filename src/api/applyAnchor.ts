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

/** The member's anchor application, or null for none. */
export interface AnchorApplication {
  id?: string | number
  anchorWechat?: string
  state?: number | string
  [field: string]: unknown
}

/** Applies to be an anchor; `data` is the text the member is shown. */
export async function applyAnchor(loginId: string, anchorWechat: string): Promise<{ data?: unknown }> {
  return recordOf<{ data?: unknown }>(await http.post('/applyAnchor/applyAnchor', { loginId, adminPhone: '', anchorWechat, state: 0, type: 1 })) ?? {}
}

export async function getApplyAnchorByLoginIdAndType(loginId: string): Promise<AnchorApplication | null> {
  return recordOf<AnchorApplication>(await http.get('/applyAnchor/getApplyAnchorByLoginIdAndType', { loginId, type: '1' }))
}

/** Reviews an anchor application with the audit's result. */
export async function reviewAnchorApply(id: string, state: 1 | 2): Promise<void> {
  await http.put('/applyAnchor/reviewApply', { id, state }, { form: true })
}
