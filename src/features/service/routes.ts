import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  // The message centre and one message.
  { path: '/message', name: 'message', component: () => import('./message.vue') },
  { path: '/messageDetail', name: 'messageDetail', component: () => import('./messageDetail.vue') },
]

export default routes
