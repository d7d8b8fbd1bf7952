/*
 * Mounts the detail of one charity activity and plays the member, the organiser and the outsider
 * against the sandbox server. Each case hands the activity over as JSON text in the query, taps
 * through the alerts and then compares the texts shown, the request bodies and the route. Records
 * and endpoints are changed before mounting or before the tap that needs them, since the screen
 * loads its facts on opening.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { joins } from '~sandbox/families/joinitem/seed'
import { welfareActivities } from '~sandbox/families/welfareActivity/seed'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
/**
 * The record is turned into text at the call, so a case must change it before opening the screen;
 * a later change would not reach the entry.
 */
const entryOf = (id: string) => JSON.stringify({ listView: welfareActivities.find((a) => a.id === id), nickName: '林晓' })
const open = (id: string) => mountScreen('/welfareView', { user: true, query: { item: entryOf(id) } })
/**
 * Drops the "提示 / " header from the alert texts, leaving the message to compare.
 */
const said = () => alertTexts().map((text) => text.replace(/^提示 \/ /, ''))
const footer = (wrapper: Wrapper) => wrapper.findAll('[data-test="footer"] button').map((b) => b.text())
/**
 * Filters by method because joining also goes to '/joinitem', as a POST.
 */
const puts = (path: string) => requests(path).filter((r) => r.method === 'PUT').map((r) => r.body)

describe('the detail\'s reviews and members', () => {
  it('shows a review as the picture, the text and then its author, and a member\'s join state right under the nickname', async () => {
    // The answer carries the text inside `listView` and the nickname beside it, the same shape as
    // an activity entry.
    sandboxServer.use(endpoint('get', '/itemReview/getItemReviewByItemId', () => ({ newActivityList: [{ listView: { content: '很有意义', loginId: demo.loginId }, nickName: '陈立' }] })))
    const { wrapper } = await open('welfare-1')
    const review = wrapper.find('[data-test="review"]')
    expect(review.element.firstElementChild?.tagName).toBe('IMG')
    // White space is removed so that the order of text and author is compared, not the layout.
    expect(review.text().replace(/\s+/g, '')).toBe('很有意义陈立')
    const member = wrapper.find('[data-test="member"]')
    expect(member.findAll('p, [data-test="joinState"]').map((line) => line.text()).slice(0, 3)).toEqual(['昵称：林晓', '已通过', '角色：暂未认证'])
  })
})

describe('joining an activity', () => {
  it('posts a charity join after the confirmation and returns to the charity tab', async () => {
    const { wrapper, router } = await open('wa-open')
    expect(footer(wrapper)).toEqual(['立即加入'])
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    // The question comes first; the join is posted after "确认" is tapped.
    expect(said()).toEqual(['是否参与任务?'])
    await tap('确认')
    // The new join starts in state '0', waiting for the audit, and type '2' is the value the
    // screen passes for a charity join.
    expect(requests('/joinitem').find((r) => r.method === 'POST')!.body).toEqual({ loginId: demo.loginId, itemId: 'wa-open', name: '社区敬老院探访', state: '0', type: '2' })
    expect(said().at(-1)).toBe('参与任务成功,请等待审核!')
    await tap('确认')
    await arrivedAt(router, '/welfare')
  })

  it('shows "正在进行" to a member who joined, and refuses a full activity', async () => {
    // Added before mounting, so the screen finds the member's join when it loads and offers no
    // second one.
    joins.push({ id: 'wx', itemId: 'wa-open', loginId: demo.loginId, state: '0', type: '2' })
    const joined = await open('wa-open')
    expect(footer(joined.wrapper)).toEqual(['正在进行'])
    // Removes the first screen before another is mounted in the same case.
    joined.wrapper.unmount()
    // With no places at all, even a count of 0 joins reaches the limit.
    welfareActivities.find((a) => a.id === 'wa-more-1')!.surplusNumber = 0
    const { wrapper } = await open('wa-more-1')
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    // The refusal stands alone: the question whether to join was not asked.
    expect(said()).toEqual(['参与人数已满!'])
  })

  it('stays with no result when the join fails', async () => {
    sandboxServer.use(endpoint('post', '/joinitem', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await open('wa-open')
    await wrapper.find('[data-test="join"]').trigger('click')
    await settle()
    await tap('确认')
    // The failure was logged; no result alert, the member stays.
    expect(said()).toEqual([])
    // A failed write also skips the return to the charity tab, so the member can try again.
    expect(router.currentRoute.value.path).toBe('/welfareView')
  })
})

describe('the organiser', () => {
  it('audits a waiting join with the organiser\'s login id and masks the members\' phones', async () => {
    const { wrapper, router } = await open('wa-audit')
    expect(wrapper.find('[data-test="member"]').text()).toContain('手机号：138****8011')
    expect(wrapper.find('[data-test="member"]').text()).toContain('角色：暂未认证')
    await wrapper.find('[data-test="audit"]').trigger('click')
    await settle()
    await tap('驳回')
    // '2' is the rejected state. The login id sent is the organiser's, not that of the member
    // being audited.
    expect(puts('/joinitem')).toEqual([{ id: 'w7', state: '2', itemId: 'wa-audit', loginId: demo.loginId }])
    expect(said().at(-1)).toBe('驳回成功!')
    await tap('确认')
    await arrivedAt(router, '/welfare')
  })

  it('sees "待确认" without a control once the activity runs', async () => {
    // A join left waiting in an activity that already runs: its state is still shown, but auditing
    // needs a recruiting activity.
    joins.push({ id: 'wy', itemId: 'wa-running', loginId: 'u10014', state: '0', type: '2' })
    const { wrapper } = await open('wa-running')
    expect(wrapper.find('[data-test="audit"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="joinState"]').map((s) => s.text())).toContain('待确认')
  })

  // The same button serves both rows; the activity's state and join count decide between finishing
  // (state '2') and cancelling (state '4').
  it.each([
    ['finishes a full running activity', 'wa-running', '确定要完成任务吗?', '2', '操作成功!'],
    ['cancels one nobody joined', 'wa-empty', '确定取消该任务吗?', '4', '操作成功!'],
  ])('%s, naming who asks', async (_, id, question, state, result) => {
    const { wrapper } = await open(id)
    await wrapper.find('[data-test="updateItem"]').trigger('click')
    await settle()
    expect(said()).toEqual([question])
    await tap('确认')
    // Exactly one write, carrying who asked along with the new state.
    expect(puts('/welfareActivity')).toEqual([{ id, state, loginId: demo.loginId }])
    expect(said().at(-1)).toBe(result)
  })

  it('refuses to cancel once anybody joined, a rejected join included', async () => {
    const { wrapper } = await open('wa-audit')
    await wrapper.find('[data-test="updateItem"]').trigger('click')
    await settle()
    // Agreeing to cancel triggers a fresh count of the joins, and that count leads to the refusal.
    await tap('确认')
    expect(said().at(-1)).toBe('已有用户参与此任务,无法取消!')
    // The refusal is decided on the screen, before a write is sent.
    expect(puts('/welfareActivity')).toEqual([])
  })

  it('shows neither footer when the permission failed', async () => {
    // The permission then stays null, which is neither organiser nor visitor, so no footer can be
    // chosen.
    sandboxServer.use(endpoint('get', '/welfareActivity/getPermissionState', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open('wa-audit')
    expect(wrapper.find('[data-test="footer"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  })
})

describe('a finished activity', () => {
  it('takes a participant\'s comment once and opens the rating with typeState "2"', async () => {
    const { wrapper, router } = await open('welfare-1')
    await wrapper.find('[data-test="comment"]').trigger('click')
    await settle()
    expect(said()).toEqual(['评论不能为空!'])
    // Closes the refusal first, so that the next alert is read on its own.
    await tap('确认')
    await wrapper.find('[data-test="reviewText"] input').setValue(' 很有意义 ')
    await wrapper.find('[data-test="comment"]').trigger('click')
    await settle()
    // The spaces around the text are sent as typed; trimming only decides whether the comment is
    // empty. The single entry also shows that the refused first tap posted nothing.
    expect(requests('/itemReview').filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ content: ' 很有意义 ', state: '1', itemId: 'welfare-1', loginId: demo.loginId }])
    expect(said().at(-1)).toBe('评论成功！')
    // Closing the alert without "确认" keeps the member on the detail, where the rating button can
    // still be tapped.
    await tapOutside()
    await wrapper.find('[data-test="rate"]').trigger('click')
    await arrivedAt(router, '/founderListByItem')
    // The activity's own fields lie at the top level here, with no `listView` around them.
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'welfare-1', typeState: '2' })
  })

  it('refuses comment and rating to a member who took no part', async () => {
    // Another member opens the same finished activity, so the missing participation is what makes
    // the difference.
    const { wrapper } = await mountScreen('/welfareView', { user: { id: 'u10013', phone: '13800138013' }, query: { item: entryOf('welfare-1') } })
    await wrapper.find('[data-test="reviewText"] input').setValue('好')
    await wrapper.find('[data-test="comment"]').trigger('click')
    await settle()
    expect(said()).toEqual(['你未参加此活动,无权评论!'])
    await tap('确认')
    await wrapper.find('[data-test="rate"]').trigger('click')
    await settle()
    // The first refusal was confirmed away, so this one is alone on the screen.
    expect(said()).toEqual(['你未参加此活动,无权评分!'])
    expect(requests('/itemReview').filter((r) => r.method === 'POST')).toEqual([])
  })

  it('goes back to the home screen\'s charity list', async () => {
    const { wrapper, router } = await open('welfare-1')
    await wrapper.find('button[aria-label="返回"]').trigger('click')
    await arrivedAt(router, '/home')
    // showss '5' makes the home screen open as the charity list.
    expect(router.currentRoute.value.query).toEqual({ showss: '5' })
  })
})
