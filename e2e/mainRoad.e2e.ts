/*
 * Follows one phone from its very first start to a confirmed payment password, without presetting
 * any stored keys. The agreement, the visit without a member, the login and the pay gate happen on
 * the same page, and each step needs the state left by the one before.
 */
import { describe, expect, inject, it } from 'vitest'
import { openInApp, useBrowser, waitForPath, phonePage, screenshot } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the main road of a new member', () => {
  it('first start, agreement, SMS-code login, the main tab screen, then the pay-password gate', async () => {
    const page = await phonePage(browser())
    await page.goto(`${baseUrl}/`)
    await waitForPath(page, '/open')
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await page.locator('[data-test="start"]').click()
    await waitForPath(page, '/navPageMenu')
    // Before the login the co-creator tab must be missing; only then does its appearance further
    // down prove anything.
    await expect.poll(() => page.locator('.van-tabbar').innerText()).not.toContain('同创')

    // The member tab's login entry arrives with the user centre; an in-app link does the same.
    await openInApp(page, '/checkcode')
    await page.getByPlaceholder('请输入手机号').fill('13800138000')
    await page.getByPlaceholder('请输入手机号').blur()
    await page.getByRole('button', { name: '获取验证码' }).click()
    await page.getByPlaceholder('请输入验证码').fill('246810')
    await page.locator('[data-test="agree"]').click()
    await page.getByRole('button', { name: '立即登录' }).click()
    await waitForPath(page, '/navPageMenu')
    // The demo member is a certified co-creator: the co-creator tab shows.
    await expect.poll(() => page.locator('.van-tabbar').innerText()).toMatch(/首页[\s\S]*同创[\s\S]*我的/)
    await screenshot(page, 'main-road-tabs')

    await page.goto(`${baseUrl}/sandbox/payGate`)
    await page.locator('[data-test="pay"]').click()
    // A wrong password comes first, to show that the gate refuses it and can then be used again.
    await page.getByPlaceholder('支付密码').fill('000000')
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => page.locator('.tg-alert').innerText()).toContain('密码错误,请重新输入')
    await page.getByRole('button', { name: '确认' }).click()

    // After the refusal the prompt is opened afresh by tapping pay, not by typing into the old
    // one.
    await page.locator('[data-test="pay"]').click()
    await page.getByPlaceholder('支付密码').fill('135790')
    await screenshot(page, 'pay-password-prompt')
    await page.getByRole('button', { name: '确认' }).click()
    // One refused and one accepted password have gone in by now, and the text must carry 1.
    await expect.poll(() => page.locator('[data-test="confirmed"]').innerText()).toContain('1')
    await page.context().close()
  })
})
