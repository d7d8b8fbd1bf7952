import { endpoint } from '../../endpoint'
import { allianceIncome } from './seed'

export const allianceBusinessHandlers = [
  endpoint('get', '/allianceBusiness/getAllianceCashOutPage', { need: ['loginId'] }, ({ query }) => {
    return allianceIncome.find((a) => a.loginId === query.loginId) ?? { allianceMoneyCan: 0 }
  }),
]
