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

/**
 * Binds the number as typed; the platform checks it and answers `success`
 * with its `message`. Only `success` "1" binds: any other answer is a refusal.
 */
export async function bindEquipment(binding: { equipmentId: string; loginId: string; orderId: string }): Promise<WriteResult> {
  return http.post('/equipmentUserBind/bind', binding, { form: true }).then((answer) => {
    const result = writeResult(answer)
    const body: unknown = answer.data
    const bound = typeof body === 'object' && body !== null && String((body as { success?: unknown }).success) === '1'
    return { ...result, ok: bound }
  }, failedWrite)
}
