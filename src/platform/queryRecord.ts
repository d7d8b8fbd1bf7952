import type { JsonText } from './routes/table'

/**
 * A record handed on in the route's query as JSON text. A text that is no
 * record (an address typed or cut by hand) gives undefined, never a crash.
 */
export function queryRecord<T extends object>(text: JsonText<T> | undefined): Partial<T> | undefined
export function queryRecord<T extends object>(text: unknown): Partial<T> | undefined
export function queryRecord<T extends object>(text: unknown): Partial<T> | undefined {
  const raw = Array.isArray(text) ? text[0] : text
  if (typeof raw !== 'string') return undefined
  try {
    const value: unknown = JSON.parse(raw)
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : undefined
  } catch {
    return undefined
  }
}
