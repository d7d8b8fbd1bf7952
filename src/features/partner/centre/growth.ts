import type { GrowRecord } from '@/api/grow'
import type { TogetherRecord } from '@/api/together'
import { isCode } from './tasks'

export type { GrowEntry, GrowRecord, ListedGrow } from '@/api/grow'

/** Who sees a record: a grade within its bounds, or a flag of the record that the member's record shares. */
export function growVisible(record: GrowRecord, member: Pick<TogetherRecord, 'regimentGrade' | 'excellenceState'> & { isCommunity?: unknown }): boolean {
  const grade = Number(member.regimentGrade)
  const inBounds = grade >= Number(record.gradeLookUp) && grade <= Number(record.gradeLookDown)
  const excellent = isCode(record.excellenceLookState, '1') && isCode(member.excellenceState, '1')
  const community = isCode(record.communityLookState, '1') && isCode(member.isCommunity, '1')
  return inBounds || excellent || community
}

/**
 * The upload right: the answer lists the member's shipping records, one is enough. The same request
 * answers 1 for the story right, which grants this one as well.
 */
export function growUploadGranted(answer: unknown): boolean {
  return Array.isArray(answer) ? answer.length > 0 : isCode(answer, '1')
}

/** The first refusal of the share form, or null. Both pictures must be stored, so none is ever sent empty. */
export function growFormRefusal(form: { imageUrl: string; detailsUrl: string; title: string; content: string }, hasEmoji: (text: string) => boolean): string | null {
  if (!form.imageUrl || !form.detailsUrl) return '图片不能为空！'
  if (form.title.trim() === '') return '标题不能为空！'
  if (form.content.trim() === '') return '内容简介不能为空！'
  if (hasEmoji(form.title) || hasEmoji(form.content)) return '标题和内容不能含有表情哦！'
  return null
}
