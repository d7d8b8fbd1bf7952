/*
 * Mounts the material library screen against the sandbox server and checks what it asks for, how
 * it lays entries out and how it pages. Most scenarios replace the page endpoint's answer before
 * mounting; the paging one does so between two load events, and resetting the handlers brings the
 * seeded answers back for the retry. The last two scenarios tap a material, once as a member and
 * once as a visitor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle } from '../../../test/harness'

/**
 * The cover is a parameter so that a scenario can pass the text "null": entry(3, 'null') keeps
 * d3.png as its content picture, which is then the one expected on screen.
 */
const entry = (n: number, imageUrl: string | null = `c${n}.png`) => ({ listView: { id: `m${n}`, title: `素材${n}`, imageUrl, detailsUrl: `d${n}.png` } })
/**
 * Only the last path segment is compared, so the expectations do not depend on the base address
 * the screen puts before a picture.
 */
const pictures = (selector: string) => Array.from(document.querySelectorAll(`${selector} img`)).map((i) => i.getAttribute('src')!.split('/').pop())

describe('the material library', () => {
  // Only the paging scenario fakes the clock; restoring it here works even when that scenario
  // fails halfway.
  afterEach(() => vi.useRealTimers())

  it('five entries in two columns, even positions left; a "null" cover shows the content picture', async () => {
    sandboxServer.use(endpoint('get', '/grow/getGrowByType', () => HttpResponse.json({ result: [1, 2, 3, 4, 5].map((n) => entry(n).listView), lastPage: true, newGrowList: [entry(1), entry(2), entry(3, 'null'), entry(4), entry(5)] })))
    const { wrapper } = await mountScreen('/growList', { user: true, query: { showss: '8' } })
    // The query's showss of 8 goes out as type 4, so the two numberings must not be mixed up.
    expect(requests('/grow/getGrowByType')[0]?.query).toEqual({ page: '1', count: '30', type: '4' })
    // Positions count from 0: entries 1, 3 and 5 stand at 0, 2 and 4 and go left, and entry 3
    // shows d3.png for its "null" cover.
    expect(pictures('[data-test="column-0"]')).toEqual(['c1.png', 'd3.png', 'c5.png'])
    expect(pictures('[data-test="column-1"]')).toEqual(['c2.png', 'c4.png'])
    wrapper.unmount()
  })

  it('an empty first page says "敬请期待..."', async () => {
    sandboxServer.use(endpoint('get', '/grow/getGrowByType', () => HttpResponse.json({ result: [], lastPage: true, newGrowList: [] })))
    const { wrapper } = await mountScreen('/growList', { user: true })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('敬请期待...')
  })

  it('a failed first page says "敬请期待..." under the failure text, and the wall comes on its tap', async () => {
    sandboxServer.use(endpoint('get', '/grow/getGrowByType', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/growList', { user: true })
    expect(wrapper.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载')
    expect(wrapper.find('[data-test="empty"]').text()).toBe('敬请期待...')
    // Without this the tap would meet the same 500 again.
    sandboxServer.resetHandlers()
    await wrapper.find('.van-list__error-text').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="material"]')).toHaveLength(30)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })

  it('the next page after the wait appends as many entries as it has records; a failed page is asked again, not skipped', async () => {
    // The fake clock also moves along with real time, so the waits inside mounting still finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await mountScreen('/growList', { user: true })
    expect(wrapper.findAll('[data-test="material"]')).toHaveLength(30)
    sandboxServer.use(endpoint('get', '/grow/getGrowByType', () => new HttpResponse(null, { status: 500 })))
    const scroll = wrapper.findComponent({ name: 'van-list' })
    scroll.vm.$emit('load')
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(requests('/grow/getGrowByType').map((r) => r.query.page)).toContain('2')
    expect(wrapper.findAll('[data-test="material"]')).toHaveLength(30)
    sandboxServer.resetHandlers()
    scroll.vm.$emit('load')
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    // 30 from the first page and 4 from the second, now answered.
    expect(wrapper.findAll('[data-test="material"]')).toHaveLength(34)
    // The failed page number was not used up.
    expect(requests('/grow/getGrowByType').map((r) => r.query.page)).not.toContain('3')
  })

  it('a tap opens the poster page with the entry', async () => {
    const { wrapper, router } = await mountScreen('/growList', { user: true })
    await wrapper.find('[data-test="material"]').trigger('click')
    await arrivedAt(router, '/source')
    expect(JSON.parse(String(router.currentRoute.value.query.item)).listView.title).toBe('推广素材1')
  })

  it('a visitor gets the login gate instead of the poster page', async () => {
    const visitor = await mountScreen('/growList')
    await visitor.wrapper.find('[data-test="material"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    expect(visitor.router.currentRoute.value.path).toBe('/growList')
  })
})
