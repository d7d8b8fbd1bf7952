import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bridges, useBridges } from '@/platform/bridges'
import { officialAccountQr, partten } from '@/platform/config'
import { capturePoster } from '@/kit/share'
import { overlays } from '@/kit/overlay'
import { alertTexts, mountScreen, sdkDouble, settle, tap } from '../../../test/harness'
import { drawPoster, invitationLink } from './centre/posters'

// The QR text readable in the picture's address, and a capture the test DOM can make, named by the area captured.
vi.mock('@/kit/qr', () => ({ qrCodeAddress: async (text: string) => `data:qr,${encodeURIComponent(text)}` }))
vi.mock('@/kit/share', async (original) => ({
  ...(await original<typeof import('@/kit/share')>()),
  capturePoster: vi.fn(async (area: HTMLElement) => `data:image/jpeg;base64,${area.dataset.test === 'content' ? 'UEFHRQ' : 'UE9TVEVS'}`),
}))

const member = { user: true } as const
beforeEach(() => {
  vi.mocked(capturePoster).mockClear()
})
type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']

/** A phone that records its saves; `granted` answers the storage question when the permission is not held. */
function phone(options: { held?: boolean; granted?: boolean; gallery?: () => Promise<void> } = {}) {
  const saves: unknown[][] = []
  useBridges({
    phone: {
      ...bridges.phone,
      hasPermission: async () => options.held ?? true,
      requestPermission: async () => options.granted ?? true,
      saveToAlbum: async (...args) => void saves.push(['album', ...args]),
      saveToGallery: async (...args) => {
        saves.push(['gallery', ...args])
        await options.gallery?.()
      },
    },
  })
  return saves
}

const share = async (wrapper: Wrapper) => {
  await wrapper.find('[data-test="share"]').trigger('click')
  await settle()
}

describe('the invitation link', () => {
  it.each([
    ['ABC123', 'ABC123'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    [undefined, ''],
  ])('carries the code %j as %s', (code, carried) => {
    expect(invitationLink(code)).toBe(`${partten.inviteCodeUrl}/velda_h5/invite_register.html?invitecode=${carried}`)
  })

  it.each([
    [0, 1],
    [0.19, 1],
    [0.2, 2],
    [0.999, 5],
  ])('draws the poster %s as %s', (random, drawn) => expect(drawPoster(() => random)).toBe(drawn))
})

describe('the invitation poster', () => {
  it('draws the link, shares the poster area and saves the whole page to the gallery', async () => {
    const saves = phone()
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/qrcode', { ...member, query: { item: 'TG 01&x', shareType: '1' } })
    const qr = decodeURIComponent(wrapper.find('[data-test="qr-code"]').attributes('src')!.replace('data:qr,', ''))
    expect(qr).toBe(`${partten.inviteCodeUrl}/velda_h5/invite_register.html?invitecode=TG%2001%26x`)
    expect(alertTexts()).toEqual([])
    await share(wrapper)
    expect(overlays.topActionSheet()!.options).toMatchObject({ header: '一次分享 终身收益', buttons: ['微信好友', '朋友圈', '保存海报'], cancelText: '取消' })
    await tap('微信好友')
    expect(sdk.calls.find((c) => c.method === 'share')!.args[0]).toMatchObject({ scene: 'chat', message: { title: '', description: '', media: { kind: 'picture', image: 'data:image/jpeg;base64,UE9TVEVS' } } })
    await share(wrapper)
    await tap('保存海报')
    expect(saves).toEqual([['gallery', 'UEFHRQ', 'img_', true]])
    expect(alertTexts()).toEqual(['提示 / 保存成功'])
    expect(overlays.dismissAlert(overlays.topAlert()!)).toBe(false)
  })

  it('reports a failed gallery save, and "取消" neither shares nor saves', async () => {
    const saves = phone({ gallery: async () => Promise.reject(new Error('disk full')) })
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/qrcode', { ...member, query: { item: 'TG01', shareType: '0' } })
    await share(wrapper)
    overlays.dismissActionSheet(overlays.topActionSheet()!)
    await settle()
    expect(sdk.calls.filter((c) => c.method === 'share')).toEqual([])
    expect(saves).toEqual([])
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 保存失败'])
  })

  it.each([
    ['no code', {}],
    ['the code "null"', { item: 'null' }],
  ])('warns before sharing that the scanner types the code by hand with %s', async (_what, query) => {
    const { wrapper } = await mountScreen('/qrcode', { ...member, query })
    expect(alertTexts()).toEqual([])
    await share(wrapper)
    expect(alertTexts()).toEqual(['提示 / 分享成功后，请提示扫码用户手动填写邀请码'])
    await tap('确认')
    expect(overlays.topActionSheet()!.options.header).toBe('一次分享 终身收益')
  })

  it('opens no sheet when the capture fails', async () => {
    vi.mocked(capturePoster).mockRejectedValueOnce(new Error('tainted canvas'))
    const { wrapper } = await mountScreen('/qrcode', { ...member, query: { item: 'TG01' } })
    await share(wrapper)
    expect(overlays.topActionSheet()).toBeUndefined()
  })
})

describe('the watch-and-win poster', () => {
  it('shares and saves the same poster area', async () => {
    const saves = phone()
    const { wrapper } = await mountScreen('/watch_share', member)
    await share(wrapper)
    await tap('保存海报')
    expect(saves).toEqual([['gallery', 'UE9TVEVS', 'img_', true]])
    expect(vi.mocked(capturePoster).mock.calls.map((c) => c[0])).toEqual([wrapper.find('[data-test="poster"]').element, wrapper.find('[data-test="poster"]').element])
  })
})

describe('the material poster', () => {
  const item = JSON.stringify({ listView: { id: 'g1', title: '新人成长手册', detailsUrl: 'grow/g1-details.png' } })

  it('titles itself by the material and saves a fresh capture to the album after the permission', async () => {
    const saves = phone({ held: false, granted: true })
    const { wrapper } = await mountScreen('/source', { ...member, query: { item } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('新人成长手册')
    expect(wrapper.find('[data-test="poster"] img').attributes('src')).toBe(`${partten.imgUrl}grow/g1-details.png`)
    await share(wrapper)
    expect(overlays.topActionSheet()!.options.header).toBe('分享素材')
    await tap('保存海报')
    expect(saves).toEqual([['album', 'data:image/jpeg;base64,UE9TVEVS', 'TLG']])
    expect(vi.mocked(capturePoster)).toHaveBeenCalledTimes(2)
    expect(alertTexts()).toEqual(['邀请海报 / 邀请海报保存成功'])
  })

  it('ends quietly with the overlay gone when the permission is refused', async () => {
    const saves = phone({ held: false, granted: false })
    const { wrapper } = await mountScreen('/source', { ...member, query: { item } })
    await share(wrapper)
    await tap('保存海报')
    expect(saves).toEqual([])
    expect(alertTexts()).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
  })
})

describe('the official-account page', () => {
  it('enlarges the QR code without a save button, and saves it from "下载二维码"', async () => {
    const saves = phone()
    const { wrapper } = await mountScreen('/attention', member)
    expect(wrapper.text()).toContain('搜索微信公众号 关注"Tillgrove"')
    const address = `${partten.imgUrl}${officialAccountQr}`
    expect(wrapper.find('[data-test="qr"]').attributes('src')).toBe(address)
    await wrapper.find('[data-test="scan"]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test="content"]')?.textContent).toBe('请用微信扫描二维码')
    expect(document.querySelector('[data-test="save"]')).toBeNull()
    ;(document.querySelector('[data-test="close"]') as HTMLElement | null)?.click()
    await settle()
    await wrapper.find('[data-test="down"]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test="save"]') as HTMLElement).click()
    await settle()
    expect(saves).toEqual([['album', address, 'walletKRP']])
  })
})
