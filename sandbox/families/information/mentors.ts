/*
 * Decides whether an invitee may get a new mentor and records the change in the shared seed
 * tables. mentorChange gathers the invitee's rows, goes through its refusals, asks freeOpen about
 * the first row, then updates every row and the mentor phone together. The refusals come before
 * the first write, so a refused call changes nothing.
 */
import type { TogetherMessage } from '@/api/information'
import { db } from '../../db'
import { invitees, lksInvitees, mentorPhones } from './seed'

/** An invitee's rows in every list that holds it. */
export const inviteeRows = (loginId: string): TogetherMessage[] => [...invitees, ...lksInvitees].filter((i) => i.loginId === loginId)

/** A member's together number: its record's, or one made of its id. */
export function togetherNumber(loginId: string): string {
  const record = db.together.find((t) => t.loginId === loginId)
  return String(record?.togetherId ?? `TG${loginId.replace(/\D/g, '')}`)
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

function freeOpen(row: TogetherMessage): boolean {
  if (text(row.parentId) === '' || text(row.parentId) === 'null') return true
  if (text(row.isModify) === '1') return false
  const togTime = text(row.togTime)
  // The text 'null' has four characters, so a value this short counts as no time and leaves the
  // placement free.
  if (togTime.length <= 5) return true
  // The window is seven days in milliseconds: a togTime two days old is still open, one eight days
  // old is closed.
  return Date.now() < new Date(togTime.replace(/-/g, '/')).getTime() + 604_800_000
}

/** Places or changes the invitee's mentor; `auto` places without a credit. */
export function mentorChange(loginId: string, phone: string, auto = false) {
  const rows = inviteeRows(loginId)
  const first = rows[0]
  if (!first) return { success: 0, data: '用户不存在' }
  const mentor = db.users.find((u) => u.phone !== '' && u.phone === phone)
  if (!mentor) return { success: 0, data: '该手机号未注册' }
  if (mentor.id === loginId) return { success: 0, data: '不能设置自己为辅导顾问' }
  const phoneRow = mentorPhones.find((m) => m.loginId === loginId)
  if (phoneRow?.parentPhone === phone) return { success: 0, data: '该用户已是当前辅导顾问' }
  const free = freeOpen(first)
  // A paid change needs modifyNum above isModifyNum: 3 against 2 passes, 3 against 3 is refused.
  if (!auto && !free && Number(first.modifyNum ?? 0) <= Number(first.isModifyNum ?? 0)) return { success: 0, data: '请先支付修改辅导顾问的费用' }
  const number = togetherNumber(mentor.id)
  for (const row of rows) {
    row.parentId = number
    if (free) row.isModify = '1'
    else if (!auto) row.isModifyNum = Number(row.isModifyNum ?? 0) + 1
  }
  if (phoneRow) phoneRow.parentPhone = phone
  else mentorPhones.push({ loginId, parentPhone: phone })
  return { success: 1, data: number }
}
