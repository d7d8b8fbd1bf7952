/*
 * Checks the message labels and short times as plain function calls, then mounts the message
 * centre and the detail screen against the sandbox server. The screen tests read three things: the
 * rendered elements, the requests recorded for a path, and the alerts shown. A replaced server
 * answer has to be registered before the load it should affect, and `settle` has to run before the
 * result is read. Saving a picture goes through a stand-alone phone bridge set up by `album`,
 * which records what was asked of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { PullRefresh as VanPullRefresh } from 'vant'
import { HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import { partten } from '@/platform/config'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { messages } from '~sandbox/families/message/seed'
import { alertTexts, mountScreen, requests, settle, tap } from '../../../test/harness'
import { messageLabel, shortTime } from './messages'

const LIST = '/message/getMessageListByLoginId'

describe('message labels and times', () => {
  // The type appears both as a number and as a string because `messageLabel` converts it first.
  // The same alliance record stands in three rows: it reads "分红" among the notices and falls back
  // to "客服" in the other two places. Type 9 matches no case and gives an empty label.
  it.each([
    [{ type: 3 }, 'notice', '客服'],
    [{ type: '3', isAlliance: '1' }, 'notice', '分红'],
    [{ type: '3', isAlliance: '1' }, 'bulletin', '客服'],
    [{ type: '3', isAlliance: '1' }, 'detail', '客服'],
    [{ type: '1' }, 'notice', '系统'],
    [{ type: 2 }, 'detail', '系统'],
    [{ type: '9' }, 'notice', ''],
  ] as const)('%o in the %s place reads "%s"', (message, place, label) => {
    expect(messageLabel({ content: '', ...message }, place)).toBe(label)
  })

  // Passing today's date keeps the check independent of the clock. "2026-12-30 10:45:07" splits at
  // the blank; its date equals the given day, so the time part comes back. One day earlier, the
  // date part does.
  it('shortens a time of today to its time part and any other to its date', () => {
    expect(shortTime('2026-12-30 10:45:07', '2026-12-30')).toBe('10:45:07')
    expect(shortTime('2026-12-29 23:59:59', '2026-12-30')).toBe('2026-12-29')
  })
})

const cards = (wrapper: VueWrapper) => wrapper.findAll('[data-test="message"]')
const times = (wrapper: VueWrapper) => wrapper.findAll('[data-test="time"]').map((t) => t.text())

/**
 * Needs fake timers to be on already, since it moves the clock by hand. The notices leave the
 * list's `moreDelay` at its default, so two seconds are let pass before the next page is expected.
 */
async function scroll() {
  window.dispatchEvent(new Event('scroll'))
  await vi.advanceTimersByTimeAsync(2000)
  await settle()
}

/**
 * Emits the component's own refresh event instead of playing a touch gesture. Like `scroll`, it
 * needs fake timers.
 */
async function pull(wrapper: VueWrapper) {
  wrapper.findComponent(VanPullRefresh).vm.$emit('refresh')
  await vi.advanceTimersByTimeAsync(2000)
  await settle()
}

describe('the message centre', () => {
  // One test below fakes the clock; without this the tests after it would run on fake time too.
  afterEach(() => vi.useRealTimers())

  it('loads the first notices, tells the server the member read up to now, and shows today\'s time', async () => {
    const { wrapper } = await mountScreen('/message', { user: true })
    // Comparing the whole list also proves that opening the screen loads the notices once. Query
    // values arrive as strings, so the page size of 20 reads "20".
    expect(requests(LIST).map((r) => r.query)).toEqual([{ loginId: 'u10001', page: '1', count: '20' }])
    const read = requests('/login/updateLastReadTime')
    expect(read.map((r) => [r.method, r.body])).toEqual([['PUT', { loginId: 'u10001' }]])
    expect(cards(wrapper)).toHaveLength(20)
    // The first seeded notice has to bear today's date, as `shortTime` would otherwise leave a
    // date here.
    expect(times(wrapper)[0]).toMatch(/^\d\d:\d\d:\d\d$/)
    // Markup shows as text on the card.
    expect(wrapper.find('[data-test="text"]').text()).not.toContain('<')
  })

  it('appends each record of the next page once, and after a refresh starts counting pages again', async () => {
    // With `shouldAdvanceTime` the fake clock still follows real time, so waits inside the mount
    // can finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await mountScreen('/message', { user: true })
    await scroll()
    expect(requests(LIST).map((r) => r.query.page)).toEqual(['1', '2'])
    // Counting distinct ids makes a record that is appended twice show up as one card too many.
    const ids = new Set(messages.map((m) => m.id))
    expect(cards(wrapper)).toHaveLength(ids.size)
    await pull(wrapper)
    expect(cards(wrapper)).toHaveLength(20)
    // After the refresh the first page shows dates only.
    expect(times(wrapper).every((t) => /^\d{4}-\d\d-\d\d$/.test(t))).toBe(true)
    // A page counter that survived the refresh would ask for page 3 here instead of page 2.
    await scroll()
    expect(requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '1', '2'])
  })

  it('loads the bulletins in their own list when their tab is chosen, and keeps the notices', async () => {
    const { wrapper } = await mountScreen('/message', { user: true })
    await wrapper.find('[data-test="tab-bulletin"]').trigger('click')
    await settle()
    expect(requests('/message/getSysMessageList')).toHaveLength(1)
    expect(wrapper.findAll('[data-test="label"]').map((l) => l.text())).toEqual(['系统', '客服'])
    await wrapper.find('[data-test="tab-notice"]').trigger('click')
    await settle()
    expect(cards(wrapper)).toHaveLength(20)
    // `select` returns early for a list that already has rows, so going back to the notices sends
    // no second request.
    expect(requests(LIST)).toHaveLength(1)
  })

  it('keeps what it shows when a load fails, and shows the empty line for an empty tab', async () => {
    // Both answers are replaced before mounting, because the notices load as soon as the screen
    // opens.
    sandboxServer.use(endpoint('get', LIST, () => HttpResponse.json({ result: [], lastPage: true })))
    sandboxServer.use(endpoint('get', '/message/getSysMessageList', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/message', { user: true })
    expect(wrapper.text()).toContain('您当前暂无消息')
    await wrapper.find('[data-test="tab-bulletin"]').trigger('click')
    await settle()
    expect(cards(wrapper)).toHaveLength(0)
  })
})

/**
 * Returns the live list of save attempts. An attempt is recorded before the failure is thrown, so
 * with `saved` false the list still shows that the bridge was reached.
 */
function album(saved = true) {
  const calls: string[] = []
  useBridges({
    phone: {
      ...bridges.phone,
      hasPermission: async () => true,
      saveToAlbum: async (source, name) => {
        calls.push(`${name}:${source}`)
        if (!saved) throw new Error('album full')
      },
    },
  })
  return calls
}

describe('one message', () => {
  it('shows its label, short time, text and each picture, and saves a picture to walletKRP', async () => {
    const calls = album()
    const { wrapper } = await mountScreen('/messageDetail', { user: true, query: { item: 'm4' } })
    expect(wrapper.find('[data-test="label"]').text()).toBe('系统')
    expect(wrapper.find('[data-test="time"]').text()).toMatch(/^\d\d:\d\d:\d\d$/)
    // The message's text is rendered as markup here, unlike on the card, but no script element or
    // `onerror` attribute may end up in it.
    expect(wrapper.find('[data-test="rich-text"]').element.querySelector('script, [onerror]')).toBeNull()
    const pictures = wrapper.findAll('[data-test="picture"]')
    expect(pictures).toHaveLength(2)
    await pictures[1]!.trigger('click')
    await settle()
    ;(document.querySelector('[data-test="save"]') as HTMLElement).click()
    await settle()
    // The second picture was tapped, so its name, prefixed with the image address, is the single
    // one saved.
    expect(calls).toEqual([`walletKRP:${partten.imgUrl}message/receipt.png`])
    expect(alertTexts()).toEqual(['保存成功 / 图片保存成功！'])
    await tap('确认')
  })

  it('says so when the picture cannot be saved, and saves nothing when the modal is closed', async () => {
    const calls = album(false)
    const { wrapper } = await mountScreen('/messageDetail', { user: true, query: { item: 'm4' } })
    await wrapper.findAll('[data-test="picture"]')[0]!.trigger('click')
    await settle()
    ;(document.querySelector('[data-test="close"]') as HTMLElement).click()
    await settle()
    // An empty list means the bridge was not called at all, since even a failing save leaves an
    // entry.
    expect(calls).toEqual([])
    await wrapper.findAll('[data-test="picture"]')[0]!.trigger('click')
    await settle()
    ;(document.querySelector('[data-test="save"]') as HTMLElement).click()
    await settle()
    expect(alertTexts()).toEqual(['保存失败 / 图片保存失败'])
  })

  it('shows no pictures for "null" and stays empty when the load fails', async () => {
    const { wrapper } = await mountScreen('/messageDetail', { user: true, query: { item: 'm100' } })
    expect(wrapper.findAll('[data-test="picture"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="title"]').text()).toBe('系统通知')
    // Replaced only after the first mount, so m100 loads normally and just the second screen meets
    // the error.
    sandboxServer.use(endpoint('get', '/message', () => new HttpResponse(null, { status: 500 })))
    const failed = await mountScreen('/messageDetail', { user: true, query: { item: 'm4' } })
    expect(failed.wrapper.find('[data-test="title"]').exists()).toBe(false)
  })
})
