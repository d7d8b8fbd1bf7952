/*
 * Drives the hotel booking screens from the booking home through search, room types and
 * reservation to the order detail. Each test mounts a route against the sandbox server, acts on
 * the page, and then checks rendered text, recorded requests, message boxes and the route reached.
 * Server answers and phone functions are replaced per test, before the step that uses them,
 * because several screens send requests as soon as they open. The reservation tests share one
 * query builder, one opener and one form filler, so their sums all start from the same three
 * nightly prices.
 */
import { describe, expect, it } from 'vitest'
import { delay, HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { webPhone } from '@/platform/bridges/phone'
import { jsonText, link } from '@/platform/routes/table'
import { storage } from '@/platform/storage'
import { overlays } from '@/kit/overlay'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, systemMessages, tap, unfetchable } from '../../../test/harness'

const member = { user: true } as const
/**
 * The handler goes in front of the sandbox's own and answers 500 until the handlers are reset.
 * Called before mounting it breaks the opening load; called afterwards it breaks only later
 * requests.
 */
const failing = (method: 'get' | 'post', path: string) => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
/**
 * Takes a function instead of a promise, so a refusal is created only when the screen asks for the
 * position and cannot surface earlier as an unhandled rejection. The rest of the phone bridge is
 * kept by the spread.
 */
const position = (answer: () => Promise<{ latitude: number; longitude: number }>) =>
  useBridges({ phone: { ...bridges.phone, ready: async () => {}, position: answer } })
/**
 * The search request carries these numbers as the text "30.259" and "120.1529", which the tests
 * below compare literally.
 */
const atWestLake = () => position(async () => ({ latitude: 30.259, longitude: 120.1529 }))

describe('the booking home', () => {
  it.each(['/navPage', '/navPageLks'])('opens from "酒店预订" of %s', async (home) => {
    const { wrapper, router } = await mountScreen(home, { ...member, togeterData: { regimentGrade: 2, state: '1' } })
    const entry = wrapper.find('[data-test="hotelReservation"]')
    expect(entry.text()).toContain('酒店预订')
    await entry.trigger('click')
    await arrivedAt(router, '/hotelReservation')
  })

  it('shows the goods, no orders tab without orders and no balance request without the membership', async () => {
    // Both absences below rest on what the sandbox holds for this login: no orders and no
    // membership.
    const { wrapper } = await mountScreen('/hotelReservation', { user: { id: demo.wallet.notConsumer.loginId, phone: demo.wallet.notConsumer.phone } })
    expect(wrapper.findAll('[data-test^="goods-"]').length).toBeGreaterThan(0)
    expect(wrapper.find('[data-test="tab-3"]').exists()).toBe(false)
    expect(requests('/privilegOrder/getTogIsRvbMembership')).toHaveLength(1)
    // Counting requests shows that the balance is really not asked for; looking for a missing
    // balance on the page would not tell that apart from a hidden one.
    expect(requests('/privilegOrder/RvbGetUserBalance')).toHaveLength(0)
  })

  it('asks the balance by the stored member\'s phone and shows "￥0" for both when it fails', async () => {
    // Must precede the mount: the balance request is read below before the orders tab is tapped,
    // so it leaves while the screen opens.
    failing('get', '/privilegOrder/RvbGetUserBalance')
    const { wrapper } = await mountScreen('/hotelReservation', member)
    expect(requests('/privilegOrder/RvbGetUserBalance')[0]!.query.phone).toBe(demo.phone)
    await wrapper.find('[data-test="tab-3"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="balance"]').text()).toContain('可用余额：￥0')
    expect(wrapper.find('[data-test="balance"]').text()).toContain('冻结余额：￥0')
    // The failed balance does not take the orders with it; the list still shows its five rows.
    expect(wrapper.findAll('[data-test^="order-"]')).toHaveLength(5)
  })

  it('asks the next page of orders when their end comes within 100 px', async () => {
    const { wrapper } = await mountScreen('/hotelReservation', member)
    await wrapper.find('[data-test="tab-3"]').trigger('click')
    await settle()
    // The test DOM has no scroll geometry, so the distance is checked as the list's offset
    // property, which is the gap to the end at which the list asks for more.
    expect(wrapper.findComponent({ name: 'van-list' }).props('offset')).toBe(100)
  })

  it('asks the next page of hotels when the end of the results comes within 100 px', async () => {
    const { wrapper } = await mountScreen('/searchForHotels', { ...member, query: { cityJsonId: '0201' } })
    await settle()
    expect(wrapper.findComponent({ name: 'van-list' }).props('offset')).toBe(100)
  })

  it('opens the search with every value empty when nothing was chosen, and a stored "null" city reads "选择城市"', async () => {
    // The key is present but its text is the JSON null, so a check for a missing key alone would
    // not catch this case.
    const { wrapper, router } = await mountScreen('/hotelReservation', { ...member, storage: { onlyUserRemoveState: '0', agreeButton: 'true', agreement: 'yes', cityJson: 'null' } })
    expect(wrapper.find('[data-test="city"]').text()).toContain('选择城市')
    // A position that never answers keeps the search screen waiting after it opens, leaving the
    // query sent by the home as the thing under test. It has to be in place before the tap.
    useBridges({ phone: { ...bridges.phone, position: () => new Promise(() => {}) } })
    await wrapper.find('[data-test="search"]').trigger('click')
    await arrivedAt(router, '/searchForHotels')
    const query = router.currentRoute.value.query
    // Each key has to be in the query with an empty text; a key left out would read undefined and
    // fail here.
    for (const key of ['cityJsonId', 'stars', 'minPrice', 'maxPrice', 'hotelName', 'latitude', 'longitude', 'dateOne', 'dateTwo']) expect(query[key]).toBe('')
  })

  it('keeps the city picked by letter and clears the filter on an empty "确定"', async () => {
    const { wrapper, router } = await mountScreen('/hotelReservation', member)
    await wrapper.find('[data-test="city"]').trigger('click')
    await settle()
    // Looked up in the document, which also reaches a popup rendered outside the wrapper's own
    // element.
    document.querySelector<HTMLButtonElement>('[data-test="city-0201"]')!.click()
    await settle()
    expect(wrapper.find('[data-test="city"]').text()).toContain('杭州')
    expect(JSON.parse(storage.get('cityJson')!)).toEqual({ cityJsonId: '0201', cityJsonName: '杭州' })

    await wrapper.find('[data-test="level"]').trigger('click')
    await settle()
    // The first confirmation gives the second one something to clear. Without a price and a class
    // chosen here, the empty values at the end would prove nothing.
    document.querySelector<HTMLButtonElement>('[data-test="price-6"]')!.click()
    document.querySelector<HTMLButtonElement>('[data-test="stars-4"]')!.click()
    await settle()
    document.querySelector<HTMLButtonElement>('[data-test="level-confirm"]')!.click()
    await settle()
    // Reopened, the filter shows nothing chosen; "确定" then clears the range and class.
    await wrapper.find('[data-test="level"]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test="price-6"]')!.getAttribute('aria-pressed')).toBe('false')
    document.querySelector<HTMLButtonElement>('[data-test="level-confirm"]')!.click()
    await settle()
    useBridges({ phone: { ...bridges.phone, position: () => new Promise(() => {}) } })
    await wrapper.find('[data-test="search"]').trigger('click')
    await arrivedAt(router, '/searchForHotels')
    expect(router.currentRoute.value.query).toMatchObject({ cityJsonId: '0201', minPrice: '', maxPrice: '', stars: '' })
  })

  it('hands a goods to its view by the store, foster goods to the foster view', async () => {
    const { wrapper, router, store } = await mountScreen('/hotelReservation', member)
    await wrapper.find('[data-test="goods-g3602"]').trigger('click')
    await arrivedAt(router, '/fosterShopView')
    // The goods object itself travels in the store's shopItem, while the query adds a flag for the
    // view. A change to the hand-over has to keep both in step.
    expect(store.shopItem.id).toBe('g3602')
    expect(router.currentRoute.value.query.isbusinessLeague).toBe('1')
  })
})

describe('the hotel search', () => {
  it('shows the refusal of the position as the phone gives it and loads nothing', async () => {
    // The refusal is an Error with a code added to it, since the message box prints the code and
    // the message on a line each.
    position(async () => Promise.reject(Object.assign(new Error('User denied Geolocation'), { code: 1 })))
    const { wrapper } = await mountScreen('/searchForHotels', { ...member, query: { cityJsonId: '0201' } })
    expect(systemMessages()).toEqual(['code: 1\nmessage: User denied Geolocation\n'])
    expect(requests('/privilegOrder/getRvbHotels')).toHaveLength(0)
    expect(wrapper.text()).toContain('敬请期待')
    // The screen stays usable: a sort tap loads page 1 without a position.
    await wrapper.find('[data-test="sort-price"]').trigger('click')
    await settle()
    // With no position the coordinates are still sent, as empty texts, and the first tap on a sort
    // key asks for ascending order.
    expect(requests('/privilegOrder/getRvbHotels')[0]!.query).toMatchObject({ page: '1', orderBy: 'price', desc: 'asc', lat: '', lng: '' })
  })

  it.each([
    ['the position refused and the message box\'s code not loaded', ['@capacitor/dialog'], true],
    ['neither the position\'s code nor the message box\'s loaded', ['@capacitor/geolocation', '@capacitor/dialog'], false],
  ])('with the network gone (%s): the offline screen, nothing thrown past the search', async (_case, modules, refused) => {
    // Puts the web phone's own message box in place, so that showing a message really needs the
    // dialog module made unfetchable below.
    useBridges({ phone: { ...bridges.phone, ready: async () => {}, systemMessage: webPhone.systemMessage } })
    // In the first case the position answers with a refusal and only the message box cannot load.
    // In the second the phone's own position stays, and its module is missing too. Both have to
    // end on the offline screen.
    if (refused) position(async () => Promise.reject(Object.assign(new Error('User denied Geolocation'), { code: 1 })))
    // Must come before the mount, because the search asks for the position on opening.
    unfetchable(...modules)
    const { router } = await mountScreen('/searchForHotels', { ...member, query: { cityJsonId: '0201' } })
    await arrivedAt(router, '/noNetPage')
    expect(requests('/privilegOrder/getRvbHotels')).toHaveLength(0)
  })

  it('loads page 1 at the position with the home\'s filter, shows the distance and two facilities, and sorts by each tap', async () => {
    atWestLake()
    const { wrapper } = await mountScreen('/searchForHotels', { ...member, query: { cityJsonId: '0201', minPrice: '0', maxPrice: '100000', stars: '' } })
    const first = requests('/privilegOrder/getRvbHotels')[0]!.query
    expect(first).toMatchObject({ page: '1', cityId: '0201', minPrice: '0', maxPrice: '100000', lat: '30.259', lng: '120.1529', orderBy: '', desc: 'asc' })
    const card = wrapper.find('[data-test="hotel-h201"]')
    // The two hotels show both units: 999 m is still written in metres, while the next card is
    // written in kilometres.
    expect(card.text()).toContain('距离您999m')
    expect(card.findAll('.hotel-search__facility')).toHaveLength(2)
    expect(wrapper.find('[data-test="hotel-h202"]').text()).toContain('距离您1km')

    // A repeated tap on the same key flips the direction, so three taps on price give asc, desc,
    // asc. Changing the key starts at asc again. Settling after each tap keeps the requests apart
    // and in order.
    for (const key of ['price', 'price', 'price', 'star']) {
      await wrapper.find(`[data-test="sort-${key}"]`).trigger('click')
      await settle()
    }
    // The slice drops the opening load, which was sent without a sort key.
    expect(requests('/privilegOrder/getRvbHotels').slice(1).map((r) => `${r.query.orderBy} ${r.query.desc}`)).toEqual(['price asc', 'price desc', 'price asc', 'star asc'])
  })

  it('shows only the latest of overlapping first pages', async () => {
    atWestLake()
    sandboxServer.use(
      endpoint('get', '/privilegOrder/getRvbHotels', async ({ query }) => {
        // Only the opening load, which has no sort key, is held back, so the answer to the later
        // sort tap arrives first. The hotel ids tell which answer ended up on the page.
        if (query.orderBy === '') await delay(300)
        return { data: { data: { hotels: [{ hotel_id: query.orderBy === '' ? 'slow' : 'fast', name: String(query.orderBy), distance: 1 }] } } }
      }),
    )
    const { wrapper } = await mountScreen('/searchForHotels', { ...member, query: { dateOne: '2026-12-30', dateTwo: '2026-12-31' } })
    await wrapper.find('[data-test="sort-distance"]').trigger('click')
    // Waits in real time beyond the 300 ms delay. Checked sooner, the slow hotel would be absent
    // merely because its answer had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 400))
    await settle()
    expect(wrapper.find('[data-test="hotel-fast"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="hotel-slow"]').exists()).toBe(false)
  })

  it('shows a failed page-1 load as the list\'s failure with a retry, "敬请期待" under it, also after a sort tap', async () => {
    atWestLake()
    const { wrapper } = await mountScreen('/searchForHotels', { ...member, query: { cityJsonId: '0101', dateOne: '2026-12-30', dateTwo: '2027-01-02' } })
    expect(wrapper.find('[data-test="hotel-h101"]').exists()).toBe(true)
    // Set after a successful opening, so the failure belongs to the sort tap and the hotels
    // already shown have to disappear.
    failing('get', '/privilegOrder/getRvbHotels')
    await wrapper.find('[data-test="sort-price"]').trigger('click')
    await settle()
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    expect(wrapper.findAll('[data-test^="hotel-"]')).toHaveLength(0)
    expect(wrapper.findAll('.hotel-search__soon').map((p) => p.text())).toEqual(['敬请期待'])
    // The failed load must also take down its loading overlay, or the retry text beneath could not
    // be reached.
    expect(overlays.topLoading()).toBeUndefined()
    // Removes the 500 handler, so the tap on the error text, which is the list's retry, gets the
    // sandbox's normal answer.
    sandboxServer.resetHandlers()
    await wrapper.find('.van-list__error-text').trigger('click')
    await settle()
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
    expect(wrapper.find('.hotel-search__soon').exists()).toBe(false)
  })

  it('opens a hotel\'s room types with the stay and the position', async () => {
    atWestLake()
    const { wrapper, router } = await mountScreen('/searchForHotels', { ...member, query: { cityJsonId: '0101', dateOne: '2026-12-30', dateTwo: '2027-01-02' } })
    await wrapper.find('[data-test="hotel-h101"]').trigger('click')
    await arrivedAt(router, '/houseTypeList')
    expect(router.currentRoute.value.query).toMatchObject({ hotelId: 'h101', dateOne: '2026-12-30', dateTwo: '2027-01-02', latitude: '30.259' })
  })
})

describe('the room types', () => {
  it('opens without dates on today to tomorrow, sent without zeros, and lists the plans by free rooms with gaps and "已售完"', async () => {
    const { wrapper, router } = await mountScreen('/houseTypeList', { ...member, query: { hotelId: 'h201' } })
    const sent = requests('/privilegOrder/getRvbHotelsDetail')[0]!.query
    // The pattern admits 2026-6-2 but not 2026-06-02: neither month nor day may begin with a zero.
    expect(sent.start).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/)
    expect(wrapper.find('[data-test="nights"]').text()).toBe('共1晚')
    // The suite (no nights) is not shown.
    expect(wrapper.findAll('[data-test^="type-"]').map((t) => t.attributes('data-test'))).toEqual(['type-rt-king', 'type-rt-twin'])
    await wrapper.find('[data-test="type-rt-king"]').trigger('click')
    await settle()
    const rows = wrapper.findAll('[data-test^="plan-"]')
    // Numbers are not closed up when one is absent from the list, so the second row shown reads
    // NO3.
    expect(rows.map((r) => r.find('.room-types__no').text())).toEqual(['NO1', 'NO3'])
    await wrapper.find('[data-test="type-rt-twin"]').trigger('click')
    await settle()
    const twin = wrapper.findAll('[data-test^="plan-"]')
    const sold = twin.find((r) => r.text().includes('已售完'))!
    expect(sold.text()).toContain('剩余0间')
    // A sold-out plan must ignore the tap. Settling first gives a wrong navigation time to happen
    // before the path is checked.
    await sold.trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/houseTypeList')
  })

  it('sums the free rooms over the nights: 2 + 3 shows 5', async () => {
    // The counts are texts, so they have to become numbers before they are added; joined as text,
    // "2" and "3" would read 23 instead of 5.
    sandboxServer.use(
      endpoint('get', '/privilegOrder/getRvbHotelsDetail', () => ({
        data: { data: { hotel: { name: '湖滨', picture: [] }, roomTypes: [{ room_id: 'r1', room_name: '大床', images: '', rooms: [{ RatePlanId: 'p1', RatePlanName: '标准', prices: [{ Price: '300', Count: '2' }, { Price: '300', Count: '3' }] }] }] } },
      })),
    )
    const { wrapper, router } = await mountScreen('/houseTypeList', { ...member, query: { hotelId: 'h1', dateOne: '2026-6-2', dateTwo: '2026-6-4' } })
    await wrapper.find('[data-test="type-r1"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="plan-1"]').text()).toContain('剩余5间')
    expect(wrapper.find('[data-test="type-r1"]').text()).toContain('￥300')
    await wrapper.find('[data-test="plan-1"]').trigger('click')
    await arrivedAt(router, '/reserve')
    // The stay goes on in two forms: the dates as they were given, and padded display texts in
    // which only the first carries the year.
    expect(router.currentRoute.value.query).toMatchObject({ roomId: 'r1', hotelId: 'h1', dateOne: '2026-6-2', dateOneShow: '2026年06月02日', dateTwoShow: '06月04日' })
  })

  it('takes an answer without its inner data as a failure, with the notice and nothing under the stay', async () => {
    // The HTTP request succeeds and the body even says 200, yet without the inner data there is no
    // hotel to show, so it has to count as a failed load.
    sandboxServer.use(endpoint('get', '/privilegOrder/getRvbHotelsDetail', () => ({ data: { code: 200 } })))
    const { wrapper } = await mountScreen('/houseTypeList', { ...member, query: { hotelId: 'h201' } })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test^="type-"]')).toHaveLength(0)
    // This text stands for an empty result elsewhere in these screens, so showing it here would
    // pass a failure off as an empty hotel.
    expect(wrapper.text()).not.toContain('敬请期待')
  })
})

describe('the hotel details', () => {
  it('renders the policies as formatted text without running their script', async () => {
    const hotel = { name: '西湖国宾馆', facility: [], policy: [{ text: '<p><strong>14:00</strong> 以后</p><script>window.ran = 1</script>' }], description: [], contact: { telephone: '0571-1' }, address: '杭州' }
    const { wrapper } = await mountScreen('/houseDetails', { ...member, query: { hotel: jsonText(hotel) } })
    // The markup goes through the sanitiser (the test DOM gets its bare text): no tag shows raw, no script element is made.
    const policy = wrapper.find('[data-test="policy"]')
    expect(policy.text()).toContain('14:00 以后')
    expect(policy.text()).not.toContain('<')
    expect(policy.find('script').exists()).toBe(false)
    // An empty facility list leaves its block on the page without text.
    expect(wrapper.find('[data-test="facilities"]').text()).toBe('')
    expect(wrapper.find('[data-test="telephone"]').text()).toBe('0571-1')
  })
})

/**
 * One room for the three nights costs 300 + 320 + 340 = 960, and the free rooms are 2 + 1 + 0 = 3.
 * Prices and counts mix texts and numbers on purpose of the sums: each has to be converted before
 * adding.
 */
const reserveQuery = (rateplanId = 'rp-king-1') => ({
  hotel: jsonText({ name: '西湖国宾馆', address: '杭州市西湖区', cover: 'https://img/h.png' }),
  rooms: jsonText({ RatePlanId: rateplanId, RatePlanName: '含双早', prices: [{ Price: '300', Count: '2' }, { Price: 320, Count: '1' }, { Price: '340', Count: 0 }] }),
  roomId: 'rt-king',
  hotelId: 'h201',
  dateOne: '2026-6-2',
  dateTwo: '2026-6-5',
})

/**
 * Opens another screen first and then pushes the reservation, so there is a history entry to go
 * back to. The tests that leave the reservation expect to land on /help.
 */
async function openReserve(rateplanId?: string) {
  const mounted = await mountScreen('/help', member)
  await mounted.router.push(link('reserve', reserveQuery(rateplanId)))
  await settle()
  return mounted
}

/**
 * The room count is chosen before the names, because the inputs of further guests have to exist
 * before they can be filled. The picker's confirm event is emitted directly instead of turning its
 * wheel. Guest inputs count from 1, so the first name goes to guest-1, and an empty name leaves
 * its input empty.
 */
async function fillForm(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], rooms: number, guests: string[]) {
  await wrapper.find('[data-test="contact-name"] input').setValue('林晓')
  await wrapper.find('[data-test="contact-phone"] input').setValue('13900001111')
  if (rooms !== 1) {
    await wrapper.find('[data-test="room-count"]').trigger('click')
    await settle()
    const picker = wrapper.findComponent({ name: 'van-picker' })
    picker.vm.$emit('confirm', { selectedValues: [rooms] })
    await settle()
  }
  for (const [i, name] of guests.entries()) await wrapper.find(`[data-test="guest-${i + 1}"] input`).setValue(name)
}

describe('the reservation', () => {
  it.each([
    ['without prices', { RatePlanId: 'rp-king-1', RatePlanName: '含双早', prices: [] }],
    ['as text that does not read', '<p>维护中</p>'],
  ])('says a rate plan handed over %s cannot be booked, never a sum of nothing', async (_, rooms) => {
    const { wrapper, router } = await mountScreen('/help', member)
    // A string goes into the query as it is, to stand for unreadable text; an object is turned
    // into JSON, so that case reads well but holds no prices.
    await router.push({ path: '/reserve', query: { ...reserveQuery(), rooms: typeof rooms === 'string' ? rooms : JSON.stringify(rooms) } })
    await settle()
    expect(wrapper.find('[data-test="no-plan"]').exists()).toBe(true)
    expect(wrapper.text()).not.toMatch(/NaN/)
    expect(wrapper.find('[data-test="pay"]').exists()).toBe(false)
    // With no plan there is no amount to check, so the service is not asked at all.
    expect(requests('/privilegOrder/RvbHotelsCheck')).toEqual([])
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/help')
  })

  it('checks on opening and sends the member back with the service\'s words when it is not bookable', async () => {
    const { router } = await openReserve('rp-full')
    expect(requests('/privilegOrder/RvbHotelsCheck')[0]!.query).toMatchObject({ roomNum: '1', totalPrice: '960', rateplanId: 'rp-full', start: '2026-6-2' })
    expect(alertTexts()).toEqual(['提示消息 / 该房型已满房，请选择其他房型'])
    // The return waits for this confirmation.
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it('shows the stay, the fee block and the total; checks once, for one room; pays two rooms once on a double tap; "支付成功" goes back', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await openReserve()
    expect(wrapper.find('[data-test="free"]').text()).toBe('剩余3间')
    expect(wrapper.find('[data-test="nights"]').text()).toBe('共3晚')
    expect(wrapper.find('[data-test="fees"]').text()).toContain('￥320')
    await fillForm(wrapper, 2, ['林晓', '林阳'])
    // Two rooms double the stay: 2 × 960 = 1920.
    expect(wrapper.find('[data-test="pay"]').text()).toBe('在线支付（总计：￥1920）')
    const pay = wrapper.find('[data-test="pay"]')
    await pay.trigger('click')
    // The second tap comes before the first payment has settled. It must add neither an order nor
    // an SDK call.
    await pay.trigger('click')
    await settle()
    const checks = requests('/privilegOrder/RvbHotelsCheck')
    // Comparing the whole array shows that choosing two rooms sent no further check: the only one
    // is still for one room at 960.
    expect(checks.map((c) => c.query)).toEqual([expect.objectContaining({ roomNum: '1', totalPrice: '960' })])
    const orders = requests('/aliPay/AlipayTradeRVBPay')
    expect(orders).toHaveLength(1)
    // The order pads the arrival date, unlike the check's 2026-6-2, and carries 18:00:00 although
    // the form was given no time.
    expect(orders[0]!.body).toMatchObject({ total: 1920, money: 1920, totalPrice: 1920, roomNum: 2, persons: '林晓,林阳', arriveDate: '2026-06-02 18:00:00', contactPhone: '13900001111', phone: '13900001111' })
    expect(orders[0]!.body.id).toMatch(/^[0-9a-f]{32}$/)
    expect(sdk.calls.filter((c) => c.sdk === 'alipay')).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示消息 / 支付成功'])
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it('refuses guest 2 left empty of three, then sends three names; a cancelled payment shows its text and a new tap makes a new id', async () => {
    const sdk = sdkDouble()
    // Sets how the payment SDK answers its coming call; the reason is the text the member then
    // sees.
    sdk.next({ status: 'fail', reason: '用户中途取消' })
    const { wrapper } = await openReserve()
    await fillForm(wrapper, 3, ['林晓', '', '林月'])
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 第 2 个邀请人姓名不能为空'])
    await tap('确认')
    await wrapper.find('[data-test="guest-2"] input').setValue('林阳')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 用户中途取消'])
    await tap('确认')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    const orders = requests('/aliPay/AlipayTradeRVBPay')
    // Three taps on pay give two orders: the one refused for the empty name sent nothing, and each
    // of the others sent the full list of names.
    expect(orders.map((o) => o.body.persons)).toEqual(['林晓,林阳,林月', '林晓,林阳,林月'])
    expect(orders[0]!.body.id).not.toBe(orders[1]!.body.id)
  })

  it.each([
    ['a refusal', () => ({ data: { code: '501', msg: '剩余房间不足2间' } })],
    ['a failure', () => new HttpResponse(null, { status: 500 })],
  ])('books without asking the service again at the tap, where %s would have stopped it', async (_case, answer) => {
    sdkDouble()
    const { wrapper } = await openReserve()
    // Replaced only after the reservation has opened, so the opening check passes and a second one
    // would meet the refusal or the 500.
    sandboxServer.use(endpoint('get', '/privilegOrder/RvbHotelsCheck', answer))
    await fillForm(wrapper, 2, ['林晓', '林阳'])
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(requests('/privilegOrder/RvbHotelsCheck')).toHaveLength(1)
    expect(requests('/aliPay/AlipayTradeRVBPay')).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示消息 / 支付成功'])
  })

  it('makes no SDK call when the order is refused', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await openReserve()
    await fillForm(wrapper, 2, ['林晓', '林阳'])
    // The sandbox refuses the order under this contact name. It has to be entered after the form
    // filler, which writes another name into the same input.
    await wrapper.find('[data-test="contact-name"] input').setValue('拒单')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 酒店订单生成失败'])
    // The SDK is called only once the order has been accepted, so a refused order leaves no
    // payment call.
    expect(sdk.calls.filter((c) => c.sdk === 'alipay')).toHaveLength(0)
  })
})

describe('the hotel order detail', () => {
  it('shows the label, the nights, the price of kind "42" and the creation as the payment time, and copies the number masked as it shows', async () => {
    const copied: string[] = []
    // Copied texts are collected in the array, so the test can compare what was copied with what
    // is shown.
    useBridges({ phone: { ...bridges.phone, copy: async (text) => void copied.push(text), paste: async () => copied.at(-1) ?? '' } })
    const id = '9f3c2a1b7d4e4c8a9b0f1e2d3c4b5a60'
    // The three amounts differ so that the price shown reveals its source: for kind "42" it is
    // token, 500, and neither money nor total.
    const order = { id, state: 0, start: '2026-12-02', end: '2026-12-05', shoppingType: '42', token: 500, money: 0, total: 640, createTime: '2026-11-20 09:30:00' }
    const { wrapper } = await mountScreen('/hotelsOrderInfo', { ...member, query: { item: jsonText(order) } })
    expect(wrapper.find('[data-test="state"]').text()).toBe('待入住')
    expect(wrapper.find('[data-test="nights"]').text()).toBe('过夜数：共3晚')
    expect(wrapper.find('[data-test="price"]').text()).toBe('总价 ￥500')
    // The first six and last six characters stay; the twenty between them become eight asterisks.
    expect(wrapper.find('[data-test="order-number"]').text()).toBe('订单编号：9f3c2a********4b5a60')
    expect(wrapper.find('[data-test="paid-at"]').text()).toBe('付款时间：2026-11-20 09:30:00')
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    expect(copied).toEqual(['9f3c2a********4b5a60'])
    expect(alertTexts()).toEqual(['订单编号复制成功 / 9f3c2a********4b5a60'])
  })

  it('shows no label for state 2', async () => {
    // Only the id and the state are given, so the screen also has to render without dates, amounts
    // or times.
    const { wrapper } = await mountScreen('/hotelsOrderInfo', { ...member, query: { item: jsonText({ id: 'x', state: 2 }) } })
    expect(wrapper.find('[data-test="state"]').text()).toBe('')
  })
})
