import { describe, expect, inject, it } from 'vitest'
import { closeNotices, phonePage, screenshot, signedInAs, useBrowser, waitForPath, weChatSucceeds } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('a wallet coupon bought with on the gift-line form', () => {
  it('goes from "券包" through the gift page to the form, pays the rest by WeChat and comes back to "我的"', async () => {
    const page = await phonePage(browser())
    await signedInAs(page, { id: 'u10001', phone: '13800138000' })
    // "我的" by its own route, so that the way back leads to it: the tab bar's choice is no step of the history.
    await page.goto(`${baseUrl}/user`)
    // The main screen's notices, its badge reminder among them, cover the tab until closed.
    await closeNotices(page)
    await expect.poll(() => page.locator('[data-test="tab-user"]').isVisible(), { timeout: 10_000 }).toBe(true)
    await page.getByText('券包', { exact: true }).click()

    await waitForPath(page, '/voucher')
    const cash = page.locator('[data-test="card"]').filter({ hasText: '现金券' }).first()
    await expect.poll(() => cash.innerText(), { timeout: 10_000 }).toContain('古法红糖')
    await screenshot(page, 'gift-wallet')
    await cash.getByRole('button', { name: '使用', exact: true }).click()

    await waitForPath(page, '/shopViewGift')
    const buy = page.getByRole('button', { name: '立即购买', exact: true })
    await expect.poll(() => buy.isEnabled(), { timeout: 10_000 }).toBe(true)
    await buy.click()

    await waitForPath(page, '/shopFormGift')
    // 36 less the coupon's 20.
    await expect.poll(() => page.locator('[data-test="total"]').innerText(), { timeout: 10_000 }).toBe('￥16')
    await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138000')
    const pay = page.locator('[data-test="pay"]')
    await expect.poll(() => pay.isEnabled(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'gift-form')
    await pay.click()
    await weChatSucceeds(page)
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    // Back past the gift page and the wallet, to "我的".
    await waitForPath(page, '/user')
    await expect.poll(() => page.locator('[data-test="tab-user"]').isVisible(), { timeout: 10_000 }).toBe(true)
    await expect.poll(() => page.getByText('券包', { exact: true }).isVisible()).toBe(true)
    await screenshot(page, 'gift-back-to-user')
    await page.context().close()
  })
})
