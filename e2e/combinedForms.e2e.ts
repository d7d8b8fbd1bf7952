/*
 * Takes two baskets of goods through their order forms to a simulated WeChat payment: a store
 * owner's basket filled on the store screen, and a hot-goods cart handed over by the launcher.
 * Both check the amount before paying and finish in `paidThenShopTab`. After payment the first
 * looks for an unwanted second payment sheet, and the second for a basket that was left full.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath, weChatSucceeds } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * Call it after the payment sheet has been answered. The screenshot is taken while the success
 * alert is still open, because its "确认" leads away to the shop tab.
 */
async function paidThenShopTab(page: Page, name: string): Promise<void> {
  const paid = page.locator('.tg-alert').filter({ hasText: '支付成功' })
  await paid.waitFor({ timeout: 10_000 })
  await screenshot(page, name)
  await paid.getByRole('button', { name: '确认' }).click()
  await waitForPath(page, '/shop')
}

describe('the combined order forms', () => {
  it('the store owner\'s basket from "结算" to a WeChat payment, a double tap making one order', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/communityShop')
    // The screen opens on the store's data form once its record is in; the store tab then shows the goods.
    await page.locator('[data-test="store-form"]').waitFor({ timeout: 10_000 })
    await page.locator('[data-test="tab-0"]').click()
    // Selected by id, so the test doesn't depend on where the goods stand in the list.
    const goods = page.locator('[data-test="goods"][data-id="scg2"]')
    await goods.locator('[data-test="add"]').click()
    const count = goods.locator('[data-test="count"] input')
    await count.fill('10')
    // Ends the edit as leaving the field would, before the settle button is checked.
    await count.blur()
    await expect.poll(() => page.locator('[data-test="settle"]').isEnabled()).toBe(true)
    await page.locator('[data-test="settle"]').click()
    await waitForPath(page, '/communityShopForm')

    const pay = page.locator('[data-test="pay"]')
    await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('文三路 188 号')
    // The community store test reaches a basket total of 5000.00 with ten of the same goods; the
    // button here asks for 8.00 more, so the payable amount is not just the basket total.
    await expect.poll(() => pay.innerText()).toBe('微信支付 ￥5008.00')
    await screenshot(page, 'community-shop-form')
    await pay.dblclick()
    await weChatSucceeds(page)
    await paidThenShopTab(page, 'community-shop-form-paid')
    // The second tap made no second order: no second payment sheet follows.
    await page.waitForTimeout(1000)
    // Checked after a full second, so a late second sheet would have had time to open.
    expect(await page.locator('.van-action-sheet:visible').count()).toBe(0)
    await page.context().close()
  })

  it('the hot-goods cart of the launcher with the card and an invoice, paid, ends on the shop tab with the basket empty', async () => {
    const page = await phonePage(browser())
    await signedInAs(page, { id: 'u10012', phone: '13800138012' })
    await page.goto(`${baseUrl}/navPageMenu`)
    await closeNotices(page)
    await openInApp(page, '/sandbox/launcher')
    await page.getByText('爆品购物车（必选爆品 9500 元，满 500 元可购）', { exact: true }).click()
    await waitForPath(page, '/combineShopForm')

    await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138012')
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('597.00')
    await page.locator('[data-test="card-switch"]').click()
    await page.locator('[data-test="invoice-switch"]').click()
    // With both switches on, the total falls from 597.00 to 449.00, which is 148.00 less. The poll
    // is needed because the new total may follow the taps with a delay.
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('449.00')
    await screenshot(page, 'combine-shop-form')
    await page.locator('[data-test="pay"]').click()
    await weChatSucceeds(page)
    await paidThenShopTab(page, 'combine-shop-form-paid')

    // The shop tab empties the gift basket when it opens: the form has nothing left to order.
    await openInApp(page, '/combineShopForm?price=597&shoppingType=26')
    // The address still says `price=597`, yet the form has to report no goods: what it can order
    // comes from the basket, not from the query.
    await expect.poll(() => page.locator('[data-test="no-goods"]').isVisible()).toBe(true)
    await page.context().close()
  })
})
