/*
 * Checks the two partner checks and the income summary helpers, mostly on literal values. The gate
 * cases compare the returned refusal, so no alert opens there. The consumption check opens a real
 * alert when it refuses, and the test has to answer it before the result arrives.
 */
import { describe, expect, it } from 'vitest'
import { consumerCheck, gateRefusal } from './togetherGate'
import { settle, tap } from '../../../test/harness'
import { partnerShare, pendingPreIncomeFen, queuePlace, queueState, roleName, saleVariant } from './incomeSummary'

describe('the partner gate', () => {
  // A flag is on when its text is "1", so the number 1 passes too, while "", undefined and the
  // text "null" are off. Certification is offered just to a consumer partner who lacks it; with
  // both flags off the message is a plain refusal.
  it.each([
    ['0', '0', '互转', '当前账户未成为同创无法前往互转！', false],
    ['', undefined, '回收', '当前账户未成为同创无法前往回收！', false],
    ['1', '0', '互转', '请完成认证同创即可互转！', true],
    [1, '', '置换', '请完成认证同创即可置换！', true],
    ['0', '1', '回收', '请完成消费同创即可回收！', false],
    ['null', 1, '流转', '请完成消费同创即可流转！', false],
  ] as const)('whether %j, state %j on %s: %s', (whether, state, word, message, toCertify) => {
    expect(gateRefusal({ whether: whether as string, state: state as string }, word)).toEqual({ message, toCertify })
  })

  it('lets a consumer and certified partner through, and refuses a record not loaded', () => {
    expect(gateRefusal({ whether: '1', state: '1' }, '互转')).toBeNull()
    // An absent record reads as both flags off, so this gate refuses until the record is loaded.
    expect(gateRefusal(undefined, '回收')?.message).toBe('当前账户未成为同创无法前往回收！')
  })
})

describe('the consumption-member check of the income links', () => {
  // This check leans the other way from the gate: a record not yet arrived passes, and so does an
  // unknown value such as "2". A loaded record without the flag refuses.
  it.each([
    ['a record not yet arrived', undefined, true],
    ['whether "2"', { whether: '2' }, true],
    ['whether 0', { whether: 0 as unknown as string }, false],
    ['whether ""', { whether: '' }, false],
    ['a record without whether', {}, false],
  ])('%s: passes %s', async (_case, together, passes) => {
    // Not awaited yet, because a refusal resolves once its alert is closed; awaiting here would
    // hang the test.
    const checked = consumerCheck(together, '当前账户未成为同创无法前往提取')
    if (!passes) {
      await settle()
      await tap('确认')
    }
    expect(await checked).toBe(passes)
  })
})

describe('the income summary figures', () => {
  // 19 and 27 are both inside the excluded range, and −3 is skipped instead of lowering the sum.
  // 5.5 + 2.25 leaves 7.75, expected as 775 whole fen.
  it('sums the pending pre-income outside the codes 19 to 27 and above 0', () => {
    const entries = [
      { type: 18, number: 5.5 },
      { type: 19, number: 100 },
      { type: 27, number: '100' },
      { type: '28', number: '2.25' },
      { type: 5, number: -3 },
    ]
    expect(pendingPreIncomeFen(entries)).toBe(775)
  })

  // Seven is the last count in progress and eight the first in the queue. Places are padded to
  // three digits; 1000 no longer fits and shows no place, though its state remains queued.
  it.each([
    [7, '007', '助卖进行中'],
    [8, '008', '助卖排序中'],
    [12, '012', '助卖排序中'],
    [0, '', '助卖已完成'],
    [1000, '', '助卖排序中'],
  ])('shows the queue place %i as %j, %s', (count, place, state) => {
    expect([queuePlace(count), queueState(count)]).toEqual([place, state])
  })

  // The variant changes at the first second of October 2021. A shop without a start time, or with
  // the text "null", counts as a later one.
  it.each([
    ['2021-09-30 23:59:59', '3'],
    ['2021-10-01 00:00:00', '6'],
    ['2021-10-01', '6'],
    [undefined, '6'],
    ['null', '6'],
  ])('a shop opened %j sells the %s variant', (startTime, variant) => {
    expect(saleVariant(startTime)).toBe(variant)
  })

  it.each([
    ['0', '负责人'],
    [1, '教练'],
    ['2', '合伙人'],
    ['4', '店长'],
    ['3', '未知身份'],
  ])('names role %j %s', (role, name) => {
    expect(roleName(role)).toBe(name)
  })

  it('names the share of an operating-centre state, nothing for others', () => {
    // The share comes as a pair, so an unknown state still returns two texts, both empty.
    expect(partnerShare('4')).toEqual(['占8%', '区域运营官'])
    expect(partnerShare('9')).toEqual(['', ''])
  })
})
