import { describe, expect, inject, it } from 'vitest'
import { signedInAs, useBrowser, waitForPath, phonePage, pressBack, screenshot } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

describe('running a community store', () => {
  it('the main tab\'s prompt, the store data saved, then the basket to 5000 and "结算" with the basket kept on return', async () => {
    const page = await phonePage(browser())
    // The shop operator's store has not sent its data yet.
    await signedInAs(page, { id: 'u10013', phone: '13800138013' })
    await page.goto(`${baseUrl}/navPageMenu`)
    // The login's bulletins may stand over the store prompt or under it, whichever answered last: all are closed from
    // the top, the prompt among them, so none is left over the store page the prompt opens.
    await page.locator('.tg-alert').filter({ hasText: '请前往体验中心页面,填写门店信息!' }).waitFor({ timeout: 15_000 })
    let prompted = false
    for (let closed = 0; closed < 10; closed++) {
      const top = page.locator('.van-popup:visible').last()
      if ((await top.count()) === 0) break
      if ((await top.innerText()).includes('请前往体验中心页面,填写门店信息!')) prompted = true
      await top.getByRole('button', { name: '确认' }).first().click()
      await page.waitForTimeout(300)
    }
    expect(prompted).toBe(true)
    await waitForPath(page, '/communityShop')

    const form = page.locator('[data-test="store-form"]')
    await form.waitFor({ timeout: 10_000 })
    await form.getByPlaceholder('请输入店主姓名').fill('赵强')
    await form.getByPlaceholder('请输入门店电话').fill('13800138013')
    await form.getByPlaceholder('请输入门店地址').fill('江南大道 1 号')
    for (const [select, choice] of [['province', '浙江省'], ['city', '杭州市'], ['district', '滨江区']]) {
      await form.locator(`[data-test="${select}"]`).click()
      await page.locator('.van-action-sheet').getByText(choice, { exact: true }).click()
      await expect.poll(() => form.locator(`[data-test="${select}"]`).innerText()).toBe(choice)
    }
    await screenshot(page, 'community-store-form')
    await form.getByRole('button', { name: '提交' }).click()
    const saved = page.locator('.tg-alert').filter({ hasText: '修改成功！' })
    await saved.waitFor({ timeout: 10_000 })
    await saved.getByRole('button', { name: '确定' }).click()
    // Saved once: the form is locked now.
    await expect.poll(() => form.getByPlaceholder('请输入店主姓名').isDisabled(), { timeout: 10_000 }).toBe(true)

    await page.locator('[data-test="tab-0"]').click()
    const overview = page.locator('[data-test="overview"]')
    await overview.waitFor()
    await expect.poll(() => overview.locator('[data-test="position"]').innerText()).toBe('浙江省杭州市滨江区江南大道 1 号')
    const goods = overview.locator('[data-test="goods"][data-id="scg2"]')
    await goods.locator('[data-test="add"]').click()
    const count = goods.locator('[data-test="count"] input')
    await count.fill('10')
    await count.blur()
    await expect.poll(() => page.locator('[data-test="total"]').innerText()).toBe('5000.00')
    await expect.poll(() => page.locator('[data-test="settle"]').isEnabled()).toBe(true)
    await screenshot(page, 'community-store-basket')
    await page.locator('[data-test="settle"]').click()
    await waitForPath(page, '/communityShopForm')
    expect(new URL(page.url()).searchParams.get('price')).toBe('5000.00')

    await pressBack(page)
    await waitForPath(page, '/communityShop')
    // The screen opens on the form once the record is in; the store tab then shows the basket.
    await form.waitFor({ timeout: 10_000 })
    await page.locator('[data-test="tab-0"]').click()
    await expect.poll(() => page.locator('[data-test="total"]').innerText(), { timeout: 10_000 }).toBe('5000.00')
    await expect.poll(() => page.locator('[data-id="scg2"] [data-test="count"] input').inputValue()).toBe('10')
    await page.context().close()
  })
})
