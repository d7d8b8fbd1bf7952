/*
 * Sends health certificates to another member found by phone number, from the certificate hub to
 * the success message. The hub takes its starting figures from the query string, and the transfer
 * page derives the maximum, the receiver's name and the fee line from them and from what is typed.
 * Each derived value is awaited before the next step, so the submit works on settled input.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

const alertButton = (page: Page, text: string) => page.locator('.van-dialog:visible, .van-popup:visible').getByRole('button', { name: text, exact: true }).last()

describe('transferring health certificates by phone on the sandbox', () => {
  it('opens the transfer from the certificate hub, finds the receiver and sends 99 after the prompted pay password', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    // As the co-creator hub opens the certificate hub: the transferable count and the partner record.
    const together = encodeURIComponent(JSON.stringify({ whether: '1', state: '1' }))
    await openInApp(page, `/tokenBageExchange?extractableToken=500&together=${together}`)
    await page.locator('[data-test="transfer"]').click()
    await waitForPath(page, '/tlgExchange')
    // The fee below is 1%, so 495 costs 495 + 4.95 = 499.95 and still fits into the 500 handed
    // over.
    await expect.poll(() => page.locator('[data-test="max"]').innerText()).toBe('495')

    const phone = page.locator('[data-test="phone"] input')
    await phone.fill('13800138011')
    // fill leaves the focus in the field, so blur ends the entry as a member would before the
    // receiver's name is expected.
    await phone.blur()
    await expect.poll(() => page.locator('[data-test="receiverName"] input').inputValue()).toBe('陈立')
    const amount = page.locator('[data-test="amount"] input')
    await amount.fill('99')
    await amount.blur()
    // 1% of 99 is 0.99, and the receiver gets the whole 99.
    await expect.poll(() => page.locator('[data-test="line"]').innerText()).toBe('手续费 0.99 实到 99')
    await screenshot(page, 'health-certificate-transfer')

    await page.locator('[data-test="submit"]').click()
    await page.getByPlaceholder('支付密码').fill('135790')
    await alertButton(page, '确认').click()
    await expect.poll(() => page.getByText('转账成功').isVisible()).toBe(true)
    await alertButton(page, '确认').click()
    await expect.poll(() => new URL(page.url()).pathname).not.toBe('/tlgExchange')
  })
})
