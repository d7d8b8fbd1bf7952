import type { AllianceCombo } from '@/api/allianceBusinessCombo'
import { defineTable } from '../../tables.ts'

/** A combo of the sandbox: its type ("0" the league shop, "2" the channel and consulting shops) and its goods lines. */
export interface SandboxCombo extends AllianceCombo {
  id: string
  type: '0' | '2'
  lines: Array<{ goodsId: string; num: number; oldMoney: number }>
}

/**
 * The league's combos: one of the agent business b905 at 500 (an alliance
 * combo of "商盟003", 400 for the demo member), one of b1 and one at price 0;
 * the type-2 combos: b905's at 200 and one of b1. Their goods lines are b1's
 * catalogue goods, whose postage the combo form works out.
 */
export const combos = defineTable<SandboxCombo>(() => [
  {
    id: 'ac01', type: '0', comboName: '康养甄选·家庭套餐', name: '家庭套餐', comboPrice: 500, comboUrl: 'goods/ac01.svg', businessId: 'b905', isAlliance: '1',
    remark: '联盟', sort: 1, saleNum: 20, token: 500, tokenNum: 0, iconType: '14',
    lines: [{ goodsId: 'g1101', num: 3, oldMoney: 12.5 }, { goodsId: 'g1001', num: 2, oldMoney: 168 }],
  },
  {
    id: 'ac02', type: '0', comboName: '康养甄选·三高调理套餐', name: '调理套餐', comboPrice: 298, comboUrl: 'goods/ac02.svg', businessId: 'b1', isAlliance: '0',
    sort: 2, saleNum: 8, token: 298, tokenNum: 0,
    lines: [{ goodsId: 'g1001', num: 1, oldMoney: 168 }, { goodsId: 'g1101', num: 4, oldMoney: 45 }],
  },
  {
    id: 'ac03', type: '0', comboName: '康养甄选·会员赠礼', name: '赠礼', comboPrice: 0, comboUrl: 'goods/ac03.svg', businessId: 'b1', isAlliance: '0',
    sort: 5, saleNum: 0, token: 0, tokenNum: 0,
    lines: [{ goodsId: 'g1101', num: 1, oldMoney: 36 }],
  },
  {
    id: 'ac21', type: '2', comboName: '渠道联盟·细胞焕活套餐', name: '焕活套餐', comboPrice: 200, comboUrl: 'goods/ac21.svg', businessId: 'b905', isAlliance: '1',
    remark: '套餐', sort: 1, saleNum: 6, token: 200, tokenNum: 0,
    lines: [{ goodsId: 'g1001', num: 1, oldMoney: 168 }, { goodsId: 'g1101', num: 2, oldMoney: 36 }],
  },
  {
    id: 'ac22', type: '2', comboName: '渠道联盟·企业健康套餐', name: '企业套餐', comboPrice: 680, comboUrl: 'goods/ac22.svg', businessId: 'b1', isAlliance: '0',
    sort: 3, saleNum: 2, token: 680, tokenNum: 20,
    lines: [{ goodsId: 'g1003', num: 1, oldMoney: 399 }],
  },
])
