/*
 * Opens a community shop route, taps one of its tabs by index and checks what the tab shows, sends
 * and changes. Tab 0 leads to the equipment, tab 1 to the certificates and tab 2 to the income
 * shares. Many tests edit the shared seed rows or override an endpoint first, since the screen
 * works on the record it has loaded. After an action they compare the recorded requests, the
 * overlays, the rendered rows and, where the server should or should not have stored something,
 * the seed itself.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, shown, tap, tapOutside } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/tables'
import { communityShops } from '~sandbox/families/communityShop/seed'
import { communityShopRates } from '~sandbox/families/communityShopRate/seed'

const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}

/**
 * Mounts the route, as a logged-in user unless told otherwise, and presses the tab. Seed changes
 * that the screen should load have to be made before this call. The mounted object is handed back
 * whole, so a test can take the router or store from it as well.
 */
async function openTab(path: string, tab: number, options: Parameters<typeof mountScreen>[1] = { user: true }) {
  const mounted = await mountScreen(path, options)
  await press(mounted.wrapper, `[data-test="tab-${tab}"]`)
  return mounted
}

describe('the certificate tab', () => {
  it('shows the released certificates with the equipment lines and their bars', async () => {
    const { wrapper } = await openTab('/communityShop', 1)
    // 500 released by the store and 12.5 by a released line.
    expect(wrapper.find('[data-test="released"]').text()).toBe('512.50')
    const lines = wrapper.findAll('[data-test="equipment-line"]')
    // `incomeLine` gives 0 when either figure is 0 and caps the rest, so an income of 30 on a
    // deposit of 20 has a ratio of 1.5 and still shows 100.
    expect(lines.map((l) => l.find('[role="progressbar"]').attributes('aria-valuenow'))).toEqual(['100', '0', '100'])
    // A full bar is not enough for an active button. `incomeLine` calls a line due when the ratio
    // reaches 1 and `lockState` is '1', so the third line can stand at 100 and stay inactive.
    expect(lines.map((l) => l.find('[data-test="line-unlock"]').attributes('aria-disabled'))).toEqual(['false', 'true', 'true'])
  })

  it('finds nothing due 0.01 below 40000 and asks the server at exactly 40000', async () => {
    const { wrapper } = await openTab('/communityShop', 1)
    // The seeded consumption adds up to 39999.99, which is 3999999 fen against a target of
    // 4000000. `unlockState` therefore returns null and the press sends nothing.
    await press(wrapper, '[data-test="unlock"]')
    expect(requests('/communityShop/unlock')).toHaveLength(0)
    // The first screen is taken down before the second opens; requests recorded so far stay in the
    // count.
    wrapper.unmount()

    // `performanceFen` sums own, promoted and scan-code consumption, so one more fen here lifts
    // the total to exactly 40000. The comparison is `>=`, which makes the target itself count as
    // reached.
    communityShops[0].scanCodePerformance = 5000.01
    const due = await openTab('/communityShop', 1)
    await press(due.wrapper, '[data-test="unlock"]')
    // '2' is the state `unlockState` returns for a reached performance target; '1' would stand for
    // promotion.
    expect(requests('/communityShop/unlock')[0].body).toEqual({ loginId: demo.loginId, state: '2' })
    expect(alertTexts()).toEqual(['提示消息 / 已释放健康证500个'])
    // The two openings and the reload after the unlock.
    expect(requests('/communityShop/getCommunityShopByLoginId')).toHaveLength(3)
    await tap('确认')
    // The reloaded record shows: all 1000 released, and 12.5 by equipment.
    expect(due.wrapper.find('[data-test="released"]').text()).toBe('1012.50')
  })

  it('shows the refusal of an unlock and asks nothing at 100 percent', async () => {
    sandboxServer.use(endpoint('put', '/communityShop/unlock', () => ({ success: '0', message: '不在达标时效内' })))
    const { wrapper } = await openTab('/communityShop', 1)
    // On this same seed the `unlock` button sends nothing, while `unlock-new` sends the request
    // and leaves the refusal to the server.
    await press(wrapper, '[data-test="unlock-new"]')
    expect(alertTexts()).toEqual(['提示消息 / 不在达标时效内'])
    await tap('确认')
    wrapper.unmount()

    communityShops[0].percentage = 100
    const full = await openTab('/communityShop', 1)
    await press(full.wrapper, '[data-test="unlock-new"]')
    // The count still holds the one request of the first screen, so the press at 100 percent added
    // none.
    expect(requests('/communityShop/unlock')).toHaveLength(1)
    expect(shown()).toEqual([])
  })

  it('keeps no overlay up after a failed unlock', async () => {
    sandboxServer.use(msw.put(`${partten.marUrl}/communityShop/unlock`, () => HttpResponse.error()))
    const { wrapper } = await openTab('/communityShop', 1)
    await press(wrapper, '[data-test="unlock-new"]')
    // An empty `shown()` covers the loading overlay as well as alerts: after a network failure
    // neither may remain.
    expect(shown()).toEqual([])
  })

  /** The community shop over the shop tab, with a basket, its first equipment line released. */
  async function releaseWithBasket() {
    // Mounting `/shop` first puts it beneath the community shop in the history, so leaving the
    // screen has a known place to arrive at. The release alert is still open on return, and the
    // caller decides how it is closed.
    const { wrapper, router, store } = await mountScreen('/shop', { user: true })
    store.changeCommunityBuyList([{ id: 'scg1', number: 5, token: 120, discountRate: 0.85, minBuyNum: 5 }])
    await router.push('/communityShop')
    await settle()
    await press(wrapper, '[data-test="tab-1"]')
    await press(wrapper, '[data-id="ecs1"] [data-test="line-unlock"]')
    return { router, store }
  }

  it('releases a line, empties the basket and leaves the screen after "确认"', async () => {
    const { router, store } = await releaseWithBasket()
    expect(alertTexts()).toEqual(['提示消息 / 已释放20个健康证'])
    await tap('确认')
    await arrivedAt(router, '/shop')
    // Confirming has two effects, leaving the screen and emptying the basket. Both are checked
    // because the basket lives in the store and would outlast the screen.
    expect(store.communityObject.buyList).toEqual([])
  })

  it('stays with the basket when the release alert is closed beside it', async () => {
    const { router, store } = await releaseWithBasket()
    // Closing the alert beside its button must not count as confirming. The line is released on
    // the server by then, but route and basket stay as they were.
    await tapOutside()
    expect(router.currentRoute.value.path).toBe('/communityShop')
    expect(store.communityObject.buyList).toHaveLength(1)
  })

  it.each([
    ['/communityShopTlg', '店消费2万', 'false'],
    ['/communityShopOsprel', '店消费3万', 'true'],
  ])('on %s the 50 percent stage needs its target (%s)', async (path, label, inactive) => {
    // The store's 39999.99 passes C's 20000; at 29999.99 D's 30000 is missed.
    if (path === '/communityShopOsprel') communityShops[0].oneselfPerformance = 10000
    // Under a 'target' rule `unlockState` checks the 50 percent stage against one sum: 3999999 fen
    // reaches 2000000 and gives '2', while 2999999 misses 3000000 and gives null, which leaves the
    // button inactive.
    const { wrapper } = await openTab(path, 1)
    const button = wrapper.find('[data-test="unlock"]')
    expect(button.text()).toBe(label)
    expect(button.attributes('aria-disabled')).toBe(inactive)
    expect(wrapper.find('[data-test="unlock-new"]').exists()).toBe(false)
  })
})

describe('the income-share tab', () => {
  it('refuses the tab without a store id and stays on the store tab', async () => {
    // The seed record is copied with an empty `id`, so everything else about the store loads
    // normally and the missing id is the one reason for the refusal.
    sandboxServer.use(endpoint('get', '/communityShop/getCommunityShopByLoginId', () => ({ ...communityShops[0], id: '' })))
    const { wrapper } = await openTab('/communityShop', 2)
    expect(alertTexts()).toEqual(['提示 / 店铺信息获取失败,请退出后重试'])
    expect(wrapper.find('[data-test="roles"]').exists()).toBe(false)
  })

  it('shows each row with its rights and removes only what may go', async () => {
    const { wrapper } = await openTab('/communityShop', 2)
    const rows = () => wrapper.findAll('[data-test="role-row"]')
    expect(rows()).toHaveLength(5)
    // A set `disabled` attribute reads as an empty string, which is falsy, so its presence is
    // tested instead of its value. The last two rows cannot be selected.
    expect(rows().map((r) => r.find('[data-test="select"]').attributes('disabled') !== undefined)).toEqual([false, false, false, true, true])
    expect(rows()[0].find('[data-test="remark-text"]').text()).toBe('场地提供方（无权修改，仅供查阅）')
    expect(rows()[1].find('[data-test="rate"]').exists()).toBe(false)
    expect(rows()[4].find('[data-test="restore"]').exists()).toBe(true)

    // The owner's own row stays; the investor goes.
    await press(wrapper, '[data-test="role-row"]:nth-child(1) [data-test="select"]')
    await press(wrapper, '[data-test="remove-role"]')
    expect(rows()).toHaveLength(5)
    await rows()[2].find('[data-test="select"]').trigger('click')
    await press(wrapper, '[data-test="remove-role"]')
    expect(rows()).toHaveLength(4)
  })

  it('offers the two roles on a wheel under "返回" and "确定", at the row\'s own role', async () => {
    const { wrapper } = await openTab('/communityShop', 2)
    await press(wrapper, '[data-test="role-row"]:nth-child(3) [data-test="remark"]')
    // `at(-1)` takes the newest sheet on show. The cast lets its options be read as a plain
    // record, and `toMatchObject` ignores options not named here.
    const sheet = shown().filter((e) => e.kind === 'actionSheet').at(-1) as unknown as { options: Record<string, unknown> }
    expect(sheet.options).toMatchObject({ header: '选择备注', buttons: ['运营店长', '投资人'], cancelText: '返回', confirmText: '确定', chosen: '投资人' })
  })

  it('turns an investor into a manager without a share and back with "0"', async () => {
    const { wrapper } = await openTab('/communityShop', 2)
    const investor = () => wrapper.findAll('[data-test="role-row"]')[2]
    await press(wrapper, '[data-test="role-row"]:nth-child(3) [data-test="remark"]')
    await tap('运营店长')
    expect(investor().find('[data-test="rate"]').exists()).toBe(false)
    await investor().find('[data-test="remark"]').trigger('click')
    await settle()
    await tap('投资人')
    // The share is not remembered across the change of role: a row that becomes an investor again
    // starts at '0', whatever it held before.
    expect((investor().find('[data-test="rate"] input').element as HTMLInputElement).value).toBe('0')
  })

  it.each([
    ['a refusal', () => undefined, '提示 / 请填写合作同创电话'],
    ['a failed request', () => sandboxServer.use(msw.post(`${partten.marUrl}/communityShopRate/addCommunityShopRate`, () => HttpResponse.error())), '提示 / 保存失败！'],
  ])('keeps the rows as edited after %s', async (_, arrange, text) => {
    // The refusal case arranges nothing. The row added below has no phone number, and the sandbox
    // refuses that by itself.
    arrange()
    const { wrapper } = await openTab('/communityShop', 2)
    await press(wrapper, '[data-test="add-role"]')
    await press(wrapper, '[data-test="save-roles"]')
    expect(alertTexts()).toEqual([text])
    await tap('确认')
    expect(wrapper.findAll('[data-test="role-row"]')).toHaveLength(6)
    // Six rows on the screen against five in the seed: the edit survives for another try, and the
    // server has stored nothing of it.
    expect(communityShopRates).toHaveLength(5)
  })

  it('saves the shown rows with the server\'s message', async () => {
    const { wrapper } = await openTab('/communityShop', 2)
    await press(wrapper, '[data-test="add-role"]')
    await wrapper.findAll('[data-test="role-phone"] input').at(-1)?.setValue('13900000009')
    await press(wrapper, '[data-test="save-roles"]')
    // The body is the full list of six rows, the five loaded ones included, not just the new one.
    expect(requests('/communityShopRate/addCommunityShopRate')[0].body).toHaveLength(6)
    expect(alertTexts()).toEqual(['提示 / 保存成功'])
  })

  it('restores a waiting row after the pay password, then shows the server\'s rows only', async () => {
    const { wrapper } = await openTab('/communityShop', 2)
    // This unsaved sixth row is there to be lost. After the restore the list is replaced by the
    // server's five rows.
    await press(wrapper, '[data-test="add-role"]')
    await press(wrapper, '[data-test="restore"]')
    fill('payPassword', '000000')
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 密码错误,请重新输入'])
    await tap('确认')
    // The wrong password must stop the restore before the update, so the row still waits in state
    // '2'.
    expect(communityShopRates[4].state).toBe('2')

    await press(wrapper, '[data-test="restore"]')
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(requests('/communityShopRate/updateCommunityShopRates')[0].body).toMatchObject({ id: 'csr-5', state: '1' })
    expect(alertTexts()).toEqual(['提示！ / 已撤销！'])
    expect(wrapper.findAll('[data-test="role-row"]')).toHaveLength(5)
    expect(wrapper.find('[data-test="restore"]').exists()).toBe(false)
  })

  it('asks whether a pay password is set before the restore, then for the password without header', async () => {
    const { wrapper, router } = await openTab('/communityShop', 2)
    // Installed after the tab was opened and before the press, since the question is asked at the
    // restore. `data: '0'` means that no pay password is set.
    sandboxServer.use(endpoint('post', '/authentication/payPassword', () => ({ code: '200', data: '0' })))
    await press(wrapper, '[data-test="restore"]')
    expect(alertTexts()).toEqual(['提示 / 未设置支付密码，是否前往设置'])
    await tap('确认')
    await arrivedAt(router, '/modifyPayPassword')
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(0)
    expect(communityShopRates[4].state).toBe('2')

    // Drops the handler added above, so the sandbox's own answer applies again and the second
    // restore gets as far as the password prompt.
    sandboxServer.resetHandlers()
    router.back()
    await arrivedAt(router, '/communityShop')
    await press(wrapper, '[data-test="tab-2"]')
    await press(wrapper, '[data-test="restore"]')
    // One question per restore: the earlier "not set" answer is not kept, or a password set in the
    // meantime would go unnoticed.
    expect(requests('/authentication/payPassword')).toHaveLength(2)
    // The kind is tested again inside `map` so that the alert's own options can be read with their
    // types.
    expect(shown().filter((e) => e.kind === 'alert').map((e) => e.kind === 'alert' && { header: e.options.header, message: e.options.message })).toEqual([
      { header: undefined, message: '请输入支付密码' },
    ])
  })

  it('says "撤销失败！" on a refused restore and shows the server\'s rows again', async () => {
    // The empty message leaves the screen nothing to quote, so its own failure text has to appear.
    sandboxServer.use(endpoint('put', '/communityShopRate/updateCommunityShopRates', () => ({ success: '0', message: '' })))
    const { wrapper } = await openTab('/communityShop', 2)
    await press(wrapper, '[data-test="restore"]')
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(alertTexts()).toEqual(['提示！ / 撤销失败！'])
    expect(wrapper.find('[data-test="restore"]').exists()).toBe(true)
    expect(shown().filter((e) => e.kind === 'loading')).toEqual([])
  })
})

describe('the equipment page', () => {
  const button = (wrapper: VueWrapper, id: string) => wrapper.find(`[data-test="equipment"][data-id="${id}"] [data-test="equipment-buy"]`)

  it('opens on equipment for a store of another type in variant A, with bought shoppingType "0" orders', async () => {
    // With this store type the equipment is on show at once; the other variants' tests below press
    // `page-1` to reach it.
    communityShops[0].storeType = '2'
    const { wrapper } = await openTab('/communityShop', 0)
    expect(wrapper.findAll('[data-test="equipment"]').map((e) => e.attributes('data-id'))).toEqual(['eq1', 'eq2', 'eq-chain'])
    expect(requests('/equipmentOrder/getEquipmentOrderByParams')[0].query).toEqual({ loginId: demo.loginId, payState: '1', shoppingType: '0' })
    expect(button(wrapper, 'eq2').classes()).toContain('equipment__button--bought')
    // Both labels come from `equipmentCell`: a down payment and a deposit get different wording,
    // and `toFixed(2)` turns a price of 2000 into 2000.00.
    expect(button(wrapper, 'eq2').text()).toBe('设备押金：2000.00')
    expect(button(wrapper, 'eq1').text()).toBe('设备首付金：3000.00')
    expect(wrapper.find('[data-test="basket"]').exists()).toBe(false)
  })

  it('does nothing on a bought deposit and opens the order form for a down payment with the record', async () => {
    communityShops[0].storeType = '2'
    const { wrapper, router, store } = await openTab('/communityShop', 0)
    // For a bought deposit `opens` is `downPayment || !bought`, here false || false, so neither
    // this press nor the one on the picture may change the route.
    await press(wrapper, '[data-id="eq2"] [data-test="equipment-buy"]')
    await press(wrapper, '[data-id="eq2"] [data-test="equipment-info"]')
    expect(router.currentRoute.value.path).toBe('/communityShop')
    // A down payment makes `opens` true whether or not the item was bought.
    await press(wrapper, '[data-id="eq1"] [data-test="equipment-buy"]')
    await arrivedAt(router, '/togetherShopForm')
    expect(router.currentRoute.value.query).toEqual({ together: JSON.stringify(store.shopItem), shopType: '4' })
    expect(store.shopItem).toMatchObject({ id: 'eq1' })
  })

  it('flags variant B\'s orders and opens the detail from C\'s chain-only list', async () => {
    const two = await openTab('/communityShopTwo', 0)
    await press(two.wrapper, '[data-test="page-1"]')
    await press(two.wrapper, '[data-id="eq1"] [data-test="equipment-buy"]')
    await arrivedAt(two.router, '/togetherShopForm')
    // `toMatchObject` leaves the `together` record out of the comparison; the extra
    // `equipmentOrderShopType` is what marks the order as coming from variant B.
    expect(two.router.currentRoute.value.query).toMatchObject({ shopType: '4', equipmentOrderShopType: '1' })
    two.wrapper.unmount()

    const c = await openTab('/communityShopTlg', 0)
    await press(c.wrapper, '[data-test="page-1"]')
    expect(c.wrapper.findAll('[data-test="equipment"]').map((e) => e.attributes('data-id'))).toEqual(['eq-chain'])
    // The chain item is the single entry in this list, so the selector needs no id.
    await press(c.wrapper, '[data-test="equipment-info"]')
    await arrivedAt(c.router, '/registerShopView')
    expect(c.router.currentRoute.value.query).toMatchObject({ shopType: '4' })
  })

  it('offers variant C\'s store of another type only "康养设备"', async () => {
    communityShops[0].storeType = '1'
    const { wrapper } = await openTab('/communityShopTlg', 0)
    expect(wrapper.find('[data-test="page-0"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="page-1"]').classes()).toContain('tab-strip__tab--on')
  })
})
