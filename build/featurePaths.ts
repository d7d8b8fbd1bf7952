import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'

const featuresDir = resolve(import.meta.dirname, '../src/features')

/** Every `routes.ts` of a feature folder, its own and its sub-folders'. */
function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return routeFiles(path)
    return entry.name === 'routes.ts' ? [path] : []
  })
}

/** The paths a route file spells out: literals, and template paths over a list of names. */
export function spelledRoutePaths(source: string): string[] {
  const paths = [...source.matchAll(/\bpath:\s*'([^']+)'/g)].map((m) => m[1])
  const mapped = /\[((?:\s*'[^']*'\s*,?)+)\s*\]\s*(?:as const\s*)?\)?\s*\.map\(\s*\(?\s*(\w+)\s*\)?\s*=>[\s\S]{0,120}?path:\s*`\/\$\{\2\}`/g
  for (const [, names] of source.matchAll(mapped)) paths.push(...[...names.matchAll(/'([^']*)'/g)].map((m) => `/${m[1]}`))
  return paths.filter((path) => !/[:*]/.test(path))
}

/**
 * Path → feature, keyed in lower case. Paths that differ only in case and belong to different features (routes
 * matched case-sensitively) are keyed as spelled instead, and their lower-case key is left out.
 */
export function featureIndex(spelled: ReadonlyArray<readonly [path: string, feature: string]>): Record<string, string> {
  const byLower = new Map<string, Set<string>>()
  for (const [path, feature] of spelled) byLower.set(path.toLowerCase(), (byLower.get(path.toLowerCase()) ?? new Set()).add(feature))
  const index: Record<string, string> = {}
  for (const [path, feature] of spelled) {
    if (byLower.get(path.toLowerCase())!.size > 1) index[path] ??= feature
    else index[path.toLowerCase()] ??= feature
  }
  return index
}

/**
 * `virtual:feature-paths`: path (lower case) → the feature whose route table holds it, read
 * from the route files at build time. A direct load of a feature screen then loads that one
 * table instead of all of them; a path it misses loads them all, as before.
 */
export const featurePaths = (): Plugin => ({
  name: 'feature-paths',
  resolveId: (id) => (id === 'virtual:feature-paths' ? '\0virtual:feature-paths' : null),
  load(id) {
    if (id !== '\0virtual:feature-paths') return null
    const spelled: Array<[path: string, feature: string]> = []
    for (const feature of readdirSync(featuresDir, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)) {
      if (!existsSync(join(featuresDir, feature, 'routes.ts'))) continue
      for (const file of routeFiles(join(featuresDir, feature))) {
        this.addWatchFile(file)
        for (const path of spelledRoutePaths(readFileSync(file, 'utf8'))) spelled.push([path.replace(/\/+$/, ''), feature])
      }
    }
    return `export default ${JSON.stringify(featureIndex(spelled))}`
  },
})
