import { http, type PageAnswer } from '@/platform/http'
import { listOf, pageOf, recordOf } from './normalise'

/** A paid equipment order. `state` 0 waiting for shipment, 1 shipped, other values finished. */
export interface EquipmentOrder {
  id: string
  equipmentId?: string
  state?: number | string
  createTime?: string
  imgUrl?: string
  name?: string
  money?: number | string
  num?: number | string
  total?: number | string
  [field: string]: unknown
}

/** The ids of the member's paid equipment; `shoppingType` narrows to one kind of order. */
export async function boughtEquipmentIds(loginId: string, shoppingType?: string): Promise<string[]> {
  const query: Record<string, string> = { loginId, payState: '1' }
  if (shoppingType !== undefined) query.shoppingType = shoppingType
  const orders = listOf<EquipmentOrder>(await http.get('/equipmentOrder/getEquipmentOrderByParams', query), 'result')
  return orders.map((order) => String(order.equipmentId))
}

/** One page of the member's paid equipment orders. */
export async function equipmentOrderPage(loginId: string, page: number, count: number): Promise<PageAnswer<EquipmentOrder>> {
  return pageOf<EquipmentOrder>(await http.get('/equipmentOrder/getEquipmentOrderByParams', { page, count, loginId, payState: 1 }))
}

/** The receipt of a shipped order (state 2); `success` "0" refuses it. */
export async function confirmReceipt(order: Pick<EquipmentOrder, 'id' | 'num'>): Promise<{ success?: string | number; message?: string }> {
  return recordOf<{ success?: string | number; message?: string }>(await http.put('/equipmentOrder', { id: order.id, num: order.num, state: 2 })) ?? {}
}
