/*
 * Checks the app update from the comparison of two version numbers up to the alert the member
 * answers. The parsing tests feed text straight to the functions, while the reading and offer
 * tests fetch the descriptor from the sandbox server. They share `versionDescriptor[0]`, which a
 * test changes in place before the fetch that depends on it. The offer tests also need `phoneAt`
 * first, since it supplies both the installed version and the record of opened addresses.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { Capacitor } from '@capacitor/core'
import { bridges, useBridges } from '@/platform/bridges'
import { partten } from '@/platform/config'
import { compareVersions, parseDescriptor, readUpdate } from '@/platform/bridges/update'
import { versionDescriptor } from '~sandbox/families/appVersion/handlers'
import { sandboxServer } from '~sandbox/node'
import { update } from '@/features/accounts/userCentre'
import { alertTexts, mountScreen, settle, tap } from '../../test/harness'
import { offerUpdate } from './appUpdate'

describe('comparing versions part by part as numbers', () => {
  // Each row gives the expected sign. "1.10.0" beats "1.9.2" because 10 > 9 as numbers, though
  // text order would put "1.10.0" first; a missing part counts as 0, so "1.2" equals "1.2.0".
  it.each([
    ['1.10.0', '1.9.2', 1],
    ['1.9.2', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['v1.3.0', '1.3.0', 0],
    ['10.0.0', '9.0.0', 1],
    ['1.0.10', '1.0.9', 1],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is held, so the comparison may return a difference of any size.
    expect(Math.sign(compareVersions(a, b))).toBe(sign)
  })

  it.each([['1.x.0'], [''], ['1..2']])('refuses %j as a version', (bad) => {
    expect(() => compareVersions(bad, '1.0.0')).toThrow()
  })
})

const xml = (version: string, url = 'https://www.example.com/app/tillgrove.apk', more = '') =>
  `<?xml version="1.0"?><update><version>${version}</version><url>${url}</url>${more}</update>`

describe('reading the version descriptor', () => {
  it('reads version, address and description', () => {
    expect(parseDescriptor(xml(' 1.10.0 ', 'https://a.cn/x.apk', '<description>修复已知问题</description>'))).toEqual({
      version: '1.10.0',
      url: 'https://a.cn/x.apk',
      description: '修复已知问题',
    })
  })

  // The empty address is passed explicitly because leaving it out would bring in the helper's
  // default address and make the descriptor valid.
  it.each([
    ['not XML at all', '{"version":"9.9.9"}'],
    ['broken XML', '<update><version>9.9.9</version><url>https://a.cn/x.apk</url>'],
    ['no version', xml('', 'https://a.cn/x.apk')],
    ['a version that is no number', xml('latest')],
    ['no address', xml('9.9.9', '')],
    ['an address that is no web address', xml('9.9.9', 'javascript:alert(1)')],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(() => parseDescriptor(text)).toThrow()
  })

  it('answers the newer version only', async () => {
    // The installed version changes around a fixed 1.10.0: 1.9.2 gets the offer, while the equal
    // 1.10.0 and the newer 1.11.0 get undefined, so a downgrade is never offered.
    versionDescriptor[0].version = '1.10.0'
    await expect(readUpdate(partten.updateUrl, '1.9.2')).resolves.toMatchObject({ version: '1.10.0' })
    await expect(readUpdate(partten.updateUrl, '1.10.0')).resolves.toBeUndefined()
    await expect(readUpdate(partten.updateUrl, '1.11.0')).resolves.toBeUndefined()
  })
})

/** The app on a phone (the update check runs only there) at `version`. */
function phoneAt(version: string) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
  const opened: string[] = []
  // Spreading the current phone bridge keeps its other methods, `checkUpdate` among them, so the
  // real descriptor check still runs against the replaced version.
  useBridges({ phone: { ...bridges.phone, appVersion: async () => version, openBrowser: async (url) => void opened.push(url) } })
  return opened
}

describe('the update offer', () => {
  it('offers a newer version and opens its package on "立即更新"', async () => {
    versionDescriptor[0].version = '1.10.0'
    const opened = phoneAt('1.9.2')
    // Not awaited yet: the promise stays pending until the alert is answered, so awaiting here
    // would hang before the tap.
    const offering = offerUpdate(partten.updateUrl)
    await settle()
    expect(alertTexts()).toEqual(['发现新版本 / 新版本 1.10.0：修复已知问题'])
    await tap('立即更新')
    await offering
    expect(opened).toEqual([versionDescriptor[0].url])
  })

  it('opens nothing on "以后再说"', async () => {
    versionDescriptor[0].version = '2.0.0'
    const opened = phoneAt('1.9.2')
    const offering = offerUpdate(partten.updateUrl)
    await settle()
    await tap('以后再说')
    await offering
    expect(opened).toEqual([])
  })

  it('offers nothing to an app that is current', async () => {
    versionDescriptor[0].version = '1.9.2'
    phoneAt('1.9.2')
    await offerUpdate(partten.updateUrl)
    expect(alertTexts()).toEqual([])
  })

  it.each([
    ['a garbled descriptor', () => new HttpResponse('<html>维护中', { headers: { 'Content-Type': 'text/html' } })],
    ['a missing descriptor', () => new HttpResponse('not found', { status: 404 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('offers nothing for %s and rejects for the caller to log', async (_case, answer) => {
    // This handler takes precedence over the sandbox's own for the same address, so the shared
    // descriptor plays no part here.
    sandboxServer.use(http.get(partten.updateUrl, answer))
    phoneAt('1.0.0')
    await expect(offerUpdate(partten.updateUrl)).rejects.toThrow()
    expect(alertTexts()).toEqual([])
  })

  it('is what the tab\'s update check runs: a garbled descriptor is only logged', async () => {
    sandboxServer.use(http.get(partten.updateUrl, () => new HttpResponse('garbage')))
    phoneAt('1.0.0')
    await mountScreen('/help', { user: true })
    await update()
    await settle()
    // The rejection of `offerUpdate` ends in the log here; the member sees no alert.
    expect(vi.mocked(console.error)).toHaveBeenCalledWith('ERROR:', '更新文件解析错误')
    expect(alertTexts()).toEqual([])
  })
})
