import type { IndustrialShop, LevelMember } from '@/api/industrialshop'
import { db } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { areaTree } from '../area/seed'
import { directReferrals, estimates, industrialShops, treeMembers, type SandboxShop } from './seed'

export const shopFields = ['businessId', 'region', 'provinceId', 'cityId', 'areaId'] as const

/** Sent by the add form as the member left them, the empty text included. */
export const shopChoiceFields = ['phone', 'state', 'role'] as const

/** A second shop for a phone is refused, as the platform does. */
export function addShopTo(table: SandboxShop[], body: Record<string, unknown>, prefix: string) {
  const shop = body as unknown as SandboxShop
  if (shop.phone === '') return answer.write(false, '手机号不能为空')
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

const areaName = (id: string) => {
  for (const province of areaTree) {
    if (province.id === id) return province.name
    for (const city of province.list) {
      if (city.id === id) return city.name
      const district = city.list?.find((d) => d.id === id)
      if (district) return district.name
    }
  }
  return ''
}

/** A stored shop as the server answers it: the place names filled in. */
export function shopRecord(shop: SandboxShop): IndustrialShop & Record<string, unknown> {
  const { newIndustrialPerformance: _t, newIndustrialPeriodPerformance: _p, agentGrade: _g, ...record } = shop
  return { ...record, role: String(shop.role), state: String(shop.state), provinceName: areaName(shop.provinceId), cityName: areaName(shop.cityId), areaName: areaName(shop.areaId) }
}

/** A list entry: the member behind the phone, the shop's totals, and the record under the line's key. */
export function memberEntry(shop: SandboxShop, key: 'industrialShop' | 'zonationShop'): LevelMember {
  const member = treeMembers.find((m) => m.phone === shop.phone) ?? { phone: shop.phone, grade: 0, highestRegimentGrade: 0, industrialTime: 'null', togTime: 'null' }
  const grade = key === 'zonationShop' && String(shop.role) === '0' ? shop.agentGrade : member.grade
  return { ...member, grade, newIndustrialPerformance: shop.newIndustrialPerformance ?? 0, newIndustrialPeriodPerformance: shop.newIndustrialPeriodPerformance ?? 0, [key]: shopRecord(shop) }
}

/** Whether a shop lies in a viewer's scope: a centre's city ("1"), a branch's province ("2"), a war zone ("3"); else everywhere. */
export function inScope(shop: SandboxShop, oneselfRole: string, areaId: string): boolean {
  if (oneselfRole === '1') return shop.cityId === areaId
  if (oneselfRole === '2') return shop.provinceId === areaId
  if (oneselfRole === '3') return shop.region === areaId
  return true
}

/** The list filter: a province equal to its city means province and second level (`areaId`). */
function filtered(shop: SandboxShop, query: Record<string, string>): boolean {
  if (query.phone && shop.phone !== query.phone) return false
  if (query.state !== undefined && query.state !== '' && String(shop.state) !== query.state) return false
  if (query.provinceId && shop.provinceId !== query.provinceId) return false
  if (query.provinceId && query.cityId === query.provinceId) {
    const second = query.areaId
    return !second || shop.cityId === second || (shop.cityId === shop.provinceId && shop.areaId === second)
  }
  if (query.cityId && shop.cityId !== query.cityId) return false
  if (query.areaId && shop.areaId !== query.areaId) return false
  return true
}

const line = (shop: SandboxShop) => shop.businessId === 'b7001'
const phoneOf = (loginId: string) => db.users.find((u) => u.id === loginId)?.phone ?? ''

export const industrialshopHandlers = [
  endpoint('get', '/industrialshop/getIndustrialShopByRoleAndUser', { need: ['role'], sent: ['oneselfRole', 'oneselfAreaId', 'areaId', 'provinceId', 'cityId', 'phone', 'state', 'region'] }, ({ query }) => {
    const shops = industrialShops.filter((s) => line(s) && String(s.role) === query.role && inScope(s, query.oneselfRole ?? '', query.oneselfAreaId ?? '') && filtered(s, query))
    return { areaIndustrialShopMessage: shops.map((s) => memberEntry(s, 'industrialShop')) }
  }),

  // The national head (the demo member) counts every level; anyone else the levels in the own shop's scope.
  endpoint('get', '/industrialshop/getIndustrialShopByRole', { need: ['loginId'] }, ({ query }) => {
    const head = query.loginId === 'u10001'
    const own = industrialShops.filter((s) => line(s) && s.phone === phoneOf(query.loginId)).sort((a, b) => Number(b.role) - Number(a.role))[0]
    const scope = head || !own ? '' : String(own.role)
    const areaId = own ? ([own.areaId, own.cityId, own.provinceId, own.region][Number(own.role)] ?? '') : ''
    const count = (role: number) => (head || own ? industrialShops.filter((s) => line(s) && Number(s.role) === role && inScope(s, scope, areaId)).length : 0)
    return {
      cnIndustrialShopSum: count(3),
      provinceIndustrialShopSum: count(2),
      cityIndustrialShopSum: count(1),
      areaIndustrialShopSum: count(0),
      downIndustrialShopMessage: head ? directReferrals : [],
      isIndustrialCentre: head ? '1' : '0',
    }
  }),

  // The highest level first: the award page takes the first record as the member's own.
  endpoint('get', '/industrialshop/getIndustrialShopByPhone', { need: ['phone'] }, ({ query }) => {
    const held = industrialShops.filter((s) => line(s) && s.phone === query.phone)
    return held.sort((a, b) => Number(b.role) - Number(a.role)).map(shopRecord)
  }),

  endpoint('get', '/industrialshop/getEstimate', { need: ['loginId', 'role'] }, ({ query }) => {
    return estimates.find((e) => e.loginId === query.loginId)?.value ?? 0
  }),

  endpoint('post', '/industrialshop', { need: shopFields, sent: shopChoiceFields }, ({ body }) => addShopTo(industrialShops, body, 'is')),
  endpoint('put', '/industrialshop', { need: shopChangeFields }, ({ body }) => changeShopIn(industrialShops, body)),
]
