/**
 * Alipay's web authorisation and the bank transfer above its limit, as pure
 * functions: the link that leaves the app, the web-money amounts of a cash
 * part against old consumption points, and which order an attempt makes.
 */
import { fromFen, toFen } from '@/platform/helpers'
import { numberOf } from './goods'

/** Alipay's single-payment limit: above it the member transfers to the company account. */
export const ALIPAY_LIMIT = 50000

export const overAlipayLimit = (amount: number) => toFen(amount) > toFen(ALIPAY_LIMIT)

export interface AlipayWebSettings {
  appId: string
  /** The platform's payment page. */
  redirectUri: string
  /** Alipay's public-app authorisation page. */
  authorizeUrl: string
  /** Alipay's scheme-launch page. */
  schemeLaunchUrl: string
}

export interface AlipayWebOrder {
  loginId: string
  /** The order the payment page creates and charges; the buyer's identity number is never in it. */
  webOrder: Readonly<Record<string, unknown>>
  diagram: unknown
  scoreType: unknown
  /** Only the together package names a work group (an empty one). */
  workGroup?: string
}

const E = encodeURIComponent
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The four layers: the payment page inside the authorisation page inside Alipay's scheme inside the launch page. */
export function alipayWebLink(s: AlipayWebSettings, o: AlipayWebOrder): string {
  const { idCard: _dropped, ...webOrder } = o.webOrder
  let l1 = `${s.redirectUri}?loginId=${E(o.loginId)}&params=${E(JSON.stringify(webOrder))}&diagram=${E(text(o.diagram))}&scoreType=${E(text(o.scoreType))}`
  if (o.workGroup !== undefined) l1 += `&workGroup=${E(o.workGroup)}`
  const l2 = `${s.authorizeUrl}?app_id=${s.appId}&scope=auth_user&redirect_uri=${E(l1)}`
  const l3 = `alipays://platformapi/startapp?appId=20000067&url=${E(l2)}`
  return `${s.schemeLaunchUrl}?from=mobilecodec&scheme=${E(l3)}`
}

/** Rounded down to the cent. */
const downToCent = (v: number) => Math.floor(v * 100 + 1e-6) / 100

export interface WebAmounts {
  /** The points counted, down to the cent. */
  points: number
  /** What is left to pay in money; never below 0. */
  web: number
}

/** The cash part M less the old consumption points C, both down to the cent. */
export function webAmounts(cash: number, points: number): WebAmounts {
  const c2 = downToCent(points)
  return { points: c2, web: Math.max(0, downToCent(fromFen(toFen(cash) - toFen(c2)))) }
}

export interface LegacyAlipayInput {
  /** The goods' `token`, `oldMoney` and the two certificate amounts all 0 as the form holds them. */
  zeroPriceGoods: boolean
  /** M: the cash part of the order. */
  cash: number
  /** C: the member's old consumption points. */
  points: number
  payWeChatState: number
  payTokenNum: number
  /** The second certificate amount for the quantity. */
  twoTokenNum: number
  proofUrl: string
}

/** Which order an Alipay attempt of the single-goods form makes; null when the certificate choice is unknown. */
export type LegacyAlipayBranch =
  | { kind: 'zeroPrice' }
  | { kind: 'pointsCover'; sameScore: number; keepCertificates: boolean }
  | { kind: 'certificate'; totalToken: number; sameScore: number }
  | { kind: 'web'; money: number; sameScore: number }
  | { kind: 'noProof' }
  | { kind: 'transfer'; money: number; sameScore: number; successBy: 'success' | 'code' }

export function legacyAlipayBranch(i: LegacyAlipayInput): LegacyAlipayBranch | null {
  if (i.zeroPriceGoods) return { kind: 'zeroPrice' }
  const allMoney = i.payWeChatState === 1
  if (!allMoney && i.payWeChatState !== 0) return null
  const coverFen = toFen(i.points) > toFen(i.cash)
  if (allMoney && coverFen) return { kind: 'pointsCover', sameScore: i.cash, keepCertificates: false }
  if (!allMoney && coverFen && toFen(i.cash) !== 0) return { kind: 'pointsCover', sameScore: i.cash, keepCertificates: true }
  const { points, web } = webAmounts(i.cash, i.points)
  if (!allMoney && i.payTokenNum === 1) return { kind: 'certificate', totalToken: Math.max(0, downToCent(i.twoTokenNum - i.points)), sameScore: points }
  if (!overAlipayLimit(web)) return { kind: 'web', money: web, sameScore: points }
  if (i.proofUrl === '') return { kind: 'noProof' }
  return { kind: 'transfer', money: web, sameScore: points, successBy: allMoney ? 'success' : 'code' }
}

/** Zero-price goods: nothing in money, nothing in certificates. */
export function zeroPriceGoods(goods: { token?: unknown; oldMoney?: unknown }, tokenNum: number, twoTokenNum: number, payWeChatState: number): boolean {
  const certificatesHeld = payWeChatState === 1 ? 0 : toFen(tokenNum) + toFen(twoTokenNum)
  return toFen(numberOf(goods.token)) === 0 && toFen(numberOf(goods.oldMoney)) === 0 && certificatesHeld === 0
}
