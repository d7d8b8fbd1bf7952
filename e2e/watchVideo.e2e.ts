/*
 * Plays through one day of the treasure activity: consent, the watch list, a minute of video,
 * sharing, and the result dialog that leads back home. The steps depend on each other, since
 * finishing the minute brings up the invitation and sharing from it brings up the result. Playback
 * is real, while the minute is passed by moving the page's clock.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the watch-and-treasure day', () => {
  it('watches a brand video for a minute, shares it and shows the day\'s treasure', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/watchRaiders')
    const consent = page.getByRole('dialog', { name: '观播送宝参与规则' })
    await expect.poll(() => consent.isVisible(), { timeout: 15_000 }).toBe(true)
    await consent.getByRole('button', { name: '同意并继续' }).click()
    await expect.poll(() => consent.isVisible()).toBe(false)

    await page.locator('[data-test="banner"]').click()
    await waitForPath(page, '/towatchLive')
    const tiles = page.locator('[data-test="video-tile"]')
    // Waiting for all four tiles makes sure the list has loaded before the first one is read.
    await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBe(4)
    await expect.poll(() => page.locator('[data-test="watch-num"]').innerText()).toBe('本期分享品牌商品观看人次：12')
    await expect.poll(() => tiles.first().locator('[data-test="tile-button"]').innerText()).toBe('去观播')
    await screenshot(page, 'towatch-live')

    // The watch count runs on the page's clock: a minute of playing passes at once.
    await page.clock.install()
    // The video page is opened only after the clock is installed, so the timers it starts are ones
    // that runFor can drive.
    await tiles.first().locator('[data-test="tile-open"]').click()
    await waitForPath(page, '/watchVideo')
    const video = page.locator('[data-test="video"]')
    await expect.poll(() => video.getAttribute('data-src'), { timeout: 10_000 }).toBe('https://img.sandbox.tillgrove.test/hls/brand-15001.m3u8')
    // The replay starts by itself once it can play.
    await expect.poll(() => video.evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0), { timeout: 15_000 }).toBe(true)
    const count = page.locator('[data-test="countdown"]')
    // At once, well inside the six seconds the sandbox's replay plays.
    await page.clock.runFor(61_000)
    // The clock was moved 61 seconds, one more than the minute, so a countdown ticking each second
    // has surely reached its end.
    await expect.poll(() => count.innerText()).toBe('已完成')
    const invitation = page.getByRole('dialog', { name: '分享送宝' })
    await expect.poll(() => invitation.isVisible()).toBe(true)
    await screenshot(page, 'watch-video-invitation')

    await invitation.getByRole('button', { name: '立即分享' }).click()
    const sheet = page.locator('.van-action-sheet:visible')
    await expect.poll(() => sheet.locator('.van-action-sheet__header').innerText()).toBe('分享好友')
    // The exact match picks the entry for a WeChat friend and no other whose label contains these
    // words.
    await sheet.getByText('微信好友', { exact: true }).click()

    // The share record goes out beside the card, and the treasure follows it, not WeChat's answer.
    const result = page.getByRole('dialog', { name: '送宝结果' })
    // The longer timeout leaves room for the share record and the treasure request to be answered.
    await expect.poll(() => result.isVisible(), { timeout: 10_000 }).toBe(true)
    await expect.poll(() => result.locator('[data-test="result-times"]').innerText()).toBe('X3')
    await screenshot(page, 'watch-video-result')
    await result.getByRole('button', { name: '去观播送宝' }).click()
    await waitForPath(page, '/watchRaiders')
    await page.context().close()
  })
})
