/*
 * Mounts the tracking screen with an order entry and an express number in its query, and checks
 * what it asks the express service and how it shows the answer. The seeded service answers some
 * numbers; other tests replace its answer before mounting, because the screen asks as it opens.
 * The cases separate a known state, an unknown state, a refusal by the service and a request that
 * brought nothing usable.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import type { OrderEntry } from '@/api/order'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { listedOrders, orderEntry } from '~sandbox/families/order/seed'
import { mountScreen, requests, settle, shown } from '../../../test/harness'

const shipped = () => orderEntry(listedOrders.find((o) => o.id === 'o3101')!) as OrderEntry

/**
 * The order travels as JSON beside the express number, because the receiver's address and phone
 * come from it.
 */
function openTracking(logisticsId: string, entry: OrderEntry = shipped()) {
  return mountScreen('/logistics', { user: true, query: { order: JSON.stringify(entry), logisticsId } })
}

function answerWith(body: unknown) {
  sandboxServer.use(endpoint('get', '/expressInquiry', () => body))
}

const text = (wrapper: Awaited<ReturnType<typeof openTracking>>['wrapper'], test: string) => wrapper.find(`[data-test="${test}"]`).text()

describe('the logistics screen', () => {
  it('asks an "SF" number with the receiver phone\'s last four digits and shows it without them', async () => {
    const { wrapper } = await openTracking('SF1402873365')
    // The receiver's phone is 13800138000, so "8000" is appended after a colon. The carrier line
    // below cuts the number at that colon again.
    expect(requests('/expressInquiry').map((r) => r.query)).toEqual([{ no: 'SF1402873365:8000', type: '' }])
    expect(text(wrapper, 'label')).toBe('正在派件')
    expect(text(wrapper, 'state-box')).toContain('派送中！')
    expect(text(wrapper, 'number')).toBe('SF1402873365')
    expect(text(wrapper, 'receiver')).toBe('收【收货地址】浙江省杭州市西湖区文三路 90 号 3 幢 501 13800138000')
    expect(wrapper.findAll('[data-test="track"]')).toHaveLength(3)
  })

  // The "SF" test is case-sensitive, so the lower-case number gets no phone digits either.
  it.each(['sf1402873365', 'YT9876543210'])('sends %s unchanged', async (number) => {
    await openTracking(number)
    expect(requests('/expressInquiry').map((r) => r.query.no)).toEqual([number])
  })

  it('keeps its loading state and overlay until the answer comes', async () => {
    let release: () => void = () => {}
    // The handler waits on this promise, which holds the answer back until the test calls
    // `release`; the loading state can then be checked without a race.
    const gate = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/expressInquiry', async () => {
        await gate
        return { status: '0', msg: 'ok', result: { deliverystatus: '1', expName: '圆通速递', number: 'YT1', list: [] } }
      }),
    )
    const { wrapper } = await openTracking('YT1')
    expect(text(wrapper, 'label')).toBe('查询中...')
    expect(shown().map((o) => o.kind)).toContain('loading')
    release()
    await settle()
    expect(shown()).toEqual([])
    expect(text(wrapper, 'label')).toBe('运输中')
  })

  it('shows the signed box and no track for code "3" with an empty track', async () => {
    const { wrapper } = await openTracking('JD0088123456')
    expect(text(wrapper, 'state-box')).toContain('已签收！')
    expect(wrapper.findAll('[data-test="track"]')).toHaveLength(0)
  })

  it('shows "数据异常" and no box for an unknown code, but still the carrier, time and track', async () => {
    // Code "9" has no entry in `DeliveryStatus`, so there is no label or box. The service's status
    // is "0", so its "ok" is not shown as a reason, and the rest of the record is still used.
    answerWith({ status: '0', msg: 'ok', result: { deliverystatus: '9', expName: '韵达快递', number: 'YD1', updateTime: '2026-03-01 10:00:00', list: [{ time: '2026-03-01 10:00:00', status: '已揽收' }] } })
    const { wrapper } = await openTracking('YD1')
    expect(text(wrapper, 'label')).toBe('数据异常')
    expect(wrapper.find('[data-test="state-box"]').exists()).toBe(false)
    expect(text(wrapper, 'carrier')).toContain('韵达快递')
    expect(text(wrapper, 'current')).toContain('2026-03-01 10:00:00')
    expect(wrapper.findAll('[data-test="track"]')).toHaveLength(1)
  })

  // The last column tells whether the load counts as failed. A refusal is still an answer, so it
  // is false there. The label "数据异常" alone cannot separate a refusal without a reason from a
  // failed load; the `load-failed` element does.
  it.each([
    ['the service\'s refusal shows its reason', () => answerWith({ status: '205', msg: '没有信息', result: '' }), '没有信息', false],
    ['a refusal whose reason is the text "null" shows none', () => answerWith({ status: '205', msg: 'null', result: '' }), '数据异常', false],
    ['a failed request keeps the starting state and says so', () => answerWith(new HttpResponse(null, { status: 500 })), '数据异常', true],
    ['a garbled answer keeps the starting state and says so', () => answerWith(['no record']), '数据异常', true],
  ])('%s', async (_case, arrange, label, failed) => {
    arrange()
    const { wrapper } = await openTracking('YT404')
    expect(text(wrapper, 'label')).toBe(label)
    expect(wrapper.find('[data-test="state-box"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="track"]')).toHaveLength(0)
    expect(shown()).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(failed)
  })
})
