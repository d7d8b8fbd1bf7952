/*
 * Pages the exchange goods in the asked state, comparing as text because the rows hold `state` as
 * a number.
 */
import { answer, endpoint } from '../../endpoint'
import { exchangeGoods } from './seed'

export const exchangeCommodityHandlers = [
  endpoint('get', '/exchangeCommodity/getExchangeCommodityByParams', { need: ['page', 'count', 'state'] }, ({ query }) =>
    answer.page(exchangeGoods.filter((g) => String(g.state) === query.state), Number(query.page), Number(query.count)),
  ),
]
