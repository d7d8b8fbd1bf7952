import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { contrast, cssName, over, palette, type PaletteName } from './palette'

/** Body text; large text and control outlines need 3:1, so every pair here is held to the stricter one. */
const body = 4.5

/** Foreground, background, the ratio it must reach: every pair the app draws. */
const pairs: [PaletteName | string, PaletteName | string, number][] = [
  ['onColor', 'primary', body],
  ['onColor', 'accent', body],
  ['onColor', 'success', body],
  ['onColor', 'danger', body],
  ['onColor', 'warning', body],
  ['onColor', 'rose', body],
  ['onColor', 'gold', body],
  ['onColor', 'textSecondary', body],
  ['warning', '#fff3e0', body],
  ...(['background', 'backgroundPage', 'backgroundSoft'] as const).flatMap((bg) =>
    (['text', 'textSecondary', 'primary', 'accent', 'success', 'danger', 'warning', 'rose', 'gold'] as const).map((fg) => [fg, bg, body] as [PaletteName, PaletteName, number]),
  ),
  // Labels of the home tiles and banners sit on the scrim over the lightest end of their gradient.
  ...['#7fcf9d', '#f7c17a', '#86a9f0', '#f19aa6', '#79c9cf', '#46b07c', '#e5b84b'].map((light) => ['onColor', over(palette.scrim, light), body] as [PaletteName, string, number]),
]

const colour = (name: string) => (name in palette ? palette[name as PaletteName] : name)

describe('the palette', () => {
  it.each(pairs)('%s on %s reaches %s:1', (fg, bg, needed) => {
    expect(contrast(colour(fg), colour(bg))).toBeGreaterThanOrEqual(needed)
  })

  it('computes the WCAG ratios of known pairs', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5)
    expect(contrast('#1989fa', '#ffffff')).toBeCloseTo(3.5, 1)
    expect(contrast('#969799', '#ffffff')).toBeCloseTo(2.92, 1)
    expect(over('rgba(0, 0, 0, 0.5)', '#ffffff')).toBe('#808080')
  })

  it('is what palette.css publishes', () => {
    // Vitest leaves CSS imports empty: read the file itself (tests run from the project root).
    const css = readFileSync('src/kit/theme/palette.css', 'utf8')
    for (const [name, value] of Object.entries(palette)) {
      expect(css, name).toContain(`${cssName(name as PaletteName)}: ${value};`)
    }
  })
})
