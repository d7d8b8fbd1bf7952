/*
 * Brings screens to the point where they ask for confirmation, then checks the wording, the order
 * of the two buttons and that "取消" has no effect. Four tables feed four suites; a row holds the
 * route or a function that opens the screen, the way to the question, the expected text and the
 * requests that must not go out. Requests are answered by the sandbox server, whose seed records
 * the rows pick by id and sometimes change beforehand. The helpers between the tables mount
 * screens, tap controls and build the JSON text that screens take as their query.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import { http as msw, HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { partten } from '@/platform/config'
import { jsonText } from '@/platform/routes/table'
import { demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { consultMoneys } from '~sandbox/families/bowelConsultation/seed'
import { doctors } from '~sandbox/families/consultDoctor/seed'
import { themes } from '~sandbox/families/courseInformation/seed'
import { otherMembers, feedback } from '~sandbox/families/productsback/seed'
import { badgeDeals } from '~sandbox/families/badgeDeals/seed'
import { together } from '~sandbox/families/together/seed'
import { tasks } from '~sandbox/families/item/seed'
import { welfareActivities } from '~sandbox/families/welfareActivity/seed'
import { endpoint } from '~sandbox/endpoint'
import { alerts, arrivedAt, mountScreen, requests, settle, shown, tap } from './harness'

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
/**
 * The id has to exist in the seed: `JSON.stringify` of a deal that is not found gives undefined
 * instead of text. `extra` adds further query fields, as the new badge order does with its seller.
 */
const deal = (id: string, extra: Record<string, string> = {}) => ({ buyBadgeInformation: JSON.stringify(badgeDeals.find((d) => d.id === id)), ...extra })
/** The collector declares a transfer only after the notice is read and a proof is uploaded. */
async function declareTransfer(wrapper: Wrapper) {
  await tap('我已了解')
  // Emits the upload component's own event with a small file, which skips the file picker but runs
  // the screen's real handler.
  wrapper.findComponent({ name: 'ImportantUpload' }).vm.$emit('callBackInfo', new File(['x'], 'imgFile.png', { type: 'image/png' }))
  await settle()
  await wrapper.find('[data-test="footer-right"]').trigger('click')
}

/** Questions of the order and service screens that offer "确认" first; "取消" sends nothing. */
const questions: Array<
  [screen: string, path: string, query: Record<string, string>, control: string | ((wrapper: Wrapper) => Promise<void>), message: string, sends: string, prepare?: () => void]
> = [
  ['the offline verification', '/offlineVerification', { order: JSON.stringify({ id: 'o2002' }) }, 'verify', '是否核销？', '/order/offlineOrderShipments'],
  ['the community order list', '/communityOrder', {}, 'cancel', '是否确认取消该订单？', '/parentOrder/cancelCommunityShopOrder'],
  [
    "the member's feedback list",
    '/feedbackList',
    {},
    'solve',
    '问题是否已解决',
    '/productsback',
    () => void feedback.push({ ...feedback[0]!, id: 'pbB', solveState: '0', state: '1', conversationId: 'c-B' }),
  ],
  [
    "the agent's list of one member",
    '/onlineItem',
    { item: JSON.stringify({ loginId: otherMembers.wu.loginId, productsBackOneId: 'c-wu', togetherName: otherMembers.wu.name }) },
    'handled',
    '是否提交处理状态',
    '/productsback',
  ],
  ['the new badge order', '/badgeCreateOrderCollectors', deal('bd3001', { sellerInformation: '{}' }), 'footer-left', '确认取消订单？', '/badgeDeals/cancelBuy'],
  ['the waiting badge release', '/detailsDonationTransferOrderAwait', deal('bd0002'), 'footer-left', '确认取消发布？', '/badgeDeals/cancelBuy'],
  ["the collector's transfer", '/detailsCollectTransferOrder', deal('bd3001'), declareTransfer, '确认提交转账记录？', '/badgeDeals/affirmTransfer'],
  ["the donor's receipt", '/detailsDonationTransferOrder', deal('bd9001'), 'footer-right', '确认已经到账', '/badgeDeals/confirmReceive'],
]

describe('the questions of the order and service screens', () => {
  it.each(questions)('%s asks with "确认" before "取消", and "取消" sends nothing', async (_screen, path, query, control, message, sends, prepare) => {
    // Comes before the mount because the screen reads its data while opening: the feedback row,
    // for example, adds an unsolved entry that the list must already contain.
    prepare?.()
    const { wrapper } = await mountScreen(path, { user: true, query })
    await settle(12)
    // Most rows need a single tap and name its `data-test`; a row that takes several steps brings
    // a function instead.
    if (typeof control === 'string') await wrapper.find(`[data-test="${control}"]`).trigger('click')
    else await control(wrapper)
    await settle()
    // The last alert is the one just opened. `toMatchObject` ignores further options but compares
    // arrays in full and in order, so "取消" before "确认" fails.
    expect(alerts().at(-1)!.options).toMatchObject({ message, buttons: ['确认', '取消'] })
    await tap('取消')
    // Reads are left out because a screen may load its data from the same path that takes the
    // change.
    expect(requests(sends).filter((r) => r.method !== 'GET')).toEqual([])
  })
})

/**
 * Leads a mounted screen to its question; the router is passed along for ways that need it.
 */
type Reach = (wrapper: VueWrapper, router: Router) => Promise<void>

/**
 * Returns the function that does the tap, so a table row can hold it before any screen exists.
 * Inside longer ways it is called at once with the wrapper.
 */
const click = (selector: string) => async (wrapper: VueWrapper) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
/**
 * Sets the three purchase flags to 0 on copies: the theme and both classes are spread into new
 * objects, so the shared seed keeps its values for other rows.
 */
const teamOf = (id: string) => {
  const t = themes.find((entry) => entry.themeId === id)!
  return jsonText({ ...t, classA: { ...t.classA, isBuy: 0, isBuyThree: 0 }, classB: { ...t.classB, isBuy: 0 } })
}
/**
 * Puts a handler in front of the sandbox's usual one, so the member lookup answers with state "0".
 * It is used as a `prepare` step, since the answer must be in place before the screen asks.
 */
const uncertified = () => sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ loginId: demo.loginId, state: '0' })))
/**
 * Both gut payment rows open with this query; they differ in the money available, which the second
 * raises to 100 to get the question without WeChat.
 */
const consultingExpert = () => ({ doctorData: JSON.stringify(doctors.find((d) => d.name === '刘洋')!) })

/** A together-buy shop's buy of an entry by an uncertified co-creator, past the opening reminders. */
function sameFamily(screen: string, path: string, entry: string, message: string): (typeof yesFirst)[number] {
  const reach: Reach = async (wrapper) => {
    // The number of opening reminders is not fixed, so they are confirmed until none is left.
    // Otherwise the last alert could be a reminder rather than the question. A reminder that came
    // back on each tap would keep this loop running.
    while (alerts().length > 0) await tap('确认')
    await click(`[data-id="${entry}"] [data-test="buy"]`)(wrapper)
  }
  // Builds a complete row of the table below. Naming `yesFirst` in the return type is fine before
  // its declaration, as the type alone is used. The empty list means that no request is checked
  // for these shops.
  return [`${screen} for an uncertified co-creator`, path, {}, reach, '提示', message, [], uncertified]
}

/**
 * Questions of the live, application, gut and store screens that offer their yes-button first:
 * "取消" answers nothing, sends nothing and stays on the screen.
 */
const yesFirst: Array<[screen: string, path: string, query: Record<string, string>, reach: Reach, header: string, message: string, untouched: Array<`${'GET' | 'POST' | 'PUT'} /${string}`>, prepare?: () => void]> = [
  ['the class committee application', '/applyCommittee', {}, click('[data-test="apply"]'), '提示', '申请班委将锁定50健康证，是否继续', ['POST /applyUpgrade/addApply']],
  [
    'the lecturer application',
    '/applyTeacher',
    {},
    async (wrapper) => {
      await wrapper.find('[data-test="phone"] input').setValue('13912345678')
      // Replaces only the picture picker of the phone bridge and keeps its other functions, so
      // that choosing from the album gives a file at once.
      useBridges({ phone: { ...bridges.phone, pickPicture: async () => new File([new Uint8Array(64)], 'qr.png', { type: 'image/png' }) } })
      await click('[data-test="upload-qr"]')(wrapper)
      // The upload control first offers a choice of sources; the replaced picker is reached
      // through the album entry.
      await tap('从相册选择')
      await click('[data-test="apply"]')(wrapper)
    },
    '提示',
    '申请讲师将锁定100健康证，是否继续',
    ['POST /applyUpgrade/addApply'],
  ],
  [
    'the anchor application',
    '/applyAnchor',
    {},
    async (wrapper) => {
      // Closes a modal the screen may open with. The optional call lets the way go on when there
      // is none.
      shown().find((e) => e.kind === 'modal')?.close({ type: 1 })
      await settle()
      await wrapper.find('input[name="anchorWechat"]').setValue('a12345')
      await click('[data-test="apply"]')(wrapper)
    },
    '提示',
    '申请主播将锁定50健康证，是否继续',
    ['POST /applyAnchor/applyAnchor'],
    () => void Object.assign(together.find((t) => t.loginId === demo.loginId)!, { token: 50, lockToken: 0 }),
  ],
  ['the outside live link', '/liveLink', {}, click('[data-test="start"]'), '提示', '立即发布直播吗?', ['POST /live']],
  [
    "the anchor's room deletion",
    '/userLive',
    { isZhuBo: '1', isChangKong: '0', isGroupMaster: '0' },
    async (wrapper) => {
      // The room is found by its title, not its place in the list, so a changed order in the seed
      // does not make the test delete another one.
      await wrapper.findAll('[data-test="room"]').find((r) => r.text().includes('春茶上新带货专场'))!.find('button').trigger('click')
      await settle()
      await tap('删除')
    },
    '提示',
    '是否确认删除该直播间？',
    ['PUT /live'],
  ],
  ['the class team member removal', '/courseSellTeam', { course: teamOf('th3') }, click('[data-test="remove"]'), '提示', '是否确认移除该成员？', ['GET /classTeam/outPeople']],
  ["the member's gut consultation chat", '/gutConsultOrder', {}, click('[data-test="gut"][data-id="bc-talk"] [data-test="gut-button"]'), '提示', '即将前往小程序咨询', ['GET /bowelConsultation/weChatMessage']],
  ["the expert's consultation chat", '/gutConsultManagement', {}, click('[data-test="row"][data-id="bd-talk"] [data-test="row-action"]'), '提示', '即将前往小程序咨询', ['GET /bowelConsultation/weChatMessage']],
  [
    'the gut payment by consultation money and WeChat',
    '/gutConsultForm',
    consultingExpert(),
    click('[data-test="pay"]'),
    '提示消息',
    '确认使用咨询金额+微信补差价付款？',
    ['POST /bowelConsultation/ticketOrder'],
  ],
  [
    'the gut payment by consultation money alone',
    '/gutConsultForm',
    consultingExpert(),
    click('[data-test="pay"]'),
    '提示消息',
    '确认使用咨询金额购买？',
    ['POST /bowelConsultation/ticketOrder'],
    () => void (consultMoneys[0]!.sum = 100),
  ],
  [
    'the water store for an uncertified co-creator',
    '/hydrogenRichWaterStore',
    {},
    async (wrapper) => {
      // The goods entry tapped next is looked for only after this tab has been chosen and the
      // screen has settled.
      await click('[data-test="tab-2"]')(wrapper)
      await click('[data-test="goods"][data-id="gw01"] [data-test="price"]')(wrapper)
    },
    '提示',
    '当前账号未认证同创，是否前往认证',
    ['GET /order/isBuyCommunityShopCommodity'],
    uncertified,
  ],
  ['the store package without a store parent', '/registerShopTwo', { imgBanner: '1' }, click('[data-id="pk1"] [data-test="package-buy"]'), '提示', '填写推荐店的店主手机号(必填),是否前往填写', []],
  [
    'the together-buy shop for an uncertified co-creator',
    '/TogetherShop',
    {},
    async (wrapper) => {
      // One tap is enough for this shop, unlike the loop in `sameFamily`; a second reminder would
      // cover the question.
      await tap('确认') // the opening reminder of the orders still to go
      await click('[data-test="buy"]')(wrapper)
    },
    '提示',
    '当前账号未认证同创，是否前往认证',
    [],
    uncertified,
  ],
  sameFamily('the Larkspan together-buy shop', '/togetherShopLKS', 'tl2', '当前账号未认证同创，是否前往认证'),
  sameFamily('the excellence together-buy shop', '/excellenceShop', 'ex2', '当前账号未认证，是否前往认证'),
]

describe('the questions that offer their yes-button first', () => {
  it.each(yesFirst)('%s asks with "确认" before "取消", and "取消" does nothing', async (_screen, path, query, reach, header, message, untouched, prepare) => {
    prepare?.()
    const { wrapper, router } = await mountScreen(path, { user: true, query })
    // Waits longer than the default, so that opening alerts and loaded records are there before
    // the way to the question starts.
    await settle(12)
    await reach(wrapper, router)
    expect(alerts().at(-1)!.options).toMatchObject({ header, message, buttons: ['确认', '取消'] })
    await tap('取消')
    await settle()
    // No alert may remain: this catches both a question that stays open and a second one raised by
    // the refusal.
    expect(alerts()).toEqual([])
    for (const sent of untouched) {
      // An entry holds method and path in one text: "PUT /live" becomes "PUT" and "/live". Only
      // that method is counted, so loading rooms with a GET of the same path does not fail the
      // row.
      const [method, endpoint] = sent.split(' ')
      expect(requests(endpoint!).filter((r) => r.method === method)).toEqual([])
    }
    // Compares the path without its query, so the screen may rewrite its parameters but not leave.
    expect(router.currentRoute.value.path).toBe(path)
  })
})

type Mounted = Awaited<ReturnType<typeof mountScreen>>

/** Taps the control a selector finds on a mounted screen. */
async function press(mounted: Mounted, selector: string, at = 0): Promise<Mounted> {
  // `at` counts from 0 among all matches. The exclamation mark only quiets the type check, so an
  // index past the end throws and fails the test.
  await mounted.wrapper.findAll(selector)[at]!.trigger('click')
  await settle()
  // Hands the mounted screen back, so a tap can be the last step of a row's `ask` function.
  return mounted
}
/** Mounts a screen and taps one of its controls. */
async function tapOn(path: string, query: Record<string, string | number>, control: string, at = 0): Promise<Mounted> {
  // The release row for `/lockDetails` passes 2 as `at` and so taps the third matching control,
  // while rows without it tap the first.
  const mounted = await mountScreen(path, { user: true, query })
  await settle()
  return press(mounted, `[data-test="${control}"]`, at)
}
/**
 * An unknown id drops `listView` from the text altogether, because `JSON.stringify` leaves out
 * undefined fields; the ids in the table must match the seed.
 */
const taskEntry = (id: string) => JSON.stringify({ listView: tasks.find((t) => t.id === id), nickName: '林晓' })
const activityEntry = (id: string) => JSON.stringify({ listView: welfareActivities.find((a) => a.id === id), nickName: '林晓' })
/**
 * Here `nickName` is an object with a field of the same name, whereas the two entries above pass a
 * plain string.
 */
const joinEntry = JSON.stringify({ listView: { id: 'j3', itemId: 'task-full', loginId: 'u10014', state: '0' }, nickName: { nickName: '孙丽' }, together: { name: '孙丽', phone: '13800138014', togetherId: 'TG1' } })
async function mentorRow(phone: string): Promise<Mounted> {
  const mounted = await mountScreen('/founderInvitation', { user: true, query: { togetherId: 'TG20240318001', update: '1' } })
  // Rows are told apart by the start of the phone shown, so the argument must be written as
  // displayed, asterisks included, as in the automatic placement row.
  const row = mounted.wrapper.findAll('[data-test="row"]').find((r) => r.find('[data-test="phone"]').text().startsWith(phone))!
  await row.find('[data-test="open-mentor"]').trigger('click')
  // Opening the mentor changes the route, and the control belongs to the new screen only once the
  // router has arrived there.
  await arrivedAt(mounted.router, '/updateParent')
  await settle()
  return mounted
}
/**
 * Hands a picture to one of several upload fields, counted from 0, through the event the component
 * itself emits.
 */
const pick = (wrapper: VueWrapper, which: number) =>
  wrapper.findAllComponents({ name: 'ImportantUpload' })[which]!.vm.$emit('callBackInfo', new File(['x'], 'photo.png', { type: 'image/png' }))

/** Questions of the wallet, task and mentor screens that offer "确认" first; "取消" sends nothing and leaves nothing. */
const laterQuestions: Array<[screen: string, ask: () => Promise<Mounted>, header: string, message: string, sends: string, backdrop: boolean]> = [
  ["the lock periods' release", () => tapOn('/lockDetails', { itemId: 'lk1' }, 'release', 2), '提示', '确定立即释放吗?', '/lock/unlock', true],
  ["the older lock list's release", () => tapOn('/founderLock', {}, 'release'), '提示', '确定立即释放吗?', '/lock/unlock', true],
  [
    'the period-certificate draw',
    async () => {
      const mounted = await mountScreen('/equityToken', { user: true, query: { type: 1, together: JSON.stringify({ whether: '1', state: '1' }) } })
      const card = mounted.wrapper.find('[data-test="event-ev1"]')
      // Both taps stay inside the card of this one event, so the same controls on other cards are
      // not touched.
      await card.find('[data-test="plus"]').trigger('click')
      await card.find('[data-test="draw"]').trigger('click')
      await settle()
      return mounted
    },
    '注意',
    '确认置换期证？',
    '/enterpriseEquityRecord/addEnterpriseEquityRecord',
    true,
  ],
  ["the task view's join", () => tapOn('/togetherView', { item: taskEntry('task-others') }, 'join'), '提示', '是否参与任务?', '/joinitem', true],
  ["the task view's cancel", () => tapOn('/togetherView', { item: taskEntry('task-review') }, 'cancel'), '提示', '确定取消该任务吗?', '/item/updateState', true],
  ["the charity activity's join", () => tapOn('/welfareView', { item: activityEntry('wa-open') }, 'join'), '提示', '是否参与任务?', '/joinitem', true],
  ["the charity activity's finish", () => tapOn('/welfareView', { item: activityEntry('wa-running') }, 'updateItem'), '提示', '确定要完成任务吗?', '/welfareActivity', true],
  ["the charity activity's cancel", () => tapOn('/welfareView', { item: activityEntry('wa-empty') }, 'updateItem'), '提示', '确定取消该任务吗?', '/welfareActivity', true],
  ['the join audit', () => tapOn('/auditUser', { item: joinEntry }, 'accept'), '提示', '确认要修改用户加入的状态吗?', '/joinitem', true],
  [
    'the story publishing',
    async () => {
      const mounted = await mountScreen('/storeByLoginId', { user: true })
      await settle()
      // Each field may be an input or a textarea; the selector accepts either under the same
      // `data-test`.
      for (const [name, text] of [['title', '我的同创故事'], ['content', '一年的成长']]) await mounted.wrapper.find(`[data-test="${name}"] input, [data-test="${name}"] textarea`).setValue(text)
      // The two pictures are given one after the other with a wait between them, so the first is
      // handled before the second arrives.
      pick(mounted.wrapper, 0)
      await settle()
      pick(mounted.wrapper, 1)
      await settle()
      return press(mounted, '[data-test="publish"]')
    },
    '提示',
    '确认发布吗?',
    '/article',
    true,
  ],
  [
    'the paid mentor change',
    async () => {
      const mounted = await mentorRow('13900139002')
      // The new mentor's phone comes from the sandbox's registered member, so it belongs to a
      // record the sandbox knows.
      await mounted.wrapper.find('[data-test="change-phone"] input').setValue(demo.wallet.registered.phone)
      return press(mounted, '[data-test="pay"]')
    },
    '提示',
    '是否确认支付100元修改辅导顾问',
    '/weChatPayByModifyParents/unifiedorder',
    false,
  ],
  [
    'the automatic placement',
    async () => {
      const mounted = await mentorRow('138****8012')
      await mounted.wrapper.find('[data-test="auto"]').trigger('click')
      await settle()
      ;(document.querySelectorAll('[data-test="candidate"]')[0]!.querySelector('button') as HTMLButtonElement).click()
      // The candidates were searched in the whole document, not in the wrapper, and tapped with a
      // native click; the wait lets the question open.
      await settle()
      return mounted
    },
    '提示',
    `是否将此用户安置到 ${demo.wallet.registered.name} 用户下`,
    '/information/autoModifyTutor',
    false,
  ],
]

describe('the questions of the wallet, task and mentor screens', () => {
  it.each(laterQuestions)('%s asks with "确认" before "取消", and "取消" does nothing', async (_screen, ask, header, message, sends, backdrop) => {
    const { router } = await ask()
    // Taken after `ask`, not from the table, since some ways end on another route: the mentor rows
    // start on `/founderInvitation` and end on `/updateParent`.
    const at = router.currentRoute.value.fullPath
    // `backdropDismiss` says whether a tap beside the alert closes it. The paid mentor change and
    // the automatic placement expect false, the other rows true.
    expect(alerts().at(-1)!.options).toMatchObject({ header, message, buttons: ['确认', '取消'], backdropDismiss: backdrop })
    await tap('取消')
    await settle()
    expect(alerts()).toEqual([])
    // Compares the full address, query included, which is stricter than the path alone.
    expect(router.currentRoute.value.fullPath).toBe(at)
    expect(requests(sends).filter((r) => r.method !== 'GET')).toEqual([])
  })
})

/** The certification question of screens a member who is not certified cannot use: "确认" first, "取消" goes back. */
const certificationQuestions: Array<[screen: string, open: () => Promise<Mounted>, back: string]> = [
  [
    'the health-certificate recycling',
    async () => {
      // Must be in place before the first mount, because any of the three screens on the way may
      // ask for this record.
      sandboxServer.use(endpoint('get', '/together/getMedalData', () => ({ together: { whether: '0', state: '0' } })))
      const mounted = await mountScreen('/token', { user: true })
      // Builds the history that "取消" goes back through: `/token`, then `/tokenBageExchange`, then
      // the recycling screen. Without this middle step the expected page would not be the previous
      // one.
      await mounted.router.push('/tokenBageExchange')
      await mounted.router.push({ path: '/tlgRecycle', query: { tlg: '24.9', extractableToken: '24.9' } })
      await settle()
      // The amount of 20 stays below the 24.9 passed in the query, so the question concerns the
      // certification and not the balance.
      await mounted.wrapper.find('[data-test="amount"] input, [data-test="entry"] input').setValue('20')
      await settle()
      return press(mounted, '[data-test="submit"]')
    },
    '/tokenBageExchange',
  ],
  [
    'the co-creator activation',
    async () => {
      sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => HttpResponse.json({ loginId: demo.loginId, state: '0', whether: '0', payState: '0' })))
      const mounted = await mountScreen('/user', { user: true })
      // Opened from `/user` so that there is a page to return to. The question appears on arrival;
      // no control is tapped.
      await mounted.router.push({ path: '/togetherActivation' })
      await settle()
      return mounted
    },
    '/user',
  ],
]

describe('the certification question', () => {
  it.each(certificationQuestions)('%s asks with "确认" before "取消", not closed by a tap beside it; "取消" goes back', async (_screen, open, back) => {
    const { router } = await open()
    expect(alerts().at(-1)!.options).toMatchObject({ header: '提示', message: '当前账号未认证同创，是否前往认证', buttons: ['确认', '取消'], backdropDismiss: false })
    await tap('取消')
    // Going back is asynchronous, so the test waits for the route to arrive instead of reading it
    // at once.
    await arrivedAt(router, back)
  })
})
