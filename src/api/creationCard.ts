/*
 * Searches co-creation cards with a single GET: the four query fields go out under their own
 * names, and listOf turns the answer into the array.
 */
import { http } from '@/platform/http'
import { listOf } from './normalise'
import type { TogetherRecord } from './together'

/** Another member's co-creation card as the search finds it. */
export interface FoundCard {
  /**
   * This part, like the next two, may be null or absent, so guard before reading inside it.
   */
  information?: { portraitUrl?: string | null } | null
  authentication?: { name?: string; phone?: string } | null
  together?: TogetherRecord | null
  role?: number | string
  [field: string]: unknown
}

export async function findcardsByTogetherIdAndRole(query: { togetherId: string; regimentId: string; nameOrPhone: string; findLoginId: string }): Promise<FoundCard[]> {
  return listOf<FoundCard>(await http.get('/creationCard/findcardsByTogetherIdAndRole', { ...query }))
}
