/*
 * Mounts the application screens against the sandbox server and checks both what the user is told
 * and what is sent. A test opens a route through `open`, acts on the form with `fillForm` and
 * `press`, answers overlays with `tap`, and then reads the alerts, the recorded requests and the
 * route. Replacement endpoints are installed before the action that calls them. The anchor tests
 * also edit the shared `together` seed in place, so its figures must be set before the screen
 * loads them.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { partten } from '@/platform/config'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { together } from '~sandbox/families/together/seed'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../../test/harness'

const picture = () => new File([new Uint8Array(64)], 'qr.png', { type: 'image/png' })
/**
 * In these tests this account can apply anew, has no superior lecturer and no lecturer application
 * to change; the default user has all three the other way round.
 */
const welfareMember = { ...db.users.find((u) => u.id === demo.loginId), id: demo.wallet.welfare.loginId }

async function open(path: string, user: true | Record<string, unknown> = true) {
  // Starting on "/setUp" leaves a history entry behind the form, so the `router.back()` after a
  // successful request has somewhere to return to.
  const app = await mountScreen('/setUp', { user })
  await app.router.push(path)
  await arrivedAt(app.router, path)
  // The loads start while the screen is set up; settling here lets their results or failures
  // arrive before a test acts.
  await settle()
  return app
}

/**
 * With `upload` false the picture stays as it is: missing on a new application, the loaded one on
 * an edit screen.
 */
async function fillForm(wrapper: VueWrapper, phone: string, upload: boolean) {
  await wrapper.find('[data-test="phone"] input').setValue(phone)
  if (!upload) return
  // Only the picker is replaced; the spread keeps the other phone functions. It must be in place
  // before the album choice below asks for a picture.
  useBridges({ phone: { ...bridges.phone, pickPicture: async () => picture() } })
  await wrapper.find('[data-test="upload-qr"]').trigger('click')
  await settle()
  await tap('从相册选择')
}

const press = async (wrapper: VueWrapper) => {
  await wrapper.find('[data-test="apply"]').trigger('click')
  await settle()
}

describe('the class committee and lecturer applications', () => {
  it('asks the committee question before telling that the phone is missing', async () => {
    const { wrapper } = await open('/applyCommittee')
    await press(wrapper)
    // The committee variant has `questionFirst`, so the empty form still gets the question and the
    // phone check runs only after "确认".
    expect(alertTexts()).toEqual(['提示 / 申请班委将锁定50健康证，是否继续'])
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 请填写常用联系电话'])
    expect(requests('/applyUpgrade/addApply')).toEqual([])
  })

  // Only the committee change sets `footer`, which puts its button outside the scrolled content.
  it.each([
    ['/applyCommittee_edit', false],
    ['/applyTeacher_edit', true],
  ])('%s shows its button inside the form (%s), else in the footer', async (path, inForm) => {
    const { wrapper } = await open(path)
    expect(wrapper.find('.page-shell__content [data-test="apply"]').exists()).toBe(inForm)
    // Without this check the `false` row would also pass on a screen that has no button at all.
    expect(wrapper.find('[data-test="apply"]').exists()).toBe(true)
  })

  it('checks the lecturer form before its question', async () => {
    const { wrapper } = await open('/applyTeacher')
    await fillForm(wrapper, '13912345678', false)
    await press(wrapper)
    // The phone is filled, so the second check refuses. The exact list also proves that the
    // question was not asked.
    expect(alertTexts()).toEqual(['提示 / 请上传微信二维码图片'])
  })

  // The committee type is the number 0 and the lecturer type the string "1"; `toEqual` tells them
  // apart, so the body must carry the variant's value unconverted.
  it.each([
    ['/applyCommittee', 0, '班委申请成功，已锁定50健康证', '申请班委将锁定50健康证，是否继续'],
    ['/applyTeacher', '1', '讲师申请成功，已锁定100健康证', '申请讲师将锁定100健康证，是否继续'],
  ])('%s sends its type and goes back after the answer', async (path, type, answer, question) => {
    const { wrapper, router } = await open(path, welfareMember)
    await fillForm(wrapper, '13912345678', true)
    await press(wrapper)
    expect(alertTexts()).toEqual([`提示 / ${question}`])
    await tap('确认')
    // Each upload gets a new stored name, so only its prefix can be compared.
    expect(requests('/applyUpgrade/addApply')[0]!.body).toEqual({ loginId: demo.wallet.welfare.loginId, state: 0, type, phone: '13912345678', imgUrl: expect.stringMatching(/^upload\//) })
    // A finished application is told with `backdropDismiss: false`, and `router.back()` waits for
    // that alert to close.
    expect(alerts().at(-1)?.options).toMatchObject({ message: answer, buttons: ['确定'], backdropDismiss: false })
    await tap('确定')
    await arrivedAt(router, '/setUp')
  })

  it('keeps a refused committee application on the screen', async () => {
    const { wrapper, router } = await open('/applyCommittee')
    await fillForm(wrapper, '13912345678', true)
    await press(wrapper)
    await tap('确认')
    // `refusalStays` turns a success of "0" into a dismissible notice and returns before
    // `router.back()`. The text is the server's own.
    expect(alerts().at(-1)?.options).toMatchObject({ message: '您已提交过该申请，请等待审核', backdropDismiss: true })
    await tap('确定')
    expect(router.currentRoute.value.path).toBe('/applyCommittee')
  })

  it.each(['/applyCommittee', '/applyTeacher'])('%s tells a failed application and stays', async (path) => {
    // Status 500 makes the request reject, so `add` ends in its catch and shows the general text
    // instead of an answer.
    sandboxServer.use(endpoint('post', '/applyUpgrade/addApply', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await open(path, welfareMember)
    await fillForm(wrapper, '13912345678', true)
    await press(wrapper)
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    await tap('确定')
    expect(router.currentRoute.value.path).toBe(path)
  })

  it('shows the superior lecturer, or says there is none', async () => {
    const first = await open('/applyCommittee')
    await first.wrapper.find('[data-test="superior"]').trigger('click')
    await settle()
    const modal = shown().find((e) => e.kind === 'modal') as unknown as { props: Record<string, unknown> }
    // The stored picture name gets the `partten.imgUrl` prefix, while name and phone pass through
    // as text.
    expect(modal.props).toEqual({ classCommittee: { name: '王凯', phone: '13900003333' }, imgUrl: `${partten.imgUrl}qr/lecturer-wang.png` })
    first.wrapper.unmount()
    const second = await open('/applyCommittee_edit', welfareMember)
    await second.wrapper.find('[data-test="superior"]').trigger('click')
    await settle()
    // This contact has loaded but has no phone, so the variant's own `none` text appears; the edit
    // screen says "导师" where the new application says "讲师".
    expect(alertTexts()).toContain('提示 / 当前账号暂无上级导师')
  })

  it.each([
    ['/applyCommittee_edit', 'au1', '恭喜！修改班委信息成功！'],
    ['/applyTeacher_edit', 'au2', '恭喜！修改导师信息成功！'],
  ])('%s fills the loaded application and tells the change once it is stored', async (path, id, done) => {
    const { wrapper, router } = await open(path)
    expect(wrapper.find('[data-test="qr-picture"]').attributes('src')).toContain('qr/u10001-')
    // Only the phone is replaced, so the change below must send the picture that came with the
    // loaded application.
    await fillForm(wrapper, '13911112222', false)
    await press(wrapper)
    expect(requests('/applyUpgrade').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id, phone: '13911112222', imgUrl: expect.stringContaining('qr/u10001-') }])
    expect(alerts().at(-1)?.options).toMatchObject({ message: done, backdropDismiss: false })
    await tap('确定')
    await arrivedAt(router, '/setUp')
  })

  // The first reply arrives normally with success "0" and its own text; the second rejects and
  // falls back to the fixed text.
  it.each([
    ['refused', () => HttpResponse.json({ success: '0', data: '申请审核中，暂不可修改' }), '提示 / 申请审核中，暂不可修改'],
    ['lost', () => new HttpResponse(null, { status: 500 }), '提示 / 修改失败，请稍后再试'],
  ])('tells a %s change and stays', async (_, reply, text) => {
    sandboxServer.use(endpoint('put', '/applyUpgrade', reply))
    const { wrapper, router } = await open('/applyCommittee_edit')
    // No form filling is needed: the loaded phone and picture already pass both checks, so the
    // press reaches the PUT.
    await press(wrapper)
    expect(alertTexts()).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/applyCommittee_edit')
  })

  it('sends no change without a loaded application', async () => {
    const { wrapper } = await open('/applyTeacher_edit', welfareMember)
    // The form must be complete, because the phone and picture checks come before the one for a
    // loaded application.
    await fillForm(wrapper, '13911112222', true)
    await press(wrapper)
    expect(alertTexts()).toEqual(['提示 / 未查询到您的申请记录，无法修改'])
    expect(requests('/applyUpgrade').filter((r) => r.method === 'PUT')).toEqual([])
  })

  it('tells a failed load of the application as failed, never as none, and asks for it again on "修改"', async () => {
    // Has to be installed before `open`, since the edit screen asks for its application during
    // setup.
    sandboxServer.use(endpoint('get', '/applyUpgrade/getApplyUpgradeByLoginIdAndType', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open('/applyTeacher_edit')
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    await fillForm(wrapper, '13911112222', true)
    await press(wrapper)
    expect(alertTexts()).toEqual([])
    // One request comes from opening the screen and one from the press, which retries the failed
    // load and returns without sending a change.
    expect(requests('/applyUpgrade/getApplyUpgradeByLoginIdAndType')).toHaveLength(2)
    expect(requests('/applyUpgrade').filter((r) => r.method === 'PUT')).toEqual([])
  })
})

describe('the anchor application', () => {
  const saveBridge = () => {
    const saves: string[] = []
    // Permission is granted and the save only records the album name, so a test can read where the
    // picture would have gone.
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, saveToAlbum: async (_p, album) => void saves.push(album) } })
    return saves
  }

  /** Opens the screen, answers "我已认证" and taps "立即申请" with the WeChat id. */
  async function applyAs(id: string) {
    const screen = await open('/applyAnchor')
    // Type 1 ends the certification without saving. The optional call matters when the co-creator
    // load fails, because then no modal opens.
    shown().find((e) => e.kind === 'modal')?.close({ type: 1 })
    await settle()
    await screen.wrapper.find('input[name="anchorWechat"]').setValue(id)
    await press(screen.wrapper)
    return screen
  }

  it('opens the certification QR after its data loaded and saves it to "walletKRP"', async () => {
    const saves = saveBridge()
    await open('/applyAnchor')
    expect(requests('/login/getLogingById')).toHaveLength(1)
    const modal = shown().find((e) => e.kind === 'modal') as unknown as { props: Record<string, unknown>; close: (r: unknown) => void }
    expect(modal.props).toEqual({ lines: ['保存该二维码前往小程序认证'] })
    // Type 0 is the answer that goes on to save; the settle below gives that save time to reach
    // the bridge.
    modal.close({ type: 0 })
    await settle()
    expect(saves).toEqual(['walletKRP'])
  })

  it('opens no modal and leaves no overlay when a load fails', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => new HttpResponse(null, { status: 500 })))
    await open('/applyAnchor')
    // `shown` covers overlays of every kind, so an empty list also rules out a loading overlay
    // left open.
    expect(shown()).toEqual([])
  })

  // "1abcdef" is long enough and fails only by its first character; "abcde" begins correctly but
  // is one character shorter than the accepted "a12345".
  it.each([
    ['no id', '', '提示 / 请输入主播微信号!'],
    ['an id beginning with a digit', '1abcdef', '提示 / 请输入正确的微信号!'],
    ['an id of five characters', 'abcde', '提示 / 请输入正确的微信号!'],
  ])('refuses %s', async (_, id, text) => {
    const { wrapper } = await open('/applyAnchor')
    shown().find((e) => e.kind === 'modal')?.close({ type: 1 })
    await settle()
    await wrapper.find('input[name="anchorWechat"]').setValue(id)
    await press(wrapper)
    expect(alertTexts()).toEqual([text])
  })

  // An unknown balance must not count as zero: the question still appears, where a known shortage
  // would be refused on the spot.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['answers nothing', () => new HttpResponse('', { status: 200 })],
  ])('leaves the balance to the server when the co-creator record %s', async (_, answer) => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', answer))
    await applyAs('a12345')
    expect(alertTexts()).toEqual(['提示 / 申请主播将锁定50健康证，是否继续'])
  })

  it('tells a failed application and stays on the form with the typed id', async () => {
    sandboxServer.use(endpoint('post', '/applyAnchor/applyAnchor', () => new HttpResponse(null, { status: 500 })))
    // Gives the record exactly 50 free certificates, so the balance check lets the application
    // through to the failing endpoint.
    Object.assign(together.find((t) => t.loginId === demo.loginId)!, { token: 50, lockToken: 0 })
    const { wrapper, router } = await applyAs('a12345')
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    // The first "确认" answered the question; this one closes the failure alert, after which the
    // form must still hold the id.
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/applyAnchor')
    expect((wrapper.find('input[name="anchorWechat"]').element as HTMLInputElement).value).toBe('a12345')
  })

  it('refuses 60 certificates of which 20 are locked, and applies with 50 free', async () => {
    const record = together.find((t) => t.loginId === demo.loginId)!
    // 60 − 20 leaves 40 free, below the 50 needed, although the total alone would suffice. Below,
    // 50 − 0 is exactly enough, so the limit is inclusive.
    Object.assign(record, { token: 60, lockToken: 20 })
    const first = await applyAs('a12345')
    expect(alertTexts()).toEqual(['提示 / 健康证余额不足50，无法申请主播!'])
    await tap('确认')
    // The second `applyAs` mounts a new screen, which loads the changed record; the first one had
    // read the old figures.
    first.wrapper.unmount()
    Object.assign(record, { token: 50, lockToken: 0 })
    await applyAs('a12345')
    expect(alertTexts()).toEqual(['提示 / 申请主播将锁定50健康证，是否继续'])
    await tap('确认')
    expect(requests('/applyAnchor/applyAnchor')[0]!.body).toEqual({ loginId: demo.loginId, adminPhone: '', anchorWechat: 'a12345', state: 0, type: 1 })
    expect(alerts().at(-1)?.options).toMatchObject({ header: '提示消息', backdropDismiss: false })
  })
})
