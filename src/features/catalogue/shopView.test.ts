import { describe, expect, it } from 'vitest'
import type { LocationQueryRaw } from 'vue-router'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, type MountOptions } from '../../../test/harness'

const goods = (id: string) => ({ ...db.goods.find((g) => g.id === id)! })

/** The product page as a list opens it: the goods handed over first, then the route with its flags. */
async function openProduct(item: Record<string, unknown>, query: LocationQueryRaw = {}, options: MountOptions = { user: true }) {
  const mounted = await mountScreen('/help', options)
  mounted.store.ShopItem(item)
  await mounted.router.push({ path: '/shopView', query: { item: JSON.stringify(item), ...query } })
  await arrivedAt(mounted.router, '/shopView')
  await settle()
  return mounted
}

function buyButton(wrapper: Awaited<ReturnType<typeof openProduct>>['wrapper']) {
  return wrapper.find('[data-test="buy"]')
}

describe('the product page', () => {
  it('shows the goods on hand, the reward preview and the other goods', async () => {
    const { wrapper } = await openProduct(goods('g1103'))
    expect(wrapper.text()).toContain('健康证兑换·有机杂粮')
    expect(wrapper.find('[data-test="price"]').text()).toBe('同创价：￥168')
    // Grade 2 of the demo member: 8 % of the price, a tenth of the certificate part.
    expect(wrapper.find('[data-test="reward"]').text()).toBe('购买可得：健康证 6，收益 ￥13.44')
    expect(requests('/commodity/getCommodityIncomeAndToken')[0].query).toMatchObject({ tokenNum: '60', price: '168', grade: '2', rateTemplateId: 'rt1' })
    const others = wrapper.findAll('[data-test="recommendation"]').map((r) => r.text())
    expect(others.some((t) => t.includes('大赛专享'))).toBe(false)
    expect(others.length).toBeGreaterThan(0)
  })

  it('asks the reward preview with the price less the extra money in whole fen', async () => {
    await openProduct({ ...goods('g1103'), token: 58.8, extraMoney: 0.6 })
    expect(requests('/commodity/getCommodityIncomeAndToken')[0].query).toMatchObject({ price: '58.2' })
  })

  it('shows a contest member only the contest goods among the others', async () => {
    const { wrapper } = await openProduct(goods('g1101'), {}, { user: { ...db.users[0], isMatch: '1' } })
    const others = wrapper.findAll('[data-test="recommendation"]').map((r) => r.text())
    expect(others).toHaveLength(1)
    expect(others[0]).toContain('大赛专享·健步鞋')
  })

  it('lets a visitor look but asks for a login to buy', async () => {
    const { wrapper, router } = await openProduct(goods('g1101'), {}, {})
    expect(wrapper.find('[data-test="reward"]').exists()).toBe(false)
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(0)
    await buyButton(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(router, '/login')
  })

  // A union type is read only by the gateway form, so the standard form's route hands it on there.
  it('opens the order form with the flags it came with and leaves the goods in place', async () => {
    const item = goods('g1101')
    const { wrapper, router, store } = await openProduct(item, { isbusinessLeague: '1', grade: 'null', roomId: 'r3', unionType: '2' })
    await buyButton(wrapper).trigger('click')
    await arrivedAt(router, '/gatewayShopForm')
    expect(router.currentRoute.value.query).toMatchObject({ isbusinessLeague: '1', grade: '0', roomId: 'r3', unionType: '2', yearly: '0' })
    expect(store.shopItem).toMatchObject({ id: 'g1101' })
  })

  it('opens another goods in place and drops the daily countdown', async () => {
    const { wrapper, store } = await openProduct({ ...goods('g1102'), isToday: 0 })
    expect(wrapper.find('[data-test="daily-sale"]').text()).toMatch(/^距开始/)
    await wrapper.findAll('[data-test="recommendation"]')[0].trigger('click')
    await settle()
    expect(store.shopItem.id).toBe('g1001')
    expect(wrapper.find('[data-test="daily-sale"]').exists()).toBe(false)
  })
})

describe('a regional-centre purchase', () => {
  function holdTogether(record: Record<string, unknown>) {
    let release: () => void = () => undefined
    const arrived = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/together/getTogetherByLoginIds', async () => {
        await arrived
        return record
      }),
    )
    return () => release()
  }

  it('keeps the buy button locked until the co-creator record is in, then asks for the certification', async () => {
    const release = holdTogether({ loginId: demo.loginId, state: '0', regimentGrade: 0 })
    const { wrapper, router } = await openProduct(goods('g1105'), { regionalCenter: '1' })
    expect(buyButton(wrapper).attributes('disabled')).toBeDefined()
    await buyButton(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    release()
    await settle()
    expect(buyButton(wrapper).attributes('disabled')).toBeUndefined()
    await buyButton(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 当前账号未认证同创，是否前往认证'])
    expect(requests('/order/isBuyCommunityShopCommodity')).toHaveLength(0)
    await tap('确认')
    await arrivedAt(router, '/customAgreement')
    expect(router.currentRoute.value.query).toEqual({ serAgree: '1' })
  })

  it('asks for the store owner when none is bound and nothing was bought in a community store', async () => {
    const { wrapper, router } = await openProduct(goods('g1105'), { regionalCenter: 1 })
    await buyButton(wrapper).trigger('click')
    await settle()
    expect(requests('/order/isBuyCommunityShopCommodity')[0].query).toEqual({ loginId: demo.loginId })
    expect(alertTexts()).toEqual(['提示 / 填写推荐店的店主手机号(必填),是否前往填写'])
    await tap('确认')
    await arrivedAt(router, '/bindParentPhone')
  })

  it('opens the standard form with only the goods, yearly and the regional-centre flag', async () => {
    sandboxServer.use(endpoint('get', '/order/isBuyCommunityShopCommodity', () => true))
    const { wrapper, router } = await openProduct(goods('g1105'), { regionalCenter: 1, isbusinessLeague: 1 })
    await buyButton(wrapper).trigger('click')
    await arrivedAt(router, '/shopForm')
    expect(Object.keys(router.currentRoute.value.query).sort()).toEqual(['item', 'regionalCenter', 'yearly'])
  })

  it('ends a tap silently when the community question fails, and asks again on the next', async () => {
    sandboxServer.use(endpoint('get', '/order/isBuyCommunityShopCommodity', () => new Response('', { status: 500 })))
    const { wrapper, router } = await openProduct(goods('g1105'), { regionalCenter: 1 })
    await buyButton(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    expect(router.currentRoute.value.path).toBe('/shopView')
    await buyButton(wrapper).trigger('click')
    await settle()
    expect(requests('/order/isBuyCommunityShopCommodity')).toHaveLength(2)
  })
})
