/*
 * Books a consultation from the hub, follows it in the member's own list until it can be paid,
 * then returns to the hub and opens a department's doctors. The booking made in the first part is
 * the row watched in the second, so the order of the steps matters. The price arrives without any
 * action by the member, which is why the waits there are longer.
 */
import { describe, expect, inject, it } from 'vitest'
import { signedInAs, useBrowser, waitForPath, phonePage, screenshot } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('booking a consultation', () => {
  it('the hub, "名医主刀" with a checked code, "提交成功!", the list priced by itself, then the department tab to a doctor list', async () => {
    const page = await phonePage(browser())
    await signedInAs(page, { id: 'u10001', phone: '13800138000' })
    await page.goto(`${baseUrl}/expert`)
    await waitForPath(page, '/expert')
    // The offices may arrive after the path already matches, so their count is polled with a
    // generous limit.
    await expect.poll(() => page.locator('[data-test="office"]').count(), { timeout: 15_000 }).toBe(4)
    await expect.poll(() => page.locator('[data-test="notice-pay"]').isVisible()).toBe(true)
    await screenshot(page, 'expert-hub')

    await page.locator('[data-test="tab-1"]').click()
    const form = page.locator('[data-test="form-knife"]')
    await form.getByPlaceholder('请输入姓名').fill('林小雨')
    await form.getByPlaceholder('请输入手机号').fill('13800138000')
    await form.getByRole('button', { name: '获取验证码' }).click()
    // Disabled at the tap; the label turns a second later, later still on a loaded machine.
    await expect.poll(() => form.locator('[data-test="get-code"]').isDisabled()).toBe(true)
    await expect.poll(() => form.locator('[data-test="get-code"]').textContent()).toContain('重新获取')
    await form.getByPlaceholder('验证码').fill('246810')
    await form.getByPlaceholder('请输入确诊疾病').fill('腰椎间盘突出')
    await screenshot(page, 'expert-knife')
    await form.locator('[data-test="submit"]').click()
    await expect.poll(() => page.locator('.tg-alert').innerText()).toContain('提交成功!')
    await page.getByRole('button', { name: '确定' }).click()
    // The emptied name field shows that the form was reset after the booking, with the screen
    // still open.
    await expect.poll(() => form.getByPlaceholder('请输入姓名').inputValue()).toBe('')

    // The new booking leads the member's list unpriced; the sandbox's assistant prices it and the channel brings it.
    await form.getByRole('button', { name: '我的咨询' }).click()
    await waitForPath(page, '/my_medical_assistant')
    // The locator is evaluated anew at each use, so it reads whichever row is first at that
    // moment; the checks below rely on the new booking staying on top.
    const newest = page.locator('[data-test="consult"]').first()
    // The unpriced state must be seen first, otherwise the later "待支付" would not prove that a
    // change took place.
    await expect.poll(() => newest.locator('[data-test="consult-label"]').textContent()).toBe('待接单')
    await screenshot(page, 'my-medical-assistant')
    // No reload or tap comes before this: the open list has to change its label by itself within
    // twenty seconds.
    await expect.poll(() => newest.locator('[data-test="consult-label"]').textContent(), { timeout: 20_000 }).toBe('待支付')
    await expect.poll(() => newest.getByRole('button', { name: '立即支付' }).isEnabled()).toBe(true)
    await page.locator('.van-nav-bar__left').click()
    await waitForPath(page, '/expert')

    // Selects the department tab explicitly, since the booking form was on the other one when the
    // hub was left.
    await page.locator('[data-test="tab-0"]').click()
    await page.locator('[data-test="office"]').first().click()
    await waitForPath(page, '/diag_information')
    await expect.poll(() => page.locator('[data-test="doctor"]').count()).toBe(2)
    await screenshot(page, 'diag-information')
    await page.context().close()
  })
})
