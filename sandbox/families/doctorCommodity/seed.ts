import type { DoctorCommodity } from '@/api/doctorCommodity'
import { defineTable } from '../../tables.ts'

/** The doctor goods seller; its postage rules are kept under its login id. */
export const DOCTOR_SELLER = { id: 'b-doctor', loginId: 'seller-doctor' }

/**
 * The doctor goods on two pages of the server's page size 3: the first page
 * is the package (1 × 1200 + 2 × 900 + 1 × 1800 = 4800), the second shows one
 * item more that is not part of it.
 */
export const doctorGoods = defineTable<DoctorCommodity & { id: string }>(() => {
  const item = (id: string, name: string, minBuyNum: number, token: number, oldMoney: number, packing: string) => ({
    id, name, minBuyNum, token, oldMoney, packing, imgUrl: `goods/${id}.svg`, details: `${name}，医生推荐。`, businessId: DOCTOR_SELLER.id, state: 1,
  })
  return [
    item('dc1', '益生菌调理礼盒', 1, 1200, 1580, '盒'),
    item('dc2', '草本足浴包', 2, 900, 1200, '箱'),
    item('dc3', '便携理疗仪', 1, 1800, 2380, '台'),
    item('dc4', '养生茶饮', 1, 260, 320, '罐'),
  ]
})

export const DOCTOR_PAGE_SIZE = 3

/** The package orders the sandbox took, parent and children as sent. */
export const packageOrders = defineTable<{ parentOrder: Record<string, unknown>; orders: Array<Record<string, unknown>> }>(() => [])
