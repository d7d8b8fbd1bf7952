/**
 * The claim form of quiz reward goods (/exchangeShopForm) on the order
 * machine: a bare form that delivers, with no price and no pay way; its one
 * step claims the reward under an overlay and the machine's lock, so a
 * second tap while the claim runs sends nothing.
 */
import { useRoute } from 'vue-router'
import { serverText } from '@/platform/helpers'
import { link, pathOf } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { exchangeReward, type RewardClaim } from '@/api/answerRecord'
import { overlays } from '@/kit/overlay'
import { defineBuilderRows, isSet, standardSteps, useOrderForm, type BuilderRow, type CheckoutGoods, type OrderFormConfig, type PayRun, type StepResult } from '@/features/checkout'

export const CLAIM_FAILED = '领取失败，请稍后再试'

const row = {
  endpoint: '/answerRecord/exchangeReward', title: 'name', detailType: false, buyer: false, unionType: false, areaId: false, type: false,
  induscentreLoginId: false, onPlatform: false, kqpayType: '', money: 'none', kinds: 'F', classRule: 3,
  fields: ['orderId', 'entrepreneurshipRewardId'], only: ['loginId', 'addressId', 'orderId', 'entrepreneurshipRewardId'],
} as const satisfies BuilderRow

let defined = false
function defineRows() {
  if (defined) return
  defineBuilderRows({ 'claim.exchangeReward': row })
  defined = true
}

/** The reward record as the form shows it: its name and picture; null without one. */
export function rewardGoods(shopItem: unknown): CheckoutGoods | null {
  if (shopItem === null || typeof shopItem !== 'object' || Array.isArray(shopItem)) return null
  const reward = shopItem as Record<string, unknown>
  if (!isSet(reward.id)) return null
  return { ...reward, id: String(reward.id), name: serverText(reward.commodityName), token: 0 } as CheckoutGoods
}

/** The claim: the server's word is shown as it comes; "确认" after anything but a refusal opens "我的". */
async function claimStep(run: PayRun): Promise<StepResult> {
  let answer: { success?: unknown; message?: unknown } | undefined
  try {
    answer = await overlays.withLoading('领取中...', () => exchangeReward(run.build('exchangeReward') as unknown as RewardClaim))
  } catch {
    answer = undefined
  }
  if (!answer) {
    await overlays.alert({ header: '提示', message: CLAIM_FAILED })
    return 'stay'
  }
  await overlays.alert({ header: '提示', message: serverText(answer.message), backdropDismiss: false })
  if (String(answer.success) === '0') return 'stay'
  await run.go(link('user'))
  return 'left'
}

export function useClaimForm() {
  defineRows()
  const store = useAppStore()
  const route = useRoute()
  const query = { orderId: serverText(route.query.orderId), entrepreneurshipRewardId: serverText(route.query.entrepreneurshipRewardId) }
  const config: OrderFormConfig = {
    kind: 'claim',
    bare: { goods: rewardGoods(store.shopItem), delivers: true },
    priceRule: { certificateGoods: () => false, sellsInGroups: false, memberPrice: false, unitPrice: () => 0 },
    depositStart: 'byFlag',
    checks: [],
    // No pay way is offered: the claim is the form's one step.
    dispatch: { 0: { step: 'exchangeReward' } },
    payWays: [],
    defaultPayWay: 0,
    weChatWay: null,
    balances: false,
    certification: false,
    purchaseLimit: false,
    discountCard: 'none',
    fixedQuantity: () => true,
    steps: { ...standardSteps, zeroPrice: false, invoice: 'none' },
    successRoute: () => pathOf('user'),
    extra: () => query,
    hooks: { steps: { exchangeReward: claimStep } },
  }
  const order = useOrderForm(config)
  return { order, picture: serverText((order.goods as unknown as Record<string, unknown>).commodityUrl) }
}
