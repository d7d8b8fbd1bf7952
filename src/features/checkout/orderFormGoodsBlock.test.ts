/*
 * Checks the reading order inside the goods block: name, delivery terms, price, then the limit
 * where the form shows one there. Order is judged by positions in the block's flattened text, not
 * by elements, so the markup may change as long as the words keep their sequence. The last value
 * of each row says whether the limit is checked.
 */
import { describe, expect, it } from 'vitest'
import { db } from '~sandbox/db'
import { todayGoods } from '~sandbox/families/everyDayCommodity/seed'
import { openOrderForm } from '../../../test/harness'

const goodsOf = (id: string) => ({ ...db.goods.find((g) => g.id === id)! })
const gift = { ticketInformation: JSON.stringify({ id: 'ca1' }), yearly: '0', roomId: '', isLiveShop: '0', isbusinessLeague: '0' }
const together = { together: JSON.stringify({ id: 'ex1', num: 1, discount: 0.85 }), togetherBuy: JSON.stringify(['ex1']), shopType: 2 }

// Every order form whose goods block names the delivery terms, with goods it sells; those with a limit line show it.
const forms: Array<[string, Record<string, unknown>, Record<string, string | number>, boolean]> = [
  ['/channelOrderForm', goodsOf('g8002'), {}, true],
  ['/channelShopForm', goodsOf('g8006'), { yearly: 0 }, true],
  ['/channelLianchuangHotShopForm', goodsOf('g8019'), { isBig: 1 }, true],
  ['/hotShopForm', goodsOf('g8018'), { isBig: 1 }, true],
  ['/hotShopFormNew', goodsOf('g8011'), { communityShopPartnerId: 'csp1' }, true],
  ['/togetherShopForm', goodsOf('g8006'), together, false],
  ['/channelFosterShopForm', goodsOf('g8015'), {}, true],
  // The foster form's limit stands under the specification line, right above the quantity (orderFormBoxes.test.ts).
  ['/fosterShopForm', goodsOf('lf01'), {}, false],
  ['/tokenTicketShopForm', { ...goodsOf('lk02'), tokenNum: 50 }, { isbusinessLeague: 1 }, true],
  ['/shopFormGift', goodsOf('g1101'), gift, true],
  ['/treasuresForm', goodsOf('tf01'), {}, false],
  ['/shopForm_together', goodsOf('g1112'), {}, true],
  ['/welfareForm', goodsOf('g7101'), {}, false],
  ['/dailyShopForm', { ...todayGoods[0], actualStock: 4, isToday: 1 }, {}, false],
  ['/WelfareExchangeShopForm', goodsOf('g5101'), {}, false],
  ['/welfareExchangeForm', goodsOf('w7001'), {}, false],
  ['/welfareExchangeForm3', goodsOf('g6101'), {}, false],
]

describe('the goods block of the order forms', () => {
  it.each(forms)('%s names the delivery terms between the goods name and the price, the limit under the price', async (path, goods, query, limited) => {
    // Gives all goods the same limit, whatever the seed holds, so the text sought below can be
    // fixed as 限购：3.
    const form = await openOrderForm(path, { ...goods, limitNum: 3 }, query)
    const block = form.wrapper.find('.shop-form__goods')
    const price = block.find('.shop-form__price').text()
    const text = block.text()
    // The delivery terms must stand outside the price element; inside it they could not be placed
    // before the price.
    expect(price).not.toContain('快递')
    // A form without 快递 fails here too: indexOf then gives -1, and no position is less than that.
    expect(text.indexOf(String(goods.name))).toBeLessThan(text.indexOf('快递'))
    expect(text.indexOf('快递')).toBeLessThan(text.indexOf(price))
    // Leaves off the end of the line because a packing unit may follow the number. A missing limit
    // gives -1 and fails; rows marked false assert nothing about it.
    if (limited) expect(text.indexOf('限购：3')).toBeGreaterThan(text.indexOf(price))
  })
})
