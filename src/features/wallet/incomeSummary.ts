import type { RiceCardEntry } from '@/api/ricecard'
import { fenOf } from './income'

/** The pending pre-income: positive entries outside the type codes 19 to 27. */
export function pendingPreIncomeFen(entries: readonly RiceCardEntry[]): number {
  let sum = 0
  for (const entry of entries) {
    const type = Number(entry.type)
    const amount = fenOf(entry.number)
    if ((type < 19 || type > 27) && amount > 0) sum += amount
  }
  return sum
}

const roleNames: Record<string, string> = { '0': '负责人', '1': '教练', '2': '合伙人', '4': '店长' }

export const roleName = (role: unknown) => roleNames[String(role)] ?? '未知身份'

/** The assisted-sale place: three digits with leading zeros; nothing for 0 or more than three digits. */
export function queuePlace(count: number): string {
  if (count === 0 || String(count).length > 3) return ''
  return String(count).padStart(3, '0')
}

export function queueState(count: number): string {
  if (count === 0) return '助卖已完成'
  return count >= 8 ? '助卖排序中' : '助卖进行中'
}

/** Shops that opened before October 2021 sell 3 万 of products, later ones 6 万. */
export function saleVariant(startTime: string | null | undefined): '3' | '6' {
  return startTime && startTime !== 'null' && startTime < '2021-10-01' ? '3' : '6'
}

const shares: Record<string, [share: string, role: string]> = {
  '1': ['占20%', '场地提供方'],
  '2': ['占10%', '运营店长'],
  '3': ['占1%', '店面合伙人'],
  '4': ['占8%', '区域运营官'],
}

export const partnerShare = (state: string) => shares[state] ?? ['', '']
