/*
 * Drives the watch page through a whole visit on fake timers: the video's play and pause events
 * are dispatched by hand, and the clock is moved on to run the 60-second count. The share tests
 * first watch the minute to bring up the invitation, then pick an entry of the action sheet and
 * check the SDK calls, the requests and the dialogs left open. Server overrides come before the
 * page is mounted, and a WeChat outcome before the tap that triggers it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { miniProgramId, partten } from '@/platform/config'
import { endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, systemMessages, tap } from '../../../../test/harness'

const video = { id: 'brand-1', roomId: '15001', name: '同创品牌故事', coverUrl: 'live/brand-1-cover.png', feedsImgUrl: 'live/brand-1-feed.png' }
/**
 * The page gets its video through the route query, as the in-app list sends it: the record as
 * JSON, the rest as text.
 */
const query = { item: JSON.stringify(video), typeId: video.id, roomId: video.roomId, isBetweenDay: 'false' }

async function openWatch() {
  // The player is rendered only after the replay lookup has ended, so it can be looked up once the
  // mount has resolved.
  const app = await mountScreen('/watchVideo', { user: true, query })
  return { ...app, player: app.wrapper.find('video') }
}

const count = (wrapper: VueWrapper) => wrapper.find('[data-test="countdown"]').text()
/**
 * A dialog may be absent from the DOM or merely hidden; both count as closed, and checking
 * existence first keeps `isVisible` from failing on a missing element.
 */
const open = (wrapper: VueWrapper, test: string) => {
  const dialog = wrapper.find(`[data-test="${test}"]`)
  return dialog.exists() && dialog.isVisible()
}

async function seconds(n: number) {
  // The async form lets pending promises run between timers, so work started by a tick can go on
  // while the clock moves.
  await vi.advanceTimersByTimeAsync(n * 1000)
}

/** Plays until the invitation is up. */
async function watchMinute(wrapper: VueWrapper) {
  await wrapper.find('video').trigger('play')
  // Sixty ticks bring the count from 60 to 0; the invitation opens on the next playing tick, hence
  // 61.
  await seconds(61)
  await settle()
  expect(open(wrapper, 'invitation')).toBe(true)
}

// The fake clock has to be in place before the page mounts, because the ticker starts as soon as
// the replay lookup ends.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the watch count', () => {
  it('plays the room\'s replay and counts only while it plays, from where a pause left it', async () => {
    const { wrapper, player } = await openWatch()
    expect(requests('/wechatLive/getLiveReplayInfo').map((r) => r.query)).toEqual([{ page: '1', limit: '1', roomId: '15001' }])
    expect(player.attributes('data-src')).toBe('https://img.sandbox.tillgrove.test/hls/brand-15001.m3u8')
    expect(player.attributes('poster')).toBe(`${partten.imgUrl}live/brand-1-cover.png`)
    expect(player.attributes('autoplay')).toBeDefined()
    expect(shown().filter((e) => e.kind === 'loading')).toEqual([])

    // The ticker is already running here, but a tick without playback takes nothing off the count.
    await seconds(5)
    expect(count(wrapper)).toBe('60秒')
    await player.trigger('play')
    // 60 - 29 = 31. The 20 paused seconds below leave that number alone.
    await seconds(29)
    expect(count(wrapper)).toBe('31秒')
    await player.trigger('pause')
    await seconds(20)
    expect(count(wrapper)).toBe('31秒')
    await player.trigger('play')
    // The remaining 31 ticks reach 0, which changes the label but doesn't open the invitation yet;
    // that takes one more tick.
    await seconds(31)
    expect(count(wrapper)).toBe('已完成')
    expect(open(wrapper, 'invitation')).toBe(false)
    await seconds(1)
    expect(open(wrapper, 'invitation')).toBe(true)
  })

  it('does not count again after a replay once the invitation was shown, and closes it with "X"', async () => {
    const { wrapper, player } = await openWatch()
    await watchMinute(wrapper)
    await wrapper.find('[data-test="dialog-x"]').trigger('click')
    expect(open(wrapper, 'invitation')).toBe(false)
    await player.trigger('ended')
    await wrapper.find('[data-test="replay"]').trigger('click')
    await player.trigger('play')
    // Twice the full count passes without effect: the ticker ended when the invitation opened, and
    // `start` ignores later calls.
    await seconds(120)
    expect(count(wrapper)).toBe('已完成')
    expect(open(wrapper, 'invitation')).toBe(false)
  })

  it('keeps the count at 60 without a stream, and opens no dialog once the page was left', async () => {
    // The replay lookup fails, yet the player is still created and the ticker started, both in the
    // loader's `finally`.
    sandboxServer.use(endpoint('get', '/wechatLive/getLiveReplayInfo', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router, player } = await openWatch()
    expect(player.attributes('data-src')).toBe('')
    expect(wrapper.text()).toContain('加载失败，点击重试')
    await seconds(10)
    expect(count(wrapper)).toBe('60秒')

    await player.trigger('play')
    await seconds(30)
    await router.push('/watchRaiders')
    await arrivedAt(router, '/watchRaiders')
    // 30 seconds were left, so 31 playing ticks would have opened the invitation; leaving the page
    // stopped the ticker before that.
    await seconds(60)
    expect(open(wrapper, 'invitation')).toBe(false)
  })
})

describe('the treasure share', () => {
  // The complete card, compared with `toEqual`, so an extra or missing field fails the test. The
  // path has no `wechatShare`, which is added only when the app opens the share page itself for
  // the timeline.
  const card = {
    message: {
      title: video.name,
      description: video.name,
      thumb: `${partten.imgUrl}live/brand-1-cover.png`,
      media: {
        kind: 'miniProgram',
        webpageUrl: partten.inviteCodeUrl,
        userName: miniProgramId,
        path: `pages/watchShare/watchShare?roomId=15001&liveId=brand-1&loginId=${demo.loginId}`,
        hdImageData: `${partten.imgUrl}live/brand-1-cover.png`,
      },
    },
    scene: 'chat',
  }

  it('shares the card, records the share, asks for the treasure and leads to the game\'s home', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await openWatch()
    await watchMinute(wrapper)
    await wrapper.find('[data-test="treasure-share"]').trigger('click')
    await tap('微信好友')
    expect(sdk.calls).toEqual([{ sdk: 'wechat', method: 'share', args: [card] }])
    expect(requests('/live/intoLiveShare').map((r) => r.body)).toEqual([{ loginId: demo.loginId }])
    // `liveId` comes from the query's `typeId`, not from the video record.
    expect(requests('/live/intoLiveTreasure').map((r) => r.body)).toEqual([{ liveId: 'brand-1', loginId: demo.loginId }])
    expect(open(wrapper, 'invitation')).toBe(false)
    expect(wrapper.find('[data-test="result-granted"]').text()).toBe('送宝成功')
    expect(wrapper.find('[data-test="result-times"]').text()).toBe('X3')
    await wrapper.find('[data-test="to-raiders"]').trigger('click')
    await arrivedAt(router, '/watchRaiders')
  })

  // Each answer replaces the sandbox's own. Only the granted dialog carries a number of times, so
  // the other rows expect null, meaning the element is absent.
  it.each([
    ['3', 'granted', 'X3'],
    [10086, 'special', null],
    ['已送宝', 'grantedBefore', null],
    [0, 'notGranted', null],
  ])('shows the result dialog of %j', async (answer, kind, times) => {
    sdkDouble()
    sandboxServer.use(endpoint('post', '/live/intoLiveTreasure', () => ({ treasureSuccess: answer })))
    const { wrapper } = await openWatch()
    await watchMinute(wrapper)
    await wrapper.find('[data-test="treasure-share"]').trigger('click')
    await tap('微信好友')
    expect(wrapper.find(`[data-test="result-${kind}"]`).exists()).toBe(true)
    expect(wrapper.find('[data-test="result-times"]').exists() ? wrapper.find('[data-test="result-times"]').text() : null).toBe(times)
  })

  // `dailyTreasure` checks for this text before it stores an answer, so the not-yet dialog
  // replaces the invitation and the result dialog stays shut.
  it('opens the not-yet dialog before the treasure hours', async () => {
    sdkDouble()
    sandboxServer.use(endpoint('post', '/live/intoLiveTreasure', () => ({ treasureSuccess: '未到送宝时间' })))
    const { wrapper } = await openWatch()
    await watchMinute(wrapper)
    await wrapper.find('[data-test="treasure-share"]').trigger('click')
    await tap('微信好友')
    expect(open(wrapper, 'not-yet')).toBe(true)
    expect(open(wrapper, 'invitation')).toBe(false)
    expect(open(wrapper, 'result')).toBe(false)
  })

  // The card and the record run side by side, and a refused card resolves to false instead of
  // rejecting. So the failed dialog opens while the record goes on to the treasure, and both
  // dialogs can be up together.
  it.each([
    [{ status: 'fail', reason: 'no network' }],
    [{ status: 'cancel' }],
  ] as const)('shows "微信分享失败" when WeChat answers %j, while the share record beside it still leads to the treasure', async (outcome) => {
    const sdk = sdkDouble()
    sdk.next(outcome)
    const { wrapper } = await openWatch()
    await watchMinute(wrapper)
    await wrapper.find('[data-test="treasure-share"]').trigger('click')
    await tap('微信好友')
    expect(wrapper.find('[data-test="share-failed"]').text()).toContain('微信分享失败')
    expect(requests('/live/intoLiveShare')).toHaveLength(1)
    expect(requests('/live/intoLiveTreasure')).toHaveLength(1)
    expect(open(wrapper, 'result')).toBe(true)
  })

  it('says so and asks for no treasure when the share record fails', async () => {
    sdkDouble()
    sandboxServer.use(endpoint('post', '/live/intoLiveShare', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openWatch()
    await watchMinute(wrapper)
    await wrapper.find('[data-test="treasure-share"]').trigger('click')
    await tap('微信好友')
    // The treasure is asked for only after the server has taken the record. Here the member gets a
    // single message and the invitation stays open.
    expect(requests('/live/intoLiveTreasure')).toEqual([])
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    expect(open(wrapper, 'invitation')).toBe(true)
  })

  it('says the result is unknown when the treasure goes unanswered, and keeps the invitation', async () => {
    sdkDouble()
    sandboxServer.use(endpoint('post', '/live/intoLiveTreasure', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await openWatch()
    await watchMinute(wrapper)
    await wrapper.find('[data-test="treasure-share"]').trigger('click')
    await tap('微信好友')
    // The message differs from that of a failed record: an unanswered treasure request may still
    // have been granted, so the member is told the result is unknown.
    expect(alertTexts()).toEqual(['提示 / 结果未知，请查看记录'])
    // The loading overlay has to go away after a rejected request too, or it would keep covering
    // the page.
    expect(shown().some((e) => e.kind === 'loading')).toBe(false)
    expect(open(wrapper, 'result')).toBe(false)
    expect(open(wrapper, 'invitation')).toBe(true)
  })

  it('opens the mini program\'s share page for the timeline, then records the share and asks for the treasure', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await openWatch()
    await watchMinute(wrapper)
    await wrapper.find('[data-test="treasure-share"]').trigger('click')
    await tap('朋友圈')
    // The timeline choice sends no card, so the launch is the one SDK call. The record and the
    // treasure follow once that launch has been awaited.
    expect(sdk.calls).toEqual([
      { sdk: 'wechat', method: 'launchMiniProgram', args: [miniProgramId, `pages/watchShare/watchShare?roomId=15001&liveId=brand-1&loginId=${demo.loginId}&wechatShare=1`] },
    ])
    expect(requests('/live/intoLiveShare')).toHaveLength(1)
    expect(requests('/live/intoLiveTreasure')).toHaveLength(1)
  })
})

describe('the header share and the mini program', () => {
  // The header's share needs no watched minute. It sends the record without waiting for it and
  // never goes on to the treasure, so the two shares below leave two records and no treasure
  // request.
  it('records the early share beside the card whatever WeChat answers, and asks for no treasure', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await openWatch()
    await wrapper.find('[data-test="early-share"]').trigger('click')
    await tap('微信好友')
    expect(requests('/live/intoLiveShare')).toHaveLength(1)
    sdk.next({ status: 'fail', reason: 'x' })
    await wrapper.find('[data-test="early-share"]').trigger('click')
    await tap('微信好友')
    expect(requests('/live/intoLiveShare')).toHaveLength(2)
    expect(open(wrapper, 'share-failed')).toBe(true)
    expect(requests('/live/intoLiveTreasure')).toEqual([])
  })

  it('watches in the mini program and shows "error" when it does not open', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await openWatch()
    sdk.next({ status: 'fail', reason: 'no wechat' })
    await wrapper.find('[data-test="mini-watch"]').trigger('click')
    await settle()
    // Unlike the mini-program list, this page passes no day flag, so `isBetweenDay` is missing
    // from the path.
    expect(sdk.calls[0]!.args).toEqual([miniProgramId, `pages/watchVideo/watchVideo?roomId=15001&liveId=brand-1&loginId=${demo.loginId}`])
    expect(systemMessages()).toEqual(['error'])
  })
})
