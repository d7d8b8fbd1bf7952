/*
 * Takes the demo member through the gut services in a real browser, first as a patient who books
 * and pays, then as the doctor who accepts a waiting consultation, and separately through a report
 * preview. The booking test records the booking requests while it taps, then compares their number
 * with the orders on screen. The patient's part comes before the doctor's on the same page and
 * login. The preview test has its own page and checks that the viewer opens and closes without a
 * change of route.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('gut consultations on the sandbox', () => {
  it('books an expert with consultation money and WeChat for the rest, then takes a consultation as the doctor', async () => {
    const page = await phonePage(browser())
    await signedInAs(page, { id: 'u10001', phone: '13800138000' })
    await page.goto(`${baseUrl}/navPageMenu`)
    await closeNotices(page)
    const bookings: string[] = []
    // Attached before the booking screens open, so that no booking request is missed. Matching the
    // path alone keeps query strings out of it, and the three endings cover each booking call the
    // test counts.
    page.on('request', (request) => {
      if (/\/bowelConsultation\/(freeOrder|ticketOrder|addOrder)$/.test(new URL(request.url()).pathname)) bookings.push(request.url())
    })

    await openInApp(page, '/gutConsulting')
    const liu = page.locator('[data-test="doctor"]').filter({ hasText: '刘洋' })
    await expect.poll(() => liu.count(), { timeout: 15_000 }).toBe(1)
    await screenshot(page, 'gut-consulting')
    await liu.locator('[data-test="doctor-choose"]').click()
    await page.getByRole('button', { name: '立即咨询' }).click()
    await waitForPath(page, '/gutConsultForm')
    // With a price of 100 and consultation money of 60, 40 is left for WeChat, which is why the
    // alert below names both means.
    await expect.poll(() => page.locator('[data-test="price"]').innerText()).toBe('￥100')
    // The consultation money (60) preselects "抵扣券".
    await expect.poll(() => page.locator('[data-test="way-3"] .van-radio__icon--checked').count(), { timeout: 10_000 }).toBe(1)
    await screenshot(page, 'gut-consult-form')

    await page.locator('[data-test="pay"]').dblclick()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('确认使用咨询金额+微信补差价付款？')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
    // The exact match matters: a loose one would also accept the "支付成功" of the alert that follows.
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('支付成功')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await waitForPath(page, '/gutConsultOrder')
    // Checked only after the order screen has opened, when the second tap of the double tap has
    // had its time to send something.
    expect(bookings).toHaveLength(1)
    // The seed's seven bookings and the new one, paid and waiting for the expert.
    await expect.poll(() => page.locator('[data-test="gut"]').count(), { timeout: 10_000 }).toBe(8)
    await expect.poll(() => page.locator('[data-test="gut"]').first().locator('[data-test="gut-label"]').innerText()).toBe('待接单')
    await screenshot(page, 'gut-consult-order')

    // The demo member is also a gut doctor.
    await openInApp(page, '/gutConsulting')
    await page.locator('[data-test="manage"]').click()
    await waitForPath(page, '/gutConsultManagement')
    // Found by its id and not by its label, because accepting changes the label from "立即接单" to
    // "咨询指导" and the same row is read again.
    const waiting = page.locator('[data-test="row"][data-id="bd-wait"]')
    await expect.poll(() => waiting.locator('[data-test="row-action"]').innerText(), { timeout: 10_000 }).toBe('立即接单')
    await waiting.locator('[data-test="row-action"]').click()
    await expect.poll(() => page.locator('.tg-alert').innerText(), { timeout: 10_000 }).toContain('接单成功!')
    await page.locator('.tg-alert').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => waiting.locator('[data-test="row-action"]').innerText()).toBe('咨询指导')
    await screenshot(page, 'gut-consult-management')
    await page.context().close()
  })

  it('previews a gut gene report in the app\'s own PDF viewer, the app staying where it was', async () => {
    const page = await phonePage(browser())
    await signedInAs(page, { id: 'u10001', phone: '13800138000' })
    await page.goto(`${baseUrl}/gutGenesReport`)
    await waitForPath(page, '/gutGenesReport')
    await expect.poll(() => page.locator('[data-test="report"]').count(), { timeout: 15_000 }).toBe(2)
    await page.locator('[data-test="preview"]').first().click()
    const viewer = page.locator('[data-test="pdf-viewer"]')
    await expect.poll(() => viewer.locator('.van-nav-bar__title').innerText(), { timeout: 10_000 }).toBe('PDF预览')
    // A canvas in the viewer shows that a page of the PDF has been set up for drawing, which the
    // title alone would not.
    await expect.poll(() => viewer.locator('canvas').count(), { timeout: 15_000 }).toBe(1)
    await screenshot(page, 'pdf-viewer')
    expect(new URL(page.url()).pathname).toBe('/gutGenesReport')
    await viewer.locator('.van-nav-bar__left').click()
    // Counts elements instead of visibility: the viewer has to leave the DOM, not merely be
    // hidden.
    await expect.poll(() => viewer.count()).toBe(0)
    await page.context().close()
  })
})
