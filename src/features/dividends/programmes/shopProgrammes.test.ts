/*
 * Checks how settled and pending line values become the rows of the two shop dashboards. Tables of
 * small value pairs go through the row builders, and a helper cuts the result down to label and
 * figure, so links and flags are compared only where a test names them. For the grant rows the
 * pending value picks the form: 0 gives the settled row, a positive one the pending label with the
 * sum, and a negative or missing one no row. The accumulated line keeps its pending label for a
 * negative sum too.
 */
import { describe, expect, it } from 'vitest'
import type { LineValues } from '@/api/together'
import { partten } from '@/platform/config'
import type { ProgrammeRow } from './programmeRows'
import { accumulated, oldShopRows, reviewsShops, settleShopRows } from './shopProgrammes'

/**
 * Gives undefined when no row has the key, which is how the tables below state that a row is
 * hidden.
 */
const row = (rows: ProgrammeRow[], key: string) => {
  const found = rows.find((r) => r.key === key)
  return found && { label: found.label, figure: found.figure }
}
const values = (settled: LineValues, pending: LineValues) => ({ settled, pending })

describe('the old-shop grant rows', () => {
  // Figures are cut to two decimals after the addition: 12.345 + 2 = 14.345 shows as 14.34.
  it.each<[string, LineValues, LineValues, { label: string; figure?: string } | undefined]>([
    ['pending 0: the settled row, filtered', { dlsValue: 12.345 }, { dlsValue: 0 }, { label: '店零售', figure: '12.34' }],
    ['pending 2: the pending row with the sum', { dlsValue: 12.345 }, { dlsValue: 2 }, { label: '预店零售', figure: '14.34' }],
    ['pending -1: no row', { dlsValue: 12.345 }, { dlsValue: -1 }, undefined],
    ['pending missing: no row', { dlsValue: 12.345 }, {}, undefined],
  ])('%s', (_, settled, pending, expected) => {
    expect(row(oldShopRows(values(settled, pending), '3', {}), 'dls')).toEqual(expected)
  })

  // A settled 1.234 stays whole, while the pending sum 1.234 + 1 = 2.234 is cut to 2.23.
  it('shows the settled recruitment and city rows and the period certificates unformatted, their pending forms filtered', () => {
    const settledOnly = oldShopRows(values({ dzcValue: 1.234, sdhhValue: 1.234, oldEnterPrise: 1.234 }, { dzcValue: 0, sdhhValue: 0 }), '3', {})
    expect([row(settledOnly, 'dzc'), row(settledOnly, 'sdhh'), row(settledOnly, 'enterprise')]).toEqual([
      { label: '店招募', figure: '1.234' },
      { label: '城市合伙', figure: '1.234' },
      { label: '赠期证', figure: '1.234' },
    ])
    const pending = oldShopRows(values({ dzcValue: 1.234, sdhhValue: 1.234 }, { dzcValue: 1, sdhhValue: 1 }), '3', {})
    expect([row(pending, 'dzc'), row(pending, 'sdhh')]).toEqual([
      { label: '预店招募', figure: '2.23' },
      { label: '预城市合伙', figure: '2.23' },
    ])
  })

  // Both pending values are 0, so the pairs would show and only the grade decides: recruitment
  // needs at least -1, city at least 1. The missing grade needs its own test in the code, because
  // Number(null) and Number('') are 0 and would pass the recruitment limit.
  it.each<[string, unknown, boolean, boolean]>([
    ['grade -1: recruitment only', '-1', true, false],
    ['grade 0: recruitment only', '0', true, false],
    ['grade 3.1: both', '3.1', true, true],
    ['grade 4 (off the ladder): both', '4', true, true],
    ['no shop: neither', undefined, false, false],
  ])('%s', (_, role, recruitment, city) => {
    const rows = oldShopRows(values({}, { dzcValue: 0, sdhhValue: 0 }), role, {})
    expect([rows.some((r) => r.key === 'dzc'), rows.some((r) => r.key === 'sdhh')]).toEqual([recruitment, city])
  })

  it('hands the gifted versions to the city dashboard and the invitations the partner record id', () => {
    const rows = oldShopRows(values({}, { copyValue: 0 }), '3', { id: 'tg1001' })
    expect(rows.find((r) => r.key === 'copy')?.to).toEqual({ path: '/leagueDividend_city' })
    expect(rows.find((r) => r.key === 'invite')?.to).toEqual({ path: '/OldfounderInvitationTwo', query: { togetherId: 'tg1001' } })
    // Pending values not answered: the paired rows stay hidden.
    expect(rows.map((r) => r.label)).toEqual(['赠数版', '赠期证', '招商详情'])
  })
})

describe('the accumulated line', () => {
  const labels = { settled: '累计收入', pending: '累计预收入' }
  // The figure is cut, not rounded: 100.456 gives 100.45, where rounding would give 100.46. With
  // -5 the line stays and shows 100 - 5 = 95.
  it.each<[string, LineValues, LineValues, { label: string; figure: string }]>([
    ['pending sum 0: the settled sum', { sum: 100.456 }, { sum: 0 }, { label: '累计收入', figure: '100.45' }],
    ['pending sum -5: the pending label with 95', { sum: 100 }, { sum: -5 }, { label: '累计预收入', figure: '95' }],
    ['pending sum 2.5', { sum: 100 }, { sum: 2.5 }, { label: '累计预收入', figure: '102.5' }],
  ])('%s', (_, settled, pending, expected) => {
    expect(accumulated(labels, values(settled, pending))).toEqual(expected)
  })
})

describe('the settle-shop rows', () => {
  const member = { sameScore: 0, role: '1', phone: '13900000000', together: { id: 'tg1' } }

  // Plain floating-point addition gives 0.30000000000000004 for 0.1 + 0.2, and the pending retail
  // figure is printed without a filter, so the sum itself has to be decimal-exact. Only the
  // settled form is cut, as 12.345 to 12.34.
  it('adds pending 0.1 to settled 0.2 as 0.3 exactly, without cutting a longer sum', () => {
    expect(row(settleShopRows(values({ dzs: 0.2 }, { dzs: 0.1 }), member), 'dzs')).toEqual({ label: '预分润店零售', figure: '0.3' })
    expect(row(settleShopRows(values({ dzs: 1.2345 }, { dzs: 0.0001 }), member), 'dzs')).toEqual({ label: '预分润店零售', figure: '1.2346' })
    expect(row(settleShopRows(values({ dzs: 12.345 }, { dzs: 0 }), member), 'dzs')).toEqual({ label: '店零售', figure: '12.34' })
    expect(row(settleShopRows(values({ dzs: 12.345 }, { dzs: -1 }), member), 'dzs')).toBeUndefined()
  })

  it.each<[string, LineValues, LineValues, { label: string; figure?: string } | undefined]>([
    ['recruited turnover pending 2', { zmd: 1.234 }, { zmd: 2 }, { label: '预招募店流水', figure: '3.23' }],
    ['recruited turnover pending 0', { zmd: 1.234 }, { zmd: 0 }, { label: '招募店流水', figure: '1.234' }],
  ])('%s', (_, settled, pending, expected) => {
    expect(row(settleShopRows(values(settled, pending), member), 'zmd')).toEqual(expected)
  })

  // An undefined figure here means that the whole row is absent; this row has no zero form.
  it.each<[unknown, string | undefined]>([
    [0, undefined],
    [undefined, undefined],
    [0.5, '0.5'],
  ])('market operation %s', (scyy, figure) => {
    expect(row(settleShopRows(values({ scyy: scyy as number }, {}), member), 'scyy')?.figure).toBe(figure)
  })

  // Unlike market operation, the points row stays at 0 or below and shows 0.
  it.each<[unknown, string]>([
    [12.9, '12.9'],
    [-3, '0'],
    [undefined, '0'],
  ])('health-care points %s show %s, only the label opens the points records', (sameScore, figure) => {
    const points = settleShopRows(values({}, {}), { ...member, sameScore }).find((r) => r.key === 'score')
    expect(points).toMatchObject({ figure, labelOnly: true, to: { path: '/scoreRecord', query: { type: 1 } } })
  })

  // Grade and phone are separate ways in, so grade 0 still passes with the configured phone. The
  // predicate and the rendered row are checked together to keep them in step.
  it.each<[string, unknown, string, boolean]>([
    ['grade 1, another phone', '1', '13900000000', false],
    ['grade 2 as text', '2', '13900000000', true],
    ['grade 2 as number', 2, '13900000000', true],
    ['grade 0 with the reviewer phone', '0', partten.settleShopTopPhone, true],
    ['no phone', '0', '', false],
  ])('shop review: %s', (_, role, phone, shown) => {
    expect(reviewsShops(role, phone)).toBe(shown)
    expect(settleShopRows(values({}, {}), { ...member, role, phone }).some((r) => r.label === '店审核')).toBe(shown)
  })
})
