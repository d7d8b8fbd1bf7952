import type { WatchFigures } from '@/api/SnatchTreasure'
import type { PendingGrants } from '@/api/token'
import type { LookCheck } from '@/api/lookCheck'
import { partten } from '@/platform/config'
import { jsonText, link } from '@/platform/routes/table'
import { codeIs } from '@/features/partner'
import { pairFigure, pairRules, positive, signedBy } from '../figures'
import { numFilter } from '../filters'
import { dividendHandOvers as to } from '../handOvers'
import { shownRows, textOf, type ProgrammeRow } from './programmeRows'

/** x⁺ through the filter. */
export const watchFigure = (x: unknown): string => String(numFilter(positive(x)))

/** A certificate count the server may write as "null": that and a missing one read 0; a negative one stays. */
export function nullableFigure(x: unknown): string {
  if (x === undefined || x === null || x === '' || x === 'null') return '0'
  return String(numFilter(Number(x) || 0))
}

/** The look-check state of one role: the single record's `state`; none or several records leave "0". */
export function lookCheckState(records: LookCheck[] | undefined): string {
  return records?.length === 1 ? String(records[0].state ?? '0') : '0'
}

/** The avatar: the default picture for a name shorter than 5 characters ("null" included), else the stored picture. */
export function avatarSource(avatarUrl: unknown, fallback: string): string {
  const name = avatarUrl === undefined || avatarUrl === null ? '' : String(avatarUrl)
  return name.length < 5 ? fallback : `${partten.imgUrl}${name}`
}

export interface WatchInput {
  listDatum: WatchFigures
  pending: Required<PendingGrants>
  brokerGrade: unknown
  brokerstate: string
  brokerstateTwo: string
  LcRole: number
  dbCarAllValue: unknown
  whenThe: { togetherId?: string }
  loginId: string
}

/** A grant with a pending part: the plain label while the part is 0, the "预" label with settled⁺ plus the part otherwise. */
function grant(key: string, labels: { settled: string; pending: string }, settled: unknown, pendingPart: unknown, type: string, signed = true): ProgrammeRow {
  const figure = pairFigure(settled, pendingPart, pairRules.watch) ?? { form: 'settled' as const, value: positive(settled) }
  const shown = figure.form === 'pending' && !signed ? String(numFilter(figure.value)) : signedBy(settled, figure.value)
  return { key, label: labels[figure.form], figure: shown, to: to.listDatumRecords(type) }
}

/** The watch dashboard's entries. */
export function watchRows(input: WatchInput): ProgrammeRow[] {
  const l = input.listDatum
  const p = input.pending
  const reserve = input.loginId !== '' && input.loginId === partten.watchAwardReserveLoginId
  const manager = input.loginId !== '' && input.loginId === partten.subsidyManagerLoginId
  const store = input.brokerstate === '1' && input.brokerstateTwo === '0'
  const city = input.brokerstateTwo === '1'
  const initiator = codeIs(Number(input.brokerGrade), 8)
  return shownRows([
    { key: 'invite', label: '邀约赠播证', figure: signedBy(l.dirct, positive(l.dirct)), to: to.listDatumRecords('49') },
    // The shared subsidy's pending form carries no sign.
    grant('area', { settled: '共享补贴累计', pending: '共享预补贴累计' }, l.area, p.gongxiangRedis, '119', false),
    grant('agency', { settled: '服务中心赠健康证', pending: '服务中心预赠健康证' }, l.agency, p.dailiRedis, '123'),
    store && grant('store', { settled: '店补贴', pending: '店预补贴' }, l.lcFWCenter, p.fWCenterRedis, '117'),
    city && grant('city', { settled: '市补贴', pending: '市预补贴' }, l.lcFWCenter, p.fWCenterRedis, '117'),
    input.LcRole === 1 && { key: 'union', label: '观播联创赠健康证', figure: signedBy(l.lcToken, positive(l.lcToken)), to: to.listDatumRecords('121') },
    initiator && grant('initiator', { settled: '观播发起人赠健康证', pending: '观播发起人预赠健康证' }, l.gbToken, p.gbCenterRedis, '128'),
    { key: 'invitation', label: '观播邀约详情', figure: '详情', to: link('founderInvitationTwo', { togetherId: input.whenThe.togetherId, update: '1', watchVideo: '1' }) },
    reserve && { key: 'car', label: '预留车奖励', figure: watchFigure(input.dbCarAllValue), to: to.listDatumRecords('129') },
    // The pool pages check the account and the limit again themselves.
    manager && { key: 'carStock', label: '夺宝车奖管理', figure: '查看', to: link('duobaocarStock', { maxnum: textOf(input.dbCarAllValue) }) },
    reserve && { key: 'meeting', label: '会议补贴', figure: watchFigure(l.huiyiSum), to: to.listDatumRecords('133') },
    manager && { key: 'meetingStock', label: '会议补贴管理', figure: '查看', to: link('huiyiStock', { maxnum: textOf(l.huiyiSum) }) },
  ])
}

/** The two tiles: broadcast and period certificates received. */
export function watchTiles(l: WatchFigures, whenThe: object): ProgrammeRow[] {
  return [
    { key: 'broadcast', label: '赠播证', figure: nullableFigure(l.carbonTokenValue), to: to.listDatumRecords('3') },
    { key: 'period', label: '赠期证', figure: nullableFigure(l.enterPriceTotal), to: link('equityToken', { type: 1, together: jsonText(whenThe) }) },
  ]
}
