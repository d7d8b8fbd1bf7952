import type { RouteRecordRaw } from 'vue-router'
import applicationRoutes from './applications/routes'
import courseRoutes from './courses/routes'
import roomRoutes from './rooms/routes'

const routes: RouteRecordRaw[] = [
  { path: '/liveGroupShare', name: 'liveGroupShare', component: () => import('./liveGroupShare.vue') },
  ...roomRoutes,
  ...applicationRoutes,
  ...courseRoutes,
]

export default routes
