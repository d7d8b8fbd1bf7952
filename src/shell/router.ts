import { createRouter, createWebHistory, createMemoryHistory, type RouteRecordRaw, type RouterHistory } from 'vue-router'
import { wrapNavigation } from './navigation'
import shellRoutes from './routes'

/** Route path → screen. Paths match whatever the case of their letters. */
const featureRoutes = import.meta.glob<{ default: RouteRecordRaw[] }>('../features/*/routes.ts', { eager: true })

export const routes: RouteRecordRaw[] = [
  ...shellRoutes,
  ...Object.values(featureRoutes).flatMap((m) => m.default),
  { path: '/:missing(.*)*', name: 'notFound', component: () => import('./notFound.vue') },
]

export function makeRouter(history: RouterHistory = createWebHistory(import.meta.env.BASE_URL)) {
  // `sensitive: false` is the default; kept explicit because "/teaLogin" and "/tealogin" must both match.
  return wrapNavigation(createRouter({ history, routes, sensitive: false, strict: false }))
}

export { createMemoryHistory }
