/** What other features may use of the checkout: the unified-order answer's readers. */
export { ORDER_FAILED, classifyPayAnswer, isWeChatPayParams, weChatPayRequest } from './payAnswer'
