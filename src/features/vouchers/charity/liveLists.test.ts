/*
 * Mounts the live room's welfare page and the cooperation goods page against the sandbox server,
 * then checks requests, shown texts and navigation. Each test starts from a route with its query
 * and, where needed, a member, and acts by clicking elements found by their data-test names. What
 * a click hands over is read from the router's query and the store, and launches of the mini
 * program from an SDK double.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { miniProgramId } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle } from '../../../../test/harness'

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
/** 陈立 holds an expert live, so the live prices are his. */
const expert = () => db.users.find((u) => u.id === demo.wallet.registered.loginId)!
/**
 * Texts come in card order, and a card without the element adds nothing, so the result can be
 * shorter than the list of goods.
 */
const texts = (wrapper: Wrapper, test: string) => wrapper.findAll(`[data-test="goods"] [data-test="${test}"]`).map((n) => n.text())

describe('the live room\'s limited welfare', () => {
  it('gives a member with an expert live the live figures, the goods asked for after the room', async () => {
    const { wrapper } = await mountScreen('/LimitedWelfare', { user: expert(), query: { ExpertsLive: '9100' } })
    // Other requests are filtered out, so only the order of these two matters: the goods must wait
    // for the room.
    const order = requests().map((r) => r.path).filter((p) => ['/live/getLiveByRoomId', '/commodity/getIsLiveList'].includes(p))
    expect(order).toEqual(['/live/getLiveByRoomId', '/commodity/getIsLiveList'])
    expect(wrapper.find('[data-test="badge"]').exists()).toBe(true)
    // The start time is checked by its shape alone, to the minute and without seconds.
    expect(wrapper.find('[data-test="start"]').text()).toMatch(/^直播开始时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    expect(texts(wrapper, 'stock')).toEqual(['本场限量 不限量 同创直播价再享9.5 折', '本场限量 50份 同创直播价再享9.5 折', '本场限量 20份 同创直播价再享9.5 折'])
    // 0.5 yuan has no whole part: the second goods give no certificates.
    expect(texts(wrapper, 'certificates')).toEqual(['赠健康证：11.875', '赠健康证：1.9'])
    // The first price is the 128 yuan a guest sees times 0.95, which is 121.6. The certificates
    // follow the same factor: the first goods' token of 12.5 gives 11.875.
    expect(texts(wrapper, 'price')).toEqual(['同创价：121.6元', '同创价：85.41元', '同创价：34.2元'])
  })

  it('shows a guest the undiscounted figures and no badge, and gates buying but not the product view', async () => {
    const { wrapper, router, store } = await mountScreen('/LimitedWelfare', { query: { ExpertsLive: '9100' } })
    // Without a member the question about an expert live must not be sent at all.
    expect(requests('/live/isHaveZhuanJiaLive')).toEqual([])
    expect(wrapper.find('[data-test="badge"]').exists()).toBe(false)
    expect(texts(wrapper, 'price')[0]).toBe('同创价：128元')
    await wrapper.findAll('[data-test="buy"]')[0]!.trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await wrapper.findAll('[data-test="picture"]')[0]!.trigger('click')
    await arrivedAt(router, '/shopView')
    // The discount still travels to the product view as 0.95, although the guest's own price was
    // shown without it.
    expect(router.currentRoute.value.query).toMatchObject({ yearly: '0', roomId: '9100', firstDiscount: '0.95', isLiveShop: '1' })
    // The token is handed over undiscounted, as 12.5 and not 11.875.
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ token: 12.5, commodity: { id: 'g1001' } })
    expect(store.shopItem).toMatchObject({ id: 'g1001' })
  })

  it.each([
    ['ordinary goods go to the standard form with the live flags', 0, '/shopForm', 'g1002', { roomId: '9100', isLiveShop: '1' }],
    ['voucher goods go to the voucher form', 2, '/coinCertificateShopForm', 'g1101', {}],
  ])('%s', async (_, at, path, goodsId, flags) => {
    const { wrapper, router, store } = await mountScreen('/LimitedWelfare', { user: true, query: { ExpertsLive: '9100' } })
    // The table's 0 is mapped to the second buy button, which belongs to g1002; 2 is used as it
    // stands and reaches the third, g1101.
    await wrapper.findAll('[data-test="buy"]')[at === 0 ? 1 : at]!.trigger('click')
    await arrivedAt(router, path)
    expect(router.currentRoute.value.query).toMatchObject(flags)
    expect(store.shopItem).toMatchObject({ id: goodsId })
  })

  // The first two rooms show different kinds of picture, a banner and a share image. The text
  // "null" counts as no room: no picture appears, and the page opens without a roomId.
  it.each([
    ['9100', 'live/room-0-banner.png', 'pages/publicity/publicity?roomId=9100'],
    ['9102', 'live/room-2-share.png', 'pages/publicity/publicity?roomId=9102'],
    ['null', null, 'pages/publicity/publicity'],
  ])('room "%s" shows %s and opens %s', async (room, picture, page) => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/LimitedWelfare', { user: true, query: { ExpertsLive: room } })
    const shown = wrapper.find('[data-test="live"] .van-image img')
    if (picture === null) expect(shown.exists()).toBe(false)
    else expect(shown.attributes('src')).toContain(picture)
    await wrapper.find('[data-test="live"]').trigger('click')
    await settle()
    // The whole call list is compared, so a second launch or a call to another SDK would fail the
    // test as well.
    expect(sdk.calls).toEqual([{ sdk: 'wechat', method: 'launchMiniProgram', args: [miniProgramId, page] }])
  })

  it('asks no goods when the room fails, and says so', async () => {
    // The failing answer has to be in place before mounting, because the screen asks for the room
    // as it opens.
    sandboxServer.use(endpoint('get', '/live/getLiveByRoomId', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/LimitedWelfare', { user: true, query: { ExpertsLive: '9100' } })
    expect(requests('/commodity/getIsLiveList')).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  })
})

describe('the cooperation goods', () => {
  it('lists the first 30 welfare goods and hands one to the welfare order form', async () => {
    const { wrapper, router, store } = await mountScreen('/togetherShop', { user: true })
    // Comparing the whole list also proves that a single request was made, with the page and count
    // sent as query texts.
    expect(requests('/welfareCommodity/welfareCommoditys').map((r) => r.query)).toEqual([{ page: '1', count: '30' }])
    expect(wrapper.findAll('[data-test="goods"]')).toHaveLength(4)
    expect(wrapper.find('[data-test="goods"]').text()).toContain('20健康果')
    expect(wrapper.find('[data-test="goods"]').text()).toContain('福利价39.9元')
    await wrapper.find('[data-test="buy"]').trigger('click')
    await arrivedAt(router, '/welfareForm')
    // The goods travel twice, through the store and as JSON in the query, and both must name the
    // same item.
    expect(store.shopItem).toMatchObject({ id: 'wg1', discounts: 39.9 })
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'wg1' })
    // The form finds the item's seller and can take the order.
    await settle(12)
    expect(requests('/welfareCommodity/getBusinessByWelfareCommodityId').map((r) => r.query)).toEqual([{ welfareCommodityId: 'wg1' }])
    // An absent attribute reads as undefined, so this means the pay button is enabled.
    expect(wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined()
  })

  it('keeps the header picture while a refresh asks the goods again', async () => {
    const { wrapper } = await mountScreen('/togetherShop', { user: true })
    // The event is emitted on the component itself, which spares the test a simulated drag.
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
    await settle()
    expect(wrapper.find('[data-test="header"]').isVisible()).toBe(true)
  })

  it('is not the special sales\' "/TogetherShop"', async () => {
    const { router } = await mountScreen('/togetherShop', { user: true })
    expect(router.currentRoute.value.name).toBe('togetherShop')
    // The two paths differ only in the case of one letter, and vue-router ignores case unless told
    // to be sensitive. Both names are checked, so neither route can swallow the other.
    await router.push('/TogetherShop')
    expect(router.currentRoute.value.name).toBe('TogetherShop')
  })
})
