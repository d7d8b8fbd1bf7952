import { describe, expect, it, vi } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { REQUEST_TIMEOUT } from '@/platform/http'
import { sandboxServer } from '~sandbox/node'
import { overlayHistory } from '@/kit/overlay'
import { arrivedAt, phoneDouble, requests, settle, shown, startApp } from '../../test/harness'

const established = { onlyUserRemoveState: '0', agreeButton: 'true', agreement: 'yes' }

/** The platform takes the request and never answers it. */
const silent = (path: string) => sandboxServer.use(msw.all(`${partten.marUrl}${path}`, () => new Promise<never>(() => {})))

const loadingOverlays = () => shown().filter((entry) => entry.kind === 'loading')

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

    await router.push('/help')
    await router.push(path)
    await settle()
    expect(loadingOverlays()).toHaveLength(1)
    await phone.pressBack()
    expect(loadingOverlays()).toEqual([])
    await arrivedAt(router, '/help')
    const before = overlayHistory.length
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT)
    await settle()
    expect(overlayHistory.slice(before)).toEqual([])
  })

  it('ends the order list\'s loading in the failure notice', async () => {
    silent('/order/getOrderListByStates')
    const { wrapper } = await openOver('/order?item=0')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)

    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT)
    await settle()
    // The tab's first page failed: the page frame says so, with no list loading beside it.
    const notice = wrapper.find('[data-test="load-failed"]')
    expect(notice.text()).toBe('加载失败，点击重试')
    expect(wrapper.find('.van-list__loading').exists()).toBe(false)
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
    await vi.advanceTimersByTimeAsync(20_000)
    await settle()
    expect(failures).toBe(1)
    const notice = wrapper.find('.van-list__error-text')
    expect(notice.text()).toBe('请求失败，点击重新加载')

    sandboxServer.resetHandlers()
    await notice.trigger('click')
    await settle()
    expect(requests(listPath)).toHaveLength(1)
    expect(wrapper.find('.van-list__error-text').exists()).toBe(false)
  })
})
