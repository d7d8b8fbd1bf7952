/*
 * Checks the rules of the grade welfare as plain functions, then the pages that show and release
 * it, and last the fund, first-month and invitation pages. The rules take raw contribution
 * figures, which `at` produces from the shown ones. The page tests write to the sandbox's member
 * and welfare records before mounting, because the page judges by what the server holds and not by
 * the record in its address.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { gradeWelfares } from '~sandbox/families/together/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { firstMonth, markets, releasable, targetMet, viscountLeft } from './centre/welfare'

const member = { user: true } as const
/**
 * The sandbox's own record, not a copy: `Object.assign` on it changes what the page will load.
 */
const own = () => db.together.find((t) => t.loginId === demo.loginId)!
/**
 * Raw figures are 900 times the shown ones, so 110,000 shown is 99,000,000 raw.
 */
const at = (shown: number) => shown * 900

describe('the grade welfare rules', () => {
  // Two splits can meet the target, and both parts must lie strictly above 110,000. Row two:
  // 110,001 against 50,000 + 60,001 = 110,001. Row three swaps the roles: help 110,001 against
  // 60,000 + 50,001 = 110,001. Row four fails because 10,000 + 20,000 is far too little, however
  // large the other part.
  it.each([
    ['both parts exactly at 110,000', { maxPerformance: at(110_000), minPerformance: at(50_000), helpPerformance: at(60_000) }, false],
    ['the largest and the rest strictly above', { maxPerformance: at(110_001), minPerformance: at(50_000), helpPerformance: at(60_001) }, true],
    ['the other split: largest with the least against the help', { maxPerformance: at(60_000), minPerformance: at(50_001), helpPerformance: at(110_001) }, true],
    ['one part short', { maxPerformance: at(200_000), minPerformance: at(10_000), helpPerformance: at(20_000) }, false],
    ['nothing known', {}, false],
  ])('%s: %s', (_what, performance, met) => expect(targetMet(performance)).toBe(met))

  it('counts the larger of the largest and the help market as the largest, the rest as the others', () => {
    // Divided by 900 the figures are 1, 2 and 3. The help market's 3 beats the largest's 1 and
    // becomes `big`; the others add up to 1 + 2 = 3.
    expect(markets({ maxPerformance: 900, minPerformance: 1800, helpPerformance: 2700 })).toEqual({ big: 3, other: 3 })
  })

  // Meets the target with 120,000 against 60,000 + 60,000, so the cases below differ in the record
  // alone.
  const met = { maxPerformance: at(120_000), minPerformance: at(60_000), helpPerformance: at(60_000) }
  // Grade, excitation and a welfare not yet released are all needed. The flags occur as strings
  // and as numbers, and both forms must count.
  it.each([
    ['at the release grade', { regimentGrade: 10, excitationState: '1' }, true],
    ['below it', { regimentGrade: 8, excitationState: '1' }, false],
    ['without the excitation', { regimentGrade: 10, excitationState: '0' }, false],
    ['released already', { regimentGrade: 10, excitationState: 1, isGongWelfare: 1 }, false],
  ])('release and status agree %s: %s', (_what, record, can) => expect(releasable(record, met)).toBe(can))

  // `left` counts down from three and stops at 0, but the welfare is earned with the fourth
  // purchase: 3 gives 0 left and not earned, 4 gives 0 left and earned.
  it.each([
    [3, 0, false],
    [4, 0, true],
    [0, 3, false],
    [2, 1, false],
  ])('%s together purchases leave %s, earned %s', (count, left, earned) => expect(viscountLeft(count)).toEqual({ left, earned }))

  // The first income is twice the token reward, 300 giving 600, and falls to 0 with it. The second
  // pair is taken from the totals independently, and missing fields count as 0.
  it.each([
    [{ togetherTokenReward: 300, togetherTotal: 1200, totalToken: 600 }, { oneIncome: 600, oneToken: 300, twoIncome: 1200, twoToken: 600 }],
    [{ togetherTokenReward: 0, togetherTotal: 1200, totalToken: 600 }, { oneIncome: 0, oneToken: 0, twoIncome: 1200, twoToken: 600 }],
    [{}, { oneIncome: 0, oneToken: 0, twoIncome: 0, twoToken: 0 }],
  ])('the together invitation of %j', (answer, figures) => expect(firstMonth(answer)).toEqual(figures))
})

describe('the grade welfare page', () => {
  const open = (record: Record<string, unknown>) => mountScreen('/gradeWelfare', { ...member, query: { together: JSON.stringify(record) } })

  // The highest grade in the address decides whether the lock detail is asked for at all; the
  // current grade of 7 does not help.
  it('asks nothing and shows no card below the second highest grade', async () => {
    const { wrapper } = await open({ highestRegimentGrade: 1, regimentGrade: 7 })
    expect(requests('/together/getLockDetail')).toEqual([])
    expect(wrapper.find('[data-test="card"]').exists()).toBe(false)
  })

  it('judges on the record loaded now, and releases with the grade the server holds', async () => {
    Object.assign(own(), { regimentGrade: 10, highestRegimentGrade: 10, excitationState: '1', isGongWelfare: '0' })
    Object.assign(gradeWelfares.find((w) => w.loginId === demo.loginId)!, { maxPerformance: at(120_000), minPerformance: at(60_000), helpPerformance: at(60_000) })
    // The address says grade 7: the page reads the server's record.
    const { wrapper, router } = await open({ highestRegimentGrade: 9, regimentGrade: 7, excitationState: '1' })
    expect(wrapper.find('[data-test="status"]').text()).toBe('可释放')
    // The raw figure is divided by 900 again for display, with two decimals.
    expect(wrapper.find('[data-test="big"]').text()).toBe('当前最大消费市场贡献值：120000.00 / 110万')
    await wrapper.find('[data-test="release"]').trigger('click')
    await settle()
    // The grade comes from the server's record as a string, not the 7 from the address.
    expect(requests('/together/freedWelfareToken')[0]!.body).toEqual({ loginId: demo.loginId, gradeWelfare: '10' })
    expect(alertTexts()).toEqual(['提示 / 福利释放成功'])
    // The alert cannot be dismissed from outside, so the way on leads through its button.
    expect(overlays.dismissAlert(overlays.topAlert()!)).toBe(false)
    await tap('确认')
    await arrivedAt(router, '/founder')
    expect(router.currentRoute.value.query).toEqual({ nav1: '3', nav2: '8', nav_c: 'founderReach' })
  })

  it('says so when the release request fails, and stays', async () => {
    Object.assign(own(), { regimentGrade: 10, highestRegimentGrade: 10, excitationState: '1', isGongWelfare: '0' })
    Object.assign(gradeWelfares.find((w) => w.loginId === demo.loginId)!, { maxPerformance: at(120_000), minPerformance: at(60_000), helpPerformance: at(60_000) })
    // Everything else allows the release, so the message can come from nothing but the failed
    // request.
    sandboxServer.use(endpoint('post', '/together/freedWelfareToken', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await open({ highestRegimentGrade: 10 })
    await wrapper.find('[data-test="release"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 释放失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe('/gradeWelfare')
  })

  it('shows "未达标" and a locked button short of the grade, and no card without the lock detail', async () => {
    // Grade 8 is high enough for the card to appear but short of the release grade, so the button
    // is shown and locked.
    Object.assign(own(), { regimentGrade: 8, highestRegimentGrade: 8, excitationState: '1' })
    const { wrapper } = await open({ highestRegimentGrade: 8 })
    expect(wrapper.find('[data-test="status"]').text()).toBe('未达标')
    expect(wrapper.find('[data-test="release"]').attributes('disabled')).toBeDefined()
    // A normal status with `success` 0 in the body: the page must treat it as no detail. It is
    // mounted anew, because the detail is loaded on opening.
    sandboxServer.use(endpoint('get', '/together/getLockDetail', () => ({ success: 0 })))
    const again = await open({ highestRegimentGrade: 8 })
    expect(again.wrapper.find('[data-test="card"]').exists()).toBe(false)
  })

  it.each([
    ['grade 6', { regimentGrade: 6 }],
    ['a released welfare', { regimentGrade: 10, isGongWelfare: '1' }],
  ])('shows no card for %s', async (_what, fields) => {
    // The highest grade of 10 would allow a card; the current grade or the earlier release takes
    // it away.
    Object.assign(own(), { highestRegimentGrade: 10, ...fields })
    const { wrapper } = await open({ highestRegimentGrade: 10 })
    expect(wrapper.find('[data-test="card"]').exists()).toBe(false)
  })
})

describe('the other welfare pages', () => {
  it('shows the whole fund reward as waiting before the answer, then the rest', async () => {
    let release: () => void = () => {}
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // page is mounted. The endpoint waits for it, which keeps the page in its state before the
    // answer.
    const held = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/token/getTotalTokenByContentAndTogetherId', async () => {
        await held
        return 1250.5
      }),
    )
    const { wrapper } = await mountScreen('/capitalPartner', { ...member, query: { together: JSON.stringify({ id: 'tg1001' }), relationship: JSON.stringify({ totalToken: 5000 }) } })
    expect(wrapper.find('[data-test="waiting"]').text()).toBe('待释健康证：5000.000')
    release()
    await settle()
    // 5000 − 1250.5 = 3749.5, shown with three decimals; the released figure keeps the form the
    // server sent.
    expect(wrapper.find('[data-test="waiting"]').text()).toBe('待释健康证：3749.500')
    expect(wrapper.find('[data-test="released"]').text()).toBe('已释健康证：1250.5')
    expect(requests('/token/getTotalTokenByContentAndTogetherId')[0]!.query).toEqual({ content: '基金用户奖励', togetherId: 'tg1001' })
  })

  // Three and four purchases both show 0 left, so the alert is what tells an earned welfare from
  // one that is still a purchase short.
  it.each([
    [3, '0', []],
    [4, '0', ['提示 / 你已获得首月福利!']],
    [0, '3', []],
  ])('the first-month page with %s purchases shows %s', async (count, left, said) => {
    sandboxServer.use(endpoint('get', '/together/getViscountWelfarePeople', () => count))
    const { wrapper } = await mountScreen('/founderViscount', member)
    expect(wrapper.find('[data-test="left"]').text()).toBe(left)
    expect(alertTexts()).toEqual(said)
  })

  it('keeps the together invitation at 0 when it fails', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherWelfarePeople', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/togetherFirstMonth', member)
    // Both figures of the line stay 0 after the failure, so the page still renders a complete
    // sentence.
    expect(wrapper.find('[data-test="one"]').text()).toBe('1同创购释放0[收入]0[健康证]')
  })
})
