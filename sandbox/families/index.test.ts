import { describe, expect, it } from 'vitest'

const families = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

describe('the sandbox handler families', () => {
  it.each(Object.entries(families))('%s exports its handlers under a name ending in "Handlers"', (_file, exports) => {
    const named = Object.entries(exports).filter(([name, value]) => name.endsWith('Handlers') && Array.isArray(value))
    expect(named.length).toBeGreaterThan(0)
  })
})
