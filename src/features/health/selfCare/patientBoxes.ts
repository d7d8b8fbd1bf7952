import dayjs from 'dayjs'
import type { DiseaseCategory } from '@/api/diseaseCategory'
import type { MutualHelp } from '@/api/mutualHelp'

/** The patient camp's rules: what each box offers, the twelve groups and the root font steps. */

/** A stored picture name of more than 30 characters is a picture. */
export const isPicture = (name: unknown): name is string => typeof name === 'string' && name.length > 30

const stateIs = (value: unknown, ...codes: string[]) => value !== undefined && value !== null && codes.includes(String(value))

export type HealthBox = 'upload' | 'draw' | 'drawn' | 'none'

/**
 * The health-record box: the upload until a record is uploaded, then the
 * draw, then the drawn reward. An uploaded record without a picture name
 * offers neither.
 */
export function healthBox(record: MutualHelp | null | undefined): HealthBox {
  if (!record || !stateIs(record.healthRecordState, '1', '2')) return 'upload'
  if (!isPicture(record.healthRecord)) return 'none'
  return stateIs(record.healthRecordState, '1') ? 'draw' : 'drawn'
}

/** The daily and monthly tiles are done once their picture of the day or month is in ("2" counts the same). */
export const dailyDone = (record: MutualHelp | null | undefined) => stateIs(record?.dayUrlState, '1', '2')
export const monthlyDone = (record: MutualHelp | null | undefined) => stateIs(record?.monthUrlState, '1', '2')

export const diseaseCategories = [
  { code: '0', name: '儿童发育成长' },
  { code: '1', name: '青少年护眼' },
  { code: '2', name: '医美塑型' },
  { code: '3', name: '男性保健' },
  { code: '4', name: '四高调养' },
  { code: '5', name: '老年痴呆' },
  { code: '6', name: '女性私护' },
  { code: '7', name: '肿瘤康复' },
  { code: '8', name: '备孕产护' },
  { code: '9', name: '身体疼痛' },
  { code: '10', name: '中医调养' },
  { code: '11', name: '中医疑难杂症' },
] as const

/** The group of the chosen category: the last one of that code, with a QR picture; none when nothing is chosen. */
export function groupOf(categories: DiseaseCategory[], code: string): DiseaseCategory | undefined {
  if (code === '') return undefined
  const found = categories.filter((c) => String(c.type) === code)
  const last = found.at(-1)
  return last && typeof last.groupUrl === 'string' && last.groupUrl !== '' && last.groupUrl !== 'null' ? last : undefined
}

/** The phone's local time as the server writes its times. */
export const localTime = (now: Date) => dayjs(now).format('YYYY-MM-DD HH:mm:ss')

/** Root font by screen width, narrowest last (the narrowest bound that holds wins). */
export const patientFontSteps: Array<[number, number]> = [
  [403, 15],
  [368, 14],
  [351, 13],
  [326, 12],
  [304, 11],
]
