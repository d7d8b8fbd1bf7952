/*
 * Holds the route tables in the feature READMEs to the routes the code registers. Folder names
 * under `src/features` become the test cases; for each, the paths in its `routes.ts` are compared
 * with those `listedRoutes` reads from all READMEs `readmesOf` finds beneath it. The last block
 * tests that parser alone, on small tables.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { projectRoot } from './importGraph'

const featuresDir = path.join(projectRoot, 'src/features')
/**
 * Keys are the paths as the glob spells them, relative to this file, so the lookup by feature
 * below must build the same string.
 */
const routeFiles = import.meta.glob<{ default: RouteRecordRaw[] }>('../src/features/*/routes.ts', { eager: true })

/** Every README.md of a folder and its sub-folders. */
function readmesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name)
    if (statSync(full).isDirectory()) return readmesOf(full)
    return name === 'README.md' ? [full] : []
  })
}

/**
 * The routes a README lists: the backticked paths in the first cell of the rows of every table whose first
 * header cell is "route". One row may list several routes of one screen.
 */
export function listedRoutes(markdown: string): string[] {
  const routes: string[] = []
  let inRouteTable = false
  for (const line of markdown.split('\n')) {
    const row = line.trim()
    if (!row.startsWith('|')) {
      inRouteTable = false
      continue
    }
    // Dropping the leading bar makes the first cell come first in the split: "| `/a`, `/b` | a.vue
    // |" gives "`/a`, `/b`", which yields two routes.
    const first = row.slice(1).split('|')[0].trim()
    // Only a line that doesn't start with a bar ends a table, so a second table needs a blank line
    // or text before it.
    if (/^route$/i.test(first)) inRouteTable = true
    else if (inRouteTable && !/^:?-+:?$/.test(first)) routes.push(...[...first.matchAll(/`(\/[^`]*)`/g)].map((m) => m[1]))
  }
  return routes
}

const features = readdirSync(featuresDir).filter((name) => statSync(path.join(featuresDir, name)).isDirectory())

describe('the feature READMEs', () => {
  it.each(features)('%s has a README.md', (feature) => {
    expect(existsSync(path.join(featuresDir, feature, 'README.md'))).toBe(true)
  })

  it.each(features)('%s lists exactly its registered routes', (feature) => {
    // A feature without `routes.ts` counts as having no routes, so its READMEs may list none. Only
    // each record's own `path` is read, not its children's.
    const registered = new Set((routeFiles[`../src/features/${feature}/routes.ts`]?.default ?? []).map((route) => route.path))
    const listed = new Set(readmesOf(path.join(featuresDir, feature)).flatMap((file) => listedRoutes(readFileSync(file, 'utf8'))))
    expect({ missingFromReadme: [...registered].filter((r) => !listed.has(r)), notRegistered: [...listed].filter((r) => !registered.has(r)) }).toEqual({
      missingFromReadme: [],
      notRegistered: [],
    })
  })
})

describe('reading a README\'s route table', () => {
  it.each([
    ['one route a row', '| route | screen | what it shows |\n|---|---|---|\n| `/a` | a.vue | A |\n| `/b` | b.vue | B |', ['/a', '/b']],
    ['several routes in one row', '| route | screen |\n|---|---|\n| `/a`, `/b` | a.vue |', ['/a', '/b']],
    ['an empty table', '| route | screen | what it shows |\n|---|---|---|\n\nNone built yet.', []],
    ['other tables are not route tables', '| setting | what it is |\n|---|---|\n| `/x` | y |', []],
    ['a table ends at its last row', '| route | screen |\n|---|---|\n| `/a` | a.vue |\n\n| member | case |\n|---|---|\n| `/b` | b |', ['/a']],
  ])('%s', (_, markdown, expected) => {
    expect(listedRoutes(markdown)).toEqual(expected)
  })
})
