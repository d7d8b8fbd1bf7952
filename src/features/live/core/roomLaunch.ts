import { miniProgramLaunch } from '@/kit/miniProgram'
import { isSet } from './liveRules'

/** A live room in the platform's mini program; the page always names the room, empty when there is none. */
export const launchRoom = (roomId: unknown): Promise<void> =>
  miniProgramLaunch(`pages/publicity/publicity?roomId=${encodeURIComponent(isSet(roomId) ? String(roomId) : '')}`)
