import { users } from '../login/seed.ts'
import { phoneRealNames, realNames } from '../authentication/seed.ts'
import { together } from '../together/seed.ts'
import { transferBalances, transferRecords, type TransferKind } from './seed.ts'

/**
 * The stand-in bookkeeping of every transfer by phone and every exchange: a
 * balance per member and kind, and the records the screens list. A transfer
 * answers {success, data, message}: "0" with the reason, or "1" booked.
 */

/** The real-name record behind a phone: a member's, or one of the receivers who never log in. */
export function realNameByPhone(phone: unknown): { name: string; loginId: string } | undefined {
  const user = users.find((u) => u.phone === phone)
  const real = user ? realNames.find((r) => r.loginId === user.id) : undefined
  if (real) return { name: real.name, loginId: real.loginId }
  const other = phoneRealNames.find((r) => r.phone === phone)
  return other ? { name: other.name, loginId: other.loginId } : undefined
}

const refused = (text: string) => ({ success: '0', data: text, message: text })

export function balanceOf(loginId: unknown, kind: TransferKind): number {
  return transferBalances.find((b) => b.loginId === loginId && b.kind === kind)?.amount ?? 0
}

/** Books `amount` of `kind` away from the member (and to the receiver, when there is one). */
export function book(input: { loginId: unknown; kind: TransferKind; amount: unknown; phone?: unknown; toLoginId?: unknown; feePercent?: number; text?: string }) {
  const amount = Number(input.amount)
  if (!(amount > 0)) return refused('数量有误')
  let receiver: string | undefined
  if (input.phone !== undefined || input.toLoginId !== undefined) {
    receiver = input.toLoginId !== undefined ? String(input.toLoginId) : realNameByPhone(input.phone)?.loginId
    const partner = together.find((t) => t.loginId === receiver)
    if (!receiver || !partner || partner.state === '0') return refused('对方未通过实名认证')
    if (receiver === input.loginId) return refused('不能向自己转账')
  }
  const total = Math.round(amount * (100 + (input.feePercent ?? 0))) / 100
  const row = transferBalances.find((b) => b.loginId === input.loginId && b.kind === input.kind)
  if (!row || row.amount < total) return refused('余额不足')
  row.amount = Math.round((row.amount - total) * 1000) / 1000
  const phone = input.phone === undefined ? '' : String(input.phone)
  transferRecords.unshift({ loginId: String(input.loginId), kind: input.kind, number: -amount, money: amount, content: input.text ?? '转出', phone, outUserName: receiver ? (realNames.find((r) => r.loginId === receiver)?.name ?? '') : null, createTime: '2026-12-30 09:00:00', updateTime: '2026-12-30 09:00:00' })
  return { success: '1', data: '转账成功', message: '转账成功' }
}

/** The member's records of a kind, newest first. */
export function recordsOf(loginId: unknown, kind: TransferKind) {
  return transferRecords.filter((r) => r.loginId === loginId && r.kind === kind)
}

