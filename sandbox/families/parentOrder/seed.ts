import dayjs from 'dayjs'
import type { ParentOrderRecord } from '@/api/parentOrder'
import { defineTable, demo } from '../../tables'

const member = demo.loginId

const minutesAgo = (minutes: number) => dayjs().subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss')

/** Alliance packages (`state` 13) and other parent records of combined orders. */
export const parentOrders = defineTable<ParentOrderRecord & { loginId: string; state: string; payState: string }>(() => [
  { id: 'p5001', loginId: member, state: '13', payState: '1', title: '精选联盟套餐', allianceBusinessComboUrl: 'goods/g1001.svg', total: 1280, num: 1, money: 1280, discount: 0, createTime: '2026-02-20 10:00:00' },
  { id: 'p5002', loginId: member, state: '13', payState: '1', title: '精选联盟套餐', allianceBusinessComboUrl: 'goods/g1003.svg', total: 2560, num: 2, money: 2560, discount: 0, createTime: '2026-01-18 15:22:00' },
  // Not paid yet, ordered a few minutes ago: the unpaid-package list shows it, the order hub does not.
  { id: 'p5003', loginId: member, state: '13', payState: '0', title: '精选联盟套餐', detailType: '三人家庭装', allianceBusinessComboUrl: 'goods/g1002.svg', total: 1280, num: 1, money: 1280, discount: 0, createTime: minutesAgo(5) },
  // Unpaid for longer than the pay window: listed nowhere.
  { id: 'p5004', loginId: member, state: '13', payState: '0', title: '健康检测套餐', allianceBusinessComboUrl: 'goods/g1003.svg', total: 980, num: 1, money: 980, discount: 0, createTime: minutesAgo(45) },
])
