import { setupServer } from 'msw/node'
import { handlers } from './families'
import { indexed } from './routeIndex'

/** The same sandbox for the tests; an unhandled request fails the test. */
export const sandboxServer = setupServer(...indexed(handlers))
