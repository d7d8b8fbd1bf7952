/*
 * Checks the period certificates from the pure rules up to the mounted screens. The first group
 * calls the stepper, refusal, sum and row functions directly with small numbers. The second drives
 * the "/equityToken" screen through its loads, applications and general exchanges, replacing
 * sandbox answers where a failure is wanted. The last follows the records and events that are
 * handed to other screens as JSON text in the route query. Replaced answers and changed seeds must
 * be in place before the mount, because the screens load their figures as they open.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { guQuanTokens } from '~sandbox/families/enterpriseEquityRecord/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'
import { drawRefusal, exchangeRefusal, minusStep, obtained, overUsable, plusStep, usableChecked, usableOf } from './periodCertificates'
import { pendingAmount } from './equityRows'
import { teamSlides } from './teamSlides'

describe('the period-certificate steppers and checks', () => {
  // The results fit a step down from the full hundred: 1550 counts as 1500 and gives 1400. 1000 is
  // the smallest amount, so a step that would land below it, as from 1000 or 1050, gives 0.
  it.each([
    [1550, 1400],
    [1000, 0],
    [1200, 1100],
    [1050, 0],
    ['', 0],
  ])('minus from %j gives %j', (entry, result) => {
    expect(minusStep(entry)).toBe(result)
  })

  // The first step from an empty field jumps to 1000, and with only 800 usable it is refused. From
  // 1050 the next full hundred is 1100. From 1200 the next would be 1300, which 1234.5 usable
  // cannot cover, so the whole part, 1234, is entered.
  it.each([
    ['', 1100, 1000, undefined],
    ['', 800, 0, '数量不可小于1000'],
    [1050, 1500, 1100, undefined],
    [1200, 1234.5, 1234, undefined],
    [1200, 1250.5, 1250, undefined],
  ])('plus from %j with %j usable gives %j', (entry, usable, amount, refusal) => {
    // The key is left out when no refusal is expected; toEqual would also accept a refusal that is
    // present but undefined.
    expect(plusStep(entry, usable)).toEqual(refusal ? { amount, refusal } : { amount })
  })

  // The minimum is checked before the hundreds: 950 breaks both rules and gets the message about
  // 1000, while 1050 and 1234 fail on the hundreds alone.
  it.each([
    [950, '数量不可小于1000'],
    ['', '数量不可小于1000'],
    [1050, '请输入100的整数'],
    [1234, '请输入100的整数'],
    [1000, null],
  ])('"立即置换" of %j before the question: %j', (entry, refusal) => {
    expect(drawRefusal(entry)).toBe(refusal)
  })

  // The two checks run at different moments: drawRefusal before the question, the usable amount
  // after it. Here 1000 is well formed and passes the first, then fails the second because 999.5
  // is less. An amount equal to the usable one is allowed.
  it('refuses 1000 with 999.5 usable only against the usable amount', () => {
    expect(drawRefusal(1000)).toBeNull()
    expect(overUsable(1000, 999.5)).toBe('不可以超过可用健康证')
    expect(overUsable(1000, 1000)).toBeNull()
  })

  // With 800 of the member's own and 300 locked, type "1" may use 1100 and the other type only
  // 800.
  it('counts the city-node locks for an event of type "1" only; a negative amount checks as 0', () => {
    expect(usableOf({ type: '1' }, 800, 300)).toBe(1100)
    expect(usableOf({ type: 0 }, 800, 300)).toBe(800)
    expect(usableChecked(-5)).toBe(0)
  })

  // An empty field and the text "null" are treated like 0. 5 exceeds the 3 held and is refused,
  // while 2.5 passes, so the amount need not be whole.
  it.each([
    [0, 3, '兑换期证不得小于1！'],
    ['', 3, '兑换期证不得小于1！'],
    ['null', 3, '兑换期证不得小于1！'],
    [5, 3, '兑换期证不得超过持有通用期证！'],
    [0.5, 3, null],
    [2.5, 3, null],
  ])('"立即兑换" of %j with %j held: %j', (entry, held, refusal) => {
    expect(exchangeRefusal(entry, held)).toBe(refusal)
  })

  it('sums every record of an event in the top box, a gift taken out, "null" as 0', () => {
    const records = [
      { enterpriseEventId: 'e1', num: 100, transferNum: 'null' },
      { enterpriseEventId: 'e1', num: 300, transferNum: 20, isGlobe: '1', globeNum: 50 },
      { enterpriseEventId: 'e2', num: 999 },
    ]
    // The first record counts 100 + 0, the second 300 + 20 − 50 = 270, together 370. The record of
    // e2 stays out, and an event without records gives 0.
    expect(obtained(records, 'e1')).toBe(370)
    expect(obtained(records, 'e3')).toBe(0)
  })

  it('cuts a share income to cents and shows another pending amount not above 0 as 0', () => {
    // Rounding would give 12.35. The sign is not looked at for a share income; only the other
    // branch of pendingAmount raises −3 to 0 before its 3-decimal filter.
    expect(pendingAmount({ isShow: '1', number: 12.349 })).toBe(12.34)
    expect(pendingAmount({ isShow: '0', number: -3 })).toBe(0)
  })

  // The lists are comma-separated texts matched by index. A detail list that is too short leaves
  // an empty detail, but a names list that is missing altogether gives no slides, even though a
  // picture and a detail exist.
  it('pairs the core team by position, with none when a list is missing', () => {
    expect(teamSlides({ principalUrl: 'a.png,b.png', principalName: '甲,乙', principalDetail: '一' })).toEqual([
      { url: 'a.png', name: '甲', detail: '一' },
      { url: 'b.png', name: '乙', detail: '' },
    ])
    expect(teamSlides({ principalUrl: 'a.png', principalDetail: '一' })).toEqual([])
  })
})

/**
 * The partner record travels as JSON text in the query, the form in which the screens hand it to
 * each other.
 */
const open = () => mountScreen('/equityToken', { user: true, query: { type: 1, together: JSON.stringify({ whether: '1', state: '1' }) } })

describe('the period-certificate screen', () => {
  it('asks for the key enterprises, the running events, the records, the balance, the extractable certificates and the city-node locks, in that order', async () => {
    await open()
    // The event endpoint is asked twice with different states, so its state is added to tell the
    // calls apart; the other paths stay bare.
    const asked = requests().map((r) => `${r.path}${r.path === '/enterpriseEvent/getEnterpriseEventByParams' ? `?${r.query.state ?? ''}` : ''}`)
    // Comparing the whole list pins the number of calls as well as their order, so one more
    // request at the start of the screen fails here.
    expect(asked).toEqual([
      '/enterpriseEvent/getEnterpriseEventByParams?',
      '/enterpriseEvent/getEventingByLoginId',
      '/enterpriseEquityRecord/getEnterpriseEquityRecordByParams',
      '/assets/getAssetsByLoginId',
      '/together/getGuQuanToken',
      '/cityNodeLock/getCityNodeLockByLoginId',
      // The general exchange's events follow the balance that shows general period certificates.
      '/enterpriseEvent/getEnterpriseEventByParams?1',
    ])
  })

  it('shows the key enterprises, the usable amounts by event type and the records', async () => {
    const { wrapper } = await open()
    // ev1: 200 + 50; ev2: 500 − 100 + 0.
    expect(wrapper.find('[data-test="focus-ev1"]').text()).toContain('250')
    expect(wrapper.find('[data-test="focus-ev2"]').text()).toContain('400')
    // 1260.5 usable, plus 1300 locked in city nodes for the type "1" event.
    expect(wrapper.find('[data-test="event-ev1"] [data-test="usable"]').text()).toBe('2560.500')
    expect(wrapper.find('[data-test="event-ev2"] [data-test="usable"]').text()).toBe('1260.500')
    // The screen writes 0 for this record's transferable count; the hand-over test below opens the
    // transfer with the same 0.
    expect(wrapper.find('[data-test="record-eq2"]').text()).toContain('可流转期证：0')
    expect(wrapper.find('[data-test="general"]').exists()).toBe(true)
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    expect(wrapper.find('[data-test="record-eq1"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="no-events"]').exists()).toBe(false)
  })

  // The answer mixes a real null with the text "null", since the screen has to hide both.
  it('shows nothing, never "null", for the figures of an event the server left out', async () => {
    sandboxServer.use(
      endpoint('get', '/enterpriseEvent/getEventingByLoginId', () => [
        { enterpriseEvent: { id: 'ev9', type: '0', companyAbbreviation: 'null', startTime: null, enterpriseTokenNum: 'null' }, sum: 'null' },
      ]),
    )
    const { wrapper } = await open()
    const card = wrapper.find('[data-test="event-ev9"]')
    // The card must still be drawn; leaving out the whole event would not do.
    expect(card.exists()).toBe(true)
    expect(card.text()).not.toContain('null')
  })

  it('asks first, then sends the application once and goes back on the server\'s message', async () => {
    const { wrapper, router } = await open()
    // Puts "/equityTokenLks" below the screen in the history, so that going back after the success
    // has a known target.
    await router.push('/equityTokenLks')
    await router.push({ path: '/equityToken', query: { together: '{}' } })
    await settle()
    const card = wrapper.find('[data-test="event-ev1"]')
    // One step from the empty field enters 1000, which is the lockTokenNum of the request below.
    await card.find('[data-test="plus"]').trigger('click')
    await card.find('[data-test="draw"]').trigger('click')
    // The second tap stands for an impatient double tap; only one question may open, and later
    // only one application may go out.
    await card.find('[data-test="draw"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['注意 / 确认置换期证？'])
    await tap('确认')
    // The amount goes out as a number beside the event's own figures and the login; one extra
    // field or a second request would break the comparison.
    expect(requests('/enterpriseEquityRecord/addEnterpriseEquityRecord').map((r) => r.body)).toEqual([
      { enterpriseTokenNum: 500000, lockTokenNum: 1000, eventState: '1', enterpriseId: 'ent1', enterpriseName: '青禾生物科技有限公司', enterpriseEventId: 'ev1', loginId: 'u10001' },
    ])
    expect(alertTexts()).toEqual(['提示消息 / 置换申请成功，请等待期证释放'])
    // A tap beside the alert must not close it, because the way back hangs on "确认".
    await tapOutside()
    expect(overlays.topAlert()).toBeDefined()
    await tap('确认')
    await arrivedAt(router, '/equityTokenLks')
  })

  it('refuses above the usable amount only after "确认", and sends nothing', async () => {
    // 999.5 lies just under the smallest application. The test takes ev2 because its usable amount
    // has no city-node locks added; for ev1 the 1300 locked would lift it far above 1000.
    guQuanTokens[0].token = 999.5
    const { wrapper } = await open()
    const card = wrapper.find('[data-test="event-ev2"]')
    await card.find('[data-test="entry"] input').setValue('1000')
    await card.find('[data-test="draw"]').trigger('click')
    await settle()
    // 1000 passes the check of its form, so the question comes first although the amount cannot be
    // covered.
    expect(alertTexts()).toEqual(['注意 / 确认置换期证？'])
    await tap('确认')
    expect(alertTexts()).toEqual(['提示消息 / 不可以超过可用健康证'])
    expect(requests('/enterpriseEquityRecord/addEnterpriseEquityRecord')).toHaveLength(0)
  })

  it('shows "结果未知，请查看记录" for an application without an answer, reloads the figures and sends nothing again', async () => {
    // A network error leaves it open whether the application was booked, unlike the error status
    // in the next test, which is told as a failure.
    sandboxServer.use(endpoint('post', '/enterpriseEquityRecord/addEnterpriseEquityRecord', () => HttpResponse.error()))
    const { wrapper, router } = await open()
    // Counted before the application, so that exactly one more load of the records can be shown
    // afterwards.
    const before = requests('/enterpriseEquityRecord/getEnterpriseEquityRecordByParams').length
    const card = wrapper.find('[data-test="event-ev1"]')
    await card.find('[data-test="entry"] input').setValue('1000')
    await card.find('[data-test="draw"]').trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示消息 / 结果未知，请查看记录'])
    // The loading overlay has to go in the failed case too, or it would keep covering the page.
    expect(overlays.topLoading()).toBeUndefined()
    expect(requests('/enterpriseEquityRecord/getEnterpriseEquityRecordByParams').length).toBe(before + 1)
    await tap('确认')
    // Closing the message must not repeat the application, since the first one may have gone
    // through.
    expect(requests('/enterpriseEquityRecord/addEnterpriseEquityRecord')).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/equityToken')
  })

  // Each row names the request to break, the card and button that send it, and an amount that
  // passes the checks before it: 1000 for an application, 2 for an exchange.
  it.each([
    ['an application', 'post', '/enterpriseEquityRecord/addEnterpriseEquityRecord', 'event-ev1', '1000', 'draw', '置换失败，请稍后再试'],
    ['a general exchange', 'post', '/enterpriseEquityRecord/generalExchangeEnterpriseEquity', 'general-ev1', '2', 'exchange', '兑换失败，请稍后再试'],
  ] as const)('says so when %s fails with no words of the server, and stays', async (_case, method, path, cardName, amount, button, told) => {
    // An empty body with status 500 gives the screen no message to show, so its own words must
    // appear.
    sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await open()
    const card = wrapper.find(`[data-test="${cardName}"]`)
    await card.find('[data-test="entry"] input').setValue(amount)
    await card.find(`[data-test="${button}"]`).trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual([`提示消息 / ${told}`])
    expect(router.currentRoute.value.path).toBe('/equityToken')
  })

  it('exchanges general certificates, reloads the balance and the records, then shows the message and stays', async () => {
    const { wrapper, router } = await open()
    const card = wrapper.find('[data-test="general-ev1"]')
    await card.find('[data-test="entry"] input').setValue('2')
    await card.find('[data-test="exchange"]').trigger('click')
    await settle()
    await tap('确认')
    // The exchange sends the amount as the typed text "2", while the application above sends a
    // number.
    expect(requests('/enterpriseEquityRecord/generalExchangeEnterpriseEquity').map((r) => r.body)).toEqual([{ businessId: 'biz-ev1', num: '2', loginId: 'u10001' }])
    // One request comes from opening the screen, the second from the reload. It is counted while
    // the message is still unconfirmed, so the reload does not wait for "确认".
    expect(requests('/assets/getAssetsByLoginId')).toHaveLength(2)
    expect(alertTexts()).toEqual(['提示消息 / 兑换成功'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/equityToken')
    // The key enterprise showed 250 at the start; the 2 exchanged certificates make it 252 without
    // leaving the screen.
    expect(wrapper.find('[data-test="focus-ev1"]').text()).toContain('252')
  })

  // An error status without the server's words still says that it failed.
  it.each([
    ['the application', 'event-ev1', 'draw', '/enterpriseEquityRecord/addEnterpriseEquityRecord', '1000', '提示消息 / 置换失败，请稍后再试'],
    ['the general exchange', 'general-ev1', 'exchange', '/enterpriseEquityRecord/generalExchangeEnterpriseEquity', '2', '提示消息 / 兑换失败，请稍后再试'],
  ])('%s says so when it fails', async (_case, cardId, button, path, entry, said) => {
    sandboxServer.use(endpoint('post', path, () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await open()
    // The card is found by its id and limits the search, because cards of both kinds use the same
    // names for their fields.
    const card = wrapper.find(`[data-test="${cardId}"]`)
    await card.find('[data-test="entry"] input').setValue(entry)
    await card.find(`[data-test="${button}"]`).trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual([said])
    expect(router.currentRoute.value.path).toBe('/equityToken')
  })

  it('caps the general plus step at the certificates held', async () => {
    const { wrapper } = await open()
    const card = wrapper.find('[data-test="general-ev1"]')
    // One tap more than the 3 certificates held: the fourth is refused with the alert, and the
    // field keeps 3.
    for (let i = 0; i < 4; i++) await card.find('[data-test="plus"]').trigger('click')
    await settle()
    expect(alertTexts()).toContain('提示消息 / 兑换期证不得超过持有通用期证！')
    expect((card.find('[data-test="entry"] input').element as HTMLInputElement).value).toBe('3')
  })

  it('keeps its start figures when the loads fail: no usable certificates, no cards, "暂无信息...."', async () => {
    sandboxServer.use(
      // "暂无信息...." answers an empty list; a failed one says so instead (below).
      endpoint('get', '/enterpriseEquityRecord/getEnterpriseEquityRecordByParams', () => ({ result: [] })),
      endpoint('get', '/together/getGuQuanToken', () => new HttpResponse(null, { status: 500 })),
      endpoint('get', '/cityNodeLock/getCityNodeLockByLoginId', () => 'garbage'),
    )
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="event-ev1"] [data-test="usable"]').text()).toBe('0.000')
    expect(wrapper.find('[data-test="no-records"]').text()).toBe('暂无信息....')
    await wrapper.find('[data-test="event-ev1"] [data-test="plus"]').trigger('click')
    await settle()
    // With 0 usable the first step cannot reach 1000, so plusStep refuses it.
    expect(alertTexts()).toEqual(['提示消息 / 数量不可小于1000'])
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  })

  it('says that the records failed, never "暂无信息....", and asks again on a tap', async () => {
    // The handler reads this flag at each request, so one stub can fail first and answer later
    // without being replaced.
    let failing = true
    const records = endpoint('get', '/enterpriseEquityRecord/getEnterpriseEquityRecordByParams', () =>
      failing ? new HttpResponse(null, { status: 500 }) : { result: [] },
    )
    sandboxServer.use(records)
    const { wrapper } = await open()
    // The empty notice would claim that the member has no records, which a failed load cannot
    // know.
    expect(wrapper.find('[data-test="no-records"]').exists()).toBe(false)
    // Has to change before the tap, because the tap sends the request again at once.
    failing = false
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="no-records"]').text()).toBe('暂无信息....')
  })
})

describe('the hand-overs of the period certificates', () => {
  it('opens the transfer with 0 for a "null" transferable count, and the record as JSON text', async () => {
    const { wrapper, router } = await open()
    await wrapper.find('[data-test="record-eq2"] [data-test="record-transfer"]').trigger('click')
    await arrivedAt(router, '/tokeExchange')
    // Query values are text, so the count arrives as "0"; a passed-on "null" would show here.
    expect(router.currentRoute.value.query.extractableToken).toBe('0')
    expect(JSON.parse(String(router.currentRoute.value.query.item)).id).toBe('eq2')
  })

  it('lists the record\'s pending rows first and the event\'s granted rows after', async () => {
    // Only the event id is handed over; the rows themselves are loaded by the screen.
    const { wrapper } = await mountScreen('/equityTokenRiceCardRedis', { user: true, query: { item: JSON.stringify({ enterpriseEventId: 'ev1' }) } })
    const rows = wrapper.findAll('[data-test="pending"], [data-test="granted"]').map((r) => r.text())
    expect(rows[0]).toContain('¥ 12.34')
    // This is the sentence pendingText writes for a row with isShow "1"; another row would show
    // its bare content.
    expect(rows[0]).toContain('(138****8012)购买了青禾茶礼盒*2 ,您获得分享收入期证')
    // The first two rows are the pending ones. The comparison also fixes that exactly two granted
    // rows follow, so a missing or additional row fails.
    expect(rows.slice(2).map((t) => t.includes('已获赠'))).toEqual([true, true])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('asks the granted rows of the event only once the pending rows answered', async () => {
    await mountScreen('/equityTokenRiceCardRedis', { user: true, query: { item: JSON.stringify({ enterpriseEventId: 'ev1' }) } })
    // Both paths in this order and nothing else: the list holds one request for each kind of row.
    expect(requests().map((r) => r.path)).toEqual(['/enterpriseEquityDetails/getEnterpriseEquityDetailsRedis', '/enterpriseEquityDetails/getEnterpriseEquityDetailsByParams'])
  })

  // An undefined answer keeps the sandbox's normal granted rows, so the second case breaks the
  // pending request alone.
  it.each([
    ['both lists fail', () => HttpResponse.error()],
    ['only the pending rows fail', undefined],
  ])('closes the overlay and offers the retry when %s', async (_case, granted) => {
    sandboxServer.use(endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsRedis', () => new HttpResponse(null, { status: 500 })))
    if (granted) sandboxServer.use(endpoint('get', '/enterpriseEquityDetails/getEnterpriseEquityDetailsByParams', granted))
    const { wrapper } = await mountScreen('/equityTokenRiceCardRedis', { user: true, query: { item: JSON.stringify({ enterpriseEventId: 'ev1' }) } })
    expect(overlays.topLoading()).toBeUndefined()
    // Even when the granted rows could be had, none are shown without the pending ones; the retry
    // stands in their place.
    expect(wrapper.findAll('[data-test="pending"], [data-test="granted"]')).toHaveLength(0)
    expect(wrapper.text()).toContain('请求失败，点击重新加载')
  })

  it('lists an event\'s transfers under the partner record, titled by its short name', async () => {
    const { wrapper } = await mountScreen('/tokeExchangeRecord', { user: true, query: { item: JSON.stringify({ id: 'ev1', companyAbbreviation: '青禾生物' }) } })
    expect(wrapper.text()).toContain('青禾生物期证互转记录')
    // toMatchObject leaves room for further query fields; the three named ones must match, and the
    // count is text like every query value.
    expect(requests('/enterpriseEquityDetails/getEnterpriseEquityDetailsByParams')[0].query).toMatchObject({ enterpriseEventId: 'ev1', createUser: 'tg1001', count: '40' })
    // The first four characters are enough to tell the rows apart: one opens with the kind that
    // detailKind gives type "1", the other directly with its time label.
    expect(wrapper.findAll('[data-test="transfer-row"]').map((r) => r.text().slice(0, 4))).toEqual(['活动兑换', '流转时间'])
  })

  it('shows the notice with two team members a view, hides the "null" investor lines, and goes back to the period certificates', async () => {
    // Kept as one string so that the end of the test can show it came back unchanged.
    const together = JSON.stringify({ whether: '1' })
    const { wrapper, router } = await mountScreen('/companyNotice', {
      user: true,
      query: { enterpriseEvent: JSON.stringify({ enterpriseId: 'ent1', yearNum: '2026', enterpriseTokenNum: 500000 }), together },
    })
    expect(wrapper.find('[data-test="name"]').text()).toBe('青禾生物科技有限公司')
    // With two members a view, three slides mean five or six members.
    expect(wrapper.findAll('[data-test="slide"]')).toHaveLength(3)
    expect(wrapper.find('[data-test="year"]').text()).toBe('2026年度期证释放总额：500000')
    await wrapper.find('button[aria-label="返回"]').trigger('click')
    await arrivedAt(router, '/equityToken')
    // The notice was opened without a type, so the way back adds "1" itself and returns the
    // partner record as it came.
    expect(router.currentRoute.value.query).toEqual({ type: '1', together })
  })

  it.each([
    ['with a core team', 'ent1'],
    ['without a core team', 'ent2'],
  ])('ends each section of the notice %s with the decorative picture', async (_case, enterpriseId) => {
    const { wrapper } = await mountScreen('/companyNotice', { user: true, query: { enterpriseEvent: JSON.stringify({ enterpriseId }) } })
    // Only the direct children of the article count, since titles and dividers are siblings there.
    const blocks = wrapper.find('article').element.children
    // What stands right before each section title after the first, and last of all.
    const ends = Array.from(blocks)
      .map((block, i) => (block.tagName === 'H3' && i > 1 ? blocks[i - 1] : null))
      .concat(blocks[blocks.length - 1])
      .filter((block): block is Element => block !== null)
    // Three dividers stand before the later titles and one closes the article. Both cases expect
    // four, so a notice without a core team keeps the same number of section ends.
    expect(ends.map((block) => block.getAttribute('data-test'))).toEqual(['divider', 'divider', 'divider', 'divider'])
    // An empty alt text marks the picture as decoration for screen readers, and the source must
    // still be set. The check above already proved that there are pictures to look at.
    expect(wrapper.findAll('[data-test="divider"]').every((picture) => picture.attributes('alt') === '' && picture.attributes('src') !== '')).toBe(true)
  })

  it('shows a notice without a core team and without the "null" investor lines', async () => {
    const { wrapper } = await mountScreen('/companyNotice', { user: true, query: { enterpriseEvent: JSON.stringify({ enterpriseId: 'ent2' }) } })
    // The name shows that the notice has loaded; without it the three absences below would also
    // hold on an empty page.
    expect(wrapper.find('[data-test="name"]').text()).toBe('山岚茶业有限公司')
    expect(wrapper.find('[data-test="team"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="invest-name"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="invest-token"]').exists()).toBe(false)
  })
})
