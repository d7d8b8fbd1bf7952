/*
 * Checks the promotion helpers with literal input, then the promotion screens mounted against a
 * sandbox server. The screen cases that change the server or the phone bridges do so before
 * mounting, so the screen meets the replacements from its first request on. Taps go through
 * data-test attributes, and results are read from the page, the route, the alert texts, the
 * recorded requests and the share calls caught by the SDK double.
 */
import { describe, expect, it } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { promotionVideos } from '~sandbox/families/live/videos'
import { bridges, useBridges } from '@/platform/bridges'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../../test/harness'
import { clipboardText, firstPicture, needsFold, pictureNames } from './promotion'

describe('the post text for the clipboard', () => {
  // The first row covers two rules at once: "<p> </p>" trims to nothing and leaves no blank line,
  // while the br in the last paragraph becomes "\n", so two kept paragraphs give three lines.
  it.each([
    ['paragraphs, an empty one and a line break', '<p>one</p><p> </p><p>two<br>three</p>', 'one\ntwo\nthree'],
    ['text outside any paragraph', 'lost line<p>kept</p>', 'kept'],
    ['no paragraphs', 'just text', ''],
    ['nothing', null, ''],
  ])('%s', (_, content, text) => {
    expect(clipboardText(content)).toBe(text)
  })

  // The two heights sit on either side of FOLD_HEIGHT: 96 still fits because the comparison is
  // strict, and 97 is the first whole pixel that folds.
  it.each([
    [96, false],
    [97, true],
  ])('folds a text of %i px: %s', (height, folded) => {
    expect(needsFold(height)).toBe(folded)
  })

  it('saves and shares the first of several pictures, and shows them all', () => {
    expect(pictureNames('a.png+b.png')).toEqual(['a.png', 'b.png'])
    expect(firstPicture('a.png+b.png')).toBe('a.png')
    // The text "null" counts as no picture, so the list is empty and the missing first entry falls
    // back to "".
    expect(firstPicture('null')).toBe('')
  })
})

const videos = (n: number) => promotionVideos.slice(0, n)

describe('the promotion landing', () => {
  // A single video gives no tile at all, two give two, and five are cut down to the first two.
  it.each([
    [1, 0],
    [2, 2],
    [5, 2],
  ])('with %i videos shows %i video tiles under "视频助手"', async (count, tiles) => {
    sandboxServer.use(endpoint('get', '/live/getLiveByParams', () => ({ result: videos(count), lastPage: true })))
    const { wrapper } = await mountScreen('/Entrepreneurship_sharing', { user: true })
    expect(wrapper.find('[data-test="videos"]').text()).toContain('视频助手')
    // Comparing names instead of a count also proves that the tiles keep the order of the reply.
    expect(wrapper.findAll('[data-test="video"]').map((v) => v.text())).toEqual(videos(Math.min(count, 2)).slice(0, tiles).map((v) => v.name))
  })

  it('opens the replay page of a tapped video and goes back to the main tab screen', async () => {
    const { wrapper, router } = await mountScreen('/Entrepreneurship_sharing', { user: true })
    await wrapper.findAll('[data-test="video"]')[0]!.trigger('click')
    await arrivedAt(router, '/watchVideo_banner')
    expect(router.currentRoute.value.query).toEqual({ videoId: 'promo-1', type: '12' })
    await router.push('/Entrepreneurship_sharing')
    await settle()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/navPageMenu')
  })

  it('hides the post section for an empty list', async () => {
    sandboxServer.use(endpoint('get', '/wechatText/getWechatTextListByParam', () => []))
    const { wrapper } = await mountScreen('/Entrepreneurship_sharing', { user: true })
    expect(wrapper.find('[data-test="posts"]').exists()).toBe(false)
    // The request is checked too, so the section is known to be hidden after asking for the list,
    // not because nothing was asked.
    expect(requests('/wechatText/getWechatTextListByParam')[0]?.query).toEqual({ state: '1', isMain: '1' })
  })
})

describe('the assistants', () => {
  it('saves a promotion video over TLS into the album "TLG" from either button', async () => {
    const saved: Array<[string, string]> = []
    // Spreading bridges.phone keeps the other phone methods; only the permission answer and the
    // album save are replaced, and each save is recorded as an address and album pair.
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, saveVideoToAlbum: async (address, album) => void saved.push([address, album]) } })
    const { wrapper } = await mountScreen('/video_help', { user: true })
    await wrapper.find('[data-test="save-short"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="save-short"]').text()).toBe('转发至抖音')
    expect(alertTexts()).toEqual(['视频保存成功'])
    await tap('关闭')
    await wrapper.find('[data-test="save-channels"]').trigger('click')
    await settle()
    // One entry per tap, both alike: the two buttons save the same file.
    expect(saved).toEqual([
      ['https://img.sandbox.tillgrove.test/live/promo-1.mp4', 'TLG'],
      ['https://img.sandbox.tillgrove.test/live/promo-1.mp4', 'TLG'],
    ])
  })

  it('copies a post, then shares its first picture to a WeChat chat', async () => {
    let clipboard = ''
    // copy and paste share one variable, so reading the clipboard back returns exactly what was
    // copied.
    useBridges({ phone: { ...bridges.phone, copy: async (text) => void (clipboard = text), paste: async () => clipboard } })
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/wechats_help', { user: true })
    expect(wrapper.findAll('[data-test="post"]')[0]!.findAll('[data-test="post-picture"]')).toHaveLength(2)
    await wrapper.find('[data-test="share-chat"]').trigger('click')
    await settle()
    expect(clipboard.split('\n').slice(0, 3)).toEqual(['【同创好物】今天给大家推荐一款春茶礼盒。', '产自高山茶园，', '一芽一叶，清香回甘。'])
    expect(alertTexts()).toEqual(['文案复制成功'])
    await tap('前往微信分享好友')
    await settle()
    const share = sdk.calls.find((c) => c.method === 'share')!.args[0] as { scene: string; message: { media: { image: string } } }
    expect(share.scene).toBe('chat')
    // The post shows two pictures, yet the shared message carries one, as a full address.
    expect(share.message.media.image).toBe('https://img.sandbox.tillgrove.test/wechat/wt1-a.png')
  })

  it('offers no share when the clipboard cannot be read back', async () => {
    // Here copy resolves without storing anything and paste rejects, so only the read-back can
    // reveal the failure. Neither the success alert nor a share call may follow.
    useBridges({ phone: { ...bridges.phone, copy: async () => {}, paste: async () => Promise.reject(new Error('denied')) } })
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/wechats_help', { user: true })
    await wrapper.find('[data-test="share-timeline"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([])
    expect(sdk.calls).toEqual([])
  })
})
