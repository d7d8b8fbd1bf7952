import dayjs from 'dayjs'
import { getBulletinPageByParams, type Bulletin } from '@/api/bulletin'
import { overlays } from '@/kit/overlay'
import BulletinPopup from '@/features/home/components/BulletinPopup.vue'
import { $getDate } from '@/platform/helpers'
import { storage } from '@/platform/storage'

/** The fields whose change makes the list count as new. */
const compared = ['content', 'startTime', 'endTime', 'title', 'type', 'state', 'imgUrl'] as const

/**
 * The list changed when it grew, or when a field of an entry differs from the
 * entry at the same place before (compared as texts). Entries dropped from the
 * end do not count.
 */
export function bulletinListChanged(list: Bulletin[], old: Partial<Bulletin>[]): boolean {
  if (list.length > old.length) return true
  return list.some((entry, i) => compared.some((field) => String(entry[field]) !== String(old[i]?.[field])))
}

/** The next showing: tomorrow at 06:00:00 local time (the milliseconds stay those of `now`). */
export function nextBulletinTime(now: number): number {
  return dayjs(now).add(1, 'day').hour(6).minute(0).second(0).valueOf()
}

function readOldList(text: string | null): Partial<Bulletin>[] | undefined {
  if (text === null || text === 'null') return undefined
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? (list as Partial<Bulletin>[]) : undefined
  } catch {
    return undefined
  }
}

/**
 * The day rule: show when nothing was shown before, when the list changed, or
 * once the stored time of the next showing has passed. A stored time that is
 * no number counts as missing.
 */
export function shouldShowBulletins(
  list: Bulletin[],
  stored: { oldBulletinList: string | null; bulletinListRemoveTime: string | null },
  now: number,
): boolean {
  const old = readOldList(stored.oldBulletinList)
  if (old === undefined || bulletinListChanged(list, old)) return true
  const next = stored.bulletinListRemoveTime === null ? NaN : Number(stored.bulletinListRemoveTime)
  if (stored.bulletinListRemoveTime === 'null' || Number.isNaN(next)) return true
  return now > next
}

/** The bulletins whose window holds `now`, in list order. */
export function activeBulletins(list: Bulletin[], now: number): Bulletin[] {
  return list.filter((b) => $getDate(b.startTime) <= now && now < $getDate(b.endTime))
}

/**
 * Applies the day rule to the list and, when it is time, remembers the list,
 * opens one popup per active bulletin (the last one on top) and sets the next
 * showing. A showing counts even when no bulletin is active.
 */
export function showBulletins(list: Bulletin[], now: number = Date.now()): Bulletin[] {
  const stored = { oldBulletinList: storage.get('oldBulletinList'), bulletinListRemoveTime: storage.get('bulletinListRemoveTime') }
  if (!shouldShowBulletins(list, stored, now)) return []
  storage.set('oldBulletinList', JSON.stringify(list))
  const shown = activeBulletins(list, now)
  for (const bulletin of shown) void overlays.popover(BulletinPopup, { bulletin })
  storage.set('bulletinListRemoveTime', String(nextBulletinTime(now)))
  return shown
}

/**
 * Loads the platform's bulletins and shows them by the day rule; a failure (logged) shows nothing and keeps the stored keys.
 * An answer that comes once the member has left the main screen (`stillShown` false) shows nothing and counts as no
 * showing, so the bulletins wait for the next opening instead of covering another screen.
 */
export async function loadBulletins(stillShown: () => boolean = () => true): Promise<void> {
  let list: Bulletin[]
  try {
    const answer = await getBulletinPageByParams({ count: 2000, state: '1' })
    list = Array.isArray(answer?.result) ? answer.result : []
  } catch {
    return
  }
  if (stillShown()) showBulletins(list)
}
