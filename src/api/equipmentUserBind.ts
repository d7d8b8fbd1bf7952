import { http } from '@/platform/http'
import { failedWrite, listOf, writeResult, type WriteResult } from './normalise'

/** A device number tied to an order and its member. */
export interface EquipmentBinding {
  /** The device number; "null" when empty. */
  equipmentId?: string | null
  loginId?: string
  orderId?: string
  [field: string]: unknown
}

/** The bindings of one order. */
export async function getEquipmentUserBindByParams(orderId: string): Promise<EquipmentBinding[]> {
  return listOf<EquipmentBinding>(await http.get('/equipmentUserBind/getEquipmentUserBindByParams', { orderId }), 'result')
}

/** Binds the number as typed; the platform checks it and answers `success` with its `message`. */
export async function bindEquipment(binding: { equipmentId: string; loginId: string; orderId: string }): Promise<WriteResult> {
  return http.post('/equipmentUserBind/bind', binding, { form: true }).then(writeResult, failedWrite)
}
