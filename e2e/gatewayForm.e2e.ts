/*
 * Takes the gateway order form through its ways to pay, its way back, and a pre-form that leads to
 * the standard form. The first two tests reach the form through openGatewayForm, which returns
 * only when the pay button can be tapped. Paying leaves the form, so the first test opens it a
 * second time for the bank card. The ways to pay end on different screens: the card gateway on
 * "/shop", the bank card on "/order".
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** From the category shop "52" to the gateway form of its first goods, ready to pay. */
async function openGatewayForm(page: Page): Promise<void> {
  await openInApp(page, '/categoryShop?categoryId=52')
  await page.locator('.category-shop__price').first().click()
  await waitForPath(page, '/gatewayShopForm')
  // An enabled pay button is the sign that the form is ready; a tap before that would do nothing.
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
}

/**
 * Reads the text as it is now, so callers poll it until the alert has come.
 */
const alertText = (page: Page) => page.locator('.tg-alert').innerText()

describe('the gateway order form on the sandbox', () => {
  it('scans, pays through the card gateway, then by bank card with the SMS code', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openGatewayForm(page)

    await page.locator('[data-test="pay-way-7"]').click()
    await page.locator('[data-test="pay"]').click()
    // This way to pay stays on the form and shows a code to scan, so another way can be chosen
    // straight afterwards.
    await expect.poll(() => page.locator('[data-test="scan-block"] [data-test="qr-code"]').isVisible(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'gateway-scan-code')

    await page.locator('[data-test="pay-way-5"]').click()
    await page.locator('[data-test="pay"]').click()
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText()).toBe('模拟快钱支付')
    // The scan code must be gone once another way is paid with, or two payments would be on offer
    // at once.
    await expect.poll(() => page.locator('[data-test="scan-block"]').count()).toBe(0)
    await page.getByText('成功（success）', { exact: true }).click()
    await expect.poll(() => alertText(page), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button').first().click()
    await waitForPath(page, '/shop')

    await openGatewayForm(page)
    await page.locator('[data-test="pay-way-100"]').click()
    await page.locator('[data-test="pay"]').click()
    await waitForPath(page, '/bankCard_pay')
    await expect.poll(() => page.locator('[data-test="card"]').isVisible(), { timeout: 10_000 }).toBe(true)
    // The agreement is ticked before going on to the SMS code, and the code field is filled only
    // after that step.
    await page.locator('[data-test="agree"]').click()
    await page.locator('[data-test="next"]').click()
    await page.locator('[data-test="code"] input').fill('246810')
    await screenshot(page, 'gateway-bank-card-code')
    await page.locator('[data-test="code-submit"]').click()
    await expect.poll(() => alertText(page), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/order')
    await page.context().close()
  })

  it('goes back from the gateway form to the category shop whose price button opened it', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openGatewayForm(page)
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await waitForPath(page, '/categoryShop')
    // The path alone would not show that the goods are back, so at least one price button must be
    // there as well.
    await expect.poll(() => page.locator('.category-shop__price').count()).toBeGreaterThan(0)
    await page.context().close()
  })

  it('takes three valid numbers on the screening pre-form to the standard form', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    // The goods travel as JSON inside the query, so quotes, braces and Chinese characters have to
    // be encoded.
    const item = encodeURIComponent(JSON.stringify({ id: 'g7007', name: '亚健康筛查（双人）', token: 398, specialState: '1', businessId: 'b1' }))
    await openInApp(page, `/vipHandling?item=${item}&yearly=0`)
    await page.locator('[data-test="first-phone"] input').fill('13900000001')
    await page.locator('[data-test="second-phone"] input').fill('13900000002')
    await page.locator('[data-test="owner-phone"] input').fill('13800138000')
    await screenshot(page, 'screening-pre-form')
    await page.locator('[data-test="submit"]').click()
    await waitForPath(page, '/shopForm')
    // The numbers must reach the next form by some other road than the address; the first one
    // stands for all three here.
    expect(page.url()).not.toContain('13900000001')
    await page.context().close()
  })
})
