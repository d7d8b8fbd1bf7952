import { shopRow, type SandboxShop } from '../industrialshop/seed.ts'
import { defineTable, demo } from '../../tables.ts'

const agent = (id: string, phone: string, businessId: string, role: number, place: [string, string, string], totals: [number, number], extra: Partial<SandboxShop> = {}) =>
  shopRow(id, phone, businessId, role, 'null', place, totals, extra)

/**
 * Zonation agents of both lines. The demo member owns the Pellmark line's business (the dashboard passes
 * the flag) and is a city agent of the water line; the welfare member already holds a Pellmark shop.
 */
export const zonationShops = defineTable<SandboxShop>(() => [
  agent('zs1', demo.wallet.welfare.phone, 'b7002', 0, ['440000', '440100', '440106'], [540_000, 9_000], { corporateName: '珠江新城店', agentGrade: 1 }),
  agent('zs3', demo.wallet.shopOperator.phone, 'b7002', 0, ['310000', '310000', '310104'], [0, 0], { corporateName: 'null', state: 0, agentGrade: 4 }),
  agent('zs2', demo.phone, 'b7003', 2, ['330000', '330100', '1'], [720_000, 18_000]),
  agent('zs4', '13900139008', 'b7002', 3, ['330000', '330000', '1'], [2_700_000, 45_000], { region: '330000' }),
  agent('zs5', '13900139003', 'b7002', 2, ['330000', '330100', '1'], [900_000, 1_800]),
  agent('zs6', '13900139004', 'b7002', 1, ['330000', '330100', '330102'], [180_000, -900], { state: 0 }),
  agent('zs7', '13900139006', 'b7003', 1, ['330000', '330100', '330105'], [90_000, 900]),
  agent('zs8', '13900139007', 'b7003', 0, ['330000', '330100', '330106'], [45_000, 0], { corporateName: '西湖水站', agentGrade: 5 }),
])
