/*
 * Checks the badge market's pure rules against worked figures, one `describe` for each area of
 * rules. Nothing is mocked: rates, facts and the current time are passed in as arguments, so the
 * tests share only constants and can run in any order. Deal cases go through `dealNumbers` first
 * and then through the figure or row functions, whose results are compared as display text. Time
 * cases parse both ends with `localTime`, so the expected differences do not name a time zone.
 */
import { describe, expect, it } from 'vitest'
import {
  collectorFigures,
  conversionRefusal,
  conversionRules,
  cut3,
  dealFigure,
  dealNumbers,
  dealRows,
  donorFigures,
  entryDecision,
  issueRunning,
  localTime,
  orderRows,
  pendingConfirmations,
  publicationRefusal,
  rank,
  readNotice,
  standingOr,
  stateText,
  windowEnd,
  windowLeft,
  zoneCountdown,
} from './badgeCore'

/**
 * The rates come as text and `rateOf` turns them into numbers. A share is worth 10 yuan, so for n
 * shares a facilitator collector pays 9.6n yuan and gets 0.96n shares plus 0.02n as bonus.
 */
const rate = { facilitatorDiscount: '0.96', facilitatorRate: '0.02' }
const numbers = (n: number, facilitator: boolean) => dealNumbers(n, rate, facilitator)
/**
 * Joining label and value lets one `toEqual` check the order of rows, the units and which rows are
 * left out.
 */
const rowText = (rows: Array<{ label: string; value: string }>) => rows.map((r) => `${r.label} ${r.value}`)

describe('deal figures', () => {
  // `dealFigure` cuts at 4 decimals and then rounds to 2: 13.19999999 becomes 13.1999, then 13.2.
  // NaN gives an empty text, so a missing rate shows as a blank and not as "NaN".
  it.each([
    [14.399999999999999, '14.4'],
    [144.0, '144'],
    [96.5, '96.5'],
    [13.19999999, '13.2'],
    [0.30000000000000004, '0.3'],
    [Number.NaN, ''],
  ])('%s shows as %s', (value, shown) => expect(dealFigure(value)).toBe(shown))

  it('50 shares: a facilitator collector gets 48 plus 1 for 480 yuan; a plain donor pays a fee of 2 and gets 480', () => {
    expect(collectorFigures(numbers(50, true))).toMatchObject({ shares: '48', bonus: '1', received: '49', price: '480' })
    // The donor's `fee` is counted in shares (50 − 48 = 2), while `received` is in yuan (48 × 10).
    expect(donorFigures(numbers(50, false))).toMatchObject({ fee: '2', received: '480' })
  })

  it('100 shares on the order pages: 96, plus 2, 98, value 1000, less 40, 960; a plain donor gets 960', () => {
    expect(rowText(orderRows('collector', 'd1', numbers(100, true)))).toEqual([
      '订单编号 d1',
      '首发每份 10元',
      '收藏数量 96份',
      '服务商尊享 加2份',
      '实际数量 98份',
      '收藏价值 1000元',
      '服务商尊享 减40元',
      '实际收藏价值 960元',
    ])
    expect(rowText(orderRows('donor', 'd1', numbers(100, false)))).toContain('实际获得 960元')
    // For a plain collector `bonus` and `reduction` are null, and `rows` drops a null entry with
    // its label. An empty text would keep its row, with no unit after it.
    expect(rowText(orderRows('collector', 'd1', numbers(100, false)))).toEqual(['订单编号 d1', '首发每份 10元', '收藏数量 100份', '实际数量 100份', '收藏价值 1000元', '实际收藏价值 1000元'])
  })

  it('33 shares: the reduction shows 13.2, not 13.19', () => {
    // 330 − 316.8 can leave binary noise just under 13.2, and cutting such a value straight to 2
    // decimals would give 13.19.
    expect(collectorFigures(numbers(33, true)).reduction).toBe('13.2')
  })

  it('15 shares on the transfer pages', () => {
    expect(rowText(dealRows('collector', numbers(15, true)))).toEqual([
      '总价 150元',
      '实际价格 144元',
      '每份 10元',
      '数量 14.4份家族藏品',
      '服务商尊享赠 0.3份家族藏品',
      '实际到账数量 14.7份家族藏品',
    ])
    expect(rowText(dealRows('collector', numbers(15, false)))).toEqual(['总价 150元', '实际价格 150元', '每份 10元', '数量 15份家族藏品', '实际到账数量 15份家族藏品'])
    expect(rowText(dealRows('donor', numbers(15, false)))).toEqual(['总价 150元', '平台扣除服务费 0.6藏品', '实际获得 144元', '每份 10元', '数量 15份家族藏品'])
    // A facilitator donor has a null fee, so the fee row disappears and the full 150 yuan is
    // received; the plain donor above loses 15 − 14.4 = 0.6 shares.
    expect(rowText(dealRows('donor', numbers(15, true)))).toEqual(['总价 150元', '实际获得 150元', '每份 10元', '数量 15份家族藏品'])
  })

  it('leaves the rate figures blank until the rates arrive', () => {
    // `value` needs only the share count, so it shows at once. A null rate makes both rates NaN,
    // which blanks the figures built on them.
    expect(collectorFigures(dealNumbers(15, null, true))).toMatchObject({ value: '150', price: '', shares: '' })
  })

  // Unlike `dealFigure`, `cut3` does not round (12.34567 would otherwise end in 6) and shows "0"
  // for a missing number.
  it.each([
    [12.34567, '12.345'],
    [268, '268'],
    [undefined, '0'],
    ['null', '0'],
  ])('the dashboard cuts %s after the third decimal: %s', (value, shown) => expect(cut3(value)).toBe(shown))
})

describe('codes', () => {
  // States are looked up by their text, so 3 and "3" find the same entry. "5" and a missing state
  // have no entry and fall back to `UNKNOWN_STATE`.
  it.each([
    ['0', 'collect', '待收藏'],
    [3, 'donate', '转赠中'],
    ['9', 'donate', '藏家已转账'],
    ['0', 'conversion', '待兑换'],
    ['5', 'collect', '数据错误联系客服'],
    [undefined, 'conversion', '数据错误联系客服'],
  ] as const)('state %s in the %s column reads %s', (state, column, text) => expect(stateText(state, column)).toBe(text))

  it.each([
    [0, 1],
    ['0', 1],
    [undefined, 1],
    ['null', 1],
    ['', 1],
    ['3', 3],
  ])('rank %s selects picture %s', (value, picture) => expect(rank(value)).toBe(picture))

  it('a member is a facilitator by the server once it answered, else by the stored "1" only', () => {
    // The side is left at its default, the collector. For the donor side the last case would be
    // true, because a missing key counts as a facilitator there.
    expect([standingOr(true, '0'), standingOr(false, '1'), standingOr(null, '1'), standingOr(null, '0'), standingOr(null, null)]).toEqual([true, false, true, false, false])
  })
})

describe('the entry rule', () => {
  // A relation wins over everything else and alone gives key "1". The grade counts only while the
  // issue runs, so grade 7 after the end no longer opens `badge`; certification then picks between
  // the last two screens.
  it.each([
    [true, true, 0, true, '1', 'badge'],
    [true, false, 2, false, '0', 'badge'],
    [true, false, 1, true, '0', 'badgeFacilitatorDetails'],
    [true, false, 1, false, '0', 'realName'],
    [false, true, 0, false, '1', 'badgeFacilitator'],
    [false, false, 7, true, '0', 'badgeFacilitatorDetails'],
    [false, false, 7, false, '0', 'realName'],
  ])('running %s, related %s, grade %s, certified %s: key %s, %s', (running, related, regimentGrade, certified, key, to) => {
    expect(entryDecision({ running, related, regimentGrade, certified })).toEqual({ isFacilitator: key, to })
  })

  it.each([
    [true, 1],
    [false, 7],
  ])('sends an uncertified member without relation from the co-creator hub to the own deals (running %s, grade %s)', (running, regimentGrade) => {
    // Without `host: 'hub'` both rows would lead to `realName`: grade 1 is below the required 2,
    // and grade 7 is ignored once the issue has ended.
    expect(entryDecision({ running, related: false, regimentGrade, certified: false, host: 'hub' })).toEqual({ isFacilitator: '0', to: 'badgeFacilitatorDetails' })
  })

  it('counts an issue ending this very second as ended', () => {
    const end = '2026-12-31 10:00:00'
    expect(issueRunning(end, localTime(end))).toBe(false)
    // Both times are floored to whole seconds, so 500 ms later is still the same second as the
    // end.
    expect(issueRunning(end, localTime(end) + 500)).toBe(false)
    expect(issueRunning(end, localTime(end) - 1000)).toBe(true)
  })

  it('reminds of deals the member gave that wait for the member: 2 of 3 in state "9"', () => {
    // The third deal was given by someone else and the fourth is in state "3", so neither counts.
    // The numeric 9 does, because codes are compared as text.
    const deals = [
      { saleLoginId: 'u1', loginId: 'u2', state: '9' },
      { saleLoginId: 'u1', loginId: 'u3', state: 9 },
      { saleLoginId: 'u4', loginId: 'u1', state: '9' },
      { saleLoginId: 'u1', loginId: 'u3', state: '3' },
    ]
    expect(pendingConfirmations(deals, 'u1')).toHaveLength(2)
  })
})

describe('countdowns', () => {
  const now = localTime('2026-12-31 10:00:00')

  it('the zone counts whole hours: 3 days 2 hours is 74', () => {
    expect(zoneCountdown('2027-01-03 12:00:00', now)).toEqual({ h: '74', m: '00', s: '00', done: false })
  })

  it('5 minutes 7 seconds shows 00:05:07; an end passed shows 00:00:00 and is done', () => {
    expect(zoneCountdown('2026-12-31 10:05:07', now)).toMatchObject({ h: '00', m: '05', s: '07' })
    // The time left is clamped at 0, so a past end cannot produce negative parts.
    expect(zoneCountdown('2026-12-31 09:00:00', now)).toEqual({ h: '00', m: '00', s: '00', done: true })
  })

  it('a window is updateTime plus 30 minutes, minutes counted whole', () => {
    const end = windowEnd('2026-12-31 09:59:50')!
    // The window ends at 10:29:50, which leaves 29 minutes 50 seconds.
    expect(windowLeft(end, now)).toEqual({ m: '29', s: '50', over: false })
    expect(windowLeft(windowEnd('2026-12-31 09:30:10')!, now)).toEqual({ m: '00', s: '10', over: false })
    expect(windowLeft(windowEnd('2026-12-31 09:30:00')!, now).over).toBe(true)
    // A phone clock an hour behind the server's: the whole 90 minutes show.
    expect(windowLeft(windowEnd('2026-12-31 11:00:00')!, now).m).toBe('90')
    expect(windowEnd('not a date')).toBeNull()
  })
})

describe('publication bounds', () => {
  // For a donation the owned shares are checked before the maximum, so 1500 with 300 owned reports
  // the shortage. Publishing a collection ignores `owned`, and an empty field counts as 0.
  it.each([
    ['donation', 9, 300, '单笔最小发布转赠不得小于10份'],
    ['donation', 10, 300, null],
    ['donation', 500, 300, '藏品数量不足以发布转赠'],
    ['donation', 1500, 300, '藏品数量不足以发布转赠'],
    ['donation', 1000, 2000, null],
    ['donation', 1001, 2000, '单笔最大发布转赠不得超过1000份'],
    ['donation', '', 300, '单笔最小发布转赠不得小于10份'],
    ['collect', 9, 0, '单笔最小发布收藏不得小于10份'],
    ['collect', 1000, 0, null],
    ['collect', 1001, 0, '单笔最大发布收藏不得超过1000份'],
  ] as const)('%s of %s with %s owned: %s', (kind, num, owned, refusal) => expect(publicationRefusal(kind, num, owned)).toBe(refusal))
})

describe('conversion', () => {
  it('at 1.2: ratio 0.12, minimum 12 paying 101, 10 shares give 83.33, sent as 83.333333', () => {
    const rules = conversionRules(1.2)
    // 12 / 0.12 = 100 certificates, and the 1 % fee makes 101. `tokenNum` leaves the fee out and
    // keeps 6 decimals, where `receive` cuts at 2.
    expect([rules.ratio, rules.minimum, rules.pay(12), rules.receive(10), rules.tokenNum(10)]).toEqual([0.12, 12, 101, 83.33, 83.333333])
  })

  it('at 1.5: ratio 0.15, minimum 15', () => {
    expect([conversionRules(1.5).ratio, conversionRules(1.5).minimum]).toEqual([0.15, 15])
  })

  const facts = { tokenCost: 1.2, minimum: 12, extractableToken: 1000, shares: 100 }
  // Each row overrides part of `facts`. Twelve shares cost 101 with the fee, so 100.5 certificates
  // fall short. The balance is checked before the minimum, and tab "2" uses a fixed minimum of 10
  // shares instead of `facts.minimum`.
  it.each([
    [{ tab: '1', n: 11 }, '100健康证起兑'],
    [{ tab: '1', n: 12, extractableToken: 100.5 }, '健康证不足以兑换对应数量的藏品'],
    [{ tab: '1', n: 12 }, null],
    [{ tab: '2', n: 10, shares: 9 }, '剩余藏品不足以兑换对应数量的健康证'],
    [{ tab: '2', n: 9 }, '10藏品起兑'],
    [{ tab: '2', n: 10 }, null],
  ] as const)('%j: %s', (change, refusal) => expect(conversionRefusal({ ...facts, ...change })).toBe(refusal))
})

describe('notices', () => {
  // `msg` and the receiver must fit together: "1" needs the member's own id, "2" needs "0". The
  // sender's `loginId` plays no part in the decision.
  it.each([
    [{ loginId: 'u2', msg: '1', receiveLoginId: 'u1' }, true],
    [{ loginId: 'u2', msg: 1, receiveLoginId: 'u1' }, true],
    [{ loginId: 'u2', msg: '2', receiveLoginId: '0' }, true],
    [{ loginId: 'u2', msg: '1', receiveLoginId: 'u3' }, false],
    [{ loginId: 'null', msg: 'null', receiveLoginId: 'null' }, false],
    ['not json', false],
  ])('%j concerns u1: %s', (frame, concerns) => {
    // Text cases are passed on unserialised, so "not json" really fails in `JSON.parse` and must
    // come back as null instead of throwing.
    expect(readNotice(typeof frame === 'string' ? frame : JSON.stringify(frame), 'u1') !== null).toBe(concerns)
  })
})
