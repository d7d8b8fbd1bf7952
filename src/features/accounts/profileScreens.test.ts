/*
 * Covers the account screen, where a member edits the stored profile and avatar, and the /parent
 * screen, where a member binds an inviter by phone number. A test reaches the screen from /help,
 * so that a successful save or binding can be seen going back there. Most checks compare the exact
 * request bodies, since defaults and empty values are part of what the screens must send. Pictures
 * skip the camera and are handed straight to the upload widget's listener. The demo member has a
 * full profile and an inviter, while teaMember has neither, and the tests choose between them for
 * that reason.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { partten } from '@/platform/config'
import { useAppStore } from '@/platform/store'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { overlayHistory, overlays } from '@/kit/overlay'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/db'

const press = async (wrapper: VueWrapper, name: string) => {
  await wrapper.find(`[data-test="${name}"]`).trigger('click')
  await settle()
}

/**
 * The selector takes an input or a textarea, whichever the field holds. Reading element on a field
 * that was not found throws, so a missing field fails the test instead of passing as empty text.
 */
const valueOf = (wrapper: VueWrapper, field: string) => (wrapper.find(`[data-test="${field}"] input, [data-test="${field}"] textarea`).element as HTMLInputElement).value

/**
 * This member's sandbox profile is i10002, without sex, birthday, avatar or inviter, so the
 * defaults and the binding form come into view.
 */
const teaMember = { id: demo.teaLoginId, phone: '', isTea: '1', loginTime: '2099-01-01 00:00:00' }

async function open(path: string, user: true | Record<string, unknown> = true, query: Record<string, string | number> = {}) {
  const screen = await mountScreen('/help', { user })
  await screen.router.push({ path, query })
  await arrivedAt(screen.router, path)
  await settle()
  return screen
}

/**
 * The content is plain zero bytes, as these tests depend on the size and the file name and not on
 * a real image.
 */
const picture = (bytes = 2048) => new File([new Uint8Array(bytes)], 'imgFile.png', { type: 'image/png' })

/** Hands a picture over as the upload widget does after the camera or the album. */
async function pick(wrapper: VueWrapper, file = picture(), index = 0) {
  // The index chooses among several upload widgets on one screen; emitting on the instance runs
  // the parent's listener with no camera or file input involved.
  wrapper.findAllComponents(ImportantUpload)[index].vm.$emit('callBackInfo', file)
  await settle()
}

describe('the account screen', () => {
  it('shows the login phone and the stored profile', async () => {
    const { wrapper } = await open('/account')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('账号与安全')
    expect(valueOf(wrapper, 'phone')).toBe(demo.phone)
    expect(valueOf(wrapper, 'nick-name')).toBe('林晓')
    expect(wrapper.find('[data-test="sex"]').text()).toContain('女')
    expect(valueOf(wrapper, 'birthday')).toBe('1990-06-18')
    expect(valueOf(wrapper, 'details')).toBe('热爱茶与健康生活。')
    // The address is the configured prefix joined to the stored object name with no separator
    // added, so the prefix has to bring its own.
    expect(wrapper.find('[data-test="avatar"]').attributes('src')).toBe(`${partten.imgUrl}avatar/u10001.png`)
  })

  it('empties the upload lists when it opens', async () => {
    // The shared open helper does not fit here: the store must be filled after the mount and
    // before the account screen is entered.
    const screen = await mountScreen('/help', { user: true })
    const store = useAppStore()
    store.newFiles(picture())
    store.newId('up')
    await screen.router.push('/account')
    await arrivedAt(screen.router, '/account')
    await settle()
    expect([store.files.length, store.id.length]).toEqual([0, 0])
  })

  it('a member without sex or birthday saves "男" and 2019-01-01 unless others are chosen; an empty nickname is sent', async () => {
    const { wrapper } = await open('/account', teaMember)
    // Nobody has picked this date. It is the screen's default, and the save below sends it
    // together with the default sex as if they had been chosen.
    expect(valueOf(wrapper, 'birthday')).toBe('2019-01-01')
    expect(wrapper.find('[data-test="avatar"]').exists()).toBe(false)
    await wrapper.find('[data-test="nick-name"] input').setValue('')
    await wrapper.find('[data-test="details"] textarea').setValue('新的简介')
    await press(wrapper, 'save')
    // The same path can be asked with other methods, so the PUT is picked out before its body is
    // compared.
    const [put] = requests('/information').filter((r) => r.method === 'PUT')
    expect(put.body).toEqual({ id: 'i10002', sex: '男', birthday: '2019-01-01', details: '新的简介', portraitUrl: '', nickName: '' })
  })

  it('the sex sheet offers 男 and 女 with "返回", and the choice is saved', async () => {
    const { wrapper } = await open('/account')
    await press(wrapper, 'sex')
    // The cancel text is kept apart from the two choices, so "返回" cannot end up being saved as a
    // sex.
    expect(overlays.topActionSheet()!.options).toMatchObject({ buttons: ['男', '女'], cancelText: '返回' })
    await tap('男')
    expect(wrapper.find('[data-test="sex"]').text()).toContain('男')
    await press(wrapper, 'save')
    expect(requests('/information').find((r) => r.method === 'PUT')!.body.sex).toBe('男')
  })

  it('the birthday picker offers no date after today and "完成" keeps the picked date', async () => {
    const { wrapper } = await open('/account')
    await press(wrapper, 'birthday')
    const picker = wrapper.findComponent({ name: 'van-date-picker' })
    const maxDate = picker.props('maxDate') as Date
    // Comparing formatted days drops the time of day; the picker's limit and the test's own clock
    // reading differ by some milliseconds.
    expect(dayjs(maxDate).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'))
    expect(picker.props('confirmButtonText')).toBe('完成')
    expect(picker.props('cancelButtonText')).toBe('返回')
    // The options and indexes are left empty, so the date has to be built from selectedValues:
    // '1988', '02' and '29' become 1988-02-29, a real leap day whose leading zero must survive.
    picker.vm.$emit('confirm', { selectedValues: ['1988', '02', '29'], selectedOptions: [], selectedIndexes: [] })
    await settle()
    expect(valueOf(wrapper, 'birthday')).toBe('1988-02-29')
    await wrapper.find('[data-test="details"] textarea').setValue('x')
    await press(wrapper, 'save')
    expect(requests('/information').find((r) => r.method === 'PUT')!.body.birthday).toBe('1988-02-29')
  })

  it.each([['an empty'], ['a blank']])('refuses %s introduction and sends nothing', async (kind) => {
    const { wrapper } = await open('/account')
    // The case name selects the input: 'an empty' gives an empty string, 'a blank' gives spaces
    // and a line break. The second shows that white space alone does not count as an introduction.
    await wrapper.find('[data-test="details"] textarea').setValue(kind === 'an empty' ? '' : '  \n ')
    await press(wrapper, 'save')
    // The options are read directly because the missing header and the order of the two buttons
    // matter here as well as the text.
    expect(alerts().map((a) => [a.options.header, a.options.message, a.options.buttons])).toEqual([[undefined, '个人简介不能为空！', ['取消', '确认']]])
    expect(requests('/information')).toEqual([])
  })

  it('saves and goes back after either button', async () => {
    const { wrapper, router } = await open('/account')
    await press(wrapper, 'save')
    expect(alertTexts()).toEqual(['用户基本信息保存成功！'])
    // The save is already done when this alert appears, so "取消" undoes nothing and leads back too.
    await tap('取消')
    await arrivedAt(router, '/help')
  })

  it('a refused save says so and stays', async () => {
    // The refusal arrives with an HTTP success status. The screen has to read success in the body
    // and cannot rely on the request failing.
    sandboxServer.use(msw.put(`${partten.marUrl}/information`, () => HttpResponse.json({ success: '0', message: '失败' })))
    const { wrapper, router } = await open('/account')
    await press(wrapper, 'save')
    expect(alertTexts()).toEqual(['用户基本信息保存失败！'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/account')
  })

  it('a member without an avatar gets each picture of the visit by upload, naming no object', async () => {
    const { wrapper } = await open('/account', teaMember)
    await pick(wrapper)
    const [first] = requests('/obsFileUtil/uploadByMultipartFile')
    // The form carries no objectName, because there is no stored object to replace; the picture
    // itself is found under files.
    expect(first.body).toEqual({})
    expect(first.files.file.name).toBe('imgFile.png')
    expect(overlayHistory.filter((r) => r.kind === 'loading').map((r) => r.message)).toEqual(['上传中...'])
    const url = String(requests('/information')[0].body.portraitUrl)
    // The new avatar is saved at once, without a press on save. The body holds the id and the
    // picture alone, so edits still open in other fields are not saved with it.
    expect(requests('/information')[0].body).toEqual({ id: 'i10002', portraitUrl: url })
    expect(wrapper.find('[data-test="avatar"]').attributes('src')).toBe(partten.imgUrl + url)
    // The member now shows an avatar, yet the second picture is uploaded as new again: the choice
    // between upload and replace rests on what was loaded at open.
    await pick(wrapper)
    expect(requests('/obsFileUtil/uploadByMultipartFile').map((r) => r.body)).toEqual([{}, {}])
    expect(requests('/obsFileUtil/modifyFile')).toEqual([])
  })

  it('a second change in the visit replaces the object loaded at open, not the last upload', async () => {
    let stored = 0
    // The counter gives each reply its own name, first u10001-1 and then u10001-2, so the later
    // checks can tell the two uploads apart.
    sandboxServer.use(endpoint('put', '/obsFileUtil/modifyFile', () => ({ code: 200, url: `avatar/u10001-${++stored}.png` })))
    const { wrapper } = await open('/account')
    await pick(wrapper)
    await pick(wrapper)
    // Both requests name the object loaded at open. Had the screen moved on to its latest upload,
    // the second would name avatar/u10001-1.png.
    expect(requests('/obsFileUtil/modifyFile').map((r) => r.body)).toEqual([{ objectName: 'avatar/u10001.png' }, { objectName: 'avatar/u10001.png' }])
    expect(requests('/information').map((r) => r.body.portraitUrl)).toEqual(['avatar/u10001-1.png', 'avatar/u10001-2.png'])
    expect(wrapper.find('[data-test="avatar"]').attributes('src')).toBe(`${partten.imgUrl}avatar/u10001-2.png`)
  })

  it('a member with an avatar replaces it by PUT, naming the object loaded at open', async () => {
    const { wrapper } = await open('/account')
    await pick(wrapper)
    expect(requests('/obsFileUtil/uploadByMultipartFile')).toEqual([])
    expect(requests('/obsFileUtil/modifyFile')[0].body).toEqual({ objectName: 'avatar/u10001.png' })
  })

  // The second size is 6144 × 1024 + 1 = 6,291,457 bytes, one byte over 6 MB, so it would meet a
  // limit set there. Both pictures must reach the server.
  it.each([
    // The platform takes no empty file: its refusal is the upload's failure.
    ['an empty picture', 0, ['上传图片失败！']],
    ['a picture above 6 MB', 6144 * 1024 + 1, []],
  ])('sends %s as the avatar all the same, without a size refusal', async (_case, bytes, texts) => {
    const { wrapper } = await open('/account')
    await pick(wrapper, picture(bytes))
    expect(requests('/obsFileUtil/modifyFile')).toHaveLength(1)
    expect(alertTexts()).toEqual(texts)
  })

  // The two failures look different to the member: a failed request raises the alert, while an
  // answer whose body lacks code 200 stays silent. In the second case the url in the body must not
  // be taken over either.
  it.each([
    ['a failed upload', () => HttpResponse.text('down', { status: 500 }), ['上传图片失败！']],
    ['an answer without code 200', () => HttpResponse.json({ code: 500, url: 'x/y.png' }), []],
  ])('after %s nothing changes', async (_case, reply, texts) => {
    sandboxServer.use(msw.put(`${partten.marUrl}/obsFileUtil/modifyFile`, reply))
    const { wrapper } = await open('/account')
    await pick(wrapper)
    // The loading overlay has to go on failure as well, or it would keep covering the screen.
    expect(overlays.topLoading()).toBeUndefined()
    expect(alertTexts()).toEqual(texts)
    expect(wrapper.find('[data-test="avatar"]').attributes('src')).toBe(`${partten.imgUrl}avatar/u10001.png`)
    expect(requests('/information')).toEqual([])
  })
})

describe('the inviter binding', () => {
  const typeAndConfirm = async (wrapper: VueWrapper, phone: string) => {
    await wrapper.find('[data-test="phone"] input').setValue(phone)
    await press(wrapper, 'confirm')
  }

  it('a member with an inviter sees the inviter\'s number and no button', async () => {
    const { wrapper } = await open('/parent', true, { item: 1 })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('填写同创手机号')
    // A bare readonly attribute reads as an empty string, so the check is for presence and not for
    // a true value.
    expect(wrapper.find('[data-test="inviter-phone"] input').attributes('readonly')).toBeDefined()
    expect(valueOf(wrapper, 'inviter-phone')).toBe('13912345678')
    expect(wrapper.find('[data-test="confirm"]').exists()).toBe(false)
  })

  it('a member with an inviter whose phone the server does not give sees neither row nor button', async () => {
    // The profile has an inviter id but the phone is the text 'null'. The text must not be shown
    // as a number, and the inviter id must still keep the input form away.
    sandboxServer.use(
      msw.get(`${partten.marUrl}/information/getInformationByLoginId`, () => HttpResponse.json({ information: { id: 'i1', parentsId: 'u9' }, theParentPhone: 'null' })),
    )
    // The item is given as text here and as a number elsewhere; the router turns query values into
    // text, so both reach the screen alike.
    const { wrapper } = await open('/parent', true, { item: '1' })
    expect(wrapper.find('[data-test="inviter-phone"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="phone"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="confirm"]').exists()).toBe(false)
  })

  // The second and third numbers have the right length of eleven characters, so they fail on the
  // prefix and on the letter and not on a length check.
  it.each([
    ['too short', '1380013800'],
    ['a wrong prefix', '12800138000'],
    ['letters', '1380013800a'],
    ['nothing', ''],
  ])('refuses a number that is %s and sends nothing', async (_case, phone) => {
    const { wrapper } = await open('/parent', teaMember, { item: 1 })
    await typeAndConfirm(wrapper, phone)
    expect(alertTexts()).toEqual(['提示 / 请输入正确的同创人手机号!'])
    expect(requests('/information/updateParent')).toEqual([])
  })

  it('binds with an empty invitation code and isFirst "null", then goes back', async () => {
    const { wrapper, router } = await open('/parent', teaMember, { item: 1 })
    await typeAndConfirm(wrapper, demo.phone)
    const [sent] = requests('/information/updateParent')
    expect(sent.method).toBe('PUT')
    // The isFirst field is the four-letter text 'null' and not a null value; both it and the empty
    // invitation code have to be present.
    expect(sent.body).toEqual({ loginId: demo.teaLoginId, phone: demo.phone, invitationCode: '', isFirst: 'null' })
    expect(alertTexts()).toEqual(['提示 / 绑定成功!'])
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it.each([
    ['an unregistered number', '13700000000', '提示 / 该手机号未注册'],
    ['the member\'s own number', demo.phone, '提示 / 不能绑定自己为同创人'],
  ])('shows the refusal of %s as the server words it and stays to correct it', async (_case, phone, text) => {
    // The demo member has an inviter in the sandbox, which would hide the form. A parentsId of the
    // text 'null' makes the member count as unbound.
    sandboxServer.use(
      msw.get(`${partten.marUrl}/information/getInformationByLoginId`, () => HttpResponse.json({ information: { id: 'i10001', parentsId: 'null' }, theParentPhone: '' })),
    )
    // The expected text starts with the alert's title, so slice cuts that part off and the
    // server's reply holds the bare message.
    sandboxServer.use(
      msw.put(`${partten.marUrl}/information/updateParent`, () => HttpResponse.json({ ERROR: text.slice('提示 / '.length) })),
    )
    const { wrapper, router } = await open('/parent', true, { item: 1 })
    await typeAndConfirm(wrapper, phone)
    expect(alertTexts()).toEqual([text])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/parent')
    expect(wrapper.find('[data-test="confirm"]').exists()).toBe(true)
  })

  it.each([
    ['an unregistered number', '13700000000', '该手机号未注册'],
    ['the member\'s own number', '13912340001', '不能绑定自己为同创人'],
  ])('the sandbox refuses %s in the platform\'s answer shape', async (_case, phone, text) => {
    const { db } = await import('~sandbox/db')
    // This member has no phone in the sandbox, so the own-number case first writes the number to
    // be typed into its record. Without that the sandbox could not recognise it as the member's
    // own.
    if (text === '不能绑定自己为同创人') db.users.find((u) => u.id === demo.teaLoginId)!.phone = phone
    const { wrapper } = await open('/parent', teaMember, { item: 1 })
    await typeAndConfirm(wrapper, phone)
    expect(alertTexts()).toEqual([`提示 / ${text}`])
  })

  it('a failed load shows the input form', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/information/getInformationByLoginId`, () => HttpResponse.text('down', { status: 500 })))
    const { wrapper } = await open('/parent', true, { item: 1 })
    // The demo member does have an inviter, but after a failed load the screen cannot know it and
    // falls back to the form.
    expect(wrapper.find('[data-test="phone"]').exists()).toBe(true)
  })
})
