import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the co-creator tab', () => {
  it('a graded co-creator lands on the hub, which repaid the debt, and hands the repaid amount to the certificate hub', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/founder')
    await expect.poll(() => page.locator('.founder__entry').allInnerTexts(), { timeout: 15_000 }).toEqual(['功勋', '同创卡', '成长'])
    await expect.poll(() => page.locator('[data-test="token"] strong').innerText(), { timeout: 15_000 }).toBe('320.5')
    await screenshot(page, 'founder-hub')

    await page.getByRole('button', { name: '同创卡' }).click()
    await expect.poll(() => page.locator('[data-test="roles"]').innerText(), { timeout: 15_000 }).toContain('健康推荐官')
    await screenshot(page, 'founder-card')
    await page.getByRole('button', { name: '功勋' }).click()
    await expect.poll(() => page.locator('[data-test="token"]').isVisible(), { timeout: 15_000 }).toBe(true)

    await page.locator('[data-test="token"]').click()
    await waitForPath(page, '/tokenBageExchange')
    expect(new URL(page.url()).searchParams.get('extractableToken')).toBe('495')
    await page.context().close()
  })
})
