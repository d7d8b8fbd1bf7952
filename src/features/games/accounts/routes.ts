import type { RouteRecordRaw } from 'vue-router'

/** The linked sub-accounts of the watch-and-treasure game. */
const routes: RouteRecordRaw[] = [{ path: '/switchAccount', name: 'switchAccount', component: () => import('./switchAccount.vue') }]

export default routes
