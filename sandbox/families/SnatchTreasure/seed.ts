import type { ConversionRow, HealthList, TreasurePeriod, WatchFigures } from '@/api/SnatchTreasure'
import { defineTable, demo } from '../../tables.ts'

/** Watch-and-treasure balances on the second server, by member. */
export const healthLists = defineTable<HealthList & { loginId: string; boZheng: number; boFen: number }>(() => [
  {
    loginId: demo.loginId,
    boZheng: 150.5,
    boFen: 36.2,
    waitCount: 90,
    remainCount: 42,
    waitBoZhengValue: 360,
    remainBoZhengValue: 168,
    enterPriseValue: 12,
    todayBoZhengValue: 4,
    supplementValue: 1000,
    welfareValue: 500,
    enterPriseHave: 8,
    consumeValue: 320,
    totalProof: 64.5,
    avaliableFruit: 200,
  },
  { loginId: demo.wallet.notConsumer.loginId, boZheng: 0, boFen: 0 },
  // The treasure forms' worked case: subsidy 100, 10 broadcast certificates, welfare value 100 (no broker grade, so 2 %).
  { loginId: demo.wallet.registered.loginId, boZheng: 10, boFen: 0, supplementValue: 100, welfareValue: 100 },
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

/** The game's periods (second server): one open, one done, one won, one not started; `remainmoney` 5404 of 10000 reads 46%. */
export const treasurePeriods = defineTable<TreasurePeriod & { id: string }>(() => [
  { id: 'r1', name: '青禾生物', turn: 3, startTime: '2026-12-28 10:00:00', state: '1', money: 50, endMoney: 10000, remainmoney: 5404, treasureState: '0', isSuccess: '0', type: '0' },
  { id: 'r2', name: '禾木茶业', turn: 2, startTime: '2026-12-20 10:00:00', state: '1', money: 50, endMoney: 8000, remainmoney: 0, treasureState: '1', isSuccess: '0', type: '0' },
  { id: 'r3', name: '康源健康', turn: 1, startTime: '2026-12-10 10:00:00', state: '1', money: 30, endMoney: 5000, remainmoney: 0, treasureState: '1', isSuccess: '1', type: '1' },
  { id: 'r4', name: '青禾生物', turn: 4, startTime: '2027-01-05 10:00:00', state: '0', money: 50, endMoney: 10000, remainmoney: 10000, treasureState: '0', isSuccess: '0', type: '0' },
])

/** Which members took part in which periods: their treasure record. */
export const treasureEntries = defineTable<{ loginId: string; roundId: string }>(() => [
  { loginId: demo.loginId, roundId: 'r1' },
  { loginId: demo.loginId, roundId: 'r2' },
  { loginId: demo.loginId, roundId: 'r3' },
])
