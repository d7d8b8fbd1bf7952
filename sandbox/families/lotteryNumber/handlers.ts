/*
 * Lists awarded numbers and lets a member buy shares of an issue with points. A purchase changes
 * two tables owned by other families: the member's points in `scoreAssets`, and the numbers, share
 * count and state in `lotteryIssues`. Every check runs before the first write, so a refused
 * request leaves both as they were.
 */
import { endpoint } from '../../endpoint'
import { lotteryIssues } from '../lotteryIssue/seed'
import { scoreAssets } from '../scoreAssets/seed'
import { awardedRows } from './seed'

/** The draw: takes `count` shares of an open issue against the member's points and hands out the next numbers. */
export const lotteryNumberHandlers = [
  endpoint('get', '/lotteryNumber/awardedList', () => awardedRows.map((r) => ({ ...r }))),
  endpoint('get', '/lotteryNumber/userLottery', { need: ['loginId', 'lotteryIssueId', 'count'] }, ({ query }) => {
    const issue = lotteryIssues.find((i) => i.id === query.lotteryIssueId)
    const count = Number(query.count)
    if (!issue || issue.state !== '0') return { success: '0', message: '本期已结束' }
    if (!Number.isInteger(count) || count < 1) return { success: '0', message: '参与次数有误' }
    if (issue.taken + count > issue.shares) return { success: '0', message: '本期剩余份数不足' }
    const assets = scoreAssets.find((s) => s.loginId === query.loginId)
    const points = Number(assets?.sameScore ?? 0)
    // Two shares at 5000 points need 10000; a member without an assets row is refused too.
    if (!assets || points < issue.price * count) return { success: '0', message: '积分不足' }
    assets.sameScore = points - issue.price * count
    const mine = (issue.numbers[query.loginId] ??= [])
    // Numbers follow on from the shares already taken.
    for (let i = 0; i < count; i++) mine.push(String(30000 + Math.round(issue.taken) + i + 1))
    // Raised only after the numbers are handed out, as they start from the old count: 45.94 taken
    // rounds to 46, so two shares get "30047" and "30048".
    issue.taken += count
    if (issue.taken === issue.shares) issue.state = '1'
    return { success: '1', message: '参与成功' }
  }),
]
