import type { RequestHandler, WebSocketHandler } from 'msw'

/**
 * Every endpoint the built screens call: each resource family is a folder
 * here whose `handlers.ts` exports its handlers as arrays named "…Handlers"
 * (its other exports are helpers, and its tables live in `seed.ts`).
 */
const families = import.meta.glob<Record<string, unknown>>('./*/handlers.ts', { eager: true })

/** The handler arrays a family module exports, by their names. */
export function familyHandlers(family: Record<string, unknown>): Array<RequestHandler | WebSocketHandler> {
  return Object.entries(family).flatMap(([name, exported]) =>
    name.endsWith('Handlers') && Array.isArray(exported) ? (exported as Array<RequestHandler | WebSocketHandler>) : [],
  )
}

export const handlers = Object.values(families).flatMap(familyHandlers)
