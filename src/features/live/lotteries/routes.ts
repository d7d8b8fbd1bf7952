import type { RouteRecordRaw } from 'vue-router'

/** The lotteries: the consumption wheel. */
const routes: RouteRecordRaw[] = [{ path: '/luckDraw', name: 'luckDraw', component: () => import('./luckDraw.vue') }]

export default routes
