/*
 * Checks the category shops at two levels: the label and badge functions as plain calls, then
 * whole screens mounted on their routes. The screen tests open a route through one helper, act on
 * the rendered rows, and read back the rows, the router's current route and the requests the
 * sandbox recorded. Where a test needs other answers, it overrides sandbox endpoints before the
 * screen or tap that asks for them. Each screen action is followed by a wait for the route, for
 * settling or for a condition, because rows and requests arrive asynchronously.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LocationQueryRaw } from 'vue-router'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, type MountOptions } from '../../../test/harness'
import { categoryBadge, categoryPriceLabel, type CategoryScreen } from './categoryShops'

/**
 * Starts on `/help` and then pushes the shop's route, so the screen is entered by navigation with
 * its query. Passing `{}` as options replaces the default whole, leaving out `user: true`; the
 * visitor tests rely on that.
 */
async function openShop(path: string, query: LocationQueryRaw = {}, options: MountOptions = { user: true }) {
  const mounted = await mountScreen('/help', options)
  await mounted.router.push({ path, query })
  await arrivedAt(mounted.router, path)
  await settle()
  return mounted
}

type Mounted = Awaited<ReturnType<typeof openShop>>
/**
 * Searches the wrapper anew on every call, so a `vi.waitFor` around it sees rows added since the
 * last look.
 */
const rows = (mounted: Mounted) => mounted.wrapper.findAll('[data-test="category-row"]')

describe('the category price labels', () => {
  // `extra` is spread last, so a case can replace the default `id` or add a `type`.
  const goods = (token: number, tokenNum: number, extra: Record<string, unknown> = {}) => ({ id: 'x', token, tokenNum, packing: '箱', ...extra })
  it.each<[CategoryScreen, Record<string, unknown>, string]>([
    ['osprelCategoryShop', goods(30, 0), '单箱同创价：30元'],
    ['osprelCategoryShop', goods(30, 5), '单箱同创价：35元'],
    ['osprelCategoryShop', goods(0, 5), '单箱同创价：5健康证'],
    ['categoryShop', goods(30, 5), '单箱同创价：30元 + 5健康证'],
    ['categoryShop', goods(0, 5), '单箱同创价：5健康证'],
    ['grain', goods(30, 5), '单箱同创价：30元'],
    ['grain', goods(30, 0, { id: 'g6003' }), '一亩同创价：30元'],
    ['farm', goods(999, 0, { type: 4 }), '单箱同创价：1.6万元'],
    ['categoryShop', goods(999, 3, { type: '4' }), '单箱同创价：1.6万元 + 3健康证'],
    ['osprelCategoryShop', goods(30, 0, { id: 'g3007' }), '同创尊享置换'],
  ])('%s %o reads %s', (screen, row, label) => {
    // The columns treat `tokenNum` differently: for 30 and 5, the osprel form adds them to 35, the
    // category form shows both, and the fixed form drops the 5. Goods of `type` 4, as number or
    // string, read 1.6万 whatever the token, hence the 999. `special` keeps its default of true
    // here, so g3007 gets its exchange wording.
    expect(categoryPriceLabel(screen, row)).toBe(label)
  })

  // The id exceptions count only on their own screen: g6022 with `salesType` 1 loses its badge on
  // `alcohol`, while on `oil` the same id with `salesType` 2 still gives "farm". `categoryShop`
  // has badges switched off, so its row is empty before id or type is looked at.
  it.each<[CategoryScreen, Record<string, unknown>, string]>([
    ['grain', { id: 'g6001', salesType: '0' }, 'own'],
    ['grain', { id: 'g6004', salesType: '0' }, ''],
    ['alcohol', { id: 'g6021', salesType: '1' }, 'special'],
    ['alcohol', { id: 'g6022', salesType: '1' }, ''],
    ['oil', { id: 'g6022', salesType: '2' }, 'farm'],
    ['categoryShop', { id: 'g6001', salesType: '0' }, ''],
  ])('%s badge of %o is "%s"', (screen, row, badge) => {
    expect(categoryBadge(screen, row)).toBe(badge)
  })
})

describe('the category shops', () => {
  // The inner wait may last 6 s, longer than Vitest's default limit of 5 s for a test, so this one
  // carries a limit of its own.
  it('ask page by page and append the notices after the last page', async () => {
    const mounted = await openShop('/categoryShop', { categoryId: '1' })
    expect(requests('/commodity/getCommodityByParams')[0].query).toEqual({ page: '1', count: '10', state: '1', categoryId: '1' })
    expect(rows(mounted)).toHaveLength(10)
    // Ten rows fill the first page and more goods follow, so the notices must not have been
    // requested yet.
    expect(requests('/commodityNotice/getCommodityNoticeByState')).toHaveLength(0)
    // The scroll asks the next page after its 2 s wait.
    await vi.waitFor(() => expect(rows(mounted)).toHaveLength(13), { timeout: 6000 })
    // Comparing the whole list also proves that no page was asked twice and none after the second.
    expect(requests('/commodity/getCommodityByParams').map((r) => r.query.page)).toEqual(['1', '2'])
    expect(requests('/commodityNotice/getCommodityNoticeByState')[0].query).toEqual({ state: '1', platformType: '0', categoryId: '1' })
    const texts = rows(mounted).map((r) => r.text())
    expect(texts.at(-1)).toContain('敬请期待...')
    expect(texts.at(-1)).not.toContain('新米预告')
  }, 15_000)

  it('list "99" as category 9 with the sub-brand notices, a notice picture doing nothing', async () => {
    const mounted = await openShop('/osprelCategoryShop', { categoryId: '99' })
    // The query's "99" is translated before any request, so goods and notices must both be asked
    // with "9".
    expect(requests('/commodity/getCommodityByParams')[0].query.categoryId).toBe('9')
    expect(requests('/commodityNotice/getCommodityNoticeByState')[0].query).toMatchObject({ platformType: '1', categoryId: '9' })
    const last = rows(mounted).at(-1)!
    expect(last.text()).toContain('新品预告·护肝饮')
    expect(last.find('[data-test="picture"]').exists()).toBe(false)
  })

  it('opens the product page from a picture without a login, for the general goods', async () => {
    const mounted = await openShop('/categoryShop', { categoryId: '1' }, {})
    await rows(mounted)[0].find('[data-test="picture"]').trigger('click')
    await arrivedAt(mounted.router, '/shopView')
    // The route query holds strings, so a flag set as the number 1 is compared as "1".
    expect(mounted.router.currentRoute.value.query.isGeneralGoods).toBe('1')
    expect(mounted.store.shopItem).toMatchObject({ id: 'g6001' })
  })

  it('asks a visitor to log in at the price label', async () => {
    const mounted = await openShop('/grain', {}, {})
    await rows(mounted)[0].find('[data-test="price"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    await tap('确认')
    await arrivedAt(mounted.router, '/login')
  })

  it.each([
    ['/farm', {}, '/coinCertificateShopForm', {}],
    ['/grain', {}, '/shopForm', { yearly: '0' }],
    // General goods are the gateway form's.
    ['/categoryShop', { categoryId: '1' }, '/gatewayShopForm', { yearly: '0', isGeneralGoods: '1' }],
  ])('%s: the price label opens %s', async (path, query, form, flags) => {
    const mounted = await openShop(path, query)
    await rows(mounted)[0].find('[data-test="price"]').trigger('click')
    await arrivedAt(mounted.router, form)
    // `toMatchObject` ignores extra keys, so the empty flags of `/farm` check nothing beyond the
    // form reached.
    expect(mounted.router.currentRoute.value.query).toMatchObject(flags)
    // A partial match cannot show that a key is absent, so the missing general-goods flag of
    // `/grain` needs its own check.
    if (path === '/grain') expect(mounted.router.currentRoute.value.query.isGeneralGoods).toBeUndefined()
  })

  it('shows a sold-out row without a price label on the category shops only', async () => {
    const shop = await openShop('/categoryShop', { categoryId: '4' })
    const soldOut = rows(shop).find((r) => r.text().includes('手工坚果脆'))!
    expect(soldOut.find('[data-test="price"]').exists()).toBe(false)
    expect(soldOut.text()).toContain('已售罄')
    // Takes the first screen down before the second is mounted. Both list category 4, so the same
    // sold-out goods is compared under the two variants.
    shop.wrapper.unmount()
    const alcohol = await openShop('/alcohol')
    expect(rows(alcohol).find((r) => r.text().includes('手工坚果脆'))!.find('[data-test="price"]').exists()).toBe(true)
  })

  it.each([
    ['/osprelCategoryShop', { categoryId: '6' }, '商品', '加载中...'],
    ['/categoryShop', { categoryId: '1' }, '商品', '加载中...'],
    ['/grain', {}, '粮', '刷新中...'],
    ['/farm', {}, '农林', '刷新中...'],
  ])('%s %o is headed "%s" and refreshes under "%s"', async (path, query, title, refreshText) => {
    const { wrapper } = await openShop(path, query)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
    expect(wrapper.findComponent({ name: 'van-pull-refresh' }).props('loadingText')).toBe(refreshText)
  })

  it('lists the contest goods whole, without notices or paging', async () => {
    const mounted = await openShop('/categoryShop', { categoryId: '11' })
    expect(requests('/commodity/getMatchCommodity')).toHaveLength(1)
    expect(requests('/commodity/getCommodityByParams')).toHaveLength(0)
    expect(requests('/commodityNotice/getCommodityNoticeByState')).toHaveLength(0)
    // The rows are joined into one text because only the presence of the contest goods matters,
    // not its position.
    expect(rows(mounted).map((r) => r.text()).join()).toContain('大赛专享·健步鞋')
  })
})

describe('the area pickers of the medical-beauty shop', () => {
  it('ask the cities of the picked province and show the picked city\'s goods above the list', async () => {
    const mounted = await openShop('/osprelCategoryShop', { categoryId: '10' })
    expect(requests('/commodityArea/getCommodityByParams')[0].query).toEqual({ state: '1' })
    await mounted.wrapper.find('[data-test="province"]').setValue('330000')
    // The city options come from the answer to the province pick; a select cannot take a value it
    // has no option for, so this wait must precede the city pick.
    await settle()
    expect(requests('/commodityArea/getCityListByProvinceId')[0].query).toEqual({ provinceId: '330000' })
    await mounted.wrapper.find('[data-test="city"]').setValue('330100')
    await settle()
    expect(requests('/commodityArea/getCommodityByParams').at(-1)!.query).toEqual({ state: '1', cityId: '330100' })
    expect(mounted.wrapper.find('[data-test="area-goods"]').text()).toContain('青少年护眼营养包')
  })

  it('drops a late city list of a province no longer picked', async () => {
    // The no-op only gives the variable a value for the type checker; the promise executor runs at
    // once and puts the real resolver in its place.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/commodityArea/getCityListByProvinceId', async ({ query }) => {
        // Only the first province's answer is held back; the second one's returns at once and so
        // overtakes it.
        if (query.provinceId === '330000') await held
        return query.provinceId === '330000' ? [{ cityId: '330100', cityName: '杭州市' }] : [{ cityId: '110100', cityName: '北京城区' }]
      }),
    )
    const mounted = await openShop('/osprelCategoryShop', { categoryId: '10' })
    await mounted.wrapper.find('[data-test="province"]').setValue('330000')
    await settle()
    await mounted.wrapper.find('[data-test="province"]').setValue('110000')
    await settle()
    // Lets the older answer arrive after the newer list is in; without the guard, 杭州市 would
    // replace 北京城区.
    release()
    await settle()
    const cities = mounted.wrapper.findAll('[data-test="city"] option').map((o) => o.text())
    expect(cities).toEqual(['请选择市', '北京城区'])
  })

  it('prices the area goods as the rows below them, the configured goods included', async () => {
    const commodity = (id: string, token: number, tokenNum: number, packing: string) => ({ id, name: `区域${id}`, token, tokenNum, packing, isSoldOut: '0' })
    sandboxServer.use(
      endpoint('get', '/commodityArea/getCommodityByParams', () => ({
        result: [{ commodity: commodity('a1', 30, 5, '箱') }, { commodity: commodity('g3007', 30, 0, '盒') }],
      })),
    )
    const mounted = await openShop('/osprelCategoryShop', { categoryId: '10' })
    const labels = mounted.wrapper.findAll('[data-test="area-goods"] .category-shop__price').map((b) => b.text())
    // Here g3007 reads its plain price, 30元, not the exchange wording it has as an ordinary row of
    // this screen; a1 still adds 30 and 5 to 35.
    expect(labels).toEqual(['单箱同创价：35元', '单盒同创价：30元'])
  })

  it('shows no pickers for the other categories but still asks the provinces', async () => {
    const mounted = await openShop('/osprelCategoryShop', { categoryId: '6' })
    expect(requests('/commodityArea/getProvinceList')).toHaveLength(1)
    expect(requests('/commodityArea/getCommodityByParams')).toHaveLength(0)
    expect(mounted.wrapper.find('[data-test="areas"]').exists()).toBe(false)
  })
})

describe('a category shop without goods', () => {
  it.each([
    ['/osprelCategoryShop', { categoryId: '6' }, 'a picture without words', true],
    ['/categoryShop', { categoryId: '1' }, 'a picture without words', true],
    ['/farm', {}, 'a picture without words', true],
    ['/grain', {}, 'nothing', false],
    ['/alcohol', {}, 'nothing', false],
    ['/oil', {}, 'nothing', false],
  ])('%s %o shows %s', async (path, query, _shown, picture) => {
    // The notices are emptied along with the goods, since notice rows alone would keep the list
    // from being empty. `lastPage: true` ends the paging, so a single goods request is expected.
    sandboxServer.use(
      endpoint('get', '/commodity/getCommodityByParams', () => ({ result: [], lastPage: true })),
      endpoint('get', '/commodityNotice/getCommodityNoticeByState', () => []),
    )
    const mounted = await openShop(path, query)
    await vi.waitFor(() => expect(requests('/commodity/getCommodityByParams')).toHaveLength(1))
    await settle()
    expect(rows(mounted)).toHaveLength(0)
    const empty = mounted.wrapper.find('.van-empty')
    expect(empty.exists()).toBe(picture)
    if (picture) {
      expect(empty.find('.van-empty__image').exists()).toBe(true)
      expect(empty.text()).toBe('')
    }
  })
})
