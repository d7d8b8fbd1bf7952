import type { LotteryCategory } from '@/api/lotteryCategory'
import type { LotteryIssue } from '@/api/lotteryIssue'
import { getScoreAssetsAndDBScoreByLoginId, getScoreAssetsByLoginId } from '@/api/scoreAssets'
import { isRecord } from '@/api/normalise'
import { serverText } from '@/platform/helpers'

/** A category block of the issue tabs: its title line and where its issues sit in the issue map. */
export interface CategoryBlock {
  name: string
  maxNumber: string
  /** The text of an open tab without issues in this block. */
  noneOpen: string
}

/** What one points lottery screen reads, charges and shows; the two lotteries differ only here. */
export interface LotteryKind {
  /** The points' name: "康养" health-care points, "同创" co-creator points. */
  points: '康养' | '同创'
  /** Points a share. */
  price: number
  /** The member's balance of these points. */
  loadPoints(loginId: string): Promise<number>
  /** The points before the first answer: null shows nothing. */
  startPoints: number | null
  /** The points are asked for a visitor too (with an empty login id). */
  visitorPoints: boolean
  /** The category blocks; null: the blocks of the loaded category list. */
  blocks: CategoryBlock[] | null
  /** The prize goods and the points card. */
  goods: boolean
  /** Back to the menu with a "客服" entry, rather than one step back. */
  toMenu: boolean
  /** The alerts' header ("" none). */
  alertHeader: string
  /** The drawn tab's text when no block has a drawn issue ("" none). */
  noneDrawn: string
  /** The share count is kept from one opening of the dialog to the next. */
  keepNumber: boolean
  /** The dialog has a close mark besides the tap beside it. */
  closeMark: boolean
  /** A successful draw reloads the drawn issues too. */
  reloadDrawn: boolean
}

/** Points that are missing, zero, negative or no number count as 0. */
export function pointsOf(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The two lottery screens by route name. */
export const lotteryKinds = {
  NewwatchRaiders: {
    points: '康养',
    price: 5000,
    loadPoints: (loginId) => getScoreAssetsAndDBScoreByLoginId(loginId).then((a) => pointsOf(a?.sameScore)),
    startPoints: 0,
    visitorPoints: false,
    blocks: null,
    goods: true,
    toMenu: false,
    alertHeader: '',
    noneDrawn: '',
    keepNumber: false,
    closeMark: false,
    reloadDrawn: false,
  },
  watchRaidersOld: {
    points: '同创',
    price: 2000,
    loadPoints: (loginId) => getScoreAssetsByLoginId(loginId).then((a) => pointsOf(a?.sameScore)),
    startPoints: null,
    visitorPoints: true,
    blocks: [
      { name: '广谱A', maxNumber: '100', noneOpen: '暂无广谱A抽奖活动' },
      { name: '能源B', maxNumber: '1000', noneOpen: '暂无能源B抽奖活动' },
      { name: '自体C', maxNumber: '800', noneOpen: '暂无自体C抽奖活动' },
    ],
    goods: false,
    toMenu: true,
    alertHeader: '提示',
    noneDrawn: '暂无开奖记录',
    keepNumber: true,
    closeMark: true,
    reloadDrawn: true,
  },
} as const satisfies Record<string, LotteryKind>

export type LotteryName = keyof typeof lotteryKinds

/** The blocks of a loaded category list, in its order; a name listed twice gives two blocks. */
export function categoryBlocks(categories: LotteryCategory[]): CategoryBlock[] {
  return categories.map((c) => ({ name: serverText(c.name), maxNumber: serverText(c.maxNumber), noneOpen: '暂无抽奖活动' }))
}

function issuesIn(value: unknown): LotteryIssue[] {
  return Array.isArray(value) ? value.filter((issue): issue is LotteryIssue => isRecord(issue)) : []
}

/**
 * A block's issues in the issue map. The loaded categories sit one level deeper,
 * under the text of their ceiling; the fixed ones straight under their name.
 */
export function blockIssues(map: Record<string, unknown>, block: CategoryBlock, nested: boolean): LotteryIssue[] {
  const byName = map[block.name]
  if (!nested) return issuesIn(byName)
  return isRecord(byName) ? issuesIn(byName[block.maxNumber]) : []
}

/** The points card shows the whole points, decimals cut off. */
export function wholePoints(points: number): number {
  return Math.trunc(points)
}

/** The member's numbers of an issue, the winning one marked. */
export function issueNumbers(issue: LotteryIssue): Array<{ number: string; won: boolean }> {
  const win = serverText(issue.winNumber)
  const numbers = Array.isArray(issue.lotteryNumberList) ? issue.lotteryNumberList : []
  return numbers.map((n) => serverText(n)).filter((n) => n !== '').map((number) => ({ number, won: win !== '' && number === win }))
}

/** True when `count` shares cost more than the points: nothing is sent then. */
export function shortOfPoints(points: number | null, count: number, price: number): boolean {
  return price * count > (points ?? 0)
}

export const MARQUEE_DELAY_MS = 5000
/** Rows that stand in view; a longer list moves once. */
export const MARQUEE_STANDING_ROWS = 3

/** The winners box's one move: up 100 px over 3 s for every full group of three rows. */
export function marqueeShift(rows: number): { shift: number; seconds: number } {
  const groups = rows > MARQUEE_STANDING_ROWS ? Math.floor(rows / 3) : 0
  return { shift: 100 * groups, seconds: 3 * groups }
}
