/*
 * Books a hotel stay and then buys cinema tickets in a single long test, in which each step starts
 * from the page the step before has left. City, dates, hotel, plan and room count are chosen one
 * after another, and the total on the pay button shows whether they all arrived. The stay begins
 * on the day of the run, while the expected prices are fixed. Both payments are answered through
 * the same helpers for visible layers.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * Payment sheets and messages come in different kinds of layer, so the helpers look in all four
 * and skip the hidden ones.
 */
const visible = (page: Page) => page.locator('.van-dialog:visible, .van-popup:visible, .van-action-sheet:visible, .tg-alert:visible')
/**
 * The exact name keeps 成功 from matching a longer label, and last() takes the button latest in the
 * document when several layers are open.
 */
const sheetButton = (page: Page, text: string) => visible(page).getByRole('button', { name: text, exact: true }).last()

/** Picks a stay of three nights from today on the calendar, turning the month where the stay crosses it. */
async function pickThreeNights(page: Page) {
  const start = new Date()
  // A day past the end of the month rolls over: from 30 April, day 33 becomes 3 May.
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3)
  // The anchors keep 3 from matching 13 or 30. Disabled days are left out, so a day that cannot be
  // booked is not tapped.
  const day = (d: number) => page.locator('.van-calendar__day:not(.van-calendar__day--disabled)').filter({ hasText: new RegExp(`^${d}$`) }).first()
  await day(start.getDate()).click()
  // Only the months are compared, for inequality, so a stay from 30 December to 2 January also
  // turns the page. From 10 to 13 April no turn is needed.
  if (end.getMonth() !== start.getMonth()) await page.getByRole('button', { name: '下一月' }).click()
  await day(end.getDate()).click()
  await page.locator('[data-test="range-confirm"]').click()
}

describe('hotel and cinema booking on the sandbox', () => {
  it('books two rooms for three nights by Alipay, once on a double tap, then buys two cinema tickets', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    // The bulletins and the main home's badge reminder ("你有1个待处理的典藏确认订单", which opens the badge deals when
    // answered) are answered one by one; the health-zone home carries the same "酒店预订" entry without the reminder.
    const answer = page.locator('.van-popup:visible').getByRole('button', { name: '确认', exact: true })
    // Ends as soon as no button shows up within 3 s, and after eight rounds at the latest. Failed
    // waits and clicks are swallowed because a popup may close between the count and the tap; the
    // next round simply looks again. The pause at the end gives a closing popup time to disappear
    // before it is counted again.
    for (let round = 0; round < 8; round++) {
      await answer.first().waitFor({ timeout: 3000 }).catch(() => {})
      if ((await answer.count()) === 0) break
      await answer.last().click({ timeout: 5000 }).catch(() => {})
      await page.waitForTimeout(400)
    }
    await openInApp(page, '/navPageLks')
    // Its message box stands over the tiles until closed.
    const close = page.locator('.prompt-box__close:visible')
    await close.first().waitFor({ timeout: 5000 }).catch(() => {})
    // More than one box may be open, so the count is taken anew after each one is closed.
    while ((await close.count()) > 0) await close.first().click()
    await page.locator('[data-test="hotelReservation"]').click()
    await waitForPath(page, '/hotelReservation')

    // The city by its letter in the bar.
    await page.locator('[data-test="city"]').click()
    await page.locator('[data-test="letter-bar-H"]').click()
    await page.locator('[data-test="city-0201"]').click()
    await expect.poll(() => page.locator('[data-test="city"]').innerText()).toContain('杭州')
    await page.locator('[data-test="stay"]').click()
    await pickThreeNights(page)
    await screenshot(page, 'travel-home')
    await page.getByRole('button', { name: '确认筛选酒店' }).click()
    await waitForPath(page, '/searchForHotels')

    await expect.poll(() => page.locator('[data-test^="hotel-"]').count(), { timeout: 10_000 }).toBeGreaterThan(0)
    await page.locator('[data-test="sort-price"]').click()
    // Waits for the cheapest hotel to reach the top. Without this, the tap on the first hotel
    // could open one from the list as it stood before sorting.
    await expect.poll(() => page.locator('[data-test^="hotel-"]').first().innerText(), { timeout: 10_000 }).toContain('￥128起')
    await screenshot(page, 'travel-search')
    await page.locator('[data-test^="hotel-"]').first().click()
    await waitForPath(page, '/houseTypeList')

    await page.locator('[data-test="type-rt-king"]').click({ timeout: 10_000 })
    // Narrowing to the plan with two breakfasts first keeps the tap off the same button text in
    // another plan.
    await page.locator('[data-test^="plan-"]').filter({ hasText: '含双早' }).getByText('立即预定').click()
    await waitForPath(page, '/reserve')

    await page.locator('[data-test="room-count"]').click()
    // The anchored pattern picks 2 itself and not a number that contains it, such as 12.
    await page.locator('.van-picker-column__item').filter({ hasText: /^2$/ }).click()
    await page.locator('.van-picker__confirm').click()
    await page.getByPlaceholder('请输入联系人名').fill('王小明')
    await page.getByPlaceholder('请输入联系电话').fill('13900002222')
    // There is one guest field for each room, so the room count has to be chosen before the field
    // of room 2 can be filled.
    await page.getByPlaceholder('请输入房间1入住客人的姓名').fill('王小明')
    await page.getByPlaceholder('请输入房间2入住客人的姓名').fill('李小红')
    // Two rooms for three nights make six room nights, so 1920 comes to 320 each. Finding the
    // button by this name checks the plan, the room count and the dates together.
    const pay = page.getByRole('button', { name: '在线支付（总计：￥1920）' })
    await expect.poll(() => pay.isVisible()).toBe(true)
    await screenshot(page, 'travel-reserve')
    await pay.dblclick()
    await sheetButton(page, '成功').click({ timeout: 10_000 })
    await expect.poll(() => visible(page).filter({ hasText: '支付成功' }).count(), { timeout: 10_000 }).toBeGreaterThan(0)
    await sheetButton(page, '确认').click()
    await waitForPath(page, '/houseTypeList')

    // One order for the double tap.
    await openInApp(page, '/hotelReservation')
    await page.locator('[data-test="tab-3"]').click({ timeout: 10_000 })
    // Counts the orders that carry the contact name typed into the form, so a second order from
    // the double tap would make this 2.
    await expect.poll(() => page.locator('[data-test^="order-"]').filter({ hasText: '王小明' }).count(), { timeout: 10_000 }).toBe(1)

    await page.locator('[data-test="tab-cinema"]').click()
    await waitForPath(page, '/cinemaList')
    await page.locator('[data-test^="cinema-"]').first().click()
    await waitForPath(page, '/movieList')
    // The third poster comes into view once the second is current.
    await page.locator('[data-test="film-1"]').click({ timeout: 10_000 })
    await expect.poll(() => page.locator('[data-test="film-name"]').innerText()).toBe('海边的夏天')
    await page.locator('[data-test="film-2"]').click()
    await expect.poll(() => page.locator('[data-test="film-name"]').innerText()).toBe('星际归途')
    await screenshot(page, 'travel-films')
    await page.getByRole('button', { name: '购票' }).first().click()
    await waitForPath(page, '/buyTicket')
    await page.locator('[data-test="count"] .van-stepper__plus').click()
    // One tap on plus takes the count from 1 to 2, so the 90 to pay comes to 45 a ticket.
    await expect.poll(() => page.locator('[data-test="paid"]').innerText()).toBe('实付 ￥90')
    await page.getByRole('button', { name: '提交订单' }).click()
    // The cinema payment is answered just as the hotel one was: choose the outcome on the sheet,
    // wait for the success message, then confirm it to be led back to the films.
    await sheetButton(page, '成功').click({ timeout: 10_000 })
    await expect.poll(() => visible(page).filter({ hasText: '支付成功' }).count(), { timeout: 10_000 }).toBeGreaterThan(0)
    await screenshot(page, 'travel-ticket-paid')
    await sheetButton(page, '确认').click()
    await waitForPath(page, '/movieList')
    await page.context().close()
  })
})
