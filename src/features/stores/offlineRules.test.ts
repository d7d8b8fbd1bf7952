/*
 * Checks the pure rules of `offlineRules` through tables of inputs and expected results: star
 * counts, price lines, order-form routes, the partner order record and gift values. Each case
 * calls one function and compares what it returns, so no state is shared and the cases may run in
 * any order. The tables mix numbers, numeric text and the text "null", because the rules accept
 * loosely typed fields and convert them.
 */
import { describe, expect, it } from 'vitest'
import { businessGoodsForm, giftValue, partnerOrderRecord, priceLabel, ratingStars, type PriceForm } from './offlineRules'

// A score is divided by 20 and rounded up, so 80 gives 4 while 80.01 gives 4.0005 and thus 5.
describe('the rating stars', () => {
  it.each([
    [100, 5],
    [80.01, 5],
    [80, 4],
    [20, 1],
    [20.5, 2],
    [0.1, 1],
    ['60', 3],
    [100.5, 0],
    [0, null],
    [-1, null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('rating %s gives %s stars (null: "暂无评价")', (rating, stars) => {
    // `toBe` keeps 0 and null apart: 0 means a score above 100, null means no usable score.
    expect(ratingStars(rating)).toBe(stars)
  })
})

describe('the price line of a goods row', () => {
  it.each<[string, Record<string, unknown>, PriceForm, string | null]>([
    ['a sum of both parts, not their text', { token: '58', tokenNum: '2' }, 'sum', '单品同创价：￥60'],
    ['a sum without float dust', { token: 0.1, tokenNum: 0.2 }, 'sum', '单品同创价：￥0.3'],
    ['the label of the goods', { token: 58, tokenNum: 0, hallDetails: '会员价' }, 'sum', '会员价：￥58'],
    ['"null" as no label', { token: 58, hallDetails: 'null' }, 'sum', '单品同创价：￥58'],
    ['money only', { token: 58, tokenNum: 0 }, 'parts', '同创价:￥58'],
    ['both parts summed', { token: 58, tokenNum: 2 }, 'parts', '同创价:￥60'],
    ['certificates only', { token: 0, tokenNum: 100 }, 'parts', '同创价:100健康证'],
    ['agency goods over their label', { token: 10, isServe: '4', hallDetails: '会员价' }, 'parts', '代理进货价:￥10'],
    ['no price at all', { token: 0 }, 'parts', null],
    ['money and yuan', { token: 58, tokenNum: 0 }, 'plus', '单品同创价：58元'],
    ['money plus certificates', { token: 58, tokenNum: 2 }, 'plus', '单品同创价：58 + 2健康证'],
    ['a station package of type 4, whatever its money', { token: 980, type: 4 }, 'station', '单品同创价：1.6万元'],
    ['a station goods of another type', { token: 980, type: '3', hallDetails: '水站价' }, 'station', '水站价：980元'],
  ])('%s', (_case, goods, form, line) => {
    // The match is exact down to the colon: "parts" writes a half-width ":", the other forms a
    // full-width "：".
    expect(priceLabel(goods, form)).toBe(line)
  })
})

// The ticket flag is tested before the voucher flag, so goods carrying both go to the ticket form
// unless `tickets` is false.
describe('the form a business goods goes to', () => {
  it.each([
    ['coupon-ticket goods first', { id: 'g', isAvailableVouchers: '1', isVouchers: '1' }, '/tokenTicketShopForm', { isbusinessLeague: 1 }],
    ['voucher goods', { id: 'g', isVouchers: '1' }, '/coinCertificateShopForm', {}],
    ['other goods, with the yearly flag', { id: 'g', isVouchers: '0' }, '/shopForm', { yearly: '0', isbusinessLeague: 1 }],
    ['coupon-ticket goods where the page sells none', { id: 'g', isAvailableVouchers: '1', isVouchers: '0' }, '/shopForm', { yearly: '0', isbusinessLeague: 1 }, false],
  ])('%s', (_case, goods, path, flags, tickets = true) => {
    // `yearly` goes in as the number 0 and comes out as the text "0". `toMatchObject` tolerates
    // extra keys, hence the separate comparison of the sorted query keys.
    const route = businessGoodsForm(goods, 0, tickets)
    expect(route).toMatchObject({ path, handOver: true, query: { item: JSON.stringify(goods), ...flags } })
    expect(Object.keys(route.query).sort()).toEqual(['item', ...Object.keys(flags)].sort())
  })
})

describe('the partner package order', () => {
  const pkg = { marketMoney: 12800, commodity: { id: 'gp1', name: '运营中心合伙人套餐', token: '9800.5', businessId: 'b1', subBusinessId: 'sb1' }, list: [] }
  const address = { id: 'a1', name: '林晓', phone: '13800138000', address: '浙江省杭州市西湖区', loginId: 'u1', state: '1', province: '330000', city: '330100', areaId: '330106', area: '' }

  it('is one package paid in full by WeChat, with the member\'s store and default address', () => {
    expect(partnerOrderRecord({ id: 'o1', loginId: 'u1', pkg, ownShopId: 'cs9', address })).toEqual({
      id: 'o1',
      loginId: 'u1',
      title: '运营中心合伙人套餐',
      commodityId: 'gp1',
      communityShopId: 'cs9',
      idCard: '',
      buyerName: '',
      money: 9800.5,
      total: 9800.5,
      unitPrice: 9800.5,
      token: 0,
      discount: 0,
      totalToken: 0,
      businessId: 'b1',
      subBusinessId: 'sb1',
      invoiceState: '0',
      type: '0',
      num: 1,
      isVelmor: '0',
      shoppingType: '36',
      incomePayment: '0',
      addressId: 'a1',
      phone: '13800138000',
      addressee: '林晓',
      address: '浙江省杭州市西湖区',
    })
  })

  // `toEqual` treats an undefined property as absent, so only this check proves that the key
  // itself is missing.
  it('leaves the store out for a member who runs none', () => {
    expect(partnerOrderRecord({ id: 'o1', loginId: 'u1', pkg, ownShopId: undefined, address })).not.toHaveProperty('communityShopId')
  })

  // Money is multiplied in fen and rounded before returning to yuan: 168 becomes 16800, times 20.5
  // is 344400, giving 3444. The text "null" counts as 0.
  it.each([
    [{ oldMoney: 36, details: 100 }, 3600],
    [{ oldMoney: 168, details: 20.5 }, 3444],
    [{ oldMoney: 0.1, details: 3 }, 0.3],
    [{ oldMoney: 'null', details: 2 }, 0],
  ])('values a gift %o at %s yuan', (gift, value) => {
    expect(giftValue(gift)).toBe(value)
  })
})
