import { partten } from '@/platform/config'

type Member = { nickName?: string; imgUrl?: string | null; token?: number | string }

/** The podium left to right: second, first, third; a place without a member holds none. */
export function podium(threePeople: Member[]): Array<{ rank: 1 | 2 | 3; member: Member | undefined }> {
  return ([2, 1, 3] as const).map((rank) => ({ rank, member: threePeople[rank - 1] }))
}

/** A stored picture when its name has at least 5 characters, else the default. */
export const rankingPicture = (name: unknown, fallback: string): string => (typeof name === 'string' && name.length >= 5 ? partten.imgUrl + name : fallback)
