/*
 * Checks the ways into the app on the sandbox: SMS code, password, tea-pigment member and the
 * carriers' one-click login, and then the pay-password screens of a logged-in member. Every test
 * starts from a visitor page that has the first-run keys set but no member, so none depends on
 * another's session. Success is reaching the main tab screen, and where the stored result matters
 * it is read from localStorage afterwards.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser, waitForPath, phonePage, screenshot } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** A phone that has been through the first-run agreement, without a member. */
async function visitorPage(): Promise<Page> {
  const page = await phonePage(browser())
  // The script runs before the page's own code on every load, not just the first. The checks
  // therefore set a key only when it is missing and leave alone whatever the app has written
  // since.
  await page.addInitScript(() => {
    if (!localStorage.getItem('onlyUserRemoveState')) localStorage.setItem('onlyUserRemoveState', '0')
    if (!localStorage.getItem('agreeButton')) localStorage.setItem('agreeButton', 'true')
  })
  return page
}

/** The demo member's password login, from /password to the main tab screen. */
async function logInByPassword(page: Page, shot?: string) {
  await page.goto(`${baseUrl}/password`)
  await page.locator('[data-test="agree"]').click()
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  // Filling keeps the focus in the field, so leaving it is a step of its own.
  await page.getByPlaceholder('请输入手机号').blur()
  await page.getByPlaceholder('请输入6-18位密码').fill('Tillgrove2026')
  // The picture is taken with the form filled in and before the tap, as the login leaves this
  // screen.
  if (shot) await screenshot(page, shot)
  await page.getByRole('button', { name: '立即登录' }).click()
  await waitForPath(page, '/navPageMenu')
}

describe('logging in on the sandbox', () => {
  it('by SMS code: the agree prompt, the code countdown, then the main tab screen', async () => {
    const page = await visitorPage()
    await page.goto(`${baseUrl}/login`)
    await expect.poll(() => page.locator('h1').textContent()).toBe('欢迎登录Tillgrove同创生态')
    // The agree box is left unticked on purpose in this flow; that is what brings up the prompt.
    await page.getByRole('button', { name: '验证码登录' }).click()
    await expect.poll(() => page.getByText('请阅读并且同意').isVisible()).toBe(true)
    await screenshot(page, 'login-agree-prompt')
    // The exact name matters, since 同意 is also part of longer labels.
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await waitForPath(page, '/checkcode')

    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.getByPlaceholder('请输入手机号').blur()
    await page.getByRole('button', { name: '获取验证码' }).click()
    // Disabled at the tap; the label turns a second later, later still on a loaded machine.
    await expect.poll(() => page.locator('[data-test="get-code"]').isDisabled()).toBe(true)
    await expect.poll(() => page.locator('[data-test="get-code"]').textContent()).toContain('重新获取')
    await page.getByPlaceholder('请输入验证码').fill('246810')
    // This screen has an agree box of its own, ticked in addition to the prompt accepted on
    // /login.
    await page.locator('[data-test="agree"]').click()
    await screenshot(page, 'checkcode')
    await page.getByRole('button', { name: '立即登录' }).click()
    await waitForPath(page, '/navPageMenu')
    // The visitor page never sets agreement, so its yes was written on the way through the login,
    // while agreeButton still has the value it started with.
    expect(await page.evaluate(() => [localStorage.getItem('agreement'), localStorage.getItem('agreeButton')])).toEqual(['yes', 'true'])
    await page.context().close()
  })

  it('by password and as a tea-pigment member', async () => {
    const page = await visitorPage()
    await logInByPassword(page, 'password-login')

    // Clearing removes the first member along with the first-run keys. The next load sets those
    // keys again, so the tea login also starts as a visitor.
    await page.evaluate(() => localStorage.clear())
    await page.goto(`${baseUrl}/tealogin`)
    await page.locator('[data-test="agree"]').click()
    await page.getByPlaceholder('请输入用户名').fill('tillgrove_tea')
    await page.getByPlaceholder('请输入6-18位密码').fill('Tillgrove2026')
    await screenshot(page, 'tea-login')
    await page.getByRole('button', { name: '立即登录' }).click()
    await waitForPath(page, '/navPageMenu')
    // With no stored user the empty object gives undefined and a readable mismatch; parsing null
    // would make the property access throw instead. The flag is the string 1, not a number.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').isTea)).toBe('1')
    await page.context().close()
  })

  it('by the carriers\' one-click login, whose sandbox stand-in asks for the outcome', async () => {
    const page = await visitorPage()
    await page.goto(`${baseUrl}/login`)
    await page.locator('[data-test="agree"]').click()
    await page.getByRole('button', { name: '一键登录' }).click()
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.locator('[data-test="panel-phone"]').textContent()).toBe('13800138000')
    // The login screen's own box, ticked above, has the same data-test, so this one is looked up
    // inside the panel's terms line.
    await page.locator('[data-test="carrier-terms-line"] [data-test="agree"]').click()
    await screenshot(page, 'one-click-panel')
    await page.getByRole('button', { name: '本机号码一键登录' }).click()
    await waitForPath(page, '/navPageMenu')
    await page.context().close()
  })

  it('the pay-password screen shows the member\'s phone', async () => {
    const page = await visitorPage()
    await logInByPassword(page)
    await page.goto(`${baseUrl}/modifyPayPassword`)
    // A full page load drops everything held in memory, so the phone shows that the member
    // survives it. It sits in an input, hence its value is read and not its text.
    await expect.poll(() => page.locator('[data-test="phone"] input').inputValue()).toBe('13800138000')
    await screenshot(page, 'modify-pay-password')
    await page.goto(`${baseUrl}/teamodifyPayPassword`)
    await expect.poll(() => page.getByPlaceholder('请填写登录密码').isVisible()).toBe(true)
    await screenshot(page, 'tea-modify-pay-password')
    await page.context().close()
  })
})
