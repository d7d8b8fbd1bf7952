/*
 * Drives the badge deals through a phone-sized Chromium from three sides: taking an offer and
 * paying for it by transfer, confirming the receipt of a donation, and publishing an offer that a
 * counterpart then takes. The tests share one browser, but each opens its own page in a fresh
 * context and logs in there, so no browser storage passes between them. Every step waits for a
 * path, a text or an enabled button before the next tap, because the screens change
 * asynchronously.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** The smallest PNG there is: one transparent pixel. */
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

/**
 * Popups can stack, so the last visible match in document order is taken. The exact name keeps
 * "确认" from also matching longer labels that contain it.
 */
const alertButton = (page: Page, text: string) => page.locator('.van-dialog:visible, .van-popup:visible').getByRole('button', { name: text, exact: true }).last()
/**
 * Returns a function, not a result: `isVisible()` answers at once without waiting, so
 * `expect.poll` has to call it again and again. `first()` avoids the strict-mode error when the
 * text stands in several places.
 */
const visible = (page: Page, text: string) => () => page.getByText(text).first().isVisible()

/**
 * For a single tap on "确认"; the first test fills the password itself because it needs a double tap
 * there.
 */
async function payPassword(page: Page) {
  await page.getByPlaceholder('支付密码').fill('135790')
  await alertButton(page, '确认').click()
}

describe('badge deals on the sandbox', () => {
  it('takes an offer, pays by transfer with a proof and returns to the release area; a double tap takes once', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/badgeReleaseArea')
    const take = page.locator('[data-test="take-bo3001"]')
    // `isEnabled()` reports the state of one moment, hence the poll until the offer can be taken.
    await expect.poll(() => take.isEnabled()).toBe(true)
    await take.click()
    await expect.poll(() => page.locator('[data-test="modal-BadgeCreateCollect"]').count()).toBe(1)
    await page.locator('[data-test="modal-submit"]').click()
    // A double tap on the password's "确认" sends one take.
    await page.getByPlaceholder('支付密码').fill('135790')
    await alertButton(page, '确认').dblclick()
    await expect.poll(visible(page, '收藏订单创建成功')).toBe(true)
    await alertButton(page, '确认').click()
    await waitForPath(page, '/badgeCreateOrderCollectors')
    // The pattern wants two digits for both numbers, so "09 分钟 05 秒" passes and "9 分钟 5 秒" does
    // not.
    await expect.poll(() => page.locator('[data-test="remaining"]').innerText()).toMatch(/收藏剩余时间：\d\d 分钟 \d\d 秒/)
    await screenshot(page, 'badge-order')
    await page.locator('[data-test="footer-right"]').click()
    await waitForPath(page, '/badgeCollectorsTransferOrder')
    await alertButton(page, '我已了解').click()
    await page.locator('[data-test="upload"]').click()
    // Listening starts before the tap that opens the chooser, and the promise is left unawaited
    // here: awaiting it now would block before that tap, and listening after the tap could miss
    // the event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '从相册选择' }).click()
    await (await chooser).setFiles({ name: 'imgFile.png', mimeType: 'image/png', buffer: pixel })
    await expect.poll(() => page.locator('[data-test="status"]').innerText()).toBe('已上传银行交易截图')
    await page.locator('[data-test="footer-right"]').click()
    await alertButton(page, '确认').click()
    await expect.poll(visible(page, '转账信息提交成功')).toBe(true)
    await alertButton(page, '确认').click()
    await waitForPath(page, '/badgeReleaseArea')
    // Polled because the list may still be loading when the path already matches; the taken deal
    // has to be gone from it.
    await expect.poll(() => page.locator('[data-test="deal-bo3001"]').count()).toBe(0)
    // The message says that someone else took the order first. Its absence here goes with the
    // single take expected from the double tap.
    expect(await page.getByText('该订单已被他人抢先').count()).toBe(0)
  })

  it('follows the home reminder to the donation with a proof, saves the proof and confirms the receipt', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    // `closeNotices` is not called before this point, since it would dismiss the very reminder the
    // test has to follow.
    await expect.poll(visible(page, '你有1个待处理的典藏确认订单'), { timeout: 10_000 }).toBe(true)
    // The home's other notices may stand above the reminder: close them from the top until it is reached.
    for (let i = 0; i < 8 && !page.url().toLowerCase().includes('/badgefacilitatordetails'); i++) {
      const top = page.locator('.van-dialog:visible, .van-popup:visible').last()
      // Read before the tap, because the tap may close the dialog and leave no text to examine.
      const isReminder = (await top.innerText()).includes('待处理的典藏确认订单')
      await top.getByRole('button', { name: '确认', exact: true }).last().click()
      // The reminder's "确认" starts the navigation, so a further round could tap something on the
      // next screen.
      if (isReminder) break
      // Gives a closed notice time to disappear, so the next round doesn't read it as the top one
      // again.
      await page.waitForTimeout(300)
    }
    await waitForPath(page, '/badgeFacilitatorDetails')
    // The home's activity popup may still come up over the deals.
    await closeNotices(page)
    await page.locator('[data-test="tab-2"]').click()
    await page.locator('[data-test="open-bd9001"]').click()
    await waitForPath(page, '/detailsDonationTransferOrder')
    await page.locator('[data-test="proof"]').click()
    await page.locator('[data-test="save"]').click()
    await expect.poll(visible(page, '对方银行交易截图保存成功！')).toBe(true)
    await alertButton(page, '确认').click()
    const confirm = page.locator('[data-test="footer-right"]')
    await expect.poll(() => confirm.isEnabled()).toBe(true)
    await confirm.click()
    await alertButton(page, '确认').click()
    await expect.poll(visible(page, '确认到账提交成功')).toBe(true)
    await alertButton(page, '确认').click()
    await waitForPath(page, '/badgeFacilitatorDetails')
  })

  it("leaves a new offer's waiting page when a counterpart takes it", async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/badgeFacilitatorDetails')
    // The home's reminder and activity popup come up late; none may stand over the publication.
    await page.waitForTimeout(1500)
    // When no notice comes, this waits up to five seconds and returns without an error.
    await closeNotices(page)
    await page.locator('[data-test="footer-right"]').click()
    await page.locator('[data-test="modal-submit"]').click()
    await payPassword(page)
    await expect.poll(visible(page, '转赠发布成功！')).toBe(true)
    // Picks the dialog by its text instead of using `alertButton`, so another popup on top can't
    // receive the tap meant for this one.
    await page.locator('.van-dialog:visible', { hasText: '转赠发布成功' }).getByRole('button', { name: '确认' }).click()
    await page.locator('[data-test="tab-2"]').click()
    await page.locator('[data-test="open-bn1"]').click()
    await waitForPath(page, '/detailsDonationTransferOrderAwait')
    await expect.poll(() => page.locator('[data-test="status"]').innerText()).toBe('等待被收藏')
    // Nothing is tapped between the waiting status and this line: the app has to leave the page by
    // itself within the ten seconds of `waitForPath`.
    await waitForPath(page, '/badgeFacilitatorDetails')
    await page.locator('[data-test="tab-2"]').click()
    await expect.poll(() => page.locator('[data-test="deal-bn1"] [data-test="state"]').innerText()).toBe('转赠中')
  }, 90_000)
})
