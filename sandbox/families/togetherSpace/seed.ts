import { defineTable, demo } from '../../tables.ts'

/** Node records as far as their signing reads them; the demo member holds one waiting for the contract. */
export const nodes = defineTable<{ id: string; loginId: string; contractState: string; contractIdOne: string; registered: boolean; isTransfer?: number }>(() => [
  { id: 'ts20001', loginId: demo.loginId, contractState: '', contractIdOne: '', registered: false },
  // Signed, the payment proof not sent yet.
  { id: 'ts20002', loginId: demo.loginId, contractState: '1', contractIdOne: 'Cts20002', registered: true, isTransfer: 0 },
])
