/**
 * Which enterprise packages a member sees and buys: registered enterprises,
 * pending ones and zero-price buyers take the open packages, everyone else
 * the limited one (`limitNum` 1).
 */
import type { Commodity } from '@/api/commodity'
import type { RegistrationRecord } from '@/api/finance'

export interface EnterpriseState {
  /** "1" when the member's enterprise is registered. */
  isCompany: '' | '1'
  /** "1" when a registration is under way. */
  isHaveCompany: '' | '1'
  ZeroOrderBuy: boolean
}

export const noEnterprise = (): EnterpriseState => ({ isCompany: '', isHaveCompany: '', ZeroOrderBuy: false })

export function fromRegistration(record: RegistrationRecord | null): Pick<EnterpriseState, 'isCompany' | 'isHaveCompany'> {
  if (!record) return { isCompany: '', isHaveCompany: '' }
  return String(record.registeredState) === '1' ? { isCompany: '1', isHaveCompany: '' } : { isCompany: '', isHaveCompany: '1' }
}

export const opensAll = (s: EnterpriseState) => s.isCompany === '1' || s.isHaveCompany === '1' || s.ZeroOrderBuy

const limited = (g: Commodity) => Number(g.limitNum) === 1

/** Each goods with the count it is bought in; fixed when the goods arrive, not when the zero-price answer comes. */
export function withNumbers(list: readonly Commodity[], s: EnterpriseState): Commodity[] {
  const company = s.isCompany === '1' || s.isHaveCompany === '1'
  return list.map((g) => ({ ...g, number: limited(g) && !company ? 1 : 0 }))
}

/** The package rows of the member's class, in the answer's order. */
export function packageRows(list: readonly Commodity[], s: EnterpriseState): Commodity[] {
  return list.filter((g) => (opensAll(s) ? !limited(g) : limited(g)))
}

/** The goods "立即购买" hands over; null when none of the member's class is listed. */
export function packageToBuy(list: readonly Commodity[], s: EnterpriseState): Commodity | null {
  return packageRows(list, s)[0] ?? null
}
