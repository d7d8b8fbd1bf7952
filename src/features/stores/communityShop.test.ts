/*
 * Mounts the four community store routes through the shared harness and checks what a member or
 * visitor sees and what lands in the store's `buyList`. Replies come from the sandbox server; a
 * test that needs another answer installs its handler, or changes the seed data, before it opens
 * the screen, because the loads run on mounting. From there the tests press and type through the
 * rendered controls, settle, then compare the page text, the basket, the recorded requests and the
 * current route. Expected sums rest on the seed goods' prices and steps, so a changed seed changes
 * the numbers here.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { directPurchaseGoods as communityGoods } from '~sandbox/families/commodity/communityGoods'
import { communityShops } from '~sandbox/families/communityShop/seed'

/**
 * The first route is the only one tested with the member binding; `routes.slice(1)` further down
 * relies on it staying first.
 */
const routes = ['/communityShop', '/communityShopTwo', '/communityShopTlg', '/communityShopOsprel']

const cell = (wrapper: VueWrapper, id: string) => wrapper.find(`[data-test="goods"][data-id="${id}"]`)
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
/**
 * Gives the goods ids column by column in rendered order, so one comparison covers both which
 * goods show and which side each is on. A column without goods gives an empty array.
 */
const names = (wrapper: VueWrapper) => wrapper.findAll('.store__column').map((column) => column.findAll('[data-test="goods"]').map((g) => g.attributes('data-id')))

/**
 * Sets the text, then blurs the field as someone leaving it would, and settles before the caller
 * reads the basket. Callers press "add" first, because the count field belongs to a goods that is
 * already in the basket.
 */
async function typeCount(wrapper: VueWrapper, id: string, text: string) {
  const input = cell(wrapper, id).find('[data-test="count"] input')
  await input.setValue(text)
  await input.trigger('blur')
  await settle()
}

/** The screen opens on the data form (edit mode on after the load); the store tab shows the overview. */
async function openStore(path: string, options: Parameters<typeof mountScreen>[1] = {}) {
  const mounted = await mountScreen(path, options)
  await press(mounted.wrapper, '[data-test="tab-0"]')
  return mounted
}

/**
 * Makes a GET fail at network level rather than with an error status. The handler stays in front
 * of the sandbox's own until `resetHandlers`, so call it before the screen is mounted.
 */
function fail(path: string) {
  sandboxServer.use(msw.get(`${partten.marUrl}${path}`, () => HttpResponse.error()))
}

describe('the community store\'s direct purchase', () => {
  it('lists only listed goods of the selected type in balanced columns', async () => {
    const { wrapper } = await openStore('/communityShop', { user: true })
    // scg8 (limited), scg9 (special), the unlisted goods and scg11 (unknown type) never show.
    expect(names(wrapper)).toEqual([['scg1', 'scg3'], ['scg2']])
    await press(wrapper, '[data-test="type-2"]')
    // scg10 is off-line; the side follows the position in the whole answer (scg4 odd, scg5 even).
    expect(names(wrapper)).toEqual([['scg5'], ['scg4']])
    await press(wrapper, '[data-test="type-4"]')
    expect(names(wrapper)).toEqual([['scg7'], []])
  })

  // The seed price is 120. The first and last routes show 102.00, which is 120 × 0.85, and the Tlg
  // route shows 104.40, which is 120 × 0.87. `/communityShopTwo` writes one plain price, so its
  // list has a single entry.
  it.each([
    ['/communityShop', ['原价:￥120元', '直采价:￥102.00元']],
    ['/communityShopTwo', ['￥120元']],
    ['/communityShopTlg', ['原价:￥120元', '直采价:￥104.40元']],
    ['/communityShopOsprel', ['原价:￥120元', '直采价:￥102.00元']],
  ])('prices goods on %s as its variant shows them', async (path, prices) => {
    const { wrapper } = await openStore(path, { user: true })
    expect(cell(wrapper, 'scg1').findAll('.goods__old, .goods__price').map((p) => p.text())).toEqual(prices)
  })

  it('prices a goods without discount at its token and shows the packing alone without weight', async () => {
    const { wrapper } = await openStore('/communityShop', { user: true })
    expect(cell(wrapper, 'scg2').find('[data-test="price"]').text()).toBe('直采价:￥500.00元')
    expect(cell(wrapper, 'scg2').find('.goods__size').text()).toBe('箱')
  })

  it('counts in steps of the goods and reads a typed count as the rules say', async () => {
    const { wrapper, store } = await openStore('/communityShop', { user: true })
    await press(wrapper, '[data-id="scg1"] [data-test="add"]')
    expect(store.communityObject.buyList).toMatchObject([{ id: 'scg1', number: 5 }])
    // scg1 is sold in steps of 5. 7 goes up to 10 and 12.5 up to 15, the next multiples; -2 gives
    // one step, 5. "abc" also ends at 5, the count already there from the entry before it, so the
    // order of the pairs matters.
    const steps: Array<[string, number]> = [['7', 10], ['-2', 5], ['abc', 5], ['12.5', 15]]
    for (const [text, count] of steps) {
      await typeCount(wrapper, 'scg1', text)
      expect((cell(wrapper, 'scg1').find('[data-test="count"] input').element as HTMLInputElement).value).toBe(String(count))
      expect(store.communityObject.buyList).toMatchObject([{ id: 'scg1', number: count }])
    }
    // An emptied field is not read as a wrong number: it takes the goods out of the basket, and
    // the row goes back to its "add" button.
    await typeCount(wrapper, 'scg1', '')
    expect(store.communityObject.buyList).toEqual([])
    expect(cell(wrapper, 'scg1').find('[data-test="add"]').exists()).toBe(true)
  })

  it('removes a goods when minus reaches 0 and keeps the basket in the order first added', async () => {
    const { wrapper, store } = await openStore('/communityShop', { user: true })
    await press(wrapper, '[data-id="scg3"] [data-test="add"]')
    await press(wrapper, '[data-id="scg1"] [data-test="add"]')
    await press(wrapper, '[data-id="scg3"] [data-test="plus"]')
    expect(store.communityObject.buyList.map((g) => [(g as { id: string }).id, (g as { number: number }).number])).toEqual([['scg3', 2], ['scg1', 5]])
    // One minus takes off a whole step, so scg1 goes from 5 to 0 and leaves the basket. What
    // remains is two scg3 at 77.44, hence 154.88.
    await press(wrapper, '[data-id="scg1"] [data-test="minus"]')
    expect(store.communityObject.buyList).toMatchObject([{ id: 'scg3', number: 2 }])
    expect(wrapper.find('[data-test="total"]').text()).toBe('154.88')
  })

  it('hands a variant C goods to the basket at its raised rate', async () => {
    const { wrapper, store } = await openStore('/communityShopTlg', { user: true })
    await press(wrapper, '[data-id="scg1"] [data-test="add"]')
    // The basket entry carries 0.87 itself, so the total follows from the entry: 5 × 120 × 0.87 =
    // 522.00.
    expect(store.communityObject.buyList).toMatchObject([{ id: 'scg1', discountRate: 0.87, number: 5 }])
    expect(wrapper.find('[data-test="total"]').text()).toBe('522.00')
  })

  it('shows a goods name, description or price the server sends as "null" as empty', async () => {
    // The server can send the four letters "null" instead of an empty value. A price given that
    // way leaves the line with its signs and no amount, "￥元".
    const blank = { ...communityGoods[0], id: 'blank', name: 'null', details: 'null', token: 'null' }
    sandboxServer.use(msw.get(`${partten.marUrl}/commodity/getCommunityShopCommodity`, () => HttpResponse.json([blank])))
    const { wrapper } = await openStore('/communityShopTwo', { user: true })
    expect(cell(wrapper, 'blank').text()).not.toContain('null')
    expect(cell(wrapper, 'blank').find('[data-test="price"]').text()).toBe('￥元')
  })
})

describe('the basket footer and "结算"', () => {
  it('keeps "结算" shut 0.01 below 5000 and opens the order form with the total from 5000', async () => {
    // Pushed into the seed list before the screen opens, because the goods are loaded once on
    // opening. At 0.01 each it lets the total stop one cent short: 9 × 500 + 49999 × 0.01 =
    // 4999.99.
    communityGoods.push({ ...communityGoods[1], id: 'scg-cent', name: '找零茶包', token: 0.01 })
    const { wrapper, router, store } = await openStore('/communityShop', { user: true })
    await press(wrapper, '[data-id="scg2"] [data-test="add"]')
    await typeCount(wrapper, 'scg2', '9')
    await press(wrapper, '[data-id="scg-cent"] [data-test="add"]')
    await typeCount(wrapper, 'scg-cent', '49999')
    expect(wrapper.find('[data-test="total"]').text()).toBe('4999.99')
    expect(wrapper.find('[data-test="threshold"]').text()).toBe('还差￥0.01享优惠并赠5%价值健康证')
    expect(wrapper.find('[data-test="settle"]').attributes('disabled')).toBeDefined()
    await press(wrapper, '[data-test="settle"]')
    expect(router.currentRoute.value.path).toBe('/communityShop')

    // Emptying the cent goods removes it, so ten scg2 alone make exactly 5000.00. That shows the
    // threshold itself is enough, and the basket handed on holds a single entry.
    await typeCount(wrapper, 'scg-cent', '')
    await typeCount(wrapper, 'scg2', '10')
    expect(wrapper.find('[data-test="threshold"]').text()).toBe('已享优惠并赠5%价值健康证')
    await press(wrapper, '[data-test="settle"]')
    await arrivedAt(router, '/communityShopForm')
    expect(router.currentRoute.value.query).toEqual({ price: '5000.00' })
    expect(store.communityObject.buyList).toMatchObject([{ id: 'scg2', number: 10 }])
  })

  it('shows the screen come back to with the basket\'s counts and total', async () => {
    const { wrapper, router } = await openStore('/communityShop', { user: true })
    await press(wrapper, '[data-id="scg1"] [data-test="add"]')
    await press(wrapper, '[data-id="scg3"] [data-test="add"]')
    // The price in this query is deliberately unlike the basket's sum. The total after coming back
    // must be 5 × 102 + 77.44 = 587.44, so a figure taken from the query would be caught.
    await router.push('/communityShopForm?price=600.88')
    await settle()
    router.back()
    await arrivedAt(router, '/communityShop')
    await settle()
    // The screen opens on the data form again after coming back, so the store tab has to be chosen
    // a second time.
    await press(wrapper, '[data-test="tab-0"]')
    expect((cell(wrapper, 'scg1').find('[data-test="count"] input').element as HTMLInputElement).value).toBe('5')
    expect(wrapper.find('[data-test="total"]').text()).toBe('587.44')
  })

  it('asks a visitor to log in at "结算" and stays', async () => {
    // Without a login the seed store is answered for whatever id is asked, so the store tab works
    // for a visitor. The basket then reaches 10 × 500 = 5000, which leaves the login as the one
    // thing that stops "结算".
    sandboxServer.use(endpoint('get', '/communityShop/getCommunityShopByLoginId', () => communityShops[0]))
    const { wrapper, router } = await openStore('/communityShop')
    await press(wrapper, '[data-id="scg2"] [data-test="add"]')
    await typeCount(wrapper, 'scg2', '10')
    await press(wrapper, '[data-test="settle"]')
    expect(alertTexts()).toContain('提示 / 请先登录！')
    expect(router.currentRoute.value.path).toBe('/communityShop')
  })

  it.each(routes)('clears the basket when %s is left by its back arrow', async (path) => {
    // Starts on `/shop` so that the back arrow has a page to return to. Leaving this way empties
    // the basket, while going forward to the order form keeps it, as the test of coming back
    // shows.
    const { wrapper, router, store } = await mountScreen('/shop', { user: true })
    await router.push(path)
    await settle()
    await press(wrapper, '[data-test="tab-0"]')
    await press(wrapper, '[data-id="scg1"] [data-test="add"]')
    expect(store.communityObject.buyList).toHaveLength(1)
    await press(wrapper, '.van-nav-bar__left')
    await arrivedAt(router, '/shop')
    expect(store.communityObject.buyList).toEqual([])
  })
})

describe('the community store screen\'s loads', () => {
  it('loads the tree, then the goods, then the member\'s store', async () => {
    const { wrapper } = await openStore('/communityShop', { user: true })
    expect(requests('/area/areaList')).toHaveLength(1)
    expect(requests('/commodity/getCommunityShopCommodity')).toHaveLength(1)
    expect(requests('/communityShop/getCommunityShopByLoginId')[0].query).toEqual({ loginId: communityShops[0].loginId })
    expect(wrapper.find('[data-test="position"]').text()).toBe('浙江省杭州市西湖区文三路 90 号')
    expect(shown()).toEqual([])
  })

  // The loads form a chain in which each step waits for the success of the one before. The tree
  // failure stays silent: no goods request, no overview and no message.
  it('loads neither goods nor store after a failed tree, and no store after failed goods', async () => {
    fail('/area/areaList')
    const tree = await openStore('/communityShop', { user: true })
    expect(requests('/commodity/getCommunityShopCommodity')).toHaveLength(0)
    expect(tree.wrapper.find('[data-test="overview"]').exists()).toBe(false)
    expect(shown()).toEqual([])
    tree.wrapper.unmount()

    // Brings the tree's normal answer back, so that in the second half the goods request is the
    // first to fail.
    sandboxServer.resetHandlers()
    fail('/commodity/getCommunityShopCommodity')
    await openStore('/communityShop', { user: true })
    expect(requests('/communityShop/getCommunityShopByLoginId')).toHaveLength(0)
  })

  it('shows "暂无商品..." for an empty goods answer, still loading the store', async () => {
    sandboxServer.use(endpoint('get', '/commodity/getCommunityShopCommodity', () => []))
    const { wrapper } = await openStore('/communityShop', { user: true })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无商品...')
  })

  it.each([['0'], [''], ['null']])('shows no overview for a store whose data stage is "%s"', async (stage) => {
    // Changes the seed record itself, before mounting, because the member's store is answered from
    // it. "0", an empty text and the text "null" all count as no data handed in.
    communityShops[0].isUploadMessage = stage
    const { wrapper } = await openStore('/communityShop', { user: true })
    expect(wrapper.find('[data-test="overview"]').exists()).toBe(false)
  })

  it('opens the member binding with the store id, and refuses it without one', async () => {
    const { wrapper, router } = await openStore('/communityShop', { user: true })
    await press(wrapper, '[data-test="to-below-phone"]')
    await arrivedAt(router, '/belowPhone')
    expect(router.currentRoute.value.query).toEqual({ communityShopId: 'cs1' })
    wrapper.unmount()

    // The store loads normally here but has an empty id. The button is still there; pressing it
    // gives the message instead of opening the binding page without a store.
    sandboxServer.use(endpoint('get', '/communityShop/getCommunityShopByLoginId', () => ({ ...communityShops[0], id: '' })))
    const bare = await openStore('/communityShop', { user: true })
    await press(bare.wrapper, '[data-test="to-below-phone"]')
    expect(alertTexts()).toContain('提示 / 店铺信息获取失败,请退出后重试')
    expect(bare.router.currentRoute.value.path).toBe('/communityShop')
  })

  it.each(routes.slice(1))('offers no member binding on %s', async (path) => {
    const { wrapper } = await openStore(path, { user: true })
    // Checks the overview first, so that the missing button cannot be explained by a store that
    // did not load.
    expect(wrapper.find('[data-test="overview"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="to-below-phone"]').exists()).toBe(false)
  })
})
