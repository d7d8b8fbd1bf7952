/*
 * Turns dashboard operations into route locations and opens them. The functions in the table only
 * build a location from their arguments and the given context, so they can be checked without a
 * router; handOver is the step that navigates. Values read from loaded records mostly pass through
 * a filter that keeps texts and numbers, and larger records travel as JSON text. An operation with
 * nowhere to go returns null, which handOver accepts.
 */
import type { RouteLocationPathRaw } from 'vue-router'
import type { Figure, SDHH, TogetherRecord } from '@/api/together'
import type { IndustrialAwardCounters, IndustrialRole } from '@/api/token'
import { router } from '@/platform/instance'
import { jsonText, link } from '@/platform/routes/table'
import { isAbove0 } from './figures'

/** What the hand-overs read of an open dashboard. */
export interface HandOverContext {
  /**
   * The empty text stands for a record that has not arrived yet, so fields are read through sdhh
   * and not directly.
   */
  SDHH: SDHH | ''
  together: TogetherRecord
  togetherToken: { gongxun: Figure; tlg: Figure }
  ListLoginId: IndustrialRole
  personalInformation2: IndustrialAwardCounters
  leadershipSumNum?: Figure
  oneSelfEnterpriseNum?: Figure
}

type Code = string | number
/**
 * Lets 0 and the empty text through unchanged; null, objects and booleans become undefined, so the
 * query key carries no value.
 */
const text = (value: unknown): string | number | undefined => (typeof value === 'number' || typeof value === 'string' ? value : undefined)
/**
 * An empty object in place of '' lets callers read fields that simply come out undefined.
 */
const sdhh = (c: HandOverContext): SDHH => (c.SDHH === '' ? {} : c.SDHH)

/** The detail screens' three keys: the record's id, the record and the two merit figures as JSON text. */
const contributionQuery = (c: HandOverContext) => ({
  togetherId: text(c.together.id),
  together: jsonText(c.together),
  togetherToken: jsonText({ gongxun: c.togetherToken.gongxun, tlg: c.togetherToken.tlg }),
})

/**
 * Where each dashboard operation leads: route and query, or null where it
 * opens nothing. Query values are handed on as the dashboard holds them.
 */
export const dividendHandOvers = {
  match: (grade: string) => link('leagueDividend_match', { type: grade }),
  copyRight: (c: HandOverContext) => link('shubanRecycle', { copyRight: text(sdhh(c).copyRight), currentNumberValue: text(sdhh(c).currentNumberValue) }),
  welfareExchangeShop: () => link('severalversions'),
  CurrentCopyRightRecord: () => link('currentCopyRightRecord'),
  currentCopyRightExchange: () => link('currentCopyRightExchange'),
  listDatumRecords: (type: Code) => link('listDatumRecords', { type }),
  // isIndust is left out of the query altogether when not given, instead of being sent as an
  // undefined key.
  toleagueDividendRiceCardRedis: (type: Code, isIndust?: string) => link('leagueDividendRiceCardRedis', isIndust === undefined ? { type } : { type, isIndust }),
  // Missing, empty, 0 and negative counts all lead to equityToken; a count of 3, or '3' as text,
  // opens the list with type 9.
  toOneSelfEnterpriseNum: (c: HandOverContext) => (isAbove0(c.oneSelfEnterpriseNum) ? link('leagueDividendRiceCardRedis', { type: 9 }) : link('equityToken')),
  toAccumulatedAmount: () => link('accumulatedAmount'),
  toAwaitingReleaseOfIncomeDetails: () => link('awaitingReleaseOfIncomeDetails'),
  equityToken: () => link('equityToken'),
  tokenExchange_old: () => link('welfareExchangeShop'),
  // The query key is togetherId, but the value is the record's id; toFounderInvitation fills the
  // same key from the record's togetherId. Swapping them would send a different identifier.
  toteaDirectRecommendation: (c: HandOverContext) => link('OldfounderInvitationTwo', { togetherId: text(c.together.id) }),
  toFounderInvitation: (c: HandOverContext) => link('founderInvitation', { togetherId: text(c.together.togetherId), update: '1' }),
  toContribution: (c: HandOverContext) => link('tokenContribution', contributionQuery(c)),
  tokenAuxiliary: (c: HandOverContext) => link('tokenAuxiliary', contributionQuery(c)),
  toStaginSum: (type: Code = 2) => link('toStaginSum', { type }),
  toleadershipAwardDetails: (kind: Code, c: HandOverContext): RouteLocationPathRaw | null => {
    const nickName = text(c.ListLoginId.nickName)
    // Comparing as text makes 1 and '1' the same kind, while typeValue below hands kind on in the
    // type it came in.
    switch (String(kind)) {
      case '1':
        return link('leadershipAwardDetails', { leadershipSumNum: text(c.leadershipSumNum), nickName })
      case '2':
        return link('iszonationShop', {
          nickName,
          isZonationShopBusiness: text(c.ListLoginId.isZonationShopBusiness),
          zonationLeadershipSum: text(c.personalInformation2.zonationLeadershipSum),
          typeValue: kind,
        })
      // Same route and query keys as kind '2', filled from the water fields; typeValue is what
      // tells the two apart on arrival.
      case '3':
        return link('iszonationShop', {
          nickName,
          isZonationShopBusiness: text(c.ListLoginId.isWaterZonationShopBusiness),
          zonationLeadershipSum: text(c.personalInformation2.zonationWaterSum),
          typeValue: kind,
        })
      default:
        return null
    }
  },
  toParticipatingStock: () => link('participatingStock'),
  toCopartnerStock: () => link('copartnerStock'),
  toCarStock: () => link('carStock'),
  tohelpAward: () => link('tohelpAward'),
  toTokenContribution_lonic: (c: HandOverContext) => link('tokenContribution_lonic', contributionQuery(c)),
  toTotalToken: (type: Code) => link('totalToken', { type }),
} as const

/** Opens a hand-over's screen; one that opens nothing does nothing. */
export async function handOver(location: RouteLocationPathRaw | null): Promise<void> {
  // The router is fetched at the call, not when the module loads, and the promise settles once the
  // navigation has finished.
  if (location) await router().push(location)
}

/** `returnSuperiors`: back one screen. */
export function returnSuperiors(): void {
  router().back()
}
