import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { builtPaths, isBuiltScreen, link, spelledPaths } from '@/platform/routes/table'
import { plannedPaths } from '@/platform/routes/planned'
import { shownScreen } from './backButton'
import { makeRouter, routes } from './router'

const registered = routes.filter((r) => typeof r.name === 'string' && r.name !== 'notFound')

describe('the route table and the router', () => {
  it('holds every registered route under its name with the same path, as built', () => {
    for (const route of registered) {
      expect(isBuiltScreen(String(route.name)), String(route.name)).toBe(true)
      expect(builtPaths[route.name as keyof typeof builtPaths]).toBe(route.path)
    }
  })

  it('registers every built screen and no planned one', () => {
    const names = new Set(registered.map((r) => String(r.name)))
    expect(Object.keys(builtPaths).filter((name) => !names.has(name))).toEqual([])
    const paths = new Set(routes.map((r) => r.path.toLowerCase()))
    expect(Object.values(plannedPaths).filter((path) => paths.has(path.toLowerCase()))).toEqual([])
  })

  it('gives planned screens one segment each, no path twice whatever the case', () => {
    const all = [...Object.values(builtPaths), ...Object.values(plannedPaths)].map((p) => p.toLowerCase())
    expect(all.filter((p, i) => all.indexOf(p) !== i)).toEqual([])
    for (const path of Object.values(plannedPaths)) expect(path).toMatch(/^\/[A-Za-z_][A-Za-z0-9_]*$/)
  })

  it.each([
    ['a planned screen', 'orderInfo', 'orderInfo'],
    ['another planned screen', 'osprel', 'osprel'],
  ] as const)('sends %s to the not-found screen, which counts as that screen', async (_, name, screen) => {
    const router = makeRouter(createMemoryHistory())
    await router.push(link(name, name === 'orderInfo' ? { item: '{}' } : undefined))
    expect(router.currentRoute.value.name).toBe('notFound')
    expect(shownScreen(router.currentRoute.value)).toBe(screen)
  })

  it.each(Object.entries(spelledPaths))('opens the built screen for the spelling %s', async (_, path) => {
    const router = makeRouter(createMemoryHistory())
    await router.push(path)
    expect(router.currentRoute.value.name).not.toBe('notFound')
    expect(router.currentRoute.value.path).toBe(path)
  })
})
