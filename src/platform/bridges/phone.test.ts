/*
 * Exercises `webPhone` and `nativeExternal` at their edges: code that fails to load, pictures from
 * another site, and the update check in a browser. The load-failure tests make one module
 * unfetchable, then compare what the caller gets with what the `onCodeUnloaded` handler collected.
 * The picture tests answer requests through `sandboxServer` and record link clicks instead of
 * letting them happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { Capacitor } from '@capacitor/core'
import { onCodeUnloaded } from '@/platform/codeLoad'
import { sandboxServer } from '~sandbox/node'
import { unfetchable, unfetchedModule } from '../../../test/harness'
import { nativeExternal } from './external'
import { webPhone } from './phone'

describe('the phone\'s system message box', () => {
  it('is the browser\'s own box outside a phone shell, closed before it settles', async () => {
    const shown = vi.fn()
    vi.stubGlobal('alert', shown)
    try {
      await webPhone.systemMessage('请稍候再试')
    } finally {
      // In `finally`, so that a failing call does not leave the stubbed `alert` to later tests.
      vi.unstubAllGlobals()
    }
    expect(shown).toHaveBeenCalledWith('请稍候再试')
  })
})

describe('a phone service whose code does not load (the network went)', () => {
  const answered: unknown[] = []
  beforeEach(() => {
    // Emptied in place because the handler and the tests share this one array; a leftover entry
    // would break the exact lists compared below.
    answered.splice(0)
    onCodeUnloaded((error) => answered.push(error))
  })

  it('hands the failure to the app\'s answer, and the message box counts as closed so that its caller goes on', async () => {
    unfetchable('@capacitor/dialog')
    await expect(webPhone.systemMessage('请稍候再试')).resolves.toBeUndefined()
    expect(answered).toEqual([unfetchedModule('@capacitor/dialog')])
  })

  // Each row names the module its call imports first. For the scan and the album that is our own
  // helper, so the failure comes before any plugin is asked for.
  it.each([
    ['the position', '@capacitor/geolocation', () => webPhone.position()],
    ['the clipboard', '@capacitor/clipboard', () => webPhone.copy('TLG123')],
    ['the scan, whose helper is a chunk of ours', '@/platform/bridges/scanner', () => webPhone.scan()],
    ['an album save, whose helper is a chunk of ours', '@/platform/bridges/album', () => webPhone.saveToAlbum('data:image/jpeg;base64,/9j/4AAQ', 'TLG')],
  ])('%s hands the failure to the app\'s answer and rejects with it, for its caller\'s failure path', async (_case, module, use) => {
    unfetchable(module)
    await expect(use()).rejects.toEqual(unfetchedModule(module))
    expect(answered).toEqual([unfetchedModule(module)])
  })

  it('leaves a failure of the code once loaded to the caller alone', async () => {
    // `vi.doMock` is not hoisted; it works here because `position()` imports the plugin only when
    // called. The module loads and just its method rejects, so there is no load failure to report.
    vi.doMock('@capacitor/geolocation', () => ({ Geolocation: { getCurrentPosition: () => Promise.reject(new Error('User denied Geolocation')) } }))
    try {
      await expect(webPhone.position()).rejects.toThrow('User denied Geolocation')
    } finally {
      vi.doUnmock('@capacitor/geolocation')
    }
    expect(answered).toEqual([])
  })

  it('opens no outside address on a phone, and says so', async () => {
    unfetchable('@capacitor/app-launcher')
    // `nativeExternal` catches the failure and answers false, so the caller sees no rejection
    // while the handler still hears of it.
    expect(await nativeExternal.open('alipays://platformapi/startapp')).toBe(false)
    expect(answered).toEqual([unfetchedModule('@capacitor/app-launcher')])
  })
})

describe('saving a picture in a browser', () => {
  const PICTURE = 'https://img.elsewhere.example/poster.jpg'
  afterEach(() => vi.restoreAllMocks())

  /** The links the page clicked: their address and file name. */
  function clickedLinks() {
    const links: Array<{ href: string; download: string }> = []
    // A plain function, not an arrow, since `this` must be the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      links.push({ href: this.href, download: this.download })
    })
    return links
  }

  it.each([
    ['the album', () => webPhone.saveToAlbum(PICTURE, 'TLG')],
    ['the gallery', () => webPhone.saveToGallery(PICTURE, 'img_')],
  ])('into %s downloads the bytes of another site\'s picture, so the app\'s tab never goes to it', async (_case, save) => {
    sandboxServer.use(http.get(PICTURE, () => new HttpResponse(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'Content-Type': 'image/jpeg' } })))
    const links = clickedLinks()
    await save()
    expect(links).toHaveLength(1)
    // A blob address shows the bytes were fetched first; a direct link would carry the picture's
    // own address.
    expect(links[0]!.href).toMatch(/^blob:/)
    expect(links[0]!.download).toMatch(/\.jpg$/)
  })

  it('fails, clicking nothing, when the other site refuses the picture', async () => {
    sandboxServer.use(http.get(PICTURE, () => HttpResponse.error()))
    const links = clickedLinks()
    await expect(webPhone.saveToAlbum(PICTURE, 'TLG')).rejects.toThrow()
    // The fetch comes before the link is made, so its rejection leaves nothing clicked.
    expect(links).toEqual([])
  })

  it('downloads a data address as it is', async () => {
    const links = clickedLinks()
    await webPhone.saveToGallery('data:image/jpeg;base64,/9j/4AAQ', 'img_')
    // `otherSite` answers false for a data address, so it reaches the link without a fetch or a
    // blob.
    expect(links.map((l) => l.href)).toEqual(['data:image/jpeg;base64,/9j/4AAQ'])
  })
})

describe('the update check', () => {
  it('reads nothing in a browser, which has no package to install', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false)
    const asked: string[] = []
    sandboxServer.use(http.get('https://www.example.com/app/version.xml', ({ request }) => {
      asked.push(request.url)
      return HttpResponse.text('<update><version>99.0.0</version><url>https://www.example.com/app.apk</url></update>')
    }))
    expect(await webPhone.checkUpdate('https://www.example.com/app/version.xml')).toBeUndefined()
    // Undefined alone could also mean the app is current; the empty list proves the descriptor was
    // not requested.
    expect(asked).toEqual([])
  })
})
