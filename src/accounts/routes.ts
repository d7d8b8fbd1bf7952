import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [{ path: '/login', name: 'login', component: () => import('./login.vue') }]

export default routes
