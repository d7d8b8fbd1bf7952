/*
 * Drives the QR modal, the album saving behind it and the QR page, checking what the phone was
 * asked, which alerts opened and whether the loading overlay closed. Where a save is expected to
 * reach the phone, a scripted one is installed first, because it keeps the call record the checks
 * read. Work that waits for a tap is started without awaiting it; the test then settles, taps, and
 * awaits the result last where it needs one.
 */
import { describe, expect, it, vi } from 'vitest'
import qrPicture from '@/kit/assets/qrcode.svg'
import { bridges, useBridges } from '@/platform/bridges'
import { alerts, mountScreen, settle, tap } from '../../test/harness'
import { saveToAlbum } from './albumSave'
import { overlayHistory, overlays } from './overlay'
import { down } from './wechatQr'

/**
 * An unset field means the good path: permission held, permission granted, picture saved. An Error
 * is thrown rather than answered, for a check or question that itself fails, as opposed to a plain
 * false.
 */
interface PhoneScript {
  held?: boolean | Error
  granted?: boolean | Error
  saved?: boolean
}

/** A phone whose storage permission and album answer as scripted; `calls` records what was asked. */
function phone(script: PhoneScript = {}) {
  const calls: string[] = []
  // Three functions are replaced; the rest of the phone is spread from the bridge in place at the
  // time of the call.
  useBridges({
    phone: {
      ...bridges.phone,
      hasPermission: async (kind) => {
        calls.push(`check:${kind}`)
        if (script.held instanceof Error) throw script.held
        return script.held ?? true
      },
      requestPermission: async (kind) => {
        calls.push(`ask:${kind}`)
        if (script.granted instanceof Error) throw script.granted
        return script.granted ?? true
      },
      saveToAlbum: async (source, album) => {
        // Recorded before the throw, so a save the album refuses is still in `calls`.
        calls.push(`save:${album}:${source}`)
        if (script.saved === false) throw new Error('album full')
      },
    },
  })
  return calls
}

const QR = 'https://img.example/qr.png'
const press = async (test: string) => {
  // Looks in the whole document, and the `!` lets a missing control fail the test at the click.
  document.querySelector<HTMLElement>(`[data-test="${test}"]`)!.click()
  await settle()
}
/**
 * Reads the history rather than the screen, so an overlay that has already closed still counts.
 */
const loadings = () => overlayHistory.filter((s) => s.kind === 'loading').map((s) => s.message)

describe('saving a QR code from the QR modal', () => {
  it('saves to walletKRP under "保存中..." when the permission is held, and says so', async () => {
    const calls = phone()
    await mountScreen('/help')
    // Awaiting here would hang: `down` first waits for the modal's answer, which comes from the
    // press below.
    const saving = down(QR)
    await settle()
    expect(document.querySelector('[data-test="content"]')?.textContent).toBe('保存该二维码前往微信扫码')
    await press('save')
    expect(loadings()).toEqual(['保存中...'])
    expect(overlays.topLoading()).toBeUndefined()
    expect(calls).toEqual(['check:storage', `save:walletKRP:${QR}`])
    expect(alerts().map((a) => [a.options.header, a.options.message, a.options.buttons])).toEqual([['保存成功', '二维码保存成功！请前往微信进行扫码', ['确认']]])
    await tap('确认')
    await saving
  })

  it('asks the phone at once, without an explanation, when the permission is missing', async () => {
    const calls = phone({ held: false, granted: true })
    await mountScreen('/help')
    void down(QR)
    await settle()
    await press('save')
    expect(calls).toEqual(['check:storage', 'ask:storage', `save:walletKRP:${QR}`])
    expect(alerts().map((a) => a.options.header)).toEqual(['保存成功'])
  })

  it('says the save failed when the album refuses the picture', async () => {
    phone({ saved: false })
    await mountScreen('/help')
    void down(QR)
    await settle()
    await press('save')
    expect(overlays.topLoading()).toBeUndefined()
    expect(alerts().map((a) => [a.options.header, a.options.message])).toEqual([['保存失败', '二维码保存失败']])
  })

  // In the first row the phone answers false and fixed words are logged; in the other two it is
  // the thrown error's own message.
  it.each([
    ['refused', { held: false, granted: false }, '申请失败'],
    ['a failing check', { held: new Error('no service') }, 'no service'],
    ['a failing question', { held: false, granted: new Error('denied by policy') }, 'denied by policy'],
  ])('saves and shows nothing for %s, and logs it', async (_case, script, logged) => {
    // `vi.mocked` only changes the type, so `console.error` has to be a mock already.
    const errors = vi.mocked(console.error)
    const calls = phone(script)
    await mountScreen('/help')
    void down(QR)
    await settle()
    await press('save')
    // The permission calls differ from row to row, so just the absence of a save is checked.
    expect(calls.some((c) => c.startsWith('save:'))).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
    expect(alerts()).toEqual([])
    expect(errors.mock.calls.flat()).toContain(logged)
  })

  it.each(['close', 'modal-backdrop'])('does nothing when the modal is left by %s', async (control) => {
    const calls = phone()
    await mountScreen('/help')
    const saving = down(QR)
    await settle()
    await press(control)
    await saving
    // Not even `check:storage` is there: `down` returns before touching the phone unless the
    // choice has type 0.
    expect(calls).toEqual([])
    expect(loadings()).toEqual([])
  })
})

describe('saving to an album', () => {
  it('explains first when asked to, and then reports the refusal instead of saving', async () => {
    const calls = phone({ held: false, granted: false })
    const saving = saveToAlbum('data:image/jpeg;base64,AAAA', { album: 'TLG', permission: 'explained' })
    await settle()
    expect(alerts()[0].options.message).toContain('访问你的照片')
    await tap('确认')
    // Index 0 again: the explanation is gone after the tap and the refusal has taken its place.
    expect(alerts()[0].options.message).toBe('您已拒绝访问权限，请前往应用设置中手动启用！')
    await tap('确认')
    expect(await saving).toBe('refused')
    expect(calls).toEqual(['check:storage', 'ask:storage'])
  })

  it('makes the picture under the loading overlay and says "图片保存成功" by default', async () => {
    const calls = phone()
    let shownWhileMaking: string | undefined
    const saving = saveToAlbum(
      async () => {
        // Captured while the picture is being made, which shows that the overlay opens before that
        // work and not just around the save.
        shownWhileMaking = overlays.topLoading()?.message
        return 'data:image/jpeg;base64,BBBB'
      },
      { album: 'TLG' },
    )
    await settle()
    expect(shownWhileMaking).toBe('保存中...')
    expect(calls).toEqual(['check:storage', 'save:TLG:data:image/jpeg;base64,BBBB'])
    expect(alerts().map((a) => [a.options.header, a.options.message])).toEqual([['提示', '图片保存成功']])
    await tap('确认')
    expect(await saving).toBe('saved')
  })

  it('counts a picture that could not be made as a failed save', async () => {
    phone()
    const saving = saveToAlbum(() => Promise.reject(new Error('capture failed')), { album: 'TLG' })
    await settle()
    // The scripted phone would have saved, so this failure comes from the rejected picture alone.
    expect(alerts().map((a) => a.options.message)).toEqual(['图片保存失败'])
    await tap('确认')
    expect(await saving).toBe('failed')
  })
})

describe('the QR page', () => {
  it('shows the packaged QR code to scan, without a save button', async () => {
    const { wrapper } = await mountScreen('/QrcodeDemo')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Larkspan同创生态')
    await wrapper.find('[data-test="openBigModal"]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test="content"]')?.textContent).toBe('请用微信扫描二维码')
    expect(document.querySelector('[data-test="save"]')).toBeNull()
    expect(document.querySelector('[data-test="picture"] img')?.getAttribute('src')).toBe(qrPicture)
  })

  it('saves the packaged QR code from its second button', async () => {
    const calls = phone()
    const { wrapper } = await mountScreen('/QrcodeDemo')
    await wrapper.find('[data-test="down"]').trigger('click')
    await settle()
    await press('save')
    expect(calls.at(-1)).toBe(`save:walletKRP:${qrPicture}`)
    expect(alerts().map((a) => a.options.header)).toEqual(['保存成功'])
  })
})
