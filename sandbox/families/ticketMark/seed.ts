/*
 * Seeds the demo member's two tickets; `days` counts from the moment of the request.
 */
import { defineTable, demo } from '../../tables.ts'

export const tickets = defineTable<{ loginId: string; num: number; days: number }>(() => [{ loginId: demo.loginId, num: 2, days: 60 }])
