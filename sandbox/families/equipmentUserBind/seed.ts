import { defineTable, demo } from '../../tables.ts'

/** Device numbers bound to orders: the completed package device is bound already, with an empty number. */
export const bindings = defineTable<{ equipmentId: string; loginId: string; orderId: string }>(() => [{ equipmentId: 'null', loginId: demo.loginId, orderId: 'o3006' }])
