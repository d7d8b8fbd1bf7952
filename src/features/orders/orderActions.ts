import { useRouter } from 'vue-router'
import type { OrderEntry } from '@/api/order'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { firstTrackingNumber, type CardAction } from './orderCard'
import { jsonText, link } from '@/platform/routes/table'

/** Where a list confirms receipt, and what it does once the platform took it. */
export interface ReceiptTarget {
  confirm(id: string): Promise<void>
  confirmed(entry: OrderEntry): void
}

/**
 * The action row of every order list: each button opens its screen with the
 * order's entry, "确认收货" posts once under the loading overlay (one at a
 * time) and says so when it failed.
 */
export function useOrderActions(receipt: ReceiptTarget) {
  const router = useRouter()
  const lock = useLock()

  function confirm(entry: OrderEntry) {
    return lock.run(async () => {
      const done = await overlays.withLoading('加载中...', () => receipt.confirm(entry.listView.id).then(() => true, () => false))
      if (!done) {
        await overlays.alert({ header: '提示', message: '确认收货失败！', buttons: ['确认'] })
        return
      }
      receipt.confirmed(entry)
    })
  }

  /** `logisticsId`: the number "查看物流" opens; the order's first one unless the list knows better. */
  function act(entry: OrderEntry, action: CardAction, logisticsId = firstTrackingNumber(entry.listView.logistics)) {
    const item = jsonText(entry)
    switch (action.kind) {
      case 'vipKey':
        return router.push(link('orderInfo', { item }))
      case 'logistics':
        return router.push(link('logistics', { order: item, logisticsId }))
      case 'packageCoupons':
        return router.push(link('chineseHospitalRecord'))
      case 'testReports':
        return router.push(link('chineseHospitalReport'))
      case 'bindEquipment':
        return router.push(link('bindEquipment', { item }))
      case 'invoice':
        return router.push(link('invoiceOrder', { item }))
      case 'depositRefund':
        return router.push(link('depositRefund', { orderId: entry.listView.id }))
      case 'feedback':
        return router.push(link('productsBack', { order: item }))
      case 'evaluate':
        return router.push(link('evaluateOrder', { item }))
      case 'confirmReceipt':
        return confirm(entry)
      case 'depositReturned':
        return undefined
    }
  }

  return { act, confirming: lock.busy }
}
