/*
 * Checks the together-buy families at two levels: the pure text and price rules are called
 * directly, and the shop screens are mounted on their routes and driven by taps against the
 * sandbox server. A screen test mounts, confirms the alerts that opened, presses a buy or retry
 * button, then looks at the route, the store or the recorded requests. Handlers added with
 * `sandboxServer.use` go in before the mount, because the screen loads as it opens.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { buttonText, discountTenths, excellenceName, togetherFamilies, type SetEntry } from './togetherBuy'

/**
 * `token` stays 12, so an expected amount is 12 × `num` × `discount`; the goods unit shows only
 * when the entry's packing gives none.
 */
const entry = (num: number, minBuyNum: number, packing: string, goodsPacking = '盒', discount = 1): SetEntry => ({
  entry: { id: 'e', num, packing }, commodity: { id: 'g', token: 12, minBuyNum, packing: goodsPacking }, discount,
})
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
const ids = (wrapper: VueWrapper) => wrapper.findAll('[data-test="entry"]').map((e) => e.attributes('data-id'))

describe('the together-buy rules', () => {
  it.each([
    [0.8, '8'],
    [0.83, '8.3'],
    [0.855, '8.55'],
    [0.8333, '8.33'],
  ])('a discount of %s shows %s', (discount, tenths) => expect(discountTenths(discount)).toBe(tenths))

  it('extends only a discounted name', () => {
    expect(excellenceName('蜂蜜', 0.83)).toBe('蜂蜜（尊享售价8.3折）')
    expect(excellenceName('蜂蜜', 1)).toBe('蜂蜜')
  })

  // In the first case 1200 fen × 10 gives ￥120.00 and 10 / 4 gives 2.5, while the packing "null"
  // counts as none and falls back to 盒. The third has the same numbers, but `perStep` is false and
  // the count stays 10. The last rounds 1200 × 0.83 to 996 fen.
  it.each([
    ['a quantity of 2.5 steps, the goods unit for a "null" entry packing', entry(10, 4, 'null'), togetherFamilies.TogetherShop, '同创价：￥120.00元(2.5盒)'],
    ['the entry unit', entry(2, 1, '箱'), togetherFamilies.TogetherShop, '同创价：￥24.00元(2箱)'],
    ['the plain count on TogetherShopNew', entry(10, 4, ''), togetherFamilies.TogetherShopNew, '同创价：￥120.00元(10盒)'],
    ['the excellence discount', entry(1, 1, '瓶', '盒', 0.83), togetherFamilies.excellenceShop, '同创价：￥9.96元(1瓶)'],
  ])('%s', (_case, e, family, text) => expect(buttonText(e, family)).toBe(text))
})

describe('the together-buy shops', () => {
  // The seed's demo member has completed the co-creator purchase (the course selling needs it); these shops show one still buying.
  beforeEach(() => {
    // `TogetherShop` and `TogetherShopNew` have `buyNeedsIncomplete`, so a completed
    // `togetherBuyState` would hold their buy buttons back.
    db.together.find((t) => t.loginId === demo.loginId)!.togetherBuyState = 0
  })

  it('sorts the set, reminds of the two orders left and buys an entry still to buy', async () => {
    const { wrapper, router, store } = await mountScreen('/TogetherShop', { user: true })
    expect(ids(wrapper)).toEqual(['tc1', 'tc2', 'tc3'])
    expect(alertTexts()).toEqual(['同创提示 / 您已消费同创购！', '提示消息 / 还需2单完成同创购！'])
    await tap('确认')
    await tap('确认')
    // `remainingTotal` adds up only the entries still remaining, so the amount belongs to the two
    // orders left, not to the set of three.
    expect(wrapper.find('[data-test="status"]').text()).toBe('同创购总额：￥288.00 剩余2单')
    expect(wrapper.find('[data-id="tc1"] [data-test="label"]').exists()).toBe(true)
    await press(wrapper, '[data-id="tc2"] [data-test="buy"]')
    await arrivedAt(router, '/togetherShopForm')
    // The form gets the ids of the whole set, not just those left to buy, as JSON text because a
    // route query holds strings.
    expect(router.currentRoute.value.query).toMatchObject({ shopType: '1', togetherBuy: JSON.stringify(['tc1', 'tc2', 'tc3']) })
    expect(JSON.parse(String(router.currentRoute.value.query.together))).toMatchObject({ id: 'tc2' })
    expect(store.shopItem.id).toBe('tg-g2')
  })

  // Vue Router ignores case by default, so this holds the shop's route to the exact spelling of
  // its family name.
  it('matches "/TogetherShop" by its case only', async () => {
    const { router } = await mountScreen('/togethershop', {})
    expect(router.currentRoute.value.name).toBe('notFound')
  })

  it('lists the excellence set oldest first with its discounted names, and asks an uncertified member to certify', async () => {
    // With no `excellenceState` in the answer the opening notice is null, which leaves the
    // reminder as the one alert to confirm.
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ state: 0, regimentGrade: 0 })))
    const { wrapper, router } = await mountScreen('/excellenceShop', { user: true })
    expect(ids(wrapper)).toEqual(['ex1', 'ex2', 'ex3'])
    expect(wrapper.find('[data-id="ex3"] h3').text()).toContain('定制茶礼（尊享售价8.3折）')
    expect(wrapper.find('[data-test="status"]').text()).toBe('卓越同创购总额：￥409.00 剩余2单')
    expect(requests('/together/excellenceTogetherBuy')).toHaveLength(1)
    await tap('确认')
    await press(wrapper, '[data-id="ex2"] [data-test="buy"]')
    expect(alertTexts()).toEqual(['提示 / 当前账号未认证，是否前往认证'])
    await tap('确认')
    await arrivedAt(router, '/customAgreement')
  })

  it('shows a failed record with a retry, and no buy goes through until it is there', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.error()))
    const { wrapper, router } = await mountScreen('/togetherShopLKS', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // This family does not wait for an incomplete record, so its buy button is there to press
    // although the record failed; the press must lead nowhere.
    await press(wrapper, '[data-id="tl2"] [data-test="buy"]')
    expect(router.currentRoute.value.path).toBe('/togetherShopLKS')
    sandboxServer.resetHandlers()
    await press(wrapper, '[data-test="load-failed"]')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })

  it.each([
    ['the set', '/togetherCommodity/getTogetherCommodityByType', 'get'],
    ['the progress', '/together/togetherBuy', 'put'],
  ] as const)('tells a failed load of %s with a retry that brings the buy buttons', async (_case, path, method) => {
    // `once` fails the first request alone, so the retry below gets the normal answer.
    sandboxServer.use(msw[method](`${partten.marUrl}${path}`, () => HttpResponse.error(), { once: true }))
    const { wrapper } = await mountScreen('/togetherShopLKS', { user: true })
    await tap('确认')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test="buy"]')).toHaveLength(0)
    await press(wrapper, '[data-test="load-failed"]')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="buy"]').length).toBeGreaterThan(0)
  })

  it('sends no progress for an empty set', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/togetherCommodity/getTogetherCommodityByType`, () => HttpResponse.json({ result: [] })))
    const { wrapper } = await mountScreen('/TogetherShopNew', { user: true })
    // Without entries there are no ids to report, and the sum over none is 0.00.
    expect(requests('/together/togetherBuy')).toHaveLength(0)
    expect(wrapper.find('[data-test="status"]').text()).toBe('尊享V2还需：￥0.00')
  })
})
