/*
 * Checks the pure rules of the two points lotteries, then drives both screens as a user would. A
 * screen test seeds the balance or replaces a server answer, mounts a route, taps through the
 * dialog, and reads the result from the DOM, the overlay stack and the log of requests. Seeding
 * and replaced answers come before the mount, because the screen starts its loads as soon as it is
 * mounted. Tests that watch a reload note the request count first and compare it afterwards, since
 * opening the screen has already sent some.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { scoreAssets } from '~sandbox/families/scoreAssets/seed'
import { overlayStack } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../../test/harness'
import { findTest, pressTest } from '../../../../test/modalSteps'
import { blockIssues, categoryBlocks, marqueeShift, shortOfPoints, wholePoints } from './lotteries'

/**
 * Given to mountScreen to open a screen as a logged-in member; without it the screen opens for a
 * visitor.
 */
const member = { user: true } as const
const POINTS = '/scoreAssets/getScoreAssetsAndDBScoreByLoginId'
const CO_POINTS = '/scoreAssets/getScoreAssetsByLoginId'
const ISSUES = '/lotteryIssue/getLotteryIssueListByParamsAPP'
const DRAW = '/lotteryNumber/userLottery'

/**
 * Writes the balance into the sandbox's record of the demo member, which has to exist in the seed.
 * Call it before mounting, as the first balance request goes out on mount.
 */
function points(value: number) {
  scoreAssets.find((s) => s.loginId === demo.loginId)!.sameScore = value
}

/**
 * Alerts lie on the same stack under their own kind, so an alert over a closed dialog does not
 * count as an open one.
 */
const shownModal = () => overlayStack.some((e) => e.kind === 'modal')

// Fake timers and the root font size live outside the mounted screen, so they would carry over
// into the next test.
afterEach(() => {
  vi.useRealTimers()
  document.documentElement.style.fontSize = ''
})

// The first table pins the strict comparison: 2 shares at 5000 cost 10000, which a balance of
// 10000 covers and 9999 does not. A balance of null counts as 0, so even one share is too dear.
describe('the lottery rules', () => {
  it.each([
    ['exactly the price of the shares', 10000, 2, 5000, false],
    ['one point short', 9999, 2, 5000, true],
    ['the older lottery at its price', 4000, 2, 2000, false],
    ['no points loaded yet', null, 1, 2000, true],
  ])('%s: short %s', (_, have, count, price, short) => {
    expect(shortOfPoints(have, count, price)).toBe(short)
  })

  // Only full groups of three count, and only above three rows: 4 and 5 rows hold one group (100
  // px, 3 s), 6 rows hold two (200 px, 6 s), while exactly 3 rows stay put.
  it.each([
    [1, 0, 0],
    [3, 0, 0],
    [4, 100, 3],
    [5, 100, 3],
    [6, 200, 6],
  ])('moves a list of %s winners by %s px over %s s', (rows, shift, seconds) => {
    expect(marqueeShift(rows)).toEqual({ shift, seconds })
  })

  it('cuts the points card to the whole points', () => {
    expect(wholePoints(987.6)).toBe(987)
  })

  // Name and ceiling together identify a block, so the two blocks named 甲 must not share their
  // issues.
  it('finds a listed category\'s issues under its ceiling, the same name twice as two blocks', () => {
    const blocks = categoryBlocks([
      { name: '甲', maxNumber: 100 },
      { name: '甲', maxNumber: 500 },
      { name: '乙', maxNumber: 50 },
    ])
    // The ceilings are keys in text form while the categories above give them as numbers;
    // categoryBlocks turns them into text so that the lookup matches. The entry 'junk' is no
    // record and is dropped.
    const map = { 甲: { '100': [{ id: 'a' }], '500': [{ id: 'b' }, 'junk'] }, 乙: { '50': [] } }
    expect(blocks.map((b) => blockIssues(map, b, true).map((i) => i.id))).toEqual([['a'], ['b'], []])
    // A category without a key, or a bare list where a ceiling map belongs, holds nothing.
    expect(blockIssues({ 甲: [{ id: 'a' }] }, blocks[0], true)).toEqual([])
    expect(blockIssues({}, blocks[2], true)).toEqual([])
    // With nested false the list is taken straight from under the name and the ceiling is not used
    // for the lookup; a null there is no array and gives an empty list.
    expect(blockIssues({ 广谱A: [{ id: 'x' }], 能源B: null }, { name: '能源B', maxNumber: '1000', noneOpen: '' }, false)).toEqual([])
  })
})

describe('the points lottery', () => {
  it('shows the whole points on its card, the prizes, the winners with their phones as sent and the open issues by category', async () => {
    points(987.6)
    const { wrapper } = await mountScreen('/NewwatchRaiders', member)
    expect(wrapper.find('[data-test="points"]').text()).toBe('987')
    // useLottery passes the page, the count and the category; `state` and `lksShow` are added
    // below it, so this pins the whole query as sent.
    expect(requests('/commodity/getCommodityByParams')[0].query).toMatchObject({ page: '1', count: '50', state: '1', categoryId: '66', lksShow: '1' })
    const prizes = wrapper.findAll('[data-test="prize"]')
    expect(prizes).toHaveLength(3)
    // The upright picture first, the goods' own when it is "null".
    expect(prizes[0].find('img').attributes('src')).toMatch(/goods\/g6601-upright\.png$/)
    expect(prizes[1].find('img').attributes('src')).toMatch(/goods\/g6602\.png$/)
    expect(prizes[0].text()).toContain('积分消耗:50000')

    const winners = wrapper.findAll('[data-test="winner"]')
    // Whitespace is stripped so that line breaks in the template do not matter to the comparison.
    expect(winners[0].text().replace(/\s+/g, '')).toBe('李*华13800138051中奖号：10008')

    const blocks = wrapper.findAll('[data-test="block"]')
    // The category listed twice stays two blocks in list order, told apart by their ceilings.
    expect(blocks.map((b) => b.find('h3').text().replace(/\s+/g, ''))).toEqual(['康养臻选参与上限100份/期', '康养臻选参与上限500份/期', '能量补给参与上限50份/期'])
    const [open, full] = blocks[0].findAll('[data-test="issue"]')
    expect(open.find('[data-test="progress"]').text()).toBe('45%')
    expect(open.text()).toContain('待抽奖')
    expect(open.find('[data-test="join"]').exists()).toBe(true)
    expect(full.find('[data-test="progress"]').text()).toBe('100%')
    // An issue at 100% keeps its place in the open tab but offers no way to join.
    expect(full.find('[data-test="join"]').exists()).toBe(false)
    expect(blocks[1].findAll('[data-test="issue"]')).toHaveLength(1)
    expect(blocks[2].find('[data-test="no-issues"]').text()).toBe('暂无抽奖活动')

    await wrapper.find('[data-test="tab-2"]').trigger('click')
    // The search is scoped to the drawn tab so that issues of the open tab cannot be counted among
    // the results.
    const drawn = wrapper.findAll('[data-test="drawn-tab"] [data-test="issue"]')
    expect(drawn.map((d) => d.find('[data-test="result"]').text())).toEqual(['本期中奖 好运连连！', '本期未中 再接再厉！'])
    expect(drawn[0].find('[data-test="won-number"]').text()).toBe('10008')
    expect(wrapper.find('[data-test="no-drawn"]').exists()).toBe(false)
  })

  it.each([
    ['/NewwatchRaiders', 2],
    ['/watchRaidersOld', 0],
  ])('%s shows %i decorative pictures, above its points card and hidden from screen readers', async (path, count) => {
    const { wrapper } = await mountScreen(path, member)
    const pictures = wrapper.findAll('[data-test="decoration"]')
    // An empty alt is what makes screen readers skip a picture; a missing attribute would come
    // back undefined and fail here.
    expect(pictures.map((p) => p.attributes('alt'))).toEqual(Array.from({ length: count }, () => ''))
    const card = wrapper.find('[data-test="points-card"]')
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit says that the card comes
    // after the picture in the document. Without pictures the check would hold for nothing, so it
    // is skipped.
    if (count > 0) expect(pictures.every((p) => p.element.compareDocumentPosition(card.element) & Node.DOCUMENT_POSITION_FOLLOWING)).toBe(true)
  })

  // The 0 is the kind's startPoints, shown although no balance was ever asked for.
  it('asks for no points without a member and shows 0', async () => {
    const { wrapper } = await mountScreen('/NewwatchRaiders')
    expect(requests(POINTS)).toHaveLength(0)
    expect(requests(ISSUES)).toHaveLength(0)
    expect(wrapper.find('[data-test="points"]').text()).toBe('0')
  })

  it('takes shares through the dialog from 1, then reloads the points and the open issues only', async () => {
    points(12000)
    const { wrapper } = await mountScreen('/NewwatchRaiders', member)
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    expect(findTest('shares')?.textContent).toBe('1')
    expect(findTest('dialog-points')?.textContent).toBe('12000')
    await pressTest('minus')
    // One share is the lowest number: minus at 1 changes nothing, so the plus that follows leads
    // to 2.
    expect(findTest('shares')?.textContent).toBe('1')
    await pressTest('plus')
    // Counted just before the draw so that only its own reloads show up below. State '0' asks for
    // the open issues, '2' for the drawn ones.
    const before = { points: requests(POINTS).length, open: requests(ISSUES).filter((r) => r.query.state === '0').length, drawn: requests(ISSUES).filter((r) => r.query.state === '2').length }
    // A double tap takes the shares once.
    findTest('draw')!.click()
    // There is no await between the two clicks, so the second lands before the first draw has been
    // answered.
    findTest('draw')!.click()
    await settle()
    expect(requests(DRAW).map((r) => r.query)).toEqual([{ loginId: demo.loginId, lotteryIssueId: 'li1', count: '2' }])
    expect(alertTexts()).toEqual(['参与成功'])
    await tap('确认')
    expect(shownModal()).toBe(false)
    // 12000 less 2 shares at 5000 leaves 2000, which the screen can show only after asking for the
    // balance again.
    expect(wrapper.find('[data-test="points"]').text()).toBe('2000')
    expect(requests(POINTS)).toHaveLength(before.points + 1)
    expect(requests(ISSUES).filter((r) => r.query.state === '0')).toHaveLength(before.open + 1)
    // This kind has reloadDrawn false, so the drawn list keeps its count while the points and the
    // open list go up by one.
    expect(requests(ISSUES).filter((r) => r.query.state === '2')).toHaveLength(before.drawn)
    expect(wrapper.find('[data-test="issue"]').text()).toContain('30047')

    // The next opening starts at 1 again.
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    expect(findTest('shares')?.textContent).toBe('1')
  })

  // Two shares cost 10000, so 9999 must stop in the dialog without a draw request and 10000 must
  // send exactly one.
  it.each([
    ['one point short of two shares', 9999, 2, ['康养积分不足'], 0],
    ['exactly two shares', 10000, 2, ['参与成功'], 1],
  ])('checks the points before sending: %s', async (_, have, count, texts, sent) => {
    points(have)
    const { wrapper } = await mountScreen('/NewwatchRaiders', member)
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    // Starts at 1 because the dialog opens with one share: a count of 2 needs a single plus.
    for (let i = 1; i < count; i++) await pressTest('plus')
    await pressTest('draw')
    expect(alertTexts()).toEqual(texts)
    // A tap beside the alert must not dismiss it; the button is its one way out.
    expect(overlayStack.find((e) => e.kind === 'alert')).toMatchObject({ options: { backdropDismiss: false, buttons: ['确认'] } })
    expect(requests(DRAW)).toHaveLength(sent)
  })

  // A refusal is a clear answer that nothing was taken, so the member can change the number and
  // try again, unlike the unknown result tested next.
  it('keeps the dialog open with its number when the server refuses', async () => {
    points(12000)
    sandboxServer.use(endpoint('get', DRAW, () => ({ success: '0', message: '本期剩余份数不足' })))
    const { wrapper } = await mountScreen('/NewwatchRaiders', member)
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    await pressTest('plus')
    await pressTest('draw')
    expect(alertTexts()).toEqual(['本期剩余份数不足'])
    await tap('确认')
    expect(shownModal()).toBe(true)
    expect(findTest('shares')?.textContent).toBe('2')
  })

  // In both cases the draw may have gone through although no usable answer came back. Leaving the
  // dialog open would invite a second draw of the same shares.
  it.each([
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
    ['an empty answer', () => new HttpResponse('', { status: 200 })],
  ])('says the result is unknown, closes the dialog and reloads after %s, as the shares may have been taken', async (_, answer) => {
    points(12000)
    sandboxServer.use(endpoint('get', DRAW, answer))
    const { wrapper } = await mountScreen('/NewwatchRaiders', member)
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    const pointsAsked = requests(POINTS).length
    await pressTest('draw')
    expect(alertTexts()).toEqual(['结果未知，请查看记录'])
    // The loading overlay has to go on the failing path too, or it would stay over the alert.
    expect(overlayStack.some((e) => e.kind === 'loading')).toBe(false)
    await tap('确认')
    expect(shownModal()).toBe(false)
    // The reload shows the member whether the points were really charged.
    expect(requests(POINTS)).toHaveLength(pointsAsked + 1)
  })

  it('reloads the points and both issue lists on a pull, not the goods, categories or winners', async () => {
    const { wrapper } = await mountScreen('/NewwatchRaiders', member)
    const counts = () => ['/commodity/getCommodityByParams', POINTS, ISSUES, '/lotteryCategory/getLotteryCategoryListByParams', '/lotteryNumber/awardedList'].map((p) => requests(p).length)
    // The issue path counts 2 on opening, once for the open list and once for the drawn list.
    expect(counts()).toEqual([1, 1, 2, 1, 1])
    // The event is emitted on the component directly, so no touch gesture has to be imitated.
    wrapper.findComponent({ name: 'VanPullRefresh' }).vm.$emit('refresh')
    await settle()
    // One more points request and two more issue requests; the other three lists keep their single
    // load.
    expect(counts()).toEqual([1, 2, 4, 1, 1])
  })

  // An empty winners text after a failed request would pass the failure off as a real answer.
  it('says a failed load so, not "暂无"', async () => {
    sandboxServer.use(endpoint('get', '/lotteryNumber/awardedList', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/NewwatchRaiders', member)
    expect(wrapper.text()).toContain('加载失败，点击重试')
    expect(wrapper.find('[data-test="no-winners"]').exists()).toBe(false)
  })

  it.each([
    [3, '0px'],
    [4, '-100px'],
    [6, '-200px'],
  ])('moves %s winners once, 5 s after they arrive', async (rows, margin) => {
    // Has to come before the mount so that the five-second delay is set on the fake clock. Only
    // setTimeout is replaced; the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    sandboxServer.use(endpoint('get', '/lotteryNumber/awardedList', () => Array.from({ length: rows }, (_, i) => ({ name: `王${i}`, phone: '13900139000', winNumber: i }))))
    const { wrapper } = await mountScreen('/NewwatchRaiders', member)
    const list = () => wrapper.find('[data-test="marquee"]').element as HTMLElement
    // Stops one millisecond short of the delay, so the two checks together pin the moment of the
    // move.
    await vi.advanceTimersByTimeAsync(4999)
    expect(list().style.marginTop).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    // Three rows never schedule a move and leave the style empty, which is read as 0px here.
    expect(list().style.marginTop || '0px').toBe(margin)
    if (rows > 3) expect(list().style.transition).toBe(`margin-top ${3 * Math.floor(rows / 3)}s linear`)
  })

  it('restores the root font when left', async () => {
    const width = window.innerWidth
    // The root font follows the window width; at 360 px the screen is expected to set 13px.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 360 })
    try {
      const { router } = await mountScreen('/NewwatchRaiders', member)
      expect(document.documentElement.style.fontSize).toBe('13px')
      await router.push('/regulation')
      await arrivedAt(router, '/regulation')
      await settle()
      // Leaving must clear the inline size, or the following screens would be scaled by it.
      expect(document.documentElement.style.fontSize).toBe('')
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the narrow window.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
    }
  })
})

describe('the older points lottery', () => {
  it('shows the three fixed blocks with their empty texts, from co-creator points', async () => {
    const { wrapper } = await mountScreen('/watchRaidersOld', member)
    // Each lottery reads its own balance, so the other path has to stay unasked.
    expect(requests(CO_POINTS)).toHaveLength(1)
    expect(requests(POINTS)).toHaveLength(0)
    expect(wrapper.find('[data-test="points-card"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="prize"]').exists()).toBe(false)
    const blocks = wrapper.findAll('[data-test="block"]')
    // These names and ceilings come from the kind itself, not from the loaded category list, so
    // they do not depend on the category answer.
    expect(blocks.map((b) => b.find('h3').text().replace(/\s+/g, ''))).toEqual(['广谱A参与上限100份/期', '能源B参与上限1000份/期', '自体C参与上限800份/期'])
    expect(blocks[0].findAll('[data-test="issue"]')).toHaveLength(1)
    expect(blocks[1].find('[data-test="no-issues"]').text()).toBe('暂无能源B抽奖活动')
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    expect(wrapper.findAll('[data-test="drawn-tab"] [data-test="issue"]')).toHaveLength(1)
  })

  it('says "暂无开奖记录" when no block has a drawn issue', async () => {
    // A null under a block's name counts as no issues, and the names left out count the same, so
    // no block has anything drawn.
    sandboxServer.use(endpoint('get', ISSUES, ({ query }) => (query.state === '2' ? { 广谱A: null } : {})))
    const { wrapper } = await mountScreen('/watchRaidersOld', member)
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    expect(wrapper.find('[data-test="no-drawn"]').text()).toBe('暂无开奖记录')
  })

  // From 4000 points, two taps on plus make 3 shares for 6000, which is refused; one minus makes 2
  // shares for exactly 4000, which goes through.
  it('charges 2000 a share, keeps the number between openings and reloads both tabs after a draw', async () => {
    points(4000)
    const { wrapper } = await mountScreen('/watchRaidersOld', member)
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    expect(document.body.textContent).toContain('2000积分参与一次抽奖')
    await pressTest('plus')
    await pressTest('plus')
    await pressTest('draw')
    expect(alertTexts()).toEqual(['提示 / 同创积分不足'])
    await tap('确认')
    await pressTest('minus')
    const drawnBefore = requests(ISSUES).filter((r) => r.query.state === '2').length
    await pressTest('draw')
    // The first logged draw already carries 2, which proves that the refused try with 3 sent
    // nothing.
    expect(requests(DRAW)[0].query.count).toBe('2')
    expect(alertTexts()).toEqual(['提示 / 参与成功'])
    await tap('确认')
    expect(shownModal()).toBe(false)
    // Here reloadDrawn is true, so the drawn list is asked for once more.
    expect(requests(ISSUES).filter((r) => r.query.state === '2')).toHaveLength(drawnBefore + 1)

    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    // keepNumber hands the last count to the next dialog, where the other lottery would start at
    // 1.
    expect(findTest('shares')?.textContent).toBe('2')
    await pressTest('close')
    expect(shownModal()).toBe(false)
  })

  // The newer lottery asks no balance for a visitor, while the older one asks with an empty login
  // id, once at opening and once more per pull.
  it.each([
    ['/NewwatchRaiders', POINTS, []],
    ['/watchRaidersOld', CO_POINTS, [{ loginId: '' }]],
  ])('for a visitor %s asks %s with %j at opening and on a pull, and shows no failure', async (path, pointsPath, queries) => {
    const { wrapper } = await mountScreen(path)
    expect(requests(pointsPath).map((r) => r.query)).toEqual(queries)
    wrapper.findComponent({ name: 'VanPullRefresh' }).vm.$emit('refresh')
    await settle()
    expect(requests(pointsPath).map((r) => r.query)).toEqual([...queries, ...queries])
    // Issues belong to a member, so neither the opening nor the pull may ask for them here.
    expect(requests(ISSUES)).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  it('goes back to the menu', async () => {
    const { wrapper, router } = await mountScreen('/watchRaidersOld', member)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/navPageMenu')
  })
})
