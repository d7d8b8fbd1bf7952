/*
 * Buys the doctor package with a double tap on the pay button and checks that one order comes of
 * it. The request listener is set up before the list opens and stays on to the end. The way runs
 * from the list to the form, through the simulated payment and its alert, and back to the list.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the doctor package on the sandbox', () => {
  it('buys the package from its list: one order of a double tap, paid, then back to the list', async () => {
    const page = await phonePage(browser())
    await signedInAs(page, { id: 'u10001', phone: '13800138000' })
    await page.goto(`${baseUrl}/navPageMenu`)
    await closeNotices(page)
    const orders: string[] = []
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/weChatPayVer/crossBorderWechatPay')) orders.push(request.url())
    })

    await openInApp(page, '/larkspan')
    await expect.poll(() => page.locator('[data-test="package-price"]').innerText(), { timeout: 10_000 }).toBe('套餐价 ￥4800')
    await screenshot(page, 'doctor-package')
    await page.getByRole('button', { name: '立即购买' }).click()
    await waitForPath(page, '/doctorShopForm')
    await expect.poll(() => page.locator('[data-test="address"]').innerText(), { timeout: 10_000 }).toContain('13800138000')
    await expect.poll(() => page.locator('[data-test="postage"]').innerText(), { timeout: 10_000 }).toBe('包含邮费10元')
    // The package's 4800 and the postage of 10 make 4810, shown here with two decimals.
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('￥4810.00')
    await screenshot(page, 'doctor-form')

    // The form must show address, postage and total before this tap, so the order is placed on
    // complete data.
    await page.locator('[data-test="pay"]').dblclick()
    // The sandbox's stand-in of the WeChat SDK asks for the outcome.
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    expect(orders).toHaveLength(1)
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/larkspan')
    // Counted again back on the list, so an order sent while leaving the form would be noticed
    // too.
    expect(orders).toHaveLength(1)
    await page.context().close()
  })
})
