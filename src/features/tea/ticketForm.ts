/** The exchange form's opening values by opener, and the exchange order it sends. */
import type { Address } from '@/api/address'
import { serverText as text } from '@/platform/helpers'

/** The goods the exchange form shows. */
export interface ExchangeGoods {
  id: string
  name: string
  imgUrl: string
  token: string
}

export interface ExchangeFormOpening {
  /** 1 exchange, 2 address change. */
  formType: 1 | 2
  shopView: ExchangeGoods
  number: number
  maxNumber: number
  businessId: string
}

const count = (v: unknown) => Math.trunc(Number(v)) || 0
const goodsOf = (r: Record<string, unknown> | undefined): ExchangeGoods => ({ id: text(r?.id), name: text(r?.name), imgUrl: text(r?.imgUrl), token: text(r?.token) })

/** From the tea-ticket screen an exchange item; from the resale screen a basket entry, or an order's delivery with `type` "2". */
export function exchangeForm(query: { teaView?: Record<string, unknown>; tea?: Record<string, unknown>; type?: unknown }): ExchangeFormOpening {
  if (query.teaView) {
    const item = query.teaView
    const commodity = (item.commodity && typeof item.commodity === 'object' ? item.commodity : {}) as Record<string, unknown>
    return { formType: 1, shopView: goodsOf(commodity), number: 1, maxNumber: count(item.num), businessId: text(item.businessId) }
  }
  const entry = query.tea
  const formType = String(query.type ?? '') === '2' ? 2 : 1
  return { formType, shopView: goodsOf(entry), number: Math.max(1, count(entry?.number)), maxNumber: count(entry?.surplusNum), businessId: text(entry?.businessId) }
}

/** The exchange order: delivered tea at no charge, shopping type "15". */
export function exchangeOrder(input: { id: string; loginId: string; number: number; shopView: ExchangeGoods; businessId: string; address: Address }) {
  const a = input.address as Address & Record<string, unknown>
  return {
    id: input.id,
    loginId: input.loginId,
    num: input.number,
    title: input.shopView.name,
    token: 0,
    money: 0,
    discount: 0,
    total: 0,
    addressId: text(a.id),
    phone: text(a.phone),
    addressee: text(a.name),
    address: text(a.address),
    commodityId: input.shopView.id,
    businessId: input.businessId,
    shoppingType: '15',
    incomePayment: 0,
    payState: 1,
    state: 0,
    details: '茶票兑换',
  }
}
