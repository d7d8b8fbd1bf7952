/*
 * Runs two purchases end to end on the sandbox, one paid by WeChat through the old form and one
 * sent as a bank transfer with a picture as proof. Both log in, close the notices, tap a launcher
 * entry by its label and wait for the path it leads to. formReady then holds the flow until the
 * form can be paid, and the outcome is read from the alert. Polled checks retry until they hold or
 * time out, so slow loading does not fail a step at once.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** The smallest PNG there is: one transparent pixel. */
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

/** The form is ready: the default address in and the pay button free. */
async function formReady(page: Page): Promise<void> {
  // The address is recognised by the phone number in it, so the rest of the default address may
  // change without breaking this.
  await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138000')
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
}

/** From the sandbox launcher to a screen, its goods handed over. */
async function launch(page: Page, label: string, path: string): Promise<void> {
  await openInApp(page, '/sandbox/launcher')
  // With exact, the label has to be the entry's whole text, so rewording an entry in the launcher
  // breaks the test here.
  await page.getByText(label, { exact: true }).click()
  await waitForPath(page, path)
}

describe('the order forms without an opener, from the sandbox launcher', () => {
  it('buys a Larkspan goods through the old form by WeChat and returns to the sub-brand tab', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    // The sub-brand tab makes the forms return to it after a purchase.
    await openInApp(page, '/osprel')
    await launch(page, 'Larkspan 商品页 · 叶黄素软糖', '/shopViewLks')
    const buy = page.locator('[data-test="buy"]')
    // A button that stays disabled fails here after ten seconds, which tells it apart from a tap
    // that leads nowhere.
    await expect.poll(() => buy.isEnabled(), { timeout: 10_000 }).toBe(true)
    await buy.click()
    await waitForPath(page, '/shopForm_old')
    await formReady(page)
    await page.locator('[data-test="pay-way-1"]').click()
    await screenshot(page, 'shop-form-old')
    await page.locator('[data-test="pay"]').click()
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText()).toBe('模拟微信支付')
    // Without exact, any longer text holding 成功, such as 支付成功, would match too.
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    // Taken by position and not by label, so the order of the alert's buttons matters.
    await page.locator('.tg-alert').getByRole('button').first().click()
    await waitForPath(page, '/osprel')
    await page.context().close()
  })

  it('sends the together package above 50000 as a bank transfer with its proof', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await launch(page, '套餐订单 · 企业康养套餐（两套起超支付宝限额）', '/shopForm_together')
    await formReady(page)
    // One tap on add is enough: the entry's label says the sum passes the Alipay limit from two
    // sets on, and the transfer part checked below depends on that.
    await page.locator('[data-test="add"]').click()
    // The seller takes Alipay, so its way is marked from the start (a tap on it would clear it).
    await expect.poll(() => page.locator('[data-test="pay-way-3"] .van-radio__icon--checked').count()).toBe(1)
    await expect.poll(() => page.locator('[data-test="transfer"]').isVisible()).toBe(true)
    await page.locator('[data-test="proof-button"]').click()
    // Listening starts before the tap, because the event could otherwise fire unheard. The promise
    // is awaited only after the tap; awaiting it here would wait for a chooser nobody has opened.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '从相册选择' }).click()
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: pixel })
    // The picture has to show before pay is tapped, or the order could go out ahead of its proof.
    await expect.poll(() => page.locator('[data-test="proof"]').isVisible(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'together-transfer')
    await page.locator('[data-test="pay"]').click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('已成功上传凭证，请耐心等待审核')
    await page.context().close()
  })
})
