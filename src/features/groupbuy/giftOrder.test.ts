/*
 * Covers a member's enterprise purchases after ordering: the labels and amounts of the order list,
 * and the upload that proves a bank transfer. The pure helpers are checked by tables, then the
 * list and upload screens are mounted and followed from one to the other. The upload case starts
 * from the list because the order id travels in the route's query and a successful upload goes
 * back to where the member came from.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { bridges, useBridges } from '@/platform/bridges'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { awaitsProof, orderTitle, postageText, stateLabel } from './giftOrders'

describe('an enterprise purchase in the order list', () => {
  // Pay type "0" is labelled by the pay state alone. For a transfer the pay state is ignored:
  // without a proof it is "待付款", with one it is "待审核" while either mark is still zero, and with
  // both marks set there is no label.
  it.each([
    ['0', '1', 0, 0, 0, '已付款'],
    ['0', '0', 0, 0, 0, '待付款'],
    ['1', '0', 0, 0, 0, '待付款'],
    ['1', '0', 1, 1, 0, '待审核'],
    ['1', '0', '1', 0, '1', '待审核'],
    ['1', '0', 1, 1, 1, ''],
  ])('labels pay type %s, pay state %s, proof %s, marks %s/%s as "%s"', (payType, payState, isTransfer, financialState, reviewState, label) => {
    expect(stateLabel({ payType, payState, isTransfer, financialState, reviewState })).toBe(label)
  })

  it('offers the upload only for a transfer without a proof', () => {
    expect([awaitsProof({ payType: '1', isTransfer: 0 }), awaitsProof({ payType: '1', isTransfer: 1 }), awaitsProof({ payType: '0', isTransfer: 0 })]).toEqual([true, false, false])
  })

  it('shows postage 23.1 above the goods as 23.10, worked out in fen', () => {
    expect(postageText({ money: 9000, total: 9023.1 })).toBe('23.10')
    // In fen this is 30 − 10 = 20, whereas 0.3 − 0.1 in floating point falls just short of 0.2.
    expect(postageText({ money: 0.1, total: 0.3 })).toBe('0.20')
  })

  // The inviter's name goes before the pay way, as in the first row, which is a transfer too. An
  // empty or null name falls back to the pay way.
  it.each([
    [{ inviterNickName: '陈立', parentOrder: { id: 'a', payType: '1' } }, '陈立V3的企业购'],
    [{ inviterNickName: '', parentOrder: { id: 'a', payType: '1' } }, '银行转账'],
    [{ inviterNickName: null, parentOrder: { id: 'a', payType: '0' } }, '微信支付'],
  ])('titles %j as "%s"', (entry, title) => {
    expect(orderTitle(entry)).toBe(title)
  })

  it('lists the member\'s purchases with their labels, and opens the proof of one without', async () => {
    const { wrapper, router } = await mountScreen('/giftOrder', { user: true })
    expect(wrapper.findAll('[data-test="state"]').map((s) => s.text())).toEqual(['已付款', '待付款', '待付款', '待审核', ''])
    // Two orders read "待付款", but an unpaid WeChat order has that label as well. The upload belongs
    // to the transfer without a proof, so there is one button.
    expect(wrapper.findAll('[data-test="upload"]')).toHaveLength(1)
    expect(wrapper.text()).not.toContain('V3联系方式')
    await wrapper.find('[data-test="upload"]').trigger('click')
    await arrivedAt(router, '/giftUpload')
    expect(router.currentRoute.value.query).toEqual({ orderId: 'ep3' })
  })

  it('copies the receiving account and shows what the clipboard read back', async () => {
    const copied: string[] = []
    // The clipboard is replaced by an array and the rest of the phone bridge is kept. The alert
    // shows what `paste` returns, so the account appears only if it was really copied.
    useBridges({ phone: { ...bridges.phone, copy: async (text) => void copied.push(text), paste: async () => copied.at(-1) ?? '' } })
    const { wrapper } = await mountScreen('/giftOrder', { user: true })
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['打款账户复制成功！ / 3301040160008866123'])
  })
})

describe('the enterprise transfer proof', () => {
  const pick = async (wrapper: VueWrapper) => {
    // Emits the upload component's event with a small file directly, since a test cannot work the
    // system's file picker.
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], 'imgFile.png', { type: 'image/png' }))
    await settle()
  }

  it('sends three pictures joined by "+", says "上传成功！" and the order waits for review', async () => {
    const { wrapper, router } = await mountScreen('/giftOrder', { user: true })
    await wrapper.find('[data-test="upload"]').trigger('click')
    await arrivedAt(router, '/giftUpload')
    await settle()
    // Spied on only after the upload screen is reached, so the single call counted at the end is
    // the one made by this screen.
    const back = vi.spyOn(router, 'back')
    await wrapper.find('[data-test="card"] input').setValue('6222020200112233445')
    for (let i = 0; i < 3; i++) await pick(wrapper)
    // The stored name is taken as the last two path segments of the picture's address, in the
    // order shown. The request must hold the same three, joined by "+".
    const names = wrapper.findAll('[data-test="picture"] img').map((img) => img.attributes('src')!.split('/').slice(-2).join('/'))
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    const [sent] = requests('/parentOrder').filter((r) => r.method === 'PUT')
    expect(sent!.body).toEqual({ id: 'ep3', remitAccount: '6222020200112233445', transferImg: names.join('+'), isTransfer: 1 })
    expect(alertTexts()).toEqual(['提示消息 / 上传成功！'])
    await tap('确认')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('never says "上传成功！" when the platform refuses the proof', async () => {
    // This order already has a proof, so the server refuses a second one. The whole alert list is
    // compared, which rules out a success message before or after the refusal.
    const { wrapper } = await mountScreen('/giftUpload', { user: true, query: { orderId: 'ep4' } })
    await wrapper.find('[data-test="card"] input').setValue('6222')
    await pick(wrapper)
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 该订单已上传打款记录'])
  })
})
