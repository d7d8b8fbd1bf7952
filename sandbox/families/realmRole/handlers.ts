import { endpoint } from '../../endpoint'
import { realmRoles } from './seed'

export const realmRoleHandlers = [
  endpoint('get', '/realmRole/getRealmRoleMapByLoginId', { need: ['loginId'] }, ({ query }) => {
    return realmRoles.filter((r) => r.loginId === query.loginId)
  }),
]
