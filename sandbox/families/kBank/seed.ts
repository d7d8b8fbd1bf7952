import type { CardGoods, CardOrder, KBank } from '@/api/kBank'
import { defineTable, demo } from '../../tables.ts'

/**
 * The card gateway's cards. The demo member has one bound card and one whose
 * binding never completed; the bank's SMS code is always 246810. The sandbox
 * screen "/sandbox/cardPay" hands `sampleCardOrder` to the card payment.
 */
export const kBankCards = defineTable<KBank>(() => [
  {
    id: 'kb1',
    loginId: demo.loginId,
    pan: '6222021202041234567',
    phone: demo.phone,
    name: '林晓',
    idType: '0',
    cardHolderId: '330106199001011234',
    cardType: '0',
    bankRemark: '工商银行',
    useType: 1,
    state: '1',
  },
  {
    id: 'kb2',
    loginId: demo.loginId,
    pan: '6214830100008888',
    phone: demo.phone,
    name: '林晓',
    idType: '0',
    cardHolderId: '330106199001011234',
    cardType: '0',
    bankRemark: '招商银行',
    useType: 1,
    state: '0',
  },
])

/** Orders whose SMS code was sent, by order id, and the card it was sent for. */
export const pending = defineTable<{ orderId: string; kBankId: string; paid: boolean }>(() => [])

/** A payable order as an order form builds it for a card payment. */
export const sampleCardOrder: { orderinfo: CardOrder; shopView: CardGoods } = {
  orderinfo: {
    id: 'kq202601010001',
    loginId: demo.loginId,
    num: 1,
    title: '高山云雾绿茶 250g',
    buyerName: '林晓',
    token: 128.5,
    money: 128.5,
    discount: 0,
    total: '128.50',
    incomePayment: 0,
    addressId: 'a1',
    phone: demo.phone,
    addressee: '林晓',
    address: '浙江省杭州市西湖区文三路 188 号',
    areaId: '330106',
    commodityId: 'g1001',
    businessId: 'b1',
    unitPrice: 128.5,
    invoiceState: '0',
    kqpayType: 'B1',
    onPlatform: '',
  },
  shopView: { name: '高山云雾绿茶 250g', details: '明前头采，一芽一叶，250g 礼盒装' },
}
