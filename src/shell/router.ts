import { createRouter, createWebHistory, createMemoryHistory, type RouteRecordRaw, type Router, type RouterHistory } from 'vue-router'
import { wrapNavigation } from './navigation'
import shellRoutes from './routes'

/** Route path → screen. Paths match whatever the case of their letters. */
const featureRoutes = import.meta.glob<{ default: RouteRecordRaw[] }>('../features/*/routes.ts', { eager: true })

/**
 * The feature screens. Their matchers are built after the first screen (`addLaterRoutes`), so the
 * start-up cost does not grow with the number of routes; a navigation that comes first adds them itself.
 */
const laterRoutes: RouteRecordRaw[] = Object.values(featureRoutes).flatMap((m) => m.default)

const notFound = () => import('./notFound.vue')

const complete = new WeakSet<Router>()

/** Adds the feature routes once; answers whether it added them now. */
export function addLaterRoutes(router: Router): boolean {
  if (complete.has(router)) return false
  complete.add(router)
  for (const route of laterRoutes) router.addRoute(route)
  return true
}

export function makeRouter(history: RouterHistory = createWebHistory(import.meta.env.BASE_URL)) {
  const router: Router = createRouter({
    history,
    routes: [
      ...shellRoutes,
      // Until the feature routes are in, any other path may be one of them: add them and match again.
      { path: '/:missing(.*)*', name: 'notFound', component: notFound, beforeEnter: (to) => (addLaterRoutes(router) ? to.fullPath : true) },
    ],
    // `sensitive: false` is the default; kept explicit because "/teaLogin" and "/tealogin" must both match.
    sensitive: false,
    strict: false,
  })
  return wrapNavigation(router)
}

export { createMemoryHistory }
