import type { LksBeautifulShop } from '@/api/lksBeautifulShop'
import { defineTable, demo } from '../../tables.ts'

/** A shop as the sandbox keeps it: who added it (`upLoginId`) decides whose lists show it. */
export type SandboxBeautifulShop = LksBeautifulShop & { id: string; phone: string; upLoginId: string }

/** A phone already held by a shop: the add form may not take it. */
export const takenPartnerPhone = '13900139001'

const place = { provinceId: '330000', provinceName: '浙江省', cityId: '330100', cityName: '杭州市', areaId: '330106', areaName: '西湖区' }
const municipality = { provinceId: '110000', provinceName: '北京市', cityId: '110101', cityName: '东城区', areaId: '1', areaName: '' }
const counters = { teamRevenue: '1200', refundState: '0', administrativeState: '1', totalValue: '36', rightValue: '12', cityWaitCopyRight: '3', isAchieved: '0', isRefund: '0' }

function shop(id: string, phone: string, name: string, role: string, more: Partial<SandboxBeautifulShop> = {}): SandboxBeautifulShop {
  return {
    id,
    loginId: `u2${id.slice(3)}`,
    togetherId: `t2${id.slice(3)}`,
    phone,
    name,
    role,
    state: '1',
    isTrain: 1,
    isTrainCity: 1,
    comPanyName: '',
    corporateAccount: '',
    invoiceInformation: '',
    enterpriseLicense: '',
    responseMobile: '',
    upCityPhone: '13800138011',
    upLoginId: demo.loginId,
    createTime: '2026-03-02 10:15:00',
    updateTime: '2026-03-02 10:15:00',
    ...place,
    ...counters,
    ...more,
  }
}

/**
 * The demo member holds a co-creator shop (grade 1, so it judges training and state); 13800138011 holds a
 * city partnership (it judges city training). Below the demo member: one shop of every grade, one outside
 * the table, one in a municipality, and the taken phone.
 */
export const beautifulShops = defineTable<SandboxBeautifulShop>(() => [
  shop('lks1', demo.phone, '林同创', '1', { loginId: demo.loginId, upLoginId: 'u10011', comPanyName: '杭州林氏美业有限公司' }),
  shop('lks2', demo.wallet.registered.phone, demo.wallet.registered.name, '2.2', { loginId: demo.wallet.registered.loginId, upLoginId: '' }),
  shop('lks3', takenPartnerPhone, '周小店', '-1', {
    comPanyName: '杭州周记美容店',
    corporateAccount: '6222 0212 0300 1234',
    invoiceInformation: '工商银行西湖支行',
    enterpriseLicense: 'lks/licence-3.png',
    responseMobile: 'lks/premises-3.png',
    isTrain: 0,
  }),
  shop('lks4', '13900139002', '吴合伙', '0', { enterpriseLicense: 'lks/licence-4.png', state: '0', isTrain: '' }),
  shop('lks5', '13900139003', '郑同创店', '1'),
  shop('lks6', '13900139004', '王城市', '2', { isTrainCity: 0 }),
  shop('lks7', '13900139005', '冯预备', '2.1', municipality),
  shop('lks8', '13900139006', '陈城市', '2.2'),
  shop('lks9', '13900139007', '褚荣誉', '2.3'),
  shop('lks10', '13900139008', '卫未知', '9'),
])
