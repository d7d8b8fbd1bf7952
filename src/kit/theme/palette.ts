/**
 * The app's colours. Every text and control colour reaches 4.5:1 against the backgrounds
 * it is drawn on (3:1 for large text and control outlines); `palette.css` publishes them as
 * `--tg-*` custom properties and points Vant's `--van-*` theme at them.
 */
export const palette = {
  /** Buttons, links, checked controls; white text on it. */
  primary: '#1470cc',
  /** The app's own green accent (tabs, header links). */
  accent: '#1f7a52',
  success: '#0a7d3e',
  /** Errors, prices, the pay button. */
  danger: '#d9001b',
  warning: '#a84d00',
  /** The live and sign-in rose. */
  rose: '#bf3a4c',
  /** The partner ranking's gold. */
  gold: '#8a6a1c',
  text: '#323233',
  /** Hints, secondary lines, empty states, list footers. */
  textSecondary: '#666666',
  /** Disabled controls and placeholders (not read as content). */
  textDisabled: '#c8c9cc',
  onColor: '#ffffff',
  background: '#ffffff',
  backgroundPage: '#f5f5f5',
  backgroundSoft: '#f7f8fa',
  border: '#ebedf0',
  /** The layer under a label drawn on a picture or gradient. */
  scrim: 'rgba(0, 0, 0, 0.45)',
} as const

export type PaletteName = keyof typeof palette

/** The CSS custom property of a palette name: `textSecondary` → `--tg-text-secondary`. */
export function cssName(name: PaletteName): string {
  return `--tg-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`
}

function channels(hex: string): [number, number, number] {
  const h = hex.replace('#', '')
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number]
}

/** Relative luminance of an opaque sRGB colour (WCAG 2.1). */
export function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((v) => {
    const c = v / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

/** Contrast ratio of two opaque colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return (hi + 0.05) / (lo + 0.05)
}

/** `rgba(r, g, b, a)` laid over an opaque colour, as a hex colour. */
export function over(layer: string, under: string): string {
  const m = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+))?\s*\)/.exec(layer)
  if (!m) return layer
  const alpha = m[4] === undefined ? 1 : Number(m[4])
  const base = channels(under)
  const mixed = [m[1], m[2], m[3]].map((v, i) => Math.round(Number(v) * alpha + base[i] * (1 - alpha)))
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`
}
