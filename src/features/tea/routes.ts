/*
 * Maps the tea section's paths to their screens as a list of vue-router records. Each record gives
 * its screen as a function around a dynamic import, so a screen's code is fetched when navigation
 * first needs it and not with the table itself. The record for `/confirmShopForm` differs:
 * `withBody` hands `withParts` both the screen's import and the loading of a body from the
 * checkout feature.
 */
import type { RouteRecordRaw } from 'vue-router'
import { withParts } from '@/kit/lazy'

/** The order form's chunk together with the order body it shows, so the screen opens whole. */
const withBody = <T>(screen: () => Promise<T>) => withParts(screen, () => import('@/features/checkout').then((checkout) => checkout.loadOrderFormBody()))

/**
 * Each name is its path without the slash. Names must match exactly, capitals included, so
 * `teashopEdit` and `teaShopDetails` cannot be respelled to agree without changing the callers
 * that navigate by name.
 */
const routes: RouteRecordRaw[] = [
  { path: '/tea', name: 'tea', component: () => import('./tea.vue') },
  { path: '/applyShop', name: 'applyShop', component: () => import('./applyShop.vue') },
  { path: '/applyOrder', name: 'applyOrder', component: () => import('./applyOrder.vue') },
  { path: '/teaRule', name: 'teaRule', component: () => import('./teaRule.vue') },
  { path: '/confirmShop', name: 'confirmShop', component: () => import('./confirmShop.vue') },
  { path: '/confirmShopForm', name: 'confirmShopForm', component: withBody(() => import('./confirmShopForm.vue')) },
  { path: '/confirmOrder', name: 'confirmOrder', component: () => import('./confirmOrder.vue') },
  { path: '/teaTicket', name: 'teaTicket', component: () => import('./teaTicket.vue') },
  { path: '/teaTicketForm', name: 'teaTicketForm', component: () => import('./teaTicketForm.vue') },
  { path: '/teaTicketSell', name: 'teaTicketSell', component: () => import('./teaTicketSell.vue') },
  { path: '/teaTicketExtract', name: 'teaTicketExtract', component: () => import('./teaTicketExtract.vue') },
  { path: '/whiteTea', name: 'whiteTea', component: () => import('./whiteTea.vue') },
  { path: '/teaLogistics', name: 'teaLogistics', component: () => import('./teaLogistics.vue') },
  { path: '/teaUsermanage', name: 'teaUsermanage', component: () => import('./teaUsermanage.vue') },
  { path: '/teaShopDetails', name: 'teaShopDetails', component: () => import('./teaShopDetails.vue') },
  { path: '/teacolorgrade', name: 'teacolorgrade', component: () => import('./teacolorgrade.vue') },
  { path: '/teashopEdit', name: 'teashopEdit', component: () => import('./teashopEdit.vue') },
  { path: '/teaDividend', name: 'teaDividend', component: () => import('./teaDividend.vue') },
]

export default routes
