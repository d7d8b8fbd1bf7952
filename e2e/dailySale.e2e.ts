/*
 * Buys one of today's flash-sale goods with the page's clock set inside the sale hours, so the run
 * does not depend on the real time of day. The clock is installed before the app is first opened,
 * and the way then leads from the home through the sale and its form to the payment and back to
 * the sale.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, phonePage, screenshot, signedInAs, useBrowser, waitForPath, weChatSucceeds } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** Today at a clock time of the phone. */
function todayAt(clock: string): Date {
  // "12:30" becomes 12 and 30, set on today's date in the time zone of the process running the
  // test.
  const [h, m] = clock.split(':').map(Number)
  const d = new Date()
  d.setHours(h, m, 0, 0)
  return d
}

describe('the daily flash sale', () => {
  it('at 12:30 buys a today\'s goods from "优品限时购" by WeChat and comes back to the sale', async () => {
    const page = await phonePage(browser())
    // The sale's buttons show from 12:00 to 15:00: the phone's clock starts at 12:30 and runs on.
    await page.clock.install({ time: todayAt('12:30') })
    await signedInAs(page, { id: 'u10001', phone: '13800138000' })
    await page.goto(`${baseUrl}/navPageMenu`)
    await closeNotices(page)
    const reminder = page.locator('.van-dialog:visible').filter({ hasText: '待处理的典藏确认订单' })
    // The reminder may not come at all. Its timeout is swallowed, and the count on the next line
    // decides whether there is something to confirm.
    await reminder.waitFor({ timeout: 5000 }).catch(() => {})
    if ((await reminder.count()) > 0) await reminder.getByRole('button', { name: '确认', exact: true }).click()

    await page.getByRole('button', { name: '优品限时购' }).click()
    await waitForPath(page, '/dailyShop')
    const firstGoods = page.locator('[data-test="today-goods"]').first()
    await expect.poll(() => firstGoods.innerText(), { timeout: 10_000 }).toContain('马上抢')
    // From 12:30 to 15:00 is two and a half hours, so the hour reads 02 while minutes and seconds
    // run on and are left open.
    await expect.poll(() => page.locator('[data-test="countdown"]').innerText()).toMatch(/^本场仅剩：02:\d\d:\d\d$/)
    await screenshot(page, 'daily-shop')
    await firstGoods.getByRole('button', { name: '马上抢' }).click()

    await waitForPath(page, '/dailyShopForm')
    await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138000')
    const pay = page.locator('[data-test="pay"]')
    await expect.poll(() => pay.isEnabled(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'daily-form')
    await pay.click()
    await weChatSucceeds(page)
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/dailyShop')
    await page.context().close()
  })
})
