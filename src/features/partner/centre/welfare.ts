import type { MarketPerformance, TogetherRecord, TogetherWelfare } from '@/api/together'
import { isCode } from './tasks'

/** Raw performance reads in 900ths. */
const shown = (raw: unknown) => (Number(raw) || 0) / 900

/** The full bar and the target of each market, in shown units. */
export const MARKET_TARGET = 110_000

/** The largest consumption market and the others, in shown units. */
export function markets(p: MarketPerformance) {
  const max = Number(p.maxPerformance) || 0
  const help = Number(p.helpPerformance) || 0
  const min = Number(p.minPerformance) || 0
  return { big: shown(Math.max(max, help)), other: shown(min + Math.min(max, help)) }
}

/** Met when either way of splitting the markets puts both parts strictly above the target. */
export function targetMet(p: MarketPerformance): boolean {
  const max = shown(p.maxPerformance)
  const min = shown(p.minPerformance)
  const help = shown(p.helpPerformance)
  return (max > MARKET_TARGET && min + help > MARKET_TARGET) || (max + min > MARKET_TARGET && help > MARKET_TARGET)
}

/** The grade the welfare releases at: promotion to V7. */
export const RELEASE_GRADE = 10

type WelfareRecord = Pick<TogetherRecord, 'regimentGrade'> & { isGongWelfare?: unknown; excitationState?: unknown }

/** The card shows from grade 7 until the welfare was released. */
export const welfareCardShown = (record: WelfareRecord): boolean => Number(record.regimentGrade) >= 7 && !isCode(record.isGongWelfare, '1')

/** One rule for the status and the button: not yet released, excited, at the release grade, target met. */
export function releasable(record: WelfareRecord, p: MarketPerformance): boolean {
  return !isCode(record.isGongWelfare, '1') && isCode(record.excitationState, '1') && Number(record.regimentGrade) === RELEASE_GRADE && targetMet(p)
}

/** How many more together purchases earn the first-month welfare, and whether it is earned already. */
export function viscountLeft(count: number): { left: number; earned: boolean } {
  return count > 3 ? { left: 0, earned: true } : { left: 3 - count, earned: false }
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && Number(v) !== 0

/** What one and two together purchases release, 0 until known. */
export function firstMonth(answer: TogetherWelfare) {
  return {
    oneIncome: present(answer.togetherTokenReward) ? (Number(answer.togetherTotal) || 0) / 2 : 0,
    oneToken: present(answer.togetherTokenReward) ? Number(answer.togetherTokenReward) : 0,
    twoIncome: Number(answer.togetherTotal) || 0,
    twoToken: Number(answer.totalToken) || 0,
  }
}
