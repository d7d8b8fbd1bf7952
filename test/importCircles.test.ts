/*
 * Fails when files under `src` or `sandbox` import each other in a ring, then checks the circle
 * finder itself on small hand-made graphs.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { importCircles, importGraph, projectRoot, sourceFiles } from './importGraph'

const named = (circle: readonly string[]) => circle.map((file) => path.relative(projectRoot, file)).join(' → ')

describe('the import graph of src/ and sandbox/', () => {
  it('has no circle, type imports counted', () => {
    const circles = importCircles(importGraph(sourceFiles(['src', 'sandbox']))).map(named)
    // The message prints each circle as a chain of project-relative paths, so a failure shows
    // which imports to cut.
    expect(circles, `import circles:\n${circles.join('\n')}`).toEqual([])
  })
})

describe('finding circles', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges))

  it.each([
    ['none in a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a pair', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a file importing itself', { a: ['a'] }, [['a', 'a']]],
    ['a ring of three beside a chain', { a: ['b'], b: ['c'], c: ['a'], d: ['a'] }, [['a', 'b', 'c', 'a']]],
    ['two apart', { a: ['b'], b: ['a'], c: ['d'], d: ['c'] }, [['a', 'b', 'a'], ['c', 'd', 'c']]],
  ])('%s', (_, edges, expected) => {
    // Sorting settles the order of the circles only; within one, the files must come as written,
    // with the first repeated at the end.
    expect(importCircles(graph(edges)).sort()).toEqual(expected)
  })
})
