/*
 * Opens six order forms one after another, picks the scan-to-pay way and checks what its block
 * shows before, during and after the order request. The forms table supplies route, goods, query
 * and pay way code, and blockState reduces the screen to null or a hint/code pair that the tests
 * compare. The first test holds the sandbox's answer back to see the block while the order is
 * pending. The other two check a refused purchase and a group closed and reopened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { db } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { partten } from '@/platform/config'
import { alerts, openOrderForm, requests, settle, shown } from '../../../test/harness'
import { gatewayTexts } from './gatewaySteps'
import { resetResumeFollowUp } from './resumeFollowUp'

afterEach(() => resetResumeFollowUp())

const goodsOf = (id: string, extra: Record<string, unknown> = {}) => ({ ...db.goods.find((g) => g.id === id)!, ...extra })
const SCAN = '/weChatPayVer/unifiedOrderAppSmForKqPay'

/** Holds the scan order's answer until the returned release; the sandbox answers it then. */
function heldScanOrder() {
  // A Promise executor runs at once, so this placeholder is replaced before any request can reach
  // the gate.
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  sandboxServer.use(
    http.post(partten.marUrl + SCAN, async () => {
      await gate
      // A resolver that returns undefined makes msw fall through to the next matching handler, so
      // the sandbox's own order logic produces the answer.
      return undefined
    }),
  )
  return async () => {
    release()
    await settle()
  }
}

type Form = Awaited<ReturnType<typeof openOrderForm>>
/**
 * The lookup runs afresh on each call, because the block enters and leaves the page during a test.
 */
const block = (form: Form) => form.wrapper.find('[data-test="scan-block"]')
/** The block on show with its hint, and whether a code is drawn in it. */
const blockState = (form: Form) => (block(form).exists() ? { hint: block(form).text().includes(gatewayTexts.qrHint), code: block(form).find('[data-test="qr-code"]').exists() } : null)

// The forms that offer scan-to-pay in the card gateway's group: route, goods, query and the scan way's code.
const forms: Array<[string, string, Record<string, string | number>, number]> = [
  ['/gatewayShopForm', 'g7001', { yearly: '0' }, 7],
  ['/shopForm_old', 'g1001', {}, 7],
  ['/tokenTicketShopForm', 'lk02', { isbusinessLeague: 1 }, 7],
  ['/welfareExchangeForm', 'w7001', {}, 7],
  ['/treasuresForm', 'tf03', {}, 8],
  ['/watchWelfareForm', 'wv05', { modeType: 2 }, 7],
]

describe('the scan-to-pay block of the order forms', () => {
  it.each(forms)('%s shows the hint over an empty code as the step starts, and draws the code when the order answers', async (path, id, query, way) => {
    const release = heldScanOrder()
    const form = await openOrderForm(path, goodsOf(id), query)
    await form.press(`pay-way-${way}`)
    // Choosing the way is not enough to show the block; it appears once pay is pressed.
    expect(block(form).exists()).toBe(false)
    await form.press('pay')
    expect(shown().at(-1)).toMatchObject({ kind: 'loading', message: '订单生成中...' })
    expect(blockState(form)).toEqual({ hint: true, code: false })
    await release()
    await vi.waitFor(() => expect(blockState(form)).toEqual({ hint: true, code: true }))
  })

  // The treasure form's scan orders entrepreneurship goods without the look-up.
  it.each(forms.filter(([path]) => path !== '/treasuresForm'))('%s keeps the empty block after the six-month refusal and orders nothing', async (path, id, query, way) => {
    // This answer stands for a purchase already made within the six months. The goods need
    // isEntrepreneurship "1" as well, or the refusal would not be reached.
    sandboxServer.use(endpoint('get', '/order/getIsBuyEntrepreneurship', { need: ['loginId'] }, () => ({ success: '0' })))
    const form = await openOrderForm(path, goodsOf(id, { isEntrepreneurship: '1' }), query)
    await form.press(`pay-way-${way}`)
    await form.press('pay')
    expect(alerts().at(-1)?.options).toMatchObject({ message: gatewayTexts.repeatEntrepreneurship })
    expect(blockState(form)).toEqual({ hint: true, code: false })
    expect(requests(SCAN)).toEqual([])
  })

  // The old form's group drops its code when closed; the other forms keep it on show.
  it.each(forms.map(([path, id, query, way]) => [path, path !== '/shopForm_old', id, query, way] as const))(
    '%s, its group closed and opened again after a drawn code, shows the hint (code kept: %s)',
    async (path, kept, id, query, way) => {
      const form = await openOrderForm(path, goodsOf(id), query)
      await form.press(`pay-way-${way}`)
      await form.press('pay')
      await vi.waitFor(() => expect(blockState(form)).toEqual({ hint: true, code: true }))
      await form.press('gateway-toggle')
      expect(block(form).exists()).toBe(false)
      await form.press('gateway-toggle')
      // For /shopForm_old kept is false, so the block returns with its hint alone; elsewhere the
      // drawn code is back.
      await vi.waitFor(() => expect(blockState(form)).toEqual({ hint: true, code: kept }))
      // Still one request after reopening: the toggle neither places a new order nor fetches a new
      // code.
      expect(requests(SCAN)).toHaveLength(1)
    },
  )
})
