import type { Router } from 'vue-router'
import { link } from '@/platform/routes/table'
import { audit, type SignRecord } from '@/api/classSignInformation'
import { reviewAnchorApply } from '@/api/applyAnchor'
import { reviewUpgradeApply } from '@/api/applyUpgrade'
import { overlays } from '@/kit/overlay'

/** The audit screens' title by auditor role. */
export const auditTitle = (role: string) => ({ '1': '讲师审核', '2': '导师审核', '3': '班委审核' })[role] ?? '主播审核'

/** The class committee's header sheet: its application's change, or its rights page. */
export async function committeeSheet(router: Router) {
  const choice = await overlays.actionSheet({ buttons: ['修改信息', '班委权益'], cancelText: '取消' })
  if (choice === '修改信息') await router.push(link('applyCommittee_edit'))
  else if (choice === '班委权益') await router.push(link('founderCommittee'))
}

/** Which application an audit also reviews: a tutor's audit of a lecturer training, or an anchor's; none for other records. */
export function reviewOf(role: string, classType: unknown): 'none' | 'lecturer' | 'anchor' | 'undefined' {
  if (role === '1' || role === '3') return 'none'
  if (role === '2') return String(classType) === '3' ? 'none' : String(classType) === '2' ? 'lecturer' : 'undefined'
  if (role === '4') return 'anchor'
  return 'undefined'
}

/**
 * Where an audit stands: the audit itself, then the application review it
 * carries. A stored audit is never sent again; a retry sends only the review.
 */
export interface AuditRun {
  audited: boolean
}

/** Sends what is still owed of one audit (never for a record no operation is defined for); throws when a request failed, with `run.audited` telling how far it got. */
export async function sendAudit(run: AuditRun, record: SignRecord, role: string, reviewer: string, state: 1 | 2): Promise<void> {
  if (!run.audited) {
    await audit(String(record.id), state)
    run.audited = true
  }
  const review = reviewOf(role, record.classType)
  if (review === 'lecturer') await reviewUpgradeApply(reviewer, String(record.applyId ?? ''), state)
  else if (review === 'anchor') await reviewAnchorApply(String(record.applyId ?? ''), state)
}
