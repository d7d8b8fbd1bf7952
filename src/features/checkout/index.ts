import { defineAsyncComponent } from 'vue'
/** What other features may use of the checkout: the unified-order answer's readers. */
export { ORDER_FAILED, classifyPayAnswer, isWeChatPayParams, moneyDueFen, weChatPayRequest } from './payAnswer'
/** The pieces a package form of another feature builds its order and payment from. */
export { choosePostageRule, postageFor } from './sellerPostage'
export { invoicePreRecord } from './invoicePreRecord'
export { sdkText } from './paySteps'
/** The single-goods order-form machine the forms of other features configure, and its named parts. */
export { shopTab, useOrderForm, withoutRewardPreview, type OrderFormConfig, type PayWayOption } from './useOrderForm'
// The screen parts load with the screen that shows them, not with every importer of this index.
export const loadOrderFormBody = () => import('./components/OrderFormBody.vue')
export const OrderFormBody = /* @__PURE__ */ defineAsyncComponent(loadOrderFormBody)
export { default as SettleBar } from './components/SettleBar.vue'
export { default as GoodsLines } from './components/GoodsLines.vue'
export { default as DeliveryLine } from './components/DeliveryLine.vue'
export { default as AcreChoice } from './components/AcreChoice.vue'
/** The delivery address block of the order forms, for forms that deliver without the machine. */
export { default as AddressBlock } from './components/AddressBlock.vue'
export { default as NoGoods } from './components/NoGoods.vue'
/** The specification chooser of the order forms. */
export { openSpecificationChoice } from './modals'
export { countOf, is, isOneOf, isSet, numberOf, readCheckoutGoods, type CheckoutGoods } from './goods'
export { readEntryFlags, noEntryFlags, type EntryFlags } from './entry'
export { builders, buildOrderRecord, defineBuilderRows, baseKinds, baseOrderKind, type BaseKindRule, type BuilderKey, type BuilderRow, type OrderFormState, type OrderRecord } from './orderRecord'
export { cancelOrConfirm, firstRefusal, notOpen, type CheckButtons, type CheckHeaders, type DispatchEntry, type PayCheckName } from './payDispatch'
export { CARD_FACTOR, priceOrder, standardPrice, type PriceRule } from './priceRules'
export { standardSteps, weChatStep, type PayRun, type StepResult, type StepVariant, type WeChatAlert } from './paySteps'
export { balanceStep, balancePaidStep, type BalanceStepOptions } from './balanceStep'
export { gatewaySteps, withSixMonthCheck } from './gatewaySteps'
export { gatewayDispatch, gatewayWays } from './payDispatch'
export { gatewayFormConfig, gatewayGroup, gatewayOpeningPayWay } from './gatewayForm'
export { reportingType, sentOrderKind } from './orderRecord'
export { alipayWebOrderStep } from './alipayWebOrder'
/** Alipay for forms that record their own order at an endpoint of their own. */
export { alipayOrderStep, type AlipayOrderOptions, type AlipayOrderResult } from './alipayOrderStep'
export { alipayWebLink } from './alipayWeb'
export { offersCustomSpec } from './welfareForm'
export { acreChoices, HALF_ACRE_PRICE, useAcreChoice, withAcreChoice, type Acre, type AcreChoiceState } from './acreChoice'
/** The channel-line pieces. */
export * from './channelPricing'
export * from './channelRecords'
export * from './togetherBuy'
/** WeChat's app payment of server-made parameters, for forms with a pay step of their own. */
export { payWithWeChat, type WeChatPayOutcome } from './weChatPay'
/** The combined-order machine the combined forms configure, and the choice cells of the forms' pay ways. */
export * from './combined'
export { default as ChoiceCells } from './components/ChoiceCells.vue'
