import { describe, expect, it } from 'vitest'
import { arrivedAt, mountScreen, settle } from '../../test/harness'

describe('navigation', () => {
  it('completes normally for the route already shown and for quick repeats', async () => {
    const { router } = await mountScreen('/help')
    await expect(router.push('/help')).resolves.toBeDefined()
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
