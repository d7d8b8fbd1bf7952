import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { evaluatedFrom, evaluatedSpecifiers, projectRoot } from './importGraph'

const features = path.join(projectRoot, 'src', 'features') + path.sep

describe('what the app evaluates at start-up', () => {
  // Start-up must not grow with the screens: a feature's code, even a component re-exported by its index, comes later.
  it('holds no file of a feature', () => {
    const started = [...evaluatedFrom(path.join(projectRoot, 'src', 'main.ts'))]
      .filter((file) => file.startsWith(features))
      .map((file) => path.relative(projectRoot, file))
    expect(started, 'feature files in the start-up graph: load them with their screen or tab').toEqual([])
  })

  // The settings grow with the screens too; the start script reads only the platform's addresses (environment.ts).
  it('holds neither the settings nor every screen\'s path', () => {
    const started = new Set([...evaluatedFrom(path.join(projectRoot, 'src', 'main.ts'))].map((file) => path.relative(projectRoot, file)))
    expect(started.has(path.join('src', 'platform', 'config.ts'))).toBe(false)
    expect(started.has(path.join('src', 'platform', 'routes', 'planned.ts'))).toBe(false)
  })
})

describe('evaluated imports', () => {
  it.each([
    ["import { a } from './a'", ['./a']],
    ["import './side'", ['./side']],
    ["import type { A } from './a'", []],
    ["import { type A, type B } from './a'", []],
    ["import { type A, b } from './a'", ['./a']],
    ["export { a } from './a'", ['./a']],
    ["export type { A } from './a'", []],
    ["export * from './a'", ['./a']],
    ["const later = () => import('./a')", []],
  ])('%s', (source, expected) => {
    expect(evaluatedSpecifiers('x.ts', source)).toEqual(expected)
  })
})
