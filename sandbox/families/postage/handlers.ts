import { answer, endpoint } from '../../endpoint'
import { postageRules } from './seed'

export const postageHandlers = [
  endpoint('get', '/postage/getPostageByBusinessId', { need: ['loginId', 'count'] }, ({ query }) => {
    const rows = postageRules.filter((r) => r.loginId === query.loginId)
    return answer.page(rows, 1, Number(query.count))
  }),
]
