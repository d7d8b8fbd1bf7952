import type { CouponAsset } from '@/api/couponassets'
import { serverText } from '@/platform/helpers'
import { baseKinds, baseOrderKind } from '../checkout'

/**
 * The coupon wallet's rules as data and pure functions: the coupon types, the
 * storage coupons' merge, the validity line, which batches a redemption takes
 * and what a transfer of a card may move.
 */

/** Where a card's buttons lead. */
export type CouponUse = 'voucherForm' | 'shopViewGift' | 'coinCertificate'
export type CouponGift = 'giveForm' | 'voucherExchange'

export interface CouponKind {
  /** The big figure, from the record. */
  figure: (c: CouponAsset) => string
  /** The kind label (the share gift names its goods). */
  label: (c: CouponAsset) => string
  /** The count shown and its word. */
  count: (c: CouponAsset) => number
  unit: '张' | '份'
  validity: boolean
  gift: CouponGift
  useText: string
  use: CouponUse
}

const num = (v: unknown) => {
  const n = typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN
  return Number.isFinite(n) ? n : 0
}
const whole = (v: unknown) => Math.trunc(num(v))
const cash = (c: CouponAsset) => serverText(c.discounCash)
const fixed = (text: string) => () => text
const held = (c: CouponAsset) => whole(c.num)

const plain = (figure: CouponKind['figure'], label: string): CouponKind => ({
  figure,
  label: fixed(label),
  count: held,
  unit: '张',
  validity: true,
  gift: 'voucherExchange',
  useText: '使用',
  use: 'shopViewGift',
})

/** `CouponType`: every type code the platform sends, and the abnormal coupon for any other. */
export const couponTypes: Record<string, CouponKind> = {
  '1': { ...plain(fixed('商品赠送'), '商品券'), gift: 'giveForm', use: 'voucherForm' },
  '2': plain(cash, '现金券'),
  // 0.8 is 80 % of the price: shown as 8 (tenths), without float noise.
  '3': plain((c) => (serverText(c.discountPercentage) === '' ? '' : String(Math.round(num(c.discountPercentage) * 1000) / 100)), '折扣券'),
  '4': plain(cash, '抵扣券'),
  '5': { ...plain(cash, '存储兑换券'), unit: '份', validity: false, useText: '仅限本人使用', use: 'coinCertificate' },
  '6': { ...plain(fixed('分享赠'), ''), label: (c) => serverText(c.commodityName), count: (c) => whole(c.directNum) },
}
export const abnormalCoupon: CouponKind = plain(fixed('异常'), '异常券联系客服')

export const kindOf = (c: CouponAsset): CouponKind => couponTypes[serverText(c.type)] ?? abnormalCoupon

/** A card of the wallet: the record shown (a storage entry merged), its "转赠" flag and its storage batches. */
export interface CouponCard {
  coupon: CouponAsset
  /** "转赠" shows. */
  transferable: boolean
  /** The storage coupons' batches behind a merged card, in the server's order; empty for other cards. */
  batches: CouponAsset[]
}

/**
 * `mergeCombine`: each record is paired with its own "转赠" flag first (the
 * flags follow the server's list, not the cards), then the storage coupons
 * of one goods item become one card at the head, with the fields of the last
 * batch and the count of all; the other records keep their order.
 */
export function mergeCoupons(records: CouponAsset[], flags: unknown[]): CouponCard[] {
  const storage = new Map<string, CouponCard>()
  const others: CouponCard[] = []
  records.forEach((coupon, i) => {
    const transferable = serverText(flags[i]) === '1'
    if (serverText(coupon.type) !== '5') {
      others.push({ coupon, transferable, batches: [] })
      return
    }
    const key = serverText(coupon.commodityId)
    const card = storage.get(key)
    if (!card) {
      storage.set(key, { coupon: { ...coupon, num: whole(coupon.num) }, transferable, batches: [coupon] })
      return
    }
    card.batches.push(coupon)
    card.coupon = { ...coupon, num: whole(card.coupon.num) + whole(coupon.num) }
    // The merged card transfers its last batch; that batch's flag decides.
    card.transferable = transferable
  })
  return [...storage.values(), ...others]
}

const DAY = 24 * 60 * 60 * 1000
const timeOf = (text: unknown) => {
  const t = serverText(text)
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(t)
  if (!m) return NaN
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
}

/** The validity line: whole days between start and end; from 365 days on, whole years of 365 days. Empty when unreadable. */
export function validityText(coupon: CouponAsset): string {
  const span = timeOf(coupon.endTime) - timeOf(coupon.createTime)
  if (!Number.isFinite(span)) return ''
  const days = Math.max(0, Math.floor(span / DAY))
  return days >= 365 ? `有效期${Math.floor(days / 365)}年` : `有效期${days}天`
}

/** The card shows a validity line. */
export const showsValidity = (c: CouponAsset) => kindOf(c).validity && serverText(c.isBoundless) !== '1'

/** The card shows its buttons. */
export const showsButtons = (c: CouponAsset) => serverText(c.isBoundless) !== '1'

/** The interpretation line at the card's foot. */
export const rightsLine = (c: CouponAsset) => (serverText(c.skin) === '1' ? 'Ostwick参业集团拥有最终解释权' : 'Dunvale拥有最终解释权')

/**
 * The batches a redemption of `count` coupons takes, in order: each up to and
 * including the first at which the running total passes the count, or all
 * when it never does (3 of 3 + 2 takes both, 2 only the first).
 */
export function batchesFor(batches: CouponAsset[], count: number): CouponAsset[] {
  const taken: CouponAsset[] = []
  let total = 0
  for (const batch of batches) {
    taken.push(batch)
    total += whole(batch.num)
    if (total > count) break
  }
  return taken
}

/** What a transfer of a card moves: one batch's id and at most its count (a merged card: its last batch). */
export function transferTarget(card: CouponCard): { id: string; max: number } {
  const batch = card.batches.length > 0 ? card.batches[card.batches.length - 1] : card.coupon
  return { id: serverText(batch.id), max: Math.max(0, whole(batch.num)) }
}

/** A list handed in the route as JSON text; anything unreadable is an empty list. */
export function listFromText(text: unknown): unknown[] {
  const raw = Array.isArray(text) ? text[0] : text
  if (typeof raw !== 'string') return []
  try {
    const value: unknown = JSON.parse(raw)
    return Array.isArray(value) ? value : []
  } catch {
    return []
  }
}

/** The coupon records of a handed list: objects only. */
export const couponsFromText = (text: unknown): CouponAsset[] =>
  listFromText(text).filter((c): c is CouponAsset => c !== null && typeof c === 'object' && !Array.isArray(c))

/** The redemption form's `reportingType` from the goods (not loaded: "0"). */
export function reportingType(goods: Record<string, unknown> | undefined): string {
  if (!goods) return '0'
  if (['1', '2', '3', '4'].includes(serverText(goods.isServe))) return '0'
  const grade = serverText(goods.grade)
  if (grade === '1') return '5'
  if (grade === '2' || grade === '3') return grade
  return serverText(goods.isAlliance) === '1' ? '4' : '0'
}

/** The redemption's order kind: the checkout's base code from the purchase history, then the goods' overrides, each later one winning. */
export function redemptionShoppingType(goods: Record<string, unknown>, boughtBefore: boolean): string {
  let code = baseOrderKind(goods as unknown as Parameters<typeof baseOrderKind>[0], boughtBefore, baseKinds.standard)
  if (serverText(goods.specialState) === '1') code = '25'
  if (serverText(goods.isExplosiveGoods) === '1') code = '26'
  if (serverText(goods.isEntrepreneurship) === '1') code = '35'
  if (['12', '20'].includes(serverText(goods.categoryId))) code = '37'
  if (serverText(goods.isServe) === '2') code = '45'
  return code
}
