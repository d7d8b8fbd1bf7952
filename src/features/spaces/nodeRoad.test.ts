/*
 * Drives the apply, contract data, signing and detail screens of a city node against the sandbox
 * server, and checks the alerts, the requests sent and the sandbox records left behind. The
 * contract-data tests share `uploadScreen`, which mounts the screen on the `passed` application
 * and hands back small drivers. The long test carries one record from screen to screen while the
 * user changes between member and officer, so its steps can't be reordered. The closing table
 * breaks one write per case and expects the same message with the screen unchanged.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { partten } from '@/platform/config'
import { bridges, useBridges } from '@/platform/bridges'
import { sandboxServer } from '~sandbox/node'
import { sandboxPhone } from '~sandbox/phone'
import { applications } from '~sandbox/families/applyTogetherSpace/seed'
import { nodes } from '~sandbox/families/togetherSpace/seed'
import { db, demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

/**
 * Overriding handlers are built on the configured server address, so that they match the URLs the
 * screens really call.
 */
const base = partten.marUrl
// 大连市, grade 2, passed by the north's officer and still without a node.
const passed = JSON.stringify({ id: 'ap7', loginId: 'u3002', name: '吴琳', cityName: '大连市', cityId: '210200', phone: '13900002222', parentPhone: 'null', parentLoginId: 'u1001' })

/**
 * `fee` reads the input at call time, so it shows the value after a year change. `finish` clicks
 * without settling, which lets a test tap twice before the first request has ended; callers settle
 * themselves.
 */
async function uploadScreen() {
  const mounted = await mountScreen('/roomUpload', { user: true, query: { apply: passed } })
  const fee = () => (mounted.wrapper.find('[data-test="fee"] input').element as HTMLInputElement).value
  const price = (value: string) => mounted.wrapper.find('[data-test="price"] input').setValue(value)
  // The picker needs the settle to render its options before `tap` can look one up by its text.
  const year = async (picked: string) => {
    await mounted.wrapper.find('[data-test="year"]').trigger('click')
    await settle()
    await tap(picked)
  }
  const finish = () => mounted.wrapper.find('[data-test="finish"]').trigger('click')
  return { ...mounted, fee, price, year, finish }
}

describe('the contract data of a passed application', () => {
  // Grade 2 costs 30 in the first year, as in `agencyFee`, and half of that, 15, in the second.
  // Going back has to give 30 again, so the fee must come from the grade and not from the figure
  // last shown.
  it('the agency fee follows the city grade and the year, back and forth', async () => {
    const { fee, year } = await uploadScreen()
    expect(fee()).toBe('30万')
    await year('第二年')
    expect(fee()).toBe('15万')
    await year('第一年')
    expect(fee()).toBe('30万')
  })

  // An empty input and a typed zero end in the same refusal. The empty request list matters as
  // much as the alert: the check has to stop the write, not just comment on it.
  it.each([
    ['empty', ''],
    ['zero', '0'],
  ])('an %s price asks for the price and sends nothing', async (_name, value) => {
    const { price, finish } = await uploadScreen()
    await price(value)
    await finish()
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请填写健康证价格'])
    expect(requests('/togetherSpace/addTogetherSpace')).toHaveLength(0)
  })

  // The expected array has one element, so it also proves that a single record was sent.
  // `objectContaining` leaves further body fields unchecked.
  it('a negative price is sent as its absolute value, with the year\'s fee and the officer', async () => {
    const { price, year, finish } = await uploadScreen()
    await year('第二年')
    await price('-3.5')
    await finish()
    await settle()
    expect(requests('/togetherSpace/addTogetherSpace').map((r) => r.body)).toEqual([
      expect.objectContaining({ applyId: 'ap7', cityId: '210200', yearNum: 2, agencyFees: 15, tokenPrice: 3.5, signLoginId: demo.loginId }),
    ])
    // The upload also changes the application itself: in state "1", `applicationRow` labels it
    // "审核中" until `messageState` is "1", then "已通过".
    expect(applications.find((a) => a.id === 'ap7')?.messageState).toBe('1')
  })

  // A missing `success` is treated like "0": whatever is not an explicit success shows the
  // server's `data` text and doesn't navigate.
  it.each([
    ['a refusal', { success: '0', data: '该申请不可填写合同信息' }, '该申请不可填写合同信息'],
    ['an answer without success', { data: '处理中' }, '处理中'],
  ])('%s keeps the screen and shows the text', async (_name, answer, text) => {
    sandboxServer.use(http.post(`${base}/togetherSpace/addTogetherSpace`, () => HttpResponse.json(answer)))
    const { router, price, finish } = await uploadScreen()
    await price('2')
    await finish()
    await settle()
    expect(alertTexts()).toEqual([`提示 / ${text}`])
    expect(router.currentRoute.value.path).toBe('/roomUpload')
  })

  // `agencyFee` answers 0 for a missing grade, so a record sent now could carry a zero fee. The
  // tap has to repeat the grade request instead of writing.
  it('sends no node record while the city\'s grade failed to load: "立即上传" asks for it again', async () => {
    let asked = 0
    // Registered before mounting, because the first grade request leaves with the screen. That one
    // and the retry on "立即上传" make the 2 expected below.
    sandboxServer.use(http.get(`${base}/area/getCityById`, () => (asked++, new HttpResponse(null, { status: 500 }))))
    const { wrapper, price, finish } = await uploadScreen()
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    await price('2')
    await finish()
    await settle()
    expect(asked).toBe(2)
    expect(requests('/togetherSpace/addTogetherSpace')).toHaveLength(0)
  })

  // The answer is held for 30 ms, so the second tap falls while the first write is pending. `sent`
  // is raised on arrival, before the delay, and the 60 ms wait leaves time for a second request to
  // be counted.
  it('a double tap on "立即上传" sends one node record', async () => {
    let sent = 0
    sandboxServer.use(
      http.post(`${base}/togetherSpace/addTogetherSpace`, async () => {
        sent += 1
        await delay(30)
        return HttpResponse.json({ success: '1', data: '上传成功' })
      }),
    )
    const { price, finish } = await uploadScreen()
    await price('2')
    await finish()
    await finish()
    await new Promise((resolve) => setTimeout(resolve, 60))
    await settle()
    expect(sent).toBe(1)
  })
})

describe('the node signing page', () => {
  it('a double tap on "前往签署" runs the signing once and opens the signing page once', async () => {
    const opened: string[] = []
    // Copies the current phone bridge and replaces just `openBrowser`, which records the address;
    // `void` drops the number that `push` returns.
    useBridges({ phone: { ...bridges.phone, openBrowser: async (url: string) => void opened.push(url) } })
    let registrations = 0
    // Registration is the slow step here, so both taps land before the contract is generated. A
    // guard set only after this answer would let the second tap start another signing.
    sandboxServer.use(
      http.post(`${base}/togetherSpace/registerToFadada`, async () => {
        registrations += 1
        await delay(30)
        return HttpResponse.json({ success: '1', data: '' })
      }),
    )
    const node = JSON.stringify(nodes.find((n) => n.id === 'ts20001'))
    const { wrapper } = await mountScreen('/roomSign', { user: true, query: { togetherSpace: node } })
    await wrapper.find('[data-test="sign"]').trigger('click')
    await wrapper.find('[data-test="sign"]').trigger('click')
    await new Promise((resolve) => setTimeout(resolve, 60))
    // More rounds than the default, since registration, contract generation and opening the page
    // follow one another.
    await settle(16)
    expect(registrations).toBe(1)
    expect(requests('/togetherSpace/generateContract')).toHaveLength(1)
    expect(opened).toEqual([expect.stringContaining('togetherSpaceId=ts20001')])
  })

  // A missing node and text that `JSON.parse` rejects must look the same to the member; a parse
  // error may not escape and break the screen.
  it.each([
    ['no query', undefined],
    ['an unreadable node', { togetherSpace: '{oops' }],
  ])('%s shows that no node can be signed', async (_name, query) => {
    const { wrapper } = await mountScreen('/roomSign', { user: true, query })
    expect(wrapper.text()).toContain('暂无可签署的城市节点')
    expect(wrapper.find('[data-test="sign"]').exists()).toBe(false)
  })
})

describe('a node from application to confirmation', () => {
  // The demo member applies in the east; another member is that region's officer (no one passes their own application).
  const officer = () => ({ ...db.users.find((u) => u.id === demo.loginId), id: 'u7001' })
  // Searches the current DOM on each call, because the lists re-render between steps. The thrown
  // text shows what was on screen, which an undefined row would hide.
  const rowOf = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], city: string) => {
    const row = wrapper.findAll('[data-test="row"]').find((r) => r.text().includes(city))
    if (!row) throw new Error(`no row of ${city}: ${wrapper.text()}`)
    return row
  }

  // `application` and `node` are looked up once and read again after later steps. That works as
  // long as the sandbox changes its records in place; a handler that swapped in a copy would leave
  // these references stale.
  it('apply, pass, contract data, sign, proof and confirm move one record through', async () => {
    useBridges({ phone: sandboxPhone })

    // Apply, as the member.
    const city = JSON.stringify({ cityName: '西湖区', cityId: '330106', areaState: '0' })
    const apply = await mountScreen('/roomApply', { user: true, query: { city, parentPhone: '', togetherSpaceAddress: '文三路1号' } })
    const fields = apply.wrapper.findAll('input')
    // Filled by position: name, identity card, bank card, email, phone. A new or moved input on
    // the screen shifts the values. The bank card has 16 digits, the shortest `applyRefusal`
    // accepts.
    for (const [i, v] of ['林晓', '110101199003070023', '6222021234567890', 'linxiao@example.com', '13800138000'].entries()) await fields[i].setValue(v)
    await apply.wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    await tap('确定')
    const application = applications.find((a) => a.cityId === '330106')
    expect(application).toMatchObject({ loginId: demo.loginId, state: '0', messageState: '0' })
    apply.wrapper.unmount()

    // Pass and contract data, as the officer.
    const review = await mountScreen('/roomApplyList', { user: officer(), query: { areaState: '0' } })
    await rowOf(review.wrapper, '西湖区').find('[data-test="agree"]').trigger('click')
    await settle()
    await tap('是')
    expect(application?.state).toBe('1')
    await rowOf(review.wrapper, '西湖区').find('[data-test="toUpload"]').trigger('click')
    // The same wrapper follows the router, so after arrival it is searched for the upload screen's
    // fields.
    await arrivedAt(review.router, '/roomUpload')
    await settle()
    await review.wrapper.find('[data-test="price"] input').setValue('2.5')
    await review.wrapper.find('[data-test="finish"]').trigger('click')
    await arrivedAt(review.router, '/roomApplyList')
    const node = nodes.find((n) => n.applyId === application?.id)
    // The node belongs to the applicant, while the officer who entered the data becomes its
    // signer.
    expect(node).toMatchObject({ loginId: demo.loginId, signLoginId: 'u7001', agencyFees: 30, tokenPrice: 2.5, contractState: '' })
    review.wrapper.unmount()

    // Sign, as the member: the e-sign sheet of the sandbox phone stands in for the service's page.
    const mine = await mountScreen('/roomApplyUserList', { user: true })
    // With state and `messageState` "1" and an empty `contractState`, `applicationRow` gives an
    // active "签署" button.
    await rowOf(mine.wrapper, '西湖区').find('button[data-test="button"]').trigger('click')
    await arrivedAt(mine.router, '/roomSign')
    await settle()
    await mine.wrapper.find('[data-test="sign"]').trigger('click')
    await settle(16)
    await tap('已签署')
    expect(node?.contractState).toBe('1')
    mine.wrapper.unmount()

    // Proof of payment, as the member, from the row's detail.
    const proof = await mountScreen('/roomApplyUserList', { user: true })
    // After signing, `applicationRow` offers "上传" as inactive, so the way to the proof is the
    // row's first button, which opens the detail.
    await rowOf(proof.wrapper, '西湖区').find('button').trigger('click')
    await arrivedAt(proof.router, '/roomApplyInfo')
    await settle()
    // Emitting the component's own event hands over the file without a file chooser; the lookup
    // depends on the component's name.
    proof.wrapper.findComponent({ name: 'ImportantUpload' }).vm.$emit('callBackInfo', new File(['x'], 'proof.png', { type: 'image/png' }))
    await proof.wrapper.find('[data-test="upload"]').trigger('click')
    await settle()
    expect(alertTexts()).toContain('提示 / 上传成功，请等待签约官确认')
    // `isTransfer` is a number here; `applicationRow` compares it as text, so 1 and "1" count
    // alike.
    expect(node).toMatchObject({ isTransfer: 1, transferImg: expect.stringMatching(/\S/) })
    proof.wrapper.unmount()

    // Confirm, as the officer, from the signing progress.
    const progress = await mountScreen('/roomApplyList', { user: officer(), query: { areaState: '0' } })
    progress.wrapper.findComponent({ name: 'TabStrip' }).vm.$emit('select', 'progress')
    await settle()
    expect(rowOf(progress.wrapper, '西湖区').find('[data-test="status"]').text()).toBe('已签署')
    await rowOf(progress.wrapper, '西湖区').find('button').trigger('click')
    await arrivedAt(progress.router, '/roomApplyInfo')
    await settle()
    await progress.wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(node?.signState).toBe('1')
    // `toEqual` pins the whole body: id, state and officer, with no other node field sent along.
    expect(requests('/togetherSpace').filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([{ id: node?.id, signState: '1', loginId: 'u7001' }])
  })
})

describe('a together-space write that got no answer', () => {
  // Two nodes for two roles: this one already has its payment proof and can be confirmed, the next
  // is signed but still lacks it.
  const sentNode = JSON.stringify({ id: 'ts30002', contractState: '1', isTransfer: 1, transferImg: 'p1.png', applyId: 'ap9' })
  const unsent = JSON.stringify({ id: 'ts20002', contractState: '1', isTransfer: 0 })
  const city = JSON.stringify({ cityName: '西湖区', cityId: '330106', areaState: '0' })
  // In order: case name, method and path of the write to break, screen, its query, and the taps
  // that trigger the write. The taps end at the sending one; the shared test settles afterwards.
  type Case = [string, 'post' | 'put' | 'delete', string, string, Record<string, string>, (w: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => Promise<void>]
  const cases: Case[] = [
    ['the application', 'post', '/applyTogetherSpace/addApply', '/roomApply', { city, parentPhone: '', togetherSpaceAddress: '文三路1号' }, async (w) => {
      const fields = w.findAll('input')
      for (const [i, v] of ['林晓', '110101199003070023', '6222021234567890', 'linxiao@example.com', '13800138000'].entries()) await fields[i].setValue(v)
      await w.find('[data-test="submit"]').trigger('click')
    }],
    ['the contract data', 'post', '/togetherSpace/addTogetherSpace', '/roomUpload', { apply: passed }, async (w) => {
      await w.find('[data-test="price"] input').setValue('2')
      await w.find('[data-test="finish"]').trigger('click')
    }],
    ['the pass', 'put', '/applyTogetherSpace', '/roomApplyList', { areaState: '1' }, async (w) => {
      // Takes the first row that can be passed; the write leaves only after the question is
      // answered with "是".
      await w.find('[data-test="agree"]').trigger('click')
      await settle()
      await tap('是')
    }],
    ['the refusal', 'delete', '/applyTogetherSpace', '/roomApplyList', { areaState: '1' }, async (w) => {
      await w.find('[data-test="refuse"]').trigger('click')
      await settle()
      await tap('是')
    }],
    ['the payment proof', 'put', '/togetherSpace/transferRecord', '/roomApplyInfo', { type: '0', togetherSpace: unsent, areaState: '1' }, async (w) => {
      w.findComponent({ name: 'ImportantUpload' }).vm.$emit('callBackInfo', new File(['x'], 'proof.png', { type: 'image/png' }))
      await w.find('[data-test="upload"]').trigger('click')
    }],
    ['the confirmation', 'put', '/togetherSpace', '/roomApplyInfo', { type: '1', togetherSpace: sentNode }, async (w) => {
      await w.find('[data-test="confirm"]').trigger('click')
    }],
  ]

  it.each(cases)('%s is told, and the screen stays', async (_name, method, path, screen, query, act) => {
    // Fails at network level, so there is no status or body to show. Just the named method is
    // broken: a GET on the same path still fills the list whose row is tapped.
    sandboxServer.use(http[method](`${base}${path}`, () => HttpResponse.error()))
    const { wrapper, router } = await mountScreen(screen, { user: true, query })
    await act(wrapper)
    await settle()
    // The text of `NO_ANSWER`, exactly once; a second alert from a general error handler would
    // fail here too.
    expect(alertTexts()).toEqual(['提示 / 请求失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe(screen)
  })
})
