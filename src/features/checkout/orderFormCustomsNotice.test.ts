/*
 * Opens each listed form twice, once with isFreeTrade '1' and once with '0', and checks that the
 * customs notice and the buyer's inputs appear only in the first case. Both suites share one
 * table, so a new row must hold for both. The flag is spread after the goods and overrides
 * whatever the seed record says.
 */
import { describe, expect, it } from 'vitest'
import { db } from '~sandbox/db'
import { openOrderForm } from '../../../test/harness'

const goodsOf = (id: string) => ({ ...db.goods.find((g) => g.id === id)! })
const gift = { ticketInformation: JSON.stringify({ id: 'ca1' }), yearly: '0', roomId: '', isLiveShop: '0', isbusinessLeague: '0' }
/**
 * The query takes strings and numbers, so both structures travel as JSON text; togetherBuy lists
 * the same id, 'ex1', that the together record carries.
 */
const together = { together: JSON.stringify({ id: 'ex1', num: 1, discount: 0.85 }), togetherBuy: JSON.stringify(['ex1']), shopType: 2 }

const customsTexts = [
  '跨境商品按海关要求',
  '需如实填写您的身份证号码',
  '提示:海关严格要求只有实名认证过的用户，才可正常进行海外购物，真实姓名和身份证号必须—致，购买人信息须与微信支付认证的姓名相同，否则将存在订单驳回风险',
]

// The order forms that tell a cross-border buyer what customs ask, each with goods it sells.
const forms: Array<[string, Record<string, unknown>, Record<string, string | number>]> = [
  ['/WelfareExchangeShopForm', goodsOf('g5101'), {}],
  ['/welfareExchangeForm', goodsOf('w7001'), {}],
  ['/welfareExchangeForm1', goodsOf('p7401'), {}],
  ['/WelfareExchangeShopForm1', goodsOf('p7401'), {}],
  ['/welfareExchangeForm2', goodsOf('p7401'), {}],
  ['/welfareExchangeForm3', goodsOf('g6101'), {}],
  ['/WelfareExchangeShopForm3', goodsOf('g6101'), {}],
  ['/channelOrderForm', goodsOf('g8002'), {}],
  ['/togetherShopForm', goodsOf('g8006'), together],
  ['/tokenTicketShopForm', goodsOf('lk02'), { isbusinessLeague: 1 }],
  ['/shopFormGift', goodsOf('g1101'), gift],
  ['/treasuresForm', goodsOf('tf01'), {}],
]

describe('the customs notice of the order forms', () => {
  it.each(forms)('%s tells cross-border buyers what customs ask, once, above the buyer\'s name and ID', async (path, goods, query) => {
    const form = await openOrderForm(path, { ...goods, isFreeTrade: '1' }, query)
    const notices = form.wrapper.findAll('[data-test="cross-border-notice"]')
    expect(notices).toHaveLength(1)
    // Headings and paragraphs come back in document order, so customsTexts must match in wording,
    // order and number of lines.
    const lines = notices[0].findAll('h2, p').map((l) => l.text())
    expect(lines).toEqual(customsTexts)
    for (const input of ['buyer-name', 'buyer-id']) {
      const field = form.wrapper.find(`[data-test="${input}"]`).element
      expect(notices[0].element.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    }
  })

  it.each(forms)('%s shows neither the notice nor the buyer\'s inputs for other goods', async (path, goods, query) => {
    const form = await openOrderForm(path, { ...goods, isFreeTrade: '0' }, query)
    expect(form.has('cross-border-notice')).toBe(false)
    expect(form.has('buyer-name')).toBe(false)
    // Searches the whole form's text, which catches the wording even where it is rendered without
    // the notice's data-test hook.
    expect(form.wrapper.text()).not.toContain('跨境商品按海关要求')
  })
})
