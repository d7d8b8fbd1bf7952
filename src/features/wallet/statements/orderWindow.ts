import dayjs from 'dayjs'

/** The performance line a tap opens the orders of. */
export type PerformanceLine = 'day' | 'period' | 'total'

export interface OrderWindow {
  startTime: string
  endTime: string
}

const FORMAT = 'YYYY-MM-DD HH:mm:ss'

/**
 * The orders behind a line, in whole local days from `today`: the day
 * itself, the 7/17/27 period it falls in (the end day of one period is the
 * first of the next, both counted whole), or no window at all.
 */
export function orderWindow(line: PerformanceLine, today: Date): OrderWindow {
  if (line === 'total') return { startTime: '', endTime: '' }
  const day = dayjs(today).startOf('day')
  const window = (from: dayjs.Dayjs, to: dayjs.Dayjs) => ({ startTime: from.format(FORMAT), endTime: to.endOf('day').format(FORMAT) })
  if (line === 'day') return window(day, day)
  const d = day.date()
  const on = (month: dayjs.Dayjs, date: number) => month.date(date)
  if (d < 7) return window(on(day.subtract(1, 'month'), 27), on(day, 7))
  if (d < 17) return window(on(day, 7), on(day, 17))
  if (d < 27) return window(on(day, 17), on(day, 27))
  return window(on(day, 27), on(day.add(1, 'month'), 7))
}
