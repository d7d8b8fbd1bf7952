/*
 * Walks one browser page through an exchange of health certificates for period certificates and
 * checks the amounts around it. The event card's usable balance is read first, then one step is
 * submitted through a question and a success dialog. The later checks of the record, the lowered
 * balance, the statement and the notice all depend on that submission having gone through.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * Several layers can be visible at once, so last() takes the match latest in the document. The
 * exact name keeps out buttons whose label merely contains the text.
 */
const alertButton = (page: Page, text: string) => page.locator('.van-dialog:visible, .van-popup:visible').getByRole('button', { name: text, exact: true }).last()

describe('putting health certificates into period certificates on the sandbox', () => {
  it('steps an event to 1000, applies after the question, goes back, and finds the new record with its statement and notice', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    // The route receives this object as JSON inside the query, so its quotes and braces have to be
    // percent-encoded.
    const together = encodeURIComponent(JSON.stringify({ whether: '1', state: '1' }))
    await openInApp(page, `/tokenBageExchange?extractableToken=500&together=${together}`)
    await page.locator('[data-test="period"]').click()
    await waitForPath(page, '/equityToken')

    const card = page.locator('[data-test="event-ev1"]')
    await expect.poll(() => card.locator('[data-test="usable"]').innerText(), { timeout: 15_000 }).toBe('2560.500')
    await card.locator('[data-test="plus"]').click()
    await expect.poll(() => card.locator('[data-test="entry"] input').inputValue()).toBe('1000')
    await screenshot(page, 'period-certificates')
    await card.locator('[data-test="draw"]').click()
    await expect.poll(() => page.getByText('确认置换期证？').isVisible()).toBe(true)
    await alertButton(page, '确认').click()
    await expect.poll(() => page.getByText('置换申请成功，请等待期证释放').isVisible(), { timeout: 15_000 }).toBe(true)
    await alertButton(page, '确认').click()
    await waitForPath(page, '/tokenBageExchange')

    await page.locator('[data-test="period"]').click()
    await waitForPath(page, '/equityToken')
    // The record's id is not known beforehand, so rows are matched by prefix and by the amount
    // applied for; if several carry 1000, the last one is taken.
    const record = page.locator('[data-test^="record-"]').filter({ hasText: '申请健康证：1000' }).last()
    await expect.poll(() => record.isVisible(), { timeout: 15_000 }).toBe(true)
    // 2560.500 less the 1000 applied for leaves 1560.500. The card locator still works after the
    // navigation because it is looked up afresh on each use.
    await expect.poll(() => card.locator('[data-test="usable"]').innerText()).toBe('1560.500')

    await record.locator('[data-test="record-details"]').click()
    await waitForPath(page, '/equityTokenRiceCardRedis')
    await expect.poll(() => page.getByText('待发货预收入').first().isVisible(), { timeout: 15_000 }).toBe(true)
    await page.goBack()
    await waitForPath(page, '/equityToken')
    await page.locator('[data-test^="record-"]').filter({ hasText: '申请健康证：1000' }).last().locator('[data-test="record-notice"]').click()
    await waitForPath(page, '/companyNotice')
    await expect.poll(() => page.locator('[data-test="name"]').innerText(), { timeout: 15_000 }).toBe('青禾生物科技有限公司')
    await expect.poll(() => page.locator('[data-test="slide"]').count()).toBe(3)
    await screenshot(page, 'company-notice')
    await page.context().close()
  })
})
