import type { TogetherBankInformation } from '@/api/togetherBankInformation'
import { defineTable, demo } from '../../tables'

/** Payee accounts; the demo member's is in the holder's certified name. */
export const bankAccounts = defineTable<TogetherBankInformation & { loginId: string }>(() => [
  { id: 'tbi1', loginId: demo.loginId, name: '林晓', cardNumber: '6222020200112233445', bankName: '中国工商银行', phone: demo.phone, bankCardUrl: 'bank/tbi1.png', state: '1' },
])
