/*
 * Drives the feedback forms and the member's feedback list as mounted screens against the sandbox
 * server, and judges them by the alerts shown, the requests recorded and the route reached. Most
 * tests fill fields by their `data-test` names, submit, answer the alert and then read the
 * recorded post. Server answers, phone bridges and extra `feedback` entries are shared state
 * outside the screen, so a test arranges them before the request or mount that should meet them.
 * An alert holds the submit open until it is tapped, which fixes the order of the steps.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { bridges, useBridges } from '@/platform/bridges'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { feedback } from '~sandbox/families/productsback/seed'
import { alerts, alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap } from '../../../test/harness'

const POST = '/productsback'
/**
 * The method has to be filtered because marking a feedback solved sends a PUT to this same path.
 */
const posts = () => requests(POST).filter((r) => r.method === 'POST')

/**
 * The description is a textarea and the other fields are inputs, so the selector accepts either
 * below the named wrapper.
 */
async function type(wrapper: VueWrapper, field: string, value: string) {
  await wrapper.find(`[data-test="${field}"] input, [data-test="${field}"] textarea`).setValue(value)
}

/**
 * Returns with the resulting alert still open: the form's own submit awaits the member's answer,
 * so the caller must tap a button before that run can finish.
 */
async function submit(wrapper: VueWrapper) {
  await wrapper.find('[data-test="submit"]').trigger('click')
  await settle()
}

/**
 * Starts at the shop and pushes the form on top, so a form whose `done` is 'back' has a history
 * entry to return to. The complaint and typed forms are opened the same way through `path`.
 */
async function openProductForm(path = '/productsBack', query?: Record<string, string>) {
  const mounted = await mountScreen('/shop', { user: true })
  await mounted.router.push({ path, query })
  await settle()
  return mounted
}

describe('the product feedback form', () => {
  it('takes the real-name name, opens the phone after its alert, and files the product feedback', async () => {
    const { wrapper, router } = await openProductForm('/productsBack', { order: JSON.stringify({ commodity: { id: 'g1' } }) })
    expect((wrapper.find('[data-test="name"] input').element as HTMLInputElement).value).toBe('林晓')
    expect(wrapper.find('[data-test="phone"] input').attributes('readonly')).toBeDefined()
    // The surrounding spaces are deliberate input: the blank check trims only its own copy, so the
    // posted description further down still carries them.
    await type(wrapper, 'content', ' 包装破损 ')
    await submit(wrapper)
    // The description passes and the empty phone is the next check to refuse. Only the first
    // refusing check alerts, and confirming this one unlocks the field through its `opens`.
    expect(alertTexts()).toEqual(['提示 / 同创手机号不能为空'])
    await tap('确认')
    expect(wrapper.find('[data-test="phone"] input').attributes('readonly')).toBeUndefined()
    await type(wrapper, 'phone', '13800138000')
    await submit(wrapper)
    // The commodity 'g1' in the route's `order` does not reach the body: the product form sends
    // `businessId` and `commodityId` as empty strings. The list also proves that the refused first
    // submit posted nothing.
    expect(posts().map((r) => r.body)).toEqual([
      {
        loginId: 'u10001', phone: '13800138000', name: '林晓', buyPhone: '', buyName: '', type: '0', content: ' 包装破损 ',
        serviceRead: '1', userRead: '1', url: '', businessId: '', commodityId: '',
      },
    ])
    expect(alerts().at(-1)!.options).toMatchObject({ message: '感谢您的反馈，我们将会尽快解决你反馈的内容！', backdropDismiss: false })
    await tap('确认')
    // The product form's `done` is 'back', which leads to the shop entry the helper put into the
    // history.
    expect(router.currentRoute.value.path).toBe('/shop')
  })

  // Each row spoils an otherwise acceptable form. The name has seven characters against a limit of
  // six, and the third row makes both phones bad to pin that the receiver's check comes first.
  it.each([
    ['a blank description', { content: '   ' }, '提示 / 反馈内容不能为空'],
    ['a name of seven characters', { name: '欧阳春花秋月明' }, '提示 / 请填写正确格式的同创姓名!'],
    ['a bad receiver phone before a bad own phone', { buyPhone: '12345', phone: '1380013' }, '信息提示 / 请输入正确的收货人手机号'],
    ['a bad own phone', { phone: '1380013' }, '信息提示 / 请输入正确的同创手机号'],
  ])('refuses %s before asking anything', async (_name, typed, refusal) => {
    const { wrapper } = await openProductForm()
    const values: Record<string, string> = { content: '问题', phone: '13800138000', ...typed }
    // The description is still empty here, so this submit stops at the content check. Its alert is
    // closed before the values go in, and the last alert read below then belongs to the second
    // submit.
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    await tap('确认')
    for (const [field, value] of Object.entries(values)) await type(wrapper, field, value)
    await submit(wrapper)
    expect(alertTexts().at(-1)).toBe(refusal)
    // The local checks all come before the question about open feedback, so a refusal by one of
    // them must leave no such request.
    expect(requests('/productsback/isHaveZeroSolveState')).toEqual([])
  })

  // The rows follow the submit past its local checks: an open feedback stops it with its own
  // words, while a failed check, a refused post and a failed post share one message. The pushed
  // entry is of another type because the open-feedback rule does not look at the type.
  it.each([
    ['an unsolved feedback of another type', () => void feedback.push({ ...feedback[1]!, id: 'pbX', solveState: '0' }), '提示 / 您当前仍有未解决的反馈，无法再次提交反馈！'],
    ['a failed check', () => sandboxServer.use(endpoint('get', '/productsback/isHaveZeroSolveState', () => new HttpResponse(null, { status: 500 }))), '提示 / 请核对你输入的内容！'],
    ['a refused post', () => sandboxServer.use(endpoint('post', POST, () => HttpResponse.json({ success: '0', message: '内容含敏感词' }))), '提示 / 请核对你输入的内容！'],
    ['a failed post', () => sandboxServer.use(endpoint('post', POST, () => new HttpResponse(null, { status: 500 }))), '提示 / 请核对你输入的内容！'],
  ])('keeps the form and shows no thanks after %s', async (_name, arrange, refusal) => {
    arrange()
    const { wrapper, router } = await openProductForm('/badgeOrderComplaints')
    await type(wrapper, 'content', '转账未到')
    // Seven characters would be refused by the product form, but the complaint form has no length
    // check, so the submit gets as far as the server.
    await type(wrapper, 'name', '欧阳春花秋月明')
    await type(wrapper, 'phone', '13800138000')
    await submit(wrapper)
    expect(alertTexts()).toEqual([refusal])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/badgeOrderComplaints')
    expect((wrapper.find('[data-test="content"] textarea').element as HTMLTextAreaElement).value).toBe('转账未到')
  })
})

describe('a failed post of the product and typed forms', () => {
  // Both forms are tried with a refusal sent as a normal answer and with a status 500, each
  // carrying words of its own. The member must see the fixed text instead of those words.
  it.each([
    ['the product form', '/productsBack', {}, 'a refusal with its words', () => HttpResponse.json({ success: '0', message: '内容含敏感词' })],
    ['the product form', '/productsBack', {}, 'a server error with a message', () => HttpResponse.json({ message: '系统繁忙' }, { status: 500 })],
    ['the typed form', '/guideAndProposal', { page: 'operate' }, 'a refusal with its words', () => HttpResponse.json({ success: '0', message: '内容含敏感词' })],
    ['the typed form', '/guideAndProposal', { page: 'operate' }, 'a server error with a message', () => HttpResponse.json({ message: '系统繁忙' }, { status: 500 })],
  ])('%s (%s, %o) answers %s with "请核对你输入的内容！" alone, and keeps the fields and pictures', async (_form, path, query, _answer, answer) => {
    sandboxServer.use(endpoint('post', POST, answer))
    const { wrapper, router } = await openProductForm(path, query)
    // Emitting the upload component's event hands the form a picture without a file dialog; the
    // wait lets it be taken in before the submit.
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], 'p.png', { type: 'image/png' }))
    await settle()
    await type(wrapper, 'content', '包装破损')
    await type(wrapper, 'phone', '13800138000')
    await submit(wrapper)
    expect(posts()).toHaveLength(1)
    // The alert must stand alone: the loading overlay is dismissed before it opens, and the
    // server's message must not appear in a second overlay.
    expect(shown().map((o) => o.kind)).toEqual(['alert'])
    expect(alerts()[0]!.options).toMatchObject({ header: '提示', message: '请核对你输入的内容！', buttons: ['确认'] })
    await tap('确认')
    expect(router.currentRoute.value.path).toBe(path)
    expect((wrapper.find('[data-test="content"] textarea').element as HTMLTextAreaElement).value).toBe('包装破损')
    expect(wrapper.findAll('[data-test="picture"]')).toHaveLength(1)
  })
})

describe('the product form\'s camera check', () => {
  // The three outcomes of the permission request: granted stays silent, denied points to the
  // settings, and a rejected request reports an error.
  it.each([
    [true, []],
    [false, ['提示 / 您已拒绝相机权限申请，请前往应用设置中手动启用！']],
    [new Error('broken'), ['提示 / 申请相机权限时出错']],
  ])('shows the note while asking, and then %o gives %o', async (granted, shownAfter) => {
    // Starts as a no-op and is replaced once the screen calls `requestPermission`, which lets the
    // test decide when the pending request ends.
    let answer: (value: boolean) => void = () => {}
    // Must be in place before the screen opens. The spread keeps the other phone functions, and
    // `hasPermission` answers false so that the screen goes on to ask.
    useBridges({
      phone: {
        ...bridges.phone,
        hasPermission: async () => false,
        requestPermission: () =>
          new Promise<boolean>((resolve, reject) => {
            answer = (value) => (granted instanceof Error ? reject(granted) : resolve(value))
          }),
      },
    })
    const { wrapper } = await openProductForm()
    expect(wrapper.find('[data-test="camera-note"]').text()).toContain('相机权限使用说明：')
    // For the error row this passes false, but the value is ignored there because the callback
    // rejects with the error itself.
    answer(granted === true)
    await settle()
    expect(wrapper.find('[data-test="camera-note"]').exists()).toBe(false)
    expect(alertTexts()).toEqual(shownAfter)
  })
})

describe('the pictures of a feedback', () => {
  it('sends the stored names joined by ",", without one deleted through the modal', async () => {
    const { wrapper } = await openProductForm('/badgeOrderComplaints')
    // Waiting inside the loop lets each picture be added before the next one is handed over.
    for (let i = 0; i < 3; i++) {
      wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], `p${i}.png`, { type: 'image/png' }))
      await settle()
    }
    // Opens the middle picture in the modal. Its delete button is then looked up in the whole
    // document, so it is found even if the modal renders outside the wrapper.
    await wrapper.findAll('[data-test="picture"]')[1]!.trigger('click')
    await settle()
    ;(document.querySelector('[data-test="delete"]') as HTMLElement).click()
    await settle()
    await type(wrapper, 'content', '转账未到')
    await type(wrapper, 'name', '林晓')
    await type(wrapper, 'phone', '13800138000')
    await submit(wrapper)
    const names = String(posts()[0]!.body.url).split(',')
    // Three pictures less one leaves two names. A blank slot kept for the deleted one would give
    // "a,,b", which splits into three parts.
    expect(names).toHaveLength(2)
    expect(names.every((n) => n !== '')).toBe(true)
  })

  // Only the product form sets `addBeforePictures`, so its button comes first; the other two place
  // it after the thumbnails.
  it.each([
    ['the product form', '/productsBack', {}, ['upload', 'picture']],
    ['the complaint form', '/badgeOrderComplaints', {}, ['picture', 'upload']],
    ['the typed form', '/guideAndProposal', { page: 'operate' }, ['picture', 'upload']],
  ])('%s places its add-picture button and the thumbnails in its order', async (_form, path, query, order) => {
    const { wrapper } = await openProductForm(path, query)
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], 'p.png', { type: 'image/png' }))
    await settle()
    const block = wrapper.find('[data-test="upload"]').element.closest('section')!
    // `querySelectorAll` returns matches in document order whatever the order of the selectors, so
    // the names read here give the real placement.
    const seen = [...block.querySelectorAll('[data-test="upload"], [data-test="picture"]')].map((e) => e.getAttribute('data-test'))
    expect(seen).toEqual(order)
  })
})

describe('the complaint and typed forms', () => {
  it('refuses a payee phone of ten digits, accepts a long name, and files without receiver fields', async () => {
    const { wrapper } = await openProductForm('/badgeOrderComplaints')
    await type(wrapper, 'content', '转账未到')
    await type(wrapper, 'name', '欧阳春花秋月明')
    await type(wrapper, 'phone', '1380013800')
    await submit(wrapper)
    // Ten digits fail the phone pattern. This check brings its own header and button text in place
    // of the defaults '提示' and '确认', so the tap below must use '确定'.
    expect(alerts().at(-1)!.options).toMatchObject({ header: '信息提示', message: '请输入正确的收款手机号', buttons: ['确定'] })
    await tap('确定')
    await type(wrapper, 'phone', '13800138000')
    await submit(wrapper)
    expect(posts()[0]!.body).toEqual({
      loginId: 'u10001', phone: '13800138000', name: '欧阳春花秋月明', type: '0', content: '转账未到', serviceRead: '1', userRead: '1', url: '', businessId: '', commodityId: '',
    })
  })

  it('files a technical case as type "2", goes to the shop after the thanks, and leads to its lists', async () => {
    const { wrapper, router } = await openProductForm('/guideAndProposal', { page: 'technology' })
    // Opening the form already asks for the unread flag, with the type that `page` selects:
    // 'technology' gives '2'.
    expect(requests('/productsback/forUserReadState').map((r) => r.query)).toEqual([{ loginId: 'u10001', type: '2' }])
    await type(wrapper, 'content', '蓝牙连不上')
    await type(wrapper, 'phone', '13800138000')
    await submit(wrapper)
    // The typed form has no check on the name, so an empty one is posted, and its body carries
    // neither receiver fields nor `businessId` and `commodityId`.
    expect(posts()[0]!.body).toEqual({ loginId: 'u10001', phone: '13800138000', name: '', type: '2', content: '蓝牙连不上', serviceRead: '1', userRead: '1', url: '' })
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/shop')
  })

  it('marks "未解决" while the unread flag is "1" and opens the list page of its type', async () => {
    sandboxServer.use(endpoint('get', '/productsback/forUserReadState', () => '1'))
    const { wrapper, router } = await openProductForm('/guideAndProposal', { page: 'technology' })
    expect(wrapper.find('[data-test="unread"]').exists()).toBe(true)
    await wrapper.find('[data-test="unsolved"]').trigger('click')
    await arrivedAt(router, '/feedbackList')
    await settle()
    // The link passes on the form's `page`, from which the list derives its title and type '2',
    // and adds `productState=0` for the unsolved mode.
    expect(router.currentRoute.value.fullPath).toBe('/feedbackList?page=technology&productState=0')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('技术指导')
    expect(requests('/productsback/opinionList').map((r) => r.query)).toEqual([{ loginId: 'u10001', type: '2' }])
  })
})

const states = (wrapper: VueWrapper) => wrapper.findAll('[data-test="state"]').map((s) => s.text())

describe('the member\'s feedback list', () => {
  it('shows only the solved ones in mode "1" and only the unsolved ones otherwise, newest first', async () => {
    // The entries go in oldest first, so the expected order cannot come from insertion alone. The
    // copied seed entry is itself solved, which is why it appears as the second row in mode "1".
    feedback.push(
      { ...feedback[0]!, id: 'pbA', solveState: '0', state: '0', replyId: 'null', createTime: '2026-12-02 08:00:00', conversationId: 'c-A' },
      { ...feedback[0]!, id: 'pbB', solveState: '0', state: '1', createTime: '2026-12-03 08:00:00', conversationId: 'c-B' },
      { ...feedback[0]!, id: 'pbC', solveState: '1', createTime: '2026-12-04 08:00:00', conversationId: 'c-C' },
    )
    const solved = await mountScreen('/feedbackList', { user: true, query: { productState: '1' } })
    // Twenty-two characters cover the three of the label and the nineteen of the time.
    expect(solved.wrapper.findAll('[data-test="feedback"]').map((f) => f.text().slice(0, 22))).toEqual([
      '已完成2026-12-04 08:00:00',
      '已完成2026-11-20 09:12:00',
    ])
    solved.wrapper.unmount()
    const { wrapper } = await mountScreen('/feedbackList', { user: true })
    // Without `productState` the list shows the unsolved ones: 'pbB' of 3 December in state '1',
    // then 'pbA' of 2 December in state '0'.
    expect(states(wrapper)).toEqual(['处理中', '未处理'])
    const fresh = wrapper.findAll('[data-test="feedback"]')[1]!
    expect(fresh.find('[data-test="solve"]').exists()).toBe(false)
    expect(fresh.find('[data-test="chat"]').text()).toBe('客服未接入')
    expect(fresh.find('[data-test="chat"]').attributes('disabled')).toBeDefined()
  })

  it('marks a taken feedback solved and drops it from the unsolved list; one without an agent only says so', async () => {
    // The string 'null' in `replyId` counts as no agent. State '2' still gives 'pbA' a solve
    // button, so the refusal has to come from the agent check and not from a hidden button.
    feedback.push(
      { ...feedback[0]!, id: 'pbA', solveState: '0', state: '2', replyId: 'null', conversationId: 'c-A' },
      { ...feedback[0]!, id: 'pbB', solveState: '0', state: '1', conversationId: 'c-B' },
    )
    const { wrapper } = await mountScreen('/feedbackList', { user: true })
    const [untaken, taken] = wrapper.findAll('[data-test="solve"]')
    await untaken!.trigger('click')
    await settle()
    // This tap confirms the question whether to mark it solved; the one after the assertion closes
    // the alert that follows.
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 当前还未有客服接单无法修改为已完成'])
    await tap('确认')
    await taken!.trigger('click')
    await settle()
    await tap('确认')
    // Only 'pbB' was sent, and its handling state moves from '1' to '2' along with the solved
    // mark.
    expect(requests(POST).filter((r) => r.method === 'PUT').map((r) => [r.body.id, r.body.solveState, r.body.state])).toEqual([['pbB', '1', '2']])
    expect(wrapper.findAll('[data-test="feedback"]')).toHaveLength(1)
  })

  it('keeps the entry and says so when the platform refuses the mark', async () => {
    feedback.push({ ...feedback[0]!, id: 'pbB', solveState: '0', state: '1', conversationId: 'c-B' })
    // Only the PUT is overridden, so the list still loads normally and just the mark fails.
    sandboxServer.use(endpoint('put', '/productsback', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/feedbackList', { user: true })
    await wrapper.find('[data-test="solve"]').trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 修改失败！请稍后重试'])
    expect(wrapper.findAll('[data-test="feedback"]')).toHaveLength(1)
  })

  it('empties the list when a reload answers none, and shows "暂无反馈"', async () => {
    feedback.push({ ...feedback[0]!, id: 'pbB', solveState: '0', state: '1', conversationId: 'c-B' })
    const { wrapper } = await openProductForm()
    expect(wrapper.findAll('[data-test="feedback"]')).toHaveLength(1)
    // Replaced after the first load, so the entry is already on screen when switching tabs brings
    // the empty answer; a list that ignored empty answers would keep showing it.
    sandboxServer.use(endpoint('get', '/productsback/opinionList', () => []))
    await wrapper.find('[data-test="tab-2"]').trigger('click')
    await settle()
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无反馈')
  })
})
