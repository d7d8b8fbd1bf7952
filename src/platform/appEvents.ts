/**
 * App-wide events between screens that do not know each other. Each event has
 * one value type; a listener is removed by the function `on` answers.
 */
import { logError } from './log'

export interface AppEvents {
  /** An order form or detail screen closed: the list below it scrolls back to its remembered place. */
  place: 1
}

type Listener<E extends keyof AppEvents> = (value: AppEvents[E]) => void

const listeners = new Map<keyof AppEvents, Set<(value: never) => void>>()

export function onAppEvent<E extends keyof AppEvents>(event: E, listener: Listener<E>): () => void {
  let set = listeners.get(event)
  if (!set) listeners.set(event, (set = new Set()))
  set.add(listener)
  return () => void set.delete(listener)
}

/** Tells every listener; one that throws does not keep the others from hearing it. */
export function emitAppEvent<E extends keyof AppEvents>(event: E, value: AppEvents[E]): void {
  for (const listener of [...(listeners.get(event) ?? [])] as Listener<E>[]) {
    try {
      listener(value)
    } catch (e) {
      logError(e)
    }
  }
}
