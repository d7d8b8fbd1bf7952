/*
 * Checks that a direct load finds the feature table holding its path. The first case compares a
 * router holding all later routes with routers given only what `addRoutesFor` adds for one path.
 * The others feed small inputs to the path reader and the index, then make a first navigation.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { featureIndex, spelledRoutePaths } from '../../build/featurePaths'
import { addLaterRoutes, addRoutesFor, makeRouter } from './router'

describe('the path → feature index of a direct load', () => {
  it('finds for every feature route the one table that holds it', async () => {
    const all = makeRouter(createMemoryHistory())
    await addLaterRoutes(all)
    const routes = all.getRoutes().filter((r) => typeof r.name === 'string' && r.name !== 'notFound' && !/[:*]/.test(r.path))
    const missed: string[] = []
    for (const route of routes) {
      // A new router for each path, so a table added for an earlier route cannot make a later one
      // resolve.
      const router = makeRouter(createMemoryHistory())
      await addRoutesFor(router, route.path)
      if (router.resolve(route.path).name !== route.name) missed.push(route.path)
    }
    // Without this, an empty route list would leave `missed` empty and pass.
    expect(routes.map((r) => r.name)).toContain('order')
    expect(missed).toEqual([])
  })

  it('reads literal paths and template paths over a list of names, and leaves patterns out', () => {
    const source = `[
      { path: '/a', name: 'a' },
      ...(['b', 'c'] as const).map(
        (name) => ({ path: \`/\${name}\`, name }),
      ),
      { path: '/d/:id', name: 'd' },
    ]`
    expect(spelledRoutePaths(source)).toEqual(['/a', '/b', '/c'])
  })

  it('keys paths that differ only in case by their spelling when two features hold them', () => {
    // '/Order' and '/order' share a feature and fold into one lower-case key; '/shopA' and
    // '/ShopA' lead to different features, so folding would lose one.
    expect(featureIndex([['/Order', 'orders'], ['/order', 'orders'], ['/shopA', 'a'], ['/ShopA', 'b']])).toEqual({ '/order': 'orders', '/shopA': 'a', '/ShopA': 'b' })
  })

  it.each([
    ['a feature screen, whatever the case and trailing slash', '/ORDER/', 'order'],
    ['a path of no screen', '/noSuchScreen', 'notFound'],
  ])('opens %s on a first navigation', async (_case, path, name) => {
    const router = makeRouter(createMemoryHistory())
    await router.push(path)
    expect(router.currentRoute.value.name).toBe(name)
  })
})
