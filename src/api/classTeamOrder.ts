/*
 * Checks, claims and lists class purchases; the calls share no state, and each answer is
 * normalised before the caller sees it.
 */
import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'
import type { ClassRecord, CourseWrite } from './courseInformation'

/** The combined-purchase check: "1" or "3" mark class A as bought in a three-person team. */
export async function isBuyClassAAndB(loginId: string, classAId: string, classBId: string): Promise<string> {
  const body = (await http.get('/classTeamOrder/isBuyClassAAndB', { loginId, classAId, classBId })).data
  // A numeric 1 becomes "1" and a missing body becomes "", so callers compare with strings, never
  // numbers.
  return body === undefined || body === null ? '' : String(body)
}

export async function saveClassB(claim: { id: string; loginId: string; title: string; classteamId: string; classId: string }): Promise<CourseWrite> {
  // When `recordOf` yields null the caller gets `{}`, so any field of the answer may be missing.
  return recordOf<CourseWrite>(await http.post('/classTeamOrder/saveClassB', claim)) ?? {}
}

/** A bought class with its lecturer. */
export interface BoughtClass {
  courseInformation?: ClassRecord | null
  nickName?: string
  portraitUrl?: string | null
}

export async function getBuyClassOrderByLoginId(loginId: string): Promise<BoughtClass[]> {
  return listOf<BoughtClass>(await http.get('/classTeamOrder/getBuyClassOrderByLoginId', { loginId }))
}
