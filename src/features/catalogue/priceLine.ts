import { fromFen, serverText, toFen } from '@/platform/helpers'
import { isBlank, isOn } from './buyRouteRule'

/**
 * The price line of the channel, gift, foster, tea and hotel-goods pages:
 * which label, which amount and which market-price line a goods shows.
 */

export interface PriceLineGoods {
  id?: unknown
  token?: unknown
  tokenNum?: unknown
  oldMoney?: unknown
  num?: unknown
  packingDetail?: unknown
  packing?: unknown
  minBuyNum?: unknown
  buyState?: unknown
  isTogetherPrice?: unknown
}

export interface PriceLineState {
  /** The member's expert live room, empty when none. */
  expertsLive: unknown
  isLiveShop: unknown
  firstDiscount: unknown
  isbusinessLeague: unknown
  isPackage: unknown
  /** The goods whose details open the member's web page: no price line. */
  webLinkedCommodityId: string
  /** The label the opener chose (the gift page's "市场价" or "同创价"): the amount is the sum, no market line. */
  fixedLabel?: string
}

/** The labels of the pages that price by the goods' own flags: foster ("联盟价"), tea (no "联盟价"), consent ("渠道价"). */
export type PriceLabels = 'league' | 'tea' | 'consent'

export interface PriceLine {
  /** The price line, empty where the page shows none. */
  text: string
  /** The market-price line, empty when none. */
  market: string
}

const num = (value: unknown) => Number(value) || 0
/** Two decimals, without trailing zeros. */
const rounded = (value: number) => String(Math.round(value * 100) / 100)
/** The money and certificate parts added in fen, so the sum shows no binary remainder. */
const partsSum = (goods: PriceLineGoods) => String(fromFen(toFen(num(goods.token)) + toFen(num(goods.tokenNum))))

/** The price line and the market-price line; a combo part shows only the combo's market price. */
export function priceLine(goods: PriceLineGoods, state: PriceLineState): PriceLine {
  if (String(goods.id) === state.webLinkedCommodityId) return { text: '', market: '' }
  const prefix = isBlank(goods.packingDetail) ? '' : String(goods.packingDetail)
  const minimum = num(goods.minBuyNum)
  const start = minimum > 1 ? `（${minimum}${String(goods.packing ?? '').charAt(0)}起售）` : ''
  const packageMarket = isOn(state.isPackage, 1) ? `市场价：￥${rounded(num(goods.oldMoney) * num(goods.num))}` : ''
  let label = '同创价'
  let amount: string
  let market = packageMarket
  if (state.fixedLabel !== undefined) {
    label = state.fixedLabel
    amount = partsSum(goods)
    market = ''
  } else if (!isBlank(state.expertsLive) && isOn(state.isLiveShop, 1)) {
    // Worked in fen so that 10.5 × 0.85 gives 8.93, not the float's 8.92.
    amount = String(Math.round(Math.round(num(goods.token) * 100) * num(state.firstDiscount)) / 100)
    market = ` 市场价：￥${rounded(num(goods.oldMoney))}`
  } else if (isOn(state.isbusinessLeague, 1)) {
    label = priceLabel(goods, 'league')
    amount = partsSum(goods)
  } else amount = String(goods.token ?? '')
  const shown = goods.packingDetail !== undefined && goods.packingDetail !== null && !isOn(state.isPackage, 1)
  return { text: shown ? `${prefix}${label}：¥${amount}${start}` : '', market }
}

/** "代理价" for agent goods, else by the page: "同创价" for co-creator-priced goods, then the page's own. */
export function priceLabel(goods: PriceLineGoods, labels: PriceLabels): string {
  if (isOn(goods.buyState, '2')) return '代理价'
  if (labels === 'tea' || isOn(goods.isTogetherPrice)) return '同创价'
  return labels === 'league' ? '联盟价' : '渠道价'
}

/** The price line of the foster, tea and consent pages, always shown; a package adds its market price. */
export function labelledPriceLine(goods: PriceLineGoods, labels: PriceLabels, isPackage: unknown): PriceLine {
  const amount = labels === 'consent' ? String(goods.token ?? '') : partsSum(goods)
  const market = isOn(isPackage, 1) ? `市场价：￥${rounded(num(goods.oldMoney) * num(goods.num))}` : ''
  return { text: `${priceLabel(goods, labels)}：¥ ${amount}`, market }
}

export interface TreasurePriceGoods extends PriceLineGoods {
  pointsNum?: unknown
}

/**
 * The treasure goods' price line: goods with consumption points, goods without a packing detail and the
 * web-linked goods show cash plus points; the others the price with its certificate part, or the
 * certificates alone when there is no cash price.
 */
export function treasurePriceLine(goods: TreasurePriceGoods, webLinkedCommodityId: string): PriceLine {
  const packing = isBlank(goods.packingDetail) ? '' : String(goods.packingDetail)
  const minimum = num(goods.minBuyNum)
  const start = minimum > 1 ? `（${minimum}${String(goods.packing ?? '').charAt(0)}起售）` : ''
  const withPoints = !isBlank(goods.pointsNum) && goods.pointsNum !== 0
  if (withPoints || goods.packingDetail === undefined || goods.packingDetail === null || String(goods.id) === webLinkedCommodityId) {
    return { text: `${packing}￥${serverText(goods.token)} + ${serverText(goods.pointsNum)}消费积分${start}`, market: '' }
  }
  const price = num(goods.token) > 0 ? `¥${rounded(num(goods.token) + num(goods.tokenNum))}` : `${serverText(goods.tokenNum)}健康证`
  return { text: `${packing}${price}${start}`, market: '' }
}
