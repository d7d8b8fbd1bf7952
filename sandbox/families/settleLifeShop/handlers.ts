/*
 * Lists settle-life shops, changes their state and tells a member which shop they run.
 */
import { demo } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { settleShops } from './seed'

/**
 * `isTop` '1' gives the whole table; otherwise a member sees the shops whose `cityLoginId` is
 * theirs, sl2 and sl3 for the registered wallet member.
 */
export const settleLifeShopHandlers = [
  endpoint('get', '/settleLifeShop/getSettleLifeShopByLoginIdForApp', { need: ['loginId'] }, ({ query }) =>
    String(query.isTop) === '1' ? settleShops : settleShops.filter((s) => s.cityLoginId === query.loginId),
  ),
  endpoint('put', '/settleLifeShop', { need: ['id', 'state'] }, ({ body }) => {
    const shop = settleShops.find((s) => s.id === body.id)
    if (!shop) return answer.write(false, '店铺不存在')
    // Changes the table's own row, so the next list shows the new state.
    shop.state = body.state as string
    return answer.write(true, '保存成功')
  }),
  // Only the demo member runs a settle-life shop.
  endpoint('get', '/settleLifeShop/getSettleLifeShopByLoginIdAndState', { need: ['state'] }, ({ query }) => ({
    code: '200',
    data: query.loginId === demo.loginId ? { id: 'sl1', loginId: demo.loginId, state: 1, shopName: '康养生活馆', role: '2' } : null,
  })),
]
