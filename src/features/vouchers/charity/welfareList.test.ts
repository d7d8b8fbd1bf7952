/*
 * Mounts the charity list in the test app against the sandbox server and checks both what is shown
 * and which requests went out. The cases cover the campaign, the automatic start of the member's
 * own activities, paging, empty and failed tabs, the login gate and the ways in and out. Some
 * cases change the sandbox records or replace an endpoint before the step that reads them.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { welfareActivities } from '~sandbox/families/welfareActivity/seed'
import { alertTexts, arrivedAt, mountScreen, requests, settle } from '../../../../test/harness'

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
/**
 * Keeps the text before the first white space, so whatever follows the name in that element is
 * left out.
 */
const names = (wrapper: Wrapper) => wrapper.findAll('[data-test="activity"] .welfare-list__name').map((n) => n.text().split(/\s/)[0])
/**
 * Reads the sandbox's own record, which shows whether a write took effect and not merely that it
 * was sent.
 */
const stateOf = (id: string) => String(welfareActivities.find((a) => a.id === id)!.state)

describe('the charity list', () => {
  it('shows the campaign and the first ten activities with their state labels', async () => {
    const { wrapper } = await mountScreen('/welfareList', { user: true })
    expect(wrapper.find('[data-test="campaign"] h2').text()).toBe('乡村儿童营养餐')
    expect(wrapper.find('[data-test="campaign"] .van-progress__portion').attributes('style')).toContain('36%')
    // Comparing the whole array also proves that opening the list asks for one page and no more.
    expect(requests('/welfareActivity/welfareActivitys').map((r) => r.query)).toEqual([{ page: '1', count: '10' }])
    expect(names(wrapper)).toHaveLength(10)
    expect(wrapper.findAll('[data-test="state"]').slice(0, 7).map((s) => s.text())).toEqual(['· 招募中', '· 招募中', '· 招募中', '· 进行中', '· 招募中', '· 已完成', '· 已取消'])
  })

  it('starts only the member\'s own full activity whose day has come, with who asked', async () => {
    // Another member's activity, full and due, stays for its organiser to start.
    welfareActivities.find((a) => a.id === 'wa-open')!.startTime = '2020-01-01'
    // One place and a start day in the past make this activity full and due, so its organiser is
    // all that keeps it from starting.
    welfareActivities.find((a) => a.id === 'wa-open')!.participantNum = 1
    await mountScreen('/welfareList', { user: true })
    // One PUT in total: 'wa-start' moves to state 3, and the member's other recruiting activities
    // are left alone.
    expect(requests('/welfareActivity').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id: 'wa-start', state: '3', loginId: demo.loginId }])
    expect(stateOf('wa-start')).toBe('3')
    expect(stateOf('wa-open')).toBe('1')
    // Only the member's own recruiting activities are counted.
    expect(requests('/joinitem/getItemByItemId').map((r) => r.query.id).sort()).toEqual(['wa-audit', 'wa-empty', 'wa-start'])
  })

  it('pages "行善成长" on the member\'s own endpoint and ends at a short page', async () => {
    const { wrapper } = await mountScreen('/welfareList', { user: true })
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    await settle()
    // Four rows are fewer than the ten asked for, so page 2 must not be requested.
    expect(requests('/welfareActivity/getWelfareActivityListByLoginId').map((r) => r.query)).toEqual([{ page: '1', count: '10', loginId: demo.loginId }])
    expect(names(wrapper)).toEqual(['河道垃圾清理', '爱心义卖', '山区图书捐赠', '街道植树'])
    // Four of ten: the list has ended, no other endpoint is asked.
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(true)
    expect(requests('/joinitem/getWelfareListByLoginId')).toEqual([])
  })

  it('shows an empty tab as empty after switching, and a failed tab as failed', async () => {
    const { wrapper } = await mountScreen('/welfareList', { user: true })
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    await settle()
    // Replaced after tab 2 has loaded, so the empty answer meets a list that still holds four
    // rows.
    sandboxServer.use(endpoint('get', '/welfareActivity/welfareActivitys', () => ({ newArticleList: [], lastPage: true })))
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    // The rows of the other tab must be gone, not left under an empty answer.
    expect(names(wrapper)).toEqual([])
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无内容...')
    // Tapping the tab already shown loads it again, which lets the same tab go from empty to
    // failed.
    sandboxServer.use(endpoint('get', '/welfareActivity/welfareActivitys', () => new HttpResponse(null, { status: 500 })))
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    // A failed load must not claim that there is nothing to show.
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })

  it('gates "行善成长" and the activities behind the login', async () => {
    // Mounted without a user, so the open tab is still readable while the member's own tab is not.
    const { wrapper, router } = await mountScreen('/welfareList')
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    expect(requests('/welfareActivity/getWelfareActivityListByLoginId')).toEqual([])
    // With no login id no activity counts as the member's own, so no joins are asked for.
    expect(requests('/joinitem/getItemByItemId')).toEqual([])
    await wrapper.findAll('[data-test="activity"]')[0]!.trigger('click')
    await settle()
    // The tap on an activity leaves the visitor where they are.
    expect(router.currentRoute.value.path).toBe('/welfareList')
  })

  it('opens an activity with its entry as JSON text', async () => {
    const { wrapper, router } = await mountScreen('/welfareList', { user: true })
    await wrapper.findAll('[data-test="activity"]')[0]!.trigger('click')
    await arrivedAt(router, '/welfareView')
    // The detail screen works from this text, so the whole entry has to survive the trip through
    // the query.
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ listView: { id: 'wa-open' }, nickName: '陈立' })
  })

  it('is the whole home screen with showss 5', async () => {
    // This is the query with which the detail screen's back button returns.
    const { wrapper } = await mountScreen('/home', { user: true, query: { showss: '5' } })
    expect(wrapper.find('[data-test="welfare-list"]').exists()).toBe(true)
    expect(names(wrapper)).toHaveLength(10)
  })
})
