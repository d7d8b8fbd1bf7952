import { getItemByItemId, getItemListByItemId } from '@/api/joinitem'
import { items, updateState, type TaskEntry } from '@/api/item'
import { isTeacher } from '@/api/relationship'
import { getTogetherByLoginIds } from '@/api/together'
import { logError } from '@/platform/log'
import { isCode, isFull, shouldStart, TaskState } from './tasks'

/** Recruiting entries only, in the server's order. */
export const recruiting = (entries: TaskEntry[]): TaskEntry[] => entries.filter((e) => isCode(e.listView.state, TaskState.recruiting))

/**
 * Fills each entry's participants as its answer comes; `current` says whether the list is still the one
 * the requests were sent for, so a late answer never lands in a list chosen since.
 */
export function fillParticipants(entries: TaskEntry[], current: () => boolean = () => true): void {
  for (const entry of entries) {
    const id = String(entry.listView.id ?? '')
    getItemListByItemId(id).then(
      (list) => {
        if (current()) entry.joinInfoList = list
      },
      () => {},
    )
  }
}

/** Marks each entry full (1) or not (0) once its join count is known; a failed count leaves no mark. */
export function fillJoinStates(entries: TaskEntry[]): void {
  for (const entry of entries) {
    getItemByItemId(String(entry.listView.id ?? '')).then(
      (joins) => (entry.joinStates = isFull(entry.listView, joins.length) ? 1 : 0),
      () => {},
    )
  }
}

/**
 * Starts the member's own recruiting tasks that are full and whose first day has come. Only the publisher
 * may start a task, so other members' tasks are left to their publishers' passes.
 */
export async function startPass(loginId: string, now: Date = new Date()): Promise<void> {
  let entries: TaskEntry[]
  try {
    entries = (await items()).newItemList
  } catch {
    return
  }
  const own = entries.filter((e) => e.listView.loginId === loginId && isCode(e.listView.state, TaskState.recruiting))
  await Promise.all(
    own.map(async (entry) => {
      const id = String(entry.listView.id ?? '')
      try {
        const joins = await getItemByItemId(id)
        if (!shouldStart(entry.listView, joins.length, now)) return
        const outcome = await updateState(id, TaskState.started)
        if (!outcome.ok) logError(`start of task ${id} refused: ${outcome.message}`)
      } catch {
        // Logged by the client; the task waits for the next pass.
      }
    }),
  )
}

/** The publish right: chief consultant or chief operator; none without a record. A failed check throws, so the screen says it failed. */
export async function hasPublishRight(loginId: string): Promise<boolean> {
  const record = await getTogetherByLoginIds(loginId)
  if (record === '' || !record.id) return false
  const roles = await isTeacher(String(record.id))
  return isCode(roles.isZongGuWen, '1') || isCode(roles.isZongYunYing, '1')
}
