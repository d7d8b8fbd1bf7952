/*
 * Checks the screen that lists a live's share texts and copies one of them, from the request to
 * the return to the feed. Each test sets the server's answer, and where needed a clipboard double,
 * before fromFeed opens the screen, since the request goes out on opening. A copy is then followed
 * through the double's array, the alerts and the current route.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'


/** A clipboard that keeps what was copied; `read` may be made to fail. */
function clipboard(read: 'answers' | 'fails' = 'answers') {
  // The same array is written by copy, read by paste and returned to the test, which can therefore
  // see copies made after this call.
  const copied: string[] = []
  useBridges({
    phone: {
      ...bridges.phone,
      copy: async (text) => void copied.push(text),
      paste: async () => {
        // Only reading fails here; copy still records the text, so a test can tell a failed read
        // from a failed copy.
        if (read === 'fails') throw new Error('no clipboard')
        return copied.at(-1) ?? ''
      },
    },
  })
  return copied
}

/**
 * The body is untyped so that tests can also serve answers that are no list, such as an empty body
 * or a bare text.
 */
function shareTexts(body: unknown) {
  sandboxServer.use(endpoint('get', '/copyWriter/getCopyWriterByLiveId', () => body))
}

/** The share texts opened from the feed, so that "确认" has a screen to go back to. */
async function fromFeed(liveId = 'live-1-1') {
  const app = await mountScreen('/home')
  await app.router.push({ path: '/copyWriter', query: { liveId } })
  await arrivedAt(app.router, '/copyWriter')
  await settle()
  return app
}

describe('the share texts of a live', () => {
  it('asks for the texts of the live in the query and lists them in order', async () => {
    shareTexts([{ copyWriting: '第一条' }, { copyWriting: '第二条' }])
    const { wrapper } = await fromFeed('L7')
    // Comparing the whole array also proves that opening the screen sends exactly one request.
    expect(requests('/copyWriter/getCopyWriterByLiveId').map((r) => r.query)).toEqual([{ liveId: 'L7' }])
    expect(wrapper.findAll('[data-test="text"] p').map((p) => p.text())).toEqual(['第一条', '第二条'])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('复制分享文案')
  })

  it.each([
    ['an empty array', () => shareTexts([])],
    ['no answer', () => shareTexts('')],
    ['the text "null"', () => shareTexts('null')],
  ])('says there are none for %s', async (_case, serve) => {
    serve()
    const { wrapper } = await fromFeed()
    expect(wrapper.find('[data-test="empty"]').text()).toContain('当前暂无分享文案...')
  })

  it('says that a failed request failed, never that there are none, and asks again on a tap', async () => {
    // The handler reads this flag at each request, so one handler answers 500 first and an empty
    // list after the flag is cleared.
    let failing = true
    sandboxServer.use(endpoint('get', '/copyWriter/getCopyWriterByLiveId', () => (failing ? new HttpResponse(null, { status: 500 }) : [])))
    const { wrapper } = await fromFeed()
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    failing = false
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="empty"]').text()).toContain('当前暂无分享文案...')
  })

  it('copies a text, confirms what was read back and goes back to the feed on 确认', async () => {
    const copied = clipboard()
    shareTexts([{ copyWriting: '今晚八点直播间见' }])
    const { wrapper, router } = await fromFeed()
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    expect(copied).toEqual(['今晚八点直播间见'])
    expect(alerts().map((a) => [a.options.header, a.options.message, a.options.buttons])).toEqual([['分享文案复制成功', '复制成功', ['确认']]])
    await tap('确认')
    await arrivedAt(router, '/home')
  })

  it('copies a number as its decimal text and stays when the alert is closed beside it', async () => {
    const copied = clipboard()
    shareTexts([{ copyWriting: 20260118 }])
    const { wrapper, router } = await fromFeed()
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    expect(copied).toEqual(['20260118'])
    // Closing the alert without its button must not navigate; only 确认 leads back to the feed.
    await tapOutside()
    expect(router.currentRoute.value.path).toBe('/copyWriter')
  })

  it.each([
    ['without a text', {}],
    ['with a null text', { copyWriting: null }],
  ])('shows and copies an entry %s as the empty text, never "undefined" or "null"', async (_case, entry) => {
    const copied = clipboard()
    shareTexts([entry])
    const { wrapper } = await fromFeed()
    expect(wrapper.find('[data-test="text"] p').text()).toBe('')
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    // One empty text differs from an empty array: the copy did take place, with nothing in it.
    expect(copied).toEqual([''])
  })

  it('shows no confirmation when the clipboard cannot be read', async () => {
    clipboard('fails')
    shareTexts([{ copyWriting: '文案' }])
    const { wrapper, router } = await fromFeed()
    await wrapper.find('[data-test="copy"]').trigger('click')
    await settle()
    // The confirmation depends on reading the text back, so a failed read leaves no alert and the
    // screen stays open.
    expect(alerts()).toEqual([])
    expect(router.currentRoute.value.path).toBe('/copyWriter')
  })
})
