/** The four community shop routes, one screen configured by data. */

import type { StoreVariantName } from './storeRoutes'

export { isStoreVariant, type StoreVariantName } from './storeRoutes'

/** Which equipment list a variant offers. */
export type EquipmentSource =
  /** Community equipment, loaded at the opening. */
  | 'community'
  /** Chain equipment, loaded at the opening. */
  | 'chain'
  /** After each record: community equipment when the store may buy it, else the chain-store equipment alone. */
  | 'byRecord'

/** How the equipment buttons behave. */
export type EquipmentButtons =
  /** Down payment always open; a bought deposit is closed; the picture opens unbought or chain equipment. */
  | 'standard'
  /** As standard, the down payment chosen by `type` not "0"; the picture does nothing. */
  | 'byType'
  /** Every button and picture always open. */
  | 'open'

export type UnlockRule = { kind: 'stages'; stages: readonly number[] } | { kind: 'target'; yuan: number }

export interface StoreVariant {
  title: string
  storeTab: [string, string]
  licenceLabel: string
  shopPhotoLabel: string
  /** The referrer phone is sent before the save. */
  sendsReferrer: boolean
  /** After the save's "确定": reload goods and record, or leave the edit mode. */
  afterSave: 'reload' | 'editOff'
  memberBinding: boolean
  /** The equipment page opens first for a store whose `storeType` is not "0". */
  equipmentFirst: boolean
  /** Both purchase options always, or only "康养设备" for a store whose `storeType` is not "0". */
  purchaseOptions: 'both' | 'byStoreType'
  bothPrices: boolean
  rateRaise: number
  equipment: EquipmentSource
  /** Which paid equipment orders count as bought; null: none is checked. */
  bought: { shoppingType?: string } | null
  equipmentButtons: EquipmentButtons
  equipmentOrderShopType?: string
  unlock: UnlockRule
  /** The promotion unlock without the client's check. */
  unlockNew: boolean
  /** After a store unlock the record is applied without the edit mode or the equipment page. */
  quietUnlockReload: boolean
}

const performanceStages = [40000, 120000, 180000, 240000] as const

const base: StoreVariant = {
  title: '体验中心直采',
  storeTab: ['我的', '体验中心'],
  licenceLabel: '上传营业执照（执照申领后上传）',
  shopPhotoLabel: '上传门店照片（门店装修后上传）',
  sendsReferrer: false,
  afterSave: 'reload',
  memberBinding: false,
  equipmentFirst: false,
  purchaseOptions: 'both',
  bothPrices: true,
  rateRaise: 0,
  equipment: 'community',
  bought: {},
  equipmentButtons: 'standard',
  unlock: { kind: 'stages', stages: performanceStages },
  unlockNew: true,
  quietUnlockReload: false,
}

export const storeVariants: Record<StoreVariantName, StoreVariant> = {
  communityShop: { ...base, memberBinding: true, equipmentFirst: true, bought: { shoppingType: '0' } },
  communityShopTwo: { ...base, bothPrices: false, equipmentButtons: 'byType', equipmentOrderShopType: '1' },
  communityShopTlg: {
    ...base,
    title: '康养站直采',
    storeTab: ['我的', '康养站'],
    sendsReferrer: true,
    afterSave: 'editOff',
    equipmentFirst: true,
    purchaseOptions: 'byStoreType',
    rateRaise: 0.02,
    equipment: 'byRecord',
    bought: null,
    equipmentButtons: 'open',
    unlock: { kind: 'target', yuan: 20000 },
    unlockNew: false,
    quietUnlockReload: true,
  },
  communityShopOsprel: {
    ...base,
    licenceLabel: '上传营业执照',
    shopPhotoLabel: '上传门店照片',
    sendsReferrer: true,
    afterSave: 'editOff',
    equipment: 'chain',
    unlock: { kind: 'target', yuan: 30000 },
    unlockNew: false,
  },
}

