/*
 * Maps the paths of enterprise purchase and group buying to their screens, for the router to take
 * in as plain records. Every screen sits behind a dynamic import, so its code is loaded on the
 * first visit and not with the app. The paths hold no parameters: a screen gets its input from the
 * query, as `/groupRelease` does with `item` and `commodity`. Each name is its path without the
 * slash.
 */
import type { RouteRecordRaw } from 'vue-router'

/** Group buying and enterprise purchase. */
const routes: RouteRecordRaw[] = [
  // Enterprise purchase: the shop, its order form, orders and transfer proof.
  { path: '/giftShop', name: 'giftShop', component: () => import('./giftShop.vue') },
  { path: '/giftShopForm', name: 'giftShopForm', component: () => import('./giftShopForm.vue') },
  { path: '/giftOrder', name: 'giftOrder', component: () => import('./giftOrder.vue') },
  { path: '/giftUpload', name: 'giftUpload', component: () => import('./giftUpload.vue') },
  // Enterprise teams, reached from the enterprise-purchase menu.
  { path: '/giftRelease', name: 'giftRelease', component: () => import('./giftRelease.vue') },
  { path: '/giftBrowse', name: 'giftBrowse', component: () => import('./giftBrowse.vue') },
  { path: '/giftBrowseInvite', name: 'giftBrowseInvite', component: () => import('./giftBrowseInvite.vue') },
  { path: '/giftInfo', name: 'giftInfo', component: () => import('./giftInfo.vue') },
  { path: '/giftShare', name: 'giftShare', component: () => import('./giftShare.vue') },
  // Group buys.
  { path: '/groupBuy', name: 'groupBuy', component: () => import('./groupBuy.vue') },
  { path: '/groupRelease', name: 'groupRelease', component: () => import('./groupRelease.vue') },
  { path: '/campus_group', name: 'campus_group', component: () => import('./campus_group.vue') },
  { path: '/setting', name: 'setting', component: () => import('./setting.vue') },
  { path: '/browse', name: 'browse', component: () => import('./browse.vue') },
  { path: '/browseInvite', name: 'browseInvite', component: () => import('./browseInvite.vue') },
  { path: '/groupInfo', name: 'groupInfo', component: () => import('./groupInfo.vue') },
  { path: '/shareWechat', name: 'shareWechat', component: () => import('./shareWechat.vue') },
]

/**
 * Names and paths must stay unique when a record is added, since vue-router keeps one record per
 * name.
 */
export default routes
