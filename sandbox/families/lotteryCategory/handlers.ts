/*
 * Answers every category as a shallow copy, so a changed answer leaves the table as it was.
 */
import { endpoint } from '../../endpoint'
import { lotteryCategories } from './seed'

export const lotteryCategoryHandlers = [
  endpoint('get', '/lotteryCategory/getLotteryCategoryListByParams', () => ({ result: lotteryCategories.map((c) => ({ ...c })) })),
]
