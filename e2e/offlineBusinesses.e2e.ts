/*
 * Buys a local business's partner package, from choosing an area in the directory to the notice
 * that opens the wallet. A preset member is signed in directly and the business is found by
 * narrowing the list to one city. The payment is then tapped twice in quick succession, and the
 * rest of the test makes sure that only one order comes of it.
 */
import { describe, expect, inject, it } from 'vitest'
import { phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('a local business\'s partner package', () => {
  it('from the directory by area to the business, paid once for a double tap, the notice leading to the wallet', async () => {
    const page = await phonePage(browser())
    // 13800138012 holds no store role and has a default address with its district.
    await signedInAs(page, { id: 'u10012', phone: '13800138012' })
    await page.goto(`${baseUrl}/offlineBusinesses`)
    await page.locator('[data-test="business"]').first().waitFor({ timeout: 15_000 })

    await page.locator('[data-test="area"]').click()
    // Province goes before city. For the first pair the loop taps area-province, picks 浙江省 in the
    // sheet and waits until the field shows it, so the city is not opened while the first choice
    // is still pending.
    for (const [level, name] of [['province', '浙江省'], ['city', '杭州市']]) {
      await page.locator(`[data-test="area-${level}"]`).click()
      await page.locator('.van-action-sheet').getByText(name, { exact: true }).click()
      await expect.poll(() => page.locator(`[data-test="area-${level}"]`).innerText()).toContain(name)
    }
    await screenshot(page, 'offline-area')
    await page.locator('[data-test="area-query"]').click()
    // The heading carries the city alone, without its province.
    await expect.poll(() => page.locator('[data-test="area-name"]').innerText()).toBe('杭州市')
    await page.locator('[data-test="business"]').filter({ hasText: '悦康养生馆' }).click()
    await waitForPath(page, '/offlineBusinessesDetails')

    await page.locator('[data-test="nav-2"]').click()
    const pay = page.locator('[data-test="pay"]')
    await expect.poll(() => pay.isEnabled(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'offline-partner-package')
    // Both taps come before the sheet is awaited, so the second is sent without waiting for an
    // answer to the first.
    await pay.dblclick()
    const sheet = page.locator('.van-action-sheet__header')
    await expect.poll(() => sheet.innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
    await page.getByText('成功', { exact: true }).click()
    const notice = page.locator('[data-test="paid-notice"]')
    await notice.waitFor({ timeout: 10_000 })
    // One order: no second payment sheet follows the double tap.
    await page.waitForTimeout(1000)
    expect(await page.locator('.van-action-sheet__header:visible').count()).toBe(0)
    await screenshot(page, 'offline-partner-paid')
    await notice.click()
    await waitForPath(page, '/token')
    await page.context().close()
  })
})
