/**
 * The two welfare product pages as one page configured by their differences,
 * and its pure rules: the price forms, the logo, the videos and the buy routing.
 */
import type { RouteLocationPathRaw } from 'vue-router'
import type { Commodity } from '@/api/commodity'
import { webLinkedCommodityId, welfareProductVideos } from '@/platform/config'
import { jsonText, link } from '@/platform/routes/table'
import type { SaleTimes } from '@/kit/timers/saleClock'
import type { LoginGateForm } from '@/kit/loginGate'
import { isNone, num, shownText, yuanSum } from './goodsOpening'

/** The welfare daily sale: 09:00 to 21:00; a page opened from 15:00 on shows it over. */
export const welfareSaleTimes: SaleTimes = { start: '09:00:00', end: '21:00:00', cutOff: '15:00:00' }

export interface ShopViewPage {
  /** Points-shop goods: "积分兑：" and the health points; otherwise the tags and price forms. */
  points: boolean
  tabs: boolean
  videos: boolean
  caption: boolean
  service: { label: string; entry: 'feedbackChat' | 'productsBack' }
  loginGate: LoginGateForm
  buy: (goods: Commodity, yearly: number) => RouteLocationPathRaw
}

const isZeroPrice = (token: unknown) => isNone(token) || num(token) === 0

export const shopViewPages: Record<'welfareExchangeShopView1' | 'welfareExchangeShopView', ShopViewPage> = {
  welfareExchangeShopView1: {
    points: true, tabs: false, videos: false, caption: false,
    service: { label: '客服', entry: 'feedbackChat' },
    loginGate: 'withCancel',
    buy: (goods, yearly) =>
      isZeroPrice(goods.token)
        ? link('WelfareExchangeShopForm', { item: jsonText(goods), yearly })
        : link('WelfareExchangeShopForm1', { item: jsonText(goods), yearly }),
  },
  welfareExchangeShopView: {
    points: false, tabs: true, videos: true, caption: true,
    service: { label: '产品客服', entry: 'productsBack' },
    loginGate: 'standard',
    buy: (goods, yearly) => link('welfareExchangeForm', { item: jsonText(goods), yearly }),
  },
}

/** Voucher goods go to the voucher form on either page, whatever their price. */
export function buyLink(page: ShopViewPage, goods: Commodity, yearly = 0): { to: RouteLocationPathRaw; stores: boolean } {
  if (String(goods.isVouchers) === '1') return { to: link('coinCertificateShopForm', { item: jsonText(goods) }), stores: true }
  return { to: page.buy(goods, yearly), stores: false }
}

export const isPartnerWebGoods = (goods: Commodity) => String(goods.id) === webLinkedCommodityId

/** The minimum-quantity note: "（2盒起售）" when more than one must be bought. */
export function minimumNote(goods: Commodity): string {
  const min = num(goods.minBuyNum)
  return min > 1 ? `（${min}${shownText(goods.packing).charAt(0)}起售）` : ''
}

/** Form A (cash plus consumption points) or form B (the welfare price), as the text the page shows. */
export function priceLine(goods: Commodity): { form: 'A' | 'B'; text: string } {
  const packing = shownText(goods.packingDetail)
  const points = goods.pointsNum
  const hasPoints = points !== undefined && points !== null && points !== 0 && points !== ''
  if (hasPoints || goods.packingDetail === undefined || goods.packingDetail === null || isPartnerWebGoods(goods)) {
    return { form: 'A', text: `${packing}￥${shownText(goods.token)} + ${shownText(points)}消费积分${minimumNote(goods)}` }
  }
  const price = num(goods.token) > 0 ? `¥${yuanSum(goods.token, goods.tokenNum)}` : `${shownText(goods.tokenNum)}健康证`
  return { form: 'B', text: `${packing}福利兑：${price}${minimumNote(goods)}` }
}

export const showsLogo = (name: unknown) => /^(ruv|vu)/.test(shownText(name))

/** The goods' videos, in table order, by where they play. */
export function videosOf(goods: Commodity, above: boolean) {
  const name = shownText(goods.name)
  return welfareProductVideos.filter((v) => v.above === above && ((v.ids?.includes(String(goods.id)) ?? false) || (v.name !== undefined && v.name === name)))
}

/** The parameter rows shown: a value that is empty or "null" hides its row; a missing one shows empty. */
export function parameterRows(goods: Commodity): Array<{ label: string; value: string }> {
  const rows: Array<[string, unknown]> = [['品名', goods.name], ['产地', goods.originPlace], ['保质期', goods.guaranteePeriod], ['存储方法', goods.saveMethod]]
  return rows.filter(([, v]) => v !== '' && v !== 'null').map(([label, v]) => ({ label, value: shownText(v) }))
}

/** Only an http(s) answer of the partner web look-up may open. */
export function partnerWebAddress(answer: unknown): string | null {
  if (typeof answer !== 'string') return null
  try {
    const url = new URL(answer.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}
