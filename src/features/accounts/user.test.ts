/*
 * Exercises the "我的" tab through the mounted app, from seeded store state and server answers to
 * what a member sees, taps and reaches. Most tests register their server answers first and then
 * mount the tab, because the loads start when it opens; an answer replaced afterwards reaches only
 * a later reload, which is how the refresh tests use it. From there they read entries and badges
 * by their test keys, press them, and compare the alerts, the route and the recorded requests.
 * Tests that depend on waiting or on the hour install fake time before mounting.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, http as msw } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import type { ViewPart, ViewRecord } from '@/api/loginView'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { upcomingRoom } from './useUserList'
import pullPicture from '@/kit/assets/pull-refresh.svg'

/**
 * The two records differ only in `regimentGrade`, so a difference in layout between tests that use
 * them comes from the grade and not from `state`.
 */
const partner = { regimentGrade: 2, state: '1' }
const notPartner = { regimentGrade: 0, state: '1' }

/**
 * `query` is written after the spread, so a `query` inside `options` is replaced and the screen
 * opens on this tab.
 */
function openTab(options: Parameters<typeof mountScreen>[1] = {}) {
  return mountScreen('/navPageMenu', { ...options, query: { tab: 'user' } })
}

/**
 * The lookup is limited to the tab's own element, so the same key elsewhere on the screen does not
 * match. Only `exists()` may be called on a missing element; `text` and `press` throw for it,
 * which is why a test that allows an entry to be absent asks `has` first.
 */
const find = (wrapper: VueWrapper, key: string) => wrapper.find(`[data-test="tab-user"] [data-test="${key}"]`)
const has = (wrapper: VueWrapper, key: string) => find(wrapper, key).exists()
const text = (wrapper: VueWrapper, key: string) => find(wrapper, key).text()

/**
 * The wait after the click lets the handler's promises run, so alerts can be read as soon as this
 * returns. A test that expects a new route still waits for it with `arrivedAt`.
 */
async function press(wrapper: VueWrapper, key: string) {
  await find(wrapper, key).trigger('click')
  await settle()
}

/** Puts these fields into one view of the member (the others answer as seeded). */
function view(part: ViewPart, fields: ViewRecord) {
  // The answer consists of exactly these fields and is not filled up from the seeded view. A field
  // left out here is missing from this view's answer, and reaches the merged record only if
  // another view carries it.
  sandboxServer.use(endpoint('get', `/login/${part}`, () => fields))
}

/**
 * The order matters: the entries found are filtered from this list and compared as an array, so
 * the expected lists below must follow the same sequence. An entry that is not listed here goes
 * unnoticed by that test.
 */
const everyEntry = [
  'avatar', 'nickname', 'tag', 'login', 'service', 'setUp', 'points', 'sign-in', 'carousel',
  'certify', 'attention', 'share', 'enterprise', 'evaluation', 'groupVideo',
  'awaitShipment', 'awaitReceipt', 'voucher', 'growList', 'redPacketInvite', 'liveExpert',
  'tools', 'userGuide', 'assistant', 'lottery', 'healthReport', 'version',
]

describe('what the tab shows', () => {
  // Each row gives the mount options and the exact set of entries, so an entry that appears
  // wrongly fails the test just as a missing one does. The co-creator row is derived from the full
  // list by taking out `login`.
  it.each([
    [
      'a visitor',
      {},
      ['avatar', 'login', 'setUp', 'certify', 'attention', 'share', 'enterprise', 'evaluation', 'groupVideo', 'awaitShipment', 'awaitReceipt', 'voucher', 'growList', 'redPacketInvite', 'liveExpert'],
    ],
    [
      'a member who is not a co-creator',
      { user: true, togeterData: notPartner },
      ['avatar', 'nickname', 'tag', 'service', 'setUp', 'certify', 'attention', 'share', 'enterprise', 'evaluation', 'groupVideo', 'awaitShipment', 'awaitReceipt', 'voucher', 'growList', 'redPacketInvite', 'liveExpert'],
    ],
    ['a co-creator', { user: true, togeterData: partner }, everyEntry.filter((key) => key !== 'login')],
  ])('to %s', async (_who, options, entries) => {
    const { wrapper } = await openTab(options)
    expect(everyEntry.filter((key) => has(wrapper, key))).toEqual(entries)
  })

  it('asks a visitor only for the banners', async () => {
    await openTab()
    // The whole request list is compared, query included. For a visitor `open()` skips the
    // co-creator record, the views, the coupons and the version, which leaves the one banner
    // request.
    expect(requests().map((r) => [r.path, r.query])).toEqual([['/banner/getBannerByParams', { state: '1', platformType: '3' }]])
  })

  it('loads a member\'s co-creator record, the four views, the coupons and then the tickets', async () => {
    await openTab({ user: true, togeterData: partner })
    const paths = requests().map((r) => r.path)
    // The loads start side by side, so their order is not fixed and only their presence is checked
    // here.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/together/getTogetherByLoginIds',
        '/login/toLoginView',
        '/login/toLoginViewOne',
        '/login/toLoginViewTwo',
        '/login/toLoginViewThree',
        '/couponassets/getCouponAssetsByLoginIdAndTypeForApp',
        '/ticketMark/getTicketMarkByLoginIdAndStates',
        '/banner/getBannerByParams',
      ]),
    )
    // This is the one order that is guaranteed, since the ticket request waits for the coupon
    // answer within the same loader. A missing coupon request would give index -1 and let the
    // comparison pass, but the check above has already ruled that out.
    expect(paths.indexOf('/ticketMark/getTicketMarkByLoginIdAndStates')).toBeGreaterThan(paths.indexOf('/couponassets/getCouponAssetsByLoginIdAndTypeForApp'))
    // The pattern matches by prefix, so `login/toLoginView` covers all four views: 4 views + 1
    // co-creator record + 1 coupon + 1 ticket request = 7. The banner request stays out because it
    // carries no `loginId`.
    const tabs = requests().filter((r) => /^\/(login\/toLoginView|together|couponassets|ticketMark)/.test(r.path))
    expect(tabs).toHaveLength(7)
    for (const r of tabs) expect(r.query).toEqual({ loginId: demo.loginId })
  })

  it('shows a co-creator\'s name, points with two decimals at most, and the service desk with its dot', async () => {
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    expect(text(wrapper, 'nickname')).toBe('林晓')
    expect(text(wrapper, 'points')).toContain('消费积分：1288.45')
    expect(find(wrapper, 'service-dot').find('.van-badge--dot').exists()).toBe(true)
    expect(text(wrapper, 'sign-count')).toBe('已累计签到3天  |  签到赠消费积分:0.2')
    expect(wrapper.findAll('[data-test="carousel"] .van-swipe-item')).toHaveLength(2)
  })

  // `certificationTag` looks at `authState` first, so the third row reads "未认证" although its
  // `togState` of '1' would otherwise give "同创商业空间". A `togState` of '5' matches neither known
  // value and leaves the tag out.
  it.each([
    ['verified, in a business space', { authState: '1', togState: '1' }, '同创商业空间'],
    ['verified', { authState: '2', togState: '0' }, '已认证'],
    ['not verified', { authState: '0', togState: '1' }, '未认证'],
    ['verified, with an unknown space state', { authState: '1', togState: '5' }, undefined],
  ])('tags a member %s', async (_case, fields, tag) => {
    // `authState` goes into both views because the answers are merged as they arrive. With the
    // same value in each, the merged record does not depend on which one comes last.
    view('toLoginView', { authState: fields.authState })
    view('toLoginViewTwo', fields)
    const { wrapper } = await openTab({ user: true, togeterData: notPartner })
    expect(has(wrapper, 'tag') ? text(wrapper, 'tag') : undefined).toBe(tag)
  })

  // The rows sit on both sides of the length limit: 'a/1.p' has 5 characters and is used, 'a1.p'
  // has 4 and is not.
  it.each([
    ['a name of 5 characters', 'a/1.p', `${partten.imgUrl}a/1.p`],
    ['a name of 4 characters', 'a1.p', undefined],
    ['no name', '', undefined],
  ])('shows the stored avatar only for %s', async (_case, avatarUrl, src) => {
    view('toLoginViewOne', { avatarUrl, sign: null })
    const { wrapper } = await openTab({ user: true, togeterData: notPartner })
    const shownSrc = find(wrapper, 'avatar').find('img').attributes('src')
    // Without a stored avatar only the absence of the image server's prefix is checked, so the
    // picture shown instead can change without breaking this test.
    if (src) expect(shownSrc).toBe(src)
    else expect(shownSrc).not.toContain(partten.imgUrl)
  })

  it('sets a smaller root font on a narrow phone and puts it back when the tab goes', async () => {
    // The window is shared by the tests in this file, so its width is put back in `finally`.
    // Otherwise a failed expectation would leave the following tests on a narrow screen.
    const width = window.innerWidth
    window.innerWidth = 340
    try {
      const { wrapper } = await openTab()
      expect(document.documentElement.style.fontSize).toBe('14px')
      // The font size sits on the document element, outside the component's own DOM, so unmounting
      // does not remove it by itself; the tab has to clear it.
      wrapper.unmount()
      expect(document.documentElement.style.fontSize).toBe('')
    } finally {
      window.innerWidth = width
    }
  })
})

describe('the counters', () => {
  // Dot badges are excluded, so this finds only badges that carry a number.
  const badge = (wrapper: VueWrapper, key: string) => find(wrapper, key).find('.van-badge:not(.van-badge--dot)')

  it('count awaiting orders and coupons with tickets; a count of 0 has no badge', async () => {
    // One counter is above zero and the other is exactly 0, which covers both sides of the rule in
    // a single mount.
    view('toLoginViewThree', { orderState0: 2, orderState1: 0, serviceReadState: '0' })
    const { wrapper } = await openTab({ user: true, togeterData: notPartner })
    expect(badge(wrapper, 'awaitShipment').text()).toBe('2')
    expect(badge(wrapper, 'awaitReceipt').exists()).toBe(false)
    // Two and one coupons, two consultation tickets.
    expect(badge(wrapper, 'voucher').text()).toBe('5')
    expect(badge(wrapper, 'growList').exists()).toBe(false)
  })

  // An empty coupon answer counts as no rows, leaving the 2 tickets. In the second row the summary
  // keeps its starting `allNum` of 0, so the coupons alone give 2 + 1 + 0 = 3.
  it.each([
    ['without coupons', () => endpoint('get', '/couponassets/getCouponAssetsByLoginIdAndTypeForApp', () => ''), '2'],
    ['without tickets', () => endpoint('get', '/ticketMark/getTicketMarkByLoginIdAndStates', () => 'null'), '3'],
  ])('count %s', async (_case, handler, count) => {
    sandboxServer.use(handler())
    const { wrapper } = await openTab({ user: true, togeterData: notPartner })
    expect(badge(wrapper, 'voucher').text()).toBe(count)
  })

  it('show no coupon badge when the ticket summary has no count', async () => {
    // Unlike an empty answer, this object replaces the starting summary. Its `allNum` is then
    // undefined, `couponCount` returns NaN, and the badge disappears although there are 3 coupons.
    sandboxServer.use(endpoint('get', '/ticketMark/getTicketMarkByLoginIdAndStates', () => ({ TicketMarkOne: null })))
    const { wrapper } = await openTab({ user: true, togeterData: notPartner })
    expect(badge(wrapper, 'voucher').exists()).toBe(false)
  })

  it('leave the coupon badge off and the tickets unasked when the coupons fail', async () => {
    // The failed request ends the loader at its first `await`. The ticket request and the
    // assignment of the count are never reached, so the count stays at its initial 0.
    sandboxServer.use(msw.get(`${partten.marUrl}/couponassets/getCouponAssetsByLoginIdAndTypeForApp`, () => HttpResponse.error()))
    const { wrapper } = await openTab({ user: true, togeterData: notPartner })
    expect(requests('/ticketMark/getTicketMarkByLoginIdAndStates')).toEqual([])
    expect(badge(wrapper, 'voucher').exists()).toBe(false)
  })

  it('hand the coupon rows, their texts and the ticket summary to the coupon screen', async () => {
    const { wrapper, router } = await openTab({ user: true, togeterData: notPartner })
    await press(wrapper, 'voucher')
    await arrivedAt(router, '/voucher')
    // The lists travel as JSON text in the route's query. `String()` is needed because the router
    // types a query value as possibly null or an array.
    const query = router.currentRoute.value.query
    expect(JSON.parse(String(query.discountList)).map((c: { num: number }) => c.num)).toEqual([2, 1])
    // One "转赠" flag per record: both of the demo member's coupons may be passed on.
    expect(JSON.parse(String(query.stringList))).toEqual(['1', '1'])
    expect(JSON.parse(String(query.consultList)).allNum).toBe(2)
  })
})

// The rows take the three conditions in `takeOver` one at a time: `authState` other than '0',
// `isMatch` of '1', `whether` of '1'. The last row meets none of them, and any single one is
// enough.
describe('the co-creator layout\'s "分享"', () => {
  it.each([
    ['a verified member', { authState: '1' }, {}, {}, true],
    ['an unverified contest participant', { authState: '0' }, { isMatch: '1' }, {}, true],
    ['an unverified consumption co-creator', { authState: '0' }, {}, { whether: '1' }, true],
    ['an unverified member who is neither', { authState: '0' }, {}, { whether: '0' }, false],
  ])('for %s shows: %s', async (_case, viewFields, userFields, togetherFields, shows) => {
    view('toLoginView', viewFields)
    // The condition is evaluated when this view arrives, so `authState` has to be in this answer
    // too. If `toLoginView` were still on its way, `authState` would be undefined, which differs
    // from '0' and would show the entry in every row.
    view('toLoginViewTwo', { ...viewFields, togState: '1', isKeFu: '0' })
    // This answer fills the list's own `together` record, the only place where `whether` is read.
    // The layout depends on the store's `togeterData`, which is set separately at the mount below.
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ({ ...partner, ...togetherFields })))
    // A full user object is passed because `isMatch` is read from the store's user. It defaults to
    // '0', so only the second row meets that condition.
    const user = { id: demo.loginId, phone: demo.phone, isMatch: '0', loginTime: '2026-01-01 00:00:00', ...userFields }
    const { wrapper } = await openTab({ user, togeterData: partner })
    expect(has(wrapper, 'share')).toBe(shows)
  })

  it('does not count a co-creator record that arrives after the views', async () => {
    // The resolver is kept outside the promise so that the test decides when the co-creator record
    // answers. The empty function only satisfies the compiler until the promise is created.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    view('toLoginView', { authState: '0' })
    view('toLoginViewTwo', { authState: '0', togState: '1' })
    sandboxServer.use(
      endpoint('get', '/together/getTogetherByLoginIds', async () => {
        await held
        return { ...partner, whether: '1' }
      }),
    )
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    // The record now arrives with `whether` '1', but both views have already been taken over.
    // Nothing evaluates the condition again, so the entry stays hidden.
    release()
    await settle()
    expect(has(wrapper, 'share')).toBe(false)
  })

  it('stays once shown, whatever a refresh brings', async () => {
    // The fake clock must be in place before the refresh is triggered, because `refresh` waits on
    // a `setTimeout` of 2000 ms.
    vi.useFakeTimers()
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    expect(has(wrapper, 'share')).toBe(true)
    view('toLoginView', { authState: '0' })
    view('toLoginViewTwo', { authState: '0', togState: '1' })
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    // The changed tag proves that the refreshed views were really taken in. Without this check,
    // the next expectation would also pass if nothing had been reloaded.
    expect(text(wrapper, 'tag')).toBe('未认证')
    expect(has(wrapper, 'share')).toBe(true)
  })
})

describe('pull-to-refresh', () => {
  it('waits 2 s and reloads the four views only', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    const before = requests().length
    view('toLoginViewThree', { orderState0: 7 })
    wrapper.findComponent(PullRefresh).vm.$emit('refresh')
    await vi.advanceTimersByTimeAsync(1999)
    // At 1999 ms nothing has been sent yet; the single millisecond that follows completes the
    // wait.
    expect(requests()).toHaveLength(before)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    // The four views are requested together, so their paths are sorted before comparison.
    // Alphabetical order puts `Three` before `Two`.
    expect(requests().slice(before).map((r) => r.path).sort()).toEqual(['/login/toLoginView', '/login/toLoginViewOne', '/login/toLoginViewThree', '/login/toLoginViewTwo'])
    expect(text(wrapper, 'awaitShipment')).toContain('7')
  })

  it('shows its picture in the pulled-down area, hidden while the refresh runs and back once it is done', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    const refresher = wrapper.findComponent(PullRefresh)
    // Calls the component's `pulling` slot directly, as no real drag takes place, and collects the
    // image sources of its nodes. A slot that is not passed gives an empty list instead of an
    // error.
    const pictured = () => (refresher.vm.$slots.pulling?.({ distance: 60 }) ?? []).map((node) => (node.props as { src?: string } | null)?.src)
    expect(pictured()).toEqual([pullPicture])
    refresher.vm.$emit('refresh')
    await settle()
    expect(pictured()).toEqual([])
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(pictured()).toEqual([pullPicture])
  })
})

describe('the entries', () => {
  // The query is compared whole, so `{}` states that the entry passes no parameters. The `item`
  // expected for `share` is the invitation code, which `toQrcode` takes from the `toLoginViewOne`
  // answer.
  it.each([
    ['setUp', '/setUp', {}],
    ['service', '/onlineService', {}],
    ['enterprise', '/enterprise', {}],
    ['evaluation', '/evaluation', {}],
    ['groupVideo', '/applyGroupMaster', { isGroupMaster: '1' }],
    ['awaitShipment', '/order', { item: '0' }],
    ['awaitReceipt', '/order', { item: '1' }],
    ['growList', '/growList', {}],
    ['share', '/qrcode', { shareType: '1', item: 'TLG8A3K2' }],
    ['userGuide', '/userGuide', { state: '1' }],
    ['assistant', '/assistantManagement', {}],
    ['lottery', '/lotteryLuckList', {}],
    ['healthReport', '/healthReport', {}],
  ])('%s opens %s for a co-creator', async (key, path, query) => {
    const { wrapper, router } = await openTab({ user: true, togeterData: partner })
    await press(wrapper, key)
    await arrivedAt(router, path)
    expect(router.currentRoute.value.query).toEqual(query)
  })

  // The login check comes before anything else these entries do. `toLiveExpert`, for example,
  // returns before its look-up, so a visitor gets this one alert and no loading overlay or error
  // message.
  it.each(['setUp', 'enterprise', 'evaluation', 'awaitShipment', 'awaitReceipt', 'voucher', 'certify', 'redPacketInvite', 'liveExpert'])('%s asks a visitor to log in first', async (key) => {
    const { wrapper, router } = await openTab()
    await press(wrapper, key)
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
  })

  // These entries navigate without the login check; `toQrcode`, for one, calls `go` and not
  // `gated`.
  it.each([
    ['groupVideo', '/applyGroupMaster'],
    ['growList', '/growList'],
    ['share', '/qrcode'],
  ])('%s opens %s for a visitor too', async (key, path) => {
    const { wrapper, router } = await openTab()
    await press(wrapper, key)
    await arrivedAt(router, path)
    expect(alertTexts()).toEqual([])
  })

  it('opens the red-packet quiz for a member', async () => {
    const { wrapper, router } = await openTab({ user: true })
    await press(wrapper, 'redPacketInvite')
    await arrivedAt(router, '/redPacketInvite')
    expect(router.currentRoute.value.query).toEqual({})
  })

  // `toLiveExpert` treats both '' and the text 'null' as no current live. The second row then
  // falls back to the seeded rooms and finds 9100, while the third has no rooms either and ends on
  // the home feed.
  it.each([
    ['the current expert live', 'lr8001', undefined, '/LimitedWelfare', { ExpertsLive: 'lr8001' }],
    ['else the next own room', '', undefined, '/LimitedWelfare', { ExpertsLive: '9100' }],
    ['else the home feed', 'null', [], '/home', {}],
  ])('"直播福利" opens %s', async (_, current, rooms, path, query) => {
    sandboxServer.use(endpoint('get', '/live/isHaveZhuanJiaLive', () => current))
    // An empty array is truthy, so the third row does replace the seeded rooms with none;
    // `undefined` leaves them as they are.
    if (rooms) sandboxServer.use(endpoint('get', '/live/getLiveByParams', () => ({ result: rooms, lastPage: true })))
    const { wrapper, router } = await openTab({ user: true })
    await press(wrapper, 'liveExpert')
    await arrivedAt(router, path)
    expect(router.currentRoute.value.query).toEqual(query)
  })

  it('takes the earliest own room still to come that has a room id', () => {
    const room = (roomId: unknown, startTime: number) => ({ id: `r${String(roomId)}`, name: '', anchorName: '', roomId, startTime }) as never
    // With `now` at 100, the room starting at 90 is over and the one at 150 is dropped because its
    // id is the text 'null'. Of the two left, 200 comes before 300, although it is last in the
    // list.
    expect(upcomingRoom([room('past', 90), room('null', 150), room('late', 300), room('next', 200)], 100)).toBe('next')
    expect(upcomingRoom([room('past', 90)], 100)).toBe('')
  })

  it('says so when the live look-up fails, and stays', async () => {
    // The error status makes the look-up reject. The handler then shows its message and returns
    // before navigating, so it does not fall back to the home feed as it does when no room is
    // found.
    sandboxServer.use(endpoint('get', '/live/isHaveZhuanJiaLive', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await openTab({ user: true })
    await press(wrapper, 'liveExpert')
    expect(alertTexts()).toEqual(['提示 / 加载失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe('/navPageMenu')
  })

  it('gives a visitor\'s poster no invitation code', async () => {
    const { wrapper, router } = await openTab()
    await press(wrapper, 'share')
    await arrivedAt(router, '/qrcode')
    // No view is loaded for a visitor, so the invitation code is undefined and `toQrcode`
    // substitutes ''. The `item` key is therefore present but empty.
    expect(router.currentRoute.value.query).toEqual({ shareType: '1', item: '' })
  })

  it('leads a visitor to the login through "请先登录"', async () => {
    const { wrapper, router } = await openTab()
    await press(wrapper, 'login')
    // This entry shows its own prompt, whose wording differs from the alert of the gated entries.
    // It navigates only on "确认".
    expect(alertTexts()).toEqual(['提示 / 即将前往登录'])
    await tap('确认')
    await arrivedAt(router, '/login')
  })

  it('opens a slide\'s address in the in-app browser, and only a web address', async () => {
    const opened: string[] = []
    // Spreading the current phone bridge keeps its other functions working, so only the opening of
    // the browser is recorded.
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url) => void opened.push(url) } })
    sandboxServer.use(
      endpoint('get', '/banner/getBannerByParams', () => ({
        result: [
          { id: 'w', imageUrl: 'banner/w.png', path: 'https://www.sandbox.tillgrove.test/activity/w' },
          { id: 'x', imageUrl: 'banner/x.png', path: 'javascript:alert(1)' },
        ],
        lastPage: true,
      })),
    )
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    await wrapper.find('[data-test="slide-w"]').trigger('click')
    await wrapper.find('[data-test="slide-x"]').trigger('click')
    // Both slides were tapped, yet only the `https` address reached the browser; the `javascript:`
    // one must be dropped.
    expect(opened).toEqual(['https://www.sandbox.tillgrove.test/activity/w'])
  })
})

describe('the certification entry', () => {
  it('sends an unverified member to the identity form', async () => {
    view('toLoginView', { authState: '0' })
    view('toLoginViewTwo', { authState: '0' })
    const { wrapper, router } = await openTab({ user: true, togeterData: partner })
    await press(wrapper, 'certify')
    await arrivedAt(router, '/setUpAuthor')
  })

  // The card is opened through the tag here, which leads to the same place as the `certify` entry.
  // Each of the three areas has to close it.
  it.each(['certification-first', 'certification-second', 'certification-close'])(
    'shows a verified member the certification card, which %s closes',
    async (area) => {
      const { wrapper } = await openTab({ user: true, togeterData: partner })
      await press(wrapper, 'tag')
      expect(has(wrapper, 'certification')).toBe(true)
      await press(wrapper, area)
      expect(has(wrapper, 'certification')).toBe(false)
    },
  )

  it('shows the card to a member who taps before the views arrived', async () => {
    // Neither promise ever settles, so `authState` stays undefined. Only the exact value '0' leads
    // to the identity form, so the card opens instead.
    sandboxServer.use(endpoint('get', '/login/toLoginView', () => new Promise(() => {})), endpoint('get', '/login/toLoginViewTwo', () => new Promise(() => {})))
    const { wrapper, router } = await openTab({ user: true, togeterData: notPartner })
    await press(wrapper, 'certify')
    expect(has(wrapper, 'certification')).toBe(true)
    expect(router.currentRoute.value.path).toBe('/navPageMenu')
  })
})

describe('the sign-in block', () => {
  it('signs in, turns the button to the signed picture and moves the strip on', async () => {
    // Only `Date` is faked. Real timers keep running, so waits in the request handling and in the
    // harness still finish, while the clock stays at 09:30, past the 06:00 limit for signing in.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 11, 26, 9, 30))
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    expect(find(wrapper, 'day-4').attributes('data-signed')).toBe('false')
    await press(wrapper, 'sign-button')
    expect(alertTexts()).toEqual(['提示消息 / 签到成功，获得0.2消费积分'])
    await tap('确认')
    expect(has(wrapper, 'sign-button')).toBe(false)
    expect(has(wrapper, 'signed')).toBe(true)
    // The member starts with 3 signed days, so today's sign-in marks day 4 and raises the count
    // from 3 to 4 without the view being loaded again.
    expect(find(wrapper, 'day-4').attributes('data-signed')).toBe('true')
    expect(text(wrapper, 'sign-count')).toContain('已累计签到4天')
    expect(requests('/sign/signIn')).toHaveLength(1)
  })
})

describe('the sign-in count', () => {
  it('reads no "undefined" for a record without a count', async () => {
    // The platform may leave the count out of a sign-in record.
    view('toLoginViewOne', { sign: { isSignIn: '0', state: '1' } as unknown as ViewRecord['sign'] })
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    expect(text(wrapper, 'sign-count')).toBe('已累计签到天  |  签到赠消费积分:0.2')
  })
})

describe('the version entry', () => {
  it('reads "版本更新" without the storage permission and runs the check when tapped', async () => {
    // Without the permission the version is not read, so the entry keeps the text for an unread
    // version and a tap leads to the permission prompt.
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => false } })
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    expect(text(wrapper, 'version')).toBe('版本更新')
    await press(wrapper, 'version')
    expect(alertTexts()).toEqual(['提示 / 允许"Tillgrove"访问你的照片、视频、音频、和其他文件？以编辑或管理相关内容'])
  })

  it('shows the version number with the permission, the check having run already', async () => {
    const checks: string[] = []
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, appVersion: async () => '3.2.1', checkUpdate: async (url) => void checks.push(url) } })
    const { wrapper } = await openTab({ user: true, togeterData: partner })
    expect(text(wrapper, 'version')).toBe('3.2.1')
    expect(checks).toEqual([partten.updateUrl])
    await press(wrapper, 'version')
    // Opening the tab has already run the check once, and tapping a version that has been read
    // must not start a second one.
    expect(checks).toHaveLength(1)
  })
})

describe('the route /user', () => {
  it('shows the main tab screen on the "我的" tab, with its tab bar', async () => {
    const { wrapper, router } = await mountScreen('/user')
    expect(router.currentRoute.value.name).toBe('user')
    expect(wrapper.find('[data-test="tab-user"]').isVisible()).toBe(true)
    // The other tab is not in the DOM at all, which is stricter than being hidden.
    expect(wrapper.find('[data-test="tab-shop"]').exists()).toBe(false)
    expect(wrapper.findAll('.van-tabbar-item').map((item) => item.text())).toEqual(['首页', '我的'])
  })
})
