import { http } from '@/platform/http'
import { recordOf } from './normalise'

/** The member's voucher summary, every field a count. */
export interface VoucherAssets {
  redEnvelopeNumOne: number
  redEnvelopeNumTwo: number
  inactivatedVoucherNum: number
  activationVoucherNum: number
  /** Activated exchange vouchers: the spendable balance. */
  voucherNum: number
}

const count = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

export async function voucherView(loginId: string): Promise<VoucherAssets> {
  const data = recordOf<Record<string, unknown>>(await http.get('/VoucherAssets/voucherView', { loginId }), 'data') ?? {}
  return {
    redEnvelopeNumOne: count(data.redEnvelopeNumOne),
    redEnvelopeNumTwo: count(data.redEnvelopeNumTwo),
    inactivatedVoucherNum: count(data.inactivatedVoucherNum),
    activationVoucherNum: count(data.activationVoucherNum),
    voucherNum: count(data.voucherNum),
  }
}
