/*
 * Drives the group owner's poster screen from mount to the finished share. A test opens the screen
 * with a live in the query, lets `share` type a store owner's number and press the button, then
 * taps an entry of the action sheet. Results are read from the recorded requests, the alerts, the
 * SDK double and the phone bridge. The poster capture is replaced by a fixed picture, and that
 * mock is shared by all tests, so its calls are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { HttpResponse } from 'msw'
import { domToJpeg } from 'modern-screenshot'
import { bridges, useBridges } from '@/platform/bridges'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, mountScreen, requests, sdkDouble, settle, tap } from '../../../test/harness'
import { partten } from '@/platform/config'
import { overlays } from '@/kit/overlay'
import QrCode from '@/kit/QrCode.vue'


// The factory keeps its own copy of the picture text, because it runs before the constants below
// are set. It must stay equal to `POSTER`, which the share and album tests compare with the
// captured picture.
vi.mock('modern-screenshot', () => ({ domToJpeg: vi.fn(async () => 'data:image/jpeg;base64,UE9TVEVS') }))

const POSTER = 'data:image/jpeg;base64,UE9TVEVS'
/**
 * Counted in seconds, as `startLabel` passes the value to `dayjs.unix`; milliseconds would give a
 * start far in the future.
 */
const startTime = 1768046400
const live = JSON.stringify({ id: 'live-9', roomId: '8801', name: '肠道健康讲座', anchorName: '李医生', coverUrl: 'live/cover-9.png', startTime })

async function open(user: true | Record<string, unknown> = true) {
  return mountScreen('/liveGroupShare', { user, query: { live } })
}

/**
 * An empty phone makes `apply` skip the store look-up. The final `settle()` lets the application
 * and the capture finish, so a caller can tap the action sheet straight away.
 */
async function share(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], phone = '') {
  await wrapper.find('input[name="shopPhone"]').setValue(phone)
  await wrapper.find('[data-test="share"]').trigger('click')
  await settle()
}

const applications = () => requests('/groupMasterLive/applyAddGroupMasterLive')

describe('the group owner\'s live poster', () => {
  // `mockClear` forgets recorded calls but keeps the fixed answer. Without it, a capture from an
  // earlier test would break the `not.toHaveBeenCalled` checks.
  beforeEach(() => vi.mocked(domToJpeg).mockClear())

  it('draws the live with its start time and the QR code of the member\'s landing link', async () => {
    const { wrapper } = await open()
    expect(requests('/wechat/getWechatInformationByPhone').map((r) => r.query)).toEqual([{ phone: demo.phone }])
    // The expected text goes through the same local-time conversion as the screen, so the check
    // holds in every time zone.
    expect(wrapper.find('[data-test="start"]').text()).toContain(dayjs.unix(startTime).format('YYYY-MM-DD HH:mm'))
    expect(wrapper.find('[data-test="chosen"]').attributes('src')).toBe(`${partten.imgUrl}live/cover-9.png`)
    const qr = decodeURIComponent(wrapper.find('[data-test="qr-code"]').attributes('src') ?? '')
    expect(qr.startsWith('data:image/svg+xml')).toBe(true)
    // The link is read from the component's `text` prop, since the drawn code would have to be
    // scanned to get it back. It exists only once the WeChat id has arrived; until then `qrText`
    // is empty.
    expect(wrapper.findComponent(QrCode).props('text')).toBe(`${partten.inviteCodeUrl}/wechat?id=live&roomId=8801&weChatId=wx_tillgrove_demo`)
    await wrapper.find('[data-test="picture-fiveG"]').trigger('click')
    expect(wrapper.find('[data-test="chosen"]').attributes('src')).not.toContain('cover-9')
  })

  it('offers the three pictures under the poster, beside the phone field and "分享图片"', async () => {
    const { wrapper } = await open()
    const footer = wrapper.find('[data-test="footer"]')
    expect(['cover', 'hospital', 'fiveG'].map((k) => footer.find(`[data-test="picture-${k}"]`).text())).toEqual(['直播分享图', '互联网医院', '5G直播'])
    expect(footer.find('input[name="shopPhone"]').exists()).toBe(true)
    expect(footer.find('[data-test="share"]').exists()).toBe(true)
  })

  it('draws no QR code when the WeChat id cannot be read', async () => {
    // The failed look-up leaves `weChatId` empty, so `qrText` stays empty and no image is drawn.
    sandboxServer.use(endpoint('get', '/wechat/getWechatInformationByPhone', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="qr-code"]').exists()).toBe(false)
  })

  it('without a store owner applies without a shop, captures the poster and shares it to a chat', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await open()
    await share(wrapper)
    expect(requests('/communityShop/getCommunityShopByPhone')).toEqual([])
    // `communityShopId` is undefined without a phone, and JSON drops undefined fields, so the body
    // has just two keys.
    expect(applications().map((r) => r.body)).toEqual([{ liveId: 'live-9', loginId: demo.loginId }])
    // The capture must receive the poster element itself. CORS mode matters for pictures from
    // another origin: without it the response is opaque and its bytes cannot be drawn into the
    // JPEG.
    expect(vi.mocked(domToJpeg)).toHaveBeenCalledWith(wrapper.find('[data-test="poster"]').element, expect.objectContaining({ fetch: { requestInit: expect.objectContaining({ mode: 'cors' }) } }))
    expect(overlays.topActionSheet()?.options).toMatchObject({ header: '观看直播转发日入10-10000', buttons: ['微信好友', '朋友圈', '保存海报'], cancelText: '取消' })
    await tap('微信好友')
    // Comparing the full call list also proves that WeChat was called once. The same captured
    // picture serves as thumbnail and as image, and the scene alone tells a chat from the
    // timeline.
    expect(sdk.calls).toEqual([{ sdk: 'wechat', method: 'share', args: [{ message: { title: '', description: '', thumb: POSTER, media: { kind: 'picture', image: POSTER } }, scene: 'chat' }] }])
  })

  it('names the store owner\'s shop when the number belongs to one', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await open()
    await share(wrapper, demo.phone)
    expect(applications()[0].body).toEqual({ liveId: 'live-9', communityShopId: 'cs1', loginId: demo.loginId })
    await tap('朋友圈')
    expect(sdk.calls.map((c) => (c.args[0] as { scene: string }).scene)).toEqual(['timeline'])
  })

  it('stops at a number that owns no store', async () => {
    const { wrapper } = await open()
    await share(wrapper, '13912345678')
    expect(alertTexts()).toEqual(['提示 / 该手机号不是店主手机号!'])
    // `apply` returns false after the message, before the application request is built.
    expect(applications()).toEqual([])
  })

  // The first case needs a number, because an empty one never reaches the look-up. The second
  // leaves it empty so that the application is the only request that can fail.
  it.each([
    ['the store look-up', 'get', '/communityShop/getCommunityShopByPhone', '13912345678'],
    ['the application', 'post', '/groupMasterLive/applyAddGroupMasterLive', ''],
  ] as const)('tells that %s failed, and captures nothing', async (_, method, path, phone) => {
    sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open()
    await share(wrapper, phone)
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    expect(vi.mocked(domToJpeg)).not.toHaveBeenCalled()
    expect(overlays.topActionSheet()).toBeUndefined()
  })

  it('stops with the platform\'s message when the application is refused', async () => {
    // This answer arrives normally, so nothing is thrown. `apply` compares `success` with "1" and
    // shows the answer's own message instead of the general failure text.
    sandboxServer.use(endpoint('post', '/groupMasterLive/applyAddGroupMasterLive', () => ({ success: '0', message: '该直播已申请' })))
    const { wrapper } = await open()
    await share(wrapper)
    expect(alertTexts()).toEqual(['提示 / 该直播已申请'])
    expect(vi.mocked(domToJpeg)).not.toHaveBeenCalled()
    expect(overlays.topActionSheet()).toBeUndefined()
  })

  it.each([
    [true, '保存海报 / 海报保存成功'],
    [false, '保存海报 / 海报保存失败'],
  ])('saves the poster to the album TLG (saved: %s) and says so', async (works, said) => {
    const albums: string[] = []
    useBridges({
      phone: {
        ...bridges.phone,
        hasPermission: async () => true,
        saveToAlbum: async (source, album) => {
          // The attempt is recorded before the error is thrown, so the album check holds for the
          // failing case as well.
          albums.push(`${album}:${source}`)
          if (!works) throw new Error('album full')
        },
      },
    })
    const { wrapper } = await open()
    await share(wrapper)
    await tap('保存海报')
    expect(albums).toEqual([`TLG:${POSTER}`])
    expect(alertTexts()).toEqual([said])
  })

  it('shows nothing when the storage permission is refused', async () => {
    const albums: string[] = []
    // Both the check and the request for the permission answer false; with only the first refused,
    // the request could still open the way to the album.
    useBridges({
      phone: { ...bridges.phone, hasPermission: async () => false, requestPermission: async () => false, saveToAlbum: async (_s, album) => void albums.push(album) },
    })
    const { wrapper } = await open()
    await share(wrapper)
    await tap('保存海报')
    expect(albums).toEqual([])
    expect(alertTexts()).toEqual([])
  })

  it('applies once for a double tap', async () => {
    const { wrapper } = await open()
    // `trigger` waits only for the next DOM update, so the second click comes while the first run
    // is still waiting for its answer. `shareImage` works under a lock, and the second tap must
    // not send another application.
    await wrapper.find('[data-test="share"]').trigger('click')
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    expect(applications()).toHaveLength(1)
  })
})
