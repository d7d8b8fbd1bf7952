/*
 * Returns the member's hospital coupons in table order, cut to the first `count` rows.
 */
import { endpoint } from '../../endpoint'
import { hospitalCoupons } from './seed'

export const chineseHospitalRecordHandlers = [
  endpoint('get', '/chineseHospitalRecord/getChineseHospitalRecordByParams', { need: ['page', 'count', 'loginId'] }, ({ query }) => ({
    result: hospitalCoupons.filter((c) => c.loginId === query.loginId).slice(0, Number(query.count)),
  })),
]
