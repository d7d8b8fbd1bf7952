/** ID-card and bank-card numbers as a screen shows them; the full value is only compared or sent. */
import { serverText } from '@/platform/helpers'

const text = (value: unknown) => serverText(value).replace(/\s/g, '')

/** The first 3 and the last 4 characters; a number too short to hide anything shows as stars. */
export function maskIdCard(value: unknown): string {
  const id = text(value)
  if (id === '') return ''
  if (id.length <= 7) return '*'.repeat(id.length)
  return `${id.slice(0, 3)}${'*'.repeat(id.length - 7)}${id.slice(-4)}`
}

/** The last 4 digits behind stars. */
export function maskBankCard(value: unknown): string {
  const card = text(value)
  return card === '' ? '' : `**** ${card.slice(-4)}`
}
