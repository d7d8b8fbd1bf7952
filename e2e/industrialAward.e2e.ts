/*
 * Checks the industry manager's pages from both sides in a real browser: the manager adds a shop
 * and finds it again, and another member sees those pages without controls. The first test
 * compares the shop count before and after the addition, then looks for the new phone in the list
 * and through the filter. The second test logs the paths requested while it opens the pages one
 * after another and compares them with the manager-only patterns at the end. Both tests close the
 * notices before they move on, as those would cover the screens.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

const alertButton = (page: Page, text: string) => page.locator('.van-dialog:visible, .van-popup:visible').getByRole('button', { name: text, exact: true }).last()
/** A Beijing member: the phone fills a municipality district. */
const newShop = '13800138011'

describe('the industry manager adds a shop from the award page and finds it in the shop list', () => {
  it('adds one shop on a double tap, lists it under 店铺明细 and filters it out by its phone', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/leadershipAwardDetails?leadershipSumNum=3620.5&nickName=林晓')
    await expect.poll(() => page.locator('.van-nav-bar__title').innerText(), { timeout: 15_000 }).toBe('Ostwick战区领导奖详情')
    // A locator is looked up afresh at each use, so this one also serves after the return from the
    // form, when the count has gone from 4 to 5.
    const shopsCell = page.locator('[data-test="cell"]', { hasText: '店铺明细' })
    await expect.poll(() => shopsCell.innerText(), { timeout: 15_000 }).toContain('4')
    await screenshot(page, 'leadership-award')

    await page.getByRole('button', { name: '添加店铺' }).click()
    await waitForPath(page, '/addindustrialshop')
    const phone = page.locator('[data-test="phone"] input')
    await phone.fill(newShop)
    // The district is filled in from the phone number; saving before it has arrived would send the
    // form without it.
    await expect.poll(() => page.locator('[data-test="area-city"]').innerText(), { timeout: 10_000 }).toContain('东城区')
    await page.locator('[data-test="state"]').getByText('通过', { exact: true }).click()
    await page.locator('[data-test="role"]').getByText('店铺', { exact: true }).click()
    await page.locator('[data-test="save"]').dblclick()
    await expect.poll(() => page.getByText('添加成功!').isVisible(), { timeout: 10_000 }).toBe(true)
    await alertButton(page, '确认').click()
    await waitForPath(page, '/leadershipAwardDetails')

    await expect.poll(() => shopsCell.innerText(), { timeout: 15_000 }).toContain('5')
    await shopsCell.click()
    await waitForPath(page, '/shopDirectReferralDetails')
    const phones = page.locator('[data-test="card"] [data-test="phone"]')
    await expect.poll(() => phones.allInnerTexts(), { timeout: 15_000 }).toContain(newShop)
    // The double tap sent one shop.
    expect((await phones.allInnerTexts()).filter((p) => p === newShop)).toHaveLength(1)

    await page.getByRole('button', { name: '筛选' }).first().click()
    await page.locator('[data-test="filter-phone"] input').fill(newShop)
    await page.locator('[data-test="filter-go"]').click()
    // Compares the entire list, so a filter that let another shop through would fail here.
    await expect.poll(() => phones.allInnerTexts(), { timeout: 15_000 }).toEqual([newShop])
    await screenshot(page, 'shop-list-filtered')
    await page.context().close()
  })
})

describe('another member opens the manager pages', () => {
  // What only the configured manager accounts may ask for.
  const managerOnly = [/\/(consumePool|relationship)\//, /\/together\/(ginseng|copartner|getTogetherIndustrialCopartner)/, /\/token\/getTokenBy/, /getIndustrialShopByRoleAndUser/]

  it('finds every one empty, without a control, and sends nothing of them', async () => {
    const page = await phonePage(browser())
    await signedInAs(page, { id: 'u10012', phone: '13800138012' })
    await page.goto(`${baseUrl}/navPageMenu`)
    await closeNotices(page)
    const sent: string[] = []
    // Attached after the notices are closed, so the home's own requests stay out of the record.
    page.on('request', (request) => sent.push(new URL(request.url()).pathname))
    // Pairs of a route, with its query where the page takes one, and the title that shows the
    // right screen has opened.
    const pages: [string, string][] = [
      ['/tohelpAward', '帮扶奖累计额'],
      ['/participatingStock', '参分红管理'],
      ['/copartnerStock', '实业合伙人分红管理'],
      ['/carStock', '车奖分红管理'],
      ['/carStockdetaile?phone=13900139002', '车奖分红明细'],
      ['/duobaocarStock?maxnum=500', '夺宝车奖分红管理'],
      ['/huiyiStock?maxnum=500', '会议补贴管理'],
      ['/PartnerManagementlist', '实业合伙人管理'],
      ['/shenManagementlist', '参分红管理'],
    ]
    for (const [path, title] of pages) {
      await openInApp(page, path)
      await expect.poll(() => page.locator('.van-nav-bar__title').last().innerText(), { timeout: 10_000 }).toBe(title)
      // An empty page proves nothing until late answers could have drawn their controls; the count
      // below is taken only once.
      await page.waitForTimeout(800)
      const controls = page.locator('main input:visible, [data-test="confirm"], [data-test="manage"], [data-test="add"], [data-test="delete"], [data-test="dividend"], [data-test="card"]')
      // The path is passed as the message, so a failure in the loop names its page.
      expect(await controls.count(), path).toBe(0)
    }
    // Filtering first makes a failure print the offending paths instead of the whole log.
    expect(sent.filter((path) => managerOnly.some((only) => only.test(path)))).toEqual([])
    await screenshot(page, 'manager-page-other-member')
    await page.context().close()
  })
})
