/**
 * The voucher purchase form as a config of the checkout's order machine: one
 * voucher purchase record, no address, postage or invoice, paid by WeChat,
 * with the member's health certificates, on the card gateway (Alipay or the
 * scanned code) or at the cloud cashier.
 */
import { ref } from 'vue'
import { fromFen, numFilter, toFen } from '@/platform/helpers'
import { getBusinessByCommodityId, type Business } from '@/api/business'
import { tokenToCouponAssets } from '@/api/token'
import { getExtractableToken } from '@/api/together'
import { vouchersAPP, vouchersAPPKQ } from '@/api/weChatPayVer'
import { overlays } from '@/kit/overlay'
import {
  baseKinds, defineBuilderRows, is, moneyPrice, notOpen, numberOf, ORDER_FAILED, shopTab, standardSteps,
  type BuilderRow, type DispatchEntry, type OrderFormConfig, type PayRun, type PayWayOption, type useOrderForm,
} from '@/features/checkout'

export type Order = ReturnType<typeof useOrderForm>
export type View = () => Order

/** The pay way of the health certificates: the whole amount in certificates, no money. */
export const CERTIFICATE_WAY = 2

/** The member's usable health certificates; a failed load is logged by the client and keeps what was there. */
export function useVoucherBalance(loginId: string) {
  const extractableToken = ref(0)
  async function reload() {
    try {
      extractableToken.value = await getExtractableToken(loginId)
    } catch {
      // Logged by the HTTP client.
    }
  }
  return { extractableToken, reload }
}

export type VoucherBalance = ReturnType<typeof useVoucherBalance>

/** The amounts by pay way: certificates on the certificate way, money on every other (none chosen included). */
export function voucherAmounts(unitPrice: number, number: number, payWay: unknown): { price: number; tokenNum: number } {
  const amount = fromFen(toFen(unitPrice) * number)
  return Number(payWay) === CERTIFICATE_WAY ? { price: 0, tokenNum: amount } : { price: amount, tokenNum: 0 }
}

/** The pay way the seller's switches pick: the cloud cashier, WeChat, then the card gateway's Alipay; none keeps WeChat. */
export function voucherOpeningWay(seller: Business | null): number | null {
  if (is(seller?.isCloudWechatPay, '1')) return 8
  if (is(seller?.isWechatPay, '1')) return 1
  if (is(seller?.isKqpay, '1')) return 5
  return null
}

const common = ['id', 'loginId', 'buyCommodityId', 'commodityName', 'discounCash', 'money', 'num', 'discountPercentage', 'token'] as const
const row = {
  title: 'name', detailType: false, buyer: false, unionType: false, areaId: false, type: false, induscentreLoginId: false, onPlatform: false,
  kqpayType: '', money: 'normal', kinds: 'F', classRule: 3, kindOverrides: [],
} as const satisfies Omit<BuilderRow, 'endpoint'>
const own = ['buyCommodityId', 'commodityName', 'discounCash', 'money', 'discountPercentage', 'token', 'totalToken', 'kqpayType', 'kqPayType', 'onPlatform'] as const

let defined = false
function defineRows() {
  if (defined) return
  defineBuilderRows({
    'voucher.wexinPay': { ...row, endpoint: '/weChatPayVer/vouchersAPP', fields: own, only: common },
    'voucher.exchange': { ...row, endpoint: '/token/tokenToCouponAssets', fields: own, only: [...common, 'totalToken'] },
    'voucher.kuaiQianPay': { ...row, endpoint: '/weChatPayVer/vouchersAPPKQ', fields: own, only: [...common, 'kqPayType', 'onPlatform'] },
    'voucher.ScanningCode': { ...row, endpoint: '/weChatPayVer/unifiedOrderAppSmForKqPay', fields: own, only: [...common, 'kqpayType', 'onPlatform'] },
    'voucher.cloudPay': { ...row, endpoint: '/weChatPayVer/unifiedOrderCloudAPP', fields: own, only: [...common, 'kqpayType', 'onPlatform'] },
  })
  defined = true
}

const HEADER = '提示消息'

/**
 * The certificate way: the balance must cover the amount, then "使用健康证兑换？"; every answer shows the
 * server's message, the balance is loaded again and the member stays on the form.
 */
export function voucherExchangeStep(balance: VoucherBalance, tokenNum: () => number) {
  return async (run: PayRun) => {
    if (toFen(balance.extractableToken.value) < toFen(tokenNum())) {
      await overlays.alert({ header: '提示', message: '当前健康证不足！' })
      return 'stay' as const
    }
    const answer = await overlays.alert({ header: '兑换', message: '使用健康证兑换？', buttons: ['确认', '取消'], backdropDismiss: false })
    if (answer.button !== '确认') return 'stay' as const
    const sent = await overlays.withLoading('兑换中...', async () => {
      try {
        return await tokenToCouponAssets(run.build('exchange'))
      } catch {
        return undefined
      }
    })
    // The balance shows what the server did, whatever the answer.
    void balance.reload()
    const message = sent ? String(sent.message ?? '') : ''
    await overlays.alert({ header: HEADER, message: message || ORDER_FAILED })
    return 'stay' as const
  }
}

const dispatch: Readonly<Record<number, DispatchEntry>> = {
  1: { step: 'wexinPay' },
  [CERTIFICATE_WAY]: { step: 'exchange' },
  3: notOpen,
  5: { step: 'kuaiQianPay', kuaiQianType: 'A2', paytype: '7' },
  7: { step: 'ScanningCode', kuaiQianType: 'S1' },
  8: { step: 'cloudPay' },
}

function payWays(balance: VoucherBalance): PayWayOption[] {
  return [
    { value: 1, label: '微信支付' },
    {
      value: CERTIFICATE_WAY,
      // Read when shown, so it follows the balance.
      get label() {
        return `使用健康证置换（当前健康证${numFilter(balance.extractableToken.value)}）`
      },
    },
    { value: 3, label: '数字人民币' },
    { value: 8, label: '云微信', shown: (s) => is(s?.isCloudWechatPay, '1') },
    { value: 5, label: '支付宝', group: 'gateway', shown: (s) => is(s?.isKqpay, '1') },
    { value: 7, label: '扫码支付', group: 'gateway', shown: (s) => is(s?.isKqpay, '1') },
  ]
}

/** The record's fields of each pay way. */
function recordFields(o: Order, step: string): Record<string, string | number | undefined> {
  const goods = o.goods
  const amounts = voucherAmounts(numberOf(goods.token), o.form.number, o.form.payWay)
  const spec = is(goods.detailState, '1') ? `(${o.form.detailType})` : ''
  const gateway = step === 'kuaiQianPay' || step === 'ScanningCode' || step === 'cloudPay'
  return {
    buyCommodityId: String(goods.id),
    commodityName: `${String(goods.name ?? '')}${spec}`,
    discounCash: numberOf(goods.token),
    money: step === 'exchange' ? 0 : amounts.price,
    discountPercentage: 0,
    token: 0,
    totalToken: step === 'exchange' ? amounts.tokenNum : undefined,
    kqPayType: step === 'kuaiQianPay' ? 'A2' : undefined,
    kqpayType: step === 'ScanningCode' ? 'S1' : step === 'cloudPay' ? 'YZ' : undefined,
    onPlatform: gateway ? '' : undefined,
  }
}

export function voucherConfig(view: View, balance: VoucherBalance): OrderFormConfig {
  defineRows()
  return {
    kind: 'voucher',
    priceRule: moneyPrice,
    baseKind: baseKinds.standard,
    depositStart: 'byFlag',
    checks: ['specificationCategory', 'payWay'],
    dispatch,
    payWays: payWays(balance),
    defaultPayWay: 1,
    payWayClears: true,
    weChatWay: null,
    balances: false,
    certification: false,
    serviceRegion: false,
    // No address, invoice, member record, balances or reward preview: the seller (without postage rules) and the form's own certificates.
    asksAddress: false,
    lookups: [],
    seller: async (goodsId) => ({ business: await getBusinessByCommodityId(goodsId), rules: [] }),
    openingPayWay: (seller) => voucherOpeningWay(seller),
    purchaseLimit: false,
    discountCard: 'none',
    copiesGoods: true,
    onlyGoodsAmount: true,
    successRoute: shopTab,
    steps: {
      // "支付成功" comes in the form's own alert, headed "提示".
      ...standardSteps, zeroPrice: false, afterSuccess: 'back', paidHeader: '提示', invoice: 'none', entrepreneurshipCheck: false,
      weChatOrder: vouchersAPP, gatewayOrder: vouchersAPPKQ, resumeFollowUp: false,
    },
    extra: (step) => (step === 'checks' ? {} : recordFields(view(), step)),
    hooks: { steps: { exchange: voucherExchangeStep(balance, () => voucherAmounts(numberOf(view().goods.token), view().form.number, CERTIFICATE_WAY).tokenNum) } },
  }
}
