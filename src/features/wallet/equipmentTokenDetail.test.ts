/*
 * Runs the equipment-deposit cash-out screen against the sandbox and checks the fee line, the
 * refusals, the request and where each answer leads. open() mounts the screen and returns helpers
 * that type an amount and submit it, each waiting until the page has settled. An amount that
 * passes the checks still needs the pay password and "确认" before the request goes out. The tests
 * of the way back mount another route first and work without open().
 */
import { describe, expect, it } from 'vitest'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { registrations } from '~sandbox/families/finance/seed'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'

const PUT = '/assets/cashOutDeposit'

async function open() {
  const mounted = await mountScreen('/equipmentTokenDetail', { user: true })
  // A function rather than a stored wrapper, so each use reads the input as it is at that moment.
  const amount = () => mounted.wrapper.find('[data-test="amount"] input')
  const line = () => mounted.wrapper.find('[data-test="charge"]').text()
  const type = async (text: string) => {
    await amount().setValue(text)
    await settle()
  }
  const submit = async () => {
    await mounted.wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
  }
  return { ...mounted, amount, line, type, submit }
}

describe('the equipment-deposit cash-out', () => {
  // Here the fee comes out of the typed amount: 200 at 3% costs 6.00 and leaves 194, at 0.6% it
  // costs 1.20 and leaves 198.8. An empty field counts as 0 and shows a zero fee, while a typed
  // "0" or an unfinished "12." shows the error text.
  it.each([
    [null, '200', '应扣服务费：6.00元（服务费3%）实到金额194元'],
    ['0', '200', '应扣服务费：1.20元（微信支付手续费0.6%）实到金额198.8元'],
    [null, '12.', '请输入正确的金额 !'],
    [null, '0', '请输入正确的金额 !'],
    [null, '', '应扣服务费：0.00元（服务费3%）实到金额0元'],
  ])('with cost %j reads %j as %s', async (cost, typed, shown) => {
    if (cost !== null) registrations.push({ loginId: demo.loginId, cost })
    const { type, line } = await open()
    await type(typed)
    expect(line()).toBe(shown)
  })

  // Two refusals are kept apart: "9.99" and "0" are readable numbers that are too small, ".5" and
  // "-20" are not accepted as amounts at all.
  it.each([
    ['9.99', '提示 / 提现金额要大于10!'],
    ['0', '提示 / 提现金额要大于10!'],
    ['.5', '提示 / 请输入正确的金额!'],
    ['-20', '提示 / 请输入正确的金额!'],
  ])('refuses %j with %s and empties the field', async (typed, message) => {
    const { type, submit, amount } = await open()
    await type(typed)
    await submit()
    expect(alertTexts()).toContain(message)
    await tap('确认')
    expect((amount().element as HTMLInputElement).value).toBe('')
    expect(requests(PUT)).toHaveLength(0)
  })

  // 10 passes where 9.99 was refused, and a leading plus sign stays in the text that is sent.
  it.each([
    ['10', '10'],
    ['+12', '+12'],
  ])('sends %j as %j after the pay password and goes back on success', async (typed, sent) => {
    const { type, submit } = await open()
    await type(typed)
    await submit()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(requests(PUT).map((r) => r.body)).toEqual([{ loginId: demo.loginId, token: sent }])
    expect(alertTexts()).toContain('提示 / 押金提现申请已提交')
  })

  // Closed beside it, a refusal keeps the page; an accepted cash-out leaves it whichever way its answer closes.
  it.each([
    ['a refusal closed beside it', '0', tapOutside, '/equipmentTokenDetail'],
    ['an acceptance closed beside it', '1', tapOutside, '/token'],
    ['an acceptance closed by "确认"', '1', () => tap('确认'), '/token'],
  ] as const)('%s', async (_case, success, close, path) => {
    // The answer is replaced before the submit, so success "0" or "1" alone decides which way the
    // screen goes.
    sandboxServer.use(endpoint('put', PUT, () => ({ success, message: success === '1' ? '押金提现申请已提交' : '设备押金余额不足' })))
    // Starting on "/token" and pushing the screen on top leaves a page in the history to go back
    // to.
    const { router, wrapper } = await mountScreen('/token', { user: true })
    await router.push('/equipmentTokenDetail')
    await settle()
    await wrapper.find('[data-test="amount"] input').setValue('10')
    await settle()
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    await close()
    await settle()
    expect(alertTexts()).toEqual([])
    await arrivedAt(router, path)
    // Closing the answer, by either way, sends no second request.
    expect(requests(PUT)).toHaveLength(1)
  })

  it('lists the deposit cash-outs only', async () => {
    const { wrapper } = await open()
    // The optional chaining turns a list that was never asked for into a failed comparison instead
    // of a thrown error.
    expect(requests('/assets/getPageCashOutByLoginId')[0]?.query.isEquipment).toBe('1')
    expect(wrapper.find('[data-test="account"]').exists()).toBe(false)
  })
})
