/*
 * Seeds the conversion histories and subsidy figures that the carbon routes look up by loginId.
 * The three history tables also grow at run time, as the handlers put each new row at the front.
 */
import type { CarbonAssistance, CarbonAssistanceRecord } from '@/api/carbon'
import type { ConversionRow } from '@/api/SnatchTreasure'
import { defineTable, demo } from '../../tables.ts'

/**
 * Adds the owner to the API's row type so that rows can be filtered by member; the handlers remove
 * it before answering.
 */
type Row = ConversionRow & { loginId: string }

/** Health certificates into broadcast points. */
export const pointsFromCertificates = defineTable<Row>(() => [
  { loginId: demo.loginId, number: 2.4, content: '健康证置换播分', updateTime: '2024-03-05 10:00:00' },
])

/** Broadcast certificates into broadcast points. */
export const pointsFromBroadcast = defineTable<Row>(() => [
  { loginId: demo.loginId, number: 3, content: '播证置换播分', updateTime: '2024-03-06 11:30:00' },
])

/** Broadcast certificates recycled into health certificates. */
export const broadcastRecycled = defineTable<Row>(() => [{ loginId: demo.loginId, number: 5, createTime: '2024-03-07 08:45:00' }])

/**
 * The handler takes the first row it finds for a member, so keep one row each.
 */
export const subsidySums = defineTable<CarbonAssistance & { loginId: string }>(() => [
  { loginId: demo.loginId, consumeValue: 12.5, activated: null, tokenValue: 3 },
])

export const subsidyGrants = defineTable<CarbonAssistanceRecord & { loginId: string }>(() => [
  { loginId: demo.loginId, context: '夺宝赠流通碳值', number: 2, time: '2023-05-06 10:20:30' },
  { loginId: demo.loginId, context: '观播补贴健康证', number: 2, time: '2023-05-04 18:00:00' },
])
