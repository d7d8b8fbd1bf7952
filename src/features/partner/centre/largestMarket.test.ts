/*
 * Runs each list through both steps of the largest-market choice: `total` picks one id, then that
 * id and each entry's `period` decide who carries the mark, so an entry can be chosen and still
 * stay unmarked.
 */
import { describe, expect, it } from 'vitest'
import { largestMarketId, marksLargestMarket } from './largestMarket'

type Entry = { loginId: string; total?: unknown; period?: unknown }
const entry = (loginId: string, total: unknown, period: unknown): Entry => ({ loginId, total, period })

describe('the largest consumer market', () => {
  it.each<[string, Entry[], string, string[]]>([
    ['nobody in an empty list', [], '', []],
    ['the strictly largest wherever it stands', [entry('a', 1, 1), entry('b', 5, 1), entry('c', 3, 1)], 'b', ['b']],
    ['the earlier of a tie', [entry('a', 5, 1), entry('b', 9, 1), entry('c', 9, 1)], 'b', ['b']],
    ['the largest, unmarked without its own second figure, and the mark never moves on', [entry('a', 9, 0), entry('b', 3, 7)], 'a', []],
    ['the first when all are 0, marked only by its own second figure', [entry('a', 0, 2), entry('b', 0, 5)], 'a', ['a']],
    ['by value, not by text: "10" beats "9"', [entry('a', '9', 1), entry('b', '10', 1)], 'b', ['b']],
    ['missing values as 0', [entry('a', undefined, 1), entry('b', -1, 1), entry('c', 'x', 1)], 'a', ['a']],
  ])('chooses %s', (_case, list, chosen, marked) => {
    const id = largestMarketId(list, (e) => e.total)
    expect(id).toBe(chosen)
    // With totals 9 and 3, `a` is chosen but its period 0 fails the above-0 test; `b` has period 7
    // but not the chosen id, so the result is empty.
    expect(list.filter((e) => marksLargestMarket(e, id, (x) => x.period)).map((e) => e.loginId)).toEqual(marked)
  })
})
