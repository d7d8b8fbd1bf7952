import { defineAsyncComponent } from 'vue'
/** What other features may use of the checkout: the unified-order answer's readers. */
export { ORDER_FAILED, classifyPayAnswer, isWeChatPayParams, weChatPayRequest } from './payAnswer'
/** The pieces a package form of another feature builds its order and payment from. */
export { choosePostageRule, postageFor } from './sellerPostage'
export { invoicePreRecord } from './invoicePreRecord'
export { sdkText } from './paySteps'
/** The order-form machine, for forms of other features: the composable, its screen body, and the channel-line pieces. */
export { shopTab, useOrderForm, type OrderFormConfig, type PayWayOption } from './useOrderForm'
// The screen parts load with the screen that shows them, not with every importer of this index.
export const loadOrderFormBody = () => import('./components/OrderFormBody.vue')
export const OrderFormBody = /* @__PURE__ */ defineAsyncComponent(loadOrderFormBody)
export { is, isSet, numberOf, type CheckoutGoods } from './goods'
export { readEntryFlags, type EntryFlags } from './entry'
export { notOpen, type CheckButtons, type DispatchEntry, type PayCheckName } from './payDispatch'
export { standardSteps, type StepVariant } from './paySteps'
export { acreChoices, HALF_ACRE_PRICE, type Acre } from './acreChoice'
export * from './channelPricing'
export * from './channelRecords'
export * from './togetherBuy'
export { baseKinds } from './orderRecord'
/** WeChat's app payment of server-made parameters, for forms with a pay step of their own. */
export { payWithWeChat, type WeChatPayOutcome } from './weChatPay'
/** The combined-order machine the combined forms configure, and the choice cells of the forms' pay ways. */
export * from './combined'
export { default as ChoiceCells } from './components/ChoiceCells.vue'
