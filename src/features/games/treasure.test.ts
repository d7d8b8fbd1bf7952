/*
 * Pins the pure rules behind the treasure screens with tables of inputs and expected results:
 * progress labels, record lines, the exchange check and pool amounts. No screen is mounted and the
 * cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { accountCell, lotteryProgress, periodLine, periodProgress, pointsStep, poolAmount, poolKind, progressPercent, tileValue } from './treasure'

describe('progress labels', () => {
  it.each([
    [45.96, 46],
    [45.94, 45],
    [99.96, 100],
    [45.95, 46],
    [0, 0],
    [100, 100],
    ['37.5', 37],
    ['abc', 0],
    [null, 0],
  ])('%s per cent reads %s', (percent, label) => {
    // 45.95 scales to 459.5, rounds to 460 tenths and reads 46, while '37.5' is exactly 375 tenths
    // and is cut to 37.
    expect(progressPercent(percent)).toBe(label)
  })

  // An end of 0 must not be divided by, and 150 remaining of 100 gives a share of -0.5, which is
  // held at 0.
  it.each([
    [{ endMoney: 10000, remainmoney: 5404 }, 45.96, '46%'],
    [{ endMoney: 10000, remainmoney: 5406 }, 45.94, '45%'],
    [{ endMoney: 8000, remainmoney: 8000 }, 0, '0%'],
    [{ endMoney: 8000, remainmoney: 0 }, 100, '100%'],
    [{ endMoney: 0, remainmoney: 0 }, 0, '0%'],
    [{ endMoney: 100, remainmoney: 150 }, 0, '0%'],
  ])('a period of %o fills %s per cent and reads %s', (period, bar, label) => {
    const progress = periodProgress(period)
    // Compared loosely because 1 - 0.5404 is not exact in floating point.
    expect(progress.bar).toBeCloseTo(bar, 6)
    expect(progress.label).toBe(label)
  })

  it('labels a lottery issue the same way', () => {
    expect([99.96, 45.94, '45.96'].map(lotteryProgress)).toEqual(['100%', '45%', '46%'])
  })
})

describe('the lines of the home and the records', () => {
  it('writes a period as name, turn, date and word', () => {
    expect(periodLine({ name: '青禾生物', turn: 3, startTime: '2026-12-08 10:00:00' }, '夺宝')).toEqual({ name: '青禾生物', turn: '3轮', date: '12月08日', word: '夺宝' })
    // The text 'null' counts as missing, and a missing turn must not leave a bare 轮.
    expect(periodLine({ name: 'null', turn: undefined, startTime: undefined }, '送宝')).toEqual({ name: '', turn: '', date: '', word: '送宝' })
  })

  it('shows 0 on a tile the balance record leaves out, the value as it comes otherwise', () => {
    expect(tileValue({ supplementValue: 12.5 }, 'supplementValue')).toBe('12.5')
    expect(tileValue({}, 'boZheng')).toBe('0')
    expect(tileValue(null, 'totalProof')).toBe('0')
    // A real 0 and a missing field read alike.
    expect(tileValue({ consumeValue: 0 }, 'consumeValue')).toBe('0')
  })

  it.each([
    ['1', 'switch'],
    ['2', 'return'],
    ['0', 'empty'],
    ['', 'none'],
    ['3', 'none'],
  ] as const)('account code %j gives the cell %s', (code, cell) => {
    expect(accountCell(code)).toBe(cell)
  })
})

// The order of the checks decides the alert: membership comes before the balance, and an empty
// record counts as neither consumer nor certified.
describe('the consumption-points check', () => {
  it.each([
    [{ whether: '0', state: '0' }, 320, { alert: '当前账户未成为同创无法前往互转！' }],
    ['' as const, 320, { alert: '当前账户未成为同创无法前往互转！' }],
    [{ whether: '1', state: '0' }, 320, { alert: '请完成认证同创即可互转！', toAuthor: true }],
    [{ whether: '0', state: '1' }, 320, { alert: '请完成消费同创即可互转！' }],
    [{ whether: '1', state: '1' }, 0, { alert: '消费积分余额不足！' }],
    [{ whether: '1', state: '1' }, undefined, { alert: '消费积分余额不足！' }],
    [{ whether: '1', state: '1' }, '320', { open: 320 }],
  ])('%o with %s points: %o', (together, points, step) => {
    expect(pointsStep(together, points)).toEqual(step)
  })
})

describe('the pool records', () => {
  it.each([
    [2.5, 2.5],
    [1.23456, 1.234],
    [1.23996, 1.24],
    [12.0005, 12],
    [0, 0],
    [-1, 0],
    ['x', 0],
  ])('shows %s as %s', (number, shown) => {
    // 1.23996 rounds to 1.2400 and shows 1.24, while 1.23456 becomes 1.2346 and is cut to 1.234.
    expect(poolAmount(number)).toBe(shown)
  })

  it.each([
    ['0', { title: '观池记录', empty: '暂无观池记录', bao: false }],
    ['1', { title: '宝池记录', empty: '暂无宝池记录', bao: true }],
    ['', { title: '', empty: '暂无记录', bao: true }],
  ])('type %j', (type, kind) => {
    // An unknown type has no title but still counts as `bao`, since only '0' turns that off.
    expect(poolKind(type)).toEqual(kind)
  })
})
