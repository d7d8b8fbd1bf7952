/*
 * Runs the pay-password gate on a mounted screen against the sandbox server and checks its alerts,
 * its requests and whether the guarded action ran. A gate call stays pending while an alert waits
 * for the member, so a test keeps the promise, lets the screen settle, answers the alert and only
 * then awaits the result. That result is true when the action ran and false when the gate was
 * refused, closed, failed or already in use; an error of the action itself reaches the caller.
 * Server answers are overridden before the request they concern.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alerts, alertTexts, arrivedAt, fill, mountScreen, requests, settle, systemMessages, tap, tapOutside } from '../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { db, demo, sandboxNow } from '~sandbox/db'
import { overlays } from './overlay'
import { notarize, notarizeWithField, presentPrompt, presentPromptCarrying, resetPayPasswordGate } from './payPasswordGate'

// The gate admits one use at a time and holds that state outside the single call, so a test that
// left a use open would make the gate refuse in the next one.
afterEach(() => resetPayPasswordGate())

const member = { user: true } as const
const fresh = { id: 'u-new', phone: '13900139000', isMatch: '0', isDoctor: '0', isTea: '0', createTime: sandboxNow(), loginTime: sandboxNow() }
const newMember = { user: fresh }

/** A guarded action that records its subject and whether the loading overlay still showed. */
function guarded() {
  const runs: Array<{ subject: unknown; loading: string | undefined }> = []
  const action = vi.fn((subject: unknown) => {
    // The overlay text is read while the action runs, because the overlay is gone by the time the
    // test can look.
    runs.push({ subject, loading: overlays.topLoading()?.message })
  })
  return { action, runs }
}

async function typeAndConfirm(password: string) {
  fill('payPassword', password)
  await tap('确认')
}

describe('the full pay-password gate', () => {
  it('asks, verifies and runs the action with the subject under the loading overlay', async () => {
    await mountScreen('/help', member)
    const { action, runs } = guarded()
    // Not awaited yet: the promise settles only after the prompt is answered, so awaiting it here
    // would block the test.
    const used = notarize({ amount: 120 }, action)
    await settle()

    const prompt = alerts()[0]
    // The full gate puts its text in the message and leaves the header out; the prompt-only form
    // does the reverse unless told otherwise.
    expect(prompt.options.header).toBeUndefined()
    expect(prompt.options.message).toBe('请输入支付密码')
    expect(prompt.options.inputs).toEqual([{ name: 'payPassword', type: 'password', placeholder: '支付密码' }])
    expect(prompt.options.buttons).toEqual(['取消', '确认'])

    await typeAndConfirm(demo.payPassword)
    expect(await used).toBe(true)
    expect(runs).toEqual([{ subject: { amount: 120 }, loading: '加载中...' }])
    expect(overlays.topLoading()).toBeUndefined()
    // The check whether a password is set sends the login id alone; the typed password goes out
    // only with the verification that follows.
    expect(requests('/authentication/payPassword')[0].body).toEqual({ loginId: demo.loginId })
    expect(requests('/authentication/verifyPayPassword')[0].body).toEqual({ loginId: demo.loginId, payPassword: demo.payPassword })
  })

  // An empty prompt is refused with the same text as a wrong password, unlike the form-field
  // version, which has a text of its own for an empty one.
  it.each([
    ['a wrong password', '123456'],
    ['an empty prompt', ''],
  ])('refuses %s with "密码错误,请重新输入" and runs nothing', async (_case, typed) => {
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = notarize('x', action)
    await settle()
    await typeAndConfirm(typed)
    // One entry shows that the prompt has gone and only the refusal is left. Each entry reads as
    // header, slash, message.
    expect(alertTexts()).toEqual(['提示 / 密码错误,请重新输入'])
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    expect(await used).toBe(false)
    expect(action).not.toHaveBeenCalled()
    expect(alerts()).toHaveLength(0)
  })

  it.each([['取消'], ['a tap beside it']])('closes on %s without asking the server', async (how) => {
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = notarize('x', action)
    await settle()
    // The right password is typed before closing, so the absence of a verification request is due
    // to the closing and not to an empty field.
    fill('payPassword', demo.payPassword)
    if (how === '取消') await tap('取消')
    else await tapOutside()
    expect(await used).toBe(false)
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(0)
    expect(action).not.toHaveBeenCalled()
  })

  it('sends a member without a pay password to set one', async () => {
    // A copy goes into the sandbox, so changes made to the stored user cannot leak into the
    // constant the other tests share.
    db.users.push({ ...fresh })
    const { router } = await mountScreen('/help', newMember)
    const { action } = guarded()
    const used = notarize('x', action)
    await settle()
    expect(alertTexts()).toEqual(['提示 / 未设置支付密码，是否前往设置'])
    await tap('确认')
    // Agreeing to set a password still counts as false: the member is sent to another screen and
    // the guarded action does not run.
    expect(await used).toBe(false)
    await arrivedAt(router, '/modifyPayPassword')
    await settle()
    expect(alerts()).toHaveLength(0)
    expect(action).not.toHaveBeenCalled()
  })

  it('leaves the screen as it was when the member declines to set one', async () => {
    const { router } = await mountScreen('/help', newMember)
    const used = notarize('x', guarded().action)
    await settle()
    await tap('取消')
    expect(await used).toBe(false)
    expect(router.currentRoute.value.path).toBe('/help')
    expect(alertTexts()).toEqual([])
  })

  it('shows "请稍候再试" in the system message box when the server answers neither way', async () => {
    // An answer with null data says neither that a password is set nor that it is missing. The
    // gate then stops before prompting and reports through the system message box, so the list of
    // alerts stays empty.
    sandboxServer.use(msw.post(`${partten.marUrl}/authentication/payPassword`, () => HttpResponse.json({ code: '500', data: null })))
    await mountScreen('/help', member)
    const used = notarize('x', guarded().action)
    await settle()
    expect(await used).toBe(false)
    expect(systemMessages()).toEqual(['请稍候再试'])
    expect(alerts()).toEqual([])
  })

  it.each([
    ['existence check', '/authentication/payPassword'],
    ['verification', '/authentication/verifyPayPassword'],
  ])('a failed %s shows nothing, runs nothing and dismisses the overlay', async (_step, path) => {
    // `HttpResponse.error()` makes the request fail as a network error, which differs from a
    // server that answers with a refusal: no alert appears here.
    sandboxServer.use(msw.post(`${partten.marUrl}${path}`, () => HttpResponse.error()))
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = notarize('x', action)
    await settle()
    // Only the verification case gets as far as a prompt. When the existence check fails there is
    // no field to fill, so typing is skipped.
    if (path.endsWith('verifyPayPassword')) await typeAndConfirm(demo.payPassword)
    expect(await used).toBe(false)
    expect(alerts()).toHaveLength(0)
    expect(overlays.topLoading()).toBeUndefined()
    expect(action).not.toHaveBeenCalled()
  })

  it('hands an error of the action to the caller, with the overlay gone and the gate free again', async () => {
    await mountScreen('/help', member)
    // The handler is attached at once, so the rejection is already handled when it happens several
    // steps later, and the awaited value becomes the error's message.
    const used = notarize('x', () => Promise.reject(new Error('order refused'))).catch((error: Error) => error.message)
    await settle()
    await typeAndConfirm(demo.payPassword)
    expect(await used).toBe('order refused')
    expect(overlays.topLoading()).toBeUndefined()
    // A use still held by the failed action would make this call return false without an alert;
    // the single prompt shows that the gate was released on the error path too.
    const again = notarize('y', guarded().action)
    await settle()
    expect(alerts()).toHaveLength(1)
    await tap('取消')
    expect(await again).toBe(false)
  })
})

describe('one use of the gate at a time', () => {
  it('does nothing for a second tap while the first prompt shows', async () => {
    await mountScreen('/help', member)
    const { action } = guarded()
    const first = notarize('first', action)
    // Called in the same tick as the first, before any answer from the server. The gate therefore
    // has to be taken synchronously at the start of a use; taking it only once the prompt shows
    // would let both through.
    const second = notarize('second', action)
    // Resolves without any tap, since the refused use opens nothing. The single existence request
    // checked below shows that it asks the server nothing either.
    expect(await second).toBe(false)
    await settle()
    expect(alerts()).toHaveLength(1)
    expect(requests('/authentication/payPassword')).toHaveLength(1)
    await typeAndConfirm(demo.payPassword)
    expect(await first).toBe(true)
    expect(action).toHaveBeenCalledTimes(1)
    expect(action).toHaveBeenCalledWith('first', expect.anything())
  })

  it('cannot confirm a payment twice while the guarded action still runs', async () => {
    await mountScreen('/help', member)
    let finish: () => void = () => {}
    // The action stays pending until `finish` is called, like a payment still on its way, which
    // keeps the first use open after its password was accepted.
    const pay = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const first = notarize('order-1', pay)
    await settle()
    await typeAndConfirm(demo.payPassword)
    expect(pay).toHaveBeenCalledTimes(1)

    // All three entry points share one lock, so a use begun through `notarize` also blocks the
    // prompt-only and form-field versions. Each returns false with no alert, and the verification
    // count stays at one.
    expect(await presentPrompt('order-1', pay)).toBe(false)
    expect(await notarizeWithField(demo.payPassword, 'order-1', pay)).toBe(false)
    expect(await notarize('order-1', pay)).toBe(false)
    expect(alerts()).toHaveLength(0)

    finish()
    expect(await first).toBe(true)
    expect(pay).toHaveBeenCalledTimes(1)
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(1)
  })
})

describe('the other forms of the gate', () => {
  it('prompt only: no existence check, the text as header', async () => {
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = presentPrompt(7, action, { prompt: '为确保本人操作请输入支付密码' })
    await settle()
    expect(alerts()[0].options.header).toBe('为确保本人操作请输入支付密码')
    expect(alerts()[0].options.message).toBeUndefined()
    await typeAndConfirm(demo.payPassword)
    expect(await used).toBe(true)
    expect(action).toHaveBeenCalledWith(7, expect.anything())
    expect(requests('/authentication/payPassword')).toHaveLength(0)
  })

  // A failed verification is silent by default; `verifyFailed` supplies a text for it. The overlay
  // must be gone while that alert shows, or it would still cover the screen when the member has to
  // confirm.
  it('prompt only: a failed verification shows the given text once the overlay is gone, and runs nothing', async () => {
    sandboxServer.use(msw.post(`${partten.marUrl}/authentication/verifyPayPassword`, () => HttpResponse.error()))
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = presentPrompt('order-1', action, { verifyFailed: '验证密码失败，请刷新后重试' })
    await settle()
    await typeAndConfirm(demo.payPassword)
    expect(alertTexts()).toEqual(['提示 / 验证密码失败，请刷新后重试'])
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    expect(await used).toBe(false)
    expect(action).not.toHaveBeenCalled()
  })

  it('form field: checks the typed password without a prompt', async () => {
    await mountScreen('/help', member)
    const { action } = guarded()
    // Awaited directly, because with a correct password this version opens nothing that needs an
    // answer. It does still ask whether a password is set, as the request count confirms.
    expect(await notarizeWithField(demo.payPassword, 'transfer', action)).toBe(true)
    expect(action).toHaveBeenCalledWith('transfer', expect.anything())
    expect(requests('/authentication/payPassword')).toHaveLength(1)
  })

  // The last column counts verification requests: an empty field is refused before the server is
  // asked to verify, a wrong one after a single request. Header and comma also differ from the
  // prompt's wording, so the two texts are not interchangeable.
  it.each([
    ['empty', '', '提示消息 / 请输入密码', 0],
    ['wrong', '000000', '提示消息 / 密码错误，请重新输入', 1],
  ])('form field: an %s password is refused', async (_case, password, text, verifications) => {
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = notarizeWithField(password, 'transfer', action)
    await settle()
    expect(alertTexts()).toEqual([text])
    await tap('确认')
    expect(await used).toBe(false)
    expect(action).not.toHaveBeenCalled()
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(verifications)
  })
})

describe('the transfer forms\' wordings of the gate', () => {
  it('prompt only with `promptAsMessage`: the text is the message of an alert without header', async () => {
    await mountScreen('/help', member)
    const { action } = guarded()
    // No `prompt` is given, so the default text is used; the option only moves it from the header
    // to the message.
    const used = presentPrompt('t', action, { promptAsMessage: true })
    await settle()
    expect(alerts()[0].options.header).toBeUndefined()
    expect(alerts()[0].options.message).toBe('请输入支付密码')
    await typeAndConfirm(demo.payPassword)
    expect(await used).toBe(true)
  })

  it.each([
    ['"2" goes on to the verification', '2', true],
    ['"0" still stops', '0', false],
  ])('form field with `onlyUnsetStops`: %s', async (_case, data, verifies) => {
    sandboxServer.use(msw.post(`${partten.marUrl}/authentication/payPassword`, () => HttpResponse.json({ data })))
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = notarizeWithField(demo.payPassword, 't', action, { onlyUnsetStops: true })
    await settle()
    // With "0" the question about setting a password is open and has to be declined before the
    // promise can settle. With "2" the gate goes straight on to verify, and there is nothing to
    // tap.
    if (!verifies) await tap('取消')
    expect(await used).toBe(verifies)
    expect(systemMessages()).toEqual([])
  })

  it('`noAnswer` and `onWrongPassword` run in place of the plain failure', async () => {
    const calls: string[] = []
    // `void` discards the new length that `push` returns, so the callbacks give nothing back to
    // the gate.
    const texts = { noAnswer: async () => void calls.push('noAnswer'), onWrongPassword: () => void calls.push('wrong') }
    await mountScreen('/help', member)
    const wrong = notarizeWithField('000000', 't', guarded().action, texts)
    await settle()
    // The wrong password still brings up its alert to confirm, so `onWrongPassword` does not
    // replace that text.
    await tap('确认')
    expect(await wrong).toBe(false)
    // Installed after the first use, which needs a real verdict on the password. From here the
    // verification fails as a request, and that leads to `noAnswer` instead of `onWrongPassword`.
    sandboxServer.use(msw.post(`${partten.marUrl}/authentication/verifyPayPassword`, () => HttpResponse.error()))
    expect(await notarizeWithField(demo.payPassword, 't', guarded().action, texts)).toBe(false)
    expect(calls).toEqual(['wrong', 'noAnswer'])
    expect(alertTexts()).toEqual([])
  })
})

describe('the gate for an action that carries the password', () => {
  it.each([
    ['as header', {}, '请输入支付密码', undefined],
    ['as message with `promptAsMessage`', { promptAsMessage: true }, undefined, '请输入支付密码'],
  ])('hands the verified password to the carrying action only; the prompt %s', async (_case, texts, header, message) => {
    await mountScreen('/help', member)
    const carried = vi.fn()
    const plain = vi.fn()
    const used = presentPromptCarrying('c', carried, texts)
    await settle()
    expect(alerts()[0].options.header).toBe(header)
    expect(alerts()[0].options.message).toBe(message)
    await typeAndConfirm(demo.payPassword)
    expect(await used).toBe(true)
    expect(carried).toHaveBeenCalledWith('c', expect.anything(), demo.payPassword)
    const again = presentPrompt('p', plain)
    await settle()
    await typeAndConfirm(demo.payPassword)
    expect(await again).toBe(true)
    // Counting the arguments shows that the password is not passed along: the plain action gets
    // its subject and one more value, while the carrying action gets the password as a third.
    expect(plain.mock.calls[0]).toHaveLength(2)
  })
})

describe('the digital-version wordings of the gate: no headers anywhere', () => {
  // The wording for a wrong password uses a half-width comma and offers two buttons; the
  // form-field tests below pass only `headerless` and so meet the default wording and a single
  // button.
  const headerless = { headerless: true, placeholder: '请输入支付密码', wrongPassword: '密码错误,请重新输入', wrongButtons: ['取消', '确认'] }

  it('prompt only: the field alone with its placeholder; a wrong password without header and with both buttons', async () => {
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = presentPrompt('t', action, headerless)
    await settle()
    expect(alerts()[0].options).toMatchObject({ header: undefined, message: undefined, inputs: [{ name: 'payPassword', type: 'password', placeholder: '请输入支付密码' }] })
    await typeAndConfirm('000000')
    expect(alerts()[0].options).toMatchObject({ header: undefined, message: '密码错误,请重新输入', buttons: ['取消', '确认'] })
    // The refusal has two buttons here, and leaving it by the cancel button also ends the use with
    // false.
    await tap('取消')
    expect(await used).toBe(false)
    expect(action).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty password', '', '请输入密码'],
    ['a wrong one, with its full-width comma', '000000', '密码错误，请重新输入'],
  ])('form field: %s is refused without header', async (_case, typed, message) => {
    await mountScreen('/help', member)
    const { action } = guarded()
    const used = notarizeWithField(typed, 't', action, { headerless: true })
    await settle()
    expect(alerts()[0].options).toMatchObject({ header: undefined, message, buttons: ['确认'] })
    await tap('确认')
    expect(await used).toBe(false)
  })

  it('form field: the "is set" question has no header either', async () => {
    await mountScreen('/help', newMember)
    // This member has no pay password, so the question about setting one appears even though the
    // field was filled.
    const used = notarizeWithField('123456', 't', guarded().action, { headerless: true })
    await settle()
    expect(alerts()[0].options).toMatchObject({ header: undefined, message: '未设置支付密码，是否前往设置' })
    await tap('取消')
    expect(await used).toBe(false)
  })
})
