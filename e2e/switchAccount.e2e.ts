/*
 * Covers switching between a main account and a linked sub-account, and the way of one treasure
 * goods from the selection page to its form. The first test ends on the main account it started
 * from, and the text of one cell on the game home tells which of the two is active. The second
 * test logs in for itself and needs nothing from the first.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

const dialog = (page: Page, text: string) => page.locator('.van-dialog:visible').filter({ hasText: text })

async function confirmDialog(page: Page, text: string) {
  const shown = dialog(page, text)
  await shown.waitFor({ timeout: 10_000 })
  await shown.getByRole('button', { name: '确认' }).click()
  // Waits until the dialog is gone, since it would lie over the next page. The switch shows the
  // same text both ways, so a dialog left open could also be taken for the second one.
  await expect.poll(() => shown.count()).toBe(0)
}

describe('the linked sub-accounts', () => {
  it('switches to a sub-account, where the game home offers "返回主账号", and back to the main account', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/switchAccount')
    const rows = page.locator('[data-test="account"]')
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(3)
    expect(await rows.first().innerText()).toContain('关联账号1')
    await screenshot(page, 'switch-account')

    await rows.first().getByRole('button', { name: '登录账号' }).click()
    await confirmDialog(page, '账号切换成功')
    await waitForPath(page, '/navPageMenu')
    // The home screen is entered anew under another account, so its notices have to be cleared
    // again.
    await closeNotices(page)

    await openInApp(page, '/watchRaiders')
    const consent = page.getByRole('dialog', { name: '观播送宝参与规则' })
    // Used on both visits to the game home: the locator is looked up on each use, so it survives
    // the navigations in between.
    const cell = page.locator('[data-test="account-cell"]')
    await expect.poll(() => cell.innerText(), { timeout: 15_000 }).toBe('返回主账号')
    // The sub-account has not accepted the rules yet.
    await expect.poll(() => consent.isVisible(), { timeout: 15_000 }).toBe(true)
    await consent.getByRole('button', { name: '同意并继续' }).click()
    // The rules cover the page, so the cell can be tapped only once they are gone.
    await expect.poll(() => consent.isVisible()).toBe(false)
    await cell.click()
    await confirmDialog(page, '账号切换成功')
    // The way back ends on /navPage, while the switch to the sub-account ended on /navPageMenu.
    await waitForPath(page, '/navPage')

    await openInApp(page, '/watchRaiders')
    await expect.poll(() => cell.innerText(), { timeout: 15_000 }).toBe('登录关联账号')
  })
})

describe('the treasure goods', () => {
  it('lead from the watch selection front to their page, whose buy button opens the treasure form with them', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/strictSelection')
    await page.getByRole('button', { name: '查看观播甄选·智能手表' }).click()
    await waitForPath(page, '/treasuresShopView')
    const buy = page.locator('[data-test="buy"]')
    await expect.poll(() => buy.innerText(), { timeout: 15_000 }).toBe('立即购买')
    expect(await page.locator('.van-nav-bar__title').innerText()).toBe('观播甄选·智能手表')
    await screenshot(page, 'treasures-shop-view')

    await buy.click()
    await waitForPath(page, '/treasuresForm')
    // searchParams.get already undoes the percent-encoding, so the text can go straight to
    // JSON.parse. If the parameter is absent, the empty object used instead has no id and the next
    // check fails.
    const item = await page.evaluate(() => new URL(location.href).searchParams.get('item'))
    expect(JSON.parse(item ?? '{}')).toMatchObject({ id: 'tg7101' })
    // Back on the goods page, which reads the store: the goods stayed stored for the form.
    await page.goBack()
    await waitForPath(page, '/treasuresShopView')
    await expect.poll(() => page.locator('.van-nav-bar__title').innerText()).toBe('观播甄选·智能手表')
  })
})
