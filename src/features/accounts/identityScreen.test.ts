/*
 * Drives the ID-card certification screen at `/setUpAuthor` against the sandbox server and reads
 * the result from alerts, recorded requests and the route. A test first shapes the sandbox records
 * or replaces a handler, then opens the screen, hands it photos and submits the form. The groups
 * follow the member's path: being let in or turned away, having both card sides read, then saving
 * the real-name record. Order matters within a test, because a handler or record changed after a
 * photo affects the next step and leaves the earlier reading intact.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { MAX_PICTURE_KB } from '@/kit/objectUpload'
import { overlayHistory, overlays } from '@/kit/overlay'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { realNameCards } from '~sandbox/families/authentication/seed'
import { sampleCard } from '~sandbox/families/identity/seed'

/** The tea-pigment member: not yet certified, no real-name record. */
const member = { id: demo.teaLoginId, phone: '13700000001', isTea: '1', loginTime: '2099-01-01 00:00:00' }

/**
 * Adds a co-creator record that is not certified, and runs before `open()` so the screen finds it.
 * The id is derived from the login id, which lets the expiry test predict the record that its PUT
 * must name.
 */
function uncertified(loginId: string = demo.teaLoginId) {
  db.together.push({ loginId, regimentGrade: 0, state: '0', whether: '0', payState: '0', id: `t-${loginId}` })
}

/**
 * Starts at `/help` and pushes the certification on top, so redirects are real navigations from an
 * earlier screen. The default `serAgree` of "1" avoids the detour to the agreement; a test of that
 * detour passes its own query.
 */
async function open(query: Record<string, string> = { serAgree: '1' }, user: true | Record<string, unknown> = member) {
  const screen = await mountScreen('/help', { user })
  await screen.router.push({ path: '/setUpAuthor', query })
  await arrivedAt(screen.router, '/setUpAuthor')
  await settle()
  return screen
}

/**
 * Zero-filled bytes are enough because the sandbox answers the recognition; the size is what
 * varies. The default 4096 bytes is 4 KB, well inside the limit.
 */
const picture = (bytes = 4096) => new File([new Uint8Array(bytes)], 'imgFile.png', { type: 'image/png' })

/**
 * Emits the upload component's event directly, bypassing the file chooser. The side is chosen by
 * position, so the front uploader has to stay first on the screen.
 */
async function pick(wrapper: VueWrapper, side: 'front' | 'back', file = picture()) {
  wrapper.findAllComponents(ImportantUpload)[side === 'front' ? 0 : 1].vm.$emit('callBackInfo', file)
  await settle()
}

/**
 * Submits the form rather than clicking a button, then waits so that the alert or request can be
 * checked.
 */
const save = async (wrapper: VueWrapper) => {
  await wrapper.find('form').trigger('submit')
  await settle()
}

/**
 * Replaces GET handlers only; failures of the upload and of the save are POSTs and are set up
 * separately in their tests.
 */
const failWith = (path: string, reply: () => Response) => sandboxServer.use(msw.get(`${partten.marUrl}${path}`, reply))
/**
 * Throws when the field is not rendered, so tests that expect a cleared field ask `exists()`
 * instead.
 */
const shownValue = (wrapper: VueWrapper, field: string) => (wrapper.find(`[data-test="${field}"] input`).element as HTMLInputElement).value

describe('opening the certification', () => {
  // The query is empty here, yet the certified member gets the alert and not the agreement detour.
  it('turns a certified co-creator away to the "我的" tab', async () => {
    const { router } = await open({}, true)
    expect(alertTexts()).toEqual(['提示 / 您已认证过同创!'])
    await tap('确认')
    await arrivedAt(router, '/user')
  })

  // Only "1" and "2" of these values let the member stay; a missing value and "3" both lead to the
  // agreement.
  it.each([
    ['no query', {}, '/customAgreement'],
    ['serAgree "1"', { serAgree: '1' }, '/setUpAuthor'],
    ['serAgree "2"', { serAgree: '2' }, '/setUpAuthor'],
    ['serAgree "3"', { serAgree: '3' }, '/customAgreement'],
  ])('an uncertified member with %s ends up on %s', async (_case, query, path) => {
    uncertified()
    const { router } = await open(query)
    await arrivedAt(router, path)
    // The detour passes on `serAgree` "2" whatever the member arrived with, so "3" is replaced
    // too.
    if (path === '/customAgreement') expect(router.currentRoute.value.query).toEqual({ serAgree: '2' })
  })

  // Same empty query as the first row above, but without `uncertified()`: the detour depends on a
  // co-creator record being there.
  it('a member without a co-creator record makes no detour', async () => {
    const { router } = await open({})
    expect(router.currentRoute.value.path).toBe('/setUpAuthor')
    expect(alerts()).toEqual([])
  })
})

describe('the ID-card photos', () => {
  // Both sides share the size rule. At 6144 KB, 6,291,456 bytes divided by 1024 is exactly 6144
  // and passes the `>` check; one byte more gives about 6144.001 and is refused.
  it.each([
    ['front', 'front'],
    ['back', 'back'],
  ] as const)('the %s side accepts exactly 6144 KB and refuses more or nothing', async (_case, side) => {
    const { wrapper } = await open()
    await pick(wrapper, side, picture(MAX_PICTURE_KB * 1024 + 1))
    // `backdropDismiss` false means a tap beside the alert must not close it, hence the "确认"
    // before the next photo.
    expect(alerts().map((a) => [a.options.header, a.options.message, a.options.backdropDismiss])).toEqual([
      ['提示消息', '图片不能大于6MB，请更换图片再次上传！', false],
    ])
    await tap('确认')
    await pick(wrapper, side, picture(0))
    expect(alertTexts()).toEqual(['提示消息 / 图片大小不能为0K'])
    await tap('确认')
    // Checked before the accepted photo, so the single upload counted below can only come from
    // that one.
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toEqual([])
    await pick(wrapper, side, picture(MAX_PICTURE_KB * 1024))
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toHaveLength(1)
  })

  // The front goes through three requests in turn: the upload, the recognition of the stored
  // picture, and the count of records already using the number read.
  it('reads the front under one loading overlay and shows the name and number', async () => {
    const { wrapper } = await open()
    await pick(wrapper, 'front')
    const [upload] = requests('/obsFileUtil/uploadByMultipartFile')
    expect(upload.files.file.name).toBe('imgFile.png')
    const [reading] = requests('/identity/identitys')
    expect(reading.query).toEqual({ fileName: expect.stringMatching(new RegExp(`^${partten.imgUrl}upload/\\w+\\.png$`)), side: 'front' })
    expect(requests('/authentication/getAuthenticationNumByIdCard')[0].query).toEqual({ id: sampleCard.front.公民身份号码.words })
    // The history also holds overlays already closed, so a single entry shows that no second
    // loading overlay was opened along the way.
    expect(overlayHistory.filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(['身份证识别中...'])
    expect(overlays.topLoading()).toBeUndefined()
    expect(shownValue(wrapper, 'names')).toBe('周小茶')
    expect(shownValue(wrapper, 'id-cards')).toBe(sampleCard.front.公民身份号码.words)
    expect(wrapper.find('[data-test="front"]').attributes('src')).toBe(reading.query.fileName)
  })

  // The PUT carries just the record's id and the expiry, leaving the other co-creator fields out.
  // Without `uncertified()` this member would have no record to write to.
  it('writes the expiry from the back into the co-creator record', async () => {
    uncertified()
    const { wrapper } = await open()
    await pick(wrapper, 'back')
    expect(requests('/identity/identitys')[0].query.side).toBe('back')
    expect(requests('/together').map((r) => [r.method, r.body])).toEqual([['PUT', { id: `t-${demo.teaLoginId}`, expiration: '20360517' }]])
    expect(wrapper.find('[data-test="back"]').exists()).toBe(true)
  })

  // A card already in use, even by the member's own record, or an unreadable one forgets what was read before.
  it.each([
    ['the photo is not a front side', () => failWith('/identity/identitys', () => HttpResponse.json({ image_status: 'reversed_side' })), '提示 / 请重新选择一张身份正面图片！'],
    ['the number is in use', () => realNameCards.push({ id: 'x', loginId: demo.teaLoginId, idc: sampleCard.front.公民身份号码.words }), '提示 / 该身份证已到达认证上限！'],
    ['the recognition fails', () => failWith('/identity/identitys', () => HttpResponse.text('down', { status: 500 })), '提示 / 识别身份证失败！'],
    ['the number is not read', () => failWith('/identity/identitys', () => HttpResponse.json({ image_status: 'normal', words_result: { 姓名: { words: '周小茶' } } })), '提示 / 识别身份证失败！'],
    ['the use count fails', () => failWith('/authentication/getAuthenticationNumByIdCard', () => HttpResponse.text('down', { status: 500 })), undefined],
    ['the use count is no number', () => failWith('/authentication/getAuthenticationNumByIdCard', () => HttpResponse.text('')), '提示 / 该身份证已到达认证上限！'],
  ])('when %s a second front photo clears the name, number and photo, and saving is refused', async (_case, arrange, text) => {
    const { wrapper } = await open()
    await pick(wrapper, 'front')
    await pick(wrapper, 'back')
    expect(shownValue(wrapper, 'names')).toBe('周小茶')
    // Runs after both sides were read successfully, so the failure hits a screen that already
    // holds a name, number and photo to forget.
    arrange()
    await pick(wrapper, 'front')
    // A failed use count has no text in the table: it clears the reading without any alert.
    expect(alertTexts()).toEqual(text ? [text] : [])
    if (text) await tap('确认')
    expect(wrapper.find('[data-test="front"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="names"]').exists()).toBe(false)
    // The back photo is still held, so this refusal proves that the front was dropped.
    await save(wrapper)
    expect(alertTexts()).toEqual(['提示消息 / 身份证正反面必须都上传！'])
    expect(requests('/authentication').filter((r) => r.method !== 'GET')).toEqual([])
  })

  // Unlike a failed recognition, a failed upload happens before anything new is read, and the
  // earlier name and number stay.
  it('a failed upload leaves the side as it was', async () => {
    const { wrapper } = await open()
    await pick(wrapper, 'front')
    sandboxServer.use(msw.post(`${partten.marUrl}/obsFileUtil/uploadByMultipartFile`, () => HttpResponse.text('down', { status: 500 })))
    await pick(wrapper, 'front')
    expect(alertTexts()).toEqual(['提示 / 上传图片失败！'])
    expect(overlays.topLoading()).toBeUndefined()
    expect(shownValue(wrapper, 'names')).toBe('周小茶')
  })

  // The last column is whether the photo stays visible: a wrong side is taken away, while a back
  // side lacking its expiry date remains on show. Neither writes to the co-creator record.
  it.each([
    ['not read as a back side', () => HttpResponse.json({ image_status: 'non_idcard' }), '提示 / 请重新选择一张身份背面图片！', false],
    ['without an expiry date', () => HttpResponse.json({ image_status: 'normal', words_result: {} }), '提示 / 识别身份证失败！', true],
  ])('a back photo %s is refused and writes no expiry', async (_case, reply, text, stillShown) => {
    uncertified()
    failWith('/identity/identitys', reply)
    const { wrapper } = await open()
    await pick(wrapper, 'back')
    expect(alertTexts()).toEqual([text])
    expect(wrapper.find('[data-test="back"]').exists()).toBe(stillShown)
    expect(requests('/together').filter((r) => r.method === 'PUT')).toEqual([])
  })
})

describe('saving the real-name record', () => {
  // Front before back is relied on below, where the recognition requests are matched to the sides
  // by index.
  async function bothSides(user: true | Record<string, unknown> = member) {
    const screen = await open({ serAgree: '1' }, user)
    await pick(screen.wrapper, 'front')
    await pick(screen.wrapper, 'back')
    return screen
  }

  it('refuses with only the front uploaded', async () => {
    const { wrapper } = await open()
    await pick(wrapper, 'front')
    await save(wrapper)
    expect(alertTexts()).toEqual(['提示消息 / 身份证正反面必须都上传！'])
  })

  it('a member without a record POSTs a new one under a fresh 32-character id, then opens the co-creator tab', async () => {
    const { wrapper, router } = await bothSides()
    await save(wrapper)
    const [sent] = requests('/authentication').filter((r) => r.method === 'POST')
    // The recognition gets the full picture address, but the record stores the path alone, so the
    // `imgUrl` prefix is cut off before comparing.
    const [front, back] = requests('/obsFileUtil/uploadByMultipartFile').map((_, i) => requests('/identity/identitys')[i].query.fileName.slice(partten.imgUrl.length))
    expect(sent.body).toEqual({
      id: expect.stringMatching(/^[0-9a-f]{32}$/),
      loginId: demo.teaLoginId,
      name: '周小茶',
      phone: member.phone,
      idc: sampleCard.front.公民身份号码.words,
      location: sampleCard.front.住址.words,
      cityId: '0',
      state: '0',
      idcupUrl: front,
      idcdownUrl: back,
      sendTime: '0',
    })
    expect(alertTexts()).toEqual(['提示 / 用户基本信息保存成功'])
    await tap('确认')
    await arrivedAt(router, '/founder')
  })

  it('a member with a record is asked first; "确认" PUTs under the existing id, "取消" sends nothing', async () => {
    // The demo member, not yet certified here, holds real-name record au10001.
    uncertified(demo.loginId)
    // Removes the entry at the head of the seeded list; the uncertified one was appended at the
    // end and remains.
    db.together.splice(0, 1)
    const { wrapper } = await bothSides(true)
    await save(wrapper)
    expect(alertTexts()).toEqual(['提示 / 确认要修改认证信息吗?'])
    await tap('取消')
    // The screen's own reads are filtered out, so anything left would be a write. The next save
    // asks the question afresh.
    expect(requests('/authentication').filter((r) => r.method !== 'GET')).toEqual([])
    await save(wrapper)
    await tap('确认')
    const [sent] = requests('/authentication').filter((r) => r.method !== 'GET')
    expect([sent.method, sent.body.id, sent.body.phone]).toEqual(['PUT', 'au10001', demo.phone])
    expect(alertTexts()).toEqual(['提示 / 用户基本信息保存成功'])
  })

  // The alert text is the only difference from a successful save: confirming it leads to the same
  // tab.
  it('a failed save says so and still opens the co-creator tab', async () => {
    sandboxServer.use(msw.post(`${partten.marUrl}/authentication`, () => HttpResponse.text('down', { status: 500 })))
    const { wrapper, router } = await bothSides()
    await save(wrapper)
    expect(alertTexts()).toEqual(['提示 / 用户基本信息保存失败'])
    await tap('确认')
    await arrivedAt(router, '/founder')
  })

  // Dismissing the first alert by tapping beside it skips the move to "我的", so saving needs its
  // own check. Two rounds show that the refusal is not spent after one use.
  it('a certified co-creator who stays past the first alert is refused on every save', async () => {
    const { wrapper } = await open({ serAgree: '1' }, true)
    await tapOutside()
    await pick(wrapper, 'front')
    await pick(wrapper, 'back')
    for (let i = 0; i < 2; i++) {
      await save(wrapper)
      expect(alertTexts()).toEqual(['提示 / 您已认证过同创!'])
      await tap('确认')
    }
    expect(requests('/authentication').filter((r) => r.method !== 'GET')).toEqual([])
  })

  it('renews the real-name record at every save', async () => {
    const { wrapper } = await open()
    // Opening the screen may already have read the record, so the test compares against this count
    // instead of a fixed number. No photo is picked, which shows the read does not wait for a
    // complete form.
    const before = requests('/authentication/loginid').length
    await save(wrapper)
    expect(requests('/authentication/loginid').length).toBe(before + 1)
  })
})
