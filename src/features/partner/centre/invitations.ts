import {
  getLksTogetherMessageByCode,
  getTogetherMessageByCode,
  getTogetherMessageByCodeAndGreenGrade,
  type TogetherMessage,
} from '@/api/information'
import type { ScreenName } from '@/platform/routes/table'
import { serverText } from '@/platform/helpers'

/** The free placement of a mentor stays open for 7 days after the invitee became a co-creator. */
export const FREE_WINDOW_MS = 604_800_000

const set = (value: unknown) => value !== undefined && value !== null && value !== '' && String(value) !== '0'
const text = serverText

export const isCertified = (record: Pick<TogetherMessage, 'authState'>) => set(record.authState)
export const isCoCreator = (record: Pick<TogetherMessage, 'togState'>) => set(record.togState)

/** First 3 characters, "****", last 4; a phone masked already stays as it is, a missing one shows nothing. */
export function maskedPhone(phone: unknown): string {
  const digits = text(phone)
  if (digits === '' || digits.includes('****')) return digits
  return `${digits.slice(0, 3)}****${digits.slice(-4)}`
}

/** Milliseconds of a server time "YYYY-MM-DD HH:mm:ss", NaN when unreadable. */
const timeOf = (value: string) => new Date(value.replace(/-/g, '/')).getTime()

/**
 * An invitee as a list shows it and hands it on: whether the free placement is
 * still open, and the phone masked unless the list's owner is the mentor.
 * Preparing twice gives the same record.
 */
export function prepareInvitee(record: TogetherMessage, togetherId: string, now: number): TogetherMessage {
  const modified = text(record.isModify) === '1'
  const togTime = text(record.togTime)
  let parentNumState = 0
  if (togTime.length > 5) {
    const since = timeOf(togTime)
    if (Number.isFinite(since) && now < since + FREE_WINDOW_MS && !modified) parentNumState = 1
  } else if (!modified) {
    parentNumState = 1
  }
  const own = text(record.parentId) === togetherId
  return { ...record, parentNumState, phone: own ? record.phone : maskedPhone(record.phone) }
}

/** The invitees who became co-creators, in the order given. */
export function missionListOf(records: TogetherMessage[]): TogetherMessage[] {
  return records.filter((r) => r.togState !== 0 && r.togState !== '0')
}

/** Newest registration first; the registration texts compare as they are written. */
export function newestFirst(records: TogetherMessage[]): TogetherMessage[] {
  return [...records].sort((a, b) => (text(b.createTime) > text(a.createTime) ? 1 : text(b.createTime) < text(a.createTime) ? -1 : 0))
}

export type InvitationScreen =
  | 'founderInvitation'
  | 'founderInvitationTwo'
  | 'teafounderInvitationTwo'
  | 'greenfounderInvitationTwo'
  | 'OldfounderInvitationTwo'
  | 'OldfounderInvitationThree'

/** The direct-recommendation queries the lists open, by route name. */
type QueryScreen = Extract<ScreenName, 'liveDirectRecommendation' | 'teaDirectRecommendation' | 'greenDirectRecommendation' | 'oldDirectRecommendation' | 'velmorDirectRecommendation'>

export interface InvitationList {
  /** Whose invitees: the number fixed in the store (the query's when it is empty), or the member's own from the together record. */
  number: 'store' | 'own'
  load: (code: string) => Promise<TogetherMessage[]>
  /** The opening may show the kept list instead of asking (without `update`). */
  keepsList: boolean
  /** The loaded list replaces the store's `parentsList`. */
  writesList: boolean
  /** Masking, the placement window, the mission list and newest first; the green list shows the server's list as sent. */
  prepares: boolean
  /** The header: a title and a button, or two tabs whose second opens the query. */
  tabs: [string, string] | null
  emptyText: string
  /** The second entry: the mission check of the two first lists, or a query screen opened whatever the list holds. */
  second: { kind: 'mission' } | { kind: 'query'; screen: QueryScreen }
}

const general = (code: string) => getTogetherMessageByCode(code) as Promise<TogetherMessage[]>

/** The lists of the other lines: loaded at every opening, two tabs, the query screen opened whatever is listed. */
const lineList = (screen: QueryScreen, fields: Partial<InvitationList> = {}): InvitationList => ({
  number: 'store',
  load: general,
  keepsList: false,
  writesList: true,
  prepares: true,
  tabs: ['分享详情', '同创查询'],
  emptyText: '暂无分享同创...',
  second: { kind: 'query', screen },
  ...fields,
})

/** The two lists of the leading line keep their list for the mentor binding and check the mission list. */
const leadingList = (tabs: InvitationList['tabs']): InvitationList => ({
  ...lineList('liveDirectRecommendation', { keepsList: true, tabs, emptyText: '暂无推荐同创...' }),
  second: { kind: 'mission' },
})

/** The family of invitation lists: one screen, configured by route name. */
export const invitationLists: Record<InvitationScreen, InvitationList> = {
  founderInvitation: leadingList(null),
  founderInvitationTwo: leadingList(['同创详情', '观播详情']),
  teafounderInvitationTwo: lineList('teaDirectRecommendation'),
  greenfounderInvitationTwo: lineList('greenDirectRecommendation', { load: getTogetherMessageByCodeAndGreenGrade, writesList: false, prepares: false }),
  OldfounderInvitationTwo: lineList('oldDirectRecommendation', { number: 'own', load: getLksTogetherMessageByCode }),
  OldfounderInvitationThree: lineList('velmorDirectRecommendation', { number: 'own' }),
}

/** The invitee's mentor is not the list's owner (or there is none). */
export const mentorIsOther = (record: Pick<TogetherMessage, 'parentId'>, togetherId: string) => text(record.parentId) !== togetherId

/** What the mentor binding is handed for one row: the record, whether its mentor is someone else, the list's number. */
export function updateParentQuery(record: TogetherMessage, togetherId: string) {
  const other = mentorIsOther(record, togetherId)
  const info = other ? { ...record, parentNumState: 0 } : record
  return { info: JSON.stringify(info), pathType: other ? '1' : '0', togetherId }
}

/** A reward as a whole number, a half rounded up; 0 when it is no number. */
export function wholeHalfUp(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.floor(n + 0.5) : 0
}

/** A ranking row's avatar: the stored picture, or the packaged one for a name missing or shorter than 5 characters. */
export function rankAvatar(portraitUrl: unknown, imgUrl: string, fallback: string): string {
  const name = portraitUrl === undefined || portraitUrl === null ? '' : String(portraitUrl)
  return name.length < 5 ? fallback : imgUrl + name
}

/** A picture wall's two columns: even positions (from 0) left, odd ones right, each in list order. */
export function columnsOf<T>(entries: T[]): [T[], T[]] {
  return [entries.filter((_, i) => i % 2 === 0), entries.filter((_, i) => i % 2 === 1)]
}

/** A material's picture: its cover when stored, else its content picture. */
export function growPicture(entry: { listView?: { imageUrl?: unknown; detailsUrl?: unknown } | null }, imgUrl: string): string {
  const cover = entry.listView?.imageUrl
  const stored = cover !== undefined && cover !== null && cover !== '' && cover !== 'null'
  return imgUrl + String(stored ? cover : (entry.listView?.detailsUrl ?? ''))
}
