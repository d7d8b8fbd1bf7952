/*
 * Serves the live templates from the seed table, unfiltered and unpaged.
 */
import { endpoint } from '../../endpoint'
import { liveTemplates } from '../live/seed'

export const liveTemplateHandlers = [endpoint('get', '/liveTemplate/findAllList', () => liveTemplates)]
