/*
 * Mounts the store screen against the sandbox server and drives the store data form as an owner
 * would, then checks the alerts, the fields and the requests the server received. Mounting with
 * user true opens a store whose data was already sent, while operator() opens one that is still
 * new. Tests that need another record change the seed before mounting, because the screen loads
 * the record as it opens. Tests that need another answer put a handler in front of the sandbox's
 * own.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { alertTexts, mountScreen, requests, settle, shown, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { db } from '~sandbox/db'
import { demo } from '~sandbox/tables'
import { communityShops } from '~sandbox/families/communityShop/seed'

/**
 * Settles after the click, so that what the click starts, such as a request or an opened sheet, is
 * there for the next step.
 */
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
/**
 * Reads the DOM element itself, so value and disabled are what the owner gets on the screen.
 */
const field = (wrapper: VueWrapper, name: string) => wrapper.find(`[data-test="${name}"] input`).element as HTMLInputElement
const operator = () => db.users.find((u) => u.id === demo.wallet.shopOperator.loginId) as Record<string, unknown>

/** The new store cs2 (data not sent) filled in Hangzhou's West Lake district. */
async function fillNewStore(path = '/communityShop') {
  const mounted = await mountScreen(path, { user: operator() })
  const { wrapper } = mounted
  await wrapper.find('[data-test="name"] input').setValue('赵强')
  await wrapper.find('[data-test="phone"] input').setValue('13800138013')
  await wrapper.find('[data-test="address"] input').setValue('江南大道 1 号')
  // Province, city and district have to be picked in this order, since a change of province
  // empties the city. The choices appear in a sheet outside the form, hence tap by text instead of
  // a selector.
  await press(wrapper, '[data-test="province"]')
  await tap('浙江省')
  await press(wrapper, '[data-test="city"]')
  await tap('杭州市')
  await press(wrapper, '[data-test="district"]')
  await tap('西湖区')
  return mounted
}

describe('the store data form', () => {
  it('opens a sent store on the locked form with its referrer and stored province, city and district', async () => {
    const { wrapper } = await mountScreen('/communityShop', { user: true })
    expect(wrapper.find('[data-test="store-form"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="status"]').text()).toBe('恭喜您！获得Tillgrove原场地优品体验中心授权。请根据提示完成以下认证操作。')
    expect(field(wrapper, 'parent-phone').value).toBe(demo.wallet.registered.phone)
    expect(['province', 'city', 'district'].map((n) => wrapper.find(`[data-test="${n}"]`).text())).toEqual(['浙江省', '杭州市', '西湖区'])
    expect(field(wrapper, 'name').disabled).toBe(true)
    expect(requests('/area/getProvinceById')[0].query).toEqual({ id: '330000' })

    // The second save passes the checks without touching the locked selects and sends the stored district.
    await press(wrapper, '[data-test="save"]')
    // The stage "2" in the body shows that the store stood at "1" before. The state goes out as
    // "0" although the status line showed the store as authorised.
    expect(requests('/communityShop/updateShopData')[0].body).toMatchObject({ id: 'cs1', countyId: '330106', countyName: '西湖区', state: '0', isUploadMessage: '2' })
    expect(alertTexts()).toEqual(['提示 / 修改成功！'])
    await tap('确定')
    // Variant A reloads goods and record: the form again, now without a submit button.
    expect(requests('/commodity/getCommunityShopCommodity')).toHaveLength(2)
    // With the second stage reached there is nothing left to send, so the button has to be gone.
    expect(wrapper.find('[data-test="save"]').exists()).toBe(false)
  })

  it('shows the overview after a tab tap and brings the form back through the edit icon', async () => {
    const { wrapper } = await mountScreen('/communityShop', { user: true })
    // A tab tap leaves the form only because this store's data was sent; the new store in the next
    // test stays on it.
    await press(wrapper, '[data-test="tab-0"]')
    expect(wrapper.find('[data-test="store-form"]').exists()).toBe(false)
    await press(wrapper, '[data-test="edit"]')
    expect(wrapper.find('[data-test="store-form"]').exists()).toBe(true)
  })

  it('saves a new store once with the first stage, "上传成功！" after a tab tap', async () => {
    const { wrapper } = await fillNewStore()
    await press(wrapper, '[data-test="tab-0"]')
    expect(wrapper.find('[data-test="store-form"]').exists()).toBe(true)
    await press(wrapper, '[data-test="save"]')
    // The new store moves from stage "0" to "1". The position joins the three chosen names and the
    // address as typed, inner spaces included.
    expect(requests('/communityShop/updateShopData')[0].body).toMatchObject({ position: '浙江省杭州市西湖区江南大道 1 号', cityId: '330100', isUploadMessage: '1' })
    // The first test saves without a tab tap and gets "修改成功！" instead.
    expect(alertTexts()).toEqual(['提示 / 上传成功！'])
  })

  it('sends a municipality\'s district as city and county, named once', async () => {
    const { wrapper } = await mountScreen('/communityShop', { user: operator() })
    await wrapper.find('[data-test="name"] input').setValue('赵强')
    await wrapper.find('[data-test="phone"] input').setValue('13800138013')
    await wrapper.find('[data-test="address"] input').setValue('建国路 1 号')
    await press(wrapper, '[data-test="province"]')
    await tap('北京市')
    // The city select offers the districts here, so a district select would ask twice. The one
    // choice then fills both cityId and countyId.
    expect(wrapper.find('[data-test="district"]').exists()).toBe(false)
    await press(wrapper, '[data-test="city"]')
    expect(shown().at(-1)).toMatchObject({ kind: 'actionSheet' })
    await tap('朝阳区')
    await press(wrapper, '[data-test="save"]')
    expect(requests('/communityShop/updateShopData')[0].body).toMatchObject({ position: '北京市朝阳区建国路 1 号', cityId: '110105', countyId: '110105', countyName: '朝阳区' })
  })

  it('refuses a save whose province changed until a city is chosen', async () => {
    const { wrapper } = await fillNewStore()
    await press(wrapper, '[data-test="province"]')
    // The form was complete until now. The new province has to drop 杭州市, or the save would send a
    // Hangzhou city under 上海市.
    await tap('上海市')
    await press(wrapper, '[data-test="save"]')
    expect(alertTexts()).toEqual(['提示 / 请填写门店位置'])
    expect(requests('/communityShop/updateShopData')).toHaveLength(0)
  })

  // HttpResponse.error() is a network failure without any server text, so the screen shows its own
  // message. A refusal arrives as a normal answer with success "0", and its message is shown as it
  // came. Only the save is replaced, so the screen still loads as usual.
  it.each([
    ['a failed request', () => sandboxServer.use(msw.put(`${partten.marUrl}/communityShop/updateShopData`, () => HttpResponse.error())), '提示 / 保存失败！'],
    ['a refusal', () => sandboxServer.use(endpoint('put', '/communityShop/updateShopData', () => ({ success: '0', message: '门店电话已被占用' }))), '提示 / 门店电话已被占用'],
  ])('keeps what it sent and the stage after %s', async (_, arrange, text) => {
    arrange()
    const { wrapper } = await fillNewStore()
    await press(wrapper, '[data-test="save"]')
    expect(alertTexts()).toEqual([text])
    await tap('确定')
    expect(field(wrapper, 'name').value).toBe('赵强')
    // The stage has not moved, so the form must stay open for another try with the same input.
    expect(field(wrapper, 'name').disabled).toBe(false)
    expect(wrapper.find('[data-test="save"]').exists()).toBe(true)
    expect(shown()).toEqual([])
  })

  it('saves one at a time on a double tap', async () => {
    const { wrapper } = await fillNewStore()
    const save = wrapper.find('[data-test="save"]')
    // Two bare clicks without settling between them, so the second lands while the first save is
    // still under way. Using press would let the first save finish and prove nothing about the
    // guard.
    await save.trigger('click')
    await save.trigger('click')
    await settle()
    expect(requests('/communityShop/updateShopData')).toHaveLength(1)
  })

  it('sends the referrer first on the chain-store variants and stops at its refusal', async () => {
    // Must come before the mount, so that the record is loaded with a referrer and the form shows
    // that user's phone.
    communityShops[1].parentLoginId = demo.loginId
    const { wrapper } = await fillNewStore('/communityShopOsprel')
    expect(field(wrapper, 'parent-phone').value).toBe(demo.phone)
    // success is the number 0 here and the text "0" in the refusal case above; both have to count
    // as a refusal.
    sandboxServer.use(endpoint('put', '/communityShop/fillInParentPhone', () => ({ success: 0, message: '推荐人不存在，请核对手机号' })))
    await press(wrapper, '[data-test="save"]')
    expect(requests('/communityShop/fillInParentPhone')[0].body).toEqual({ loginId: demo.wallet.shopOperator.loginId, phone: demo.phone })
    expect(alertTexts()).toEqual(['提示 / 推荐人不存在，请核对手机号'])
    // The store data waits for the referrer to be accepted, so a refused referrer leaves nothing
    // half saved.
    expect(requests('/communityShop/updateShopData')).toHaveLength(0)

    // Removes the refusing handler and brings back the sandbox's own answers. The second press
    // then saves the same form without filling it in again.
    sandboxServer.resetHandlers()
    await tap('确定')
    await press(wrapper, '[data-test="save"]')
    await tap('确定')
    // Variant D leaves the edit mode and empties the referrer after the save.
    expect(requests('/communityShop/updateShopData')).toHaveLength(1)
    expect(wrapper.find('[data-test="overview"]').exists()).toBe(true)
  })

  it('takes a picture only from an upload answer with code 200, else says "上传图片失败！"', async () => {
    const { wrapper } = await fillNewStore()
    const licence = wrapper.findAllComponents(ImportantUpload)[0]
    // The answer carries a url despite its code 500, so a screen that looked only for a url would
    // show the refused picture.
    sandboxServer.use(endpoint('post', '/obsFileUtil/uploadByMultipartFile', () => ({ code: 500, url: 'upload/refused.png' })))
    // Emitted by hand with a small file, so no file chooser is needed.
    licence.vm.$emit('callBackInfo', new File(['x'], 'a.png'))
    await settle()
    expect(alertTexts()).toEqual(['提示 / 上传图片失败！'])
    await tap('确认')
    expect(wrapper.find('[data-test="upload-licenseImg"] img').exists()).toBe(false)

    sandboxServer.resetHandlers()
    licence.vm.$emit('callBackInfo', new File(['x'], 'a.png'))
    await settle()
    expect(wrapper.find('[data-test="upload-licenseImg"] img').attributes('src')).toMatch(/upload\/.+\.png$/)
  })

  it('locks everything of a store sent twice: no submit, no picture upload', async () => {
    // Stage "2" is the last one, set before the mount so that the form opens fully locked.
    communityShops[0].isUploadMessage = '2'
    const { wrapper } = await mountScreen('/communityShop', { user: true })
    expect(wrapper.find('[data-test="save"]').exists()).toBe(false)
    expect(wrapper.findAllComponents(ImportantUpload)).toHaveLength(0)
  })
})
