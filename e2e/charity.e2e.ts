/*
 * Joins a recruiting charity activity and opens it again to see that the join was recorded. The
 * member is placed in storage before the first load, so no login screen is passed. The second
 * visit starts from the charity tab, and the view must then show a disabled progress button and
 * the member's own row as pending.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * Filtering by text tells the question apart from the success alert that follows it, even if both
 * are in the document for a moment.
 */
const alert = (page: Page, text: string) => page.locator('.tg-alert').filter({ hasText: text })
/**
 * Finds the entry by its name, so the order of the list doesn't matter.
 */
const activity = (page: Page, name: string) => page.locator('[data-test="activity"]').filter({ hasText: name })

describe('charity activities', () => {
  it('joins a recruiting activity from the list and then shows it as joined, the join waiting for the organiser', async () => {
    const page = await phonePage(browser())
    await signedInAs(page, { id: 'u10001', phone: '13800138000' })
    await page.goto(`${baseUrl}/welfareList`)
    await closeNotices(page)
    await expect.poll(() => page.locator('[data-test="campaign"]').innerText(), { timeout: 10_000 }).toContain('乡村儿童营养餐')
    // The state is checked before joining, since the join button is expected for an activity that
    // is still recruiting.
    await expect.poll(() => activity(page, '社区敬老院探访').innerText()).toContain('· 招募中')
    await screenshot(page, 'charity-list')
    await activity(page, '社区敬老院探访').click()

    await waitForPath(page, '/welfareView')
    const join = page.getByRole('button', { name: '立即加入' })
    await expect.poll(() => join.isEnabled(), { timeout: 10_000 }).toBe(true)
    await screenshot(page, 'charity-view')
    await join.click()
    await alert(page, '是否参与任务?').getByRole('button', { name: '确认', exact: true }).click()
    await alert(page, '参与任务成功,请等待审核!').getByRole('button', { name: '确认', exact: true }).click()

    // Back on the charity tab, which loads the list anew; the activity now shows the member as joined.
    await waitForPath(page, '/welfare')
    await activity(page, '社区敬老院探访').click()
    await waitForPath(page, '/welfareView')
    await expect.poll(() => page.getByRole('button', { name: '正在进行' }).isDisabled(), { timeout: 10_000 }).toBe(true)
    // The old button must be gone altogether, not just disabled beside the new one.
    await expect.poll(() => page.getByRole('button', { name: '立即加入' }).count()).toBe(0)
    await expect.poll(() => page.locator('[data-test="member"]').filter({ hasText: '林晓' }).innerText()).toContain('待确认')
    // The phone number is shown masked: 13800138000 keeps its first three and last four digits,
    // and the four between them become stars.
    await expect.poll(() => page.locator('[data-test="member"]').filter({ hasText: '林晓' }).innerText()).toContain('138****8000')
    await screenshot(page, 'charity-joined')
    await page.context().close()
  })
})
