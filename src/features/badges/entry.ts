import { currentIssue, getCurrentBadgeDealsListByOneself } from '@/api/badgeDeals'
import type { TogetherRecord } from '@/api/together'
import { detectionLogin } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { router } from '@/platform/instance'
import { logError } from '@/platform/log'
import { link } from '@/platform/routes/table'
import { storage } from '@/platform/storage'
import { codeIs, entryDecision, issueRunning, pendingConfirmations, type EntryHost } from './badgeCore'
import { facilitatorOf } from './standing'

/**
 * The way into the badge zone from a host screen (the main home, the
 * co-creator hub), given the host's together record: the login gate (the
 * home's only), the relations, then the issue; the rule picks the screen and
 * writes `isFacilitator`. A failed request goes nowhere and changes nothing.
 */
export async function toBadge(together: Partial<TogetherRecord>, host: EntryHost = 'home'): Promise<void> {
  if (host === 'home' && detectionLogin() !== 1) return
  let related: boolean
  let endTime: unknown
  try {
    related = await facilitatorOf(together.id)
    endTime = (await currentIssue())?.endTime
  } catch {
    return
  }
  const decision = entryDecision({ running: issueRunning(endTime, Date.now()), related, regimentGrade: together.regimentGrade, certified: codeIs(together.state, '1'), host })
  storage.set('isFacilitator', decision.isFacilitator)
  if (decision.to !== 'realName') {
    await router().push(link(decision.to))
    return
  }
  const answer = await overlays.alert({ header: '注意！', message: '你还没有实名认证，不能进入公勋典藏。是否前往认证？', buttons: ['确认', '取消'] })
  if (answer.button === '确认') await router().push(link('setUpAuthor'))
}

/** The reminder of the home screen: deals the member gave whose proof waits for the member's confirmation. */
export async function getPendingList(loginId: string): Promise<void> {
  let pending: number
  try {
    pending = pendingConfirmations(await getCurrentBadgeDealsListByOneself(loginId), loginId).length
  } catch (error) {
    logError(error)
    return
  }
  if (pending === 0) return
  const answer = await overlays.alert({ header: '提示消息', message: `你有${pending}个待处理的典藏确认订单`, buttons: ['确认'] })
  if (answer.button === '确认') await router().push(link('badgeFacilitatorDetails'))
}

/** The conversion from the hub: no check of its own. */
export async function toBadgeConversion(): Promise<void> {
  await router().push(link('badgeConversion'))
}
