import { describe, expect, it } from 'vitest'
import { otherMembers, feedback } from '~sandbox/families/productsback/seed'
import { welfareActivities } from '~sandbox/families/welfareActivity/seed'
import { tasks } from '~sandbox/families/item/seed'
import { badgeDeals } from '~sandbox/families/badgeDeals/seed'
import { alerts, mountScreen, requests, settle, tap } from './harness'

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
const activityEntry = (id: string) => ({ item: JSON.stringify({ listView: welfareActivities.find((a) => a.id === id), nickName: '林晓' }) })
const taskEntry = (id: string) => ({ item: JSON.stringify({ listView: tasks.find((t) => t.id === id), nickName: '林晓' }) })
const deal = (id: string, extra: Record<string, string> = {}) => ({ buyBadgeInformation: JSON.stringify(badgeDeals.find((d) => d.id === id)), ...extra })
/** The collector declares a transfer only after the notice is read and a proof is uploaded. */
async function declareTransfer(wrapper: Wrapper) {
  await tap('我已了解')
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
  ['the charity detail joining', '/welfareView', activityEntry('wa-open'), 'join', '是否参与任务?', '/joinitem'],
  ['the charity detail finishing', '/welfareView', activityEntry('wa-running'), 'updateItem', '确定要完成任务吗?', '/welfareActivity'],
  ['the charity detail cancelling', '/welfareView', activityEntry('wa-empty'), 'updateItem', '确定取消该任务吗?', '/welfareActivity'],
  ['the task view joining', '/togetherView', taskEntry('task-others'), 'join', '是否参与任务?', '/joinitem'],
  ['the task view cancelling', '/togetherView', taskEntry('task-review'), 'cancel', '确定取消该任务吗?', '/item/updateState'],
  ['the new badge order', '/badgeCreateOrderCollectors', deal('bd3001', { sellerInformation: '{}' }), 'footer-left', '确认取消订单？', '/badgeDeals/cancelBuy'],
  ['the waiting badge release', '/detailsDonationTransferOrderAwait', deal('bd0002'), 'footer-left', '确认取消发布？', '/badgeDeals/cancelBuy'],
  ["the collector's transfer", '/detailsCollectTransferOrder', deal('bd3001'), declareTransfer, '确认提交转账记录？', '/badgeDeals/affirmTransfer'],
  ["the donor's receipt", '/detailsDonationTransferOrder', deal('bd9001'), 'footer-right', '确认已经到账', '/badgeDeals/confirmReceive'],
]

describe('the questions of the order and service screens', () => {
  it.each(questions)('%s asks with "确认" before "取消", and "取消" sends nothing', async (_screen, path, query, control, message, sends, prepare) => {
    prepare?.()
    const { wrapper } = await mountScreen(path, { user: true, query })
    await settle(12)
    if (typeof control === 'string') await wrapper.find(`[data-test="${control}"]`).trigger('click')
    else await control(wrapper)
    await settle()
    expect(alerts().at(-1)!.options).toMatchObject({ message, buttons: ['确认', '取消'] })
    await tap('取消')
    expect(requests(sends).filter((r) => r.method !== 'GET')).toEqual([])
  })
})
