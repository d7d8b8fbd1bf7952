/*
 * Checks the wallet's locks on two levels. The pure functions of the lock cards are called with
 * fixed records and a fixed `now`, so their words, day counts and refusals can be compared
 * exactly. The screens are then mounted on a sandbox server, clicked through, and judged by the
 * text shown, the requests recorded and the route reached. A test that needs another server answer
 * or a changed seed record sets it before mounting, because the screens ask for their data on
 * opening. Tests about waiting replace just the timers they need.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { atOffset, lockPeriods } from '~sandbox/families/lock/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../../test/harness'
import type { LockEntry } from '@/api/lock'
import { cityCard, classCommittee, cycleLine, monthBuyCard, periodLine, releaseRefusal, shownState, timeLine } from './lockCards'

// Two tests below install fake timers; restoring them here also covers a test that fails halfway,
// which would otherwise leave the next one on a frozen clock.
afterEach(() => {
  vi.useRealTimers()
})

describe('the lock cards', () => {
  it('counts whole days of a daily-points lock and writes a task lock without an end', () => {
    // The span is 30.5 days and is rounded down, so the half day up to noon is not counted.
    expect(periodLine({ type: 3, startTime: '2024-01-01 00:00:00', endTime: '2024-01-31 12:00:00' })).toBe('锁定期限：30天')
    // A task lock has no day count even though an end time is given: type 1 takes the other branch
    // before any time is parsed.
    expect(periodLine({ type: 1, startTime: '2024-01-01 00:00:00', endTime: '2024-01-31 12:00:00' })).toBe('锁定期限：任务完成时解锁')
    expect(timeLine({ type: 1, startTime: '2024-01-01 00:00:00', endTime: '2024-01-31 12:00:00' })).toBe('锁定时间：2024-01-01 00:00:00')
  })

  it.each([
    ['null', null],
    ['the text "null"', 'null'],
    ['a record', { value: '2024-01-01 00:00:00' }],
  ])('writes a period whose times are %s without junk', (_case, time) => {
    // What the server may send whatever the record's type says.
    const entry = { type: 0, startTime: time, endTime: time, cycle: time } as unknown as LockEntry
    // Type 0 is chosen because it reaches the day count: unreadable times give NaN, and
    // `shownDays` turns that into nothing instead of printing "NaN". The fixed words around the
    // gaps stay.
    expect([timeLine(entry), periodLine(entry), cycleLine(entry, null)]).toEqual(['锁定时间：~', '锁定期限：天', '锁定周期：第期'])
  })

  // 120 days from 1 March 10:00 end on 29 June 10:00, so 1 April is inside and 30 June outside.
  // The text '3' counts as 3, while 4, 1.5 and 0.5 match none of 1, 2 and 3. The text 'null' is
  // turned away before it is parsed as a time.
  it.each([
    [2, '2024-03-01 10:00:00', new Date('2024/04/01').getTime(), '锁定时间：2024-03-01~2024-06-29'],
    [4, '2024-03-01 10:00:00', new Date('2024/04/01').getTime(), null],
    [2, '2024-03-01 10:00:00', new Date('2024/06/30').getTime(), null],
    [2, 'null', new Date('2024/04/01').getTime(), null],
    ['3', '2024-03-01 10:00:00', new Date('2024/04/01').getTime(), '锁定时间：2024-03-01~2024-06-29'],
    [1.5, '2024-03-01 10:00:00', new Date('2024/04/01').getTime(), null],
    [0.5, '2024-03-01 10:00:00', new Date('2024/04/01').getTime(), null],
  ])('shows the monthly purchase of %j at %j only within its 120 days', (monthBuyNum, monthBuyTime, now, time) => {
    // A hidden card is null, so `?.time` gives undefined; `?? null` brings it back to the null
    // written in the table.
    expect(monthBuyCard({ monthBuyNum, monthBuyTime, monthBuyLock: 80 }, now)?.time ?? null).toBe(time)
  })

  it('spans the city-node card over the locks in force and today, dropping released ones', () => {
    const locks = [
      { state: '0', lockNum: 2000, startTime: '2024-01-01 00:00:00', endTime: '2024-12-31 12:00:00' },
      { state: '1', lockNum: 9000, startTime: '2023-01-01 00:00:00', endTime: '2025-12-31 00:00:00' },
    ]
    // Just the lock in state '0' counts. From 1 January 00:00 to 31 December 12:00 of a leap year
    // is 365.5 days, left unrounded here. Had the other lock been counted, the total would be
    // 11000 and the span would run from 2023 to 2025.
    expect(cityCard(locks, '2024-06-01')).toEqual({ total: 2000, time: '锁定时间：2024-01-01~2024-12-31', days: 365.5 })
    // With no lock in force the total stays 0, which hides the card.
    expect(cityCard([locks[1]], '2024-06-01')).toBeNull()
  })

  it('shows the class-committee card for a member or a recorded give-up, not for a missing time', () => {
    expect(classCommittee({ isClassCommittee: 0, cancelClassCommitteeTime: null })).toBe(false)
    // The flag may come as text, since it is compared after conversion to a number.
    expect(classCommittee({ isClassCommittee: '1' })).toBe(true)
    // A give-up time counts when it is a string longer than four characters, which also keeps out
    // the word "null".
    expect(classCommittee({ isClassCommittee: 0, cancelClassCommitteeTime: '2026-01-02 10:00:00' })).toBe(true)
  })

  it('treats a locked period past its end as releasable, and writes the period total only when given', () => {
    const past = { state: 1, type: 0, endTime: '2024-01-01 00:00:00' }
    // `now` equals the end exactly: the comparison is inclusive, so the period is already due.
    expect(shownState(past, new Date('2024/01/01').getTime())).toBe('3')
    expect(shownState(past, new Date('2023/12/31').getTime())).toBe('1')
    // A task lock stays locked however long ago its end was, because `isDue` accepts types 0 and 3
    // alone.
    expect(shownState({ ...past, type: 1 }, Date.now())).toBe('1')
    expect(cycleLine({ cycle: 3 }, null)).toBe('锁定周期：第3期')
    expect(cycleLine({ cycle: 3 }, 12)).toBe('锁定周期：第3期/共12期')
  })

  it.each([
    ['0', 0, '该锁定已删除！'],
    ['2', 0, '该锁定已经释放！'],
    ['1', 0, '该锁定还在锁定中,无法释放！'],
    ['3', 1, '任务锁定，任务完成自动解锁释放！'],
    ['3', 0, null],
  ])('refuses a release in state %j of type %j with %j', (state, type, refusal) => {
    // The state is judged before the type, so the task-lock refusal is reached with state '3', one
    // that none of the earlier checks stops.
    expect(releaseRefusal(state, type)).toBe(refusal)
  })
})

describe('the lock overview', () => {
  it('shows the alliance, city-node, anchor and item cards; an item opens its periods', async () => {
    // The purchase is dated one day back relative to the clock, so the card stays within its 120
    // days whenever the test runs.
    const together = JSON.stringify({ monthBuyNum: 2, monthBuyTime: atOffset(-86_400_000), monthBuyLock: 80 })
    const { wrapper, router } = await mountScreen('/tokenLockingDetailed', { user: true, query: { together } })
    expect(wrapper.find('[data-test="alliance"]').text()).toContain('锁定开始时间：2026-01-05 10:00:00')
    expect(wrapper.find('[data-test="month-buy"] [data-test="amount"]').text()).toBe('80')
    expect(wrapper.find('[data-test="city"] [data-test="amount"]').text()).toBe('1300')
    expect(wrapper.find('[data-test="anchor"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="committee"]').exists()).toBe(false)
    const items = wrapper.findAll('[data-test="frozen"]')
    expect(items.map((i) => i.find('[data-test="reason"]').text())).toEqual(['锁定原因：系统锁定', '锁定原因：任务锁定', '锁定原因：每日分锁定'])
    // The first item is the system lock, and its id must travel in the query for the next screen
    // to know whose periods to load.
    await items[0].trigger('click')
    await arrivedAt(router, '/lockDetails')
    expect(router.currentRoute.value.query.itemId).toBe('lk1')
  })
})

describe('what the lock overview asks when it opens', () => {
  it('asks the alliance lock, the locked items, the city nodes, the anchor rights and the member information, in that order', async () => {
    await mountScreen('/tokenLockingDetailed', { user: true })
    // Comparing the whole list fails on a missing, an additional or a reordered request alike.
    expect(requests().map((r) => r.path)).toEqual([
      '/together/getSumLockToken',
      '/frozen/getFrozenListByPhone',
      '/cityNodeLock/getCityNodeLockByLoginId',
      '/relationship/canLive',
      '/information/getInformationByLoginId',
    ])
  })
})

const details = () => mountScreen('/lockDetails', { user: true, query: { itemId: 'lk1' } })

describe('the lock periods', () => {
  it('shows "/共 n 期" only once the last page has loaded', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so mounting does not hang
    // on a timer. Date stays real.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper } = await details()
    expect(wrapper.findAll('[data-test="period-card"]')).toHaveLength(10)
    expect(wrapper.findAll('[data-test="cycle"]')[0].text()).toBe('锁定周期：第1期')
    // The list's own event is emitted directly, standing in for a user who scrolls to the end.
    wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await vi.advanceTimersByTimeAsync(2100)
    await settle()
    expect(wrapper.findAll('[data-test="period-card"]')).toHaveLength(12)
    // The first card is read again on purpose: cards already shown must gain the total once it is
    // known, 10 of the first page plus 2 more.
    expect(wrapper.findAll('[data-test="cycle"]')[0].text()).toBe('锁定周期：第1期/共12期')
  })

  it('turns a period falling due to "可解锁" within a second, reloads once and writes no lock state', async () => {
    // Date is faked together with the intervals, so a tick of the screen and the time it compares
    // against move as one.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setInterval', 'clearInterval', 'Date'] })
    const due = lockPeriods.find((p) => p.id === 'lp4')
    // The seed is changed after the clock is faked and before mounting, so the end lies 1.5
    // seconds ahead of the time the screen sees.
    if (due) due.endTime = atOffset(1500)
    const { wrapper } = await details()
    // Looked up anew at each call, as the reload may replace the cards.
    const fourth = () => wrapper.findAll('[data-test="period-card"]')[3]
    expect(fourth().text()).toContain('锁定中')
    const before = requests('/lock/locks2').length
    await vi.advanceTimersByTimeAsync(2100)
    await settle()
    expect(fourth().text()).toContain('可解锁')
    // Three more seconds pass so that a screen reloading on every tick would be caught by the
    // count below.
    await vi.advanceTimersByTimeAsync(3000)
    await settle()
    expect(requests('/lock/locks2').length).toBe(before + 1)
    // Paths are matched whole, as the reads of "/lock/locks2" do not count here. The due state is
    // worked out from the clock, not written to the server.
    expect(requests('/lock').length).toBe(0)
  })

  it('releases a due period through "/lock/unlock" and says "释放成功！" on success only', async () => {
    const { wrapper, router } = await details()
    await wrapper.findAll('[data-test="release"]')[2].trigger('click')
    await settle()
    // This answers the question; the second 确认 further down closes the success message, and only
    // that lets the screen move on.
    await tap('确认')
    expect(requests('/lock/unlock')[0].body).toMatchObject({ id: 'lp3', loginId: 'u10001', cycle: '3', itemId: 'lk1' })
    expect(alertTexts()).toEqual(['提示 / 释放成功！'])
    await tap('确认')
    await arrivedAt(router, '/founder')
    expect(router.currentRoute.value.query).toEqual({ nav1: '3', nav2: '8', nav_c: 'founderReach' })
  })

  it('shows the server\'s refusal and keeps the row', async () => {
    // The refusal is a normal answer with `success` '0', so `releaseOnce` gets a result that is
    // not ok and shows its message.
    sandboxServer.use(endpoint('put', '/lock/unlock', () => ({ success: '0', message: '未到解锁时间' })))
    const { wrapper, router } = await details()
    await wrapper.findAll('[data-test="release"]')[2].trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 未到解锁时间'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/lockDetails')
    expect(wrapper.findAll('[data-test="period-card"]')[2].text()).toContain('可解锁')
  })

  // The first row returns a result without a message, the second throws and passes through
  // `failedWrite`; both end at the same fallback words.
  it.each([
    ['a refusal without words', () => ({ success: '0' })],
    ['an error status', () => new HttpResponse(null, { status: 500 })],
  ])('says "释放失败" for %s and keeps the row', async (_case, answer) => {
    sandboxServer.use(endpoint('put', '/lock/unlock', answer))
    const { wrapper } = await details()
    await wrapper.findAll('[data-test="release"]')[2].trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 释放失败'])
    expect(wrapper.findAll('[data-test="period-card"]')[2].text()).toContain('可解锁')
  })

  it('answers a release without an answer with "结果未知，请查看记录" and asks the list again', async () => {
    // A network error leaves open whether the release took effect, so sending it again could
    // release twice.
    sandboxServer.use(endpoint('put', '/lock/unlock', () => HttpResponse.error()))
    const { wrapper } = await details()
    const before = requests('/lock/locks2').length
    await wrapper.findAll('[data-test="release"]')[2].trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 结果未知，请查看记录'])
    expect(overlays.topLoading()).toBeUndefined()
    // The message is still open at this point: the reload is started before it is shown, not after
    // it is confirmed.
    expect(requests('/lock/locks2').length).toBe(before + 1)
    expect(requests('/lock/unlock')).toHaveLength(1)
  })

  it('says so when the release request fails, and stays', async () => {
    sandboxServer.use(endpoint('put', '/lock/unlock', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await details()
    await wrapper.findAll('[data-test="release"]')[2].trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 释放失败'])
    expect(router.currentRoute.value.path).toBe('/lockDetails')
  })

  it('disables "立即解锁" on a released period and refuses a locked one', async () => {
    const { wrapper } = await details()
    const buttons = wrapper.findAll('[data-test="release"]')
    expect(buttons[0].attributes('disabled')).toBeDefined()
    // A locked period's button can be pressed, unlike the released one's, and answers with the
    // reason.
    await buttons[5].trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 该锁定还在锁定中,无法释放！'])
  })
})

describe('the older lock list', () => {
  it('releases a releasable record and opens the hub; a released one answers "该锁定已经释放！"', async () => {
    const { wrapper, router } = await mountScreen('/founderLock', { user: true })
    // This screen uses the second word of each pair in `stateWord`, hence 可释放 and 已释放 where the
    // periods say 可解锁 and 已解锁.
    expect(wrapper.findAll('[data-test="state"]').map((s) => s.text())).toEqual(['可释放', '锁定中', '已释放'])
    await wrapper.findAll('[data-test="release"]')[2].trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 该锁定已经释放！'])
    // The refusal has to be closed first, or the next 确认 could land on it instead of the question.
    await tap('确认')
    await wrapper.findAll('[data-test="release"]')[0].trigger('click')
    await settle()
    await tap('确认')
    expect(requests('/lock/releaseBonus')[0].query).toEqual({ itemId: 'ob1' })
    expect(alertTexts()).toEqual(['提示 / 释放成功！'])
    await tap('确认')
    await arrivedAt(router, '/founderReach')
  })
})
