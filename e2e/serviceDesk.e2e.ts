/*
 * Exercises the service pages in four independent tests, each logging in on a page of its own. One
 * files feedback and chats about it, one takes another member's entry and replies from the desk
 * side, one inspects the markup of a message and one loads a guide clip. The two conversations go
 * from a list entry to a chat page, where sent text is checked as a bubble.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * Waits until the last alert holds the expected text and only then confirms it, so the tap cannot
 * answer an alert with another message. Both steps use last() because an earlier alert may still
 * be in the document.
 */
async function confirmAlert(page: Page, text: string) {
  await expect.poll(() => page.locator('.tg-alert').last().innerText()).toContain(text)
  await page.locator('.tg-alert').last().getByRole('button', { name: '确认' }).click()
}

describe('the service desk on the sandbox', () => {
  it('files a product feedback, which the sandbox agent takes, and talks with the agent over the socket', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/shop')
    await openInApp(page, '/productsBack')
    await page.getByPlaceholder('请填写你的反馈内容').fill('收到的茶叶罐有凹痕')
    // The selector accepts the test mark on the button itself or on an element around it. This
    // first submit leaves the phone number empty on purpose: the alert has to ask for it, and the
    // form has to stay open with the feedback text kept, since only the number is filled in before
    // the second submit.
    await page.locator('[data-test="submit"] button, button[data-test="submit"]').first().click()
    await confirmAlert(page, '同创手机号不能为空')
    await page.locator('[data-test="phone"] input').fill('13800138000')
    await screenshot(page, 'products-back')
    await page.locator('[data-test="submit"] button, button[data-test="submit"]').first().click()
    await confirmAlert(page, '感谢您的反馈')
    await waitForPath(page, '/shop')

    await openInApp(page, '/feedbackList')
    // The feedback just sent is expected as the first entry, and its text is checked before the
    // chat is opened from it.
    const entry = page.locator('[data-test="feedback"]').first()
    await expect.poll(() => entry.innerText(), { timeout: 10_000 }).toContain('收到的茶叶罐有凹痕')
    await expect.poll(() => entry.locator('[data-test="state"]').innerText()).toBe('处理中')
    await screenshot(page, 'feedback-list')
    await entry.locator('[data-test="chat"]').click()

    await waitForPath(page, '/guideRreply')
    await expect.poll(() => page.locator('[data-test="card"]').count(), { timeout: 10_000 }).toBe(1)
    await page.locator('[data-test="input"] input').fill('什么时候补发？')
    await page.locator('[data-test="send"]').click()
    // allInnerTexts gives an array, so toContain needs one bubble whose whole text equals the
    // question. The agent's reply quotes the question inside a longer text and therefore cannot
    // satisfy this check by itself.
    await expect.poll(() => page.locator('[data-test="bubble"]').allInnerTexts()).toContain('什么时候补发？')
    await expect.poll(() => page.locator('[data-test="bubble"]').allInnerTexts(), { timeout: 10_000 }).toContain('您好，已收到「什么时候补发？」，我们正在为您处理')
    await screenshot(page, 'guide-rreply')
    await page.context().close()
  })

  it('takes another member\'s feedback on the desk and opens the conversation with that member', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/onlineService')
    // Two entries are taken before the grab. This count is the starting point for the 3 expected
    // after it.
    await expect.poll(() => page.locator('[data-test="taken"]').count(), { timeout: 10_000 }).toBe(2)
    await page.locator('[data-test="tab-1"]').click()
    // An open entry is its text's button with "抢单" beside it.
    const open = page.locator('article.desk__entry').filter({ has: page.locator('[data-test="open"]', { hasText: '收到的大米有异味' }) })
    await expect.poll(() => open.count(), { timeout: 10_000 }).toBe(1)
    await screenshot(page, 'online-service-open')
    await open.locator('[data-test="grab"]').click()
    // The count going from 2 to 3 shows that the grab has gone through, so the entry can now be
    // looked for among the taken ones.
    await expect.poll(() => page.locator('[data-test="taken"]').count(), { timeout: 10_000 }).toBe(3)
    await page.locator('[data-test="taken"]').filter({ hasText: '收到的大米有异味' }).click()

    await waitForPath(page, '/onlineItem')
    const item = page.locator('[data-test="feedback"]').first()
    await expect.poll(() => item.innerText(), { timeout: 10_000 }).toContain('收到的大米有异味')
    await screenshot(page, 'online-item')
    await item.locator('[data-test="reply"]').click()

    await waitForPath(page, '/onlineReply')
    await page.locator('[data-test="input"] input').fill('您好，请提供订单号')
    await page.locator('[data-test="send"]').click()
    await expect.poll(() => page.locator('[data-test="bubble"]').allInnerTexts(), { timeout: 10_000 }).toContain('您好，请提供订单号')
    await screenshot(page, 'online-reply')
    await page.context().close()
  })

  it('shows a message\'s markup as sanitised rich text', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/message')
    await page.locator('[data-test="message"]').filter({ hasText: '发货通知' }).click()
    await waitForPath(page, '/messageDetail')
    const text = page.locator('[data-test="rich-text"]')
    // This has to come first: it waits until the text is rendered. The checks after it read the
    // page once, and the search for scripts would also find none in a box that is still empty.
    await expect.poll(() => text.locator('b').innerText(), { timeout: 10_000 }).toBe('已发货')
    expect(await text.locator('a').getAttribute('href')).toBe('https://www.tillgrove.test/track')
    // Together with the next line this asks for a filter that drops scripts, frames and inline
    // error handlers but keeps the image.
    expect(await text.locator('script, [onerror], iframe').count()).toBe(0)
    expect(await text.locator('img').count()).toBe(1)
    await screenshot(page, 'message-detail')
    await page.context().close()
  })

  it('plays a packaged guide video opened from the guide', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/userGuide')
    await page.locator('[data-test="row"]').filter({ hasText: 'Tillgrove下载认证指导' }).click()
    await waitForPath(page, '/userVideo')
    // A video's duration is NaN until its metadata has loaded, so the check below counts it as 0
    // and keeps polling until a real length above one second is there.
    const player = page.locator('[data-test="player"]')
    // Metadata only loads for a clip with frames the browser can decode.
    await expect.poll(() => player.evaluate((video: HTMLVideoElement) => (video.readyState >= 1 ? video.duration : 0)), { timeout: 10_000 }).toBeGreaterThan(1)
    await screenshot(page, 'user-video')
    await page.context().close()
  })
})
