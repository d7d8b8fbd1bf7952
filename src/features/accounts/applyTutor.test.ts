/*
 * Tests the tutor application, from picking a QR picture to the sent form, and then a few mostly
 * fixed pages of the user centre. The phone's album is replaced through `useBridges`, so each
 * upload takes the next prepared file. The application needs a phone and an uploaded picture, asks
 * a question, sends, and goes back once the answer is confirmed. Tests that force a failure
 * register their handler just before the request concerned.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, settle, systemMessages, tap } from '../../../test/harness'

/**
 * The content does not matter to these tests, only the size and type do, so a large picture costs
 * one argument.
 */
const picture = (bytes = 2048) => new File([new Uint8Array(bytes)], 'qr.png', { type: 'image/png' })

/**
 * Overrides `pickPicture` and keeps the other phone functions. Each call takes one file off the
 * list; once it is used up, the album answers null.
 */
function albumGives(...files: File[]) {
  useBridges({ phone: { ...bridges.phone, pickPicture: async () => files.shift() ?? null } })
}

async function press(wrapper: VueWrapper, test: string) {
  await wrapper.find(`[data-test="${test}"]`).trigger('click')
  await settle()
}

/**
 * The button opens a sheet with the sources, and the tap picks the album. Call `albumGives` first,
 * so that there is a file to pick.
 */
async function uploadOne(wrapper: VueWrapper) {
  await press(wrapper, 'upload-qr')
  await tap('从相册选择')
}

/**
 * Opens the settings screen first, so that going back after a sent application has a known place
 * to land.
 */
async function openTutor() {
  const app = await mountScreen('/setUp', { user: true })
  await app.router.push('/applyTutor')
  await arrivedAt(app.router, '/applyTutor')
  await settle()
  return app
}

const shownPicture = (wrapper: VueWrapper) => wrapper.find('[data-test="qr-picture"]')

describe('the tutor application', () => {
  it('uploads the QR picture without a name to replace and shows the newest one', async () => {
    // Larger than the shared upload's 6 MB: this screen sets no limit.
    albumGives(picture(7 * 1024 * 1024), picture())
    const { wrapper } = await openTutor()
    expect(wrapper.find('[data-test="qr-placeholder"]').exists()).toBe(true)
    await uploadOne(wrapper)
    const first = shownPicture(wrapper).attributes('src')
    expect(first).toMatch(new RegExp(`^${partten.imgUrl}upload/`))
    await uploadOne(wrapper)
    const uploads = requests('/obsFileUtil/uploadByMultipartFile')
    // The upload goes out under a fixed file name, although the picked file is called `qr.png`,
    // and without an `objectName`. The second upload therefore gets an address of its own, which
    // the changed `src` confirms.
    expect(uploads.map((u) => [u.files.file.name, u.body.objectName])).toEqual([
      ['imgFile.png', undefined],
      ['imgFile.png', undefined],
    ])
    expect(shownPicture(wrapper).attributes('src')).not.toBe(first)
    expect(alerts()).toEqual([])
  })

  // An HTTP success with another code in its body leaves the picture alone without a word; a
  // failed request also shows an alert.
  it.each([
    ['an answer with another code', () => HttpResponse.json({ code: 500, url: 'upload/x.png' }), []],
    ['a failed upload', () => HttpResponse.text('down', { status: 500 }), ['提示 / 上传图片失败！']],
  ])('keeps the earlier picture after %s', async (_, reply, texts) => {
    albumGives(picture(), picture())
    const { wrapper } = await openTutor()
    await uploadOne(wrapper)
    const before = shownPicture(wrapper).attributes('src')
    // Registered after the first upload, which must succeed so that there is an earlier picture to
    // keep.
    sandboxServer.use(http.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, reply))
    await uploadOne(wrapper)
    expect(shownPicture(wrapper).attributes('src')).toBe(before)
    expect(alertTexts()).toEqual(texts)
  })

  // The first case lacks both phone and picture and still asks for the phone, so the phone is
  // checked first.
  it.each([
    ['no phone', '', false, '提示 / 请填写常用联系电话'],
    ['no picture', '13912345678', false, '提示 / 请上传微信二维码图片'],
  ])('asks for what is missing: %s', async (_, phone, upload, text) => {
    const { wrapper } = await openTutor()
    await wrapper.find('[data-test="phone"] input').setValue(phone)
    if (upload) await uploadOne(wrapper)
    await press(wrapper, 'apply')
    expect(alertTexts()).toEqual([text])
    expect(requests('/applyUpgrade/addApply')).toEqual([])
  })

  it('applies after the question and goes back after the answer', async () => {
    albumGives(picture())
    const { wrapper, router } = await openTutor()
    await wrapper.find('[data-test="phone"] input').setValue('13912345678')
    await uploadOne(wrapper)
    await press(wrapper, 'apply')
    expect(alertTexts()).toEqual(['提示 / 申请导师将锁定500健康证，是否继续'])
    await tap('确认')
    const [sent] = requests('/applyUpgrade/addApply')
    // The picture is sent as the relative path beginning with `upload/`, while the screen shows it
    // with `partten.imgUrl` in front.
    expect(sent.body).toEqual({ loginId: 'u10001', imgUrl: expect.stringMatching(/^upload\//), phone: '13912345678', state: 0, type: '2' })
    // There is one button and no closing by a tap outside, so the way back to the previous screen
    // runs through "确定".
    expect(alerts().at(-1)?.options).toMatchObject({ header: '提示', message: '申请成功，请等待审核', buttons: ['确定'], backdropDismiss: false })
    await tap('确定')
    await arrivedAt(router, '/setUp')
  })

  it('sends nothing when the question is cancelled', async () => {
    albumGives(picture())
    const { wrapper } = await openTutor()
    await wrapper.find('[data-test="phone"] input').setValue('13912345678')
    await uploadOne(wrapper)
    await press(wrapper, 'apply')
    await tap('取消')
    expect(requests('/applyUpgrade/addApply')).toEqual([])
  })
})

describe('the user centre fixed pages', () => {
  it('lists the member stories with their labels', async () => {
    const { wrapper } = await mountScreen('/story', { user: true })
    const rows = wrapper.findAll('[data-test="story"]')
    expect(rows).toHaveLength(2)
    // The text is the labels and values run together without separators, so it also fixes their
    // order.
    expect(rows[0].text()).toBe('故事标题:第一次做茶故事图片:story/tea.png故事状态:1故事评论数:12')
    expect(requests('/story/getStoryByLoginId')[0].query).toEqual({ loginId: 'u10001' })
  })

  it('leaves the story list empty when the request fails', async () => {
    sandboxServer.use(http.get(`${partten.marUrl}/story/getStoryByLoginId`, () => HttpResponse.text('down', { status: 500 })))
    const { wrapper } = await mountScreen('/story', { user: true })
    expect(wrapper.findAll('[data-test="story"]')).toEqual([])
  })

  it('shows each share item by its own label in a plain message box', async () => {
    const { wrapper } = await mountScreen('/share', { user: true })
    await wrapper.findAll('[data-test="share-item"]')[1].trigger('click')
    await settle()
    expect(systemMessages()).toEqual(['生成html5二维码'])
  })

  it('shows the sign-in rows with their fixed values', async () => {
    const { wrapper } = await mountScreen('/sign', { user: true })
    expect(wrapper.findAll('[data-test="sign-row"]').map((r) => r.text())).toEqual(['连续签到:天', '累计签到:天', '个人PK:个人PK', '团队PK:团队PK'])
  })

  // The same control behaves differently by page: the wallet returns to the screen before it,
  // while the sign-in page stays where it is.
  it.each([
    ['/wallet', '/setUp'],
    ['/sign', '/sign'],
  ])('the back control of %s leads to %s', async (path, after) => {
    const { wrapper, router } = await mountScreen('/setUp', { user: true })
    await router.push(path)
    await arrivedAt(router, path)
    await settle()
    await wrapper.find('[data-test="stub-back"] .van-nav-bar__left').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe(after)
  })
})
