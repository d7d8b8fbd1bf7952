/*
 * Returns the whole goods table under `result`, whatever the request carries.
 */
import { endpoint } from '../../endpoint'
import { voteGoods } from './seed'

export const voteActivityCommodityHandlers = [endpoint('get', '/voteActivityCommodity/getVoteCommodityByActivityId', () => ({ result: voteGoods }))]
