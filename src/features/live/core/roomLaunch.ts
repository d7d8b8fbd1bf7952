import { miniProgramLaunch } from '@/kit/miniProgram'
import { isSet } from './liveRules'

/**
 * The mini program's live page; without a room (empty, absent or "null") its front page, or with `roomKey`
 * the page still carrying an empty `roomId`, as screens that always name a room send it.
 */
export function roomPagePath(roomId: unknown, roomKey = false): string {
  if (isSet(roomId)) return `pages/publicity/publicity?roomId=${encodeURIComponent(String(roomId))}`
  return roomKey ? 'pages/publicity/publicity?roomId=' : 'pages/publicity/publicity'
}

/** Opens a live room, or the live front page without one, in the platform's mini program. */
export function launchRoom(roomId: unknown, roomKey = false): Promise<void> {
  return miniProgramLaunch(roomPagePath(roomId, roomKey))
}
