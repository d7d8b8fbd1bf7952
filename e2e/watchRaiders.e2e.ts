/*
 * Opens the watch-and-treasure home as a member who has yet to accept its rules, agrees, visits
 * the rules and comes back, then follows the banner to the watch list. The consent locator is
 * looked up anew at each use, so it also serves after the return.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the watch-and-treasure home', () => {
  it('asks for the rules consent once, then leads to the rules and to the watch list', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/watchRaiders')
    const consent = page.getByRole('dialog', { name: '观播送宝参与规则' })
    await expect.poll(() => consent.isVisible(), { timeout: 15_000 }).toBe(true)
    await expect.poll(() => page.locator('[data-test="balance-waitCount"]').innerText()).toBe('90')
    await screenshot(page, 'watch-raiders-consent')
    await consent.getByRole('button', { name: '同意并继续' }).click()
    await expect.poll(() => consent.isVisible()).toBe(false)

    await page.locator('[data-test="rules"]').click()
    await waitForPath(page, '/regulation')
    await page.getByRole('button', { name: '返回' }).click()
    await waitForPath(page, '/watchRaiders')
    // Accepted on the score record: the consent does not come back.
    await page.waitForTimeout(500)
    // Read once after a fixed pause: polling for false would pass at once, before a late dialog
    // had time to appear.
    expect(await consent.isVisible()).toBe(false)

    await page.locator('[data-test="banner"]').click()
    await waitForPath(page, '/towatchLive')
  })
})
