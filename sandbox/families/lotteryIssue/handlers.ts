/*
 * Answers lottery issues grouped by category name, with one member's own numbers and result worked
 * into each. The handler picks drawn or undrawn issues, `issueRecord` shapes each for the member,
 * and the record is filed under its category.
 */
import { endpoint } from '../../endpoint'
import { lotteryIssues, type SandboxIssue } from './seed'

/**
 * Progress is a percentage rounded to two decimals: 120 of 800 shares gives 1500 / 100 = 15. A
 * member without numbers gets an empty list and `isWin` "0".
 */
function issueRecord(issue: SandboxIssue, loginId: string) {
  const numbers = issue.numbers[loginId] ?? []
  return {
    id: issue.id,
    name: issue.name,
    state: issue.state,
    progressBar: Math.round((issue.taken / issue.shares) * 10000) / 100,
    lotteryNumberList: numbers,
    winNumber: issue.winNumber ?? null,
    isWin: issue.winNumber !== undefined && numbers.includes(issue.winNumber) ? '1' : '0',
  }
}

/**
 * The issues by category name: a listed category nests them once more under
 * its ceiling, the older lottery's three categories hold a bare list.
 */
export const lotteryIssueHandlers = [
  endpoint('get', '/lotteryIssue/getLotteryIssueListByParamsAPP', { need: ['loginId', 'state'] }, ({ query }) => {
    // A state other than "2" asks for the undrawn issues, so open and full ones come together.
    const drawn = query.state === '2'
    const map: Record<string, unknown> = {}
    for (const issue of lotteryIssues.filter((i) => (i.state === '2') === drawn)) {
      const record = issueRecord(issue, query.loginId)
      if (issue.maxNumber === undefined) {
        map[issue.category] = [...((map[issue.category] as unknown[]) ?? []), record]
      } else {
        // A category must have a ceiling on all of its issues or on none, as its slot is either a
        // map or a list.
        const byCeiling = (map[issue.category] ??= {}) as Record<string, unknown[]>
        ;(byCeiling[String(issue.maxNumber)] ??= []).push(record)
      }
    }
    return map
  }),
]
