import dayjs from 'dayjs'
import type { CommunityParent, ParentOrderRecord } from '@/api/parentOrder'
import { defineTable, demo } from '../../tables.ts'

const member = demo.loginId

const minutesAgo = (minutes: number) => dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss')

/** Alliance packages (`state` 13) and other parent records of combined orders. */
export const parentOrders = defineTable<ParentOrderRecord & { loginId: string; state: string; payState: string }>(() => [
  { id: 'p5001', loginId: member, state: '13', payState: '1', title: '精选联盟套餐', allianceBusinessComboUrl: 'goods/g1001.svg', total: 1280, num: 1, money: 1280, discount: 0, createTime: '2026-02-20 10:00:00' },
  { id: 'p5002', loginId: member, state: '13', payState: '1', title: '精选联盟套餐', allianceBusinessComboUrl: 'goods/g1003.svg', total: 2560, num: 2, money: 2560, discount: 0, createTime: '2026-01-18 15:22:00' },
  // Not paid yet, ordered a few minutes ago: the unpaid-package list shows it, the order hub does not.
  {
    id: 'p5003', loginId: member, state: '13', payState: '0', title: '精选联盟套餐', detailType: '三人家庭装', allianceBusinessComboUrl: 'goods/g1002.svg', total: 1280, num: 1,
    money: 1280, discount: 0, createTime: minutesAgo(5), addressee: '陈立', phone: '13800138000', address: '浙江省杭州市西湖区天目山路 8 号',
  },
  // Unpaid for longer than the pay window: listed nowhere.
  { id: 'p5004', loginId: member, state: '13', payState: '0', title: '健康检测套餐', allianceBusinessComboUrl: 'goods/g1003.svg', total: 980, num: 1, money: 980, discount: 0, createTime: minutesAgo(45) },
])

/** A community-store owner's bank-transfer purchases (`payType` "1") in the four states of proof and payment. */
export const communityParents = defineTable<CommunityParent & { id: string; loginId: string; payType: string; payState: string; isTransfer: string }>(() => [
  { id: 'cp6001', loginId: member, payType: '1', payState: '0', isTransfer: '0', commodityId: 'g2001', commodityNum: 10, money: 680, discount: 20, total: 672, createTime: '2026-03-02 14:00:00' },
  { id: 'cp6002', loginId: member, payType: '1', payState: '0', isTransfer: '1', commodityId: 'g1001', commodityNum: 5, money: 640, discount: 0, total: 652, createTime: '2026-02-26 09:30:00' },
  { id: 'cp6003', loginId: member, payType: '1', payState: '1', isTransfer: '1', commodityId: 'g1003', commodityNum: 2, money: 598, discount: 0, total: 610, createTime: '2026-02-10 16:45:00' },
  { id: 'cp6004', loginId: member, payType: '1', payState: '1', isTransfer: '0', commodityId: 'g2002', commodityNum: 1, money: 198, discount: 0, total: 208, createTime: '2026-01-20 11:11:11' },
])

/** The lines of each community purchase. */
export const communityLines = defineTable<{ parentId: string; commodityId: string; title: string; num: number; total: number }>(() => [
  { parentId: 'cp6001', commodityId: 'g2001', title: '高山云雾红茶', num: 10, total: 680 },
  { parentId: 'cp6002', commodityId: 'g1001', title: '高山云雾绿茶 250g', num: 5, total: 640 },
  { parentId: 'cp6003', commodityId: 'g1003', title: '家用智能血压计', num: 2, total: 598 },
  { parentId: 'cp6004', commodityId: 'g2002', title: '陈年普洱茶', num: 1, total: 198 },
])

/** The child orders of the unpaid alliance package, as the re-payment lists them. */
export const packageLines = defineTable<{ parentId: string; commodityId: string; businessId: string; title: string; num: number; total: number }>(() => [
  { parentId: 'p5003', commodityId: 'g1001', businessId: 'b1', title: '高山云雾绿茶 250g', num: 2, total: 256 },
  { parentId: 'p5003', commodityId: 'g1003', businessId: 'b2', title: '家用智能血压计', num: 1, total: 1024 },
])

/** Proofs owners sent, as the platform received them. */
export const transferProofs = defineTable<{ id: string; transferImg: string }>(() => [])

/** The platform's receiving account for transfers. */
export const proceedAccount = { proceedName: '杭州茶林科技有限公司', collectionNumber: '3301040160008866123', proceedBank: '招商银行杭州西湖支行' }

/** An enterprise purchase's parent as the server keeps it, with its children. */
export type EnterpriseParent = Record<string, unknown> & {
  id: string
  loginId: string
  payType: string
  payState: string
  isTransfer: number
  financialState: number
  reviewState: number
  createTime: string
  children: Array<{ id: string; title: string; total: number }>
}

const enterprise = (id: string, more: Partial<EnterpriseParent>): EnterpriseParent => ({
  id, loginId: member, title: '企业购订单', num: 10, money: 9000, total: 9023.1, payType: '1', payState: '0', isTransfer: 0, financialState: 0, reviewState: 0,
  createTime: '2026-03-02 10:15:00', inviterPhone: 'null', children: [{ id: `${id}-1`, title: '有机五常大米', total: 9023.1 }], ...more,
})

/** The demo member's enterprise purchases in each label state: paid and unpaid WeChat, a transfer without proof, under review (one mark), reviewed. */
export const enterpriseParents = defineTable<EnterpriseParent>(() => [
  enterprise('ep1', { payType: '0', payState: '1', money: 10800, total: 10800, createTime: '2026-03-06 09:00:00', children: [{ id: 'ep1-1', title: '有机五常大米', total: 5400 }, { id: 'ep1-2', title: '山茶油礼盒', total: 5400 }] }),
  enterprise('ep2', { payType: '0', payState: '0', money: 10800, total: 10812, createTime: '2026-03-05 18:30:00' }),
  enterprise('ep3', { createTime: '2026-03-04 14:00:00' }),
  enterprise('ep4', { isTransfer: 1, financialState: 1, reviewState: 0, createTime: '2026-03-01 08:20:00' }),
  enterprise('ep5', { isTransfer: 1, financialState: 1, reviewState: 1, createTime: '2026-02-26 16:45:00' }),
])
