/**
 * Which stream the player plays. Two lookups race: the initial one (sent
 * before the room is known) and the room's own. The room's recording wins
 * whenever it arrives; the player exists only once the initial lookup ended,
 * and a room answer that came earlier becomes its first source.
 */
export interface ReplaySource {
  /** The stream the player plays, '' for none yet. */
  url: string
  /** A room's recording has been set; the initial lookup no longer changes the source. */
  fromRoom: boolean
  /** The initial lookup ended: the player exists. */
  created: boolean
  /** Counts the room answers: each one makes the player load its source again. */
  loads: number
}

export const emptySource = (): ReplaySource => ({ url: '', fromRoom: false, created: false, loads: 0 })

/** The initial lookup ended with a stream, or with none (`undefined`): the player is created. */
export function initialAnswered(state: ReplaySource, url: string | undefined): ReplaySource {
  return { ...state, url: state.fromRoom || !url ? state.url : url, created: true }
}

/** A room's lookup ended: its stream becomes the source; without one the player reloads what it has. */
export function roomAnswered(state: ReplaySource, url: string | undefined): ReplaySource {
  return url ? { ...state, url, fromRoom: true, loads: state.loads + 1 } : { ...state, loads: state.loads + 1 }
}
