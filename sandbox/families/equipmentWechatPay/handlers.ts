/*
 * Opens a WeChat payment for store equipment. The order waits in the `pendingPayments` table
 * shared with the order family, and pay data built from the same order id goes back to the client.
 */
import { answer, endpoint, type Fields } from '../../endpoint'
import { pendingPayments } from '../order/seed'
import { watchPayments } from '../order/payments'
import { weChatPayData } from '../weChatPayVer/handlers'
import { equipment } from '../equipment/seed'

/** A store's equipment order: pay data under "200" for known equipment bought for the member's store. */
export const equipmentWechatPayHandlers = [
  endpoint(
    'post', '/equipmentWechatPay/equipmentOrderAPP', { need: ['loginId', 'id', 'num', 'equipmentId', 'communityShopId', 'addressId', 'shoppingType'] },
    ({ body }) => {
      if (!equipment.some((e) => e.id === body.equipmentId)) return answer.coded(null, '500', '该设备已下架')
      // The spread copies the body, so adding the equipment id as `commodityId` leaves the request
      // itself unchanged.
      pendingPayments.push({ orderId: String(body.id), key: `wx-prepay-${String(body.id)}`, record: { ...body, commodityId: body.equipmentId } as Fields, state: 'waiting' })
      watchPayments()
      return answer.coded(weChatPayData(String(body.id)), '200', '')
    },
  ),
]
