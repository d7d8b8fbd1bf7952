/*
 * Checks how a scanned QR text is turned into a route and what the member then sees. The first
 * suite feeds texts straight to the pure routing function. The second mounts the app, replaces the
 * phone bridge with a scripted scanner, and follows a whole scan through permission, scanner and
 * route to the resulting screen, browser call or alert. The bridge has to be replaced before the
 * scan starts, so each test calls `phone` ahead of `scanOn`.
 */
import { describe, expect, it, vi } from 'vitest'
import { bridges, ScanDeniedError, useBridges } from '@/platform/bridges'
import { alertTexts, alerts, arrivedAt, mountScreen, settle, tap } from '../../test/harness'
import { routeScannedText, scanCode } from './scanCode'

describe('routing a scanned text', () => {
  const key = 'hotGoodsNew?communityShopPartnerId'

  // The order of the checks decides these cases. The hot-goods name is looked for first, so the
  // longer https address holding it gives "nothing", not "browser". Length comes next: 17
  // characters go back even as a web address, 18 are enough to open. Splitting at "=" makes
  // `…=42=x&y=1` yield the id "42", since only the second part is read.
  it.each([
    ['a store partner code', `${key}=42`, { kind: 'hotGoods', communityShopPartnerId: '42' }],
    ['a store partner code with more behind the id', `${key}=42=x&y=1`, { kind: 'hotGoods', communityShopPartnerId: '42' }],
    ['a store partner code with an empty id', `${key}=`, { kind: 'hotGoods', communityShopPartnerId: '' }],
    ['the shop under another key', 'hotGoodsNew?partnerId=42', { kind: 'nothing' }],
    ['the shop inside a longer address', `https://www.example.com/#/${key}=42`, { kind: 'nothing' }],
    ['the key without any "="', key, { kind: 'nothing' }],
    ['17 characters', 'https://a.cn/abcd', { kind: 'back' }],
    ['the empty text', '', { kind: 'back' }],
    ['an https address of 18 characters', 'https://a.cn/abcde', { kind: 'browser', address: 'https://a.cn/abcde' }],
    ['an http address', 'http://www.example.com/x', { kind: 'browser', address: 'http://www.example.com/x' }],
    ['a launch link of another app', 'alipays://platformapi/startapp?appId=1', { kind: 'notWeb' }],
    ['a script address', 'javascript:alert(document.cookie)', { kind: 'notWeb' }],
    ['plain text of 18 characters', 'ABCDEFGHIJKLMNOPQR', { kind: 'notWeb' }],
  ])('%s', (_case, text, route) => {
    expect(routeScannedText(text)).toEqual(route)
  })
})

/**
 * Permission counts as held and granted unless a test says otherwise, so most scans reach the
 * scanner without a dialog. The spies are returned so that a test can also prove a call was not
 * made.
 */
function phone(scan: () => Promise<string | null>, permission: { held?: boolean; granted?: boolean } = {}) {
  const openBrowser = vi.fn(async () => {})
  const scanner = vi.fn(scan)
  useBridges({
    phone: {
      ...bridges.phone,
      hasPermission: async () => permission.held ?? true,
      requestPermission: async () => permission.granted ?? true,
      scan: scanner,
      openBrowser,
    },
  })
  return { openBrowser, scanner }
}

async function scanOn(path = '/navPage') {
  // Starting on `/help` and pushing the second screen gives the router a previous entry, so a
  // "back" result lands somewhere recognisable.
  const app = await mountScreen('/help')
  await app.router.push(path)
  await arrivedAt(app.router, path)
  // Not awaited: the scan may be waiting on a dialog that the test answers only after this helper
  // returns.
  void scanCode()
  await settle()
  return app
}

describe('the QR scan', () => {
  it('opens the store partner hot-goods shop for its code', async () => {
    phone(async () => 'hotGoodsNew?communityShopPartnerId=42')
    const { router } = await scanOn()
    await arrivedAt(router, '/hotGoodsNew')
    expect(router.currentRoute.value.query).toEqual({ communityShopPartnerId: '42' })
  })

  it('opens a web address in the in-app browser', async () => {
    const { openBrowser } = phone(async () => 'https://www.example.com/page')
    const { router } = await scanOn()
    expect(openBrowser).toHaveBeenCalledWith('https://www.example.com/page')
    expect(router.currentRoute.value.path).toBe('/navPage')
  })

  // The text is longer than 18 characters, so it passes the length check and is stopped by the
  // address check alone.
  it('never hands a text that is no web address to the browser', async () => {
    const { openBrowser } = phone(async () => 'alipays://platformapi/startapp?appId=20000067')
    const { router } = await scanOn()
    expect(openBrowser).not.toHaveBeenCalled()
    expect(alertTexts()).toEqual(['提示 / 无法识别该二维码'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/navPage')
  })

  it('goes back one screen for a short text', async () => {
    const { openBrowser } = phone(async () => '12345')
    const { router } = await scanOn()
    await arrivedAt(router, '/help')
    expect(openBrowser).not.toHaveBeenCalled()
  })

  // The part before the first "=" is `hotGoodsNew?shopId`, not the full key. The unchanged path
  // rules out "back", and the absence of an alert rules out "notWeb".
  it('does nothing for another form of the hot-goods code', async () => {
    const { openBrowser } = phone(async () => 'hotGoodsNew?shopId=42&more=text')
    const { router } = await scanOn()
    expect(router.currentRoute.value.path).toBe('/navPage')
    expect(openBrowser).not.toHaveBeenCalled()
    expect(alerts()).toHaveLength(0)
  })

  // Null ends the scan before routing. An empty text would count as a short one and go back to
  // `/help`, so the path tells the two apart.
  it('leaves the member where they were when the scan is given up', async () => {
    phone(async () => null)
    const { router } = await scanOn()
    expect(router.currentRoute.value.path).toBe('/navPage')
    expect(alerts()).toHaveLength(0)
  })

  it('reports a scanner failure and stays', async () => {
    phone(async () => {
      throw new Error('camera busy')
    })
    const { router } = await scanOn()
    expect(alertTexts()).toEqual(['提示 / 扫描失败，请重新扫码'])
    expect(router.currentRoute.value.path).toBe('/navPage')
  })

  // Permission is held here, so the refusal comes from the scanner's own error, which selects the
  // camera text instead of the general scan failure.
  it('tells a member whose camera the scanner itself was refused to enable it, and stays', async () => {
    phone(async () => {
      throw new ScanDeniedError()
    })
    const { router } = await scanOn()
    expect(alertTexts()).toEqual(['提示 / 您已拒绝相机权限申请，请前往应用设置中手动启用！'])
    expect(router.currentRoute.value.path).toBe('/navPage')
  })

  it('opens the main tab screen without scanning when the camera explanation is cancelled', async () => {
    const { scanner } = phone(async () => 'https://www.example.com/page', { held: false })
    const { router } = await scanOn()
    await tap('取消')
    await arrivedAt(router, '/navPageMenu')
    expect(scanner).not.toHaveBeenCalled()
  })

  // Confirming the explanation only leads to the phone's own request, which answers false here.
  it('does not scan when the phone refuses the camera', async () => {
    const { scanner } = phone(async () => 'https://www.example.com/page', { held: false, granted: false })
    await scanOn()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 您已拒绝相机权限申请，请前往应用设置中手动启用！'])
    expect(scanner).not.toHaveBeenCalled()
  })
})
