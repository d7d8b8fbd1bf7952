import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath, weChatSucceeds } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** Logged in as the demo member, the launcher's entry `label` opens `path`. */
async function launch(label: string, path: string): Promise<Page> {
  const page = await phonePage(browser())
  await logIn(page, baseUrl)
  await closeNotices(page)
  await openInApp(page, '/sandbox/launcher')
  await page.getByText(label, { exact: true }).click()
  await waitForPath(page, path)
  return page
}

/** The form is ready on WeChat, which the seller takes; "马上结算", WeChat's stand-in answers success, "支付成功", then the shop tab. */
async function paysByWeChat(page: Page): Promise<void> {
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
  await expect.poll(() => page.locator('[data-test="pay-way-1"] .van-radio__icon--checked').count()).toBe(1)
  await page.locator('[data-test="pay"]').click()
  await weChatSucceeds(page)
  const alert = page.locator('.tg-alert')
  await expect.poll(() => alert.innerText(), { timeout: 10_000 }).toContain('支付成功')
  await alert.getByRole('button', { name: '确认' }).click()
  await waitForPath(page, '/shop')
  await page.context().close()
}

describe('the treasure order form on the sandbox', () => {
  it('settles treasure goods against the balances, pays the cash part by WeChat and returns to the shop tab', async () => {
    // The launcher stores the goods in the store's `shopItem` as the goods page does, then opens the form.
    const page = await launch('观播好物订单 · 黑茶礼盒 1000（补贴与播证结算）', '/treasuresForm')
    // 1000 at the demo member's grade 8: 2 broadcast certificates, the subsidy 1000 covers all but one yuan.
    await expect.poll(() => page.locator('[data-test="price-line"]').innerText(), { timeout: 10_000 }).toBe('￥1 补贴997 播证2')
    await screenshot(page, 'treasures-form')
    await paysByWeChat(page)
  })

  it('opens from the goods page\'s buy button and pays the goods it was handed', async () => {
    const page = await launch('观播夺宝商品页 · 无标签', '/treasuresShopView')
    await page.getByRole('button', { name: '立即购买' }).click()
    await waitForPath(page, '/treasuresForm')
    await paysByWeChat(page)
  })
})
