import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

const visible = (page: Page) => page.locator('.van-dialog:visible, .van-popup:visible, .van-action-sheet:visible')
const sheetButton = (page: Page, text: string) => visible(page).getByRole('button', { name: text, exact: true }).last()

describe('enterprise registration from the member tab', () => {
  it('registers the north by WeChat, signs the contracts on the sandbox sheet and then reads "正在注册"', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    // The home's notices, its badge reminder among them, and its income and message boxes cover the tab bar until closed.
    await closeNotices(page)
    const boxClose = page.locator('.nav-page__prompts .prompt-box__close')
    await boxClose.first().waitFor({ timeout: 5000 }).catch(() => {})
    while ((await boxClose.count()) > 0) await boxClose.first().click()
    await page.locator('.van-tabbar').getByText('我的', { exact: true }).click()
    await page.getByText('企业服务', { exact: true }).click()
    await waitForPath(page, '/enterprise')
    await page.getByRole('button', { name: '北京、天津及河北省、东北地区申请', exact: true }).click()
    await waitForPath(page, '/enterprisePay')
    const payPage = new URL(page.url())
    const register = page.getByRole('button', { name: '立即注册' })
    await expect.poll(() => register.isVisible(), { timeout: 15_000 }).toBe(true)
    await screenshot(page, 'enterprise-pay')
    await register.click()
    // A tap on the prompt beside its two buttons closes it, as one on the veil does.
    const prompt = page.getByRole('dialog', { name: '是否立即注册' })
    const words = await prompt.getByText('企业委托服务', { exact: true }).boundingBox()
    await page.mouse.click(words!.x + words!.width / 2, words!.y + words!.height / 2)
    await expect.poll(() => prompt.count()).toBe(0)
    await register.click()
    await prompt.getByRole('button', { name: '确认', exact: true }).click()

    // The sandbox's WeChat sheet stands in for the WeChat app.
    await sheetButton(page, '成功').click()
    await expect.poll(() => page.getByText('申请注册成功！').isVisible(), { timeout: 15_000 }).toBe(true)
    // Under the alert the e-contract step runs and opens the service's signing page, here the sandbox's sheet.
    await sheetButton(page, '已签署').click({ timeout: 15_000 })
    await screenshot(page, 'enterprise-registered')
    await sheetButton(page, '确认').click()
    // Back two screens, past the entry page.
    await expect.poll(() => new URL(page.url()).pathname.toLowerCase()).not.toMatch(/^\/enterprise/)

    await openInApp(page, `${payPage.pathname}${payPage.search}`)
    await expect.poll(() => page.locator('.van-button').filter({ hasText: /注册/ }).allInnerTexts(), { timeout: 15_000 }).toEqual(['正在注册'])
  })
})
