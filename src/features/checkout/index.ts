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
/** The base order kind by sales type and repeat purchase, for forms that order lines outside the standard form. */
export { baseOrderKind, baseKinds } from './orderRecord'
