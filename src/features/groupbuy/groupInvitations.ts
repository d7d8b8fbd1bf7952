/**
 * Answering a group-buy invitation: on acceptance the member's line first
 * (awaited, so an accepted invitation always has its line), on refusal the
 * end of the group buy; then the invitation row; then the notice to the
 * inviting member.
 */
import { logError } from '@/platform/log'
import { endTeam } from '@/api/team'
import { putTeamInformation, type InvitationEntry } from '@/api/teaminformation'
import { postTeamItem } from '@/api/teamitem'
import { sendMessageByLoginId } from '@/api/message'
import { endMoment } from './teams'

export type GroupAnswer = 1 | 2

export const groupNotices: Record<GroupAnswer, string> = {
  1: '您邀请的用户,已加入您的拼团!',
  2: '您邀请的用户,已拒绝您的拼团!',
}

/** An invitation shows while it waits for an answer. */
export const showsInvitation = (entry: InvitationEntry): boolean => Number(entry.teamInformation.state) === 0

/**
 * Invitations of a page just loaded whose group buy has ended by the phone's
 * clock count as refused: marked "2" at once and stored so without waiting.
 */
export function expireInvitations(entries: readonly InvitationEntry[], now: number): void {
  for (const entry of entries) {
    if (!showsInvitation(entry)) continue
    const end = endMoment(entry.team.endTime)
    if (!Number.isFinite(end) || now < end) continue
    entry.teamInformation.state = 2
    void putTeamInformation(entry.teamInformation.id, '2').then((r) => {
      if (!r.ok) logError(`ERROR: expired invitation ${entry.teamInformation.id} not stored as refused`)
    })
  }
}

/** How an answer ended: the invitation unchanged, changed but the notice failed, or done. */
export type GroupAnswerOutcome = 'unchanged' | 'noticeFailed' | 'done'

export async function answerGroupInvitation(entry: InvitationEntry, loginId: string, answer: GroupAnswer): Promise<GroupAnswerOutcome> {
  const teamId = String(entry.team.id)
  const first =
    answer === 1
      ? await postTeamItem({ loginId, teamId, buyNum: 0, state: '1', commId: String(entry.commodity.id ?? ''), totalFee: Number(entry.team.rate) || 0, roles: '1' })
      : await endTeam(teamId)
  if (!first.ok) return 'unchanged'
  if (!(await putTeamInformation(entry.teamInformation.id, answer === 1 ? '1' : '2')).ok) return 'unchanged'
  const notice = await sendMessageByLoginId({ loginId: String(entry.team.loginId ?? ''), title: '消息提示', content: groupNotices[answer], state: '0', type: '2', receiveId: teamId })
  return notice.ok ? 'done' : 'noticeFailed'
}
