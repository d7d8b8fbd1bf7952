/*
 * Drives the recycling, fruit exchange and voucher exchange pages end to end in a mounted app that
 * talks to a sandbox server. Each test opens a page through `screen`, enters an amount, taps the
 * button, then reads the open alerts and the requests that reached the server. Server answers and
 * seed values are replaced from inside a test. Where that happens matters: before `screen` it
 * shapes what the page opens with, after it what the page meets when it asks again.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { fruitRatio, userScores } from '~sandbox/families/userscore/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'

/**
 * Joining the open alerts into one string makes `toBe` fail on an unexpected second alert as well
 * as on a wrong text.
 */
const alerts = () => alertTexts().join(' | ')

/**
 * Builds a history of `/token`, the certificate hub and then the page under test. The tests that
 * go back one screen rely on the hub lying directly beneath.
 */
async function screen(path: string, query?: Record<string, string | number>) {
  const mounted = await mountScreen('/token', { user: true })
  await mounted.router.push('/tokenBageExchange')
  // The cast only satisfies the type checker; vue-router turns the numbers into text, so the page
  // reads "24.9", not 24.9.
  await mounted.router.push({ path, query: query as Record<string, string> })
  await settle()
  // A function rather than a stored wrapper, so each use finds the field as currently rendered.
  // The selector accepts either marker around the input.
  const input = () => mounted.wrapper.find('[data-test="amount"] input, [data-test="entry"] input')
  return {
    ...mounted,
    input,
    button: () => mounted.wrapper.find('[data-test="submit"]'),
    async type(value: string) {
      await input().setValue(value)
      await settle()
    },
    // Leaving the field is a step apart from typing, because the recycling form raises some of its
    // refusals on blur.
    async leave() {
      await input().trigger('blur')
      await settle()
    },
    // The click goes straight to the element, so an open dialog does not shield the button; the
    // double-tap test depends on that. Vue Test Utils fires nothing on a disabled element.
    async tapButton() {
      await mounted.wrapper.find('[data-test="submit"]').trigger('click')
      await settle()
    },
  }
}

describe('the health-certificate recycling', () => {
  const recycle = (query: Record<string, string | number> = { tlg: 24.9, extractableToken: 24.9 }) => screen('/tlgRecycle', query)

  // The fraction of 24.9 is dropped before the comparison, so 24 is the largest amount accepted
  // and 25 is already over.
  it('shows the whole 24 of 24.9, accepts 24 and refuses 25 as above the quota', async () => {
    const s = await recycle()
    expect(s.wrapper.text()).toContain('可回收最大数： 24（含服务费整数）')
    await s.type('25')
    await s.leave()
    await s.tapButton()
    expect(alerts()).toBe('提示消息 / 用户余额不足')
    await tap('确认')
    await s.type('+24')
    await s.tapButton()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    // Index 0 also proves that the refused 25 was never sent, since it would have come first. The
    // typed text goes out unchanged, plus sign included.
    expect(requests('/assets/reclaimTokenByLoginId')[0].body).toEqual({ loginId: demo.loginId, token: '+24', isLks: '1' })
    expect(alerts()).toBe('提示消息 / 回收成功，请前往收入汇总查询')
    // The tap outside must leave the alert standing, because the next tap still needs its button
    // to move on to `/token`.
    await tapOutside()
    await tap('确认')
    await arrivedAt(s.router, '/token')
  })

  it('draws the value, the maximum, the field and its notes in that order, the hint for an invalid entry under the notes', async () => {
    const s = await recycle()
    await s.type('abc')
    const text = s.wrapper.text()
    const order = ['回收证价值：', '可回收最大数：', '健康证数：', '健康证回收免服务费', '完成后前往收入汇总查询', '请输入正确的提取数量'].map((t) => text.indexOf(t))
    // A missing text gives -1, which could still sort into place at the front, so presence is
    // checked before order.
    expect(order.every((at) => at >= 0)).toBe(true)
    // Sorts a copy, as `sort` works in place and would otherwise compare the array with itself.
    // The comparator keeps the positions numeric; the default order is textual and puts 100 before
    // 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order)
  })

  // The three cases separate the two rules: an empty entry counts as not whole, 19 is whole but
  // under the minimum of 20, and 20.5 clears the minimum but is not whole.
  it.each([
    ['', '转账金额请输入整数！'],
    ['19', '转账金额不可小于20！'],
    ['20.5', '转账金额请输入整数！'],
  ])('refuses "%s" on leaving the field and empties it', async (typed, message) => {
    const s = await recycle()
    await s.type(typed)
    await s.leave()
    expect(alerts()).toBe(`提示消息 / ${message}`)
    await tap('确认')
    expect((s.input().element as HTMLInputElement).value).toBe('')
    // The emptied field is itself an invalid entry, so the hint stays after the alert is gone.
    expect(s.wrapper.text()).toContain('请输入正确的提取数量')
  })

  // Covers text, a negative number and a query without either value; `%j` prints the query as JSON
  // in the test name.
  it.each([
    [{ tlg: 'abc', extractableToken: 'abc' }],
    [{ tlg: -5, extractableToken: -5 }],
    [{}],
  ])('reads a maximum that is no number or below 0 as 0 and keeps the button disabled (%j)', async (query) => {
    const s = await recycle(query)
    expect(s.wrapper.text()).toContain('可回收最大数： 0')
    // Checks for presence because a set `disabled` attribute may hold an empty string, while a
    // missing one reads as undefined.
    expect(s.button().attributes('disabled')).toBeDefined()
  })

  it('lets a certified member who is no consumption partner through its own gate', async () => {
    // A `state` of '1' is enough to reach the password prompt although `whether` is '0'; the next
    // test has both at '0' and is stopped.
    sandboxServer.use(endpoint('get', '/together/getMedalData', () => ({ together: { whether: '0', state: '1' } })))
    const s = await recycle()
    await s.type('20')
    await s.tapButton()
    expect(alerts()).toContain('请输入支付密码')
  })

  it('asks a member who is neither to certify, and "取消" goes back one screen', async () => {
    sandboxServer.use(endpoint('get', '/together/getMedalData', () => ({ together: { whether: '0', state: '0' } })))
    const s = await recycle()
    await s.type('20')
    await s.tapButton()
    expect(alerts()).toBe('提示 / 当前账号未认证同创，是否前往认证')
    await tapOutside()
    // The question has to be answered: a tap outside may not dismiss it, or the member would stay
    // on the page without having chosen.
    expect(overlays.topAlert()).toBeDefined()
    await tap('取消')
    await arrivedAt(s.router, '/tokenBageExchange')
  })

  it('shows a signed record list', async () => {
    const s = await recycle()
    const rows = s.wrapper.find('[data-test="records"]').text()
    expect(rows).toContain('-30')
    expect(rows).toContain('+30')
    expect(rows).toContain('2024-03-08 14:20:00')
  })
})

describe('the exchange forms on opening', () => {
  // Nothing is typed here. An untouched form shows its rate instead of the hint, yet submitting it
  // is still refused, with a message that differs by page.
  it.each([
    ['/scoreExchange', undefined, '100健康果兑换1健康证（兑换比例随市场价值调整）'],
    ['/ticketExchange', { voucherNum: 12 }, '5 兑换券兑换1健康证（兑换比例随市场价值调整）'],
  ])('%s opens valid: the rate line shows, not the hint', async (path, query, line) => {
    fruitRatio.value = 100
    const s = await screen(path, query)
    expect(s.wrapper.text()).toContain(line)
    expect(s.wrapper.text()).not.toContain('请输入正确的兑换数量')
    await s.tapButton()
    expect(alerts()).toBe(path === '/scoreExchange' ? '提示 / 请输入正确的兑换数量(100的整数倍)' : '提示 / 请输入正确整数')
  })
})

describe('the health-fruit exchange at a ratio of 100', () => {
  // Sets the ratio and the balance before the page opens, so its first reading already sees them.
  const fruit = async (held = 250) => {
    fruitRatio.value = 100
    userScores[0].score = held
    return screen('/scoreExchange')
  }

  // Entries are corrected while typing, without an alert: 300 becomes the 250 held, and 12.7
  // becomes 12.
  it('caps what is typed at the fruit held and cuts it to a whole number', async () => {
    const s = await fruit()
    await s.type('300')
    expect((s.input().element as HTMLInputElement).value).toBe('250')
    await s.type('12.7')
    expect((s.input().element as HTMLInputElement).value).toBe('12')
  })

  // 250 passes the cap because that much is held, but it is 2.5 times the ratio and so fails on
  // the button. 200 / 100 gives the 2 certificates named in the question.
  it('refuses what is no multiple of the ratio and asks for 2 certificates for 200', async () => {
    const s = await fruit()
    await s.type('250')
    await s.tapButton()
    expect(alerts()).toBe('提示 / 请输入正确的兑换数量(100的整数倍)')
    await tap('确认')
    await s.type('200')
    await s.tapButton()
    expect(alerts()).toBe('提示 / 是否确认兑换2健康证？')
    await tap('确认')
    expect(requests('/userscore/scoreExchangeToken')[0].query).toMatchObject({ scoreNum: '200' })
    expect(alerts()).toBe('提示 / 兑换成功，获得2健康证')
  })

  it('shows the raw answer as plain text, markup included', async () => {
    sandboxServer.use(endpoint('get', '/userscore/scoreExchangeToken', () => '<b>兑换成功</b>'))
    const s = await fruit()
    await s.type('100')
    await s.tapButton()
    await tap('确认')
    expect(alerts()).toBe('提示 / <b>兑换成功</b>')
    // The text check alone would not show how the dialog rendered the answer; finding no `b`
    // element proves the markup was not parsed.
    expect(document.body.querySelector('.van-dialog b')).toBeNull()
  })

  it('refuses what the fruit held afresh no longer covers', async () => {
    const s = await fruit()
    await s.type('200')
    // Lowered after typing, so 200 got past the cap of 250 and is caught by the balance read again
    // on the tap.
    userScores[0].score = 150
    await s.tapButton()
    expect(alerts()).toBe('提示 / 可用健康果额度不足！')
  })

  it('sends once for a double tap', async () => {
    const s = await fruit()
    await s.type('200')
    await s.tapButton()
    await s.tapButton()
    // Comparing the whole array proves that the second tap, made with the question already open,
    // did not stack another one.
    expect(alertTexts()).toEqual(['提示 / 是否确认兑换2健康证？'])
    await tap('确认')
    expect(requests('/userscore/scoreExchangeToken')).toHaveLength(1)
  })

  it('says so when the balance cannot be read again before the question, and sends nothing', async () => {
    const s = await fruit()
    await s.type('200')
    // Replaced only once the page is open, so the opening load succeeds and the failure hits the
    // reading made on the tap.
    sandboxServer.use(endpoint('get', '/userscore/getUserScoreByLoginId', () => new HttpResponse(null, { status: 500 })))
    await s.tapButton()
    expect(alerts()).toBe('提示 / 加载失败，请稍后再试')
    expect(requests('/userscore/scoreExchangeToken')).toHaveLength(0)
  })

  // A broken connection leaves open whether the exchange took place, so the member is sent to the
  // records; a status of 500 is reported as a failure.
  it.each([
    ['a lost answer', () => HttpResponse.error(), '结果未知，请查看记录'],
    ['an error status', () => new HttpResponse(null, { status: 500 }), '兑换失败，请刷新后重试'],
  ])('after %s says so, sends nothing again and frees the button', async (_name, reply, message) => {
    sandboxServer.use(endpoint('get', '/userscore/scoreExchangeToken', reply))
    const s = await fruit()
    await s.type('200')
    await s.tapButton()
    await tap('确认')
    expect(alerts()).toBe(`提示 / ${message}`)
    await tap('确认')
    // Counted after the alert is acknowledged, so a repeat started by that tap would show up here
    // too.
    expect(requests('/userscore/scoreExchangeToken')).toHaveLength(1)
    expect(overlays.topLoading()).toBeUndefined()
    expect(s.button().attributes('disabled')).toBeUndefined()
  })
})

describe('the voucher exchange at a rate of 5', () => {
  const vouchers = (voucherNum: string | number = 12) => screen('/ticketExchange', { voucherNum })

  // 12 vouchers at 5 each give 2.4, rounded down to 2, so 3 is cut to 2. A zero is not corrected
  // but refused.
  it('caps 3 at the 2 certificates 12 vouchers give, and refuses "0"', async () => {
    const s = await vouchers()
    await s.type('3')
    expect((s.input().element as HTMLInputElement).value).toBe('2')
    await s.type('0')
    expect(s.wrapper.text()).toContain('请输入正确的兑换数量')
    await s.tapButton()
    expect(alerts()).toBe('提示 / 请输入正确整数')
  })

  it('exchanges and goes back one screen after "确认"', async () => {
    const s = await vouchers()
    await s.type('2')
    await s.tapButton()
    expect(alerts()).toBe('提示 / 是否确认兑换2健康证？')
    await tap('确认')
    // `tokenNum` counts certificates, not vouchers: the 2 sent here stand for 10 of the 12
    // vouchers.
    expect(requests('/voucherRecord/voucherExchangeToken')[0].body).toEqual({ loginId: demo.loginId, tokenNum: '2' })
    // The first confirmation answered the question; this one closes the result, and the page goes
    // back only then.
    await tap('确认')
    await arrivedAt(s.router, '/tokenBageExchange')
  })

  it('says so when the exchange request fails, and stays', async () => {
    sandboxServer.use(endpoint('post', '/voucherRecord/voucherExchangeToken', () => new HttpResponse(null, { status: 500 })))
    const s = await vouchers()
    await s.type('2')
    await s.tapButton()
    await tap('确认')
    expect(alerts()).toBe('提示 / 兑换失败，请刷新后重试')
    expect(s.router.currentRoute.value.path).toBe('/ticketExchange')
  })

  it('stays with the server message on a refusal', async () => {
    // 100 vouchers would give 20 certificates, so 11 is not capped in the field and the server's
    // limit of 10 per exchange is what refuses it.
    const s = await vouchers(100)
    await s.type('11')
    await s.tapButton()
    await tap('确认')
    expect(alerts()).toBe('提示 / 单次最多兑换10个健康证')
    await tap('确认')
    // Unlike after a success, confirming this alert must not go back.
    expect(s.router.currentRoute.value.path).toBe('/ticketExchange')
  })
})
