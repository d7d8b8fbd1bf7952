/*
 * Walks one logged-in member through three separate screens in a row: a promotion landing with its
 * replay page, the selling of a single class, and the prize wheel. Each part opens its own
 * starting path in the app, so it relies on the login but not on the result of the part before.
 * Loaded content is awaited by polling counts, attributes and texts, and only the wheel also needs
 * a fixed pause.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

const alert = (page: Page) => page.locator('.tg-alert').last()

describe('replays, course selling and the consumption wheel', () => {
  it('plays a promotion video, buys a class alone and spins the wheel', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)

    // The promotion landing: a video opens the replay page with its room's stream.
    await openInApp(page, '/Entrepreneurship_sharing')
    await expect.poll(() => page.locator('[data-test="video"]').count(), { timeout: 15_000 }).toBe(2)
    await screenshot(page, 'promotion-landing')
    await page.locator('[data-test="video"]').first().click()
    await waitForPath(page, '/watchVideo_banner')
    const video = page.locator('[data-test="video"]')
    // The landing uses the same data-test for its two videos, and reading an attribute needs a
    // single match. The check can therefore pass only once the replay page's one player is there
    // with its stream.
    await expect.poll(() => video.getAttribute('data-src'), { timeout: 15_000 }).toBe('https://img.sandbox.tillgrove.test/hls/room-12001.m3u8')
    const rows = page.locator('[data-test="directory-row"]')
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(5)
    // Counting starts at 0, so this is the third of the five rows; it must become the current one.
    await rows.nth(2).click()
    await expect.poll(() => rows.nth(2).getAttribute('class')).toContain('watch__row--current')
    // The class alone would not show that its style applies, so the computed colour is read as
    // well. Browsers report it in rgb form: #d9001b comes back as 217, 0, 27.
    await expect.poll(() => rows.nth(2).locator('.watch__title').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(217, 0, 27)')
    await screenshot(page, 'replay-page')

    // Course selling: a theme, class A alone, WeChat's stand-in answers success.
    await openInApp(page, '/courseSell')
    await expect.poll(() => page.locator('[data-test="theme"]').count(), { timeout: 15_000 }).toBeGreaterThan(0)
    // Both steps stay within the theme that has this title, so other themes may be added or
    // reordered freely.
    await page.locator('[data-test="theme"]', { hasText: '社区门店创业营' }).locator('[data-test="view-theme"]').click()
    await waitForPath(page, '/courseSellDetailed')
    // The first class listed is opened, so the order of the classes decides which one is bought.
    await page.locator('[data-test="class"]').first().locator('[data-test="class-view"]').click()
    await waitForPath(page, '/courseSellInfo')
    await expect.poll(() => page.locator('[data-test="buy"]').isVisible(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'class-view')
    await page.locator('[data-test="buy"]').click()
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => alert(page).innerText(), { timeout: 10_000 }).toContain('支付成功')
    await alert(page).getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/courseSellDetailed')

    // The consumption wheel: after the opening turn a draw of "8" lands at 3285° and shows its prize.
    await openInApp(page, '/luckDraw')
    const disc = page.locator('[data-test="disc"]')
    // 1125 is three full turns and 45° (3 × 360 + 45), the angle of the opening turn.
    await expect.poll(() => disc.getAttribute('data-rotation'), { timeout: 10_000 }).toBe('1125')
    // The attribute gives an angle and not whether the disc is still moving, so a fixed pause lets
    // the opening turn end before the draw.
    await page.waitForTimeout(3000)
    await page.locator('[data-test="draw-row"]', { hasText: '春茶礼盒' }).locator('[data-test="draw"]').click()
    // The draw adds 2160°, six full turns (1125 + 6 × 360 = 3285), so the disc comes to rest at
    // 45° again. A changed number of turns or prize position changes this figure.
    await expect.poll(() => disc.getAttribute('data-rotation'), { timeout: 10_000 }).toBe('3285')
    await expect.poll(() => page.locator('[data-test="prize-8"]').count(), { timeout: 10_000 }).toBe(1)
    await screenshot(page, 'luck-draw')
    await page.context().close()
  })
})
