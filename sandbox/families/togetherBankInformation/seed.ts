import type { TogetherBankInformation } from '@/api/togetherBankInformation'
import { defineTable, demo } from '../../tables.ts'

/** Payee accounts; the demo member's is in the holder's certified name. */
export const bankAccounts = defineTable<TogetherBankInformation & { loginId: string }>(() => [
  { id: 'tbi1', loginId: demo.loginId, name: '林晓', cardNumber: '6222020200112233445', bankName: '中国工商银行', phone: demo.phone, bankCardUrl: 'bank/tbi1.png', state: '1' },
  { id: 'tbi2', loginId: demo.wallet.welfare.loginId, name: demo.wallet.welfare.name, cardNumber: '6228480011223344', bankName: '中国农业银行', phone: demo.wallet.welfare.phone, bankCardUrl: 'bank/tbi2.png', state: '1' },
  { id: 'tbi3', loginId: demo.wallet.shopOperator.loginId, name: demo.wallet.shopOperator.name, cardNumber: '6217001122334455', bankName: '中国建设银行', phone: demo.wallet.shopOperator.phone, bankCardUrl: 'bank/tbi3.png', state: '1' },
])
