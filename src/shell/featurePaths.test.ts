import { describe, expect, it } from 'vitest'
import { createMemoryHistory, type RouteRecordRaw } from 'vue-router'
import featurePaths from 'virtual:feature-paths'
import { spelledRoutePaths } from '../../build/featurePaths'
import { makeRouter } from './router'

const tables = import.meta.glob<{ default: RouteRecordRaw[] }>('../features/*/routes.ts', { eager: true })

describe('the path → feature index of a direct load', () => {
  it('sends every path of every feature table to that feature', () => {
    const wrong: string[] = []
    for (const [file, table] of Object.entries(tables)) {
      const feature = file.split('/')[2]
      for (const { path } of table.default) {
        if (featurePaths[path.toLowerCase()] !== feature) wrong.push(`${path} (${feature})`)
      }
    }
    expect(wrong).toEqual([])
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

  it.each([
    ['a feature screen, whatever the case and trailing slash', '/ORDER/', 'order'],
    ['a path of no screen', '/noSuchScreen', 'notFound'],
  ])('opens %s on a first navigation', async (_case, path, name) => {
    const router = makeRouter(createMemoryHistory())
    await router.push(path)
    expect(router.currentRoute.value.name).toBe(name)
  })
})
