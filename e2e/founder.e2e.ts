/*
 * Follows one transfer of health certificates from the founder hub to the certificate hub, through
 * the transfer form and back. Figures are carried along the way: the hub hands its repaid count on
 * in the address, the form derives its maximum from it, and the hub must show the lowered balance
 * at the end. The steps build on one another and cannot be reordered.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * Prompts may be dialogs or popups and may overlap, so both kinds are searched and the last match
 * is taken.
 */
const alertButton = (page: Page, text: string) => page.locator('.van-dialog:visible, .van-popup:visible').getByRole('button', { name: text, exact: true }).last()

describe('the transfer road from the co-creator tab', () => {
  it('a graded co-creator goes from the hub, which repaid the debt, through the certificate hub to a transfer of 99 by phone, and back to the hub', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/founder')
    await expect.poll(() => page.locator('.founder__entry').allInnerTexts(), { timeout: 15_000 }).toEqual(['功勋', '同创卡', '成长'])
    await expect.poll(() => page.locator('[data-test="token"] strong').innerText(), { timeout: 15_000 }).toBe('320.5')
    await screenshot(page, 'founder-hub')

    await page.getByRole('button', { name: '同创卡' }).click()
    await expect.poll(() => page.locator('[data-test="roles"]').innerText(), { timeout: 15_000 }).toContain('健康推荐官')
    await screenshot(page, 'founder-card')
    await page.getByRole('button', { name: '功勋' }).click()
    await expect.poll(() => page.locator('[data-test="token"]').isVisible(), { timeout: 15_000 }).toBe(true)

    // "已释健康证 >" hands the repaid count to the certificate hub.
    await page.getByRole('button', { name: /已释健康证/ }).click()
    await waitForPath(page, '/tokenBageExchange')
    // This count bounds the transfer: 490 with its fee of 4.90 comes to 494.90 and fits, while 491
    // with 4.91 would need 495.91.
    expect(new URL(page.url()).searchParams.get('extractableToken')).toBe('495')

    await page.locator('[data-test="transfer"]').click()
    await waitForPath(page, '/tlgExchange')
    // The largest amount whose 1 % fee still fits in 495.
    await expect.poll(() => page.locator('[data-test="max"]').innerText()).toBe('490')

    const phone = page.locator('[data-test="phone"] input')
    await phone.fill('13800138011')
    // Leaving the field completes the entry; the receiver's name is then awaited as proof that the
    // number was found.
    await phone.blur()
    await expect.poll(() => page.locator('[data-test="receiverName"] input').inputValue()).toBe('陈立')
    const amount = page.locator('[data-test="amount"] input')
    await amount.fill('99')
    await amount.blur()
    // The fee is 1 % of 99 and comes on top, so the receiver still gets the full 99.
    await expect.poll(() => page.locator('[data-test="line"]').innerText()).toBe('手续费 0.99 实到 99')
    await screenshot(page, 'health-certificate-transfer')

    await page.locator('[data-test="submit"]').click()
    await page.getByPlaceholder('支付密码').fill('135790')
    await alertButton(page, '确认').click()
    await expect.poll(() => page.getByText('转账成功').isVisible()).toBe(true)
    await alertButton(page, '确认').click()

    // Back on the hub, which reloads the record: 99 and its fee of 0.99 have left it.
    await waitForPath(page, '/founder')
    await expect.poll(() => page.locator('[data-test="founderReach"]').isVisible(), { timeout: 15_000 }).toBe(true)
    // 320.5 less 99.99 is 220.51, which reads 220.5 with one decimal.
    await expect.poll(() => page.locator('[data-test="token"] strong').innerText(), { timeout: 15_000 }).toBe('220.5')
    await screenshot(page, 'founder-hub-after-transfer')
    await page.context().close()
  })
})
