/*
 * Declares the account feature's routes, from the logins and the pay password to addresses, bank
 * cards, profile and inviter, as one array for the router. Each component is a function that
 * imports its screen, so the code of a screen is loaded when its route is first opened, and that
 * first opening takes longer than later ones.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * Each name equals its path without the slash, except /checkcode, which is named oneclickLogin, so
 * navigation by name has to use that. Names must be unique across the whole router, because Vue
 * Router drops an earlier route when a later one takes its name. The paths hold no parameters, so
 * their order does not affect matching. Screens and tests also use them as literal text, and a
 * changed path has to be changed there too.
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
  { path: '/setUp', name: 'setUp', component: () => import('./setUp.vue') },
  // Gateway bank cards inside a card payment (the order comes through ./cardPayHandOver)
  { path: '/bankCard_add', name: 'bankCard_add', component: () => import('./bankCard_add.vue') },
  { path: '/bankCard', name: 'bankCard', component: () => import('./bankCard.vue') },
  { path: '/bankCard_edit', name: 'bankCard_edit', component: () => import('./bankCard_edit.vue') },
  { path: '/bankCard_pay', name: 'bankCard_pay', component: () => import('./bankCard_pay.vue') },
  // Tutor application and the user centre's fixed pages
  { path: '/wallet', name: 'wallet', component: () => import('./wallet.vue') },
  { path: '/story', name: 'story', component: () => import('./story.vue') },
  { path: '/share', name: 'share', component: () => import('./share.vue') },
  { path: '/sign', name: 'sign', component: () => import('./sign.vue') },
  // Passwords, phone binding, profile, inviter and real-name identity
  { path: '/forgetPass', name: 'forgetPass', component: () => import('./forgetPass.vue') },
  { path: '/loginPassword', name: 'loginPassword', component: () => import('./loginPassword.vue') },
  { path: '/teaPassword', name: 'teaPassword', component: () => import('./teaPassword.vue') },
  { path: '/bindPhone', name: 'bindPhone', component: () => import('./bindPhone.vue') },
  { path: '/account', name: 'account', component: () => import('./account.vue') },
  { path: '/parent', name: 'parent', component: () => import('./parent.vue') },
  { path: '/setUpAuthor', name: 'setUpAuthor', component: () => import('./setUpAuthor.vue') },
]

export default routes
