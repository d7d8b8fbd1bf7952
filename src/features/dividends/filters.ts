import dayjs from 'dayjs'
import { numFilter } from '@/platform/helpers'

/** The dashboards' display filters; a missing or non-numeric value shows as 0. */
export { numFilter }

/** Rounded down to a whole number (towards minus infinity): 12.9 shows 12, -0.5 shows -1. */
export function numFilter2(x: unknown): number {
  const n = Number(x ?? 0)
  return Number.isFinite(n) ? Math.floor(n) : 0
}

/** One decimal, cut: 1.96 shows 1.9, 3.04 shows 3. */
export function numFilter3(x: unknown): number {
  return numFilter(x as number | string, 1)
}

/** A date text (or time) as "YYYY-MM-DD HH:mm:ss"; server texts are read with "/" for "-" so every engine reads them alike. */
export function NYTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const read = typeof value === 'string' ? dayjs(value.replace(/-/g, '/')) : dayjs(value as number | Date)
  return read.isValid() ? read.format('YYYY-MM-DD HH:mm:ss') : ''
}

/** The first run of eleven digits with its digits 4 to 7 hidden; any other phone as it is. */
export function maskedPhoneNumber(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}
