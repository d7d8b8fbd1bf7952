/**
 * The doctor package's order form: the four opening loads side by side, the
 * postage once both the rules and the address are known, the checks of
 * "马上结算", and one WeChat payment for the parent order with its lines.
 */
import { computed, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { getAddressByLoginIdAndState, type Address } from '@/api/address'
import { getBusiness } from '@/api/business'
import { isJoinClassInTreeDay } from '@/api/classSignInformation'
import { saveInvoices } from '@/api/invoice'
import { getDefaultInvoiceTemplateByLoginId } from '@/api/invoiceTemplate'
import { getPostageByBusinessId, type PostageRuleRecord } from '@/api/postage'
import { getTogetherByLoginIds, type TogetherRecord } from '@/api/together'
import { crossBorderWechatPay, type PayAnswer } from '@/api/weChatPayVer'
import type { DoctorCommodity } from '@/api/doctorCommodity'
import { overlays } from '@/kit/overlay'
import { useLock } from '@/kit/useLock'
import { bridges } from '@/platform/bridges'
import { useLoads } from '@/kit/loads'
import { uuid } from '@/platform/helpers'
import { link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { ORDER_FAILED, classifyPayAnswer, isWeChatPayParams, moneyDueFen, sdkText, weChatPayRequest } from '@/features/checkout'
import { buildPackageOrder, packageLines, packagePostage, packagePriceFen, type PackageLine } from './doctorPackage'

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 'null'

/** The lines the list handed over, each with its count; anything that is no list of items is no package. */
export function readLines(text: unknown): PackageLine[] {
  let parsed: unknown
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined
  } catch {
    parsed = undefined
  }
  if (!Array.isArray(parsed)) return []
  const items = parsed.filter((x): x is DoctorCommodity & { number?: unknown } => typeof x === 'object' && x !== null && isSet((x as DoctorCommodity).id))
  return packageLines(items).map((line, i) => {
    const handed = Number(items[i].number)
    return Number.isInteger(handed) && handed > 0 ? { ...line, number: handed } : line
  })
}

export const PAY_HEADER = '提示消息'

export function useDoctorForm() {
  const route = useRoute()
  const router = useRouter()
  const store = useAppStore()
  const loginId = store.loginId
  const lines = readLines(route.query.buyList)
  // The price the form charges is the lines' own sum; the server takes its price from its records too.
  const priceFen = packagePriceFen(lines)
  const businessId = String(lines[0]?.businessId ?? '')

  const address = ref<Address | null>(null)
  const addressKnown = ref(false)
  const rules = ref<PostageRuleRecord[]>([])
  const template = ref<Record<string, unknown> | null>(null)
  const together = ref<TogetherRecord | ''>('')
  const courseId = ref('')
  const invoiceState = ref(false)
  /** "1" WeChat, "2" digital RMB, "" none chosen. */
  const payWay = ref<'' | '1' | '2'>('1')
  const lock = useLock()
  const finished = ref(false)
  const sellerKnown = ref(false)
  /** The checks test the address and the seller's rules: the button waits for both answers (a failure says so, with a retry). */
  const ready = computed(() => addressKnown.value && sellerKnown.value)

  // Worked out only once the address is known, so rules never meet a province still on its way.
  const postage = computed(() => (addressKnown.value ? packagePostage(lines, rules.value, address.value?.province) : packagePostage(lines, [], undefined)))
  const totalFen = computed(() => priceFen + postage.value.totalFen)

  // A failed address or postage load never counts as none: postage stays unknown and the button waits.
  const loads = useLoads()
  void loads.loader(async () => {
    address.value = await getAddressByLoginIdAndState(loginId)
    addressKnown.value = true
  })()
  if (businessId) {
    void loads.loader(async () => {
      const seller = await getBusiness(businessId)
      if (seller && isSet(seller.loginId)) rules.value = await getPostageByBusinessId(String(seller.loginId))
      sellerKnown.value = true
    })()
  } else sellerKnown.value = true
  void loads.loader(async () => {
    const record = await getTogetherByLoginIds(loginId)
    together.value = record
    if (record && String(record.payState) === '1') courseId.value = String((await isJoinClassInTreeDay(loginId))?.id ?? '')
  })()
  void loads.loader(async () => {
    template.value = (await getDefaultInvoiceTemplateByLoginId(loginId)) as Record<string, unknown> | null
  })()

  const refuse = (message: string) => overlays.alert({ header: '提示', message, buttons: ['确认'] })

  /** The checks in order; false when one stopped the payment. */
  async function passesChecks(): Promise<boolean> {
    if (!address.value) return void (await refuse('请添加地址!')), false
    if (postage.value.sendState === '0') return void (await refuse('非常抱歉，当前收货地址暂不发货。')), false
    if (payWay.value === '') return void (await refuse('请选择支付方式!')), false
    if (invoiceState.value && !template.value) {
      const answer = await refuse('请先设置发票信息!')
      if (answer.button === '确认') void router.push(link('invoice'))
      return false
    }
    return true
  }

  /** The certification question of uncertified co-creators; true: go on with the payment. */
  async function certified(): Promise<boolean> {
    if (!together.value || String(together.value.state) !== '0') return true
    const answer = await overlays.alert({ header: '是否认证同创，尊享更多权益', message: "选择'否'，可直接购买", buttons: ['否', '是'], backdropDismiss: false })
    if (answer.button === '是') {
      void router.push(link('setUpAuthor'))
      return false
    }
    return answer.button === '否'
  }

  /** One order per tap: a lost answer is reported, never sent again by itself. */
  async function wexinPay(parentOrderId: string): Promise<void> {
    const verdict = await overlays.withLoading('订单生成中...', async () => {
      const order = buildPackageOrder({
        lines, postage: postage.value, loginId, address: address.value as Address, businessId, courseId: courseId.value,
        invoiceState: invoiceState.value, template: template.value, parentOrderId, newId: uuid,
      })
      try {
        await saveInvoices(order.invoices)
      } catch {
        return classifyPayAnswer(undefined, { isPayData: isWeChatPayParams, dueFen: 0 })
      }
      let answer: PayAnswer | undefined
      try {
        answer = await crossBorderWechatPay({ parentOrder: order.parentOrder, orders: order.orders })
      } catch {
        answer = undefined
      }
      // Only WeChat's parameters count, whatever code comes with them; anything else is a failed order.
      return classifyPayAnswer(isWeChatPayParams(answer?.data) ? { data: answer.data } : undefined, { isPayData: isWeChatPayParams, dueFen: moneyDueFen(order.parentOrder) })
    })
    if (verdict.kind !== 'pay') {
      await overlays.alert({ header: PAY_HEADER, message: ORDER_FAILED, buttons: ['确认'] })
      return
    }
    const outcome = await bridges.wechat.pay(weChatPayRequest(verdict.data))
    if (outcome.status === 'success') {
      finished.value = true
      await overlays.alert({ header: PAY_HEADER, message: '支付成功', buttons: ['确认'], backdropDismiss: false })
      router.back()
      return
    }
    await overlays.alert({ header: PAY_HEADER, message: sdkText(outcome, '微信'), buttons: ['确认'], backdropDismiss: false })
  }

  function pay() {
    if (finished.value || !ready.value) return
    void lock.run(async () => {
      if (!(await passesChecks())) return
      const parentOrderId = uuid()
      if (!(await certified())) return
      if (payWay.value === '2') {
        await refuse('暂未开通!')
        return
      }
      await wexinPay(parentOrderId)
    })
  }

  /** Tapping the chosen way again leaves none chosen. */
  function choosePayWay(way: '1' | '2') {
    payWay.value = payWay.value === way ? '' : way
  }

  return { lines, priceFen, postage, totalFen, address, invoiceState, payWay, choosePayWay, pay, busy: lock.busy, ready, loads }
}
