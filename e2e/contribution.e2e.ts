/*
 * Walks two screens in a browser page: the contribution details reached from the leading-creation
 * dashboard, and the lecturer ranking. Each test opens its own page, logs in, closes the notices
 * and moves on inside the app, since the details take their figures from the screen before. Texts
 * that arrive late are polled, and what must already stand beside them is read once. The ranking
 * test also records requests, because its point is what is not sent.
 */
import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the contribution details as the leading-creation dashboard opens them', () => {
  it('shows the window and the ÷900 figures, rotates the records after 3.5 s and hands "代理分红详情" on with type 36', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    // The dashboard hands on its own record and merit figures: 1800 this period, 9000 in all.
    await openInApp(page, '/businessStartups')
    await page.getByRole('button', { name: /代理分红赠健康证/ }).click()
    await waitForPath(page, '/tokenContribution')
    await expect.poll(() => page.locator('.van-nav-bar__title').innerText(), { timeout: 15_000 }).toBe('代理贡献详情')
    expect(await page.locator('[data-test="window"]').innerText()).toMatch(/^\(\d{2}-\d{2} 05:00 ~ \d{2}-\d{2} \d{2}:\d{2}\)$/)
    // With the divisor 900, the 1800 handed on reads 1800 / 900 = 2, and the 9000 reads 9000 / 900
    // = 10.
    expect(await page.locator('[data-test="period"] strong').innerText()).toBe('2')
    expect(await page.locator('[data-test="total"] strong').innerText()).toBe('10')
    await expect.poll(() => page.locator('[data-test="markets"] strong').allInnerTexts(), { timeout: 15_000 }).toEqual(['4', '2', '3', '0.5'])
    const rows = page.locator('[data-test="record"]')
    await expect.poll(() => rows.first().innerText(), { timeout: 15_000 }).toContain('直推业绩')
    await screenshot(page, 'token-contribution')
    // The rows turn by themselves: the top record gives way to the next and must then stand last.
    // The 10 s limit leaves room for the 3.5 s step.
    await expect.poll(() => rows.first().innerText(), { timeout: 10_000 }).toContain('团队业绩')
    expect(await rows.last().innerText()).toContain('直推业绩')

    await page.getByRole('button', { name: '代理分红详情' }).click()
    await waitForPath(page, '/leagueDividendRiceCardRedis')
    expect(new URL(page.url()).searchParams.get('type')).toBe('36')
    await page.context().close()
  })
})

describe('the lecturer ranking', () => {
  it('shows the podium and the own place, loads "当期排行" once, and switching back sends no request', async () => {
    const page = await phonePage(browser())
    const asked: string[] = []
    // Listening starts before the login, so the ranking's first load is counted too.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
      // Cuts off whatever stands before the prefix, so the filters below can compare whole paths.
      if (path.includes('/applyUpgrade/')) asked.push(path.slice(path.indexOf('/applyUpgrade/')))
    })
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/teacherRanking')
    const first = page.locator('[data-test="place-1"]')
    await expect.poll(() => first.innerText(), { timeout: 15_000 }).toContain('讲师：张明远')
    await expect.poll(() => page.locator('[data-test="own"]').innerText()).toContain('(前40%)')
    await screenshot(page, 'teacher-ranking')

    await page.locator('[data-test="tab-1"]').click()
    await expect.poll(() => first.innerText(), { timeout: 15_000 }).toContain('讲师：李若兰')
    expect(await page.locator('main').innerText()).not.toContain('馈赠')
    await page.locator('[data-test="tab-0"]').click()
    await expect.poll(() => first.innerText()).toContain('讲师：张明远')
    await page.locator('[data-test="tab-1"]').click()
    await expect.poll(() => first.innerText()).toContain('讲师：李若兰')
    // Counted only after each tab has been shown twice; a reload on switching would make one of
    // these two.
    expect(asked.filter((p) => p === '/applyUpgrade/periodTutorPerformance')).toHaveLength(1)
    expect(asked.filter((p) => p === '/applyUpgrade/previousTutorPerformance')).toHaveLength(1)
    await page.context().close()
  })
})
