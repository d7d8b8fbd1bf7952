/*
 * Drives the publishing form, the rating screens and the audit of a member who asks to join, as
 * mounted screens against the sandbox server, and checks the requests, alerts and routes that
 * follow. A test opens a route, acts on elements found by `data-test`, waits with `settle` or
 * `arrivedAt`, then reads `requests` and `said`. Failing replies are installed before the screen
 * is mounted, so requests sent while mounting meet them too. The rating and audit tests hand their
 * record to the screen as JSON in the `item` query.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { answer, endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../../test/harness'

/**
 * Mounts the screen with the demo member logged in: the requests below then carry `demo.loginId`.
 */
const member = { user: true } as const
/**
 * The pattern is anchored to the start, so just the header is cut off and the same words inside a
 * message would stay.
 */
const said = () => alertTexts().map((text) => text.replace(/^提示 \/ /, ''))
type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']

/**
 * Works for one-line and multi-line fields alike. The blur ends the edit as leaving the field
 * would, so a correction made on leaving has happened before the next step reads or submits the
 * form.
 */
async function type(wrapper: Wrapper, field: string, text: string) {
  const input = wrapper.find(`[data-test="${field}"] input, [data-test="${field}"] textarea`)
  await input.setValue(text)
  await input.trigger('blur')
}

/**
 * Fills what the form needs to be sent, with 3 participants and 20 tokens unless told otherwise.
 * The dates are left alone, so the sent ones are the form's own. The work domain has to be opened
 * first, because `tap` needs its choices on the screen.
 */
async function fillTask(wrapper: Wrapper, fields: { token?: string; participantNum?: string } = {}) {
  await type(wrapper, 'title', '社区健康讲座')
  await type(wrapper, 'content', '组织三场讲座')
  await type(wrapper, 'participantNum', fields.participantNum ?? '3')
  await type(wrapper, 'token', fields.token ?? '20')
  await wrapper.find('[data-test="workDomain"]').trigger('click')
  await tap('社区服务')
}

/**
 * Submits the form itself rather than clicking a button, then waits until the request and its
 * alert are through.
 */
const save = async (wrapper: Wrapper) => {
  await wrapper.find('form').trigger('submit')
  await settle()
}

describe('publishing a task', () => {
  it('sends the task as left by the number fields, with today and tomorrow, and opens the public list', async () => {
    const { wrapper, router } = await mountScreen('/addFounder', member)
    // No sheet may stand open on arrival: the domain choice belongs to the click in `fillTask`.
    expect(overlays.topActionSheet()).toBeUndefined()
    await fillTask(wrapper, { token: '-3', participantNum: '2.5' })
    // The correction is checked before saving, so the member sees the 3 that will be sent, not the
    // "-3" that was typed.
    expect((wrapper.find('[data-test="token"] input').element as HTMLInputElement).value).toBe('3')
    await save(wrapper)
    const sent = requests('/item/addItem')[0]!.body
    const today = new Date()
    // `Date` carries an overflowing day into the next month: 31 January gives day 32, which is 1
    // February. The calculation stays in local time, as does `day`.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
    // `getMonth` counts from 0, so a date in March gives 2 + 1, padded to "03".
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    // A partial match, since the body also holds an id that differs from send to send. The token
    // goes out as a number but the counts as strings: "2.5" participants became '2', and as many
    // places are still free.
    expect(sent).toMatchObject({
      title: '社区健康讲座',
      content: '组织三场讲座',
      token: 3,
      state: '0',
      participantNum: '2',
      surplusNumber: '2',
      loginId: demo.loginId,
      workDomain: '社区服务',
      startTime: day(today),
      endTime: day(tomorrow),
    })
    // The success alert comes first; the route changes after it is confirmed.
    expect(said()).toEqual(['发布任务成功！'])
    await tap('确认')
    await arrivedAt(router, '/founderTasks')
  })

  // Four replies lead to two messages. A bare 0 or 1 reads as too few points, while a refusal in
  // the body and an HTTP 500 both read as a failed publication.
  it.each([
    ['the answer 0', () => 0, '用户积分不足！'],
    ['the answer 1', () => 1, '用户积分不足！'],
    ['a refusal in the body', () => answer.write(false, '任务重复'), '发布任务失败！'],
    ['an error status', () => new HttpResponse(null, { status: 500 }), '发布任务失败！'],
  ])('after %s shows %s, keeps the form and sends a new id next time', async (_what, reply, text) => {
    sandboxServer.use(endpoint('post', '/item/addItem', reply))
    const { wrapper, router } = await mountScreen('/addFounder', member)
    await fillTask(wrapper)
    await save(wrapper)
    expect(said()).toEqual([text])
    // The loading overlay has to be gone after a failure too, or it would lie over the form that
    // the member is to send again.
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/addFounder')
    // Saves again without refilling anything. The id must differ from the first one, so it has to
    // be made per send and not once per screen.
    await save(wrapper)
    const [first, second] = requests('/item/addItem').map((r) => r.body.id)
    expect(second).not.toBe(first)
  })

  it('refuses a form without a work domain, with no overlay and nothing sent', async () => {
    const { wrapper } = await mountScreen('/addFounder', member)
    await type(wrapper, 'title', '讲座')
    await type(wrapper, 'content', '三场')
    // The participant count is left untouched as well, yet the one message expected is about the
    // work domain.
    await type(wrapper, 'token', '5')
    await save(wrapper)
    expect(said()).toEqual(['请选择工作域！'])
    expect(requests('/item/addItem')).toEqual([])
  })

  it('opens a date row\'s picker from the row itself, and "返回" keeps the date', async () => {
    const { wrapper } = await mountScreen('/addFounder', member)
    const row = wrapper.find('[data-test="endTime"]')
    const before = row.text()
    await row.trigger('click')
    await settle()
    const picker = wrapper.find('.van-picker')
    expect(picker.find('.van-picker__title').text()).toBe('结束日期')
    await picker.find('.van-picker__cancel').trigger('click')
    await settle()
    // The row is looked up again after the picker closes and compared with the text read before it
    // opened.
    expect(wrapper.find('[data-test="endTime"]').text()).toBe(before)
    // The row's text is the label directly followed by the date, with no blank between them.
    expect(before).toMatch(/^结束日期\d{4}-\d{2}-\d{2}$/)
  })

  it('sends one task for a double tap', async () => {
    const { wrapper } = await mountScreen('/addFounder', member)
    await fillTask(wrapper)
    // Not awaited, so the second submit follows in the same turn, before the screen can re-render.
    // A guard that depends on a button drawn as disabled would come too late here.
    void wrapper.find('form').trigger('submit')
    await wrapper.find('form').trigger('submit')
    await settle()
    expect(requests('/item/addItem')).toHaveLength(1)
  })
})

describe('ratings', () => {
  // The kind is the number 2 here, whereas the task in the next test carries the string '1'.
  const activity = JSON.stringify({ id: 'welfare-1', typeState: 2 })

  it('rates a task member "1" on all three scales without a touch, and goes back', async () => {
    const { wrapper, router } = await mountScreen('/founderListByItem', { ...member, query: { item: JSON.stringify({ id: 'task-done', typeState: '1' }) } })
    expect(requests('/joinitem/getRatingList')[0]!.query).toEqual({ itemId: 'task-done', raterLoginId: demo.loginId })
    const rows = wrapper.findAll('[data-test="row"]')
    // The first member can still be rated and the second cannot: a missing `disabled` attribute
    // means an active button.
    expect(rows.map((r) => r.find('button').attributes('disabled') !== undefined)).toEqual([false, true])
    await rows[0]!.find('button').trigger('click')
    await arrivedAt(router, '/founderScore')
    await settle()
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    // An exact match. The three untouched scales go out as the string '1', the two other fractions
    // as the number 0, and the kind '1' from the address has become the number 1.
    expect(requests('/score')[0]!.body).toEqual({
      raterLoginId: demo.loginId,
      interpersonalFraction: '1',
      abilityFraction: '1',
      sincerityFraction: '1',
      deedFraction: 0,
      experienceFraction: 0,
      state: '1',
      itemId: 'task-done',
      loginId: 'u10011',
      type: 1,
    })
    expect(said()).toEqual(['评价成功!'])
  })

  it('lists a charity activity\'s members and rates them with type 2 and the choices made', async () => {
    const { wrapper, router } = await mountScreen('/founderListByItem', { ...member, query: { item: activity } })
    expect(requests('/joinitem/getWelfareActivityListListByItemId')[0]!.query).toEqual({ id: 'welfare-1' })
    // Kind 2 loads its members from another path, so the task's rating list must not be asked for
    // at all.
    expect(requests('/joinitem/getRatingList')).toEqual([])
    await wrapper.findAll('[data-test="row"] button')[1]!.trigger('click')
    await arrivedAt(router, '/founderScore')
    await settle()
    // The part after the hyphen is the value that gets sent: this click gives '0.6', the next one
    // '0'. The third scale is not clicked and keeps its '1'.
    await wrapper.find('[data-test="abilityFraction-0.6"]').trigger('click')
    await wrapper.find('[data-test="sincerityFraction-0"]').trigger('click')
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(requests('/score')[0]!.body).toMatchObject({ abilityFraction: '0.6', sincerityFraction: '0', interpersonalFraction: '1', type: 2, itemId: 'welfare-1', loginId: 'u10011' })
  })

  it('leaves the rating screen as it was when the rating fails', async () => {
    sandboxServer.use(endpoint('post', '/score', () => new HttpResponse(null, { status: 500 })))
    // Opens the rating screen directly, with the member's id, the kind and the task id in the
    // `item` query.
    const { wrapper, router } = await mountScreen('/founderScore', {
      ...member,
      query: { item: JSON.stringify({ information: { loginId: 'u10011' }, typeState: 1, itemId: 'task-done' }) },
    })
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    // A failed rating shows no alert and the member stays on the screen.
    expect(said()).toEqual([])
    expect(router.currentRoute.value.path).toBe('/founderScore')
  })
})

describe('the member audit', () => {
  // The task id decides the outcome: the demo member published 'task-full' but not 'task-others'.
  const entry = (itemId: string) =>
    JSON.stringify({ listView: { id: 'j3', itemId, loginId: 'u10014', state: '0' }, nickName: { nickName: '孙丽' }, together: { name: '孙丽', phone: '13800138014', togetherId: 'TG1' } })

  it('accepts after the question, and "取消" sends nothing', async () => {
    const { wrapper, router } = await mountScreen('/auditUser', { ...member, query: { item: entry('task-full') } })
    expect(requests('/item/getPermissionState')[0]!.query).toEqual({ id: 'task-full', loginId: demo.loginId })
    expect(wrapper.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toEqual(['孙丽', '孙丽', '13800138014', 'TG1'])
    await wrapper.find('[data-test="refuse"]').trigger('click')
    await tap('取消')
    // Filtered by method, because a join is posted to the same path.
    expect(requests('/joinitem').filter((r) => r.method === 'PUT')).toEqual([])
    await wrapper.find('[data-test="accept"]').trigger('click')
    await tap('确认')
    expect(requests('/joinitem').filter((r) => r.method === 'PUT')[0]!.body).toEqual({ id: 'j3', state: 1, itemId: 'task-full' })
    expect(said().at(-1)).toBe('修改用户加入状态成功!')
    await tap('确认')
    await arrivedAt(router, '/founderTogether')
  })

  it('says so when the audit request fails, and stays', async () => {
    sandboxServer.use(endpoint('put', '/joinitem', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await mountScreen('/auditUser', { ...member, query: { item: entry('task-full') } })
    await wrapper.find('[data-test="accept"]').trigger('click')
    await tap('确认')
    await settle()
    expect(said().at(-1)).toBe('操作失败，请稍后再试')
    expect(router.currentRoute.value.path).toBe('/auditUser')
  })

  it('refuses a member who did not publish the task', async () => {
    const { wrapper } = await mountScreen('/auditUser', { ...member, query: { item: entry('task-others') } })
    await wrapper.find('[data-test="accept"]').trigger('click')
    // The refusal comes straight after the click: no question is asked and nothing has to be
    // confirmed first.
    expect(said()).toEqual(['您不是任务发起者,无权审核参与同创!'])
    expect(requests('/joinitem').filter((r) => r.method === 'PUT')).toEqual([])
  })

  it('tells a failed publisher check as a failed load, never as the refusal, and asks again on a tap', async () => {
    sandboxServer.use(endpoint('get', '/item/getPermissionState', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/auditUser', { ...member, query: { item: entry('task-full') } })
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    await wrapper.find('[data-test="accept"]').trigger('click')
    await settle()
    expect(said()).toEqual([])
    // One request from mounting and one from the tap on accept: while the publisher is unknown,
    // the tap repeats the check instead of auditing.
    expect(requests('/item/getPermissionState')).toHaveLength(2)
    expect(requests('/joinitem').filter((r) => r.method === 'PUT')).toEqual([])
  })
})
