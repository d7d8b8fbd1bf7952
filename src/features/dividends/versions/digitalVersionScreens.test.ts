/*
 * Covers the other digital-version screens: the elderly-care dashboard, the transfer, the exchange
 * shop, the exchange of a chosen amount and the record list, plus the pure functions behind the
 * transfer's checks. Screen tests prepare seed rows or answers, mount a path, act through
 * `data-test` hooks and then read the alerts, the route and the request log. Tests that expect a
 * return to the previous screen begin on a dashboard and navigate from there, so that the router
 * has an entry to go back to. The others mount the screen under test directly.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { digitalVersions } from '~sandbox/families/rightAssets/seed'
import { lineValues } from '~sandbox/families/together/seed'
import { ownOldShops } from '~sandbox/families/oldShop/seed'
import { payPasswords } from '~sandbox/families/authentication/seed'
import { overlays } from '@/kit/overlay'
import { useAppStore } from '@/platform/store'
import { alerts, alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'
import { transferMinimum, transferRefusal, wholeVersions } from './transferChecks'

const member = { user: true } as const
/**
 * Finds the row on each call, so that a figure read after an action is what the sandbox holds by
 * then, not an earlier copy.
 */
const own = () => digitalVersions.find((v) => v.loginId === demo.loginId)!
const answering = (path: string, answer: () => Response) => sandboxServer.use(endpoint('get', path, answer))
const text = (wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper'], test: string) => wrapper.get(`[data-test="${test}"]`).text()

describe('the elderly-care digital versions', () => {
  // Two rows of the same seed list differ only by `path`: this one feeds the pending value, the
  // next one the settled value. The accumulated tile is built from both.
  const pending = () => lineValues.find((l) => l.loginId === demo.loginId && l.path === '/together/selectLksOldValueRedis')!.values
  const settled = () => lineValues.find((l) => l.loginId === demo.loginId && l.path === '/together/selectLksOldValue')!.values

  // With nothing pending the settled value is cut to two decimals, 12.346 to 12.34. With 1 pending
  // and 2 settled the tile adds them to 3 and changes its label to "累计预赠数版". The pending value
  // comes once as text and once as a number, since both forms must be understood.
  it.each([
    ['nothing pending shows the settled value', '0', 12.346, '累计赠数版12.34'],
    ['a pending value adds', 1, 2, '累计预赠数版3'],
  ])('the accumulated tile: %s', async (_case, p, s, shown) => {
    pending().giveNumberValue = p
    settled().giveNumberValue = s
    const { wrapper, router } = await mountScreen('/leagueDividend_Severalversions', member)
    expect(text(wrapper, 'accumulated')).toBe(shown)
    expect(overlays.topLoading()).toBeUndefined()
    await wrapper.get('[data-test="accumulated"]').trigger('click')
    await arrivedAt(router, '/currentCopyRightRecord')
  })

  // Only the audit state differs between the rows: "0" replaces the badge by "unaudited" and
  // leaves the label alone. Otherwise grade 4.5 carries badge "5".
  it.each([
    ['4.5', '1', '预备市中心', '5'],
    ['4.5', '0', '预备市中心', 'unaudited'],
  ])('grade %s with audit state %s: label %s, badge %s', async (grade, auditState, label, badge) => {
    Object.assign(db.together.find((t) => t.loginId === demo.loginId)!, { oldGrade: grade })
    ownOldShops[0]!.auditState = auditState
    const { wrapper } = await mountScreen('/leagueDividend_Severalversions', member)
    expect(text(wrapper, 'grade-label')).toBe(label)
    expect(wrapper.get('[data-test="badge"]').attributes('data-badge')).toBe(badge)
  })

  // These notices have a header, which `alertTexts` joins to the message with " / ". The wording
  // ends in "版本" here, whereas the city dashboard's notice ends in "版权", so the two texts cannot
  // be shared.
  it.each([[0], ['0'], [undefined]])('today\'s income %o gives "当日暂无可置换数字版本"; the transfer tile never opens', async (value) => {
    own().currentCopyRight = value as number
    const { wrapper, router } = await mountScreen('/leagueDividend_Severalversions', member)
    await wrapper.get('[data-test="tile-exchange"]').trigger('click')
    expect(alertTexts()).toEqual(['提示 / 当日暂无可置换数字版本'])
    // The first notice has to be closed before the next tap, because `alertTexts` lists every
    // alert still open.
    await tap('确认')
    await wrapper.get('[data-test="tile-transfer"]').trigger('click')
    expect(alertTexts()).toEqual(['提示 / 数版流转暂未开通'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/leagueDividend_Severalversions')
  })

  // The answer is a bare JSON value, not a record with fields. An object and the text "null" must
  // leave the label without a figure instead of printing themselves; the number 6.5 is appended.
  it.each([
    ['a record', { value: 3 }, '待释数版:'],
    ['the text "null"', 'null', '待释数版:'],
    ['a number', 6.5, '待释数版:6.5'],
  ])('shows a pending value that is %s as %s', async (_case, body, shown) => {
    answering('/rightAssets/getCopyRightCurrent', () => HttpResponse.json(body))
    const { wrapper } = await mountScreen('/leagueDividend_Severalversions', member)
    expect(text(wrapper, 'waiting')).toBe(shown)
  })

  it('income above 0 opens the exchange screen', async () => {
    // Just above the limit: any positive amount counts, not only whole units.
    own().currentCopyRight = 0.01
    const { wrapper, router } = await mountScreen('/leagueDividend_Severalversions', member)
    await wrapper.get('[data-test="tile-exchange"]').trigger('click')
    await arrivedAt(router, '/currentCopyRightExchange')
  })
})

// Several checks can fail for one value, and the member sees only the first refusal, so these
// cases pin down which one wins. Each changes just the limit that would otherwise stop the value
// too early.
describe('the transfer checks, in their order', () => {
  // A day value of 1.2 gives a minimum of 3, as the refusal text below shows. An empty field
  // counts as less than that, so it meets the minimum first and reaches its own message only when
  // the minimum is 0. The decimal 12.5 needs the maximum raised to 20, or it would be refused as
  // too much. An unknown day value must set no minimum: 1 passes there although it is below 3.
  const limits = { maximum: 10.9, minimum: transferMinimum(1.2), invalid: false }
  it.each([
    ['more than the gifted value', '11', limits, '可流转数版不足！'],
    ['the whole gifted value passes that check', '10', limits, null],
    ['an empty field meets the minimum first', '', limits, '至少流转 3 数版价值'],
    ['an empty field without a minimum', '', { ...limits, minimum: transferMinimum(0) }, '请输入流转数版价值'],
    ['a decimal within the limits', '12.5', { ...limits, maximum: 20 }, '请输入整数！'],
    ['an invalid text', '+5', { ...limits, invalid: true }, '请输入正确的数版份数'],
    ['no minimum when today\'s value is unknown', '1', { ...limits, minimum: transferMinimum(Number(undefined)) }, null],
  ])('%s', (_case, v, l, refusal) => {
    expect(transferRefusal(v, l)).toBe(refusal)
  })

  // 12.96 becomes 13, so this is not the cut used for the transfer maximum, where 10.9 shows as
  // 10. A missing value counts as 0.
  it.each([
    [12.96, 13],
    [12.34, 12],
    [undefined, 0],
  ])('%o versions show as %o', (value, shown) => {
    expect(wholeVersions(value)).toBe(shown)
  })
})

describe('the transfer screen', () => {
  // The limits come from the query, not from the member's record, so a test can set them freely
  // and even let them disagree with the seed.
  const open = (query: Record<string, string> = { copyRight: '10.9', currentNumberValue: '1.2' }) => mountScreen('/shubanRecycle', { ...member, query })

  async function typeValue(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], value: string) {
    await wrapper.get('[data-test="value"] input').setValue(value)
  }

  /** The value typed, "确认", then the pay password. */
  async function transfer(wrapper: Awaited<ReturnType<typeof open>>['wrapper'], value: string, password: string) {
    // The transfer asks no question first: once the checks pass, "确认" on the screen opens the
    // password prompt at once. A value the checks refuse leaves no field for `fill`.
    await typeValue(wrapper, value)
    await wrapper.get('[data-test="confirm"]').trigger('click')
    await settle()
    fill('payPassword', password)
    await tap('确认')
  }

  // A missing, a zero and an unreadable maximum are treated alike, as 0. Nothing can then be
  // transferred, so the minimum is hidden and the button stays disabled whatever is typed.
  it.each([[{}], [{ copyRight: '0' }], [{ copyRight: 'x' }]])('without a maximum (%o): "可流转最大价值：0", no minimum, "确认" disabled', async (query) => {
    const { wrapper } = await open(query)
    expect(text(wrapper, 'maximum')).toBe('可流转最大价值：0')
    expect(wrapper.find('[data-test="minimum"]').exists()).toBe(false)
    expect(wrapper.get('[data-test="confirm"]').attributes('disabled')).toBeDefined()
  })

  // Which lines a record shows depends on the values it has: the first has only a value, the third
  // has versions, value and day value, the fourth has unlocked versions. The anchored patterns
  // also fail if an extra line appears in front.
  it('shows the limits and each record kind by its lines', async () => {
    const { wrapper } = await open()
    expect(text(wrapper, 'maximum')).toBe('可流转最大价值：10')
    expect(text(wrapper, 'minimum')).toBe('可流转最小价值：3')
    const records = wrapper.findAll('[data-test="record"]').map((r) => r.text())
    expect(records[0]).toMatch(/^流转数版价值10提取中/)
    expect(records[2]).toMatch(/^流转数版份数4流转数版价值5当日数版价值1.2已退回/)
    expect(records[3]).toMatch(/^解锁数版份数13提取中/)
    expect(records[1]).toContain('已到账(138****8000)')
    expect(records[1]).toContain('2024-02-28 09:30:00')
  })

  it('transfers after the pay password and goes back on the server\'s message', async () => {
    // Starting on the dashboard gives `router.back()` somewhere to go and lets the transfer
    // receive its real query. The same wrapper goes on showing whichever screen the router has
    // opened.
    const { wrapper, router } = await mountScreen('/leagueDividend_city', member)
    await wrapper.get('[data-test="transfer"]').trigger('click')
    await arrivedAt(router, '/shubanRecycle')
    await settle()
    const screen = wrapper
    await screen.get('[data-test="value"] input').setValue('10')
    await screen.get('[data-test="confirm"]').trigger('click')
    await settle()
    // The prompt has a field but no message, unlike an exchange, which states its amount in a
    // separate question beforehand.
    expect(alerts()[0]!.options.message ?? '').toBe('')
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(alertTexts()).toEqual(['流转申请已提交'])
    // A tap outside must not close the success alert: `answered` goes back only when a button was
    // tapped, so a dismissal would leave the member on the form with the transfer already booked.
    await tapOutside()
    await tap('确认')
    await arrivedAt(router, '/leagueDividend_city')
    expect(requests('/copyTransferRecord/copyRightToBeiJing').map((r) => r.query)).toEqual([{ loginId: demo.loginId, num: '10' }])
    // The sandbox has booked the transfer: 123.456 less 10.
    expect(own().copyRight).toBe(113.456)
  })

  it('a refusal shows the server\'s words and stays with the maximum of its query: nothing is reloaded', async () => {
    // The record now holds less than the query claims, so 10 passes the screen's own check against
    // 10.9 and is refused by the server.
    own().copyRight = 4
    const { wrapper } = await open({ copyRight: '10.9', currentNumberValue: '1.2' })
    const before = requests('/copyTransferRecord/getCopyTransferRecordListByParam').length
    await transfer(wrapper, '10', demo.payPassword)
    expect(alertTexts()).toEqual(['可流转数版不足！'])
    expect(alerts()[0]!.options.buttons).toEqual(['取消', '确认'])
    await tap('确认')
    expect(text(wrapper, 'maximum')).toBe('可流转最大价值：10')
    expect(requests('/copyTransferRecord/getCopyTransferRecordListByParam').length).toBe(before)
    expect(requests('/together/getSDHH')).toEqual([])
    // The server's refusal has the same words as the screen's own check, so this count is what
    // proves that the request really went out.
    expect(requests('/copyTransferRecord/copyRightToBeiJing')).toHaveLength(1)
  })

  it('a lost transfer answer says the result is unknown, reloads the records and is not resent', async () => {
    answering('/copyTransferRecord/copyRightToBeiJing', () => HttpResponse.error())
    const { wrapper } = await open()
    // Taken after mounting, so the one further request below is the reload that follows an unknown
    // result. The records are what the member needs there, to see whether the transfer was booked.
    const before = requests('/copyTransferRecord/getCopyTransferRecordListByParam').length
    await transfer(wrapper, '5', demo.payPassword)
    expect(alertTexts()).toEqual(['结果未知，请查看记录'])
    await tap('确认')
    expect(requests('/copyTransferRecord/getCopyTransferRecordListByParam').length).toBe(before + 1)
    expect(requests('/copyTransferRecord/copyRightToBeiJing')).toHaveLength(1)
    expect(overlays.topLoading()).toBeUndefined()
  })

  // The prompt's text has a half-width comma; the password field on the exchange screen uses a
  // full-width one. Both spellings are deliberate parts of the expected texts.
  it('a wrong pay password sends no transfer', async () => {
    const { wrapper } = await open()
    await transfer(wrapper, '5', '111111')
    expect(alertTexts()).toEqual(['密码错误,请重新输入'])
    expect(requests('/copyTransferRecord/copyRightToBeiJing')).toEqual([])
  })

  it('leaving the field with a decimal makes the value 0 and marks it invalid', async () => {
    // A day value of 0 means no minimum. With the usual 1.2 the value 0 left by the blur would be
    // refused for being under 3, and the invalid mark would never be reached.
    const { wrapper } = await open({ copyRight: '100', currentNumberValue: '0' })
    await typeValue(wrapper, '12.5')
    await wrapper.get('[data-test="value"] input').trigger('blur')
    await wrapper.get('[data-test="confirm"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['请输入正确的数版份数'])
  })
})

describe('the digital-version exchange shop', () => {
  // The shop sets its font size on the document root, outside the mounted component, so it would
  // otherwise carry over into the next test.
  afterEach(() => {
    document.documentElement.style.fontSize = ''
  })

  it('lists the goods of category 61 with their picture and price; the path rule wins over foster', async () => {
    const { wrapper, router } = await mountScreen('/severalversions', member)
    const query = requests('/commodity/getCommodityByParams')[0]!.query
    // The numbers are compared as text because they are read back from the request's query.
    expect(query).toEqual({ page: '1', count: '50', state: '1', categoryId: '61', lksShow: '1' })
    const cells = wrapper.findAll('[data-test="goods"]')
    expect(cells.map((c) => c.find('[data-test="price"]').text())).toContain('数版价值:56.5')
    const crossBorder = cells.find((c) => c.text().includes('跨境奶粉'))!
    expect(crossBorder.get('img').attributes('src')).toBe('https://img.sandbox.tillgrove.test/goods/g6104.png')
    const store = useAppStore()
    // Kept to show by identity that goods with a path rule leave the store untouched: they open
    // their own page with a `businessId` and are not handed over as the current item.
    const before = store.shopItem
    await cells.find((c) => c.text().includes('爆品专区'))!.get('[data-test="price"]').trigger('click')
    await arrivedAt(router, '/hotGoodsNew')
    expect(router.currentRoute.value.query).toEqual({ businessId: 'b12' })
    expect(store.shopItem).toBe(before)
  })

  // The item is handed over twice, in the store and as JSON in the query, and both must name the
  // same goods. Foster goods differ from ordinary ones only in the screen they open.
  it.each([
    ['代养黑山羊', '/fosterShopView', 'g6102'],
    ['有机枸杞', '/shopViewLks', 'g6101'],
  ])('%s is handed to the store, then opens %s', async (name, path, id) => {
    const { wrapper, router } = await mountScreen('/severalversions', member)
    await wrapper.findAll('[data-test="goods"]').find((c) => c.text().includes(name))!.get('[data-test="price"]').trigger('click')
    await arrivedAt(router, path)
    expect(useAppStore().shopItem.id).toBe(id)
    expect(JSON.parse(String(router.currentRoute.value.query.item)).id).toBe(id)
    expect(router.currentRoute.value.query.isbusinessLeague).toBe('1')
  })

  // The price passes through a number, which is why "12.50" loses its last zero. Null needs care:
  // plain conversion would turn it into 0 and show a price, but the label has to stay empty, as it
  // does for text that is no number.
  it.each([
    ['a number', 12, '数版价值:12'],
    ['a text of a number', '12.50', '数版价值:12.5'],
    ['a text that is no number', '待定', '数版价值:'],
    ['null', null, '数版价值:'],
  ])('shows a price that is %s without "NaN"', async (_case, copyRightValue, shown) => {
    answering('/commodity/getCommodityByParams', () => HttpResponse.json({ result: [{ id: 'g1', name: '有机枸杞', copyRightValue }], lastPage: true }))
    const { wrapper } = await mountScreen('/severalversions', member)
    expect(text(wrapper, 'price')).toBe(shown)
  })

  // An empty array is a valid answer and gives a grid without cells. "敬请期待..." appears only when
  // the field itself is missing, so the two must not be folded into one emptiness check.
  it.each([
    ['an empty result: an empty grid', { result: [] }, 0, false],
    ['no result: "敬请期待..."', {}, 0, true],
  ])('%s', async (_case, body, cells, soon) => {
    answering('/commodity/getCommodityByParams', () => HttpResponse.json(body))
    const { wrapper } = await mountScreen('/severalversions', member)
    expect(wrapper.findAll('[data-test="goods"]')).toHaveLength(cells)
    expect(wrapper.find('[data-test="soon"]').exists()).toBe(soon)
  })

  // 330 is the last width that gets the smaller font; from 331 on the root keeps no inline size of
  // its own.
  it.each([
    [330, '12px'],
    [331, ''],
  ])('a screen %i wide sets the root font to %o', async (width, font) => {
    // Set before mounting, so that the screen finds this width when it loads. `configurable`
    // allows the property to be defined again afterwards.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    await mountScreen('/severalversions', member)
    expect(document.documentElement.style.fontSize).toBe(font)
    Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true })
  })
})

describe('the digital-version records and the exchange of a chosen amount', () => {
  const open = () => mountScreen('/currentCopyRightExchange', member)
  type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']
  async function enter(wrapper: Wrapper, amount: string, password = '') {
    await wrapper.get('[data-test="amount"] input').setValue(amount)
    // An empty password leaves the field untouched, which is how the empty-password case below
    // gets its state.
    if (password) await wrapper.get('[data-test="password"] input').setValue(password)
  }
  const confirm = (wrapper: Wrapper) => wrapper.get('[data-test="confirm"]')

  // An amount has to be above 0 before the button works, so these values never reach the checks
  // that run on confirming.
  it.each([[''], ['0'], ['-1']])('amount %o keeps the hint and "确认" disabled', async (amount) => {
    const { wrapper } = await open()
    await enter(wrapper, amount)
    expect(text(wrapper, 'hint')).toBe('请输入正确的置换收入')
    expect(confirm(wrapper).attributes('disabled')).toBeDefined()
  })

  it('exchanges the chosen amount with the password typed on the screen, then goes back', async () => {
    const { wrapper, router } = await mountScreen('/leagueDividend_Severalversions', member)
    await wrapper.get('[data-test="tile-exchange"]').trigger('click')
    await arrivedAt(router, '/currentCopyRightExchange')
    await settle()
    expect(text(wrapper, 'income')).toBe('可置换收入：50')
    await enter(wrapper, '20', demo.payPassword)
    expect(text(wrapper, 'hint')).toBe('实际获得20收入')
    await confirm(wrapper).trigger('click')
    await settle()
    // This action shows the server's own message on success, not a fixed text as the dashboard's
    // exchange does, so the wording here comes from the sandbox.
    expect(alertTexts()).toEqual(['数版置换成功'])
    // As with the transfer, the alert stays until a button is tapped, and that button is what
    // triggers the way back.
    await tapOutside()
    await tap('确认')
    await arrivedAt(router, '/leagueDividend_Severalversions')
    expect(requests('/rightAssets/transferCopyRight').map((r) => r.query)).toEqual([{ value: '20', loginId: demo.loginId }])
    // Only the chosen part is taken: 50 less 20. The dashboard's exchange would have sent the
    // whole 50.
    expect(own().currentCopyRight).toBe(30)
  })

  // 60 is over the income of 50 and stops at the amount. The other two use exactly 50, which is
  // allowed, so that the password checks are reached.
  it.each([
    ['more than the income', '60', demo.payPassword, '用户数版不足'],
    ['an empty password', '50', '', '请输入密码'],
    ['a wrong password, with its full-width comma', '50', '999999', '密码错误，请重新输入'],
  ])('%s: "%s" and no exchange', async (_case, amount, password, message) => {
    const { wrapper } = await open()
    await enter(wrapper, amount, password)
    await confirm(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual([message])
    expect(alerts()[0]!.options.buttons).toEqual(['确认'])
    expect(requests('/rightAssets/transferCopyRight')).toEqual([])
  })

  it('a member without a pay password is asked to set one', async () => {
    // Removing the row makes the existence check report that no password is set. The gate then
    // asks about setting one and never compares the password typed.
    payPasswords.splice(payPasswords.findIndex((p) => p.loginId === demo.loginId), 1)
    const { wrapper, router } = await open()
    await enter(wrapper, '10', '123456')
    await confirm(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['未设置支付密码，是否前往设置'])
    await tap('确认')
    await arrivedAt(router, '/modifyPayPassword')
  })

  it('asks whether a pay password is set under "加载中...", and an answer other than "0" goes on to the check', async () => {
    const shown: Array<string | undefined> = []
    sandboxServer.use(
      endpoint('post', '/authentication/payPassword', () => {
        // Read while the request is being handled, because the overlay is gone by the time the
        // test can look at the screen.
        shown.push(overlays.topLoading()?.message)
        // "2" is an answer the gate has no special meaning for. With `onlyUnsetStops` only "0"
        // ends the attempt, so the verification still runs and the exchange goes through.
        return HttpResponse.json({ data: '2' })
      }),
    )
    const { wrapper } = await open()
    await enter(wrapper, '10', demo.payPassword)
    await confirm(wrapper).trigger('click')
    await settle()
    expect(shown).toEqual(['加载中...'])
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(1)
    expect(alertTexts()).toEqual(['数版置换成功'])
  })

  it('a lost answer reloads the income and the records and is not resent', async () => {
    answering('/rightAssets/transferCopyRight', () => HttpResponse.error())
    const { wrapper } = await open()
    await enter(wrapper, '10', demo.payPassword)
    await confirm(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['结果未知，请查看记录'])
    await tap('确认')
    // Two requests each: one from mounting and one from the reload after the unknown result. The
    // income must be read again as well, since the lost exchange may have reduced it.
    expect(requests('/together/getCopyRight')).toHaveLength(2)
    expect(requests('/rightRecord/getRightRecordByLoginIdAndType')).toHaveLength(2)
    expect(requests('/rightAssets/transferCopyRight')).toHaveLength(1)
  })

  it('a refusal shows the server\'s words with "确认" and stays: nothing is reloaded', async () => {
    answering('/rightAssets/transferCopyRight', () => HttpResponse.json({ success: '0', message: '今日置换已达上限' }))
    const { wrapper, router } = await open()
    await enter(wrapper, '10', demo.payPassword)
    await confirm(wrapper).trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['今日置换已达上限'])
    expect(alerts()[0]!.options.buttons).toEqual(['确认'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/currentCopyRightExchange')
    // One request each, from mounting alone. A refusal moved nothing, so the form stays as it was
    // and the member can try another amount.
    expect(requests('/together/getCopyRight')).toHaveLength(1)
    expect(requests('/rightRecord/getRightRecordByLoginIdAndType')).toHaveLength(1)
  })

  // A valid amount and password are entered on purpose: the button is disabled by the missing
  // income, not by the fields. An unknown income must count as 0, never as unlimited.
  it('a failed income load leaves 0 and "确认" disabled', async () => {
    answering('/together/getCopyRight', () => new HttpResponse(null, { status: 500 }))
    const { wrapper } = await open()
    await enter(wrapper, '10', demo.payPassword)
    expect(text(wrapper, 'income')).toBe('可置换收入：0')
    expect(confirm(wrapper).attributes('disabled')).toBeDefined()
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('the record screen asks for its records before the pending ones, and still shows the pending ones first', async () => {
    const lists = ['/rightRecord/getRightRecordPageByLoginIdAndType', '/tokenRedis/getTokenRedisByParams']
    const { wrapper } = await mountScreen('/currentCopyRightRecord', member)
    // Filtering keeps the order of the log, so this checks the sequence and also that neither list
    // is asked for twice.
    expect(requests().map((r) => r.path).filter((path) => lists.includes(path))).toEqual(lists)
    expect(wrapper.findAll('[data-test="record"]')[0]!.text()).toContain('待结算')
  })

  // Of the five entries the two pending ones lead. The record screen also has no amount field,
  // which sets it apart from the exchange screen that shows records below its form.
  it('the record screen lists the pending records first, and "暂无数版记录" without any', async () => {
    const { wrapper } = await mountScreen('/currentCopyRightRecord', member)
    expect(wrapper.find('[data-test="amount"]').exists()).toBe(false)
    const entries = wrapper.findAll('[data-test="record"]').map((r) => r.text())
    expect(entries).toHaveLength(5)
    expect(entries.slice(0, 2).every((e) => e.includes('待结算'))).toBe(true)
    expect(requests('/rightRecord/getRightRecordPageByLoginIdAndType')[0]!.query).toEqual({ count: '500', loginId: demo.loginId, type: '1' })
    // Both lists have to be emptied before the second mount, because the empty notice stands for
    // pending and settled records together.
    answering('/tokenRedis/getTokenRedisByParams', () => HttpResponse.json({ result: [] }))
    answering('/rightRecord/getRightRecordPageByLoginIdAndType', () => HttpResponse.json({ result: [] }))
    const again = await mountScreen('/currentCopyRightRecord', member)
    expect(text(again.wrapper, 'empty')).toBe('暂无数版记录')
  })
})
