/*
 * Mounts the dashboard at `/leagueDividend_city` and the matched lists at `/leagueDividend_match`
 * against the sandbox server and drives them as a member would, through `data-test` hooks and
 * alert buttons. A test first changes a seed row or overrides an answer, then mounts, because the
 * screens read their figures while loading. It then checks three things: the text on screen, the
 * alerts open at that moment, and the log of requests sent. That log matters most for the
 * exchanges, where sending twice or sending after a wrong password must show up as a wrong count.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { digitalVersions } from '~sandbox/families/rightAssets/seed'
import { beautifulShops } from '~sandbox/families/lksBeautifulShop/seed'
import { overlays } from '@/kit/overlay'
import { alerts, alertTexts, arrivedAt, expectInertBarPicture, fill, mountScreen, requests, settle, tap, tapOutside } from '../../../../test/harness'

const member = { user: true } as const
/**
 * Looks the row up again on each call, so a test can change it before mounting and read the
 * changed row later. The `!` relies on the seed holding a row for the demo login.
 */
const own = () => digitalVersions.find((v) => v.loginId === demo.loginId)!
type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']

/**
 * Puts the demo member's shop into the wanted state whatever the seed holds: null removes the row,
 * another role overwrites it, and a missing row is added. Call it before mounting, since the role
 * decides which tab starts selected.
 */
function shopRole(role: string | null) {
  const shop = beautifulShops.find((s) => s.loginId === demo.loginId)
  if (shop) {
    if (role === null) beautifulShops.splice(beautifulShops.indexOf(shop), 1)
    else shop.role = role
  } else if (role !== null) beautifulShops.push({ id: 'lks-own', loginId: demo.loginId, role } as (typeof beautifulShops)[number])
}

/**
 * Replaces the answer of one GET path; a handler added through `use` is matched before those
 * registered earlier. The password check is a POST, so its test calls `sandboxServer.use` itself.
 */
const answering = (path: string, answer: () => Response) => sandboxServer.use(endpoint('get', path, answer))
const exchangeValue = (wrapper: Wrapper) => wrapper.get('[data-test="exchange-value"]').text()

/** From the strip through "置换收入" or "置换数版" to its question. */
async function openQuestion(wrapper: Wrapper, choice: 'income' | 'versions') {
  // The choice buttons belong to the layer that the strip opens, so the order of the two clicks is
  // fixed. Without a day value above 0 the strip gives a notice instead and the second `get`
  // throws.
  await wrapper.get('[data-test="exchange-strip"]').trigger('click')
  await wrapper.get(`[data-test="choose-${choice}"]`).trigger('click')
  await settle()
}

/** The question answered, then the pay password. */
async function askExchange(wrapper: Wrapper, choice: 'income' | 'versions', password: string) {
  // Leaves whatever alert follows the password open, so the caller can inspect its text and
  // buttons before closing it. "确定" answers the question while "确认" submits the password; the two
  // labels are not interchangeable.
  await openQuestion(wrapper, choice)
  await tap('确定')
  fill('payPassword', password)
  await tap('确认')
}

describe('the digital versions by shop grade', () => {
  // The last column names the field of the seed row whose whole part the selected tab must show as
  // released. The expected figure is computed from that row, so changing the seed does not break
  // the test.
  it.each([
    ['-1', 'store', '同创小店', 'totalShopCopy'],
    ['2', 'together', '同创店', 'tCCopy'],
    ['3', 'city', '城市合伙', 'totalCopy'],
  ] as const)('role %s selects its tab, whose button opens the matched lists of %s', async (role, tab, label, released) => {
    shopRole(role)
    const { wrapper, router } = await mountScreen('/leagueDividend_city', member)
    expect(wrapper.get(`[data-test="tab-${tab}"]`).classes()).toContain('grade-tabs__tab--on')
    expect(wrapper.get('[data-test="grade-label"]').text()).toBe(label)
    expect(wrapper.get('[data-test="released"]').text()).toContain(`${Math.floor(Number(own()[released]))} 份`)
    await wrapper.get(`[data-test="match-${tab}"]`).trigger('click')
    await arrivedAt(router, '/leagueDividend_match')
    // The label itself travels as `type`, and the matched lists turn it into their search type:
    // "同创店" becomes "1", "城市合伙" becomes "2".
    expect(router.currentRoute.value.query).toEqual({ type: label })
  })

  // "3.1" is in the list because it must not count as role "3": the role is matched exactly, not
  // by its leading digit or rounded value. Null stands for a member with no shop row.
  it.each([['0'], ['1'], ['3.1'], [null]])('role %s selects nothing until a tab is tapped; an inactive button only selects', async (role) => {
    shopRole(role)
    const { wrapper, router } = await mountScreen('/leagueDividend_city', member)
    expect(wrapper.find('[data-test="released"]').exists()).toBe(false)
    // While its tab is not selected, this button only selects it; the unchanged path below proves
    // that the same tap does not also navigate.
    await wrapper.get('[data-test="match-together"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/leagueDividend_city')
    expect(wrapper.get('[data-test="tab-together"]').classes()).toContain('grade-tabs__tab--on')
    expect(wrapper.get('[data-test="released"]').text()).toContain('64 份')
    await wrapper.get('[data-test="select-city"]').trigger('click')
    expect(wrapper.get('[data-test="released"]').text()).toContain('120 份')
  })

  // The value shown is cut to two decimals, not rounded: 123.456 reads "123.45", where rounding
  // would give "123.46". The transfer receives the uncut "123.456", so the display filter must not
  // leak into the query.
  it('shows the figures through their filters and hands the transfer its two values', async () => {
    const { wrapper, router } = await mountScreen('/leagueDividend_city', member)
    expect(wrapper.get('[data-test="sharing-value"]').text()).toBe('123.45')
    expect(wrapper.get('[data-test="phone"]').text()).toBe('138****8000')
    expect(wrapper.get('[data-test="tab-city"]').text()).toContain('12')
    await wrapper.get('[data-test="transfer"]').trigger('click')
    await arrivedAt(router, '/shubanRecycle')
    expect(router.currentRoute.value.query).toEqual({ copyRight: '123.456', currentNumberValue: '1.2' })
  })

  // Covers the three ways of having no value today: zero, empty text and a missing field. Each
  // fails `isAbove0`, so `currentCopyRight` alerts and leaves `isTip` false. The cast only lets
  // the odd types into the numeric field.
  it.each([[0], [''], [undefined]])('a day value of %o gives the notice and no choice layer', async (value) => {
    own().currentCopyRight = value as number
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    expect(exchangeValue(wrapper)).toBe('0')
    await wrapper.get('[data-test="exchange-strip"]').trigger('click')
    expect(alertTexts()).toEqual(['当日暂无可置换数字版权'])
    expect(alerts()[0]!.options.buttons).toEqual(['取消', '确认'])
    expect(wrapper.find('[data-test="choice-layer"]').exists()).toBe(false)
  })

  it('exchanges the whole day value into income after the pay password, then shows the reloaded record', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    expect(exchangeValue(wrapper)).toBe('50')
    await openQuestion(wrapper, 'income')
    // Choosing hides the layer before the question appears, so the two never overlap.
    expect(wrapper.find('[data-test="choice-layer"]').exists()).toBe(false)
    expect(alertTexts()).toEqual(['是否置换50收入'])
    await tap('确定')
    expect(alerts()[0]!.options.header ?? '').toBe('')
    expect(alerts()[0]!.options.inputs?.[0]).toMatchObject({ name: 'payPassword', type: 'password', placeholder: '请输入支付密码' })
    fill('payPassword', demo.payPassword)
    await tap('确认')
    expect(alertTexts()).toEqual(['数版置换成功'])
    // The success alert is not dismissed by its backdrop: the reload waits for it to close, and
    // here that takes a button.
    await tapOutside()
    expect(alertTexts()).toEqual(['数版置换成功'])
    await tap('确认')
    // The value goes out as the record holds it, turned to text by `asSent`, and exactly one
    // request is logged. The 0 on the strip then proves that the record was read again after the
    // alert closed.
    expect(requests('/rightAssets/transferCopyRight').map((r) => r.query)).toEqual([{ value: '50', loginId: demo.loginId }])
    expect(exchangeValue(wrapper)).toBe('0')
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('exchanges into digital versions with its own question and request', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    await openQuestion(wrapper, 'versions')
    expect(alertTexts()).toEqual(['是否置换50数版'])
    await tap('确定')
    fill('payPassword', demo.payPassword)
    await tap('确认')
    // After a success "取消" only closes the alert; `answered` reloads whichever button was tapped.
    // That is why the sharing value below has moved from 123.456 to 173.456, shown as "173.45".
    await tap('取消')
    expect(requests('/rightAssets/transferCopyRightToCopyRight')).toHaveLength(1)
    expect(requests('/rightAssets/transferCopyRight')).toEqual([])
    expect(wrapper.get('[data-test="sharing-value"]').text()).toBe('173.45')
  })

  // The gate verifies the password before it calls `send`, so a rejected one can never reach the
  // exchange request. The missing loading overlay shows that the gate also cleans up on this path.
  it('a wrong pay password shows "密码错误,请重新输入" and sends no exchange', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    await askExchange(wrapper, 'income', '000000')
    expect(alertTexts()).toEqual(['密码错误,请重新输入'])
    expect(alerts()[0]!.options.buttons).toEqual(['取消', '确认'])
    await tap('确认')
    expect(requests('/rightAssets/transferCopyRight')).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
  })

  // The layer was hidden when the choice was made and nothing reopens it, so a member who cancels
  // has to start again from the strip.
  it('cancelling the pay password sends nothing and leaves the layer hidden', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    await openQuestion(wrapper, 'income')
    await tap('确定')
    await tap('取消')
    expect(requests('/authentication/verifyPayPassword')).toEqual([])
    expect(wrapper.find('[data-test="choice-layer"]').exists()).toBe(false)
  })

  it('a second tap while an exchange runs does nothing: one exchange is sent', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    await wrapper.get('[data-test="exchange-strip"]').trigger('click')
    const choose = wrapper.get('[data-test="choose-income"]')
    await choose.trigger('click')
    // The first click has already hidden the layer, so this one may reach a button that is gone. A
    // throw is swallowed because only the number of alerts counts here.
    await choose.trigger('click').catch(() => undefined)
    await settle()
    expect(alerts()).toHaveLength(1)
    await tap('确定')
    fill('payPassword', demo.payPassword)
    await tap('确认')
    // The success alert is still open, and the lock is held until it closes and the reload ends.
    // The strip is therefore stopped by `busy` and the monthly conversion by `run`.
    await wrapper.get('[data-test="exchange-strip"]').trigger('click')
    await wrapper.get('[data-test="month"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['数版置换成功'])
    await tap('确认')
    expect(requests('/rightAssets/transferCopyRight')).toHaveLength(1)
    expect(requests('/rightAssets/transferMonthCopyRight')).toEqual([])
  })

  // The two cases reach the same text by different branches of `answered`: a network error rejects
  // `send` and lands in the catch, while a body without `success` arrives normally and is caught
  // by the check for a missing value.
  it.each([
    ['a lost answer', () => HttpResponse.error(), '结果未知，请查看记录'],
    ['an answer without success', () => HttpResponse.json({ message: '处理中' }), '结果未知，请查看记录'],
  ])('%s is never shown as success, reloads the record before another attempt and is not resent', async (_case, answer, text) => {
    answering('/rightAssets/transferCopyRight', answer)
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    // Counted after mounting, so the initial load is left out and the difference below is the
    // reload alone.
    const loadsBefore = requests('/together/getSDHH').length
    await askExchange(wrapper, 'income', demo.payPassword)
    expect(alertTexts()).toEqual([text])
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    expect(requests('/together/getSDHH').length).toBe(loadsBefore + 1)
    expect(requests('/rightAssets/transferCopyRight')).toHaveLength(1)
    expect(alerts()).toEqual([])
  })

  // Success "0" is an explicit no, so the 50 on screen still holds and a reload would be wasted.
  // Compare the unknown result above, where the value may have been spent.
  it('a refusal shows the server\'s words and keeps the figures shown: nothing is reloaded', async () => {
    answering('/rightAssets/transferCopyRight', () => HttpResponse.json({ success: '0', message: '今日置换已达上限' }))
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    const loadsBefore = requests('/together/getSDHH').length
    await askExchange(wrapper, 'income', demo.payPassword)
    expect(alertTexts()).toEqual(['今日置换已达上限'])
    expect(alerts()[0]!.options.buttons).toEqual(['取消', '确认'])
    await tap('确认')
    expect(requests('/together/getSDHH').length).toBe(loadsBefore)
    expect(exchangeValue(wrapper)).toBe('50')
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('a lost password check leaves no overlay and the screen usable', async () => {
    sandboxServer.use(endpoint('post', '/authentication/verifyPayPassword', () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    await askExchange(wrapper, 'income', demo.payPassword)
    expect(alerts()).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
    expect(requests('/rightAssets/transferCopyRight')).toEqual([])
    // Opening the layer again is the real proof that the lock was released: with `busy` still set,
    // `currentCopyRight` would return without doing anything.
    await wrapper.get('[data-test="exchange-strip"]').trigger('click')
    expect(wrapper.find('[data-test="choice-layer"]').exists()).toBe(true)
  })
})

describe('the digital-version dashboards\' title bar', () => {
  it.each([['/leagueDividend_city'], ['/leagueDividend_match']])('%s carries a picture on its right that does nothing', async (path) => {
    await expectInertBarPicture(await mountScreen(path, { ...member, query: { type: '同创店' } }), path)
  })
})

describe('the monthly conversion', () => {
  // The monthly conversion has no password step, which the empty log of password checks confirms.
  // Closing its success alert with "取消" still reloads, as for the daily exchange.
  it('converts after "确认" only, then reloads: the card shows 0', async () => {
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    expect(wrapper.get('[data-test="month-value"]').text()).toBe('36.5')
    await wrapper.get('[data-test="month"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['月派数版兑换收入'])
    await tap('确认')
    expect(alertTexts()).toEqual(['月派数版兑换成功'])
    expect(alerts()[0]!.options.backdropDismiss).toBe(false)
    await tap('取消')
    expect(requests('/rightAssets/transferMonthCopyRight').map((r) => r.query)).toEqual([{ loginId: demo.loginId, value: '36.5' }])
    expect(requests('/authentication/verifyPayPassword')).toEqual([])
    expect(wrapper.get('[data-test="month-value"]').text()).toBe('0')
  })

  // The last column is the total of reloads after the refusal. One runs before the alert shows; a
  // button adds a second, while a tap outside closes with a null button and adds none.
  it.each([
    ['again on its button', () => tap('确认'), 2],
    ['not again when a tap outside closes it', () => tapOutside(), 1],
  ] as const)('a refusal reloads at once and %s', async (_case, close, loads) => {
    answering('/rightAssets/transferMonthCopyRight', () => HttpResponse.json({ success: '0', message: '本月已兑换' }))
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    const before = requests('/together/getSDHH').length
    await wrapper.get('[data-test="month"]').trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['本月已兑换'])
    expect(requests('/together/getSDHH').length).toBe(before + 1)
    await close()
    expect(alerts()).toEqual([])
    expect(requests('/together/getSDHH').length).toBe(before + loads)
  })

  // A negative value counts as nothing to convert, like zero and empty text. This notice ignores a
  // tap outside, so the member has to close it with a button.
  it.each([[0], [''], [-3]])('a monthly value of %o gives "暂无月派数版" and sends nothing', async (value) => {
    own().monthCopy = value as number
    const { wrapper } = await mountScreen('/leagueDividend_city', member)
    await wrapper.get('[data-test="month"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['暂无月派数版'])
    await tapOutside()
    expect(alertTexts()).toEqual(['暂无月派数版'])
    await tap('确认')
    expect(requests('/rightAssets/transferMonthCopyRight')).toEqual([])
  })
})

describe('the matched digital versions', () => {
  it.each([
    ['同创店', '1', '同创店匹配'],
    ['城市合伙', '2', '城市合伙匹配'],
    [undefined, '0', '匹配'],
  ])('type %s asks search type %s and titles the left column %s', async (type, searchType, title) => {
    // Without a type the query is left empty rather than carrying an undefined key; the screen
    // then falls back to search type "0" and the bare title.
    const { wrapper } = await mountScreen('/leagueDividend_match', { ...member, query: type ? { type } : {} })
    expect(requests('/waitShopCopy/getWaitShopCopyListByApp')[0]!.query).toEqual({ loginId: demo.loginId, searchType })
    expect(wrapper.get('[data-test="column-grade"] h3').text()).toBe(title)
    expect(overlays.topLoading()).toBeUndefined()
  })

  // Both figures are cut: 1.25 shows as 1.2 and 99.9 as 99. The answer leaves the other list out
  // entirely instead of sending an empty array, so the grade column must cope with a missing
  // field.
  it('shows each entry cut to its filters, and "暂无匹配记录..." in a column without entries', async () => {
    answering('/waitShopCopy/getWaitShopCopyListByApp', () => HttpResponse.json({ sum: 3, upWaitShopCopyList: [{ copyPoint: 1.25, waitCopyValue: 99.9 }] }))
    const { wrapper } = await mountScreen('/leagueDividend_match', { ...member, query: { type: '同创小店' } })
    expect(wrapper.get('[data-test="sum"]').text()).toBe('3')
    expect(wrapper.get('[data-test="column-grade"]').text()).toContain('暂无匹配记录...')
    expect(wrapper.get('[data-test="column-sharing"] [data-test="entry"]').text()).toBe('1.2 /份/期价值99')
  })

  it('a failed list leaves both columns empty and the strips working', async () => {
    answering('/waitShopCopy/getWaitShopCopyListByApp', () => new HttpResponse(null, { status: 500 }))
    const { wrapper } = await mountScreen('/leagueDividend_match', { ...member, query: { type: '城市合伙' } })
    // The prefix selector picks up both columns, so the pair of `true` also fixes their number at
    // two.
    expect(wrapper.findAll('[data-test^="column-"]').map((c) => c.text().includes('暂无匹配记录...'))).toEqual([true, true])
    expect(overlays.topLoading()).toBeUndefined()
    await wrapper.get('[data-test="exchange-strip"]').trigger('click')
    expect(wrapper.find('[data-test="choice-layer"]').exists()).toBe(true)
  })
})
