import { http } from '@/platform/http'
import { listOf, recordOf } from './normalise'

/** An address as the forms send it: a new one has no `id`; `idCard` only in cross-border mode. */
export interface AddressFields {
  id?: string
  /** The receiver's name, stored as typed. */
  name: string
  phone: string
  loginId: string
  /** 1 or "1": the member's default address. */
  state: string | number
  /** The whole text: province, city, district (when chosen) and the detail, without separators. */
  address: string
  /** Area id of the province. */
  province: string
  /** Area id of the city; in a municipality the district's. */
  city: string
  /** Area id of the district (the city's in a municipality); "" when none. */
  areaId: string
  /** The detail as typed. */
  area: string
  /** The receiver's ID-card number; cross-border addresses only. */
  idCard?: string
}

/** One shipping address of a member, as the platform keeps it. */
export interface Address extends AddressFields {
  id: string
  deleteState?: string
}

/** The member's addresses; deleted ones are no longer listed. */
export async function getAddressByLoginId(loginId: string): Promise<Address[]> {
  return listOf<Address>(await http.get('/address/getAddressByLoginId', { loginId }), 'result')
}

/** The member's default address, or null when there is none (the platform answers an empty text). */
export async function getAddressByLoginIdAndState(loginId: string): Promise<Address | null> {
  const address = recordOf<Address>(await http.get('/address/getAddressByLoginIdAndState', { loginId, state: 1 }))
  return address && 'id' in address ? address : null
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
