import { http } from '@/platform/http'
import { listOf } from './normalise'

/** A suggested question with its canned answer. */
export interface CommonProblem {
  problem: string
  answer: string
}

/** A random handful of suggested questions. */
export async function getRandomsCommonProblem(): Promise<CommonProblem[]> {
  return listOf<CommonProblem>(await http.get('/commonProblem/getRandomsCommonProblem')).filter((p) => typeof p.problem === 'string')
}
