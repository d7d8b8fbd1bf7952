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
import { together } from '~sandbox/families/together/seed'
import { alerts, mountScreen, requests, settle, shown, tap } from './harness'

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

type Reach = (wrapper: VueWrapper, router: Router) => Promise<void>

const click = (selector: string) => async (wrapper: VueWrapper) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
const teamOf = (id: string) => {
  const t = themes.find((entry) => entry.themeId === id)!
  return jsonText({ ...t, classA: { ...t.classA, isBuy: 0, isBuyThree: 0 }, classB: { ...t.classB, isBuy: 0 } })
}
const uncertified = () => sandboxServer.use(msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.json({ loginId: demo.loginId, state: '0' })))
const consultingExpert = () => ({ doctorData: JSON.stringify(doctors.find((d) => d.name === '刘洋')!) })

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
      useBridges({ phone: { ...bridges.phone, pickPicture: async () => new File([new Uint8Array(64)], 'qr.png', { type: 'image/png' }) } })
      await click('[data-test="upload-qr"]')(wrapper)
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
      await tap('确认') // the opening reminder of the orders still to go
      await click('[data-test="buy"]')(wrapper)
    },
    '提示',
    '当前账号未认证同创，是否前往认证',
    [],
    uncertified,
  ],
]

describe('the questions that offer their yes-button first', () => {
  it.each(yesFirst)('%s asks with "确认" before "取消", and "取消" does nothing', async (_screen, path, query, reach, header, message, untouched, prepare) => {
    prepare?.()
    const { wrapper, router } = await mountScreen(path, { user: true, query })
    await settle(12)
    await reach(wrapper, router)
    expect(alerts().at(-1)!.options).toMatchObject({ header, message, buttons: ['确认', '取消'] })
    await tap('取消')
    await settle()
    expect(alerts()).toEqual([])
    for (const sent of untouched) {
      const [method, endpoint] = sent.split(' ')
      expect(requests(endpoint!).filter((r) => r.method === method)).toEqual([])
    }
    expect(router.currentRoute.value.path).toBe(path)
  })
})
