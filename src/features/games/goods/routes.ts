import type { RouteRecordRaw } from 'vue-router'

/** The treasure goods page is the catalogue's product page, configured under this route name. */
const routes: RouteRecordRaw[] = [
  { path: '/treasuresShopView', name: 'treasuresShopView', component: () => import('@/features/catalogue').then((catalogue) => catalogue.loadProductPage()) },
]

export default routes
