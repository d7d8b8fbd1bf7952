/**
 * How a goods entry of the special and theme shops shows: its picture, its
 * name and its packing line (the brand logo before the name is the kit's `GoodsName`).
 */
import { partten } from '@/platform/config'
import { serverText } from '@/platform/helpers'

type Fields = Record<string, unknown>

/** A server text as shown: unset, "null" or an object shows as empty. */
export const shownText = (value: unknown): string => serverText(value)

const isSet = (value: unknown) => shownText(value) !== ''

/** `weight` and "/" before `packing`; a weight of "null" (or none) leaves only the packing. */
export function packingLine(goods: Readonly<Record<string, unknown>>): string {
  return isSet(goods.weight) ? `${shownText(goods.weight)}/${shownText(goods.packing)}` : shownText(goods.packing)
}

/** The entry's picture: the combo picture, else the upright one, else the record's own, under the storage base; '' when none. */
export function entryPicture(goods: Fields, order: readonly string[] = ['comboUrl', 'uprightUrl', 'imgUrl']): string {
  const name = order.map((key) => shownText(goods[key])).find((v) => v !== '')
  return name ? partten.imgUrl + name : ''
}

/** The entry's name: the combo's when set, else the goods'. */
export function entryName(goods: Fields): string {
  return shownText(goods.comboName) || shownText(goods.name)
}

/** A stored picture name under the storage base; '' when unset. */
export function storedPicture(name: unknown): string {
  return isSet(name) ? partten.imgUrl + shownText(name) : ''
}
