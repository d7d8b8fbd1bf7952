/** What other features may use of the checkout: the unified-order answer's readers. */
export { ORDER_FAILED, classifyPayAnswer, isWeChatPayParams, weChatPayRequest } from './payAnswer'
/** The pieces a package form of another feature builds its order and payment from. */
export { choosePostageRule, postageFor } from './sellerPostage'
export { invoicePreRecord } from './invoicePreRecord'
export { sdkText } from './paySteps'
/** WeChat's app payment of server-made parameters, for forms with a pay step of their own. */
export { payWithWeChat, type WeChatPayOutcome } from './weChatPay'
/** The combined-order machine the combined forms configure, and the choice cells of the forms' pay ways. */
export * from './combined'
export { default as ChoiceCells } from './components/ChoiceCells.vue'
/** The single-goods order-form machine the forms of other features configure, and its named parts. */
export { useOrderForm, shopTab, type OrderFormConfig, type PayWayOption } from './useOrderForm'
export { default as OrderFormBody } from './components/OrderFormBody.vue'
export { default as SettleBar } from './components/SettleBar.vue'
export { buildOrderRecord, defineBuilderRows, type BuilderKey, type BuilderRow } from './orderRecord'
export { cancelOrConfirm, firstRefusal, notOpen, type CheckButtons, type DispatchEntry, type PayCheckName } from './payDispatch'
export { countOf, is, isOneOf, numberOf, readCheckoutGoods, type CheckoutGoods } from './goods'
export { priceOrder, standardPrice } from './priceRules'
export { noEntryFlags } from './entry'
export { weChatStep, type PayRun, type StepVariant } from './paySteps'
export { balanceStep } from './balanceStep'
export { alipayWebOrderStep } from './alipayWebOrder'
export { alipayWebLink } from './alipayWeb'
export { HALF_ACRE_PRICE, offersCustomSpec } from './welfareForm'
