import { endpoint } from '../../endpoint'
import { workDomains } from '../item/seed'

export const regimentHandlers = [endpoint('get', '/regiment/getAllRegimentByWorkDomain', () => ({ workDomain: [...workDomains] }))]
