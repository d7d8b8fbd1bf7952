import { describe, expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeNotices, logIn, openInApp, openOrderForm, phonePage, screenshot, useBrowser, waitForPath } from './browser'

const baseUrl = inject('baseUrl')
const browser = useBrowser()

/** What has the focus: its tag, its data-test and its name as a member would hear it. */
interface Focused {
  tag: string
  test: string
  name: string
  inDialog: string
}

function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    if (!el || el === document.body) return { tag: 'body', test: '', name: '', inDialog: '' }
    const named = (node: Element | null) => {
      if (!node) return ''
      // A field by its placeholder: what the member reads in it.
      const placeholder = node.getAttribute('placeholder')
      if (placeholder) return placeholder
      const labelledBy = node.getAttribute('aria-labelledby')
      if (labelledBy) return labelledBy.split(' ').map((id) => document.getElementById(id)?.textContent?.trim() ?? '').join(' ')
      const text = (node as HTMLElement).innerText?.trim().split('\n')[0]
      return node.getAttribute('aria-label') || text || node.querySelector('img[alt]')?.getAttribute('alt') || ''
    }
    const holder = el.closest('[data-test]')
    const dialog = el.closest('[role="dialog"]')
    return { tag: el.tagName.toLowerCase(), test: holder?.getAttribute('data-test') ?? '', name: named(el), inDialog: dialog ? named(dialog) : '' }
  })
}

/** Tabs forward until `wanted` has the focus, failing with the trail of what had it on the way (`KEYBOARD_TRAIL=1` prints every step's). */
async function tabTo(page: Page, wanted: (f: Focused) => boolean, what: string, limit = 80): Promise<Focused> {
  const trail: string[] = []
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab')
    const now = await focused(page)
    if (wanted(now)) {
      if (process.env.KEYBOARD_TRAIL) console.log(`${what}: ${trail.join(' | ')} => ${now.tag}[${now.test}] ${now.name}`)
      return now
    }
    trail.push(`${now.tag}[${now.test}] ${now.name}`)
  }
  throw new Error(`Tab never reached ${what}; it went through:\n${trail.join('\n')}`)
}

const named = (name: string) => (f: Focused) => f.name === name
const tested = (test: string) => (f: Focused) => f.test === test

/** Waits until the focus sits where `wanted` says (an overlay takes it as it opens, a new screen gives it to its title). */
async function focusIs(page: Page, wanted: (f: Focused) => boolean, timeout = 10_000): Promise<Focused> {
  const until = Date.now() + timeout
  let last = await focused(page)
  while (!wanted(last)) {
    if (Date.now() > until) {
      const text = await page.evaluate(() => document.activeElement?.closest('[role=dialog]')?.textContent ?? '')
      throw new Error(`The focus never came where it should; it is on ${last.tag}[${last.test}] ${last.name} (dialog: ${last.inDialog} ${text})`)
    }
    await page.waitForTimeout(100)
    last = await focused(page)
  }
  return last
}

/** An alert takes the focus as it opens; Tab leads to its button, Enter taps it. */
async function answer(page: Page, button: string) {
  await focusIs(page, (f) => f.inDialog !== '')
  const reached = await tabTo(page, (f) => f.name === button && f.inDialog !== '', `the alert's ${button}`)
  expect(reached.tag).toBe('button')
  await page.keyboard.press('Enter')
}

/** Answers every bulletin and reminder over the main tab screen from the keyboard. */
async function closeNoticesByKeyboard(page: Page) {
  const open = page.locator('.van-popup:visible[role="dialog"]')
  await open.first().waitFor({ timeout: 5000 }).catch(() => {})
  for (let i = 0; i < 10 && (await open.count()) > 0; i++) {
    await focusIs(page, (f) => f.inDialog !== '')
    await page.keyboard.press('Escape')
    await page.waitForTimeout(300)
  }
}

describe('the keyboard walk', () => {
  it('first start, consent, SMS login, a goods item and its order form up to the pay password', async () => {
    const page = await phonePage(browser())
    await page.goto(`${baseUrl}/open`)

    // The consent prompt takes the focus and is named by its header.
    const consent = await focusIs(page, (f) => f.inDialog !== '')
    expect(consent.inDialog).toBe('提示')
    await tabTo(page, named('同意'), '同意')
    await page.keyboard.press('Enter')
    await expect.poll(() => page.locator('.tg-alert').count()).toBe(0)

    await tabTo(page, tested('start'), 'the start control')
    expect((await focused(page)).name).toBe('进入 Tillgrove')
    await page.keyboard.press('Space')
    await waitForPath(page, '/navPageMenu')

    // A visitor's "我的" tab leads to the login screen.
    await tabTo(page, (f) => f.name === '我的', 'the 我的 tab')
    await page.keyboard.press('Enter')
    await tabTo(page, (f) => f.test === 'login' && f.name === '请先登录', 'the login entry')
    await page.keyboard.press('Enter')
    await answer(page, '确认')
    await waitForPath(page, '/login')
    expect((await focusIs(page, (f) => f.name === '欢迎登录Tillgrove同创生态')).tag).toBe('h1')

    await tabTo(page, named('验证码登录'), '验证码登录')
    await page.keyboard.press('Enter')
    await answer(page, '同意')
    await waitForPath(page, '/checkcode')

    await tabTo(page, named('请输入手机号'), 'the phone field')
    await page.keyboard.type('13800138000')
    await tabTo(page, named('获取验证码'), '获取验证码')
    await page.keyboard.press('Enter')
    // Disabled at the tap; the label turns a second later, later still on a loaded machine.
    await expect.poll(() => page.locator('[data-test="get-code"]').isDisabled()).toBe(true)
    await expect.poll(() => page.locator('[data-test="get-code"]').textContent()).toContain('重新获取')
    await tabTo(page, named('请输入验证码'), 'the code field')
    await page.keyboard.type('246810')
    await tabTo(page, tested('agree'), 'the agreement checkbox')
    await page.keyboard.press('Space')
    await expect.poll(() => page.locator('[data-test="agree"] .van-checkbox__icon--checked').count()).toBe(1)
    await tabTo(page, named('立即登录'), '立即登录')
    await page.keyboard.press('Enter')
    await waitForPath(page, '/navPageMenu')
    await closeNoticesByKeyboard(page)

    // The member's home leads to the shop; a goods name is a button, its page's buy button leads to the order form.
    await tabTo(page, (f) => f.test === 'shop' && f.name === 'TLG商城', 'the TLG商城 entry')
    await page.keyboard.press('Enter')
    await waitForPath(page, '/shop')
    // Tab only once the goods are listed: a busy machine draws the list after the header.
    await expect.poll(() => page.locator('[data-test="goods-name"]').count(), { timeout: 10_000 }).toBeGreaterThan(0)
    await tabTo(page, tested('goods-name'), 'a goods name')
    await page.keyboard.press('Enter')
    await waitForPath(page, '/shopView')
    await focusIs(page, (f) => f.tag !== 'body' && f.test !== 'goods-name')
    const buy = page.locator('[data-test="buy"]')
    await expect.poll(() => buy.isEnabled()).toBe(true)
    await tabTo(page, named('立即购买'), '立即购买')
    await page.keyboard.press('Enter')
    await waitForPath(page, '/shopForm')
    await expect.poll(() => page.locator('[data-test="pay"]').isEnabled(), { timeout: 10_000 }).toBe(true)

    await tabTo(page, tested('income-switch'), 'the income switch')
    await page.keyboard.press('Space')
    const total = (await page.locator('[data-test="total"]').innerText()).replace(/[^\d.]/g, '')
    await tabTo(page, (f) => f.test === 'income' && f.tag === 'input', 'the income amount')
    await page.keyboard.type(total)
    await tabTo(page, tested('pay'), 'the pay button')
    await page.keyboard.press('Enter')

    // The pay password prompt takes the focus in its field; Tab stays inside it.
    await focusIs(page, (f) => f.name === '支付密码')
    await page.keyboard.type('135790')
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab')
      expect((await focused(page)).inDialog).not.toBe('')
    }
    await page.context().close()
  })

  it('the income summary to a cash-out page', async () => {
    const page = await phonePage(browser())
    await logIn(page, baseUrl)
    await closeNotices(page)
    await openInApp(page, '/token')
    // The partner record decides whether cash-out opens; the figures show once it is in.
    await expect.poll(() => page.locator('[data-test="waitTlg"]').innerText()).toContain('86.4')

    await tabTo(page, tested('toTokenDetail'), 'the cash-out entry')
    await page.keyboard.press('Enter')
    await waitForPath(page, '/tokenDetail')
    await focusIs(page, (f) => f.tag !== 'body')

    // The payee account is chosen on its own screen: a cell, then the account's checkbox.
    await tabTo(page, tested('account'), 'the payee account line')
    await page.keyboard.press('Enter')
    await waitForPath(page, '/tokenBankInformationDetailsList')
    await tabTo(page, tested('choose'), 'the account\'s 选用此卡信息')
    await page.keyboard.press('Space')
    await waitForPath(page, '/tokenDetail')
    await expect.poll(() => page.locator('[data-test="accountLine"]').innerText()).toMatch(/\d{4}/)

    const amount = page.locator('[data-test="amount"] input')
    await expect.poll(() => amount.isEnabled()).toBe(true)
    await tabTo(page, (f) => f.test === 'amount' && f.tag === 'input', 'the amount field')
    await page.keyboard.type('100')
    await tabTo(page, tested('submit'), 'the submit button')
    await page.keyboard.press('Enter')
    await focusIs(page, (f) => f.name === '支付密码')
    await page.context().close()
  })
})

/** Every text box that needs more width than it has (clipped, overlapping or scrolling sideways), and the page's own sideways scroll. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = []
    const root = document.documentElement
    if (root.scrollWidth > root.clientWidth) found.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`)
    const scrollsSideways = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const x = getComputedStyle(at).overflowX
        if (x === 'auto' || x === 'scroll') return true
      }
      return false
    }
    // A badge or mark placed over a corner reaches out of its box by design: only the box's own text counts.
    const ownTextOutside = (el: HTMLElement) => {
      const box = el.getBoundingClientRect()
      return [...el.childNodes].some((n) => {
        if (n.nodeType !== Node.TEXT_NODE || n.textContent!.trim() === '') return false
        const range = document.createRange()
        range.selectNodeContents(n)
        return [...range.getClientRects()].some((r) => r.right > box.right + 1 || r.left < box.left - 1)
      })
    }
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
      if (!ownText || el.closest('.tg-visually-hidden, [aria-hidden="true"]')) continue
      const box = el.getBoundingClientRect()
      if (box.width <= 1 || box.height <= 1 || getComputedStyle(el).visibility === 'hidden') continue
      if (el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0 && !scrollsSideways(el) && ownTextOutside(el)) {
        found.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${el.textContent!.trim().slice(0, 30)}": ${el.scrollWidth} > ${el.clientWidth}`)
      }
    }
    return found
  })
}

/** Headings that skip a level down from the one before them (an h1 followed by an h3). */
function headingJumps(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const headings = [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')].filter(
      (h) => h.getClientRects().length > 0 && !h.closest('[aria-hidden="true"]'),
    )
    const level = (h: HTMLElement) => Number(h.getAttribute('aria-level') ?? h.tagName.slice(1)) || 2
    const found: string[] = []
    headings.forEach((h, i) => {
      if (i > 0 && level(h) > level(headings[i - 1]) + 1) found.push(`h${level(headings[i - 1])} then h${level(h)} "${h.textContent!.trim().slice(0, 20)}"`)
    })
    return found
  })
}

/** The root font at 200 %, as a member's larger text setting asks, from the first paint on. */
async function doubledTextPage(): Promise<Page> {
  const page = await phonePage(browser())
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style')
      style.textContent = 'html { font-size: 200% !important; }'
      document.head.append(style)
    })
  })
  return page
}

/** Measures a screen once it settled; the offenders of every screen are compared at the end, all at once. */
async function measure(page: Page, screen: string, found: Record<string, string[]>) {
  // Let the screen's loads and pictures land before measuring.
  await page.waitForLoadState('networkidle').catch(() => {})
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px')
  const offenders = [...(await overflowing(page)), ...(await headingJumps(page))]
  if (offenders.length > 0) found[screen] = offenders
}

describe('text at 200 %', () => {
  it('clips nothing, scrolls nothing sideways and keeps the headings in order on the main screens', async () => {
    const page = await doubledTextPage()
    const found: Record<string, string[]> = {}
    await page.goto(`${baseUrl}/open`)
    await expect.poll(() => page.locator('.tg-alert').count()).toBe(1)
    await measure(page, '/open', found)
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await openInApp(page, '/login')
    await measure(page, '/login', found)

    await logIn(page, baseUrl)
    await closeNotices(page)
    await measure(page, 'home', found)
    await openInApp(page, '/navPageMenu?tab=user')
    await measure(page, '我的', found)
    await openInApp(page, '/setUp')
    await measure(page, '/setUp', found)
    await openInApp(page, '/order?item=0')
    await measure(page, '/order', found)
    await openInApp(page, '/token')
    await expect.poll(() => page.locator('[data-test="waitTlg"]').innerText()).toContain('86.4')
    await measure(page, '/token', found)
    await page.locator('[data-test="toTokenDetail"]').click()
    await waitForPath(page, '/tokenDetail')
    await measure(page, '/tokenDetail', found)

    await openInApp(page, '/shop')
    await measure(page, '/shop', found)
    await page.locator('[data-test="goods"] h2').first().click()
    await waitForPath(page, '/shopView')
    await measure(page, '/shopView', found)
    await openOrderForm(page)
    await measure(page, '/shopForm', found)
    await screenshot(page, 'text-200-shop-form')
    expect(found).toEqual({})
    await page.context().close()
  })
})

