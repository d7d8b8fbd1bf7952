import type { ChildGoodsRecord } from '@/api/serverCommodity'
import { defineTable } from '../../tables.ts'

/** Child goods by main goods: the service bundle g1104 is sold through two partner items. */
export const childGoods = defineTable<ChildGoodsRecord & { mainCommodityId: string; together?: boolean }>(() => [
  { mainCommodityId: 'g1104', commodityName: '净水设备·上门安装', commodityId: 'g1104-1', businessId: 'b2' },
  { mainCommodityId: 'g1104', commodityName: '净水设备·滤芯年卡', commodityId: 'g1104-2', businessId: 'b1' },
  {
    mainCommodityId: 'g1105', commodityName: '城市合伙人礼包·服务包', commodityId: 'g1105-1', businessId: 'b1', together: true,
    id: 'g1105-1', name: '城市合伙人礼包·服务包', token: 300, tokenNum: 0, limitNum: 1, categoryId: '71', oldGroup: '0', workGroup: '0', depositMoney: 0,
  },
  {
    mainCommodityId: 'g1105', commodityName: '城市合伙人礼包·上门体检', commodityId: 'g1105-2', businessId: 'b2', together: true,
    id: 'g1105-2', name: '城市合伙人礼包·上门体检', token: 120, tokenNum: 20, limitNum: 0, categoryId: 'c4', oldGroup: '0', workGroup: '0', depositMoney: 0,
  },
  {
    mainCommodityId: 'g1112', commodityName: '企业康养套餐·年度体检', commodityId: 'g1112-1', businessId: 'b3', together: true,
    id: 'g1112-1', name: '企业康养套餐·年度体检', token: 18000, tokenNum: 0, limitNum: 0, categoryId: '71', oldGroup: '0', workGroup: '0', depositMoney: 0,
  },
  {
    mainCommodityId: 'g1112', commodityName: '企业康养套餐·上门服务', commodityId: 'g1112-2', businessId: 'b3', together: true,
    id: 'g1112-2', name: '企业康养套餐·上门服务', token: 8800, tokenNum: 0, limitNum: 0, categoryId: 'c4', oldGroup: '0', workGroup: '0', depositMoney: 0,
  },
  // The services of two scheme packages.
  ...(['h8301', 'h8501'] as const).flatMap((main) =>
    [1, 2].map((n) => ({
      mainCommodityId: main, commodityName: `方案服务${n}`, commodityId: `${main}-${n}`, businessId: 'b1', together: true,
      id: `${main}-${n}`, name: `方案服务${n}`, token: 0, tokenNum: 0, limitNum: 0, categoryId: '71', oldGroup: '0', workGroup: '0', depositMoney: 0, groupUrl: `goods/${main}-${n}-group.png`,
    })),
  ),
])
