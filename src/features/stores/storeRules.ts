import type { EquipmentRecord } from '@/api/equipment'
import type { EquipmentIncomeLine } from '@/api/equipmentCommunityShop'
import { fromFen, toFen } from '@/platform/helpers'
import type { EquipmentButtons, UnlockRule } from './variants'

/** A piece of store equipment as the lists answer it. */
export type Equipment = EquipmentRecord

export interface EquipmentCell {
  /** The picture opens the equipment's detail. */
  detail: boolean
  /** The button opens the order form. */
  opens: boolean
  /** The button is shown as bought. */
  bought: boolean
  label: string
}

function isDownPayment(equipment: Equipment, buttons: EquipmentButtons): boolean {
  return buttons === 'byType' ? String(equipment.type) !== '0' : String(equipment.buyType) === '1'
}

/** What an equipment cell offers, by the variant's button rule. */
export function equipmentCell(equipment: Equipment, buttons: EquipmentButtons, boughtIds: ReadonlySet<string>, chainEquipmentId: string): EquipmentCell {
  const downPayment = isDownPayment(equipment, buttons)
  const price = fromFen(toFen(equipment.price ?? 0)).toFixed(2)
  const label = downPayment ? `设备首付金：${price}` : `设备押金：${price}`
  if (buttons === 'open') return { detail: true, opens: true, bought: false, label }
  const bought = boughtIds.has(equipment.id)
  const detail = buttons === 'standard' && (!bought || equipment.id === chainEquipmentId)
  return { detail, opens: downPayment || !bought, bought, label }
}

/** The unlock figures of a store record; stages compare as numbers. */
export interface UnlockFigures {
  percentage: number | string
  tokenNum: number | string
  promoteNum: number | string
  unlockStateOne: number | string
  unlockStateTwo: number | string
  /** The store's performance in whole fen. */
  performanceFen: number
}

/** The state the client asks to unlock by ("1" promotion, "2" performance), or null when nothing is due. */
export function unlockState(figures: UnlockFigures, rule: UnlockRule): '1' | '2' | null {
  const percentage = Number(figures.percentage)
  if (rule.kind === 'target') {
    if (percentage === 0 && Number(figures.tokenNum) >= 0) return '2'
    if (percentage === 50 && figures.performanceFen >= toFen(rule.yuan)) return '2'
    return null
  }
  const one = Number(figures.unlockStateOne)
  const promoted = Number(figures.promoteNum)
  if ((one === 0 && promoted >= 1) || (one === 1 && promoted >= 2)) return '1'
  const target = rule.stages[Number(figures.unlockStateTwo)]
  if (target !== undefined && Number.isInteger(Number(figures.unlockStateTwo)) && figures.performanceFen >= toFen(target)) return '2'
  return null
}

/** A store record's performance in fen: own, promoted and scan-code consumption. */
export function performanceFen(record: Record<string, unknown>): number {
  return toFen(Number(record.oneselfPerformance) || 0) + toFen(Number(record.promotePerformance) || 0) + toFen(Number(record.scanCodePerformance) || 0)
}

/** An equipment income line of the certificate tab. */
export type EquipmentIncome = EquipmentIncomeLine

/** The line's bar in percent (0 when either figure is 0, at most 100) and whether its release is due. */
export function incomeLine(line: EquipmentIncome): { percent: number; due: boolean } {
  const income = Number(line.shopIncome) || 0
  const deposit = Number(line.deposit) || 0
  if (income === 0 || deposit === 0) return { percent: 0, due: false }
  const ratio = income / deposit
  return { percent: Math.min(100, ratio * 100), due: ratio >= 1 && String(line.lockState) === '1' }
}

/** The certificates released through equipment: the `lockNum` of every released line. */
export function equipmentToken(lines: readonly EquipmentIncome[]): number {
  return fromFen(lines.filter((l) => String(l.lockState) === '2').reduce((sum, l) => sum + toFen(Number(l.lockNum) || 0), 0))
}
