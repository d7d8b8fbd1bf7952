/*
 * Turns the loaded industrial records into what the dashboard draws: the health-value lines, the
 * expandable brand groups, the operating-centre lines and the ginseng pair. The row builders share
 * one input object, and each leaves false where a condition fails, to be filtered out before
 * returning. Flags on the login record and amounts above 0 decide what is shown, and the manager
 * switch adds further lines. Grey drawing concerns the health-value lines alone; groups and centre
 * lines ignore the hold. The builders can be called in any order.
 */
import type { PerformanceTotals } from '@/api/together'
import type { AwardCounters } from '@/api/token'
import { codeIs } from '@/features/partner'
import { awardFigure, isAbove0, plainFigure } from '../figures'
import { dividendHandOvers as to, type HandOverContext } from '../handOvers'
import { shownRows, type ProgrammeRow } from './programmeRows'

/** What the industrial leadership dashboard has loaded, and who is looking. */
export interface IndustrialInput extends HandOverContext {
  personalInformation: AwardCounters
  /**
   * Holds ginsengComputeValue and allSum, the two figures ginsengPair reads.
   */
  totalPer: PerformanceTotals
  /**
   * Taken as given and not checked against staginSum: true with a staged sum of -5 still shows the
   * held line, with the figure " 0".
   */
  held: boolean
  /**
   * True opens the Ostwick group without any flag or amount, and adds the partner award, the help
   * total and the three management entries to it.
   */
  manager: boolean
}

/** The statement list of an industrial grant type: the consumption dividend goes without the industrial flag. */
const records = (type: string) => to.toleagueDividendRiceCardRedis(type, type === '34' ? '' : '1')

/**
 * Flags may come as text: '1' counts as set, '0' does not.
 */
const set = (x: unknown) => codeIs(x, 1)

/** The health-value card: the held line while held, then three lines drawn grey while held. */
export function industrialHealthRows(input: IndustrialInput): ProgrammeRow[] {
  const p = input.personalInformation
  // The grey mark is written on each line here instead of through greyWhile, so a new line needs
  // its own grey: input.held. Greyed lines keep their destination.
  return shownRows([
    input.held && { key: 'held', label: '实业健康值为0锁定', figure: awardFigure(p.staginSum), to: to.toStaginSum(2) },
    { key: 'share', label: '分享奖', figure: awardFigure(p.ZHIJIAN), grey: input.held, to: to.toAwaitingReleaseOfIncomeDetails() },
    { key: 'invitation', label: '实业直荐列表', figure: '查看', grey: input.held, to: to.toFounderInvitation(input) },
    isAbove0(p.consumeBonusToken) && { key: 'consume', label: '消费分红奖', figure: awardFigure(p.consumeBonusToken), grey: input.held, to: records('34') },
  ])
}

/**
 * Also the prefix of the agency row keys, as in 'pellmarkAgency', which keeps the rows of two
 * groups apart.
 */
export type BrandGroupKey = 'ostwick' | 'pellmark' | 'water'

export interface BrandGroup {
  key: BrandGroupKey
  title: string
  lines: ProgrammeRow[]
}

/**
 * A null target becomes undefined, which is how a row without a destination is written.
 */
const award = (key: string, label: string, x: unknown, target: ProgrammeRow['to'] | null): ProgrammeRow => ({ key, label, figure: awardFigure(x), to: target ?? undefined })

/** A zonation brand's group: its agency award details and its agency period certificates. */
function agencyGroup(key: BrandGroupKey, title: string, figures: { sum: unknown; enterprise: unknown }, kind: '2' | '3', type: string, input: IndustrialInput): BrandGroup {
  // The kind selects the award details and the type selects the certificate records, so the two
  // must be passed as a pair: '2' with '21', '3' with '29'.
  return {
    key,
    title,
    lines: [award(`${key}Agency`, '代理奖详情', figures.sum, to.toleadershipAwardDetails(kind, input)), award(`${key}Enterprise`, '实业代理奖赠期证', figures.enterprise, records(type))],
  }
}

/** The brand groups whose condition holds, each with the lines it shows when expanded. */
export function brandGroups(input: IndustrialInput): BrandGroup[] {
  const role = input.ListLoginId
  const p = input.personalInformation
  // The figures of one award can be split over both records: leadershipSum is in the first,
  // leadershipEnterpriseNum in the second.
  const p2 = input.personalInformation2
  // One flag, the manager switch or a single amount above 0 is enough: leadershipSum 5 alone opens
  // the group. An amount added to the lines below has to be added here too if it should open the
  // group by itself.
  const ostwick =
    set(role.isBuyNewIndustrial) ||
    set(role.isBuyIndustrial) ||
    set(role.isIndustrialCentre) ||
    input.manager ||
    [p.industrialCopartner, p.leadershipSum, p.boLeSum, p.IndustrialGradeBonusToken, p.IndustrialLeadToken, p.shenBouns].some(isAbove0) ||
    [p2.leadershipEnterpriseNum, p2.boLeEnterpriseNum, p2.helpSum].some(isAbove0)
  // The order here is the display order. Once the Ostwick group is open, its unconditional lines
  // show even at 0, while the two agency groups open by their flags alone, whatever their sums.
  const groups: Array<BrandGroup | false> = [
    ostwick && {
      key: 'ostwick',
      title: 'Ostwick实业领创赠健康证/期证',
      lines: shownRows([
        (isAbove0(p.industrialCopartner) || input.manager) && award('copartner', '合伙人奖', p.industrialCopartner, records('63')),
        award('leadership', '领导奖详情', p.leadershipSum, to.toleadershipAwardDetails('1', input)),
        award('leadershipEnterprise', '领导奖赠期证', p2.leadershipEnterpriseNum, records('11')),
        award('boLe', '伯乐奖详情', p.boLeSum, records('83')),
        award('boLeEnterprise', '伯乐奖赠期证', p2.boLeEnterpriseNum, records('15')),
        award('help', '帮扶奖', p2.helpSum, records('86')),
        input.manager && award('helpingStaging', '帮扶奖累计额', p.helpingStaging, to.tohelpAward()),
        award('gradeBonus', '领创奖', p.IndustrialGradeBonusToken, to.tokenAuxiliary(input)),
        award('lead', '功勋奖', p.IndustrialLeadToken, records('40')),
        award('shen', '参分红赠健康证', p.shenBouns, records('79')),
        input.manager && { key: 'participating', label: '参分红管理', to: to.toParticipatingStock() },
        input.manager && { key: 'car', label: '车奖分红管理', to: to.toCarStock() },
        input.manager && { key: 'copartnerStock', label: '实业合伙人分红管理', to: to.toCopartnerStock() },
      ]),
    },
    (set(role.isZonationShop) || set(role.isZonationShopBusiness)) &&
      agencyGroup('pellmark', 'Pellmark实业领创赠健康证/期证', { sum: p2.zonationLeadershipSum, enterprise: p2.zonationLeadershipEnterpriseNum }, '2', '21', input),
    (set(role.isWaterZonationShop) || set(role.isWaterZonationShopBusiness)) &&
      agencyGroup('water', '富氢水实业领创赠健康证/期证', { sum: p2.zonationWaterSum, enterprise: p2.zonationWaterEnterpriseNum }, '3', '29', input),
  ]
  // Removes the false entries and narrows the type; with no condition met the result is an empty
  // array.
  return groups.filter((g): g is BrandGroup => Boolean(g))
}

/** The operating-centre lines under the groups, whatever the groups' state. */
export function centreRows(input: IndustrialInput): ProgrammeRow[] {
  const p = input.personalInformation
  // The first line depends on the isIndustrial flag and so can show a sum of 0; the other three
  // appear only with an amount above 0.
  return shownRows([
    set(input.ListLoginId.isIndustrial) && award('performance', '实业运营中心消费累积额', p.industrialPerformanceSum, to.toAccumulatedAmount()),
    isAbove0(p.rookieNum) && award('rookie', '首月贡献达标赠健康证', p.rookieNum, records('55')),
    isAbove0(p.inCentre) && award('inCentre', '全国实业运营中心赠健康证', p.inCentre, to.toTotalToken('4')),
    isAbove0(p.industricalCentre) && award('centre', '实业运营中心赠健康证', p.industricalCentre, to.toTotalToken('7')),
  ])
}

/** The ginseng dividend right and what it has given so far; null while the right is not above 0. */
export function ginsengPair(totalPer: PerformanceTotals): { right: string; given: string } | null {
  if (!isAbove0(totalPer.ginsengComputeValue)) return null
  // Both figures are plain, without the plus sign that award figures carry.
  return { right: plainFigure(totalPer.ginsengComputeValue), given: plainFigure(totalPer.allSum) }
}
