/*
 * Checks the row builders and small formatting helpers directly, with plain objects in place of
 * loaded records and without mounting a screen. Small factories supply a neutral input, and each
 * case overrides just the values it is about. The rows are then reduced to labels, figures or grey
 * keys for comparison. Destinations are compared as route objects before navigation, so numbers in
 * a query are still numbers here.
 */
import { describe, expect, it } from 'vitest'
import type { LineValues } from '@/api/together'
import type { AwardCounters } from '@/api/token'
import { partten } from '@/platform/config'
import { greenRows, greenTotal, greenTransferLink, teaRows } from './healthProgrammes'
import { leadingRows, unionRows } from './heldProgrammes'
import { brandGroups, centreRows, industrialHealthRows, type IndustrialInput } from './industrialProgramme'
import type { ProgrammeRow } from './programmeRows'
import { avatarSource, lookCheckState, nullableFigure, watchRows, type WatchInput } from './watchProgramme'

/**
 * A row without a figure gives an empty string. When two rows share a label the later one wins, so
 * this does not suit union rows where both the held and the locked line show.
 */
const figures = (rows: ProgrammeRow[]) => Object.fromEntries(rows.map((r) => [r.label, r.figure ?? '']))
const labels = (rows: ProgrammeRow[]) => rows.map((r) => r.label)
/**
 * Gives the keys in row order, so a comparison checks the order as well.
 */
const greyKeys = (rows: ProgrammeRow[]) => rows.filter((r) => r.grey).map((r) => r.key)

/**
 * The two ids differ on purpose in case, 'tg1' and 'TG1', so an expectation shows which of them a
 * link carries.
 */
const context = { SDHH: '' as const, together: { id: 'tg1', togetherId: 'TG1' }, togetherToken: { gongxun: 3, tlg: 4 }, ListLoginId: {}, personalInformation2: {} }

describe('the industrial leadership lines', () => {
  // Held is on by default, so released cases must say so. An override replaces a whole record; it
  // is not merged into the default one.
  const input = (over: Partial<IndustrialInput> = {}): IndustrialInput => ({ ...context, personalInformation: {}, totalPer: {}, held: true, manager: false, ...over })

  // The undefined figure in the first case means that there is no held row at all. The other cases
  // show that a negative or missing sum still gives a row, with " 0".
  it.each<[string, unknown, boolean, string | undefined]>([
    ['staged 0 ends the hold', 0, false, undefined],
    ['staged 12.345 shows signed and cut', 12.345, true, '+ 12.34'],
    ['staged -5 shows " 0"', -5, true, ' 0'],
    ['staged missing shows " 0"', undefined, true, ' 0'],
  ])('%s', (_, staginSum, held, figure) => {
    const rows = industrialHealthRows(input({ personalInformation: { staginSum: staginSum as number }, held }))
    expect(rows.find((r) => r.key === 'held')?.figure).toBe(figure)
    // The consumption line is missing from the grey keys because these inputs have no
    // consumeBonusToken above 0.
    expect(greyKeys(rows)).toEqual(held ? ['share', 'invitation'] : [])
  })

  it('shows the consumption dividend only above 0, and opens its records without the industrial flag', () => {
    expect(labels(industrialHealthRows(input({ personalInformation: { consumeBonusToken: 0 } })))).not.toContain('消费分红奖')
    const row = industrialHealthRows(input({ personalInformation: { consumeBonusToken: 0.001 } })).find((r) => r.key === 'consume')
    // The sign depends on the value before cutting: 0.001 is above 0 and gets its plus, then is
    // cut to 0.
    expect(row).toMatchObject({ figure: '+ 0', to: { path: '/leagueDividendRiceCardRedis', query: { type: '34', isIndust: '' } } })
  })

  it('gives a member with nothing set no group, no centre line', () => {
    expect(brandGroups(input())).toEqual([])
    expect(centreRows(input())).toEqual([])
  })

  it('gives another member with only a leadership sum the Ostwick group without the partner award, the help total or the pool entries', () => {
    // The sum of 5 is the only thing that opens the group here, as no flag is set and the member
    // is not the manager.
    const [ostwick, ...others] = brandGroups(input({ personalInformation: { leadershipSum: 5 } }))
    expect(others).toEqual([])
    expect(labels(ostwick.lines)).toEqual(['领导奖详情', '领导奖赠期证', '伯乐奖详情', '伯乐奖赠期证', '帮扶奖', '领创奖', '功勋奖', '参分红赠健康证'])
    expect(ostwick.lines.find((l) => l.label === '功勋奖')?.to).toEqual({ path: '/leagueDividendRiceCardRedis', query: { type: '40', isIndust: '1' } })
  })

  it('opens the Pellmark agency details with its business flag and kind "2"', () => {
    // Only the business flag is set, which shows that either of the two flags is enough to open
    // the group.
    const groups = brandGroups(input({ ListLoginId: { isZonationShopBusiness: '1', nickName: '林' }, personalInformation2: { zonationLeadershipSum: 8 } }))
    expect(groups.map((g) => g.key)).toEqual(['pellmark'])
    expect(groups[0].lines[0].to).toEqual({ path: '/iszonationShop', query: { nickName: '林', isZonationShopBusiness: '1', zonationLeadershipSum: 8, typeValue: '2' } })
  })
})

describe('the union lines', () => {
  // Gives undefined if the node row is missing, so toBe(true) and toBe(false) both also require
  // that the row exists.
  const node = (rows: ProgrammeRow[]) => rows.find((r) => r.key === 'node')?.grey
  it.each<[string, AwardCounters, boolean, boolean, string[]]>([
    ['released, node 0: only the node line grey', { staginSum: 0, bigToken: 0 }, false, true, ['node']],
    ['released, node 2: all normal', { staginSum: 0, bigToken: 2 }, false, false, []],
  ])('%s', (_, listDatum, held, nodeGrey, grey) => {
    const rows = unionRows(listDatum, held, context)
    expect(node(rows)).toBe(nodeGrey)
    expect(greyKeys(rows)).toEqual(grey)
  })

  it('held at 8.888: the lock line signed and cut, every other line grey, the node line too', () => {
    const rows = unionRows({ staginSum: 8.888, bigToken: 2 }, true, context)
    expect(rows[0]).toMatchObject({ key: 'held', figure: '+ 8.88', to: { path: '/toStaginSum', query: { type: 3 } } })
    // The held row comes first, so everything after it must be grey; bigToken 2 would leave the
    // node line normal without the hold.
    expect(greyKeys(rows)).toEqual(rows.slice(1).map((r) => r.key))
  })

  it('shows the consumption lock only above 0, opening nothing, and keeps the consumption dividend at " 0"', () => {
    // The expected row has no destination. Its grey is false and not undefined, because greyWhile
    // combines a missing mark with the released state.
    expect(unionRows({ unSmallToken: 3.5 }, false, context).find((r) => r.key === 'locked')).toEqual({ key: 'locked', label: '联创健康值为0锁定', note: '消费后释放 +3.5', grey: false })
    const rows = unionRows({ unSmallToken: 0 }, false, context)
    expect(rows.some((r) => r.key === 'locked')).toBe(false)
    // No consumption figure is given, yet the row is there: on this dashboard it has no condition.
    expect(figures(rows)['消费分红赠健康证']).toBe(' 0')
  })
})

describe('the leading-creation lines', () => {
  // The operation amount of 5 does not bring its line back, because isOperation is '0'. The
  // negative direct income keeps its row and shows " 0", while the negative consumption figure
  // removes its row.
  it('hides the consumption, operation and product lines at 0 and shows a negative grant as " 0"', () => {
    const rows = leadingRows({ staginSum: 0, consumeBonusToken: -1, isOperation: '0', operation: 5, products: 0, ZHIJIAN: -3 }, false, context)
    expect(labels(rows)).toEqual(['直荐收入', '直荐赠期证', '代理分红赠健康证', '代理分红赠期证', '领创直荐详情', '赠原始期证详情'])
    expect(figures(rows)['直荐收入']).toBe(' 0')
  })

  // An empty string counts as no certificates, just like 0. With a count of 3 the link opens the
  // statement list instead.
  it.each<[unknown, object]>([
    [0, { path: '/equityToken' }],
    ['', { path: '/equityToken' }],
    [3, { path: '/leagueDividendRiceCardRedis', query: { type: 9 } }],
  ])('the original certificates with a count of %s open %o', (count, to) => {
    expect(leadingRows({ oneSelfEnterpriseNum: count as number }, false, context).find((r) => r.key === 'original')?.to).toEqual(to)
  })

  it('hands the agency dividend the record id, the record and the two merit figures', () => {
    const to = leadingRows({}, true, context).find((r) => r.key === 'grade')?.to
    // The query field togetherId carries the record's id, 'tg1', not its togetherId. The two merit
    // figures travel as JSON text.
    expect(to).toMatchObject({ path: '/tokenContribution', query: { togetherId: 'tg1', togetherToken: JSON.stringify({ gongxun: 3, tlg: 4 }) } })
  })
})

describe('the tea lines', () => {
  // The default member has grade 0, no shop role and no manager entries. The override type is
  // taken from teaRows itself, so it follows changes to that signature.
  const tea = (settled: LineValues, pending: LineValues, over: Partial<Parameters<typeof teaRows>[1]> = {}) =>
    teaRows({ settled, pending }, { togetherInfo: { teaGrade: 0 }, shop: { role: '', isShop: '' }, manager: false, ...over })

  it('before any answer: every figure 0, the graded, shop and special rows hidden', () => {
    // Tea figures are plain: '0' has no leading space, unlike the " 0" of an award figure.
    expect(figures(tea({}, {}))).toEqual({ 消费补贴: '0', 分享奖: '0', 赠期证: '0', 邀约详情: '' })
  })

  it('adds a pending part only when above 0, and shows the special contribution on its pending part alone', () => {
    // A pending -3 is ignored, so 10 stays 10 and does not become 7. The special contribution
    // appears with a settled 0 because its pending part is 5.
    expect(figures(tea({ fenxiang: 10, yunYing: 0 }, { fenxiang: -3, yunYing: 5 }))).toMatchObject({ 分享奖: '10', 特殊贡献: '5' })
    expect(labels(tea({ yunYing: 0 }, { yunYing: 0 }))).not.toContain('特殊贡献')
  })

  // Role '0' with isShop '1' brings both the shop and the district subsidy, role '1' brings the
  // city subsidy even with isShop '0', and role '2' brings none.
  it.each<[string, unknown, unknown, string[]]>([
    ['a district shop with the subsidy', '0', '1', ['店补贴', '区补贴']],
    ['a city shop', '1', '0', ['市补贴']],
    ['another role', '2', '0', []],
  ])('%s', (_, role, isShop, shopRows) => {
    const shown = labels(tea({}, {}, { shop: { role, isShop } as never }))
    expect(shown.filter((l) => ['店补贴', '区补贴', '市补贴'].includes(l))).toEqual(shopRows)
  })

  it('grade 3 without a shop sees the service and thanks awards; the service award hands on the accumulated grants', () => {
    const rows = tea({ sum: 99, fuWu: 1 }, {}, { togetherInfo: { teaGrade: 3 } })
    expect(labels(rows)).toEqual(['消费补贴', '分享奖', '服务奖', '感恩奖', '赠期证', '邀约详情'])
    // The link carries sum, 99, and not the service figure fuWu, which is 1.
    expect(rows.find((r) => r.key === 'service')?.to).toEqual({ path: '/teatokenAuxiliary', query: { sum: 99, teaGrade: 3 } })
    expect(rows.find((r) => r.key === 'invite')?.to).toEqual({ path: '/teafounderInvitationTwo', query: { togetherId: undefined } })
  })
})

describe('the green-health lines', () => {
  // The pending label gives way only to a pending sum of 0. A missing sum keeps the pending label
  // and adds nothing, so 10 stays 10, while 10 and 2 give 12.
  it.each<[string, LineValues, LineValues, { label: string; figure: string }]>([
    ['pending sum 0', { sum: 10 }, { sum: 0 }, { label: '累计赠健康证', figure: '10' }],
    ['pending sum 2', { sum: 10 }, { sum: 2 }, { label: '累计预赠健康证', figure: '12' }],
    ['before the pending record', { sum: 10 }, {}, { label: '累计预赠健康证', figure: '10' }],
  ])('the accumulated figure, %s', (_, settled, pending, expected) => {
    expect(greenTotal({ settled, pending })).toEqual(expected)
  })

  it('shows one form of each pair, neither for a missing pending value, and the academy row only for a leader shop', () => {
    const rows = greenRows({ settled: { dianLingValue: 5, peiYuValue: 4 }, pending: { dianLingValue: 0 } }, { togetherInfo: {}, isoldLeaderShop: '0' })
    // peiYuValue has a settled 4 but no pending value, so its row is left out. A pending 0 for
    // dianLingValue selects the settled label.
    expect(labels(rows)).toEqual(['店零售', '赠期证', '招商详情'])
    expect(labels(greenRows({ settled: {}, pending: { dianLingValue: 3 } }, { togetherInfo: {}, isoldLeaderShop: '1' }))).toEqual(['预店零售', '赠期证', '同创院长', '招商详情'])
  })

  // Only a missing amount is replaced by 0; a negative one passes through unchanged.
  it.each<[unknown, number]>([
    [-4, -4],
    [undefined, 0],
    [12.5, 12.5],
  ])('hands on a settled transferable amount of %s as %s', (token, handed) => {
    expect(greenTransferLink(token, { regimentGrade: 0 }).query).toMatchObject({ extractableToken: handed })
  })
})

describe('the watch-programme lines', () => {
  // A neutral member: nothing pending, both broker states '0' and no grade. A pending override
  // must give its four parts together, because it replaces the whole object.
  const input = (over: Partial<WatchInput> = {}): WatchInput => ({
    listDatum: {},
    pending: { dailiRedis: 0, gongxiangRedis: 0, fWCenterRedis: 0, gbCenterRedis: 0 },
    brokerGrade: 0,
    brokerstate: '0',
    brokerstateTwo: '0',
    LcRole: 0,
    dbCarAllValue: 0,
    whenThe: {},
    loginId: 'u99999',
    ...over,
  })

  it('a pending part that is negative still picks the "预" entry, signed by the settled figure alone', () => {
    const rows = watchRows(input({ listDatum: { agency: 10, area: 5 }, pending: { dailiRedis: -4, gongxiangRedis: 1, fWCenterRedis: 0, gbCenterRedis: 0 } }))
    // 10 and -4 give 6, with a plus because the settled 10 is above 0. The shared subsidy, 5 and
    // 1, is a plain figure without a sign.
    expect(figures(rows)).toMatchObject({ 服务中心预赠健康证: '+ 6', 共享预补贴累计: '6' })
  })

  // An approved city state replaces the shop entry, so the two are not shown together. The value
  // '2' hides both, although the store state is '1'.
  it.each<[string, string, string, string[]]>([
    ['store approved, no city state', '1', '0', ['店补贴']],
    ['both approved: the city entry only', '1', '1', ['市补贴']],
    ['a city state other than 0 or 1: neither', '1', '2', []],
  ])('%s', (_, brokerstate, brokerstateTwo, shown) => {
    // The shared subsidy labels also contain 补贴 and are filtered out, which leaves the shop and
    // city entries for these inputs.
    expect(labels(watchRows(input({ brokerstate, brokerstateTwo }))).filter((l) => l.includes('补贴') && !l.includes('共享'))).toEqual(shown)
  })

  it('shows the account entries only to the exact configured login ids', () => {
    const mine = labels(watchRows(input({ loginId: partten.watchAwardReserveLoginId })))
    expect(mine).toEqual(expect.arrayContaining(['预留车奖励', '会议补贴']))
    // One extra character at the end must stop the match, so the ids have to be compared whole and
    // not by their beginning.
    expect(labels(watchRows(input({ loginId: `${partten.watchAwardReserveLoginId}0` })))).not.toContain('预留车奖励')
    expect(labels(watchRows(input({ loginId: partten.subsidyManagerLoginId })))).toEqual(expect.arrayContaining(['夺宝车奖管理', '会议补贴管理']))
  })

  // The text 'null' counts as missing. A negative count stays visible as -3, unlike an award
  // figure, which would show " 0".
  it.each<[unknown, string]>([
    ['null', '0'],
    [undefined, '0'],
    [-3, '-3'],
    [2.345, '2.34'],
  ])('a certificate count of %s shows %s', (count, shown) => {
    expect(nullableFigure(count)).toBe(shown)
  })

  // A single record gives its state, '1'. Two records give '0' even though both have state '1',
  // the same as an empty or missing list.
  it.each<[unknown[] | undefined, string]>([
    [undefined, '0'],
    [[], '0'],
    [[{ state: '1' }], '1'],
    [[{ state: '1' }, { state: '1' }], '0'],
  ])('look checks %o give the state %s', (records, state) => {
    expect(lookCheckState(records as never)).toBe(state)
  })

  it.each<[unknown, boolean]>([
    ['null', true],
    ['a.pn', true],
    [undefined, true],
    ['av/1.png', false],
  ])('the avatar name %s takes the default picture: %s', (name, fallback) => {
    // Comparing with the default picture tests only the choice, so the case does not fix how the
    // address for 'av/1.png' is built.
    expect(avatarSource(name, 'default.svg') === 'default.svg').toBe(fallback)
  })
})
