/*
 * Looks up tea shops by phone and state, and lets the administrator list, add and edit them. The
 * handlers share the in-memory `teaShops` table, so a write shows up in later reads. Both writes
 * check the administrator before touching a row; the list answers anyone else with an empty last
 * page instead of a refusal.
 */
import { partten } from '@/platform/config'
import { answer, endpoint, type Fields } from '../../endpoint'
import { db } from '../../db'
import { teaShops } from './seed'

/** Only the tea-pigment administrator keeps the shops. */
const isAdmin = (loginId: unknown) => db.users.some((u) => u.id === loginId && u.phone === partten.teaPigmentAdminPhone)

const place = (f: Fields) => ({ provinceId: String(f.provinceId), cityId: String(f.cityId), areaId: String(f.areaId) })

export const teaShopHandlers = [
  endpoint('get', '/teaShop/getTeaShopByRole', { need: ['phone', 'state'] }, ({ query }) => {
    // Both values must match exactly, as strings. The phone is taken out of each row before it is
    // answered.
    return teaShops.filter((s) => s.phone === query.phone && s.state === query.state).map(({ phone: _p, ...shop }) => shop)
  }),
  endpoint('get', '/teaShop/getTeaShopListByParams', { need: ['page', 'count', 'loginId'] }, ({ query }) =>
    isAdmin(query.loginId) ? answer.page(teaShops, Number(query.page), Number(query.count)) : { result: [], lastPage: true },
  ),
  endpoint('post', '/teaShop', { need: ['loginId', 'provinceId', 'cityId', 'areaId'] }, ({ body }) => {
    if (!isAdmin(body.loginId)) return answer.write(false, '无权操作')
    if (String(body.phone ?? '').length !== 11) return answer.write(false, '该手机号未注册')
    const member = db.users.find((u) => u.phone === body.phone)
    // The id comes from the table length, so with the three seeded shops the next is "ts4". This
    // stays unique because these handlers never remove a row; a delete endpoint would need another
    // scheme.
    teaShops.push({
      id: `ts${teaShops.length + 1}`, phone: String(body.phone), name: String(member?.name ?? ''), togetherId: '', state: String(body.state), role: String(body.role), isShop: String(body.isShop),
      ...place(body), createTime: '2026-12-31 10:00:00',
    })
    return answer.write(true, '添加成功')
  }),
  endpoint('put', '/teaShop', { need: ['loginId', 'id', 'phone', 'provinceId', 'cityId', 'areaId'] }, ({ body }) => {
    if (!isAdmin(body.loginId)) return answer.write(false, '无权操作')
    const shop = teaShops.find((s) => s.id === body.id)
    if (!shop) return answer.write(false, '店铺不存在')
    // Edits the stored row in place. The phone and the name keep their stored values, even though
    // the request carries a phone.
    Object.assign(shop, { role: String(body.role), isShop: String(body.isShop), state: String(body.state), ...place(body), provinceName: body.provinceName, cityName: body.cityName, areaName: body.areaName })
    return answer.write(true, '修改成功')
  }),
]
