import type { RouteRecordRaw } from 'vue-router'

/** The charity tab. */
const routes: RouteRecordRaw[] = [{ path: '/welfare', name: 'welfare', component: () => import('./welfare.vue') }]

export default routes
