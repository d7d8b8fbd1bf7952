/*
 * Checks the watch lists at two levels. The tables call the rules of `watching` directly with
 * values in several shapes, such as 1, '1' and 'null'. The screen tests mount a list route against
 * the sandbox server and read what was rendered, requested and handed to the WeChat double. A
 * screen loads its data while mounting, so server overrides go in before `mountScreen`, and an SDK
 * outcome is queued before the tap that meets it.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { defaultLiveCoverUrl, miniProgramId, partten } from '@/platform/config'
import { endpoint } from '~sandbox/endpoint'
import { demo } from '~sandbox/db'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../../test/harness'
import { coverPicture, tileButton, tilePicture, treasureResult } from './watching'

describe('the watch rules', () => {
  // A watched flag of '2' is neither 0 nor 1, so `tileButton` falls through to its last return:
  // the watch label with a share tap. The text 'null' counts as 0 and returns at the first check,
  // before the share and treasure flags matter. Missing flags count as 0 too.
  it.each([
    [{ isBetweenDay: false }, '去观播', 'watch'],
    [{ isBetweenDay: true }, '去送宝', 'share'],
    [{ isBetweenDay: true, isShare: 1, isTreasure: 0 }, '去送宝', 'share'],
    [{ isBetweenDay: true, isShare: '1', isTreasure: '1' }, '已送宝', 'share'],
    [{ isBetweenDay: '2', isShare: 1, isTreasure: 1 }, '去观播', 'share'],
    [{ isBetweenDay: 'null', isShare: 1, isTreasure: 1 }, '去观播', 'watch'],
  ])('a day of %j shows "%s" and taps to %s', (day, label, tap) => {
    // `tap` is the table's third column here and shadows the harness helper of the same name.
    expect(tileButton(day)).toEqual({ label, tap })
  })

  // The two rules differ when one picture is missing: with cover 'null' and feed f.png, the tile
  // falls back to the placeholder while the shared card uses f.png.
  it.each([
    ['both pictures', { coverUrl: 'c.png', feedsImgUrl: 'f.png' }, `${partten.imgUrl}c.png`, `${partten.imgUrl}c.png`],
    ['a "null" feed picture', { coverUrl: 'c.png', feedsImgUrl: 'null' }, defaultLiveCoverUrl, `${partten.imgUrl}c.png`],
    ['a "null" cover', { coverUrl: 'null', feedsImgUrl: 'f.png' }, defaultLiveCoverUrl, `${partten.imgUrl}f.png`],
    ['an empty cover', { coverUrl: '', feedsImgUrl: 'f.png' }, defaultLiveCoverUrl, `${partten.imgUrl}f.png`],
  ])('a video with %s shows its tile picture and shares its cover', (_, video, tile, shared) => {
    expect(tilePicture(video)).toBe(tile)
    expect(coverPicture(video)).toBe(shared)
  })

  // Numbers and their text give the same dialog, and `times` stays text. 10086 is also above 0, so
  // `treasureResult` has to test it before the granted case. The not-yet text is no number and
  // gives null; `useWatchVideo` catches it earlier, by comparing with `NOT_YET`.
  it.each([
    [3, { kind: 'granted', times: '3' }],
    ['3', { kind: 'granted', times: '3' }],
    [10086, { kind: 'special' }],
    ['10086', { kind: 'special' }],
    ['已送宝', { kind: 'grantedBefore' }],
    [0, { kind: 'notGranted' }],
    ['0', { kind: 'notGranted' }],
    [-1, null],
    ['未到送宝时间', null],
    [null, null],
    [{}, null],
  ])('the treasure answer %j opens %j', (answer, dialog) => {
    expect(treasureResult(answer)).toEqual(dialog)
  })
})

const tiles = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) => wrapper.findAll('[data-test="video-tile"]')

describe('the in-app watch list', () => {
  it('shows the rule, the share count and the brand videos with the picture rule', async () => {
    const { wrapper } = await mountScreen('/towatchLive', { user: true })
    expect(requests('/live/getLiveByParams').map((r) => r.query)).toEqual([{ page: '1', count: '50', state: '0', videoType: '5' }])
    expect(wrapper.find('[data-test="deduction"]').text()).toBe('每期分享品牌视频观看人数< 30 扣 2 播证')
    expect(wrapper.find('[data-test="watch-num"]').text()).toBe('本期分享品牌商品观看人次：12')
    // Only the first sandbox video has both pictures; the others show the placeholder.
    expect(tiles(wrapper).map((t) => t.find('[data-test="tile-picture"]').attributes('src'))).toEqual([
      `${partten.imgUrl}live/brand-1-cover.png`,
      defaultLiveCoverUrl,
      defaultLiveCoverUrl,
      defaultLiveCoverUrl,
    ])
    expect(wrapper.find('[data-test="poster"]').exists()).toBe(true)
  })

  it('opens the watch page from the tile and, before watching, from the button', async () => {
    const { wrapper, router } = await mountScreen('/towatchLive', { user: true })
    expect(tiles(wrapper)[0]!.find('[data-test="tile-button"]').text()).toBe('去观播')
    await tiles(wrapper)[0]!.find('[data-test="tile-button"]').trigger('click')
    await arrivedAt(router, '/watchVideo')
    // `item` carries the whole video as JSON; it is cut down to its id so the other fields of the
    // sandbox record don't matter here. The flag arrives as the text 'false', since a query holds
    // strings.
    const query = router.currentRoute.value.query
    expect({ ...query, item: JSON.parse(String(query.item)).id }).toEqual({ item: 'brand-1', typeId: 'brand-1', roomId: '15001', isBetweenDay: 'false' })
  })

  it('shares the card from the button once watched, recording the share even when WeChat does not send it', async () => {
    sandboxServer.use(endpoint('get', '/live/isBetweenDay', () => true))
    const sdk = sdkDouble()
    const { wrapper, router } = await mountScreen('/towatchLive', { user: true })
    const second = tiles(wrapper)[1]!
    expect(second.find('[data-test="tile-button"]').text()).toBe('去送宝')
    await second.find('[data-test="tile-button"]').trigger('click')
    await tap('微信好友')
    // The thumb is the feed picture because `coverName` falls back to it when a video has no cover
    // of its own.
    expect(sdk.calls[0]!.args[0]).toMatchObject({
      message: { thumb: `${partten.imgUrl}live/brand-2-feed.png`, media: { userName: miniProgramId, path: `pages/watchShare/watchShare?roomId=15002&liveId=brand-2&loginId=${demo.loginId}` } },
    })
    expect(requests('/live/intoLiveShare').map((r) => r.body)).toEqual([{ loginId: demo.loginId }])

    sdk.next({ status: 'cancel' })
    await second.find('[data-test="tile-button"]').trigger('click')
    await tap('微信好友')
    // One record from the first share and one from this cancelled one: the record doesn't wait for
    // WeChat's answer.
    expect(requests('/live/intoLiveShare')).toHaveLength(2)
    expect(wrapper.find('[data-test="share-failed"]').isVisible()).toBe(true)

    // The tile itself still opens the watch page, even while its button shares.
    await second.find('[data-test="tile-open"]').trigger('click')
    await arrivedAt(router, '/watchVideo')
  })

  it('says "暂无答题视频" for an empty list, and a failed list asks for a retry instead', async () => {
    sandboxServer.use(endpoint('get', '/live/getLiveByParams', () => ({ result: [] })))
    const empty = await mountScreen('/towatchLive', { user: true })
    expect(empty.wrapper.find('[data-test="empty"]').text()).toBe('暂无答题视频')
    empty.wrapper.unmount()

    // Handlers added later are matched first, so this failure wins over the empty list registered
    // above.
    sandboxServer.use(endpoint('get', '/live/getLiveByParams', () => new HttpResponse(null, { status: 500 })))
    const failed = await mountScreen('/towatchLive', { user: true })
    expect(failed.wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(failed.wrapper.text()).toContain('加载失败，点击重试')
  })
})

describe('the mini-program watch list', () => {
  it('loads four videos after the daily task and watches in the mini program', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/towatchLiveios', { user: true })
    expect(requests('/live/getLiveByParams').map((r) => r.query.count)).toEqual(['4'])
    // Compares positions in the full request log: the daily task has to be asked before the
    // videos.
    expect(requests().findIndex((r) => r.path === '/dailyTask/getDailyTaskByLoginId')).toBeLessThan(requests().findIndex((r) => r.path === '/live/getLiveByParams'))
    expect(tiles(wrapper)[0]!.find('[data-test="tile-button"]').text()).toBe('去观播')
    await tiles(wrapper)[0]!.find('[data-test="tile-button"]').trigger('click')
    await settle()
    // This list passes the day flag on, so `isBetweenDay=false` stands in the path;
    // `miniPages.watch` leaves it out when it is undefined.
    expect(sdk.calls.map((c) => c.args)).toEqual([[miniProgramId, `pages/watchVideo/watchVideo?roomId=15001&liveId=brand-1&isBetweenDay=false&loginId=${demo.loginId}`]])
  })

  it('sends a member who watched today to the game\'s home, and shares the invitation poster', async () => {
    sandboxServer.use(endpoint('get', '/live/isBetweenDay', () => true))
    const { wrapper, router } = await mountScreen('/towatchLiveios', { user: true })
    expect(wrapper.find('.page-shell__back').text()).toBe('返回')
    expect(wrapper.find('[data-test="qrcode"]').attributes('href')).toMatch(/^\/qrcode\?shareType=1&item=\w+/)
    expect(tiles(wrapper)[0]!.find('[data-test="tile-button"]').text()).toBe('去夺宝 >')
    await tiles(wrapper)[0]!.find('[data-test="tile-button"]').trigger('click')
    await arrivedAt(router, '/watchRaiders')
  })

  // The video request follows the daily task's answer, so a failed task ends the load and the
  // screen offers its retry.
  it('loads no videos when the daily task fails', async () => {
    sandboxServer.use(endpoint('get', '/dailyTask/getDailyTaskByLoginId', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/towatchLiveios', { user: true })
    expect(requests('/live/getLiveByParams')).toEqual([])
    expect(wrapper.text()).toContain('加载失败，点击重试')
  })
})
