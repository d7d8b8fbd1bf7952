/** The date-range picker's rules, pure. */

const DAY = 86_400_000

/**
 * The earliest day a stay may start: the first day that does not begin before
 * `now` less 24 hours, which is today except at the stroke of midnight.
 */
export function earliestDay(now: Date): Date {
  const min = now.getTime() - DAY
  const m = new Date(min)
  const day = new Date(m.getFullYear(), m.getMonth(), m.getDate())
  return day.getTime() < min ? new Date(m.getFullYear(), m.getMonth(), m.getDate() + 1) : day
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD". */
export const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** Weekday heads from Monday and month names, for pickers that name them. */
export const mondayFirstWeekdays = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const
export const monthNames = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'] as const
