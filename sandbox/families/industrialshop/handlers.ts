import type { SandboxShop } from './seed'
import { answer, endpoint } from '../../endpoint'
import { cards, industrialShops } from './seed'

export const shopFields = ['phone', 'businessId', 'region', 'state', 'role', 'provinceId', 'cityId', 'areaId'] as const

/** A second shop for a phone is refused, as the platform does. */
export function addShopTo(table: SandboxShop[], body: Record<string, unknown>, prefix: string) {
  const shop = body as unknown as SandboxShop
  if (table.some((s) => s.phone === shop.phone && s.businessId === shop.businessId)) return answer.write(false, '该手机号已有店铺')
  table.push({ ...shop, id: `${prefix}${table.length + 1}` })
  return answer.write(true, '添加成功')
}

export const shopChangeFields = ['id', 'state', 'role', 'provinceId', 'cityId', 'areaId'] as const

/** The edit form's change of a stored shop; phone and war zone stay. */
export function changeShopIn(table: SandboxShop[], body: Record<string, unknown>) {
  const shop = table.find((s) => s.id === body.id)
  if (!shop) return answer.write(false, '店铺不存在')
  const { id: _id, businessId: _business, ...change } = body as unknown as SandboxShop
  Object.assign(shop, change)
  return answer.write(true, '修改成功')
}

export const industrialshopHandlers = [
  endpoint('get', '/industrialshop/getIndustrialShopByRoleAndUser', { need: ['role'] }, ({ query }) => {
    return { areaIndustrialShopMessage: cards.filter((c) => c.industrialShop.role === query.role) }
  }),
  endpoint('post', '/industrialshop', { need: shopFields }, ({ body }) => addShopTo(industrialShops, body, 'is')),
  endpoint('put', '/industrialshop', { need: shopChangeFields }, ({ body }) => changeShopIn(industrialShops, body)),
]
