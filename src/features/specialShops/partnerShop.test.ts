/*
 * Drives the partner's hot-goods shop and the poster that leads to it: the scan code text is built
 * and read back, then mounted screens are pressed and their text, alerts, route and store checked.
 * Answers come from the sandbox server and its tables, so the expected ids and amounts rest on
 * that data. Poster rendering is replaced by a fixed data URL, which lets the save test compare
 * the exact picture handed to the phone.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { hotGoodsShareCode, routeScannedText } from '@/kit/scanCode'
import { alertTexts, arrivedAt, mountScreen, sdkDouble, settle, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { db } from '~sandbox/db'
import { demo } from '~sandbox/tables'

// Vitest hoists this call above the imports, yet `POSTER` may stand below it: the name is read
// only when `domToJpeg` runs, after the module has loaded.
vi.mock('modern-screenshot', () => ({ domToJpeg: vi.fn(async () => POSTER) }))
const POSTER = 'data:image/jpeg;base64,UE9TVEVS'

const welfare = () => db.users.find((u) => u.id === demo.wallet.welfare.loginId)!
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}

describe('the partner poster code', () => {
  it.each(['abc', ''])('reads back %j as the partner of the code', (id) => {
    expect(hotGoodsShareCode(id)).toBe(`hotGoodsNew?communityShopPartnerId=${id}`)
    expect(routeScannedText(hotGoodsShareCode(id))).toEqual({ kind: 'hotGoods', communityShopPartnerId: id })
  })
})

describe('the partner hot-goods shop', () => {
  it('shows a visitor the whole V3 amount, hides compulsory goods and gates the form', async () => {
    const { wrapper } = await mountScreen('/hotGoodsNew', { query: { communityShopPartnerId: 'csp1' } })
    expect(wrapper.find('[data-test="level"]').text()).toBe('尊享V3还需')
    expect(wrapper.find('[data-test="needed"]').text()).toBe('￥10000.00')
    // The whole list is compared, order included, so a compulsory goods slipping in fails here as
    // much as a missing one.
    expect(wrapper.findAll('[data-test="goods"]').map((g) => g.attributes('data-id'))).toEqual(['sp2301', 'sp2302'])
    // The buy control is the cart icon, named for the screen reader.
    const buy = wrapper.find('[data-id="sp2301"] [data-test="buy"]')
    expect(buy.find('[data-test="buy-icon"]').exists()).toBe(true)
    expect(buy.text()).toBe('')
    expect(buy.attributes('aria-label')).toMatch(/^购买/)
    await press(wrapper, '[data-id="sp2301"] [data-test="buy"]')
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
  })

  it('hands the partner id on to the partner form', async () => {
    const { wrapper, router, store } = await mountScreen('/hotGoodsNew', { user: welfare(), query: { communityShopPartnerId: 'csp1' } })
    expect(wrapper.find('[data-test="needed"]').text()).toBe('￥10000.00')
    await press(wrapper, '[data-id="sp2302"] [data-test="buy"]')
    await arrivedAt(router, '/hotShopFormNew')
    // `toEqual` lets no other key into the query; the goods itself travels in the store's
    // `shopItem`.
    expect(router.currentRoute.value.query).toEqual({ communityShopPartnerId: 'csp1' })
    expect(store.shopItem.id).toBe('sp2302')
  })

  it('stops a store partner with an alert that leads to the shop tab', async () => {
    const { router } = await mountScreen('/hotGoodsNew', { user: true })
    expect(alertTexts()).toEqual(['提示消息 / 是合伙人或者店主不可购买'])
    await tap('确认')
    await arrivedAt(router, '/shop')
  })

  it('shows a store manager "您已尊享V3" alone, and a member without a record nothing', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ isShopManager: '1', regimentGrade: 3 })))
    const manager = await mountScreen('/hotGoodsNew', { user: welfare() })
    expect(manager.wrapper.find('[data-test="level"]').text()).toBe('您已尊享V3')
    expect(manager.wrapper.find('[data-test="countdown"]').exists()).toBe(false)
    // Handlers added later win, so this answer replaces the manager's; it must be in place before
    // the second mount.
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json('')))
    const none = await mountScreen('/hotGoodsNew', { user: welfare() })
    expect(none.wrapper.find('[data-test="level"]').exists()).toBe(false)
  })
})

describe('the partner poster', () => {
  const open = async () => {
    const app = await mountScreen('/hotGoodsShare', { user: true, query: { communityShopPartnerId: 'abc' } })
    await waitForQr(app.wrapper)
    return app
  }

  it('reminds before the first share sheet only, and shares the poster to a chat', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await open()
    await press(wrapper, '[data-test="share"]')
    expect(alertTexts()).toEqual(['提示 / 分享成功后，请提示扫码用户手动填写邀请码'])
    await tap('确认')
    await tap('微信好友')
    expect(sdk.calls.map((c) => [c.method, (c.args[0] as { scene: string }).scene])).toEqual([['share', 'chat']])
    // The second press leaves no alert open: the confirmed reminder is gone and no new one has
    // come up.
    await press(wrapper, '[data-test="share"]')
    expect(alertTexts()).toEqual([])
  })

  it('saves the poster to the album TLG and says so', async () => {
    const albums: string[] = []
    // Spreading `bridges.phone` keeps the other phone calls as they were; only the permission and
    // the album write are replaced. The recorded `album:source` pair proves both the album name
    // and the picture.
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, saveToAlbum: async (source, album) => void albums.push(`${album}:${source}`) } })
    const { wrapper } = await open()
    await press(wrapper, '[data-test="save"]')
    expect(albums).toEqual([`TLG:${POSTER}`])
    expect(alertTexts()).toEqual(['邀请海报 / 邀请海报保存成功'])
  })
})

async function waitForQr(wrapper: VueWrapper) {
  // One settle may not be enough for the code to be drawn, so this polls. The loop raises nothing
  // after 20 rounds; readiness is judged by the save button no longer being disabled.
  for (let i = 0; i < 20 && !wrapper.find('[data-test="qr-code"]').exists(); i++) await settle()
  expect(wrapper.find('[data-test="save"]').attributes('disabled')).toBeUndefined()
}
