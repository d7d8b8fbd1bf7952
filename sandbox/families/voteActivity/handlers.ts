/*
 * Returns the last vote issue in table order, or an empty string when there is none.
 */
import { endpoint } from '../../endpoint'
import { voteActivities } from './seed'

export const voteActivityHandlers = [endpoint('get', '/voteActivity/getLastActivity', () => voteActivities.at(-1) ?? '')]
