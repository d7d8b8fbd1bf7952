import { lotterySellers } from '../lotteryActivity/seed'
import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { allianceNumbers, businesses, ownBusinesses } from './seed'
import { DOCTOR_SELLER } from '../doctorCommodity/seed'
import { todayGoods, tomorrowGoods } from '../everyDayCommodity/seed'

/** The seller of any goods the sandbox sells: the catalogue's and the daily sale's. */
const sellerOf = (commodityId: unknown) => {
  const goods = db.goods.find((g) => g.id === commodityId) ?? [...todayGoods, ...tomorrowGoods].find((g) => g.id === commodityId)
  return businesses.find((b) => b.id === goods?.businessId) ?? ''
}

export const businessHandlers = [
  endpoint('get', '/business/getBusinessByCommodityId', { need: ['commodityId'] }, ({ query }) => sellerOf(query.commodityId)),
  // The seller of a welfare-exchange goods item.
  endpoint('get', '/business/getBusinessByCommodityWelfareId', { need: ['commodityId'] }, ({ query }) => {
    const goods = db.goods.find((g) => g.id === query.commodityId)
    return businesses.find((b) => b.id === goods?.businessId) ?? ''
  }),
  // The seller by its own id; the doctor goods' seller too.
  endpoint('get', '/business', { need: ['id'] }, ({ query }) => {
    if (query.id === DOCTOR_SELLER.id) return { ...DOCTOR_SELLER, businessName: 'Larkspan医生严选', isWechatPay: '0' }
    return businesses.find((b) => b.id === query.id) ?? ''
  }),
  endpoint('get', '/business/getBusinessByLoginId', { need: ['loginId'] }, ({ query }) => {
    return ownBusinesses.find((b) => b.loginId === query.loginId) ?? ''
  }),
]

/** The alliance business number the platform names; the channel goods of seller "商盟003" match it. */
export const lotterySellerHandlers = [endpoint('get', '/business/getAllBusiness', { need: ['count'] }, () => ({ result: lotterySellers }))]

export const allianceNumberHandlers = [endpoint('get', '/business/getAllianceBusinessNo', () => '商盟003')]

/** Every business with its alliance number, "" for one outside the alliance. */
export const allianceListHandlers = [
  endpoint('get', '/business/getAllBusinessList', () => businesses.map((b) => ({ id: b.id, businessName: b.businessName, allianceBusinessNo: allianceNumbers[b.id] ?? '' }))),
]
