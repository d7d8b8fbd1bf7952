/*
 * Calls the hand-over functions with one sample dashboard context and compares the route locations
 * they return, without navigating anywhere. The table covers fixed routes, queries filled from the
 * context and the cases that choose another route or none. A separate test parses the JSON texts
 * sent to the contribution details.
 */
import { describe, expect, it } from 'vitest'
import { dividendHandOvers as go, type HandOverContext } from './handOvers'

/**
 * Related fields hold different values on purpose: id and togetherId, the two shop flags '1' and
 * '0', and the sums 88.8 and 12.5. A hand-over that reads the wrong one of a pair therefore fails
 * its row.
 */
const context: HandOverContext = {
  SDHH: { copyRight: 123.456, currentNumberValue: 1.2 },
  together: { id: 'tg1001', togetherId: 'TC88', regimentGrade: 2 },
  togetherToken: { gongxun: 1860, tlg: 512.96 },
  ListLoginId: { nickName: '林同创', isZonationShopBusiness: '1', isWaterZonationShopBusiness: '0' },
  personalInformation2: { zonationLeadershipSum: 88.8, zonationWaterSum: 12.5 },
  leadershipSumNum: 66,
}

describe('the dashboards\' hand-overs', () => {
  it.each([
    ['the matched lists of a grade', go.match('同创店'), { path: '/leagueDividend_match', query: { type: '同创店' } }],
    ['the transfer with the record\'s two figures', go.copyRight(context), { path: '/shubanRecycle', query: { copyRight: 123.456, currentNumberValue: 1.2 } }],
    ['the transfer before the record arrived', go.copyRight({ ...context, SDHH: '' }), { path: '/shubanRecycle', query: { copyRight: undefined, currentNumberValue: undefined } }],
    ['the leadership award details', go.toleadershipAwardDetails(1, context), { path: '/leadershipAwardDetails', query: { leadershipSumNum: 66, nickName: '林同创' } }],
    [
      'the Pellmark agency award',
      go.toleadershipAwardDetails('2', context),
      { path: '/iszonationShop', query: { nickName: '林同创', isZonationShopBusiness: '1', zonationLeadershipSum: 88.8, typeValue: '2' } },
    ],
    [
      'the hydrogen-rich-water agency award reads the water fields',
      go.toleadershipAwardDetails('3', context),
      { path: '/iszonationShop', query: { nickName: '林同创', isZonationShopBusiness: '0', zonationLeadershipSum: 12.5, typeValue: '3' } },
    ],
    ['another award kind opens nothing', go.toleadershipAwardDetails('4', context), null],
    ['the own period certificates with some', go.toOneSelfEnterpriseNum({ ...context, oneSelfEnterpriseNum: 3 }), { path: '/leagueDividendRiceCardRedis', query: { type: 9 } }],
    ['the period certificates without', go.toOneSelfEnterpriseNum({ ...context, oneSelfEnterpriseNum: '' }), { path: '/equityToken' }],
    ['the period certificates at 0', go.toOneSelfEnterpriseNum({ ...context, oneSelfEnterpriseNum: 0 }), { path: '/equityToken' }],
    ['the invitation page by the co-creator number', go.toFounderInvitation(context), { path: '/founderInvitation', query: { togetherId: 'TC88', update: '1' } }],
    ['the share details by the record\'s id', go.toteaDirectRecommendation(context), { path: '/OldfounderInvitationTwo', query: { togetherId: 'tg1001' } }],
    ['the staged sums', go.toStaginSum(), { path: '/toStaginSum', query: { type: 2 } }],
    ['the points hub', go.tokenExchange_old(), { path: '/welfareExchangeShop' }],
  ])('%s', (_case, location, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the row for the record that
    // has not arrived proves that no figure is sent, not that the keys are present.
    expect(location).toEqual(expected)
  })

  it.each([go.toContribution, go.tokenAuxiliary])('the contribution details receive the record and two merit figures, no count', (handOver) => {
    // The extra count needs the cast because the context type does not declare it; it stands for a
    // token record that carries more than the two merit figures.
    const location = handOver({ ...context, togetherToken: { gongxun: 1, tlg: 2, count: 3 } as HandOverContext['togetherToken'] })
    const query = location.query as Record<string, string>
    expect(query.togetherId).toBe('tg1001')
    // Parsing before comparing keeps the test independent of key order and spacing in the JSON
    // text.
    expect(JSON.parse(query.together)).toEqual(context.together)
    // An exact match on two keys fails if the whole token record, count included, were passed on.
    expect(JSON.parse(query.togetherToken)).toEqual({ gongxun: 1, tlg: 2 })
  })
})
