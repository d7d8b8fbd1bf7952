import dayjs, { type Dayjs } from 'dayjs'

/**
 * The running settlement window. Periods begin at 05:00 on the 7th, 17th and
 * 27th; before 05:00 on the 7th the period that began on the 27th of the
 * previous month is still running, and it ends on the 7th, not today.
 */
export interface SettlementWindow {
  start: Date
  end: Date
  /** The dashboards' form: "YYYY-MM-DD" and "MM-DD". */
  startTime: string
  endTime: string
  /** The contribution details' form: "MM-DD HH:mm" for both ends. */
  detailStart: string
  detailEnd: string
}

const at5 = (day: Dayjs, date: number) => day.date(date).hour(5).minute(0).second(0).millisecond(0)

/** The window at the clock's time; pure, so a test gives the clock. */
export function SettlementPeriod(clock: () => Date = () => new Date()): SettlementWindow {
  const now = dayjs(clock())
  let start: Dayjs
  let end = now
  if (now.isBefore(at5(now, 7))) {
    start = at5(now.subtract(1, 'month'), 27)
    end = at5(now, 7)
  } else if (now.isBefore(at5(now, 17))) start = at5(now, 7)
  else if (now.isBefore(at5(now, 27))) start = at5(now, 17)
  else start = at5(now, 27)
  return {
    start: start.toDate(),
    end: end.toDate(),
    startTime: start.format('YYYY-MM-DD'),
    endTime: end.format('MM-DD'),
    detailStart: start.format('MM-DD HH:mm'),
    detailEnd: end.format('MM-DD HH:mm'),
  }
}
