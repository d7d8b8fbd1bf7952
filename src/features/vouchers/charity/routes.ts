import type { RouteRecordRaw } from 'vue-router'

/** The charity activities, the live room's limited welfare and the welfare goods. */
const routes: RouteRecordRaw[] = [
  { path: '/welfareList', name: 'welfareList', component: () => import('./welfareList.vue') },
  { path: '/welfareView', name: 'welfareView', component: () => import('./welfareView.vue') },
]

export default routes
