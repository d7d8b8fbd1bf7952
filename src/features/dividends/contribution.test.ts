/*
 * Checks the contribution details at two depths: the value and cut-off helpers on tables of
 * inputs, then the four routes mounted whole against the sandbox server. Outside the tea screen
 * the partner record usually travels as JSON text in the query, while the other figures come from
 * server answers. A mounted test reads the figures through `data-test` marks, and several press
 * the period button to see which query the next screen receives. Endpoint overrides and faked
 * timers are set up before mounting, because the screen loads its data and starts its rotation as
 * it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { arrivedAt, mountScreen, requests, settle } from '../../../test/harness'
import { contributionValue, registeredBeforeCutOff } from './contribution'

/**
 * The screen takes the record as text in its query, so the object is serialised here. A test's own
 * fields come after the id and could replace it.
 */
const together = (record: Record<string, unknown>) => JSON.stringify({ id: 'tg1001', ...record })
const figure = (wrapper: VueWrapper, part: string) => wrapper.find(`[data-test="${part}"] strong`).text()
const badgeOf = (wrapper: VueWrapper) => wrapper.find('[data-test="card"] svg')

// Also restores the clock when a test fails halfway or never does so itself; a faked Date or
// interval would otherwise leak into the next test.
afterEach(() => vi.useRealTimers())

describe('contribution values and the registration cut-off', () => {
  // Values are cut to two decimals after the division: 1000 / 900 = 1.111… gives 1.11 and 900.9 /
  // 900 = 1.001 gives 1. Negative, missing and non-numeric performances end at 0 instead of
  // showing NaN.
  it.each([
    [1800, 2],
    [900.9, 1],
    [1000, 1.11],
    [0, 0],
    [-900, 0],
    [undefined, 0],
    ['x', 0],
  ])('performance %s is the value %s', (performance, value) => expect(contributionValue(performance)).toBe(value))

  // The limit itself is excluded: one second before midnight counts as before, midnight does not.
  // Both the parsed time and the limit are built in local time, so the rows hold in whatever time
  // zone the tests run. Unreadable times must come out false, which keeps the gated block hidden.
  it.each([
    ['2024-03-19 23:59:59', true],
    ['2024-03-20 00:00:00', false],
    ['2023-01-01 08:00:00', true],
    ['', false],
    ['not a time', false],
    [undefined, false],
  ])('registered at %s is before the cut-off: %s', (time, before) => expect(registeredBeforeCutOff(time)).toBe(before))
})

describe('the agency contribution details', () => {
  it('shows the window, the ÷900 figures, the badge of 9 for grade 10 and the gated new contribution, and hands on type 36', async () => {
    // Date alone is faked, so the real timeouts that loading and navigation may wait for keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 12 March at 14:30, the end expected of the window below; its
    // start is the 7th, the latest of the period days 7, 17 and 27.
    vi.setSystemTime(new Date(2024, 2, 12, 14, 30))
    const { wrapper, router } = await mountScreen('/tokenContribution', {
      user: true,
      query: { togetherId: 'tg1001', together: together({ regimentGrade: 10, gradePoolPerformance: 1800, totalPerformance: -5 }), togetherToken: '{"gongxun":1,"tlg":2}' },
    })
    expect(wrapper.find('[data-test="window"]').text()).toBe('(03-07 05:00 ~ 03-12 14:30)')
    // 1800 / 900 = 2 from the query's record; the total of -5 is below 0 and therefore shows 0.
    expect(figure(wrapper, 'period')).toBe('2')
    expect(figure(wrapper, 'total')).toBe('0')
    // The query says grade 10, which `tenShowsNine` turns into badge 9 on this screen.
    expect(badgeOf(wrapper).attributes('aria-label')).toBe('等级徽章9')
    expect(wrapper.find('[data-test="nickName"]').text()).toBe('林小雨')
    expect(figure(wrapper, 'card')).toBe('86.5')
    expect(wrapper.findAll('[data-test="markets"] strong').map((s) => s.text())).toEqual(['4', '2', '3', '0.5'])
    expect(wrapper.find('[data-test="new-contribution"]').exists()).toBe(true)
    expect(requests('/token/getTokenGroupByContentAndTime')[0].query.togetherId).toBe('tg1001')
    expect(wrapper.findAll('[data-test="record"]')[0].text().replace(/\s+/g, '')).toBe('直推业绩05-0113:4512.5')
    expect(overlays.topLoading()).toBeUndefined()

    vi.useRealTimers()
    await wrapper.find('[data-test="period"] button').trigger('click')
    await arrivedAt(router, '/leagueDividendRiceCardRedis')
    // Comparing the whole query also proves that nothing else, such as the `togetherId`, is handed
    // on.
    expect(router.currentRoute.value.query).toEqual({ type: '36' })
  })

  // The registration time decides about showing the block, not about loading it: `newContribution`
  // stands in the screen's loads whatever the member's date, hence one request in both rows.
  it.each([
    ['2024-03-19 23:59:59', true],
    ['2024-03-20 00:00:00', false],
  ])('a member registered at %s sees "新增贡献值累计": %s, though the figures are asked either way', async (createTime, shown) => {
    const { wrapper } = await mountScreen('/tokenContribution', { user: { createTime }, query: { togetherId: 'tg1001', together: together({}) } })
    expect(wrapper.find('[data-test="new-contribution"]').exists()).toBe(shown)
    expect(requests('/together/getTogetherNewContributePerformanceByLoginId')).toHaveLength(1)
  })

  // A list is valid JSON yet no record, so parsing without an error is not enough. With an empty
  // record the performance is undefined, which gives the value 0 and the no-grade badge.
  it.each([
    ['no text', undefined],
    ['a text that is no JSON', '{broken'],
    ['a list', '[1,2]'],
  ])('opens with %s for the record, as an empty one', async (_case, text) => {
    // Without a text both keys are left out of the query altogether, rather than sent as
    // undefined.
    const { wrapper } = await mountScreen('/tokenContribution', { user: true, query: { togetherId: 'tg1001', ...(text ? { together: text, togetherToken: text } : {}) } })
    expect(figure(wrapper, 'period')).toBe('0')
    expect(badgeOf(wrapper).attributes('aria-label')).toBe('无等级')
  })

  it('rotates more than five records every 3.5 s, moving the first to the end', async () => {
    // The interval functions must be faked before mounting, or the rotation would start on the
    // real clock and the advance below would not move it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { wrapper } = await mountScreen('/tokenContribution', { user: true, query: { togetherId: 'tg1001', together: together({}) } })
    expect(wrapper.find('[data-test="rotating"]').exists()).toBe(true)
    // 5.5 s covers the tick at 3.5 s and stops short of the next at 7 s, so the list has moved by
    // exactly one record.
    await vi.advanceTimersByTimeAsync(3500 + 2000)
    const rows = wrapper.findAll('[data-test="record"]').map((r) => r.text())
    expect(rows[0]).toContain('团队业绩')
    expect(rows.at(-1)).toContain('直推业绩')
  })

  it('keeps five records still, without the arrow; failed loads leave the starting figures and no overlay', async () => {
    // Five is the largest count that stays still. The records answer normally while the two other
    // loads fail, which shows that a failed load does not take the others down.
    sandboxServer.use(
      endpoint('get', '/token/getTokenGroupByContentAndTime', () => Array.from({ length: 5 }, (_, i) => ({ content: `源${i}`, number: i }))),
      endpoint('post', '/together/getPerformanceDetail', () => new HttpResponse(null, { status: 500 })),
      endpoint('get', '/allianceBusiness/getAllianceCashOutPage', () => new HttpResponse(null, { status: 500 })),
    )
    const { wrapper } = await mountScreen('/tokenContribution', { user: true, query: { togetherId: 'tg1001', together: together({}) } })
    expect(wrapper.find('[data-test="rotating"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(5)
    expect(wrapper.find('[data-test="nickName"]').text()).toBe('')
    expect(wrapper.findAll('[data-test="markets"] strong').map((s) => s.text()).slice(0, 2)).toEqual(['0', '0'])
    expect(overlays.topLoading()).toBeUndefined()
  })
})

describe('the union, current-period and tea details', () => {
  it('union: the level rule, the union texts and type 35 on the grant records', async () => {
    // The level rule reads the grades from this answer, not from the query: 2 below the highest 5
    // gives the void set. The industrial time does come from the query, but has no effect once
    // there is a grade.
    sandboxServer.use(endpoint('post', '/together/getPerformanceDetail', () => ({ success: '1', data: { together: { regimentGrade: 2, highestRegimentGrade: 5 } } })))
    const { wrapper, router } = await mountScreen('/tokenContribution_lonic', { user: true, query: { togetherId: 'tg1001', together: together({ industrialTime: '2025-03-01' }) } })
    expect(wrapper.find('[data-test="period"] p').text()).toBe('联创代理分红当期(7/17/27)新增贡献')
    expect(badgeOf(wrapper).attributes('data-set')).toBe('level_void')
    await wrapper.find('[data-test="period"] button').trigger('click')
    await arrivedAt(router, '/listDatumRecords')
    expect(router.currentRoute.value.query).toEqual({ type: '35' })
  })

  // The industrial picture needs both an industrial time and no grade. The text "null" counts as
  // no time, so grade 0 equal to its highest 0 falls through to the dark set.
  it.each([
    ['an industrial partner without grade', '2025-03-01', { regimentGrade: 0, highestRegimentGrade: 4 }, 'member'],
    ['"null" as no industrial time', 'null', { regimentGrade: 0, highestRegimentGrade: 0 }, 'level_dark'],
    ['a grade below the highest', '2025-03-01', { regimentGrade: 2, highestRegimentGrade: 5 }, 'level_void'],
    ['the highest grade', '', { regimentGrade: 2, highestRegimentGrade: 2 }, 'level_dark'],
  ])('current period: %s shows the %s picture; the joint-creation line and no gated block', async (_case, industrialTime, grades, set) => {
    sandboxServer.use(endpoint('post', '/together/getPerformanceDetail', () => ({ success: 1, data: { helpPerformance: 900, together: grades } })))
    // This member registered well before the cut-off, so the missing block below is due to the
    // screen's own settings and not to the date.
    const { wrapper } = await mountScreen('/tokenAuxiliary', { user: { createTime: '2020-01-01 00:00:00' }, query: { togetherId: 'tg1001', together: together({ industrialTime }) } })
    expect(badgeOf(wrapper).attributes('data-set')).toBe(set)
    // 900 / 900 = 1, the joint-creation share taken from the detail answer.
    expect(wrapper.find('[data-test="help"]').text()).toBe('累计含合创贡献值：1')
    expect(wrapper.find('[data-test="new-contribution"]').exists()).toBe(false)
    expect(requests('/together/getTogetherNewContributePerformanceByLoginId')).toHaveLength(0)
  })

  it('current period: "分红详情" adds isIndust "1"', async () => {
    const { wrapper, router } = await mountScreen('/tokenAuxiliary', { user: true, query: { togetherId: 'tg1001', together: together({}) } })
    await wrapper.find('[data-test="period"] button').trigger('click')
    await arrivedAt(router, '/leagueDividendRiceCardRedis')
    // The agency screen opens the same route with type 36; `isIndust` is what tells the two apart.
    expect(router.currentRoute.value.query).toEqual({ type: '36', isIndust: '1' })
  })

  it('tea: figures undivided, the largest market\'s phone unmasked, the query\'s sum, no records, type 159', async () => {
    const { wrapper, router } = await mountScreen('/teatokenAuxiliary', { user: true, query: { sum: '12.349', teaGrade: '3' } })
    expect(figure(wrapper, 'period')).toBe('1800')
    // The sum is cut, not rounded: 12.349 would otherwise show 12.35.
    expect(figure(wrapper, 'card')).toBe('12.34')
    expect(wrapper.find('[data-test="max-phone"]').text()).toBe('13900139101')
    expect(badgeOf(wrapper).attributes('aria-label')).toBe('等级徽章3')
    expect(wrapper.find('[data-test="records"]').exists()).toBe(false)
    expect(requests('/token/getTokenGroupByContentAndTime')).toHaveLength(0)
    await wrapper.find('[data-test="period"] button').trigger('click')
    await arrivedAt(router, '/teaserveEarnings')
    expect(router.currentRoute.value.query).toEqual({ type: '159' })
  })

  // The answer carries a phone in both rows, so its absence at 0 comes from the rule that the
  // largest market must be above 0.
  it.each([
    [0, undefined],
    [5, '13900139101'],
  ])('tea: a largest market of %s shows the phone %s; an empty grade shows the no-grade picture', async (total, phone) => {
    sandboxServer.use(endpoint('get', '/together/fwTeaColorDetails', () => ({ ATeaTotal: total, phone: '13900139101' })))
    const { wrapper } = await mountScreen('/teatokenAuxiliary', { user: true, query: { sum: '0', teaGrade: '' } })
    await settle()
    // A missing element is read as undefined, letting one expectation cover both the hidden and
    // the shown phone.
    expect(wrapper.find('[data-test="max-phone"]').exists() ? wrapper.find('[data-test="max-phone"]').text() : undefined).toBe(phone)
    expect(badgeOf(wrapper).attributes('aria-label')).toBe('无等级')
    expect(figure(wrapper, 'card')).toBe('0')
  })
})
