import { partten } from '@/platform/config'
import type { Address, AddressFields } from '@/api/address'
import { IdCardPattern, MAX_RECEIVER_NAME, receiverNameLength } from '@/kit/addressRules'
import type { AreaChoice } from '@/kit/useAreaPicker'

/** What the member typed into an address form. */
export interface AddressInput {
  name: string
  phone: string
  /** The detail: street, building, door. */
  area: string
  idCard: string
  /** The default box: 1 ticked, 0 not (a stored record may bring "1" or "0"). */
  state: number | string
}

export interface AreaPick {
  province: AreaChoice | null
  city: AreaChoice | null
  district: AreaChoice | null
  municipality: boolean
}

/** The first check that fails, in the order the member is told; null when the address may be saved. */
export function addressProblem(input: AddressInput, area: AreaPick, isCross: boolean): string | null {
  if (receiverNameLength(input.name) === 0) return '请填写收货人姓名!'
  if (receiverNameLength(input.name) > MAX_RECEIVER_NAME) return '请填写正确收货人姓名!'
  if (input.phone.trim() === '' || !partten.regularPhone.test(input.phone)) return '请填写正确的联系方式'
  if (input.area.trim() === '') return '请填写详细地址'
  if (!area.province?.name) return '请选择省份'
  if (!area.city?.name) return '请选择城市'
  if (isCross && !IdCardPattern.test(input.idCard)) return '请输入正确的身份证号'
  return null
}

/**
 * The record as the platform keeps it. In a municipality the second level
 * is the district: `city` and `areaId` are both its id and the text names it once.
 */
export function addressRecord(input: AddressInput, area: AreaPick, loginId: string, isCross: boolean): AddressFields {
  const district = area.municipality ? null : area.district
  const record: AddressFields = {
    name: input.name,
    phone: input.phone,
    loginId,
    state: input.state,
    address: `${area.province?.name ?? ''}${area.city?.name ?? ''}${district?.name ?? ''}${input.area}`,
    province: area.province?.id ?? '',
    city: area.city?.id ?? '',
    areaId: area.municipality ? (area.city?.id ?? '') : (district?.id ?? ''),
    area: input.area,
  }
  if (isCross) record.idCard = input.idCard
  return record
}

/** The query's `isCross`: "1" or 1 switches cross-border mode on. */
export function crossMode(value: unknown): boolean {
  return String(value) === '1'
}

/** The edit form's `item`: the record as JSON text (an object when a screen pushed one in memory). */
export function addressFromQuery(item: unknown): Partial<Address> | null {
  if (item && typeof item === 'object' && !Array.isArray(item)) return item as Partial<Address>
  if (typeof item !== 'string' || item === '') return null
  try {
    const parsed: unknown = JSON.parse(item)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Partial<Address>) : null
  } catch {
    return null
  }
}
