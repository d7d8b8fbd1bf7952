/*
 * Checks the live feed on mounted screens against a sandbox server, and its tab, picture and
 * refresh logic by calling the feed functions directly. serveLives sets up a paged listing, a
 * screen or useFeed asks for pages, and the test reads the request log, the drawn columns or the
 * list's state. The log is read by position and length, so it has to start empty for each test.
 * Tests about waits install fake timers before the feed is created, because a wait begun on the
 * real clock would not follow the advanced one.
 */
import { describe, expect, it, vi } from 'vitest'
import type { VNode } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { defaultLiveCoverUrl, miniProgramId, partten } from '@/platform/config'
import type { LiveEntry } from '@/api/live'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alerts, arrivedAt, mountScreen, requests, sdkDouble, settle, systemMessages } from '../../../test/harness'
import { homeList, livePicture, readTab, useFeed } from './feed'
import pullPicture from '@/kit/assets/pull-refresh.svg'

/** A platform listing `total` lives of every video type, numbered from 1, in pages as asked. */
function serveLives(total: number, extra: Partial<LiveEntry> = {}) {
  // A later call in the same test takes over from the earlier one, which lets a test change the
  // size of the listing between two requests.
  sandboxServer.use(
    endpoint('get', '/live/getLiveByParams', ({ query }) => {
      const page = Number(query.page)
      const count = Number(query.count)
      const start = (page - 1) * count
      // A page past the end gives an empty list instead of a negative length: with 5 lives, page 2
      // starts at 20 and 5 - 20 is raised to 0. The extra fields are spread last, so they override
      // the generated ones.
      const result = Array.from({ length: Math.max(0, Math.min(count, total - start)) }, (_, i) => ({
        id: `L${start + i + 1}`,
        name: `直播 ${start + i + 1}`,
        anchorName: `主播 ${start + i + 1}`,
        coverUrl: `c${start + i + 1}.png`,
        feedsImgUrl: '',
        roomId: '',
        ...extra,
      }))
      // With 21 lives, page 1 gives 0 + 20 >= 21, which is false, and page 2 gives 20 + 20 >= 21,
      // which is true. Exactly 20 lives already end on page 1.
      return { result, lastPage: start + count >= total }
    }),
  )
}

// A screen left mounted would ask for its next page in the middle of a later test.

const liveQueries = () => requests('/live/getLiveByParams').map((r) => r.query)
const titles = (wrapper: VueWrapper, column: string) => wrapper.findAll(`[data-test="${column}"] [data-test="title"]`).map((t) => t.text())
const highlighted = (wrapper: VueWrapper) => wrapper.findAll('.tab-strip__tab--on').map((t) => t.text())

describe('the home feed tab', () => {
  it('opens on 同创成长, asking for page 1 of 20 listed lives of video type 1 without a login id', async () => {
    const { wrapper } = await mountScreen('/home')
    expect(highlighted(wrapper)).toEqual(['同创成长'])
    // The exact comparison makes any further parameter, such as a login id, fail the test. The
    // values are texts because they are read back from the URL.
    expect(liveQueries()[0]).toEqual({ page: '1', count: '20', state: '0', videoType: '1' })
    expect(wrapper.findAll('[data-test="strip"] button').map((b) => b.text())).toEqual(['同创成长', '专家讲解', '体验分享', '电视台直播'])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('专家讲解')
  })

  it('shows the charity list alone for the tab value "5", and asks for no lives', async () => {
    const { wrapper } = await mountScreen('/home', { query: { showss: '5' } })
    expect(wrapper.find('[data-test="welfare-list"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="strip"]').exists()).toBe(false)
    // The only pull-to-refresh is the charity list's own: no feed list beside it.
    expect(wrapper.findAll('.van-pull-refresh').length).toBe(wrapper.findAll('[data-test="welfare-list"] .van-pull-refresh').length)
    expect(wrapper.find('.feed-list').exists()).toBe(false)
    // For tab 5 the home variant resolves to the charity list, and no feed request may go out, not
    // even one whose answer would stay hidden.
    expect(liveQueries()).toEqual([])
  })

  it('lists another video type with no tab highlighted', async () => {
    const { wrapper } = await mountScreen('/home', { query: { showss: '3' } })
    // 3 is a valid whole number, so readTab keeps it and the lives are requested, although none of
    // the home tabs carries that value.
    expect(liveQueries()[0].videoType).toBe('3')
    expect(highlighted(wrapper)).toEqual([])
  })

  it('highlights a tapped tab at once and replaces the columns when its first page arrives', async () => {
    serveLives(3)
    const { wrapper } = await mountScreen('/home')
    // Holds the release of the pending answer. The handler replaces this empty function when the
    // request arrives, so answer() has an effect only after the tap has settled.
    let answer: () => void = () => {}
    sandboxServer.use(
      endpoint('get', '/live/getLiveByParams', () => new Promise((resolve) => (answer = () => resolve({ result: [{ id: 'E1', name: '专家 1', anchorName: '李医生' }], lastPage: true })))),
    )
    await wrapper.find('[data-test="tab-4"]').trigger('click')
    await settle()
    expect(highlighted(wrapper)).toEqual(['专家讲解'])
    // The old cards stay in place while the request is pending; only the tab strip has moved.
    // Lives 1 and 3 are the even positions 0 and 2 of the first page.
    expect(titles(wrapper, 'left')).toEqual(['直播 1', '直播 3'])
    answer()
    await settle()
    expect(titles(wrapper, 'left')).toEqual(['专家 1'])
    expect(titles(wrapper, 'right')).toEqual([])
    expect(liveQueries().at(-1)).toEqual({ page: '1', count: '20', state: '0', videoType: '4' })
  })

  it('opened again over itself follows the new tab value', async () => {
    serveLives(3)
    const { wrapper, router } = await mountScreen('/home')
    await router.push({ path: '/home', query: { showss: '2' } })
    await settle()
    expect(liveQueries().at(-1)).toMatchObject({ page: '1', videoType: '2' })
    expect(highlighted(wrapper)).toEqual(['体验分享'])
    await router.push({ path: '/home', query: { showss: '5' } })
    await settle()
    expect(wrapper.find('[data-test="welfare-list"]').exists()).toBe(true)
    // The two requests are the opening one and the one for video type 2. Moving on to tab 5 adds
    // none, since navChange returns before the reload when the tab shows no lives.
    expect(liveQueries()).toHaveLength(2)
  })

  it('empties both columns and says so when the answer has no result', async () => {
    // An answer without a result is read as an empty list, not as a failure, so the screen shows
    // its empty notice.
    sandboxServer.use(endpoint('get', '/live/getLiveByParams', () => ({})))
    const { wrapper } = await mountScreen('/home')
    expect(titles(wrapper, 'left')).toEqual([])
    expect(titles(wrapper, 'right')).toEqual([])
    expect(wrapper.find('[data-test="empty"]').text()).toContain('当前暂无内容...')
  })

  it('deals 21 lives into 10 and 10, then puts the 21st on the left and stops scrolling', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits inside
    // mounting and settling can still end while the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    serveLives(21)
    const { wrapper } = await mountScreen('/home')
    expect(titles(wrapper, 'left')).toHaveLength(10)
    expect(titles(wrapper, 'right')).toHaveLength(10)
    expect(titles(wrapper, 'left').slice(0, 2)).toEqual(['直播 1', '直播 3'])
    expect(titles(wrapper, 'right').slice(0, 2)).toEqual(['直播 2', '直播 4'])

    // The scroll has reached the end of a short list: the next page comes after the wait.
    await vi.advanceTimersByTimeAsync(2000)
    await settle()
    expect(liveQueries()[1]).toMatchObject({ page: '2', videoType: '1' })
    // Columns are dealt by the position within a page, not within the whole list. Live 21 is at
    // position 0 of page 2, so it goes left, making 11 and 10.
    expect(titles(wrapper, 'left')).toHaveLength(11)
    expect(titles(wrapper, 'left').at(-1)).toBe('直播 21')
    expect(titles(wrapper, 'right')).toHaveLength(10)

    // Leaves ample time for a third request if the list were still scrolling; the count of two
    // shows that the last page has ended it.
    await vi.advanceTimersByTimeAsync(6000)
    await settle()
    expect(liveQueries()).toHaveLength(2)
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(true)
  })

  it('asks for no next page once the feed is left during the wait', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    serveLives(30)
    const { wrapper } = await mountScreen('/home')
    // With 30 lives a second page exists and would be asked for after the wait, so the single
    // request below is owed to the unmount.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(4000)
    await settle()
    expect(liveQueries()).toHaveLength(1)
  })

  it('leaves the scroll off when the first page is the last', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    serveLives(4)
    await mountScreen('/home')
    await vi.advanceTimersByTimeAsync(4000)
    await settle()
    // Four lives fit in one page of 20, so the first answer already reports the last page and no
    // second request may follow.
    expect(liveQueries()).toHaveLength(1)
  })

  it('opens the share texts of a card from its copy control', async () => {
    serveLives(2)
    const { wrapper, router } = await mountScreen('/home')
    // The first card on the right is position 1 of the page, which is why the query below carries
    // L2 and not L1.
    await wrapper.findAll('[data-test="right"] [data-test="copy"]')[0].trigger('click')
    await arrivedAt(router, '/copyWriter')
    expect(router.currentRoute.value.query).toEqual({ liveId: 'L2' })
  })

  it.each([
    ['back', '/navPageMenu'],
    ['service', '/productsBack'],
  ])('its %s control opens %s', async (control, path) => {
    const { wrapper, router } = await mountScreen('/home')
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await arrivedAt(router, path)
    // Both controls open their screen without parameters; the feed's own query must not be carried
    // along.
    expect(router.currentRoute.value.query).toEqual({})
  })
})

describe('a feed card', () => {
  it.each([
    ['', 'pages/publicity/publicity'],
    ['null', 'pages/publicity/publicity'],
    ['8801', 'pages/publicity/publicity?roomId=8801'],
  ])('with the room "%s" opens %s of the mini program', async (roomId, path) => {
    const sdk = sdkDouble()
    serveLives(1, { roomId })
    const { wrapper } = await mountScreen('/home')
    await wrapper.find('[data-test="picture"]').trigger('click')
    await settle()
    // The list must match in full, so one tap makes one launch. An empty room and the text "null"
    // both give the bare path, without a roomId parameter.
    expect(sdk.calls).toEqual([{ sdk: 'wechat', method: 'launchMiniProgram', args: [miniProgramId, path] }])
    expect(alerts()).toEqual([])
  })

  it('shows the plain message box "error" when the mini program cannot be opened', async () => {
    const sdk = sdkDouble()
    // Queues a failure for the next SDK call. It has to surface as a system message and not as an
    // alert, and the card stays in the list.
    sdk.next({ status: 'fail', reason: 'no wechat' })
    serveLives(1)
    const { wrapper } = await mountScreen('/home')
    await wrapper.find('[data-test="picture"]').trigger('click')
    await settle()
    expect(systemMessages()).toEqual(['error'])
    expect(alerts()).toEqual([])
    expect(titles(wrapper, 'left')).toEqual(['直播 1'])
  })

  it.each([
    [{ coverUrl: 'null', feedsImgUrl: 'feed.png' }, `${partten.imgUrl}feed.png`],
    [{ coverUrl: '', feedsImgUrl: '' }, defaultLiveCoverUrl],
    [{ coverUrl: null, feedsImgUrl: 'null' }, defaultLiveCoverUrl],
    [{ feedsImgUrl: 'feed.png' }, `${partten.imgUrl}feed.png`],
    [{ coverUrl: 'cover.png', feedsImgUrl: 'feed.png' }, `${partten.imgUrl}cover.png`],
  ])('with the pictures %o shows %s', (pictures, shown) => {
    // Missing, null, empty and "null" all count as no picture, so the choice falls from the cover
    // to the feed picture and then to the default. The default is returned as it is, while stored
    // names get the image prefix.
    expect(livePicture({ id: '1', name: '', anchorName: '', ...pictures })).toBe(shown)
  })
})

describe('the feed tab value', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    [4, 4],
    ['4', 4],
    ['0', 0],
    [['2'], 2],
    ['abc', 1],
    ['1.5', 1],
  ])('%o selects tab %i', (value, tab) => {
    // '0' has to give 0 and not the default, so a plain truthiness check would break it. '1.5'
    // parses to a number but not a whole one and falls back to 1, as does 'abc'; of an array the
    // first entry counts.
    expect(readTab(value, 1)).toBe(tab)
  })
})

describe('the feed refresh', () => {
  it('asks for page 1 after the wait and leaves the scroll on when the answer is the last page', async () => {
    vi.useFakeTimers()
    serveLives(25)
    const feed = useFeed(homeList, undefined)
    // Serves as the first load: navChange does not compare the value with the current tab, so
    // choosing 1 again still reloads. It returns no promise, hence the settling afterwards.
    feed.navChange(1)
    await settle()
    expect(feed.list.finished.value).toBe(false)

    serveLives(5)
    // The promise is kept and awaited only after the clock has moved. Awaiting it at once would
    // hang, because this fake clock stands still until it is advanced.
    const refreshing = feed.list.refresh()
    await vi.advanceTimersByTimeAsync(2000)
    await refreshing
    expect(liveQueries().at(-1)).toMatchObject({ page: '1', videoType: '1' })
    expect(feed.left.value.map((r) => r.live.id)).toEqual(['L1', 'L3', 'L5'])
    // Five lives fit on one page and the answer says so, yet a refresh leaves the list unfinished,
    // unlike a first load. The end is found by the next page request.
    expect(feed.list.finished.value).toBe(false)

    // One more page then, empty and last: now the scroll switches off.
    serveLives(0)
    // Page 2 of an empty listing has no rows and is marked as last, so it ends the list while the
    // three left-hand cards of the refresh stay.
    const more = feed.list.loadMore()
    await vi.advanceTimersByTimeAsync(2000)
    await more
    expect(liveQueries().at(-1)).toMatchObject({ page: '2' })
    expect(feed.list.finished.value).toBe(true)
    expect(feed.left.value).toHaveLength(3)
  })

  it('a refresh or next page whose wait ends after a tab change reads the new tab', async () => {
    vi.useFakeTimers()
    serveLives(25)
    const feed = useFeed(homeList, undefined)
    feed.navChange(1)
    await settle()
    const refreshing = feed.list.refresh()
    // The video type is set directly rather than through navChange, which would start a reload of
    // its own. The last request can thus only be the refresh's, and it carries 4 because the type
    // is read when the wait ends.
    feed.videoType.value = 4
    await vi.advanceTimersByTimeAsync(2000)
    await refreshing
    expect(liveQueries().at(-1)).toMatchObject({ page: '1', videoType: '4' })
  })
})

/**
 * Kept as JSON text because the article screen receives it through the route query, in the item
 * parameter.
 */
const article = JSON.stringify({ article: { id: 'art-1', type: '1', title: '肠道健康讲座', content: '每天一杯温水。' }, commentNum: 0, likeState: '0', likeNum: 0 })

describe('the pull-down area of the feed and of the article\'s reviews', () => {
  it.each([
    ['/home', {}],
    ['/homeView', { item: article }],
  ])('%s shows its picture while pulled and released, and Vant\'s spinner with "刷新中..." once the refresh runs', async (path, query) => {
    serveLives(3)
    const { wrapper } = await mountScreen(path, { query })
    const refresher = wrapper.findComponent({ name: 'van-pull-refresh' })
    const shown = (status: string) => {
      // The slot is called by hand and its nodes are read for their picture, so no pull gesture
      // has to be simulated. An undefined result means that no slot was given for that status.
      const slot = refresher.vm.$slots[status]
      return slot ? slot({ distance: 60 }).map((node: VNode) => (node.props as { src?: string } | null)?.src) : undefined
    }
    expect(shown('pulling')).toEqual([pullPicture])
    expect(shown('loosing')).toEqual([pullPicture])
    // Without a loading slot Vant draws its own spinner, with the loading text checked below
    // beside it.
    expect(shown('loading')).toBeUndefined()
    expect(refresher.props('loadingText')).toBe('刷新中...')
  })
})

describe('the feed variants', () => {
  it('the first version lists video type 14 one card per row, with the presenter labelled', async () => {
    serveLives(3)
    const { wrapper } = await mountScreen('/homelks')
    // 14 comes from the variant's default tab, as the query gives none. Its tab list is empty, so
    // there is no strip from which to choose another.
    expect(liveQueries()[0]).toMatchObject({ videoType: '14', count: '20', state: '0', page: '1' })
    expect(wrapper.find('[data-test="strip"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="left"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="single"] [data-test="anchor"]').map((a) => a.text())).toEqual(['主讲专家：主播 1', '主讲专家：主播 2', '主讲专家：主播 3'])
  })

  it('the first version shows nothing for the tab value 5', async () => {
    const { wrapper } = await mountScreen('/homelks', { query: { showss: '5' } })
    expect(wrapper.find('.feed-list').exists()).toBe(false)
    expect(wrapper.find('[data-test="welfare-list"]').exists()).toBe(false)
    // Tab 5 means neither charity list nor lives in this variant, so nothing is drawn and nothing
    // is requested.
    expect(liveQueries()).toEqual([])
  })

  it('the health list opens on 健康视频 and shows one live in the left column', async () => {
    serveLives(1)
    const { wrapper } = await mountScreen('/homeListOther')
    expect(liveQueries()[0].videoType).toBe('6')
    expect(highlighted(wrapper)).toEqual(['健康视频'])
    expect(wrapper.findAll('[data-test="strip"] button').map((b) => b.text())).toEqual(['健康视频', '名医直播'])
    expect(titles(wrapper, 'left')).toEqual(['直播 1'])
    // A single live fills position 0 and leaves the right column empty. The notice must look at
    // the whole list, not at one column.
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="copy"]').text()).toBe('复制分享文案')
  })

  it('the health list lists video type 5 like any other', async () => {
    await mountScreen('/homeListOther', { query: { showss: '5' } })
    // This variant treats tab 5 as lives, so the value reaches the request instead of switching to
    // the charity list.
    expect(liveQueries()[0].videoType).toBe('5')
  })

  it.each([
    ['/homeListOther', 'back', '返回'],
    ['/homelks', 'back', ''],
  ])('%s goes one screen back from its %s control', async (path, control, label) => {
    // Starts on another screen so that going one screen back has a target; /help proves the step
    // back, where the home feed's control would open /navPageMenu.
    const { wrapper, router } = await mountScreen('/help')
    await router.push(path)
    await arrivedAt(router, path)
    await settle()
    expect(wrapper.find(`[data-test="${control}"]`).text()).toBe(label)
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await arrivedAt(router, '/help')
  })

  it('the first version\'s right-hand control does nothing, the health list\'s 客服 opens the feedback form', async () => {
    const first = await mountScreen('/homelks')
    await first.wrapper.find('[data-test="service"]').trigger('click')
    await settle()
    expect(first.router.currentRoute.value.path).toBe('/homelks')
    // The first screen is taken down before the second is mounted, so that only one feed is alive
    // during the checks that follow.
    first.wrapper.unmount()

    const other = await mountScreen('/homeListOther')
    expect(other.wrapper.find('[data-test="service"]').text()).toBe('客服')
    await other.wrapper.find('[data-test="service"]').trigger('click')
    await arrivedAt(other.router, '/productsBack')
  })
})
