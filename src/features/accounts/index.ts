/** What other features and the shell may use of the accounts feature. */
/** The "我的" tab body of the main tab screen; loaded on its first visit. */
export const loadUserTab = () => import('./user.vue')
export { handOverCardPayment } from './cardPayHandOver'
/** Binds the member's WeChat account and opens the official-account screen; gives up after 15 s. */
export { attention } from './userCentre'
