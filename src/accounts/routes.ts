/*
 * Declares the routes for signing in, pay passwords, addresses and invoices as one array for the
 * router to take in. Each page is given as a function around import(), so its code is loaded when
 * the route is first visited, not at start.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * Path and name can differ: "/checkcode" is named "oneclickLogin", so a change to one leaves links
 * using the other as they were.
 */
const routes: RouteRecordRaw[] = [
  // Logins and the pay password
  { path: '/login', name: 'login', component: () => import('./login.vue') },
  { path: '/checkcode', name: 'oneclickLogin', component: () => import('./oneclickLogin.vue') },
  { path: '/password', name: 'password', component: () => import('./password.vue') },
  { path: '/teaLogin', name: 'teaLogin', component: () => import('./teaLogin.vue') },
  { path: '/modifyPayPassword', name: 'modifyPayPassword', component: () => import('./modifyPayPassword.vue') },
  { path: '/teamodifyPayPassword', name: 'teamodifyPayPassword', component: () => import('./teamodifyPayPassword.vue') },
  // Address book and invoice templates
  { path: '/setUserAddress', name: 'setUserAddress', component: () => import('./setUserAddress.vue') },
  { path: '/addAddress', name: 'addAddress', component: () => import('./addAddress.vue') },
  { path: '/updateAddress', name: 'updateAddress', component: () => import('./updateAddress.vue') },
  { path: '/invoice', name: 'invoice', component: () => import('./invoice.vue') },
  { path: '/giftInvoice', name: 'giftInvoice', component: () => import('./giftInvoice.vue') },
]

export default routes
