/*
 * Builds the row lists of two dashboards from the award counters already loaded. Each builder
 * writes its lines in display order, with a false entry where a condition fails, and passes the
 * list through greyWhile, which has shownRows drop the empty entries and then greys the rest while
 * the hold lasts. The caller decides whether the hold is on; nothing here works it out from
 * staginSum. The context is needed only for destinations that carry member data along, and no
 * state is kept between calls.
 */
import type { AwardCounters } from '@/api/token'
import { link } from '@/platform/routes/table'
import { codeIs } from '@/features/partner'
import { awardFigure, isAbove0, plainFigure } from '../figures'
import { dividendHandOvers as to, type HandOverContext } from '../handOvers'
import { shownRows, type ProgrammeRow } from './programmeRows'

/** Every line but the held one is drawn grey while the line is held. */
const greyWhile = (held: boolean, rows: Array<ProgrammeRow | null | false>): ProgrammeRow[] => shownRows(rows).map((row) => (row.key === 'held' ? row : { ...row, grey: row.grey || held }))

/** The union dashboard's lines; the node dividend stays grey unless it is above 0. */
export function unionRows(listDatum: AwardCounters, held: boolean, context: HandOverContext): ProgrammeRow[] {
  const l = listDatum
  // The held and locked lines share one label but not one key, and greyWhile spares only the key
  // 'held', so a locked line shown during a hold is grey. After release the node line keeps its
  // own rule: bigToken 0 leaves it grey, 2 makes it normal. The consumption line has no condition
  // here and shows even at 0.
  return greyWhile(held, [
    held && { key: 'held', label: '联创健康值为0锁定', figure: awardFigure(l.staginSum), to: to.toStaginSum(3) },
    { key: 'direct', label: '直荐收入', figure: awardFigure(l.bigZHIJIAN), to: link('listDirectReferrals') },
    { key: 'enterprise', label: '联创赠期证', figure: awardFigure(l.onselfEnterprise), to: to.listDatumRecords('9') },
    { key: 'node', label: '节点分红赠健康证', figure: awardFigure(l.bigToken), grey: !isAbove0(l.bigToken), to: to.listDatumRecords('68') },
    isAbove0(l.unSmallToken) && { key: 'locked', label: '联创健康值为0锁定', note: `消费后释放 +${plainFigure(l.unSmallToken)}` },
    { key: 'grade', label: '代理分红赠健康证', figure: awardFigure(l.gradeToken), to: to.toTokenContribution_lonic(context) },
    { key: 'gradeEnterprise', label: '代理分红赠期证', figure: awardFigure(l.enterpriseUnionNum), to: to.listDatumRecords('19') },
    { key: 'jointDirect', label: '联创直荐详情', figure: '详情', to: link('jointKdirect', { grade: '1', togetherId: context.together.togetherId }) },
    { key: 'consume', label: '消费分红赠健康证', figure: awardFigure(l.consumeBonusToken), to: to.listDatumRecords('34') },
  ])
}

/** The leading-creation dashboard's lines. */
export function leadingRows(p: AwardCounters, held: boolean, context: HandOverContext): ProgrammeRow[] {
  // The operation line is shown by isOperation, not by its amount: isOperation '0' with operation
  // 5 hides it. The consumption and product lines do depend on their amounts. The last line adds
  // oneSelfEnterpriseNum to a copy of the context, because the destination depends on that count,
  // and the caller's context stays unchanged.
  return greyWhile(held, [
    held && { key: 'held', label: '领创健康值为0锁定', figure: awardFigure(p.staginSum), to: to.toStaginSum(1) },
    { key: 'direct', label: '直荐收入', figure: awardFigure(p.ZHIJIAN), to: to.toAwaitingReleaseOfIncomeDetails() },
    { key: 'directEnterprise', label: '直荐赠期证', figure: awardFigure(p.zjianEnterpriseNum), to: to.toleagueDividendRiceCardRedis(25) },
    { key: 'grade', label: '代理分红赠健康证', figure: awardFigure(p.gradeBonusToken), to: to.toContribution(context) },
    { key: 'gradeEnterprise', label: '代理分红赠期证', figure: awardFigure(p.brokerEnterpriseNum), to: to.toleagueDividendRiceCardRedis(26) },
    isAbove0(p.consumeBonusToken) && { key: 'consume', label: '消费分红赠健康证', figure: awardFigure(p.consumeBonusToken), to: to.toleagueDividendRiceCardRedis('34') },
    (codeIs(p.isOperation, 1) || isAbove0(p.isOperation)) && { key: 'operation', label: '运营中心赠健康证', figure: awardFigure(p.operation), to: to.toTotalToken('5') },
    { key: 'invitation', label: '领创直荐详情', figure: '查看', to: to.toFounderInvitation(context) },
    isAbove0(p.products) && { key: 'products', label: '产品运营官赠健康证', figure: awardFigure(p.products), to: to.toTotalToken('6') },
    { key: 'original', label: '赠原始期证详情', figure: '查看', to: to.toOneSelfEnterpriseNum({ ...context, oneSelfEnterpriseNum: p.oneSelfEnterpriseNum }) },
  ])
}
