/** The filter the industrial shop list hands to its filter modal and sends with its next query. */
export interface ShopFilter {
  provinceId: string
  cityId: string
  areaId: string
  phone: string
  state: number | string
  oneselfRole: string
  role: string
  oneselfAreaId: string
}

/** The modal's three choices as they stand: 1 (or "1") is none; an empty value given in counts as made. */
export interface FilterChoices {
  provinceId: string | number
  cityId: string | number
  areaId: string | number
}

const made = (value: string | number) => String(value) !== '1'

/**
 * The place part of the modal's result. The list reads a province equal to its city as
 * "province and second level", so a second level goes back as the province twice and the
 * second level in `areaId`; a district is not returned.
 */
export function filterPlace(choices: FilterChoices): Pick<ShopFilter, 'provinceId' | 'cityId' | 'areaId'> {
  const province = String(choices.provinceId)
  if (!made(choices.provinceId)) return { provinceId: '', cityId: '', areaId: '' }
  if (!made(choices.cityId)) return { provinceId: province, cityId: '', areaId: '' }
  if (!made(choices.areaId)) return { provinceId: province, cityId: province, areaId: '' }
  return { provinceId: province, cityId: province, areaId: String(choices.cityId) }
}

/** The modal's answer: the current phone and pass filter, the list's levels unchanged. */
export function filterResult(given: ShopFilter, choices: FilterChoices, phone: string, state: number | string): ShopFilter {
  return { ...given, ...filterPlace(choices), phone, state }
}
