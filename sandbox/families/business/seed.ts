import type { Business } from '@/api/business'
import { defineTable } from '../../tables'

/** Sellers: b1 takes both pay ways; b2 takes no WeChat app payment and prefers Alipay. */
export const businesses = defineTable<Business & { loginId: string }>(() => [
  { id: 'b1', loginId: 'seller-b1', businessName: '云岭自营店', isWechatPay: '0', isKqpay: '1', isCloudWechatPay: '0', shanghaiAlipay: '0' },
  { id: 'b2', loginId: 'seller-b2', businessName: '健康设备旗舰店', isWechatPay: '1', isKqpay: '1', isCloudWechatPay: '0', shanghaiAlipay: '1' },
])
