import type { RouteRecordRaw } from 'vue-router'
import { withParts } from '@/kit/lazy'

/** A form's chunk together with the order body it shows, so the screen opens whole. */
const withBody = <T>(screen: () => Promise<T>) => withParts(screen, () => import('@/features/checkout').then((checkout) => checkout.loadOrderFormBody()))

/** The single forms read their goods from the store's `shopItem`, which the opener commits first; the re-payment its parent from the query. */
const routes: RouteRecordRaw[] = [
  { path: '/fosterShopForm', name: 'fosterShopForm', component: withBody(() => import('./fosterShopForm.vue')) },
  { path: '/teaShopForm', name: 'teaShopForm', component: withBody(() => import('./teafosterShopForm.vue')) },
  { path: '/tokenTicketShopForm', name: 'tokenTicketShopForm', component: withBody(() => import('./tokenTicketShopForm.vue')) },
  { path: '/childForm', name: 'childForm', component: () => import('./childForm.vue') },
]

export default routes
