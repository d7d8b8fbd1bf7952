/*
 * Covers the public task list, the member's own list and the task view, from the loading order to
 * joining, auditing, finishing, cancelling, commenting and rating. The lists hand a task to the
 * view as JSON in the `item` query; the tests of the view build the same entry from the seed and
 * open it directly. `tasks` and `joins` are the sandbox's live data, so a test can change what the
 * server answers by writing to them and can read there what a request changed. Failing or refusing
 * replies are set as endpoint overrides before the screen is mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { answer, endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { tasks } from '~sandbox/families/item/seed'
import { joins } from '~sandbox/families/joinitem/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../../test/harness'

const member = { user: true } as const
/**
 * Makes one endpoint answer HTTP 500 with no body. A refusal is something else: it comes with a
 * normal status and is written with `answer.write`.
 */
const failing = (method: 'get' | 'post' | 'put', path: string) => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
/**
 * Returns the seed's own object, not a copy, so writing to it changes the sandbox and reading it
 * shows what the requests did.
 */
const taskOf = (id: string) => tasks.find((t) => t.id === id)!
/**
 * Builds the entry a list would hand over. The task is spread into a new object, so `fields`
 * change the entry alone and leave the seed as it is.
 */
const entryOf = (id: string, fields: Record<string, unknown> = {}) => JSON.stringify({ listView: { ...taskOf(id), ...fields }, nickName: '林晓' })

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
const titles = (wrapper: Wrapper) => wrapper.findAll('[data-test="task"] strong').map((t) => t.text())
/** The alerts' messages, under the header "提示" they all carry. */
const said = () => alertTexts().map((text) => text.replace(/^提示 \/ /, ''))
/**
 * The footer's buttons from left to right; comparing the whole array also proves that no other
 * button is offered.
 */
const footer = (wrapper: Wrapper) => wrapper.findAll('[data-test="footer"] button').map((b) => b.text())

describe('the public task list', () => {
  it('lists only recruiting tasks, offers the domains without the last two, and reloads by domain', async () => {
    const { wrapper } = await mountScreen('/founderTasks', member)
    // The start pass runs beside the load: a task it starts leaves the list at the next load.
    expect(titles(wrapper)).toEqual(['社区健康讲座', '茶品推广周', '社区环保行动', '茶园采摘体验'])
    // The set folds equal labels into one, so four recruiting tasks give a single entry. An empty
    // list would give an empty set and fail.
    expect(new Set(wrapper.findAll('[data-test="state"]').map((s) => s.text()))).toEqual(new Set(['招募中']))
    await wrapper.find('[data-test="domain"]').trigger('click')
    // '全部' stands before the domains and lifts the filter.
    expect(overlays.topActionSheet()!.options.buttons).toEqual(['全部', '健康管理', '茶品推广', '社区服务'])
    await tap('社区服务')
    // The last request is the one caused by the choice just made.
    expect(requests('/item/getItemListByworkDomain').at(-1)!.query).toEqual({ workDomain: '社区服务' })
    expect(titles(wrapper)).toEqual(['社区环保行动'])
    expect(wrapper.find('[data-test="domain"]').text()).toBe('工作域：社区服务')
    await wrapper.find('[data-test="domain"]').trigger('click')
    await tap('健康管理')
    // A domain without recruiting tasks is a successful load with no rows, so the empty text is
    // right here, unlike after a failed load.
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无任务...')
  })

  it('starts the member\'s own full task whose day has come, and leaves others\' tasks to their publishers', async () => {
    // Another member's task, full and due: not the demo member's to start.
    joins.push({ id: 'jx1', itemId: 'task-others', loginId: 'u10011', state: '1' }, { id: 'jx2', itemId: 'task-others', loginId: 'u10013', state: '1' })
    // Takes over the start day of 'task-full', so both tasks are full and due and differ in their
    // publisher.
    taskOf('task-others').startTime = taskOf('task-full').startTime
    await mountScreen('/founderTasks', member)
    // Exactly one update: '3' is the state of a started task, and 'task-others' must not appear.
    expect(requests('/item/updateState').map((r) => r.body)).toEqual([{ id: 'task-full', state: '3' }])
    expect(taskOf('task-full').state).toBe('3')
    // The joins are asked for just these two tasks; that of the other publisher is left out before
    // any counting. Sorted, because the order of the two requests does not matter here.
    expect(requests('/joinitem/getItemByItemId').map((r) => r.query.id).sort()).toEqual(['task-full', 'task-open'])
  })

  it('logs a refused start and changes nothing on the screen', async () => {
    // The server refuses in the body with a normal status, so the page has to look into the answer
    // and cannot rely on a thrown request error.
    sandboxServer.use(endpoint('put', '/item/updateState', () => answer.write(false, '任务尚未审核')))
    // Keeps the expected error out of the test output and records its arguments.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { wrapper } = await mountScreen('/founderTasks', member)
    // All arguments of all calls are joined into one text, so the reason is found wherever in the
    // log call it stands.
    expect(error.mock.calls.map((c) => c.join(' ')).join('\n')).toContain('任务尚未审核')
    expect(titles(wrapper)).toHaveLength(4)
    expect(said()).toEqual([])
  })

  it('keeps the list when the domains and the list fail', async () => {
    failing('get', '/regiment/getAllRegimentByWorkDomain')
    failing('get', '/item/items')
    const { wrapper } = await mountScreen('/founderTasks', member)
    // A failed load says so, never "暂无任务...".
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    await wrapper.find('[data-test="domain"]').trigger('click')
    // With no domains loaded the sheet still opens, but without buttons; not even '全部' is offered.
    expect(overlays.topActionSheet()!.options.buttons).toEqual([])
  })

  it('opens the task view with the entry, and the view goes back to the public list\'s section', async () => {
    const { wrapper, router } = await mountScreen('/founderTasks', member)
    await wrapper.findAll('[data-test="openTask"]')[1]!.trigger('click')
    await arrivedAt(router, '/togetherView')
    // The whole entry travels in the address as JSON, so the view can start from it without
    // loading the task.
    const handed = JSON.parse(String(router.currentRoute.value.query.item))
    expect(handed).toMatchObject({ listView: { id: 'task-open' }, nickName: '林晓' })
    expect(handed.joinInfoList).toHaveLength(1)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/founder')
    // The way back leads to the partner page with this list's section selected. An entry from the
    // member's own list returns with other values.
    expect(router.currentRoute.value.query).toEqual({ nav1: '0', nav2: '1', nav_c: 'founderTasks' })
  })
})

describe('the member\'s own task list', () => {
  it('lists every state with its label, marks full tasks, and offers publishing only with the right', async () => {
    const { wrapper, router } = await mountScreen('/founderTogether', member)
    // The member's own list is not limited to recruiting tasks: the labels appear in list order,
    // and two tasks share the first one.
    expect(wrapper.findAll('[data-test="state"]').map((s) => s.text())).toEqual(['招募中', '招募中', '待审核', '进行中', '已结束', '已取消'])
    expect(wrapper.find('[data-test="publish"]').exists()).toBe(false)
    await wrapper.findAll('[data-test="openTask"]')[0]!.trigger('click')
    await arrivedAt(router, '/togetherView')
    // Entries of this list carry `joinStates`, and the view uses its presence to find the way
    // back.
    expect(JSON.parse(String(router.currentRoute.value.query.item)).joinStates).toBe(1)
  })

  // Either flag is enough for the right, and both '1' and 1 count. The string '0' has to be
  // compared by value, since a non-empty string is truthy in JavaScript.
  it.each([
    ['a chief consultant', { isZongGuWen: '1', isZongYunYing: '0' }, true],
    ['a chief operator', { isZongGuWen: 0, isZongYunYing: 1 }, true],
    ['neither', { isZongGuWen: '0', isZongYunYing: '0' }, false],
  ])('with no task, %s sees the publishing line: %s', async (_who, flags, right) => {
    sandboxServer.use(endpoint('get', '/item/getAllListByLoginId', () => []), endpoint('get', '/relationship/isTeacher', () => flags))
    const { wrapper } = await mountScreen('/founderTogether', member)
    expect(wrapper.find('[data-test="empty"]').text()).toContain('您当前暂无任务')
    // Compares the presence of the line with the expected right, so one assertion serves both
    // outcomes.
    expect(wrapper.text().includes('点击下方发布任务 发布您的任务')).toBe(right)
    expect(wrapper.find('[data-test="publish"]').exists()).toBe(right)
  })
})

describe('the task view', () => {
  // `fields` change the task inside `listView`, while `extra` is added beside it at the top level
  // of the entry.
  const open = (id: string, fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
    mountScreen('/togetherView', { ...member, query: { item: JSON.stringify({ ...JSON.parse(entryOf(id, fields)), ...extra }) } })

  it('asks for the comments, the own join, the rating rights, the publisher flag, the members, the join count and the participants, in that order', async () => {
    await open('task-others')
    const asked = requests().map((r) => r.path)
    // The position of the first request to a path, or -1 if it was never asked.
    const first = (path: string) => asked.indexOf(path)
    const order = [
      '/itemReview/getItemReviewByItemId',
      '/joinitem/getJoinItemByLoginIdAndItemId',
      '/joinitem/getItemByItemId',
      '/item/getPermissionState',
      '/joinitem/getWelfareListByItemId',
      '/joinitem/getItemListByItemId',
    ].map(first)
    // Has to be checked on its own: a missing first request would give -1, which still sorts to
    // the front and would pass the order check.
    expect(order.every((at) => at >= 0)).toBe(true)
    // Positions 0, 2, 5 equal their sorted copy; 0, 5, 2 do not. The copy matters, because `sort`
    // works in place and the array would otherwise be compared with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order)
  })

  it('joins a recruiting task of another member once, after the question', async () => {
    const { wrapper, router } = await open('task-others')
    expect(footer(wrapper)).toEqual(['立即参与'])
    await wrapper.find('[data-test="join"]').trigger('click')
    await tap('确认')
    // The join carries the task's title as its name and starts in state '0', which waits for the
    // publisher's audit.
    expect(requests('/joinitem')[0]!.body).toEqual({ loginId: demo.loginId, itemId: 'task-others', name: '社区环保行动', state: '0', type: '1' })
    expect(said()).toContain('参与任务成功,请等待审核!')
    await tap('确认')
    await arrivedAt(router, '/founderTasks')
  })

  it('refuses to join a task whose places the join records fill, without asking', async () => {
    // Both joins are still unaudited, so asking already takes a place. The records must not
    // outlive this test: the failing join further down needs free places in the same task.
    joins.push({ id: 'jx1', itemId: 'task-others', loginId: 'u10011', state: '0' }, { id: 'jx2', itemId: 'task-others', loginId: 'u10013', state: '0' })
    const { wrapper } = await open('task-others')
    await wrapper.find('[data-test="join"]').trigger('click')
    // The refusal is the sole alert, so the question that normally precedes a join was not put.
    expect(said()).toEqual(['参与人数已满!'])
    expect(requests('/joinitem')).toEqual([])
  })

  it('shows a member who asked "已参与" and no publisher controls', async () => {
    const { wrapper } = await open('task-asked')
    expect(footer(wrapper)).toEqual(['已参与'])
  })

  it('audits inline: a refusal of the server keeps "待审核", an accepted one reads "已通过"', async () => {
    // The bare answer '0' comes with a normal status and still means that the audit was not
    // accepted.
    sandboxServer.use(endpoint('put', '/joinitem/addTogetehr', () => '0'))
    const { wrapper, router } = await open('task-full')
    await wrapper.find('[data-test="audit"]').trigger('click')
    await tap('通过')
    expect(said().at(-1)).toBe('操作失败，该任务人员可能已满!')
    await tap('确认')
    // The audit button has to survive the refusal, as the member's state may not change before the
    // server accepts.
    expect(wrapper.find('[data-test="audit"]').exists()).toBe(true)
    // Drops the override, so the second attempt reaches the sandbox's normal endpoint on the same
    // mounted view.
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="audit"]').trigger('click')
    await tap('通过')
    // This path sends the state as the string '1'; the separate audit screen sends the number 1 to
    // '/joinitem'.
    expect(requests('/joinitem/addTogetehr').at(-1)!.body).toMatchObject({ id: 'j3', state: '1', itemId: 'task-full' })
    expect(wrapper.findAll('[data-test="joinState"]').map((s) => s.text())).toEqual(['已通过', '已通过', '已通过'])
    await tap('确认')
    await arrivedAt(router, '/founder')
    expect(router.currentRoute.value.query).toEqual({ nav1: '0', nav2: '0', nav_c: 'founderCard' })
  })

  it('refuses the inline audit while the server does not name the member the publisher', async () => {
    // Overrides the check for a task the demo member did publish, so the refusal must come from
    // the server's answer and not from the entry.
    sandboxServer.use(endpoint('get', '/item/getPermissionState', () => 0))
    const { wrapper } = await open('task-full')
    await wrapper.find('[data-test="audit"]').trigger('click')
    expect(said()).toEqual(['您不是任务发起者,无权审核参与同创!'])
    expect(requests('/joinitem/addTogetehr')).toEqual([])
  })

  it('finishes a started task and, when the release fails, offers to send it again', async () => {
    // Finishing takes two requests, first the state and then the release. Here the second one is
    // refused.
    sandboxServer.use(endpoint('put', '/lock/releaseBonus', () => answer.write(false, '奖励锁定记录不存在')))
    const { wrapper, router } = await open('task-started')
    expect(footer(wrapper)).toEqual(['完成'])
    await wrapper.find('[data-test="finish"]').trigger('click')
    await settle()
    // Searched in the whole document, since the dialog is not rendered inside the mounted wrapper.
    // The first box stands for 'u10011', as the release body shows.
    const boxes = document.querySelectorAll<HTMLElement>('.van-checkbox')
    boxes[0]!.click()
    await settle()
    ;(document.querySelector('[data-test="chooseConfirm"]') as HTMLElement).click()
    await settle()
    // The task is finished on the server although the release failed, so repeating the whole
    // action would set the state a second time.
    expect(taskOf('task-started').state).toBe('2')
    // The task id goes in the query and the body is the bare list of the chosen members' ids.
    expect(requests('/lock/releaseBonus')[0]).toMatchObject({ query: { itemId: 'task-started' }, body: ['u10011'] })
    expect(said()).toEqual(['奖励锁定记录不存在'])
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    expect(footer(wrapper)).toEqual(['重新发放奖励'])
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="releaseAgain"]').trigger('click')
    await settle()
    // Still one state update after the second try: it repeats the release alone, with the members
    // chosen before, and does not open the choice again.
    expect(requests('/item/updateState')).toHaveLength(1)
    expect(requests('/lock/releaseBonus')[1]!.body).toEqual(['u10011'])
    expect(said().at(-1)).toBe('修改状态成功,可以去解锁任务奖励了!')
    await tap('确认')
    await arrivedAt(router, '/founderTogether')
  })

  it('refuses to cancel a task somebody joined, and cancels one nobody joined', async () => {
    const first = await open('task-open')
    await first.wrapper.find('[data-test="cancel"]').trigger('click')
    await tap('确认')
    // The refusal comes after the member has confirmed the question, and no state update has been
    // sent.
    expect(said().at(-1)).toBe('已有用户参与此任务,无法取消!')
    expect(requests('/item/updateState')).toEqual([])
    await tap('确认')
    // Removes the first view before the second one opens, so the two do not stand in the document
    // together.
    first.wrapper.unmount()
    const { wrapper } = await open('task-review')
    await wrapper.find('[data-test="cancel"]').trigger('click')
    await tap('确认')
    // A cancelled task gets state '4'.
    expect(requests('/item/updateState')[0]!.body).toEqual({ id: 'task-review', state: '4' })
    expect(said().at(-1)).toBe('任务取消成功,奖励已回到你的账户!')
  })

  it('comments on a finished task: blanks are refused, leading blanks are sent', async () => {
    const { wrapper } = await open('task-done')
    const input = wrapper.find('[data-test="commentInput"] input')
    // Three blanks count as an empty comment.
    await input.setValue('   ')
    await wrapper.find('[data-test="send"]').trigger('click')
    expect(said()).toEqual(['评论不能为空!'])
    await tap('确认')
    await input.setValue('  很好的任务')
    await wrapper.find('[data-test="send"]').trigger('click')
    await settle()
    // The blank check does not alter the text: the two leading blanks are sent as typed.
    expect(requests('/itemReview')[0]!.body).toEqual({ content: '  很好的任务', itemId: 'task-done', loginId: demo.loginId, state: '1' })
    expect(said().at(-1)).toBe('评论成功！')
  })

  // Each case names the task that offers the action, the request to fail, and the steps that lead
  // to it.
  it.each([
    ['a join', 'task-others', 'post', '/joinitem', async (wrapper: Wrapper) => {
      await wrapper.find('[data-test="join"]').trigger('click')
      await tap('确认')
    }],
    ['an audit', 'task-full', 'put', '/joinitem/addTogetehr', async (wrapper: Wrapper) => {
      await wrapper.find('[data-test="audit"]').trigger('click')
      await tap('通过')
    }],
    ['a cancel', 'task-review', 'put', '/item/updateState', async (wrapper: Wrapper) => {
      await wrapper.find('[data-test="cancel"]').trigger('click')
      await tap('确认')
    }],
    ['a comment', 'task-done', 'post', '/itemReview', async (wrapper: Wrapper) => {
      await wrapper.find('[data-test="commentInput"] input').setValue('很好的任务')
      await wrapper.find('[data-test="send"]').trigger('click')
    }],
  ] as const)('says so when %s request fails, and stays', async (_case, id, method, path, act) => {
    failing(method, path)
    const { wrapper, router } = await open(id)
    await act(wrapper)
    await settle()
    // The four actions share one message for a failed request, which differs from the message for
    // a refused audit.
    expect(said().at(-1)).toBe('操作失败，请稍后再试')
    expect(router.currentRoute.value.path).toBe('/togetherView')
  })

  it('shows other members\' names and comments as text', async () => {
    const { wrapper } = await open('task-done')
    // Had the comment been rendered as markup, an image with this source would exist. The tags
    // then show up in the visible text instead, and the same holds for the `b` in a member's name.
    expect(wrapper.find('[data-test="comment"] img[src="x"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('<img src=x onerror=alert(1)>加油')
    const full = await open('task-full')
    expect(full.wrapper.find('[data-test="member"] b').exists()).toBe(false)
    expect(full.wrapper.text()).toContain('<b>孙丽</b>')
  })

  it.each([
    ['the publisher', demo.loginId, true],
    ['a member who never asked', 'u10021', false],
  ])('lets %s of a finished task rate: %s', async (_who, loginId, allowed) => {
    // Logs in a chosen member instead of the demo one: the entry is the same in both cases, so the
    // right to rate depends on who is looking.
    const { wrapper, router } = await mountScreen('/togetherView', {
      user: { id: loginId, phone: '13800000000' },
      query: { item: entryOf('task-done') },
    })
    await wrapper.find('[data-test="rate"]').trigger('click')
    await settle()
    if (allowed) {
      await arrivedAt(router, '/founderListByItem')
      // The kind '1' is added to the task here; the member list reads it to choose its request and
      // the rating's type.
      expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'task-done', typeState: '1' })
    } else expect(said()).toEqual(['你未参加此活动,无权评分!'])
  })

  it('goes back to the own list\'s section for an entry that carries a full mark', async () => {
    // The mark is 0 on purpose: its presence decides the way back, so a test for a truthy value
    // would send the member to the public list's section.
    const { wrapper, router } = await open('task-done', {}, { joinStates: 0 })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/founder')
    expect(router.currentRoute.value.query).toEqual({ nav1: '0', nav2: '2', nav_c: 'founderTogether' })
  })
})
