import type { RouteRecordRaw } from 'vue-router'

const communityShop = () => import('./communityShop.vue')
const registerShop = () => import('./registerShop.vue')
const offlineBusinesses = () => import('./offlineBusinesses.vue')
const businessPage = () => import('./offlineBusinessesDetails.vue')
const application = () => import('./productsApplication.vue')

// One screen for the four store variants; the route name picks the variant.
const routes: RouteRecordRaw[] = [
  { path: '/communityShop', name: 'communityShop', component: communityShop, meta: { leavesBasket: 'community' } },
  { path: '/communityShopTwo', name: 'communityShopTwo', component: communityShop, meta: { leavesBasket: 'community' } },
  { path: '/communityShopTlg', name: 'communityShopTlg', component: communityShop, meta: { leavesBasket: 'community' } },
  { path: '/communityShopOsprel', name: 'communityShopOsprel', component: communityShop, meta: { leavesBasket: 'community' } },
  { path: '/belowPhone', name: 'belowPhone', component: () => import('./belowPhone.vue') },
  { path: '/equipmentOrder', name: 'equipmentOrder', component: () => import('./equipmentOrder.vue') },
  { path: '/registerShopView', name: 'registerShopView', component: () => import('./registerShopView.vue') },
  // One registration screen; the route name picks its configuration.
  { path: '/registerShop', name: 'registerShop', component: registerShop },
  { path: '/registerShopTwo', name: 'registerShopTwo', component: registerShop },
  // One brand registration screen; the route name picks its configuration.
  { path: '/registerShopTlg', name: 'registerShopTlg', component: () => import('./registerShopTlg.vue') },
  { path: '/registerShopOsprel', name: 'registerShopOsprel', component: () => import('./registerShopTlg.vue') },
  { path: '/applyStorefront', name: 'applyStorefront', component: () => import('./applyStorefront.vue') },
  { path: '/bindParentPhone', name: 'bindParentPhone', component: () => import('./bindParentPhone.vue') },
  // One directory screen; the route name picks the directory.
  { path: '/offlineBusinesses', name: 'offlineBusinesses', component: offlineBusinesses },
  { path: '/contractMerchant', name: 'contractMerchant', component: offlineBusinesses },
  // One goods page: a business's with its partner side, a store's of that business without.
  { path: '/offlineBusinessesDetails', name: 'offlineBusinessesDetails', component: businessPage },
  { path: '/listOfCommunityStores', name: 'listOfCommunityStores', component: () => import('./listOfCommunityStores.vue') },
  { path: '/listOfCommunityStoresShopList', name: 'listOfCommunityStoresShopList', component: businessPage },
  { path: '/hydrogenRichWaterStore', name: 'hydrogenRichWaterStore', component: () => import('./hydrogenRichWaterStore.vue') },
  { path: '/opticRidgeControl', name: 'opticRidgeControl', component: () => import('./opticRidgeControl.vue') },
  { path: '/listedIncubationDetails', name: 'listedIncubationDetails', component: () => import('./listedIncubationDetails.vue') },
  // One application screen; the listing application is its short form.
  { path: '/productsApplication', name: 'productsApplication', component: application },
  { path: '/businessApplication', name: 'businessApplication', component: application },
]

export default routes
