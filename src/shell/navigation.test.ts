/*
 * Drives the app's router to check that forward navigation settles with a result instead of
 * rejecting, and that code which cannot be fetched leads to the offline screen. For the second
 * part, a temporary route '/lost' gets a loader that throws until a flag is set, either as the
 * screen itself or as a component inside it. The test then goes back and expects the loader to be
 * asked again.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { Router } from 'vue-router'
import { lazyComponent } from '@/kit/lazy'
import { arrivedAt, mountScreen, settle, startApp } from '../../test/harness'

describe('navigation', () => {
  it('completes normally for the route already shown and for quick repeats', async () => {
    const { router } = await mountScreen('/help')
    // A completed push resolves to undefined, so a defined value here is the duplicate-navigation
    // failure handed back as a result.
    await expect(router.push('/help')).resolves.toBeDefined()
    // The second push starts before the first has finished and may supersede it. Both promises
    // must still resolve, or `Promise.all` would reject.
    const both = await Promise.all([router.push('/serSale'), router.push('/serChange')])
    expect(both).toHaveLength(2)
    await settle()
    expect(['/serSale', '/serChange']).toContain(router.currentRoute.value.path)
  })

  it('turns an error thrown by a guard into a result', async () => {
    const { router } = await mountScreen('/help')
    router.beforeEach((to) => {
      if (to.path === '/serSale') throw new Error('guard failed')
    })
    const result = await router.push('/serSale')
    // The router rejects when a guard throws; the wrapped `push` catches that and returns the
    // error as its value, while the route stays put.
    expect(result).toBeInstanceOf(Error)
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('finds screens whatever the case of their letters', async () => {
    const { router } = await mountScreen('/help')
    await router.push('/PRIVACYPOLICY')
    await settle()
    expect(router.currentRoute.value.name).toBe('privacyPolicy')
  })

  it('shows the not-found screen for screens not built yet', async () => {
    const { router, wrapper } = await mountScreen('/help')
    await router.push('/mutualHelp')
    await arrivedAt(router, '/mutualHelp')
    await settle()
    expect(wrapper.text()).toContain('该功能暂未开放')
  })
})

describe('code that does not load (the network went while a screen loaded)', () => {
  // These two follow the wording of a browser's failed dynamic import and of Vite's failed
  // stylesheet preload. The 'broken module' error in the last test has neither and gets no offline
  // screen.
  const lost = () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/lost-1a2b.js')
  const unloadedCss = () => new Error('Unable to preload CSS for http://127.0.0.1/assets/lost-1a2b.css')

  /** A screen at `/lost` whose code, or whose part's code, fails to load until `network.back` is set. */
  function lostScreen(router: Router, where: 'screen' | 'part', error: () => Error) {
    const network = { back: false }
    const loads = vi.fn(async () => {
      if (!network.back) throw error()
      return { default: defineComponent({ render: () => h('p', { 'data-test': 'loaded' }, '已加载') }) }
    })
    const part = lazyComponent(loads)
    // As a screen, the loader is the route's own component, so the navigation itself fails. As a
    // part, the route opens and only the component inside it fails.
    const component = where === 'screen' ? loads : defineComponent({ render: () => h(part) })
    router.addRoute({ path: '/lost', name: 'lost', component })
    return { network, loads }
  }

  it.each([
    ['a screen', 'screen', lost],
    ['a screen whose stylesheet', 'screen', unloadedCss],
    ['a part of a screen', 'part', lost],
  ] as const)('opens the offline screen above the last one when %s does not load, and loads it on the next visit', async (_, where, error) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { router, wrapper } = await startApp('/help')
    const { network, loads } = lostScreen(router, where, error)

    await router.push('/lost')
    await arrivedAt(router, '/noNetPage')
    expect(wrapper.text()).toContain('网络连接已断开')
    expect(logged).not.toHaveBeenCalled()

    // Its refresh goes back to the screen the member was on; the next visit asks for the code again.
    network.back = true
    router.back()
    // A screen that failed to load was never entered, so going back lands on '/help' and '/lost'
    // must be pushed again. With a failed part, '/lost' was entered, so going back already returns
    // to it.
    if (where === 'screen') {
      await arrivedAt(router, '/help')
      await router.push('/lost')
    }
    await arrivedAt(router, '/lost')
    await settle()
    expect(wrapper.find('[data-test="loaded"]').exists()).toBe(true)
    // More than one call shows that the failed load was not kept as the final answer.
    expect(loads.mock.calls.length).toBeGreaterThan(1)
    logged.mockRestore()
    warned.mockRestore()
  })

  it('leaves a screen that fails for another reason where it was, with the error logged', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { router } = await startApp('/help')
    const broken = new Error('broken module')
    router.addRoute({ path: '/lost', name: 'lost', component: () => Promise.reject(broken) })
    await router.push('/lost')
    await settle()
    expect(router.currentRoute.value.path).toBe('/help')
    expect(logged).toHaveBeenCalledWith(broken)
    logged.mockRestore()
  })
})
