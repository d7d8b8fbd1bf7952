/*
 * Mounts real routes against the sandbox server and judges the agent's screens by the requests
 * recorded, the alerts shown and the rows rendered. A test arranges its case first, by changing
 * the shared `feedback` seed or replacing an endpoint, then opens a screen and acts on it. That
 * order matters because the screens take their data from the server's answers. The exact row
 * counts assume that each test starts from a fresh seed. The desk, one member's list and a single
 * open feedback each have their own way in.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { feedback, otherMembers } from '~sandbox/families/productsback/seed'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { memoryCount } from './agentDesk'

const TAKEN = '/productsback/getProductBackByReplyId'

/**
 * Copies `pb20`, so each copy is held by the same agent and lands in the taken list. Only the ids
 * are unique: the minutes wrap at 60, so copies 0 and 60 both read 10:00.
 */
function holdMany(n: number) {
  for (let i = 0; i < n; i++) {
    feedback.push({ ...feedback.find((f) => f.id === 'pb20')!, id: `pbH${i}`, conversationId: `c-H${i}`, createTime: `2026-10-01 10:${String(i % 60).padStart(2, '0')}:00` })
  }
}

/**
 * Starts on `/shop` so that the memory can be put into the store before the desk exists. The desk
 * reads `store.onlinePage` once, while it is set up, so a later change would not alter its first
 * request.
 */
async function openDesk(memory?: [number, number]) {
  const mounted = await mountScreen('/shop', { user: true })
  if (memory) mounted.store.changeOnlinePage(memory)
  await mounted.router.push('/onlineService')
  await arrivedAt(mounted.router, '/onlineService')
  // Two answers are needed in turn here: the taken list is asked only after the role check has let
  // the agent in.
  await settle(12)
  return mounted
}

/**
 * Works only under fake timers, since it moves the clock by hand to get past any delay before the
 * next page is asked.
 */
async function scroll() {
  window.dispatchEvent(new Event('scroll'))
  await vi.advanceTimersByTimeAsync(2000)
  await settle()
}

/**
 * Query values are read back from the address as strings, hence '50' and not 50 in the
 * expectations.
 */
const takenPages = () => requests(TAKEN).map((r) => [r.query.page, r.query.count])

describe('the desk memory', () => {
  // Rounds up to whole pages of 50 with one page as the floor: 10 gives 1 × 50, while 120 / 50 =
  // 2.4 becomes 3 pages, so 150.
  it.each([
    [10, 50],
    [50, 50],
    [100, 100],
    [120, 150],
  ])('a remembered %i loads %i at once', (remembered, count) => {
    expect(memoryCount(remembered)).toBe(count)
  })

  it('asks 50 at the first opening, then page 2', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time, so waits during mounting
    // still end without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      // More than two full pages, so a second page is there to be asked for.
      holdMany(120)
      await openDesk()
      expect(takenPages()).toEqual([['1', '50']])
      await scroll()
      expect(takenPages()).toEqual([['1', '50'], ['2', '50']])
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock running for
      // the next test.
      vi.useRealTimers()
    }
  })

  it('after a return from a member\'s list asks count 100 once, and the next page is 3', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      holdMany(160)
      // A memory of 100 covers two pages: page 1 is asked with count 100 and one page counts as
      // skipped. The list's own page 2 is therefore sent as 2 + 1 = 3 with count 50, which
      // continues at row 101. Sending page 2 would repeat rows 51 to 100.
      const { wrapper } = await openDesk([100, 240])
      expect(takenPages()).toEqual([['1', '100']])
      expect(wrapper.findAll('[data-test="taken"]')).toHaveLength(100)
      await scroll()
      expect(takenPages()).toEqual([['1', '100'], ['3', '50']])
    } finally {
      vi.useRealTimers()
    }
  })

  it('remembers what was loaded and where when a member\'s list opens', async () => {
    holdMany(10)
    const { wrapper, store, router } = await openDesk()
    await wrapper.findAll('[data-test="taken"]')[2]!.trigger('click')
    await arrivedAt(router, '/onlineItem')
    // The memory counts pages asked, not rows received: after one load the next page is 2, so (2 -
    // 1) × 50 = 50 is stored although only 12 rows came back. The 0 is the scroll position.
    expect(store.onlinePage).toEqual([50, 0])
  })
})

describe('the desk', () => {
  it('labels a taken entry "已解决" only for solveState "1", and flags an unread message', async () => {
    // A solved copy of `pb21`, the only entry here with `solveState` "1". It shows that the solve
    // label and the state label are chosen independently: `pb21` itself is handled yet unsolved.
    feedback.push({ ...feedback.find((f) => f.id === 'pb21')!, id: 'pbS', solveState: '1', conversationId: 'c-S', createTime: '2026-12-10 11:00:00' })
    const { wrapper } = await openDesk()
    const states = wrapper.findAll('[data-test="state"]').map((s) => s.text())
    expect(states).toEqual(['未解决 · 处理中', '未解决 · 已处理', '已解决 · 已处理'])
    expect(wrapper.findAll('[data-test="unread"]')).toHaveLength(1)
  })

  it('takes another member\'s feedback, tells the member, and shows it among the taken ones', async () => {
    const { wrapper } = await openDesk()
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    // The open list is loaded by choosing its tab, and its first page is asked without a count.
    expect(requests('/productsback/getProductBackPage').map((r) => r.query)).toEqual([{ page: '1' }])
    expect(wrapper.findAll('[data-test="open"]')).toHaveLength(2)
    await wrapper.find('[data-test="grab"]').trigger('click')
    await settle()
    expect(requests('/productsback/updateProductsback').map((r) => r.body)).toEqual([{ id: 'pb10', reply: '您好，Tillgrove客服已接入...', state: '1', replyId: demo.loginId }])
    // The message is addressed to the feedback's author, and the agent goes along as `receiveId`.
    // It is sent only after the server accepted the take.
    expect(requests('/message/sendMessageByLoginId').map((r) => r.body)).toEqual([
      { title: '反馈回复', content: '您的反馈已有客服接入', state: '0', loginId: otherMembers.zhou.loginId, type: '3', receiveId: demo.loginId },
    ])
    // A successful take switches back to the first tab and reloads the list there: two seeded
    // entries plus the new one make three.
    expect(wrapper.find('[data-test="tab-0"]').classes()).toContain('tab-strip__tab--on')
    expect(wrapper.findAll('[data-test="taken"]')).toHaveLength(3)
  })

  it('takes once on a double tap', async () => {
    const { wrapper } = await openDesk()
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    const grab = wrapper.find('[data-test="grab"]')
    await grab.trigger('click')
    // The first take is still waiting for its answer, so the module-wide `taking` flag turns the
    // second away before a request or an alert.
    await grab.trigger('click')
    await settle()
    expect(requests('/productsback/updateProductsback')).toHaveLength(1)
  })

  // The last column is the number of update requests. An own feedback is refused before the server
  // is asked, so 0; a lost one is known only from the server's answer '0', so 1.
  it.each([
    ['the agent\'s own feedback', () => Object.assign(feedback.find((f) => f.id === 'pb10')!, { loginId: demo.loginId }), '提示 / 无法抢自己的反馈！', 0],
    ['a feedback another agent was faster to', () => sandboxServer.use(endpoint('put', '/productsback/updateProductsback', () => '0')), '提示 / 哎呀，当前反馈已被抢走...', 1],
  ])('refuses %s', async (_name, arrange, refusal, asked) => {
    // Must run before the list loads, because the owner check compares the `loginId` that came
    // with the loaded entry.
    arrange()
    const { wrapper } = await openDesk()
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    await wrapper.find('[data-test="grab"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([refusal])
    expect(requests('/productsback/updateProductsback')).toHaveLength(asked)
    expect(requests('/message/sendMessageByLoginId')).toEqual([])
  })

  it('sends a member who is no agent back to "我的"', async () => {
    sandboxServer.use(endpoint('get', '/login/toLoginViewTwo', () => ({ isKeFu: '0' })))
    const { router } = await openDesk()
    expect(requests(TAKEN)).toEqual([])
    // The redirect waits for the message to be closed; without this tap the route would stay on
    // the desk.
    await tap('确认')
    await arrivedAt(router, '/user')
  })

  it('tells a failed role check as a failed load, never as "no agent", and a tap checks again', async () => {
    // The handler reads this variable at each request, so one override serves both the failing
    // check and the later good one.
    let fail = true
    sandboxServer.use(endpoint('get', '/login/toLoginViewTwo', () => (fail ? new HttpResponse(null, { status: 500 }) : { isKeFu: '1' })))
    const { router, wrapper } = await openDesk()
    expect(alertTexts()).toEqual([])
    expect(requests(TAKEN)).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')

    fail = false
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle(12)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    // The retry repeats the role check first, and its success is what lets the taken list load for
    // the first time.
    expect(requests(TAKEN)).toHaveLength(1)
    expect(router.currentRoute.value.path).toBe('/onlineService')
  })
})

/**
 * The member's list takes its subject from the route, as JSON in `item`, so it can be mounted
 * directly without passing through the desk.
 */
async function openItem() {
  const entry = { loginId: otherMembers.wu.loginId, productsBackOneId: 'c-wu', togetherName: otherMembers.wu.name }
  const mounted = await mountScreen('/onlineItem', { user: true, query: { item: JSON.stringify(entry) } })
  await settle(12)
  return mounted
}
const items = (wrapper: VueWrapper) => wrapper.findAll('[data-test="feedback"]')

describe('one member\'s feedback', () => {
  it('loads that member\'s feedback held by the agent; a handled one shows no "已处理" button', async () => {
    const { wrapper } = await openItem()
    // Both ids are needed: `loginId` narrows to the member and `replyId` to what this agent holds.
    expect(requests('/productsback/getProductsBackListByTimeAndLoginId').map((r) => r.query)).toEqual([{ page: '1', loginId: otherMembers.wu.loginId, replyId: demo.loginId }])
    expect(items(wrapper).map((i) => i.find('[data-test="state"]').text())).toEqual(['运营指导 · 处理中', '技术指导 · 已处理'])
    expect(items(wrapper)[1]!.find('[data-test="handled"]').exists()).toBe(false)
  })

  it('says so and keeps the entry when marking handled fails', async () => {
    sandboxServer.use(endpoint('put', '/productsback', () => new Response(null, { status: 500 })))
    const { wrapper } = await openItem()
    await items(wrapper)[0]!.find('[data-test="handled"]').trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 修改失败！请稍后重试'])
    // The row may change only after the server accepted, so a failed request leaves the old label
    // standing.
    expect(items(wrapper)[0]!.find('[data-test="state"]').text()).toBe('运营指导 · 处理中')
  })

  it('marks a feedback handled after the question', async () => {
    const { wrapper } = await openItem()
    await items(wrapper)[0]!.find('[data-test="handled"]').trigger('click')
    await settle()
    await tap('确认')
    // Only the id and the new state are sent; the row then shows the new label and loses its
    // button.
    expect(requests('/productsback').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id: 'pb20', state: '2' }])
    expect(items(wrapper)[0]!.find('[data-test="state"]').text()).toBe('运营指导 · 已处理')
    expect(items(wrapper)[0]!.find('[data-test="handled"]').exists()).toBe(false)
  })

  it('opens the agent\'s conversation with the member\'s entry and the feedback', async () => {
    const { wrapper, router } = await openItem()
    await items(wrapper)[0]!.find('[data-test="reply"]').trigger('click')
    await arrivedAt(router, '/onlineReply')
    // The conversation needs two JSON values: `opinion` carries the conversation key,
    // `productItem` the feedback itself.
    const query = router.currentRoute.value.query
    expect(JSON.parse(String(query.opinion))).toMatchObject({ productsBackOneId: 'c-wu' })
    expect(JSON.parse(String(query.productItem))).toMatchObject({ id: 'pb20' })
  })
})

describe('fields the server sent as "null"', () => {
  const nulls = { phone: 'null', content: 'null', businessName: 'null', commodityName: 'null' }
  // The openers are functions because the table is built before any test runs; each must open its
  // screen after the records have been changed.
  it.each([
    ['the taken list', async () => (await openDesk()).wrapper],
    ['the open list', async () => {
      const { wrapper } = await openDesk()
      await wrapper.find('[data-test="tab-1"]').trigger('click')
      await settle(12)
      return wrapper
    }],
  ])('show as nothing on %s', async (_screen, open) => {
    for (const id of ['pb10', 'pb11', 'pb20', 'pb21']) Object.assign(feedback.find((f) => f.id === id)!, nulls)
    const wrapper = await open()
    await settle()
    // Proves that the rows were rendered, since the check for "null" below would also pass on an
    // empty screen.
    expect(wrapper.text()).toContain('联系方式：')
    expect(wrapper.text()).not.toContain('null')
  })
})

describe('an open feedback in full', () => {
  it('asks the server even when it reads "已抢", and opens a new desk once taken', async () => {
    const open = feedback.find((f) => f.id === 'pb10')!
    // The route's copy names another agent while the server's record is unchanged. The label
    // follows the copy, but the server's answer decides, so the tap must still send the update.
    const { router, wrapper } = await mountScreen('/feedbackInfo', { user: true, query: { opinion: JSON.stringify({ ...open, replyId: 'u20009' }) } })
    await settle()
    expect(wrapper.find('[data-test="grab"]').text()).toBe('已抢')
    await wrapper.find('[data-test="grab"]').trigger('click')
    await settle()
    expect(requests('/productsback/updateProductsback')).toHaveLength(1)
    await arrivedAt(router, '/onlineService')
  })
})
