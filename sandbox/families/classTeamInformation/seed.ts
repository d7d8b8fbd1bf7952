import { defineTable, demo } from '../../tables.ts'

/** A class team of a theme: its size, state, members (the leader first) and who bought class A. */
export interface SandboxTeam {
  id: string
  themeId: string
  type: '2' | '3'
  state: 0 | 1
  members: Array<{ loginId: string; portraitUrl: string; role: 1 | 0 }>
  buyANum: number
  /** The two-person price the server works out for class A. */
  replenish?: number
}

const other = (n: number) => ({ loginId: `u2000${n}`, portraitUrl: n === 3 ? 'null' : `avatar/u2000${n}.png`, role: 0 as const })
const me = (role: 1 | 0) => ({ loginId: demo.loginId, portraitUrl: 'avatar/u10001.png', role })

export const teams = defineTable<SandboxTeam>(() => [
  { id: 'team-2-full', themeId: 'th2', type: '2', state: 1, members: [me(1), other(2)], buyANum: 1, replenish: 4000 },
  { id: 'team-3-open', themeId: 'th3', type: '3', state: 0, members: [me(1), other(2)], buyANum: 0 },
  { id: 'team-3-full', themeId: 'th4', type: '3', state: 1, members: [{ ...other(2), role: 1 }, me(0), other(3)], buyANum: 3 },
  { id: 'team-2-open', themeId: 'th5', type: '2', state: 0, members: [me(1)], buyANum: 0, replenish: 5867 },
])

export const teamOf = (loginId: unknown, themeId: unknown) => teams.find((t) => t.themeId === themeId && t.members.some((m) => m.loginId === loginId))
