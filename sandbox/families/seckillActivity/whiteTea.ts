/*
 * Answers a member's white tea holdings and runs their assisted-sale orders. Opening an order
 * takes boxes from the year's row in `whiteTeaRows` and appends an order in state '1' to
 * `powerSellOrders`. Sending the logistics number then moves that order to state '2', and the
 * paged list shows the result.
 */
import { answer, endpoint } from '../../endpoint'
import { defineTable, demo } from '../../tables.ts'

/** The demo member's white tea by year, and assisted-sale orders of every state. */
export const whiteTeaRows = defineTable<{ loginId: string; year: number; imgUrl: string; bodySum: number; money: number; marketPrice: string }>(() => [
  { loginId: demo.loginId, year: 2022, imgUrl: 'goods/white-2022.png', bodySum: 2, money: 1800, marketPrice: '2600元/盒' },
  { loginId: demo.loginId, year: 2021, imgUrl: 'goods/white-2021.png', bodySum: 3, money: 2000, marketPrice: '2800元/盒' },
  { loginId: demo.loginId, year: 2023, imgUrl: 'goods/white-2023.png', bodySum: 0, money: 1600, marketPrice: '2400元/盒' },
])

/**
 * `logistics` holds the text 'null', not a null value, until a number is sent in.
 */
export const powerSellOrders = defineTable<{ id: string; loginId: string; year: number; state: string; ongoingNum: number; alreadyNum: number; logistics: string }>(() => [
  { id: 'ps1', loginId: demo.loginId, year: 2021, state: '1', ongoingNum: 1, alreadyNum: 0, logistics: 'null' },
  { id: 'ps2', loginId: demo.loginId, year: 2021, state: '2', ongoingNum: 1, alreadyNum: 0, logistics: 'SF1234567890' },
  { id: 'ps3', loginId: demo.loginId, year: 2020, state: '3', ongoingNum: 2, alreadyNum: 1, logistics: 'SF0000000001' },
  { id: 'ps4', loginId: demo.loginId, year: 2020, state: '4', ongoingNum: 0, alreadyNum: 3, logistics: 'SF0000000002' },
  { id: 'ps5', loginId: demo.loginId, year: 2019, state: '5', ongoingNum: 0, alreadyNum: 2, logistics: 'SF0000000003' },
])

export const whiteTeaHandlers = [
  endpoint('get', '/order/powerSell', { need: ['loginId'] }, ({ query }) => {
    const rows = whiteTeaRows.filter((r) => r.loginId === query.loginId).map(({ loginId: _, ...r }) => r)
    // The head sum is the member's boxes plus a fixed 6: 2 + 3 + 0 + 6 = 11 for the demo member at
    // the start, and 6 for a member without rows.
    return { headMap: { sum: rows.reduce((n, r) => n + r.bodySum, 0) + 6, money: 1800 }, bodyLisy: rows }
  }),
  endpoint('post', '/powerSellOrder/addPowerSellOrder', { need: ['loginId', 'year', 'num'] }, ({ body }) => {
    // The year is a number in the table, so both sides are compared as text to accept either form
    // from the body.
    const row = whiteTeaRows.find((r) => r.loginId === body.loginId && String(r.year) === String(body.year))
    // Checked before the subtraction so that a larger request can't push the stock below zero: of
    // 2021's 3 boxes, 3 may go and 4 are refused.
    if (!row || row.bodySum < Number(body.num)) return { success: '0', message: '可助卖数量不足' }
    row.bodySum -= Number(body.num)
    // The id follows from the table's length, so the first new order after the five seeded ones is
    // ps6. This stays unique only while orders are never removed.
    powerSellOrders.push({ id: `ps${powerSellOrders.length + 1}`, loginId: String(body.loginId), year: Number(body.year), state: '1', ongoingNum: Number(body.num), alreadyNum: 0, logistics: 'null' })
    return { success: '1', message: '助卖开启成功，请尽快寄回白毫银针' }
  }),
  endpoint('get', '/powerSellOrder/getPowerSellOrderByParams', { need: ['loginId', 'page', 'count'] }, ({ query }) =>
    answer.page(powerSellOrders.filter((o) => o.loginId === query.loginId).map(({ loginId: _, ...o }) => o), Number(query.page), Number(query.count)),
  ),
  // Only the owner's order, only while the boxes are still to be sent.
  endpoint('put', '/powerSellOrder', { need: ['logistics', 'id', 'state', 'loginId'] }, ({ body }) => {
    const order = powerSellOrders.find((o) => o.id === body.id)
    // An unknown id and another member's order get the same refusal as a late state, such as ps3
    // in '3'.
    if (!order || order.loginId !== body.loginId || !['1', '2'].includes(order.state)) return answer.write(false, '订单状态不可修改')
    // An order already in '2' may be sent again; it keeps its state and takes the new number.
    Object.assign(order, { logistics: String(body.logistics), state: '2' })
    return answer.write(true)
  }),
]
