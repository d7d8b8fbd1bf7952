import { defineTable, demo } from '../../tables.ts'

/** Deposit addresses of the outside wallet and what each holds: the demo member above the minimum of 100, another member just below it. */
export const depositWallets = defineTable<{ loginId: string; address: string; balance: number }>(() => [
  { loginId: demo.loginId, address: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', balance: 150.5 },
  { loginId: demo.wallet.registered.loginId, address: '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', balance: 99.99 },
])
