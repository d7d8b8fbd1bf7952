/*
 * Exchanges the day's digital-version value of 50 into income, first with a wrong pay password and
 * then with the right one. Both attempts go through toPayPassword, which stops right after the
 * password is confirmed, so each caller checks its own outcome. One list collects the exchange
 * requests over both attempts: it must be empty after the first and hold one entry after the
 * second.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * The last visible dialog is taken because the question, the password and the result follow one
 * another, and an earlier one may still be on the page.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible').last()
const alertButton = (page: Page, text: string) => dialog(page).getByRole('button', { name: text, exact: true })
const stripValue = (page: Page) => page.locator('[data-test="exchange-value"]')

/** From the strip through "置换收入" and its question to the pay password; `tap` is how its "确认" is tapped. */
async function toPayPassword(page: Page, password: string, tap: 'click' | 'dblclick') {
  await page.locator('[data-test="exchange-strip"]').click()
  await page.getByRole('button', { name: '置换收入', exact: true }).click()
  // The question's text is awaited first, since the dialog helper would match any other open
  // dialog as well.
  await expect.poll(() => dialog(page).innerText(), { timeout: 10_000 }).toContain('是否置换50收入')
  await alertButton(page, '确定').click()
  const field = dialog(page).getByPlaceholder('请输入支付密码')
  await field.waitFor({ timeout: 10_000 })
  await field.fill(password)
  // `tap` names the locator method to call, so one helper serves the single and the double tap.
  await alertButton(page, '确认')[tap]()
}

describe('today\'s digital-version value exchanged into income', () => {
  it('refuses a wrong pay password without sending, then exchanges once on a double tap and shows the reloaded value', async () => {
    const page = await phonePage(browser())
    page.setDefaultTimeout(10_000)
    await logIn(page, baseUrl)
    await closeNotices(page)
    const exchanges: string[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/rightAssets/transferCopyRight')) exchanges.push(request.url())
    })
    // The road to this screen runs through the old-shop dashboard's "赠数版" row.
    await openInApp(page, '/leagueDividend_old')
    await page.locator('[data-test="row-copy"]').getByRole('button').click()
    await waitForPath(page, '/leagueDividend_city')
    await expect.poll(() => stripValue(page).innerText(), { timeout: 15_000 }).toBe('50')
    await screenshot(page, 'digital-versions-city')

    await toPayPassword(page, '000000', 'click')
    await expect.poll(() => dialog(page).innerText(), { timeout: 10_000 }).toContain('密码错误,请重新输入')
    await alertButton(page, '确认').click()
    // Read after the error dialog has appeared, so the refusal is known to have come without a
    // request.
    expect(exchanges).toEqual([])

    await toPayPassword(page, '135790', 'dblclick')
    await expect.poll(() => dialog(page).innerText(), { timeout: 10_000 }).toContain('数版置换成功')
    await screenshot(page, 'digital-versions-exchanged')
    await alertButton(page, '确认').click()
    // The strip falls from 50 to 0 only after the success dialog is confirmed; the request count
    // is taken after that.
    await expect.poll(() => stripValue(page).innerText(), { timeout: 10_000 }).toBe('0')
    expect(exchanges).toHaveLength(1)
    await page.context().close()
  })
})
