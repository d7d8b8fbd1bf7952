import type { StorefrontApplication } from '@/api/applyTlgCommunityShop'
import { defineTable, demo } from '../../tables.ts'

/** Storefront applications of each state; the demo member has none and may apply. */
export const storefrontApplications = defineTable<StorefrontApplication & { loginId: string }>(() => [
  {
    loginId: demo.wallet.registered.loginId,
    name: '陈立',
    phone: demo.wallet.registered.phone,
    provinceId: '330000',
    province: '浙江省',
    cityId: '330100',
    city: '杭州市',
    detailsAddress: '浙江省杭州市西湖区文三路90号',
    businessUrl: 'storefront/licence-u10011.png',
    shopUrl: 'storefront/shop-u10011.png',
    state: '1',
    performance: 0,
  },
  {
    loginId: demo.wallet.welfare.loginId,
    name: '王芳',
    phone: demo.wallet.welfare.phone,
    provinceId: '110000',
    province: '北京市',
    cityId: '110105',
    city: '朝阳区',
    detailsAddress: '北京市朝阳区建国路88号',
    businessUrl: 'storefront/licence-u10012.png',
    shopUrl: '',
    state: '2',
    performance: 5000,
  },
  {
    loginId: demo.wallet.shopOperator.loginId,
    name: '赵强',
    phone: demo.wallet.shopOperator.phone,
    provinceId: '440000',
    province: '广东省',
    cityId: 'null',
    city: '',
    detailsAddress: '广东省广州市天河路1号',
    businessUrl: '',
    shopUrl: '',
    state: '0',
    performance: 0,
  },
])
