import type { EquipmentReport } from '@/api/equipmentReport'
import { defineTable, demo } from '../../tables.ts'

/** The demo phone's screening reports: one with its page, one whose page is not ready (a short address). */
export const screeningReports = defineTable<EquipmentReport & { phone: string; state: string }>(() => [
  { id: 'er-1', phone: demo.phone, state: '2', reportUrl: 'https://screening.example.com/report/er-1', createTime: '2026-03-02 14:20:00' },
  { id: 'er-2', phone: demo.phone, state: '2', reportUrl: 'null', createTime: '2026-04-11 09:05:00' },
  { id: 'er-3', phone: demo.phone, state: '1', reportUrl: 'https://screening.example.com/report/er-3', createTime: '2026-04-12 09:05:00' },
])
