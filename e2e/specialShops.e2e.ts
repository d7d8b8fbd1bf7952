/*
 * Takes two shops from the goods to a finished payment, both as the member set up by
 * asWelfareMember. Each test fills a cart, carries it to an order form, pays through
 * weChatSucceeds and gets back to its shop by confirming the success alert. The first also checks
 * that the cart is empty afterwards, the second that two quick taps lead to one payment.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath, weChatSucceeds } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** 13800138012: a default address in Zhejiang with an ID number, a complete invoice template. */
async function asWelfareMember(page: Page): Promise<void> {
  await signedInAs(page, { id: 'u10012', phone: '13800138012' })
  await page.goto(`${baseUrl}/navPageMenu`)
  await closeNotices(page)
}

describe('the special sales shops', () => {
  it('the cross-border shop: two goods to the form, paid through WeChat, back on the shop front with an empty cart', async () => {
    const page = await phonePage(browser())
    await asWelfareMember(page)
    await openInApp(page, '/crossShop')
    // The day's tip shows once, over the brands; a tap anywhere closes it.
    const tip = page.locator('[data-test="tip"]')
    // The tip lies over the goods, so it has to appear and be closed before the first goods can be
    // tapped. Going on without waiting would let it come up in the middle of the next steps.
    await tip.waitFor({ timeout: 10_000 })
    await screenshot(page, 'cross-shop-tip')
    await tip.click()
    // The data-id limits the tap to one goods card, as the cards share the same test mark. The sum
    // below is for both goods together.
    await page.locator('[data-id="cb-v1"] [data-test="start"]').click()
    await page.locator('[data-id="cb-v2"] [data-test="start"]').click()
    await expect.poll(() => page.locator('[data-test="sum"]').innerText()).toBe('￥129.5')
    await screenshot(page, 'cross-shop')
    await page.locator('[data-test="checkout"]').click()
    await waitForPath(page, '/crossShopForm')

    // Only the first three and last four characters of the ID number are shown.
    await expect.poll(() => page.locator('[data-test="id-card"]').innerText()).toBe('身份证号：330***********123x')
    // The same sum as the cart's 129.5, written here with two decimals.
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('129.50')
    await screenshot(page, 'cross-shop-form')
    await page.locator('[data-test="pay"]').click()
    await weChatSucceeds(page)
    const paid = page.locator('.tg-alert').filter({ hasText: '支付成功' })
    await paid.waitFor({ timeout: 10_000 })
    await paid.getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/crossShop')
    // The sum is polled because the shop front may still be loading. Once it shows 0, a single
    // read is enough to see that no goods card carries a number any more.
    await expect.poll(() => page.locator('[data-test="sum"]').innerText()).toBe('￥0')
    expect(await page.locator('[data-test="goods"] [data-test="number"]').count()).toBe(0)
    await page.context().close()
  })

  it('the equipment cart at 3980 to the cart checkout, a double tap paying once', async () => {
    const page = await phonePage(browser())
    await asWelfareMember(page)
    await openInApp(page, '/equipmentShop')
    const chair = page.locator('[data-test="goods"][data-id="sp2402"]')
    await chair.locator('[data-test="add"]').click()
    await expect.poll(() => page.locator('[data-test="amount"]').innerText()).toBe('￥3980.00元')
    await expect.poll(() => page.locator('[data-test="checkout"]').isEnabled()).toBe(true)
    await screenshot(page, 'equipment-shop')
    await page.locator('[data-test="checkout"]').click()
    await waitForPath(page, '/combineShopForm')

    const pay = page.locator('[data-test="pay"]')
    // The address and an enabled button are awaited first, so both taps of the double tap meet a
    // form that is able to pay.
    await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138012')
    await expect.poll(() => pay.isEnabled()).toBe(true)
    await pay.dblclick()
    await weChatSucceeds(page)
    const paid = page.locator('.tg-alert').filter({ hasText: '支付成功' })
    await paid.waitFor({ timeout: 10_000 })
    await screenshot(page, 'equipment-shop-paid')
    await paid.getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/equipmentShop')
    // The second tap made no second order: no second payment sheet follows.
    await page.waitForTimeout(1000)
    // Polling for 0 would succeed at once, before a late sheet could open. That is why a fixed
    // second passes first and the count is read a single time.
    expect(await page.locator('.van-action-sheet:visible').count()).toBe(0)
    await page.context().close()
  })
})
