import { endpoint } from '../../endpoint'
import { problems } from './seed'

export const commonProblemHandlers = [
  // Six of the questions in a new order at each ask, so "换一换" has something to change.
  endpoint('get', '/commonProblem/getRandomsCommonProblem', {}, () => [...problems].sort(() => Math.random() - 0.5).slice(0, 6)),
]
