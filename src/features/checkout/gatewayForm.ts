/**
 * What the gateway order form gives the machine beside its builder rows and
 * dispatch: its pay ways with the card gateway's group, the seller's opening
 * pay way, and the route keys only it reads.
 */
import type { Business } from '@/api/business'
import { textReading } from './gatewaySteps'
import { is, isSet } from './goods'
import { baseKinds } from './orderRecord'
import { gatewayDispatch, gatewayPayChecks } from './payDispatch'
import { standardSteps } from './paySteps'
import { gatewayPrice } from './priceRules'
import { shopTab, type OrderFormConfig, type PayWayOption } from './useOrderForm'

/** The seller turns the card gateway on with `isKqpay` 1; an unknown seller offers it too. */
const gatewayOn = (seller: Business | null) => seller === null || is(seller.isKqpay, 1)

/** Ways of the card gateway's collapsible group, offered while the seller takes the gateway. */
export function gatewayGroup(ways: ReadonlyArray<{ value: number; label: string }>): PayWayOption[] {
  return ways.map((w) => ({ ...w, group: 'gateway' as const, shown: (seller: Business | null) => gatewayOn(seller) }))
}

/** The cloud cashier is the opening way; a seller whose answer never came keeps it. */
export const GATEWAY_OPENING_WAY = 8

export const gatewayPayWays: PayWayOption[] = [
  { value: 1, label: '微信支付' },
  { value: 8, label: '云微信', shown: (seller) => seller === null || is(seller.isCloudWechatPay, 1) },
  ...gatewayGroup([
    { value: 5, label: '支付宝' },
    { value: 100, label: '银行卡' },
    { value: 7, label: '扫码支付' },
  ]),
  { value: 2, label: '数字人民币' },
]

/** The seller's flags: cloud first, then WeChat, then the gateway's Alipay; none of them keeps the way. */
export function gatewayOpeningPayWay(seller: Business | null): number | null {
  if (!seller) return null
  if (is(seller.isCloudWechatPay, 1)) return 8
  if (!is(seller.isWechatPay, 1)) return 1
  if (is(seller.isKqpay, 1)) return 5
  return null
}

/** Route keys only the gateway form reads; a standard-form route carrying one belongs to the gateway form. */
export function readsGatewayKeys(query: Record<string, unknown>): boolean {
  const first = (v: unknown) => (Array.isArray(v) ? v[0] : v)
  return is(first(query.isGeneralGoods), 1) || isSet(first(query.unionType)) || isSet(first(query.modeType))
}

/** The gateway order form's config; a form that is the gateway form plus a rule of its own starts from it. */
export const gatewayFormConfig: OrderFormConfig = {
  kind: 'gateway',
  priceRule: gatewayPrice,
  baseKind: baseKinds.gateway,
  depositStart: 'byFlag',
  checks: gatewayPayChecks,
  dispatch: gatewayDispatch,
  loaders: ['realName', 'allianceRateTemplate', 'allianceRegion', 'getTSY', 'expertLive', 'course', 'memberPriceAwaited', 'jianCe', 'operatingCentres'],
  // Its zero-price income notice has the one button that goes back.
  steps: { ...standardSteps, gatewayReading: textReading, zeroPriceIncomeButtons: ['确认'] },
  payWays: gatewayPayWays,
  defaultPayWay: GATEWAY_OPENING_WAY,
  openingPayWay: gatewayOpeningPayWay,
  certification: false,
  serviceRegion: false,
  successRoute: shopTab,
}
