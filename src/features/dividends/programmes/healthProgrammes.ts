import type { LineValues, TogetherRecord } from '@/api/together'
import type { TeaShop } from '@/api/teaShop'
import type { PartnerFlags } from '@/platform/records'
import { jsonText, link } from '@/platform/routes/table'
import { codeIs } from '@/features/partner'
import { isAbove0, pairFigure, pairRules, positive, type PairRule } from '../figures'
import { numFilter } from '../filters'
import { dividendHandOvers as to } from '../handOvers'
import { asGiven, extractionLink, shownRows, textOf, type ProgrammeRow } from './programmeRows'

/** A settled figure: filtered, 0 when missing or not above 0. */
export const settledFigure = (x: unknown): string => String(numFilter(positive(x)))

interface Values {
  settled: LineValues
  pending: LineValues
}

/** The figure of a pair under its rule, filtered; null when neither form shows. */
function pair(values: Values, field: string, rule: PairRule) {
  const figure = pairFigure(values.settled[field], values.pending[field], rule)
  return figure && { form: figure.form, figure: String(numFilter(figure.value)) }
}

const tea = (values: Values, field: string) => pair(values, field, pairRules.tea)?.figure ?? '0'

/** The tea-pigment dashboard's lines; the manager's three entries need nothing loaded. */
export function teaRows(values: Values, input: { togetherInfo: TogetherRecord & { teaGrade?: unknown }; shop: TeaShop; manager: boolean }): ProgrammeRow[] {
  const { settled, pending } = values
  const graded = isAbove0(input.togetherInfo.teaGrade)
  const earnings = (type: number) => link('teaserveEarnings', { type })
  const either = (field: string) => isAbove0(settled[field]) || isAbove0(pending[field])
  return shownRows([
    { key: 'supplement', label: '消费补贴', figure: settledFigure(settled.xiaoFeiSupplement), to: to.toleagueDividendRiceCardRedis(153, '1') },
    { key: 'share', label: '分享奖', figure: tea(values, 'fenxiang'), to: earnings(149) },
    // The service award hands on the accumulated grants, not its own figure.
    graded && { key: 'service', label: '服务奖', figure: tea(values, 'fuWu'), to: link('teatokenAuxiliary', { sum: settled.sum, teaGrade: textOf(input.togetherInfo.teaGrade) }) },
    graded && { key: 'thanks', label: '感恩奖', figure: tea(values, 'ganEn'), to: earnings(150) },
    codeIs(input.shop.isShop, '1') && { key: 'shop', label: '店补贴', figure: tea(values, 'dianBu'), to: earnings(151) },
    codeIs(input.shop.role, '0') && { key: 'district', label: '区补贴', figure: tea(values, 'quBu'), to: earnings(154) },
    codeIs(input.shop.role, '1') && { key: 'city', label: '市补贴', figure: tea(values, 'shiBu'), to: earnings(155) },
    { key: 'enterprise', label: '赠期证', figure: settledFigure(settled.teaEnterPrise), to: link('equityToken', { together: jsonText(input.togetherInfo) }) },
    either('yunYing') && { key: 'special', label: '特殊贡献', figure: tea(values, 'yunYing'), to: earnings(171) },
    either('special') && { key: 'role', label: '角色贡献', figure: tea(values, 'special'), to: earnings(158) },
    input.manager && { key: 'dividend', label: '茶色素分红', figure: '查看', to: link('teaDividend') },
    input.manager && { key: 'members', label: '茶色素同创管理', figure: '查看', to: link('teaUsermanage') },
    input.manager && { key: 'shops', label: '茶色素店铺管理', figure: '查看', to: link('teaShopDetails') },
    { key: 'invite', label: '邀约详情', arrow: true, to: link('teafounderInvitationTwo', { togetherId: input.togetherInfo.togetherId }) },
  ])
}

/** The green-health accumulated figure: the pending label unless the pending sum is 0 (also before it arrives). */
export function greenTotal(values: Values): { label: string; figure: string } {
  const figure = pair(values, 'sum', pairRules.greenTotal)
  return { label: figure?.form === 'settled' ? '累计赠健康证' : '累计预赠健康证', figure: figure?.figure ?? '0' }
}

/** The green-health dashboard's lines: of each retail and tutoring pair at most one. */
export function greenRows(values: Values, input: { togetherInfo: TogetherRecord; isoldLeaderShop: unknown }): ProgrammeRow[] {
  const earnings = (type: number) => link('greenserveEarnings', { type })
  const paired = (key: string, labels: { settled: string; pending: string }, field: string, type: number): ProgrammeRow | null => {
    const figure = pair(values, field, pairRules.greenRow)
    return figure && { key, label: labels[figure.form], figure: figure.figure, to: earnings(type) }
  }
  return shownRows([
    paired('retail', { settled: '店零售', pending: '预店零售' }, 'dianLingValue', 169),
    paired('tutoring', { settled: '辅导奖', pending: '预辅导奖' }, 'peiYuValue', 171),
    // Opens the statement list without a record kind, as the line has always done.
    { key: 'enterprise', label: '赠期证', figure: settledFigure(values.settled.oldEnterPrise), to: link('leagueDividendRiceCardRedis') },
    codeIs(input.isoldLeaderShop, '1') && { key: 'leader', label: '同创院长', figure: asGiven(values.settled.leaderValue), to: to.listDatumRecords(175) },
    { key: 'invite', label: '招商详情', figure: '详情', to: link('greenfounderInvitationTwo', { togetherId: input.togetherInfo.togetherId }) },
  ])
}

/** "可流转健康证" hands on the settled transferable amount as the server gave it (a negative one too); missing is 0. */
export const greenTransferLink = (settledToken: unknown, together: PartnerFlags) => {
  const amount = Number(settledToken ?? 0)
  return extractionLink(Number.isFinite(amount) ? amount : 0, together)
}
