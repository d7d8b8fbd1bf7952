/*
 * Checks the calculations of `./progress` with tables of values, then the screens that show such
 * figures: the together-space home, the cash locks and the certificate lock. The screen tests
 * mount a route against the sandbox server and replace single answers before mounting, so that
 * even the first load meets them. They then compare the rendered text, the alerts and the requests
 * that left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { cashLocks } from '~sandbox/families/togetherSpaceLock/seed'
import { alertTexts, mountScreen, requests, settle, tap } from '../../../test/harness'
import { baiYiCard, canUnlock, lockTag, lockedTokens, progressOf, queryList, ringOf } from './progress'

describe('the contribution ring', () => {
  // 75000 of 100000 is 270 degrees: the right half takes 180 and the left the remaining 90. 120000
  // would be 432 degrees, so the left half is held at 180 and the percentage at 100. Empty text
  // and garbage both count as 0, which leads to the same empty ring as a target of 0.
  it.each([
    [50000, 100000, { right: 180, left: 0, percent: '50.0', reached: false }],
    [100000, 100000, { right: 180, left: 180, percent: '100.0', reached: true }],
    [120000, 100000, { right: 180, left: 180, percent: '100.0', reached: true }],
    [75000, 100000, { right: 180, left: 90, percent: '75.0', reached: false }],
    [50000, 0, { right: 0, left: 0, percent: '0.0', reached: false }],
    [50000, -5, { right: 0, left: 0, percent: '0.0', reached: false }],
    ['', 'garbage', { right: 0, left: 0, percent: '0.0', reached: false }],
  ])('%s of %s', (current, target, ring) => expect(ringOf(current, target)).toEqual(ring))

  // 150 of 100 is cut to 100. Without the early return for such targets, 10 of 0 would divide to
  // Infinity and come out as a full 100.
  it.each([
    [50, 100, 50],
    [150, 100, 100],
    [10, 0, 0],
    [10, -1, 0],
  ])('a lock at %s of %s is %s %%', (current, target, progress) => expect(progressOf(current, target)).toBe(progress))
})

describe('the lock cards', () => {
  // An undefined state turns into empty text, which misses the table just as "3" does, so both get
  // no tag.
  it.each([
    ['0', '未解锁'],
    ['1', '已解锁'],
    ['2', '失败'],
    ['3', ''],
    [undefined, ''],
  ])('state %s tags %s', (state, tag) => expect(lockTag(state)).toBe(tag))

  // Reaching the target exactly is enough, 99 of 100 is not. State "1" is the one that blocks: a
  // failed lock, "2", may be tried again.
  it.each([
    [{ state: '0', currentPerformance: 100, targetPerformance: 100 }, true],
    [{ state: '1', currentPerformance: 200, targetPerformance: 100 }, false],
    [{ state: '2', currentPerformance: 200, targetPerformance: 100 }, true],
    [{ state: '0', currentPerformance: 99, targetPerformance: 100 }, false],
  ])('unlock offered for %o: %s', (lock, active) => expect(canUnlock(lock)).toBe(active))

  // The text "800" is converted before adding, otherwise the sum would turn into joined text; a
  // node without `lockToken` adds 0.
  it('sums the locked certificates with 2 decimals', () => {
    expect(lockedTokens([{ lockToken: 1200.5 }, { lockToken: '800' }, {}])).toBe('2000.50')
    expect(lockedTokens([])).toBe('0.00')
  })

  // Three ways to be unusable: entries that are no objects are filtered out, a lone object is no
  // list, and text that doesn't parse is caught. None of them throws.
  it('reads a handed-on list and drops garbage', () => {
    expect(queryList('[{"id":"a"},3,null]')).toEqual([{ id: 'a' }])
    expect(queryList('{"id":"a"}')).toEqual([])
    expect(queryList('%%')).toEqual([])
  })

  // 3 units of 20000 make 60000, and 100 less 33.333 is 66.667, rounded to 66.67. The times lose
  // their last three characters, the seconds with their colon. Stage 2 fills 40 per cent and
  // lights two marks.
  it('shows the order amount, the certificates still locked and the times to the minute', () => {
    const card = baiYiCard({ state: '2', num: 3, token: 100, freeToken: 33.333, startTime: '2025-01-05 10:20:30', endTime: '2026-01-05 10:20:30' })
    expect(card).toMatchObject({ orderAmount: 60000, locked: '66.67', startTime: '2025-01-05 10:20', endTime: '2026-01-05 10:20', width: 40, marks: [true, true, false] })
  })

  // The difference is rounded as a number and only then turned into text, so 50 doesn't become
  // 50.00. Missing amounts count as 0 on both sides.
  it.each([
    [100, 50, '50'],
    [10, 9.5, '0.5'],
    [100, 100, '0'],
    [undefined, undefined, '0'],
  ])('shows %s locked less %s unlocked as %s, without trailing zeros', (token, freeToken, locked) =>
    expect(baiYiCard({ token, freeToken }).locked).toBe(locked),
  )

  // The width goes in steps of 0, 20, 40 and 100. A stage above 3 stays at the full bar with three
  // marks.
  it.each([
    ['0', 0, [false, false, false]],
    ['1', 20, [true, false, false]],
    ['5', 100, [true, true, true]],
  ])('stage %s fills %s %%', (state, width, marks) => expect(baiYiCard({ state })).toMatchObject({ width, marks }))
})

const at = (path: string) => `${partten.marUrl}${path}`

describe('the together-space home', () => {
  // The spies sit on globals such as `setInterval` and `window`; left in place they would carry
  // their calls into later tests.
  afterEach(() => vi.restoreAllMocks())

  it('shows the first node, its ring and, half a second later, its chart; the China-region tab lists the pending locks', async () => {
    const { wrapper } = await mountScreen('/togetherRoom', { user: true })
    expect(wrapper.get('[data-test=percent]').text()).toBe('50.0%')
    expect(wrapper.find('[data-test=reached]').exists()).toBe(false)
    expect(wrapper.get('[data-test=locked]').text()).toBe('2000.50')
    expect(wrapper.find('[data-test=dot]').exists()).toBe(false)
    // Real time, a little longer than the 500 ms after which the chart appears.
    await new Promise((r) => setTimeout(r, 550))
    await settle()
    expect(wrapper.find('[role=img]').attributes('aria-label')).toContain('第1季 18000元')
    await wrapper.findAll('.tab-strip button').find((b) => b.text() === '中国区')!.trigger('click')
    await settle()
    // Both city names have three characters, so the slice compares the names and ignores the rest
    // of the card.
    expect(wrapper.findAll('[data-test=lock]').map((l) => l.text().slice(0, 3))).toEqual(['西湖区', '滨江区'])
    wrapper.unmount()
  })

  it('ends the chart timer and the resize listener with the screen', async () => {
    const set = vi.spyOn(globalThis, 'setInterval')
    const cleared = vi.spyOn(globalThis, 'clearInterval')
    const first = await mountScreen('/togetherRoom', { user: true })
    // `calls` and `results` run in parallel, so the index of the call with a 500 ms period finds
    // the handle it returned. With no such call the index is -1 and the value undefined, which the
    // next check reports.
    const timer = set.mock.results[set.mock.calls.findIndex(([, period]) => period === 500)]?.value as unknown
    expect(timer).toBeDefined()
    first.wrapper.unmount()
    expect(cleared).toHaveBeenCalledWith(timer)
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const { wrapper } = await mountScreen('/togetherRoom', { user: true })
    await new Promise((r) => setTimeout(r, 550))
    await settle()
    // `removeEventListener` works only with the very function that was added, so the listener is
    // kept and compared by identity; removing a fresh wrapper function would leave the old one
    // attached.
    const resize = added.mock.calls.find(([type]) => type === 'resize')?.[1]
    expect(resize).toBeDefined()
    wrapper.unmount()
    expect(removed.mock.calls.some(([type, listener]) => type === 'resize' && listener === resize)).toBe(true)
  })

  // A failed request doesn't mean that the member has no node, so the empty text must stay away.
  // The question whether applying is allowed isn't even sent.
  it('a failing first request says so: no empty view, applying disabled, no China-region tab', async () => {
    sandboxServer.use(http.get(at('/togetherSpace/getTogetherSpaceByParams'), () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/togetherRoom', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    expect(wrapper.text()).not.toContain('当前暂未申请城市节点...')
    expect(wrapper.find('[data-test=goApply]').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('中国区')
    expect(requests('/togetherSpace/isApplyTogetherSpace')).toHaveLength(0)
    wrapper.unmount()
  })

  // Permission needs an explicit success; without it the button for another application is
  // disabled.
  it('an applying answer without success counts as no', async () => {
    sandboxServer.use(http.get(at('/togetherSpace/isApplyTogetherSpace'), () => HttpResponse.json({ data: '' })))
    const { wrapper } = await mountScreen('/togetherRoom', { user: true })
    expect(wrapper.find('[data-test=dot]').exists()).toBe(true)
    expect(wrapper.get('[data-test=applyOther]').attributes('aria-disabled')).toBe('true')
    wrapper.unmount()
  })
})

/**
 * The screen gets its locks as JSON text in the query, here with `loginId` taken out of each one.
 */
const lockQuery = () => ({ lockAllList: JSON.stringify(cashLocks.map(({ loginId: _, ...lock }) => lock)) })

describe('the cash locks', () => {
  it('unlocks once on a double tap and turns the card released', async () => {
    const { wrapper } = await mountScreen('/roomLockM', { user: true, query: lockQuery() })
    // A function, so the card is looked up again after the unlock has re-rendered the list.
    const first = () => wrapper.findAll('[data-test=card]')[0]
    // Both taps come before the question is answered. One "是" must then lead to one request, and
    // the alert is closed before the card is read.
    await first().get('[data-test=unlock]').trigger('click')
    await first().get('[data-test=unlock]').trigger('click')
    await settle()
    await tap('是')
    expect(requests('/togetherSpaceLock/unlock')).toHaveLength(1)
    expect(alertTexts()).toContain('提示 / 解锁成功')
    await tap('确定')
    expect(first().get('[data-test=tag]').text()).toBe('已解锁')
    expect(first().get('[data-test=unlock]').classes()).toContain('room-lock__unlock--grey')
    wrapper.unmount()
  })

  // The card may change only on an explicit success; a missing `success` counts as a refusal, and
  // `data` supplies the text.
  it.each([
    ['a refusal', { success: '0', data: '未达标' }],
    ['an answer without success', { data: '未达标' }],
  ])('%s leaves the lock as it was and shows its text', async (_, body) => {
    sandboxServer.use(http.put(at('/togetherSpaceLock/unlock'), () => HttpResponse.json(body)))
    const { wrapper } = await mountScreen('/roomLockM', { user: true, query: lockQuery() })
    await wrapper.findAll('[data-test=card]')[0].get('[data-test=unlock]').trigger('click')
    await settle()
    await tap('是')
    expect(alertTexts()).toContain('提示 / 未达标')
    await tap('确定')
    expect(wrapper.findAll('[data-test=tag]')[0].text()).toBe('未解锁')
    wrapper.unmount()
  })

  // No answer leaves the outcome unknown to the screen, so the tag keeps the old state and the
  // message is the sole alert.
  it('an unlock that got no answer says so, and the lock stays', async () => {
    sandboxServer.use(http.put(at('/togetherSpaceLock/unlock'), () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/roomLockM', { user: true, query: lockQuery() })
    await wrapper.findAll('[data-test=card]')[0].get('[data-test=unlock]').trigger('click')
    await settle()
    await tap('是')
    expect(alertTexts()).toEqual(['提示 / 请求失败，请稍后再试'])
    expect(wrapper.findAll('[data-test=tag]')[0].text()).toBe('未解锁')
    wrapper.unmount()
  })

  // The second lock can't be released yet: the tap opens no question, so nothing can be confirmed
  // by mistake.
  it('a grey button asks nothing', async () => {
    const { wrapper } = await mountScreen('/roomLockM', { user: true, query: lockQuery() })
    await wrapper.findAll('[data-test=card]')[1].get('[data-test=unlock]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    wrapper.unmount()
  })

  // State "9" gives an empty text in `lockTag`, and the tag element is then left out instead of
  // being drawn blank. This list offers no unlocking.
  it('the holder list shows certificates and no tag for an unknown state', async () => {
    const roomList = JSON.stringify([{ id: 'a', cityName: '西湖区', lockState: '9', lockToken: 1200 }])
    const { wrapper } = await mountScreen('/roomLockT', { user: true, query: { roomList } })
    expect(wrapper.get('[data-test=amount]').text()).toBe('锁定 1200 健康证')
    expect(wrapper.find('[data-test=tag]').exists()).toBe(false)
    expect(wrapper.find('[data-test=unlock]').exists()).toBe(false)
    expect(wrapper.get('[data-test=role]').text()).toContain('代理人：')
    wrapper.unmount()
  })
})

describe('the locked certificates of a reported order', () => {
  it('shows the card and unlocks, then goes back', async () => {
    const { wrapper, router } = await mountScreen('/lockBaiYi', { user: true })
    expect(wrapper.get('[data-test=amount]').text()).toBe('入单金额 60000')
    expect(wrapper.get('[data-test=locked]').text()).toBe('当前锁定健康证 66.67')
    expect(wrapper.get('[data-test=start]').text()).toBe('锁定时间：2025-01-05 10:20')
    // Spied on before the tap, since going back follows once the success message is confirmed.
    const back = vi.spyOn(router, 'back')
    await wrapper.get('[data-test=unlock]').trigger('click')
    await settle()
    expect(alertTexts()).toContain('提示消息 / 解锁成功')
    await tap('确认')
    expect(back).toHaveBeenCalled()
    wrapper.unmount()
  })

  // The server allows the unlock with `isUnLock` "1", but the end time has passed, and that wins:
  // no request leaves. State "0" is also the empty stage, so the bar carries no text.
  it('a lock past its end is grey whatever the server allows', async () => {
    sandboxServer.use(
      http.get(at('/baiYiLock/getBaiYiViewByLoginId'), () =>
        HttpResponse.json({ data: { isUnLock: '1', baiYiLock: { state: '0', freeToken: 0, token: 10, num: 1, startTime: '2020-01-01 00:00:00', endTime: '2021-01-01 00:00:00' } } }),
      ),
    )
    const { wrapper } = await mountScreen('/lockBaiYi', { user: true })
    await wrapper.get('[data-test=unlock]').trigger('click')
    await settle()
    expect(requests('/baiYiLock/unLock')).toHaveLength(0)
    expect(wrapper.get('[data-test=bar]').text()).toBe('')
    wrapper.unmount()
  })

  // Unlike after a success, the card must remain so that the member can try again.
  it('an unlock that got no answer says so, and the card stays', async () => {
    sandboxServer.use(http.put(at('/baiYiLock/unLock'), () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/lockBaiYi', { user: true })
    await wrapper.get('[data-test=unlock]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请求失败，请稍后再试'])
    expect(wrapper.find('[data-test=locked]').exists()).toBe(true)
    wrapper.unmount()
  })

  // The no-lock text would be a false statement about the member's certificates, so a failed load
  // offers a retry instead.
  it('a failed load says so, never the no-lock card', async () => {
    sandboxServer.use(http.get(at('/baiYiLock/getBaiYiViewByLoginId'), () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/lockBaiYi', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    expect(wrapper.text()).not.toContain('当前暂无健康证锁定...')
    wrapper.unmount()
  })
})
