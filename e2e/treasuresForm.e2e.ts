import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath, weChatSucceeds } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the treasure order form on the sandbox', () => {
  it('settles treasure goods against the balances, pays the cash part by WeChat and returns to the shop tab', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    // The launcher stores the goods in the store's `shopItem` as the goods page does, then opens the form.
    await openInApp(page, '/sandbox/launcher')
    await page.getByText('观播好物订单 · 黑茶礼盒 1000（补贴与播证结算）', { exact: true }).click()
    await waitForPath(page, '/treasuresForm')
    await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
    // 1000 at the demo member's grade 8: 2 broadcast certificates, the subsidy 1000 covers all but one yuan.
    await expect.poll(() => page.locator('[data-test="price-line"]').innerText()).toBe('￥1 补贴997 播证2')
    await expect.poll(() => page.locator('[data-test="pay-way-1"] .van-radio__icon--checked').count()).toBe(1)
    await screenshot(page, 'treasures-form')
    await page.locator('[data-test="pay"]').click()
    await weChatSucceeds(page)
    const alert = page.locator('.tg-alert')
    await expect.poll(() => alert.innerText(), { timeout: 10_000 }).toContain('支付成功')
    await alert.getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/shop')
    await page.context().close()
  })
})
