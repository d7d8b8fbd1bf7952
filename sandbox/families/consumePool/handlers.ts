import { endpoint } from '../../endpoint'
import { findNum } from './seed'

export const consumePoolHandlers = [endpoint('get', '/consumePool/getfindNum', () => ({ num: findNum.value }))]
