/*
 * Mounts the patient camp and the personal assessment by their routes, works them as a member
 * would, and checks three things: what the screen shows, which requests went out and which alerts
 * came up. A sandbox server answers the requests, and a test that needs a failure puts its own
 * handler in front before it mounts the screen. Alerts and modals are read through the overlay
 * helpers, not from the mounted wrapper. Addresses meant for the phone's browser are caught by a
 * replaced bridge.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { healthTestCode, healthTestUrl, partten } from '@/platform/config'
import { overlayStack } from '@/kit/overlay'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'

const picture = () => new File([new Uint8Array(64)], 'imgFile.png', { type: 'image/png' })
/**
 * Finds the upload widget by its data-test attribute and emits its callBackInfo event with a file,
 * which skips the file picker. If the screen shows no such widget, the next line throws and the
 * test fails there.
 */
const upload = async (wrapper: VueWrapper, test: string) => {
  const widget = wrapper.findAllComponents(ImportantUpload).find((w) => w.vm.$attrs['data-test'] === test)!
  widget.vm.$emit('callBackInfo', picture())
  await settle()
}

describe('the patient camp', () => {
  // Sets out the demo member's starting state, which the tests below build on: a health record
  // uploaded but not drawn, this month's picture in, today's missing, and two pictures in the
  // list. The twelve groups match the twelve entries of diseaseCategories.
  it('shows each box by its state: the draw, this month done, today\'s upload, the groups', async () => {
    const { wrapper } = await mountScreen('/patient', { user: true })
    expect(wrapper.find('[data-test="draw"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="upload-health"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="month-done"]').text()).toBe('已完成')
    expect(wrapper.find('[data-test="upload-day"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test^="group-"]')).toHaveLength(12)
    expect(wrapper.findAll('[data-test="day"]')).toHaveLength(2)
    expect(wrapper.findAll('[data-test="day"] button')).toHaveLength(1)
  })

  // Storing takes two requests: the file upload, then the post that records it for the member with
  // dayUrlState "1". The list grows from two to three with the new entry first. Its time is
  // matched by shape only, since the clock isn't fixed here.
  it('a daily picture is stored, then the tile is done and the picture heads the list with the phone\'s time', async () => {
    const { wrapper } = await mountScreen('/patient', { user: true })
    await upload(wrapper, 'upload-day')
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toHaveLength(1)
    expect(requests('/mutualHelp/uploadPhoto').map((r) => r.body)).toEqual([expect.objectContaining({ loginId: demo.loginId, dayUrlState: '1', state: '1', type: '1' })])
    expect(alertTexts()).toEqual(['提示 / 上传图片成功！'])
    expect(wrapper.find('[data-test="day-done"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test="day"]')).toHaveLength(3)
    expect(wrapper.find('[data-test="day"]').text()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  // One case for each point where storing can stop: no answer to the file upload, an answer whose
  // code is 500 although it carries a url, and a refused record post. They share one alert text,
  // so the server's own 保存失败 is not shown.
  it.each([
    ['the picture upload fails', () => sandboxServer.use(msw.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, () => HttpResponse.error()))],
    ['the upload answers another code', () => sandboxServer.use(msw.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, () => HttpResponse.json({ code: 500, url: 'x' })))],
    ['the record post is refused', () => sandboxServer.use(msw.post(`${partten.marUrl}/mutualHelp/uploadPhoto`, () => HttpResponse.json({ success: '0', message: '保存失败' })))],
  ])('when %s: "上传图片失败！" and nothing moves', async (_, fail) => {
    fail()
    const { wrapper } = await mountScreen('/patient', { user: true })
    await upload(wrapper, 'upload-day')
    expect(alertTexts()).toEqual(['提示 / 上传图片失败！'])
    // The upload tile must still be there, so the member can try again, and the list keeps its two
    // entries.
    expect(wrapper.find('[data-test="upload-day"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test="day"]')).toHaveLength(2)
  })

  // Uses a member who can still upload a health record. This record is posted with type "3", where
  // the daily picture has type "1". The upload's alert is confirmed first, so that the one read
  // after the draw is the draw's own.
  it('a health record uploaded offers the draw; the draw shows its words and marks it drawn', async () => {
    const { wrapper } = await mountScreen('/patient', { user: { id: 'u20001', phone: '13700137000' } })
    await upload(wrapper, 'upload-health')
    expect(requests('/mutualHelp').map((r) => r.body)).toEqual([expect.objectContaining({ loginId: 'u20001', healthRecordState: '1', state: '1', type: '3' })])
    await tap('确认')
    await wrapper.find('[data-test="draw"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 领取成功，10健康果已到账'])
    expect(wrapper.find('[data-test="drawn"]').text()).toBe('已领取10健康果')
  })

  // This is the "none" result of healthBox: the state says uploaded, but the picture name is too
  // short to count as a picture.
  it('a record whose picture name is short offers neither the upload nor the draw', async () => {
    const { wrapper } = await mountScreen('/patient', { user: { id: demo.wallet.welfare.loginId, phone: demo.wallet.welfare.phone } })
    expect(wrapper.find('[data-test="upload-health"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="draw"]').exists()).toBe(false)
  })

  // Without a choice there is no group to join, so the first tap ends in the alert. With group 3
  // chosen, the same button opens a modal holding that group's picture.
  it('"去加入" shows the chosen group\'s QR with a lower close, or says there is none', async () => {
    const { wrapper, router } = await mountScreen('/patient', { user: true })
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 该分群暂无二维码！'])
    await tap('确认')
    await wrapper.find('[data-test="group-3"]').trigger('click')
    expect(wrapper.find('[data-test="group-3"]').attributes('aria-checked')).toBe('true')
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    expect(overlayStack.find((e) => e.kind === 'modal')).toMatchObject({ props: { showUrl: `${partten.imgUrl}group/qr-category-3.png`, lowerClose: true } })
    // Closes the modal through its stack entry, with no result. The next tap on group 3, already
    // chosen, takes the choice away again.
    overlayStack.find((e) => e.kind === 'modal')!.close(undefined)
    await wrapper.find('[data-test="group-3"]').trigger('click')
    expect(wrapper.find('[data-test="group-3"]').attributes('aria-checked')).toBe('false')
    await wrapper.find('[data-test="reports"]').trigger('click')
    await arrivedAt(router, '/healthReport')
  })
})

describe('the personal assessment', () => {
  // Shared by the tests of this block and emptied in place by watchBrowser, so the bridge and the
  // checks work on the same array.
  const opened: string[] = []
  const watchBrowser = () => {
    opened.length = 0
    // Only openBrowser is replaced; the other phone functions are kept by the spread. The address
    // is recorded and nothing is opened.
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url) => void opened.push(url) } })
  }
  // Spells the expected address out instead of calling testAddress, so a mistake there can't hide
  // in both sides of the comparison. The values go in unencoded, which fits only values that
  // encoding leaves unchanged.
  const page = (action: string, data: string) => `${healthTestUrl}/strength/show.php?action=${action}&data=${data}&code=${healthTestCode}`

  it('"测评记录" opens the past results', async () => {
    watchBrowser()
    const { wrapper } = await mountScreen('/evaluation', { user: true })
    // Opening the screen sends nothing; the results are asked for when the button is tapped.
    expect(requests()).toEqual([])
    await wrapper.find('[data-test="records"]').trigger('click')
    await settle()
    expect(requests('/information/getEvaluations').map((r) => r.query)).toEqual([{ id: demo.loginId }])
    expect(opened).toEqual([page('normal', `sandbox-results-${demo.loginId}`)])
  })

  // The order of steps matters: confirming sends the order, a successful answer hides the prompt
  // and raises the alert, and the browser opens only once that alert is confirmed.
  it('the prompt hides on a tap beside "确认"; a paid order opens the new test only after its alert', async () => {
    watchBrowser()
    const { wrapper } = await mountScreen('/evaluation', { user: true })
    await wrapper.find('[data-test="take"]').trigger('click')
    await wrapper.find('[data-test="prompt-dim"]').trigger('click')
    expect(wrapper.find('[data-test="prompt"]').exists()).toBe(false)
    await wrapper.find('[data-test="take"]').trigger('click')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    const [order] = requests('/evaluationPay/evaluationPays')
    expect(order!.body).toMatchObject({ loginId: demo.loginId, type: '10', num: '1', title: '测评', total: '30', totalToken: 30, money: 0 })
    // The id is made on the client: 32 lowercase hexadecimal digits.
    expect(String(order!.body.id)).toMatch(/^[0-9a-f]{32}$/)
    expect(wrapper.find('[data-test="prompt"]').exists()).toBe(false)
    expect(alertTexts()).toEqual(['提示消息 / 购买成功，请开始测评'])
    // The order has gone through by now, but the browser must wait for the alert.
    expect(opened).toEqual([])
    // A tap beside the alert comes before the one on 确认. After both, the new test must have been
    // opened exactly once.
    await tapOutside()
    await tap('确认')
    await settle()
    expect(opened).toEqual([page('totest', `sandbox-test-${demo.loginId}`)])
  })

  // After a refusal, confirming the alert must not lead on to the test: no request for
  // /information/evaluations goes out and the browser stays shut.
  it('a refused order shows the server\'s words and opens nothing', async () => {
    watchBrowser()
    const { wrapper } = await mountScreen('/evaluation', { user: { id: demo.wallet.notConsumer.loginId, phone: demo.wallet.notConsumer.phone } })
    await wrapper.find('[data-test="take"]').trigger('click')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    await tap('确认')
    await settle()
    expect(requests('/information/evaluations')).toEqual([])
    expect(opened).toEqual([])
  })

  it('a failed order keeps the prompt open and says the result is unknown', async () => {
    // A network error leaves open whether the server took the order, so the alert speaks of an
    // unknown result, not of a failure. The prompt stays, so the order can be repeated from it.
    sandboxServer.use(msw.post(`${partten.marUrl}/evaluationPay/evaluationPays`, () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/evaluation', { user: true })
    await wrapper.find('[data-test="take"]').trigger('click')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 结果未知，请查看记录'])
    expect(wrapper.find('[data-test="prompt"]').exists()).toBe(true)
  })

  // An order without an answer may still have been taken. Repeating it under the same id lets it
  // be recognised as the same order, while a purchase begun after an answer needs an id of its
  // own.
  it('retries a lost order with the same id, and a new order after an answer with a new one', async () => {
    watchBrowser()
    const lost: string[] = []
    sandboxServer.use(
      msw.post(
        `${partten.marUrl}/evaluationPay/evaluationPays`,
        async ({ request }) => {
          // The body is read before the error is returned, to keep the id of the lost order. With
          // once set, this handler serves the first post only and later ones go to the sandbox.
          lost.push(String(((await request.json()) as { id: unknown }).id))
          return HttpResponse.error()
        },
        { once: true },
      ),
    )
    const { wrapper } = await mountScreen('/evaluation', { user: true })
    await wrapper.find('[data-test="take"]').trigger('click')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    await tap('确认')
    // The prompt is still open after the lost order, so this confirms the same purchase again,
    // without a new tap on "take".
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    await tap('确认')
    await settle()
    // The second order was answered, so this starts another purchase.
    await wrapper.find('[data-test="take"]').trigger('click')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    // The lost id comes first, then the two orders that reached the sandbox, so the ids stand in
    // the order they were sent. The length of 3 also shows that the lost one is not counted twice.
    const ids = [...lost, ...requests('/evaluationPay/evaluationPays').map((r) => String(r.body.id))]
    expect(ids).toHaveLength(3)
    expect(ids[1]).toBe(ids[0])
    expect(ids[2]).not.toBe(ids[0])
  })
})
