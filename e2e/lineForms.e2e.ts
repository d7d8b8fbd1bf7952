import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** Logged in as the demo member, past the home's notices and its badge reminder. */
async function ready(page: Page): Promise<void> {
  await logIn(page, baseUrl)
  await closeNotices(page)
}

/** From the sandbox launcher to a form, its goods handed over, ready to pay. */
async function launch(page: Page, label: string, path: string): Promise<void> {
  await openInApp(page, '/sandbox/launcher')
  await page.getByText(label, { exact: true }).click()
  await waitForPath(page, path)
  // Waiting here spares the tests a readiness check of their own; they can go straight to choosing
  // a way to pay.
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
}

/**
 * Playwright refuses to read or tap a locator with several matches, so this works only while a
 * single alert is in the page.
 */
const alert = (page: Page) => page.locator('.tg-alert')

describe('the foster and ticket forms on the sandbox', () => {
  it('pays ticket goods with replacement coupons, tells the answer and shows the balance reloaded', async () => {
    const page = await phonePage(browser())
    await ready(page)
    await launch(page, '置换券订单 · 艾灸理疗仪（250，3 份置换券）', '/tokenTicketShopForm')
    const coupons = page.locator('[data-test="pay-way-3"]')
    // The starting balance is pinned at 3, exactly what the goods cost in coupons, so the 0 after
    // payment is a real change.
    await expect.poll(() => coupons.innerText()).toContain('当前置换券3')
    await coupons.click()
    // Choosing coupons turns the total from money into a coupon count: the goods at 250 now read
    // 3份置换券.
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('3份置换券')
    await screenshot(page, 'ticket-form-coupons')
    await page.locator('[data-test="pay"]').click()
    await expect.poll(() => alert(page).innerText(), { timeout: 10_000 }).toContain('置换成功，已使用3份置换券')
    await alert(page).getByRole('button', { name: '确认' }).click()
    // 3 held minus 3 used leaves 0, read from the same line as before without opening the form
    // again.
    await expect.poll(() => coupons.innerText()).toContain('当前置换券0')
    expect(new URL(page.url()).pathname).toBe('/tokenTicketShopForm')
    await page.context().close()
  })

  it('pays foster goods by "支付宝" through the card gateway and returns to the shop tab', async () => {
    const page = await phonePage(browser())
    await ready(page)
    await launch(page, '认养订单 · 生态茶园（健康证置换，支付宝）', '/fosterShopForm')
    // This way is marked without a tap, so the test goes on to the buyer's details and never
    // chooses it.
    await expect.poll(() => page.locator('[data-test="pay-way-5"] .van-radio__icon--checked').count()).toBe(1)
    await page.locator('[data-test="buyer-id"] input').fill('110101199003070023')
    await page.locator('[data-test="buyer-name"] input').fill('林晓')
    await page.locator('[data-test="certificates-on"]').click()
    // The total is checked after the certificates are switched on, so 90 is the amount with them
    // applied.
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('￥90')
    await screenshot(page, 'foster-form-alipay')
    await page.locator('[data-test="pay"]').click()
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟快钱支付')
    // The text must match whole, full-width brackets included; a bare 成功 would not find this
    // option.
    await page.getByText('成功（success）', { exact: true }).click()
    await expect.poll(() => alert(page).innerText(), { timeout: 10_000 }).toContain('支付成功')
    await alert(page).getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/shop')
    await page.context().close()
  })
})
