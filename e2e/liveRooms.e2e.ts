/*
 * Takes one member through the life of a tutoring course: releasing a draft, joining somebody
 * else's course and signing a participant in at an own one. Releasing is the long part, since the
 * draft first needs a live room and then an answer about delegation, and each attempt starts again
 * from the draft list. Nearly every step is a dialog, so the small helpers read the newest alert
 * and press its buttons by name. The steps share one page and build on each other, so their order
 * matters.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/**
 * The last alert in the page is taken, so one still present from an earlier step is neither read
 * nor tapped, and several at once do not make the locator ambiguous.
 */
const alert = (page: Page) => page.locator('.tg-alert').last()
/**
 * The exact name keeps a short label such as 是 from matching any longer button text that contains
 * it.
 */
const answer = (page: Page, button: string) => alert(page).getByRole('button', { name: button, exact: true }).click()
const told = (page: Page) => alert(page).innerText()
/**
 * Drafts are found by a piece of their title, so the text passed in must belong to one draft only
 * for a tap inside it to work.
 */
const draft = (page: Page, title: string) => page.locator('[data-test="draft"]', { hasText: title })

async function launch(page: Page, label: string, path: string): Promise<void> {
  await openInApp(page, '/sandbox/launcher')
  await page.getByText(label, { exact: true }).click()
  await waitForPath(page, path)
}

describe('live rooms and tutoring courses', () => {
  it('releases an online draft through its live room and a delegation, joins a course and signs a participant in', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)

    // "我的课程" from the co-creator card, then the draft list.
    await openInApp(page, '/founder')
    await page.getByRole('button', { name: '同创卡' }).click()
    await page.locator('[data-test="toCourses"]').click()
    await page.locator('[data-test="course-drafts"]').click()
    await waitForPath(page, '/courseReleaseList')
    // At least one draft is asked for, not a fixed number; the one that matters is picked by title
    // below.
    await expect.poll(() => page.locator('[data-test="draft"]').count(), { timeout: 15_000 }).toBeGreaterThan(0)
    await screenshot(page, 'course-drafts')

    // A type "1" draft without a room goes to the publish form first.
    await draft(page, '社群起步').locator('[data-test="release"]').click()
    await expect.poll(() => told(page)).toContain('1小时线上辅导需发布ziz线上课直播')
    await answer(page, '是')
    await waitForPath(page, '/liveRelease')
    await page.locator('input[name="name"]').fill('线上辅导直播间')
    await page.locator('input[name="anchorName"]').fill('林晓')
    await screenshot(page, 'live-release')
    await page.locator('[data-test="release"]').click()
    // The success text is awaited before confirming, because the form's alert must be the last one
    // when 确认 is pressed.
    await expect.poll(() => told(page), { timeout: 10_000 }).toContain('直播发布成功！')
    await answer(page, '确认')
    await waitForPath(page, '/courseReleaseList')

    // The draft now has its room: the delegation question, a refusal, then a delegation and the release.
    await expect.poll(() => draft(page, '社群起步').count(), { timeout: 15_000 }).toBe(1)
    await draft(page, '社群起步').locator('[data-test="release"]').click()
    await expect.poll(() => told(page)).toContain('是否现在填写委派的辅导员')
    await answer(page, '是')
    // The number is typed into a prompt that is itself an alert, so the same helper confirms it.
    await page.getByPlaceholder('辅导员电话号').fill('13700000000')
    await answer(page, '确认')
    await expect.poll(() => told(page), { timeout: 10_000 }).toContain('委派失败！该用户未在app内进行认证!')
    await answer(page, '确认')
    // The refusal leaves the draft in the list, so releasing starts over and the delegation
    // question is answered a second time.
    await draft(page, '社群起步').locator('[data-test="release"]').click()
    // No poll is needed before this answer: the click itself waits until the last alert has a
    // button named 是.
    await answer(page, '是')
    await page.getByPlaceholder('辅导员电话号').fill('13800138011')
    await answer(page, '确认')
    await expect.poll(() => told(page), { timeout: 10_000 }).toContain('课程发布成功！')
    await answer(page, '确认')
    // A released course leaves the draft list, so the count falls from 1 to 0.
    await expect.poll(() => draft(page, '社群起步').count()).toBe(0)

    // A released course of another member: joining it.
    await launch(page, '课程详情 · 下周的半日辅导（未加入）', '/courseInfo')
    await page.locator('[data-test="join"]').click()
    await expect.poll(() => told(page), { timeout: 10_000 }).toContain('加入课程成功!')
    await screenshot(page, 'course-joined')
    await answer(page, '确认')
    // Confirming leads back to the launcher, the screen the course was opened from, which is where
    // the next step starts.
    await waitForPath(page, '/sandbox/launcher')

    // The owner's held course: a scanned attendance code and the server's message.
    await launch(page, '我的课程 · 我主办的半日辅导', '/courseHistoryInfo')
    await expect.poll(() => page.locator('[data-test="total"]').innerText(), { timeout: 10_000 }).toBe('创业辅导报名数：6')
    await page.locator('[data-test="scan"]').click()
    // The scan is answered with typed text instead of a camera. The text has to keep this exact
    // form, with = also standing between the two pairs.
    await page.getByPlaceholder('二维码内容').fill('classId=s2=enterpriseClassId=ec15')
    await answer(page, '确认')
    await expect.poll(() => told(page), { timeout: 10_000 }).toContain('刘一签到成功！')
    await screenshot(page, 'course-sign-in')
    await page.context().close()
  })
})
