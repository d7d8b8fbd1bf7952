/*
 * Starts the app from a chosen path and stored state against a double of the phone, then checks
 * which screen it lands on, what the store holds and what the phone was asked to do. The first
 * group covers the start itself: the purge, the consent gate, the network watch and the redirects.
 * The second group opens a screen on top of the main tab screen and presses the hardware back
 * button. The phone double is made before the app starts, because startRoot registers its handlers
 * on the bridge while it runs.
 */
import { describe, expect, it } from 'vitest'
import { cookies } from '@/platform/cookies'
import { storage } from '@/platform/storage'
import { alerts, arrivedAt, phoneDouble, settle, startApp } from '../../test/harness'
import { overlays } from '@/kit/overlay'
import { demo } from '~sandbox/db'

/**
 * A device past its first run: '0' makes startRoot skip the purge, 'true' lets it watch the
 * network, and 'yes' forwards the agreement screen to the main tabs.
 */
const established = { onlyUserRemoveState: '0', agreeButton: 'true', agreement: 'yes' }

describe('the root screen at start', () => {
  // With empty storage the purge condition holds, so the reset runs and '0' is written after it.
  // The missing agreeButton then takes the branch that pushes the agreement screen and registers
  // no network handler.
  it('on a first start purges, remembers the purge and shows the agreement screen without a network watch', async () => {
    const phone = phoneDouble()
    const { router } = await startApp('/', { storage: {} })
    expect(storage.get('onlyUserRemoveState')).toBe('0')
    await arrivedAt(router, '/open')
    // Readiness is reached on purpose: the network handler hangs on ready(), so this shows that it
    // is missing for want of consent and not because the phone was still starting.
    phone.becomeReady()
    await settle()
    expect(phone.listening).toBe(false)
    await phone.goOffline()
    expect(router.currentRoute.value.path).toBe('/open')
  })

  // The stored consent does not prevent the purge, since onlyUserRemoveState is absent here. The
  // purge runs before agreeButton is read, so this run also goes through the consent gate again.
  it('drops a login left from before the purge, cookies included', async () => {
    phoneDouble()
    cookies.set('order-9', '{"payType":"0"}', '2h')
    const { store } = await startApp('/', { storage: { agreeButton: 'true', agreement: 'yes' }, user: true })
    expect(store.user).toBe('')
    expect(cookies.keys()).toEqual([])
    expect(storage.get('agreeButton')).toBeNull()
  })

  it('with consent given watches the network once the phone is ready', async () => {
    const phone = phoneDouble()
    const { router, store } = await startApp('/help', { storage: established, user: true })
    expect(store.user).toMatchObject({ id: demo.loginId })
    // Nothing listens yet: startRoot hooks the network inside the then of ready().
    expect(phone.listening).toBe(false)
    phone.becomeReady()
    await settle()
    expect(phone.listening).toBe(true)

    await phone.goOffline()
    expect(store.netState).toBe(false)
    await arrivedAt(router, '/noNetPage')

    await phone.goOnline()
    expect(store.netState).toBe(true)
    // Coming online again just updates netState. Leaving the offline screen is up to its own
    // refresh button.
    expect(router.currentRoute.value.path).toBe('/noNetPage')
  })

  // The capital P still matches the route, because paths ignore case. Consent is missing, so the
  // gate pushes a screen, and it picks the policy instead of 'open' as that is what was shown.
  it('opens the privacy policy when that was asked for before consent', async () => {
    phoneDouble()
    const { router } = await startApp('/PrivacyPolicy', { storage: { onlyUserRemoveState: '0' } })
    await settle()
    expect(router.currentRoute.value.name).toBe('privacyPolicy')
  })

  // Consent is stored but nobody is logged in, so the consent gate pushes nothing and the check on
  // 'founder' sends the visitor to the login.
  it('sends a visitor of the co-creator tab to the login screen', async () => {
    phoneDouble()
    const { router } = await startApp('/founder', { storage: established })
    await arrivedAt(router, '/login')
  })

  it('forwards the agreement screen once a login has completed', async () => {
    phoneDouble()
    const { router } = await startApp('/open', { storage: established })
    await arrivedAt(router, '/navPageMenu')
    expect(alerts()).toHaveLength(0)
  })

  // The handler startRoot registers does nothing; the recorded call shows that it was registered.
  it('ignores launches by a custom link', async () => {
    const phone = phoneDouble()
    await startApp('/help', { storage: established })
    expect(phone.calls).toContain('customLink')
  })
})

describe('the hardware back button', () => {
  // Pushes the screen on top of the main tab screen, so that one step back has a known target. The
  // query is cut off for the wait, which goes by the bare path, and navStyle is set once the
  // screen is there.
  async function on(path: string, navStyle?: '0' | '1' | '2') {
    const phone = phoneDouble()
    const app = await startApp('/navPageMenu', { storage: established })
    await app.router.push(path)
    await arrivedAt(app.router, path.split('?')[0])
    if (navStyle) app.store.changeNavStyle(navStyle)
    return { phone, ...app }
  }

  // A tab root has no screen to go back to. The sheet that stays open shows that this case is
  // decided before any overlay is closed.
  it.each(['/login', '/shop', '/user', '/navPageMenu'])('on the tab root %s moves the app to the background, leaving an action sheet open', async (path) => {
    const { phone, router } = await on(path)
    void overlays.actionSheet({ buttons: ['拍照'] })
    await phone.pressBack()
    expect(phone.calls).toContain('background')
    expect(overlays.topActionSheet()).toBeDefined()
    expect(router.currentRoute.value.path).toBe(path)
  })

  // The alert is opened first and lies below the sheet. One press takes one layer: the sheet goes,
  // the alert and the screen stay.
  it('closes the topmost action sheet before anything else', async () => {
    const { phone, router } = await on('/help')
    void overlays.alert({ message: 'below' })
    void overlays.actionSheet({ buttons: ['拍照'] })
    await phone.pressBack()
    expect(overlays.topActionSheet()).toBeUndefined()
    expect(alerts()).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/help')
  })

  // The soft alert lies on top, so the first press closes that one. The second press meets
  // backdropDismiss: false and is used up: it neither closes the alert nor changes the screen.
  it('closes a dismissable alert, but an alert that must be read blocks it', async () => {
    const { phone, router } = await on('/help')
    void overlays.alert({ message: 'must read', backdropDismiss: false })
    void overlays.alert({ message: 'soft' })
    await phone.pressBack()
    expect(alerts().map((a) => a.options.message)).toEqual(['must read'])
    await phone.pressBack()
    expect(alerts()).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('leaves the screen while a loading overlay shows, and the overlay goes with it', async () => {
    const { phone, router } = await on('/help')
    overlays.loading()
    await phone.pressBack()
    expect(overlays.topLoading()).toBeUndefined()
    await arrivedAt(router, '/navPageMenu')
  })

  it('otherwise goes back one screen', async () => {
    const { phone, router } = await on('/help')
    await phone.pressBack()
    await arrivedAt(router, '/navPageMenu')
  })

  // The history holds /navPageMenu below the shop, so arriving at another path shows that back is
  // replaced here by a jump to the home of the style, for example '1' to /osprel.
  it.each([
    ['0', '/shop'],
    ['1', '/osprel'],
    ['2', '/navPage'],
  ] as const)('leaves the cross-border shop for the home of navStyle %s', async (navStyle, home) => {
    const { phone, router } = await on('/crossShop', navStyle)
    // The shop front opens under a loading overlay, which holds the back button until it closes.
    await settle()
    await phone.pressBack()
    await arrivedAt(router, home)
  })

  it.each([
    ['/giftShop', 'giftObject'],
    ['/communityShop', 'communityObject'],
    ['/communityShopTwo', 'communityObject'],
    ['/communityShopTlg', 'communityObject'],
    ['/communityShopOsprel', 'communityObject'],
  ] as const)('empties the basket when leaving %s', async (path, basket) => {
    const { phone, router, store } = await on(path)
    // The store screens open under a loading overlay, which holds the back button until it closes.
    await settle()
    // Filled after the screen has opened, so that the empty list below comes from leaving the shop
    // and not from opening it. The four community shops share one basket.
    if (basket === 'giftObject') store.changeGiftBuyList([{ id: 1 }])
    else store.changeCommunityBuyList([{ id: 1 }])
    await phone.pressBack()
    expect(store[basket].buyList).toEqual([])
    await arrivedAt(router, '/navPageMenu')
  })
})
