/*
 * Answers the seeded campaigns whole under result, whatever their state.
 */
import { endpoint } from '../../endpoint'
import { campaigns } from '../welfareActivity/seed'

export const welfareHandlers = [endpoint('get', '/welfare/welfares', () => ({ result: campaigns }))]
