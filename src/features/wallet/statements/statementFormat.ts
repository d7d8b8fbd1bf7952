import type { RiceCardEntry } from '@/api/ricecard'
import { cutToCents, numFilter, serverText } from '@/platform/helpers'

/** A granted amount: "¥ " and the 3-decimal figure, 0 for anything not above 0. */
export const grantAmount = (value: unknown): string => `¥ ${numFilter(Number(value) > 0 ? Number(value) : 0, 3)}`

/** A share income (`isShow` "1") from somebody's purchase. */
export const isShare = (entry: RiceCardEntry): boolean => String(entry.isShow ?? '') === '1'

/** A pre-income amount: a share cut to cents (negative stays negative), any other as a grant. */
export const entryAmount = (entry: RiceCardEntry): string => (isShare(entry) ? `¥ ${cutToCents(entry.number ?? 0)}` : grantAmount(entry.number))

/** Who bought what behind a share income; empty for any other entry. */
export const shareLine = (entry: RiceCardEntry): string =>
  isShare(entry) ? `(${serverText(entry.phone)})购买了${serverText(entry.commodityName)}*${serverText(entry.num)} ,您获得分享收入` : ''

/** What waits for goods to ship: the entries above 0 added up, whatever their kind. */
export const pendingSum = (entries: RiceCardEntry[]): number => entries.reduce((sum, e) => (Number(e.number) > 0 ? sum + Number(e.number) : sum), 0)

/** The member's phone number from the stored user, "" before a login. */
export const memberPhone = (user: '' | { phone?: string }): string => (user === '' ? '' : String(user.phone ?? ''))
