/*
 * Mounts the product pages through the real router and store against the sandbox server and checks
 * what they request, draw and pass on. A test usually hands over a goods, opens a page with a
 * query, presses a control and then reads the alert, the next route or the recorded share call.
 * Server answers and phone bridges are replaced where a case needs a failure, a refusal or a
 * pending reply, and this has to happen before the page opens or the control is pressed.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LocationQueryRaw } from 'vue-router'
import { endpoint, Refusal } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { bridges, useBridges } from '@/platform/bridges'
import { miniProgramId, secondMiniProgramId } from '@/platform/config'
import { overlayHistory } from '@/kit/overlay'
import { takeInformation } from './posterHandOver'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap, type MountOptions } from '../../../test/harness'

/**
 * The spread makes a new object, so a changed field does not alter the sandbox's own top-level
 * record for later tests.
 */
const goods = (id: string, change: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...change })

/** A product page as its opener opens it: the goods handed over first. */
async function openPage(path: string, item: Record<string, unknown>, query: LocationQueryRaw = {}, options: MountOptions = { user: true }) {
  // Starting on an unrelated screen leaves time to fill the store before the product page is
  // created, and gives the history an entry in front of it.
  const mounted = await mountScreen('/help', options)
  mounted.store.ShopItem(item)
  await mounted.router.push({ path, query: { item: JSON.stringify(item), ...query } })
  await arrivedAt(mounted.router, path)
  // Arrival only means the route has changed; settling lets the page's first loads finish before a
  // test looks at it.
  await settle()
  return mounted
}

type Mounted = Awaited<ReturnType<typeof openPage>>

/**
 * Settles after the click, so alerts and drawn changes can be read at once. Tests that expect
 * another screen still wait for `arrivedAt` themselves.
 */
async function press(mounted: Mounted, test: string) {
  await mounted.wrapper.find(`[data-test="${test}"]`).trigger('click')
  await settle()
}

/**
 * Returns the search result even when nothing matches, so callers can check `exists()` for absent
 * controls.
 */
const shown = (mounted: Mounted, test: string) => mounted.wrapper.find(`[data-test="${test}"]`)

describe('the channel product page', () => {
  it('loads the member records it shows, not the reward preview, and prices the goods by its line', async () => {
    const mounted = await openPage('/channelShopView', goods('g4001'), { isbusinessLeague: '1', allianceBusinessName: '商盟003' })
    for (const path of ['/information/getInformationByLoginId2', '/together/getTogetherByLoginIds', '/live/isHaveZhuanJiaLive', '/business/getAllianceBusinessNo']) {
      // The path is passed as the failure message too, since otherwise the loop would not tell
      // which request was missing or doubled.
      expect(requests(path), path).toHaveLength(1)
    }
    expect(requests('/commodity/getCommodityIncomeAndToken')).toHaveLength(0)
    // The league flag in the query selects the "联盟价" label and the sum of the price parts. A
    // minimum above 1 adds the bracket, made of the number and the first character of the packing
    // unit.
    expect(shown(mounted, 'price').text()).toBe('联盟价：¥58（3箱起售）')
    // League goods of a certified grade-2 co-creator, and the seller the platform names.
    expect(mounted.wrapper.text()).toContain('实业贡献查询')
    // The partner-site link names the seller over its purpose.
    const commission = mounted.wrapper.find('[data-test="link-commission"]')
    expect(commission.findAll('.product-page__link-line').map((l) => l.text())).toEqual(['商盟003', '佣金查询'])
    expect(mounted.wrapper.find('video').exists()).toBe(true)
  })

  it('shows every parameter row that has a value', async () => {
    // The text "null" counts as no value here, so the quality row is dropped and six rows remain.
    const mounted = await openPage('/channelShopView', goods('g4001', { qualityLevel: 'null' }))
    await mounted.wrapper.find('[data-test="tab-2"]').trigger('click')
    await settle()
    expect(mounted.wrapper.findAll('[data-test="param"]').map((r) => r.text())).toEqual(['青禾坊·有机黑米', '5kg/箱', '黑米', '黑龙江五常', '12个月', '阴凉干燥处'])
  })

  it('opens the channel form with the channel flags and leaves the goods in place', async () => {
    const mounted = await openPage('/channelShopView', goods('g4001'), { roomId: 'r7', isLiveShop: '1', firstDiscount: '0.9', grade: '3' })
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, '/channelShopForm')
    const query = mounted.router.currentRoute.value.query
    // The query left out `isbusinessLeague` and `yearly`, yet the form receives both as "0": the
    // page fills in defaults before the rule copies its flags.
    expect(query).toMatchObject({ roomId: 'r7', isLiveShop: '1', firstDiscount: '0.9', isbusinessLeague: '0', yearly: '0' })
    // The page was given grade "3", but `grade` is not among the channel form's flags.
    expect(query.grade).toBeUndefined()
    expect(mounted.store.shopItem).toMatchObject({ id: 'g4001' })
  })

  it('hands a monthly goods the loaded co-creator record as JSON text', async () => {
    const mounted = await openPage('/channelShopView', goods('g4001', { shoppingType: '3' }))
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, '/monthlyShopForm')
    // A route query carries text, so the record travels serialised. Its contents are those the
    // page loaded, as the opener sent no `together`.
    const together = JSON.parse(String(mounted.router.currentRoute.value.query.together))
    expect(together).toMatchObject({ regimentGrade: 2, state: '1' })
  })

  it('keeps a daily goods locked before its sale and tells a sold-out stock', async () => {
    // Only `Date` is replaced; real timers keep running, so the waits inside the helpers can still
    // finish. Months count from zero, which makes 2 March. At 09:00 the noon start is three hours
    // away, hence 03:00:00.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 10, 9, 0, 0) })
    try {
      const before = await openPage('/channelShopView', goods('g4002'))
      expect(shown(before, 'daily-sale').text()).toMatch(/^￥39距离开始\s*03:00:00$/)
      expect(shown(before, 'buy').attributes('disabled')).toBeDefined()
      // The first page is removed before the second is mounted, so its countdown does not run on
      // beside it.
      before.wrapper.unmount()
      // The clock still stands at 09:00, so the sold-out word must win over the countdown to the
      // start.
      const gone = await openPage('/channelShopView', goods('g4002', { actualStock: 0 }))
      expect(shown(gone, 'daily-sale').text()).toBe('￥39已抢光')
    } finally {
      // Restored in `finally` because a failed assertion would otherwise leave the frozen date to
      // the tests that follow.
      vi.useRealTimers()
    }
  })
})

describe('sharing from a product page', () => {
  it('refuses to share before the information record is in', async () => {
    // A promise that does not settle keeps the record outstanding for the whole test, which is the
    // state a quick tap meets on a slow network.
    sandboxServer.use(endpoint('get', '/information/getInformationByLoginId2', () => new Promise(() => undefined)))
    const mounted = await openPage('/channelShopView', goods('g4001'))
    await press(mounted, 'share')
    expect(alertTexts()).toEqual(['提示 / 你的动作太快了！请稍后再试'])
  })

  it.each([
    ['/channelShopView', {}, 'subpages/pages/shop/shopView/shopView?goodsId=g4001&share=TLG8A3K2&appphone=PHONE&loginId=LOGIN'],
    ['/hotelsShopView', { isbusinessLeague: '1' }, 'subpages/pages/shop/shopView/shopView?goodsId=g4001&share=TLG8A3K2&isbusinessLeague=1&grade=0'],
    ['/shopView', { unionType: 'null' }, 'subpages/pages/shop/shopView/shopView?goodsId=g4001&share=TLG8A3K2&isbusinessLeague=0&grade=0&unionType=null&isGeneralGoods=0&cellularMemory=0&applicationWaterStation=0&appphone=PHONE&loginId=LOGIN&modeType='],
  ])('%s sends the card with its keys', async (path, query, expected) => {
    // The recorder is set up before the page opens, so the share call made later can be found
    // among its calls.
    const sdk = sdkDouble()
    const mounted = await openPage(path, goods('g4001'), query)
    await press(mounted, 'share')
    await tap('微信好友')
    await settle()
    const share = sdk.calls.find((c) => c.method === 'share')!.args[0] as { message: { media: { path: string; userName: string } } }
    expect(share.message.media.userName).toBe(miniProgramId)
    // The exact comparison fixes keys, order and defaults for each page: the hotel page sends
    // league and grade but no phone or login id, while the detail page passes `unionType` on as
    // the text "null". Phone and login id are filled in from the demo account.
    expect(share.message.media.path).toBe(expected.replace('PHONE', demo.phone).replace('LOGIN', demo.loginId))
  })

  it('opens the poster page from "朋友圈" with the goods', async () => {
    const mounted = await openPage('/teaShopView', goods('g4005'))
    await press(mounted, 'share')
    await tap('朋友圈')
    await arrivedAt(mounted.router, '/shopShare')
    expect(JSON.parse(String(mounted.router.currentRoute.value.query.item))).toMatchObject({ id: 'g4005' })
  })
})

describe('the gift product page', () => {
  // Kept as one string, so the coupon test can compare the text the form receives with the very
  // text the page was given.
  const ticket = JSON.stringify({ id: 'ca9', type: '2', discounCash: 10 })

  it('shows a package gift at its market price and offers no purchase', async () => {
    const mounted = await openPage('/shopViewGift', goods('g4003'), { ticketInformation: ticket, toFormButton: '0' })
    // `toFormButton` "0" gives the label "市场价" and "1" in the next test gives "同创价". The amount is
    // 100 both times, because a fixed label changes the wording and not the sum. The words in
    // front are the packing detail.
    expect(shown(mounted, 'price').text()).toBe('礼盒装市场价：¥100')
    expect(shown(mounted, 'buy').exists()).toBe(false)
    expect(shown(mounted, 'products-ask').exists()).toBe(true)
    expect(shown(mounted, 'share').exists()).toBe(false)
  })

  it('hands a coupon on to the gift form unchanged', async () => {
    const mounted = await openPage('/shopViewGift', goods('g4003'), { ticketInformation: ticket, toFormButton: '1', isLiveShop: '1', roomId: 'r1' })
    expect(shown(mounted, 'price').text()).toBe('礼盒装同创价：¥100')
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, '/shopFormGift')
    // The opener sent a live room and its flag, yet the form gets an empty `roomId` and
    // `isLiveShop` "0": the gift page does not pass these two on from its query.
    expect(mounted.router.currentRoute.value.query).toMatchObject({ ticketInformation: ticket, roomId: '', isLiveShop: '0', isbusinessLeague: '0' })
  })
})

describe('the foster page and the consent gate', () => {
  it('asks for the agreement until it is ticked, then opens the foster form', async () => {
    const mounted = await openPage('/fosterShopView', goods('g4004'), { grade: '2', isbusinessLeague: '1' })
    // The first press can only ask, because the box starts unticked. Agreeing ticks it and leaves
    // the member on the page; a second press is needed to open the form.
    await press(mounted, 'buy')
    expect(alertTexts()).toEqual(['您好！'])
    await tap('同意')
    await settle()
    expect(mounted.router.currentRoute.value.path).toBe('/fosterShopView')
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, '/fosterShopForm')
    expect(mounted.router.currentRoute.value.query).toMatchObject({ grade: '2' })
    // This form's rule has `gradeOnly` set, so `yearly` is left out altogether and not sent as
    // "0".
    expect(mounted.router.currentRoute.value.query.yearly).toBeUndefined()
  })

  it('"不同意" unticks the box and the purchase stays on the page', async () => {
    const mounted = await openPage('/fosterShopView', goods('g4004'))
    // Ticking the box by hand has the same effect as agreeing in the alert: the next press opens
    // the form without a question.
    await mounted.wrapper.find('[data-test="agree"]').trigger('click')
    await settle()
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, '/fosterShopForm')
    mounted.router.back()
    await arrivedAt(mounted.router, '/fosterShopView')
    await settle()
    // After the return the page asks again, so the earlier tick did not last beyond that visit.
    // Answering "不同意" leaves the box unticked, which the following press shows by asking once
    // more.
    await press(mounted, 'buy')
    await tap('不同意')
    await settle()
    await press(mounted, 'buy')
    expect(alertTexts()).toEqual(['您好！'])
  })

  it('shows the league price with the three contribution links for a type-5 template and a union', async () => {
    // With `buyState` "0" the goods is not agent goods, so the label comes from the page. The
    // space after the currency sign belongs to the pages that use the labelled price line; the
    // channel page prints none.
    const mounted = await openPage('/fosterShopView', goods('g4004', { buyState: '0' }), { unionType: '2' })
    expect(shown(mounted, 'price').text()).toBe('联盟价：¥ 288')
    expect(mounted.wrapper.text()).toContain('实业贡献查询')
    expect(mounted.wrapper.text()).toContain('联创贡献查询')
    expect(mounted.wrapper.text()).toContain('领创贡献查询')
  })

  it('the consent page prices by its own labels and opens the channel foster form after consent', async () => {
    // The goods is marked both as agent goods and as co-creator-priced; the agent label is checked
    // first and wins. The consent page shows the plain price without adding a certificate part.
    const mounted = await openPage('/consentShopView', goods('g4001', { buyState: '2', isTogetherPrice: '1' }))
    expect(shown(mounted, 'price').text()).toBe('代理价：¥ 58')
    // Apart from the login request, this page loads nothing: it neither shows nor passes on any
    // member record.
    expect(requests().filter((r) => r.path !== '/login/getLogingById')).toHaveLength(0)
    await press(mounted, 'buy')
    await tap('同意')
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, '/channelFosterShopForm')
  })
})

  it.each([
    ['/fosterShopView', 'g4004'],
    ['/teaShopView', 'g4005'],
    ['/consentShopView', 'g4001'],
  ])('%s shows no farm logo before a "青禾坊" name', async (path, id) => {
    const mounted = await openPage(path, goods(id, { name: '青禾坊五常大米' }))
    expect(mounted.wrapper.find('.product-page__name .van-icon-flower-o').exists()).toBe(false)
  })

describe('the tea and hotel-goods pages', () => {
  it.each([
    ['/fosterShopView', 'g4004'],
    ['/teaShopView', 'g4005'],
  ])('%s keeps its share control for a package and shows no description line', async (path, id) => {
    // The description is set to a text of its own, so finding none of it on the page proves that
    // the line is not drawn.
    const mounted = await openPage(path, goods(id, { details: '一段商品描述' }), { isPackage: '1' })
    expect(shown(mounted, 'share').exists()).toBe(true)
    expect(mounted.wrapper.text()).not.toContain('一段商品描述')
  })

  it('adds the tea price parts as numbers and opens the tea form with the grade', async () => {
    const mounted = await openPage('/teaShopView', goods('g4005'), { isPackage: '1', grade: 'null' })
    // The parts are turned into fen and added as numbers. Parts of "60" and "40", for example,
    // give 100, where joining the texts would give 6040.
    expect(shown(mounted, 'price').text()).toBe('同创价：¥ 100')
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, '/teaShopForm')
    // The opener's grade was the text "null", which reaches the form as the default "0".
    expect(mounted.router.currentRoute.value.query).toMatchObject({ grade: '0' })
  })

  it('sends a regional-centre purchase of hotel goods to the hotel form with only its three keys', async () => {
    // The answer true lets the purchase pass the community-goods question. With any other answer
    // than a purchase the rule would ask first and the form would not open.
    sandboxServer.use(endpoint('get', '/order/isBuyCommunityShopCommodity', () => true))
    const mounted = await openPage('/hotelsShopView', goods('g4006'), { regionalCenter: '1', isbusinessLeague: '1' })
    expect(mounted.wrapper.findAll('[data-test="recommendation"]').length).toBeGreaterThan(0)
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, '/hotelsShopForm')
    // The keys are sorted so that their order does not matter. A `grade` or `roomId`, which the
    // hotel form normally gets, would make the list longer and fail.
    expect(Object.keys(mounted.router.currentRoute.value.query).sort()).toEqual(['item', 'regionalCenter', 'yearly'])
  })

  it('shows the default address only when asked, keeps the line on a failure, and opens the merchants and the settings', async () => {
    const mounted = await openPage('/hotelsShopView', goods('g4001'))
    // The address is loaded on demand: opening the page sends no request, the first press does.
    expect(requests('/address/getAddressByLoginIdAndState')).toHaveLength(0)
    await press(mounted, 'address-line')
    expect(shown(mounted, 'address-line').text()).toContain('13800138000')
    // Replaced only after one good answer, so the second press fails while an address is already
    // on screen. The line must keep the old one and not go blank.
    sandboxServer.use(
      endpoint('get', '/address/getAddressByLoginIdAndState', () => {
        throw new Refusal('down')
      }),
    )
    await press(mounted, 'address-line')
    expect(shown(mounted, 'address-line').text()).toContain('13800138000')
    await press(mounted, 'contract-merchant')
    await arrivedAt(mounted.router, '/hydrogenRichWaterStore')
    // Going back to the hotel page first lets the same mounted app try the second control from
    // there.
    mounted.router.back()
    await arrivedAt(mounted.router, '/hotelsShopView')
    await settle()
    await press(mounted, 'set-up')
    await arrivedAt(mounted.router, '/setUp')
  })

  it.each(['/channelShopView', '/teaShopView', '/shopViewLks'])('%s has none of the hotel-goods controls', async (path) => {
    const mounted = await openPage(path, goods('g4001'))
    expect(shown(mounted, 'hotel-tools').exists()).toBe(false)
  })

  it('keeps the defaults of failed loads: no links, and the share refuses', async () => {
    sandboxServer.use(
      endpoint('get', '/business/getAllianceBusinessNo', () => {
        throw new Refusal('down')
      }),
      endpoint('get', '/information/getInformationByLoginId2', () => {
        throw new Refusal('down')
      }),
    )
    // The opener supplies the seller's name, but without the answer to the business-number request
    // the link stays away: the name alone is not enough. The failed information record has the
    // same effect on sharing as one still on its way.
    const mounted = await openPage('/hotelsShopView', goods('g4001'), { allianceBusinessName: '商盟003' })
    expect(mounted.wrapper.text()).not.toContain('佣金查询')
    await press(mounted, 'share')
    expect(alertTexts()).toEqual(['提示 / 你的动作太快了！请稍后再试'])
  })
})

describe('the combo view (pagehide)', () => {
  it('a channel page of a combo goes back to the combo page', async () => {
    const combo = JSON.stringify({ id: 'cb1' })
    // With `pagehide` "2" the back arrow leads to the combo's page and not to the previous history
    // entry, which would be the help screen. The combo's text is handed back unchanged so that
    // page can show it again.
    const mounted = await openPage('/channelShopView', goods('g4001'), { pagehide: '2', comboCommodity: combo })
    await mounted.wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(mounted.router, '/businessLeagueDetailPage')
    expect(mounted.router.currentRoute.value.query.comboCommodity).toBe(combo)
  })

  it.each([
    ['/channelShopView', false],
    ['/teaShopView', true],
  ])('%s with pagehide 1 hides the footer; tabs stay: %s', async (path, tabs) => {
    // Both pages lose the footer with `pagehide` "1", but the channel page hides its tabs as well,
    // while the tea page keeps them.
    const mounted = await openPage(path, goods('g4005'), { pagehide: '1' })
    expect(shown(mounted, 'buy').exists()).toBe(false)
    expect(shown(mounted, 'products-ask').exists()).toBe(false)
    expect(mounted.wrapper.find('[data-test="tab-1"]').exists()).toBe(tabs)
  })
})

describe('the web-linked goods', () => {
  it.each([
    ['an https address opens', 'https://www.sandbox.tillgrove.test/member/u1', ['https://www.sandbox.tillgrove.test/member/u1']],
    ['a script address does not', 'javascript:alert(1)', []],
    ['an app scheme does not', 'tlg://pay', []],
  ])('%s', async (_case, answer, expected) => {
    const opened: string[] = []
    // The other phone functions are kept and only the browser call is replaced, so each address
    // let through is recorded. `void` drops the number that `push` returns, as the bridge call
    // yields no value.
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url) => void opened.push(url) } })
    sandboxServer.use(endpoint('get', '/together/toWebUrl', () => answer))
    const mounted = await openPage('/channelShopView', goods('g4009'))
    // For this goods the price rule returns empty text, and the page then leaves out the whole
    // price element along with the buy button.
    expect(shown(mounted, 'price').exists()).toBe(false)
    expect(shown(mounted, 'buy').exists()).toBe(false)
    await press(mounted, 'details-picture')
    // The address is asked for with the member's login id and phone. The answer is checked before
    // use: the https address reaches the browser, while the script and app-scheme ones are dropped
    // without a call.
    expect(requests('/together/toWebUrl')[0].query).toMatchObject({ loginId: demo.loginId, phone: demo.phone })
    expect(opened).toEqual(expected)
  })
})

describe('what a product page asks for a visitor when it opens', () => {
  // These four belong to a member's account and must stay unsent for a visitor on each of the
  // pages tried below.
  const memberOwn = ['/information/getInformationByLoginId2', '/together/getTogetherByLoginIds', '/live/isHaveZhuanJiaLive', '/lksShop/getLksShopListByParams']
  // Which of these loads a page sends depends on its line, so each case lists its own. The rest
  // must stay at zero, which also catches a page asking for the other line's records.
  const lineLoads = ['/settleLifeShop/getSettleLifeShopByLoginIdAndState', '/order/isHaveFuLiTlg', '/lksBeautifulShop/getLksBeautifulShopByLoginId', '/order/isHaveFuLi', '/couponassets/getCouponAssetNumByLoginId']
  // Maps each path to its number of requests, so a failed comparison names the path that was sent
  // too often or not at all.
  const counts = (paths: string[]) => Object.fromEntries(paths.map((p) => [p, requests(p).length]))

  // The loads sent whoever looks go once, without a login id; the member's own records are not asked.
  it.each([
    ['/shopView', 'g1101', ['/settleLifeShop/getSettleLifeShopByLoginIdAndState', '/order/isHaveFuLiTlg', '/couponassets/getCouponAssetNumByLoginId']],
    ['/shopViewLks', 'g5001', ['/lksBeautifulShop/getLksBeautifulShopByLoginId', '/order/isHaveFuLi', '/couponassets/getCouponAssetNumByLoginId']],
    ['/shopViewTogether', 'g5002', ['/lksBeautifulShop/getLksBeautifulShopByLoginId', '/order/isHaveFuLi', '/couponassets/getCouponAssetNumByLoginId']],
    ['/hotelsShopView', 'g1101', []],
    ['/channelShopView', 'g4001', []],
  ])('%s', async (path, id, sentAnyway) => {
    // The empty options replace the default `{ user: true }`, so the page opens without a member.
    const mounted = await openPage(path, goods(id), { isbusinessLeague: '1' }, {})
    // The expected object is built from the case: 1 for the paths it lists and 0 for the others.
    // The seller's number is requested on all five pages, as it does not depend on who is looking.
    expect(counts([...memberOwn, ...lineLoads, '/business/getAllianceBusinessNo'])).toEqual({
      ...Object.fromEntries([...memberOwn, ...lineLoads].map((p) => [p, sentAnyway.includes(p) ? 1 : 0])),
      '/business/getAllianceBusinessNo': 1,
    })
    expect(sentAnyway.map((p) => requests(p)[0].query.loginId)).toEqual(sentAnyway.map(() => ''))
    // Nothing a visitor could mend is told as a failure.
    expect(mounted.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })
})

describe('the Larkspan pages', () => {
  it('load the line\'s records, the welfare total on the second API and the preview by role', async () => {
    const mounted = await openPage('/shopViewLks', goods('g5001'), { isbusinessLeague: '1', category: '49' })
    const welfare = requests('/order/isHaveFuLi')
    // The base is checked besides the path, because the same path on the first API would be the
    // wrong request. The other line's welfare total must not be asked at all.
    expect(welfare.map((r) => r.base)).toEqual(['mbr'])
    expect(requests('/order/isHaveFuLiTlg')).toHaveLength(0)
    // An exact match: the shop list is asked by phone alone.
    expect(requests('/lksShop/getLksShopListByParams')[0].query).toEqual({ phone: demo.phone })
    expect(requests('/commodity/getCommodityByParams')[0].query).toMatchObject({ lksShow: '1', platformType: '0' })
    expect(requests('/commodity/getCommodityIncomeAndTokenByLks')[0].query).toMatchObject({ role: '1', price: '198' })
    // Every goods' template, not only league goods'.
    expect(requests('/rateTemplate')[0].query).toEqual({ id: 'rt1' })
    expect(shown(mounted, 'reward').exists()).toBe(true)
  })

  it('asks the preview without a role when the beauty-shop record fails', async () => {
    // A failed shop record must delay nothing for good: the preview still goes out, once, just
    // without the role that the record would have supplied.
    sandboxServer.use(endpoint('get', '/lksBeautifulShop/getLksBeautifulShopByLoginId', () => new Response('', { status: 500 })))
    await openPage('/shopViewLks', goods('g5001'), { isbusinessLeague: '1' })
    const preview = requests('/commodity/getCommodityIncomeAndTokenByLks')
    expect(preview).toHaveLength(1)
    // Accepts a missing `role` as well as an empty one, since both mean that no role was sent.
    expect(preview[0].query.role ?? '').toBe('')
  })

  it.each([
    ['/shopViewLks', 'g5001', '/shopForm', 'd1'],
    ['/shopViewLks', 'g5002', '/welfareExchangeForm3', 'd1'],
    ['/shopViewTogether', 'g5002', '/WelfareExchangeShopForm3', 'd1'],
    ['/shopViewTogether', 'g5003', '/WelfareExchangeShopForm1', ''],
    ['/shopViewLks', 'g5004', '/shopForm_old', ''],
  ])('%s sends %s to %s', async (path, id, form, isDoctor) => {
    // The same goods g5002 leads to a different form on each of the two pages, which shows that
    // the page and not only the category decides. `isDoctor` is given each time and blanked for
    // the categories that do not pass it on, while `isbusinessLeague` travels through from the
    // page's query.
    const mounted = await openPage(path, goods(id), { isDoctor: 'd1', isbusinessLeague: '1' })
    await press(mounted, 'buy')
    await arrivedAt(mounted.router, form)
    expect(mounted.router.currentRoute.value.query).toMatchObject({ isDoctor, isbusinessLeague: '1' })
  })

  it('asks for the storage permission under its note and opens the Larkspan poster page once', async () => {
    // Takes over the resolver of the permission request, so the system question stays open until
    // the test answers it. The note can be checked in between.
    let grant: (granted: boolean) => void = () => undefined
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => false, requestPermission: () => new Promise((resolve) => (grant = resolve)) } })
    const mounted = await openPage('/shopViewTogether', goods('g5001'), { grade: '2' })
    await press(mounted, 'share')
    // A second press while the question is still open must not start a second share.
    await press(mounted, 'share')
    expect(shown(mounted, 'permission-note').exists()).toBe(true)
    grant(true)
    await arrivedAt(mounted.router, '/shopSharelks')
    expect(shown(mounted, 'permission-note').exists()).toBe(false)
    const query = mounted.router.currentRoute.value.query
    expect(query).toMatchObject({ grade: '2', categoryId: '50', isbusinessLeague: '0' })
    // The sharer's record goes in memory, never in the route.
    expect(query.information).toBeUndefined()
    // Read from the hand-over module's memory, which the page filled before it opened the poster.
    expect(takeInformation()).toMatchObject({ invitationCode: 'TLG8A3K2' })
    // One step back lands on the product page, so the two presses opened a single poster page.
    mounted.router.back()
    await arrivedAt(mounted.router, '/shopViewTogether')
  })

  it('a refused permission leaves the page and offers the settings', async () => {
    // Not granted before and refused when asked, which is the path that ends in an alert instead
    // of the poster.
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => false, requestPermission: async () => false } })
    const mounted = await openPage('/shopViewLks', goods('g5001'))
    await press(mounted, 'share')
    expect(alertTexts()).toEqual(['提示 / 您已拒绝访问权限，请前往应用设置中手动启用！'])
    await tap('确认')
    // Confirming moves to the member screen; until then the page stays where it is.
    await arrivedAt(mounted.router, '/user')
  })

  it('sends the friend card to the second mini program under the loading overlay', async () => {
    // With the permission already granted, the press goes straight on to the card.
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true } })
    const sdk = sdkDouble()
    const mounted = await openPage('/shopViewLks', goods('g5001'), { isbusinessLeague: '1' })
    await press(mounted, 'friend-share')
    const share = sdk.calls.find((c) => c.method === 'share')!.args[0] as { message: { thumb: string; media: { path: string; userName: string } } }
    expect(share.message.media.userName).toBe(secondMiniProgramId)
    // Has no end anchor, unlike the exact comparison for the other pages: the leading keys and
    // their order are fixed, and what follows them is left open.
    expect(share.message.media.path).toMatch(/^subpages\/pages\/shop\/shopView\/shopView\?goodsId=g5001&share=TLG8A3K2&isbusinessLeague=1&grade=0&unionType=&/)
    expect(share.message.thumb).toMatch(/goods\/g5001-share\.png$/)
    // Read from the history because the overlay may already be closed when the press has settled.
    expect(overlayHistory.some((o) => o.kind === 'loading' && o.message === '准备分享中...')).toBe(true)
  })

  it('opens the service chat of the newest open feedback', async () => {
    // The open feedback stands second in the list, behind a solved one, so taking the first entry
    // would open the wrong chat. Its `solveState` "0" marks it as open.
    const open = { productsBack: { id: 'pb2', createTime: '2026-03-02 09:30:00', solveState: '0', content: '包装破损' }, productsBackOneId: 'pb2-1' }
    const solved = { productsBack: { id: 'pb1', createTime: '2026-02-01 10:00:00', solveState: '1', content: '物流慢' }, productsBackOneId: 'pb1-1' }
    sandboxServer.use(
      endpoint('get', '/productsback/isHaveZeroSolveState', () => '1'),
      endpoint('get', '/productsback/opinionList', () => [solved, open]),
    )
    const mounted = await openPage('/shopViewLks', goods('g5001'))
    await press(mounted, 'products-ask')
    await arrivedAt(mounted.router, '/guideRreply')
    // The whole feedback entry travels as JSON text; `productsBackOneId` tells which of the two
    // was chosen.
    expect(JSON.parse(String(mounted.router.currentRoute.value.query.opinion))).toMatchObject({ productsBackOneId: 'pb2-1' })
  })

  it('opens the feedback form for a member without an open feedback', async () => {
    // The server's answers are left as they are, without an open feedback for the demo member, so
    // the same button leads to the form.
    const mounted = await openPage('/shopViewLks', goods('g5001'))
    await press(mounted, 'products-ask')
    await arrivedAt(mounted.router, '/productsBack')
  })
})
