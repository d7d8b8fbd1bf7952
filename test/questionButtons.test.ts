import { describe, expect, it } from 'vitest'
import { otherMembers, feedback } from '~sandbox/families/productsback/seed'
import { alerts, mountScreen, requests, settle, tap } from './harness'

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
