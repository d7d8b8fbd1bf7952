/*
 * Covers the list of media-platform orders and the screen that files a review screenshot for one
 * of them. The list loads one order status per tab and passes the chosen record on as JSON in the
 * route's `item` query. The screenshot screen uploads each picture as it is picked and, on submit,
 * sends the record back with the first picture's address. Server handlers are replaced to show
 * that a failure leaves the tab, the list and the pictures as they were.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { mediaOrders } from '~sandbox/families/douYinOrder/seed'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { overlayHistory } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'

const LIST = '/douYinOrder/getDouYinOrderByParams'
const texts = (wrapper: VueWrapper, test: string) => wrapper.findAll(`[data-test="${test}"]`).map((t) => t.text())

describe('the media-platform orders', () => {
  it('open on "已完成", asking status 2 by phone first, each card "×1"', async () => {
    const { wrapper } = await mountScreen('/otherOrder', { user: true })
    // One request on opening: the first page of 10, with the status of the "已完成" tab. The numbers
    // are texts because they travel in the query.
    expect(requests(LIST).map((r) => r.query)).toEqual([{ page: '1', count: '10', phone: demo.phone, orderStatus: '2' }])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('已完成')
    expect(wrapper.findAll('[data-test="media-order"]').every((card) => card.text().includes('×1'))).toBe(true)
  })

  it('offer a screenshot upload only to completed orders without one or with a rejected one', async () => {
    const { wrapper } = await mountScreen('/otherOrder', { user: true })
    // Each card gives its button's text, or false where it has no button, so the three cards are
    // checked in order: no screenshot yet, a rejected one, and one that needs no upload.
    expect(wrapper.findAll('[data-test="media-order"]').map((card) => card.find('[data-test="upload"]').exists() && card.find('[data-test="upload"]').text())).toEqual([
      '上传评论截图',
      '评论截图被驳回重新上传',
      false,
    ])
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('待收货')
    expect(texts(wrapper, 'title')).toEqual(['古法红糖 400g'])
    expect(wrapper.find('[data-test="upload"]').exists()).toBe(false)
  })

  it('hand the record to the screenshot screen', async () => {
    const { wrapper, router } = await mountScreen('/otherOrder', { user: true })
    await wrapper.find('[data-test="upload"]').trigger('click')
    await arrivedAt(router, '/commentOrder')
    // "0" is the state before a screenshot is filed; submitting later sends "1".
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'dy8001', evaluationState: '0' })
  })

  it('keep the list and the tab when a tab fails to load', async () => {
    const { wrapper } = await mountScreen('/otherOrder', { user: true })
    // Installed after mounting, so the first list loads and only the change of tab fails. The
    // title has to stay with the old tab, or it would stand above another tab's orders.
    sandboxServer.use(endpoint('get', LIST, () => new HttpResponse(null, { status: 500 })))
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('已完成')
    expect(texts(wrapper, 'title')).toHaveLength(3)
  })
})

describe('the review screenshot', () => {
  const openFor = (id: string) => mountScreen('/commentOrder', { user: true, query: { item: JSON.stringify(mediaOrders.find((o) => o.id === id)) } })
  // Emits the upload component's event with a small made-up file, since a test cannot use the
  // device's file chooser.
  const pick = async (wrapper: VueWrapper) => {
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], 'imgFile.png', { type: 'image/png' }))
    await settle()
  }

  it('reads "重新上传评论截图" with "驳回原因:无" for a rejection without a reason', async () => {
    const { wrapper } = await openFor('dy8002')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('重新上传评论截图')
    expect(wrapper.find('[data-test="reason"]').text()).toBe('驳回原因:无')
  })

  it('uploads each picture at once without an overlay; the first alone goes with the whole record', async () => {
    const { wrapper, router } = await openFor('dy8001')
    const back = vi.spyOn(router, 'back')
    await pick(wrapper)
    // The add tile goes once a picture is there, yet the upload component is still mounted, so a
    // second picture can arrive through its event.
    expect(wrapper.find('[data-test="add"]').exists()).toBe(false)
    await pick(wrapper)
    expect(wrapper.findAll('[data-test="picture"]')).toHaveLength(2)
    expect(requests('/obsFileUtil/uploadByMultipartFile').map((r) => r.files.file.name)).toEqual(['imgFile.png', 'imgFile.png'])
    // Read from the history because both uploads have settled by now, when an overlay opened for
    // them would already be closed again.
    expect(overlayHistory.filter((r) => r.kind === 'loading')).toEqual([])
    // Taken before submitting, to compare the displayed address with the one sent.
    const first = wrapper.findAll('[data-test="picture"] img')[0]!.attributes('src')!
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    const [sent] = requests('/douYinOrder').map((r) => r.body)
    // The untouched product name shows that the whole record goes back, with the state changed
    // from "0" to "1".
    expect(sent).toMatchObject({ id: 'dy8001', productName: '高山云雾绿茶 250g 直播专享', evaluationState: '1' })
    // Compared by its end, so the sent value may lack the front part that the displayed address
    // carries.
    expect(first.endsWith(String(sent!.evaluationUrl))).toBe(true)
    expect(alertTexts()).toEqual(['提示 / 上传评价截图成功！'])
    // Leaving waits for the success alert to be confirmed; otherwise the user would lose the
    // message.
    expect(back).not.toHaveBeenCalled()
    await tap('确认')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('asks for a picture, sending nothing, when there is none', async () => {
    const { wrapper } = await openFor('dy8001')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 评价截图！'])
    expect(requests('/douYinOrder')).toEqual([])
  })

  // A refusal may come as a normal answer with success "0" or as status 500 with a message in its
  // body. Both must show the server's own text.
  it.each([
    ['a refusal in the body', () => ({ success: '0', message: '截图不清晰' }), '截图不清晰'],
    ['a failed request', () => HttpResponse.json({ message: '服务繁忙' }, { status: 500 }), '服务繁忙'],
  ])('shows the server message for %s and keeps the screen and the picture', async (_, handle, message) => {
    sandboxServer.use(endpoint('put', '/douYinOrder', handle))
    const { wrapper, router } = await openFor('dy8001')
    await pick(wrapper)
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${message}`])
    await tap('确认')
    // The screen and the uploaded picture stay, so the user can submit again without picking anew.
    expect(router.currentRoute.value.path).toBe('/commentOrder')
    expect(wrapper.findAll('[data-test="picture"]')).toHaveLength(1)
    expect(shown()).toEqual([])
  })

  it('says "上传图片失败！" and lists nothing when a picture upload fails', async () => {
    sandboxServer.use(endpoint('post', '/obsFileUtil/uploadByMultipartFile', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openFor('dy8001')
    await pick(wrapper)
    expect(alertTexts()).toEqual(['提示 / 上传图片失败！'])
    await tap('确认')
    // The add tile is still offered, because a failed upload must not count as the first picture.
    expect(wrapper.find('[data-test="add"]').exists()).toBe(true)
  })
})
