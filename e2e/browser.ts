import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { afterAll, beforeAll, expect } from 'vitest'
import { chromium, type Browser, type Page } from 'playwright-core'

/** The system Chromium: CHROMIUM_PATH, else the first Chromium on PATH. Never downloaded. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) return configured
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: put one on PATH or set CHROMIUM_PATH')
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
}

/** A phone-sized page with the sandbox ready. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  return context.newPage()
}

const shots = join(import.meta.dirname, 'screenshots')

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(shots)) mkdirSync(shots, { recursive: true })
  await page.screenshot({ path: join(shots, `${name}.png`) })
}

/** The browser stand-in for the phone's hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')))
}

/** One Chromium for a test file, started before its tests and closed after. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await launch()
  })
  afterAll(async () => {
    await browser?.close()
  })
  return () => {
    if (!browser) throw new Error('browser not started')
    return browser
  }
}

/** Waits until the app shows `path` (paths match whatever their case). */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname.toLowerCase() === path.toLowerCase(), { timeout: 10_000 })
}

/** Starts a navigation inside the running app, as an in-app link would, without waiting for where it lands. */
export async function startInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => void (window as unknown as { tillgroveRouter: { push(to: string): Promise<unknown> } }).tillgroveRouter.push(to), path)
}

/** Opens a route inside the running app, as an in-app link would (a reload would start the app anew). */
export async function openInApp(page: Page, path: string): Promise<void> {
  await startInApp(page, path)
  await waitForPath(page, path.split('?')[0])
}

/** The demo member logs in with the password, from a first start at /open. */
export async function logIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/open`)
  await page.getByRole('button', { name: '同意', exact: true }).click()
  await openInApp(page, '/password')
  await page.locator('[data-test="agree"]').click()
  await page.getByPlaceholder('请输入手机号').fill('13800138000')
  await page.getByPlaceholder('请输入手机号').blur()
  await page.getByPlaceholder('请输入6-18位密码').fill('Tillgrove2026')
  await page.getByRole('button', { name: '立即登录' }).click()
  await waitForPath(page, '/navPageMenu')
}

/** From the shop tab to the order form of the first goods. */
export async function openOrderForm(page: Page): Promise<void> {
  await openInApp(page, '/shop')
  await page.locator('[data-test="goods"] h2').first().click()
  await waitForPath(page, '/shopView')
  const buy = page.locator('[data-test="buy"]')
  await expect.poll(() => buy.isEnabled()).toBe(true)
  await buy.click()
  await waitForPath(page, '/shopForm')
  await expect.poll(() => page.locator('[data-test="address"]').innerText()).toContain('13800138000')
  await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)
}

/** The home's badge reminder: its "确认" opens the badge deals, so it is dismissed as a tap beside it would. */
const BADGE_REMINDER = '待处理的典藏确认订单'

/**
 * Closes the bulletins and reminders that the main tab screen shows after a login, from the top one down:
 * a notice by its "确认", the badge reminder (a `.van-dialog`) by Escape, which leaves the member where they are.
 */
export async function closeNotices(page: Page): Promise<void> {
  const reminder = page.locator('.van-dialog:visible').filter({ hasText: BADGE_REMINDER })
  const notice = page.locator('.van-popup:visible').filter({ hasNotText: BADGE_REMINDER }).getByRole('button', { name: '确认' })
  await reminder.or(notice).first().waitFor({ timeout: 5000 }).catch(() => {})
  for (let round = 0; round < 20; round++) {
    const top = page.locator('.van-popup:visible').last()
    if ((await top.count()) === 0) return
    if ((await top.innerText()).includes(BADGE_REMINDER)) await page.keyboard.press('Escape')
    // A notice that opened meanwhile can cover the one read as the top: Escape answers whichever is on top.
    else if ((await notice.count()) > 0) await notice.last().click({ timeout: 3000 }).catch(() => page.keyboard.press('Escape'))
    else return
    await page.waitForTimeout(300)
  }
}

/** Starts the app as an established install with this member logged in (no first start, no login screen). */
export async function signedInAs(page: Page, member: { id: string; phone: string }): Promise<void> {
  await page.addInitScript((who) => {
    const p = (n: number) => String(n).padStart(2, '0')
    const d = new Date()
    const now = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
    localStorage.setItem('onlyUserRemoveState', '0')
    localStorage.setItem('agreeButton', 'true')
    localStorage.setItem('agreement', 'yes')
    localStorage.setItem('user', JSON.stringify({ id: who.id, phone: who.phone, isMatch: '0', isDoctor: '0', isTea: '0', loginTime: now }))
  }, member)
}

/** The sandbox's stand-in of the WeChat SDK: one sheet, answered "成功". */
export async function weChatSucceeds(page: Page): Promise<void> {
  const sheet = page.locator('.van-action-sheet:visible')
  await expect.poll(() => sheet.locator('.van-action-sheet__header').innerText(), { timeout: 10_000 }).toBe('模拟微信支付')
  await sheet.getByText('成功', { exact: true }).click()
}
