import type { LevelMember, ShopFields } from '@/api/industrialshop'
import { defineTable, demo } from '../../tables.ts'

/** The shop records as the forms write them, with the totals the award pages read. */
export type SandboxShop = ShopFields & {
  id: string
  phone: string
  /** Accumulated and current-period performance of the shop's level, in the server's unit. */
  newIndustrialPerformance?: number
  newIndustrialPeriodPerformance?: number
  helpingPerformance?: number
  /** Zonation shop lists: the agent grade 1 to 5. */
  agentGrade?: number
}

/** A shop record of a line with its place (province, city, area) and totals (accumulated, current period). */
export const shopRow = (id: string, phone: string, businessId: string, role: number, region: string, place: [string, string, string], totals: [number, number], extra: Partial<SandboxShop> = {}): SandboxShop => ({
  id,
  phone,
  businessId,
  region,
  corporateName: '',
  state: 1,
  role,
  provinceId: place[0],
  cityId: place[1],
  areaId: place[2],
  newIndustrialPerformance: totals[0],
  newIndustrialPeriodPerformance: totals[1],
  ...extra,
})

const shop = (id: string, phone: string, role: number, region: string, place: [string, string, string], totals: [number, number], state = 1) =>
  shopRow(id, phone, 'b7001', role, region, place, totals, { state })

/**
 * The main line's tree. The demo member is the national head, owns the central war zone and runs the
 * Hangzhou centre; the two centres and the branch are the help-award page's cards. Shops and war zones
 * stand in each zone, one shop in a Beijing district (a municipality: the province twice, the district in `areaId`).
 */
export const industrialShops = defineTable<SandboxShop>(() => [
  shop('is1', demo.phone, 1, '01', ['330000', '330100', '330106'], [6_280_000, 86_400]),
  shop('is2', '13900139002', 1, '01', ['330000', '330200', '330203'], [3_150_000, 21_600]),
  shop('is3', '13900139003', 2, '01', ['330000', '330000', '330100'], [9_430_000, 180_000]),
  shop('is4', '13900139004', 0, '01', ['330000', '330100', '330102'], [270_000, 9_000]),
  shop('is5', '13900139005', 0, '02', ['440000', '440100', '440106'], [180_000, -900], 0),
  shop('is6', '13900139006', 0, '05', ['110000', '110000', '110105'], [90_000, 1_800]),
  shop('is7', '13900139007', 0, '01', ['310000', '310000', '310104'], [45_000, 0]),
  shop('is8', '13900139008', 3, '01', ['330000', '330000', '330100'], [12_600_000, 360_000]),
  shop('is9', '13900139009', 3, '03', ['', '', ''], [4_500_000, 0]),
  shop('is10', '13900139010', 3, '04', ['', '', ''], [0, 0], 0),
  shop('is11', '13900139011', 3, '02', ['', '', ''], [2_700_000, 9_000]),
  { ...shop('is12', demo.phone, 3, '05', ['', '', ''], [1_800_000, 900]), helpingPerformance: 45_000 },
])

/** The members behind the tree's phones: names, grades (each grade-picture case) and together times. */
export const treeMembers = defineTable<Array<Omit<LevelMember, 'industrialShop' | 'zonationShop'> & { loginId?: string }>[number]>(() => [
  { phone: demo.phone, loginId: demo.loginId, name: '林晓', authState: 1, grade: 2, highestRegimentGrade: 3, industrialTime: '2025-03-01', togTime: '2024-03-18' },
  { phone: '13900139002', name: '周宁', authState: 1, grade: 9, highestRegimentGrade: 10, industrialTime: 'null', togTime: '2024-05-02' },
  { phone: '13900139003', name: '吴越', authState: 1, grade: 4, highestRegimentGrade: 4, industrialTime: 'null', togTime: '2024-06-11' },
  { phone: '13900139004', name: '郑安', authState: 1, grade: 3, highestRegimentGrade: 4, industrialTime: '', togTime: '2024-07-21' },
  { phone: '13900139005', name: '冯可', authState: 0, grade: 0, highestRegimentGrade: 0, industrialTime: '2025-01-09', togTime: 'null' },
  { phone: '13900139006', name: '陈晨', authState: 1, grade: 1, highestRegimentGrade: 1, industrialTime: 'null', togTime: '2025-02-14' },
  { phone: '13900139007', name: 'null', authState: 1, grade: 5, highestRegimentGrade: 6, industrialTime: 'null', togTime: '2025-04-01' },
  { phone: '13900139008', name: '褚衡', authState: 1, grade: 10, highestRegimentGrade: 10, industrialTime: 'null', togTime: '2023-12-01' },
  { phone: '13900139009', name: '卫西', authState: 1, grade: 8, highestRegimentGrade: 8, industrialTime: 'null', togTime: '2024-01-15' },
  { phone: '13900139011', name: '韩南', authState: 1, grade: 7, highestRegimentGrade: 7, industrialTime: 'null', togTime: '2024-03-03' },
  { phone: '13900139010', name: '蒋北', authState: 1, grade: 6, highestRegimentGrade: 7, industrialTime: 'null', togTime: '2024-02-20' },
  { phone: demo.wallet.welfare.phone, loginId: demo.wallet.welfare.loginId, name: demo.wallet.welfare.name, authState: 1, grade: 4, highestRegimentGrade: 4, industrialTime: 'null', togTime: '2024-08-08' },
  { phone: demo.wallet.shopOperator.phone, loginId: demo.wallet.shopOperator.loginId, name: demo.wallet.shopOperator.name, authState: 1, grade: 7, highestRegimentGrade: 9, industrialTime: 'null', togTime: '2024-09-09' },
])

/** The demo member's direct referrals in the programme, with their totals (both trees hand them on). */
export const directReferrals = defineTable<LevelMember & { loginId?: string }>(() => [
  { phone: '13900139002', loginId: 'u20002', name: '周宁', authState: 1, grade: 9, highestRegimentGrade: 10, industrialTime: 'null', newIndustrialPerformance: 3_150_000, newIndustrialPeriodPerformance: 21_600, togTime: '2024-05-02' },
  { phone: '13900139003', loginId: 'u20003', name: '吴越', authState: 1, grade: 4, highestRegimentGrade: 4, industrialTime: 'null', newIndustrialPerformance: 1800, newIndustrialPeriodPerformance: 900, togTime: '2024-06-11' },
  { phone: '13900139004', loginId: 'u20004', name: '郑安', authState: 0, grade: 3, highestRegimentGrade: 4, industrialTime: '', newIndustrialPerformance: 0, newIndustrialPeriodPerformance: -900, togTime: 'null' },
  { phone: '13900139005', loginId: 'u20005', name: '冯可', authState: 1, grade: 0, highestRegimentGrade: 0, industrialTime: '2025-01-09', newIndustrialPerformance: 90_000, newIndustrialPeriodPerformance: 0, togTime: '2025-01-09' },
])

/** The help-award estimates by member. */
export const estimates = defineTable(() => [{ loginId: demo.loginId, value: 1288.56 }])

/** The members' certified places by phone; any other phone is no member. */
export const certifiedAreas = defineTable(() => [
  { phone: demo.phone, region: '01', provinceId: '330000', cityId: '330100', areaId: '330106' },
  { phone: demo.wallet.registered.phone, region: '05', provinceId: '110000', cityId: '110000', areaId: '110101' },
  { phone: demo.wallet.welfare.phone, region: '02', provinceId: '440000', cityId: '440100', areaId: '440106' },
])
