/*
 * Mounts the programme dashboards by their routes against the sandbox server and checks what a
 * member sees and where a tap leads. The usual path is to replace endpoints where a case needs it,
 * mount the screen, read rows by their data-test keys, tap one and compare the query of the route
 * reached. Replacements have to come before mountScreen, because the screens load while mounting.
 * Most expectations rest on seed data: `user: true` signs in the member with managing entries, and
 * `other` one without them. Changing the seed figures therefore changes the expected texts.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { overlays } from '@/kit/overlay'
import { queryRecord } from '@/platform/queryRecord'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, mountScreen, requests, settle, shown } from '../../../../test/harness'

/** A second seed member: a co-creator who holds none of the managing accounts. */
const other = { user: { id: demo.wallet.welfare.loginId, phone: demo.wallet.welfare.phone } }
/**
 * Answers with status 500 and no body. The optional base puts the handler on the second server,
 * since the same path on the default server would not match there.
 */
const failing = (path: string, base?: 'mbr') => sandboxServer.use(endpoint('get', path, base ? { base } : {}, () => new HttpResponse(null, { status: 500 })))
/**
 * Gives "label figure" for each row. The trim removes the space left by an empty figure, as in
 * '店审核'. Each row needs a figure element, because text() on an element that was not found throws.
 */
const lines = (wrapper: VueWrapper) =>
  wrapper.findAll('[data-test^="row-"]').map((r) => `${r.find('.programme-rows__label').text()} ${r.find('[data-test="figure"]').text()}`.trim())
/**
 * Finds one row by its exact key, which stays the same when the label changes between its pending
 * and settled forms.
 */
const line = (wrapper: VueWrapper, key: string) => wrapper.find(`[data-test="row-${key}"]`)
const labels = (wrapper: VueWrapper) => wrapper.findAll('[data-test^="row-"] .programme-rows__label').map((l) => l.text())

/**
 * Clicks the button inside the row, not the row itself, and lets the work started by the click
 * settle before the test goes on.
 */
async function tapLine(wrapper: VueWrapper, key: string) {
  await line(wrapper, key).find('button').trigger('click')
  await settle()
}

describe('the old-shop dashboard', () => {
  it('shows the shop grade, the masked phone, both row forms and hides a row whose pending value is negative', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_old', { user: true })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('贡献查询')
    expect(wrapper.find('[data-test="phone"]').text()).toBe('138****8000')
    expect(wrapper.find('[data-test="grade"]').text()).toBe('预备城市合伙')
    expect(wrapper.find('[data-test="badge"]').attributes('data-badge')).toBe('4')
    expect(wrapper.find('[data-test="total"]').text()).toBe('累计预收入1316.7')
    // '赠期证 1.234' keeps three decimals here, unlike the award figures, which are cut to two. The
    // labels beginning with 预 are pending forms.
    expect(lines(wrapper)).toEqual(['店零售 12.34', '预赠数版 88.9', '赠期证 1.234', '预店招募 2.23', '招商详情 ›'])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('"赠数版" hands over to the city dashboard', async () => {
    const { wrapper, router } = await mountScreen('/leagueDividend_old', { user: true })
    // Tapped by key, because the seed member's row currently reads '预赠数版' and not the name in the
    // title.
    await tapLine(wrapper, 'copy')
    await arrivedAt(router, '/leagueDividend_city')
  })

  it('failed loads leave the starting figures silently with every overlay closed', async () => {
    // The failures are registered before mounting, so the first requests already meet them.
    for (const path of ['/assets/getAssetsByLoginId', '/together/selectLksRealOrderValue', '/together/selectLksRealOrderValueRedis', '/together/getSDHH', '/together/getMedalData']) failing(path)
    const { wrapper } = await mountScreen('/leagueDividend_old', { user: true })
    expect(overlays.topLoading()).toBeUndefined()
    // No message may have been shown: these loads fail without telling the member.
    expect(shown()).toEqual([])
    // Without answers only the two unconditional rows remain, the certificates at their starting
    // 0.
    expect(lines(wrapper)).toEqual(['赠期证 0', '招商详情 ›'])
    // The chain stops at the failed assets: neither the partner record nor the store figures are asked.
    expect(requests('/together/getTogetherByLoginIds')).toEqual([])
  })
})

describe('the settle-shop dashboard', () => {
  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so '0.3' shows that
  // the sum is tidied before display.
  it('adds pending 0.1 to settled 0.2 as 0.3, and shows the shop review to a grade-2 shop', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_Deroz', { user: true })
    expect(wrapper.find('[data-test="grade"]').text()).toBe('城市合伙')
    expect(wrapper.find('[data-test="total"]').text()).toBe('累计预赠健康证100.3')
    expect(lines(wrapper)).toEqual(['康养积分 320', '预分润店零售 0.3', '赠数版 8.45', '预招募店流水 3.23', '每期分红 3.2', '城市合伙 5', '市场运营 0.5', '店审核', '指导详情 查看'])
    expect(overlays.topLoading()).toBeUndefined()
  })

  // The badge falls back to '0' while the grade text is empty, so the two have separate fallbacks.
  it('shows a member without a shop neither grade nor shop review', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_Deroz', other)
    expect(wrapper.find('[data-test="grade"]').text()).toBe('')
    expect(wrapper.find('[data-test="badge"]').attributes('data-badge')).toBe('0')
    expect(labels(wrapper)).not.toContain('店审核')
  })

  it('"可提取收入" tapped before any answer hands on 0 and the starting partner record', async () => {
    // A promise that never resolves keeps the request open, so the tap surely comes before the
    // answer. Both requests need this, since either answer could replace a starting value.
    sandboxServer.use(endpoint('get', '/together/getMedalData', async () => new Promise(() => {})))
    sandboxServer.use(endpoint('get', '/together/getExtractableToken', async () => new Promise(() => {})))
    const { wrapper, router } = await mountScreen('/leagueDividend_Deroz', { user: true })
    await wrapper.find('[data-test="transferable"]').trigger('click')
    await arrivedAt(router, '/tokenBageExchange')
    const query = router.currentRoute.value.query
    expect(query.extractableToken).toBe('0')
    // The partner record travels as text in the query, and queryRecord turns it back into an
    // object for the comparison.
    expect(queryRecord(String(query.together))).toEqual({ regimentGrade: 0, isShopManager: 0 })
  })
})

describe('the industrial leadership dashboard', () => {
  it('starts held: the lock line with the staged sum, three greyed lines that still open their records', async () => {
    const { wrapper, router } = await mountScreen('/leagueDividend', { user: true })
    // The plus sign follows the label directly because text() joins the elements without a
    // separator.
    expect(line(wrapper, 'held').text()).toContain('实业健康值为0锁定+ 12.34')
    for (const key of ['share', 'invitation', 'consume']) expect(line(wrapper, key).classes()).toContain('programme-rows__item--grey')
    // 0.001 is above 0: the line shows, its figure rounds to 0.
    expect(line(wrapper, 'consume').text()).toContain('+ 0')
    // Tapping a grey row must still navigate: grey changes the look, not the destination.
    await tapLine(wrapper, 'consume')
    await arrivedAt(router, '/leagueDividendRiceCardRedis')
    expect(router.currentRoute.value.query).toEqual({ type: '34', isIndust: '' })
  })

  it('gives the dividend manager the Ostwick partner award, the help total and the three pool entries', async () => {
    const { wrapper } = await mountScreen('/leagueDividend', { user: true })
    // The groups come in the order in which brandGroups lists them.
    expect(wrapper.findAll('[data-test^="group-"]').map((g) => g.attributes('data-test'))).toEqual(['group-ostwick', 'group-pellmark', 'group-water'])
    // The group has to be opened first, since its lines are shown only when expanded.
    await wrapper.find('[data-test="group-ostwick"] button').trigger('click')
    // These are the thirteen lines of the group. Five of them depend on the manager switch here; a
    // member with only a leadership sum sees the other eight.
    expect(wrapper.findAll('[data-test="group-ostwick"] .programme-rows__label').map((l) => l.text())).toEqual([
      '合伙人奖',
      '领导奖详情',
      '领导奖赠期证',
      '伯乐奖详情',
      '伯乐奖赠期证',
      '帮扶奖',
      '帮扶奖累计额',
      '领创奖',
      '功勋奖',
      '参分红赠健康证',
      '参分红管理',
      '车奖分红管理',
      '实业合伙人分红管理',
    ])
  })

  it('shows another member with no flags and no figures only the card title, and takes the held state off with a staged sum of 0', async () => {
    // The sum arrives as the text '0', so the release must not depend on receiving a number.
    sandboxServer.use(endpoint('get', '/token/getIndustrialTokenLogsNumByLoginId', () => HttpResponse.json({ staginSum: '0' })))
    // A ginseng right of 0 makes ginsengPair return null, which helps leave nothing but the title
    // in the awards card.
    sandboxServer.use(endpoint('post', '/together/getPerformanceDetail', () => HttpResponse.json({ success: 1, data: { ginsengComputeValue: 0, allSum: 0 } })))
    const { wrapper } = await mountScreen('/leagueDividend', other)
    expect(wrapper.find('[data-test="awards"]').text()).toBe('实业领创消费')
    expect(line(wrapper, 'held').exists()).toBe(false)
    // The row must exist and be drawn normally; the hold greys rows and does not remove them.
    expect(line(wrapper, 'share').classes()).not.toContain('programme-rows__item--grey')
  })

  // The screen starts held and only an answer can release it, so a failed load leaves the lock
  // line in place.
  it('a failed award load closes its overlay, logs nothing to the member and keeps the held line at " 0"', async () => {
    failing('/token/getIndustrialTokenLogsNumByLoginId')
    const { wrapper } = await mountScreen('/leagueDividend', other)
    expect(overlays.topLoading()).toBeUndefined()
    // text() trims, so the figure " 0" reads '0' here.
    expect(line(wrapper, 'held').find('[data-test="figure"]').text()).toBe('0')
  })

  // Two different amounts are involved, 320.45 on the screen and 500 in the query. Using one for
  // both would break one of the two expectations.
  it('shows the role record\'s transferable certificates but hands on the extractable amount', async () => {
    const { wrapper, router } = await mountScreen('/leagueDividend', { user: true })
    expect(wrapper.find('[data-test="transferable"]').text()).toBe('可流转健康证320.45')
    await wrapper.find('[data-test="transferable"]').trigger('click')
    await arrivedAt(router, '/tokenBageExchange')
    expect(router.currentRoute.value.query.extractableToken).toBe('500')
  })

  it('runs the deduction list of more than five rows as the marquee, with its hint', async () => {
    const { wrapper } = await mountScreen('/leagueDividend', { user: true })
    // Seven rows are above the limit of five, and each is counted once although the list runs as a
    // marquee.
    expect(wrapper.findAll('[data-test="deduction"]')).toHaveLength(7)
    expect(wrapper.find('[data-test="marquee-hint"]').exists()).toBe(true)
    // Checks the form of the period only, a full date followed by month and day, so the test does
    // not depend on the day it runs.
    expect(wrapper.find('[data-test="deduction-list"] h2').text()).toMatch(/^健康证消耗列表\( \d{4}-\d{2}-\d{2}~\d{2}-\d{2} \)$/)
  })
})

describe('the union dashboard', () => {
  // The seed member's staged sum is 0 here, so this is the released state, unlike the industrial
  // and leading-creation dashboards.
  it('released (staged sum 0): no lock line, normal lines, the node dividend normal because it is above 0, the consumption lock shown', async () => {
    const { wrapper, router } = await mountScreen('/leagueDividendLianc', { user: true })
    expect(line(wrapper, 'held').exists()).toBe(false)
    expect(wrapper.findAll('.programme-rows__item--grey')).toEqual([])
    // The note follows the label without a space because they are separate elements; the space
    // before the plus belongs to the note.
    expect(line(wrapper, 'locked').text()).toBe('联创健康值为0锁定消费后释放 +3.5')
    // The space before 0 comes from the award figure itself, which is " 0" when there is nothing
    // to show.
    expect(line(wrapper, 'consume').text()).toContain('消费分红赠健康证 0')
    await tapLine(wrapper, 'jointDirect')
    await arrivedAt(router, '/jointKdirect')
    expect(router.currentRoute.value.query).toEqual({ grade: '1', togetherId: 'TG20240318001' })
  })

  it('held by a failed load: the lock line " 0", every line grey, the second lock line hidden', async () => {
    failing('/token/getUnionTokenLogsNumByLoginId')
    const { wrapper } = await mountScreen('/leagueDividendLianc', { user: true })
    expect(overlays.topLoading()).toBeUndefined()
    expect(line(wrapper, 'held').exists()).toBe(true)
    // The failed load leaves no unSmallToken above 0, so the condition of this line is not met.
    expect(line(wrapper, 'locked').exists()).toBe(false)
    // The held row is left out of the check because greyWhile returns it unchanged.
    expect(wrapper.findAll('[data-test^="row-"]:not([data-test="row-held"])').every((r) => r.classes().includes('programme-rows__item--grey'))).toBe(true)
  })
})

describe('the tea-pigment dashboard', () => {
  it('adds the pending parts above 0 only, shows the district and shop rows, and the manager entries to the configured phone', async () => {
    const { wrapper } = await mountScreen('/teaPerformance', { user: true })
    expect(wrapper.find('[data-test="grade"]').text()).toBe('市服务中心')
    // This member meets several conditions at once: the grade brings the service and thanks
    // awards, the shop the two subsidies, and the account the three entries marked 查看.
    expect(lines(wrapper)).toEqual([
      '消费补贴 12.3',
      '分享奖 10',
      '服务奖 8',
      '感恩奖 4',
      '店补贴 3',
      '区补贴 2.5',
      '赠期证 2',
      '特殊贡献 5',
      '茶色素分红 查看',
      '茶色素同创管理 查看',
      '茶色素店铺管理 查看',
      '邀约详情 ›',
    ])
  })

  // With neither grade, shop nor manager entries, the rows without a condition are what remains.
  it('shows another member none of the manager entries and no grade rows', async () => {
    const { wrapper } = await mountScreen('/teaPerformance', other)
    expect(labels(wrapper)).toEqual(['消费补贴', '分享奖', '赠期证', '邀约详情'])
  })
})

describe('the green-health dashboard', () => {
  it('shows the pending forms above 0 and the settled forms at 0, and hands on a negative transferable amount unchanged', async () => {
    const { wrapper, router } = await mountScreen('/greenHealthPerformance', { user: true })
    expect(wrapper.find('[data-test="total"]').text()).toBe('累计预赠健康证12')
    expect(wrapper.find('[data-test="grade"]').text()).toBe('预备社区服务中心')
    // The first row has a pending value above 0 and takes the 预 form, while the second has a
    // pending value of 0 and takes the settled form.
    expect(lines(wrapper)).toEqual(['预店零售 8', '辅导奖 7.25', '赠期证 1', '同创院长 2.5', '招商详情 详情'])
    // The screen shows the negative amount as 0, while the query below still carries -4.
    expect(wrapper.find('[data-test="transferable"]').text()).toBe('可流转健康证0')
    await wrapper.find('[data-test="transferable"]').trigger('click')
    await arrivedAt(router, '/tokenBageExchange')
    expect(router.currentRoute.value.query.extractableToken).toBe('-4')
  })
})

describe('the green-health dashboard when its loads fail', () => {
  it('closes both overlays, stays on the pending label and hides the paired rows', async () => {
    failing('/together/selectGreenOrderValue')
    failing('/together/selectGreenOrderValueRedis')
    const { wrapper, router } = await mountScreen('/greenHealthPerformance', { user: true })
    expect(overlays.topLoading()).toBeUndefined()
    expect(shown()).toEqual([])
    expect(wrapper.find('[data-test="total"]').text()).toBe('累计预赠健康证0')
    // A missing pending value selects neither form of a pair, so those rows disappear instead of
    // showing 0.
    expect(labels(wrapper)).toEqual(['赠期证', '同创院长', '招商详情'])
    // "赠期证" opens the statement list without a record kind.
    await tapLine(wrapper, 'enterprise')
    await arrivedAt(router, '/leagueDividendRiceCardRedis')
    expect(router.currentRoute.value.query).toEqual({})
  })
})

describe('the watch-programme dashboard', () => {
  it('reads the figures from the second server and gives the configured accounts their entries', async () => {
    const { wrapper } = await mountScreen('/raidersContributeInquiry', { user: true })
    // Comparing the whole list proves two things: the request went to the second server, and it
    // was sent once.
    expect(requests('/SnatchTreasure/selectViewHealthValue').map((r) => r.base)).toEqual(['mbr'])
    expect(wrapper.find('[data-test="grade"]').text()).toBe('观播发起人')
    expect(lines(wrapper)).toEqual([
      '赠播证 0',
      '赠期证 4',
      '邀约赠播证 + 18.5',
      '共享补贴累计 + 66.6',
      '服务中心预赠健康证 + 242.75',
      '店预补贴 + 46',
      '观播联创赠健康证 + 15',
      '观播发起人赠健康证 + 90',
      '观播邀约详情 详情',
      '预留车奖励 1880.5',
      '夺宝车奖管理 查看',
      '会议补贴 500',
      '会议补贴管理 查看',
    ])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('shows another member with nothing only the four plain entries, zeros and no signs', async () => {
    const { wrapper } = await mountScreen('/raidersContributeInquiry', other)
    // Zero award figures carry no plus sign, and with nothing pending the service centre row has
    // its settled name, without 预.
    expect(lines(wrapper)).toEqual(['赠播证 0', '赠期证 0', '邀约赠播证 0', '共享补贴累计 0', '服务中心赠健康证 0', '观播邀约详情 详情'])
  })
})

describe('the line "今日播证："', () => {
  // Gives undefined when no paragraph matches, so a missing line fails the test even in the cases
  // where the rate is null.
  const rateLine = (wrapper: VueWrapper) => wrapper.findAll('p').find((p) => p.text().startsWith('今日播证：'))?.text()
  // The text '0.80' must keep its last zero, which a conversion to a number would lose. A null
  // rate leaves just the label, without the word null.
  it.each([
    ['/raidersContributeInquiry', '0.80', '今日播证：0.80'],
    ['/raidersContributeInquiry', 1.5, '今日播证：1.5'],
    ['/raidersContributeInquiry', null, '今日播证：'],
    ['/boSubsidy', '0.80', '今日播证：0.80'],
    ['/boSubsidy', null, '今日播证：'],
  ])('on %s shows the rate %j as the server sent it: %s', async (path, num, text) => {
    sandboxServer.use(endpoint('get', '/consumePool/getfindNum', () => ({ num })))
    const { wrapper } = await mountScreen(path, { user: true })
    expect(rateLine(wrapper)).toBe(text)
  })
})

describe('the leading-creation dashboard', () => {
  it('starts held with the staged sum, greys the other lines and opens the original certificates by their count', async () => {
    const { wrapper, router } = await mountScreen('/businessStartups', { user: true })
    expect(line(wrapper, 'held').text()).toContain('领创健康值为0锁定+ 12.5')
    // Nine lines show for the seed member. The product line is absent because it needs an amount
    // above 0.
    expect(labels(wrapper)).toEqual(['领创健康值为0锁定', '直荐收入', '直荐赠期证', '代理分红赠健康证', '代理分红赠期证', '消费分红赠健康证', '运营中心赠健康证', '领创直荐详情', '赠原始期证详情'])
    expect(line(wrapper, 'direct').classes()).toContain('programme-rows__item--grey')
    await tapLine(wrapper, 'original')
    await arrivedAt(router, '/leagueDividendRiceCardRedis')
    // The link is built with the number 9, but a query read back from the route holds text.
    expect(router.currentRoute.value.query).toEqual({ type: '9' })
  })
})

describe('the dashboards\' notes', () => {
  it.each([
    ['/leagueDividendLianc', 3],
    ['/raidersContributeInquiry', 2],
  ])('%s heads its %i tip lines with one tip picture', async (path, count) => {
    const { wrapper } = await mountScreen(path, { user: true })
    expect(wrapper.findAll('[data-test="tip"]')).toHaveLength(count)
    expect(wrapper.findAll('[data-test="tip-picture"]')).toHaveLength(1)
    // find returns the first match, so this places the single picture in the first tip and not in
    // a later one.
    expect(wrapper.find('[data-test="tip"]').find('[data-test="tip-picture"]').exists()).toBe(true)
  })
})
