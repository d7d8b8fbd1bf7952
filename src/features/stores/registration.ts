import type { StorePackageEntry } from '@/api/communityShopCommodity'
import type { EquipmentRecord } from '@/api/equipment'
import { fromFen, serverText, toFen } from '@/platform/helpers'
import { storeBuyChains, type StoreBuyStep } from '@/features/catalogue'
import { equipmentCell } from './storeRules'
import { sizeLine } from './storeGoods'
import type { EquipmentButtons } from './variants'

/** The two store registration routes: one screen, configured here. */
export interface RegistrationScreen {
  /** The title bar with its one tab; without it the back arrow lies over the banner. */
  topBar: boolean
  amountPrefix: string
  /** The member's store role is loaded and a package can be bought only without one. */
  partnerState: boolean
  packageChain: readonly StoreBuyStep[]
  equipmentButtons: EquipmentButtons
  /** A bought down payment shows in the inactive style (it still opens the form). */
  boughtDownPaymentInactive: boolean
  equipmentOrderShopType?: string
}

export const registrationScreens = {
  registerShop: {
    topBar: true,
    amountPrefix: '采购总额：',
    partnerState: true,
    packageChain: storeBuyChains.package,
    equipmentButtons: 'standard',
    boughtDownPaymentInactive: true,
  },
  registerShopTwo: {
    topBar: false,
    amountPrefix: '采购总额：￥',
    partnerState: false,
    packageChain: storeBuyChains.packageTwo,
    equipmentButtons: 'byType',
    boughtDownPaymentInactive: false,
    equipmentOrderShopType: '1',
  },
} as const satisfies Record<string, RegistrationScreen>

export type RegistrationName = keyof typeof registrationScreens

export function isRegistrationName(name: unknown): name is RegistrationName {
  return name === 'registerShop' || name === 'registerShopTwo'
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'null'

/** The packages by `sort` read as a whole number, ascending; a single entry stays as it is. */
export function sortedPackages(entries: readonly StorePackageEntry[]): StorePackageEntry[] {
  const sortOf = (entry: StorePackageEntry) => Number.parseInt(String(entry.communityShopCommodity.sort), 10) || 0
  return entries.length > 1 ? [...entries].sort((a, b) => sortOf(a) - sortOf(b)) : [...entries]
}

/** `num` × the goods' unit price, in fen. */
function packageFen(entry: StorePackageEntry): number {
  return (toFen(Number(entry.commodity.token) || 0) || 0) * (Number(entry.communityShopCommodity.num) || 0)
}

/** What the open packages cost together, in yuan. */
export function openTotal(entries: readonly StorePackageEntry[], open: readonly string[]): number {
  return fromFen(entries.filter((e) => open.includes(e.communityShopCommodity.id)).reduce((sum, e) => sum + packageFen(e), 0))
}

/** The unit word: the package's packing, else the goods' packing; its first character. */
function unitWord(entry: StorePackageEntry): string {
  const packing = entry.communityShopCommodity.packing
  return serverText(isSet(packing) ? packing : entry.commodity.packing).charAt(0)
}

export interface PackageRow {
  prepaid: boolean
  /** The packing line and the unit price line; absent for the prepaid package. */
  sizeLine?: string
  unitPrice?: string
  button: string
}

export function packageRow(entry: StorePackageEntry, prepaidId: string): PackageRow {
  const goods = entry.commodity
  const unitFen = toFen(Number(goods.token) || 0) || 0
  if (prepaidId !== '' && entry.communityShopCommodity.id === prepaidId) return { prepaid: true, button: `同创价：${fromFen(unitFen).toFixed(2)}` }
  const num = serverText(entry.communityShopCommodity.num)
  return {
    prepaid: false,
    sizeLine: sizeLine(goods),
    unitPrice: `${serverText(goods.token)}元/${serverText(goods.packing).charAt(0)}`,
    button: `同创价：${fromFen(packageFen(entry)).toFixed(2)}(${num}${unitWord(entry)})`,
  }
}

export interface RegistrationEquipmentCell {
  label: string
  /** A tap starts the purchase. */
  opens: boolean
  inactive: boolean
}

/** An equipment row's button on a registration screen. */
export function registrationEquipment(equipment: EquipmentRecord, screen: RegistrationScreen, bought: ReadonlySet<string>): RegistrationEquipmentCell {
  const cell = equipmentCell(equipment, screen.equipmentButtons, bought, '')
  const inactive = cell.bought && (!cell.opens || screen.boughtDownPaymentInactive)
  return { label: cell.label, opens: cell.opens, inactive }
}
