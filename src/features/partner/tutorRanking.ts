import type { TutorRankEntry, TutorRanking } from '@/api/applyUpgrade'

/** The row colour of a grade: "1" top 20 % yellow, "2" blue, "3" green, anything else grey. */
export const gradeTone: Record<string, string> = { '1': 'yellow', '2': 'blue', '3': 'green' }

/** The footer's share of a grade, "(前20%)"; none for grade "0". */
export function gradeShare(grade: string): string {
  if (grade === '0') return ''
  const tens = grade === '1' ? 2 : grade === '2' ? 4 : 6
  return `(前${tens}0%)`
}

export interface RankingView {
  updating: boolean
  /** Places 1 to 3; missing places are absent. */
  podium: Array<TutorRankEntry | undefined>
  /** Places 4 onward. */
  rest: TutorRankEntry[]
  /** The member's own place from 1, and entry. */
  own?: { place: number; entry: TutorRankEntry }
}

/** The podium, the list and the member's own place, from the ranking in order. */
export function rankingView(answer: TutorRanking, loginId: string | undefined): RankingView {
  if (answer.success === '0') return { updating: true, podium: [], rest: [] }
  const list = answer.rankList ?? []
  const at = loginId === undefined ? -1 : list.findIndex((e) => e.loginId === loginId)
  return {
    updating: false,
    podium: [list[0], list[1], list[2]],
    rest: list.slice(3),
    own: at < 0 ? undefined : { place: at + 1, entry: list[at] },
  }
}
