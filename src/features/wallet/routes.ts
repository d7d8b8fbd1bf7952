import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The income summary and the certificate hub
  { path: '/token', name: 'token', component: () => import('./token.vue') },
  { path: '/tokenBageExchange', name: 'tokenBageExchange', component: () => import('./tokenBageExchange.vue') },
  // Cash-out pages: one engine, one config each
  { path: '/tokenDetail', name: 'tokenDetail', component: () => import('./tokenDetail.vue') },
]

export default routes
