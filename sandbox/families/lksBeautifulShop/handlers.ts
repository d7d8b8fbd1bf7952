/*
 * Looks up, adds, edits and approves shops, all over the one `beautifulShops` table. The POST
 * stores the caller's `loginId` from the query as `upLoginId`, the field `below` filters on, so a
 * new shop shows up in the caller's lists at once. Both PUT routes change the stored row in place.
 */
import { answer, endpoint } from '../../endpoint'
import { sandboxNow } from '../../tables.ts'
import { beautifulShops, type SandboxBeautifulShop } from './seed'

const below = (loginId: string) => beautifulShops.filter((s) => s.upLoginId === loginId)

export const lksBeautifulShopHandlers = [
  // The Larkspan product pages ask the role for every visitor too: one without login id has no shop.
  endpoint('get', '/lksBeautifulShop/getLksBeautifulShopByLoginId', { sent: ['loginId'] }, ({ query }) => ({
    data: beautifulShops.find((s) => s.loginId === query.loginId) ?? '',
  })),
  endpoint('get', '/lksBeautifulShop/getAndCheckLksBeautifulShopByLoginIdForApp', { need: ['loginId'] }, ({ query }) => below(query.loginId)),
  endpoint('get', '/lksBeautifulShop/getLksBeautifulShopByLoginIdForApp', { need: ['loginId'] }, ({ query }) => below(query.loginId)),
  // 0: the phone may be added; 1: a shop holds it already.
  endpoint('get', '/lksBeautifulShop/isHavePhone', { need: ['phone', 'upLoginId'] }, ({ query }) => (beautifulShops.some((s) => s.phone === query.phone) ? 1 : 0)),
  endpoint('post', '/lksBeautifulShop/saveLksBeautifulShopByApp', { need: ['phone', 'state', 'role'] }, ({ query, body }) => {
    const phone = String(body.phone)
    if (!query.loginId) return answer.write(false, '缺少字段 loginId')
    if (beautifulShops.some((s) => s.phone === phone)) return answer.write(false, '该手机号已添加')
    const now = sandboxNow()
    // Ids count on from the table length, which works while rows are only added: with ten shops
    // the next is "lks11", and `slice(3)` turns that into login id "u211".
    const id = `lks${beautifulShops.length + 1}`
    // The body is spread first so that the id, owner and times set here win over fields of the
    // same name in it.
    beautifulShops.push({ ...(body as SandboxBeautifulShop), id, loginId: `u2${id.slice(3)}`, upLoginId: query.loginId, createTime: now, updateTime: now })
    return answer.write(true, '添加成功')
  }),
  endpoint('put', '/lksBeautifulShop/saveLksBeautifulShopByApp', { need: ['id', 'phone', 'state'] }, ({ query, body }) => {
    const shop = beautifulShops.find((s) => s.id === body.id)
    if (!query.loginId || !shop) return answer.write(false, '店铺不存在')
    Object.assign(shop, body, { updateTime: sandboxNow() })
    return answer.write(true, '修改成功')
  }),
  endpoint('put', '/lksBeautifulShop', { need: ['id'] }, ({ body }) => {
    const shop = beautifulShops.find((s) => s.id === body.id)
    if (!shop) return answer.write(false, '店铺不存在')
    // Approval copies just these three fields from the body; anything else sent with it leaves the
    // shop unchanged.
    Object.assign(shop, { state: body.state, isTrain: body.isTrain, isTrainCity: body.isTrainCity, updateTime: sandboxNow() })
    return answer.write(true, '审核成功')
  }),
]
