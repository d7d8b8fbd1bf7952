import { createRouter, createWebHistory, createMemoryHistory, type RouteRecordRaw, type Router, type RouterHistory } from 'vue-router'
import { codeUnloaded, onCodeUnloaded } from '@/kit/lazy'
import { link } from '@/platform/routes/table'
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

const added = new WeakMap<Router, Map<string, Promise<void>>>()

/** Adds one feature's routes, once per router. */
function addTable(router: Router, file: string): Promise<void> {
  let tables = added.get(router)
  if (!tables) added.set(router, (tables = new Map()))
  let loading = tables.get(file)
  if (!loading) {
    loading = featureRoutes[file]().then((table) => {
      for (const route of table.default) router.addRoute(route)
    })
    loading.catch(() => tables.delete(file))
    tables.set(file, loading)
  }
  return loading
}

/** Adds the feature routes, once per router. */
export function addLaterRoutes(router: Router): Promise<void> {
  return Promise.all(Object.keys(featureRoutes).map((file) => addTable(router, file))).then(() => {})
}

/**
 * Adds the route table of the feature that holds `path`, found in the path index built with
 * the app (its own small chunk), so that a direct load of a feature screen waits for one table.
 */
export async function addRoutesFor(router: Router, path: string): Promise<void> {
  const { default: index } = await import('virtual:feature-paths')
  const trimmed = path.replace(/\/+$/, '')
  const feature = index[trimmed] ?? index[trimmed.toLowerCase()]
  const file = feature && `../features/${feature}/routes.ts`
  if (file && file in featureRoutes) await addTable(router, file)
}

/**
 * Tests every route's pattern, twice. A link by path tries the patterns in order, and the engine compiles a pattern
 * on its first tests (its bytecode, then its machine code): done at idle, a first tap on a link does not pay for
 * the patterns before its own. No route has this path, so every pattern is tried.
 */
export function warmRouteMatching(router: Router): void {
  for (let i = 0; i < 2; i++) router.resolve('/-')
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
          await addRoutesFor(router, to.path).catch(() => {})
          if (router.resolve(to.fullPath).name === 'notFound') await addLaterRoutes(router)
          return router.resolve(to.fullPath).name === 'notFound' ? true : to.fullPath
        },
      },
    ],
    // `sensitive: false` is the default; kept explicit because "/teaLogin" and "/tealogin" must both match.
    sensitive: false,
    strict: false,
  })
  // A screen, or a part it shows, whose code did not load (the network went while it loaded) opens the offline
  // screen above the one the member was on: its refresh goes back there, and the next visit loads the code again.
  onCodeUnloaded(() => void router.push(link('noNetPage')))
  router.onError((error, to) => {
    if (to.name !== 'noNetPage' && codeUnloaded(error)) return
    // What vue-router logs without a hook.
    console.error(error)
  })
  return wrapNavigation(router)
}

export { createMemoryHistory }
