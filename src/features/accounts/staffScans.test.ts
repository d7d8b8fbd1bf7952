/*
 * Drives the deposit scan and the verification scan of staffScans from a mounted app, with a
 * stubbed phone scanner and the sandbox server answering the order and goods requests. The
 * scanner, and any replaced endpoint, is set before the flow starts; the outcome is then read from
 * the open alerts, the recorded requests and the router's current path. The refusal cases also
 * depend on the screen history built beforehand, because confirming some refusals goes back one
 * entry. The last group reaches the same flows by clicking on the settings screen, where the
 * shipper comes from loaded answers instead of a constant.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http as msw } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { depositManagement, servedCount, toOfflineVerification, type Shipper } from './staffScans'

/** The sandbox's demo shipper: business b1, Hangzhou's Xihu district. */
const shipper: Shipper = { businessId: 'b1', areaId: '330106' }

/** A scanner that reads `text` (a string), is given up (null) or fails (an Error); no camera prompt may show. */
function scanner(text: string | null | Error) {
  useBridges({
    phone: {
      ...bridges.phone,
      // Permission is answered with false, so a scan that succeeds here cannot have depended on a
      // granted camera.
      hasPermission: async () => false,
      scan: async () => {
        if (text instanceof Error) throw text
        return text
      },
    },
  })
}

/** Two screens deep, so that a refusal's going back can be counted. */
async function onStaffScreen() {
  // Both entries must be in the history before a scan starts: one back from /help lands on
  // /navPageMenu, and a second back would leave it.
  const opened = await mountScreen('/navPageMenu', { user: true })
  await opened.router.push('/help')
  await arrivedAt(opened.router, '/help')
  return opened
}

/**
 * Answers any order id, echoing it back. The defaults pass every check for the shipper above
 * (business b1, 0 of 1 served), and `fields` is spread last, so a test overrides only the value it
 * is about.
 */
function order(fields: Record<string, unknown>) {
  sandboxServer.use(endpoint('get', '/order', ({ query }) => ({ id: query.id, commodityId: 'g1001', businessId: 'b1', num: 1, serveNum: null, ...fields })))
}

describe('the deposit scan', () => {
  it.each([
    ['an order id', 'o2001'],
    ['an empty text', ''],
  ])('opens the deposit screen with %s, without a camera prompt', async (_case, text) => {
    scanner(text)
    const { router } = await onStaffScreen()
    await depositManagement()
    await arrivedAt(router, '/depositManagement')
    expect(router.currentRoute.value.query).toEqual({ orderId: text })
    expect(alerts()).toHaveLength(0)
  })

  it('says so when the scanner fails, and stays', async () => {
    scanner(new Error('camera busy'))
    const { router } = await onStaffScreen()
    void depositManagement()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 扫描失败，请重新扫码'])
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('does nothing when the scan is given up', async () => {
    scanner(null)
    const { router } = await onStaffScreen()
    await depositManagement()
    expect(alerts()).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/help')
  })
})

describe('the served count', () => {
  // The four empty forms must be caught before Number(), which would turn "null" and undefined
  // into NaN; a count may arrive as text or as a number.
  it.each([
    [null, 0],
    ['null', 0],
    ['', 0],
    [undefined, 0],
    ['2', 2],
    [3, 3],
  ])('of %s is %s', (serveNum, count) => {
    expect(servedCount({ serveNum })).toBe(count)
  })
})

describe('the verification scan', () => {
  it('hands an order of the shipper\'s business and area, not yet served in full, to the staff screen', async () => {
    scanner('o2002')
    const { router } = await onStaffScreen()
    await toOfflineVerification(shipper)
    expect(requests('/order')[0].query).toEqual({ id: 'o2002' })
    expect(requests('/commodity')[0].query).toEqual({ id: 'g1001' })
    await arrivedAt(router, '/offlineVerification')
    // The whole order travels as JSON text in the query, so it is parsed back first. With serveNum
    // "1" and num 3 the count check compares 1 >= 3 and lets it through.
    expect(JSON.parse(String(router.currentRoute.value.query.order))).toMatchObject({ id: 'o2002', businessId: 'b1', num: 3, serveNum: '1' })
    expect(alerts()).toHaveLength(0)
  })

  // The check refuses when served >= num: "null" and the empty text give 0 against 1, and "1"
  // gives 1 against 2, so all three pass.
  it.each([
    ['"null"', 'null', 1],
    ['nothing', '', 1],
    ['1 of 2', '1', 2],
  ])('lets an order served %s pass the count check', async (_case, serveNum, num) => {
    scanner('o9')
    order({ serveNum, num })
    const { router } = await onStaffScreen()
    await toOfflineVerification(shipper)
    await arrivedAt(router, '/offlineVerification')
  })

  it('refuses an order served in full and stays where it is', async () => {
    scanner('o2003')
    const { router } = await onStaffScreen()
    void toOfflineVerification(shipper)
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 该订单已核销完成！'])
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    await tap('确认')
    // The count refusal is raised with `leave` false, so confirming it closes the alert without
    // touching the history.
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it.each([
    ['of another business', 'o9', { businessId: 'b2' }, '提示消息 / 您不是该商家的发货员！'],
    ['of goods served in another area', 'o2005', undefined, '提示消息 / 您不该区域的发货员！'],
  ])('refuses an order %s once, and goes back one screen', async (_case, text, fields, refusal) => {
    scanner(text)
    if (fields) order(fields)
    const { router } = await onStaffScreen()
    // Not awaited: the area refusal is awaited inside the flow until "确认" is tapped, so waiting
    // here would never reach the tap.
    void toOfflineVerification(shipper)
    await settle()
    expect(alertTexts()).toEqual([refusal])
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    await tap('确认')
    await arrivedAt(router, '/navPageMenu')
    // Settling again after the arrival gives a surplus back or a late second alert time to show
    // up.
    await settle()
    expect(router.currentRoute.value.path).toBe('/navPageMenu')
    expect(alerts()).toHaveLength(0)
  })

  it('shows the area refusal over the business refusal, each "确认" going back one screen', async () => {
    scanner('o2004')
    const { router } = await onStaffScreen()
    // Two refusals each go back once, so a third screen is needed for both steps to be visible.
    await router.push('/userAgreement')
    await arrivedAt(router, '/userAgreement')
    void toOfflineVerification(shipper)
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 您不是该商家的发货员！', '提示消息 / 您不该区域的发货员！'])
    await tap('确认')
    await arrivedAt(router, '/help')
    await tap('确认')
    await arrivedAt(router, '/navPageMenu')
    expect(alerts()).toHaveLength(0)
  })

  it('shows the area refusal over the count refusal when both apply', async () => {
    scanner('o9')
    // Served 1 of 1 already counts as full, since the comparison is >=. The goods are swapped for
    // g1002, whose area does not match the shipper's.
    order({ commodityId: 'g1002', serveNum: 1, num: 1 })
    const { router } = await onStaffScreen()
    void toOfflineVerification(shipper)
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 该订单已核销完成！', '提示消息 / 您不该区域的发货员！'])
    await tap('确认')
    // Only the area refusal goes back, so arriving here shows that the tap confirmed that one and
    // not the count refusal beneath it.
    await arrivedAt(router, '/navPageMenu')
    expect(router.currentRoute.value.name).not.toBe('offlineVerification')
  })

  it('opens the staff screen only once the goods\' area has arrived', async () => {
    let release: () => void = () => {}
    // The Promise executor runs synchronously, so `release` is the real resolver before the
    // endpoint is ever asked.
    const held = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/commodity', async () => {
        await held
        return { data: { id: 'g1001', areaId: '330106' } }
      }),
    )
    scanner('o2002')
    const { router } = await onStaffScreen()
    // The promise is kept, not awaited, because the flow cannot finish until `release` is called
    // below.
    const done = toOfflineVerification(shipper)
    await settle()
    expect(router.currentRoute.value.path).toBe('/help')
    release()
    await done
    await arrivedAt(router, '/offlineVerification')
  })

  it.each([
    ['an empty text, which finds no order', '', undefined],
    ['an order the platform answers "null" for', 'o9', () => endpoint('get', '/order', () => 'null')],
    ['a failed order request', 'o9', () => msw.get(`${partten.marUrl}/order`, () => HttpResponse.error())],
    ['a failed goods request', 'o2002', () => msw.get(`${partten.marUrl}/commodity`, () => HttpResponse.error())],
  ])('ends without a message after %s', async (_case, text, handler) => {
    scanner(text)
    if (handler) sandboxServer.use(handler())
    const { router } = await onStaffScreen()
    await toOfflineVerification(shipper)
    await settle()
    expect(alerts()).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('asks for the empty id all the same', async () => {
    scanner('')
    await onStaffScreen()
    await toOfflineVerification(shipper)
    // Only null stops the flow before the request. With no order found there is no commodityId,
    // hence no goods request.
    expect(requests('/order').map((r) => r.query)).toEqual([{ id: '' }])
    expect(requests('/commodity')).toEqual([])
  })

  it('says so when the scanner fails', async () => {
    scanner(new Error('no camera'))
    await onStaffScreen()
    void toOfflineVerification(shipper)
    await settle()
    expect(alertTexts()).toEqual(['提示 / 扫描失败，请重新扫码'])
    expect(requests('/order')).toEqual([])
  })
})

describe('from the settings screen', () => {
  it('scans as the shipper the platform named', async () => {
    // The settings screen starts with business "0" and area "10086", which would be refused for
    // this order; arriving proves that the loaded shipper was passed on.
    scanner('o2002')
    const { wrapper, router } = await mountScreen('/setUp', { user: true })
    await wrapper.find('[data-test="offlineVerification"]').trigger('click')
    await arrivedAt(router, '/offlineVerification')
  })

  it('scans a deposit', async () => {
    scanner('o2001')
    const { wrapper, router } = await mountScreen('/setUp', { user: true })
    await wrapper.find('[data-test="depositManagement"]').trigger('click')
    await arrivedAt(router, '/depositManagement')
    expect(router.currentRoute.value.query).toEqual({ orderId: 'o2001' })
  })
})
