import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { combos } from './seed'

export const allianceBusinessComboHandlers = [
  // A first page of the active combos of one type.
  endpoint('get', '/allianceBusinessCombo/getComboListByParams', { need: ['page', 'count', 'state', 'type'] }, ({ query }) => {
    const rows = combos.filter((c) => c.type === query.type).map(({ lines: _, ...combo }) => combo)
    return { result: rows.slice(0, Number(query.count)), lastPage: true }
  }),
  // The combo's goods as the combo form orders them: `num` pieces of each, at the goods' own price.
  endpoint('get', '/allianceBusinessCombo/getCommodityListByComboId', { need: ['type', 'comboId', 'state'] }, ({ query }) => {
    const combo = combos.find((c) => c.id === query.comboId)
    if (!combo) return []
    return combo.lines.map((line) => {
      const goods = db.goods.find((g) => g.id === line.goodsId)!
      return {
        id: goods.id, name: goods.name, imgUrl: goods.pictureUrl, packing: goods.packing ?? '件', details: goods.details ?? goods.name,
        oldMoney: line.oldMoney, num: line.num, token: goods.token, businessId: goods.businessId, isVelmor: '0',
      }
    })
  }),
]
