/*
 * Enters the points lottery with two shares and checks that the balance on the page follows. A
 * preset member is signed in directly, with no login screens, and the page's points are read
 * before and after the draw made in the dialog.
 */
import { describe, expect, inject, it } from 'vitest'
import { phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the points lottery', () => {
  it('takes two shares through the draw dialog and shows the points it reloaded', async () => {
    const page = await phonePage(browser())
    // The sandbox member with points enough for two shares.
    await signedInAs(page, { id: 'u10011', phone: '13800138011' })
    await page.goto(`${baseUrl}/NewwatchRaiders`)
    await waitForPath(page, '/NewwatchRaiders')
    const points = page.locator('[data-test="points"]')
    await expect.poll(() => points.innerText(), { timeout: 15_000 }).toBe('12345')
    await expect.poll(() => page.locator('[data-test="winner"]').count()).toBe(5)

    await page.getByRole('button', { name: '参与本期' }).first().click()
    const dialog = page.getByRole('group', { name: '参与抽奖' })
    // The dialog shows the decimal and the page does not: 12345.6 here against 12345 there.
    await expect.poll(() => dialog.locator('[data-test="dialog-points"]').innerText()).toBe('12345.6')
    await dialog.getByRole('button', { name: '增加参与次数' }).click()
    await expect.poll(() => dialog.locator('[data-test="shares"]').innerText()).toBe('2')
    await screenshot(page, 'lottery-dialog')
    await dialog.getByRole('button', { name: '立即抽奖' }).click()

    // Only a visible dialog with the success text counts, which keeps the draw dialog and hidden
    // ones out of the match.
    const answer = page.locator('.van-dialog:visible').filter({ hasText: '参与成功' })
    await expect.poll(() => answer.isVisible(), { timeout: 10_000 }).toBe(true)
    await answer.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => dialog.isVisible()).toBe(false)
    // Two shares take 10000 points, 5000 each: 12345 becomes 2345. The draw dialog has to be gone
    // first, and the page gets the new figure without being opened again.
    await expect.poll(() => points.innerText(), { timeout: 10_000 }).toBe('2345')
    await screenshot(page, 'lottery-after-draw')
  })
})
