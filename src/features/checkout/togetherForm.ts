/**
 * What the together-package form gives the machine: its builder row, checks,
 * pay ways and the WeChat step that posts the package before paying its parent.
 */
import { uuid } from '@/platform/helpers'
import type { Address } from '@/api/address'
import type { ChildGoodsRecord } from '@/api/serverCommodity'
import { generateTCZHOrder } from '@/api/VedOredIre'
import { overlays } from '@/kit/overlay'
import type { CheckoutGoods } from './goods'
import { defineBuilderRows, legacyRows } from './orderRecord'
import type { CheckButtons, DispatchEntry, PayCheckName } from './payDispatch'
import { cancelOrConfirm, notOpen } from './payDispatch'
import { ORDER_FAILED } from './payAnswer'
import { weChatStep, type PayRun, type StepResult } from './paySteps'
import { togetherOrders } from './togetherOrder'

defineBuilderRows({ 'together.wexinPay': { ...legacyRows['old.wexinPay'], fields: [] } })

/** Region, address and pay way come before the package is posted; a package without child goods is never posted. */
export const togetherChecks: readonly PayCheckName[] = ['regionForEveryone', 'address', 'payWay', 'packageChildren']

export const togetherCheckButtons: CheckButtons = { address: cancelOrConfirm, payWay: cancelOrConfirm }

export const togetherDispatch: Readonly<Record<number, DispatchEntry>> = {
  1: { step: 'wexinPay' },
  2: notOpen,
}

export interface PackageState {
  goods: () => CheckoutGoods
  children: () => readonly ChildGoodsRecord[]
  number: () => number
  address: () => Address | null
}

/**
 * Posts the parent with the attempt's order id and its children, then pays the
 * parent by WeChat: the unified order carries the parent's id and total.
 */
export function packageWeChatStep(p: PackageState) {
  return async (run: PayRun): Promise<StepResult> => {
    const orders = togetherOrders({
      goods: p.goods(), children: p.children(), number: p.number(), loginId: run.loginId, address: p.address(), parentId: run.orderId, newId: uuid,
    })
    let taken = false
    try {
      taken = await overlays.withLoading('订单生成中...', () => generateTCZHOrder(orders))
    } catch {
      taken = false
    }
    if (!taken) {
      await overlays.alert({ header: '提示', message: ORDER_FAILED })
      return 'stay'
    }
    return weChatStep(run)
  }
}
