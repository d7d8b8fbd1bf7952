import { db } from '../../db'
import { answer, endpoint, isMissing } from '../../endpoint'
import { markPaid, orderFields } from '../order/payments'

const welfareRecords = () => db.goods.filter((g) => g.welfareExchange === '1')

export const commodityWelfareHandlers = [
  // The welfare lists: by category, by keyword (`title`) or the daily selection (`mainState` "1").
  endpoint('get', '/commodityWelfare/getCommodityWelfareByParams', { need: ['page', 'count', 'state'] }, ({ query }) => {
    const rows = welfareRecords().filter(
      (g) =>
        (isMissing(query.categoryId) || String(g.categoryId) === query.categoryId) &&
        (isMissing(query.title) || String(g.name ?? '').includes(query.title)) &&
        (isMissing(query.mainState) || g.mainState === query.mainState),
    )
    const count = Number(query.count)
    const from = (Number(query.page) - 1) * count
    return { result: rows.slice(from, from + count), lastPage: from + count >= rows.length }
  }),
  // Goods without a money price, exchanged for health certificates at once.
  endpoint('post', '/commodityWelfare/tokenToCommodityWelfare', { need: [...orderFields, 'totalToken'] }, ({ body }) => {
    markPaid(body)
    return answer.coded(null, '200', '兑换成功')
  }),
]
