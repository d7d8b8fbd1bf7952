import type { RequestHandler, WebSocketHandler } from 'msw'

/**
 * Every endpoint the built screens call: each resource family has a file
 * here exporting its handlers as arrays named "…Handlers"; its other exports
 * (tables, helpers shared with tests) are no handlers and are left out.
 */
const families = import.meta.glob<Record<string, Array<RequestHandler | WebSocketHandler>>>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true })

export const handlers = Object.values(families).flatMap((family) =>
  Object.entries(family).flatMap(([name, exported]) => (name.endsWith('Handlers') && Array.isArray(exported) ? exported : [])),
)
