import { describe, expect, inject, it } from 'vitest'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('the lecturer ranking', () => {
  it('shows the podium and the own place, loads "当期排行" once, and switching back sends no request', async () => {
    const page = await phonePage(browser())
    const asked: string[] = []
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname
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
    expect(asked.filter((p) => p === '/applyUpgrade/periodTutorPerformance')).toHaveLength(1)
    expect(asked.filter((p) => p === '/applyUpgrade/previousTutorPerformance')).toHaveLength(1)
    await page.context().close()
  })
})
