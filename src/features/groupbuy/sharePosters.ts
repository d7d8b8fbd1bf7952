/** What the group-buy poster shows and shares: its picture by goods, its join link and its titles by kind. */
import { groupBuySettings } from '@/platform/config'
import defaultPoster from './assets/poster-default.svg'
import teaPoster from './assets/poster-tea.svg'

/** Poster pictures by goods id; the first entry is the default. */
export const shareImg: ReadonlyArray<{ name: string; url: string }> = [
  { name: 'default', url: defaultPoster },
  { name: 'gb-t1', url: teaPoster },
]

/** The goods' own picture (the last matching entry), else the first of the table. */
export function posterPicture(commodityId: unknown, table: ReadonlyArray<{ name: string; url: string }> = shareImg): string {
  let url = table[0]?.url ?? ''
  for (const entry of table) if (entry.name === String(commodityId)) url = entry.url
  return url
}

/** The join page naming the group buy and the sharing member. */
export const joinLink = (teamId: unknown, loginId: string) => `${groupBuySettings.joinPageUrl}${encodeURIComponent(String(teamId ?? ''))}&inviteId=${encodeURIComponent(loginId)}`

/** A self-buy group (kind 1, text or number) shares as "自购拼团", every other as "转发拼团". */
export function shareTexts(type: unknown): { title: string; description: string } {
  return String(type).trim() !== '' && Number(type) === 1
    ? { title: '自购拼团', description: '拼团省钱，同创赚钱' }
    : { title: '转发拼团', description: '拼团省钱，助拼赚钱' }
}
