/** Single characters refused when a text is made of nothing else: symbols that phones draw as emoji. */
const LONE_RANGES: Array<[number, number]> = [
  [0x2100, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
]
const LONE_SIGNS = new Set([0x00a9, 0x00ae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50])

const EMOJI_PLANE: [number, number] = [0x1d000, 0x1f77f]
const KEYCAP = 0x20e3

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff

/**
 * The emoji test of review and publishing forms: true when the text holds an
 * emoji. Walks the 16-bit units; the lone-symbol rule applies only to a text
 * of one unit, so "©" alone is refused while "a©" passes.
 */
export function testString(text: string): boolean {
  const length = text.length
  if (length === 1) {
    const unit = text.charCodeAt(0)
    return LONE_SIGNS.has(unit) || LONE_RANGES.some(([from, to]) => unit >= from && unit <= to)
  }
  for (let i = 0; i < length; i++) {
    const unit = text.charCodeAt(i)
    const next = text.charCodeAt(i + 1)
    if (isHighSurrogate(unit)) {
      const codePoint = 0x10000 + (unit - 0xd800) * 0x400 + (next - 0xdc00)
      if (codePoint >= EMOJI_PLANE[0] && codePoint <= EMOJI_PLANE[1]) return true
    } else if (next === KEYCAP) {
      return true
    }
  }
  return false
}
