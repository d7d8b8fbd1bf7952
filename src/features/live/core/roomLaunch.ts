import { miniProgramLaunch } from '@/kit/miniProgram'
import { isSet } from './liveRules'

/** The mini program's live page; without a room (empty, absent or "null") its front page. */
export function roomPagePath(roomId: unknown): string {
  return isSet(roomId) ? `pages/publicity/publicity?roomId=${encodeURIComponent(String(roomId))}` : 'pages/publicity/publicity'
}

/** Opens a live room, or the live front page without one, in the platform's mini program. */
export function launchRoom(roomId: unknown): Promise<void> {
  return miniProgramLaunch(roomPagePath(roomId))
}
