/** The product vote's rules: the shares of good feedback and the vote countdown. */

/** A share as a whole percentage: the quotient to 2 decimals, halves up, times 100 (2 of 3 gives 67, 1 of 8 gives 13). */
export function accMul(count: number, feedbackNum: number): number {
  if (!(feedbackNum > 0)) return 0
  // In whole numbers: round(count / feedbackNum × 100), halves up, without a binary fraction.
  return Math.floor((2 * 100 * count + feedbackNum) / (2 * feedbackNum))
}

export interface VoteClock {
  running: boolean
  days: number
  hours: number
  minutes: number
  seconds: number
}

/** What is left of a vote ending at `endTime` (local "YYYY-MM-DD HH:mm:ss"), counted in whole seconds. */
export function voteLeft(endTime: string, now: number): VoteClock {
  const end = new Date(endTime.replace(' ', 'T')).getTime()
  const left = (Math.floor(end / 1000) - Math.floor(now / 1000)) * 1000
  if (!Number.isFinite(left) || left <= 0) return { running: false, days: 0, hours: 0, minutes: 0, seconds: 0 }
  return {
    running: true,
    days: Math.floor(left / 86_400_000),
    hours: Math.floor((left % 86_400_000) / 3_600_000),
    minutes: Math.floor((left % 3_600_000) / 60_000),
    seconds: Math.floor((left % 60_000) / 1000),
  }
}

/** A vote goods' picture: the second one when set, else the first. */
export const votePicture = (g: { commodityUrl?: unknown; commodityUrlTwo?: unknown }) =>
  typeof g.commodityUrlTwo === 'string' && g.commodityUrlTwo !== '' && g.commodityUrlTwo !== 'null' ? g.commodityUrlTwo : String(g.commodityUrl ?? '')
