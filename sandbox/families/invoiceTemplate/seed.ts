/*
 * Seeds the invoice templates of two members, one personal and one company template each. Rows
 * with `invoice` '0' carry a personal `name`, rows with '1' the company's name, identifier,
 * address and bank. In each pair the personal row has `state` '1' and the company row '0'.
 */
import type { InvoiceTemplate } from '@/api/invoiceTemplate'
import { defineTable, demo } from '../../tables.ts'

/**
 * The row type adds `loginId` to the API's template type, so each row names the member who owns
 * it.
 */
export const templates = defineTable<InvoiceTemplate & { loginId: string }>(() => [
  { id: 't1', loginId: demo.loginId, invoice: '0', name: '林晓', phone: demo.phone, email: 'linxiao@example.com', content: '0', state: '1' },
  {
    id: 't2',
    loginId: demo.loginId,
    invoice: '1',
    companyName: '杭州禾木贸易有限公司',
    identifier: '91330106MA2H3K7Q5N',
    registerAddress: '杭州市西湖区文三路 188 号',
    registerPhone: '0571-88886666',
    bank: '中国银行杭州西湖支行',
    bankAccount: '6216600000001234567',
    phone: demo.phone,
    email: 'finance@hemu.example.com',
    content: '1',
    state: '0',
  },
  // 13800138012's templates: a complete personal default, and a company one without an e-mail.
  {
    id: 't12a', loginId: demo.wallet.welfare.loginId, invoice: '0', name: '王芳', registerPhone: demo.wallet.welfare.phone, bankAccount: '6222020200112233445',
    phone: demo.wallet.welfare.phone, email: 'wangfang@example.com', content: '0', state: '1',
  },
  {
    id: 't12b', loginId: demo.wallet.welfare.loginId, invoice: '1', companyName: '杭州芳草贸易有限公司', identifier: '91330106MA2K8P3X1C', registerAddress: '杭州市西湖区文一路 6 号',
    registerPhone: '0571-86661234', bank: '工商银行杭州文一支行', bankAccount: '1202020209000123456', phone: demo.wallet.welfare.phone, email: '', content: '1', state: '0',
  },
])
