/**
 * The one checked reader of a basket handed over in a route query (the
 * cross-border checkout and the combination purchase): a JSON list of goods
 * records, each with an `id`, a price that is a number not below 0 and a
 * whole quantity of at least its step. Lines that fail are dropped; a text
 * that is no list, or a list with no readable line, is unreadable (null).
 *
 * The server must price the lines from its own records: what a query says
 * of prices is only what the member was shown.
 */
type Fields = Record<string, unknown>

export interface BasketLine extends Fields {
  id: string
  token: number
  minBuyNum: number
  number: number
}

export interface ReadOptions {
  /** The quantity a line without a readable one starts at (before the step is applied); none: such a line is dropped. */
  missingQuantity?: number
}

const isRecord = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v)
const unset = (v: unknown) => v === undefined || v === null || v === '' || v === 'null'

function wholeOf(v: unknown): number | null {
  if (unset(v)) return null
  const n = Number(v)
  return Number.isFinite(n) ? Math.trunc(n) : null
}

/** A step read as a whole number of at least 1. */
export function stepOf(v: unknown): number {
  const n = wholeOf(v)
  return n !== null && n >= 1 ? n : 1
}

export function readBasketLine(record: unknown, options: ReadOptions = {}): BasketLine | null {
  if (!isRecord(record) || unset(record.id) || typeof record.id === 'object') return null
  const token = Number(record.token)
  if (unset(record.token) || !Number.isFinite(token) || token < 0) return null
  const step = stepOf(record.minBuyNum)
  let number = wholeOf(record.number)
  if (number === null || number <= 0) {
    if (options.missingQuantity === undefined) return null
    number = options.missingQuantity
  }
  return { ...record, id: String(record.id), token, minBuyNum: step, number: Math.max(number, step) }
}

/** The basket of a query's `buyList`, or null when it cannot be read. */
export function readBasketQuery(text: unknown, options: ReadOptions = {}): BasketLine[] | null {
  if (typeof text !== 'string') return null
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!Array.isArray(parsed)) return null
  const lines = parsed.map((r) => readBasketLine(r, options)).filter((l): l is BasketLine => l !== null)
  return lines.length > 0 ? lines : null
}
