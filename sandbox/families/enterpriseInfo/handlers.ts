/*
 * Finds one enterprise profile by id, answering null when none matches.
 */
import { endpoint } from '../../endpoint'
import { enterpriseInfos } from './seed'

export const enterpriseInfoHandlers = [endpoint('get', '/enterpriseInfo', { need: ['id'] }, ({ query }) => enterpriseInfos.find((e) => e.id === query.id) ?? null)]
