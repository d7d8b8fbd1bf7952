/*
 * Checks two dashboards, each in its own phone page after its own log-in, so neither test relies
 * on the other. The first follows the button in the gifted row to the next dashboard; the second
 * opens a group and watches its deductions move.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the programme dashboards', () => {
  it('the old-shop dashboard shows its grants and hands "赠数版" over to the city dashboard', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/leagueDividend_old')
    const gifted = page.locator('[data-test="row-copy"]')
    // The pending part is above 0: the pending form with the sum.
    await expect.poll(() => gifted.innerText(), { timeout: 15_000 }).toContain('预赠数版')
    await expect.poll(() => page.locator('[data-test="total"]').innerText(), { timeout: 15_000 }).toContain('累计预收入')
    await screenshot(page, 'old-shop-dashboard')
    await gifted.getByRole('button').click()
    await waitForPath(page, '/leagueDividend_city')
    await page.context().close()
  })

  it('the industrial dashboard opens a brand group and runs its long deduction list as a marquee', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/leagueDividend')
    await expect.poll(() => page.locator('[data-test="row-held"]').innerText(), { timeout: 15_000 }).toContain('+ 12.34')
    // The pattern matches part of the button's name, so further text on the button does not
    // matter. The group's 13 rows are counted only after this tap.
    await page.getByRole('button', { name: /Ostwick实业领创赠健康证/ }).click()
    await expect.poll(() => page.locator('[data-test="group-ostwick"] [data-test^="row-"]').count(), { timeout: 10_000 }).toBe(13)
    // A function instead of a stored text, because expect.poll calls it again on each try and must
    // see whichever row is first at that moment.
    const first = () => page.locator('[data-test="deduction"]').first().innerText()
    // The starting text has to be read before polling begins. The 10 s limit leaves room for two
    // steps (7 s), so the change is not missed by a slow start.
    const before = await first()
    // One step every 3.5 s moves the first row to the end.
    await expect.poll(first, { timeout: 10_000 }).not.toBe(before)
    await screenshot(page, 'industrial-dashboard')
    await page.context().close()
  })
})
