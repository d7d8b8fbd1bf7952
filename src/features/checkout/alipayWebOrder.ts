/**
 * Alipay's web authorisation for forms that hand the whole order to the
 * platform's Alipay return page: the invoice pre-record first (its failure
 * sends nothing to Alipay), then the order text of the form's row inside the
 * link, then the question on return.
 */
import { alipayWeb } from '@/platform/config'
import { postInvoice } from '@/api/invoice'
import { overlays } from '@/kit/overlay'
import { alipayWebLink } from './alipayWeb'
import { ORDER_FAILED } from './payAnswer'
import type { PayStepName } from './payDispatch'
import type { PayRun } from './paySteps'
import { webPayStep, type WebPayPlan } from './webPayStep'

export function alipayWebOrderStep(row: PayStepName) {
  return webPayStep(async (run: PayRun): Promise<WebPayPlan> => {
    const posted = await overlays.withLoading('订单生成中...', () => postInvoice(run.invoice()).then(() => true, () => false))
    if (!posted) return { kind: 'stop', text: ORDER_FAILED }
    const link = alipayWebLink(alipayWeb, { loginId: run.loginId, webOrder: run.build(row), diagram: run.goods.diagram, scoreType: run.goods.scoreType })
    return { kind: 'web', link, again: '取消' }
  })
}
