import { defineTable } from '../../tables.ts'

const local = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const days = (n: number) => new Date(Date.now() + n * 86_400_000)

/** The vote issues: the 12th has ended, the 13th (the latest) runs for three more days. */
export const voteActivities = defineTable(() => [
  { id: 'va12', periodsNum: 12, startTime: local(days(-40)), endTime: local(days(-10)) },
  { id: 'va13', periodsNum: 13, startTime: local(days(-4)), endTime: local(days(3)) },
])
