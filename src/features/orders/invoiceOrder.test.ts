/*
 * Checks the invoice rules and the two screens built on them. The rules are plain functions,
 * tested through tables of input and expected text. The screens get the whole order entry as JSON
 * in the route's `item` query, ask the server for the invoice by order id, and are followed from
 * the order's invoice to its details and back.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import type { OrderEntry } from '@/api/order'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { listedOrders, orderEntry } from '~sandbox/families/order/seed'
import { arrivedAt, mountScreen, requests, settle } from '../../../test/harness'
import { invoiceRows, invoiceStateLabel } from './orderInvoice'

/**
 * The seed record passes through `orderEntry` first, so the screen gets the shape the order list
 * hands on.
 */
const entryOf = (id: string) => orderEntry(listedOrders.find((o) => o.id === id)!) as OrderEntry
const openInvoice = (entry: OrderEntry) => mountScreen('/invoiceOrder', { user: true, query: { item: JSON.stringify(entry) } })
/**
 * Goes back through the navigation bar's arrow, so the screen's own choice of target is tested,
 * not the browser history.
 */
const back = async (wrapper: Awaited<ReturnType<typeof openInvoice>>['wrapper']) => {
  await wrapper.find('.van-nav-bar__left').trigger('click')
  await settle()
}

describe('order invoice rules', () => {
  // Numbers and numeric texts are both accepted. 1 and 3 read "未开票", while 0 reads "已开票", so the
  // state cannot be treated as a plain yes or no.
  it.each([
    [1, '未开票'],
    ['3', '未开票'],
    [2, '已开票'],
    [0, '已开票'],
  ])('invoice state %j reads %s', (state, label) => {
    expect(invoiceStateLabel(state)).toBe(label)
  })

  // A personal invoice drops the company and tax rows even when both are filled. The text "null"
  // removes the tax number's row but turns the email into "暂无". An empty record gets no title row
  // at all, rather than a guess between person and company.
  it.each([
    ['a personal invoice names no company', { invoice: 0, companyName: '某公司', identifier: 'X1', phone: '1', email: 'a@b' }, ['发票抬头：个人', '购买商品：茶', '收票人手机号：1', '收票人邮箱： a@b', '金额：9']],
    ['a company without tax number', { invoice: 1, companyName: '某公司', identifier: 'null', phone: '1', email: 'null' }, ['发票抬头：单位', '购买商品：茶', '单位名称：某公司', '收票人手机号：1', '收票人邮箱： 暂无', '金额：9']],
    ['an empty record', {}, ['购买商品：茶', '收票人手机号：', '收票人邮箱： 暂无', '金额：9']],
  ])('%s', (_case, invoice, rows) => {
    expect(invoiceRows(invoice, '茶', 9).map(([label, value]) => label + value)).toEqual(rows)
  })

  it('shows a phone, title or amount sent as "null" as nothing', () => {
    expect(invoiceRows({ invoice: 0, phone: 'null' }, 'null', 'null').map(([label, value]) => label + value)).toEqual(['发票抬头：个人', '购买商品：', '收票人手机号：', '收票人邮箱： 暂无', '金额：'])
  })
})

describe('the order invoice screens', () => {
  it('shows the filed invoice, opens its details, and goes back to the same order, then to the hub\'s first tab', async () => {
    const entry = entryOf('o3001')
    const { wrapper, router } = await openInvoice(entry)
    expect(requests('/invoice/getInvoiceByOrderId').map((r) => r.query)).toEqual([{ orderId: 'o3001' }])
    expect(wrapper.find('[data-test="state"]').text()).toBe('未开票')
    expect(wrapper.find('[data-test="title"]').text()).toBe('发票抬头：单位')
    expect(wrapper.find('[data-test="content"]').text()).toBe('发票内容：商品明细')

    await wrapper.find('[data-test="detail"]').trigger('click')
    await arrivedAt(router, '/invoiceDetailed')
    expect(wrapper.findAll('[data-test="row"]').map((r) => r.text())).toContain('税号：91330106MA2KXXXX1L')

    await back(wrapper)
    await arrivedAt(router, '/invoiceOrder')
    // The entry must come back unchanged, since the invoice screen has only the query to rebuild
    // itself from. On "/order" the same key holds the tab's index instead.
    expect(router.currentRoute.value.query.item).toBe(JSON.stringify(entry))
    await back(wrapper)
    await arrivedAt(router, '/order')
    expect(router.currentRoute.value.query.item).toBe('0')
  })

  // `arrange` is a function so that the failing handler is installed inside its own test, not
  // while the table is built.
  it.each([
    ['no invoice filed', () => {}],
    ['a failed query', () => sandboxServer.use(endpoint('get', '/invoice/getInvoiceByOrderId', () => new HttpResponse(null, { status: 500 })))],
  ])('with %s shows the order\'s rows only, and the details open empty', async (_case, arrange) => {
    arrange()
    const { wrapper, router } = await openInvoice(entryOf('o3302'))
    // The number comes from the entry in the query, so it shows even though there is no invoice to
    // fill the title.
    expect(wrapper.find('[data-test="number"]').text()).toBe('o3302')
    expect(wrapper.find('[data-test="title"]').exists()).toBe(false)
    await wrapper.find('[data-test="detail"]').trigger('click')
    await arrivedAt(router, '/invoiceDetailed')
    expect(wrapper.findAll('[data-test="row"]').map((r) => r.text())).toContain('收票人邮箱： 暂无')
  })
})
