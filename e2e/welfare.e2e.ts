/*
 * Buys goods in two welfare shops, one paid by WeChat and one through Alipay's web page. Both
 * tests sign in the same demo member, wait for a known price so the list is loaded, and share the
 * path from first goods to order form. They part at the payment: WeChat's success leads back to
 * the product page, while Alipay's return asks whether payment was completed.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * The menu page is loaded first because its notices have to be closed before a shop is opened;
 * left open, they could cover what the tests click.
 */
async function demoMember(): Promise<Page> {
  const page = await phonePage(browser())
  await signedInAs(page, { id: 'u10001', phone: '13800138000' })
  await page.goto(`${baseUrl}/navPageMenu`)
  await closeNotices(page)
  return page
}

/** From a welfare list's first goods to its product page, and on to its order form. */
async function buyFirstGoods(page: Page, view: string, form: string): Promise<void> {
  // The caller names both pages, since each shop has its own product page and form.
  await page.locator('[data-test="goods-picture"]').first().click()
  await waitForPath(page, view)
  await page.locator('[data-test="buy"]').click()
  await waitForPath(page, form)
  // The phone number is the one demoMember signs in with, so finding it shows the member's address
  // has loaded. The pay button is awaited as well, so the caller can click it at once.
  await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138000')
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
}

describe('the welfare exchange', () => {
  it('the consumption-points shop to a WeChat payment and back, a double tap making one order', async () => {
    const page = await demoMember()
    await openInApp(page, '/welfareExchangeShopNew')
    await page.getByText('￥10 + 5消费积分').first().waitFor({ timeout: 10_000 })
    await screenshot(page, 'welfare-points-shop')
    await buyFirstGoods(page, '/welfareExchangeShopView', '/welfareExchangeForm')
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toContain('消费积分')
    await screenshot(page, 'welfare-exchange-form')
    // Both clicks come in quick succession, before the first order can be expected to finish. Only
    // one payment sheet may result.
    await page.locator('[data-test="pay"]').dblclick()
    const sheet = page.locator('.van-action-sheet:visible')
    await expect.poll(() => sheet.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
    await sheet.getByText('成功', { exact: true }).click()
    // Filtering by text keeps another alert from being taken for the success message.
    const paid = page.locator('.tg-alert').filter({ hasText: '支付成功' })
    await paid.waitFor({ timeout: 10_000 })
    await paid.getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/welfareExchangeShopView')
    // The second tap made no second order: no second payment sheet follows.
    await page.waitForTimeout(1000)
    expect(await page.locator('.van-action-sheet:visible').count()).toBe(0)
    await page.context().close()
  })

  it('the points exchange shop to Alipay\'s web page, then "查看订单" opens the orders', async () => {
    const page = await demoMember()
    await openInApp(page, '/welfareExchangeShoplks')
    await page.getByText('康养积分:30').first().waitFor({ timeout: 10_000 })
    await buyFirstGoods(page, '/welfareExchangeShopView1', '/WelfareExchangeShopForm1')
    await expect.poll(() => page.locator('[data-test="pay-way-3"]').innerText()).toContain('支付宝')
    await screenshot(page, 'welfare-health-points-form')
    await page.locator('[data-test="pay"]').click()
    const sheet = page.locator('.van-action-sheet:visible')
    await expect.poll(() => sheet.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toContain('模拟支付宝支付页面')
    await sheet.getByText('完成支付', { exact: true }).click()
    // Finishing on Alipay's page does not settle the matter in the app: the member is asked, and
    // 查看订单 leads to the orders.
    const asked = page.locator('.tg-alert').filter({ hasText: '您是否完成了支付' })
    await asked.waitFor({ timeout: 10_000 })
    await asked.getByRole('button', { name: '查看订单' }).click()
    await waitForPath(page, '/order')
    await page.context().close()
  })
})
