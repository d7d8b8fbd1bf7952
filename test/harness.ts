import { expect, onTestFinished, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, watch } from 'vue'
import { RouterView, createMemoryHistory, type LocationQueryRaw } from 'vue-router'
import { createTillgrove } from '@/shell/setup'
import { addLaterRoutes } from '@/shell/router'
import { storage, type StorageKey } from '@/platform/storage'
import { useAppStore } from '@/platform/store'
import { bridges, useBridges, type SdkOutcome } from '@/platform/bridges'
import { overlayStack, type AlertEntry, type OverlayEntry } from '@/kit/overlay'
import { received, type Received } from '~sandbox/endpoint'
import { db, demo } from '~sandbox/db'
import OverlayHost from '@/kit/OverlayHost.vue'
import { lazyLoads } from '@/kit/lazy'

export { flushPromises }

export interface MountOptions {
  query?: LocationQueryRaw
  /** Log the sandbox's demo member in (true), or put this record in. */
  user?: boolean | Record<string, unknown>
  togeterData?: Record<string, unknown>
  /** Storage as the phone holds it before start; an established install by default. */
  storage?: Partial<Record<StorageKey, string>>
}

function prepareStorage(options: MountOptions) {
  const keys = options.storage ?? { onlyUserRemoveState: '0', agreeButton: 'true', agreement: 'yes' }
  for (const [key, value] of Object.entries(keys)) storage.set(key as StorageKey, value as string)
  if (options.user) {
    const user = options.user === true ? db.users.find((u) => u.id === demo.loginId) : options.user
    storage.set('user', JSON.stringify(user))
  }
  if (options.togeterData) storage.set('togeterData', JSON.stringify(options.togeterData))
}

async function boot(path: string, options: MountOptions, root: 'app' | 'screen') {
  prepareStorage(options)
  const { app, router, pinia } = createTillgrove(createMemoryHistory())
  // Every feature's routes, as the app has them once its first screen is up: a test's later taps then wait for
  // their screen only, never for the route table a direct load leaves for later.
  await addLaterRoutes(router)
  await router.push({ path, query: options.query })
  await router.isReady()
  const Host = defineComponent({ render: () => [h(RouterView), h(OverlayHost)] })
  const component = root === 'app' ? (app._component as Parameters<typeof mount>[0]) : Host
  const wrapper: VueWrapper = mount(component, {
    attachTo: document.body,
    global: { plugins: [pinia, router] },
  })
  await settle()
  return { wrapper, router, store: useAppStore(pinia) }
}

/** The whole app at `path`: the root screen's start runs. */
export function startApp(path: string, options: MountOptions = {}) {
  return boot(path, options, 'app')
}

/** One screen at its route, without the root screen's start. */
export function mountScreen(path: string, options: MountOptions = {}) {
  return boot(path, options, 'screen')
}

/**
 * An order form above the address book, with the goods stored as its opener stores them (`user` logged in,
 * the demo member by default), once its pay button or its empty state shows; `press`, `text`, `has`,
 * `type` (focus, value, blur) and `checked` (the radios shown chosen) read and work it by `data-test`.
 */
export async function openOrderForm(path: string, goods: Record<string, unknown>, query: Record<string, string | number> = {}, user: MountOptions['user'] = true) {
  const app = await mountScreen('/setUserAddress', { user })
  app.store.ShopItem(goods)
  app.store.changeNavStyle('0')
  await app.router.push({ path, query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) })
  await arrivedAt(app.router, path)
  // The body loads with the first form that shows it.
  await vi.waitFor(() => expect(app.wrapper.find('[data-test="pay"], [data-test="no-goods"]').exists()).toBe(true), { timeout: 15_000 })
  await settle()
  const { find, press, type } = byTest(app.wrapper)
  return {
    ...app, press, type, text: (test: string) => find(test).text(), has: (test: string) => find(test).exists(),
    checked: () => app.wrapper.findAll('.van-radio__icon--checked').length,
  }
}

/** A screen's controls by `data-test`: `find`, `press` (a tap, then settle) and `type` (focus, value, blur into its input or text area). */
export function byTest(wrapper: VueWrapper) {
  const find = (test: string) => wrapper.find(`[data-test="${test}"]`)
  const press = async (test: string) => {
    await find(test).trigger('click')
    await settle()
  }
  const type = async (test: string, value: string) => {
    const input = wrapper.find(`[data-test="${test}"] input, [data-test="${test}"] textarea`)
    await input.trigger('focus')
    await input.setValue(value)
    await input.trigger('blur')
    await settle()
  }
  return { find, press, type }
}

/** Lets requests, lazy screens and promise chains finish. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await lazyLoads()
    await flushPromises()
    // Under fake timers only the clock moves a timeout; advancing by 0 runs what is due.
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    else await new Promise((resolve) => setTimeout(resolve, 0))
  }
}

/**
 * Answers every alert whose message contains `match` with `button` as soon
 * as it shows, for flows where the alert comes up in the middle of the work.
 * Returns a function that stops answering.
 */
export function autoAnswer(match: string, button: string): () => void {
  return watch(
    () => overlayStack.length,
    () => {
      for (const entry of [...overlayStack]) {
        if (entry.kind === 'alert' && entry.options.message?.includes(match)) entry.close({ button, values: { ...entry.values } })
      }
    },
    { flush: 'sync' },
  )
}

/**
 * An SDK double: each call is recorded and answered with the next scripted
 * outcome (success when the script is empty).
 */
export function sdkDouble() {
  const calls: Array<{ sdk: string; method: string; args: unknown[] }> = []
  const script: SdkOutcome<unknown>[] = []
  const answer = (sdk: string, method: string, value: unknown) =>
    async (...args: unknown[]) => {
      calls.push({ sdk, method, args })
      return (script.shift() ?? { status: 'success', value }) as never
    }
  useBridges({
    wechat: {
      isInstalled: async () => true,
      pay: answer('wechat', 'pay', undefined),
      share: answer('wechat', 'share', undefined),
      auth: answer('wechat', 'auth', 'wx-code'),
      launchMiniProgram: answer('wechat', 'launchMiniProgram', undefined),
    },
    alipay: { isAvailable: async () => true, pay: answer('alipay', 'pay', undefined) },
    cardGateway: { pay: answer('cardGateway', 'pay', undefined) },
    oneClickLogin: { isAvailable: async () => true, login: answer('oneClickLogin', 'login', ['CMCC', 'carrier-token']) },
  })
  return { calls, next: (...outcomes: SdkOutcome<unknown>[]) => script.push(...outcomes) }
}

/** Waits until the router shows `path` (lazy screens load on first use). */
export async function arrivedAt(router: { currentRoute: { value: { path: string } } }, path: string): Promise<void> {
  await vi.waitFor(
    () => {
      if (router.currentRoute.value.path !== path) throw new Error(`still on ${router.currentRoute.value.path}, not ${path}`)
    },
    { timeout: 15_000 },
  )
}

/** What the overlays show now, topmost last. */
export function shown(): OverlayEntry[] {
  return [...overlayStack]
}

export function alerts(): AlertEntry[] {
  return overlayStack.filter((e): e is AlertEntry => e.kind === 'alert')
}

export function alertTexts(): string[] {
  return alerts().map((a) => [a.options.header, a.options.message].filter(Boolean).join(' / '))
}

/** Taps a button of the topmost alert or action sheet that has it. */
export async function tap(text: string): Promise<void> {
  for (let i = overlayStack.length - 1; i >= 0; i--) {
    const entry = overlayStack[i]
    if (entry.kind === 'alert' && entry.options.buttons.includes(text)) {
      entry.close({ button: text, values: { ...entry.values } })
      return settle()
    }
    if (entry.kind === 'actionSheet' && entry.options.buttons.includes(text)) {
      entry.close(text)
      return settle()
    }
  }
  throw new Error(`no overlay with the button "${text}"; shown: ${JSON.stringify(alertTexts())}`)
}

/** Types into a text field of the topmost alert. */
export function fill(name: string, value: string): void {
  const alert = alerts().at(-1)
  if (!alert || !(name in alert.values)) throw new Error(`no alert field "${name}"`)
  alert.values[name] = value
}

/** Taps beside the topmost alert. */
export async function tapOutside(): Promise<void> {
  const alert = alerts().at(-1)
  if (alert?.options.backdropDismiss) alert.close({ button: null, values: { ...alert.values } })
  return settle()
}

/** Requests the sandbox received, optionally for one path. */
export function requests(path?: string): Received[] {
  return path ? received.filter((r) => r.path === path) : [...received]
}

const systemMessageLog: string[] = []

/**
 * The phone's own message box for tests (happy-dom has none): it records the
 * text and closes at once. `test/setup.ts` puts it in for every test.
 */
export const systemMessageDouble = {
  systemMessage: async (text: string) => void systemMessageLog.push(text),
  clear: () => void systemMessageLog.splice(0),
}

/** The texts the phone's system message box showed in this test, in order. */
export function systemMessages(): string[] {
  return [...systemMessageLog]
}

/** What a browser says of a module it could not fetch (the network went). */
export const unfetchedModule = (name: string) => new TypeError(`Failed to fetch dynamically imported module: http://localhost/assets/${name.replace(/\W+/g, '-')}.js`)

/**
 * The network gone for these modules (plugins or chunks of ours) until the test ends: each import of them fails as
 * the browser's does. The module is a thenable because the mocker wraps what a factory throws in an error of its own,
 * while the rejection a thenable answers passes on as it is.
 */
export function unfetchable(...modules: string[]): void {
  for (const name of modules) {
    vi.doMock(name, () => ({ then: () => Promise.reject(unfetchedModule(name)) }))
    onTestFinished(() => void vi.doUnmock(name))
  }
}

/** A phone double: records what the app asked of it and lets a test fire its events. */
export function phoneDouble() {
  const back: Array<() => void> = []
  const network: Array<(online: boolean) => void> = []
  const calls: string[] = []
  let readyNow: () => void = () => {}
  const ready = new Promise<void>((resolve) => (readyNow = resolve))
  useBridges({
    phone: {
      ...bridges.phone,
      ready: () => ready,
      onBackButton: (handler) => {
        back.push(handler)
        return () => back.splice(back.indexOf(handler), 1)
      },
      onNetworkChange: (handler) => {
        network.push(handler)
        return () => network.splice(network.indexOf(handler), 1)
      },
      onCustomLink: () => calls.push('customLink'),
      moveToBackground: async () => void calls.push('background'),
    },
  })
  return {
    calls,
    becomeReady: () => readyNow(),
    pressBack: async () => {
      back.forEach((handler) => handler())
      await settle()
    },
    goOffline: async () => {
      network.forEach((handler) => handler(false))
      await settle()
    },
    goOnline: async () => {
      network.forEach((handler) => handler(true))
      await settle()
    },
    get listening() {
      return network.length > 0
    },
  }
}

/**
 * Holds the districts of one city until the returned release is awaited;
 * other cities answer from the sandbox at once.
 */
export function slowDistricts(cityId: string, list: Array<{ id: string; name: string }> = [{ id: `${cityId}-1`, name: '迟到区' }]) {
  let release: () => void = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  sandboxServer.use(
    http.get(`${partten.marUrl}/area/getAreaByCity`, async ({ request }) => {
      if (new URL(request.url).searchParams.get('id') !== cityId) return undefined
      await gate
      return HttpResponse.json({ list })
    }),
  )
  return async () => {
    release()
    await settle()
  }
}

/** The title bar's own picture on the right: hidden from screen readers, no control, and a tap on it does nothing. */
export async function expectInertBarPicture(app: { wrapper: VueWrapper; router: { currentRoute: { value: { path: string } } } }, path: string): Promise<void> {
  const icon = app.wrapper.get('.van-nav-bar__right [data-test="bar-icon"]')
  expect(icon.attributes('aria-hidden')).toBe('true')
  expect(app.wrapper.find('.van-nav-bar__right button, .van-nav-bar__right a').exists()).toBe(false)
  await icon.trigger('click')
  await settle()
  expect(app.router.currentRoute.value.path).toBe(path)
  expect(alerts()).toEqual([])
}

/** Runs `run` as on a phone `width` pixels wide, the window's own width put back after. */
export async function atScreenWidth(width: number, run: () => Promise<void>): Promise<void> {
  const before = window.innerWidth
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  try {
    await run()
  } finally {
    Object.defineProperty(window, 'innerWidth', { value: before, configurable: true })
  }
}
