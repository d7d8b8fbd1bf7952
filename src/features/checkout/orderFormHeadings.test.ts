/*
 * Pins down what each order form shows around its shared blocks: the headings in order, the words
 * beside the quantity buttons, the address layout, and the kind of control used for invoice and
 * discount card. The first table holds the expected screen of each path, and its test reads the
 * same facts back from the rendered DOM. The second table covers the two controls, with goods
 * adjusted so that a card can be offered.
 */
import { describe, expect, it } from 'vitest'
import { db } from '~sandbox/db'
import { todayGoods } from '~sandbox/families/everyDayCommodity/seed'
import { activities } from '~sandbox/families/seckillActivity/seed'
import { jsonText } from '@/platform/routes/table'
import { openOrderForm } from '../../../test/harness'

const goodsOf = (id: string) => ({ ...db.goods.find((g) => g.id === id)! })
/**
 * Takes sandboxNoPlace out of the activity, so the JSON text put in the query does not carry it.
 * Unlike goodsOf, an unknown id throws here, since undefined cannot be destructured.
 */
const seckill = (id: string) => {
  const { sandboxNoPlace: _, ...a } = activities.find((x) => x.id === id)!
  return a
}
const reward = { id: 'er1', commodityUrl: 'reward/er1.png', commodityName: '春茶礼盒', isVouchers: '0' }
const gift = { ticketInformation: JSON.stringify({ id: 'ca1' }), yearly: '0', roomId: '', isLiveShop: '0', isbusinessLeague: '0' }

/**
 * Serves both as the expected list of forms with all three headings and as the filter that picks
 * out these headings in the test, so a heading missing here would go unnoticed on screen.
 */
const all = ['收货地址', '商品清单', '支付方式']
const none: string[] = []
/** Region, the detail in bold, then name and phone; or name and phone above the whole address. */
type AddressOrder = 'place' | 'name' | 'none'

// Each order form with its goods, and the headings (in screen order), the quantity's label and the address order it shows.
const forms: Array<[string, Record<string, unknown>, Record<string, string | number>, string[], string | null, AddressOrder]> = [
  ['/shopForm', goodsOf('g1001'), {}, none, '购买数量', 'name'],
  ['/hotelsShopForm', goodsOf('g1001'), {}, none, '购买数量', 'name'],
  ['/gatewayShopForm', goodsOf('g7005'), { yearly: '0' }, none, '购买数量', 'name'],
  ['/shopForm_old', goodsOf('g1001'), {}, none, '购买数量', 'name'],
  ['/shopForm_together', goodsOf('g1112'), {}, none, '', 'place'],
  ['/WelfareExchangeShopForm', goodsOf('g5101'), {}, none, '', 'place'],
  ['/welfareForm', goodsOf('g7101'), {}, ['商品清单', '收货地址', '支付方式'], '', 'name'],
  ['/channelOrderForm', goodsOf('g8002'), {}, all, '购买数量', 'name'],
  ['/channelShopForm', goodsOf('g8006'), { yearly: 0 }, all, '购买数量', 'name'],
  ['/channelLianchuangHotShopForm', goodsOf('g8019'), { isBig: 1 }, all, '购买数量', 'name'],
  ['/hotShopForm', goodsOf('g8018'), { isBig: 1 }, all, '购买数量', 'name'],
  ['/hotShopFormNew', goodsOf('g8011'), { communityShopPartnerId: 'csp1' }, all, '购买数量', 'name'],
  ['/togetherShopForm', goodsOf('g8006'), { together: JSON.stringify({ id: 'ex1', num: 1, discount: 0.85 }), togetherBuy: JSON.stringify(['ex1']), shopType: 2 }, all, '购买数量', 'name'],
  ['/channelFosterShopForm', goodsOf('g8015'), {}, all, '购买数量', 'name'],
  ['/fosterShopForm', goodsOf('lf01'), {}, all, '购买数量', 'name'],
  ['/teaShopForm', goodsOf('tg5301'), {}, all, '购买数量', 'name'],
  ['/tokenTicketShopForm', goodsOf('lk02'), { isbusinessLeague: 1 }, all, '购买数量', 'name'],
  ['/shopFormGift', goodsOf('g1101'), gift, all, null, 'name'],
  ['/exchangeShopForm', reward, { orderId: 'eo1001', entrepreneurshipRewardId: 'er1' }, ['收货地址', '商品清单'], null, 'name'],
  ['/dailyShopForm', { ...todayGoods[0], actualStock: 4, isToday: 1 }, {}, ['商品清单', '收货地址', '支付方式'], '', 'name'],
  ['/monthlyShopForm', { ...todayGoods[3] }, {}, all, '购买数量', 'name'],
  ['/coinCertificateShopForm', { ...todayGoods[2], isToday: 1, actualStock: 6 }, {}, ['商品清单', '支付方式'], '购买数量', 'none'],
  ['/welfareExchangeForm', goodsOf('w7001'), {}, all, '购买数量', 'name'],
  ['/welfareExchangeForm1', goodsOf('p7401'), {}, none, '', 'place'],
  ['/WelfareExchangeShopForm1', goodsOf('p7401'), {}, none, '', 'place'],
  ['/welfareExchangeForm2', goodsOf('p7401'), {}, none, '', 'place'],
  ['/welfareExchangeForm3', goodsOf('g6101'), {}, none, '', 'place'],
  ['/WelfareExchangeShopForm3', goodsOf('g6101'), {}, none, '', 'place'],
  ['/treasuresForm', goodsOf('tf01'), {}, all, '购买数量', 'name'],
  ['/watchWelfareForm', goodsOf('wv05'), { modeType: 2 }, none, '购买数量', 'name'],
  ['/confirmShopForm', {}, { seckillActivity: jsonText(seckill('s3')), type: '11' }, ['商品清单', '支付方式'], '', 'none'],
]

/** The words beside the quantity's buttons: the title of the cell that holds them, or what stands before the minus in its row; null without buttons. */
function quantityLabel(minus: Element | null) {
  // Null and '' mean different things in the table: null is a form without quantity buttons, '' is
  // one whose buttons have no words beside them.
  if (!minus) return null
  const cell = minus.closest('.van-cell')
  // Only a title that is a direct child of the cell counts, so one nested deeper is not taken for
  // the label; a cell without a title gives ''.
  if (cell) return cell.querySelector(':scope > .van-cell__title')?.textContent?.trim() ?? ''
  const row = [...minus.parentElement!.children]
  // With the children 购买数量, minus, input and plus, the minus has index 1, so slice(0, 1) leaves
  // 购买数量. A minus that comes first leaves nothing, and the label is ''.
  return row.slice(0, row.indexOf(minus)).map((e) => e.textContent ?? '').join('').trim()
}

describe('the order forms\' headings and labels', () => {
  it.each(forms)('%s heads its blocks, labels its quantity and lays out its address as its screen gives them', async (path, goods, query, headings, label, addressOrder) => {
    const form = await openOrderForm(path, goods, query)
    // Other group titles are dropped, while order and repeats are kept, so a heading shown twice
    // or out of place fails the comparison.
    const titles = form.wrapper.findAll('.van-cell-group__title').map((t) => t.text()).filter((t) => all.includes(t))
    expect(titles).toEqual(headings)

    expect(quantityLabel(form.wrapper.element.querySelector('[data-test="minus"]'))).toBe(label)

    const address = form.wrapper.find('[data-test="address"]')
    // A strong element in the address block marks the layout with the detail in bold and gives
    // 'place'; a block without one gives 'name', and no block gives 'none'.
    expect(address.exists() ? (address.find('strong').exists() ? 'place' : 'name') : 'none').toBe(addressOrder)
  })
})

// Every order form ticks the invoice and the card in boxes, the forms whose layout is open included.
const controls: Array<[string, 'checkbox' | 'switch', Record<string, unknown>]> = [
  ['/shopForm', 'checkbox', goodsOf('g1001')],
  ['/gatewayShopForm', 'checkbox', goodsOf('g7005')],
  ['/WelfareExchangeShopForm', 'checkbox', goodsOf('g5101')],
  ['/welfareForm', 'checkbox', goodsOf('g7101')],
  // Goods priced in points take no card: these are priced in money.
  ['/welfareExchangeForm', 'checkbox', { ...goodsOf('w7001'), pointsNum: 0 }],
  ['/welfareExchangeForm1', 'checkbox', { ...goodsOf('p7401'), sameScore: 0 }],
  ['/welfareExchangeForm2', 'checkbox', goodsOf('p7401')],
  ['/welfareExchangeForm3', 'checkbox', goodsOf('g6101')],
]

describe('the invoice and discount-card controls', () => {
  it.each(controls)('%s offers both as a %s', async (path, control, goods) => {
    // The flag is set for all goods because the card is expected in each row but one; only the
    // gateway form is opened with a yearly value.
    const form = await openOrderForm(path, { ...goods, isExplosiveGoods: '1' }, path === '/gatewayShopForm' ? { yearly: '0' } : {})
    const kinds = ['invoice-switch', 'card-switch'].map((test) => {
      const el = form.wrapper.find(`[data-test="${test}"]`)
      if (!el.exists()) return 'none'
      // Tells the controls apart by their Vant class, not their role, so a control built another
      // way gives 'other' and fails instead of passing as a tick box.
      return el.classes('van-checkbox') ? 'checkbox' : el.classes('van-switch') ? 'switch' : 'other'
    })
    // The welfare-goods form offers no discount card, whatever the goods.
    expect(kinds).toEqual([control, path === '/welfareForm' ? 'none' : control])
  })
})
