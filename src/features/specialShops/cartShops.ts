/**
 * The cart shops with a minimum cart: one screen, a row per route saying
 * which goods it lists, its minimum, the order kind it hands the combined
 * order form and its title picture.
 */
import { toFen } from '@/platform/helpers'
import type { SpecialShopQuery } from '@/api/commodity'
import equipmentTitle from './assets/title-equipment.svg'
import planTitle from './assets/title-plan.svg'
import decisionTitle from './assets/title-decision.svg'

type Fields = Record<string, unknown>

export interface CartShop {
  title: string
  picture: string
  /** The filter sent besides `count` 100 and `state` 1. */
  filter: Pick<SpecialShopQuery, 'isEquipment' | 'isExplosiveGoods'>
  /** Which goods of the answer are listed. */
  keeps: (goods: Fields) => boolean
  minimumFen: number
  shoppingType: '29' | '27' | '26'
  /** "加载中..." shows while the goods load. */
  showsLoading: boolean
}

const all = () => true
/** Plan goods, but no tea: the plan line lists `isPlanBuy` goods whose name does not end in "茶". */
const planGoods = (goods: Fields) => String(goods.isPlanBuy) === '1' && !String(goods.name ?? '').endsWith('茶')

export const cartShops = {
  equipmentShop: { title: '器械购', picture: equipmentTitle, filter: { isEquipment: '1' }, keeps: all, minimumFen: toFen(3980), shoppingType: '29', showsLoading: true },
  planShop: { title: '特惠购', picture: planTitle, filter: {}, keeps: planGoods, minimumFen: toFen(3980), shoppingType: '27', showsLoading: false },
  decisionShop: { title: '爆品购', picture: decisionTitle, filter: { isExplosiveGoods: '1' }, keeps: all, minimumFen: toFen(10000), shoppingType: '26', showsLoading: false },
  bowelComboList: { title: '爆品购', picture: decisionTitle, filter: { isExplosiveGoods: '1' }, keeps: all, minimumFen: toFen(10000), shoppingType: '26', showsLoading: false },
} as const satisfies Record<string, CartShop>

export type CartShopName = keyof typeof cartShops

export const isCartShopName = (name: unknown): name is CartShopName => typeof name === 'string' && Object.hasOwn(cartShops, name)
