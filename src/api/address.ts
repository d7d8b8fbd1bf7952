import { http } from '@/platform/http'
import { listOf, recordOf, withTexts } from './normalise'
import type { AddressFields, Address } from '@/platform/records'
export type { AddressFields, Address } from '@/platform/records'

/** An address whose shown texts and area ids are texts: a hole ("null", null, a record) reads as empty. */
export const addressOf = (address: Address): Address => withTexts(address, 'name', 'phone', 'address', 'area', 'province', 'city', 'areaId', 'idCard')

/** The member's addresses; deleted ones are no longer listed. */
export async function getAddressByLoginId(loginId: string): Promise<Address[]> {
  return listOf<Address>(await http.get('/address/getAddressByLoginId', { loginId }), 'result').map(addressOf)
}

/** The member's default address, or null when there is none (the platform answers an empty text). */
export async function getAddressByLoginIdAndState(loginId: string): Promise<Address | null> {
  const address = recordOf<Address>(await http.get('/address/getAddressByLoginIdAndState', { loginId, state: 1 }))
  return address && 'id' in address ? addressOf(address) : null
}

export async function addAddress(fields: AddressFields): Promise<void> {
  await http.post('/address', fields)
}

export async function updateAddress(fields: AddressFields & { id: string }): Promise<void> {
  await http.put('/address', fields)
}

/** The list's default switch: only the flag travels. */
export async function updateAddressState(change: { id: string; loginId: string; state: string }): Promise<void> {
  await http.put('/address', change)
}

export async function modifyDeleteState(id: string, loginId: string): Promise<void> {
  await http.put('/address/modifyDeleteState', { id, loginId, deleteState: '1' })
}

/** Addresses with an empty, "null" or 1 district have none. */
export function hasDistrict(areaId: unknown): boolean {
  return !(areaId === undefined || areaId === null || areaId === '' || areaId === 'null' || String(areaId) === '1')
}
