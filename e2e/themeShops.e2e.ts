/*
 * Checks two theme shops as the member prepared by asAgent. The first test follows one combo from
 * the shop to its form and expects the same price at both ends. The second loads a travel list in
 * pages by scrolling and then changes the category, which has to start the list over.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** The demo member, the agent of b905 at rate 8, on the home screen with its reminders answered. */
async function asAgent(page: Page): Promise<void> {
  await signedInAs(page, { id: 'u10001', phone: '13800138000' })
  await page.goto(`${baseUrl}/navPageMenu`)
  await closeNotices(page)
  const reminder = page.locator('.van-dialog:visible').filter({ hasText: '待处理的典藏确认订单' })
  // The reminder need not appear. A timeout after 5 s is swallowed here, and the count on the next
  // line decides whether there is anything to confirm.
  await reminder.waitFor({ timeout: 5000 }).catch(() => {})
  if ((await reminder.count()) > 0) await reminder.getByRole('button', { name: '确认', exact: true }).click()
}

describe('the theme shops', () => {
  it('the league combo at the agent price, through its page, to the combo form at 400', async () => {
    const page = await phonePage(browser())
    await asAgent(page)
    await openInApp(page, '/businessLeague')
    const combo = page.getByRole('button', { name: '查看康养甄选·家庭套餐', exact: true })
    await combo.waitFor({ timeout: 15_000 })
    await screenshot(page, 'business-league')
    await combo.click()
    await waitForPath(page, '/businessLeagueDetailPage')
    await expect.poll(() => page.locator('[data-test="combo-price"]').innerText()).toBe('400')
    const buy = page.locator('[data-test="buy"]')
    // The button may stay disabled while the page loads, so it gets a longer limit than the price
    // above.
    await expect.poll(() => buy.isEnabled(), { timeout: 15_000 }).toBe(true)
    await screenshot(page, 'business-league-combo')
    await buy.click()
    await waitForPath(page, '/businessLeagueComboForm')
    // Accepts 400 and 400.00, while the anchors refuse totals such as 1400 or 400.50.
    await expect.poll(() => page.locator('[data-test="total"]').innerText(), { timeout: 15_000 }).toMatch(/^400(\.00)?$/)
    await screenshot(page, 'business-league-combo-form')
    await page.context().close()
  })

  it('travel: a second page on scrolling, then "颐养" shows only its first page', async () => {
    const page = await phonePage(browser())
    await asAgent(page)
    await openInApp(page, '/travel?categoryId=26')
    const cards = page.locator('[data-test="card"]')
    // A full page holds 30 cards. The second one adds the remaining 5, which gives the 35 expected
    // below.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(30)
    await cards.last().scrollIntoViewIfNeeded()
    // Bringing the last card into view may stop short of the end of the list, so the wheel scrolls
    // on past it to call for the next page.
    await page.mouse.wheel(0, 4000)
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(35)
    await screenshot(page, 'travel-page-two')
    await page.getByRole('button', { name: '颐养', exact: true }).click()
    // A name from the new category is awaited first, so the count below is taken from the new
    // list. That count falling from 35 to 30 shows that the second page was not carried over.
    await expect.poll(() => page.locator('[data-test="name"]').first().innerText(), { timeout: 15_000 }).toContain('颐养·康养公寓 1')
    await expect.poll(() => cards.count()).toBe(30)
    // No card of the earlier list may be left among the new ones.
    expect(await page.locator('[data-test="name"]').filter({ hasText: '文旅' }).count()).toBe(0)
    await screenshot(page, 'travel-yiyang')
    await page.context().close()
  })
})
