import type { RequestHandler, WebSocketHandler } from 'msw'

/**
 * Every endpoint the built screens call: each resource family has a file
 * here exporting its handlers (one array export per file).
 */
const families = import.meta.glob<Record<string, Array<RequestHandler | WebSocketHandler>>>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers = Object.values(families).flatMap((family) => Object.values(family).flat())
