/**
 * Enterprise purchase teams: who may release or be invited, and the writes
 * of a release, an acceptance and a refusal, each read from its answer (a
 * refused body fails like a failed request).
 */
import { logError } from '@/platform/log'
import { uuid } from '@/platform/helpers'
import { getTogetherByLoginId, type TogetherRecord } from '@/api/together'
import { postGiftsbuy } from '@/api/giftsbuy'
import { answerGiftsbuyInvitation, postGiftsbuyInformation, type EnterpriseInvitationEntry } from '@/api/giftsbuyInformation'
import { postGiftsbuyTeam } from '@/api/giftsbuyTeam'
import { sendMessageByLoginId } from '@/api/message'

const missing = (v: unknown) => v === undefined || v === null

/**
 * `EnterpriseCoCreatorRule`: the member's first co-creator record has a
 * consumption membership (`whether` present and not "0") and is not in state "0".
 * Nothing else counts: no grade, no certification beyond the state.
 */
export function meetsCoCreatorRule(first: Pick<TogetherRecord, 'whether' | 'state'> | undefined): boolean {
  if (!first) return false
  return !missing(first.whether) && String(first.whether) !== '0' && String(first.state) !== '0'
}

/** The rule for a login id, from the first of its co-creator records; a failed look-up throws. */
export async function coCreatorOf(loginId: string): Promise<TogetherRecord | undefined> {
  return (await getTogetherByLoginId(loginId))[0]
}

/** How a release ended: each failing write is told on its own. */
export interface ReleaseOutcome {
  /** The team, the own participation and the member record of role "1" all stood. */
  released: boolean
  /** An invitation was asked for and failed. */
  invitationFailed: boolean
  teamId: string
}

/**
 * The writes of a release, in order: the team; then at once the invitation
 * (when a co-creator is invited) and the releaser's participation; after the
 * participation the releaser's member record. Resolves once every write answered.
 */
export async function releaseEnterpriseTeam(loginId: string, inviteeLoginId: string | null): Promise<ReleaseOutcome> {
  const teamId = uuid()
  const outcome: ReleaseOutcome = { released: false, invitationFailed: false, teamId }
  if (!(await postGiftsbuy({ id: teamId, loginId, state: '0' })).ok) return outcome
  const invitation = inviteeLoginId === null ? Promise.resolve(true) : postGiftsbuyInformation({ giftsbuyId: teamId, loginId: inviteeLoginId, state: '3' }).then((r) => r.ok)
  const own = postGiftsbuyInformation({ giftsbuyId: teamId, loginId, state: '1' }).then(async (r) => r.ok && (await postGiftsbuyTeam({ giftsbuyId: teamId, loginId, role: '1', state: '1' })).ok)
  const [invited, released] = await Promise.all([invitation, own])
  outcome.released = released
  outcome.invitationFailed = !invited
  if (!released) logError(`ERROR: enterprise team ${teamId} released in part`)
  return outcome
}

export type InvitationAnswer = 1 | 2

export const answerNotices: Record<InvitationAnswer, string> = {
  1: '您邀请的用户,已加入您的企业购!',
  2: '您邀请的用户,已拒绝您的企业购!',
}

/** How an answer to an invitation ended: the invitation unchanged, changed but the notice failed, or done. */
export type AnswerOutcome = 'unchanged' | 'noticeFailed' | 'done'

/**
 * An answer: on acceptance the member record first, then the invitation (so
 * the invitation never says "joined" for a member the team does not hold);
 * once the invitation changed, the notice to the releaser, naming the invitation.
 */
export async function answerInvitation(entry: EnterpriseInvitationEntry, loginId: string, answer: InvitationAnswer): Promise<AnswerOutcome> {
  const invitation = entry.giftsbuyInformation
  if (answer === 1 && !(await postGiftsbuyTeam({ giftsbuyId: invitation.giftsbuyId, loginId, role: '2', state: '1' })).ok) return 'unchanged'
  if (!(await answerGiftsbuyInvitation(invitation.id, answer)).ok) return 'unchanged'
  const notice = await sendMessageByLoginId({
    loginId: String(entry.information?.loginId ?? ''), title: '消息提示', content: answerNotices[answer], state: '0', type: '2', receiveId: invitation.id,
  })
  return notice.ok ? 'done' : 'noticeFailed'
}
