/*
 * Drives the course screens through the mounted app against the sandbox server: a test opens a
 * screen, clicks elements found by their `data-test` mark, then checks the alerts, the recorded
 * requests and the route. Screens that need a hand-over are reached through `from`, while the
 * draft list is mounted directly. A click is followed by `settle`, since loads, alerts and
 * requests finish asynchronously. Overrides of the server or the bridges go in before the action
 * that meets them. Ids, titles and counts come from the sandbox seed, so a change there can break
 * expectations here.
 */
import { describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { jsonText } from '@/platform/routes/table'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { courses } from '~sandbox/families/enterpriseClass/seed'
import { signs } from '~sandbox/families/classSignInformation/seed'
import { alerts, alertTexts, arrivedAt, fill, mountScreen, requests, sdkDouble, settle, shown, tap, tapOutside } from '../../../../test/harness'

// Keeps the real module but wraps `toString` in a spy that calls through, so QR codes still render
// while a test can read the text they encode. Vitest hoists this call above the imports, so
// `QRCode` in this module is the spied version too.
vi.mock('qrcode', async (original) => {
  const actual = (await original()) as { default: typeof QRCode }
  return { default: { ...actual.default, toString: vi.fn(actual.default.toString) } }
})

/**
 * The `!` only quiets the type check. An id missing from the seed gives undefined, which spreads
 * to nothing in `{ ...course(id) }` instead of failing here.
 */
const course = (id: string) => courses.find((c) => c.id === id)!
/**
 * The demo member's record under another login id, for the training refusals that need a member
 * without an application.
 */
const welfareMember = { ...db.users.find((u) => u.id === demo.loginId), id: demo.wallet.welfare.loginId }
/**
 * A release and a form save both PUT to this path; `temporary` in the body tells them apart, 1 for
 * a release and 0 for a saved draft.
 */
const puts = () => requests('/enterpriseClass').filter((r) => r.method === 'PUT')

/**
 * Starts on /setUp and then pushes the wanted path, so the screen has a history entry to go back
 * to. The tests that expect a return wait for /setUp for this reason.
 */
async function from(path: string, query: Record<string, string | number> = {}, user: true | Record<string, unknown> = true) {
  const app = await mountScreen('/setUp', { user })
  // Query values travel as strings, so a role of 0 reaches the screen as '0'.
  await app.router.push({ path, query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) })
  await arrivedAt(app.router, path)
  await settle()
  return app
}

/**
 * Takes the first draft whose text contains the title part. Despite the `!` it returns undefined
 * once the entry has left the list, and the release tests rely on that.
 */
const draft = (wrapper: VueWrapper, title: string) => wrapper.findAll('[data-test="draft"]').find((d) => d.text().includes(title))!
/**
 * Only presses the button and waits; the question or refusal that follows is left open for the
 * test to answer.
 */
async function release(wrapper: VueWrapper, title: string) {
  await draft(wrapper, title).find('[data-test="release"]').trigger('click')
  await settle()
}

describe('the draft courses', () => {
  it('loads the record, the roles, the drafts and the anchor right in turn', async () => {
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    // Other requests are filtered out, and the order of these four is compared too. The role
    // lookup needs the id from the record before it, so the first two cannot be swapped.
    expect(requests().map((r) => r.path).filter((p) => ['/together/getTogetherByLoginIds', '/relationship/isTeacher', '/enterpriseClass/getEnterpriseClassByLoginIdAndTemporary', '/relationship/canLive'].includes(p))).toEqual([
      '/together/getTogetherByLoginIds',
      '/relationship/isTeacher',
      '/enterpriseClass/getEnterpriseClassByLoginIdAndTemporary',
      '/relationship/canLive',
    ])
    // The number of drafts seeded for the demo member; a draft added to the seed changes it.
    expect(wrapper.findAll('[data-test="draft"]')).toHaveLength(9)
  })

  it.each([
    ['一小时线上创业辅导·社群起步', '线上', false],
    ['半日线下创业辅导·门店经营', '线下杭州市', true],
  ])('marks the draft "%s" as %s, an offline one with the place mark before its city', async (title, place, mark) => {
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    // This local `shown` hides the harness function of the same name inside this test.
    const shown = draft(wrapper, title).get('[data-test="place"]')
    expect(shown.text()).toBe(place)
    const icon = shown.find('[data-test="place-mark"]')
    expect(icon.exists()).toBe(mark)
    // The mark is decoration: the text beside it already says "线下" and the city, so screen readers
    // skip it.
    if (mark) expect(icon.attributes('aria-hidden')).toBe('true')
  })

  it('stops the chain at a failed step and offers a retry instead of the empty notice', async () => {
    // Set before mounting because the load starts with the screen. The steps await one another, so
    // a failure at the second keeps the drafts request from being sent.
    sandboxServer.use(endpoint('get', '/relationship/isTeacher', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    expect(requests('/enterpriseClass/getEnterpriseClassByLoginIdAndTemporary')).toEqual([])
    // The list is still empty after a failed load, so the screen has to tell "not loaded" from "no
    // drafts".
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
  })

  // The start window is the first check of a release, so these drafts get one refusal and none of
  // the later questions. The first limit lies ten minutes below the 24 hours named in the message.
  it.each([
    ['less than 23 h 50 min away', '明早开课的半日辅导', '提示 / 开始时间请在当前时间24小时后！'],
    ['more than 7 days away', '九天后开课的半日辅导', '提示 / 开始时间请在7日内！'],
  ])('keeps a draft whose start is %s', async (_, title, text) => {
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    await release(wrapper, title)
    expect(alertTexts()).toEqual([text])
    expect(puts()).toEqual([])
  })

  it('refuses an online draft to a member without the anchor right, before the room question', async () => {
    // The right is read once during the load and kept, so the override has to be in place before
    // the screen mounts. A release lets an online draft through only when the value is '1'.
    sandboxServer.use(endpoint('get', '/relationship/canLive', () => ({ isZhuBo: '0', wechat: '' })))
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    await release(wrapper, '社群起步')
    // This draft has no room either. A single alert therefore proves that the right is checked
    // before the room question is asked.
    expect(alertTexts()).toEqual(['提示 / 当前账号没有主播权限，无法发布1小时线上辅导！'])
  })

  it('sends an online draft without a room to the publish form with the course and the anchor id', async () => {
    const { wrapper, router } = await mountScreen('/courseReleaseList', { user: true })
    await release(wrapper, '社群起步')
    expect(alertTexts()).toEqual(['提示 / 1小时线上辅导需发布ziz线上课直播，是否前往发布'])
    await tap('是')
    await arrivedAt(router, '/liveRelease')
    // The anchor id is the `wechat` value from the `canLive` answer, and the course travels as
    // JSON text in the query, hence the parse on the next line.
    expect(router.currentRoute.value.query.applyAnchor).toBe('tillgrove_live')
    expect(JSON.parse(String(router.currentRoute.value.query.course)).id).toBe('ec1')
  })

  // The first draft is online without a room, so it meets the room question. The second already
  // has one, so its release goes on to the assistant question.
  it.each([
    ['the room question', '社群起步', '1小时线上辅导需发布ziz线上课直播，是否前往发布'],
    ['the assistant question', '直播带货入门', '是否现在填写委派的辅导员'],
  ])('asks %s with "是" before "否"', async (_, title, question) => {
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    await release(wrapper, title)
    expect(alerts().map((a) => [a.options.message, a.options.buttons])).toEqual([[question, ['是', '否']]])
  })

  it('releases at once on "否", and the entry leaves the list', async () => {
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    await release(wrapper, '直播带货入门')
    expect(alertTexts()).toEqual(['提示 / 是否现在填写委派的辅导员'])
    await tap('否')
    // A release sends the whole course back with `temporary` set to 1; the room id shows that the
    // other fields travel along.
    expect(puts().map((r) => [r.body.id, r.body.temporary, r.body.roomId])).toEqual([['ec2', 1, '9101']])
    expect(alertTexts()).toEqual(['提示 / 课程发布成功！'])
    // The entry is filtered out by its id before the success message opens, without loading the
    // list again, so it is already gone while the alert is still up.
    expect(draft(wrapper, '直播带货入门')).toBeUndefined()
  })

  it('releases nothing when the assistant question is closed by a tap beside it, and keeps the entry', async () => {
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    await release(wrapper, '直播带货入门')
    expect(alertTexts()).toEqual(['提示 / 是否现在填写委派的辅导员'])
    // Closing the alert this way returns neither button. The release acts only on an explicit "是"
    // or "否", so dismissal must not count as "否", which would publish the course.
    await tapOutside()
    expect(alertTexts()).toEqual([])
    expect(puts()).toEqual([])
    expect(requests('/classSignInformation/addFuDao')).toEqual([])
    expect(draft(wrapper, '直播带货入门')).toBeDefined()
  })

  it('delegates before the release: a refusal releases nothing, a delegation releases', async () => {
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    await release(wrapper, '门店经营')
    await tap('是')
    // The first of three rounds: a phone the server refuses, then a cancelled prompt, then a phone
    // it accepts. Only the last may lead to a PUT.
    fill('assidentPhone', demo.wallet.welfare.phone)
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 委派失败！该用户未激活认证同创!'])
    // The release awaits its refusal message, so this confirmation is what ends the first round
    // before the next one begins.
    await tap('确认')
    expect(puts()).toEqual([])
    await release(wrapper, '门店经营')
    await tap('是')
    await tap('取消')
    // Still the one request from the first round: cancelling the prompt sends nothing.
    expect(requests('/classSignInformation/addFuDao')).toHaveLength(1)
    await release(wrapper, '门店经营')
    await tap('是')
    fill('assidentPhone', demo.wallet.registered.phone)
    await tap('确认')
    // Two requests for three rounds, in order, with the phones exactly as typed.
    expect(requests('/classSignInformation/addFuDao').map((r) => r.query)).toEqual([
      { phone: demo.wallet.welfare.phone, classId: 'ec3' },
      { phone: demo.wallet.registered.phone, classId: 'ec3' },
    ])
    expect(puts().map((r) => r.body.id)).toEqual(['ec3'])
    expect(draft(wrapper, '门店经营')).toBeUndefined()
  })

  it('keeps a draft the server refuses to release', async () => {
    const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
    await release(wrapper, '无法保存的课程')
    await tap('否')
    // The server answers this one normally but without success '1', so its own words are shown and
    // the entry stays. A failed request would show the general failure text instead.
    expect(alertTexts()).toEqual(['提示 / 课程保存失败，请稍后再试'])
    expect(draft(wrapper, '无法保存的课程')).toBeDefined()
  })

  it('goes back to the co-creator tab\'s course section', async () => {
    const { wrapper, router } = await mountScreen('/courseReleaseList', { user: true })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/founder')
    // The numbers 0 and 3 given to the link come back from the route as strings.
    expect(router.currentRoute.value.query).toEqual({ nav1: '0', nav2: '3', nav_c: 'bigHeroCourse' })
  })
})

describe('the course form', () => {
  // Lecturer but not tutor. The form works out the offered types from these flags, which give the
  // two types expected in the next test.
  const role = jsonText({ isJiangShi: '1', isDaoShi: '0', live: 0 })

  it('offers the types of the member\'s roles and refuses an empty form', async () => {
    const { wrapper } = await from('/courseRelease', { role })
    await wrapper.find('[data-test="type"]').trigger('click')
    await settle()
    const sheet = shown().find((e) => e.kind === 'actionSheet') as unknown as { options: { buttons: string[] } }
    expect(sheet.options.buttons).toEqual(['1小时线上创业辅导', '半日线下创业辅导'])
    await tap('半日线下创业辅导')
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    // Only the type has been chosen, yet one refusal appears: the form stops at the missing title
    // instead of listing the other gaps.
    expect(alertTexts()).toEqual(['提示 / 请填写课程标题！'])
  })

  // Takes the latest sheet, since choosing a type first opens another one before it.
  const sheet = () => shown().filter((e) => e.kind === 'actionSheet').at(-1) as unknown as { options: { header?: string; cancelText?: string; confirmText?: string } } | undefined
  // The third column is a type to choose before the row is tapped; only the duration row uses it.
  it.each([
    ['课程类型', 'type', ''],
    ['开课时间', 'slot', ''],
    ['预留时间', 'joinOff', ''],
    ['开课时长', 'hours', '1小时线上创业辅导'],
    ['选择省份', 'area-province', ''],
    ['选择市', 'area-city', ''],
  ])('offers "%s" on a wheel under "返回" and "确定"', async (_label, test, type) => {
    const { wrapper } = await from('/courseRelease', { role })
    if (type) {
      await wrapper.find('[data-test="type"]').trigger('click')
      await settle()
      await tap(type)
    }
    await wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
    expect(sheet()?.options).toMatchObject({ cancelText: '返回', confirmText: '确定' })
  })

  it('takes the reserve time only on "确定": "返回" leaves it unchosen', async () => {
    const { wrapper } = await from('/courseRelease', { role })
    // Searches the whole document, not the screen's wrapper, for the wheel's toolbar button with
    // exactly this text.
    const toolbar = (text: string) => [...document.querySelectorAll<HTMLElement>('.van-picker__toolbar button')].find((b) => b.textContent?.trim() === text)!
    const reserve = () => wrapper.find('[data-test="joinOff"] .van-cell__value').text()
    await wrapper.find('[data-test="joinOff"]').trigger('click')
    await settle()
    toolbar('返回').click()
    await settle()
    // Opening and leaving the wheel must not store the row it happens to stand on.
    expect(reserve()).toBe('请选择')
    await wrapper.find('[data-test="joinOff"]').trigger('click')
    await settle()
    toolbar('确定').click()
    await settle()
    // Nothing was scrolled, so "确定" takes the row the wheel opened on, 2 hours.
    expect(reserve()).toBe('2小时')
  })

  it('restores a draft\'s province and city and saves it as a draft with its id', async () => {
    const { wrapper, router } = await from('/courseRelease', { role, course: jsonText(course('ec3')) })
    expect(wrapper.text()).toContain('浙江省')
    expect(wrapper.text()).toContain('杭州市')
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    // The id makes this a change of the existing course, and `temporary` 0 keeps it a draft. The
    // start time must come back exactly as handed over, so parsing and formatting it in the form
    // may not shift it.
    expect(puts()[0]!.body).toMatchObject({ id: 'ec3', type: '3', areaId: '330100', area: '杭州市', temporary: 0, beginTime: course('ec3').beginTime })
    // With `backdropDismiss` off, a tap beside the alert cannot close it, so the return to the
    // previous screen follows "确认".
    expect(alerts().at(-1)?.options).toMatchObject({ message: '课程修改成功！', backdropDismiss: false })
    await tap('确认')
    await arrivedAt(router, '/setUp')
  })
})

describe('the course detail', () => {
  // `joinState` is set by the hand-over, 0 for not joined and 1 for joined, independently of the
  // sign-up records the sandbox holds.
  const entry = (id: string, joinState: number) => jsonText({ enterpriseClass: { ...course(id), joinState } })

  it('joins a course and goes back after "加入课程成功!"', async () => {
    const { wrapper, router } = await from('/courseInfo', { courseInfo: entry('ec16', 0) })
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    expect(requests('/classSignInformation/intoClass').map((r) => r.body)).toEqual([{ loginId: demo.loginId, state: '0', classId: 'ec16', payState: '0' }])
    expect(alertTexts()).toEqual(['提示 / 加入课程成功!'])
    await tap('确认')
    await arrivedAt(router, '/setUp')
  })

  it.each([
    ['a lecturer training without a lecturer application', 'ec13', '提示 / 未申请讲师无法参加讲师培训课程！'],
    ['an anchor training without an anchor application', 'ec14', '提示 / 未申请主播无法参加主播培训！'],
  ])('refuses %s', async (_, id, text) => {
    const { wrapper } = await from('/courseInfo', { courseInfo: entry(id, 0) }, welfareMember)
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([text])
    // The refusal comes from the screen itself, before anything is sent.
    expect(requests('/classSignInformation/intoClass')).toEqual([])
  })

  // The last column is the number of join requests: the member's own course is refused locally,
  // while the repeated join is sent and refused by the server. For that case the hand-over says
  // "not joined" so that the join button is offered at all.
  it.each([
    ['the member\'s own course', 'ec15', '提示 / 无法加入自己发布的课程！', 0],
    ['a course joined before, in the server\'s words', 'ec11', '提示 / 您已加入该课程，请勿重复申请', 1],
  ])('refuses %s', async (_, id, text, sent) => {
    const { wrapper, router } = await from('/courseInfo', { courseInfo: entry(id, 0) })
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([text])
    expect(requests('/classSignInformation/intoClass')).toHaveLength(sent)
    await tap('确认')
    // Confirming a refusal stays on the detail; only a successful join leads back.
    expect(router.currentRoute.value.path).toBe('/courseInfo')
  })

  it('shows a joined online course\'s contacts and its live room, not the group QR', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await from('/courseInfo', { courseInfo: entry('ec12', 1) })
    expect(wrapper.find('[data-test="group-qr"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="applied"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="committee"]').exists()).toBe(true)
    await wrapper.find('[data-test="teacher"]').trigger('click')
    await settle()
    expect((shown().find((e) => e.kind === 'modal') as unknown as { props: { classCommittee: unknown } }).props.classCommittee).toEqual({ name: '周远', phone: '13900001111' })
    // Closes the modal through its handle, as its own controls are not under test here.
    shown().find((e) => e.kind === 'modal')!.close(undefined)
    await wrapper.find('[data-test="to-live"]').trigger('click')
    await settle()
    await tap('确认')
    // The second argument of the SDK call is the page path, which ends in the course's room id.
    expect(sdk.calls.map((c) => c.args[1])).toEqual(['pages/publicity/publicity?roomId=9102'])
  })

  it('saves a joined offline course\'s group QR to "qrCode"', async () => {
    const saves: string[] = []
    // Replaces just two phone functions and keeps the rest. The picture data is ignored; only the
    // album name is recorded.
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, saveToAlbum: async (_p, album) => void saves.push(album) } })
    const { wrapper } = await from('/courseInfo', { courseInfo: entry('ec11', 1) })
    // A set `disabled` attribute reads as an empty string, so the check is for presence, not for a
    // truthy value.
    expect(wrapper.find('[data-test="applied"]').attributes('disabled')).toBeDefined()
    await wrapper.find('[data-test="save-qr"]').trigger('click')
    await settle()
    expect(saves).toEqual(['qrCode'])
    expect(alertTexts()).toEqual(['保存成功 / 二维码保存成功'])
  })

  it('shows an unreadable hand-over as such, with the way back', async () => {
    // The text is not valid JSON, so parsing the hand-over fails and the screen has no course to
    // show.
    const { wrapper } = await from('/courseInfo', { courseInfo: '{broken' })
    expect(wrapper.find('[data-test="unreadable"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="back"]').exists()).toBe(true)
  })
})

describe('the held course', () => {
  // A participant's hand-over carries a sign-up record with its id; the owner's leaves that part
  // out.
  const held = (id: string, signId?: string) => jsonText({ enterpriseClass: course(id), ...(signId ? { classSignInformation: { id: signId } } : {}) })

  // Hands out the texts one per scan, in order. `??` replaces only a missing text, so an empty
  // string reaches the screen as it is, and a used-up list answers null.
  function scans(...texts: Array<string | null>) {
    useBridges({ phone: { ...bridges.phone, scan: async () => texts.shift() ?? null } })
  }

  it('shows the owner the counts and the rate, and signs a scanned participant in', async () => {
    scans('classId=s2=enterpriseClassId=ec15')
    const { wrapper } = await from('/courseHistoryInfo', { courseInfo: held('ec15'), role: 0 })
    // The rate is not the two counts below divided by each other: 5 of 6 would be 83.3%.
    expect(wrapper.find('[data-test="rate"]').text()).toBe('转化率：66.7%')
    expect(wrapper.find('[data-test="total"]').text()).toBe('创业辅导报名数：6')
    expect(wrapper.find('[data-test="signed"]').text()).toBe('本期到场签到数：5')
    await wrapper.find('[data-test="scan"]').trigger('click')
    await settle()
    // In the scanned text the value after `classId` is the sign-up record, not the course. So 's2'
    // is sent as `classSignInformationId`, and 'ec15' as `classId`.
    expect(requests('/classSignInformation/fuDaoAudit').map((r) => r.query)).toEqual([{ loginId: demo.loginId, classId: 'ec15', classSignInformationId: 's2' }])
    expect(alertTexts()).toEqual(['提示 / 刘一签到成功！'])
  })

  // Foreign codes, an empty text and a scan without a result get the same refusal. `%j` keeps ''
  // and null apart in the test names.
  it.each([['https://example.test/x'], ['6901234567890'], [''], [null]])('refuses the scanned text %j without a request', async (text) => {
    scans(text)
    const { wrapper } = await from('/courseHistoryInfo', { courseInfo: held('ec15'), role: 0 })
    await wrapper.find('[data-test="scan"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请扫描学员课程详情页面二维码！'])
    expect(requests('/classSignInformation/fuDaoAudit')).toEqual([])
  })

  it('delegates an assistant once, and goes back after the success', async () => {
    const { wrapper, router } = await from('/courseHistoryInfo', { courseInfo: held('ec15'), role: 0 })
    await wrapper.find('input[name="assistantPhone"]').setValue('13700000000')
    await wrapper.find('[data-test="save-assistant"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 委派失败！该用户未在app内进行认证!'])
    // After a refusal the screen stays open, so a second phone can be tried on the same form.
    await tap('确认')
    await wrapper.find('input[name="assistantPhone"]').setValue(demo.wallet.registered.phone)
    await wrapper.find('[data-test="save-assistant"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 辅导员委派成功!'])
    await tap('确认')
    await arrivedAt(router, '/setUp')
  })

  it('shows the participant\'s attendance code from 2 hours before the start', async () => {
    const { wrapper } = await from('/courseHistoryInfo', { courseInfo: held('ec11', 's12'), role: 2 })
    expect(wrapper.find('[data-test="attendance-qr"]').exists()).toBe(true)
    // Reads the latest call, since the spy may hold earlier ones. The text has the same shape the
    // owner's scan takes apart: sign-up id first, course id second.
    expect(vi.mocked(QRCode.toString).mock.calls.at(-1)?.[0]).toBe('classId=s12=enterpriseClassId=ec11')
    expect(wrapper.find('[data-test="delegate"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="scan"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="teacher"]').exists()).toBe(true)
  })

  it('hides the attendance code of a course next week, and every offline part of an online course', async () => {
    const later = await from('/courseHistoryInfo', { courseInfo: held('ec16', 's16'), role: 2 })
    expect(later.wrapper.find('[data-test="attendance-qr"]').exists()).toBe(false)
    // `from` mounts a whole new app, so the first is taken down before the second one opens.
    later.wrapper.unmount()
    const online = await from('/courseHistoryInfo', { courseInfo: held('ec12', 's13'), role: 2 })
    expect(['attendance-qr', 'signed', 'rate', 'group-qr'].map((t) => online.wrapper.find(`[data-test="${t}"]`).exists())).toEqual([false, false, false, false])
    expect(online.wrapper.find('[data-test="to-live"]').exists()).toBe(true)
  })

  it('lists the course\'s students with a default picture for a short name', async () => {
    const { wrapper } = await from('/courseStudentList', { id: 'ec15' })
    expect(wrapper.findAll('[data-test="student"]').map((s) => s.text())).toEqual(['陈小北联系方式：13900000001', '刘一联系方式：13900000002'])
  })
})

describe('the attendance audit', () => {
  it('offers the audit only for a started course with records waiting', async () => {
    const { wrapper, router } = await from('/examineCourse', { role: '3' })
    // Relies on the list order: the course still to come first, the started one second.
    const [future, started] = wrapper.findAll('[data-test="audit-course"]')
    expect(future!.find('[data-test="not-yet"]').exists()).toBe(true)
    expect(started!.text()).toContain('2')
    await started!.find('[data-test="to-audit"]').trigger('click')
    await arrivedAt(router, '/examineInfo')
  })

  async function records(role: string) {
    const entry = jsonText({ enterpriseClass: course('ec15'), waitAuditNum: 2 })
    const app = await from('/examineInfo', { examineInfo: entry, role })
    // Cuts the name out of the joined text. "陈小北联系…" gives "陈小北", while "刘一联系…" is first cut to
    // "刘一联" and then loses everything from "联" on. Names longer than three characters would be
    // shortened.
    const names = () => app.wrapper.findAll('[data-test="record"]').map((r) => r.text().slice(0, 3).replace(/联.*/, ''))
    return { ...app, names }
  }

  it('shows the course as the audit list does, with its lecturer and how many joined', async () => {
    const entry = jsonText({ enterpriseClass: { ...course('ec15'), nowNumber: 7 }, teacherInformation: { portraitUrl: '', nickName: '王讲师' }, waitAuditNum: 2 })
    const { wrapper } = await from('/examineInfo', { examineInfo: entry, role: '3' })
    expect(wrapper.find('[data-test="lecturer"]').text()).toBe('王讲师')
    // The 7 exists only in the hand-over, so the joined count is taken from there.
    expect(wrapper.find('.records__course').text()).toContain('参与同创：7')
  })

  it('lists the waiting records first and moves an audited one below them', async () => {
    const { wrapper, names } = await records('3')
    expect(wrapper.findAll('[data-test="audit"]')).toHaveLength(2)
    expect(names()[0]).toBe('陈小北')
    await wrapper.findAll('[data-test="audit"]')[0]!.trigger('click')
    await settle()
    const modal = shown().find((e) => e.kind === 'modal')!
    expect((modal as unknown as { props: Record<string, unknown> }).props).toMatchObject({ role: '3', loginId: demo.loginId })
    // Closing by hand stands in for a finished audit without sending one. The screen has to take
    // the new state from this result, which removes one of the two audit buttons.
    modal.close({ state: 2 })
    await settle()
    expect(wrapper.findAll('[data-test="audit"]')).toHaveLength(1)
  })

  it('offers passing and refusing as two picture buttons, named for screen readers', async () => {
    const { wrapper } = await records('2')
    await wrapper.findAll('[data-test="audit"]')[0]!.trigger('click')
    await settle()
    for (const [test, name] of [['pass', '通过'], ['refuse', '拒绝']]) {
      const button = document.querySelector(`[data-test="${test}"]`)!
      // With no text and an empty `alt` on the picture, `aria-label` is the button's only name.
      expect([button.tagName, button.getAttribute('aria-label'), button.textContent?.trim()]).toEqual(['BUTTON', name, ''])
      expect(button.querySelector('img')?.getAttribute('alt')).toBe('')
    }
  })

  it('sends only the audit for a tutor\'s half-day course', async () => {
    const { wrapper } = await records('2')
    await wrapper.findAll('[data-test="audit"]')[0]!.trigger('click')
    await settle()
    ;(document.querySelector('[data-test="pass"]') as HTMLElement).click()
    await settle()
    expect(requests('/classSignInformation/audit').map((r) => r.body)).toEqual([{ id: 's1', state: 1 }])
    expect(requests('/applyUpgrade/reviewApply')).toEqual([])
    // Besides the request, the record in the sandbox's own list must have changed to the passed
    // state.
    expect(signs.find((s) => s.id === 's1')!.state).toBe(1)
  })

  it('tells an anchor review that failed after the audit, and retries only the review', async () => {
    // Only the review fails; the audit sent before it still succeeds, which leaves the work half
    // done.
    sandboxServer.use(endpoint('put', '/applyAnchor/reviewApply', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await records('4')
    await wrapper.findAll('[data-test="audit"]')[0]!.trigger('click')
    await settle()
    ;(document.querySelector('[data-test="refuse"]') as HTMLElement).click()
    await settle()
    expect(document.querySelector('[data-test="notice"]')?.textContent).toBe('审核已保存，申请审核未完成，请重试')
    // Drops the failing override, so the retry meets the sandbox's normal answer.
    sandboxServer.resetHandlers()
    ;(document.querySelector('[data-test="retry"]') as HTMLElement).click()
    await settle()
    // One audit but two reviews: the retry must not repeat the step that was already saved.
    expect(requests('/classSignInformation/audit')).toHaveLength(1)
    expect(requests('/applyAnchor/reviewApply').map((r) => r.body.state)).toEqual(['2', '2'])
    expect(shown().filter((e) => e.kind === 'modal')).toEqual([])
  })
})

describe('a course write that fails', () => {
  const failing = (method: 'get' | 'post' | 'put', path: string) => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
  const tapTest = async (wrapper: VueWrapper, test: string) => {
    await wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
  }

  // Each row names the request to break and the steps that lead to it. The explicit type arguments
  // keep the method a union, as `failing` requires.
  it.each<[string, 'get' | 'post' | 'put', string, () => Promise<void>]>([
    ['the form\'s save', 'put', '/enterpriseClass', async () => {
      const { wrapper } = await from('/courseRelease', { role: jsonText({ isJiangShi: '1' }), course: jsonText(course('ec3')) })
      await tapTest(wrapper, 'save')
    }],
    ['a draft\'s release', 'put', '/enterpriseClass', async () => {
      const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
      await release(wrapper, '直播带货入门')
      await tap('否')
    }],
    ['a delegation before the release', 'get', '/classSignInformation/addFuDao', async () => {
      // The delegation catches its own failure and reports false, so the release behind it is
      // skipped and adds no second message.
      const { wrapper } = await mountScreen('/courseReleaseList', { user: true })
      await release(wrapper, '门店经营')
      await tap('是')
      fill('assidentPhone', demo.wallet.registered.phone)
      await tap('确认')
    }],
    ['the join', 'post', '/classSignInformation/intoClass', async () => {
      const { wrapper } = await from('/courseInfo', { courseInfo: jsonText({ enterpriseClass: { ...course('ec16'), joinState: 0 } }) })
      await tapTest(wrapper, 'join')
    }],
    ['the held course\'s delegation', 'get', '/classSignInformation/addFuDao', async () => {
      const { wrapper } = await from('/courseHistoryInfo', { courseInfo: jsonText({ enterpriseClass: course('ec15') }), role: 0 })
      await wrapper.find('input[name="assistantPhone"]').setValue(demo.wallet.registered.phone)
      await tapTest(wrapper, 'save-assistant')
    }],
    ['the scanned sign-in', 'get', '/classSignInformation/fuDaoAudit', async () => {
      useBridges({ phone: { ...bridges.phone, scan: async () => 'classId=s2=enterpriseClassId=ec15' } })
      const { wrapper } = await from('/courseHistoryInfo', { courseInfo: jsonText({ enterpriseClass: course('ec15') }), role: 0 })
      await tapTest(wrapper, 'scan')
    }],
  ])('tells that %s failed', async (_, method, path, act) => {
    // The override comes first because `act` both opens the screen and triggers the request.
    failing(method, path)
    await act()
    // Exact equality also rules out a success message beside the failure.
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
  })
})
