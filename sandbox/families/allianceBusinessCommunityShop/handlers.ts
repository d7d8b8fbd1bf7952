import { db } from '../../db'
import { endpoint } from '../../endpoint'
import { communityShops } from '../communityShop/seed'

export const allianceBusinessCommunityShopHandlers = [
  // Only a member of the platform can be put under a store.
  endpoint('post', '/allianceBusinessCommunityShop/addBind', { need: ['communityShopId', 'phone'] }, ({ body }) => {
    if (!communityShops.some((s) => s.id === body.communityShopId)) return { success: '0', message: '店铺不存在' }
    const member = db.users.find((u) => u.phone === body.phone)
    if (!member) return { success: '0', message: '该手机号不是同创，请核对后重试' }
    return { success: '1', message: '绑定成功' }
  }),
]
