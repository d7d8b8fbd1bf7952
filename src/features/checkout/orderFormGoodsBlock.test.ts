import { describe, expect, it } from 'vitest'
import { db } from '~sandbox/db'
import { todayGoods } from '~sandbox/families/everyDayCommodity/seed'
import { openOrderForm } from '../../../test/harness'

const goodsOf = (id: string, own: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...own })
const gift = { ticketInformation: JSON.stringify({ id: 'ca1' }), yearly: '0', roomId: '', isLiveShop: '0', isbusinessLeague: '0' }
const together = { together: JSON.stringify({ id: 'ex1', num: 1, discount: 0.85 }), togetherBuy: JSON.stringify(['ex1']), shopType: 2 }
const daily = { ...todayGoods[0], actualStock: 4, isToday: 1 }

const delivery = '快递：免邮（偏远地区除外）'
const follows = (a: Element, b: Element) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING)

// The order forms on the shared body whose goods block tells the delivery terms.
const forms: Array<[string, Record<string, unknown>, Record<string, string | number>]> = [
  ['/shopForm_together', goodsOf('g1105', { limitNum: 3 }), {}],
  ['/WelfareExchangeShopForm', goodsOf('g5101'), {}],
  ['/welfareExchangeForm', goodsOf('w7001'), {}],
  ['/channelOrderForm', goodsOf('g8002', { limitNum: 3 }), {}],
  ['/togetherShopForm', goodsOf('g8006'), together],
  ['/tokenTicketShopForm', goodsOf('lk02', { limitNum: 3 }), { isbusinessLeague: 1 }],
  ['/shopFormGift', goodsOf('g1101', { limitNum: 3 }), gift],
  ['/treasuresForm', goodsOf('tf01'), {}],
  ['/fosterShopForm', goodsOf('lf01', { limitNum: 3 }), {}],
  ['/teaShopForm', goodsOf('tg6001'), {}],
  ['/dailyShopForm', daily, {}],
  ['/monthlyShopForm', { ...daily, isMonthCommodity: '0' }, { shoppingType: '18', together: '{}' }],
]

describe('the goods block of the order forms', () => {
  it.each(forms)('%s tells the delivery terms under the name and above the price, the limit below it', async (path, goods, query) => {
    const form = await openOrderForm(path, goods, query)
    const block = form.wrapper.find('.shop-form__goods').element
    const name = block.querySelector('.shop-form__name')!
    const price = block.querySelector('.shop-form__price')!
    const lines = [...block.querySelectorAll('*')].filter((el) => el.textContent?.trim() === delivery)
    expect(lines.length).toBeGreaterThan(0)
    const line = lines[0]
    expect(price.contains(line)).toBe(false)
    expect(follows(name, line)).toBe(true)
    expect(follows(line, price)).toBe(true)
    const limit = [...block.querySelectorAll('*')].find((el) => el.textContent?.trim().startsWith('限购：'))
    if (limit) expect(follows(price, limit)).toBe(true)
  })
})
