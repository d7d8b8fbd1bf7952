/*
 * Checks how the app starts, asks for consent, answers the back button and behaves when the
 * network or its own code is out of reach. The first two tests begin on a fresh install, where
 * consent has yet to be given. Two others start from helpOnEstablishedInstall, which stores the
 * consent and leaves a settled "/help" to return to. Failures are made either by taking the whole
 * context offline or by cutting chosen files, and the tests that cut files also collect uncaught
 * page errors, which must stay at none.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser, waitForPath, phonePage, pressBack, screenshot, signedInAs, startInApp } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * Reads the path at once without waiting, so it suits checks that nothing has moved; changes of
 * screen go through waitForPath.
 */
async function pathOf(page: Page) {
  return new URL(page.url()).pathname
}

/** /help on an install whose consent is stored (the network watch on), once all it asked for has come. */
async function helpOnEstablishedInstall(): Promise<Page> {
  const page = await phonePage(browser())
  // Storage belongs to an origin, so a page of the app must be loaded before the entries can be
  // written.
  await page.goto(`${baseUrl}/open`)
  await page.evaluate(() => {
    localStorage.setItem('onlyUserRemoveState', '0')
    localStorage.setItem('agreeButton', 'true')
    localStorage.setItem('agreement', 'yes')
  })
  // A full load, so the app starts anew and finds the stored entries.
  await page.goto(`${baseUrl}/help`)
  await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe('收不到验证码原因')
  // Waits for quiet so that a cut made by the caller does not hit something "/help" is still
  // loading.
  await page.waitForLoadState('networkidle')
  return page
}

describe('the first start', () => {
  it('asks for consent on /open and leads on to the main tab screen', async () => {
    const page = await phonePage(browser())
    await page.goto(`${baseUrl}/`)
    await waitForPath(page, '/open')
    const prompt = page.locator('.tg-alert')
    await expect.poll(() => prompt.textContent()).toContain('《用户服务协议》')
    await screenshot(page, 'open-prompt')

    // The prompt's document names open the documents; coming back, nothing was agreed.
    await prompt.getByRole('link', { name: '《隐私政策说明》' }).click()
    await waitForPath(page, '/privacyPolicy')
    await expect.poll(() => page.locator('.tg-alert').count()).toBe(0)
    await page.goBack()
    await waitForPath(page, '/open')
    await expect.poll(() => page.locator('.tg-alert').count()).toBe(1)
    await expect.poll(() => page.locator('[data-test="consent"] .van-checkbox__icon--checked').count()).toBe(0)

    // Refusing, then tapping the start picture, asks again.
    await page.getByRole('button', { name: '不同意' }).click()
    await page.locator('[data-test="start"]').click()
    await expect.poll(() => page.locator('.tg-alert').count()).toBe(1)
    // Without `exact` the name would also match "不同意", which contains it.
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await page.locator('[data-test="start"]').click()

    await waitForPath(page, '/navPageMenu')
    await expect.poll(() => page.locator('.van-tabbar').textContent()).toContain('我的')
    await screenshot(page, 'nav-page-menu')
    await page.context().close()
  })

  it('follows the back-button rules', async () => {
    const page = await phonePage(browser())
    await page.goto(`${baseUrl}/open`)
    await page.getByRole('button', { name: '同意', exact: true }).click()

    // A tab root stays where it is (the app would move to the background).
    await pressBack(page)
    expect(await pathOf(page)).toBe('/open')

    await page.getByText('《用户服务协议》').click()
    await waitForPath(page, '/userAgreement')
    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe('用户服务协议')
    await screenshot(page, 'user-agreement')
    await pressBack(page)
    await waitForPath(page, '/open')
    await page.context().close()
  })

  it('opens the offline screen when the network goes, once consent is stored', async () => {
    const page = await helpOnEstablishedInstall()

    // Cuts the network for the whole context while the page stays open, so the app itself has to
    // notice and change screens.
    await page.context().setOffline(true)
    await waitForPath(page, '/noNetPage')
    // Refreshing while still offline must not leave this screen; it only brings up the alert.
    await page.getByRole('button', { name: '刷新' }).click()
    await expect.poll(() => page.locator('.tg-alert').textContent(), { timeout: 5000 }).toContain('当前暂无网络连接')
    await screenshot(page, 'offline')

    // A dismissable alert is closed by the back button before anything else.
    await pressBack(page)
    await expect.poll(() => page.locator('.tg-alert').count()).toBe(0)
    // The back press was used up by the alert, so the screen beneath must be unchanged.
    expect(await pathOf(page)).toBe('/noNetPage')

    await page.context().setOffline(false)
    await page.getByRole('button', { name: '刷新' }).click()
    // Once the network is back, the same button returns to the screen that was open before the
    // cut.
    await waitForPath(page, '/help')
    await page.context().close()
  })

  it('opens the offline screen when a screen\'s code cannot load, and loads it once the network is back', async () => {
    const page = await helpOnEstablishedInstall()
    // Gathers errors nobody caught. A failed load has to end on the offline screen and not as one
    // of these.
    const problems: string[] = []
    page.on('pageerror', (error) => problems.push(error.message))

    // The chunks are cut, the platform's answers are not: only the code is missing.
    await page.route('**/assets/**', (route) => route.abort())
    await startInApp(page, '/shopForm')
    await waitForPath(page, '/noNetPage')
    await expect.poll(() => page.locator('.van-empty__description').textContent()).toContain('网络连接已断开')

    await page.unroute('**/assets/**')
    await page.getByRole('button', { name: '刷新' }).click()
    // Refreshing leads to "/help", the last screen that did load, so the order form has to be
    // started a second time.
    await waitForPath(page, '/help')
    await startInApp(page, '/shopForm')
    await waitForPath(page, '/shopForm')
    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe('确认订单')
    expect(problems).toEqual([])
    await page.context().close()
  })

  it('opens the offline screen when a phone service\'s code cannot load, and nothing escapes the screen that asked', async () => {
    const page = await phonePage(browser())
    // The sandbox's phone refuses this member its position, and the hotel search tells the refusal in the message box.
    await signedInAs(page, { id: 'u10014', phone: '13800138014' })
    await page.goto(`${baseUrl}/help`)
    await expect.poll(() => page.locator('.van-nav-bar__title').textContent()).toBe('收不到验证码原因')
    await page.waitForLoadState('networkidle')
    // Set up after "/help" has settled, so only errors from the hotel search onwards count.
    const problems: string[] = []
    page.on('pageerror', (error) => problems.push(error.message))

    // Only the message box's plugin is cut.
    await page.route('**/assets/esm-*.js', async (route) => {
      // The name pattern can match several files, so each is fetched for real and its content
      // decides whether it is cut or passed on unchanged.
      const response = await route.fetch()
      const body = await response.text()
      if (body.includes('`Dialog`')) await route.abort()
      else await route.fulfill({ response, body })
    })
    await startInApp(page, '/searchForHotels')
    await waitForPath(page, '/noNetPage')
    // Gives late failures time to surface before the list is checked.
    await page.waitForLoadState('networkidle')
    expect(problems).toEqual([])
    await page.context().close()
  })
})
