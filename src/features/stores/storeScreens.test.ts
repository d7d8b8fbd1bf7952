/*
 * Mounts the phone-binding, equipment-order and equipment-view screens through the harness and
 * drives them with clicks and typed input. What a step did is read from the recorded requests, the
 * overlays on show, the route and the rendered text. The sandbox server answers the requests, and
 * a test that needs another answer installs a handler or changes the seed before it mounts the
 * screen. The item of the equipment view goes into the store between mounting `/shop` and pushing
 * the view's route.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/tables'
import { equipmentOrders } from '~sandbox/families/equipmentOrder/seed'
import { equipment } from '~sandbox/families/equipment/seed'

/**
 * Clicks the first match and settles, so that requests and overlays caused by the click can be
 * asserted on the next line.
 */
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}

describe('the store member binding', () => {
  async function typePhone(wrapper: VueWrapper, phone: string) {
    const input = wrapper.find('[data-test="phone"] input')
    await input.setValue(phone)
    await input.trigger('blur')
    await settle()
  }

  it('keeps "确认" shut until a valid number, and asks for one after the field was emptied', async () => {
    const { wrapper } = await mountScreen('/belowPhone', { user: true, query: { communityShopId: 'cs1' } })
    // Pressing the untouched form shows no overlay, while pressing it after a number was typed and
    // removed brings an alert. The two presses of this test hold both sides of that difference.
    await press(wrapper, '[data-test="submit"]')
    expect(shown()).toEqual([])
    // Ten digits, one short of a mobile number's eleven, so the field reports a format error and
    // the press that follows posts nothing.
    await typePhone(wrapper, '1380013800')
    expect(wrapper.find('[data-test="error"]').text()).toBe('*手机号码格式错误')
    await press(wrapper, '[data-test="submit"]')
    expect(requests('/allianceBusinessCommunityShop/addBind')).toHaveLength(0)
    await typePhone(wrapper, demo.wallet.welfare.phone)
    expect(wrapper.find('[data-test="error"]').text()).toBe('')
    await typePhone(wrapper, '')
    expect(wrapper.find('[data-test="error"]').text()).toBe('*手机号码不能为空')
    await press(wrapper, '[data-test="submit"]')
    expect(alertTexts()).toEqual(['提示消息 / 请输入手机号码！'])
  })

  it('binds and goes back only after "确认"; a refusal keeps the number', async () => {
    // The binding is pushed on top of `/communityShop`, which gives it an entry to go back to once
    // the success alert is confirmed.
    const { wrapper, router } = await mountScreen('/communityShop', { user: true })
    await router.push('/belowPhone?communityShopId=cs1')
    await settle()
    await typePhone(wrapper, '13900000099')
    await press(wrapper, '[data-test="submit"]')
    expect(requests('/allianceBusinessCommunityShop/addBind')[0].body).toEqual({ communityShopId: 'cs1', phone: '13900000099' })
    expect(alertTexts()).toEqual(['提示消息 / 该手机号不是同创，请核对后重试'])
    await tap('确认')
    expect((wrapper.find('[data-test="phone"] input').element as HTMLInputElement).value).toBe('13900000099')

    await typePhone(wrapper, demo.wallet.welfare.phone)
    await press(wrapper, '[data-test="submit"]')
    // The server has accepted by now, yet the route must not change until the alert's button is
    // tapped.
    expect(router.currentRoute.value.path).toBe('/belowPhone')
    await tap('确认')
    await arrivedAt(router, '/communityShop')
  })

  it.each([['2'], ['']])('treats success %j as a refusal and stays', async (success) => {
    // The number typed below is one the sandbox itself would bind, so the refusal comes from the
    // overridden `success` value alone.
    sandboxServer.use(endpoint('post', '/allianceBusinessCommunityShop/addBind', () => ({ success, message: '绑定失败，请稍后再试' })))
    const { wrapper, router } = await mountScreen('/belowPhone', { user: true, query: { communityShopId: 'cs1' } })
    await typePhone(wrapper, demo.wallet.welfare.phone)
    await press(wrapper, '[data-test="submit"]')
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/belowPhone')
  })

  it('stays without a message or overlay after a failed request', async () => {
    // `HttpResponse.error()` is a network failure with no body to read. An empty `shown()` then
    // proves both that no alert appeared and that no loading overlay was left up.
    sandboxServer.use(msw.post(`${partten.marUrl}/allianceBusinessCommunityShop/addBind`, () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/belowPhone', { user: true, query: { communityShopId: 'cs1' } })
    await typePhone(wrapper, demo.wallet.welfare.phone)
    await press(wrapper, '[data-test="submit"]')
    expect(shown()).toEqual([])
  })
})

describe('the equipment orders', () => {
  const rows = (wrapper: VueWrapper) => wrapper.findAll('[data-test="equipment-order"]')

  it('lists the paid orders with their states, the day and "确认收货" on shipped ones only', async () => {
    const { wrapper } = await mountScreen('/equipmentOrder', { user: true })
    expect(requests('/equipmentOrder/getEquipmentOrderByParams')[0].query).toEqual({ page: '1', count: '10', loginId: demo.loginId, payState: '1' })
    expect(rows(wrapper).map((r) => r.find('[data-test="state"]').text())).toEqual(['待收货', '待发货', '已完成'])
    expect(rows(wrapper)[0].text()).toContain('2026-03-02')
    expect(rows(wrapper)[2].text()).toContain('2026-01-15')
    expect(rows(wrapper)[0].text()).toContain('合计 ￥2020（含运费）')
    expect(wrapper.findAll('[data-test="receive"]')).toHaveLength(1)
  })

  it('confirms a receipt and shows page 1 again with the order finished', async () => {
    const { wrapper } = await mountScreen('/equipmentOrder', { user: true })
    await press(wrapper, '[data-test="receive"]')
    // The list was fetched earlier under a longer path with the same beginning. Index 0 is still
    // the receipt, so the lookup does not match by prefix.
    expect(requests('/equipmentOrder')[0].body).toEqual({ id: 'eo1', num: 1, state: 2 })
    expect(rows(wrapper)[0].find('[data-test="state"]').text()).toBe('已完成')
    expect(shown()).toEqual([])
  })

  it.each([
    ['a failed request', () => sandboxServer.use(msw.put(`${partten.marUrl}/equipmentOrder`, () => HttpResponse.error()))],
    ['success "0"', () => sandboxServer.use(endpoint('put', '/equipmentOrder', () => ({ success: '0', message: '' })))],
  ])('says "确认收货失败！" after %s and keeps the row', async (_, arrange) => {
    // Both arrangements touch the PUT alone, so the list still loads and there is a button to
    // press.
    arrange()
    const { wrapper } = await mountScreen('/equipmentOrder', { user: true })
    await press(wrapper, '[data-test="receive"]')
    expect(alertTexts()).toEqual(['提示 / 确认收货失败！'])
    expect(rows(wrapper)[0].find('[data-test="state"]').text()).toBe('待收货')
  })

  it.each([
    ['no list', () => equipmentOrders.splice(0)],
    ['an empty list', () => sandboxServer.use(endpoint('get', '/equipmentOrder/getEquipmentOrderByParams', () => ({ result: [], lastPage: true })))],
  ])('shows "您当前暂无订单" for an answer with %s', async (_, arrange) => {
    // `splice(0)` empties the imported seed array in place, since an import cannot be reassigned.
    // It has to run before the mount, when the list is fetched.
    arrange()
    const { wrapper } = await mountScreen('/equipmentOrder', { user: true })
    expect(wrapper.text()).toContain('您当前暂无订单')
  })
})

describe('the store equipment view', () => {
  const chair = () => ({ ...equipment[1] })

  it('shows the item from shopItem and hands the query on to the together-buy form', async () => {
    const { wrapper, router, store } = await mountScreen('/shop', { user: true })
    // The cart depends on `number`: 0 shows it here, 1 hides it in the next test. The item must be
    // in the store before the view's route is pushed.
    store.ShopItem({ ...chair(), number: 0 })
    await router.push({ path: '/registerShopView', query: { together: JSON.stringify(chair()), shopType: 4 } })
    await settle()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('足浴康养椅')
    expect(wrapper.find('[data-test="price"]').text()).toBe('￥2000元')
    expect(wrapper.find('[data-test="cart"]').exists()).toBe(true)
    await press(wrapper, '[data-test="to-form"]')
    await arrivedAt(router, '/togetherShopForm')
    // `shopType` went in as the number 4 and comes out as the string '4', because a route query
    // holds strings.
    expect(router.currentRoute.value.query).toEqual({ together: JSON.stringify(chair()), shopType: '4' })
  })

  it('shows no cart without a count of 0 and asks a visitor to log in', async () => {
    const { wrapper, router, store } = await mountScreen('/shop')
    store.ShopItem({ ...chair(), number: 1 })
    await router.push({ path: '/registerShopView', query: { together: JSON.stringify(chair()), togetherBuy: '[]', shopType: 4 } })
    await settle()
    expect(wrapper.find('[data-test="cart"]').exists()).toBe(false)
    await press(wrapper, '[data-test="to-form"]')
    expect(alertTexts()).toContain('提示 / 请先登录！')
    expect(router.currentRoute.value.path).toBe('/registerShopView')
  })
})
