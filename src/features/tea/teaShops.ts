/**
 * The tea-pigment shops' rules, pure: the list's words, the phone the add
 * screen sends, and how a shop's place is read into the picker and sent back.
 * Add and edit store a place one way (`placeIds`): a place of two levels (a
 * municipality, or a city without districts) keeps the province in `cityId`
 * and the second level in `areaId`.
 */
import type { TeaShopRecord } from '@/api/teaShop'
import { serverText } from '@/platform/helpers'
import type { AreaChoice } from '@/kit/useAreaPicker'
import { isNoArea } from '@/kit/useAreaPicker'
import { placeIds } from '@/features/networks'

const code = (v: unknown) => serverText(v).trim()

export const teaShopLevels = [
  { value: 10086, text: '无' },
  { value: 0, text: '区' },
  { value: 1, text: '市' },
] as const

export const teaShopSubsidies = [
  { value: 0, text: '不是' },
  { value: 1, text: '是' },
] as const

export const teaShopStates = [
  { value: 1, text: '启用' },
  { value: 0, text: '未启用' },
] as const

/** The level's word; a code the list does not know shows nothing. */
export function levelWord(role: unknown): string {
  return teaShopLevels.find((l) => String(l.value) === code(role))?.text ?? ''
}

/** "地区:" of a card: three names for a place stored on two levels, else province and district. */
export function placeText(shop: TeaShopRecord): string {
  const names = (...v: unknown[]) => v.map(serverText)
  if (code(shop.provinceId) !== '' && code(shop.provinceId) === code(shop.cityId)) return names(shop.provinceName, shop.cityName, shop.areaName).join(' ')
  return names(shop.provinceName, shop.areaName).join('  ')
}

export const subsidyWord = (isShop: unknown) => (code(isShop) === '1' ? '有' : '无')
export const stateWord = (state: unknown) => (code(state) === '1' ? '启用' : '未启用')

/** The phone the add screen sends: the last text of exactly 11 characters, or none. */
export const phoneInForce = (previous: string, text: string) => (text.length === 11 ? text : previous)

/** A code the server gave, as the number the choice rows take; null when it is none of `options`. */
export function choiceOf(options: ReadonlyArray<{ value: number }>, value: unknown): number | null {
  return options.find((o) => String(o.value) === code(value))?.value ?? null
}

/** What the picker shows for a stored shop: the province, its second level and a district when it has one. */
export function storedPlace(shop: TeaShopRecord): { province: AreaChoice | null; second: AreaChoice | null; district: AreaChoice | null } {
  const choice = (id: unknown, name: unknown): AreaChoice | null => (isNoArea(code(id)) ? null : { id: code(id), name: serverText(name) })
  const province = choice(shop.provinceId, shop.provinceName)
  if (!province) return { province: null, second: null, district: null }
  // Two levels: the second level's item is stored as the district.
  if (code(shop.cityId) === province.id) return { province, second: choice(shop.areaId, shop.areaName), district: null }
  return { province, second: choice(shop.cityId, shop.cityName), district: choice(shop.areaId, shop.areaName) }
}

/** The picked place as stored, with each id's name beside it. */
export function pickedPlace(p: { province: AreaChoice | null; second: AreaChoice | null; district: AreaChoice | null }) {
  const ids = placeIds({ provinceId: p.province?.id ?? '', secondId: p.second?.id ?? '', districtId: p.district?.id ?? '1' })
  const twoLevels = !p.district
  return {
    ...ids,
    provinceName: p.province?.name ?? '',
    cityName: (twoLevels ? p.province?.name : p.second?.name) ?? '',
    areaName: (twoLevels ? p.second?.name : p.district?.name) ?? '',
  }
}
