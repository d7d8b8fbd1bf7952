/*
 * Cashes out a member's income and equipment deposit through the app's own screens, and checks
 * both what the pages show and what the requests carry. A test opens a page of its own, signs a
 * member in, closes the notices and then goes to the cash-out page. Submitting is followed by the
 * pay-password dialog and then, once the request is accepted, a success message. Values the page
 * loads or computes are read through expect.poll, because they arrive some time after the page
 * does.
 */
import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, phonePage, screenshot, signedInAs, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** The smallest PNG there is: one transparent pixel. */
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

/**
 * The locator is looked up again at each use, so only dialogs visible at that moment count. If
 * several match, the last in document order is taken. The exact match keeps a button whose longer
 * label merely contains the text from being clicked.
 */
const alertButton = (page: Page, text: string) => page.locator('.van-dialog:visible, .van-popup:visible').getByRole('button', { name: text, exact: true }).last()

/**
 * Can be called straight after the click that asks for the password: fill waits for the field to
 * appear. It returns once the confirm button is clicked, so callers wait for the outcome
 * themselves.
 */
async function payPassword(page: Page) {
  await page.getByPlaceholder('支付密码').fill('135790')
  await alertButton(page, '确认').click()
}

/** The income cash-out of a sandbox wallet member, signed in. */
async function cashOutAs(member: { id: string; phone: string }): Promise<Page> {
  const page = await phonePage(browser())
  // Unlike logIn, signedInAs is given no base URL, so the app is loaded by the goto that follows
  // before anything is done inside it.
  await signedInAs(page, member)
  await page.goto(`${baseUrl}/navPageMenu`)
  await closeNotices(page)
  await openInApp(page, '/tokenDetail')
  return page
}

describe('cashing out income on the sandbox', () => {
  it('adds a payee account with a photo, chooses it and cashes out 500, then finds the record', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/token')
    await page.locator('[data-test="toTokenDetail"]').click()
    await waitForPath(page, '/tokenDetail')

    // The seeded account goes first: a member keeps one account.
    await page.locator('[data-test="account"]').click()
    await waitForPath(page, '/tokenBankInformationDetailsList')
    await page.locator('[data-test="remove"]').click()
    // Two different labels follow each other here: 确定 agrees to the removal, 确认 closes the message
    // that reports it.
    await alertButton(page, '确定').click()
    await expect.poll(() => page.getByText('删除成功!').isVisible()).toBe(true)
    await alertButton(page, '确认').click()

    await page.locator('[data-test="add"]').click()
    await waitForPath(page, '/tokenBankInformationDetailsAdd')
    // The test never types this name; the form fills it in. Waiting for it means the member's data
    // is there before the other fields are typed.
    await expect.poll(() => page.locator('[data-test="name"] input').inputValue()).toBe('林晓')
    await page.locator('[data-test="phone"] input').fill('13900139000')
    await page.locator('[data-test="cardNumber"] input').fill('6217000011112222')
    await page.locator('[data-test="bankName"] textarea, [data-test="bankName"] input').first().fill('建设银行滨江支行')
    await page.locator('[data-test="upload"]').click()
    // The wait for the file chooser starts before the click that opens it and is awaited only
    // afterwards. Awaiting it here would hang, and starting it after the click could miss the
    // event.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '从相册选择' }).click()
    await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: pixel })
    // Saving waits for the photo to be shown, so the form is not sent while the picture is still
    // being taken in.
    await expect.poll(() => page.locator('[data-test="picture"]').isVisible()).toBe(true)
    await screenshot(page, 'payee-account-form')
    await page.locator('[data-test="save"]').click()
    await payPassword(page)
    await expect.poll(() => page.getByText('添加银行信息成功!').isVisible()).toBe(true)
    await alertButton(page, '确认').click()
    await waitForPath(page, '/tokenBankInformationDetailsList')

    await page.locator('[data-test="choose"]').click()
    await waitForPath(page, '/tokenDetail')
    // 2222 are the last digits of the card number typed above, which proves the new account was
    // chosen.
    await expect.poll(() => page.locator('[data-test="accountLine"]').innerText()).toContain('2222')
    const amount = page.locator('[data-test="amount"] input')
    await expect.poll(() => amount.isEnabled()).toBe(true)
    await amount.fill('500')
    await page.locator('[data-test="submit"]').click()
    await payPassword(page)
    await expect.poll(() => page.getByText('提现申请已提交，请等待到账').isVisible()).toBe(true)
    await screenshot(page, 'income-cash-out')
    await alertButton(page, '确认').click()
    await waitForPath(page, '/token')

    await page.locator('[data-test="toTokenDetail"]').click()
    await waitForPath(page, '/tokenDetail')
    // The cash-out just made is expected as the first record, still in progress (提取中).
    await expect.poll(() => page.locator('[data-test="record"]').first().innerText()).toContain('收入：500')
    await expect.poll(() => page.locator('[data-test="record"]').first().innerText()).toContain('提取中')
  })
  it('pays the first own account while the member has chosen none', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/tokenDetail')
    await expect.poll(() => page.locator('[data-test="account"]').innerText()).toContain('到账银行卡')
    await expect.poll(() => page.locator('[data-test="accountLine"]').innerText()).toBe('中国工商银行（3445）')
    const amount = page.locator('[data-test="amount"] input')
    await expect.poll(() => amount.isEnabled()).toBe(true)
    await amount.fill('500')
    // Listening starts before the submit click, otherwise the request could be gone before anyone
    // waits for it.
    const sent = page.waitForRequest((request) => request.url().includes('/cashOutRecord/conformityCashOut'))
    await page.locator('[data-test="submit"]').click()
    await payPassword(page)
    // No account was picked in this test, yet the body must name one. The amount goes out as the
    // number 500, and toMatchObject lets the body carry further fields.
    expect((await sent).postDataJSON()).toMatchObject({ money: 500, togetherBankInformationId: 'tbi1' })
    await expect.poll(() => page.getByText('提现申请已提交，请等待到账').isVisible()).toBe(true)
    await page.context().close()
  })

  it('says a negative balance is below 100', async () => {
    const page = await cashOutAs({ id: 'u10015', phone: '13800138015' })
    const submit = page.locator('[data-test="submit"]')
    await expect.poll(() => submit.innerText(), { timeout: 10_000 }).toBe('余额小于100不可提现')
    // A single read is enough, since the button's text has already settled on the reason for
    // refusing.
    expect(await submit.isDisabled()).toBe(true)
    await page.context().close()
  })

  it('keeps the month-capped amount in the field after every keystroke', async () => {
    const page = await cashOutAs({ id: 'u10016', phone: '13800138016' })
    const amount = page.locator('[data-test="amount"] input')
    await expect.poll(() => amount.isEnabled(), { timeout: 10_000 }).toBe(true)
    await amount.fill('1000')
    await expect.poll(() => amount.inputValue()).toBe('500')
    // The caret goes to the end, so the typed 0 turns 500 into 5000, which must be cut to 500
    // again. The capped amount is the same before and after, so a field redrawn only when its
    // value changes would keep showing 5000.
    await amount.press('End')
    await amount.pressSequentially('0')
    await expect.poll(() => amount.inputValue()).toBe('500')
    // The charge of 25 is 5% of 500 and is not taken out of the amount: the member still receives
    // 500.
    await expect.poll(() => page.locator('[data-test="charge"]').innerText()).toBe('提现扣含税服务费 25 实际获得 500')
    await screenshot(page, 'cash-out-month-cap')
    await page.context().close()
  })

  it('cashes the equipment deposit out from the income summary, the amount sent as typed', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/token')
    await expect.poll(() => page.locator('[data-test="equipment"]').innerText()).toContain('1500')
    await page.locator('[data-test="toEquipmentTokenDetail"]').click()
    await waitForPath(page, '/equipmentTokenDetail')

    const amount = page.locator('[data-test="amount"] input')
    await expect.poll(() => amount.isEnabled()).toBe(true)
    await amount.fill('+12')
    // The sum reads +12 as 12: 3% of it is 0.36, and 12 − 0.36 leaves 11.64. Here the fee does
    // come out of the amount.
    await expect.poll(() => page.locator('[data-test="charge"]').innerText()).toBe('应扣服务费：0.36元（服务费3%）实到金额11.64元')
    const sent = page.waitForRequest((request) => request.url().includes('/assets/cashOutDeposit'))
    await page.locator('[data-test="submit"]').click()
    await payPassword(page)
    // The plus sign must survive as text; a body holding the number 12 would fail.
    expect((await sent).postDataJSON()).toMatchObject({ token: '+12' })
    await expect.poll(() => page.getByText('押金提现申请已提交').isVisible()).toBe(true)
    await screenshot(page, 'deposit-cash-out')
    await alertButton(page, '确认').click()
    await waitForPath(page, '/token')
    // 1500 − 12 = 1488: the deposit falls by the full amount, with no fee on top.
    await expect.poll(() => page.locator('[data-test="equipment"]').innerText()).toContain('1488')

    await page.locator('[data-test="toEquipmentTokenDetail"]').click()
    await waitForPath(page, '/equipmentTokenDetail')
    await expect.poll(() => page.locator('[data-test="record"]').first().innerText()).toContain('收入：12')
  })
})
