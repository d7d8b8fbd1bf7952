/*
 * Maps the catalogue's paths to screens that load on demand. Variants of the product page share
 * one loader and the category shops share another, so the route name is what tells such a screen
 * which variant to show. The remaining screens have a component each.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * Since these routes resolve to the same component, Vue may keep the mounted instance when moving
 * from one variant to another, and setup then does not run again.
 */
const productPage = () => import('./productPage.vue')
const categoryShop = () => import('./categoryShop.vue')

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
  { path: '/dayShopView', name: 'dayShopView', component: productPage },
  { path: '/shopShare', name: 'shopShare', component: () => import('./shopShare.vue') },
  { path: '/shopSharelks', name: 'shopSharelks', component: () => import('./shopSharelks.vue') },
  // The category shops: one screen, the name picks the variant.
  { path: '/osprelCategoryShop', name: 'osprelCategoryShop', component: categoryShop },
  { path: '/categoryShop', name: 'categoryShop', component: categoryShop },
  { path: '/grain', name: 'grain', component: categoryShop },
  { path: '/alcohol', name: 'alcohol', component: categoryShop },
  { path: '/oil', name: 'oil', component: categoryShop },
  { path: '/farm', name: 'farm', component: categoryShop },
]

/**
 * Names must stay unique: vue-router drops an earlier record when another with the same name is
 * added.
 */
export default routes
