/** The tea-pigment administration's display rules, pure. */
import { serverText } from '@/platform/helpers'

/** A dividend amount as the server gives it, "+" in front unless it is negative. */
export function dividendAmount(number: unknown): string {
  const text = serverText(number)
  return Number(text) < 0 ? text : `+${text}`
}

/** The tea grades the administrator sets, by code. */
export const teaGrades = [
  { code: '0', text: '无等级' },
  { code: '1', text: '茶微店' },
  { code: '2', text: '区服务中心' },
  { code: '3', text: '市服务中心' },
  { code: '4', text: '省服务中心' },
  { code: '5', text: '大区服务中心' },
] as const
