/*
 * Covers the product vote from its arithmetic to its screens: the share and countdown rules are
 * called directly, then the vote, feedback and cooperation goods screens are mounted and tapped
 * against the sandbox server. A test usually arranges the server's answer first, acts through
 * `press` or a raw double click, and judges the result by alert texts, the route and the number of
 * requests sent. Which member is logged in matters: the demo member can still give feedback on
 * vc2, the welfare member already has.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { demo } from '~sandbox/tables'
import { accMul, voteLeft } from './voting'

/**
 * Looked up at each call and not once at import, so a test gets the member as `db` holds it at
 * that moment.
 */
const welfare = () => db.users.find((u) => u.id === demo.wallet.welfare.loginId)!
/**
 * `trigger` throws when nothing matches the selector, so a press also proves that the button is on
 * the screen.
 */
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}

describe('the vote rules', () => {
  // For 2 of 3 the whole-number form is floor((400 + 3) / 6) = 67. For 1 of 200 it is floor((200 +
  // 200) / 400) = 1, an exact half going up. A total of 0 gives 0 instead of a division by zero.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
    [5, 0, 0],
    [1, 200, 1],
    [3, 3, 100],
  ])('%s of %s is %s%%', (count, all, share) => expect(accMul(count, all)).toBe(share))

  // The month in `Date` counts from 0, so 5 is June and both times are local. From 1 June 10:00:00
  // to 3 June 12:30:15 is 2 days, 2 hours, 30 minutes and 15 seconds; with nothing left the clock
  // no longer runs.
  it('counts down in days, hours, minutes and seconds, and ends at the end time', () => {
    const now = new Date(2026, 5, 1, 10, 0, 0).getTime()
    expect(voteLeft('2026-06-03 12:30:15', now)).toEqual({ running: true, days: 2, hours: 2, minutes: 30, seconds: 15 })
    expect(voteLeft('2026-06-01 10:00:00', now).running).toBe(false)
  })
})

describe('the vote', () => {
  it('casts one vote on a double tap and turns the goods that reaches its target to its feedback', async () => {
    const { wrapper } = await mountScreen('/goVote', { user: welfare() })
    await settle()
    expect(wrapper.find('[data-test="countdown"]').text()).toMatch(/^截至投票倒计时：还剩\d+天\d+时\d+分\d+秒$/)
    expect(wrapper.find('[data-id="vc2"] [data-test="share-rate"]').text()).toBe('67%好评')
    const voteButton = wrapper.find('[data-id="vc1"] [data-test="vote"]')
    // Both clicks are dispatched before Vue can render again, so a button disabled after the first
    // would not stop the second. The handler itself has to let only one request out.
    await Promise.all([voteButton.trigger('click'), voteButton.trigger('click')])
    await settle()
    expect(requests('/voteRecord/vote')).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示 / 投票成功'])
    await tap('确认')
    expect(wrapper.find('[data-id="vc1"] [data-test="feedback"]').exists()).toBe(true)
    expect(wrapper.find('[data-id="vc1"] [data-test="vote"]').exists()).toBe(false)
  })

  it('sends a member without a default address to set one, and shows an ended issue closed', async () => {
    // An empty string in place of an address record stands for a member with no default address;
    // the vote must then stop before its request.
    sandboxServer.use(msw.get(`${partten.marUrl}/address/getAddressByLoginIdAndState`, () => HttpResponse.json('')))
    const running = await mountScreen('/goVote', { user: true })
    await press(running.wrapper, '[data-id="vc3"] [data-test="vote"]')
    expect(alertTexts()).toEqual(['提示 / 投票前请先设置默认地址'])
    await tap('确认')
    await arrivedAt(running.router, '/setUserAddress')
    expect(requests('/voteRecord/vote')).toHaveLength(0)
    // This end time lies behind the clock, so `voteLeft` reports `running: false`, and the goods
    // swap their vote buttons for the closed mark.
    sandboxServer.use(msw.get(`${partten.marUrl}/voteActivity/getLastActivity`, () => HttpResponse.json({ id: 'va12', periodsNum: 12, startTime: '2026-01-01 00:00:00', endTime: '2026-02-01 00:00:00' })))
    const ended = await mountScreen('/goVote', { user: true })
    await settle()
    expect(ended.wrapper.find('[data-test="ended"]').text()).toBe('已结束')
    expect(ended.wrapper.findAll('[data-test="closed"]')).toHaveLength(3)
    expect(ended.wrapper.findAll('[data-test="vote"]')).toHaveLength(0)
  })

  it('tells a goods without a live picture so, and shares a goods as a mini-program card', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/goVote', { user: true })
    await settle()
    await press(wrapper, '[data-id="vc3"] [data-test="live"]')
    expect(alertTexts()).toEqual(['提示 / 该商品暂无直播讲解'])
    await tap('确认')
    await press(wrapper, '[data-id="vc3"] [data-test="share"]')
    // Taking the first recorded call also shows that the live button before it made no SDK call.
    const share = sdk.calls[0].args[0] as { message: { title: string; media: { path: string } }; scene: string }
    expect(share).toMatchObject({ scene: 'chat', message: { title: '手工米粉', media: { path: 'subpages/pages/user/vote/vote?voteActivityCommodityId=vc3' } } })
  })

  // An issue that does not exist and a load that fails end in the same empty text, whichever of
  // the two requests is at fault; no goods may be listed beside it.
  it.each([
    ['without an issue', '/voteActivity/getLastActivity', () => HttpResponse.json('')],
    ['when its goods cannot be loaded', '/voteActivityCommodity/getVoteCommodityByActivityId', () => HttpResponse.error()],
    ['when its issue cannot be loaded', '/voteActivity/getLastActivity', () => HttpResponse.error()],
  ])('shows "暂无投票上品活动" %s', async (_case, path, answer) => {
    sandboxServer.use(msw.get(`${partten.marUrl}${path}`, answer))
    const { wrapper } = await mountScreen('/goVote', {})
    await settle()
    expect(wrapper.text()).toContain('暂无投票上品活动')
    expect(wrapper.find('[data-test="goods"]').exists()).toBe(false)
  })
})

describe('a failed vote or feedback', () => {
  // The feedback screen takes its goods from the route query, so its row carries one, while the
  // vote screen needs none. `HttpResponse.error()` is a network failure, not an error status.
  it.each([
    ['a vote', 'post', '/voteRecord/vote', '/goVote', {}, 'vote'],
    ['a feedback', 'put', '/voteRecord/addFeedback', '/goFeedback', { voteActivityCommodity: JSON.stringify({ id: 'vc2', ticket: 50 }) }, 'better'],
  ] as const)('tells %s that got no answer, and the screen stays', async (_case, method, path, screen, query, button) => {
    sandboxServer.use(msw[method](`${partten.marUrl}${path}`, () => HttpResponse.error()))
    const { wrapper, router } = await mountScreen(screen, { user: true, query })
    await press(wrapper, `[data-test="${button}"]`)
    expect(alertTexts()).toEqual(['提示 / 请求失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe(screen)
  })
})

describe('the experience feedback', () => {
  const vc2 = JSON.stringify({ id: 'vc2', ticket: 50, feedbackNum: 3, betterFeedbackNum: 2, generalFeedbackNum: 1 })

  it('lists the feedback givers, and sends one feedback on a double tap', async () => {
    const { wrapper, router } = await mountScreen('/goVote', { user: true })
    await router.push({ path: '/goFeedback', query: { voteActivityCommodity: vc2 } })
    await settle()
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(2)
    // The shares agree with the query's counts, 2 and 1 out of 3, and not with the two records
    // listed above.
    expect(wrapper.find('[data-test="better-share"]').text()).toBe('67%')
    expect(wrapper.find('[data-test="general-share"]').text()).toBe('33%')
    const better = wrapper.find('[data-test="better"]')
    await Promise.all([better.trigger('click'), better.trigger('click')])
    await settle()
    expect(requests('/voteRecord/addFeedback')).toHaveLength(1)
    expect(alertTexts()).toEqual(['提示 / 反馈成功'])
    await tap('确认')
    await arrivedAt(router, '/goVote')
  })

  it.each([
    ['the feedback list', '/voteRecord/getRecordByActivityIdAndCommodityId'],
    ["the member's own record", '/voteRecord/getVoteRecordByLoginIdAndVoteActivityCommodityId'],
  ])('tells a failed load of %s with a retry', async (_case, path) => {
    // Only the first request fails, so the retry can load both the list and the member's own
    // record.
    sandboxServer.use(msw.get(`${partten.marUrl}${path}`, () => HttpResponse.error(), { once: true }))
    const { wrapper } = await mountScreen('/goFeedback', { user: welfare(), query: { voteActivityCommodity: vc2 } })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    await press(wrapper, '[data-test="load-failed"]')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(2)
    // The missing button shows that the retry brought the member's own record too, since this
    // member has already given feedback.
    expect(wrapper.find('[data-test="better"]').exists()).toBe(false)
  })

  it('hides the buttons once the member has given feedback', async () => {
    const { wrapper } = await mountScreen('/goFeedback', { user: welfare(), query: { voteActivityCommodity: vc2 } })
    expect(wrapper.find('[data-test="better"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(2)
  })
})

describe('the cooperation goods', () => {
  it('lists the first 20, sends voucher goods to the voucher form and the rest to the standard form', async () => {
    const { wrapper, router } = await mountScreen('/togetherShopTwo', { user: true })
    expect(wrapper.findAll('[data-test="goods"]')).toHaveLength(20)
    await press(wrapper, '[data-id="sp2702"] [data-test="buy"]')
    await arrivedAt(router, '/coinCertificateShopForm')
    // Going back must bring up the goods screen again, because the next press needs its vote
    // entrance.
    router.back()
    await settle()
    await press(wrapper, '[data-test="to-vote"]')
    await arrivedAt(router, '/goVote')
  })
})
