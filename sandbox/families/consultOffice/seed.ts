/*
 * Holds the consultation offices. Doctors point to them by `id`, while consultation records carry
 * the `sid` and `stId` pair, such as 1201 and 31 on ci-open.
 */
import type { ConsultOffice } from '@/api/consultOffice'
import { defineTable } from '../../tables.ts'

export const offices = defineTable<ConsultOffice & { state: string }>(() => [
  { id: 'office-1', title: '消化内科', sid: 1201, stId: 31, state: '1' },
  { id: 'office-2', title: '心血管内科', sid: 1202, stId: 32, state: '1' },
  { id: 'office-3', title: '中医内科', sid: 1203, stId: 33, state: '1' },
  { id: 'office-4', title: '康复医学科', sid: 1204, stId: 34, state: '1' },
  // An office that takes no consultations now: never listed.
  { id: 'office-9', title: '停诊科室', sid: 1209, stId: 39, state: '0' },
])
