/**
 * The quiz videos a member opened today from the red-packet screen, kept on
 * the phone as a JSON list of ids and the coming midnight it expires at.
 * Pure: the screen reads and writes the two storage texts.
 */

/** The two stored texts as storage answers them. */
export interface StoredOpened {
  list: string | null
  removeTime: string | null
}

const usable = (text: string | null): text is string => text !== null && text !== 'null'

/** The coming local midnight after `now` (the next day at 00:00:00), in ms since the epoch. */
export function nextMidnight(now: number): number {
  const day = new Date(now)
  day.setDate(day.getDate() + 1)
  day.setHours(0, 0, 0, 0)
  return day.getTime()
}

function idsOf(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? parsed.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : []
  } catch {
    return []
  }
}

/**
 * The ids the video list marks as opened. The expiry is not compared here:
 * until the first opening after midnight, yesterday's list still counts.
 */
export function openedIds(stored: StoredOpened): string[] {
  return usable(stored.list) && usable(stored.removeTime) ? idsOf(stored.list) : []
}

/** What an opening of video `id` at `now` stores once the server took it; `dropStored` when the old list expired. */
export function opening(stored: StoredOpened, id: string, now: number): { list: string[]; removeTime: number; dropStored: boolean } {
  const current = usable(stored.list) && usable(stored.removeTime) && now < Number(stored.removeTime)
  const list = current ? idsOf(stored.list as string) : []
  if (!list.includes(id)) list.push(id)
  return { list, removeTime: nextMidnight(now), dropStored: !current }
}
