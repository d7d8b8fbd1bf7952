import type { ConversionRow, HealthList, WatchFigures } from '@/api/SnatchTreasure'
import { defineTable, demo } from '../../tables.ts'

/** Watch-and-treasure balances on the second server, by member. */
export const healthLists = defineTable<HealthList & { loginId: string; boZheng: number; boFen: number }>(() => [
  { loginId: demo.loginId, boZheng: 150.5, boFen: 36.2 },
  { loginId: demo.wallet.notConsumer.loginId, boZheng: 0, boFen: 0 },
])

/** Available broadcast fruit, by member. */
export const fruitBalances = defineTable<{ loginId: string; fruit: number }>(() => [{ loginId: demo.loginId, fruit: 248 }])

export const fruitConversions = defineTable<ConversionRow & { loginId: string }>(() => [
  { loginId: demo.loginId, number: 20, updateTime: '2024-03-02 09:15:00' },
])

/** The platform's cap on one conversion; above it the server refuses, so the sandbox answers both ways. */
export const CONVERSION_CAP = 100

/** The watch-programme figures on the second server, by member; the server writes unsummed figures as "null". */
export const watchFigures = defineTable<WatchFigures & { loginId: string }>(() => [
  {
    loginId: demo.loginId,
    totalMoney: 3860.456,
    carbonTokenValue: 'null',
    enterPriceTotal: 4,
    viewValue: 120.5,
    dirct: 18.5,
    area: 66.6,
    agency: 230.25,
    lcFWCenter: 40,
    lcToken: 15,
    gbToken: 90,
    huiyiSum: 500,
    waitProof: 36.9,
    varProof: 128.4,
    guanboTotal: 680,
  },
])
