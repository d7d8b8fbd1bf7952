/**
 * The four welfare-exchange forms as setups of one screen: each gives the
 * machine its config and the screen its price line and total. The route's
 * name picks the setup.
 */
import type { Ref } from 'vue'
import { numFilter } from '@/platform/helpers'
import { alipayWebOrderStep, balanceStep, cancelOrConfirm, is, numberOf, type CheckoutGoods, weChatStep, type PayRun, type StepVariant, type WeChatAlert, shopTab, type OrderFormConfig, type useOrderForm } from '@/features/checkout'
import {
  cardLowersPrice, digitalVersionChecks, digitalVersionDispatch, digitalVersionFields, digitalVersionPayWays, exchangeChecks, exchangeColumn, exchangeDispatch,
  exchangeFields, exchangeKind, exchangePayWays, exchangePrice, firstShownWay, healthPointsChecks, healthPointsFields, healthPointsPayWays, isPointsGoods, referencePriceChecks,
  referencePriceFields, referencePricePayWays, variantButtons, webDispatch, zeroPrice, type ExchangeInput,
} from './exchangeForms'
import { exchangeSeller } from './useExchangeSeller'

export type Order = ReturnType<typeof useOrderForm>

export interface FormContext {
  order: () => Order
  /** The half-acre choice of the custom-specification goods. */
  halfAcre: Ref<boolean>
  /** The running order kind the base form's gateway steps change. */
  kind: Ref<string>
  /** The goods' cash price now (the half-acre price while chosen). */
  price(): number
  /** The goods as handed over, before the machine reads them. */
  handed: CheckoutGoods | null
}

export interface FormSetup {
  config(ctx: FormContext): OrderFormConfig
  /** What the order body heads and labels, and how its address block reads. */
  body: BodySettings
  unitLine(ctx: FormContext): string
  totalLine(ctx: FormContext): string
}

/** The order body's settings a form passes: its headings, the quantity's label, the address block's order, the customs notice and its tick boxes. */
interface BodySettings {
  headings: ReadonlyArray<'address' | 'goods' | 'payWays'>
  quantityLabel: string
  addressPlaceFirst: boolean
  customsNotice: boolean
  specificationAt: 'beforeQuantity' | 'afterQuantity'
}
/** The base form heads its blocks and labels its quantity, name and phone above the address, the specification above the quantity. */
const headedBody: BodySettings = { headings: ['address', 'goods', 'payWays'], quantityLabel: '购买数量', addressPlaceFirst: false, customsNotice: true, specificationAt: 'beforeQuantity' }
/** The variants drop the base's headings and label, show the place first (region, detail, then name and phone) and the specification under the quantity. */
const plainBody: BodySettings = { ...headedBody, headings: [], quantityLabel: '', addressPlaceFirst: true, specificationAt: 'afterQuantity' }

const steps: StepVariant = { zeroPrice: false, afterSuccess: 'back', kitEntrepreneurshipRoute: true, paidText: '支付成功', invoice: 'before' }
const variantLoaders = ['realName', 'rateTemplate', 'regionByTemplate', 'course'] as const

function input(ctx: FormContext): ExchangeInput {
  const o = ctx.order()
  return { goods: o.goods, q: o.form.number, price: ctx.price(), postage: o.postage.value, kind: ctx.kind.value, card: o.form.discountCardState && o.discountCard.value !== '' }
}

/** Goods without a money price: the question, then the exchange, told and left; a lost answer ends on the orders. */
const zeroExchange = (endpoint: 'unifiedOrder' | 'welfareExchange', header?: string) =>
  balanceStep({ ask: { text: '确认使用健康证兑换？', header }, loading: '兑换中', row: 'zero', endpoint, invoice: false, header, buttons: ['确认'], doneText: '兑换成功', anyAnswerEnds: true })

const common = (ctx: FormContext, extra: (step: string, i: ExchangeInput) => Record<string, string | number | undefined>) => ({
  priceRule: exchangePrice,
  depositStart: 'step' as const,
  steps,
  balances: false,
  weChatWay: null,
  discountCard: cardLowersPrice,
  payWayClears: true,
  // Goods in the special state are sold as they come.
  fixedQuantity: (g: CheckoutGoods) => is(g.specialState, '1'),
  successRoute: shopTab,
  extra: (step: string) => extra(step, input(ctx)),
})

const way = (ctx: FormContext) => Number(ctx.order().form.payWay)
const goods = (ctx: FormContext) => ctx.order().goods
const fixed = (n: number) => n.toFixed(2)
const gatewaySteps = ['kuaiQianPay', 'ScanningCode', 'bankcard'] as const

/** Cash, certificates, consumption points or a mix, through the seller's ways. */
export const baseSetup: FormSetup = {
  body: headedBody,
  config: (ctx) => ({
    ...common(ctx, (step, i) => {
      const s = gatewaySteps.find((g) => g === step)
      if (s) ctx.kind.value = exchangeKind(ctx.kind.value, i.goods, s)
      return exchangeFields(exchangeColumn(step, i.goods), { ...i, kind: ctx.kind.value })
    }),
    kind: 'welfareExchange',
    checks: exchangeChecks,
    dispatch: exchangeDispatch,
    loaders: ['course', 'consumptionPoints', 'circulating'],
    payWays: exchangePayWays,
    defaultPayWay: 1,
    openingPayWay: firstShownWay(exchangePayWays),
    seller: exchangeSeller(ctx.handed !== null && isPointsGoods(ctx.handed)),
    hooks: {
      direct: { applies: zeroPrice, step: 'zero' },
      steps: {
        zero: zeroExchange('welfareExchange', '提示消息'),
        tokenNumpay: balanceStep({ loading: '订单生成中...', row: 'tokenNumpay', endpoint: 'unifiedOrder', invoice: true, sixMonths: true, sixMonthsHeader: '提示', header: '提示消息', buttons: ['确认'], doneText: '支付成功' }),
      },
    },
  }),
  unitLine: (ctx) => {
    const g = goods(ctx)
    if (numberOf(g.token) === 0) return `${numberOf(g.tokenNum)}健康证`
    if (isPointsGoods(g)) return `${way(ctx) === 4 ? '健康证 ' : '￥'}${numberOf(g.token)} + ${numberOf(g.pointsNum)}消费积分`
    return `￥${numberOf(g.token)} + ${numberOf(g.tokenNum)}健康证`
  },
  totalLine: (ctx) => {
    const g = goods(ctx)
    const n = ctx.order().form.number
    const pts = fixed(numberOf(g.pointsNum) * n)
    const certificates = numberOf(g.tokenNum) * n
    const head = numberOf(g.token) === 0 ? `${fixed(certificates)}健康证 ` : ''
    if ([1, 5, 6, 7].includes(way(ctx))) return `${head}￥${fixed(ctx.price() + ctx.order().postage.value)} + ${pts}消费积分`
    if (way(ctx) === 4) return `${head}${numFilter(certificates)}健康证 + ${pts}消费积分`
    return head
  },
}

/** The health-points WeChat alerts that offer "取消" and "确认": a refusal or the SDK's reason for other goods, a failed invoice pre-record for entrepreneurship goods. */
const healthPointsWeChatButtons = (what: WeChatAlert, entrepreneurship: boolean) => ((what === 'invoiceFailed') === entrepreneurship ? cancelOrConfirm : undefined)

/** Cash and health points, through Alipay's web authorisation or WeChat; entrepreneurship goods always by WeChat. */
export const healthPointsSetup: FormSetup = {
  body: plainBody,
  config: (ctx) => {
    const toAlipay = alipayWebOrderStep('webOrder')
    return {
      ...common(ctx, healthPointsFields),
      kind: 'healthPoints',
      plainAlerts: true,
      raisesYearly: false,
      // Its alerts carry no header, unlike the base form's; some ask with "取消" and "确认".
      steps: { ...steps, paidHeader: '', weChatAlerts: { header: '', buttons: healthPointsWeChatButtons } },
      checks: healthPointsChecks,
      checkButtons: variantButtons,
      dispatch: webDispatch,
      loaders: [...variantLoaders, 'healthPoints'],
      payWays: healthPointsPayWays,
      defaultPayWay: 3,
      openingPayWay: firstShownWay(healthPointsPayWays),
      hooks: {
        direct: { applies: zeroPrice, step: 'zero' },
        steps: { zero: zeroExchange('unifiedOrder'), aliPay: (run: PayRun) => (is(run.goods.isEntrepreneurship, '1') ? weChatStep(run) : toAlipay(run)) },
      },
    }
  },
  unitLine: (ctx) => {
    const g = goods(ctx)
    if (numberOf(g.token) === 0) return `${numberOf(g.tokenNum)}健康证`
    if (way(ctx) !== 3 && way(ctx) !== 2) return ''
    return `${numberOf(g.token)}￥${numberOf(g.sameScore) > 0 ? ` ${numberOf(g.sameScore)}康养积分` : ''}`
  },
  totalLine: (ctx) => {
    if (way(ctx) !== 1 && way(ctx) !== 3) return ''
    const cash = `￥${fixed(ctx.price() + ctx.order().postage.value)}`
    const points = numberOf(goods(ctx).sameScore)
    return points > 0 ? `${cash} + ${fixed(points * ctx.order().form.number)}康养积分` : cash
  },
}

/** Digital-version value: the order carries the value and, as its total, the postage; the server settles it. */
export const digitalVersionSetup: FormSetup = {
  body: plainBody,
  config: (ctx) => ({
    ...common(ctx, digitalVersionFields),
    // The card is offered as on the base form, though no order of this form spends it.
    discountCard: 'hotGoods',
    kind: 'digitalVersion',
    plainAlerts: true,
    checks: digitalVersionChecks,
    checkButtons: variantButtons,
    dispatch: digitalVersionDispatch,
    loaders: [...variantLoaders, 'copyRight'],
    payWays: digitalVersionPayWays,
    defaultPayWay: 99,
    openingPayWay: () => null,
    hooks: {
      direct: { applies: zeroPrice, step: 'zero' },
      steps: {
        zero: zeroExchange('unifiedOrder'),
        shubanpay: balanceStep({ loading: '订单生成中...', row: 'shubanpay', endpoint: 'unifiedOrder', invoice: true, buttons: ['确认'], doneText: '兑换成功', anyAnswerEnds: true }),
      },
    },
  }),
  unitLine: (ctx) => `${numberOf(goods(ctx).copyRightValue)}数版价值`,
  totalLine: (ctx) => (way(ctx) === 99 ? `${fixed(numberOf(goods(ctx).copyRightValue) * ctx.order().form.number)}数版价值` : ''),
}

/** The reference price `oldMoney`, through Alipay's web authorisation alone. */
export const referencePriceSetup: FormSetup = {
  body: plainBody,
  config: (ctx) => ({
    ...common(ctx, referencePriceFields),
    discountCard: 'hotGoods',
    kind: 'referencePrice',
    plainAlerts: true,
    checks: referencePriceChecks,
    checkButtons: variantButtons,
    dispatch: webDispatch,
    loaders: [...variantLoaders],
    payWays: referencePricePayWays,
    defaultPayWay: 3,
    openingPayWay: firstShownWay(referencePricePayWays),
    certifyAt: 'founder',
    hooks: { direct: { applies: zeroPrice, step: 'zero' }, steps: { zero: zeroExchange('unifiedOrder'), aliPay: alipayWebOrderStep('webOrder') } },
  }),
  // The reference price whatever the goods and the pay way.
  unitLine: (ctx) => `￥${numberOf(goods(ctx).oldMoney)}`,
  totalLine: (ctx) => `￥${fixed(numberOf(goods(ctx).oldMoney) * ctx.order().form.number)}`,
}

/** The setup of each form route. */
export const formSetups: Record<string, FormSetup> = {
  welfareExchangeForm: baseSetup,
  welfareExchangeForm1: healthPointsSetup,
  WelfareExchangeShopForm1: healthPointsSetup,
  welfareExchangeForm2: referencePriceSetup,
  welfareExchangeForm3: digitalVersionSetup,
  WelfareExchangeShopForm3: digitalVersionSetup,
}
