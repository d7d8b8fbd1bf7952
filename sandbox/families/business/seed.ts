import type { Business, OwnBusiness } from '@/api/business'
import { defineTable, demo } from '../../tables.ts'

/** Sellers: b1 takes both pay ways; b2 takes no WeChat app payment and prefers Alipay; b3 takes WeChat and prefers Alipay. */
export const businesses = defineTable<Business & { loginId: string }>(() => [
  { id: 'b1', loginId: 'seller-b1', businessName: '云岭自营店', isWechatPay: '0', isKqpay: '1', isCloudWechatPay: '0', shanghaiAlipay: '0' },
  { id: 'b2', loginId: 'seller-b2', businessName: '健康设备旗舰店', isWechatPay: '1', isKqpay: '1', isCloudWechatPay: '0', shanghaiAlipay: '1' },
  { id: 'b3', loginId: 'seller-b3', businessName: '康养企业服务中心', isWechatPay: '0', isKqpay: '1', isCloudWechatPay: '0', shanghaiAlipay: '1' },
  // The rest of the gateway form's flag cases (WeChat off, card gateway, cloud cashier): b1 and b2 hold 0-1-0 and 1-1-0.
  { id: 'b4', loginId: 'seller-b4', businessName: '乡味小铺', isWechatPay: '0', isKqpay: '0', isCloudWechatPay: '0', shanghaiAlipay: '0' },
  { id: 'b5', loginId: 'seller-b5', businessName: '山居茶舍', isWechatPay: '1', isKqpay: '0', isCloudWechatPay: '0', shanghaiAlipay: '0' },
  { id: 'b6', loginId: 'seller-b6', businessName: '云间农场', isWechatPay: '0', isKqpay: '0', isCloudWechatPay: '1', shanghaiAlipay: '0' },
  { id: 'b7', loginId: 'seller-b7', businessName: '快钱优选店', isWechatPay: '1', isKqpay: '1', isCloudWechatPay: '1', shanghaiAlipay: '0' },
  { id: 'b8', loginId: 'seller-b8', businessName: '五谷坊', isWechatPay: '0', isKqpay: '1', isCloudWechatPay: '1', shanghaiAlipay: '0' },
  { id: 'b9', loginId: 'seller-b9', businessName: '甜蜜工坊', isWechatPay: '1', isKqpay: '1', isCloudWechatPay: '0', shanghaiAlipay: '0' },
  { id: 'b10', loginId: 'seller-b10', businessName: '林下药园', isWechatPay: '1', isKqpay: '0', isCloudWechatPay: '1', shanghaiAlipay: '0' },
  // The channel line's seller: free delivery but for its own goods rules, Beijing not served.
  { id: 'b20', loginId: 'seller-b20', businessName: '渠道优选', isWechatPay: '0', isKqpay: '0', isCloudWechatPay: '0', shanghaiAlipay: '0' },
  // The theme shops' alliance business: the demo member is its agent (regiment 905, rate 8).
  { id: 'b905', loginId: 'seller-b905', businessName: '康养联盟商家', isWechatPay: '0', isKqpay: '1', isCloudWechatPay: '0', shanghaiAlipay: '0' },
])

/** Members' own seller records; the demo member's store has equipment on deposit. */
export const ownBusinesses = defineTable<OwnBusiness & { loginId: string }>(() => [
  { id: 'b-demo', loginId: demo.loginId, businessName: '云岭社区店', isEquipment: '1', isWelfareBusiness: '0' },
  { id: 'b-welfare', loginId: demo.wallet.welfare.loginId, businessName: '福利兑换小店', isEquipment: '0', isWelfareBusiness: '1' },
  { id: 'b-shop', loginId: demo.wallet.shopOperator.loginId, businessName: '滨江社区店', isEquipment: '1', isWelfareBusiness: '0' },
])

/** The alliance numbers of the businesses; b905's is the platform's own ("商盟003", the partner-site link). */
export const allianceNumbers: Record<string, string> = { b905: '商盟003', b1: '商盟001', b20: '商盟020' }
