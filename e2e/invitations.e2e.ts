/*
 * Changes a member's mentor in a real browser, from the invitation list through the WeChat payment
 * and back, then opens the leading-creation detail. The steps depend on one another: the change
 * form is reached from a row of the list, and the payment has to succeed before the list can show
 * the new mentor. Every screen is awaited by its path or by its own text before the next tap.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

const alertButton = (page: Page, text: string) => page.locator('.van-dialog:visible, .van-popup:visible').getByRole('button', { name: text, exact: true }).last()
/** The new mentor: a member whose together number the sandbox makes of its id. */
const newMentor = '13800138011'

describe('the invitation road', () => {
  it('changes a mentor by a paid credit through WeChat, shows it in the list, and opens the leading-creation detail', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/founderInvitation?togetherId=TG20240318001&update=1')
    await expect.poll(() => page.locator('.van-nav-bar__title').innerText(), { timeout: 15_000 }).toBe('领创直荐详情')
    // Before the change the row is found by the full phone number; afterwards the test looks for
    // the masked form, 139****9002, so a second locator is needed below.
    const row = page.locator('[data-test="row"]', { hasText: '13900139002' })
    await expect.poll(() => row.count(), { timeout: 15_000 }).toBe(1)
    await screenshot(page, 'invitation-list')

    await row.getByRole('button', { name: '设置辅导顾问' }).click()
    await waitForPath(page, '/updateParent')
    await expect.poll(() => page.locator('[data-test="remaining"]').innerText(), { timeout: 10_000 }).toBe('还可以修改3次')
    await page.locator('[data-test="change-phone"] input').fill(newMentor)
    await page.locator('[data-test="pay"]').dblclick()
    // The fee is confirmed before the payment sheet opens, so the alert has to be answered first.
    await expect.poll(() => page.getByText('是否确认支付100元修改辅导顾问').isVisible(), { timeout: 10_000 }).toBe(true)
    await alertButton(page, '确认').click()
    // The sandbox's stand-in of the WeChat SDK asks for the outcome.
    await expect.poll(() => page.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
    await page.getByText('成功', { exact: true }).click()
    await expect.poll(() => page.getByText('修改成功!').isVisible(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'mentor-changed')
    await alertButton(page, '确认').click()

    await waitForPath(page, '/founderInvitation')
    const changed = page.locator('[data-test="row"]', { hasText: '139****9002' })
    await expect.poll(() => changed.locator('[data-test="mentor"]').innerText(), { timeout: 15_000 }).toBe('辅导顾问同创号：TG10011')

    await page.getByRole('button', { name: '已领创查询' }).click()
    await waitForPath(page, '/founderMission')
    await expect.poll(() => page.locator('[data-test="card"]').count(), { timeout: 10_000 }).toBe(3)
    // Selects a card by the mark inside it instead of by position: of the three cards exactly one
    // may carry it.
    const marked = page.locator('[data-test="card"]', { has: page.locator('[data-test="largest"]') })
    await expect.poll(() => marked.count(), { timeout: 10_000 }).toBe(1)
    expect(await marked.locator('[data-test="who"]').innerText()).toContain('王*')
    await screenshot(page, 'leading-creation-detail')
    await page.context().close()
  })
})
