/*
 * Follows community purchases through three screens: the list with its unpaid and paid tabs, the
 * order detail, and the form that sends a transfer proof. The pure goods map is tested first,
 * because the list loads goods before purchases and hands the map to the detail through the route
 * query. The rest mounts real pages against the sandbox, replaces single endpoints to produce
 * refusals and failures, and reads the outcome from requests, overlays and page texts.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import ImportantUpload from '@/kit/ImportantUpload.vue'
import { bridges, useBridges } from '@/platform/bridges'
import { buildGoodsMap } from './communityOrders'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap, tapOutside } from '../../../test/harness'

const texts = (wrapper: VueWrapper, test: string) => wrapper.findAll(`[data-test="${test}"]`).map((t) => t.text())
const openList = () => mountScreen('/communityOrder', { user: true })

describe('the goods map of the community orders', () => {
  // Two conditions decide: state '1' is needed, and salesType '1' keeps goods out. Goods without a
  // salesType are taken, as the fourth row shows, and the last row differs from it in state, which
  // is enough to drop it.
  it.each([
    [{ name: '高山云雾红茶', state: '1', salesType: '2' }, true],
    [{ name: '高山云雾红茶', state: '1', salesType: '3' }, true],
    [{ name: '高山云雾红茶', state: '1', salesType: '1' }, false],
    [{ name: '茶具套装', state: '1' }, true],
    [{ name: '有机大米', state: '0' }, false],
  ])('takes %j: %s', (goods, taken) => {
    // The map is keyed by the commodity's id, so membership is tested on the key g1.
    expect('g1' in buildGoodsMap([{ commodity: { id: 'g1', ...goods } }])).toBe(taken)
  })
})

describe('the community order list', () => {
  it('loads the goods, then the unpaid purchases in one answer, with their labels and amounts', async () => {
    const { wrapper } = await openList()
    // All purchases come in one large page of 1000, and only the unpaid half is asked for on
    // opening.
    expect(requests('/parentOrder/getParentOrderByParams').map((r) => r.query)).toEqual([{ loginId: demo.loginId, payType: '1', payState: '0', count: '1000' }])
    expect(texts(wrapper, 'label')).toEqual(['等待店主付款', '审核中'])
    expect(texts(wrapper, 'amount')).toEqual(['需付款：￥672', '已付款：￥652'])
    expect(wrapper.findAll('[data-test="community-card"]')[0]!.text()).toContain('优惠：￥20')
    // The second purchase is still in the unpaid tab but under review, so it can only be viewed;
    // cancelling and paying belong to the one still waiting for payment.
    expect(wrapper.findAll('[data-test="community-card"]').map((c) => c.findAll('button').map((b) => b.text()))).toEqual([['取消订单', '付款'], ['查看']])
    expect(shown()).toEqual([])
  })

  it('loads the paid tab once, labelled "已付款", and shows goods outside the map as a placeholder line', async () => {
    const { wrapper } = await openList()
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    // Leaving the paid tab and returning must reuse its loaded list: the payState values stay '0',
    // '1' with no second '1'.
    await wrapper.find('[data-test="tab-0"]').trigger('click')
    await wrapper.find('[data-test="tab-1"]').trigger('click')
    await settle()
    expect(requests('/parentOrder/getParentOrderByParams').map((r) => r.query.payState)).toEqual(['0', '1'])
    expect(texts(wrapper, 'label')).toEqual(['已付款', '已付款'])
    expect(texts(wrapper, 'amount')).toEqual(['实付款：￥610', '实付款：￥208'])
    // Goods missing from the map still keep their line and count, so the purchase does not look
    // smaller than it was.
    expect(texts(wrapper, 'goods-missing')).toEqual(['商品信息暂缺 ×1'])
  })

  it('opens the detail with the id and the goods map', async () => {
    const { wrapper, router } = await openList()
    // The pay button does not pay by itself; it opens the detail, where the account and the proof
    // upload are.
    await wrapper.find('[data-test="pay"]').trigger('click')
    await arrivedAt(router, '/communityOrderInfo')
    expect(router.currentRoute.value.query.parentOrderId).toBe('cp6001')
    // The map crosses the route as JSON and stays keyed by goods id, which is how the detail finds
    // the name for each line.
    expect(JSON.parse(String(router.currentRoute.value.query.shopList)).g2001.name).toBe('高山云雾红茶')
  })

  it('cancels after the question: the card leaves only after the message is read', async () => {
    const { wrapper } = await openList()
    await wrapper.find('[data-test="cancel"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 是否确认取消该订单？'])
    await tap('确认')
    expect(requests('/parentOrder/cancelCommunityShopOrder').map((r) => r.body)).toEqual([{ id: 'cp6001' }])
    expect(alertTexts()).toEqual(['提示消息 / 订单已取消'])
    // The cancel has already been sent and accepted here, yet both cards are still up; the removal
    // waits for the second "确认".
    expect(wrapper.findAll('[data-test="community-card"]')).toHaveLength(2)
    await tap('确认')
    expect(texts(wrapper, 'label')).toEqual(['审核中'])
  })

  it('keeps the cancel question up through a tap beside it, sending nothing until it is answered', async () => {
    const { wrapper } = await openList()
    await wrapper.find('[data-test="cancel"]').trigger('click')
    await settle()
    // A tap beside the question must count neither as yes nor as no: the alert stays, and no
    // request goes out until a button is pressed.
    await tapOutside()
    expect(alertTexts()).toEqual(['提示 / 是否确认取消该订单？'])
    expect(requests('/parentOrder/cancelCommunityShopOrder')).toEqual([])
    expect(wrapper.findAll('[data-test="community-card"]')).toHaveLength(2)
    await tap('取消')
    expect(alertTexts()).toEqual([])
    expect(requests('/parentOrder/cancelCommunityShopOrder')).toEqual([])
  })

  it('keeps the card when the platform refuses the cancel', async () => {
    // The refusal is an ordinary answer with success '0', not a failed request, so the card may
    // only go when the answer itself reports success.
    sandboxServer.use(endpoint('put', '/parentOrder/cancelCommunityShopOrder', () => ({ success: '0', message: '订单已发货，不能取消' })))
    const { wrapper } = await openList()
    await wrapper.find('[data-test="cancel"]').trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示消息 / 订单已发货，不能取消'])
    // The message is closed before the cards are counted, because a successful cancel removes its
    // card at exactly this step.
    await tap('确认')
    expect(wrapper.findAll('[data-test="community-card"]')).toHaveLength(2)
  })

  it('shows "暂无订单 快去购买吧" when the list is empty, with the overlay gone', async () => {
    sandboxServer.use(endpoint('get', '/parentOrder/getParentOrderByParams', () => ({ result: [] })))
    const { wrapper } = await openList()
    expect(wrapper.find('[data-test="empty"]').text()).toContain('暂无订单 快去购买吧')
    expect(shown()).toEqual([])
  })

  it('says that the list failed, never "暂无订单 快去购买吧", with the overlay gone, and asks again on a tap', async () => {
    // The handler reads this flag at each request, so switching it off later lets the same handler
    // answer the retry.
    let failing = true
    // Failing the goods request is enough to fail the whole list, because the goods are loaded
    // before the purchases.
    sandboxServer.use(endpoint('get', '/commodity/commodityss', () => (failing ? new HttpResponse(null, { status: 500 }) : { result: [] })))
    const { wrapper } = await openList()
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(shown()).toEqual([])
    failing = false
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    // The retry gets an empty goods list and still shows cards: purchases do not depend on their
    // goods being in the map.
    expect(wrapper.findAll('[data-test="community-card"]').length).toBeGreaterThan(0)
  })
})

describe('the community order detail', () => {
  // The goods map is supplied in the query, just as the list passes it on, so the detail can be
  // opened without visiting the list first.
  const openDetail = (id = 'cp6001') => mountScreen('/communityOrderInfo', { user: true, query: { parentOrderId: id, shopList: JSON.stringify({ g2001: { id: 'g2001', name: '高山云雾红茶', details: '一芽一叶', weight: '500g', packing: '盒' } }) } })

  it('computes the postage from the total, the discount and the goods', async () => {
    // The postage is what remains of the total after the discounted goods: 105 + 5 − 100 = 10,
    // shown with two decimals.
    sandboxServer.use(endpoint('get', '/parentOrder', () => ({ id: 'cp9', total: 105, discount: 5, money: 100, isTransfer: '0', payState: '0' })))
    const { wrapper } = await openDetail()
    expect(wrapper.find('[data-test="postage"]').text()).toBe('邮费总额 ￥10.00')
    expect(wrapper.find('[data-test="amount"]').text()).toBe('需付款：￥105')
  })

  it('shows nothing of the order until the account is there', async () => {
    // The order itself loads here and only the account request fails. The summary must still stay
    // hidden, and no overlay may be left behind.
    sandboxServer.use(endpoint('get', '/parentOrder/getProceedMap', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openDetail()
    expect(wrapper.find('[data-test="summary"]').exists()).toBe(false)
    expect(shown()).toEqual([])
  })

  it('copies the account, offers the proof only before one was sent, and folds the lines out', async () => {
    const copied: string[] = []
    // Stands in for the phone's clipboard: copy records the text, and paste returns the latest
    // one, so the page can read back what it copied.
    useBridges({ phone: { ...bridges.phone, copy: async (text) => void copied.push(text), paste: async () => copied.at(-1) ?? '' } })
    const { wrapper, router } = await openDetail()
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['收款账户复制成功！ / 3301040160008866123'])
    await tap('确认')
    // The lines start folded, so there is no price to read until the toggle is pressed.
    expect(texts(wrapper, 'line-total')).toEqual([])
    await wrapper.find('[data-test="toggle"]').trigger('click')
    expect(texts(wrapper, 'line-total')).toEqual(['商品价格 ￥680'])
    await wrapper.find('[data-test="upload"]').trigger('click')
    await arrivedAt(router, '/communityUpload')
    expect(router.currentRoute.value.query).toEqual({ parentOrderId: 'cp6001' })
    // A second order, whose proof was already sent, is mounted separately to show that the upload
    // button is absent there.
    const sent = await openDetail('cp6002')
    expect(sent.wrapper.find('[data-test="upload"]').exists()).toBe(false)
  })
})

describe('the transfer proof', () => {
  const openForm = async () => {
    const mounted = await mountScreen('/communityUpload', { user: true, query: { parentOrderId: 'cp6001' } })
    // The spy still calls the real method; it only lets the tests count how often the form goes
    // back.
    return { ...mounted, back: vi.spyOn(mounted.router, 'back') }
  }
  const pick = async (wrapper: VueWrapper) => {
    // Emits the upload component's own event with a small file in memory, since a test cannot
    // operate the system's file picker.
    wrapper.findComponent(ImportantUpload).vm.$emit('callBackInfo', new File([new Uint8Array(70)], 'imgFile.png', { type: 'image/png' }))
    await settle()
  }
  const submit = async (wrapper: VueWrapper) => {
    await wrapper.find('[data-test="submit"]').trigger('click')
    await settle()
  }

  // The checks run in order and stop at the first failure. Both rows have no picture, so the first
  // row shows that a missing card number is reported before the missing pictures.
  it.each([
    ['', 0, '请输入银行卡号'],
    ['6222020200112233445', 0, '请上传打款记录'],
  ])('with card %j and %s pictures says "%s" only', async (card, _, message) => {
    const { wrapper } = await openForm()
    await wrapper.find('[data-test="card"] input').setValue(card)
    await submit(wrapper)
    expect(alertTexts()).toEqual([`提示消息 / ${message}`])
    expect(requests('/parentOrder').filter((r) => r.method === 'PUT')).toEqual([])
  })

  it('sends the pictures left after a removal joined by "+", and goes back after "上传成功！"', async () => {
    const { wrapper, back } = await openForm()
    await wrapper.find('[data-test="card"] input').setValue('6222020200112233445')
    for (let i = 0; i < 3; i++) await pick(wrapper)
    // Only the last two segments of each picture's address are kept, because the saved value holds
    // that short path and not the full address.
    const names = wrapper.findAll('[data-test="picture"] img').map((img) => img.attributes('src')!.split('/').slice(-2).join('/'))
    await wrapper.findAll('[data-test="picture"]')[1]!.trigger('click')
    await settle()
    // The delete control is looked up in the whole document, which finds it even when it is
    // rendered outside the mounted wrapper.
    document.querySelector<HTMLElement>('[data-test="delete"]')!.click()
    await settle()
    await submit(wrapper)
    const [sent] = requests('/parentOrder').filter((r) => r.method === 'PUT')
    // With the middle of three pictures removed, the first and third are joined in their original
    // order: names[0], "+", names[2].
    expect(sent!.body).toEqual({ id: 'cp6001', remitAccount: '6222020200112233445', transferImg: `${names[0]}+${names[2]}`, isTransfer: 1 })
    expect(alertTexts()).toEqual(['提示消息 / 上传成功！'])
    await tap('确认')
    // Exactly one step back, so that closing the message does not skip the page that opened the
    // form.
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('keeps the number and the pictures when the proof fails', async () => {
    // Only the final PUT fails, after the picture was already added, so the form has something to
    // lose and must keep it for another try.
    sandboxServer.use(endpoint('put', '/parentOrder', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, back } = await openForm()
    await wrapper.find('[data-test="card"] input').setValue('6222020200112233445')
    await pick(wrapper)
    await submit(wrapper)
    expect(alertTexts()).toEqual(['提示消息 / 上传失败，请稍后再试！'])
    await tap('确认')
    expect(back).not.toHaveBeenCalled()
    expect((wrapper.find('[data-test="card"] input').element as HTMLInputElement).value).toBe('6222020200112233445')
    expect(wrapper.findAll('[data-test="picture"]')).toHaveLength(1)
  })
})
