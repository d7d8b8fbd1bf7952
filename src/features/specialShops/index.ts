/**
 * What other features may use of the special shops: the gift cart's rules,
 * the goods-entry rules, the shop header and the minimum-cart footer (the
 * theme shops build on them). The end-of-day countdown and the fading top
 * bar are the kit's (`@/kit/timers/endOfDay`, `@/kit/fadingBar`).
 */
export {
  asCartGoods, cartAdd, cartMinus, cartOf, cartPriceRules, cartSums, cartTyped, combineCheckoutQuery, minimumFooter, typedQuantity,
  type CartGoods, type CartPriceRule, type CartSums, type MinimumFooter,
} from './giftCart'
export { entryName, entryPicture, packingLine, shownText, storedPicture } from './goodsEntry'
export { useGiftCart } from './useGiftCart'
export { default as ShopHeader } from './components/ShopHeader.vue'
export { default as MinimumCartFooter } from './components/MinimumCartFooter.vue'
export { default as ShopGoodsRow } from './components/ShopGoodsRow.vue'
