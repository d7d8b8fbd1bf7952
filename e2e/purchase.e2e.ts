/*
 * Buys the first goods of the shop in two ways, both starting from openOrderForm, which leaves the
 * page on an order form that is ready to pay. One test pays by WeChat and then looks at the order
 * list; the other covers the total from income and confirms with the pay password. Both return to
 * the shop tab through the button of the success alert.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** From the shop tab to the order form of the first goods. */
async function openOrderForm(page: Page) {
  await openInApp(page, '/shop')
  await page.locator('[data-test="goods"] h3').first().click()
  await waitForPath(page, '/shopView')
  const buy = page.locator('[data-test="buy"]')
  await expect.poll(() => buy.isEnabled()).toBe(true)
  await buy.click()
  await waitForPath(page, '/shopForm')
  // The path can change before the form has its data, so the address and an enabled pay button are
  // both awaited here. Callers may then choose a pay way and tap at once.
  await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138000')
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
}

describe('buying on the sandbox', () => {
  it('pays by WeChat, lands on the shop tab and finds the order in the order list', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openOrderForm(page)
    await page.locator('[data-test="pay-way-1"]').click()
    await screenshot(page, 'shop-form')
    await page.locator('[data-test="pay"]').click()
    // The sandbox's stand-in of the WeChat SDK asks for the outcome.
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText()).toBe('模拟微信支付')
    // The exact match matters: a looser one would also accept longer texts that contain these two
    // characters.
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    await screenshot(page, 'pay-success')
    await page.locator('.tg-alert').getByRole('button').first().click()
    await waitForPath(page, '/shop')

    await openInApp(page, '/order?item=0')
    await expect.poll(() => page.locator('body').innerText(), { timeout: 10_000 }).toContain('待发货')
    await screenshot(page, 'order-list')
    await page.context().close()
  })

  it('pays from income after the pay password', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openOrderForm(page)
    await page.locator('[data-test="income-switch"]').click()
    // Keeps only digits and dots, so a total shown as ￥99.50 would become 99.50, which can be
    // typed into the income field to cover the whole order.
    const total = (await page.locator('[data-test="total"]').innerText()).replace(/[^\d.]/g, '')
    await page.locator('[data-test="income"] input').fill(total)
    // fill() leaves the field focused. Leaving it, as a member does by tapping elsewhere, lets the
    // form handle the finished amount before pay is tapped.
    await page.locator('[data-test="income"] input').blur()
    await page.locator('[data-test="pay"]').click()
    await page.getByPlaceholder('支付密码').fill('135790')
    await screenshot(page, 'income-pay-password')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button').first().click()
    await waitForPath(page, '/shop')
    await page.context().close()
  })
})
