import { describe, expect, it, vi } from 'vitest'
import type { LocationQueryRaw } from 'vue-router'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { bridges, useBridges } from '@/platform/bridges'
import { partten, secondMiniProgramId } from '@/platform/config'
import { capturePoster } from '@/kit/share'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap, tapOutside } from '../../../test/harness'
import { handOverInformation } from './posterHandOver'

// The QR text readable in the picture's address, and a poster capture the test DOM can make.
vi.mock('@/kit/qr', () => ({ qrCodeAddress: async (text: string) => `data:qr,${encodeURIComponent(text)}` }))
vi.mock('@/kit/share', async (original) => ({ ...(await original<typeof import('@/kit/share')>()), capturePoster: vi.fn(async () => 'data:image/jpeg;base64,UE9TVEVS') }))

const goods = (id: string) => ({ ...db.goods.find((g) => g.id === id)! })

async function openPoster(path: string, query: LocationQueryRaw) {
  const mounted = await mountScreen('/help', { user: true })
  await mounted.router.push({ path, query })
  await arrivedAt(mounted.router, path)
  await settle()
  return mounted
}

type Mounted = Awaited<ReturnType<typeof openPoster>>
const qrText = (mounted: Mounted) => decodeURIComponent(mounted.wrapper.find('[data-test="qr-code"]').attributes('src')!.replace('data:qr,', ''))

function holdInformation() {
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  sandboxServer.use(
    endpoint('get', '/information/getInformationByLoginId2', async () => {
      await held
      return { id: 'i1', invitationCode: 'LATE0001' }
    }),
  )
  return release
}

describe('the poster page', () => {
  it.each([
    [{}, 'subshop'],
    [{ welfareState: '1' }, 'welfareShop'],
    [{ welfareState: '2' }, 'subshop'],
  ])('draws the landing link with the invitation code (%o)', async (query, landing) => {
    const mounted = await openPoster('/shopShare', { item: JSON.stringify(goods('g4001')), ...query })
    expect(qrText(mounted)).toBe(`${partten.inviteCodeUrl}/wechat?id=${landing}&goodsId=g4001&share=TLG8A3K2`)
  })

  describe('before its QR code', () => {
    /** Taps a control twice at once and settles; the poster holds no QR code meanwhile. */
    async function doubleTap(mounted: Mounted, control: string) {
      expect(mounted.wrapper.find('[data-test="qr-code"]').exists()).toBe(false)
      // Only an empty square stands for the code: the captured poster carries no waiting text.
      expect(mounted.wrapper.get('[data-test="poster"]').text()).not.toContain('二维码生成中')
      expect(mounted.wrapper.find('[data-test="qr-blank"]').exists()).toBe(true)
      const button = mounted.wrapper.find(`[data-test="${control}"]`)
      expect(button.attributes('disabled')).toBeUndefined()
      void button.trigger('click')
      void button.trigger('click')
      await settle()
    }

    it('shares the poster without QR code to the timeline once for a double tap, and draws the code when the record comes', async () => {
      const release = holdInformation()
      const sdk = sdkDouble()
      const mounted = await openPoster('/shopShare', { item: JSON.stringify(goods('g4001')) })
      await doubleTap(mounted, 'share-timeline')
      expect(sdk.calls.filter((c) => c.method === 'share').map((c) => (c.args[0] as { scene: string }).scene)).toEqual(['timeline'])
      release()
      await settle()
      expect(qrText(mounted)).toContain('share=LATE0001')
    })

    it('saves the poster without QR code once for a double tap', async () => {
      const release = holdInformation()
      const saved: string[] = []
      useBridges({ phone: { ...bridges.phone, saveToGallery: async (picture) => void saved.push(picture) } })
      const mounted = await openPoster('/shopShare', { item: JSON.stringify(goods('g4001')) })
      await doubleTap(mounted, 'save')
      expect(saved).toEqual(['UE9TVEVS'])
      expect(alertTexts()).toEqual(['提示 / 保存成功'])
      release()
    })

    it('after a failed information request says so and still shares the poster without QR code', async () => {
      sandboxServer.use(endpoint('get', '/information/getInformationByLoginId2', () => new Response('', { status: 500 })))
      const sdk = sdkDouble()
      const mounted = await openPoster('/shopShare', { item: JSON.stringify(goods('g4001')) })
      expect(mounted.wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
      await doubleTap(mounted, 'share-timeline')
      expect(sdk.calls.filter((c) => c.method === 'share')).toHaveLength(1)
    })
  })

  it('shares the poster area to the timeline', async () => {
    const sdk = sdkDouble()
    const mounted = await openPoster('/shopShare', { item: JSON.stringify(goods('g4001')) })
    await mounted.wrapper.find('[data-test="share-timeline"]').trigger('click')
    await settle()
    expect(sdk.calls.find((c) => c.method === 'share')!.args[0]).toMatchObject({ scene: 'timeline', message: { title: '', media: { kind: 'picture', image: 'data:image/jpeg;base64,UE9TVEVS' } } })
  })

  it.each([
    ['saved', async () => undefined, '提示 / 保存成功'],
    ['refused by the gallery', async () => Promise.reject(new Error('disk full')), '提示 / 保存失败'],
  ])('saves the whole content to the gallery: %s', async (_case, save, message) => {
    const saved: string[][] = []
    useBridges({ phone: { ...bridges.phone, saveToGallery: async (picture, prefix) => (saved.push([picture, prefix]), save()) } })
    const mounted = await openPoster('/shopShare', { item: JSON.stringify(goods('g4001')) })
    await mounted.wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    expect(saved).toEqual([['UE9TVEVS', 'img_']])
    expect(vi.mocked(capturePoster).mock.calls.at(-1)![0]).toBe(mounted.wrapper.find('[data-test="content"]').element)
    expect(alertTexts()).toEqual([message])
  })

  it('tells a poster without goods that the invitation code must be typed', async () => {
    await openPoster('/shopShare', {})
    expect(alertTexts()).toEqual(['提示 / 分享成功后，请提示扫码用户手动填写邀请码'])
  })
})

describe('the Larkspan poster page', () => {
  const query = (id: string) => ({ item: JSON.stringify(goods(id)), isbusinessLeague: '1', grade: '2', categoryId: String(goods(id).categoryId) })

  it('opens its sheet at once; a card sent before its own record carries the handed code', async () => {
    const release = holdInformation()
    handOverInformation({ id: 'i0', invitationCode: 'HANDED01' })
    const sdk = sdkDouble()
    await openPoster('/shopSharelks', query('g5001'))
    await tap('微信好友')
    await settle()
    const share = sdk.calls.find((c) => c.method === 'share')!.args[0] as { message: { media: { path: string; userName: string } } }
    expect(share.message.media.userName).toBe(secondMiniProgramId)
    expect(share.message.media.path).toBe(
      `subpages/pages/shop/shopView/shopView?goodsId=g5001&share=HANDED01&isbusinessLeague=1&grade=2&unionType=&isGeneralGoods=&cellularMemory=&applicationWaterStation=&appphone=${demo.phone}&loginId=${demo.loginId}&modeType=`,
    )
    release()
  })

  it('opened without goods tells the invitation code must be typed, then opens its sheet all the same', async () => {
    await openPoster('/shopSharelks', {})
    expect(alertTexts()).toEqual(['分享成功后，请提示扫码用户手动填写邀请码'])
    await tap('确认')
    expect(shown().map((entry) => (entry.kind === 'actionSheet' ? entry.options.header : entry.kind))).toEqual(['分享至'])
  })

  it.each([
    ['g5004', 'welfarelks'],
    ['g5001', 'subshoplks'],
  ])('%s lands on %s', async (id, landing) => {
    const mounted = await openPoster('/shopSharelks', query(id))
    await tapOutside()
    expect(qrText(mounted)).toBe(`${partten.inviteCodeUrl}/wechat?id=${landing}&goodsId=${id}&share=TLG8A3K2`)
  })

  it('saves the poster to the album "TLG" once the permission is granted', async () => {
    const albums: string[] = []
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => false, requestPermission: async () => true, saveToAlbum: async (_p, album) => void albums.push(album) } })
    await openPoster('/shopSharelks', query('g5001'))
    await tap('保存至相册')
    await settle()
    expect(albums).toEqual(['TLG'])
    expect(alertTexts()).toEqual(['图片保存成功'])
  })

  it.each([
    ['保存至相册', 'album TLG'],
    ['朋友圈', 'share timeline'],
  ])('"%s" before its own record takes the poster without QR code: %s', async (choice, done) => {
    const release = holdInformation()
    const albums: string[] = []
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, saveToAlbum: async (_p, album) => void albums.push(`album ${album}`) } })
    const sdk = sdkDouble()
    const mounted = await openPoster('/shopSharelks', query('g5001'))
    expect(mounted.wrapper.find('[data-test="qr-code"]').exists()).toBe(false)
    await tap(choice)
    await settle()
    const shares = sdk.calls.filter((c) => c.method === 'share').map((c) => `share ${(c.args[0] as { scene: string }).scene}`)
    expect([...albums, ...shares]).toEqual([done])
    release()
  })

  it('a refused permission saves nothing and offers the settings', async () => {
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => false, requestPermission: async () => false } })
    const mounted = await openPoster('/shopSharelks', query('g5001'))
    await tap('保存至相册')
    await settle()
    expect(alertTexts()).toEqual(['您已拒绝访问权限，请前往应用设置中手动启用！'])
    await tap('确认')
    await arrivedAt(mounted.router, '/user')
    expect(requests('/information/getInformationByLoginId2')).toHaveLength(1)
  })
})
