/**
 * Group-buy records as the screens read them: the values derived from a
 * team and its rows, the role labels each screen shows, the list's state
 * button and the end-time text. Codes arrive as numbers or digit texts and
 * are compared by value.
 */
import { toFen } from '@/platform/helpers'
import type { GroupBuyEntry } from '@/platform/records'
import type { TeamListEntry } from '@/api/team'

const code = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
const same = (v: unknown, c: number | string) => code(v) !== '' && Number(code(v)) === Number(c)
const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The page title by the release kind: 1 self-buy, 2 forwarded, anything else contest. */
export function groupTitle(type: unknown): string {
  if (same(type, 1)) return '自购拼团'
  if (same(type, 2)) return '转发拼团'
  return '大赛拼团'
}

/** Places left: the group size less the members counted. */
export const placesLeft = (team: { teamNum?: unknown; number?: unknown }) => count(team.teamNum) - count(team.number)

/** The group price: the unit price less `rate` of it, in whole fen, as text with 2 decimals. */
export function groupPrice(token: unknown, rate: unknown): string {
  const fen = toFen(count(token))
  return ((fen - Math.round(fen * count(rate))) / 100).toFixed(2)
}

/** The goods' name and weight; a weight that is the text "null" adds nothing. */
export function goodsLine(goods: { name?: unknown; weight?: unknown }): string {
  const weight = code(goods.weight)
  return `${code(goods.name)}${weight === 'null' ? '' : weight}`
}

/** "拼团中" while running; once ended, "拼团成功" with no place left, else "拼团失败". */
export function statusText(team: { state?: unknown; teamNum?: unknown; number?: unknown }): string {
  if (same(team.state, 0)) return '拼团中'
  return placesLeft(team) === 0 ? '拼团成功' : '拼团失败'
}

/** A list entry with its derived values; `teamStart` and `joinState` for self-buy teams only. */
export function deriveEntry(entry: TeamListEntry, imgUrl: string): GroupBuyEntry {
  const rows = entry.teamInformationList ?? []
  const derived: GroupBuyEntry = {
    ...entry,
    plus: placesLeft(entry.team),
    urls: imgUrl + code(entry.commodity?.imgUrl),
    moneys: groupPrice(entry.commodity?.token, entry.team.rate),
  }
  if (same(entry.team.type, 1)) {
    derived.teamStart = rows.some((r) => same(r.state, 0)) ? 0 : 1
    derived.joinState = rows.some((r) => same(r.state, 2)) ? 1 : 0
  }
  return derived
}

export interface StateButton {
  text: string
  /** Opens the share poster. */
  shares: boolean
}

/** The one state button of a list entry, or none. */
export function stateButton(entry: Pick<GroupBuyEntry, 'team' | 'joinState' | 'teamStart' | 'plus'>): StateButton | null {
  const ended = same(entry.team.state, 1)
  const running = same(entry.team.state, 0)
  if (ended && entry.joinState === 0) return { text: '拼团结束', shares: false }
  if (ended && entry.joinState === 1) return { text: '邀请被拒绝,拼团失败', shares: false }
  if (running && entry.joinState !== 1 && entry.teamStart !== 1) return { text: '等待成员加入', shares: false }
  if (running && entry.joinState !== 1 && entry.teamStart === 1) return { text: entry.plus === 0 ? '拼团成功' : '开始拼团', shares: true }
  return null
}

/** The role labels of each screen, by role code; a code a screen does not offer has no label there. */
export const roleLabels = {
  setting: { 1: 'V3', 2: '队长' },
  groupRelease: { 1: 'V3', 2: '购买者' },
  campus_group: { 1: '队长' },
  /** The detail screen; 4 is the V3 of a self-buy team who is also its buyer, 5 the V3 of the other kinds. */
  groupInfo: { 1: 'V3', 5: 'V3', 2: '自购者', 3: '团员' },
} as const satisfies Record<string, Record<number, string>>

/** The detail screen's label: any code it does not name, 4 included, reads "V3（自购者）". */
export function detailRoleLabel(role: unknown): string {
  const labels: Record<string, string> = roleLabels.groupInfo
  const key = code(role) === '' ? '' : String(Number(code(role)))
  return labels[key] ?? 'V3（自购者）'
}

/**
 * An end time "YYYY-MM-DD HH:mm:ss" as the invitee's list shows it: "3月7日 09:05";
 * an unreadable time shows as it came.
 */
export function endTimeText(endTime: unknown): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/.exec(code(endTime))
  if (!match) return code(endTime)
  const two = (v: string | undefined) => String(Number(v ?? 0)).padStart(2, '0')
  return `${Number(match[2])}月${Number(match[3])}日 ${two(match[4])}:${two(match[5])}`
}

/** The end as a moment of the phone's clock; NaN when unreadable. */
export const endMoment = (endTime: unknown) => new Date(code(endTime).replace(/-/g, '/')).getTime()

/** The promoter's fee rate: 0.05 with the single discount option "5%" chosen, 0.1 with none. */
export const promoterFee = (discountChosen: boolean) => (discountChosen ? 0.05 : 0.1)
