/*
 * Runs the local-business directory, the business page, the stores of a business, the water
 * stations and the targeted-conditioning goods as whole screens against the sandbox server. A test
 * picks a member, installs any special reply, mounts a route, then presses elements found in the
 * document and reads the recorded queries, alerts and current route. Two things are followed most
 * closely: which filters each list request carries, and which checks come before an order form or
 * a payment. Replies and changed records must be in place before mounting, since the screens load
 * at once; `sdkDouble` records the calls that would go to WeChat.
 */
import { describe, expect, it } from 'vitest'
import { delay, http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { demo } from '~sandbox/tables'
import { localBusinesses } from '~sandbox/families/communityShop/localBusinesses'

const LIST = '/communityShop/getCommunityShopLocalByParams'
// The picker opens in a modal on the page's body, outside the screen's own tree.
const press = async (selector: string) => {
  const element = document.querySelector<HTMLElement>(selector)
  // Fails at the press itself when the selector finds nothing, instead of at a later, less clear
  // comparison. With several matches the first in the document is pressed.
  if (!element) throw new Error(`nothing at ${selector}`)
  element.click()
  await settle()
}
/**
 * Lists the queries of the directory in the order sent, so an index picks one load and the length
 * shows whether a press caused another.
 */
const listQueries = () => requests(LIST).map((r) => r.query)
const modal = () => shown().find((e) => e.kind === 'modal')
/** Picks an entry of the open picker's province or city sheet. */
const pick = async (level: 'province' | 'city', name: string) => {
  await press(`[data-test="area-${level}"]`)
  await tap(name)
}
/**
 * Strips white space, so that each row reads as its label directly followed by its value, such as
 * "选择省浙江省". This shows both the chosen names and how the rows are labelled.
 */
const rowTexts = () => [...document.querySelectorAll('.area-picker .van-cell')].map((c) => c.textContent?.replace(/\s/g, ''))

describe('the local-business directory', () => {
  it('lists the whole country first, then a kind, then an area without the kind', async () => {
    const { wrapper } = await mountScreen('/offlineBusinesses', { user: true })
    expect(listQueries()).toEqual([{ page: '1', count: '30' }])
    expect(wrapper.findAll('[data-test="business"]')).toHaveLength(localBusinesses.length)

    await press('[data-test="kind-2"]')
    // A kind is sent with an empty `city` while no area has been chosen; the first load names
    // neither.
    expect(listQueries()[1]).toEqual({ page: '1', count: '30', city: '', localType: '2' })
    expect(wrapper.findAll('[data-test="business"]').map((b) => b.find('strong').text())).toEqual(['启明培训中心'])

    await press('[data-test="area"]')
    await pick('province', '浙江省')
    expect(rowTexts()).toEqual(['选择省浙江省', '选择市请选择市'])
    await pick('city', '杭州市')
    await press('[data-test="area-query"]')
    // An area query starts over without the kind: `localType` is gone although kind 2 was chosen
    // before, and the city goes out as its area code, not its name.
    expect(listQueries()[2]).toEqual({ page: '1', count: '30', city: '330100' })
    expect(wrapper.find('[data-test="area-name"]').text()).toBe('杭州市')
  })

  it('reads a municipality\'s two levels as city and district and answers the district', async () => {
    const { wrapper } = await mountScreen('/offlineBusinesses', { user: true })
    await press('[data-test="area"]')
    expect(rowTexts()).toEqual(['选择省请选择省', '选择市请选择市'])
    await pick('province', '北京市')
    // Choosing 北京市 relabels both rows, from province and city to city and district. The second
    // sheet then offers districts, and the code sent is the district's, 110108.
    expect(rowTexts()).toEqual(['选择市北京市', '选择区请选择区'])
    await pick('city', '海淀区')
    await press('[data-test="area-query"]')
    expect(listQueries().at(-1)).toEqual({ page: '1', count: '30', city: '110108' })
    expect(wrapper.find('[data-test="area-name"]').text()).toBe('海淀区')
  })

  it('answers no city after a second province, and an empty label', async () => {
    const { wrapper } = await mountScreen('/offlineBusinesses', { user: true })
    await press('[data-test="area"]')
    await pick('province', '浙江省')
    await pick('city', '杭州市')
    // A new province drops the city picked under the old one. Confirming now sends an empty
    // `city`, and the label becomes empty rather than going back to "全国".
    await pick('province', '广东省')
    await press('[data-test="area-query"]')
    expect(listQueries().at(-1)).toEqual({ page: '1', count: '30', city: '' })
    expect(wrapper.find('[data-test="area-name"]').text()).toBe('')
  })

  it('changes neither label nor list on "取消" or a tap outside', async () => {
    const { wrapper } = await mountScreen('/offlineBusinesses', { user: true })
    // Two ways out of the picker, each tried after a full choice was made. The second closes the
    // modal from outside and hands back the settling promise, so the loop can await both alike.
    // The modal is looked up when the function runs, because a new one opens on each round.
    for (const leave of [() => press('[data-test="area-cancel"]'), () => (modal()!.close(undefined), settle())]) {
      await press('[data-test="area"]')
      await pick('province', '浙江省')
      await pick('city', '杭州市')
      await leave()
      expect(modal()).toBeUndefined()
    }
    expect(wrapper.find('[data-test="area-name"]').text()).toBe('全国')
    // The one request is the first load; neither way out may add a second.
    expect(listQueries()).toHaveLength(1)
  })

  it('shows the latest filter\'s list when an earlier answer arrives last', async () => {
    let releaseFirst!: () => void
    // The promise's function runs at once, so `releaseFirst` is set before anything uses it. Until
    // it is called, the answer for kind 1 hangs while the one for kind 3 goes through.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    sandboxServer.use(
      msw.get(`${partten.marUrl}${LIST}`, async ({ request }) => {
        const localType = new URL(request.url).searchParams.get('localType')
        if (localType === '1') await firstHeld
        return HttpResponse.json({ result: localBusinesses.filter((b) => !localType || b.localType === localType) })
      }),
    )
    const { wrapper } = await mountScreen('/offlineBusinesses', { user: true })
    await press('[data-test="kind-1"]')
    await press('[data-test="kind-3"]')
    // Kind 1 answers only now, after kind 3 is already on the page. The late answer must be
    // dropped, otherwise the list would no longer match the kind chosen last.
    releaseFirst()
    await settle()
    expect(wrapper.findAll('[data-test="business"]').map((b) => b.find('strong').text())).toEqual(['青丝美发'])
    expect(shown()).toEqual([])
  })

  it('writes the rating as stars or "暂无评价", and the delivery and kind lines only when set', async () => {
    const { wrapper } = await mountScreen('/offlineBusinesses', { user: true })
    const rows = wrapper.findAll('[data-test="business"]')
    // Keeps "no rating yet" (null) apart from a rating that fills no star (0). Counting stars
    // alone would give 0 for both.
    const stars = rows.map((r) => (r.find('[data-test="rating"]').text().includes('暂无评价') ? null : r.findAll('.business__star').length))
    expect(stars).toEqual([5, 1, 2, 0, null, null, null])
    expect(rows[1]!.text()).not.toContain('配送范围')
    expect(rows[3]!.text()).not.toContain('类型')
    // The second row's picture address is used as it stands, without the image base in front.
    expect(rows[1]!.find('img').attributes('src')).not.toContain(partten.imgUrl)
  })

  it('opens the business page with the row, and the tea houses change only the label without a kind setting', async () => {
    const { router } = await mountScreen('/offlineBusinesses', { user: true })
    await press('[data-test="business"]')
    await arrivedAt(router, '/offlineBusinessesDetails')
    // The whole row travels in the query as JSON, so the business page can open from it without
    // asking for the business again.
    expect(JSON.parse(String(router.currentRoute.value.query.businessDetails))).toMatchObject({ id: 'lb1', loginId: 'lbo1' })

    const tea = await mountScreen('/contractMerchant', { user: true, query: { contractMerchantType: '0' } })
    // Counted after the tea house screen has opened. Without a configured kind its `listKind` is
    // null, so neither opening nor an area query asks for the list; only the label changes.
    const before = listQueries().length
    expect(tea.wrapper.find('.van-nav-bar__title').text()).toBe('zuzu')
    await press('[data-test="area"]')
    await pick('province', '浙江省')
    await pick('city', '宁波市')
    await press('[data-test="area-query"]')
    expect(tea.wrapper.find('[data-test="area-name"]').text()).toBe('宁波市')
    expect(listQueries()).toHaveLength(before)
    expect(tea.wrapper.find('[data-test="empty"]').text()).toBe('暂无商家入驻')
  })
})

const business = JSON.stringify({ id: 'lb1', loginId: 'lbo1', storeName: '悦康养生馆' })
/**
 * Finds a sandbox user to open a screen as. The role, address and package tests differ mainly in
 * the member chosen here.
 */
const member = (loginId: string) => db.users.find((u) => u.id === loginId) as unknown as Record<string, unknown>
/**
 * Mount options for the member who is offered the partner package, on business lb1. Tests that
 * need the package tab start from these.
 */
const welfare = { user: member(demo.wallet.welfare.loginId), query: { businessDetails: business } }
const ORDER = '/weChatPayVer/unifiedOrderAPP'

describe('the business page', () => {
  // Each goods stands for one case: gb01 and gb02 for the two price labels, gb03 for a row without
  // the icon, gb04 for an announced goods and gb05 for a sold-out one. The announced row hides its
  // details and leaves the old price blank but keeps its price; the sold-out row loses the price
  // and shows "已售罄".
  it('shows each goods row by its flags: announced, sold out, summed price, label', async () => {
    const { wrapper } = await mountScreen('/offlineBusinessesDetails', welfare)
    expect(requests('/commodity/getCommodityByShopId')[0]!.query).toEqual({ page: '1', count: '30', communityShopId: 'lb1' })
    const row = (id: string) => wrapper.find(`[data-test="goods"][data-id="${id}"]`)
    expect(row('gb01').find('[data-test="price"]').text()).toBe('单品同创价：￥60')
    expect(row('gb02').find('[data-test="price"]').text()).toBe('会员价：￥199')
    expect(row('gb01').find('[data-test="icon"]').exists()).toBe(true)
    expect(row('gb03').find('[data-test="icon"]').exists()).toBe(false)
    expect(row('gb04').find('[data-test="details"]').exists()).toBe(false)
    expect(row('gb04').find('[data-test="old-money"]').text()).toBe('原价：￥')
    expect(row('gb04').find('[data-test="price"]').exists()).toBe(true)
    expect(row('gb05').find('[data-test="price"]').exists()).toBe(false)
    expect(row('gb05').find('[data-test="sold-out"]').text()).toBe('已售罄')
  })

  it('opens the product view from a picture, not for an announced goods, and the order form from the price', async () => {
    const { router, store } = await mountScreen('/offlineBusinessesDetails', welfare)
    // The picture of an announced goods does nothing, while its price still leads to the order
    // form. The two taps on gb04 show that the block belongs to the picture, not to the goods.
    await press('[data-test="goods"][data-id="gb04"] [data-test="goods-picture"]')
    expect(router.currentRoute.value.path).toBe('/offlineBusinessesDetails')
    await press('[data-test="goods"][data-id="gb04"] [data-test="price"]')
    await arrivedAt(router, '/shopForm')
    expect(router.currentRoute.value.query).toMatchObject({ yearly: '0', isbusinessLeague: '1' })
    expect(store.shopItem).toMatchObject({ id: 'gb04' })
    router.back()
    await arrivedAt(router, '/offlineBusinessesDetails')
    await settle()
    await press('[data-test="goods"][data-id="gb01"] [data-test="goods-picture"]')
    await arrivedAt(router, '/shopView')
    expect(router.currentRoute.value.query.isbusinessLeague).toBe('1')
  })

  it('asks for no package for a store-role holder, and hides the tab for any role but none', async () => {
    const { wrapper } = await mountScreen('/offlineBusinessesDetails', { user: true, query: { businessDetails: business } })
    // A member who already holds the store role is not asked about at all. The second member lacks
    // that role, so the package is requested once, yet the tab stays hidden because of another
    // role.
    expect(requests('/communityShop/getCommodityPartnerPackage')).toEqual([])
    expect(wrapper.find('[data-test="nav-2"]').exists()).toBe(false)

    const other = await mountScreen('/offlineBusinessesDetails', { user: member(demo.wallet.notConsumer.loginId), query: { businessDetails: business } })
    expect(requests('/communityShop/getCommodityPartnerPackage')).toHaveLength(1)
    expect(other.wrapper.find('[data-test="nav-2"]').exists()).toBe(false)
  })

  it('hides the tab for a package whose gift list is "null"', async () => {
    const { wrapper } = await mountScreen('/offlineBusinessesDetails', { ...welfare, query: { businessDetails: JSON.stringify({ id: 'lb2', loginId: 'lbo2', storeName: '湖畔茶膳' }) } })
    // The request is made and answered, so the hidden tab comes from the gift list "null" and not
    // from a skipped load.
    expect(requests('/communityShop/getCommodityPartnerPackage')).toHaveLength(1)
    expect(wrapper.find('[data-test="nav-2"]').exists()).toBe(false)
  })

  // Opens the business page as the welfare member and goes to the package tab. Special replies and
  // the SDK double have to be set up before this call.
  async function partnerTab() {
    const opened = await mountScreen('/offlineBusinessesDetails', welfare)
    await press('[data-test="nav-2"]')
    return opened
  }

  it('pays the package once for a double tap, shows the notice, and the notice opens the wallet', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await partnerTab()
    expect(wrapper.findAll('[data-test="gift"]')[1]!.text()).toContain('市场价值：3444元')
    const pay = wrapper.find('[data-test="pay"]')
    // The second click comes before the first order has had time to settle. One order and one SDK
    // call show that the first tap locks out the next.
    await pay.trigger('click')
    await pay.trigger('click')
    await settle()
    expect(requests(ORDER)).toHaveLength(1)
    expect(requests(ORDER)[0]!.body).toMatchObject({ shoppingType: '36', money: 9800, num: 1, addressId: 'a12', commodityId: 'gp3601' })
    expect(sdk.calls.filter((c) => c.method === 'pay')).toHaveLength(1)
    expect(sdk.calls[0]!.args[0]).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringContaining('wx-prepay-') })
    await press('[data-test="paid-notice"]')
    await arrivedAt(router, '/token')
  })

  // Four ways in which the order step gives nothing to pay with. Code 200 without data gets the
  // same text as a lost answer; a refusal shows the server's own message; code 501 has its own
  // text, since its message is empty here.
  it.each([
    ['a lost answer', () => HttpResponse.error(), '提示消息 / 订单生成失败！请稍后再试'],
    ['an answer without WeChat data', () => HttpResponse.json({ code: '200', message: '支付成功', data: null }), '提示消息 / 订单生成失败！请稍后再试'],
    ['a refusal', () => HttpResponse.json({ code: '500', message: '库存不足' }), '提示消息 / 库存不足'],
    ['the purchase limit', () => HttpResponse.json({ code: '501', message: '', data: { num: 0 } }), '提示消息 / 抱歉！您已达到限购数量，无法再次购买'],
  ])('tells %s and never reaches WeChat', async (_case, reply, text) => {
    const sdk = sdkDouble()
    sandboxServer.use(msw.post(`${partten.marUrl}${ORDER}`, reply))
    const { wrapper } = await partnerTab()
    await press('[data-test="pay"]')
    expect(alertTexts()).toEqual([text])
    expect(sdk.calls).toEqual([])
    // The loading layer must be gone after a failure too, or it would cover the page behind the
    // alert.
    expect(shown().filter((e) => e.kind === 'loading')).toEqual([])
    expect(wrapper.find('[data-test="paid-notice"]').exists()).toBe(false)
  })

  it('shows no success when WeChat fails, and the member may try again', async () => {
    const sdk = sdkDouble()
    // Sets the SDK's next result to a failure, so the order itself succeeds and only the payment
    // step fails. The pay picture must then be open again, which means the lock of the double-tap
    // test is released on failure.
    sdk.next({ status: 'fail', reason: '支付失败' })
    const { wrapper } = await partnerTab()
    await press('[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示消息 / 支付失败'])
    await tap('确认')
    expect(wrapper.find('[data-test="paid-notice"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined()
  })

  it('sends a member without a default address to add one, and one without a district to the address editor', async () => {
    // This member has no default address. The alert comes first, and the page for adding one opens
    // only after "确认".
    const none = await mountScreen('/offlineBusinessesDetails', { user: member(demo.wallet.registered.loginId), query: { businessDetails: business } })
    await press('[data-test="nav-2"]')
    await press('[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示 / 请添加地址!'])
    await tap('确认')
    await arrivedAt(none.router, '/setUserAddress')

    // Here an address exists, but its `areaId` is the text "null", which counts as missing. The
    // member is sent to edit that same address, passed along as JSON, and no order is made in
    // either case.
    sandboxServer.use(msw.get(`${partten.marUrl}/address/getAddressByLoginIdAndState`, () => HttpResponse.json({ id: 'a12', name: '王芳', phone: demo.wallet.welfare.phone, address: '浙江省', areaId: 'null' })))
    const { router } = await partnerTab()
    await press('[data-test="pay"]')
    expect(alertTexts()).toEqual(['提示 / 请前往地址页面填写所在区!'])
    await tap('确认')
    await arrivedAt(router, '/updateAddress')
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'a12' })
    expect(requests(ORDER)).toEqual([])
  })

  it.each([
    ['store role', '/communityShopPartner/isCommunityShopRole'],
    ['package', '/communityShop/getCommodityPartnerPackage'],
    ['default address', '/address/getAddressByLoginIdAndState'],
  ])('says when the %s fails to load and pays after its retry', async (_case, path) => {
    // Fails the first request only; after that the sandbox's normal handler answers. The notice is
    // pressed to load again and must disappear, and the payment then shows that the data really
    // arrived.
    sandboxServer.use(msw.get(`${partten.marUrl}${path}`, () => HttpResponse.error(), { once: true }))
    sdkDouble()
    const { wrapper } = await mountScreen('/offlineBusinessesDetails', welfare)
    await press('[data-test="load-failed"]')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    await press('[data-test="nav-2"]')
    await press('[data-test="pay"]')
    expect(requests(ORDER)).toHaveLength(1)
  })

  it('keeps the pay picture shut until the default address answered, and files the member\'s own store', async () => {
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      msw.get(`${partten.marUrl}/address/getAddressByLoginIdAndState`, async () => {
        await held
        return HttpResponse.json({ id: 'a12', name: '王芳', phone: demo.wallet.welfare.phone, address: '浙江省', areaId: '330106' })
      }),
      msw.get(`${partten.marUrl}/communityShop/getCommunityShopByLoginId`, () => HttpResponse.json({ id: 'cs7', isUploadMessage: '1', storeType: '0' })),
    )
    sdkDouble()
    const { wrapper } = await partnerTab()
    expect(wrapper.find('[data-test="pay"]').attributes('disabled')).toBeDefined()
    // A press while the address is still on its way must do nothing. Without this an order could
    // be sent with no address to deliver to.
    await press('[data-test="pay"]')
    expect(requests(ORDER)).toEqual([])
    release()
    await settle()
    await press('[data-test="pay"]')
    // The order names cs7, the member's own store, and not lb1, the business whose page is open.
    expect(requests(ORDER)[0]!.body).toMatchObject({ communityShopId: 'cs7' })
  })
})

describe('the stores of a business', () => {
  const STORES = '/communityShop/getCommunityShopByBusinessId'

  it('lists the whole country first, then the chosen city\'s stores, or "暂无能量中心"', async () => {
    const { wrapper, router } = await mountScreen('/listOfCommunityStores', { user: true, query: { businessId: 'b7002' } })
    // The first load names the business alone, with no `city` key at all; an area query adds the
    // code. 宁波市 has no store in the sandbox, so it brings up the empty text.
    expect(requests(STORES).map((r) => r.query)).toEqual([{ businessId: 'b7002' }])
    expect(wrapper.findAll('[data-test="store"]')).toHaveLength(3)
    await press('[data-test="area"]')
    await pick('province', '浙江省')
    await pick('city', '宁波市')
    await press('[data-test="area-query"]')
    expect(requests(STORES).at(-1)!.query).toEqual({ businessId: 'b7002', city: '330200' })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无能量中心')
    await press('[data-test="area"]')
    await pick('province', '北京市')
    await pick('city', '海淀区')
    await press('[data-test="area-query"]')
    expect(wrapper.findAll('[data-test="store"]').map((s) => s.find('strong').text())).toEqual(['Pellmark海淀能量中心'])
    await press('[data-test="store"]')
    await arrivedAt(router, '/listOfCommunityStoresShopList')
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'bs3' })
  })

  // Shares its goods rows with the business page but leaves out the partner side: neither the role
  // nor the member's own store is asked for, and there is no package tab. gb11 costs money only,
  // while gb12 adds 2 certificates to the 58.
  it('shows a store\'s goods with money or money plus certificates, and no partner side', async () => {
    const { wrapper, router } = await mountScreen('/listOfCommunityStoresShopList', { user: true, query: { item: JSON.stringify({ id: 'bs1', storeName: 'Pellmark西湖能量中心' }) } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Pellmark西湖能量中心')
    const price = (id: string) => wrapper.find(`[data-test="goods"][data-id="${id}"] [data-test="price"]`)
    expect(price('gb11').text()).toBe('单品同创价：58元')
    expect(price('gb12').text()).toBe('单品同创价：58 + 2健康证')
    expect(requests('/communityShopPartner/isCommunityShopRole')).toEqual([])
    expect(requests('/communityShop/getCommunityShopByLoginId')).toEqual([])
    expect(wrapper.find('[data-test="nav-2"]').exists()).toBe(false)
    // A coupon-ticket goods is sold here through the standard form.
    await press('[data-test="goods"][data-id="gb13"] [data-test="price"]')
    await arrivedAt(router, '/shopForm')
    expect(router.currentRoute.value.query).toMatchObject({ isbusinessLeague: '1', yearly: '0' })
  })
})

describe('the water stations', () => {
  const STATIONS = '/waterStation/getWaterStationByParams'
  // Asks only for the few methods it uses, so it does not depend on the wrapper's full type. It
  // reads the station names in shown order.
  const names = (wrapper: { findAll: (s: string) => Array<{ find: (s: string) => { text: () => string } }> }) => wrapper.findAll('[data-test="station"]').map((s) => s.find('h3').text())

  it('keeps the built-in stations while the list fails, then shows the chosen city\'s', async () => {
    // Only the first load fails. The eight built-in stations stay without any alert, and the later
    // area query is answered normally and replaces them.
    sandboxServer.use(msw.get(`${partten.marUrl}${STATIONS}`, () => HttpResponse.error(), { once: true }))
    const { wrapper } = await mountScreen('/hydrogenRichWaterStore', { user: true })
    expect(names(wrapper)).toHaveLength(8)
    expect(shown()).toEqual([])
    await press('[data-test="area"]')
    await pick('province', '浙江省')
    await pick('city', '杭州市')
    await press('[data-test="area-query"]')
    expect(requests(STATIONS).at(-1)!.query).toEqual({ page: '1', count: '10000', state: '1', city: '330100' })
    expect(names(wrapper)).toEqual(['文三路富氢水站', '江南大道富氢水站'])
  })

  it('offers the package tab only with goods, priced by type, the total in two decimals', async () => {
    // This member has no package goods, so the tab is missing altogether instead of opening on an
    // empty list.
    const none = await mountScreen('/hydrogenRichWaterStore', { user: member(demo.wallet.registered.loginId) })
    expect(none.wrapper.find('[data-test="tab-2"]').exists()).toBe(false)

    const { wrapper } = await mountScreen('/hydrogenRichWaterStore', { user: true })
    await press('[data-test="tab-2"]')
    // The total is written with two decimals, 12.50, while the goods prices below are not: one
    // reads 1.6万元 and the other 980元, depending on the goods' type.
    expect(wrapper.find('[data-test="money"]').text()).toBe('采购总额：12.50')
    const price = (id: string) => wrapper.find(`[data-test="goods"][data-id="${id}"] [data-test="price"]`)
    expect(price('gw02').text()).toBe('单品同创价：1.6万元')
    expect(price('gw01').text()).toBe('单品同创价：980元')
    expect(wrapper.find('[data-test="goods"][data-id="gw01"] [data-test="deposit"]').text()).toBe('押金：￥300元/台')
    expect(wrapper.find('[data-test="goods"][data-id="gw03"] [data-test="sold-out"]').exists()).toBe(true)
  })

  it('asks an uncertified co-creator to certify, but sends voucher goods to their form', async () => {
    // State "0" is a co-creator record that is not certified. It stops gw01 with a question before
    // the community-purchase look-up is sent, which is why that request list is still empty after
    // "取消". gw04, a voucher goods, goes to its own form without the question.
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ loginId: demo.loginId, state: '0' })))
    const { router } = await mountScreen('/hydrogenRichWaterStore', { user: true })
    await press('[data-test="tab-2"]')
    await press('[data-test="goods"][data-id="gw01"] [data-test="price"]')
    expect(alertTexts()).toEqual(['提示 / 当前账号未认证同创，是否前往认证'])
    await tap('取消')
    expect(requests('/order/isBuyCommunityShopCommodity')).toEqual([])
    await press('[data-test="goods"][data-id="gw04"] [data-test="price"]')
    await arrivedAt(router, '/coinCertificateShopForm')
  })

  it('opens the order form as water-station goods after the community-purchase look-up, and stays when it fails', async () => {
    // The look-up must succeed before the form opens. Its failure leaves the member on the page
    // without an alert, and a second tap asks again and goes through.
    sandboxServer.use(msw.get(`${partten.marUrl}/order/isBuyCommunityShopCommodity`, () => HttpResponse.error(), { once: true }))
    const { router, store } = await mountScreen('/hydrogenRichWaterStore', { user: true })
    await press('[data-test="tab-2"]')
    await press('[data-test="goods"][data-id="gw02"] [data-test="price"]')
    expect(router.currentRoute.value.path).toBe('/hydrogenRichWaterStore')
    expect(alertTexts()).toEqual([])
    await press('[data-test="goods"][data-id="gw02"] [data-test="price"]')
    await arrivedAt(router, '/shopForm')
    expect(router.currentRoute.value.query).toMatchObject({ yearly: '0', applicationWaterStation: '1' })
    expect(store.shopItem).toMatchObject({ id: 'gw02' })
  })

  it('lets a member buy while the co-creator record is still on its way', async () => {
    // The record never answers in this test. Only a loaded record that says "not certified" holds
    // a purchase back; one that is still unknown does not, and the look-up is still made once.
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => delay('infinite')))
    const { router } = await mountScreen('/hydrogenRichWaterStore', { user: true })
    await press('[data-test="tab-2"]')
    await press('[data-test="goods"][data-id="gw02"] [data-test="price"]')
    await arrivedAt(router, '/shopForm')
    expect(requests('/order/isBuyCommunityShopCommodity')).toHaveLength(1)
  })

  it('shows and opens a package goods marked as announced like any other', async () => {
    const goods = db.goods.find((g) => g.id === 'gw01')!
    // Marked before mounting, so the list is loaded with the mark. On the business page this would
    // hide the details, blank the old price and shut the picture; the water stations ignore it.
    goods.isNotice = '1'
    const { wrapper, router } = await mountScreen('/hydrogenRichWaterStore', { user: true })
    await press('[data-test="tab-2"]')
    const row = wrapper.find('[data-test="goods"][data-id="gw01"]')
    expect(row.find('[data-test="details"]').exists()).toBe(true)
    expect(row.find('[data-test="old-money"]').text()).toBe(`原价：￥${String(goods.oldMoney)}`)
    await press('[data-test="goods"][data-id="gw01"] [data-test="goods-picture"]')
    await arrivedAt(router, '/shopView')
  })

  it('opens the product view from a tap beside the price', async () => {
    const { router } = await mountScreen('/hydrogenRichWaterStore', { user: true })
    await press('[data-test="tab-2"]')
    // The heading stands for the rest of the row: a tap there opens the product view, and only the
    // price leads towards an order. The water-station mark goes along in the query.
    await press('[data-test="goods"][data-id="gw01"] h3')
    await arrivedAt(router, '/shopView')
    expect(router.currentRoute.value.query.applicationWaterStation).toBe('1')
  })
})

describe('the targeted-conditioning goods', () => {
  // Finds a goods row by id; the narrow parameter type lists just the calls these tests make on
  // it.
  const row = (wrapper: { find: (s: string) => { find: (s: string) => { text: () => string; exists: () => boolean } } }, id: string) => wrapper.find(`[data-test="goods"][data-id="${id}"]`)

  it('writes each price line, the store pages and the heading with weight and packing', async () => {
    const { wrapper } = await mountScreen('/opticRidgeControl', { user: true })
    // The list is asked for with the member's own `loginId`, beside a fixed category and state.
    expect(requests('/commodity/getCommodityByParamsRegionshop')[0]!.query).toEqual({ page: '1', count: '30', categoryId: '37', loginId: demo.loginId, state: '1' })
    expect(row(wrapper, 'gc01').find('h3').text()).toBe('艾灸调理套餐(10次/疗程)')
    expect(row(wrapper, 'gc01').find('[data-test="price"]').text()).toBe('同创价:￥60')
    expect(row(wrapper, 'gc01').find('[data-test="icon"]').exists()).toBe(true)
    expect(row(wrapper, 'gc02').find('[data-test="price"]').text()).toBe('同创价:100健康证')
    expect(row(wrapper, 'gc03').find('[data-test="price"]').text()).toBe('代理进货价:￥36')
    expect(row(wrapper, 'gc03').find('[data-test="deposit"]').text()).toBe('押金：￥50元/盒')
    // gc04 is sold through stores, so its price line is a way in, "进入门店", though it still shows an
    // old price.
    expect(row(wrapper, 'gc04').find('[data-test="price"]').text()).toBe('进入门店')
    expect(row(wrapper, 'gc04').find('[data-test="old-money"]').text()).toBe('原价:￥299')
    expect(row(wrapper, 'gc05').find('[data-test="sold-out"]').text()).toBe('已售罄')
    expect(row(wrapper, 'gc05').find('[data-test="price"]').exists()).toBe(false)
  })

  it('asks an uncertified member to certify, but opens voucher goods and store pages first', async () => {
    // Store pages and voucher goods are decided before certification. With an uncertified record
    // gc01 asks to certify, while gc04 opens the stores of its business and gc06 the voucher form.
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ loginId: demo.loginId, state: '0' })))
    const { router } = await mountScreen('/opticRidgeControl', { user: true })
    await press('[data-test="goods"][data-id="gc01"] [data-test="price"]')
    expect(alertTexts()).toEqual(['提示 / 当前账号未认证同创，是否前往认证'])
    await tap('取消')
    await press('[data-test="goods"][data-id="gc04"] [data-test="price"]')
    await arrivedAt(router, '/listOfCommunityStores')
    expect(router.currentRoute.value.query).toEqual({ businessId: 'b7002' })
    router.back()
    await arrivedAt(router, '/opticRidgeControl')
    await settle()
    await press('[data-test="goods"][data-id="gc06"] [data-test="price"]')
    await arrivedAt(router, '/coinCertificateShopForm')
  })

  it('opens the standard form for a certified member with the regional flag off', async () => {
    const { router } = await mountScreen('/opticRidgeControl', { user: true })
    await press('[data-test="goods"][data-id="gc02"] [data-test="price"]')
    await arrivedAt(router, '/shopForm')
    // The regional flag is sent as "0" rather than left out, next to the same business mark that
    // the other store goods use.
    expect(router.currentRoute.value.query).toMatchObject({ yearly: '0', regionalCenter: '0', isbusinessLeague: '1' })
  })

  it('shows a visitor the login gate and opens nothing', async () => {
    // Mounted without a user. The login question comes before the certification one, so it is the
    // only alert.
    const { router } = await mountScreen('/opticRidgeControl')
    await press('[data-test="goods"][data-id="gc01"] [data-test="price"]')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    expect(router.currentRoute.value.path).toBe('/opticRidgeControl')
  })
})

describe('the store goods lists', () => {
  it.each([
    ['/offlineBusinessesDetails', { businessDetails: JSON.stringify({ id: 'lb1', loginId: 'lbo1', storeName: '悦康养生馆' }) }],
    ['/listOfCommunityStoresShopList', { item: JSON.stringify({ id: 'lb1', storeName: '悦康养生馆' }) }],
    ['/opticRidgeControl', {}],
  ])('%s offers no pull-to-refresh', async (path, query) => {
    const { wrapper } = await mountScreen(path, { user: true, query })
    // Reads the property of the refresh component itself, since a pull gesture is hard to
    // reproduce in a test document.
    expect(wrapper.findComponent({ name: 'VanPullRefresh' }).props('disabled')).toBe(true)
  })

  it.each([
    ['/offlineBusinessesDetails', '/commodity/getCommodityByShopId', null, { businessDetails: JSON.stringify({ id: 'lb1', loginId: 'lbo1', storeName: '悦康养生馆' }) }],
    ['/listOfCommunityStoresShopList', '/commodity/getCommodityByShopId', null, { item: JSON.stringify({ id: 'lb1', storeName: '悦康养生馆' }) }],
    ['/opticRidgeControl', '/commodity/getCommodityByParamsRegionshop', '敬请期待', {}],
  ])('%s after a failed first page of %s shows the failure notice and the empty text %j', async (path, endpoint, empty, query) => {
    // Answers with status 500, where most failures above are lost connections. The list must offer
    // its reload text for this kind as well.
    sandboxServer.use(msw.get(`${partten.marUrl}${endpoint}`, () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen(path, { user: true, query })
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    const text = wrapper.find('.van-empty__description')
    // Turns a missing empty text into null, so one comparison covers the two screens that show
    // none and the one that shows "敬请期待".
    expect(text.exists() ? text.text() : null).toBe(empty)
  })
})
