/**
 * The tiered release form's choices as data: the discount tiers and the
 * roles by structure, the checks of its invitee slots in their order, and
 * the end-date range.
 */
import type { InviteeSlot } from './inviteeLookup'

/** `ReleaseTier`: the minimum size shown, the rate, the tier code and the least regiment grade. */
export const releaseTiers = [
  { discount: 0, label: '无优惠', number: 1, rate: 0, teamType: 1, grade: 0 },
  { discount: 1, label: '5%', number: 5, rate: 0.05, teamType: 3, grade: 0 },
  { discount: 2, label: '10%', number: 15, rate: 0.1, teamType: 5, grade: 0 },
  { discount: 3, label: '15%', number: 50, rate: 0.15, teamType: 50, grade: 3 },
] as const

export type ReleaseTier = (typeof releaseTiers)[number]

export const tierOf = (discount: unknown): ReleaseTier => releaseTiers.find((t) => t.discount === Number(discount)) ?? releaseTiers[1]

/** Structure 0 "个人", 1 "团队"; role choice 0 "V3" (one slot), 1 "队长" (two slots). */
export interface Structure {
  structure: 0 | 1
  role: 0 | 1
}

/** The kind sent, the invitees' role code, the member's own code and the slots in use. */
export function rolesOf(s: Structure): { type: 1 | 2; roleState: number; myRole: number; slots: 0 | 1 | 2 } {
  if (s.structure === 0) return { type: 1, roleState: 2, myRole: 1, slots: 0 }
  return s.role === 0 ? { type: 2, roleState: 1, myRole: 2, slots: 1 } : { type: 2, roleState: 2, myRole: 1, slots: 2 }
}

const filled = (slot: InviteeSlot) => !slot.phoneNull

/** The first refusal of the invitee slots in use, or null. */
export function slotRefusal(slots: 0 | 1 | 2, a: InviteeSlot, b: InviteeSlot, ownTogetherId: string): string | null {
  if (slots === 0) return null
  if (slots === 1) {
    if (!filled(a)) return '请填写至少一位邀请人！'
    if (!a.phoneForm) return '邀请人电话格式错误！'
    if (!a.auth) return '邀请人1未成为同创！'
    if (a.togetherId === ownTogetherId) return '邀请人不能填写自己！'
    return null
  }
  if (!filled(a) && !filled(b)) return '请填写至少一位邀请人！'
  if (filled(a) && filled(b) && (!a.phoneForm || !b.phoneForm)) return '邀请人电话格式错误！'
  if (filled(a) && !a.auth) return '邀请人1未成为同创！'
  if (filled(b) && !b.auth) return '邀请人2未成为同创！'
  if ((filled(a) && a.togetherId === ownTogetherId) || (filled(b) && b.togetherId === ownTogetherId)) return '邀请人不能填写自己！'
  if (filled(a) && filled(b) && a.togetherId === b.togetherId) return '邀请人1和邀请人2不能相同！'
  return null
}

const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** The first and last end date, "YYYY-MM-DD" in the phone's time zone: today and 15 days later. */
export function endRange(now: Date): { minTime: string; maxTime: string } {
  const last = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 15)
  return { minTime: day(now), maxTime: day(last) }
}
