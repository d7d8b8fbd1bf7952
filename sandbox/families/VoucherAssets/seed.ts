/*
 * Keeps voucher summaries by member and hands them out through `assetsOf`, which adds a row for a
 * member who has none.
 */
import type { VoucherAssets } from '@/api/VoucherAssets'
import { defineTable, demo } from '../../tables.ts'

/** Voucher summaries: the demo member holds 10 activated vouchers (goods of 3 take three units); 王芳 none. */
export const voucherAssets = defineTable<VoucherAssets & { loginId: string; activatedOn: string }>(() => [
  { loginId: demo.loginId, redEnvelopeNumOne: 2, redEnvelopeNumTwo: 1, inactivatedVoucherNum: 5, activationVoucherNum: 3, voucherNum: 10, activatedOn: '' },
  { loginId: demo.wallet.registered.loginId, redEnvelopeNumOne: 0, redEnvelopeNumTwo: 0, inactivatedVoucherNum: 0, activationVoucherNum: 1, voucherNum: 6, activatedOn: '' },
])

export function assetsOf(loginId: string) {
  let row = voucherAssets.find((a) => a.loginId === loginId)
  // The zero row is stored as well as returned, so even a plain read adds it, and a later call
  // finds the same object with any changes made to it.
  if (!row) voucherAssets.push((row = { loginId, redEnvelopeNumOne: 0, redEnvelopeNumTwo: 0, inactivatedVoucherNum: 0, activationVoucherNum: 0, voucherNum: 0, activatedOn: '' }))
  return row
}
