/*
 * Drives the live publish form from entry to the request it sends, for a plain member, for a
 * course and for a member with 5G rights. The helpers open the form from the setup screen, fill
 * inputs by name and press publish; the cases then answer the alerts, sheets and modals that
 * follow. Outcomes are judged by the recorded createLive and course PUT requests, so a room
 * created twice or a lost course save shows up as a wrong count.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { jsonText } from '@/platform/routes/table'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { courses } from '~sandbox/families/enterpriseClass/seed'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../../test/harness'

/**
 * The setup screen is mounted first and the form pushed on top of it, so going back after a
 * success has a known target, "/setUp".
 */
async function open(query: Record<string, string> = { applyAnchor: 'tillgrove_live' }, user: true | Record<string, unknown> = true) {
  const app = await mountScreen('/setUp', { user })
  await app.router.push({ path: '/liveRelease', query })
  await arrivedAt(app.router, '/liveRelease')
  await settle()
  return app
}

/**
 * Fields are set one after another, each awaited, so the form has taken in one value before the
 * next is typed.
 */
async function fillIn(wrapper: VueWrapper, fields: Record<string, string>) {
  for (const [name, value] of Object.entries(fields)) await wrapper.find(`input[name="${name}"]`).setValue(value)
}

async function publish(wrapper: VueWrapper) {
  await wrapper.find('[data-test="release"]').trigger('click')
  await settle()
}

/**
 * These are functions because the list of requests grows during a case; each call reads it as it
 * stands then.
 */
const created = () => requests('/live/createLive')
/**
 * Filtered by method, so other requests to the same path do not count as saves.
 */
const coursePuts = () => requests('/enterpriseClass').filter((r) => r.method === 'PUT')

describe('the live publish form', () => {
  it('publishes a sales room with the locked WeChat id and goes back after the success', async () => {
    const { wrapper, router } = await open()
    expect(wrapper.find('input[name="anchorWechat"]').attributes('disabled')).toBeDefined()
    await fillIn(wrapper, { name: '春茶上新直播', anchorName: '林晓' })
    await publish(wrapper)
    const [sent] = created()
    // A leader phone left empty is sent as the text "null", and mediaId holds one picture position
    // for each of the three kinds, here the first of each.
    expect(sent!.body).toMatchObject({ loginId: demo.loginId, name: '春茶上新直播', anchorWechat: 'tillgrove_live', liveType: 0, mediaId: '1,1,1', teamLeaderPhone: 'null', releaseType: '0' })
    // Start and end are in seconds and lie half an hour apart: 30 · 60 = 1800.
    expect(Number(sent!.body.endTime) - Number(sent!.body.startTime)).toBe(1800)
    expect(alerts().at(-1)?.options).toMatchObject({ message: '直播发布成功！请前往“小程序直播”小程序查看', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(router, '/setUp')
  })

  it('offers the second pictures once the 5G look-up answered, and sends their positions', async () => {
    const { wrapper } = await open()
    await fillIn(wrapper, { name: '春茶上新直播', anchorName: '林晓' })
    for (const kind of ['background', 'share', 'cover']) {
      await wrapper.find(`[data-test="choose-${kind}"]`).trigger('click')
      await settle()
      const modal = shown().find((e) => e.kind === 'modal')!
      const list = (modal as unknown as { props: { imgList: string[] } }).props.imgList
      expect(list).toHaveLength(2)
      // list[1] is the second picture; positions count from 1, so each of the three choices turns
      // its part of mediaId into "2".
      modal.close({ choiceUrl: list[1] })
      await settle()
    }
    await publish(wrapper)
    expect(created()[0]!.body.mediaId).toBe('2,2,2')
  })

  it('maps the certification refusal, offers the QR and keeps the typed leader phone for another try', async () => {
    const saves: string[] = []
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, saveToAlbum: async (_picture, album) => void saves.push(album) } })
    const { wrapper } = await open()
    await fillIn(wrapper, { name: '未认证主播的直播', anchorName: '林晓', teamLeaderPhone: '13800138011' })
    await publish(wrapper)
    expect(alerts().at(-1)?.options).toMatchObject({ message: '未认证主播，请先前往认证主播', backdropDismiss: false })
    await tap('确认')
    const modal = shown().find((e) => e.kind === 'modal')!
    // Closing the modal with type 0 leads to saving the QR picture to the album, which the
    // replaced bridge records by album name only.
    modal.close({ type: 0 })
    await settle()
    expect(saves).toEqual(['walletKRP'])
    expect(alertTexts().at(-1)).toBe('保存成功 / 二维码保存成功！请前往微信进行实名认证')
    await tap('确认')
    expect((wrapper.find('input[name="teamLeaderPhone"]').element as HTMLInputElement).value).toBe('13800138011')
    await fillIn(wrapper, { name: '春茶上新直播' })
    await publish(wrapper)
    // Both attempts carry the phone typed before the first one; the second try changes only the
    // room name.
    expect(created().map((r) => r.body.teamLeaderPhone)).toEqual(['13800138011', '13800138011'])
  })

  it('shows another refusal in the server\'s words and offers no certification', async () => {
    const { wrapper } = await open()
    await fillIn(wrapper, { name: '被拒绝的直播间', anchorName: '林晓' })
    await publish(wrapper)
    expect(alertTexts()).toEqual(['提示 / 直播间名称含有敏感词，请修改后再试'])
    await tap('确认')
    // The certification modal belongs to the one refusal about an uncertified anchor; here, no
    // modal may follow the alert.
    expect(shown().filter((e) => e.kind === 'modal')).toEqual([])
  })

  it('stops at the first failing check and sends nothing', async () => {
    // An applyAnchor of "0" counts as no WeChat id, so the check for it fails although both names
    // are filled in.
    const { wrapper } = await open({ applyAnchor: '0' })
    await fillIn(wrapper, { name: '春茶上新直播', anchorName: '林晓' })
    await publish(wrapper)
    expect(alertTexts()).toEqual(['提示 / 请输入主播微信号！'])
    expect(created()).toEqual([])
  })

  it('writes the new room into the course before the success shows', async () => {
    const course = courses.find((c) => c.id === 'ec1')!
    const { wrapper } = await open({ course: jsonText(course), applyAnchor: 'tillgrove_live' })
    await fillIn(wrapper, { name: '线上辅导直播间', anchorName: '林晓' })
    await publish(wrapper)
    // Handing over a course switches the kind of room: liveType is 1 here and 0 for the sales
    // room.
    expect(created()[0]!.body.liveType).toBe(1)
    // The course is looked up again after publishing, so the id is read from the seed as the save
    // left it.
    const roomId = courses.find((c) => c.id === 'ec1')!.roomId
    expect(roomId).toMatch(/^\d+$/)
    // The save sends the course's own title along with the new room id; the room's name does not
    // replace it.
    expect(coursePuts().map((r) => [r.body.id, r.body.roomId, r.body.title])).toEqual([['ec1', roomId, course.title]])
    expect(alertTexts()).toEqual(['提示 / 直播发布成功！请前往“小程序直播”小程序查看'])
  })

  // The save can fail in two ways, by an answer with success "0" or by an HTTP error, and both
  // must end in the same retry message.
  it.each([
    ['refuses', () => HttpResponse.json({ success: '0', data: '课程保存失败' })],
    ['fails', () => new HttpResponse(null, { status: 500 })],
  ])('when the course save %s, "重试" sends only the save with the same room, never a second room', async (_, reply) => {
    const course = courses.find((c) => c.id === 'ec1')!
    const { wrapper, router } = await open({ course: jsonText(course), applyAnchor: 'tillgrove_live' })
    // Only the course save is overridden, so the room is still created and the failure falls
    // between the two steps.
    sandboxServer.use(endpoint('put', '/enterpriseClass', reply))
    await fillIn(wrapper, { name: '线上辅导直播间', anchorName: '林晓' })
    await publish(wrapper)
    expect(alertTexts().at(-1)).toMatch(/^提示 \/ 直播间已创建，课程保存失败，请重试$/)
    // Dropping the override lets the retry reach the sandbox's normal course handler.
    sandboxServer.resetHandlers()
    await tap('重试')
    expect(created()).toHaveLength(1)
    const puts = coursePuts()
    expect(puts).toHaveLength(2)
    // Equal ids show that the form kept the room from the first attempt and did not ask for
    // another.
    expect(puts[1]!.body.roomId).toBe(puts[0]!.body.roomId)
    expect(alertTexts().at(-1)).toBe('提示 / 直播发布成功！请前往“小程序直播”小程序查看')
    await tap('确认')
    await arrivedAt(router, '/setUp')
  })

  it('after "取消" on the failed save, the next publish saves only the course', async () => {
    const course = courses.find((c) => c.id === 'ec1')!
    const { wrapper } = await open({ course: jsonText(course), applyAnchor: 'tillgrove_live' })
    sandboxServer.use(endpoint('put', '/enterpriseClass', () => new HttpResponse(null, { status: 500 })))
    await fillIn(wrapper, { name: '线上辅导直播间', anchorName: '林晓' })
    await publish(wrapper)
    // Cancelling gives up the retry but not the created room: the form remembers it, so the second
    // publish adds a course save, making two PUTs, while createLive stays at one.
    await tap('取消')
    sandboxServer.resetHandlers()
    await publish(wrapper)
    expect(created()).toHaveLength(1)
    expect(coursePuts()).toHaveLength(2)
  })

  it('offers the live kind on a wheel under "取消" and "确定", which alone chooses', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="liveType"]').trigger('click')
    await settle()
    // The last action sheet shown is the one the tap opened.
    const sheet = shown().filter((e) => e.kind === 'actionSheet').at(-1) as unknown as { options: { header?: string; buttons: string[]; cancelText?: string; confirmText?: string } }
    expect(sheet.options).toMatchObject({ header: '直播类型', buttons: ['带货直播'], cancelText: '取消', confirmText: '确定' })
  })

  it('tells a failed publish and stays with the entries', async () => {
    sandboxServer.use(endpoint('post', '/live/createLive', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await open()
    await fillIn(wrapper, { name: '春茶上新直播', anchorName: '林晓' })
    await publish(wrapper)
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/liveRelease')
    // The typed name is still in the input after the error, so the member can publish again
    // without retyping.
    expect((wrapper.find('input[name="name"]').element as HTMLInputElement).value).toBe('春茶上新直播')
  })

  // The second tap comes before the first publish has settled, so the form must hold off a second
  // run while one is under way.
  it('sends one room for a double tap', async () => {
    const { wrapper } = await open()
    await fillIn(wrapper, { name: '春茶上新直播', anchorName: '林晓' })
    await wrapper.find('[data-test="release"]').trigger('click')
    await wrapper.find('[data-test="release"]').trigger('click')
    await settle()
    expect(created()).toHaveLength(1)
  })
})

describe('the publish form handed an unreadable course', () => {
  // Without a readable course the form could not tell a course room from a sales room, so the
  // publish button is left out altogether.
  it('offers no form, so no sales room is published in the course\'s place', async () => {
    const { wrapper } = await open({ course: '{not json', applyAnchor: 'tillgrove_live' })
    expect(wrapper.find('[data-test="unreadable"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="release"]').exists()).toBe(false)
  })
})

describe('the publish form of a member with 5G rights', () => {
  // The id and phone come after the spread so that they replace those of the demo user; the other
  // fields stay as they are.
  const fiveG = { ...db.users.find((u) => u.id === demo.loginId), id: demo.wallet.registered.loginId, phone: demo.wallet.registered.phone }

  it('adds checked phones, takes the chosen discount and sends a 5G room', async () => {
    const { wrapper } = await open({ applyAnchor: 'chenli_live' }, fiveG)
    expect(wrapper.find('input[name="teamLeaderPhone"]').exists()).toBe(false)
    await fillIn(wrapper, { name: '5G医养直播', anchorName: '陈立', anchorPhone: '1380013' })
    await wrapper.find('[data-test="add-anchor"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请填写正确的主播手机号!'])
    await tap('确认')
    // The same phone is added twice: the first is accepted without an alert, the second is refused
    // as a duplicate.
    for (const phone of ['13800138011', '13800138011']) {
      await fillIn(wrapper, { anchorPhone: phone })
      await wrapper.find('[data-test="add-anchor"]').trigger('click')
      await settle()
    }
    expect(alertTexts()).toEqual(['提示 / 该手机号已添加!'])
    await tap('确认')
    // The medical phone has to be added with its own button, while the mcnAccount value is sent
    // straight from the input.
    await fillIn(wrapper, { medicalPhone: '13800138013', mcnAccount: '13800138014' })
    await wrapper.find('[data-test="add-medical"]').trigger('click')
    await settle()
    await publish(wrapper)
    // The checks run in a fixed order and raise one alert at a time: the template is asked for
    // first, and the discount only once a template is chosen.
    expect(alertTexts()).toEqual(['提示 / 请选择分配参数！'])
    await tap('确认')
    await wrapper.find('[data-test="template"]').trigger('click')
    await settle()
    await tap('医养优先')
    await publish(wrapper)
    expect(alertTexts()).toEqual(['提示 / 请选择优惠方式！'])
    await tap('确认')
    await wrapper.find('[data-test="discount"]').trigger('click')
    await settle()
    const modal = shown().find((e) => e.kind === 'modal')!
    expect((modal as unknown as { props: { dicountList: unknown } }).props.dicountList).toEqual({ stringListYou: [0.95, 0.9, 0.85, 0.8] })
    // The modal returns a single discount of 0.85, which the request then carries as both
    // firstDiscount and secondDiscount.
    modal.close({ discountType: '1', firstDiscount: 0.85, commodityNum: 3 })
    await settle()
    await publish(wrapper)
    // anchorAccount holds the phone once, so the refused duplicate was not appended.
    expect(created()[0]!.body).toMatchObject({
      liveType: 2,
      anchorAccount: '13800138011',
      medicalAccount: '13800138013',
      mcnAccount: '13800138014',
      liveTemplateId: 't2',
      discountType: '1',
      firstDiscount: 0.85,
      secondDiscount: 0.85,
      commodityNum: 3,
    })
  })
})
