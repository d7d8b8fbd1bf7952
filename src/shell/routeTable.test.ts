/*
 * Compares the tables of built and planned paths with the routes a router really holds, in both
 * directions, and then opens some paths to see which screen answers. A new router knows the shell
 * routes and a catch-all. Tests that list or resolve routes therefore add the feature routes
 * first, while tests that push a path leave that to the catch-all, which loads tables on demand
 * and matches again.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { builtPaths, isBuiltScreen, link, pathOf, spelledPaths } from '@/platform/routes/table'
import { plannedPaths } from '@/platform/routes/planned'
import { shownScreen } from './backButton'
import { addLaterRoutes, makeRouter } from './router'
import { mountScreen, openOrderForm, requests, settle } from '../../test/harness'
import { db } from '~sandbox/db'

/** Every route a router holds once the feature routes are in. */
async function allRoutes() {
  const router = makeRouter(createMemoryHistory())
  await addLaterRoutes(router)
  return router.getRoutes()
}

describe('the route table and the router', () => {
  it('holds every registered route under its name with the same path, as built', async () => {
    // The redirect from '/' has no name, and the catch-all is no screen of the table, so both are
    // left out.
    const registered = (await allRoutes()).filter((r) => typeof r.name === 'string' && r.name !== 'notFound')
    for (const route of registered) {
      expect(isBuiltScreen(String(route.name)), String(route.name)).toBe(true)
      expect(builtPaths[route.name as keyof typeof builtPaths]).toBe(route.path)
    }
  })

  it('links every built screen to its own path', () => {
    // Keeps the pairs that differ instead of a count, so that a failure names the screens.
    const astray = Object.entries(builtPaths).filter(([name, path]) => pathOf(name as keyof typeof builtPaths) !== path)
    expect(astray).toEqual([])
  })

  // The opposite direction of the first test: an entry in the table without a route would make a
  // link that ends on the not-found screen.
  it('registers every built screen and no planned one', async () => {
    const routes = await allRoutes()
    const registered = routes.filter((r) => typeof r.name === 'string' && r.name !== 'notFound')
    const names = new Set(registered.map((r) => String(r.name)))
    expect(Object.keys(builtPaths).filter((name) => !names.has(name))).toEqual([])
    // Compared in lower case because matching ignores case: a planned path differing from a route
    // in case alone would open that route's screen.
    const paths = new Set(routes.map((r) => r.path.toLowerCase()))
    expect(Object.values(plannedPaths).filter((path) => paths.has(path.toLowerCase()))).toEqual([])
  })

  it('gives planned screens one segment each, no path twice whatever the case', async () => {
    const all = [...Object.values(builtPaths), ...Object.values(plannedPaths)].map((p) => p.toLowerCase())
    // Holds the second and later occurrences: of '/a', '/b', '/A' in lower case, the third finds
    // its first index at 0 and is kept.
    const twice = all.filter((p, i) => all.indexOf(p) !== i)
    // Two built screens whose paths differ only in case are matched case-sensitively: each path opens its own.
    const router = makeRouter(createMemoryHistory())
    await addLaterRoutes(router)
    const built = Object.entries(builtPaths).filter(([, path]) => twice.includes(path.toLowerCase()))
    expect(built.map(([name, path]) => [name, router.resolve(path).name])).toEqual(built.map(([name]) => [name, name]))
    // A repeated path is accepted when two built screens share it. A count of 1 means that a
    // planned path repeats a built one, and 0 that two planned paths collide.
    expect(twice.filter((p) => built.filter(([, path]) => path.toLowerCase() === p).length < 2)).toEqual([])
    // One slash, then letters, digits and underscores, not starting with a digit: no second
    // segment and no parameter can slip in.
    for (const path of Object.values(plannedPaths)) expect(path).toMatch(/^\/[A-Za-z_][A-Za-z0-9_]*$/)
    // The builders derive a planned path from the name alone.
    for (const [name, path] of Object.entries(plannedPaths)) expect(pathOf(name as keyof typeof plannedPaths)).toBe(path)
  })

  it.each([
    ['a planned screen', 'attentionNavlks', 'attentionNavlks'],
    ['another planned screen', 'zonationShop', 'zonationShop'],
  ] as const)('sends %s to the not-found screen, which counts as that screen', async (_, name, screen) => {
    // No feature routes are added by hand. The catch-all looks for the path's table, then loads
    // all of them, still finds no match and lets the not-found screen open, with the requested
    // path kept for shownScreen.
    const router = makeRouter(createMemoryHistory())
    await router.push(link(name))
    expect(router.currentRoute.value.name).toBe('notFound')
    expect(shownScreen(router.currentRoute.value)).toBe(screen)
  })

  it.each(Object.entries(spelledPaths))('opens the built screen for the spelling %s', async (_, path) => {
    const router = makeRouter(createMemoryHistory())
    await router.push(path)
    expect(router.currentRoute.value.name).not.toBe('notFound')
    // The path keeps the spelling that was pushed, so the screen was matched directly and not
    // reached by a redirect.
    expect(router.currentRoute.value.path).toBe(path)
  })
})

describe('paths that stand for a screen built under another name', () => {
  // The query says '2', yet the one request sent asks for type '1': the screen goes by its own
  // path, not by what the tile passes.
  it('opens the Larkspan together-buy shop at /lksTogether, whatever type its tile sends', async () => {
    const app = await mountScreen('/lksTogether', { user: true, query: { type: '2' } })
    await settle()
    expect(app.router.currentRoute.value.name).toBe('lksTogether')
    expect(app.wrapper.text()).toContain('同创购')
    expect(requests('/togetherCommodity/getTogetherCommodityByType').map((r) => r.query.type)).toEqual(['1'])
  })

  it('opens the points exchange shop at /redeem', async () => {
    const app = await mountScreen('/redeem', { user: true })
    await settle()
    expect(app.wrapper.text()).toContain('积分兑换')
    expect(requests('/commodity/getCommodityByParams').map((r) => r.query.categoryId)).toEqual(['74'])
  })

  it('buys hotel goods at /hotelsShopForm through the standard order form, with the goods handed over', async () => {
    // A copy, so that a field set on the goods during the test does not change the record in the
    // sandbox's database.
    const goods = { ...db.goods[0]! }
    const form = await openOrderForm('/hotelsShopForm', goods, { item: JSON.stringify(goods), yearly: 0, roomId: '', firstDiscount: 0, isLiveShop: 0, isbusinessLeague: 0 })
    expect(form.router.currentRoute.value.path).toBe('/hotelsShopForm')
    expect(form.has('pay')).toBe(true)
    expect(form.wrapper.text()).toContain(String(goods.name))
  })
})
