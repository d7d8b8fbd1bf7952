/*
 * Runs the conversion and recycling screens, their hub and the subsidy list against the sandbox
 * server, checking previews, refusals, request bodies, alerts and routes. The form tests go
 * through open, which mounts the app and returns helpers to type, leave the field and submit.
 * Sandbox answers that a screen loads on opening must be replaced before it is mounted; those for
 * a later tap may be replaced afterwards. Alerts are read from the overlay state through alerts,
 * not from the mounted wrapper.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { findNum } from '~sandbox/families/consumePool/seed'
import { healthLists } from '~sandbox/families/SnatchTreasure/seed'
import { overlays } from '@/kit/overlay'
import { normalisedAmount, queryMaximum } from '../amountText'
import { certificatePreview, pointsPreview } from './configs'
import { alerts as alertEntries, alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'

/**
 * Builds a history of three screens before the test starts, because a successful conversion goes
 * back two: from the form over /flowCarbonDetail to /boSubsidy. The settle lets the opening loads
 * finish, so the balance and the rate are known when the test types.
 */
async function open(path: string, query?: Record<string, string>) {
  const mounted = await mountScreen('/boSubsidy', { user: true })
  await mounted.router.push('/flowCarbonDetail')
  await mounted.router.push({ path, query })
  await settle()
  // Looked up anew on each call, so a re-rendered field or button is not held as a stale wrapper.
  const field = () => mounted.wrapper.find('[data-test="amount"] input')
  const button = () => mounted.wrapper.find('[data-test="submit"]')
  return {
    ...mounted,
    button,
    text: (name: string) => mounted.wrapper.find(`[data-test="${name}"]`).text(),
    async type(value: string) {
      await field().setValue(value)
    },
    // Typing does not blur the field, so the onLeave rule runs in a test just when this is called.
    async leave() {
      await field().trigger('blur')
      await settle()
    },
    // Taps the button and, if the password prompt came up, answers it. Works for the refused cases
    // as well: the caller then reads the refusal.
    async submit(password: string = demo.payPassword) {
      await button().trigger('click')
      await settle()
      // Without a prompt a check has refused, and there is no password field to fill.
      if (!alerts().includes('请输入支付密码')) return
      fill('payPassword', password)
      await tap('确认')
    },
  }
}

/**
 * Joins the open alerts, shown as "header / message", into one text. A toBe on it therefore also
 * proves that no second alert is open, while toContain leaves that open.
 */
const alerts = () => alertTexts().join(' | ')

describe('amounts as they are read and handed over', () => {
  // The value is kept as text while a plus sign, leading zeros and trailing zeros go: "012.50"
  // becomes "12.5".
  it.each([
    ['+12', '12'],
    ['012.50', '12.5'],
    ['0.001', '0.001'],
    ['1.0', '1'],
  ])('reads %s as %s', (typed, read) => expect(normalisedAmount(typed)).toBe(read))

  // The maximum is cut, not rounded: 24.987 gives 24.98, where rounding would give 24.99.
  // Negative, unreadable and missing values end at 0.
  it.each([
    ['24.987', 24.98],
    ['-3', 0],
    ['abc', 0],
    [undefined, 0],
  ])('reads the maximum %s as %s', (value, max) => expect(queryMaximum(value)).toBe(max))

  // The undefined rate stands for a rate that has not loaded; the preview then shows 0 instead of
  // NaN.
  it('previews health certificates in broadcast points at the rate, and broadcast certificates with two decimals', () => {
    expect(pointsPreview(12, 5)).toBe('2.4')
    expect(pointsPreview(0, undefined)).toBe('0')
    expect(pointsPreview(1, 3)).toBe('0.33')
    expect(certificatePreview(1.5)).toBe('1.50')
  })
})

describe('the pay-password prompt of the conversions and the recycling', () => {
  // The amounts just have to pass the submit checks, since no test here leaves the field; the last
  // row also needs its query, which supplies both the quota and the enabled button.
  it.each([
    ['the fruit conversion', '/fruitReplacement', undefined, '1'],
    ['the health-certificate form', '/expenseCarbonReplacement', undefined, '1'],
    ['the broadcast-certificate form', '/expenseCarbonReplacement', { kind: 'boZheng' }, '1'],
    ['the broadcast-certificate recycling', '/boZhengRecycle', undefined, '1'],
    ['the health-certificate recycling', '/tlgRecycle', { tlg: '100', extractableToken: '100' }, '20'],
  ])('%s asks in an alert without a header, "请输入支付密码" its message', async (_name, path, query, amount) => {
    const s = await open(path, query)
    await s.type(amount)
    await s.button().trigger('click')
    await settle()
    // The prompt is the alert opened last. Its options are read directly because the joined text
    // would not tell a missing header from an empty one.
    const prompt = alertEntries().at(-1)!
    expect(prompt.options.header).toBeUndefined()
    expect(prompt.options.message).toBe('请输入支付密码')
  })
})

describe('the health-certificate form at a rate of 5', () => {
  // At 5 certificates a point, 12 gives 2.4 points and 0.04 gives 0.008, below the minimum of
  // 0.01.
  it('previews 12 as 2.4 and refuses 0.04 on leaving the field', async () => {
    const s = await open('/expenseCarbonReplacement')
    expect(s.text('preview')).toContain('0')
    await s.type('12')
    expect(s.text('preview')).toContain('2.4')
    await s.type('0.04')
    await s.leave()
    expect(alerts()).toContain('提示 / 置换播分不可小于0.01！')
    await tap('确认')
    // The refusal empties the field and marks the entry invalid, which disables the button and
    // brings up the hint.
    expect(s.button().attributes('disabled')).toBeDefined()
    expect(s.wrapper.text()).toContain('请输入健康证数')
  })

  // An empty field counts as 0 points here. The rule needs the rate, which open has waited for.
  it('refuses an empty field on leaving once the rate has loaded', async () => {
    const s = await open('/expenseCarbonReplacement')
    await s.leave()
    expect(alerts()).toContain('置换播分不可小于0.01！')
  })

  // The plus sign must survive into the request: the parsed number 12 serves the preview and the
  // balance check, while the typed text is sent. The balance also goes out uncut.
  it('converts the amount as typed with the password and the balance, and goes back two screens', async () => {
    const s = await open('/expenseCarbonReplacement')
    await s.type('+12')
    await s.submit()
    const [sent] = requests('/carbon/carbonTokenByExpenseCarbon')
    expect(sent.body).toEqual({ loginId: demo.loginId, token: '+12', payPassword: demo.payPassword, scoreRecordMax: '320.4567' })
    expect(alerts()).toContain('提示消息 / 置换成功，获得2.4播分')
    // The success alert does not close on a tap beside it, so the member can leave the screen just
    // by confirming.
    await tapOutside()
    expect(overlays.topAlert()).toBeDefined()
    await tap('确认')
    // Two steps back in the history that open has built.
    await arrivedAt(s.router, '/boSubsidy')
  })
})

describe('the broadcast-certificate form', () => {
  // 0.5 is below the minimum of 1. The refusal has emptied the field, so the next amount is typed
  // afresh and sent as the text "1.5".
  it('previews 1.5 as 1.50, refuses 0.5 on leaving and sends flowCarbon', async () => {
    const s = await open('/expenseCarbonReplacement', { kind: 'boZheng' })
    expect(s.wrapper.text()).toContain('播证置换播分')
    await s.type('0.5')
    await s.leave()
    expect(alerts()).toContain('置换播分不可小于1！')
    await tap('确认')
    await s.type('1.5')
    expect(s.text('preview')).toContain('1.50')
    await s.submit()
    expect(requests('/carbon/reclaimCarbonPointsByexpenseCarbon')[0].body).toMatchObject({ flowCarbon: '1.5', scoreRecordMax: '150.5' })
  })
})

describe('the fruit conversion on the second server', () => {
  // "2.5" fails the whole-number rule; "0" passes it and fails the minimum, so the two rows cover
  // both branches.
  it.each([
    ['2.5', '转账金额请输入整数'],
    ['0', '转账金额不可小于1！'],
  ])('refuses %s on leaving the field', async (typed, message) => {
    const s = await open('/fruitReplacement')
    await s.type(typed)
    await s.leave()
    expect(alerts()).toContain(`提示 / ${message}`)
    await tap('确认')
    expect(s.wrapper.text()).toContain('请输入正确的播果数量')
    expect(s.button().attributes('disabled')).toBeDefined()
  })

  // One more than the 248 held. The balance check comes before the prompt, so no password is
  // verified.
  it('refuses more than the available fruit before the prompt', async () => {
    const s = await open('/fruitReplacement')
    expect(s.text('top')).toContain('248')
    await s.type('249')
    await s.button().trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 健康果不足')
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(0)
  })

  // The answer is replaced before opening because the fruit is loaded then. The 5 is a valid
  // entry, so it is the balance of 0 that disables the button.
  it('shows 0 and a disabled button without fruit', async () => {
    sandboxServer.use(endpoint('get', '/SnatchTreasure/scoreRecordMax', { base: 'mbr' }, () => ({ data: 0 })))
    const s = await open('/fruitReplacement')
    await s.type('5')
    expect(s.text('top')).toContain('0')
    expect(s.button().attributes('disabled')).toBeDefined()
  })

  // The request carries the password in its query, so both places that keep a copy are checked.
  // The network error forces the path that writes to the log.
  it('keeps the password in the query the server needs, out of the log and the sandbox record', async () => {
    // vi.mocked just adds the mock's type; console.error must already be a mock for its calls to
    // be readable.
    const log = vi.mocked(console.error)
    sandboxServer.use(endpoint('get', '/SnatchTreasure/transScoreRecordTopoints', { base: 'mbr' }, () => HttpResponse.error()))
    const s = await open('/fruitReplacement')
    await s.type('12')
    await s.submit()
    const [sent] = requests('/SnatchTreasure/transScoreRecordTopoints')
    expect(sent.query).toMatchObject({ scoreNumber: '12', scoreRecordMax: '248', payPassword: '***' })
    // Turning the recorded calls into one text searches every argument of every call.
    expect(JSON.stringify(log.mock.calls)).not.toContain(demo.payPassword)
    expect(alerts()).toContain('结果未知，请查看记录')
  })

  // The password stands in the middle of the query, with a parameter after it, inside a plain text
  // and not in a request object.
  it('hides the password of a failure reason that names the address', async () => {
    const { logError } = await import('@/platform/log')
    logError(`fetch failed https://mbr.example/SnatchTreasure/transScoreRecordTopoints?loginId=u1&payPassword=${demo.payPassword}&x=1`)
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain(demo.payPassword)
  })
})

describe('one conversion at a time', () => {
  it('asks once and sends once for a double tap', async () => {
    const s = await open('/expenseCarbonReplacement', { kind: 'boZheng' })
    await s.type('2')
    await s.button().trigger('click')
    // The second tap comes before anything has settled, while the first still holds the lock; it
    // must be dropped and not queued, or a second prompt would follow.
    await s.button().trigger('click')
    await settle()
    expect(alertTexts().filter((t) => t.includes('请输入支付密码'))).toHaveLength(1)
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(requests('/carbon/reclaimCarbonPointsByexpenseCarbon')).toHaveLength(1)
  })

  // A lost answer does not tell whether the conversion was booked, so sending it again could book
  // it twice. The records are loaded anew instead.
  it('sends nothing again after a lost answer, reloads the records and frees the button', async () => {
    sandboxServer.use(endpoint('put', '/carbon/reclaimCarbonPointsByexpenseCarbon', () => HttpResponse.error()))
    const s = await open('/expenseCarbonReplacement', { kind: 'boZheng' })
    await s.type('2')
    await s.submit()
    expect(alerts()).toBe('提示消息 / 结果未知，请查看记录')
    // The reload waits for this confirmation, so the count of two below holds just after it.
    await tap('确认')
    expect(requests('/carbon/reclaimCarbonPointsByexpenseCarbon')).toHaveLength(1)
    // One load from opening the screen and one after the unknown result.
    expect(requests('/carbon/getReclaimCarbonPointsByexpenseCarbon')).toHaveLength(2)
    expect(s.button().attributes('disabled')).toBeUndefined()
  })

  // Here the password check fails, one step before the conversion. The prompt then calls the same
  // unknown-result handler, and the loading overlay must be gone by the time its alert shows.
  it('says the result is unknown when the password check got no answer, reloads the records and sends no conversion', async () => {
    sandboxServer.use(endpoint('post', '/authentication/verifyPayPassword', () => HttpResponse.error()))
    const s = await open('/expenseCarbonReplacement', { kind: 'boZheng' })
    await s.type('2')
    await s.submit()
    expect(alerts()).toBe('提示消息 / 结果未知，请查看记录')
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    expect(requests('/carbon/reclaimCarbonPointsByexpenseCarbon')).toHaveLength(0)
    expect(requests('/carbon/getReclaimCarbonPointsByexpenseCarbon')).toHaveLength(2)
    expect(s.button().attributes('disabled')).toBeUndefined()
  })

  // 120 is within the 150.5 held, so the screen's own checks pass and it is the server that
  // refuses. The second submission reuses the entry without typing, which proves that the refusal
  // kept it and released the lock.
  it('stays with the entry and the server text on a refusal, and takes a wrong password again at once', async () => {
    const s = await open('/expenseCarbonReplacement', { kind: 'boZheng' })
    await s.type('120')
    await s.submit()
    expect(alerts()).toBe('提示消息 / 单次置换不可超过100')
    await tap('确认')
    await s.submit('000000')
    expect(alerts()).toBe('提示 / 密码错误,请重新输入')
    await tap('确认')
    expect((s.wrapper.find('[data-test="amount"] input').element as HTMLInputElement).value).toBe('120')
    expect(s.button().attributes('disabled')).toBeUndefined()
    // A refusal does not mark the conversion as done, so the screen is not left.
    expect(s.router.currentRoute.value.path).toBe('/expenseCarbonReplacement')
  })
})

describe('the broadcast-certificate recycling', () => {
  // Either flag would let the member through, so both are set to 0. The partner test comes before
  // the amount checks and the prompt, and its alert is the one that shows.
  it('refuses a member who is neither partner kind', async () => {
    sandboxServer.use(endpoint('get', '/together/getMedalData', () => ({ together: { whether: '0', state: '0', token: 1 } })))
    const s = await open('/boZhengRecycle')
    await s.type('1')
    await s.button().trigger('click')
    await settle()
    expect(alerts()).toBe('注意！ / 您还不是同创，不可回收播证！')
  })

  // The screen has no minimum of its own and leaves 0.001 to the server. The exact body match
  // proves that neither the password nor the balance is sent along.
  it('lets 0.001 through to the server, without the password, and shows its data', async () => {
    const s = await open('/boZhengRecycle')
    expect(s.wrapper.text()).toContain(`1：${findNum.value}`)
    await s.type('0.001')
    await s.submit()
    expect(requests('/carbon/reclaimCarbonFlowCarbonTokenByLoginId')[0].body).toEqual({ loginId: demo.loginId, flowCarbon: '0.001' })
    expect(alerts()).toContain('提示消息 / 回收成功')
  })

  // The seed is lowered before the screen opens, so that 4 exceeds the loaded balance of 3.
  it('refuses more than the broadcast certificates held', async () => {
    healthLists[0].boZheng = 3
    const s = await open('/boZhengRecycle')
    await s.type('4')
    await s.button().trigger('click')
    await settle()
    expect(alerts()).toBe('提示消息 / 用户余额不足')
  })
})

describe('the broadcast-certificate hub', () => {
  // The hub is mounted directly, since these tests don't go back through the history.
  it.each([
    ['recycle', '/boZhengRecycle'],
    ['turn', '/boZhengTurn'],
  ])('lets a certified consumer partner on from %s', async (picture, path) => {
    const { wrapper, router } = await mountScreen('/flowCarbonDetail', { user: true })
    expect(wrapper.find('[data-test="balance"]').text()).toBe('150.5')
    await wrapper.find(`[data-test="${picture}"]`).trigger('click')
    await arrivedAt(router, path)
  })

  // The failing answer is set after mounting, so it meets the partner request made by the tap. A
  // failed load must not pass for a member who is no partner.
  it('says so when the partner record cannot be loaded at the tap, and opens nothing', async () => {
    const { wrapper, router } = await mountScreen('/flowCarbonDetail', { user: true })
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => new HttpResponse(null, { status: 500 })))
    await wrapper.find('[data-test="recycle"]').trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 加载失败，请稍后再试')
    expect(router.currentRoute.value.path).toBe('/flowCarbonDetail')
  })

  // whether is 1 and state is 0: a partner, but not certified. Confirming the alert leads to the
  // certification screen.
  it('offers the certification to a consumer partner who is not certified', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ({ whether: '1', state: '0' })))
    const { wrapper, router } = await mountScreen('/flowCarbonDetail', { user: true })
    await wrapper.find('[data-test="turn"]').trigger('click')
    await settle()
    expect(alerts()).toBe('提示 / 请完成认证同创即可流转！')
    await tap('确认')
    await arrivedAt(router, '/setUpAuthor')
  })

  // The screen is mounted without a user. The tap must end before the partner request, so neither
  // a dialog nor a change of route follows.
  it('does nothing without a member', async () => {
    sandboxServer.use(endpoint('get', '/SnatchTreasure/healthList', { base: 'mbr' }, () => ''))
    const { wrapper, router } = await mountScreen('/flowCarbonDetail')
    await wrapper.find('[data-test="recycle"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/flowCarbonDetail')
  })
})

describe('the watch subsidies', () => {
  // A present sum gets two decimals, an absent one is a plain "0" and not "0.00". The grants are
  // taken by position, the broadcast grant first and the health grant second.
  it('shows the sums with two decimals, 0 where absent, and each grant by its kind', async () => {
    const { wrapper } = await mountScreen('/boSubsidy', { user: true })
    expect(wrapper.find('[data-test="已激活"]').text()).toBe('12.50')
    expect(wrapper.find('[data-test="待激活"]').text()).toBe('0')
    expect(wrapper.find('[data-test="tokenValue"]').text()).toBe('3.00')
    expect(wrapper.find('[data-test="flowCarbon"]').text()).toBe('0')
    const [broadcast, health] = wrapper.findAll('[data-test="grant"]').map((g) => g.text())
    expect(broadcast).toContain('播补贴价值 6')
    expect(broadcast).toContain('播证补贴数 2')
    expect(broadcast).toContain('2023-05-06')
    expect(health).toContain('健康证补贴 2')
  })

  // An empty list is a real answer and gets its own text; the next test keeps a failed load apart
  // from it.
  it('says there are no grants when the list is empty', async () => {
    sandboxServer.use(endpoint('get', '/carbon/getCarbonAssistanceRecordByloginId', () => []))
    const { wrapper } = await mountScreen('/boSubsidy', { user: true })
    expect(wrapper.text()).toContain('暂无观播补贴记录')
  })

  // Both halves are needed: the empty-list text must be missing and the failure notice must be
  // there, or a server error would read as no grants.
  it('says that the grants failed, never that there are none', async () => {
    sandboxServer.use(endpoint('get', '/carbon/getCarbonAssistanceRecordByloginId', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/boSubsidy', { user: true })
    expect(wrapper.text()).not.toContain('暂无观播补贴记录')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  })
})
