/*
 * Follows a shipped order through three screens, from the order list to its detail and on to the
 * parcel's tracking. Each screen is reached by a tap on the one before, so the test checks the
 * links between them as well as what they show.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('after the purchase on the sandbox', () => {
  it('follows a shipped order from the hub to its detail and its parcel', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/order?item=1')
    // The first card is the one followed, so the shipped tea order has to stay on top of this
    // list.
    const card = page.locator('[data-test="order-card"]').first()
    await expect.poll(() => card.innerText(), { timeout: 10_000 }).toContain('高山云雾绿茶')
    await card.locator('[data-test="open"]').click()

    await waitForPath(page, '/orderInfo')
    await expect.poll(() => page.locator('[data-test="state"]').innerText()).toBe('卖家已发货')
    await expect.poll(() => page.locator('[data-test="vip"] img').count()).toBe(2)
    await screenshot(page, 'order-info')
    // An order can offer more than one of these, so the first is tapped.
    await page.locator('[data-test="track"]').first().click()

    await waitForPath(page, '/logistics')
    await expect.poll(() => page.locator('[data-test="label"]').innerText(), { timeout: 10_000 }).toBe('正在派件')
    await expect.poll(() => page.locator('[data-test="number"]').innerText()).toBe('SF1402873365')
    // The detail screen uses the same data-test for what was tapped there; here it counts the
    // tracking entries, so this must run after the path has changed.
    await expect.poll(() => page.locator('[data-test="track"]').count()).toBe(3)
    await screenshot(page, 'logistics')
    await page.context().close()
  })
})
