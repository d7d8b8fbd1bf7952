import type { RegistrationRecord } from '@/api/finance'
import { defineTable, demo } from '../../tables.ts'

/** Registration records by member; the demo member starts without one (the 5,000 a month rule applies). */
export const registrations = defineTable<RegistrationRecord & { loginId: string; isShare?: string }>(() => [
  // The tea member is waiting for the signature in region "0".
  { loginId: demo.teaLoginId, areaState: '0', contractState: '0', registeredState: '0', cost: '680', costWechat: '680', isShare: '0' },
  // A registered enterprise cashes out without the service charge, and without the WeChat Pay fee.
  { loginId: demo.wallet.registered.loginId, areaState: '0', registeredState: '1', contractState: '1', cost: '0', costWechat: '1', isShare: '0' },
])

export function registrationOf(loginId: string) {
  return registrations.find((r) => r.loginId === loginId)
}

/** The server's record after an order: of the order's region, contracts not generated yet. */
export function openRegistration(loginId: string, areaState: string, cost: string): void {
  const record = registrationOf(loginId)
  if (record) Object.assign(record, { areaState, contractState: '', registeredState: '0', cost })
  else registrations.push({ loginId, areaState, contractState: '', registeredState: '0', cost, costWechat: cost, isShare: '0' })
}
