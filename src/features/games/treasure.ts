import type { HealthList, TreasurePeriod } from '@/api/SnatchTreasure'
import type { TogetherRecord } from '@/api/together'
import { numFilter, serverText } from '@/platform/helpers'

/**
 * The whole per cent beside a progress bar: the share brought to one decimal
 * (half up), then cut to its whole part, so 45.96 reads 46 and 45.94 reads 45.
 * Anything that is not a number reads 0.
 */
export function progressPercent(percent: unknown): number {
  const n = Number(percent)
  if (!Number.isFinite(n)) return 0
  // Scaled in integers so that a float like 45.95 (45.9499…) still rounds up.
  const tenths = Math.round(Number((n * 10).toFixed(6)))
  return Math.trunc(tenths / 10)
}

/** What the game tells when a write's answer never came: it may have gone through. */
export const LOST_ANSWER = '结果未知，请查看记录'
/** What the game tells when a request it needs failed and nothing was done. */
export const FAILED_REQUEST = '操作失败，请稍后再试'

/** A period's bar: 1 − `remainmoney` / `endMoney`, in per cent (kept within 0 to 100), and its label. */
export function periodProgress(period: Pick<TreasurePeriod, 'remainmoney' | 'endMoney'>): { bar: number; label: string } {
  const end = Number(period.endMoney)
  const remain = Number(period.remainmoney)
  const share = Number.isFinite(end) && end > 0 && Number.isFinite(remain) ? 1 - remain / end : 0
  const bar = Math.min(100, Math.max(0, share * 100))
  return { bar, label: `${progressPercent(bar)}%` }
}

/** A lottery issue's label from its `progressBar` (0 to 100, may have decimals): 99.96 reads "100%". */
export function lotteryProgress(progressBar: unknown): string {
  return `${progressPercent(progressBar)}%`
}

/** A period's line: its name, "N轮", the start date "MM月DD日" and the closing word ("送宝" or "夺宝"). */
export function periodLine(period: TreasurePeriod, word: '送宝' | '夺宝'): { name: string; turn: string; date: string; word: string } {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(serverText(period.startTime))
  const turn = serverText(period.turn)
  return { name: serverText(period.name), turn: turn === '' ? '' : `${turn}轮`, date: match ? `${match[1]}月${match[2]}日` : '', word }
}

/** The five balances that show as they come. */
export const balanceLines = [
  ['waitCount', '待激活送宝次数'],
  ['remainCount', '剩余送宝次数'],
  ['waitBoZhengValue', '待激活播证价值'],
  ['remainBoZhengValue', '待释播证价值'],
  ['enterPriseValue', '待释期证数'],
] as const satisfies ReadonlyArray<readonly [keyof HealthList, string]>

/** A tile's value: 0 when the balance record leaves it out. */
export function tileValue(health: HealthList | null, field: keyof HealthList): string {
  const text = serverText(health?.[field])
  return text === '' ? '0' : text
}

/** What the "消费积分可用" tile does after the co-creator record is read. */
export type PointsStep = { alert: string; toAuthor?: true } | { open: number }

/** The consumption-points check: a consumption co-creator who is certified and holds points goes on to the exchange. */
export function pointsStep(together: Pick<TogetherRecord, 'whether' | 'state'> | '', consumeValue: unknown): PointsStep {
  const consumer = together !== '' && serverText(together.whether) === '1'
  const certified = together !== '' && serverText(together.state) === '1'
  if (!consumer && !certified) return { alert: '当前账户未成为同创无法前往互转！' }
  if (consumer && !certified) return { alert: '请完成认证同创即可互转！', toAuthor: true }
  if (!consumer) return { alert: '请完成消费同创即可互转！' }
  const points = Number(consumeValue)
  if (!Number.isFinite(points) || points <= 0) return { alert: '消费积分余额不足！' }
  return { open: points }
}

/** The left cell of the bottom bar by the account-switch code: nothing for a code the server does not use. */
export function accountCell(code: string): 'switch' | 'return' | 'empty' | 'none' {
  if (code === '1') return 'switch'
  if (code === '2') return 'return'
  if (code === '0') return 'empty'
  return 'none'
}

/** A pool record's amount: four decimals half up, cut to three, trailing zeros dropped; 0 unless above 0. */
export function poolAmount(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? numFilter(n, 3) : 0
}

/** The pool records by route `type`: "0" the watch pool, any other the treasure pool. */
export function poolKind(type: string): { title: string; empty: string; bao: boolean } {
  const title = type === '0' ? '观池记录' : type === '1' ? '宝池记录' : ''
  return { title, empty: title === '' ? '暂无记录' : `暂无${title}`, bao: type !== '0' }
}
