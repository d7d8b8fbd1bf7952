import type { BowelCombo } from '@/api/bowelCombo'
import type { BowelComboLine } from '@/api/bowelComboCommodity'
import { defineTable } from '../../tables.ts'

/** The gut packages the consultations attach; combo-1 exempts the consultation fee, so none is given away with it. */
export const bowelCombos = defineTable<BowelCombo>(() => [
  { id: 'combo-1', name: '肠道调理基础套餐', isExemption: '1' },
  { id: 'combo-2', name: '肠道菌群修复套餐', isExemption: '0' },
  { id: 'combo-3', name: '肠道健康维护套餐', isExemption: 0 },
])

const line = (bowelComboId: string, id: string, name: string, token: number, num: number): BowelComboLine & { bowelComboId: string } => ({
  bowelComboId,
  commodity: { id, name, token, businessId: 'b2', imgUrl: `goods/${id}.png` },
  bowelComboCommodity: { id: `${bowelComboId}-${id}`, num },
})

/** The packages' lines: combo-1 of 100 and 200, combo-2 three of 100 each (shipped by b2 for 12 in Zhejiang). */
export const bowelComboLines = defineTable(() => [
  line('combo-1', 'gp1', '益生菌冻干粉', 100, 1),
  line('combo-1', 'gp2', '膳食纤维饮', 100, 2),
  line('combo-2', 'gp3', '肠道菌群检测盒', 100, 1),
  line('combo-2', 'gp4', '益生元粉', 50, 2),
  line('combo-2', 'gp5', '消化酶片', 100, 1),
  line('combo-3', 'gp1', '益生菌冻干粉', 100, 3),
])
