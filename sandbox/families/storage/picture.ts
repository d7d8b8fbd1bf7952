import { everyRow } from '../../tables'

/**
 * The object storage's pictures: a drawn illustration for every stored name,
 * a soft background and a shape picked from the name, and the Chinese label
 * of the record that uses the picture (goods name, banner title, nickname).
 */

/** Labels for pictures whose record has no name of its own (banners), by object name. */
const namedPictures = new Map<string, string>()

export function namePictures(entries: Iterable<readonly [string, string]>): void {
  for (const [objectName, label] of entries) namedPictures.set(objectName, label)
}

const labelFields = ['name', 'title', 'nickName', 'itemNickName', 'anchorName', 'businessName', 'shopName'] as const

/** The label of the innermost record holding `objectName`, or of the nearest record around it that has one. */
function labelIn(value: unknown, objectName: string, around: string | undefined): string | undefined {
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = labelIn(item, objectName, around)
      if (found !== undefined) return found
    }
    return undefined
  }
  if (typeof value !== 'object' || value === null) return undefined
  const record = value as Record<string, unknown>
  const own = labelFields.map((field) => record[field]).find((v): v is string => typeof v === 'string' && v !== '')
  const label = own ?? around
  if (Object.values(record).includes(objectName)) return label
  for (const inner of Object.values(record)) {
    const found = typeof inner === 'object' ? labelIn(inner, objectName, label) : undefined
    if (found !== undefined) return found
  }
  return undefined
}

export function pictureLabel(objectName: string): string {
  return namedPictures.get(objectName) ?? labelIn(everyRow(), objectName, undefined) ?? '同创图片'
}

function hash(text: string): number {
  let h = 2166136261
  for (const c of text) h = Math.imul(h ^ c.codePointAt(0)!, 16777619)
  return h >>> 0
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Up to three lines of six characters, so the label stays readable in a small thumbnail. */
function lines(label: string): string[] {
  const chars = [...label.replace(/\s+/g, '')]
  const rows: string[] = []
  for (let i = 0; i < chars.length && rows.length < 3; i += 6) rows.push(chars.slice(i, i + 6).join(''))
  if (chars.length > 18) rows[2] = `${rows[2].slice(0, 5)}…`
  return rows
}

const shapes = [
  (fill: string) => `<circle cx="200" cy="130" r="70" fill="${fill}"/>`,
  (fill: string) => `<rect x="135" y="65" width="130" height="130" rx="28" fill="${fill}"/>`,
  (fill: string) => `<path d="M200 55 L275 190 L125 190 Z" fill="${fill}" stroke="${fill}" stroke-width="16" stroke-linejoin="round"/>`,
  (fill: string) => `<ellipse cx="200" cy="130" rx="95" ry="55" fill="${fill}" transform="rotate(-25 200 130)"/>`,
]

/** The SVG drawn for `objectName` with `label` written on it. */
export function drawPicture(objectName: string, label: string): string {
  const h = hash(objectName)
  const hue = h % 360
  const shape = shapes[(h >>> 9) % shapes.length](`hsl(${hue} 45% 74%)`)
  const rows = lines(label)
  const size = rows.length > 2 ? 46 : 54
  const top = 290 - ((rows.length - 1) * size * 1.15) / 2
  const text = rows
    .map((row, i) => `<text x="200" y="${Math.round(top + i * size * 1.15)}" font-size="${size}" font-weight="600" text-anchor="middle" dominant-baseline="middle" fill="hsl(${hue} 35% 26%)">${escapeXml(row)}</text>`)
    .join('')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400" font-family="'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif">` +
    `<rect width="400" height="400" fill="hsl(${hue} 70% 93%)"/>${shape}${text}</svg>`
  )
}
