import type { RouteRecordRaw } from 'vue-router'

const cartShop = () => import('./cartShop.vue')
const hotGoods = () => import('./hotGoods.vue')
const crossShop = () => import('./crossShop.vue')
const togetherShop = () => import('./togetherShop.vue')

/** The special sales shops. */
const routes: RouteRecordRaw[] = [
  // The cart shops with a minimum cart: one screen, the route names the shop.
  { path: '/equipmentShop', name: 'equipmentShop', component: cartShop },
  { path: '/planShop', name: 'planShop', component: cartShop },
  { path: '/decisionShop', name: 'decisionShop', component: cartShop },
  { path: '/bowelComboList', name: 'bowelComboList', component: cartShop },
  // The hot-goods twins.
  { path: '/hotGoods', name: 'hotGoods', component: hotGoods },
  { path: '/hotGoodsLargek', name: 'hotGoodsLargek', component: hotGoods },
  { path: '/channelLianchuangHotGoods', name: 'channelLianchuangHotGoods', component: hotGoods },
  // The combination purchase and its confirmation, the basket passed in the query between them.
  { path: '/combinationShop', name: 'combinationShop', component: () => import('./combinationShop.vue') },
  { path: '/combinationShopForm', name: 'combinationShopForm', component: () => import('./combinationShopForm.vue') },
  // The cross-border shop: the front and a brand's zone on one screen, the brand list, the product view and the order form.
  { path: '/crossShop', name: 'crossShop', component: crossShop },
  { path: '/crossShopCategory', name: 'crossShopCategory', component: crossShop },
  { path: '/crossShopCategoryList', name: 'crossShopCategoryList', component: () => import('./crossShopCategoryList.vue') },
  { path: '/crossShopView', name: 'crossShopView', component: () => import('./crossShopView.vue') },
  { path: '/crossShopForm', name: 'crossShopForm', component: () => import('./crossShopForm.vue') },
  // The partner hot-goods shop and the partner's poster that opens it.
  { path: '/hotGoodsNew', name: 'hotGoodsNew', component: () => import('./hotGoodsNew.vue') },
  { path: '/hotGoodsShare', name: 'hotGoodsShare', component: () => import('./hotGoodsShare.vue') },
  // The together-buy family; "/TogetherShop" and "/togetherShop" (another screen) differ only in case.
  { path: '/togetherShopLKS', name: 'togetherShopLKS', component: togetherShop },
  // The same shop under the path the health screens' tiles open.
  { path: '/lksTogether', name: 'lksTogether', component: togetherShop },
  { path: '/TogetherShop', name: 'TogetherShop', component: togetherShop, sensitive: true },
  { path: '/TogetherShopNew', name: 'TogetherShopNew', component: togetherShop },
  { path: '/excellenceShop', name: 'excellenceShop', component: togetherShop },
  // The cooperation goods, the product vote and a goods' experience feedback.
  { path: '/togetherShopTwo', name: 'togetherShopTwo', component: () => import('./togetherShopTwo.vue') },
  { path: '/goVote', name: 'goVote', component: () => import('./goVote.vue') },
  { path: '/goFeedback', name: 'goFeedback', component: () => import('./goFeedback.vue') },
  { path: '/monthlyShop', name: 'monthlyShop', component: () => import('./monthlyShop.vue') },
  // The discount cards and the give-away of one record.
  { path: '/explosiveDiscountCoupons', name: 'explosiveDiscountCoupons', component: () => import('./explosiveDiscountCoupons.vue') },
  { path: '/giveAwayDiscountCoupons', name: 'giveAwayDiscountCoupons', component: () => import('./giveAwayDiscountCoupons.vue') },
]

export default routes
