import { router } from '@/platform/instance'
import { getCommodity } from '@/api/commodity'
import { getOrder, type OrderRecord } from '@/api/order'
import { overlays } from '@/kit/overlay'
import { scanText } from '@/kit/scanCode'
import { link } from '@/platform/routes/table'

/**
 * The staff hand-overs: a deposit manager or a shipper scans the order id
 * that the buyer's screen shows and lands on the staff screen for it. The
 * scanner starts at once, without the camera prompt of the home screen's scan.
 */

/** The deposit scan: whatever was scanned goes on as the order id, the empty text too. */
export async function depositManagement(): Promise<void> {
  const orderId = await scanText()
  if (orderId === null) return
  await router().push(link('depositManagement', { orderId }))
}

/** The shipper the verification scan checks against. */
export interface Shipper {
  businessId: unknown
  areaId: unknown
}

/** Services verified so far; empty and "null" count as none. */
export function servedCount(order: Pick<OrderRecord, 'serveNum'>): number {
  const served = order.serveNum
  if (served === undefined || served === null || served === '' || served === 'null') return 0
  return Number(served)
}

const same = (a: unknown, b: unknown) => String(a) === String(b)

/** "提示消息" alerts that must be read; the refusals that end the scan go back one screen. */
async function refuse(message: string, leave: boolean): Promise<void> {
  await overlays.alert({ header: '提示消息', message, backdropDismiss: false })
  if (leave) router().back()
}

/**
 * The verification scan. The business and count checks run as soon as the
 * order is there; the area check when the goods' record arrives, so its
 * refusal can stand over an earlier one, each going back on its own "确认".
 * The staff screen opens only when all three checks passed.
 */
export async function toOfflineVerification(shipper: Shipper): Promise<void> {
  const id = await scanText()
  if (id === null) return

  let order: OrderRecord | null
  try {
    order = await getOrder(id)
  } catch {
    return
  }
  if (!order) return

  const goods = getCommodity(String(order.commodityId))
  let refused = false
  if (!same(order.businessId, shipper.businessId)) {
    refused = true
    void refuse('您不是该商家的发货员！', true)
  } else if (servedCount(order) >= Number(order.num)) {
    refused = true
    void refuse('该订单已核销完成！', false)
  }

  let areaId: unknown
  try {
    areaId = (await goods).data?.areaId
  } catch {
    return
  }
  if (!same(areaId, shipper.areaId)) {
    await refuse('您不该区域的发货员！', true)
    return
  }
  if (!refused) await router().push(link('offlineVerification', { order: JSON.stringify(order) }))
}
