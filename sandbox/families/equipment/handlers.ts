/*
 * Lists equipment in the asked state. `isCommunity` and `isChain` narrow the list only when sent
 * with a non-empty value.
 */
import { endpoint } from '../../endpoint'
import { equipment } from './seed'

export const equipmentHandlers = [
  endpoint('get', '/equipment/getEquipmentByParams', { need: ['state'] }, ({ query }) => {
    const rows = equipment.filter((e) => e.state === query.state && (query.isCommunity ? e.isCommunity === query.isCommunity : true) && (query.isChain ? e.isChain === query.isChain : true))
    return { result: rows }
  }),
]
