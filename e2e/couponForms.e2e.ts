/*
 * Spends the member's goods coupon in two ways, by using it to the default address and by giving
 * it to somebody else. Both tests start from the same wallet card, which openWallet finds and
 * returns, and then tap a different button on it. Each ends by confirming the alert, which must
 * lead to "/user". The gift form's area is filled through pick, one level after the other.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** The demo member's wallet as "我的" opens it, with the goods coupon's card. */
async function openWallet(page: Page) {
  await signedInAs(page, { id: 'u10001', phone: '13800138000' })
  await page.goto(`${baseUrl}/navPageMenu`)
  await closeNotices(page)
  await openInApp(page, '/user')
  await page.getByRole('button', { name: '券包' }).click()
  await waitForPath(page, '/voucher')
  // The card is found by its text and awaited, since the path changes before the wallet's content
  // has to be there. What is returned is a locator, looked up afresh at each use.
  const card = page.locator('[data-test="card"]').filter({ hasText: '商品券' })
  await card.waitFor({ timeout: 10_000 })
  return card
}

const alert = (page: Page) => page.locator('.tg-alert:visible')

/**
 * Call it for province, then city, then district, so that each wheel is opened on the choice made
 * before it.
 */
async function pick(page: Page, level: 'province' | 'city' | 'district', name: string) {
  await page.locator(`[data-test="area-${level}"]`).click()
  // Each place turns on a wheel; only "Okay" takes the turned-to name.
  const wheel = page.locator('.van-popup:visible .van-picker')
  await expect.poll(() => wheel.getByRole('button', { name: 'Dismiss' }).isVisible()).toBe(true)
  // The anchors demand the whole name, so a longer name that contains it is not tapped. The name
  // goes into the pattern as it is and must hold no pattern characters.
  await wheel.locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${name}$`) }).click()
  await wheel.getByRole('button', { name: 'Okay' }).click()
  // Returns only once the field shows the name, so the next level is not opened too early.
  await expect.poll(() => page.locator(`[data-test="area-${level}"]`).innerText()).toContain(name)
}

describe('the goods coupon\'s forms', () => {
  it('uses the coupon to the default address: a double tap orders once, and the form ends on "我的"', async () => {
    const page = await phonePage(browser())
    const card = await openWallet(page)
    await card.getByRole('button', { name: '使用' }).click()

    await waitForPath(page, '/voucherForm')
    await expect.poll(() => page.locator('[data-test="address"]').innerText(), { timeout: 10_000 }).toContain('林晓')
    await screenshot(page, 'coupon-use')
    const orders: string[] = []
    page.on('request', (request) => {
      // Only a POST counts as an order; reading from the same path does not.
      if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/couponassets')) orders.push(request.url())
    })
    await page.getByRole('button', { name: '自用兑换' }).dblclick()
    await expect.poll(() => alert(page).innerText(), { timeout: 10_000 }).toContain('兑换成功，订单已生成')
    // Checked after the success alert, when both taps are long over, so a second order from the
    // double tap would show here.
    expect(orders).toHaveLength(1)
    await alert(page).getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/user')
    await page.context().close()
  })

  it('gives the coupon to a receiver whose district is chosen on the area picker', async () => {
    const page = await phonePage(browser())
    const card = await openWallet(page)
    await card.getByRole('button', { name: '转赠' }).click()

    await waitForPath(page, '/giveForm')
    await page.getByPlaceholder('输入被赠送人姓名').fill('王小明')
    await page.getByPlaceholder('输入被赠送人手机号').fill('13912345678')
    await pick(page, 'province', '浙江省')
    await pick(page, 'city', '杭州市')
    await pick(page, 'district', '西湖区')
    await page.locator('[data-test="receiver-detail"] textarea').fill('文三路 1 号')
    await screenshot(page, 'coupon-gift')
    await page.getByRole('button', { name: '赠送兑换' }).click()
    await expect.poll(() => alert(page).innerText(), { timeout: 10_000 }).toContain('赠送成功，订单已生成')
    await alert(page).getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/user')
    await page.context().close()
  })
})
