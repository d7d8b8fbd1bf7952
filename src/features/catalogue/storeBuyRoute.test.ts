import { describe, expect, it } from 'vitest'
import { storeBuyChains, storeBuyNeeds, storeBuyRoute, type OpenRoute, type StoreBuyState } from './buyRouteRule'

const open: OpenRoute = { kind: 'open', path: '/togetherShopForm', query: { shopType: 3 }, handOver: true }
const ready: StoreBuyState = { loggedIn: true, together: { state: '1', shopParentLoginId: 'u777' }, partnerState: '0', isCommunityShop: true, boughtCommunityGoods: false }
const message = (state: Partial<StoreBuyState>, chain: readonly Parameters<typeof storeBuyRoute>[0][number][] = storeBuyChains.package) => {
  const decision = storeBuyRoute(chain, { ...ready, ...state }, open)
  return decision.kind === 'alert' ? decision.message : decision.kind
}

describe('the store purchase chains', () => {
  it('waits for every record its chain reads, and only those', () => {
    expect(storeBuyNeeds(storeBuyChains.package)).toEqual(['partnerState', 'together'])
    expect(storeBuyNeeds(storeBuyChains.equipment)).toEqual(['together', 'isCommunityShop'])
    expect(storeBuyRoute(storeBuyChains.package, { ...ready, partnerState: undefined }, open)).toEqual({ kind: 'wait', needs: ['partnerState'] })
    expect(storeBuyRoute(storeBuyChains.equipment, { ...ready, partnerState: undefined }, open)).toBe(open)
    expect(storeBuyRoute(storeBuyChains.store, { loggedIn: false }, open)).toEqual({ kind: 'login' })
    expect(storeBuyRoute(storeBuyChains.store, { loggedIn: true }, open)).toBe(open)
  })

  it.each([
    [{ partnerState: '2', together: { state: '0' } }, '您已享有店相关身份，不可以再申请运营中心！'],
    [{ together: { state: '0', shopParentLoginId: 'u1' } }, '当前账号未认证同创，是否前往认证'],
    [{ together: { state: '1', shopParentLoginId: 'null' }, boughtCommunityGoods: false }, '填写推荐店的店主手机号(必填),是否前往填写'],
    [{ together: { state: '1', shopParentLoginId: '' }, boughtCommunityGoods: true }, 'open'],
    [{ together: { state: '1', shopParentLoginId: 'u1' }, boughtCommunityGoods: false }, 'open'],
    [{ together: { state: '1', shopParentLoginId: '' }, boughtCommunityGoods: undefined }, 'askCommunityPurchase'],
  ])('a package with %o: %s', (state, expected) => {
    expect(message(state)).toBe(expected)
  })

  it('sends a member back on the partner-state alert, which a tap beside does not close', () => {
    expect(storeBuyRoute(storeBuyChains.package, { ...ready, partnerState: '1' }, open)).toMatchObject({ header: '注意', buttons: ['确认'], confirmBack: true, backdropDismiss: false })
  })

  it('asks no partner state on the osprel packages and checks the owner only on equipment', () => {
    expect(message({ partnerState: '2' }, storeBuyChains.packageTwo)).toBe('open')
    expect(message({ partnerState: '2', isCommunityShop: false }, storeBuyChains.equipment)).toBe('店主才可以购买!')
    expect(message({ together: { state: '0' }, isCommunityShop: false }, storeBuyChains.equipment)).toBe('当前账号未认证同创，是否前往认证')
  })

  it.each([
    [{ together: { state: '0' } }, '当前账号未认证同创，是否前往认证'],
    [{ together: { state: '1' }, boughtCommunityGoods: undefined }, 'askCommunityPurchase'],
    // The look-up answered: the form opens whatever it said, with or without a store parent.
    [{ together: { state: '1', shopParentLoginId: '' }, boughtCommunityGoods: false }, 'open'],
    [{ together: {}, boughtCommunityGoods: true }, 'open'],
  ])('water-station goods with %o: %s', (state, expected) => {
    expect(message(state, storeBuyChains.waterStation)).toBe(expected)
  })
})
