import { createRouter, createWebHistory, createMemoryHistory, type RouteRecordRaw, type Router, type RouterHistory } from 'vue-router'
import { wrapNavigation } from './navigation'
import shellRoutes from './routes'

/** Route path → screen. Paths match whatever the case of their letters. */
/**
 * The feature screens. Their tables load and their matchers are built after the first screen
 * (`addLaterRoutes`), so the start-up cost does not grow with the number of routes; a navigation
 * that comes first adds them itself.
 */
const featureRoutes = import.meta.glob<{ default: RouteRecordRaw[] }>('../features/*/routes.ts')

const notFound = () => import('./notFound.vue')

const adding = new WeakMap<Router, Promise<void>>()

/** Adds the feature routes, once per router. */
export function addLaterRoutes(router: Router): Promise<void> {
  let loading = adding.get(router)
  if (!loading) {
    loading = Promise.all(Object.values(featureRoutes).map((load) => load())).then((tables) => {
      for (const route of tables.flatMap((m) => m.default)) router.addRoute(route)
    })
    adding.set(router, loading)
  }
  return loading
}

/** Loads a lazy screen's chunk ahead of its first use; a failure is left to that use. */
export async function preloadScreen(router: Router, name: string): Promise<void> {
  const component = router.getRoutes().find((r) => r.name === name)?.components?.default
  if (typeof component === 'function') await (component as () => Promise<unknown>)().catch(() => {})
}

export function makeRouter(history: RouterHistory = createWebHistory(import.meta.env.BASE_URL)) {
  const router: Router = createRouter({
    history,
    routes: [
      ...shellRoutes,
      // Until the feature routes are in, any other path may be one of them: add them and match again.
      {
        path: '/:missing(.*)*',
        name: 'notFound',
        component: notFound,
        beforeEnter: async (to) => {
          await addLaterRoutes(router)
          return router.resolve(to.fullPath).name === 'notFound' ? true : to.fullPath
        },
      },
    ],
    // `sensitive: false` is the default; kept explicit because "/teaLogin" and "/tealogin" must both match.
    sensitive: false,
    strict: false,
  })
  return wrapNavigation(router)
}

export { createMemoryHistory }
