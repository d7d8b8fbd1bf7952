/*
 * Opens five order forms in the sandbox with entrepreneurship goods, pays by bank card and checks
 * what reaches the pay page. The six-month endpoint is set to refuse, so a form that consulted it
 * would show up in the request log. The order is then read back from the card hand-over, which
 * outlives a form and must be cleared between cases.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { db } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, openOrderForm, requests } from '../../../test/harness'
import { finishCardPayment, takeCardPayment } from '../accounts/cardPayHandOver'
import { resetResumeFollowUp } from './resumeFollowUp'

afterEach(() => {
  resetResumeFollowUp()
  finishCardPayment()
})

/**
 * Spreads a copy, so the flag never lands on the sandbox's own goods.
 */
const goodsOf = (id: string) => ({ ...db.goods.find((g) => g.id === id)!, isEntrepreneurship: '1' })

describe('the bank-card way of the order forms', () => {
  // Each form that offers the bank card, with entrepreneurship goods and the query it opens with.
  it.each<[string, string, Record<string, string | number>]>([
    ['/tokenTicketShopForm', 'lk06', { isbusinessLeague: 1 }],
    ['/gatewayShopForm', 'g7001', { yearly: '0' }],
    ['/treasuresForm', 'tf03', {}],
    ['/watchWelfareForm', 'wv04', { modeType: 2 }],
    ['/welfareExchangeForm', 'w7001', {}],
  ])('%s hands entrepreneurship goods to the pay page without the six-month look-up', async (path, id, query) => {
    // A member who bought such goods lately would be refused by the look-up.
    sandboxServer.use(endpoint('get', '/order/getIsBuyEntrepreneurship', { need: ['loginId'] }, () => ({ success: '0' })))
    const form = await openOrderForm(path, goodsOf(id), query)
    await form.press('pay-way-100')
    await form.press('pay')
    await arrivedAt(form.router, '/bankCard_pay')
    // Arriving alone would not prove this: a look-up whose answer was ignored also reaches the
    // page.
    expect(requests('/order/getIsBuyEntrepreneurship')).toEqual([])
    expect(takeCardPayment()?.orderinfo).toMatchObject({ kqpayType: 'B1', commodityId: id })
  })
})
