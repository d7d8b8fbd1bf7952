/*
 * Exchanges vouchers for goods, from the invite page through the exchange form to the order list.
 * The three voucher figures have to agree: 10 held at the start, 6 asked for on the form, 4 left
 * afterwards.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the red-packet quiz and the voucher exchange', () => {
  it('exchanges goods of 3 vouchers from "观视频 赚收益 获健康" and finds the order under "待发货"', async () => {
    const page = await phonePage(browser())
    // The member is signed in before the first goto, so the home screen already loads for that
    // member.
    await signedInAs(page, { id: 'u10001', phone: '13800138000' })
    await page.goto(`${baseUrl}/navPageMenu`)
    await closeNotices(page)
    await openInApp(page, '/redPacketInvite')

    const goods = page.locator('[data-test="goods"]').filter({ hasText: '养生花茶礼盒' })
    // Exactly one card may match, because a click on a locator that finds several elements fails
    // in Playwright.
    await expect.poll(() => goods.count(), { timeout: 10_000 }).toBe(1)
    await expect.poll(() => page.locator('[data-test="vouchers"]').innerText()).toBe('10')
    await expect.poll(() => page.locator('[data-test="video-button"]').count()).toBe(4)
    await screenshot(page, 'red-packet-invite')
    await goods.click()

    await waitForPath(page, '/exchangeForm')
    await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138000')
    // One tap raises the quantity from 1 to 2, so goods of 3 vouchers come to 6.
    await page.getByRole('button', { name: '增加数量' }).click()
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('6兑换券')
    await screenshot(page, 'exchange-form')
    await page.getByRole('button', { name: '申请兑换' }).click()
    const alert = page.locator('.tg-alert')
    await expect.poll(() => alert.innerText(), { timeout: 10_000 }).toContain('兑换申请成功')
    await alert.getByRole('button', { name: '确认' }).click()

    await waitForPath(page, '/redPacketInvite')
    // 10 less the 6 spent. It is polled because the balance may arrive after the path has changed.
    await expect.poll(() => page.locator('[data-test="vouchers"]').innerText(), { timeout: 10_000 }).toBe('4')
    await page.getByRole('button', { name: '兑换订单' }).click()
    await waitForPath(page, '/exchangeOrder')
    await expect.poll(() => page.locator('.van-nav-bar__title').innerText()).toBe('待发货')
    // The order just made is expected at the top of the list.
    const newest = page.locator('[data-test="order"]').first()
    await expect.poll(() => newest.innerText(), { timeout: 10_000 }).toContain('6 兑换券 × 2')
    await screenshot(page, 'exchange-orders')
    await page.context().close()
  })
})
