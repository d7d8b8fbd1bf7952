/*
 * Follows one product from a sub-brand category through its product page and share sheet to the
 * poster screen, and checks that the poster's QR code has really loaded. Each screen is reached by
 * tapping the one before it, except the sub-brand tab, which is opened through the app's router.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('from the sub-brand tab to a product poster', () => {
  it('/osprel, a category, its product, the share sheet, then /shopShare with the QR code', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/osprel')
    await page.locator('[data-test="category"]', { hasText: '慢病调' }).click()
    await waitForPath(page, '/osprelCategoryShop')
    await expect.poll(() => page.locator('[data-test="category-row"]').count()).toBeGreaterThan(0)
    await page.locator('[data-test="category-row"] [data-test="picture"]').first().click()
    await waitForPath(page, '/shopView')
    // `waitForPath` compares the pathname alone, so the query needs a check of its own.
    await expect.poll(() => new URL(page.url()).searchParams.get('isGeneralGoods')).toBe('1')
    // The share waits for the member's information record; the sheet then offers the poster.
    await expect
      .poll(async () => {
        // Each round taps share again. If the sheet isn't there, the round tries to close a dialog
        // by its "确认", ignores a failure to do so, and leaves the next round to retry.
        await page.locator('[data-test="share"]').click()
        const sheet = await page.getByRole('button', { name: '保存海报' }).isVisible()
        if (!sheet) await page.getByRole('button', { name: '确认' }).click().catch(() => {})
        return sheet
      })
      .toBe(true)
    await page.getByRole('button', { name: '保存海报' }).click()
    await waitForPath(page, '/shopShare')
    const qr = page.locator('[data-test="qr-code"]')
    await expect.poll(() => qr.isVisible(), { timeout: 10_000 }).toBe(true)
    // An image that failed to load can still count as visible, but its natural width is 0.
    expect(await qr.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    await expect.poll(() => page.locator('[data-test="save"]').isEnabled()).toBe(true)
    await screenshot(page, 'product-poster')
    await page.context().close()
  })
})
