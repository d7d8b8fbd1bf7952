import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { RecommendedMember } from './information'

/** The union programme's direct recommendations at one level, a bare list in the server's order. */
export async function getdownUnionMessage(code: string, grade: string): Promise<RecommendedMember[]> {
  return listOf<RecommendedMember>(await http.get('/unionSummary/getdownUnionMessage', { code, grade }))
}
