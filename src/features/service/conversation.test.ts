/*
 * Covers the chat frame parsing directly and the member's and the agent's conversation screens
 * through mounted routes, with the sandbox server storing messages and its socket carrying live
 * frames. The order under test is store first, then show the row, empty the input and signal the
 * peer, so a failure at storing must leave everything as it was. POST bodies show what was stored,
 * PUT bodies show read flags and the solved mark. Tests that need a particular feedback add or
 * change it in the shared seed before the screen opens.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { feedback, otherMembers, sandboxAgent, type SandboxFeedback } from '~sandbox/families/productsback/seed'
import { pushChat } from '~sandbox/families/sockets/handlers'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { isPictureMessage, readFrame } from './conversation'

describe('chat frames', () => {
  // Both parts must occur, in any order and place: 'a.png image/' passes, while 'image/chat/a.jpg'
  // lacks ".png" and 'chat/a.png' lacks "image/".
  it.each([
    ['image/chat/a.png', true],
    ['a.png image/', true],
    ['image/chat/a.jpg', false],
    ['chat/a.png', false],
    ['你好', false],
  ])('"%s" is a picture: %s', (msg, picture) => {
    expect(isPictureMessage(msg)).toBe(picture)
  })

  // Each text fails at a different point. '[1]' parses to an object and falls out only for want of
  // the two fields, and 'null' needs its own check because `typeof null` is "object".
  it.each(['not json', '[1]', '{"loginId":"u1"}', '{"loginId":"u1","msg":3}', 'null'])('reads nothing from %s', (text) => {
    expect(readFrame(text)).toBeNull()
  })
})

/** The demo member's feedback, taken by the sandbox agent and still open. */
function openFeedback(fields: Partial<SandboxFeedback> = {}): SandboxFeedback {
  // `fields` is spread last, so a caller can override any default, such as `solveState: '1'` for a
  // solved feedback.
  const record: SandboxFeedback = { ...feedback[0]!, id: 'pbT', solveState: '0', state: '1', url: '', conversationId: 'c-pbT', ...fields }
  feedback.push(record)
  return record
}

/**
 * The member's screen expects the record and its conversation key side by side, so the key is
 * taken out of the record first.
 */
const opinionOf = ({ conversationId, ...record }: SandboxFeedback) => JSON.stringify({ productsBack: record, productsBackOneId: conversationId })

/**
 * The default is evaluated at each call, so a plain `openMember()` adds its own record to the seed
 * before the screen asks for it. Passing a record skips that.
 */
async function openMember(record = openFeedback()) {
  const mounted = await mountScreen('/shop', { user: true })
  await mounted.router.push({ path: '/guideRreply', query: { opinion: opinionOf(record) } })
  await arrivedAt(mounted.router, '/guideRreply')
  await settle()
  return mounted
}

const bubbles = (wrapper: VueWrapper) => wrapper.findAll('[data-test="bubble"]').map((b) => b.text())
/**
 * The path is filtered by method, so only stored messages count here.
 */
const posted = () => requests('/productsinformation').filter((r) => r.method === 'POST').map((r) => r.body)
const puts = () => requests('/productsback').filter((r) => r.method === 'PUT').map((r) => r.body)

async function say(wrapper: VueWrapper, text: string) {
  await wrapper.find('[data-test="input"] input').setValue(text)
  await wrapper.find('[data-test="send"]').trigger('click')
  await settle()
}

describe('the member\'s conversation', () => {
  it('stores a message, then signals the agent who took the feedback, whose reply arrives over the channel', async () => {
    const { wrapper } = await openMember()
    // The card is a row without a bubble, so the greeting is the only text although the card is on
    // screen.
    expect(bubbles(wrapper)).toEqual(['同创您好,Tillgrove客服为您服务！'])
    expect(wrapper.find('[data-test="card"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="solved"]').exists()).toBe(true)
    await say(wrapper, '还没收到')
    // Sending marks the message unread for the agent. It is the only PUT so far, so opening the
    // screen writes no flag on the member's side.
    expect(puts()).toEqual([{ id: 'pbT', serviceRead: '0' }])
    expect(posted()).toEqual([{ producsBackId: 'c-pbT', content: '还没收到', url: '', loginId: demo.loginId, type: '1' }])
    expect((wrapper.find('[data-test="input"] input').element as HTMLInputElement).value).toBe('')
    // The answer comes back over the socket at its own pace, so it is polled for up to 3 seconds
    // instead of settled once.
    await vi.waitFor(() => expect(bubbles(wrapper)).toContain('您好，已收到「还没收到」，我们正在为您处理'), { timeout: 3000 })
    expect(wrapper.findAll('[data-test="row"]').at(-1)!.attributes('data-side')).toBe('left')
  })

  it('keeps the text and shows no row when storing fails', async () => {
    sandboxServer.use(endpoint('post', '/productsinformation', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openMember()
    // `send` returns right after the alert when storing fails, before the input is emptied, the
    // row appended or a frame sent. The member can therefore try again with the same text.
    await say(wrapper, '在吗')
    expect(alertTexts()).toEqual(['提示 / 发送失败！请稍后重试'])
    await tap('确认')
    expect((wrapper.find('[data-test="input"] input').element as HTMLInputElement).value).toBe('在吗')
    expect(bubbles(wrapper)).not.toContain('在吗')
  })

  it('sends a chosen picture in place of the text standing in the box, and empties the box', async () => {
    const { wrapper } = await openMember()
    await wrapper.find('[data-test="input"] input').setValue('这段不发')
    // Emits the component's event directly, which skips the file picker and starts at the upload.
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], 'box.png', { type: 'image/png' }))
    await settle()
    const [entry] = posted() as Array<Record<string, string>>
    // The picture goes out with empty text, and its stored name is only checked to be present. The
    // box is emptied after any successful store, so the waiting text is dropped, not sent.
    expect(entry).toMatchObject({ producsBackId: 'c-pbT', content: '', loginId: demo.loginId, type: '1' })
    expect(entry!.url).not.toBe('')
    expect((wrapper.find('[data-test="input"] input').element as HTMLInputElement).value).toBe('')
    expect(bubbles(wrapper)).not.toContain('这段不发')
  })

  it('says "图片发送失败！" when the upload fails, and stores nothing', async () => {
    sandboxServer.use(endpoint('post', '/obsFileUtil/uploadByMultipartFile', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openMember()
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], 'box.png', { type: 'image/png' }))
    // A failed upload yields no name, and the handler stops there, before `send`.
    await settle()
    expect(alertTexts()).toEqual(['提示 / 图片发送失败！'])
    expect(posted()).toEqual([])
  })

  it('refuses an empty message before storing anything', async () => {
    const { wrapper } = await openMember()
    // Blanks count as empty because the check trims the input first.
    await say(wrapper, '   ')
    expect(alertTexts()).toEqual(['提示 / 请输入发送内容！'])
    expect(posted()).toEqual([])
  })

  it('shows frames only from the agent of the feedback', async () => {
    const { wrapper } = await openMember()
    // The push is repeated inside the wait because the socket may not be connected at the first
    // try. Several copies may arrive, hence `toContain` and no exact list.
    await vi.waitFor(() => {
      pushChat(demo.loginId, { loginId: sandboxAgent.loginId, msg: '请提供订单号', receiveLoginId: demo.loginId })
      expect(bubbles(wrapper)).toContain('请提供订单号')
    })
    // By now the channel is known to deliver, so the absence of this text means that the frame was
    // dropped for its sender, not lost on the way.
    pushChat(demo.loginId, { loginId: otherMembers.wu.loginId, msg: '别的会话', receiveLoginId: demo.loginId })
    await settle()
    expect(bubbles(wrapper)).not.toContain('别的会话')
  })

  it('answers a suggested question on the phone without storing it, and still addresses the agent', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const { wrapper } = await openMember()
      const problem = wrapper.find('[data-test="problem"]')
      const question = problem.text()
      await problem.trigger('click')
      // Moves past the delay before the canned answer appears.
      await vi.advanceTimersByTimeAsync(1000)
      await settle()
      // The answer is the last bubble, so the question is the one before it. Both rows live on the
      // screen alone, as no POST was made.
      expect(bubbles(wrapper).slice(-2)[0]).toBe(question)
      expect(wrapper.findAll('[data-test="row"]').at(-1)!.attributes('data-side')).toBe('left')
      expect(wrapper.find('[data-test="more"]').exists()).toBe(true)
      expect(posted()).toEqual([])
    } finally {
      vi.useRealTimers()
    }
  })

  it('asks "当前问题是否解决" on leaving a taken feedback and marks it solved on "是"', async () => {
    const { wrapper, router } = await openMember()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 当前问题是否解决'])
    await tap('是')
    // The solved mark is the last write on leaving and carries `state` along with `solveState`.
    expect(puts().at(-1)).toMatchObject({ id: 'pbT', solveState: '1', state: '1' })
    // The member's own read flag is written on leaving too, ahead of the solved mark.
    expect(puts()[0]).toEqual({ id: 'pbT', userRead: '1' })
    await tap('确认')
    await arrivedAt(router, '/shop')
  })

  it('keeps the feedback open and says so when the platform refuses "已解决", on the card and on leaving', async () => {
    // The refusal comes as a normal answer with `success` '0', not as an HTTP error, and its
    // message is what the alert shows. The override also meets the read flag writes, but those
    // raise no alert, so one text is expected each time.
    sandboxServer.use(endpoint('put', '/productsback', () => ({ success: '0', message: '反馈不存在' })))
    const { wrapper, router } = await openMember()
    await wrapper.find('[data-test="solved"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 反馈不存在'])
    await tap('确认')
    expect(wrapper.find('[data-test="send"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="solved"]').exists()).toBe(true)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    await tap('是')
    expect(alertTexts()).toEqual(['提示 / 反馈不存在'])
    await tap('确认')
    // A refused mark also cancels the leaving, so the member stays in the conversation.
    expect(router.currentRoute.value.path).toBe('/guideRreply')
  })

  it('shows only the greeting for an empty history, and no composer for a solved feedback', async () => {
    sandboxServer.use(endpoint('get', '/productsinformation/getProInformationById', () => []))
    const { wrapper } = await openMember(openFeedback({ solveState: '1' }))
    // The card is added only when the history names an owner. An empty history names none, which
    // leaves the greeting as the single row.
    expect(wrapper.findAll('[data-test="row"]')).toHaveLength(1)
    expect(wrapper.find('[data-test="send"]').exists()).toBe(false)
  })
})

describe('the agent\'s conversation', () => {
  it('marks the member\'s message read on opening, replies, takes the feedback and signals its author', async () => {
    const record = feedback.find((f) => f.id === 'pb20')!
    // These two values are the conditions `send` looks at after an agent's reply: `state` '0'
    // makes it take the feedback, `userRead` '1' makes it reset the flag to '0'.
    Object.assign(record, { state: '0', userRead: '1' })
    const { conversationId, ...item } = record
    const mounted = await mountScreen('/shop', { user: true })
    await mounted.router.push({ path: '/onlineReply', query: { opinion: JSON.stringify({ productsBackOneId: conversationId }), productItem: JSON.stringify(item) } })
    await arrivedAt(mounted.router, '/onlineReply')
    await settle()
    const { wrapper } = mounted
    expect(bubbles(wrapper)).toEqual(['同创您好,Tillgrove客服为您服务！', '提现三天了还没到', '您好，正在为您查询', '麻烦快一点'])
    // Five rows but four bubbles, as the second row is the card. It has a `loginId` and so counts
    // as the member's, on the left here; the greeting has none and counts as the agent's, on the
    // right.
    expect(wrapper.findAll('[data-test="row"]').map((r) => r.attributes('data-side'))).toEqual(['right', 'left', 'left', 'right', 'left'])
    await say(wrapper, '已加急')
    // The agent's text goes into the `reply` fields, where the member's screen fills `content` and
    // `url`.
    expect(posted()).toEqual([{ producsBackId: 'c-wu', reply: '已加急', replyUrl: '', replyId: demo.loginId, type: '1' }])
    expect(requests('/productsback/modifyState').map((r) => r.body)).toEqual([{ id: 'pb20', state: '1' }])
    // The first write happens on opening, the second after the reply. The types matter to
    // `toEqual`: `serviceRead` is the string '1' first and the number 1 afterwards.
    expect(puts()).toEqual([{ id: 'pb20', serviceRead: '1' }, { id: 'pb20', userRead: '0', serviceRead: 1 }])
  })
})
