/*
 * Checks the dividend pool pages and the two member lists behind them, from the pure rules for
 * signs and day groups up to whole pages mounted against the sandbox server. The page tests share
 * one pattern: mount as the demo member, fill in fields, confirm, let pending work settle, then
 * compare the recorded requests, the alerts and the fields. An endpoint replaced before mounting
 * affects the first load; one replaced after it affects just what follows, which is how a failing
 * or hanging reload is staged. Expected rows and amounts come from the sandbox seed.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, delay } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { overlays } from '@/kit/overlay'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { copartners, dividendAccounts, poolValues } from '~sandbox/families/consumePool/seed'
import { sandboxServer } from '~sandbox/node'
import { alerts, alertTexts, arrivedAt, fill, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'
import { groupByDate, signedAmount } from './pools'

/**
 * A signed-in account other than the one the pages are configured for, used to show that they stay
 * closed to it.
 */
const other = { user: { id: demo.wallet.welfare.loginId, phone: demo.wallet.welfare.phone } }
const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((e) => e.text())
/**
 * The prefixes of the requests that belong to the pools. Filtering by them keeps unrelated
 * requests made during mounting out of the count.
 */
const poolPaths = ['/together/', '/token/', '/consumePool/', '/relationship/']
const poolRequests = () => requests().filter((r) => poolPaths.some((p) => r.path.startsWith(p)))

describe('the pool rules', () => {
  // Zero takes a plus sign, so a minus marks a real deduction and nothing else.
  it.each([
    [-5, '-5'],
    [0, '+0'],
    [12.5, '+12.5'],
  ])('the amount %s shows as %s', (value, shown) => {
    expect(signedAmount(value)).toBe(shown)
  })

  it('groups records by day, the newest day first, each day newest first', () => {
    // The input is out of order on purpose. Sorted by time, newest first, it runs 4, 2, 3, 1;
    // grouping then puts 4 and 2 under the 30th and leaves the other two days with one record
    // each.
    const groups = groupByDate([
      { number: 1, createTime: '2026-12-28 09:00:00' },
      { number: 2, createTime: '2026-12-30 08:00:00' },
      { number: 3, createTime: '2026-12-29 10:00:00' },
      { number: 4, createTime: '2026-12-30 11:00:00' },
    ])
    expect(groups.map((g) => [g.day, g.records.map((r) => r.number)])).toEqual([
      ['2026-12-30', [4, 2]],
      ['2026-12-29', [3]],
      ['2026-12-28', [1]],
    ])
  })
})

describe('the pool pages', () => {
  // Some paths carry a phone or a maxnum because those pages take it from the page that opens
  // them. The query must not open a page to the wrong account either.
  it.each(['/participatingStock', '/copartnerStock', '/carStock', '/carStockdetaile?phone=13900139002', '/duobaocarStock?maxnum=500', '/huiyiStock?maxnum=500', '/PartnerManagementlist', '/shenManagementlist'])(
    '%s serves the configured account alone: anyone else gets no request and no control',
    async (path) => {
      const { wrapper } = await mountScreen(path, other)
      expect(poolRequests()).toEqual([])
      expect(wrapper.findAll('input, [data-test="confirm"], [data-test="manage"], [data-test="add"], [data-test="delete"]')).toEqual([])
      // The title still shows for a refused account, so the page is mounted and merely withholds
      // its content.
      expect(wrapper.find('.van-nav-bar__title').text()).not.toBe('')
    },
  )

  it('the ginseng pool shows its values and sends the amount as typed, at once, with the member', async () => {
    const { wrapper } = await mountScreen('/participatingStock', { user: true })
    expect(requests('/together/ginsengComputeAllValue')[0]?.query).toEqual({ loginId: demo.loginId })
    expect(texts(wrapper, '.pool__values p')).toEqual(['可分红金额：128650.45', '数字分红权数：320', '可分红同创：46'])
    const amount = wrapper.find('[data-test="amount"] input')

    await amount.setValue('100.5')
    // Two taps with no settling between them. The single request body expected below shows that
    // the second tap sends nothing while the first is being handled, so the money is not
    // distributed twice.
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    // The amount travels as the typed string, not as a number.
    expect(requests('/consumePool/consumePoolGinsengMonthManage').map((r) => r.body)).toEqual([{ loginId: demo.loginId, number: '100.5' }])
    expect(alertTexts()).toEqual(['提示 / 分红成功'])
    await tap('确认')
    expect((amount.element as HTMLInputElement).value).toBe('')
    // Reads the sandbox's own store, not the page: a second deduction of 100.5 would have left
    // 128449.46. The two value requests checked next are the one at opening and the reload after
    // the distribution.
    expect(poolValues.find((v) => v.pool === 'ginseng')?.num).toBe(128_549.96)
    expect(requests('/together/ginsengComputeAllValue')).toHaveLength(2)
    expect(overlays.topLoading()).toBeUndefined()
  })

  // The page does not check the amount or the phones itself. Whatever was typed, even nothing,
  // reaches the server, and the server's words are what the member reads.
  it.each([
    ['an empty amount', '', ''],
    ['letters', 'abc', '13900139002'],
    ['a negative amount', '-3', '1390013900'],
    ['more than the pool holds', '99999999', '+8613900139002'],
  ])('%s goes to the server as typed, with the phones as typed, and its words are shown', async (_case, typed, phones) => {
    const { wrapper } = await mountScreen('/carStock', { user: true })
    await wrapper.find('[data-test="phones"] input').setValue(phones)
    await wrapper.find('[data-test="amount"] input').setValue(typed)
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(requests('/consumePool/consumePoolCarManage').map((r) => r.body)).toEqual([{ loginId: demo.loginId, number: typed, phoneStringList: phones }])
    expect(alertTexts()).toHaveLength(1)
    // The cases draw two different refusals from the sandbox, so either wording is accepted, but
    // exactly one alert.
    expect(alertTexts()[0]).toMatch(/^提示 \/ (分红金额有误|超出可分红金额)$/)
  })

  // Success has to be stated: an answer without it counts as a failure even when it carries a
  // message. The server's message is preferred, and the page's own text steps in when the answer
  // is empty.
  it.each([
    ['an answer without success', { message: 'ok?' }, '提示 / ok?'],
    ['an empty answer', '', '提示 / 分红失败，请稍后再试'],
    ['a refusal', { success: '0', message: '本月已分红' }, '提示 / 本月已分红'],
  ])('%s is a failure with a message', async (_case, body, shown) => {
    sandboxServer.use(endpoint('put', '/consumePool/consumePoolCopartnerManage', () => body))
    const { wrapper } = await mountScreen('/copartnerStock', { user: true })
    await wrapper.find('[data-test="amount"] input').setValue('10')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([shown])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('a failed distribution says so and empties the amount', async () => {
    sandboxServer.use(endpoint('put', '/consumePool/consumePoolCopartnerManage', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/copartnerStock', { user: true })
    // This page's button reads 确实 where the other pools have 确认; the word comes from the screen's
    // configuration. The alert's own button is a separate one.
    expect(wrapper.find('[data-test="confirm"]').text()).toBe('确实')
    await wrapper.find('[data-test="amount"] input').setValue('10')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 分红失败，请稍后再试'])
    // The field is emptied after a failure too, so another attempt means typing the amount again.
    expect((wrapper.find('[data-test="amount"] input').element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['/participatingStock', '/together/ginsengComputeAllValue'],
    ['/huiyiStock?maxnum=500', '/token/getTokenByLoginIdAndHY'],
  ])('%s tells the answer while its reload after the distribution is still on its way', async (path, reload) => {
    const { wrapper } = await mountScreen(path, { user: true })
    // Placed after mounting, so the first load gets its normal answer and just the reload hangs. A
    // page that waited for the reload before telling the result would show no alert here.
    sandboxServer.use(endpoint('get', reload, () => delay('infinite')))
    await wrapper.find('[data-test="amount"] input').setValue('10')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    // One request from opening the page and one for the reload that stays unanswered.
    expect(requests(reload)).toHaveLength(2)
    expect(alertTexts()).toHaveLength(1)
    expect((wrapper.find('[data-test="amount"] input').element as HTMLInputElement).value).toBe('')
  })

  it('the car pool lists its entries signed, copies a phone and opens its records', async () => {
    const { wrapper, router } = await mountScreen('/carStock', { user: true })
    expect(texts(wrapper, '[data-test="num"]')).toEqual(['可分红金额：30000'])
    // Entries are listed one by one with the phone and the signed amount, without grouping by day;
    // the same phone may appear more than once.
    expect(wrapper.findAll('[data-test="entry"]').map((e) => e.findAll('span').map((s) => s.text()))).toEqual([
      ['13900139002', '+12.5'],
      ['13900139003', '-5'],
      ['13900139002', '+0'],
    ])
    await wrapper.findAll('[data-test="pick"]')[1]!.trigger('click')
    expect((wrapper.find('[data-test="phones"] input').element as HTMLInputElement).value).toBe('13900139003')
    await wrapper.find('[data-test="amount"] input').setValue('20')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(requests('/consumePool/consumePoolCarManage')[0]?.body).toEqual({ loginId: demo.loginId, number: '20', phoneStringList: '13900139003' })
    await tap('确认')
    // The picked phone survives the distribution, while the amount is the field that gets emptied
    // on the pool pages. This page also stays open after the answer, which lets the test go on to
    // the detail link.
    expect((wrapper.find('[data-test="phones"] input').element as HTMLInputElement).value).toBe('13900139003')
    await wrapper.findAll('[data-test="detail"]')[0]!.trigger('click')
    await arrivedAt(router, '/carStockdetaile')
    expect(router.currentRoute.value.query).toEqual({ phone: '13900139002' })
  })

  it('one phone car records come by day, the newest first', async () => {
    const { wrapper } = await mountScreen('/carStockdetaile', { user: true, query: { phone: '13900139002' } })
    expect(requests('/token/getTokenByPhone')[0]?.query).toEqual({ loginId: demo.loginId, phone: '13900139002' })
    expect(texts(wrapper, '[data-test="day"] h3')).toEqual(['2026-12-30', '2026-12-28'])
    // The detail page has no distribution in its configuration, so it offers no confirm button
    // even to the account it serves.
    expect(wrapper.find('[data-test="confirm"]').exists()).toBe(false)
  })

  it('the treasure car pool shows the opening amount, copies a record into both fields and goes back after a success', async () => {
    // Starts on another page and then navigates, so that the history holds a page to go back to.
    // Mounting the pool directly would leave nothing for the last check to return to.
    const { wrapper, router } = await mountScreen('/help', { user: true })
    await router.push('/duobaocarStock?maxnum=500')
    await settle()
    expect(wrapper.find('[data-test="num"]').text()).toBe('可分红金额：500')
    expect(texts(wrapper, '[data-test="day"] h3')).toEqual(['2026-12-30', '2026-12-29', '2026-12-28'])
    // Four amounts under three headings: the list runs across the day groups, so one day holds two
    // records.
    expect(texts(wrapper, '[data-test="amount-shown"]')).toEqual(['+12.5', '-5', '+0', '+300'])
    // Index 3 is the last amount, shown as +300. The field receives 300 without the sign, and the
    // request below sends it that way.
    await wrapper.findAll('[data-test="record"]')[3]!.trigger('click')
    expect((wrapper.find('[data-test="phones"] input').element as HTMLInputElement).value).toBe('13900139004')
    expect((wrapper.find('[data-test="amount"] input').element as HTMLInputElement).value).toBe('300')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(requests('/consumePool/consumePoolCarDBManage')[0]?.body).toEqual({ loginId: demo.loginId, number: '300', phoneStringList: '13900139004' })
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/help')
  })

  it('the meeting subsidy stays when its message is closed beside "确认"', async () => {
    const { wrapper, router } = await mountScreen('/help', { user: true })
    await router.push('/huiyiStock?maxnum=500')
    await settle()
    await wrapper.find('[data-test="phones"] input').setValue('13900139004')
    await wrapper.find('[data-test="amount"] input').setValue('20')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 分红成功'])
    // Closing the message beside its button does not count as confirming it. Going back is tied to
    // 确认, so the page stays although the distribution succeeded.
    await tapOutside()
    expect(router.currentRoute.value.path).toBe('/huiyiStock')
  })

  it('the meeting subsidy without records shows no record heading', async () => {
    // An empty array is a valid answer with no records; the whole section disappears, heading
    // included, instead of standing empty.
    sandboxServer.use(endpoint('get', '/token/getTokenByLoginIdAndHY', () => []))
    const { wrapper } = await mountScreen('/huiyiStock', { user: true, query: { maxnum: '1200.5' } })
    expect(wrapper.find('[data-test="records"]').exists()).toBe(false)
    expect(requests('/token/getTokenByLoginIdAndHY')[0]?.query).toEqual({ loginId: demo.loginId })
  })
})

describe('the pool member lists', () => {
  it('lists the partners, adds a checked phone and deletes after the question', async () => {
    const { wrapper } = await mountScreen('/PartnerManagementlist', { user: true })
    expect(requests('/together/getTogetherIndustrialCopartner')[0]?.query).toEqual({ isIndustrial: '1', loginId: demo.loginId })
    // A row's text starts with the phone, which has 11 digits; the slice drops the button's text
    // behind it.
    expect(texts(wrapper, '[data-test="row"]').map((t) => t.slice(0, 11))).toEqual([...copartners])

    await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    // Ten digits, one short of a phone number. Here the page checks for itself and sends nothing,
    // unlike the phones field of the car pool, which goes to the server as typed.
    fill('phoneNumber', '1390013900')
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 请输入有效的手机号!'])
    await tap('确认')
    expect(requests('/relationship/addOWKCopartner')).toEqual([])

    await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    fill('phoneNumber', '13900139009')
    await tap('确认')
    expect(requests('/relationship/addOWKCopartner')[0]?.body).toEqual({ phone: '13900139009', loginId: demo.loginId })
    expect(alertTexts()).toEqual(['提示 / 添加成功'])
    await tap('确认')
    expect(texts(wrapper, '[data-test="row"]')).toHaveLength(4)

    await wrapper.findAll('[data-test="delete"]')[0]!.trigger('click')
    await settle()
    // The question names the phone, and the delete request follows from its 确认. The rows are
    // compared again afterwards to show that the list was refreshed.
    expect(alertTexts()).toEqual(['提示 / 确实要删除 13900139002 吗？'])
    expect(alerts()[0]?.options.buttons).toEqual(['确认', '取消'])
    await tap('确认')
    expect(requests('/relationship/deleteOWKCopartner')[0]?.query).toEqual({ phone: '13900139002', loginId: demo.loginId })
    expect(alertTexts()).toEqual(['提示 / 删除成功'])
    expect(texts(wrapper, '[data-test="row"]').some((t) => t.startsWith('13900139002'))).toBe(false)
  })

  it('a dividend account sends its dividend rights as typed, the empty text included, and shows the answer', async () => {
    const { wrapper } = await mountScreen('/shenManagementlist', { user: true })
    expect(texts(wrapper, '[data-test="row"]')).toHaveLength(dividendAccounts.length)
    await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    fill('phoneNumber', '13900139009')
    // The phone is valid, so the form passes, and the empty value goes out as an empty string
    // rather than being dropped. The refusal 分红权有误 is the server's answer.
    fill('valueNumber', '')
    await tap('确认')
    expect(requests('/together/ginsengComputePeopleAdd')[0]?.query).toEqual({ loginId: demo.loginId, phone: '13900139009', value: '' })
    expect(alertTexts()).toEqual(['提示 / 分红权有误'])
    await tap('确认')

    await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    fill('phoneNumber', '13900139009')
    fill('valueNumber', '3')
    await tap('确认')
    // Index 1 because the refused attempt above was recorded as the first request.
    expect(requests('/together/ginsengComputePeopleAdd')[1]?.query).toEqual({ loginId: demo.loginId, phone: '13900139009', value: '3' })
    await tap('确认')
    expect(texts(wrapper, '[data-test="row"]').at(-1)).toContain('13900139009')
  })

  it('tells an added phone as added when the list then fails to load, and says the list failed', async () => {
    const { wrapper } = await mountScreen('/PartnerManagementlist', { user: true })
    // Replaced after mounting: the list has loaded once, the adding works, and the reload that
    // follows it fails. Adding and reloading must be told apart, or a member would add the same
    // phone again after a false failure.
    sandboxServer.use(endpoint('get', '/together/getTogetherIndustrialCopartner', () => new HttpResponse(null, { status: 500 })))
    await wrapper.find('[data-test="add"]').trigger('click')
    await settle()
    fill('phoneNumber', '13900139009')
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 添加成功'])
    await tap('确认')
    await settle()
    // No "添加失败" follows the success.
    expect(alertTexts()).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // After a failed load it is unknown whether the list is empty, so the retry notice stands in
    // place of the empty text.
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })

  // The two lists delete through different HTTP methods, so each case names its own. The const
  // assertion keeps them as literal types instead of widening them to string.
  it.each([
    ['/PartnerManagementlist', 'delete', '/relationship/deleteOWKCopartner'],
    ['/shenManagementlist', 'get', '/together/ginsengComputePeopleDelete'],
  ] as const)('%s tells a delete that got no answer, under no overlay', async (path, method, request) => {
    sandboxServer.use(endpoint(method, request, () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen(path, { user: true })
    await wrapper.findAll('[data-test="delete"]')[0]!.trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 删除失败，请稍后再试!'])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('an empty list says so', async () => {
    // An answer without any list inside is treated as an empty list, not as a failed load.
    sandboxServer.use(endpoint('get', '/together/ginsengComputePeopleList', () => ({})))
    const { wrapper } = await mountScreen('/shenManagementlist', { user: true })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无数据~')
    expect(overlays.topLoading()).toBeUndefined()
  })
})
