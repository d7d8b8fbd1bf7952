/*
 * Answers the regiments grouped by work domain, where a domain without regiments still gets an
 * empty list, or one whole regiment by id, with empty text when unknown.
 */
import { endpoint } from '../../endpoint'
import { workDomains } from '../item/seed'
import { regiments } from './seed'

export const regimentHandlers = [
  // The names, and each name's regiments under it.
  endpoint('get', '/regiment/getAllRegimentByWorkDomain', () => ({
    workDomain: [...workDomains],
    ...Object.fromEntries(workDomains.map((name) => [name, regiments.filter((r) => r.workDomain === name).map(({ id, title }) => ({ id, title }))])),
  })),
  endpoint('get', '/regiment', { need: ['id'] }, ({ query }) => regiments.find((r) => r.id === query.id) ?? ''),
]
