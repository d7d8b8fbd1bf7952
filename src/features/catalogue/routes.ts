import type { RouteRecordRaw } from 'vue-router'

const productPage = () => import('./productPage.vue')

/** The catalogue's screens; the route name is the screen name. The product pages other than /shopView are one screen, the name picks the variant. */
const routes: RouteRecordRaw[] = [
  { path: '/shop', name: 'shop', component: () => import('./shop.vue') },
  { path: '/osprel', name: 'osprel', component: () => import('./osprel.vue') },
  { path: '/shopView', name: 'shopView', component: () => import('./shopView.vue') },
  { path: '/channelShopView', name: 'channelShopView', component: productPage },
  { path: '/shopViewGift', name: 'shopViewGift', component: productPage },
  { path: '/fosterShopView', name: 'fosterShopView', component: productPage },
  { path: '/teaShopView', name: 'teaShopView', component: productPage },
  { path: '/hotelsShopView', name: 'hotelsShopView', component: productPage },
  { path: '/consentShopView', name: 'consentShopView', component: productPage },
  { path: '/shopViewLks', name: 'shopViewLks', component: productPage },
  { path: '/shopViewTogether', name: 'shopViewTogether', component: productPage },
  { path: '/shopShare', name: 'shopShare', component: () => import('./shopShare.vue') },
  { path: '/shopSharelks', name: 'shopSharelks', component: () => import('./shopSharelks.vue') },
]

export default routes
