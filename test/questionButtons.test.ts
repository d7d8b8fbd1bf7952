import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { tasks } from '~sandbox/families/item/seed'
import { welfareActivities } from '~sandbox/families/welfareActivity/seed'
import { otherMembers, feedback } from '~sandbox/families/productsback/seed'
import { endpoint } from '~sandbox/endpoint'
import { partten } from '@/platform/config'
import { alerts, arrivedAt, mountScreen, requests, settle, tap } from './harness'

/** Questions of the order and service screens that offer "确认" first; "取消" sends nothing. */
const questions: Array<[screen: string, path: string, query: Record<string, string>, control: string, message: string, sends: string, prepare?: () => void]> = [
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
]

describe('the questions of the order and service screens', () => {
  it.each(questions)('%s asks with "确认" before "取消", and "取消" sends nothing', async (_screen, path, query, control, message, sends, prepare) => {
    prepare?.()
    const { wrapper } = await mountScreen(path, { user: true, query })
    await settle(12)
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    expect(alerts().at(-1)!.options).toMatchObject({ message, buttons: ['确认', '取消'] })
    await tap('取消')
    expect(requests(sends).filter((r) => r.method !== 'GET')).toEqual([])
  })
})

type Mounted = Awaited<ReturnType<typeof mountScreen>>

/** Taps the control a selector finds on a mounted screen. */
async function press(mounted: Mounted, selector: string, at = 0): Promise<Mounted> {
  await mounted.wrapper.findAll(selector)[at]!.trigger('click')
  await settle()
  return mounted
}
/** Mounts a screen and taps one of its controls. */
async function tapOn(path: string, query: Record<string, string | number>, control: string, at = 0): Promise<Mounted> {
  const mounted = await mountScreen(path, { user: true, query })
  await settle()
  return press(mounted, `[data-test="${control}"]`, at)
}
const taskEntry = (id: string) => JSON.stringify({ listView: tasks.find((t) => t.id === id), nickName: '林晓' })
const activityEntry = (id: string) => JSON.stringify({ listView: welfareActivities.find((a) => a.id === id), nickName: '林晓' })
const joinEntry = JSON.stringify({ listView: { id: 'j3', itemId: 'task-full', loginId: 'u10014', state: '0' }, nickName: { nickName: '孙丽' }, together: { name: '孙丽', phone: '13800138014', togetherId: 'TG1' } })
async function mentorRow(phone: string): Promise<Mounted> {
  const mounted = await mountScreen('/founderInvitation', { user: true, query: { togetherId: 'TG20240318001', update: '1' } })
  const row = mounted.wrapper.findAll('[data-test="row"]').find((r) => r.find('[data-test="phone"]').text().startsWith(phone))!
  await row.find('[data-test="open-mentor"]').trigger('click')
  await arrivedAt(mounted.router, '/updateParent')
  await settle()
  return mounted
}
const pick = (wrapper: VueWrapper, which: number) =>
  wrapper.findAllComponents({ name: 'ImportantUpload' })[which]!.vm.$emit('callBackInfo', new File(['x'], 'photo.png', { type: 'image/png' }))

/** Questions of the wallet, task, mentor and together-buy screens that offer "确认" first; "取消" sends nothing and leaves nothing. */
const laterQuestions: Array<[screen: string, ask: () => Promise<Mounted>, header: string, message: string, sends: string, backdrop: boolean]> = [
  ["the lock periods' release", () => tapOn('/lockDetails', { itemId: 'lk1' }, 'release', 2), '提示', '确定立即释放吗?', '/lock/unlock', true],
  ["the older lock list's release", () => tapOn('/founderLock', {}, 'release'), '提示', '确定立即释放吗?', '/lock/unlock', true],
  [
    'the period-certificate draw',
    async () => {
      const mounted = await mountScreen('/equityToken', { user: true, query: { type: 1, together: JSON.stringify({ whether: '1', state: '1' }) } })
      const card = mounted.wrapper.find('[data-test="event-ev1"]')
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
      for (const [name, text] of [['title', '我的同创故事'], ['content', '一年的成长']]) await mounted.wrapper.find(`[data-test="${name}"] input, [data-test="${name}"] textarea`).setValue(text)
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
      await settle()
      return mounted
    },
    '提示',
    `是否将此用户安置到 ${demo.wallet.registered.name} 用户下`,
    '/information/autoModifyTutor',
    false,
  ],
  [
    "the together-buy shop's buy for an uncertified member",
    async () => {
      sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ state: 0, regimentGrade: 0 })))
      const mounted = await mountScreen('/TogetherShop', { user: true })
      while (alerts().length > 0) await tap('确认')
      return press(mounted, '[data-id="tc2"] [data-test="buy"]')
    },
    '提示',
    '当前账号未认证同创，是否前往认证',
    '/order',
    true,
  ],
]

describe('the questions of the wallet, task, mentor and together-buy screens', () => {
  it.each(laterQuestions)('%s asks with "确认" before "取消", and "取消" does nothing', async (_screen, ask, header, message, sends, backdrop) => {
    const { router } = await ask()
    const at = router.currentRoute.value.fullPath
    expect(alerts().at(-1)!.options).toMatchObject({ header, message, buttons: ['确认', '取消'], backdropDismiss: backdrop })
    await tap('取消')
    await settle()
    expect(alerts()).toEqual([])
    expect(router.currentRoute.value.fullPath).toBe(at)
    expect(requests(sends).filter((r) => r.method !== 'GET')).toEqual([])
  })
})

/** The certification question of screens a member who is not certified cannot use: "确认" first, "取消" goes back. */
const certificationQuestions: Array<[screen: string, open: () => Promise<Mounted>, back: string]> = [
  [
    'the health-certificate recycling',
    async () => {
      sandboxServer.use(endpoint('get', '/together/getMedalData', () => ({ together: { whether: '0', state: '0' } })))
      const mounted = await mountScreen('/token', { user: true })
      await mounted.router.push('/tokenBageExchange')
      await mounted.router.push({ path: '/tlgRecycle', query: { tlg: '24.9', extractableToken: '24.9' } })
      await settle()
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
    await arrivedAt(router, back)
  })
})
