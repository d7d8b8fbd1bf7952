import { http } from '@/platform/http'
import { writeResult, type WriteResult } from './normalise'

/** A scale's value: "1" excellent, "0.6" good, "0" fair. */
export type Fraction = '1' | '0.6' | '0'

export interface Rating {
  raterLoginId: string
  interpersonalFraction: Fraction
  abilityFraction: Fraction
  sincerityFraction: Fraction
  itemId: string
  loginId: string
  /** 1 a task, 2 a charity activity. */
  type: number
}

export async function addScore(rating: Rating): Promise<WriteResult> {
  return writeResult(await http.post('/score', { ...rating, deedFraction: 0, experienceFraction: 0, state: '1' }))
}
