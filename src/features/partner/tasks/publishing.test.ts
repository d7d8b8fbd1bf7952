/*
 * Drives the publishing screen in its two forms, a story by default and a charity activity when
 * the query says so. Tests fill the fields, press publish, answer the alerts in turn and then look
 * at the request body and the route reached. Publishing asks for confirmation first, so a request
 * is expected after the confirming tap, not after the click. The small helpers wait for the screen
 * to settle, which keeps these steps in order.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { answer, endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../../test/harness'

const member = { user: true } as const
/**
 * Strips the usual title, so '提示 / 权限不足！' becomes '权限不足！'. An alert with another title keeps it
 * and would fail the comparison.
 */
const said = () => alertTexts().map((text) => text.replace(/^提示 \/ /, ''))
type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']

/**
 * Speaks for the upload component by emitting its event with a tiny file. Index 0 is the head
 * picture and 1 the detail picture, by their order on the page.
 */
async function pick(wrapper: Wrapper, which: 0 | 1) {
  wrapper.findAllComponents({ name: 'ImportantUpload' })[which]!.vm.$emit('callBackInfo', new File(['x'], 'photo.png', { type: 'image/png' }))
  await settle()
}
const publish = async (wrapper: Wrapper) => {
  await wrapper.find('[data-test="publish"]').trigger('click')
  await settle()
}
/**
 * Keys are data-test names. The selector takes an input or a textarea, so callers need not know
 * which one a field uses.
 */
async function write(wrapper: Wrapper, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) await wrapper.find(`[data-test="${name}"] input, [data-test="${name}"] textarea`).setValue(text)
}

describe('publishing a story', () => {
  it('tells a failed right check as a failed load, never as "权限不足！", and asks again on a tap', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByShips', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/storeByLoginId', member)
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // After a failed check the publish button serves as a retry: the tap sends the second request
    // and raises no alert.
    await publish(wrapper)
    expect(said()).toEqual([])
    expect(requests('/together/getTogetherByShips')).toHaveLength(2)
  })

  it('refuses before the right has come', async () => {
    // The promise below runs its function at once, so release is the real resolver before the
    // handler can wait on it. The empty function just gives the variable a first value.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/together/getTogetherByShips', async () => {
        await held
        return 1
      }),
    )
    const { wrapper } = await mountScreen('/storeByLoginId', member)
    await publish(wrapper)
    expect(said()).toEqual(['权限不足！'])
    // Lets the waiting handler finish so that its request does not stay open after the test.
    release()
  })

  it('needs a stored head and a stored detail picture: the head picked twice is not enough', async () => {
    const { wrapper, router } = await mountScreen('/storeByLoginId', member)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('发布故事')
    await write(wrapper, { title: '我的同创故事', content: '一年的成长' })
    await pick(wrapper, 0)
    // Two uploads of the same kind must not add up to a complete pair; the refusal below depends
    // on that.
    await pick(wrapper, 0)
    await publish(wrapper)
    expect(said()).toEqual(['请上传详情图和头部图片！'])
    await tap('确认')
    await pick(wrapper, 1)
    await publish(wrapper)
    expect(said().at(-1)).toBe('确认发布吗?')
    await tap('确认')
    const sent = requests('/article').find((r) => r.method === 'POST')!.body
    expect(sent).toMatchObject({ loginId: demo.loginId, title: '我的同创故事', content: '一年的成长', state: '1', type: '4' })
    // The same kind of file was picked for both places, so different addresses show that the two
    // uploads were kept apart.
    expect(sent.imageUrl).not.toBe(sent.detailsUrl)
    expect(said().at(-1)).toBe('发布故事成功!')
    await tap('确认')
    await arrivedAt(router, '/home')
  })

  // A refusal shows the server's own message, while a failed request adds no alert on this screen.
  it.each([
    ['a refusal', () => answer.write(false, '今日发布次数已满'), ['今日发布次数已满']],
    ['a failure', () => new HttpResponse(null, { status: 500 }), []],
  ])('reports no success after %s and keeps the form', async (_what, reply, shown) => {
    sandboxServer.use(endpoint('post', '/article', reply))
    const { wrapper } = await mountScreen('/storeByLoginId', member)
    await write(wrapper, { title: '故事', content: '内容' })
    await pick(wrapper, 0)
    await pick(wrapper, 1)
    await publish(wrapper)
    await tap('确认')
    expect(said()).toEqual(shown)
    expect((wrapper.find('[data-test="title"] input').element as HTMLInputElement).value).toBe('故事')
  })

  // A single space counts as blank. No picture is picked here either, so the expected refusals
  // also fix the order: texts are checked before pictures.
  it.each([
    ['a blank title', { title: ' ', content: '内容' }, '标题不能为空！'],
    ['a blank text', { title: '故事', content: ' ' }, '内容不能为空！'],
  ])('refuses %s', async (_what, fields, refusal) => {
    const { wrapper } = await mountScreen('/storeByLoginId', member)
    await write(wrapper, fields)
    await publish(wrapper)
    expect(said()).toEqual([refusal])
  })
})

describe('publishing a charity activity', () => {
  const open = () => mountScreen('/storeByLoginId', { ...member, query: { kind: 'welfare' } })

  it('sends the number of members as typed with today and tomorrow, then opens the charity tab', async () => {
    const { wrapper, router } = await open()
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('发布公益活动')
    await write(wrapper, { name: '社区义诊', content: '为老人义诊', participantNum: '十' })
    await publish(wrapper)
    await tap('确认')
    const sent = requests('/welfareActivity')[0]!.body
    const today = new Date()
    // The Date constructor carries a day past the end of the month over: 31 January plus one gives
    // 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
    // Built from local parts, since an ISO string would use UTC and could name a neighbouring day.
    // Months count from 0, so March is 2 and prints as 03.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    // The typed '十' must arrive unchanged, not turned into a number.
    expect(sent).toEqual({ loginId: demo.loginId, name: '社区义诊', content: '为老人义诊', participantNum: '十', startTime: day(today), endTime: day(tomorrow), state: '1', type: '1' })
    expect(said().at(-1)).toBe('发布公益活动成功!')
    await tap('确认')
    await arrivedAt(router, '/welfare')
  })

  // Each row leaves out one field, so the refusal names that field alone.
  it.each([
    ['no name', { content: '内容', participantNum: '3' }, '公益名称不能为空！'],
    ['no number of members', { name: '义诊', content: '内容' }, '团队成员数量不能为空！'],
    ['no text', { name: '义诊', participantNum: '3' }, '公益内容不能为空！'],
  ])('refuses %s, and "取消" of the question sends nothing', async (_what, fields, refusal) => {
    const { wrapper } = await open()
    await write(wrapper, fields)
    await publish(wrapper)
    expect(said()).toEqual([refusal])
    await tap('确认')
    // Completes the form after the refusal, so this time publishing gets as far as the question
    // that is then cancelled.
    await write(wrapper, { name: '义诊', content: '内容', participantNum: '3' })
    await publish(wrapper)
    await tap('取消')
    expect(requests('/welfareActivity')).toEqual([])
    expect(overlays.topAlert()).toBeUndefined()
  })

  it('goes back to the charity list', async () => {
    const { wrapper, router } = await open()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    // The back arrow leads to the list, unlike a finished publication, which opens '/welfare'.
    await arrivedAt(router, '/welfareList')
  })
})
