/*
 * Checks which server each watch-and-treasure call reaches and what it sends. Each case makes the
 * real API call against the sandbox, then reads the harness's record of requests for that path.
 * The two tables separate the calls for the second server, "mbr", from those for the main one,
 * "mar"; the last cases look at bodies, queries and converted answers.
 */
import { describe, expect, it } from 'vitest'
import { demo } from '~sandbox/db'
import { requests } from '../../test/harness'
import { acceptTreasureRules } from './userscore'
import { intoLiveShare, intoLiveTreasure, isBetweenDay, isTreasure } from './live'
import { getTokenPageByContent, getTokenPageByContentBao } from './token'
import * as treasure from './SnatchTreasure'

const loginId = demo.loginId
/**
 * The same send serves kill and oneClickTreasure; state "1" marks a period open for sends.
 */
const send = { state: '1', roundId: 'r1', loginId }

describe('the watch-and-treasure calls', () => {
  // A call on the wrong base reaches no sandbox handler and is recorded nowhere, so the case fails.
  it.each([
    ['/SnatchTreasure/healthList', () => treasure.getHealthList(loginId)],
    ['/SnatchTreasure/roundEnd', () => treasure.roundEnd(loginId)],
    ['/SnatchTreasure/getTreasure', () => treasure.getTreasure(loginId)],
    ['/SnatchTreasure/getTreasureRecord', () => treasure.getTreasureRecord(loginId)],
    ['/SnatchTreasure/kill', () => treasure.kill(send)],
    ['/SnatchTreasure/oneClickTreasure', () => treasure.oneClickTreasure(send)],
    ['/SnatchTreasure/selectViewHealthValue', () => treasure.selectViewHealthValue(loginId)],
    ['/SnatchTreasure/scoreRecordMax', () => treasure.scoreRecordMax(loginId)],
    ['/SnatchTreasure/transScoreRecordTopoints', () => treasure.transScoreRecordTopoints({ loginId, scoreNumber: '1', payPassword: demo.payPassword, scoreRecordMax: '248' })],
    ['/SnatchTreasure/transScoreRecordTopointsRecords', () => treasure.transScoreRecordTopointsRecords(loginId)],
  ])('%s goes to the second server', async (path, call) => {
    await call()
    // Comparing the whole list also requires that the call made exactly one request.
    expect(requests(path).map((r) => r.base)).toEqual(['mbr'])
  })

  it.each([
    ['/live/isBetweenDay', () => isBetweenDay(loginId)],
    ['/live/isTreasure', () => isTreasure(loginId)],
    ['/live/intoLiveShare', () => intoLiveShare(loginId)],
    ['/live/intoLiveTreasure', () => intoLiveTreasure('live-1', loginId)],
    ['/userscore', () => acceptTreasureRules('us1')],
    ['/token/getTokenPageByContent', () => getTokenPageByContent({ page: 1, count: 40, loginId })],
    ['/token/getTokenPageByContentBao', () => getTokenPageByContentBao({ page: 1, count: 40, loginId })],
  ])('%s goes to the main server', async (path, call) => {
    await call()
    expect(requests(path).map((r) => r.base)).toEqual(['mar'])
  })

  it('sends the period join as the server reads it', async () => {
    await treasure.roundEnd(loginId)
    // roundEnd takes a loginId but posts it under the name "id".
    expect(requests('/SnatchTreasure/roundEnd')[0]?.body).toEqual({ id: loginId })
    expect(await treasure.kill(send)).toBe(true)
    // The answer for a period that is not open is turned into false, not thrown.
    expect(await treasure.kill({ ...send, roundId: 'r4', state: '0' })).toBe(false)
    // Index 0 is the first of the two kills, the one sent with r1 and state "1"; its fields travel
    // in the query because kill is a GET.
    expect(requests('/SnatchTreasure/kill')[0]?.query).toEqual(send)
  })

  it('records the rules acceptance as JSON and reads the day\'s treasure', async () => {
    await acceptTreasureRules('us1')
    // The caller passes the id alone; viewState "1" is added by acceptTreasureRules.
    expect(requests('/userscore')[0]?.body).toEqual({ viewState: '1', id: 'us1' })
    expect(await intoLiveTreasure('live-1', loginId)).toBe(3)
    // The order matters: the first call yields the number 3, and repeating it for the same live
    // and member yields a text, so callers must handle both types.
    expect(await intoLiveTreasure('live-1', loginId)).toBe('已送宝')
  })
})
