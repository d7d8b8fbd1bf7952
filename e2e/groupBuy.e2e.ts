/*
 * Walks the demo member through two journeys in a real browser: enterprise purchases paid by
 * WeChat and by bank transfer, and a group buy followed by an accepted invitation. Both tests open
 * their own page, clear the home's notices through atHome and close the context at the end.
 * basketToForm leaves the page on an order form that is ready to pay, and proceed answers the
 * alert that follows and waits for the next screen. The order matters in the first test: its
 * second purchase starts from the basket the first one left.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath, weChatSucceeds } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** The smallest PNG there is: one transparent pixel. */
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

/**
 * Vant overlays can be stacked, so the last match is taken as the one to answer. The locator is
 * evaluated when it is clicked, not when this returns.
 */
const alertButton = (page: Page, text: string) => page.locator('.van-dialog:visible, .van-popup:visible').getByRole('button', { name: text, exact: true }).last()
/**
 * Hands back a function because expect.poll calls it again until it yields true; isVisible itself
 * answers at once, without waiting.
 */
const shows = (page: Page, text: string) => () => page.getByText(text, { exact: true }).first().isVisible()

/** The demo member logged in, the home's notices and its badge reminder answered from the top. */
async function atHome(page: Page) {
  await logIn(page, baseUrl)
  const confirm = page.locator('.van-popup:visible').getByRole('button', { name: '确认', exact: true })
  // Notices may take a moment to open. A home without any runs into the timeout, which is
  // swallowed so that the test goes on.
  await confirm.first().waitFor({ timeout: 5000 }).catch(() => {})
  // The count is read anew on each pass, as another notice may follow the one just closed. Eight
  // passes bound the loop if one refuses to close.
  for (let i = 0; i < 8 && (await confirm.count()) > 0; i++) {
    // A notice on its way out is no longer stable: try again once it is gone.
    await confirm.last().click({ timeout: 3000 }).catch(() => {})
    await page.waitForTimeout(400)
  }
}

/** The enterprise shop with 15 of the rice in the basket (13,500 at the enterprise price), on to the order form. */
async function basketToForm(page: Page) {
  await openInApp(page, '/giftShop')
  const rice = page.locator('[data-test="goods"]').filter({ hasText: '有机五常大米' })
  // The visibility check below does not wait, so without this an unloaded list would look like a
  // basket that is already filled.
  await rice.waitFor({ timeout: 10_000 })
  // A paid basket stays in the basket: coming back, the shop shows its quantities.
  if (await rice.locator('[data-test="add"]').isVisible()) {
    // These three taps together reach the 15 pieces: 13,500 / 15 is 900 apiece.
    await rice.locator('[data-test="add"]').click()
    await rice.locator('[data-test="plus"]').click()
    await rice.locator('[data-test="plus"]').click()
  }
  // Holds for a newly filled basket and for a kept one alike, so both purchases start from the
  // same amount.
  await expect.poll(() => page.locator('[data-test="amount"]').innerText()).toBe('￥13500.00')
  await page.locator('[data-test="checkout"]').click()
  await waitForPath(page, '/giftShopForm')
  await expect.poll(() => page.locator('[data-test="address"]').innerText(), { timeout: 10_000 }).toContain('13800138000')
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled()).toBe(true)
}

/**
 * Waits for the message before tapping, since alertButton would otherwise take whichever overlay
 * happens to be last at that moment.
 */
async function proceed(page: Page, text: string, path: string) {
  await expect.poll(shows(page, text), { timeout: 10_000 }).toBe(true)
  await alertButton(page, '确认').click()
  await waitForPath(page, path)
}

describe('enterprise purchase and group buying', () => {
  it('buys at the enterprise price by WeChat and by bank transfer with its proof; a double tap makes one order', async () => {
    const page = await phonePage(browser())
    await atHome(page)
    await basketToForm(page)
    await screenshot(page, 'gift-shop-form')
    await page.locator('[data-test="pay"]').dblclick()
    await weChatSucceeds(page)
    await proceed(page, '支付成功', '/giftOrder')
    // The count below is read only once, so a second payment sheet caused by the double tap needs
    // time to appear first.
    await page.waitForTimeout(800)
    expect(await page.locator('.van-action-sheet:visible').count()).toBe(0)
    await expect.poll(() => page.locator('[data-test="state"]').first().innerText(), { timeout: 10_000 }).toBe('已付款')

    await basketToForm(page)
    await page.locator('[data-test="pay-way-2"]').click()
    await page.locator('[data-test="pay"]').click()
    await proceed(page, '订单生成成功！请前往订单页面上传打款信息', '/giftOrder')
    const order = page.locator('[data-test="order"]').first()
    // A bank transfer leaves the order unpaid here; it moves on to "待审核" only after the proof is
    // submitted below.
    await expect.poll(() => order.locator('[data-test="state"]').innerText(), { timeout: 10_000 }).toBe('待付款')
    await order.locator('[data-test="upload"]').click()
    await waitForPath(page, '/giftUpload')
    await page.locator('[data-test="card"] input').fill('6222020200112233445')
    for (let i = 0; i < 2; i++) {
      await page.locator('[data-test="add"]').click()
      // Starts listening before the tap and awaits the event after it: awaiting here would block
      // the tap that opens the chooser.
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: '从相册选择' }).click()
      await (await chooser).setFiles({ name: 'imgFile.png', mimeType: 'image/png', buffer: pixel })
      // Waits for the picture to be listed before the next round: one after the first pass, two
      // after the second.
      await expect.poll(() => page.locator('[data-test="picture"]').count()).toBe(i + 1)
    }
    await screenshot(page, 'gift-upload')
    await page.locator('[data-test="submit"]').click()
    await expect.poll(shows(page, '上传成功！'), { timeout: 10_000 }).toBe(true)
    await alertButton(page, '确认').click()
    await waitForPath(page, '/giftOrder')
    await expect.poll(() => page.locator('[data-test="order"]').first().locator('[data-test="state"]').innerText(), { timeout: 10_000 }).toBe('待审核')
    await page.context().close()
  })

  it('releases a self-buy group buy as buyer with a V3 once, and accepts an invitation', async () => {
    const page = await phonePage(browser())
    await atHome(page)
    await openInApp(page, '/groupBuy')
    await page.locator('[data-test="self-buy"]').click()
    await waitForPath(page, '/groupRelease')
    await page.locator('[data-test="role-2"]').click()
    const phone = page.locator('[data-test="phone"] input')
    await phone.fill('13800138012')
    // Filling leaves the focus in the field; blur ends the entry before the invitee is expected to
    // show.
    await phone.blur()
    await expect.poll(() => page.locator('[data-test="invitee"]').isVisible(), { timeout: 10_000 }).toBe(true)
    await expect.poll(() => page.locator('[data-test="goods-name"]').innerText(), { timeout: 10_000 }).toBe('东北珍珠米')
    await screenshot(page, 'group-release')
    await page.locator('[data-test="confirm"]').dblclick()
    await proceed(page, '发起拼团成功！', '/browse')
    // Gives a second alert from the double tap time to open before the single count below.
    await page.waitForTimeout(800)
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await expect.poll(() => page.locator('[data-test="team"]').count(), { timeout: 10_000 }).toBeGreaterThan(0)
    await screenshot(page, 'group-browse')

    await openInApp(page, '/browseInvite')
    const invitation = page.locator('[data-test="invitation"]').first()
    await invitation.locator('[data-test="accept"]').click()
    await expect.poll(shows(page, '操作成功！'), { timeout: 10_000 }).toBe(true)
    await alertButton(page, '确认').click()
    // Counts the whole list, because the locator above would by now resolve to whichever
    // invitation comes first after the accepted one has gone.
    await expect.poll(() => page.locator('[data-test="invitation"]').count(), { timeout: 10_000 }).toBe(1)
    await page.context().close()
  })
})
