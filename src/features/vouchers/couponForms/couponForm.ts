import { hasDistrict, type Address } from '@/api/address'
import type { CouponAsset, CouponWriteAnswer } from '@/api/couponassets'
import { MAX_RECEIVER_NAME, receiverNameLength } from '@/kit/addressRules'
import { partten } from '@/platform/config'
import { serverText } from '@/platform/helpers'
import { jsonText, link } from '@/platform/routes/table'
import type { RouteLocationRaw } from 'vue-router'
import { ORDER_FAILED } from '../../checkout'

/**
 * The goods coupon's two forms as one: self use ships the goods to the
 * member's default address, a gift to an address typed in the form. Both
 * post the same order; the purpose row says what differs, the checks are
 * pure functions in the order the member meets them.
 */

export type CouponPurpose = 'use' | 'gift'

export interface PurposeRow {
  /** Sent as `purpose`. */
  code: '0' | '1'
  title: string
  button: string
}

export const purposes: Record<CouponPurpose, PurposeRow> = {
  use: { code: '0', title: '自用券提交', button: '自用兑换' },
  gift: { code: '1', title: '赠送券提交', button: '赠送兑换' },
}

/** An alert that stops a submit. */
export interface CouponRefusal {
  header: '提示' | '提示消息'
  message: string
  /** A tap beside the alert leaves it open. */
  mustRead?: boolean
  /** "确认" opens this screen. */
  open?: RouteLocationRaw
}

/** Not set: empty, or the text "null" some records carry. */
const blank = (text: string) => text === '' || text === 'null'

/** The goods ask for a specification and none is chosen yet. */
export const needsSpecification = (goods: { detailState?: unknown }, chosen: string) => serverText(goods.detailState) === '1' && blank(chosen)

const specificationRefusal: CouponRefusal = { header: '提示消息', message: '请选择商品规格！', mustRead: true }

/** Red-packet goods are handed over without shipping, so self use asks for no address. */
export const isRedEnvelope = (coupon: Partial<CouponAsset>) => serverText(coupon.isRedEnvelope) === '1'

export interface SelfUseInput {
  goods: { detailState?: unknown }
  coupon: Partial<CouponAsset>
  detailType: string
  address: Address | null
}

/** Self use: the specification, then a default address with its district (red-packet goods need neither address nor district). */
export function selfUseRefusal(i: SelfUseInput): CouponRefusal | null {
  if (needsSpecification(i.goods, i.detailType)) return specificationRefusal
  if (isRedEnvelope(i.coupon)) return null
  if (!i.address) return { header: '提示', message: '请添加地址!' }
  if (!hasDistrict(i.address.areaId)) return { header: '提示', message: '请前往地址页面填写所在区!', open: link('updateAddress', { item: jsonText(i.address) }) }
  return null
}

export interface GiftInput {
  goods: { detailState?: unknown }
  detailType: string
  name: string
  phone: string
  province: string
  city: string
  district: string
  municipality: boolean
  detail: string
}

/** The gift: the specification, the receiver, then the area from the top down and the street. */
export function giftRefusal(i: GiftInput): CouponRefusal | null {
  if (needsSpecification(i.goods, i.detailType)) return specificationRefusal
  const tell = (message: string): CouponRefusal => ({ header: '提示', message })
  if (blank(i.name)) return tell('请填写收货人姓名!')
  if (receiverNameLength(i.name) > MAX_RECEIVER_NAME) return tell('请填写正确收货人姓名!')
  if (!partten.regularPhone.test(i.phone)) return tell('请填写正确的收货人电话!')
  if (i.province === '') return tell('请选择省份')
  if (i.city === '') return tell('请选择城市')
  if (!i.municipality && i.district === '') return tell('请选择区')
  if (blank(i.detail)) return tell('请填写收货人详细地址!')
  return null
}

/** The gift's address as the server keeps it: the area names and the street, without separators; a municipality has no district. */
export function giftAddress(i: Pick<GiftInput, 'province' | 'city' | 'district' | 'municipality' | 'detail'>): string {
  return `${i.province}${i.city}${i.municipality ? '' : i.district}${i.detail}`
}

/** What the order's answer means: refused with the server's word, done, or no readable answer at all. */
export type CouponOutcome = { kind: 'refused'; message: string } | { kind: 'done'; message: string } | { kind: 'failed' }

export function readOutcome(answer: CouponWriteAnswer | null): CouponOutcome {
  const success = serverText(answer?.success)
  // An answer without a verdict is no success: the member is told it failed rather than sent on.
  if (!answer || success === '') return { kind: 'failed' }
  const message = serverText(answer.message)
  return success === '0' ? { kind: 'refused', message: message || ORDER_FAILED } : { kind: 'done', message }
}
