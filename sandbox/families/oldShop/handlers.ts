import { answer, endpoint } from '../../endpoint'
import { oldShops, ownOldShops } from './seed'

export const oldShopHandlers = [
  endpoint('get', '/oldShop/getOldShopByLoginId', { need: ['loginId'] }, ({ query }) => ownOldShops.find((s) => s.loginId === query.loginId) ?? ''),
  endpoint('get', '/oldShop/getOldShopListByApp', { need: ['loginId'] }, ({ query }) => oldShops.filter((s) => s.upLoginId === query.loginId)),
  endpoint('put', '/oldShop', { need: ['id', 'auditState'] }, ({ body }) => {
    const shop = oldShops.find((s) => s.id === body.id)
    if (!shop) return answer.write(false, '店铺不存在')
    Object.assign(shop, { auditState: body.auditState, train: body.train })
    return answer.write(true, '保存成功')
  }),
]
