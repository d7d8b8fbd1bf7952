/**
 * The welfare-value order form: the gateway order form's config with the
 * welfare split. Each record settles the price again against the member's
 * welfare value just before it is built; the income record and the
 * entrepreneurship steps keep the gateway form's amounts.
 */
import { $number, fromFen, toFen } from '@/platform/helpers'
import type { Loads } from '@/kit/loads'
import { builders, defineBuilderRows, gatewayFormConfig, is, numberOf, type BuilderRow, type OrderFormConfig, type PayCheckName, type useOrderForm } from '@/features/checkout'
import { newTotal, welfareSplit } from './settlement'
import type { useHealthList } from './useTreasureBalances'

export type Order = ReturnType<typeof useOrderForm>
export type View = () => Order

/** The gateway rows the welfare form settles on; their entrepreneurship and income rows keep the gateway's amounts. */
const settledSteps = ['wexinPay', 'kuaiQianPay', 'ScanningCode', 'cloudPay', 'bankcard'] as const
const welfareFields = ['money', 'total', 'welfareConsumeValue'] as const
/** Every welfare record, settled or not, names the price after the card with the postage. */
const everyRecord = ['newtotal'] as const

let defined = false
export function defineWelfareRows() {
  if (defined) return
  const rows: Record<`${string}.${string}`, BuilderRow> = {}
  for (const [key, row] of Object.entries(builders)) {
    if (!key.startsWith('gateway.')) continue
    const own = key.slice('gateway.'.length)
    const settled = (settledSteps as readonly string[]).includes(own)
    // The WeChat step of entrepreneurship goods tests the regional centre last, as its ordinary step does.
    const kinds = own === 'wexinPay.entrepreneurship' ? 'G' : row.kinds
    // Goods of category 62 keep the form's own order kind here.
    const kindsLeaveOut = ['C62'] as const
    rows[`watchWelfare.${own}`] = settled
      ? { ...row, kindsLeaveOut, fields: [...(row.fields ?? []), ...welfareFields, ...everyRecord] }
      : { ...row, kinds, kindsLeaveOut, fields: [...(row.fields ?? []), ...everyRecord] }
  }
  defineBuilderRows(rows)
  defined = true
}

/** The welfare split of the form's current price, card, deposit shares and the member's welfare value. */
export function welfareParts(o: Order, welfare: number) {
  const goods = o.goods
  return welfareSplit({
    price: o.priced.value.price,
    discountCard: o.form.discountCardState && o.discountCard.value !== '',
    deposit: fromFen(o.form.depositShare * toFen(numberOf(goods.depositMoney))),
    refund: is(goods.isRefunds, '1') ? numberOf(goods.refundsMoney) : 0,
    welfare,
  })
}

/**
 * The gateway form's checks with the welfare value counted towards the certificates a certificate payment
 * needs; the district editor opens on the address alone.
 */
const welfareChecks = gatewayFormConfig.checks
  .filter((check) => check !== 'regionForCategory62')
  .map((check): PayCheckName => (check === 'certificateBalance' ? 'certificateBalanceAndOwn' : check === 'crossBorderDistrictCross' ? 'crossBorderDistrict' : check))

export function watchWelfareConfig(view: View, health: ReturnType<typeof useHealthList>, loads: Loads): OrderFormConfig {
  defineWelfareRows()
  return {
    ...gatewayFormConfig,
    kind: 'watchWelfare',
    loads,
    settled: () => health.state.loaded,
    // Service goods settle the member's region by the identity record, whatever their template; no category
    // rule sends anyone to complete it.
    serviceRegion: true,
    loaders: (gatewayFormConfig.loaders ?? []).filter((name) => name !== 'allianceRegion'),
    checks: welfareChecks,
    extra: (step) => {
      if (step === 'checks') return { alsoCounts: health.welfare.value }
      const o = view()
      const parts = welfareParts(o, health.welfare.value)
      const card = o.form.discountCardState && o.discountCard.value !== ''
      return {
        money: parts.cash, total: $number(fromFen(toFen(parts.cash) + toFen(o.postage.value))), welfareConsumeValue: parts.welfare,
        newtotal: newTotal(o.priced.value.price, card, o.postage.value),
      }
    },
  }
}
