/*
 * Drives the shop change form through the test harness and checks the request body, the alerts and
 * the route it ends on. The record comes in through the route query, the helpers pick radios and
 * press save, and the assertions then read the recorded requests, the open overlays and the
 * router. The sandbox seeds are the input of each opened form and also the store that a save
 * writes to, so one test reads the seed again after saving.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { overlays } from '@/kit/overlay'
import { partten } from '@/platform/config'
import { endpoint } from '~sandbox/endpoint'
import { industrialShops, type SandboxShop } from '~sandbox/families/industrialshop/seed'
import { zonationShops } from '~sandbox/families/zonationShop/seed'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap, tapOutside } from '../../../test/harness'

const manager = { user: true } as const

/** The form opened from a list, as the lists open it: an entry whose shop record sits under the line's key. */
async function openOver(typeValue: string, shop: SandboxShop) {
  // The key follows the type: '1' puts the record under industrialShop, while '2' gives an entry
  // of the form { phone, zonationShop: shop }.
  const key = typeValue === '1' ? 'industrialShop' : 'zonationShop'
  const mounted = await mountScreen('/help', manager)
  // Going through the list puts it in the history between /help and the form. The first test
  // depends on that: it expects to land on /help, one step further back than the list.
  await mounted.router.push('/tohelpAward')
  await mounted.router.push({ path: '/toisIndustrialAlter', query: { typeValue, information: JSON.stringify({ phone: shop.phone, [key]: shop }) } })
  await settle()
  return mounted
}

/**
 * The label must match exactly. A missing choice throws with its group and text, so a changed
 * label is reported by name.
 */
async function choose(wrapper: VueWrapper, group: 'state' | 'role', text: string) {
  const radio = wrapper.findAll(`[data-test="${group}"] .van-radio`).find((r) => r.text() === text)
  if (!radio) throw new Error(`no ${group} choice ${text}`)
  await radio.trigger('click')
  await settle()
}

const save = async (wrapper: VueWrapper) => {
  await wrapper.find('[data-test="save"]').trigger('click')
  await settle()
}

/**
 * The checked class sits on the icon, while the label is its sibling, so the text is read from the
 * parent of both.
 */
const checked = (wrapper: VueWrapper, group: string) => wrapper.find(`[data-test="${group}"] .van-radio__icon--checked`).element?.parentElement?.textContent

describe('changing a shop', () => {
  it('starts from the stored record, sends it back unchanged and returns past the list', async () => {
    const shop = industrialShops[0]!
    const { wrapper, router } = await openOver('1', shop)
    expect(wrapper.find('[data-test="area-province"]').text()).toContain('浙江省')
    expect(wrapper.find('[data-test="area-city"]').text()).toContain('杭州市')
    expect(wrapper.find('[data-test="area-district"]').text()).toContain('西湖区')
    expect([checked(wrapper, 'state'), checked(wrapper, 'role')]).toEqual(['通过', '实业'])
    await save(wrapper)
    // Comparing the whole list proves that a single request went out and that its body holds the
    // ids, state, role and place but not the phone. The name and business of an industrial shop go
    // as empty text.
    expect(requests('/industrialshop').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { id: shop.id, state: shop.state, role: shop.role, provinceId: '330000', cityId: '330100', areaId: '330106', corporateName: '', businessId: '' }],
    ])
    expect(alertTexts()).toEqual(['提示 / 修改成功!'])
    // The alert has to survive a tap beside it, because the next line still needs its button.
    await tapOutside()
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it('saves a move to a municipality two-level and a new level, keeping the phone and war zone', async () => {
    const shop = industrialShops[0]!
    const { wrapper } = await openOver('1', shop)
    await wrapper.find('[data-test="area-province"]').trigger('click')
    await settle()
    await tap('北京市')
    // After a municipality is chosen, the second picker offers districts: 东城区 is picked here and
    // goes out as areaId 110101, while cityId repeats the province's 110000.
    await wrapper.find('[data-test="area-city"]').trigger('click')
    await settle()
    await tap('东城区')
    await choose(wrapper, 'role', '分公司')
    await save(wrapper)
    expect(requests('/industrialshop').at(-1)?.body).toMatchObject({ role: 2, provinceId: '110000', cityId: '110000', areaId: '110101' })
    // The phone and region are not in the body shown by the first test, so this reads the stored
    // record to see that the save left them in place.
    expect(industrialShops[0]).toMatchObject({ phone: shop.phone, region: shop.region, provinceId: '110000', role: 2 })
  })

  it('asks a named zonation shop for its name, its "null" shown empty, then saves the line\'s business', async () => {
    // The seed holds the four letters "null" as a name, which the form must treat as no name at
    // all.
    const shop = zonationShops.find((s) => s.corporateName === 'null')!
    const { wrapper } = await openOver('2', shop)
    // In a two-level place the second picker shows the district: areaId 310104 is 徐汇区, and cityId
    // is the same 310000 as the province.
    expect(wrapper.find('[data-test="area-city"]').text()).toContain('徐汇区')
    expect((wrapper.find('[data-test="name"] input').element as HTMLInputElement).value).toBe('')
    await save(wrapper)
    expect(alertTexts()).toEqual(['提示 / 请填写店铺名称'])
    await tap('确认')
    await wrapper.find('[data-test="name"] input').setValue('徐汇店')
    await save(wrapper)
    // A list with one body also shows that the first save, stopped by the empty name, sent
    // nothing.
    expect(requests('/zonationShop').map((r) => r.body)).toEqual([
      { id: shop.id, state: 0, role: 0, provinceId: '310000', cityId: '310000', areaId: '310104', corporateName: '徐汇店', businessId: partten.zonationBusinessId },
    ])
  })

  it.each([
    ['a refusal in the server\'s words', () => endpoint('put', '/industrialshop', () => ({ success: '0', message: '店铺已被冻结' })), '提示 / 店铺已被冻结'],
    ['a notice for a failed request', () => endpoint('put', '/industrialshop', () => new HttpResponse(null, { status: 500 })), '提示 / 保存失败，请稍后重试'],
  ])('shows %s and stays', async (_case, handler, text) => {
    // The override has to be in place before the save. One case is an answered refusal with
    // success '0', the other an HTTP 500, and both must end in an alert over the open form.
    sandboxServer.use(handler())
    const { wrapper, router } = await openOver('1', industrialShops[0]!)
    await save(wrapper)
    expect(alertTexts()).toEqual([text])
    // The loading overlay must be gone on both failing paths, otherwise it would cover the form
    // that the user needs for another try.
    expect(overlays.topLoading()).toBeUndefined()
    // The alert is closed before the route is read, so a form that left only on "确认" would be
    // caught too.
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/toisIndustrialAlter')
  })

  it('shows nothing to change without a record and asks nothing', async () => {
    // The text is not JSON, so no record can be read from it; without a record the form must not
    // even load the areas.
    const { wrapper } = await mountScreen('/toisIndustrialAlter', { ...manager, query: { typeValue: '1', information: 'garbage' } })
    expect(wrapper.find('[data-test="unknown"]').exists()).toBe(true)
    expect(requests('/area/areaList')).toEqual([])
  })
})

describe('the place pickers of the change form', () => {
  it('open as sheets whose cancel control reads "Dismiss"', async () => {
    const { wrapper } = await openOver('1', industrialShops[0]!)
    await wrapper.find('[data-test="area-province"]').trigger('click')
    await settle()
    const sheet = shown().find((e) => e.kind === 'actionSheet')
    expect(sheet?.options).toMatchObject({ cancelText: 'Dismiss' })
  })
})
