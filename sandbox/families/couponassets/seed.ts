import type { CouponAsset } from '@/api/couponassets'
import { defineTable, demo } from '../../tables.ts'

export const coupons = defineTable<CouponAsset & { loginId: string; id: string; name: string; num: number }>(() => [
  { loginId: demo.loginId, id: 'ca1', name: '满100减20优惠券', num: 2 },
  { loginId: demo.loginId, id: 'ca2', name: '健康体检抵用券', num: 1 },
])
