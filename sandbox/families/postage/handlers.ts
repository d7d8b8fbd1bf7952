import { answer, endpoint } from '../../endpoint'
import { postageRules, provinceRules } from './seed'

export const postageHandlers = [
  endpoint('get', '/postage/getPostageByBusinessId', { need: ['loginId', 'count'] }, ({ query }) => {
    const rows = postageRules.filter((r) => r.loginId === query.loginId)
    return answer.page(rows, 1, Number(query.count))
  }),
  // Every seller's rules of the province, a bare list in the platform's order.
  endpoint('get', '/postage/getPostageByProvince', { need: ['province'] }, ({ query }) => provinceRules.filter((r) => r.province === query.province)),
]
