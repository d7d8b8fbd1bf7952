/*
 * Maps six paths to the vouchers exchange screens; a dynamic import fetches a screen's code when
 * its path is first visited. Each name repeats its path without the slash, so renaming one side
 * alone breaks that pairing for callers.
 */
import type { RouteRecordRaw } from 'vue-router'

/** The red-packet video quiz, the exchange of activated vouchers and the exchange orders. */
const routes: RouteRecordRaw[] = [
  { path: '/redPacketInvite', name: 'redPacketInvite', component: () => import('./redPacketInvite.vue') },
  { path: '/redPacketAnswerList', name: 'redPacketAnswerList', component: () => import('./redPacketAnswerList.vue') },
  { path: '/exchangeForm', name: 'exchangeForm', component: () => import('./exchangeForm.vue') },
  { path: '/exchangeOrder', name: 'exchangeOrder', component: () => import('./exchangeOrder.vue') },
  { path: '/exchangeOrderInfo', name: 'exchangeOrderInfo', component: () => import('./exchangeOrderInfo.vue') },
  { path: '/exchangeLogistics', name: 'exchangeLogistics', component: () => import('./exchangeLogistics.vue') },
]

export default routes
