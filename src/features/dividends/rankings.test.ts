/*
 * Checks the ranking helpers directly, then the ranking screens mounted against the sandbox
 * server. The screen tests replace single endpoints where they need a special answer, mount the
 * route, click tabs and compare the visible text. Counting the logged requests per path shows
 * which periods were loaded, kept or asked again. Endpoints that answer on opening must be
 * replaced before mounting, and tests with a clock must also set the fake time first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { mountScreen, requests, settle } from '../../../test/harness'
import { bandText, bandTone, contestLeft, periodView } from './rankings'

const member = { user: true } as const
/**
 * The podium is drawn second, first, third, so index 1 is the winner. Whitespace is stripped to
 * keep expectations independent of the markup, and `within` picks one podium on a screen that has
 * two.
 */
const boxes = (wrapper: VueWrapper, within = '') => wrapper.findAll(`${within} [data-test="podium"] > div`).map((b) => b.text().replace(/\s+/g, ''))
const entry = (loginId: string, grade = '0') => ({ loginId, nickName: loginId, performance: 100, token: 5, grade })

// Runs after a failed test as well, so a frozen Date or a fake interval can't leak into the next
// one.
afterEach(() => vi.useRealTimers())

describe('ranking places and bands', () => {
  // Places count from 1 over the whole list, not within the podium or the rest. The first three
  // entries form the top, so a list of two leaves the rest empty.
  it.each([
    ['at the fifth position', ['a', 'b', 'c', 'd', demo.loginId, 'e'], 5],
    ['first', [demo.loginId, 'a'], 1],
    ['twice, by the first occurrence', ['a', 'b', demo.loginId, 'c', demo.loginId], 3],
    ['absent', ['a', 'b'], undefined],
  ])('finds the member %s', (_case, ids, place) => {
    const view = periodView(ids.map((id) => entry(id)), demo.loginId)
    expect(view.own?.place).toBe(place)
    expect(view.top.map((e) => e.loginId)).toEqual(ids.slice(0, 3))
    expect(view.rest.map((e) => e.loginId)).toEqual(ids.slice(3))
  })

  // Text and tint treat an unknown band differently: 7 falls back to the 60% text but gets no
  // tint.
  it.each([
    ['1', '(前20%)', 'yellow'],
    ['2', '(前40%)', 'blue'],
    ['3', '(前60%)', 'green'],
    ['0', '', 'grey'],
    ['7', '(前60%)', undefined],
  ])('band %s reads "%s" and tints %s', (grade, text, tone) => {
    expect(bandText(grade)).toBe(text)
    expect(bandTone(grade)).toBe(tone)
  })
})

describe('the contest countdown parts', () => {
  // The 400 milliseconds are deliberate, as they show whether fractions of a second are dropped
  // from each clock before subtracting.
  const now = new Date('2024-05-08T10:00:00.400').getTime()
  // From 10:00:00.400 to 10:00:59.100 is 58.7 seconds, yet the result is 59 because both ends are
  // cut to whole seconds first. For the same reason an end at 10:00:00 is exactly zero away, which
  // already counts as over.
  it.each([
    ['a day, an hour, a minute and a second ahead', '2024-05-09 11:01:01', { days: 1, hours: 1, minutes: 1, seconds: 1, over: false }],
    ['in whole seconds of both clocks', new Date('2024-05-08T10:00:59.100').getTime(), { days: 0, hours: 0, minutes: 0, seconds: 59, over: false }],
    ['now', '2024-05-08 10:00:00', { days: 0, hours: 0, minutes: 0, seconds: 0, over: true }],
    ['in the past', '2024-05-01 10:00:00', { days: 0, hours: 0, minutes: 0, seconds: 0, over: true }],
  ])('an end %s', (_case, end, parts) => expect(contestLeft(end, now)).toEqual(parts))

  // Null keeps an unreadable end apart from a contest that is over, which returns zeros with
  // `over` set.
  it.each([[undefined], [''], ['not a date']])('counts nothing without a readable end time (%s)', (end) => expect(contestLeft(end, now)).toBeNull())
})

describe('the lecturer and anchor rankings', () => {
  it('opens on last period with the gift, loads the current one once, and switching back sends no request', async () => {
    const { wrapper } = await mountScreen('/teacherRanking', member)
    expect(boxes(wrapper)[1]).toBe('1讲师：张明远￥86000馈赠：5200')
    expect(wrapper.find('[data-test="own"]').text().replace(/\s+/g, '')).toBe('5(前40%)孙悦￥810003480')
    // Opening must not ask for the current period; its request waits for the first click on its
    // tab.
    expect(requests('/applyUpgrade/periodTutorPerformance')).toHaveLength(0)

    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    expect(boxes(wrapper)[1]).toBe('1讲师：李若兰￥42000')
    expect(wrapper.text()).not.toContain('馈赠')
    // The list starts at 4 because the podium holds the first three places.
    expect(wrapper.findAll('[data-test="row"]').map((r) => r.text().replace(/\s+/g, ''))).toEqual(['4王志强￥38250', '5孙悦￥37000', '6杨帆￥35750'])
    expect(wrapper.find('[data-test="own"]').text().replace(/\s+/g, '')).toBe('5(前40%)孙悦￥37000')

    // Both tabs are visited a second time, so a count of one per path below proves that each
    // loaded period is kept.
    await wrapper.find('[data-test="tab-0"]').trigger('click')
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    expect(requests('/applyUpgrade/previousTutorPerformance')).toHaveLength(1)
    expect(requests('/applyUpgrade/periodTutorPerformance')).toHaveLength(1)
  })

  it('asks a failed period again when its tab is chosen, keeping the podium it showed', async () => {
    // The handler reads `fail` on each request, so flipping it later changes the answer without
    // registering the endpoint again.
    let fail = true
    sandboxServer.use(endpoint('get', '/applyAnchor/periodAnchorPerformance', () => (fail ? new HttpResponse(null, { status: 500 }) : { success: 1, rankList: [entry('a')] })))
    const { wrapper } = await mountScreen('/liveRanking', member)
    expect(boxes(wrapper)[1]).toBe('1主播：茶香小鹿馈赠：5200贡献值：64000')
    const tabs = [wrapper.find('[data-test="tab-0"]'), wrapper.find('[data-test="tab-1"]')]
    await tabs[1].trigger('click')
    await settle()
    // A failure has to close the loading overlay too, or it would go on covering the screen.
    expect(overlays.topLoading()).toBeUndefined()
    // A failed load says so, never "暂无数据...".
    expect(wrapper.find('[data-test="none"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // The names and contributions are still last period's, but the gift is gone because the chosen
    // tab is the current period.
    expect(boxes(wrapper)[1]).toBe('1主播：茶香小鹿贡献值：64000')
    fail = false
    // Leaving the tab and returning triggers the retry: a failed period isn't marked as loaded,
    // unlike the successful ones.
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    await settle()
    expect(requests('/applyAnchor/periodAnchorPerformance')).toHaveLength(2)
    expect(boxes(wrapper)).toEqual(['2暂无...', '1主播：a贡献值：100', '3暂无...'])
  })

  // The flag may arrive as text or number, and both must lead to the updating notice.
  it.each([
    ['"0"', { success: '0' }],
    ['0', { success: 0 }],
  ])('puts up "排行榜更新中..." for success %s, without tabs or footer', async (_case, body) => {
    sandboxServer.use(endpoint('get', '/applyUpgrade/previousTutorPerformance', () => body))
    const { wrapper } = await mountScreen('/teacherRanking', member)
    expect(wrapper.find('[data-test="updating"]').text()).toBe('排行榜更新中...')
    expect(wrapper.find('[data-test="tab-1"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="own"]').exists()).toBe(false)
  })

  // The success flag alone isn't enough: without a list the podium stays empty, and the updating
  // notice is reserved for success 0.
  it('treats an answer without a ranking list as a failed load', async () => {
    sandboxServer.use(endpoint('get', '/applyUpgrade/previousTutorPerformance', () => ({ success: '1' })))
    const { wrapper } = await mountScreen('/teacherRanking', member)
    expect(boxes(wrapper)).toEqual(['2暂无...', '1暂无...', '3暂无...'])
    expect(wrapper.find('[data-test="updating"]').exists()).toBe(false)
  })

  it('goes back one step from the anchors but to the course view from the lecturers', async () => {
    const live = await mountScreen('/liveRanking', member)
    const back = vi.spyOn(live.router, 'back')
    await live.wrapper.find('.van-nav-bar__left').trigger('click')
    expect(back).toHaveBeenCalled()
    const teacher = await mountScreen('/teacherRanking', member)
    await teacher.wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(teacher.router.currentRoute.value.query).toEqual({ nav1: '0', nav2: '3', nav_c: 'bigHeroCourse' })
  })
})

describe('the short-video contest', () => {
  const contest = (endTime: unknown) => [{ smallVideo: { title: '春茶', endTime, forwardNum: 3, sales: 9 }, fraction: 90, reward: 300, grade: '1' }]
  const tabText = (wrapper: VueWrapper) => wrapper.find('[data-test="tab-1"]').text()

  it('shows the countdown from the first tick a second after the answer, and stops it when the screen is left', async () => {
    // Only the interval functions and Date are faked. Timeouts stay real, so mounting and the
    // mocked answer can still finish while the countdown is under the test's control.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    vi.setSystemTime(new Date('2024-05-08T10:00:00'))
    sandboxServer.use(endpoint('get', '/smallVideo/getSmallVideoRank', () => contest('2024-05-09 11:01:02')))
    const { wrapper } = await mountScreen('/smallVideoRanking', member)
    // The label reads as ended until the first tick works out the remaining time.
    expect(tabText(wrapper)).toBe('活动已结束')
    await vi.advanceTimersByTimeAsync(1000)
    // The tick also moves the clock to 10:00:01, so an end at 11:01:02 the next day leaves exactly
    // 1 day, 1 hour, 1 minute and 1 second.
    expect(tabText(wrapper)).toBe('当期PK倒计时:1天1时1分1秒')
    expect(boxes(wrapper)[1]).toBe('1春茶奖：300健康证分数：90')
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  // All three cases show the same label, so the number of running intervals is what tells them
  // apart. An end in the past clears the interval, while an unreadable one doesn't count as over
  // and leaves it running.
  it.each([
    ['an end in the past stops the timer after its first tick', contest('2024-05-01 10:00:00'), 0],
    ['an empty list starts none', [], 0],
    ['a leader without an end time keeps it ticking', contest(''), 1],
  ])('%s', async (_case, list, timers) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    vi.setSystemTime(new Date('2024-05-08T10:00:00'))
    sandboxServer.use(endpoint('get', '/smallVideo/getSmallVideoRank', () => list))
    const { wrapper } = await mountScreen('/smallVideoRanking', member)
    await vi.advanceTimersByTimeAsync(1000)
    expect(tabText(wrapper)).toBe('活动已结束')
    expect(vi.getTimerCount()).toBe(timers)
  })

  it('shows the rules on tab 2 without asking again, and the previous podium\'s missing places', async () => {
    const { wrapper } = await mountScreen('/smallVideoRanking', member)
    expect(boxes(wrapper, '[data-test="previous"]')).toEqual(['2腊八粥的做法奖：200健康证', '1冬日暖茶奖：300健康证', '3暂无...'])
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    expect(wrapper.find('[data-test="rules"]').text()).toContain('带货占70%,转发占30%')
    expect(wrapper.find('[data-test="podium"]').exists()).toBe(false)
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    // Coming back from the rules reuses the list from opening, hence a single request.
    expect(requests('/smallVideo/getSmallVideoRank')).toHaveLength(1)
  })
})

describe('the community-shop partner ranking', () => {
  it('puts five partners on the podium and places 4 and 5, with last period\'s reward', async () => {
    const { wrapper } = await mountScreen('/communityShopPartnerRanking', { ...member, query: { communityShopId: 'cs1' } })
    expect(boxes(wrapper)[1]).toBe('1林小雨贡献值：12800奖励金：600元')
    expect(wrapper.findAll('[data-test="row"]').map((r) => r.text().replace(/\s+/g, ''))).toEqual(['4吴桐3100', '5郑好900'])
    expect(wrapper.find('[data-test="reward"]').text()).toContain('1200')
  })

  // An answer of the wrong shape must count as a failure just like a status 500, so the two
  // endpoints fail in different ways.
  it('shows the empty podium, a reward of 0 and the failure notice, not "暂无数据...", when both requests fail; a tap asks both again', async () => {
    sandboxServer.use(
      endpoint('get', '/communityShopPartner/getCommunityShopPartnerByCommunityId', () => ({ not: 'a list' })),
      endpoint('get', '/communityShopPartner/getLastTimeFirstMoney', () => new HttpResponse(null, { status: 500 })),
    )
    const { wrapper } = await mountScreen('/communityShopPartnerRanking', { ...member, query: { communityShopId: 'cs1' } })
    expect(boxes(wrapper)).toEqual(['2暂无...', '1暂无...', '3暂无...'])
    expect(wrapper.find('[data-test="none"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="reward"] strong').text()).toBe('0')
    expect(overlays.topLoading()).toBeUndefined()

    // Drops the failing replacements, so the retry gets the sandbox's standard answers.
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    // Two requests per path: one from opening and one from the tap, which repeats both loads.
    expect(requests('/communityShopPartner/getCommunityShopPartnerByCommunityId')).toHaveLength(2)
    expect(requests('/communityShopPartner/getLastTimeFirstMoney')).toHaveLength(2)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })
})
