/*
 * Tests the storefront application and the store-parent binding. The two rule functions are called
 * directly with plain values, while the screens are mounted for a chosen member and driven through
 * the small helpers below. Who is logged in decides the starting point: a member with a stored
 * application sees it read-only, the default user gets an empty form. Requests, alerts, routes and
 * sandbox records then show what a step did. The order within a form matters, as the province is
 * chosen before the city.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/tables'
import { db } from '~sandbox/db'
import { storefrontRefusal, storefrontStateLine, type StorefrontForm } from './storefront'

/**
 * The demo wallet calls the member's id `loginId`, while the mounted user needs it as `id`.
 */
const member = (m: { loginId: string; phone: string }) => ({ id: m.loginId, phone: m.phone })
/**
 * Complete apart from the two pictures, which stay empty because they are not required. A rule
 * case overrides just the fields it is about.
 */
const filled: StorefrontForm = {
  name: '李明',
  phone: '13900001111',
  province: { id: '330000', name: '浙江省' },
  city: { id: '330100', name: '杭州市' },
  address: '文三路1号',
  businessUrl: '',
  shopUrl: '',
}

async function type(wrapper: VueWrapper, field: string, value: string) {
  await wrapper.find(`[data-test="${field}"] input`).setValue(value)
}

/**
 * The options appear in a sheet after the click, so it has to settle before the name can be
 * tapped.
 */
async function choose(wrapper: VueWrapper, level: 'province' | 'city', name: string) {
  await wrapper.find(`[data-test="area-${level}"]`).trigger('click')
  await settle()
  await tap(name)
}

/**
 * Fills the text fields and leaves the area to the caller. The defaults apply through `??`, so an
 * empty string passed on purpose is typed as it is.
 */
async function fillForm(wrapper: VueWrapper, fields: { name?: string; phone?: string; address?: string } = {}) {
  await type(wrapper, 'name', fields.name ?? '李明')
  await type(wrapper, 'phone', fields.phone ?? '13900001111')
  await type(wrapper, 'address', fields.address ?? '文三路1号')
}

const submit = async (wrapper: VueWrapper) => {
  await wrapper.find('[data-test="submit"]').trigger('click')
  await settle()
}

describe('the storefront application rules', () => {
  it.each([
    ['empty phone and name: the phone first', { phone: '', name: '' }, '请填写手机号'],
    ['no name', { name: '' }, '请填写店主名称'],
    ['eleven digits outside the pattern', { phone: '12900001111' }, '请输入正确的店主手机号'],
    ['no city', { city: null }, '请填写门店位置'],
    ['no address detail', { address: '' }, '请填写门店位置'],
    ['everything but the pictures', {}, null],
  ] as const)('%s', (_, change, refusal) => {
    // The change is spread last and so wins over the complete form. The first case empties two
    // fields to pin the order of the checks, and '12900001111' has the right length, so only the
    // pattern can refuse it.
    expect(storefrontRefusal({ ...filled, ...change })).toBe(refusal)
  })

  it.each([
    ['1', 0, { kind: 'review' }],
    ['2', 5000, { kind: 'accumulating', percent: 25 }],
    ['2', 30000, { kind: 'accumulating', percent: 100 }],
    ['0', 0, null],
  ] as const)('state %s with %d shows %j', (state, performance, line) => {
    // 5000 giving 25 percent puts the full bar at 20000. A performance of 30000 would be 150
    // percent and is cut to 100.
    expect(storefrontStateLine({ state, performance })).toEqual(line)
  })
})

describe('the storefront application', () => {
  it('restores a stored city and its province, read-only, with the review state', async () => {
    const { wrapper } = await mountScreen('/applyStorefront', { user: member(demo.wallet.registered) })
    expect(wrapper.find('[data-test="area-province"]').text()).toContain('浙江省')
    expect(wrapper.find('[data-test="area-city"]').text()).toContain('杭州市')
    // The city is looked up by its id 330100 and the province by 330000, and both names then
    // appear in the choices.
    expect(requests('/area/getCityById')[0].query).toEqual({ id: '330100' })
    expect(requests('/area/getProvinceById')[0].query).toEqual({ id: '330000' })
    expect(wrapper.find('[data-test="state"]').text()).toBe('审核中...')
    expect(wrapper.find('[data-test="granted"]').exists()).toBe(true)
    expect((wrapper.find('[data-test="address"] input').element as HTMLInputElement).value).toBe('浙江省杭州市西湖区文三路90号')
    // Read-only means that the submit button and the upload widgets are gone, not merely inactive.
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(false)
    expect(wrapper.findAllComponents(ImportantUpload)).toHaveLength(0)
    await wrapper.find('[data-test="area-province"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
  })

  it('restores a municipality district and shows the performance bar', async () => {
    const { wrapper } = await mountScreen('/applyStorefront', { user: member(demo.wallet.welfare) })
    expect(wrapper.find('[data-test="area-province"]').text()).toContain('北京市')
    expect(wrapper.find('[data-test="area-city"]').text()).toContain('朝阳区')
    // The two choices keep their own labels, a municipality's districts too.
    expect(['province', 'city'].map((level) => wrapper.find(`[data-test="area-${level}"] .van-cell__title`).text())).toEqual(['选择省份', '请选择市'])
    expect(wrapper.find('[data-test="state"]').text()).toBe('累计中...')
    // The same 25 percent as in the rule case for a performance of 5000, now read from the
    // rendered bar.
    expect(wrapper.find('[data-test="progress"]').attributes('aria-valuenow')).toBe('25')
  })

  it('shows an application of state "0" read-only without a state line', async () => {
    const { wrapper } = await mountScreen('/applyStorefront', { user: member(demo.wallet.shopOperator) })
    // `storefrontStateLine` returns null for state '0', so no line is drawn, yet the stored
    // application still locks the form.
    expect(wrapper.find('[data-test="state"]').exists()).toBe(false)
    // A set `disabled` attribute is an empty string, so the check is for being defined rather than
    // truthy.
    expect(wrapper.find('[data-test="name"] input').attributes('disabled')).toBeDefined()
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(false)
  })

  it('asks for nothing more when the area tree fails, and stays editable', async () => {
    // The application is requested after the area tree. When the tree fails, that second request
    // is not sent, and the form stays open as if there were no application.
    sandboxServer.use(msw.get(`${partten.marUrl}/area/areaList`, () => HttpResponse.text('down', { status: 500 })))
    const { wrapper } = await mountScreen('/applyStorefront', { user: member(demo.wallet.registered) })
    expect(requests('/applyTlgCommunityShop/getApplyTlgCommunityShopByLoginId')).toHaveLength(0)
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(true)
  })

  it('sends a municipality district as the city, the pictures empty, and is read-only at once', async () => {
    const { wrapper } = await mountScreen('/applyStorefront', { user: true })
    await fillForm(wrapper)
    await choose(wrapper, 'province', '北京市')
    // A municipality has districts directly below it, and the district takes the city's place in
    // the request, id and name alike.
    await choose(wrapper, 'city', '海淀区')
    await submit(wrapper)
    // The whole body is compared. `detailsAddress` is put together from province, city and typed
    // address: 北京市 + 海淀区 + 文三路1号.
    expect(requests('/applyTlgCommunityShop/apply')[0].body).toEqual({
      loginId: demo.loginId,
      phone: '13900001111',
      name: '李明',
      detailsAddress: '北京市海淀区文三路1号',
      cityId: '110108',
      city: '海淀区',
      provinceId: '110000',
      province: '北京市',
      businessUrl: '',
      shopUrl: '',
      state: '0',
      performance: 0,
    })
    // The form locks right after the accepted answer, without the screen being mounted again.
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(false)
    expect(wrapper.findAllComponents(ImportantUpload)).toHaveLength(0)
    expect(wrapper.find('[data-test="state"]').exists()).toBe(false)
    expect(alertTexts()).toEqual(['提示 / 申请已提交，请等待审核'])
  })

  it('refuses after the province placeholder empties the city', async () => {
    const { wrapper } = await mountScreen('/applyStorefront', { user: true })
    await fillForm(wrapper)
    await choose(wrapper, 'province', '浙江省')
    await choose(wrapper, 'city', '杭州市')
    expect(wrapper.find('[data-test="area-district"]').exists()).toBe(false)
    // Choosing the placeholder must also clear the city chosen before. If 杭州市 were kept, the form
    // could go out with a city and no province.
    await choose(wrapper, 'province', '请选择省份')
    await submit(wrapper)
    expect(alertTexts()).toEqual(['提示 / 请填写门店位置'])
    expect(requests('/applyTlgCommunityShop/apply')).toHaveLength(0)
  })

  it.each([
    ['success "0" with a message', { success: '0', message: '资料不完整' }, '提示 / 资料不完整'],
    ['success "2"', { success: '2', message: '系统繁忙' }, '提示 / 系统繁忙'],
    ['no success and no message', {}, '提示 / 提交失败！'],
  ])('treats %s as a refusal and keeps the form editable', async (_, reply, text) => {
    // The reply is overridden and the form is valid, so the refusal rests on the answer alone.
    // Where the answer has no message, the screen uses its own text.
    sandboxServer.use(endpoint('post', '/applyTlgCommunityShop/apply', () => reply))
    const { wrapper } = await mountScreen('/applyStorefront', { user: true })
    await fillForm(wrapper)
    await choose(wrapper, 'province', '浙江省')
    await choose(wrapper, 'city', '宁波市')
    await submit(wrapper)
    expect(alertTexts()).toEqual([text])
    // This alert is closed by "确定", while the failed upload's alert on the same screen has "确认";
    // `tap` needs the exact label.
    await tap('确定')
    expect(wrapper.find('[data-test="submit"]').exists()).toBe(true)
    expect((wrapper.find('[data-test="name"] input').element as HTMLInputElement).value).toBe('李明')
  })

  it('posts once on a double tap', async () => {
    // The empty function gives `release` a value from the start. A promise runs its executor at
    // once, so the real resolver is in place after the next statement.
    let release: () => void = () => {}
    const gate = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      msw.post(`${partten.marUrl}/applyTlgCommunityShop/apply`, async () => {
        // Holds the answer back until `release()` is called, so that the second tap falls while
        // the first request is still under way.
        await gate
        return HttpResponse.json({ success: '1', message: '申请已提交' })
      }),
    )
    const { wrapper } = await mountScreen('/applyStorefront', { user: true })
    await fillForm(wrapper)
    await choose(wrapper, 'province', '浙江省')
    await choose(wrapper, 'city', '宁波市')
    // Counts requests as they start, which also catches one that has not been answered yet.
    const calls: number[] = []
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/applyTlgCommunityShop/apply')) calls.push(1)
    })
    // Two bare clicks instead of the `submit` helper, whose settling would put a pause between the
    // taps.
    await wrapper.find('[data-test="submit"]').trigger('click')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    release()
    await settle()
    expect(calls).toHaveLength(1)
    // Listeners belong to the shared server and would otherwise go on counting during later tests.
    sandboxServer.events.removeAllListeners()
  })

  it('says "上传图片失败！" for an upload answer without code 200 and keeps the picture it had', async () => {
    const { wrapper } = await mountScreen('/applyStorefront', { user: true })
    const licence = () => wrapper.findAllComponents(ImportantUpload)[0]
    licence().vm.$emit('callBackInfo', new File(['x'], 'a.png'))
    await settle()
    // Remembers the address of a successful upload, which the failed one must leave in place.
    const first = wrapper.find('[data-test="upload-businessUrl"] img').attributes('src')
    expect(first).toContain('upload/')
    // The HTTP status here is 200 and a url is included, so it is the body's `code` that has to be
    // judged. Taking the url unchecked would replace the good picture.
    sandboxServer.use(msw.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, () => HttpResponse.json({ code: 500, url: 'upload/other.png' })))
    licence().vm.$emit('callBackInfo', new File([], 'empty.png'))
    await settle()
    expect(alertTexts()).toEqual(['提示 / 上传图片失败！'])
    await tap('确认')
    expect(wrapper.find('[data-test="upload-businessUrl"] img').attributes('src')).toBe(first)
  })

  it('empties the community basket when left by its back arrow', async () => {
    // Starting at `/registerShop` and going on by its button gives the back arrow a place to
    // return to.
    const { wrapper, router, store } = await mountScreen('/registerShop', { user: true, query: { imgBanner: '0' } })
    // The basket lives in the store and outlasts both screens, so it stays filled unless leaving
    // the application empties it.
    store.communityObject.buyList = [{ id: 'g1', number: 5 }]
    await wrapper.find('[data-test="to-apply"]').trigger('click')
    await arrivedAt(router, '/applyStorefront')
    await settle()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/registerShop')
    expect(store.communityObject.buyList).toEqual([])
  })
})

describe('the store-parent binding', () => {
  async function bind(wrapper: VueWrapper, phone: string) {
    await type(wrapper, 'phone', phone)
    await wrapper.find('[data-test="bind"]').trigger('click')
    await settle()
  }

  it('sends an empty number as typed, shows the refusal and stays', async () => {
    const { wrapper, router } = await mountScreen('/bindParentPhone', { user: true })
    // The empty number is not held back on the screen: the request goes out, and the refusal shown
    // is the server's answer.
    await bind(wrapper, '')
    expect(requests('/together/addShopParent')[0].body).toEqual({ phone: '', loginId: demo.loginId })
    expect(alertTexts()).toEqual(['提示 / 请输入推荐店的店主手机号'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/bindParentPhone')
  })

  it.each([['0'], ['2'], ['']])('treats success %j as a refusal and keeps the number', async (success) => {
    // The reply carries no message, so the alert has to fall back on the screen's own words.
    sandboxServer.use(endpoint('put', '/together/addShopParent', () => ({ success })))
    const { wrapper, router } = await mountScreen('/bindParentPhone', { user: true })
    await bind(wrapper, demo.wallet.registered.phone)
    expect(alertTexts()).toEqual(['提示 / 绑定失败！'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/bindParentPhone')
    // The typed number must survive the refusal, so that it can be corrected instead of entered
    // again.
    expect((wrapper.find('[data-test="phone"] input').element as HTMLInputElement).value).toBe(demo.wallet.registered.phone)
    expect(db.together.find((t) => t.loginId === demo.loginId)?.shopParentLoginId).toBeUndefined()
  })

  /** Opened by a purchase's store-parent question, then bound to the registered member's store. */
  async function bindFromPurchase() {
    const mounted = await mountScreen('/registerShopTwo', { user: true })
    // Pushed on top of the purchase, so that going back after the binding leads to the purchase
    // again.
    await mounted.router.push('/bindParentPhone')
    await settle()
    await bind(mounted.wrapper, demo.wallet.registered.phone)
    return mounted
  }

  it('binds and goes back to the purchase after "确认"', async () => {
    const { router } = await bindFromPurchase()
    expect(alertTexts()).toEqual(['提示 / 绑定成功'])
    // The request carries a phone number, but what is stored is the login id of the member it
    // belongs to.
    expect(db.together.find((t) => t.loginId === demo.loginId)?.shopParentLoginId).toBe(demo.wallet.registered.loginId)
    await tap('确认')
    await arrivedAt(router, '/registerShopTwo')
  })

  it('stays when the binding\'s alert is closed by a tap beside it', async () => {
    const { router } = await bindFromPurchase()
    expect(alertTexts()).toEqual(['提示 / 绑定成功'])
    // Closes the alert without its button. The binding is already stored, but going back is tied
    // to "确认", so the route stays.
    await tapOutside()
    await settle()
    expect(alertTexts()).toEqual([])
    expect(router.currentRoute.value.path).toBe('/bindParentPhone')
  })
})
