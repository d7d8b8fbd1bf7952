import { partten } from '@/platform/config'
import { podiumOrder, splitPodium } from '@/features/dividends'

type Member = { nickName?: string; imgUrl?: string | null; token?: number | string }

/** The podium in the rankings' order; a place without a member holds none. */
export function podium(threePeople: readonly Member[]): Array<{ rank: 1 | 2 | 3; member: Member | undefined }> {
  const { top } = splitPodium(threePeople)
  return podiumOrder.map((index) => ({ rank: (index + 1) as 1 | 2 | 3, member: top[index] }))
}

/** A stored picture when its name has at least 5 characters, else the default. */
export const rankingPicture = (name: unknown, fallback: string): string => (typeof name === 'string' && name.length >= 5 ? partten.imgUrl + name : fallback)
