/*
 * Accepts a rating and stores who rated whom, for which item and type; the fractions and state are
 * asked for but not kept in the shared ratings.
 */
import { answer, endpoint } from '../../endpoint'
import { ratings } from '../joinitem/seed'

export const scoreHandlers = [
  endpoint(
    'post',
    '/score',
    { need: ['raterLoginId', 'interpersonalFraction', 'abilityFraction', 'sincerityFraction', 'deedFraction', 'experienceFraction', 'state', 'itemId', 'loginId', 'type'] },
    ({ body }) => {
      ratings.push({ raterLoginId: String(body.raterLoginId), loginId: String(body.loginId), itemId: String(body.itemId), type: String(body.type) })
      return answer.write(true, '评价成功')
    },
  ),
]
