/*
 * Answers all type rows at once, as a fresh array.
 */
import { endpoint } from '../../endpoint'
import { growTypeRows } from './seed'

export const growTypeHandlers = [endpoint('get', '/growType/growTypes', () => ({ result: [...growTypeRows] }))]
