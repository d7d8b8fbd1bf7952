/*
 * Drives the payment screen and the fee screen against the sandbox server, handing over a
 * consultation record as JSON in the query. The seed array `consultations` is both the source of
 * those records and the server's state: one test reads the payment back from it, another edits it
 * to provoke a refusal. The tests then answer the dialogs and check the route reached or the input
 * kept.
 */
import { describe, expect, it } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap, tapOutside } from '../../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { consultations } from '~sandbox/families/consultInformation/seed'

/**
 * `extra` overrides the seed's fields. An id the seed lacks does not throw here: spreading
 * undefined adds nothing, which leaves a record without an id, and `handedRecord` turns that down.
 */
const handed = (id: string, extra: Record<string, unknown> = {}) => ({ hospitalOrder: JSON.stringify({ ...consultations.find((c) => c.id === id)!, ...extra }) })

describe('paying a consultation', () => {
  it('posts the record whole, pays with WeChat and ends on the consultation list', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await mountScreen('/expertForm', { user: true, query: handed('ci-due', { isPay: 1 }) })
    expect(wrapper.find('[data-test="price"]').text()).toBe('￥300')
    expect(wrapper.find('[data-test="sex"]').text()).toContain('女')
    await wrapper.find('[data-test="pay"]').trigger('click')
    // A second tap before anything settles: the single request and single SDK call expected below
    // show that it starts no second payment.
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(requests('/weChatPayByConsult/unifiedorder').map((r) => r.body)).toEqual([expect.objectContaining({ id: 'ci-due', isPay: 1, money: 300 })])
    expect(sdk.calls).toHaveLength(1)
    expect(sdk.calls[0]!.args[0]).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringContaining('ci-due') })
    expect(alertTexts()).toEqual(['提示消息 / 支付成功'])
    // After a success, a tap beside the dialog must not close it: 确认 still has to be there for the
    // next step.
    await tapOutside()
    await tap('确认')
    await arrivedAt(router, '/my_medical_assistant')
    expect(consultations.find((c) => c.id === 'ci-due')!.payState).toBe('1')
  })

  it('a failed order may be closed beside it to stay, or confirmed to the list', async () => {
    // Code 200 with null data is an answer without an order to pay, so the SDK must not be called.
    sandboxServer.use(msw.post(`${partten.marUrl}/weChatPayByConsult/unifiedorder`, () => HttpResponse.json({ code: '200', data: null })))
    const sdk = sdkDouble()
    const { wrapper, router } = await mountScreen('/expertForm', { user: true, query: handed('ci-due') })
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(sdk.calls).toEqual([])
    expect(alertTexts()).toEqual(['提示消息 / 订单支付失败！请稍后再试'])
    // Here the tap beside does close the dialog, and the member stays on the screen and can try
    // again; the second failure is confirmed instead.
    await tapOutside()
    expect(router.currentRoute.value.path).toBe('/expertForm')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    await tap('确认')
    await arrivedAt(router, '/my_medical_assistant')
  })

  it('an unpriced record cannot be paid; back leads to the list', async () => {
    const { wrapper, router } = await mountScreen('/expertForm', { user: true, query: handed('ci-new') })
    // A disabled attribute may be present with an empty value, so its presence is checked and not
    // its truth.
    expect(wrapper.find('[data-test="pay"]').attributes('disabled')).toBeDefined()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/my_medical_assistant')
  })

  it('without a handed record shows an empty state and sends nothing', async () => {
    const { wrapper } = await mountScreen('/expertForm', { user: true })
    expect(wrapper.find('[data-test="missing-record"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="pay"]').exists()).toBe(false)
  })
})

describe('revising a fee', () => {
  const open = () => mountScreen('/revisedAmount', { user: true, query: handed('ci-other-new') })

  it.each([['-1', '金额不可小于0，请重新输入！'], ['1.234', '请输入正确的金额'], ['abc', '请输入修改金额'], ['', '请输入修改金额']])('refuses %j before any request', async (amount, message) => {
    const { wrapper } = await open()
    await wrapper.find('input[name="money"]').setValue(amount)
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([`信息提示 / ${message}`])
    expect(requests('/consultInformation/modifyMoney')).toEqual([])
  })

  it('sends 0 as the fee and says so only on a successful answer', async () => {
    const { wrapper, router } = await open()
    // Visiting the list first puts it behind the fee screen in the history, so the list can be
    // reached by going back as well as by a new navigation.
    await router.push('/assistantManagement')
    await router.push({ path: '/revisedAmount', query: handed('ci-other-new') })
    await settle()
    await wrapper.find('input[name="money"]').setValue('0')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    // The amount goes out as the typed text, '0' and not the number 0.
    expect(requests('/consultInformation/modifyMoney').map((r) => r.body)).toEqual([expect.objectContaining({ id: 'ci-other-new', money: '0' })])
    expect(alertTexts()).toEqual(['提示 / 修改金额成功！'])
    await tap('确认')
    await arrivedAt(router, '/assistantManagement')
  })

  it('a refusal shows the server\'s words, a lost answer the fallback, and the amount stays', async () => {
    const { wrapper } = await open()
    // Marked paid after the screen took its copy of the record, so the form still sends the
    // request and the refusal comes from the server.
    consultations.find((c) => c.id === 'ci-other-new')!.payState = '1'
    await wrapper.find('input[name="money"]').setValue('88')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 该咨询已支付，不可修改金额'])
    await tap('确认')
    // A network error carries no server message, hence the fallback text. 88 is not typed again
    // before this second try, so the field must have kept it.
    sandboxServer.use(msw.put(`${partten.marUrl}/consultInformation/modifyMoney`, () => HttpResponse.error()))
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 修改金额失败，请稍后再试'])
    expect((wrapper.find('input[name="money"]').element as HTMLInputElement).value).toBe('88')
  })
})
