/*
 * Pins the exact texts that a product share sends out and the price line of a product page. The
 * share half builds card paths, card objects and QR links from fixed inputs and compares them
 * whole, so the order of keys and the empty values count. The price half feeds a goods record and
 * a page state to `priceLine` and compares both parts of its result, the line and the market
 * price.
 */
import { describe, expect, it } from 'vitest'
import { partten } from '@/platform/config'
import { cardPath, posterLanding, productQrLink, productShareCard } from './productShare'
import { labelledPriceLine, priceLine, type PriceLineState } from './priceLine'

describe('the product share card and QR link', () => {
  const shop = 'subpages/pages/shop/shopView/shopView'
  // The sender alone decides which keys appear: the hotel row passes `appphone` 'x' and its path
  // drops it, while the main row lacks `unionType` and `modeType` and still ends up with both
  // keys. Zeros stay "0", because just null and undefined turn into empty text.
  it.each([
    ['channel', { appphone: '13800138000', loginId: 'u1' }, `${shop}?goodsId=g1&share=INV&appphone=13800138000&loginId=u1`],
    ['channel', {}, `${shop}?goodsId=g1&share=INV&appphone=&loginId=`],
    ['hotel', { isbusinessLeague: 1, grade: '2', appphone: 'x' }, `${shop}?goodsId=g1&share=INV&isbusinessLeague=1&grade=2`],
    [
      'main',
      { isbusinessLeague: 1, grade: '0', isGeneralGoods: 0, cellularMemory: 0, applicationWaterStation: 0, appphone: '138', loginId: 'u1' },
      `${shop}?goodsId=g1&share=INV&isbusinessLeague=1&grade=0&unionType=&isGeneralGoods=0&cellularMemory=0&applicationWaterStation=0&appphone=138&loginId=u1&modeType=`,
    ],
    ['welfare', { appphone: '138' }, 'subpages/pages/shop/welfareShopView/welfareShopView?goodsId=g1&share=INV'],
  ] as const)('the %s sender\'s path keeps every key, empty where it has no value', (sender, values, path) => {
    expect(cardPath(sender, 'g1', 'INV', values)).toBe(path)
  })

  it('leaves the invitation code empty before the information record arrived', () => {
    expect(cardPath('channel', 'g1', undefined, { appphone: '138', loginId: 'u1' })).toBe(`${shop}?goodsId=g1&share=&appphone=138&loginId=u1`)
  })

  // The text "null" counts as no share picture, so the second row falls back to `diagram` and
  // expects d.png.
  it.each([
    [{ name: '红糖', shareUrl: 's.png', diagram: 'd.png' }, 's.png'],
    [{ name: '红糖', shareUrl: 'null', diagram: 'd.png' }, 'd.png'],
  ])('sends the card with the share picture, or the main picture without one', (goods, picture) => {
    const card = productShareCard(goods, 'p', 'gh_1')
    expect(card).toEqual({
      message: {
        title: '红糖',
        description: '红糖',
        thumb: partten.imgUrl + picture,
        media: { kind: 'miniProgram', webpageUrl: partten.inviteCodeUrl, userName: 'gh_1', path: 'p', hdImageData: partten.imgUrl + picture },
      },
      scene: 'chat',
    })
  })

  // The query values are compared as text, so a number such as 50 is accepted beside '59'.
  it.each([
    ['shopShare', {}, 'subshop'],
    ['shopShare', { welfareState: '1' }, 'welfareShop'],
    ['shopSharelks', { categoryId: '59' }, 'welfarelks'],
    ['shopSharelks', { categoryId: 50 }, 'subshoplks'],
  ] as const)('the QR link of %s %j lands on %s', (page, query, landing) => {
    expect(productQrLink(posterLanding(page, query), 'g1', 'INV')).toBe(`${partten.inviteCodeUrl}/wechat?id=${landing}&goodsId=g1&share=INV`)
  })
})

describe('the price line', () => {
  const plain: PriceLineState = { expertsLive: '', isLiveShop: 0, firstDiscount: 0, isbusinessLeague: 0, isPackage: 0, webLinkedCommodityId: 'web1' }
  // The rows' numbers come from here: 10.5 + 20 gives the 30.5 of the league and agent prices, and
  // 30.1 × 3 gives the combo part's 90.3.
  const goods = { id: 'g1', token: 10.5, tokenNum: 20, oldMoney: 30.1, num: 3, packingDetail: '精装', packing: '箱', minBuyNum: 1 }
  // Each row changes one or a few fields of the base goods or state. The live price is 10.5 × 0.85
  // = 8.925, shown as 8.93, and needs both the expert room and `isLiveShop`.
  it.each([
    ['the standard price', goods, plain, { text: '精装同创价：¥10.5', market: '' }],
    ['a start quantity', { ...goods, minBuyNum: 3 }, plain, { text: '精装同创价：¥10.5（3箱起售）', market: '' }],
    ['a "null" prefix', { ...goods, packingDetail: 'null' }, plain, { text: '同创价：¥10.5', market: '' }],
    ['no prefix: no line', { ...goods, packingDetail: undefined }, plain, { text: '', market: '' }],
    ['the live price of an expert live room', goods, { ...plain, expertsLive: 'room1', isLiveShop: 1, firstDiscount: 0.85 }, { text: '精装同创价：¥8.93', market: ' 市场价：￥30.1' }],
    ['no expert live room: no live price', goods, { ...plain, isLiveShop: 1, firstDiscount: 0.85 }, { text: '精装同创价：¥10.5', market: '' }],
    ['the league price', goods, { ...plain, isbusinessLeague: 1 }, { text: '精装联盟价：¥30.5', market: '' }],
    ['the agent price', { ...goods, buyState: '2', isTogetherPrice: '1' }, { ...plain, isbusinessLeague: 1 }, { text: '精装代理价：¥30.5', market: '' }],
    ['a league price of parts that do not add up in binary', { ...goods, token: 0.1, tokenNum: 0.2 }, { ...plain, isbusinessLeague: 1 }, { text: '精装联盟价：¥0.3', market: '' }],
    ['a fixed label over such parts', { ...goods, token: 0.1, tokenNum: 0.2 }, { ...plain, fixedLabel: '市场价' }, { text: '精装市场价：¥0.3', market: '' }],
    ['the co-creator league price', { ...goods, isTogetherPrice: '1' }, { ...plain, isbusinessLeague: '1' }, { text: '精装同创价：¥30.5', market: '' }],
    ['a combo part', goods, { ...plain, isPackage: 1 }, { text: '', market: '市场价：￥90.3' }],
    ['the web-linked goods', { ...goods, id: 'web1' }, plain, { text: '', market: '' }],
  ])('%s', (_case, g, state, line) => {
    expect(priceLine(g, state)).toEqual(line)
  })

  // In binary 0.1 + 0.2 is 0.30000000000000004; as whole fen it is 10 + 20 = 30, which prints as
  // 0.3.
  it('the foster and tea line adds the parts in fen too', () => {
    expect(labelledPriceLine({ token: 0.1, tokenNum: 0.2 }, 'league', 0).text).toBe('联盟价：¥ 0.3')
  })
})
