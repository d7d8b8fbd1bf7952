/*
 * Mounts the wallet pages and the health-fruit withdrawal page against a sandbox server, then
 * checks both what the member reads and which requests went out. The first entry of `db.assets`
 * holds the balance, so a test sets it before mounting; changing it later shows whether a page
 * read it again. Withdrawal tests share `open`, which sets that balance, mounts the page and
 * returns helpers to type and submit. A successful path runs in a fixed order: type, submit, fill
 * in the pay password, confirm, and only then does the PUT appear among the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { fruitWithdrawals } from '~sandbox/families/cash/seed'
import { alertTexts, arrivedAt, fill, mountScreen, requests, settle, systemMessages, tap } from '../../../test/harness'

/**
 * One constant serves both the endpoint override and the request counts, so a check for zero
 * requests cannot drift to a different path from the one the tests replace.
 */
const PUT = '/assets/updateAssetsByLoginId'

describe('the health-fruit wallet', () => {
  it.each(['/cash', '/finance'])('%s lists only the server\'s withdrawals', async (path) => {
    const { wrapper } = await mountScreen(path, { user: true })
    // Comparing the whole array pins the row count as well as the text: a second row would fail
    // here.
    expect(wrapper.findAll('[data-test="row"]').map((r) => r.text())).toEqual([expect.stringContaining('佣金提现：120 健康果')])
    expect(wrapper.text()).not.toContain('2019-10-15')
  })

  it('shows the empty state when there are no withdrawals', async () => {
    sandboxServer.use(endpoint('get', '/cash/getCashByLoginId', () => ({ pageList: [] })))
    const { wrapper } = await mountScreen('/finance', { user: true })
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(true)
  })

  it('says that the withdrawals failed, never that there are none, and asks again on a tap', async () => {
    // The handler reads this flag on every request, so flipping it later lets the retry succeed
    // without registering another endpoint.
    let failing = true
    sandboxServer.use(
      endpoint('get', '/cash/getCashByLoginId', ({ query }) =>
        failing ? new HttpResponse(null, { status: 500 }) : { pageList: fruitWithdrawals.filter((r) => r.loginId === query.loginId) },
      ),
    )
    const { wrapper } = await mountScreen('/finance', { user: true })
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    failing = false
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="row"]')).toHaveLength(1)
  })

  it('hands the loaded assets record to the withdrawal, which shows that balance without reading it again', async () => {
    db.assets[0]!.token = 100
    const { wrapper, router } = await mountScreen('/cash', { user: true })
    // The balance moves after the wallet loaded it: the withdrawal shows the record it was handed.
    db.assets[0]!.token = 70
    await wrapper.find('[data-test="toCashOut"]').trigger('click')
    await arrivedAt(router, '/cashOut')
    await settle()
    // The record travels as JSON in the `item` query. It must still say 100 although the sandbox
    // balance is now 70.
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ loginId: demo.loginId, token: 100 })
    expect(wrapper.find('[data-test="maxLine"]').text()).toBe('可提取100收入')
    // Nothing is typed yet, so this is the opening preview of the whole balance: 10000 fen gives
    // 10000 * 30 / 100000 = 3 and 10000 * 970 / 100000 = 97, without padded decimals.
    expect(wrapper.find('[data-test="charge"]').text()).toBe('应扣服务费：3元（服务费3%）实到金额97元')
    // The single read is the wallet's own; a second one would mean the withdrawal ignored the
    // record it was handed.
    expect(requests('/assets/getAssetsByLoginId')).toHaveLength(1)
  })
})

describe('the health-fruit withdrawal', () => {
  // `token` is the balance on the server and `item` the raw query text, left unparsed so that
  // malformed records can be tried too. Without `item` the page has to read the balance itself.
  async function open(token = 100, item?: string) {
    db.assets[0]!.token = token
    const mounted = await mountScreen('/cashOut', { user: true, query: item === undefined ? undefined : { item } })
    const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
    const type = async (text: string) => {
      await find('amount').find('input').setValue(text)
      await settle()
    }
    const submit = async () => {
      await find('submit').trigger('click')
      await settle()
    }
    return { ...mounted, find, type, submit }
  }

  it('opens with the field empty, the balance in its heading and no take-all', async () => {
    const { find } = await open(250)
    expect((find('amount').find('input').element as HTMLInputElement).value).toBe('')
    expect(find('amountHeading').text()).toBe('输入金额')
    expect(find('maxLine').text()).toBe('可提取250收入')
    expect(find('all').exists()).toBe(false)
  })

  it('refuses a tap at open with the field still empty, before any pay password, and keeps the opening line', async () => {
    const { find, submit } = await open(250)
    await submit()
    expect(systemMessages()).toEqual(['请输入正确的数!'])
    expect(alertTexts()).toEqual([])
    expect(requests('/authentication/payPassword')).toHaveLength(0)
    expect(requests(PUT)).toHaveLength(0)
    expect(find('charge').text()).toBe('应扣服务费：7.5元（服务费3%）实到金额242.5元')
  })

  it.each([
    ['50', '应扣服务费：1.50元（服务费3%）实到金额48.5元'],
    ['-5', '输入值不能为负或空值 !'],
  ])('previews %j as %s', async (typed, line) => {
    // For "50", 5000 fen at 30 thousandths is 150 fen, shown with two decimals as 1.50, while the
    // net 4850 fen shows as plain 48.5. "-5" does not start with a digit, so the warning replaces
    // the charge.
    const { type, find } = await open()
    await type(typed)
    expect(find('charge').text()).toBe(line)
  })

  it.each([
    ['0', [], ['请输入正确的数!']],
    ['abc', [], ['请输入正确的数!']],
  ])('refuses %j before the pay password: %j %j', async (typed, alerted, plain) => {
    // The two texts fail differently: "abc" cannot be read as an amount, while "0" reads as 0 fen
    // and is refused for not being above zero.
    const { type, submit, find } = await open()
    await type(typed)
    await submit()
    expect(alertTexts()).toEqual(alerted)
    expect(systemMessages()).toEqual(plain)
    // A plain refusal keeps what was typed.
    if (plain.length > 0) expect((find('amount').find('input').element as HTMLInputElement).value).toBe(typed)
    expect(requests('/authentication/payPassword')).toHaveLength(0)
    expect(requests(PUT)).toHaveLength(0)
  })

  it('sends the amount only after the pay password, and stays with the answer', async () => {
    const { type, submit, router } = await open()
    await type('+40')
    await submit()
    expect(requests(PUT)).toHaveLength(0)
    fill('payPassword', demo.payPassword)
    await tap('确认')
    // The leading "+" is stripped before sending, and the amount goes as text, not as a number.
    expect(requests(PUT).map((r) => r.body)).toEqual([{ loginId: demo.loginId, token: '40' }])
    expect(systemMessages()).toEqual(['申请成功'])
    expect(router.currentRoute.value.path).toBe('/cashOut')
    expect(fruitWithdrawals[0]?.token).toBe(40)
  })

  it('empties the field after an acceptance, so a second tap sends nothing', async () => {
    const { find, type, submit } = await open()
    await type('40')
    await submit()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect((find('amount').find('input').element as HTMLInputElement).value).toBe('')
    // The emptied field no longer reads as an amount, so this tap is refused and the count stays
    // at one.
    await submit()
    expect(requests(PUT)).toHaveLength(1)
  })

  // Opened by its address, with no readable record, the page reads the balance itself (250 in the sandbox).
  it.each([
    ['{"token":80}', '可提取80收入', 0],
    ['{"token":"12.5"}', '可提取12.5收入', 0],
    ['{"token":0}', '可提取0收入', 0],
    [undefined, '可提取250收入', 1],
    ['garbage', '可提取250收入', 1],
    ['[1,2]', '可提取250收入', 1],
    ['{}', '可提取250收入', 1],
    ['{"token":null}', '可提取250收入', 1],
    ['{"token":"abc"}', '可提取250收入', 1],
  ])('opened with the record %j shows %s, reading the assets %d times', async (item, line, reads) => {
    // The server holds 250, so any other figure must come from the record. A token of 0 is a
    // readable balance and prevents the read; null, "abc" or a missing token does not count as
    // one.
    const { find } = await open(250, item)
    expect(find('maxLine').text()).toBe(line)
    expect(find('amount').find('input').attributes('disabled')).toBeUndefined()
    expect(requests('/assets/getAssetsByLoginId')).toHaveLength(reads)
  })

  // The balance is shown only: an amount above it, or any amount on an empty balance, goes once and the server refuses it.
  it.each([
    [100, '{"token":100}', '150'],
    [100, undefined, '150'],
    [0, '{"token":0}', '5'],
  ])('with a balance of %d (record %j) sends %j and shows the refusal, keeping the amount', async (token, item, typed) => {
    const { find, type, submit, router } = await open(token, item)
    await type(typed)
    await submit()
    // No refusal of its own: the pay password comes at once.
    expect(alertTexts()).toEqual(['请输入支付密码'])
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(requests(PUT).map((r) => r.body)).toEqual([{ loginId: demo.loginId, token: typed }])
    expect(systemMessages()).toEqual(['用户积分不足'])
    expect(router.currentRoute.value.path).toBe('/cashOut')
    expect((find('amount').find('input').element as HTMLInputElement).value).toBe(typed)
    // A refused withdrawal must leave the server's balance untouched.
    expect(db.assets[0]!.token).toBe(token)
  })

  it('shows the refusal when the server answers 0', async () => {
    // 40 is within the balance of 100, so the refusal can come only from this falsy answer, which
    // the page turns into its failure message.
    sandboxServer.use(endpoint('put', PUT, () => 0))
    const { type, submit } = await open()
    await type('40')
    await submit()
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(systemMessages()).toEqual(['用户积分不足'])
  })
})
