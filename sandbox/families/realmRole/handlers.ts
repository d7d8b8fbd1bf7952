/*
 * Serves a member's roles as a bare list, empty when there are none, and the income records of one
 * phone and role page by page.
 */
import { answer, endpoint } from '../../endpoint'
import { realmRoleIncomes, realmRoles } from './seed'

export const realmRoleHandlers = [
  endpoint('get', '/realmRole/getRealmRoleMapByLoginId', { need: ['loginId'] }, ({ query }) => {
    return realmRoles.filter((r) => r.loginId === query.loginId)
  }),
  endpoint('get', '/realmRole/getRealmRoleRiceCardByParams', { need: ['page', 'count', 'phone', 'role'] }, ({ query }) =>
    answer.page(
      realmRoleIncomes.filter((r) => r.phone === query.phone && r.role === String(query.role)),
      Number(query.page),
      Number(query.count),
    ),
  ),
]
