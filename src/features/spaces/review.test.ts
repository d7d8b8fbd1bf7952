/*
 * Checks the review rules as plain functions, then drives the mounted list, lock and detail
 * screens against the sandbox server. A screen test mounts a path, triggers a control by its
 * `data-test`, lets pending work finish with `settle`, answers a question with `tap`, and then
 * reads the recorded requests, the alerts and the rows. A changed server answer is registered
 * through `sandboxServer.use` before the request it must meet, and the sandbox's own answers serve
 * the rest.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { cashLocks } from '~sandbox/families/togetherSpaceLock/seed'
import { alerts, alertTexts, mountScreen, requests, settle, shown, tap } from '../../../test/harness'
import { progressStatus, reviewRows, rowMatches, uploadApplication, yearFee } from './review'

/**
 * Handlers match on the full address and so need this prefix, while `requests` is asked with the
 * path alone.
 */
const base = partten.marUrl

describe('the review rules', () => {
  it('keeps unrefused applications without a node, passed first in the server order', () => {
    // c drops out for its state '2' and d because its messageState is not '0'. b and e tie on
    // state '1' and stay in server order, and a, first in the input, sinks to the end.
    const rows = reviewRows([
      { id: 'a', state: '0', messageState: '0' },
      { id: 'b', state: '1', messageState: '0' },
      { id: 'c', state: '2', messageState: '0' },
      { id: 'd', state: '1', messageState: '1' },
      { id: 'e', state: '1', messageState: '0' },
    ])
    expect(rows.map((r) => r.id)).toEqual(['b', 'e', 'a'])
  })

  // signState wins over the other two fields. Without it, contractState and isTransfer must both
  // be 1, and a numeric 1 counts like '1' because the rule compares text.
  it.each([
    [{ signState: '1', contractState: '1', isTransfer: 1 }, '已完成'],
    [{ contractState: '1', isTransfer: 1 }, '已签署'],
    [{ contractState: '1', isTransfer: 0 }, '签署中'],
    [{ contractState: '0', isTransfer: 1 }, '签署中'],
  ])('progress %o is %s', (node, label) => expect(progressStatus(node).text).toBe(label))

  it('searches name, city and phone joined, never the buttons', () => {
    const row = { name: '周航', cityName: '西城区', phone: '139' }
    // The joined text is "周航西城区139", so a search may run across the border between name and city.
    // An empty search is contained in any text and matches.
    expect(rowMatches(row, '航西城')).toBe(true)
    expect(rowMatches(row, '通过')).toBe(false)
    expect(rowMatches(row, '')).toBe(true)
  })

  it('hands on no ID card, bank card or e-mail', () => {
    // The parent fields are absent here, so the result holds them as undefined keys, which
    // `JSON.stringify` leaves out.
    const handed = uploadApplication({ id: 'ap7', loginId: 'u', name: 'n', cityName: 'c', cityId: '1', phone: 'p', idc: 'X', bankAccount: 'Y', email: 'Z' })
    expect(Object.keys(handed)).not.toEqual(expect.arrayContaining(['idc']))
    expect(JSON.stringify(handed)).not.toMatch(/idc|bankAccount|email/)
  })

  // Year 2 is half the base: grade 2 gives 30 / 2 = 15, and the 25 of grade 3 comes from a base of
  // 50. An unknown grade gives 0.
  it.each([[2, 1, 30], [2, 2, 15], [3, 2, 25], [undefined, 1, 0]])('grade %s year %s is %s万', (grade, year, fee) => expect(yearFee(grade, year)).toBe(fee))
})

describe('the officer\'s screen', () => {
  it('a pass of an own application is refused before any question', async () => {
    // The row carries the loginId of the logged-in member, which makes it an own application. It
    // is the sole row, so the first "agree" button belongs to it.
    sandboxServer.use(http.get(`${base}/applyTogetherSpace/getApplyTogetherSpaceByParams`, () => HttpResponse.json([{ id: 'own', loginId: demo.loginId, name: '林晓', state: '0', messageState: '0' }])))
    const { wrapper } = await mountScreen('/roomApplyList', { user: true, query: { areaState: '1' } })
    await wrapper.find('[data-test="agree"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 无法通过自己的城市节点申请！'])
    // A refusal goes to the same path as DELETE, hence the filter by method.
    expect(requests('/applyTogetherSpace').filter((r) => r.method === 'PUT')).toHaveLength(0)
  })

  // Both answers arrive as HTTP 200, so the status alone must not count as a pass. A missing
  // `success` is treated like '0', and `data` becomes the alert text.
  it.each([
    ['a refusal', { success: '0', data: '您不是该地区签约官' }],
    ['an answer without success', { data: '处理中' }],
  ])('%s of the pass keeps the row awaiting review and shows data', async (_name, answer) => {
    sandboxServer.use(http.put(`${base}/applyTogetherSpace`, () => HttpResponse.json(answer)))
    const { wrapper } = await mountScreen('/roomApplyList', { user: true, query: { areaState: '1' } })
    await wrapper.find('[data-test="agree"]').trigger('click')
    await settle()
    await tap('是')
    await settle()
    expect(alertTexts()).toContain(`提示 / ${answer.data}`)
    // The sandbox list starts with one row awaiting review; a button still there means the row was
    // not moved on.
    expect(wrapper.findAll('[data-test="agree"]')).toHaveLength(1)
  })

  it('a pass sends the officer and moves the row up to "填写信息", which hands on no ID card', async () => {
    const { wrapper, router } = await mountScreen('/roomApplyList', { user: true, query: { areaState: '1' } })
    await wrapper.find('[data-test="agree"]').trigger('click')
    await settle()
    await tap('是')
    await settle()
    // The loginId sent is that of the officer who passes, not of the applicant.
    expect(requests('/applyTogetherSpace').find((r) => r.method === 'PUT')?.body).toMatchObject({ id: 'ap6', state: '1', loginId: demo.loginId })
    expect(wrapper.findAll('[data-test="agree"]')).toHaveLength(0)
    await wrapper.find('[data-test="toUpload"]').trigger('click')
    await settle()
    // The record travels as text in the address, so the field names themselves must be missing
    // from it.
    const apply = String(router.currentRoute.value.query.apply)
    expect(apply).not.toMatch(/idc|bankAccount|email/)
  })

  it('a failed refusal keeps the row; a search matching only a button hides every row', async () => {
    sandboxServer.use(http.delete(`${base}/applyTogetherSpace`, () => HttpResponse.json({}, { status: 500 })))
    const { wrapper } = await mountScreen('/roomApplyList', { user: true, query: { areaState: '1' } })
    // Counted before the refusal, so the check does not depend on how many rows the sandbox seeds.
    const before = wrapper.findAll('[data-test="row"]').length
    await wrapper.find('[data-test="refuse"]').trigger('click')
    await settle()
    await tap('是')
    await settle()
    expect(wrapper.findAll('[data-test="row"]')).toHaveLength(before)
    // "通过" stands on a button but in no row's name, city or phone, so nothing is left.
    await wrapper.find('input').setValue('通过')
    expect(wrapper.findAll('[data-test="row"]')).toHaveLength(0)
  })
})

describe('the node questions', () => {
  // The lock screen takes its list from the query as JSON; the destructuring drops loginId from
  // each lock and passes on the rest.
  const lockQuery = { lockAllList: JSON.stringify(cashLocks.map(({ loginId: _, ...lock }) => lock)) }
  it.each([
    ['a pass', '/roomApplyList', { areaState: '1' }, 'agree', '是否确认通过该城市节点申请', 'PUT', '/applyTogetherSpace'],
    ['a refusal', '/roomApplyList', { areaState: '1' }, 'refuse', '是否确认拒绝该城市节点申请', 'DELETE', '/applyTogetherSpace'],
    ['an unlock', '/roomLockM', lockQuery, 'unlock', '是否立即解锁', 'PUT', '/togetherSpaceLock/unlock'],
  ])('%s asks with "是" before "否", and "否" sends nothing', async (_name, path, query, control, question, method, sent) => {
    const { wrapper } = await mountScreen(path, { user: true, query })
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    // Comparing the whole list proves that one question is open and fixes the order of its
    // buttons.
    expect(alerts().map((a) => [a.options.message, a.options.buttons])).toEqual([[question, ['是', '否']]])
    await tap('否')
    await settle()
    expect(requests(sent).filter((r) => r.method === method)).toEqual([])
  })
})

describe('the application detail', () => {
  // A signed contract with its proof sent but no signState yet, the state in which the officer can
  // confirm. The picture names are joined with "+".
  const sentNode = JSON.stringify({ id: 'ts30002', contractState: '1', isTransfer: 1, transferImg: 'p1.png+p2.png', applyId: 'ap9' })

  it('the officer sees the ID number masked, the proof view only, and confirms only on success', async () => {
    const sent: unknown[] = []
    sandboxServer.use(
      http.put(`${base}/togetherSpace`, async ({ request }) => {
        sent.push(await request.json())
        // Without a `success` field the answer is no confirmation, so the button must survive it.
        return HttpResponse.json({ data: '稍后' })
      }),
    )
    const { wrapper } = await mountScreen('/roomApplyInfo', { user: true, query: { type: '1', togetherSpace: sentNode } })
    expect(wrapper.find('[data-test="idc"]').text()).toContain('210***********0036')
    await wrapper.find('[data-test="proof"]').trigger('click')
    await settle()
    const modal = shown().find((e) => e.kind === 'modal')
    // The viewer gets the first of the two joined names behind the image address, and cannot
    // delete it.
    expect(modal && 'props' in modal ? modal.props : {}).toMatchObject({ showUrl: `${partten.imgUrl}p1.png`, deletable: false })
    if (modal) modal.close(undefined)
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    // Exact equality: the node's other fields, such as transferImg, are not sent back.
    expect(sent).toEqual([{ id: 'ts30002', signState: '1', loginId: demo.loginId }])
    expect(alertTexts()).toContain('提示 / 稍后')
    expect(wrapper.find('[data-test="confirm"]').exists()).toBe(true)
  })

  it('"上传" waits for a proof picture still uploading and sends it', async () => {
    const node = JSON.stringify({ id: 'ts20002', contractState: '1', isTransfer: 0 })
    const { wrapper } = await mountScreen('/roomApplyInfo', { user: true, query: { type: '0', togetherSpace: node, areaState: '1' } })
    const upload = wrapper.findComponent({ name: 'ImportantUpload' })
    // No `settle` follows the emit, so the picture is still uploading when the button is clicked.
    // Waiting here would let it finish and leave the case untested.
    upload.vm.$emit('callBackInfo', new File(['x'], 'imgFile.png', { type: 'image/png' }))
    await wrapper.find('[data-test="upload"]').trigger('click')
    await settle()
    // The stored name is the server's choice, so any text that is not blank will do.
    expect(requests('/togetherSpace/transferRecord')[0]?.body).toMatchObject({ togetherSpaceId: 'ts20002', url: expect.stringMatching(/\S/) })
    expect(alertTexts()).toContain('提示 / 上传成功，请等待签约官确认')
    expect(wrapper.find('[data-test="add"]').exists()).toBe(false)
  })
})
