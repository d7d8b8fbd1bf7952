/*
 * Takes storefront applications and hands them back by member, both over one shared table.
 */
import { endpoint } from '../../endpoint'
import { storefrontApplications } from './seed'

export const applyTlgCommunityShopHandlers = [
  endpoint('get', '/applyTlgCommunityShop/getApplyTlgCommunityShopByLoginId', { need: ['loginId'] }, ({ query }) => {
    return storefrontApplications.find((a) => a.loginId === query.loginId) ?? ''
  }),

  // One application per member; a new one waits in state "0".
  endpoint('post', '/applyTlgCommunityShop/apply', { need: ['loginId', 'phone', 'name', 'provinceId', 'cityId', 'detailsAddress', 'state'] }, ({ body }) => {
    const loginId = String(body.loginId)
    if (storefrontApplications.some((a) => a.loginId === loginId)) return { success: '0', message: '您已提交过体验中心申请' }
    // loginId follows the spread so that its text form wins; a number kept from the body would
    // slip past the strict comparison in the duplicate check above.
    storefrontApplications.push({ ...(body as Record<string, string>), loginId })
    return { success: '1', message: '申请已提交，请等待审核' }
  }),
]
