import type { RegistrationRecord } from '@/api/finance'

/**
 * Which tea-income cash-out a member gets: the flat tea rule for the
 * privileged phone, for an enterprise with signed contracts that carries no
 * tax-inclusive charge, and for anyone whose partner record is not flagged;
 * the main rules otherwise.
 */
export function teaCashOutRoute(input: {
  phone: string
  privilegedPhone: string
  registered: RegistrationRecord | null
  isFlag: unknown
}): 'teatokenDetail' | 'teaTokenDetailuser' {
  const r = input.registered
  const company = r !== null && String(r.registeredState) === '1' && String(r.contractState) === '1'
  const costOne = r !== null && Number(r.cost) === 1
  if (input.phone === input.privilegedPhone) return 'teatokenDetail'
  if (company && !costOne) return 'teatokenDetail'
  return String(input.isFlag) !== '1' ? 'teatokenDetail' : 'teaTokenDetailuser'
}
