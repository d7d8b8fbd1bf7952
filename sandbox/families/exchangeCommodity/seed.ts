import type { ExchangeCommodity } from '@/api/exchangeCommodity'
import { defineTable } from '../../tables.ts'

/** Exchange goods: goods of 3 vouchers, a red packet of fixed quantity, goods of 5 and of 12 (more than the demo member holds), one off offer. */
export const exchangeGoods = defineTable<ExchangeCommodity & { id: string; voucherNum: number; state: number }>(() => [
  { id: 'ec1', title: '养生花茶礼盒', url: 'exchange/ec1.png', voucherNum: 3, remark: '全国包邮', isRedEnvelope: '0', specialState: '0', state: 1 },
  { id: 'ec2', title: '5元现金红包', url: 'exchange/ec2.png', voucherNum: 2, remark: '关注公众号后发放', isRedEnvelope: '1', specialState: '1', state: 1 },
  { id: 'ec3', title: '有机杂粮组合', url: 'exchange/ec3.png', voucherNum: 5, remark: '产地直发', isRedEnvelope: '0', specialState: '0', state: 1 },
  { id: 'ec4', title: '智能保温杯', url: 'exchange/ec4.png', voucherNum: 12, remark: 'null', isRedEnvelope: '0', specialState: '0', state: 1 },
  { id: 'ec5', title: '下架的兑换品', url: '', voucherNum: 1, remark: '', isRedEnvelope: '0', specialState: '0', state: 0 },
])
