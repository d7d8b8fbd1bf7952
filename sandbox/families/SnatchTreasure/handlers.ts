import { endpoint } from '../../endpoint'
import { balanceOf } from '../assets/transfers'

export const snatchTreasureHandlers = [
  // The watch-and-treasure balances live on the second server.
  endpoint('get', '/SnatchTreasure/healthList', { need: ['loginId'], base: 'mbr' }, ({ query }) => ({ boZheng: balanceOf(query.loginId, 'boZheng'), boFen: 0 })),
]
