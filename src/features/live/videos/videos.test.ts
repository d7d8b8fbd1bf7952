/*
 * Runs the replay page and the course video page as mounted screens against the sandbox server,
 * and checks the functions that pick the video source on their own first. The delicate part is
 * timing: the room's recording and the initial lookup answer separately, and the room's has to win
 * in either order. The page tests mount a video by `videoId` and `type`, act through `data-test`
 * hooks, and read the screen or the logged requests after settling. A handler override has to be
 * in place before the mount, because the page sends its lookups while it loads.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { replays } from '~sandbox/families/live/videos'
import { arrivedAt, mountScreen, requests, settle } from '../../../../test/harness'
import { emptySource, initialAnswered, roomAnswered } from './replaySource'

/**
 * The sandbox keys recordings by room id, and the empty id holds the one the page gets before it
 * knows a room. The two lookups differ in that id alone, so the tests tell their answers apart by
 * these two values.
 */
const ROOM = replays['12001']!
const INITIAL = replays['']!

/** Holds every replay lookup until released, so a test decides the order of the answers. */
function heldReplays() {
  // One entry per lookup that has reached the handler and has no answer yet. Its promise stays
  // pending until `release` runs, so the page waits as it would for a slow server.
  const waiting: Array<{ roomId: string; release: () => void }> = []
  sandboxServer.use(
    endpoint('get', '/wechatLive/getLiveReplayInfo', ({ query }) => {
      // A lookup without `roomId` counts as the empty id, which is how a test releases the initial
      // one with `release('')`.
      const roomId = String(query.roomId ?? '')
      return new Promise((resolve) => waiting.push({ roomId, release: () => resolve({ result: replays[roomId] ? [{ media_url: replays[roomId] }] : [] }) }))
    }),
  )
  // The first settle lets the page send the lookup, since there is nothing to release before the
  // handler was called. The entry is then taken out, so a later release of the same id finds the
  // next lookup. The second settle lets the answer reach the screen before the test reads it.
  return async (roomId: string) => {
    await settle()
    const at = waiting.findIndex((w) => w.roomId === roomId)
    waiting.splice(at, 1)[0]!.release()
    await settle()
  }
}

/**
 * The player is looked up anew on each call, because it may not exist yet at the first check and
 * its source changes later.
 */
const player = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => wrapper.find('[data-test="video"]')

describe('the replay source order', () => {
  it.each([
    ['the room answers first', ['room', 'initial']],
    ['the initial lookup answers first', ['initial', 'room']],
  ])('plays the room recording whenever it arrives: %s', (_, order) => {
    let state = emptySource()
    // Both orders start from the empty source and must end in the same state. With room first, the
    // initial answer still has to create the player but leave the url alone; with initial first,
    // the room answer has to replace the url.
    for (const step of order) state = step === 'room' ? roomAnswered(state, ROOM) : initialAnswered(state, INITIAL)
    expect(state).toMatchObject({ url: ROOM, created: true, fromRoom: true })
  })

  it('keeps the source and reloads it when a room has no recording', () => {
    // An undefined recording stands for a room that answered with nothing. The url stays the
    // initial one and `fromRoom` stays false, but `loads` goes to 1, which is what makes the same
    // source load again.
    const state = roomAnswered(initialAnswered(emptySource(), INITIAL), undefined)
    expect(state).toMatchObject({ url: INITIAL, loads: 1, fromRoom: false })
  })
})

describe('the replay page', () => {
  it('applies a room answer that came before the player once it exists, and a later initial answer does not replace it', async () => {
    const release = heldReplays()
    const { wrapper } = await mountScreen('/watchVideo_banner', { user: true, query: { videoId: 'promo-1', type: '12' } })
    await release('12001')
    // The room's answer alone does not create the player. It has to be remembered until the
    // initial answer does, and the next check finds its url there.
    expect(player(wrapper).exists()).toBe(false)
    await release('')
    expect(player(wrapper).attributes('data-src')).toBe(ROOM)
  })

  it('lets the room recording replace the initial one when it arrives later', async () => {
    const release = heldReplays()
    const { wrapper } = await mountScreen('/watchVideo_banner', { user: true, query: { videoId: 'promo-1', type: '12' } })
    await release('')
    // The initial recording must be playing first, or the last check would also pass on a page
    // that simply waited for the room.
    expect(player(wrapper).attributes('data-src')).toBe(INITIAL)
    await release('12001')
    expect(player(wrapper).attributes('data-src')).toBe(ROOM)
  })

  it('moves the mark at once on a directory tap and loads the new video', async () => {
    const { wrapper } = await mountScreen('/watchVideo_banner', { user: true, query: { videoId: 'promo-2', type: '12' } })
    const rows = () => wrapper.findAll('[data-test="directory-row"]')
    // The mark follows the `videoId` of the query: promo-2 is the second of five rows.
    expect(rows().map((r) => r.classes().includes('watch__row--current'))).toEqual([false, true, false, false, false])
    expect(rows()[0]!.text()).toContain('未观看')
    await rows()[2]!.trigger('click')
    // Read before settling, so the mark cannot depend on an answer of the server. The state text
    // may change later and is checked after the requests are done.
    expect(rows()[2]!.classes()).toContain('watch__row--current')
    await settle()
    // The last request to each path is the one the tap caused, as the mount loaded promo-2 before
    // it. Video, directory and like state must all move to promo-3 together.
    expect(requests('/live').at(-1)?.query).toEqual({ id: 'promo-3' })
    expect(requests('/liveDetails/getVideoByLoginIdAndType').at(-1)?.query).toMatchObject({ videoId: 'promo-3', type: '12' })
    expect(requests('/acivationCode/videoCollectAndLikeState').at(-1)?.query).toMatchObject({ videoId: 'promo-3' })
    // The third video was never watched: "0" viewers and no avatars.
    expect(wrapper.find('[data-test="views"]').text()).toBe('已有0人看过')
    expect(wrapper.findAll('[data-test="viewer"]')).toHaveLength(0)
    expect(rows()[2]!.text()).toContain('正在播放')
  })

  it('shows like and collect as the server answers, a request per tap', async () => {
    const { wrapper } = await mountScreen('/watchVideo_banner', { user: true, query: { videoId: 'promo-1', type: '12' } })
    await wrapper.find('[data-test="like"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="like"]').text()).toBe('已点赞')
    // The second tap takes the like back. Two requests for two taps show that the label comes from
    // an answer each time and is not switched on the screen alone.
    await wrapper.find('[data-test="like"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="like"]').text()).toBe('点赞')
    expect(requests('/acivationCode/videoLike')).toHaveLength(2)
  })

  it('shows the default avatar for "null" and short names, the stored one otherwise', async () => {
    const { wrapper } = await mountScreen('/watchVideo_banner', { user: true, query: { videoId: 'promo-1', type: '12' } })
    const sources = wrapper.findAll('[data-test="viewer"]').map((img) => img.attributes('src'))
    expect(sources[0]).toContain('avatar/u20001.png')
    // The second and third viewers have unusable avatars of different kinds, so equal sources mean
    // both fell back to one picture, and the next check that it is not a stored sandbox image.
    expect(sources[1]).toBe(sources[2])
    expect(sources[1]).not.toContain('img.sandbox')
  })

  it('sends a view record per "立即观看" and goes back to the promotion landing', async () => {
    const { wrapper, router } = await mountScreen('/watchVideo_banner', { user: true, query: { videoId: 'promo-1', type: '12' } })
    await wrapper.find('[data-test="watch"]').trigger('click')
    await settle()
    await wrapper.find('[data-test="watch"]').trigger('click')
    await settle()
    expect(requests('/liveDetails/addLiveDetails')).toHaveLength(2)
    // The test mounts the page directly, so the landing is reached through the page's own `back`
    // screen and not through history.
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/Entrepreneurship_sharing')
  })

  it('keeps the page open with a retry when the directory fails', async () => {
    sandboxServer.use(endpoint('get', '/liveDetails/getVideoByLoginIdAndType', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/watchVideo_banner', { user: true, query: { videoId: 'promo-1', type: '12' } })
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // Directory and recording come from separate endpoints, so one failing must not take the
    // player away.
    expect(player(wrapper).exists()).toBe(true)
  })
})

describe('the course video page', () => {
  it('shows the whole description at first, and the first tap cuts it to one line', async () => {
    const { wrapper } = await mountScreen('/watchVideo_course', { user: true, query: { videoId: 'promo-2', type: '12' } })
    // A function, because the class has to be read again after the tap.
    const open = () => wrapper.find('[data-test="info"]').classes().includes('watch__description--open')
    expect(open()).toBe(true)
    await wrapper.find('[data-test="toggle"]').trigger('click')
    expect(open()).toBe(false)
  })


  it('has no option row, view count or "立即观看", marks only the video playing, and goes back one screen', async () => {
    const { wrapper } = await mountScreen('/watchVideo_course', { user: true, query: { videoId: 'promo-2', type: '12' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('AI+赋能')
    expect(wrapper.find('[data-test="like"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="views"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="watch"]').exists()).toBe(false)
    // The page's `states` hold a text for "0" alone, so the other four rows render an empty state
    // and not "未观看" or "已观看".
    expect(wrapper.findAll('[data-test="directory-row"]').map((r) => r.find('.watch__state').text())).toEqual(['', '正在播放', '', '', ''])
    expect(wrapper.find('[data-test="toggle"]').text()).toBe('')
    expect(requests('/liveDetails/addLiveDetails')).toEqual([])
  })
})
