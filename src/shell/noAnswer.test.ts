/*
 * Holds requests open or makes them fail, and checks that a screen never traps the member. Covered
 * are loading overlays that end with the request timeout, back controls that work while a load
 * runs, and paged lists that wait for a tap before asking again. Fake timers let the full timeout
 * pass without real waiting, and each screen is opened from '/help' so that going back has
 * somewhere to lead.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { REQUEST_TIMEOUT } from '@/platform/http'
import { sandboxServer } from '~sandbox/node'
import { overlayHistory, overlays } from '@/kit/overlay'
import type { BuiltScreen } from '@/platform/routes/table'
import { arrivedAt, phoneDouble, requests, settle, shown, startApp } from '../../test/harness'
import { openFromHelp } from '../../test/routeWalk'

const established = { onlyUserRemoveState: '0', agreeButton: 'true', agreement: 'yes' }

/** The platform takes the request and never answers it. */
const silent = (path: string) => sandboxServer.use(msw.all(`${partten.marUrl}${path}`, () => new Promise<never>(() => {})))

const loadingOverlays = () => shown().filter((entry) => entry.kind === 'loading')

/**
 * Fake timers go in before the app starts, so that the request timeout is set on the fake clock.
 * The query is cut off for the arrival check, which expects the bare path: '/order?item=0' waits
 * for '/order'.
 */
async function openOver(path: string) {
  vi.useFakeTimers()
  const phone = phoneDouble()
  const app = await startApp('/help', { storage: established, user: true })
  phone.becomeReady()
  await app.router.push(path)
  await arrivedAt(app.router, path.split('?')[0])
  await settle()
  return { phone, ...app }
}

describe('a platform that does not answer', () => {
  it.each([
    ['/tutorRanking', '/applyUpgrade/previousDaoShiRank', '加载中...'],
    ['/tohelpAward', '/industrialshop/getIndustrialShopByRoleAndUser', '加载中'],
  ])('leaves %s under the loading overlay only until the request times out; back leaves at once, with no word later', async (path, silentPath, message) => {
    silent(silentPath)
    const { phone, router } = await openOver(path)
    expect(loadingOverlays().map((entry) => entry.kind === 'loading' && entry.message)).toEqual([message])
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT)
    await settle()
    expect(loadingOverlays()).toEqual([])

    // Opens the screen a second time, because the first request has already timed out and back
    // must be tried with one still under way.
    await router.push('/help')
    await router.push(path)
    await settle()
    expect(loadingOverlays()).toHaveLength(1)
    await phone.pressBack()
    expect(loadingOverlays()).toEqual([])
    await arrivedAt(router, '/help')
    // Remembers how many overlays have been opened so far. After a further full timeout nothing
    // may have been added, so the request left behind raises no alert over '/help'.
    const before = overlayHistory.length
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT)
    await settle()
    expect(overlayHistory.slice(before)).toEqual([])
  })

  it('ends the order list\'s loading in the failure notice', async () => {
    silent('/order/getOrderListByStates')
    const { wrapper } = await openOver('/order?item=0')
    // Before the timeout the list is still loading, so a notice at this point would come too
    // early.
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)

    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT)
    await settle()
    // The tab's first page failed: the page frame says so, with no list loading beside it.
    const notice = wrapper.find('[data-test="load-failed"]')
    expect(notice.text()).toBe('加载失败，点击重试')
    expect(wrapper.find('.van-list__loading').exists()).toBe(false)
  })
})

describe('a screen whose opening load does not answer', () => {
  // Screens whose own back sits in their picture header, and the co-creator tab, left by the tab bar.
  it.each([
    ['founder', '[data-test="tab-button-shop"]'],
    ...(['founderCity', 'roomLockT', 'roomLockM', 'lockBaiYi', 'equipmentShop', 'hotGoods', 'hotGoodsLargek', 'channelLianchuangHotGoods', 'hotGoodsNew',
      'monthlyShop', 'registerShopTwo', 'registerShopTlg', 'registerShopOsprel', 'shopLiancLargek', 'dailyShop'] as const).map((screen) => [screen, 'button[aria-label="返回"]']),
  ] as Array<[BuiltScreen, string]>)('%s says it is loading under no blocking overlay, and its way out works at once', async (screen, wayOut) => {
    vi.useFakeTimers()
    // Catches every request, so whatever the screen loads on opening stays pending.
    sandboxServer.use(msw.all('*', () => new Promise<never>(() => {})))
    const { wrapper, router, path } = await openFromHelp(screen, [])
    expect(router.currentRoute.value.path).toBe(path)
    // Loading has to show inside the page: a blocking overlay would cover the way out that is
    // clicked below.
    expect(overlays.topLoading()).toBeUndefined()
    expect(wrapper.find('[data-test="loading"]').exists()).toBe(true)

    const control = wrapper.find(wayOut)
    expect(control.exists(), 'no way out').toBe(true)
    expect(control.attributes('disabled')).toBeUndefined()
    await control.trigger('click')
    await settle()
    // Leaving the co-creator tab switches tabs within the same screen, so its body being hidden is
    // the sign; the other screens must change the path.
    if (screen === 'founder') expect(wrapper.find('[data-test="tab-founder"]').isVisible()).toBe(false)
    else await vi.waitFor(() => expect(router.currentRoute.value.path).not.toBe(path), { timeout: 5000, interval: 20 })
  })
})

describe('a list whose page fails', () => {
  it.each([
    ['/home', '/live/getLiveByParams'],
    ['/homelks', '/live/getLiveByParams'],
    ['/homeListOther', '/live/getLiveByParams'],
    ['/shop', '/commodity/getCommodityByParams'],
  ])('%s shows the failure notice and does not ask again by itself; a tap asks again', async (path, listPath) => {
    let failures = 0
    sandboxServer.use(msw.get(`${partten.marUrl}${listPath}`, () => (failures++, HttpResponse.error())))
    const { wrapper } = await openOver(path)
    // Twenty seconds on the fake clock give the list time to ask again by itself. A list that kept
    // loading after an error would push `failures` above 1.
    await vi.advanceTimersByTimeAsync(20_000)
    await settle()
    expect(failures).toBe(1)
    const notice = wrapper.find('.van-list__error-text')
    expect(notice.text()).toBe('请求失败，点击重新加载')

    // Drops the failing handler, so the tap reaches the sandbox's normal answer. The failed call
    // was counted in `failures`; the single entry expected from `requests` is the retry.
    sandboxServer.resetHandlers()
    await notice.trigger('click')
    await settle()
    expect(requests(listPath)).toHaveLength(1)
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
  })
})
