import type { LineValues } from '@/api/together'
import { partten } from '@/platform/config'
import { link } from '@/platform/routes/table'
import { codeIs } from '@/features/partner'
import { isAbove0, pairFigure, pairRow, pairRules } from '../figures'
import { numFilter } from '../filters'
import { asGiven, shownRows, type ProgrammeRow } from './programmeRows'

/** How a pair's figure shows in each form: filtered, or as the server (or the exact sum) gives it. */
type Shown = 'filtered' | 'given'
const show = (value: number, how: Shown) => (how === 'filtered' ? String(numFilter(value)) : String(value))

/** A grant row with a pending form; null when neither form shows. */
function grantPair(
  key: string,
  labels: { settled: string; pending: string },
  field: string,
  values: { settled: LineValues; pending: LineValues },
  forms: { settled: Shown; pending: Shown },
  to: ProgrammeRow['to'],
): ProgrammeRow | null {
  const pair = pairFigure(values.settled[field], values.pending[field], pairRules.shopRow)
  if (!pair) return null
  return { key, label: labels[pair.form], figure: show(pair.value, forms[pair.form]), to }
}

/** The accumulated line: the pending label whenever the pending sum is anything but 0. */
export function accumulated(labels: { settled: string; pending: string }, values: { settled: LineValues; pending: LineValues }): { label: string; figure: string } {
  const row = pairRow(labels, values.settled.sum, values.pending.sum, pairRules.shopTotal)
  return { label: row?.label ?? labels.pending, figure: String(numFilter(row?.value ?? 0)) }
}

/** A shop grade compared as a number; without a shop record no test passes. */
function gradeAtLeast(role: unknown, least: number): boolean {
  if (role === undefined || role === null || role === '') return false
  return Number(role) >= least
}

const filtered = { settled: 'filtered', pending: 'filtered' } as const
const givenThenFiltered = { settled: 'given', pending: 'filtered' } as const

/** The old-shop dashboard's grant rows. */
export function oldShopRows(values: { settled: LineValues; pending: LineValues }, role: unknown, together: { id?: string }): ProgrammeRow[] {
  return shownRows([
    grantPair('dls', { settled: '店零售', pending: '预店零售' }, 'dlsValue', values, filtered, link('listDatumRecords', { type: 178 })),
    grantPair('copy', { settled: '赠数版', pending: '预赠数版' }, 'copyValue', values, filtered, link('leagueDividend_city')),
    { key: 'enterprise', label: '赠期证', figure: asGiven(values.settled.oldEnterPrise), to: link('equityToken') },
    gradeAtLeast(role, -1) && grantPair('dzc', { settled: '店招募', pending: '预店招募' }, 'dzcValue', values, givenThenFiltered, link('listDatumRecords', { type: 183 })),
    gradeAtLeast(role, 1) && grantPair('sdhh', { settled: '城市合伙', pending: '预城市合伙' }, 'sdhhValue', values, givenThenFiltered, link('listDatumRecords', { type: 197 })),
    { key: 'invite', label: '招商详情', arrow: true, to: link('OldfounderInvitationTwo', { togetherId: together.id }) },
  ])
}

/** The shop review shows for a grade-2 shop and, whatever the grade, for the configured reviewer's phone. */
export function reviewsShops(role: unknown, phone: unknown): boolean {
  return codeIs(role, 2) || (phone !== undefined && phone !== '' && String(phone) === partten.settleShopTopPhone)
}

/** The settle-shop dashboard's rows, points first. */
export function settleShopRows(
  values: { settled: LineValues; pending: LineValues },
  input: { sameScore: unknown; role: unknown; phone: unknown; together: { id?: string } },
): ProgrammeRow[] {
  const { settled } = values
  return shownRows([
    { key: 'score', label: '康养积分', figure: isAbove0(input.sameScore) ? String(input.sameScore) : '0', to: link('scoreRecord', { type: 1 }), labelOnly: true },
    // The pending retail shows the exact sum, never cut to two decimals.
    grantPair('dzs', { settled: '店零售', pending: '预分润店零售' }, 'dzs', values, { settled: 'filtered', pending: 'given' }, link('listDatumRecordslks', { type: 198 })),
    grantPair('copy', { settled: '赠数版', pending: '预赠数版' }, 'copyValue', values, filtered, link('leagueDividend_Severalversions')),
    grantPair('zmd', { settled: '招募店流水', pending: '预招募店流水' }, 'zmd', values, givenThenFiltered, link('listDatumRecordslks', { type: 199 })),
    { key: 'adsmfh', label: '每期分红', figure: asGiven(settled.adsmfh), to: link('listDatumRecordslks', { type: 202 }) },
    grantPair('cshh', { settled: '城市合伙', pending: '预城市合伙' }, 'cshh', values, givenThenFiltered, link('listDatumRecordslks', { type: 200 })),
    isAbove0(settled.scyy) && { key: 'scyy', label: '市场运营', figure: asGiven(settled.scyy), to: link('leagueDividendRiceCardRedis', { type: 172 }) },
    reviewsShops(input.role, input.phone) && { key: 'review', label: '店审核', to: link('leagueDividend_AndunshopList') },
    { key: 'guide', label: '指导详情', figure: '查看', to: link('OldfounderInvitationThree', { togetherId: input.together.id }) },
  ])
}
