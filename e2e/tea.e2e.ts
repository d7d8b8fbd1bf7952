/*
 * Follows one tea sale from subscribing to the paid order and the log-out, counting cookies on the
 * way. There is one while the order is pending and none after payment or log-out. The counts take
 * in every cookie of the browser context, so any further cookie the app sets would break them.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the tea flash sale on the sandbox', () => {
  it('subscribes, waits in the pay queue, pays through WeChat, and leaves no pay cookie after log-out', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/tea')
    await page.locator('[data-test="menu-1"]').click()
    // The sale is picked by its name, because the rows share one test mark.
    const row = page.locator('[data-test="sale-row"]').filter({ hasText: '白露' })
    await row.locator('[data-test="subscribe"]').click()
    await waitForPath(page, '/confirmShop')

    const subscribe = page.locator('[data-test="subscribe"]')
    await expect.poll(() => subscribe.isEnabled(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'tea-confirm-shop')
    await subscribe.click()
    await waitForPath(page, '/confirmShopForm')

    await page.getByText('微信支付', { exact: true }).click()
    // A double tap makes one order: one place, one pay cookie.
    await page.locator('[data-test="pay"]').dblclick()
    await waitForPath(page, '/confirmOrder')
    // Read once and not polled, so the cookie has to exist by the time the order page opens.
    expect((await page.context().cookies()).length).toBe(1)
    // Accepts minutes 04 and 05, so a countdown passes at 05分00秒 as well as at 04分58秒, a moment
    // later.
    await expect.poll(() => page.locator('[data-test="countdown"]').innerText(), { timeout: 10_000 }).toMatch(/^剩00小时0[45]分\d\d秒自动关闭$/)
    await screenshot(page, 'tea-pending-order')

    await page.locator('[data-test="pay"]').click()
    await expect.poll(() => page.locator('[data-test="notice-line"]').first().innerText(), { timeout: 10_000 }).toBe('正在排队支付中！')
    // The first tap on pay only brings up the queue notice. It has to be closed before pay is
    // tapped again, and that second tap leads to the payment sheet.
    await page.locator('[data-test="notice-close"]').click()
    await page.locator('[data-test="pay"]').click()
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('[data-test="state"]').innerText(), { timeout: 10_000 }).toBe('支付成功！')
    await screenshot(page, 'tea-paid')
    // The paid state has been awaited just above, so this single read comes after the payment was
    // taken in.
    expect((await page.context().cookies()).length).toBe(0)

    await page.locator('[data-test="notice-close"]').click()
    await waitForPath(page, '/confirmShop')
    await openInApp(page, '/setUp')
    await page.getByText('退出登录', { exact: true }).click()
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/login')
    expect(await page.context().cookies()).toEqual([])
    await page.context().close()
  })
})
