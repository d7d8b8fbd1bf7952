/*
 * Orders from single-product forms, which the sandbox launcher opens with their goods, and pays on
 * the simulated WeChat sheet. `launch` reaches a screen, `payReady` waits until its pay button can
 * be used, and `doubleTap` checks that two quick taps bring up one payment sheet. The tests also
 * check where a paid order leads: the channel product ends on the shop tab, the launcher's
 * together-shop forms go back to the launcher.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** From the sandbox launcher to a screen, its goods handed over. */
async function launch(page: Page, label: string, path: string): Promise<void> {
  // Goes through the launcher instead of opening `path` directly, because the tap on the entry is
  // what hands the goods over.
  await openInApp(page, '/sandbox/launcher')
  await page.getByText(label, { exact: true }).click()
  await waitForPath(page, path)
}

async function payReady(page: Page): Promise<void> {
  // Tapping earlier would meet a disabled button, so this has to come before any tap on pay.
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
}

/** Taps "马上结算" twice at once: one order, one WeChat sheet. */
async function doubleTap(page: Page): Promise<void> {
  await page.locator('[data-test="pay"]').dblclick()
  await expect.poll(() => page.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
  // The first sheet is already up; the half second gives a second one the chance to appear before
  // the count.
  await page.waitForTimeout(500)
  // Counts visible headers only, so a sheet that is hidden but still in the document isn't taken
  // for a second payment.
  expect(await page.locator('.van-action-sheet__header:visible').count()).toBe(1)
}

describe('the channel line single forms on the sandbox', () => {
  it('buys from the channel product view through the channel shop form and returns to the shop tab', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await launch(page, '渠道商品页 · 高山白茶（爆品）', '/channelShopView')
    const buy = page.locator('[data-test="buy"]')
    await expect.poll(() => buy.isEnabled(), { timeout: 10_000 }).toBe(true)
    await buy.click()
    await waitForPath(page, '/channelShopForm')
    await payReady(page)
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('￥110')
    await screenshot(page, 'channel-shop-form')
    await doubleTap(page)
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/shop')
    await page.context().close()
  })

  it('pays an excellence entry without an inviter, reports the list and goes back', async () => {
    const page = await phonePage(browser())
    // Has to come before `goto`: the member is written to `localStorage` by an init script, which
    // runs when a document loads and not on the page already open.
    await signedInAs(page, { id: 'u10014', phone: '13800138014' })
    await page.goto(`${baseUrl}/navPageMenu`)
    await closeNotices(page)
    await launch(page, '优选订单 · 灵芝孢子粉 85 折', '/togetherShopForm')
    await payReady(page)
    // The expected total keeps its cents, so rounding to whole yuan would fail here.
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('￥169.15')
    await screenshot(page, 'together-shop-form')
    await page.locator('[data-test="pay"]').click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('是否填写邀请码，尊享同创互助')
    // "否" declines the invitation code and the payment goes on without an inviter, so the WeChat
    // sheet has to follow directly.
    await page.locator('.tg-alert').getByRole('button', { name: '否' }).click()
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/sandbox/launcher')
    await page.context().close()
  })

  it('makes one order of a double tap on the together-buy form', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    // The excellence entry opens the same `/togetherShopForm`, so the path alone doesn't tell the
    // two kinds of order apart; the launcher entry does.
    await launch(page, '同购订单 · 高山白茶', '/togetherShopForm')
    await payReady(page)
    // `doubleTap` waits straight for the payment sheet, so a question about an invitation code in
    // between, as the excellence order asks, would make this time out.
    await doubleTap(page)
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/sandbox/launcher')
    await page.context().close()
  })
})
