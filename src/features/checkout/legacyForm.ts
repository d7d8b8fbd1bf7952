/**
 * What the old standard form and its together-package sibling give the
 * machine: their builder rows, checks, pay ways and the fields they declare.
 */
import type { Business } from '@/api/business'
import type { CheckoutGoods } from './goods'
import type { LoadedRecords } from './orderLoaders'
import { childGoodsFields, defineBuilderRows, legacyGoodsFields, legacyRows } from './orderRecord'
import type { CheckButtons, DispatchEntry } from './payDispatch'
import { cancelOrConfirm, notOpen } from './payDispatch'

defineBuilderRows(legacyRows)


export const legacyCheckButtons: CheckButtons = {
  operatingCentre: cancelOrConfirm,
  income: cancelOrConfirm,
  address: cancelOrConfirm,
  delivery: cancelOrConfirm,
  payWay: cancelOrConfirm,
  invoice: cancelOrConfirm,
}

/** 1 WeChat Pay, 2 not open yet; the income step whenever the income covers the order. */
export const legacyDispatch: Readonly<Record<number, DispatchEntry>> = {
  1: { step: 'wexinPay' },
  2: notOpen,
}

export interface LegacyChoices {
  commodityNameNew: string
  commodityIdNew: string
  businessIdNew: string
}

/** The declared fields the legacy rows send: the child goods (or the main goods) and the goods' own group fields. */
export function legacyExtra(goods: CheckoutGoods, loaded: LoadedRecords, chosen: LegacyChoices, seller: Business | null) {
  return { ...childGoodsFields(goods, loaded.childGoods.length, chosen, seller?.id), ...legacyGoodsFields(goods) }
}
