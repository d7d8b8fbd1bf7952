/**
 * Answering a group-buy invitation: on acceptance the member's line first
 * (awaited, so an accepted invitation always has its line), on refusal the
 * end of the group buy; then the invitation row; then the notice to the
 * inviting member, whose failure is only logged, since the answer stands.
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

/**
 * An invitation shows while it waits for an answer and its group buy has not
 * ended by the phone's clock. The clock only hides it: the server, not the
 * phone, marks an expired invitation refused.
 */
export function showsInvitation(entry: InvitationEntry, now: number): boolean {
  if (Number(entry.teamInformation.state) !== 0) return false
  const end = endMoment(entry.team.endTime)
  return !(Number.isFinite(end) && now >= end)
}

/** True when the answer stood (the notice may still have failed, which is logged). */
export async function answerGroupInvitation(entry: InvitationEntry, loginId: string, answer: GroupAnswer): Promise<boolean> {
  const teamId = String(entry.team.id)
  const first =
    answer === 1
      ? await postTeamItem({ loginId, teamId, buyNum: 0, state: '1', commId: String(entry.commodity.id ?? ''), totalFee: Number(entry.team.rate) || 0, roles: '1' })
      : await endTeam(teamId)
  if (!first.ok) return false
  if (!(await putTeamInformation(entry.teamInformation.id, answer === 1 ? '1' : '2')).ok) return false
  const notice = await sendMessageByLoginId({ loginId: String(entry.team.loginId ?? ''), title: '消息提示', content: groupNotices[answer], state: '0', type: '2', receiveId: teamId })
  if (!notice.ok) logError(`ERROR: group-buy notice for team ${teamId} not sent`)
  return true
}
