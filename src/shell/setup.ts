import { createApp, type App as VueApp } from 'vue'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import type { RouteRecordRaw, Router, RouterHistory } from 'vue-router'
import App from './App.vue'
import { partten } from '@/platform/environment'
import { $compute, $getBlob, $getDate, $number } from '@/platform/helpers'
import { setRouter } from '@/platform/instance'
import type { $onlyUserRemove as OnlyUserRemove } from '@/kit/relogin'
import { lazyModule } from '@/kit/lazy'
import { makeRouter } from './router'
import { leaveOnBack } from './navigation'
import { useAppStore } from '@/platform/store'

// The re-login check's code (the login API, dayjs) loads when a screen first asks for it.
const relogin = lazyModule(() => import('@/kit/relogin'))
const $onlyUserRemove: typeof OnlyUserRemove = async () => (await relogin()).$onlyUserRemove()

export interface Tillgrove {
  app: VueApp
  router: Router
  pinia: Pinia
}

/** Start-up in its fixed order; `main.ts` and the screen tests both come up through here. */
export function createTillgrove(history?: RouterHistory, extraRoutes: RouteRecordRaw[] = []): Tillgrove {
  // The store first: it restores the member, the co-creator record and the hotel city.
  const pinia = createPinia()
  setActivePinia(pinia)
  useAppStore(pinia)

  const router = makeRouter(history)
  leaveOnBack(router)
  // Before the router is installed, so that the first navigation finds them.
  for (const route of extraRoutes) router.addRoute(route)
  setRouter(router)

  const app = createApp(App)
  app.use(pinia)
  app.use(router)
  Object.assign(app.config.globalProperties, { $partten: partten, $compute, $getBlob, $getDate, $number, $onlyUserRemove })
  return { app, router, pinia }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $partten: typeof partten
    $compute: typeof $compute
    $getBlob: typeof $getBlob
    $getDate: typeof $getDate
    $number: typeof $number
    $onlyUserRemove: typeof $onlyUserRemove
  }
}
