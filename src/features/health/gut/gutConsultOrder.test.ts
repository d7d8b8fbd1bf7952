/*
 * Mounts the member's gut consultation list against the sandbox server and checks what its rows
 * show and where their buttons lead: refund, package and chat. `rows` flattens the drawn cards
 * into plain objects for comparison, while `card` finds one by record id so that a test can click
 * in it. Most actions end in a dialog, and the route changes only after it is confirmed, so the
 * tests read the dialog first and tap afterwards. Replies are replaced after the mount where the
 * first load should still see the seed.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { PullRefresh } from 'vant'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap, tapOutside } from '../../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { gutConsultations, gutExpert } from '~sandbox/families/bowelConsultation/seed'
import { pushChat } from '~sandbox/families/sockets/handlers'

/**
 * An absent element reads as an empty string, so a row without a label or note can be compared
 * like the others. A misspelt name would give the same empty string, so keep the names in step
 * with the template.
 */
const text = (card: ReturnType<VueWrapper['find']>, name: string) => (card.find(`[data-test="${name}"]`).exists() ? card.find(`[data-test="${name}"]`).text() : '')
/**
 * The texts of all state buttons in a card are joined, so a second button would show up as a
 * longer string. A disabled one gets a suffix, as in "已支付(disabled)".
 */
const rows = (wrapper: VueWrapper) =>
  wrapper.findAll('[data-test="gut"]').map((card) => ({
    id: card.attributes('data-id'),
    title: text(card, 'gut-title'),
    label: text(card, 'gut-label'),
    price: text(card, 'gut-price'),
    note: text(card, 'gut-note'),
    package: card.find('[data-test="gut-package"]').exists(),
    button: card.findAll('[data-test="gut-button"]').map((b) => `${b.text()}${b.attributes('disabled') === undefined ? '' : '(disabled)'}`).join(''),
  }))
/**
 * Looks the card up anew on each call. Call it again after a reload instead of keeping the result,
 * which may point at a replaced element.
 */
const card = (wrapper: VueWrapper, id: string) => wrapper.find(`[data-test="gut"][data-id="${id}"]`)
/**
 * Counts the first load and the reloads on chat frames. The pull reads another endpoint and does
 * not add to it.
 */
const loads = () => requests('/bowelConsultation/getBowelConsultationByParams')

describe('the member\'s gut consultation list', () => {
  it('shows every record newest first with its label, price, note, package and button', async () => {
    const { wrapper } = await mountScreen('/gutConsultOrder', { user: true })
    expect(loads().map((r) => r.query)).toEqual([{ loginId: demo.loginId }])
    // The array fixes the order as well as the content. The package offer does not depend on
    // payment: "bc-unpaid" has no label and no button, yet offers one. "bc-blank" shows the
    // fallbacks for missing fields, "暂无" and "￥0".
    expect(rows(wrapper)).toEqual([
      { id: 'bc-wait', title: '肠道健康咨询', label: '待接单', price: '￥30 + 20', note: '专家咨询排队中,请耐心等待', package: false, button: '已支付(disabled)' },
      { id: 'bc-talk', title: '便秘调理', label: '咨询时效内', price: '￥50', note: '接单中', package: true, button: '咨询专家' },
      { id: 'bc-unpaid', title: '医助', label: '', price: '￥30', note: '', package: true, button: '' },
      { id: 'bc-refundable', title: '肠易激综合征', label: '可退款', price: '￥30', note: '', package: false, button: '退款' },
      { id: 'bc-refunded', title: '腹泻', label: '已退款', price: '￥30', note: '', package: false, button: '已退款(disabled)' },
      { id: 'bc-ended', title: '肠道菌群检测解读', label: '已结束', price: '￥30 + 20', note: '', package: true, button: '已结束(disabled)' },
      { id: 'bc-blank', title: '暂无', label: '', price: '￥0', note: '', package: false, button: '' },
    ])
    expect(card(wrapper, 'bc-blank').text()).toContain('暂无')
  })

  it('reloads on a chat frame, and the pull reads the refresh list after 2 s', async () => {
    const { wrapper } = await mountScreen('/gutConsultOrder', { user: true })
    // Repeats the frame until a reload is seen, since one pushed before the socket listens would
    // be lost.
    await vi.waitFor(() => {
      pushChat(demo.loginId, { msg: 'bowelConsultation' })
      expect(loads().length).toBeGreaterThan(1)
    })
    const refresher = wrapper.findComponent(PullRefresh)
    // Plays the pull through the component's own events: the model turns true, then `refresh`
    // fires. No touch gesture is involved.
    refresher.vm.$emit('update:modelValue', true)
    refresher.vm.$emit('refresh')
    const refreshes = () => requests('/bowelConsultationInformation/getbowelConsultationInformationByParams')
    // The default wait of one second would end before the 2 s delay is over.
    await vi.waitFor(() => expect(refreshes()).toHaveLength(1), { timeout: 4000 })
    // The test turned the model on, so the screen has to turn it off again, or the spinner would
    // stay.
    await vi.waitFor(() => expect(refresher.props('modelValue')).toBe(false))
    expect(refreshes()[0]!.query).toEqual({ loginId: demo.loginId })
  })

  it('a taken refund says so and leads to the expert screen; the list turns the row to "已退款"', async () => {
    const { wrapper, router } = await mountScreen('/gutConsultOrder', { user: true })
    await card(wrapper, 'bc-refundable').find('[data-test="gut-button"]').trigger('click')
    await settle()
    expect(requests('/bowelConsultation/refundsWechatPay').map((r) => r.body)).toEqual([{ bowelConsultationId: 'bc-refundable' }])
    expect(alertTexts()).toEqual(['提示消息 / 退款申请成功,请等待退款!'])
    // The row is checked while the dialog is still open, because confirming it leaves the list.
    await vi.waitFor(() => expect(rows(wrapper).find((r) => r.id === 'bc-refundable')).toMatchObject({ label: '已退款', button: '已退款(disabled)' }))
    await tap('确认')
    await arrivedAt(router, '/gutConsulting')
  })

  it('a refused refund shows "退款失败!" and stays', async () => {
    const { wrapper, router } = await mountScreen('/gutConsultOrder', { user: true })
    // Changed after the mount: the row still offers "退款", while the server's record is already
    // taken. The click therefore sends a refund that the server turns down.
    gutConsultations.find((c) => c.id === 'bc-refundable')!.state = '1'
    await card(wrapper, 'bc-refundable').find('[data-test="gut-button"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 退款失败!'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/gutConsultOrder')
  })

  it('a refund without an answer reads the list again before "退款" works again', async () => {
    const { wrapper } = await mountScreen('/gutConsultOrder', { user: true })
    // The promise callback below runs at once and puts the real resolver here. The empty function
    // only satisfies the compiler until then.
    let release: () => void = () => {}
    const reloaded = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      msw.post(`${partten.marUrl}/bowelConsultation/refundsWechatPay`, () => HttpResponse.error()),
      msw.get(`${partten.marUrl}/bowelConsultation/getBowelConsultationByParams`, async () => {
        // Holds the reload back, so that the time between the lost answer and the new list can be
        // looked at.
        await reloaded
        // The new list has the refund as done (`payState` "2"): a missing answer does not mean
        // that the refund failed, which is why the list must be read before another try.
        return HttpResponse.json({ result: gutConsultations.map((c) => (c.id === 'bc-refundable' ? { ...c, payState: '2' } : c)) })
      }),
    )
    const refund = () => card(wrapper, 'bc-refundable').find('[data-test="gut-button"]')
    await refund().trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    // Disabled while the reload is pending, so the member cannot ask for the same refund twice.
    expect(refund().attributes('disabled')).toBeDefined()
    await refund().trigger('click')
    release()
    await settle()
    expect(requests('/bowelConsultation/refundsWechatPay')).toHaveLength(0)
    expect(rows(wrapper).find((r) => r.id === 'bc-refundable')).toMatchObject({ label: '已退款', button: '已退款(disabled)' })
  })

  it('a bought package is refused at once, whatever the recent orders', async () => {
    const { wrapper, router } = await mountScreen('/gutConsultOrder', { user: true })
    await card(wrapper, 'bc-ended').find('[data-test="gut-package"]').trigger('click')
    await settle()
    // The record alone shows that the package is bought, so the recent orders are not even asked
    // for.
    expect(requests('/parentOrder/getParentOrderByParams')).toHaveLength(0)
    expect(alertTexts()).toEqual(['提示消息 / 已购买过套餐 无法继续购买!'])
    await tap('确认')
    await arrivedAt(router, '/gutConsulting')
  })

  it('a package ordered from this consultation within 30 minutes sends the member to pay it', async () => {
    const { wrapper, router } = await mountScreen('/gutConsultOrder', { user: true })
    await card(wrapper, 'bc-talk').find('[data-test="gut-package"]').trigger('click')
    await settle()
    const [check] = requests('/parentOrder/getParentOrderByParams')
    expect(check!.query).toMatchObject({ page: '1', loginId: demo.loginId, state: '11' })
    // With slashes the text is parsed as local time across engines, which is not assured for
    // dashes followed by a space. Only the difference counts: 30 × 60,000 = 1,800,000 ms.
    const window = new Date(check!.query.endTime!.replace(/-/g, '/')).getTime() - new Date(check!.query.startTime!.replace(/-/g, '/')).getTime()
    expect(window).toBe(30 * 60_000)
    expect(alertTexts()).toEqual(['提示消息 / 已下单过套餐 请前往支付!'])
    // Closing the dialog from outside is no consent, so the route stays. The second click shows
    // that the check can be run again, and this time it is confirmed.
    await tapOutside()
    expect(router.currentRoute.value.path).toBe('/gutConsultOrder')
    await card(wrapper, 'bc-talk').find('[data-test="gut-package"]').trigger('click')
    await settle()
    await tap('确认')
    await arrivedAt(router, '/parentOrder')
  })

  it('opens the package form when the recent orders are another consultation\'s or older', async () => {
    const { wrapper, router } = await mountScreen('/gutConsultOrder', { user: true })
    await card(wrapper, 'bc-unpaid').find('[data-test="gut-package"]').trigger('click')
    await settle()
    await arrivedAt(router, '/bowelComboForm')
    // The form gets the consultation, its package and the expert from the row, and nothing else.
    expect(router.currentRoute.value.query).toEqual({ bowelConsultId: 'bc-unpaid', bowelComboId: 'combo-2', doctorLoginId: gutExpert.loginId })
  })

  it('a failed package check shows nothing and opens nothing', async () => {
    const { wrapper, router } = await mountScreen('/gutConsultOrder', { user: true })
    // The orders are asked for on the click, so replacing the reply after the mount is early
    // enough. A failed check must not pass for "no recent order", or the form would open for a
    // package that may already be ordered.
    sandboxServer.use(msw.get(`${partten.marUrl}/parentOrder/getParentOrderByParams`, () => HttpResponse.json(null, { status: 500 })))
    await card(wrapper, 'bc-unpaid').find('[data-test="gut-package"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    expect(router.currentRoute.value.path).toBe('/gutConsultOrder')
  })

  it('the chat asks first, then tells the expert and opens the mini program with both phones', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/gutConsultOrder', { user: true })
    await card(wrapper, 'bc-talk').find('[data-test="gut-button"]').trigger('click')
    await settle()
    // The expert's phone is looked up by login id, as the chat address below needs it.
    expect(requests('/login/getLogingById').map((r) => r.query)).toEqual([{ id: gutExpert.loginId }])
    expect(alertTexts()).toEqual(['提示 / 即将前往小程序咨询'])
    await tap('取消')
    expect(sdk.calls).toEqual([])
    await card(wrapper, 'bc-talk').find('[data-test="gut-button"]').trigger('click')
    await settle()
    await tap('确认')
    // The chat was clicked twice but the expert is told once: the cancelled round sent no message.
    expect(requests('/bowelConsultation/weChatMessage').map((r) => r.query)).toEqual([{ loginId: demo.loginId, doctorLoginId: gutExpert.loginId }])
    // On the member's side the expert's phone follows "doctorId=" and the member's own follows
    // "userPhone=". `doctorChatPage` has them the other way round.
    expect(sdk.calls.map((c) => c.args[1])).toEqual([`IMpages/pages/login/main?doctorId=${gutExpert.phone}&userPhone=${demo.phone}`])
  })
})
