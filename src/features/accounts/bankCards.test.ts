/*
 * Follows a card payment through its screens: an order is handed over in memory, `/bankCard_pay`
 * pays with a bound card, `/bankCard_add` lists the cards, `/bankCard` binds a new one and
 * `/bankCard_edit` changes one. Paying and binding both ask for a code first and confirm with it
 * afterwards. The tests share the handed-over payment and the `kBankCards` array, so the first is
 * cleared before each test and the second is changed in place. Many expectations depend on the
 * exact stack of screens, because refusals and back arrows return a fixed number of steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { bankAgreementOverrides, bankAgreementUrls, partten } from '@/platform/config'
import { storage } from '@/platform/storage'
import { bridges } from '@/platform/bridges'
import { cardOrderBody } from '@/api/kBank'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { kBankCards, sampleCardOrder } from '~sandbox/families/kBank/seed'
import { alertTexts, alerts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'
import { finishCardPayment, handOverCard, handOverCardPayment, takeCard, takeCardPayment } from './cardPayHandOver'
import { signOutReset } from '@/kit/signOut'
import { cardProblem, maskCardNumber, type BankCardInput } from '@/features/accounts/components/bankCards'

/**
 * The first sample card's number in full. Tests search for it where it must not appear, and expect
 * it unchanged where the change form sends it.
 */
const FULL_PAN = '6222021202041234567'

async function press(wrapper: VueWrapper, test: string, at = 0) {
  await wrapper.findAll(`[data-test="${test}"]`)[at].trigger('click')
  await settle()
}

async function type(wrapper: VueWrapper, test: string, value: string) {
  await wrapper.find(`[data-test="${test}"] input`).setValue(value)
}

/** A stand-in order form (/help) below the card screens and a screen below it, so that the back steps have somewhere to land. */
async function payFromOrderForm(order = sampleCardOrder.orderinfo) {
  const app = await mountScreen('/navPageMenu', { user: true })
  await app.router.push('/help')
  await arrivedAt(app.router, '/help')
  // The order has to be handed over before the route changes, since the payment screen shows
  // "暂无待支付订单" when it finds none.
  handOverCardPayment(order, sampleCardOrder.shopView)
  await app.router.push('/bankCard_pay')
  await arrivedAt(app.router, '/bankCard_pay')
  await settle()
  return app
}

/**
 * Fills a card that passes the checks, with single fields replaced through `over`. The bank is
 * picked from a sheet instead of typed, and `null` leaves it unchosen.
 */
async function fillCard(wrapper: VueWrapper, over: Partial<Record<'name' | 'idCard' | 'pan' | 'phone', string>> = {}, bank: string | null = '建设银行') {
  const values = { name: '陈思远', idCard: '330106199202021234', pan: '6217000010001234', phone: '13912345678', ...over }
  for (const [field, value] of Object.entries(values)) await type(wrapper, field, value)
  if (bank) {
    await press(wrapper, 'bank')
    await tap(bank)
  }
}

// The handed-over payment lives in a module and outlasts a mounted screen. Without this step an
// order from an earlier test would spoil the cases that expect none.
beforeEach(() => finishCardPayment())

/** The binding form inside a payment: through the card list, or straight from a payment screen without cards. */
async function bindingForm(viaList: boolean) {
  // Without cards, "下一步" on the payment screen opens the binding form directly. The stack is then
  // one screen shorter than through the list, which the tests of the back steps rely on.
  if (!viaList) kBankCards.splice(0)
  const app = await payFromOrderForm()
  if (viaList) {
    await press(app.wrapper, 'card-line')
    await arrivedAt(app.router, '/bankCard_add')
    await settle()
    await press(app.wrapper, 'add')
  } else await press(app.wrapper, 'next')
  await arrivedAt(app.router, '/bankCard')
  await settle()
  return app
}

describe('the card form checks', () => {
  const valid: BankCardInput = { userNames: '陈思远', identitycards: '330106199202021234', bankCard: '建设银行', bankCardIds: '6217000010001234', bankCardPhones: '13912345678' }

  // Each message shows the first failed check. With everything empty that is the phone, but a
  // phone of the wrong form is reported after the empty fields, as the last case shows: the
  // missing name wins over `139`.
  it.each([
    ['every field empty: the phone comes first', { userNames: '', identitycards: '', bankCard: '', bankCardIds: '', bankCardPhones: '' }, '手机号码为空，请重新输入！'],
    ['no card number', { bankCardIds: '' }, '银行卡号为空，请重新输入！'],
    ['no bank', { bankCard: '' }, '请选择所属银行！'],
    ['no identity card', { identitycards: '' }, '身份证为空，请重新输入！'],
    ['no holder name', { userNames: '' }, '持卡人姓名，请重新输入！'],
    ['a phone beginning with 12', { bankCardPhones: '12912345678' }, '手机号格式错误，请重新输入！'],
    ['an empty name before a wrong phone', { userNames: '', bankCardPhones: '139' }, '持卡人姓名，请重新输入！'],
  ])('refuses %s', (_, over, message) => {
    expect(cardProblem({ ...valid, ...over })).toBe(message)
  })

  it('passes a complete card', () => {
    expect(cardProblem(valid)).toBeNull()
  })
})

describe('card numbers outside their form', () => {
  // The last four characters stay readable behind a fixed mask, whatever the length. A number of
  // three characters is shown whole behind it, and an empty or missing number gives an empty text
  // without any mask.
  it.each([
    [FULL_PAN, '**** **** **** 4567'],
    ['6217 0000 1000 1234', '**** **** **** 1234'],
    ['123', '**** **** **** 123'],
    ['', ''],
    [undefined, ''],
  ])('shows %s as %s', (pan, shown) => {
    expect(maskCardNumber(pan)).toBe(shown)
  })
})

describe('what the card requests carry', () => {
  // The input has `newtotal` first, yet the result follows the order of the field list.
  // `secretNote` is dropped, and listed fields the order lacks are not added.
  it('forwards only the listed order fields the order has, in their order', () => {
    const body = cardOrderBody({ newtotal: 3, id: 'o1', secretNote: 'x', money: 1, kqpayType: 'B1', address: 'a' })
    expect(Object.keys(body)).toEqual(['address', 'id', 'money', 'kqpayType', 'newtotal'])
  })

  it('takes agreement overrides only for known banks and real addresses', () => {
    // Of the three entries one survives: the second names an unknown bank and the third has an
    // empty address.
    expect(bankAgreementOverrides('{"工商银行":"https://x.example/a","某某银行":"https://y.example","农业银行":""}')).toEqual({ 工商银行: 'https://x.example/a' })
    expect(bankAgreementOverrides('not json')).toEqual({})
    // Valid JSON that is a list, not a record of bank names, must give no overrides, just like
    // text that cannot be parsed.
    expect(bankAgreementOverrides('["工商银行"]')).toEqual({})
    expect(Object.keys(bankAgreementUrls)).toHaveLength(14)
    expect(bankAgreementUrls['华夏银行']).not.toContain('?')
    // Of the fourteen addresses thirteen end in `needBack=true`; the one without a query belongs
    // to 华夏银行.
    expect(Object.values(bankAgreementUrls).filter((url) => url.endsWith('needBack=true'))).toHaveLength(13)
  })
})

describe('paying with a bound card', () => {
  it('shows the order and the first bound card, masked', async () => {
    const { wrapper } = await payFromOrderForm()
    expect(wrapper.find('[data-test="goods"]').text()).toContain('高山云雾绿茶 250g')
    expect(wrapper.find('[data-test="card"]').text()).toBe('工商银行(尾号4567)')
    expect(wrapper.find('[data-test="total"]').text()).toContain('128.50')
    // The two amounts are formatted differently: the total has two decimals, the amount to pay is
    // shown as `128.5`.
    expect(wrapper.find('[data-test="money"]').text()).toBe('实付金额：￥128.5')
    expect(wrapper.text()).not.toContain(FULL_PAN)
    // The payment screen asks for cards in state `1`, which is the state a card gets once its
    // binding is confirmed.
    expect(requests('/kBank/getKBankSecrectListByParam')[0].query).toEqual({ page: '1', count: '50', loginId: 'u10001', state: '1' })
  })

  it('asks for the agreement before it sends anything', async () => {
    const { wrapper } = await payFromOrderForm()
    // The hint is absent until the member tries to go on without the tick.
    expect(wrapper.find('[data-test="agree-hint"]').exists()).toBe(false)
    await press(wrapper, 'next')
    expect(wrapper.find('[data-test="agree-hint"]').text()).toBe('请同意协后进行下一步操作')
    expect(requests('/kBank/kqBankPayCode')).toEqual([])
  })

  it('pays with the code, forgets the order and offers the order list', async () => {
    // The extra field is there to be left out: the request body below is compared with the one
    // built from the order without it.
    const { wrapper, router } = await payFromOrderForm({ ...sampleCardOrder.orderinfo, internalNote: 'not sent' })
    // Taken before the agreement is ticked, so that the comparison at the end can show that the
    // tick was not written to storage.
    const stored = { ...localStorageSnapshot() }
    await press(wrapper, 'agree')
    await press(wrapper, 'next')
    const [codeRequest] = requests('/kBank/kqBankPayCode')
    expect(codeRequest.query).toEqual({ kBankId: 'kb1' })
    expect(codeRequest.body).toEqual(cardOrderBody(sampleCardOrder.orderinfo))
    expect(wrapper.find('[data-test="code-box"]').text()).toContain(`已向您的银行预留手机号${'13800138000'}`)
    // A code has just been sent, so asking for another one is blocked at first.
    expect(wrapper.find('[data-test="code-again"]').attributes('disabled')).toBeDefined()

    await type(wrapper, 'code', '246810')
    await press(wrapper, 'code-submit')
    expect(requests('/kBank/kqBankPay')[0].query).toEqual({ orderId: 'kq202601010001', kBankId: 'kb1', code: '246810' })
    expect(alerts().at(-1)?.options).toMatchObject({ header: '支付成功', message: '是否查看订单', buttons: ['取消', '确认'], backdropDismiss: false })
    // The order is forgotten as soon as the payment succeeds, before the member answers the
    // question, so returning to the payment screen cannot offer it again.
    expect(takeCardPayment()).toBeNull()
    await tap('确认')
    await arrivedAt(router, '/order')
    expect(router.currentRoute.value.query).toEqual({ item: '0' })
    // The tick is the screen's own: the start screen's agreement key is untouched.
    expect(localStorageSnapshot()).toEqual(stored)
  })

  // The two cases fail at different steps: the first when the code is requested, the second when
  // it is submitted. The server's own message from the first case must not show up in the alert.
  it.each([
    ['a refused code request', () => sandboxServer.use(http.post(`${partten.marUrl}/kBank/kqBankPayCode`, () => HttpResponse.json({ success: '0', message: '银行繁忙' }))), '246810', '提示 / 获取验证码失败'],
    ['a wrong code', () => undefined, '111111', '提示 / 支付订单失败请重新下单'],
  ])('goes back to the order form after %s, with the fixed text only', async (_, arrange, code, text) => {
    arrange()
    const { wrapper, router } = await payFromOrderForm()
    await press(wrapper, 'agree')
    await press(wrapper, 'next')
    // With the code request refused the box does not open, so there is nothing to type and the
    // alert is already there.
    if (wrapper.find('[data-test="code-box"]').exists()) {
      await type(wrapper, 'code', code)
      await press(wrapper, 'code-submit')
    }
    expect(alertTexts()).toEqual([text])
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it('sets a 12px root font on a phone of 330 px and puts it back when left', async () => {
    const width = window.innerWidth
    // The width is set before the screen is mounted, because the root font is expected right after
    // opening. The `finally` block restores it even when a check fails, so that later tests see
    // the usual width.
    window.innerWidth = 330
    try {
      const { wrapper } = await payFromOrderForm()
      expect(document.documentElement.style.fontSize).toBe('12px')
      wrapper.unmount()
      // The style belongs to the whole document, so the screen has to remove it on leaving, or
      // other screens would be scaled too.
      expect(document.documentElement.style.fontSize).toBe('')
    } finally {
      window.innerWidth = width
    }
  })

  // The arrow skips the order form at `/help` and lands on the screen below it.
  it('leaves by its back arrow for the main tab screen', async () => {
    const { wrapper, router } = await payFromOrderForm()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/navPageMenu')
  })

  it('shows a failed card list with a retry in place of "下一步", and goes on once the cards come', async () => {
    // The handler reads this flag at each request. Once it is false the handler returns undefined,
    // which passes the request on to the sandbox's normal answer.
    let failing = true
    sandboxServer.use(
      http.get(`${partten.marUrl}/kBank/getKBankSecrectListByParam`, () => (failing ? HttpResponse.text('down', { status: 500 }) : undefined)),
    )
    const { wrapper } = await payFromOrderForm()
    expect(wrapper.find('[data-test="cards-failed"]').text()).toBe('银行卡信息加载失败，请重试')
    // A failed list must not look like an empty one: for a member without cards "下一步" opens the
    // binding form, which would be wrong for someone whose cards just did not load.
    expect(wrapper.find('[data-test="next"]').exists()).toBe(false)
    failing = false
    await press(wrapper, 'retry')
    expect(wrapper.find('[data-test="cards-failed"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="card"]').text()).toBe('工商银行(尾号4567)')
    await press(wrapper, 'agree')
    await press(wrapper, 'next')
    expect(requests('/kBank/kqBankPayCode')).toHaveLength(1)
  })

  it('says when no order was handed over and sends nothing', async () => {
    const { wrapper } = await mountScreen('/bankCard_pay', { user: true })
    expect(wrapper.find('[data-test="no-order"]').text()).toBe('暂无待支付订单')
    // Called without a path, `requests` covers the whole session, so not even the card list may
    // have been asked for.
    expect(requests()).toEqual([])
  })
})

function localStorageSnapshot() {
  // Reads the one key that matters here, the agreement accepted on the start screen.
  return { agreeButton: storage.get('agreeButton') }
}

describe('binding a card inside the payment', () => {
  // Both ways of having no order must look the same. The second hands one over and finishes it
  // before the screen opens, as after a reload that emptied the memory.
  it.each([
    ['opened directly', false],
    ['opened again after the payment was gone (a reload)', true],
  ])('says there is no order when %s and sends nothing', async (_case, handedBefore) => {
    if (handedBefore) {
      handOverCardPayment(sampleCardOrder.orderinfo, sampleCardOrder.shopView)
      finishCardPayment()
    }
    const { wrapper } = await mountScreen('/bankCard', { user: true })
    expect(wrapper.find('[data-test="no-order"]').text()).toBe('暂无待支付订单')
    expect(wrapper.find('[data-test="no-order-hint"]').text()).toBe('请返回订单页面，重新选择银行卡支付')
    expect(wrapper.find('[data-test="next"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="name"]').exists()).toBe(false)
    expect(requests()).toEqual([])
  })

  it('goes from a member without cards straight to the form, ticked or not', async () => {
    kBankCards.splice(0)
    const { wrapper, router } = await payFromOrderForm()
    expect(wrapper.find('[data-test="no-card"]').text()).toBe('暂无绑定银行卡信息')
    // The agreement is not ticked here: it guards the sending of a code request, not the way to
    // the form.
    await press(wrapper, 'next')
    await arrivedAt(router, '/bankCard')
  })

  it('binds a new card through the list, pays and keeps card numbers out of every route', async () => {
    const seen: string[] = []
    const { wrapper, router } = await payFromOrderForm()
    // Registered once the payment screen is open, so it records the routes from there on,
    // including their queries, where a card number could leak into the history.
    router.afterEach((to) => void seen.push(to.fullPath))
    await press(wrapper, 'card-line')
    await arrivedAt(router, '/bankCard_add')
    await settle()
    // The list shows the bound and the unbound card, both masked, and marks the one that is not
    // bound.
    expect(wrapper.findAll('[data-test="pan"]').map((p) => p.text())).toEqual(['**** **** **** 4567', '**** **** **** 8888'])
    expect(wrapper.findAll('[data-test="unbound"]')).toHaveLength(1)
    await press(wrapper, 'add')
    await arrivedAt(router, '/bankCard')
    await settle()

    await fillCard(wrapper)
    await press(wrapper, 'agree')
    await press(wrapper, 'next')
    // Creating and changing a card use the same path, so the method tells them apart.
    const [created] = requests('/kBank').filter((r) => r.method === 'POST')
    // An exact match: the typed values sit next to fixed ones such as `idType`, and the member's
    // login id is added.
    expect(created.body).toEqual({
      loginId: 'u10001',
      pan: '6217000010001234',
      phone: '13912345678',
      name: '陈思远',
      idType: '0',
      cardHolderId: '330106199202021234',
      cardType: '0',
      bankRemark: '建设银行',
      useType: 1,
    })
    // The sandbox has appended the new card by now. Its id links the three steps: create the card,
    // ask for the code with it, then confirm the binding.
    const newId = kBankCards.at(-1)!.id
    expect(requests('/kBank/getBankCode')[0].query).toEqual({ kBankId: newId })
    expect(requests('/kBank/getBankCode')[0].body).toEqual(cardOrderBody(sampleCardOrder.orderinfo))

    await type(wrapper, 'code', '246810')
    await press(wrapper, 'code-submit')
    expect(requests('/kBank/bindBank')[0].query).toEqual({ orderId: 'kq202601010001', kBankId: newId, code: '246810' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('绑卡成功')
    expect(wrapper.find('[data-test="bound"]').exists()).toBe(true)
    expect(alertTexts()).toEqual(['绑定成功 / 是否查看订单'])
    // The card counts as bound from the confirmed code on, not from its creation.
    expect(kBankCards.at(-1)!.state).toBe('1')
    // Declining the question leads to the main page instead of back into the payment, which is
    // finished.
    await tap('取消')
    await arrivedAt(router, '/navPage')
    // Covers the whole way from the list to the final page: neither the typed card and identity
    // numbers, nor the number of the stored card, nor the order may be part of a route.
    for (const path of seen) {
      expect(path).not.toMatch(/6217000010001234|330106199202021234|6222021202041234567/)
      expect(path).not.toContain('orderinfo')
    }
  })

  it('ends a refused card in the code step\'s fixed refusal, two screens back', async () => {
    kBankCards.splice(0)
    const { wrapper, router } = await payFromOrderForm()
    await press(wrapper, 'next')
    await arrivedAt(router, '/bankCard')
    await settle()
    // The letters make the sandbox refuse the card at its creation, so no id comes back to ask a
    // code for.
    await fillCard(wrapper, { pan: '62170000abc' })
    await press(wrapper, 'agree')
    await press(wrapper, 'next')
    // The member sees the same text as for a refused code, although no code request was sent. Two
    // steps back from the form, past the payment screen, is the order form.
    expect(alertTexts()).toEqual(['提示 / 获取验证码失败'])
    expect(requests('/kBank/getBankCode')).toEqual([])
    expect(requests('/kBank/bindBank')).toEqual([])
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it('takes the created card\'s id whatever the answer\'s `success` says', async () => {
    // The answer says failure but carries an id in `data`. The form goes by the id, so the code
    // request that follows names `kb2`.
    sandboxServer.use(http.post(`${partten.marUrl}/kBank`, () => HttpResponse.json({ success: '0', message: '稍后再试', data: 'kb2' })))
    kBankCards.splice(1)
    const { wrapper, router } = await payFromOrderForm()
    await press(wrapper, 'card-line')
    await arrivedAt(router, '/bankCard_add')
    await settle()
    await press(wrapper, 'add')
    await arrivedAt(router, '/bankCard')
    await settle()
    await fillCard(wrapper)
    await press(wrapper, 'agree')
    await press(wrapper, 'next')
    expect(requests('/kBank/getBankCode')[0].query).toEqual({ kBankId: 'kb2' })
  })

  // The first case fills everything but the bank; the second has a phone of ten digits. In both
  // the agreement is ticked, so the field check alone stops the form.
  it.each([
    ['the only failed check', {}, null, '信息提示 / 请选择所属银行！'],
    ['a wrong phone', { phone: '1391234567' }, '建设银行', '信息提示 / 手机号格式错误，请重新输入！'],
  ])('stops at %s before anything is sent', async (_, over, bank, text) => {
    kBankCards.splice(0)
    const { wrapper, router } = await payFromOrderForm()
    await press(wrapper, 'next')
    await arrivedAt(router, '/bankCard')
    await settle()
    await fillCard(wrapper, over, bank)
    await press(wrapper, 'agree')
    await press(wrapper, 'next')
    expect(alertTexts()).toEqual([text])
    expect(requests('/kBank').filter((r) => r.method === 'POST')).toEqual([])
  })

  it('sends nothing while the agreement is unticked and shows the hint', async () => {
    kBankCards.splice(0)
    const { wrapper, router } = await payFromOrderForm()
    await press(wrapper, 'next')
    await arrivedAt(router, '/bankCard')
    await settle()
    await fillCard(wrapper)
    await press(wrapper, 'next')
    expect(wrapper.find('[data-test="agree-hint"]').text()).toBe('请同意协后进行下一步操作')
    expect(requests('/kBank').filter((r) => r.method === 'POST')).toEqual([])
  })

  // Through the list the stack is `/navPageMenu`, `/help`, `/bankCard_pay`, `/bankCard_add`,
  // `/bankCard`: two steps back is the payment screen, three the order form. Coming straight from
  // the payment screen the list is missing, so the same steps land on `/help` and `/navPageMenu`.
  it.each([
    ['through the list (the usual chain)', true, '/bankCard_pay', '/help'],
    ['straight from the payment screen', false, '/help', '/navPageMenu'],
  ])('goes back two screens after a refused code and three after a refused binding, coming %s', async (_, viaList, afterCode, afterBinding) => {
    // Runs the whole way once per kind of refusal. With `refuseCode` the handler rejects the code
    // request; otherwise the code box opens and a wrong code makes the binding fail.
    const run = async (refuseCode: boolean) => {
      if (refuseCode) sandboxServer.use(http.post(`${partten.marUrl}/kBank/getBankCode`, () => HttpResponse.json({ success: '0' })))
      const { wrapper, router } = await bindingForm(viaList)
      await fillCard(wrapper)
      await press(wrapper, 'agree')
      await press(wrapper, 'next')
      if (!refuseCode) {
        await type(wrapper, 'code', '000001')
        await press(wrapper, 'code-submit')
      }
      await tap('确认')
      return router
    }
    await arrivedAt(await run(true), afterCode)
    // Removes the refusing handler. Without this the second run would fail at the code request
    // again and not reach the binding.
    sandboxServer.resetHandlers()
    await arrivedAt(await run(false), afterBinding)
  })

  it.each([
    ['the binding form opened straight from the payment', false, '/navPageMenu'],
    ['the binding form opened through the list', true, '/help'],
  ])('%s goes back three screens by its back arrow', async (_, viaList, landing) => {
    // The arrow goes as far back as a refused binding does, so the landing depends on whether the
    // list lies in between.
    const { wrapper, router } = await bindingForm(viaList)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, landing)
  })
})

describe('the card list', () => {
  // The state of the card decides the request: a bound one goes to the gateway's unbinding with
  // `kBankId`, an unbound one to the plain deletion with `id`. Either way one of the two cards is
  // left after the reload.
  it.each([
    ['a bound card is unbound at the gateway', 0, '/kBank/kqUnbundleBank', { kBankId: 'kb1' }, '解绑成功'],
    ['an unbound card is deleted', 1, '/kBank', { id: 'kb2' }, '删除成功'],
  ])('%s after the question and reloads', async (_, at, path, query, message) => {
    const { wrapper } = await mountScreen('/bankCard_add', { user: true })
    await press(wrapper, 'remove', at)
    expect(alertTexts()).toEqual(['提示 / 确定要删除吗?'])
    await tap('确定')
    expect(requests(path).at(-1)?.query).toEqual(query)
    // The question is gone from the open alerts once answered, so the result stands alone.
    expect(alertTexts()).toEqual([`提示 / ${message}`])
    await tap('确认')
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(1)
  })

  it('shows the server message of a refused deletion', async () => {
    // Here the server's message is shown as it comes, unlike in the payment, where refusals have
    // fixed texts.
    sandboxServer.use(http.get(`${partten.marUrl}/kBank/kqUnbundleBank`, () => HttpResponse.json({ success: '0', message: '该卡有未完成的交易' })))
    const { wrapper } = await mountScreen('/bankCard_add', { user: true })
    await press(wrapper, 'remove', 0)
    await tap('确定')
    expect(alertTexts()).toEqual(['提示 / 该卡有未完成的交易'])
  })

  it('lists the cards of an answer that also holds empty entries', async () => {
    const own = kBankCards.filter((c) => c.loginId === kBankCards[0].loginId)
    // The nulls at both ends must be skipped, and the remaining cards must keep the list from
    // being shown as empty.
    sandboxServer.use(http.get(`${partten.marUrl}/kBank/getKBankSecrectListByParam`, () => HttpResponse.json({ result: [null, ...own, null], lastPage: true })))
    const { wrapper } = await mountScreen('/bankCard_add', { user: true })
    expect(wrapper.findAll('[data-test="card"]')).toHaveLength(own.length)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })

  it('says when there is no card', async () => {
    kBankCards.splice(0)
    const { wrapper } = await mountScreen('/bankCard_add', { user: true })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂未添加银行卡信息')
  })

  it('opens a payment with the chosen card on top of itself', async () => {
    // Adds a second bound card by copying the first. The unbound `kb2` lies between them but
    // offers no choice, so the second `choose` control belongs to `kb3`.
    kBankCards.push({ ...kBankCards[0], id: 'kb3', bankRemark: '中国银行', pan: '6013820000009999' })
    const app = await payFromOrderForm()
    await press(app.wrapper, 'card-line')
    await arrivedAt(app.router, '/bankCard_add')
    await settle()
    await press(app.wrapper, 'choose', 1)
    await arrivedAt(app.router, '/bankCard_pay')
    await settle()
    // The chosen card travels as an id; the payment screen finds the card itself and shows its
    // bank and last digits.
    expect(app.router.currentRoute.value.query).toEqual({ useBank: 'kb3' })
    expect(app.wrapper.find('[data-test="card"]').text()).toBe('中国银行(尾号9999)')
  })

  // The stack ends in payment, list, payment, list. Two steps back from the upper list is the
  // lower one, whose route has no query, so the empty query tells it apart from a payment opened
  // with `useBank`.
  it('goes back two screens by its back arrow, also above a payment chosen in it', async () => {
    const app = await payFromOrderForm()
    await press(app.wrapper, 'card-line')
    await arrivedAt(app.router, '/bankCard_add')
    await settle()
    await press(app.wrapper, 'choose', 0)
    await arrivedAt(app.router, '/bankCard_pay')
    await settle()
    await press(app.wrapper, 'card-line')
    await arrivedAt(app.router, '/bankCard_add')
    await settle()
    await app.wrapper.find('.van-nav-bar__left').trigger('click')
    await settle()
    expect(app.router.currentRoute.value.path).toBe('/bankCard_add')
    expect(app.router.currentRoute.value.query).toEqual({})
  })
})

describe('the agreement link', () => {
  it('opens the chosen bank page and nothing before a bank is chosen', async () => {
    // Replaces the function on the shared bridge object, so that the test sees the address without
    // opening a browser.
    const open = vi.spyOn(bridges.phone, 'openBrowser').mockResolvedValue(undefined as never)
    kBankCards.splice(0)
    const { wrapper, router } = await payFromOrderForm()
    await press(wrapper, 'agreement')
    // The member has no card and has chosen no bank, so there is no agreement to open yet. The
    // same holds on the fresh binding form below.
    expect(open).not.toHaveBeenCalled()
    await press(wrapper, 'next')
    await arrivedAt(router, '/bankCard')
    await settle()
    await press(wrapper, 'agreement')
    expect(open).not.toHaveBeenCalled()
    await press(wrapper, 'bank')
    await tap('华夏银行')
    await press(wrapper, 'agreement')
    expect(open).toHaveBeenCalledWith(bankAgreementUrls['华夏银行'])
  })
})

describe('changing a card', () => {
  async function openChange() {
    const app = await mountScreen('/bankCard_add', { user: true })
    // Going through the list matters: pressing edit hands the card over in memory, and a directly
    // opened route would have just the id.
    await press(app.wrapper, 'edit', 0)
    await arrivedAt(app.router, '/bankCard_edit')
    await settle()
    return app
  }

  it('starts with the card, whose numbers came in memory, not in the route', async () => {
    const { wrapper, router } = await openChange()
    // The query names the card by id alone; its numbers stay out of the address and the history.
    expect(router.currentRoute.value.query).toEqual({ id: 'kb1' })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('修改银行卡')
    expect((wrapper.find('[data-test="pan"] input').element as HTMLInputElement).value).toBe(FULL_PAN)
    expect((wrapper.find('[data-test="bank"] input').element as HTMLInputElement).value).toBe('工商银行')
  })

  // The binding form stops at an empty field or a missing tick; the change form sends without
  // either check. The emptied phone and name go out as empty strings next to the untouched card
  // number.
  it('sends the change at once, unticked and with emptied fields, and shows the agreement hint', async () => {
    const { wrapper } = await openChange()
    await type(wrapper, 'phone', '')
    await type(wrapper, 'name', '')
    await press(wrapper, 'next')
    expect(requests('/kBank').filter((r) => r.method === 'PUT')[0].body).toMatchObject({ phone: '', name: '', pan: FULL_PAN, id: 'kb1' })
    expect(alertTexts()).not.toContain('信息提示 / 手机号码为空，请重新输入！')
    expect(wrapper.find('[data-test="agree-hint"]').exists()).toBe(true)
  })

  it('sends the change with the untouched values and goes back to the list', async () => {
    const { wrapper, router } = await openChange()
    await type(wrapper, 'phone', '13912345678')
    await press(wrapper, 'agree')
    await press(wrapper, 'next')
    // The same fields as for a new card, plus the `id` of the card to change. What the member did
    // not touch goes back as it was loaded.
    expect(requests('/kBank').filter((r) => r.method === 'PUT')[0].body).toEqual({
      loginId: 'u10001',
      pan: FULL_PAN,
      phone: '13912345678',
      name: '林晓',
      idType: '0',
      cardHolderId: '330106199001011234',
      cardType: '0',
      bankRemark: '工商银行',
      useType: 1,
      id: 'kb1',
    })
    expect(alertTexts()).toEqual(['提示 / 修改成功'])
    await tap('确认')
    await arrivedAt(router, '/bankCard_add')
  })
})

describe('what the member typed or left untouched', () => {
  /** The code box open on the binding form, for a card typed in full. */
  async function bindingCodeBox() {
    // Goes through the list, so the member's cards stay in place and the new one is added to them.
    const app = await bindingForm(true)
    await fillCard(app.wrapper)
    await press(app.wrapper, 'agree')
    await press(app.wrapper, 'next')
    return app
  }

  // Each case holds a value and a function that enters it, submits, and returns what the request
  // carried. The values contain spaces, hyphens, dots or a letter O, which a tidying step would
  // remove or change. What is sent must equal what was typed or stored.
  it.each([
    [
      'a card number typed on the binding form',
      '6217 0000-1000.1234',
      async (typed: string) => {
        const { wrapper } = await bindingForm(false)
        await fillCard(wrapper, { pan: typed })
        await press(wrapper, 'agree')
        await press(wrapper, 'next')
        return requests('/kBank').filter((r) => r.method === 'POST')[0].body.pan
      },
    ],
    [
      'a stored card number the change form leaves untouched',
      '6222 0212 0204 1234-567',
      async (stored: string) => {
        // Changed before the list is opened, because the change form gets the card from what the
        // list has loaded.
        kBankCards[0].pan = stored
        const app = await mountScreen('/bankCard_add', { user: true })
        await press(app.wrapper, 'edit', 0)
        await arrivedAt(app.router, '/bankCard_edit')
        await settle()
        await press(app.wrapper, 'next')
        return requests('/kBank').filter((r) => r.method === 'PUT')[0].body.pan
      },
    ],
    [
      'the bank\'s code typed on the binding form',
      '24681O',
      async (typed: string) => {
        const { wrapper } = await bindingCodeBox()
        await type(wrapper, 'code', typed)
        await press(wrapper, 'code-submit')
        return requests('/kBank/bindBank')[0].query.code
      },
    ],
    [
      'the bank\'s code typed on the payment screen',
      '2468.10',
      async (typed: string) => {
        const { wrapper } = await payFromOrderForm()
        await press(wrapper, 'agree')
        await press(wrapper, 'next')
        await type(wrapper, 'code', typed)
        await press(wrapper, 'code-submit')
        return requests('/kBank/kqBankPay')[0].query.code
      },
    ],
  ])('sends %s as it stands', async (_, value, sent) => {
    expect(await sent(value)).toBe(value)
  })
})

describe('a card payment\'s confirmation without a usable answer', () => {
  /** Opens the code box of the payment screen or of the binding form inside the payment. */
  const codeBoxes: Record<string, () => Promise<VueWrapper>> = {
    '/bankCard_pay': async () => {
      const { wrapper } = await payFromOrderForm()
      await press(wrapper, 'agree')
      await press(wrapper, 'next')
      return wrapper
    },
    '/bankCard': async () => {
      const { wrapper } = await bindingForm(true)
      await fillCard(wrapper)
      await press(wrapper, 'agree')
      await press(wrapper, 'next')
      return wrapper
    },
  }

  // Both confirmations are tried with a broken connection and with an error status. In neither
  // case does the screen know whether the server has completed the payment, so it may report
  // neither success nor failure.
  it.each([
    ['/bankCard_pay', '/kBank/kqBankPay', 'no answer', () => HttpResponse.error()],
    ['/bankCard_pay', '/kBank/kqBankPay', 'an error status', () => new HttpResponse(null, { status: 500 })],
    ['/bankCard', '/kBank/bindBank', 'no answer', () => HttpResponse.error()],
    ['/bankCard', '/kBank/bindBank', 'an error status', () => new HttpResponse(null, { status: 500 })],
  ])('%s tells %s after %s as an unknown result and never sends it again', async (screen, path, _case, answer) => {
    // Only the confirming path is overridden, so the code request before it still succeeds and the
    // box opens.
    sandboxServer.use(endpoint('get', path, answer))
    const wrapper = await codeBoxes[screen]()
    await type(wrapper, 'code', '246810')
    await press(wrapper, 'code-submit')
    expect(alertTexts()).toEqual(['提示 / 支付结果未知，请在订单中查看'])
    await tap('确认')
    // The box stays open but can no longer submit. A second confirmation could pay twice if the
    // first one did reach the server.
    expect(wrapper.find('[data-test="code-box"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="code-submit"]').attributes('disabled')).toBeDefined()
    await press(wrapper, 'code-submit')
    // The press on the disabled button adds no request, so the single one is the first attempt.
    expect(requests(path)).toHaveLength(1)
    expect(alertTexts()).toEqual([])
  })
})

describe('signing out', () => {
  it('forgets a handed-over card payment and the chosen cards', async () => {
    await mountScreen('/help', { user: true })
    // The values are cut down to a field or two, since the test asks just whether anything is
    // still held after signing out.
    handOverCardPayment({ id: 'o1' } as never, { name: '茶' } as never)
    handOverCard({ id: 'k1', cardNo: '6222020000001234' } as never)
    signOutReset()
    // Both hand-overs live outside the screens and the store, so signing out has to clear them
    // explicitly; otherwise the next member could find the previous one's order or card.
    expect(takeCardPayment()).toBeNull()
    expect(takeCard('k1')).toBeNull()
  })
})
