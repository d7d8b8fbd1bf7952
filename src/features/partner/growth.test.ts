/*
 * Checks the growth library from its pure rules up to its screens: who may see a record, who may
 * upload, and what the share form refuses. The rule tables call the functions directly, while the
 * later groups mount the list, view and upload screens as a logged-in member and replace single
 * endpoints to make a step fail. The screens read the sandbox database, so changing the member's
 * record there changes what the next mount shows. Dialog texts are compared without their common
 * title, and an open dialog is confirmed before a scenario goes on.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { answer, endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { growFormRefusal, growUploadGranted, growVisible } from './centre/growth'
import { testString } from './centre/tasksPublish'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

const member = { user: true } as const
/**
 * Drops the dialog title, so "提示 / 权限不足!" is compared as "权限不足!".
 */
const said = () => alertTexts().map((text) => text.replace(/^提示 \/ /, ''))
/**
 * This is the record inside the sandbox database, not a copy, so assigning to it changes what
 * later requests are answered with.
 */
const own = () => db.together.find((t) => t.loginId === demo.loginId)!

describe('who sees a growth record', () => {
  const grade3 = { regimentGrade: 3 }
  // The grade bounds include both ends: 3 is inside 3 to 3 but outside 4 to 5. Outside the bounds,
  // a record still opens to an excellent or community member, but only when the record's own look
  // state and the member's flag are both set. The member's excellenceState counts as the number 1
  // as well.
  it.each([
    ['grade 3 within 2 to 5', { gradeLookUp: 2, gradeLookDown: 5 }, grade3, true],
    ['grade 3 below 4 to 5', { gradeLookUp: 4, gradeLookDown: 5 }, grade3, false],
    ['grade 3 at the bound 3 to 3', { gradeLookUp: 3, gradeLookDown: 3 }, grade3, true],
    ['below the bounds, admitted as excellent', { gradeLookUp: 4, gradeLookDown: 5, excellenceLookState: '1' }, { ...grade3, excellenceState: 1 }, true],
    ['excellent, on a record that does not admit it', { gradeLookUp: 4, gradeLookDown: 5 }, { ...grade3, excellenceState: '1' }, false],
    ['a community member, whatever the grades', { gradeLookUp: 8, gradeLookDown: 9, communityLookState: '1' }, { ...grade3, isCommunity: '1' }, true],
    ['not a community member on a community record', { gradeLookUp: 8, gradeLookDown: 9, communityLookState: '1' }, { ...grade3, isCommunity: '0' }, false],
  ])('%s: %s', (_what, record, together, visible) => expect(growVisible(record, together)).toBe(visible))

  // The answer may be a list or a plain value: a list grants the right by having an entry, a plain
  // value by being 1 and not "0".
  it.each([
    [[], false],
    [[{ id: 's1' }], true],
    [1, true],
    ['0', false],
    ['', false],
  ])('the upload right for the answer %j: %s', (reply, granted) => expect(growUploadGranted(reply)).toBe(granted))

  // Each row spoils one whole form. The third row breaks two rules at once, a blank title and a ©
  // in the text, and so fixes the order: blanks are reported before forbidden characters.
  it.each([
    ['no cover', { imageUrl: '' }, '图片不能为空！'],
    ['no content picture', { detailsUrl: '' }, '图片不能为空！'],
    ['a title of blanks', { title: '  ', content: '©' }, '标题不能为空！'],
    ['a blank text', { content: ' ' }, '内容简介不能为空！'],
    ['a title of one ©', { title: '©' }, '标题和内容不能含有表情哦！'],
    ['a whole form', {}, null],
  ])('the share form with %s', (_what, change, refusal) => {
    // The change is spread last so that it overrides the valid values; the empty change of the
    // last row leaves the form whole.
    const form = { imageUrl: 'a.png', detailsUrl: 'b.png', title: '手册', content: '介绍', ...change }
    expect(growFormRefusal(form, testString)).toBe(refusal)
  })
})

describe('the growth library', () => {
  // The picture's alt text carries the record's title, which lets the visible records be compared
  // by name.
  const covers = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => wrapper.findAll('[data-test="cover"] img').map((i) => i.attributes('alt'))

  it('shows the covers the member\'s record may see and opens a record', async () => {
    const { wrapper, router } = await mountScreen('/founderFile', member)
    expect(covers(wrapper)).toEqual(['新人成长手册', '社区活动海报'])
    // The first screen is already loaded and keeps its two covers; only the second mount sees the
    // member as part of the community and gains the third.
    Object.assign(own(), { isCommunity: '1' })
    const again = await mountScreen('/founderFile', member)
    expect(covers(again.wrapper)).toEqual(['新人成长手册', '社区活动海报', '社区团长指南'])
    await wrapper.findAll('[data-test="cover"]')[1]!.trigger('click')
    await arrivedAt(router, '/founderView')
    // The second cover is g4, not g2: the index counts the covers shown, and the whole entry
    // travels as JSON text in the query.
    expect(JSON.parse(String(router.currentRoute.value.query.item)).listView.id).toBe('g4')
  })

  it('shows no covers without a record, or when the list fails', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ''))
    expect(covers((await mountScreen('/founderFile', member)).wrapper)).toEqual([])
    // Takes back the missing record, so that the second half fails through the list alone.
    sandboxServer.resetHandlers()
    sandboxServer.use(endpoint('get', '/grow/grows', () => new HttpResponse(null, { status: 500 })))
    expect(covers((await mountScreen('/founderFile', member)).wrapper)).toEqual([])
  })

  // A null refusal stands for the row where the upload form must open.
  it.each([
    ['an empty list', [], '权限不足!'],
    ['a shipping record', [{ id: 's1' }], null],
  ])('the upload opener with %s', async (_what, reply, refusal) => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByShips', () => reply))
    const { wrapper, router } = await mountScreen('/founderFile', member)
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    if (refusal) expect(said()).toEqual([refusal])
    else await arrivedAt(router, '/founderUpload')
  })

  it('says so when the upload opener cannot ask for the right, never as "权限不足!"', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByShips', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await mountScreen('/founderFile', member)
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    // A failed request is no answer about the right, so the member is told to try later and stays
    // on the list.
    expect(said()).toEqual(['加载失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe('/founderFile')
  })

  it('shows the content picture, zooms it with the title, and goes back to the tab\'s growth section', async () => {
    // The view screen gets its entry from the query alone, so the scenario hands over the same
    // JSON text that a tap on a cover would.
    const item = JSON.stringify({ listView: { id: 'g1', title: '新人成长手册', detailsUrl: 'grow/g1-details.png' } })
    const { wrapper, router } = await mountScreen('/founderView', { ...member, query: { item } })
    expect(wrapper.find('[data-test="picture"] img').attributes('src')).toMatch(/grow\/g1-details\.png$/)
    await wrapper.find('[data-test="picture"]').trigger('click')
    await settle()
    // Looked up in the document, so the caption is found wherever the zoomed picture is rendered.
    expect(document.querySelector('[data-test="caption"]')?.textContent).toBe('新人成长手册')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/founder')
    // These three values select the growth section again; without them the path alone would not
    // say which section to show.
    expect(router.currentRoute.value.query).toEqual({ nav1: '2', nav2: '5', nav_c: 'founderFile' })
  })
})

describe('sharing a material', () => {
  // Emits the upload widget's event with a small file in place of a file dialog. The two widgets
  // are told apart by order only, cover first and content picture second, so swapping them on the
  // screen breaks the scenarios here. The wait at the end lets the upload finish.
  async function pick(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], which: 'coverUpload' | 'detailsUpload') {
    const widgets = wrapper.findAllComponents({ name: 'ImportantUpload' })
    const widget = which === 'coverUpload' ? widgets[0]! : widgets[1]!
    widget.vm.$emit('callBackInfo', new File(['x'], 'photo.png', { type: 'image/png' }))
    await settle()
  }

  it('refuses with only the content picture stored, and sends both stored names once both are', async () => {
    const { wrapper, router } = await mountScreen('/founderUpload', member)
    expect(wrapper.find('[data-test="type"]').text()).toContain('成长故事')
    await wrapper.find('[data-test="type"]').trigger('click')
    await tap('活动海报')
    await pick(wrapper, 'detailsUpload')
    await wrapper.find('[data-test="title"] input').setValue('手册')
    await wrapper.find('[data-test="content"] textarea').setValue('介绍')
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    expect(said()).toEqual(['图片不能为空！'])
    expect(requests('/grow')).toEqual([])
    // Closes the refusal first; the title and text typed before it are not entered again, so the
    // second attempt also proves that the form survived.
    await tap('确认')
    await pick(wrapper, 'coverUpload')
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    const sent = requests('/grow')[0]!.body
    // The type was switched from the preset 成长故事 to 活动海报, and the latter is sent as 3.
    expect(sent).toMatchObject({ title: '手册', content: '介绍', state: '1', loginId: demo.loginId, type: 3 })
    expect(typeof sent.imageUrl).toBe('string')
    expect(typeof sent.detailsUrl).toBe('string')
    // Both picks use the same file name, so differing stored names show that each field got its
    // own upload.
    expect(sent.imageUrl).not.toBe(sent.detailsUrl)
    expect(wrapper.find('[data-test="cover"]').attributes('src')).toContain(String(sent.imageUrl))
    expect(said().at(-1)).toBe('上传成功！')
    await tap('确认')
    await arrivedAt(router, '/founderFile')
  })

  it('keeps the earlier picture when an upload fails, and keeps the form when the post fails', async () => {
    const { wrapper } = await mountScreen('/founderUpload', member)
    await pick(wrapper, 'coverUpload')
    await pick(wrapper, 'detailsUpload')
    // Kept for comparison after the failed second upload, which must not clear or replace the
    // cover.
    const before = wrapper.find('[data-test="cover"]').attributes('src')
    sandboxServer.use(endpoint('post', '/obsFileUtil/uploadByMultipartFile', () => new HttpResponse(null, { status: 500 })))
    await pick(wrapper, 'coverUpload')
    expect(said()).toEqual(['上传图片失败！'])
    await tap('确认')
    expect(wrapper.find('[data-test="cover"]').attributes('src')).toBe(before)
    sandboxServer.use(endpoint('post', '/grow', () => answer.write(false, '保存失败')))
    await wrapper.find('[data-test="title"] input').setValue('手册')
    await wrapper.find('[data-test="content"] textarea').setValue('介绍')
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    // The screen shows its own text here, not the 保存失败 of the server's answer.
    expect(said().at(-1)).toBe('上传失败！')
    expect((wrapper.find('[data-test="title"] input').element as HTMLInputElement).value).toBe('手册')
    // A loading overlay left behind by the failed post would block the form that was just kept.
    expect(overlays.topLoading()).toBeUndefined()
  })
})
