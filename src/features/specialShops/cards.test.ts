/*
 * Covers the discount-card list, the give-away form and the monthly shop on mounted screens, and
 * the entry checks of the form as a plain function. A give-away runs in a fixed order: leaving the
 * phone field looks up the receiver, then confirming checks the entries, asks whether a pay
 * password exists, verifies it and at last posts the give-away. The tests stop this chain at its
 * different points and use the recorded requests to show whether the final post went out. An open
 * alert stays in `alertTexts` until it is tapped, so tests with several alerts tap each one away
 * before the next comparison.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http as msw, HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { alertTexts, arrivedAt, expectInertBarPicture, mountScreen, requests, settle, shown, tap } from '../../../test/harness'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/tables'
import { db } from '~sandbox/db'
import { entryProblem } from './giveAway'

/**
 * Serves both to find the recorded posts and, behind the server address, to override their answer.
 */
const GIVE = '/explosiveDiscountCoupons/giveAwayDiscountCoupons'
/**
 * Settles after the click, so the requests it starts are answered before the next line. A test
 * that needs two clicks in flight together triggers them itself.
 */
const press = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.find(selector).trigger('click')
  await settle()
}
/**
 * The blur matters: the form checks the quantity and reports an unknown phone when the field is
 * left, not on confirm. The `data-test` sits on the element around the input.
 */
const type = async (wrapper: VueWrapper, name: string, text: string) => {
  const input = wrapper.find(`[data-test="${name}"] input`)
  await input.setValue(text)
  await input.trigger('blur')
  await settle()
}
/**
 * The card to give away reaches the form as JSON in the query, here with three pieces.
 */
const openGiveAway = () => mountScreen('/giveAwayDiscountCoupons', { user: true, query: { item: JSON.stringify({ id: 'dcr3', num: 3 }) } })

describe('the discount-card title bars', () => {
  it.each([
    ['/explosiveDiscountCoupons', {}],
    ['/giveAwayDiscountCoupons', { item: JSON.stringify({ id: 'dcr3', num: 3 }) }],
  ])('%s carries a picture on its right that does nothing', async (path, query) => {
    await expectInertBarPicture(await mountScreen(path, { user: true, query }), path)
  })
})

describe('the discount cards', () => {
  it('lists the first ten records, again on "折扣卡列表", each with its give-away', async () => {
    const { wrapper, router } = await mountScreen('/explosiveDiscountCoupons', { user: true })
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(10)
    expect(wrapper.find('[data-test="card"]').text()).toContain('数量:1')
    await press(wrapper, '[data-test="reload"]')
    // Both loads ask for page 1, so the reload starts over and does not fetch the next ten. The
    // numbers are text because they come from the address.
    expect(requests('/explosiveDiscountCoupons/getExplosiveDiscountCouponsByParams').map((r) => r.query)).toEqual([
      { page: '1', count: '10', loginId: demo.loginId },
      { page: '1', count: '10', loginId: demo.loginId },
    ])
    await press(wrapper, '[data-test="give"]')
    await arrivedAt(router, '/giveAwayDiscountCoupons')
    // The selector hits the first card's button, so the first record must be the one handed on.
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'dcr1' })
  })

  it('tells a member without cards so, and a failed load with a retry', async () => {
    // Mounted as another sandbox member, one who holds no cards.
    const none = await mountScreen('/explosiveDiscountCoupons', { user: db.users.find((u) => u.id === demo.wallet.shopOperator.loginId) })
    expect(none.wrapper.find('[data-test="empty"]').text()).toContain('您当前暂无折扣卡')
    // `HttpResponse.error()` is a broken connection, not an error status. It is registered after
    // the first mount has loaded and meets the second.
    sandboxServer.use(msw.get(`${partten.marUrl}/explosiveDiscountCoupons/getExplosiveDiscountCouponsByParams`, () => HttpResponse.error()))
    const failed = await mountScreen('/explosiveDiscountCoupons', { user: true })
    expect(failed.wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // A failed load must not pass for having no cards.
    expect(failed.wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })

  it('tells a failed "折扣卡列表" with a retry, the records shown kept', async () => {
    const { wrapper } = await mountScreen('/explosiveDiscountCoupons', { user: true })
    // With `once` the override fails the reload and is then spent, so the retry further down
    // reaches the sandbox's own answer.
    sandboxServer.use(msw.get(`${partten.marUrl}/explosiveDiscountCoupons/getExplosiveDiscountCouponsByParams`, () => HttpResponse.error(), { once: true }))
    await press(wrapper, '[data-test="reload"]')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(10)
    await press(wrapper, '[data-test="load-failed"]')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })
})

describe('the give-away checks', () => {
  // A complete set that passes. Each case lays its change over it, so the changed fields alone
  // decide the result.
  const entries = { phone: '13800138011', phoneState: 'valid', receiver: 'u10011', self: demo.loginId } as const
  // An empty phone has two messages, told apart by phoneState: 'untested' gets the format error,
  // 'empty' the request to enter a number.
  it.each([
    ['an untouched form', { phone: '', phoneState: 'untested' }, '手机号格式错误，请重新输入！'],
    ['an emptied phone', { phone: '', phoneState: 'empty' }, '请输入手机号码！'],
    ['a wrong number', { phone: '1380013', phoneState: 'invalid' }, '手机号格式错误，请重新输入！'],
    ['the member itself', { receiver: demo.loginId }, '不能向自己转赠！'],
    ['complete entries', {}, null],
  ] as const)('%s', (_case, change, problem) => {
    expect(entryProblem({ ...entries, ...change })).toBe(problem)
  })
})

describe('the give-away', () => {
  it('finds the receiver, verifies the pay password and gives the cards, then goes back', async () => {
    const { wrapper, router } = await mountScreen('/explosiveDiscountCoupons', { user: true })
    // Starting on the list and pushing the form gives the history an entry to go back to, which
    // the last step needs.
    await router.push({ path: '/giveAwayDiscountCoupons', query: { item: JSON.stringify({ id: 'dcr3' }) } })
    await settle()
    await type(wrapper, 'phone', demo.wallet.registered.phone)
    await type(wrapper, 'quantity', '2')
    await wrapper.find('[data-test="pay-password"] input').setValue(demo.payPassword)
    const confirm = wrapper.find('[data-test="confirm"]')
    // Both clicks are sent before either is awaited, like a double tap. The single body expected
    // below shows that the second starts no other give-away.
    await Promise.all([confirm.trigger('click'), confirm.trigger('click')])
    await settle()
    // The quantity stays the typed text, the receiver is the loginId found for the phone, and the
    // password is not part of the body.
    expect(requests(GIVE).map((r) => r.body)).toEqual([{ loginId: demo.loginId, num: '2', explosiveDiscountCouponsId: 'dcr3', getCouponsLoginId: demo.wallet.registered.loginId }])
    expect(alertTexts()).toEqual(['提示消息 / 转赠成功'])
    await tap('确认')
    await arrivedAt(router, '/explosiveDiscountCoupons')
  })

  it('refuses the member itself after the lookup, a wrong password, and a number of nobody', async () => {
    const { wrapper } = await openGiveAway()
    // The member's own number is found by the lookup, and the refusal comes with the confirm.
    await type(wrapper, 'phone', demo.phone)
    await type(wrapper, 'quantity', '1')
    await press(wrapper, '[data-test="confirm"]')
    expect(alertTexts()).toEqual(['提示消息 / 不能向自己转赠！'])
    await tap('确认')
    // A new phone replaces the receiver, so the check gets past the member itself and stops at the
    // password, which is still empty.
    await type(wrapper, 'phone', demo.wallet.registered.phone)
    await press(wrapper, '[data-test="confirm"]')
    expect(alertTexts()).toEqual(['提示消息 / 请输入密码'])
    await tap('确认')
    await wrapper.find('[data-test="pay-password"] input').setValue('000000')
    await press(wrapper, '[data-test="confirm"]')
    expect(alertTexts()).toEqual(['提示消息 / 密码错误，请重新输入'])
    await tap('确认')
    await type(wrapper, 'phone', '13911112222')
    // Told on leaving the field, before any confirm.
    expect(alertTexts()).toEqual(['提示消息 / 未查询到该手机号用户'])
    await tap('确认')
    // With the right password in place, the missing receiver is all that can stop the confirm,
    // which repeats the same message.
    await wrapper.find('[data-test="pay-password"] input').setValue(demo.payPassword)
    await press(wrapper, '[data-test="confirm"]')
    expect(alertTexts()).toEqual(['提示消息 / 未查询到该手机号用户'])
    expect(requests(GIVE)).toHaveLength(0)
  })

  // Valid entries throughout, so a failure in the tests below comes from the server's answer.
  const fillAll = async (wrapper: VueWrapper) => {
    await type(wrapper, 'phone', demo.wallet.registered.phone)
    await type(wrapper, 'quantity', '1')
    await wrapper.find('[data-test="pay-password"] input').setValue(demo.payPassword)
  }

  // The three posts in the order the form sends them. A lost answer to the first two moves no
  // cards, so trying again is harmless advice; after the third the cards may already be gone, so
  // the text sends the member to the records first.
  it.each([
    ['the pay-password check', '/authentication/payPassword', '请求失败，请稍后再试'],
    ['the verification', '/authentication/verifyPayPassword', '请求失败，请稍后再试'],
    ['the give-away', GIVE, '转赠结果未知，请查看折扣卡记录后再试'],
  ])('tells a failed request of %s, and keeps the entries', async (_case, path, text) => {
    sandboxServer.use(msw.post(`${partten.marUrl}${path}`, () => HttpResponse.error()))
    const { wrapper } = await openGiveAway()
    await fillAll(wrapper)
    await press(wrapper, '[data-test="confirm"]')
    expect(alertTexts()).toEqual([`提示消息 / ${text}`])
    // The loading overlay must also close on the failing path.
    expect(shown().filter((o) => o.kind === 'loading')).toHaveLength(0)
    expect((wrapper.find('[data-test="phone"] input').element as HTMLInputElement).value).toBe(demo.wallet.registered.phone)
  })

  it('asks whether a pay password exists under "加载中...", and stops only at "0"', async () => {
    const loadingAtCheck: string[] = []
    sandboxServer.use(
      msw.post(`${partten.marUrl}/authentication/payPassword`, () => {
        // Read inside the handler, the one moment when the request is surely still running.
        loadingAtCheck.push(...shown().flatMap((o) => (o.kind === 'loading' ? [o.message] : [])))
        // An answer other than '0' must let the give-away go on.
        return HttpResponse.json({ data: '2' })
      }),
    )
    const { wrapper } = await openGiveAway()
    await fillAll(wrapper)
    await press(wrapper, '[data-test="confirm"]')
    expect(loadingAtCheck).toEqual(['加载中...'])
    expect(requests(GIVE)).toHaveLength(1)
  })

  it('leaves the quantity to the server: an empty one goes as "" and its refusal shows', async () => {
    const { wrapper } = await openGiveAway()
    await type(wrapper, 'phone', demo.wallet.registered.phone)
    await wrapper.find('[data-test="pay-password"] input').setValue(demo.payPassword)
    await press(wrapper, '[data-test="confirm"]')
    // An untouched field is sent as an empty text; the form raises no objection of its own.
    expect(requests(GIVE).map((r) => r.body.num)).toEqual([''])
    expect(alertTexts()).toEqual(['提示消息 / 折扣卡数量不足'])
  })

  it('clears a quantity of 0 or below as soon as it is left', async () => {
    const { wrapper } = await openGiveAway()
    await type(wrapper, 'quantity', '0')
    expect(alertTexts()).toEqual(['提示消息 / 请填写正确数量！'])
    expect((wrapper.find('[data-test="quantity"] input').element as HTMLInputElement).value).toBe('')
  })

  // -2 is below 0 and is cleared with an alert. 1.5 is above 0, and a lone "-" is no number and so
  // not 0 or below; both stay without an alert.
  it.each([
    ['-2', ''],
    ['1.5', '1.5'],
    ['-', '-'],
  ])('keeps the quantity typed as "%s" in the field as %j when it is left', async (typed, kept) => {
    const { wrapper } = await openGiveAway()
    await type(wrapper, 'quantity', typed)
    expect((wrapper.find('[data-test="quantity"] input').element as HTMLInputElement).value).toBe(kept)
    expect(alertTexts()).toEqual(kept === '' ? ['提示消息 / 请填写正确数量！'] : [])
  })

  it('sends a part of a card as typed', async () => {
    const { wrapper } = await openGiveAway()
    await type(wrapper, 'phone', demo.wallet.registered.phone)
    await type(wrapper, 'quantity', '1.5')
    await wrapper.find('[data-test="pay-password"] input').setValue(demo.payPassword)
    await press(wrapper, '[data-test="confirm"]')
    expect(requests(GIVE).map((r) => r.body.num)).toEqual(['1.5'])
  })

  it('sends a cleared quantity as 0 until the member types again', async () => {
    const { wrapper } = await openGiveAway()
    await type(wrapper, 'phone', demo.wallet.registered.phone)
    await type(wrapper, 'quantity', '0')
    await tap('确认')
    await wrapper.find('[data-test="pay-password"] input').setValue(demo.payPassword)
    await press(wrapper, '[data-test="confirm"]')
    await tap('确认')
    await type(wrapper, 'quantity', '1')
    await press(wrapper, '[data-test="confirm"]')
    // Clearing leaves the number 0 behind the empty-looking field, unlike the '' of a field never
    // touched. Typing again replaces it with text.
    expect(requests(GIVE).map((r) => r.body.num)).toEqual([0, '1'])
  })

  it('shows the refusal of the server and keeps the entries', async () => {
    const { wrapper, router } = await openGiveAway()
    await type(wrapper, 'phone', demo.wallet.registered.phone)
    // More than the three pieces of the card, so the sandbox refuses.
    await type(wrapper, 'quantity', '9')
    await wrapper.find('[data-test="pay-password"] input').setValue(demo.payPassword)
    await press(wrapper, '[data-test="confirm"]')
    expect(alertTexts()).toEqual(['提示消息 / 折扣卡数量不足'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/giveAwayDiscountCoupons')
  })
})

describe('the monthly shop', () => {
  it('shows what the member still needs, and buys any goods through the standard form', async () => {
    const { wrapper, router, store } = await mountScreen('/monthlyShop', { user: true })
    expect(wrapper.find('[data-test="need"]').text()).toBe('尊享V2还需：￥12.50')
    expect(wrapper.find('[data-id="sp2602"] [data-test="packing"]').text()).toBe('把')
    await press(wrapper, '[data-id="sp2601"] [data-test="buy"]')
    await arrivedAt(router, '/shopForm')
    // Buying leaves the chosen goods in the store, where the test reads them after the form has
    // opened.
    expect(store.shopItem.id).toBe('sp2601')
  })

  it('shows the ended text when nothing is needed or the amount fails, and the goods still sell', async () => {
    // Just the amount request fails. The goods load on their own, so all three can still be
    // bought.
    sandboxServer.use(msw.get(`${partten.marUrl}/order/getConsumptionByLoginId`, () => HttpResponse.error()))
    const { wrapper } = await mountScreen('/monthlyShop', { user: true })
    expect(wrapper.find('[data-test="need"]').text()).toBe('随心购已结束')
    expect(wrapper.findAll('[data-test="buy"]')).toHaveLength(3)
  })
})
