/*
 * Answers two reads about a member's alliance: the withdrawable income row, and one page of the
 * booked entries listed under 'alliance'.
 */
import { answer, endpoint } from '../../endpoint'
import { booked } from '../ricecard/seed'
import { allianceIncome } from './seed'

export const allianceBusinessHandlers = [
  endpoint('get', '/allianceBusiness/getAllianceCashOutPage', { need: ['loginId'] }, ({ query }) => {
    // A member without a row gets a zero balance, not an empty answer.
    return allianceIncome.find((a) => a.loginId === query.loginId) ?? { allianceMoneyCan: 0 }
  }),
  endpoint('get', '/allianceBusiness/getAlliancePerformance', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    answer.page(booked.find((b) => b.loginId === query.loginId && b.list === 'alliance')?.entries ?? [], Number(query.page), Number(query.count)),
  ),
]
