import { setupServer } from 'msw/node'
import { handlers } from './families'

/** The same sandbox for the tests; an unhandled request fails the test. */
export const sandboxServer = setupServer(...handlers)
