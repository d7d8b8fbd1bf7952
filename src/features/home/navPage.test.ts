/*
 * Mounts the partner home at /navPage and checks its requests, message boxes, banners and the
 * routes its tiles open. The page sends its requests as it opens, so answer(), messages() and
 * watchWindow() have to run before mountScreen(). Without the member option the page belongs to a
 * visitor and loads banners only. With it, the co-creator record, both message lists and the badge
 * deals are loaded as well. Tests then read the recorded requests, the rendered elements and the
 * route arrived at.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { HttpResponse, http as msw } from 'msw'
import { partten } from '@/platform/config'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

const TIME = 'YYYY-MM-DD HH:mm:ss'
const partner = { regimentGrade: 2, state: '1' }

/**
 * Replaces the answer of one GET path whatever its query, so requests that differ only in their
 * parameters all receive the same body.
 */
function answer(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

/**
 * Sets both lists together, so the sandbox's own messages cannot add to a count or open a box the
 * test did not ask for. The income notices come first, the personal messages second.
 */
function messages(alliance: unknown[], personal: unknown[]) {
  answer('/message/getAllianceUnreadMessageByLoginId', alliance)
  answer('/message/getMessageByLoginIdAndTime', personal)
}

/**
 * The page judges the window by the first row of the answer. The daily strip asks the same path
 * and so receives this row too. Times are cut to whole seconds by the format.
 */
function watchWindow(start: dayjs.Dayjs, end: dayjs.Dayjs, state = '1') {
  answer('/banner/getBannerByParams', { result: [{ id: 'w', imageUrl: 'w.png', path: '', videoId: '', startTime: start.format(TIME), endTime: end.format(TIME), state }] })
}

const member = { user: true, togeterData: partner } as const

describe('the partner home for a visitor', () => {
  it('asks only for the watch window and the day\'s banners', async () => {
    await mountScreen('/navPage')
    const banners = requests('/banner/getBannerByParams').map((r) => r.query)
    // The watch window is asked for first and the daily strip second. The week value is the day of
    // the week from getDay(), 0 for Sunday up to 6 for Saturday, sent as text.
    expect(banners).toEqual([
      { state: '1', platformType: '5' },
      { state: '1', platformType: '7', week: String(new Date().getDay()) },
    ])
    // Everything except the banner requests is listed, so any member request sent for a visitor
    // would show up here by its path.
    expect(requests().map((r) => r.path).filter((p) => p !== '/banner/getBannerByParams')).toEqual([])
  })

  it.each(['message', 'live'])('asks the visitor to log in from %s', async (control) => {
    const { wrapper, router } = await mountScreen('/navPage')
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
  })

  // A visitor has no co-creator record, so the grade counts as 0: the title stays plain and zozo
  // leads to the shop instead of the watch-and-win screen.
  it('reads the plain title and sends zozo to the watch-and-select shop', async () => {
    const { wrapper, router } = await mountScreen('/navPage')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('同创生态')
    await wrapper.find('[data-test="zozo"]').trigger('click')
    await arrivedAt(router, '/strictSelection')
    expect(router.currentRoute.value.query).toEqual({ isShow: '1' })
  })
})

describe('the partner home tiles', () => {
  // The third column is the exact query expected on arrival, so a tile listed with {} must add no
  // parameters. The page is mounted as a visitor, which means a login prompt would keep the route
  // from being reached.
  it.each([
    ['healthTravel', '/navPageLks', {}],
    ['welfareExchange', '/welfareExchangeShop', {}],
    ['businessLeague', '/businessLeague', {}],
    ['cellularMemory', '/cellularMemory', {}],
    ['opticRidgeControl', '/opticRidgeControl', {}],
    ['carbonNeutral', '/carbonNeutral', { categoryId: '32' }],
    ['nutritiousDiet', '/nutritiousDiet', { categoryId: '35' }],
    ['targetedDiet', '/targetedDiet', { categoryId: '33' }],
    ['teaPigment', '/teaPigment', {}],
    ['hospital', '/VelmorhospitalFrame', {}],
    ['listedIncubation', '/listedIncubation', {}],
    ['operationalEmpowerment', '/operationalEmpowerment', {}],
  ])('%s opens %s without the login gate', async (tile, path, query) => {
    const { wrapper, router } = await mountScreen('/navPage')
    await wrapper.find(`[data-test="${tile}"]`).trigger('click')
    await arrivedAt(router, path)
    expect(router.currentRoute.value.query).toEqual(query)
  })

  it('the TLG shop tile sets the shop style before opening the shop', async () => {
    const { wrapper, router, store } = await mountScreen('/navPage')
    // Starts from a different style, so the "0" found at the end can only come from the tap.
    store.changeNavStyle('2')
    await wrapper.find('[data-test="shop"]').trigger('click')
    await arrivedAt(router, '/shop')
    expect(store.navStyle).toBe('0')
  })
})

describe('the partner home for a member', () => {
  it('loads the co-creator record and the two message lists by login id', async () => {
    await mountScreen('/navPage', member)
    // Each path must be asked exactly once, with the login id as its only parameter; a repeated
    // load would make the list longer and fail.
    for (const path of ['/together/getTogetherByLoginIds', '/message/getAllianceUnreadMessageByLoginId', '/message/getMessageByLoginIdAndTime', '/badgeDeals/getCurrentBadgeDealsListByOneself']) {
      expect(requests(path).map((r) => r.query)).toEqual([{ loginId: demo.loginId }])
    }
  })

  it('titles the page for a certified co-creator and sends zozo to the watch-and-win screen', async () => {
    const { wrapper, router } = await mountScreen('/navPage', member)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('全产业链同创生态')
    await wrapper.find('[data-test="zozo"]').trigger('click')
    await arrivedAt(router, '/watchRaiders')
  })

  it('keeps the plain title for a graded co-creator not yet certified, whose zozo still opens watch-and-win', async () => {
    // The page takes the certification from the record the server answers, so the sandbox row is
    // changed before mounting. The grade stays above 0, and that alone decides where zozo leads,
    // while the title needs the certification.
    db.together[0].state = '0'
    const { wrapper, router } = await mountScreen('/navPage', member)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('同创生态')
    await wrapper.find('[data-test="zozo"]').trigger('click')
    await arrivedAt(router, '/watchRaiders')
  })

  it('opens the message centre from 消息', async () => {
    const { wrapper, router } = await mountScreen('/navPage', member)
    await wrapper.find('[data-test="message"]').trigger('click')
    await arrivedAt(router, '/message')
  })

  // The badge adds both lists: 2 and 1 give 3, while 100 and 20 make 120 and are capped at 99. A
  // sum of 0 shows no badge at all.
  it.each([
    [0, 0, undefined],
    [2, 1, '3'],
    [100, 20, '99'],
  ])('%i income notices and %i personal messages give the badge %s', async (alliance, personal, badge) => {
    messages(
      Array.from({ length: alliance }, (_, i) => ({ content: `收益 ${i}` })),
      Array.from({ length: personal }, (_, i) => ({ content: `消息 ${i}` })),
    )
    const { wrapper } = await mountScreen('/navPage', member)
    const shown = wrapper.find('[data-test="message"] .van-badge')
    if (badge === undefined) expect(shown.exists()).toBe(false)
    else expect(shown.text()).toBe(badge)
  })

  it('numbers the income notices and opens the statements from 查看收益', async () => {
    // The empty personal list never raises its box, because a box opens only when its list holds
    // at least one message.
    messages([{ content: '收益 A' }, { content: '收益 B' }], [])
    const { wrapper, router } = await mountScreen('/navPage', member)
    const box = wrapper.find('[data-test="income-box"]')
    expect(box.findAll('li').map((li) => li.text())).toEqual(['1. 收益 A', '2. 收益 B'])
    expect(wrapper.find('[data-test="personal-box"]').exists()).toBe(false)
    await box.find('[data-test="returns"]').trigger('click')
    await arrivedAt(router, '/returnsDetailed')
  })

  it('shows a personal message with its tags removed, as text and never as markup', async () => {
    // Everything from a "<" to the next ">" is removed as a tag, even in plain text. The second
    // message therefore loses "< 2 并且 3 >" and keeps the spaces on both sides, which leaves "1
    // 2".
    messages([], [{ content: '<p>您的订单<b>已发货</b></p><img src=x onerror="alert(1)">' }, { content: '1 < 2 并且 3 > 2' }])
    const { wrapper } = await mountScreen('/navPage', member)
    const box = wrapper.find('[data-test="personal-box"]')
    expect(box.findAll('li').map((li) => li.text())).toEqual(['1. 您的订单已发货', '2. 1  2'])
    expect(box.find('b').exists()).toBe(false)
    expect(box.find('img').exists()).toBe(false)
  })

  it('keeps markup that survives the tag removal as visible text', async () => {
    // Escaped entities contain no angle brackets, so the tag removal leaves them alone. Inserted
    // as HTML they would be decoded to "<b>"; seeing the entities unchanged proves the line is
    // bound as text.
    messages([], [{ content: '&lt;b&gt;粗体&lt;/b&gt;' }])
    const { wrapper } = await mountScreen('/navPage', member)
    const line = wrapper.find('[data-test="personal-box"] li button')
    expect(line.text()).toBe('1. &lt;b&gt;粗体&lt;/b&gt;')
    expect(line.element.children).toHaveLength(0)
  })

  it('hides both boxes with either ×', async () => {
    messages([{ content: '收益' }], [{ content: '消息' }])
    const { wrapper } = await mountScreen('/navPage', member)
    // One close clears the flags of both boxes, so the income box goes away although its own × was
    // not pressed.
    await wrapper.find('[data-test="personal-box-close"]').trigger('click')
    expect(wrapper.find('[data-test="income-box"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="personal-box"]').exists()).toBe(false)
  })

  it.each(['income-list', 'personal-list'])('opens the message centre from %s', async (control) => {
    messages([{ content: '收益' }], [{ content: '消息' }])
    const { wrapper, router } = await mountScreen('/navPage', member)
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await arrivedAt(router, '/message')
  })

  it('shows nothing of a failed message request', async () => {
    // Uses the library's handler directly with the full address, to fail as a broken connection
    // rather than with an error status. The lists load independently, so the income box still
    // appears.
    sandboxServer.use(msw.get(`${partten.marUrl}/message/getMessageByLoginIdAndTime`, () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/navPage', member)
    expect(wrapper.find('[data-test="personal-box"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="income-box"]').exists()).toBe(true)
  })

  it('reminds the seller of badge deals waiting for confirmation', async () => {
    // Only deals sold by the member and in state "9" count. Of these four the third has another
    // state and the fourth another seller, which leaves the 2 named in the alert.
    answer('/badgeDeals/getCurrentBadgeDealsListByOneself', [
      { saleLoginId: demo.loginId, state: '9' },
      { saleLoginId: demo.loginId, state: '9' },
      { saleLoginId: demo.loginId, state: '3' },
      { saleLoginId: 'u2', state: '9' },
    ])
    const { router } = await mountScreen('/navPage', member)
    expect(alertTexts()).toEqual(['提示消息 / 你有2个待处理的典藏确认订单'])
    await tap('确认')
    await arrivedAt(router, '/badgeFacilitatorDetails')
  })
})

describe('the daily banners and the live tile', () => {
  it('opens the tapped banner\'s route with its video id', async () => {
    // The path comes without its leading slash and the image without its base address; the page
    // has to add both. The tapped banner's videoId travels on in the query.
    answer('/banner/getBannerByParams', {
      result: [
        { id: 'd1', imageUrl: 'd1.png', path: 'navPageLks', videoId: 'v7' },
        { id: 'd2', imageUrl: 'd2.png', path: 'teaPigment', videoId: '' },
      ],
    })
    const { wrapper, router } = await mountScreen('/navPage')
    const slides = wrapper.findAll('[data-test="daily-strip"] .van-swipe-item')
    expect(slides.map((s) => s.find('img').attributes('src'))).toEqual([`${partten.imgUrl}d1.png`, `${partten.imgUrl}d2.png`])
    await slides[0].find('button').trigger('click')
    await arrivedAt(router, '/navPageLks')
    expect(router.currentRoute.value.query).toEqual({ videoId: 'v7' })
  })

  it('shows no strip on a day without banners', async () => {
    answer('/banner/getBannerByParams', { result: [] })
    const { wrapper } = await mountScreen('/navPage')
    expect(wrapper.find('[data-test="daily-strip"]').exists()).toBe(false)
  })

  it('marks the live tile and opens the programme entry while the watch window is open', async () => {
    watchWindow(dayjs().subtract(1, 'hour'), dayjs().add(1, 'hour'))
    const { wrapper, router } = await mountScreen('/navPage', member)
    expect(wrapper.find('[data-test="live-marker"]').exists()).toBe(true)
    await wrapper.find('[data-test="live"]').trigger('click')
    await arrivedAt(router, '/webcamxpPro')
  })

  // These times are fixed when the table is built, before the tests run, so the end that lies one
  // second back can only move further into the past. The second row is within its hours and is
  // closed by its state "0" alone.
  it.each([
    ['has just ended', dayjs().subtract(1, 'hour'), dayjs().subtract(1, 'second'), '1'],
    ['is inactive', dayjs().subtract(1, 'hour'), dayjs().add(1, 'hour'), '0'],
  ])('opens the home feed without a marker when the window %s', async (_case, start, end, state) => {
    watchWindow(start, end, state)
    const { wrapper, router } = await mountScreen('/navPage', member)
    expect(wrapper.find('[data-test="live-marker"]').exists()).toBe(false)
    await wrapper.find('[data-test="live"]').trigger('click')
    await arrivedAt(router, '/home')
  })
})
