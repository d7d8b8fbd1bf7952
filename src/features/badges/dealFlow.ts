import type { RouteLocationNormalizedLoaded } from 'vue-router'
import type { BadgeDeal, BadgeWriteAnswer } from '@/api/badgeDeals'
import { overlays } from '@/kit/overlay'
import { queryRecord } from '@/platform/queryRecord'
import { jsonText, type BadgeMember, type JsonText } from '@/platform/routes/table'
import { codeIs, shownText } from './badgeCore'

/** A write that got no answer: nothing advanced, and the member is told so. */
export const NO_ANSWER = '网络异常，请稍后再试'

/** A result alert a tap outside does not close. */
export async function mustRead(message: string, header = '提示消息'): Promise<void> {
  await overlays.alert({ header, message, buttons: ['确认'], backdropDismiss: false })
}

export const noAnswer = () => mustRead(NO_ANSWER)

export const succeeded = (answer: BadgeWriteAnswer) => codeIs(answer.success, '1')
/** A cancel stands unless the server says "0". */
export const notRefused = (answer: BadgeWriteAnswer) => !codeIs(answer.success, '0')
export const messageOf = (answer: BadgeWriteAnswer) => shownText(answer.message)

/**
 * A deal step on the server: its answer when `done` says so (by default "success" "1");
 * otherwise the member was told (the server's refusal, or that no answer
 * came) and null. `work` answering null stops without a word.
 */
export async function dealWrite(work: () => Promise<BadgeWriteAnswer | null>, done: (answer: BadgeWriteAnswer) => boolean = succeeded): Promise<BadgeWriteAnswer | null> {
  let answer: BadgeWriteAnswer | null
  try {
    answer = await work()
  } catch {
    await noAnswer()
    return null
  }
  if (answer === null) return null
  if (!done(answer)) {
    await mustRead(messageOf(answer))
    return null
  }
  return answer
}

/** The deal as the route hands it over. */
export function dealOf(route: RouteLocationNormalizedLoaded): BadgeDeal {
  return queryRecord<BadgeDeal>(route.query.buyBadgeInformation) ?? {}
}

export function memberOf(route: RouteLocationNormalizedLoaded): BadgeMember {
  return queryRecord<BadgeMember>(route.query.sellerInformation) ?? {}
}

type Payees = Array<Record<string, unknown>>

/** The member's own payee accounts as the release area loaded them; a text that is no list reads as none. */
export function payeesOf(route: RouteLocationNormalizedLoaded): Payees {
  const raw = Array.isArray(route.query.selfInformation) ? route.query.selfInformation[0] : route.query.selfInformation
  try {
    const value: unknown = JSON.parse(String(raw))
    return Array.isArray(value) ? value.filter((a): a is Record<string, unknown> => a !== null && typeof a === 'object' && !Array.isArray(a)) : []
  } catch {
    return []
  }
}

export const payeesText = (accounts: readonly object[]) => jsonText(accounts as Payees)

export const dealText = (deal: BadgeDeal) => jsonText(deal) as JsonText<{ id?: string | number; [field: string]: unknown }>
export const memberText = (member: BadgeMember) => jsonText<BadgeMember>({ loginId: member.loginId ?? '', nickName: member.nickName ?? '' })
