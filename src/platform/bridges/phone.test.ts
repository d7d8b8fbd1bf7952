import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { Capacitor } from '@capacitor/core'
import { sandboxServer } from '~sandbox/node'
import { webPhone } from './phone'

describe('the phone\'s system message box', () => {
  it('is the browser\'s own box outside a phone shell, closed before it settles', async () => {
    const shown = vi.fn()
    vi.stubGlobal('alert', shown)
    try {
      await webPhone.systemMessage('请稍候再试')
    } finally {
      vi.unstubAllGlobals()
    }
    expect(shown).toHaveBeenCalledWith('请稍候再试')
  })
})

describe('saving a picture in a browser', () => {
  const PICTURE = 'https://img.elsewhere.example/poster.jpg'
  afterEach(() => vi.restoreAllMocks())

  /** The links the page clicked: their address and file name. */
  function clickedLinks() {
    const links: Array<{ href: string; download: string }> = []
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
    expect(links[0]!.href).toMatch(/^blob:/)
    expect(links[0]!.download).toMatch(/\.jpg$/)
  })

  it('fails, clicking nothing, when the other site refuses the picture', async () => {
    sandboxServer.use(http.get(PICTURE, () => HttpResponse.error()))
    const links = clickedLinks()
    await expect(webPhone.saveToAlbum(PICTURE, 'TLG')).rejects.toThrow()
    expect(links).toEqual([])
  })

  it('downloads a data address as it is', async () => {
    const links = clickedLinks()
    await webPhone.saveToGallery('data:image/jpeg;base64,/9j/4AAQ', 'img_')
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
    expect(asked).toEqual([])
  })
})
