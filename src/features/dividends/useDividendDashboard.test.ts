/*
 * Runs the dashboard's loaders against the sandbox server and reads the state they leave. `open`
 * builds a dashboard for the demo user at a fixed time, `loadAll` starts the loaders together, and
 * `settle` is awaited before the fields are checked. The cases cover full answers, several
 * failures at once, and answers that are refused or empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { effectScope } from 'vue'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { useAppStore } from '@/platform/store'
import { alerts, requests, settle } from '../../../test/harness'
import { useDividendDashboard } from './useDividendDashboard'

/**
 * The handler given to `use` goes ahead of those already set, so it has to be in place before the
 * loaders run.
 */
const failing = (path: string, method: 'get' | 'post' = 'get') => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
const answering = (path: string, body: Record<string, unknown>, method: 'get' | 'post' = 'get') => sandboxServer.use(endpoint(method, path, () => HttpResponse.json(body)))

/**
 * The store and its user come first because the composable reads the login id and phone once, when
 * it is called. The fixed clock gives the window 2025-03-07 to 03-12.
 */
function open() {
  setActivePinia(createPinia())
  useAppStore().user = db.users.find((u) => u.id === demo.loginId)!
  const scope = effectScope()
  const dashboard = scope.run(() => useDividendDashboard(() => new Date('2025-03-12T10:00:00')))!
  return { scope, dashboard }
}

/**
 * Nothing is awaited between the calls, so the requests overlap as on a real screen. `getList` is
 * missing here because `getTogetherByLoginId` runs it after its own answer.
 */
function loadAll(dashboard: ReturnType<typeof open>['dashboard']) {
  void dashboard.getSDHH()
  void dashboard.getLksShopListByParams()
  void dashboard.selectLksOldValue()
  void dashboard.selectLksOldValueRedis()
  void dashboard.getOldLeaderShop()
  void dashboard.getTogetherByLoginId()
  void dashboard.healthListLoginId()
  void dashboard.getAllianceCashOutPage2()
  void dashboard.getPerformanceDetail()
  void dashboard.getExtractableToken()
  void dashboard.getCopyRightCurrent()
}

describe('a dashboard\'s loaders', () => {
  // The first test switches to fake timers partway, so real ones are restored even when it fails.
  afterEach(() => vi.useRealTimers())

  it('fill their fields; the deduction list follows the medal answer with the record\'s id and scrolls', async () => {
    const { scope, dashboard } = open()
    loadAll(dashboard)
    await settle()
    const { state } = dashboard
    expect([state.startTime, state.endTime]).toEqual(['2025-03-07', '03-12'])
    expect(state.SDHH).toMatchObject({ currentCopyRight: 50 })
    expect(state.selected).toBe('')
    expect(state.isoldLeaderShop).toBe('1')
    expect(state.togetherToken).toEqual({ gongxun: 1860, tlg: 512.96, count: 42 })
    expect(state.totalPer).toMatchObject({ allSum: 5200 })
    expect(state.extractableToken).toBe(500)
    expect(state.CopyRightCurren).toBe(6.5)
    // The id comes from the medal answer; asking for the list any earlier would send an empty
    // `togetherId`.
    expect(requests('/token/getTokenDeductionsForTime').map((r) => r.query)).toEqual([{ togetherId: 'tg1001' }])
    expect(requests('/rightAssets/getCopyRightCurrent')[0]!.query).toEqual({})
    expect(dashboard.marquee.list.value.length).toBeGreaterThan(5)
    expect(overlays.topLoading()).toBeUndefined()
    vi.useFakeTimers()
    // The list began scrolling on real timers during loading. Showing it again restarts the steps
    // on the fake clock, where 5500 ms is one step of 3500 and its move of 2000.
    dashboard.marquee.show([...dashboard.marquee.list.value])
    vi.advanceTimersByTime(5500)
    expect(dashboard.marquee.shown.value[0]).toEqual(dashboard.marquee.list.value[1])
    scope.stop()
  })

  it('keep every starting value after failures and leave no overlay up, several failing at once', async () => {
    for (const path of ['/together/getSDHH', '/together/selectLksRealOrderValue', '/together/selectLksRealOrderValueRedis', '/together/getMedalData', '/token/getIndustrialTokenLogsNumByLoginIdTwo', '/oldLeaderShop/getOldLeaderShopListByParams']) failing(path)
    failing('/together/getPerformanceDetail', 'post')
    const { scope, dashboard } = open()
    loadAll(dashboard)
    await settle()
    const { state } = dashboard
    expect(state.SDHH).toBe('')
    expect(state.together_old).toEqual({})
    expect(state.together).toEqual({ regimentGrade: 0, isShopManager: 0 })
    expect(state.isoldLeaderShop).toBe('0')
    expect(state.totalPer).toEqual({})
    // The failed medal request ends its loader before `getList` is reached, so no deduction
    // request goes out.
    expect(requests('/token/getTokenDeductionsForTime')).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
    expect(alerts()).toEqual([])
    scope.stop()
  })

  // Each case replaces one answer and leaves the others as they are. The totals, the
  // old-leader-shop flag and the selected tab are written only when the answer holds a usable
  // value, so their starting values remain. `oldShop` is written either way, with '' for a missing
  // shop.
  it.each([
    ['a refused performance answer leaves the totals empty', '/together/getPerformanceDetail', { success: '0', data: { allSum: 9 } }, 'post', (s: Record<string, unknown>) => expect(s.totalPer).toEqual({})],
    ['an empty old-leader-shop result leaves "0"', '/oldLeaderShop/getOldLeaderShopListByParams', { result: '' }, 'get', (s: Record<string, unknown>) => expect(s.isoldLeaderShop).toBe('0')],
    ['a shop answer without data selects no tab', '/lksBeautifulShop/getLksBeautifulShopByLoginId', { data: '' }, 'get', (s: Record<string, unknown>) => expect([s.oldShop, s.selected]).toEqual(['', ''])],
    ['a small shop selects the store tab', '/lksBeautifulShop/getLksBeautifulShopByLoginId', { data: { role: '-1' } }, 'get', (s: Record<string, unknown>) => expect(s.selected).toBe('store')],
  ] as const)('%s', async (_case, path, body, method, check) => {
    answering(path, body, method)
    const { scope, dashboard } = open()
    loadAll(dashboard)
    await settle()
    check(dashboard.state as unknown as Record<string, unknown>)
    scope.stop()
  })
})
