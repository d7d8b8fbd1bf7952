import { demo } from '../../tables'
import { answer, endpoint } from '../../endpoint'
import { lockPeriods } from '../lock/seed'

/** Instalment plans of paid welfare orders, by order id. */
export const instalmentPlans: Array<{ orderId: string; payState: string }> = []

export const frozenHandlers = [
  endpoint('post', '/frozen/addFrozenByApp', { need: ['orderId', 'payState'] }, ({ body }) => {
    instalmentPlans.push({ orderId: String(body.orderId), payState: String(body.payState) })
    return answer.write(true, '添加冻结详情成功')
  }),
  // One entry per lock item of the member, its first period standing for it.
  endpoint('get', '/frozen/getFrozenListByPhone', { need: ['page', 'count', 'phone'] }, ({ query }) => {
    if (query.phone !== demo.phone) return answer.page([], 1, Number(query.count))
    const items = [...new Set(lockPeriods.map((p) => p.itemId))]
    const rows = items.map((itemId) => {
      const periods = lockPeriods.filter((p) => p.itemId === itemId)
      const first = periods[0]
      return { ...first, token: periods.reduce((sum, p) => sum + Number(p.token), 0), endTime: periods.at(-1)?.endTime ?? '' }
    })
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
]
