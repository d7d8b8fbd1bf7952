/*
 * Follows one handbook search from its hits to the opened article and compares the rendered markup
 * with what has to survive and what has to be gone.
 */
import { describe, expect, inject, it } from 'vitest'
import { useBrowser, waitForPath, phonePage, screenshot } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** The sanitiser runs in a real browser here: the unit tests' DOM cannot run it. */
describe('the handbook\'s server HTML', () => {
  it('a search shows the hit markup and an article its rich text, without what the sanitiser strips', async () => {
    const page = await phonePage(browser())
    // An init script runs before the page's own scripts on every navigation, so these flags are
    // already stored when the app starts.
    await page.addInitScript(() => {
      localStorage.setItem('onlyUserRemoveState', '0')
      localStorage.setItem('agreeButton', 'true')
      localStorage.setItem('agreement', 'yes')
    })
    // The search word has to be escaped for the query: "胃" travels as %E8%83%83.
    await page.goto(`${baseUrl}/handbookSearch?search=${encodeURIComponent('胃')}`)
    await waitForPath(page, '/handbookSearch')
    const first = page.locator('[data-test="hit"]').first()
    await expect.poll(() => page.locator('[data-test="hit"]').count(), { timeout: 15_000 }).toBe(2)
    await expect.poll(() => first.locator('[data-test="hit-title"] em').allTextContents()).toEqual(['胃'])
    expect(await first.locator('[data-test="hit-title"]').innerText()).toBe('慢性胃炎的日常调理')
    const content = await first.locator('[data-test="hit-content"]').innerHTML()
    expect(content).toContain('<em>胃</em>')
    expect(content).not.toMatch(/onerror|src=/)
    // The server's wrapping character is gone from both ends.
    expect(await first.locator('[data-test="hit-content"]').innerText()).not.toContain('"')
    await screenshot(page, 'handbook-search')

    await first.click()
    await waitForPath(page, '/handbookInfo')
    const article = page.locator('[data-test="article-content"]')
    await expect.poll(() => article.locator('strong').first().textContent(), { timeout: 15_000 }).toBe('定时定量')
    // allTextContents does not wait; the poll on the bold text above is what ensures that the
    // article has been drawn.
    expect(await article.locator('li').allTextContents()).toEqual(['戒烟限酒', '保持心情舒畅', '遵医嘱用药'])
    expect(await article.innerText()).toContain('了解更多')
    // A link may lose its tag but not its words: "了解更多" has to remain as text while no anchor with
    // attributes does.
    expect(await article.innerHTML()).not.toMatch(/<script|onclick|onerror|javascript:|<a /)
    expect(await page.evaluate(() => (window as unknown as { stolen?: unknown }).stolen)).toBeUndefined()
    await screenshot(page, 'handbook-info')
    await page.context().close()
  })
})
