import { defineTable, demo } from '../../tables.ts'

/** An issue as the sandbox keeps it: its category, shares and every member's numbers. */
export interface SandboxIssue {
  id: string
  name: string
  /** The category's name; `maxNumber` set for a listed category, left out for the older lottery's three. */
  category: string
  maxNumber?: number
  /** "0" open, "1" full and waiting for the draw, "2" drawn. */
  state: '0' | '1' | '2'
  shares: number
  taken: number
  /** Points a share: the older lottery's issues cost 2000. */
  price: number
  numbers: Record<string, string[]>
  winNumber?: string
}

const listed = (id: string, name: string, maxNumber: number, more: Partial<SandboxIssue>): SandboxIssue => ({
  id,
  name,
  category: '康养臻选',
  maxNumber,
  state: '0',
  shares: 100,
  taken: 0,
  price: 5000,
  numbers: {},
  ...more,
})
const older = (id: string, name: string, category: string, more: Partial<SandboxIssue>): SandboxIssue => ({
  id,
  name,
  category,
  state: '0',
  shares: 100,
  taken: 0,
  price: 2000,
  numbers: {},
  ...more,
})

/**
 * The demo member holds numbers in an open issue (45.94 %), a full one waiting
 * for its draw (99.96 %) and two drawn ones, one of them won.
 */
export const lotteryIssues = defineTable<SandboxIssue>(() => [
  listed('li1', '第12期 智能按摩仪', 100, { taken: 45.94, numbers: { [demo.loginId]: ['10012', '10013'] } }),
  listed('li2', '第11期 有机大米礼盒', 100, { state: '1', taken: 99.96, numbers: { [demo.loginId]: ['10031'] } }),
  listed('li3', '第3期 养生茶具', 500, { shares: 500, taken: 60 }),
  listed('li4', '第10期 智能按摩仪', 100, { state: '2', taken: 100, numbers: { [demo.loginId]: ['10007', '10008'] }, winNumber: '10008' }),
  listed('li5', '第9期 有机大米礼盒', 100, { state: '2', taken: 100, numbers: { [demo.loginId]: ['10021'] }, winNumber: '10055' }),
  older('lo1', '广谱A 第5期', '广谱A', { taken: 30, numbers: { [demo.loginId]: ['20001'] } }),
  older('lo2', '自体C 第2期', '自体C', { shares: 800, taken: 120 }),
  older('lo3', '广谱A 第4期', '广谱A', { state: '2', taken: 100, numbers: { [demo.loginId]: ['20010'] }, winNumber: '20010' }),
])
