/*
 * Mounts the wallet's transfer and exchange screens at their routes against a sandbox server and
 * checks what they show, send and refuse. `open` mounts a screen and returns helpers that fill its
 * fields; a case then taps "确认" and compares the recorded requests and the open alerts. Screens
 * take the pay password either from a field of the form or from a prompt after the tap, which
 * `promptedPassword` answers. Where a case needs another server answer or seed value for the
 * opening load, it sets that before `open`, since mounting already sends requests.
 */
import { describe, expect, it } from 'vitest'
import { http as msw, HttpResponse, delay } from 'msw'
import { partten } from '@/platform/config'
import { sandboxServer } from '~sandbox/node'
import { db, demo } from '~sandbox/db'
import { transferBalances } from '~sandbox/families/assets/seed'
import { healthLists } from '~sandbox/families/SnatchTreasure/seed'
import { overlays } from '@/kit/overlay'
import { alerts, alertTexts, fill, mountScreen, requests, settle, tap } from '../../../test/harness'

const receiver = demo.wallet.registered

/** Opens a transfer screen at its route; the helpers type as a member would, leaving each field. */
async function open(path: string, query: Record<string, string | number> = {}) {
  const mounted = await mountScreen(path, { user: true, query })
  const find = (t: string) => mounted.wrapper.find(`[data-test="${t}"]`)
  // The blur matters: the receiver lookup and the amount's leave rule run when a field is left,
  // not while it is typed in. Settling afterwards lets the lookup's answer reach the form before
  // the next step.
  const leave = async (field: string, text: string) => {
    const input = find(field).find('input')
    await input.setValue(text)
    await input.trigger('blur')
    await settle()
  }
  // Sets the amount without a blur, so a leave rule cannot empty the field. Cases that need a
  // refusal at the tap, or an amount below the leave rule's minimum, depend on this.
  const typeAmount = async (text: string) => {
    await find('amount').find('input').setValue(text)
    await settle()
  }
  const password = async (text: string) => {
    await find('pay-password').find('input').setValue(text)
    await settle()
  }
  const confirm = async () => {
    await find('submit').trigger('click')
    await settle()
  }
  // A disabled button may carry the attribute with an empty string, which is falsy, so presence is
  // tested against undefined rather than by truthiness.
  const disabled = () => find('submit').attributes('disabled') !== undefined
  return { ...mounted, find, leave, typeAmount, password, confirm, disabled }
}

const tlg = (n: number | string) => open('/tlgExchange', { tlg: n, extractableToken: n })

/**
 * Answers the password prompt, so it may only follow a tap on "确认" that passed the screen's
 * checks. It takes the newest alert and first proves that this is the prompt, so a refusal alert
 * fails here with its own text.
 */
async function promptedPassword() {
  const prompt = alerts().at(-1)!
  expect(prompt.options.header).toBeUndefined()
  expect(prompt.options.message).toBe('请输入支付密码')
  fill('payPassword', demo.payPassword)
  await tap('确认')
}

describe('the health-certificate transfer', () => {
  // The fee is 1 %: 99 costs 0.99, together 99.99, which still fits into 100. This screen adds the
  // fee in its balance check, so 99 is the largest whole amount that can go.
  it('shows 99 of 100 with its fee, sends 99 after the prompted pay password and goes back two screens', async () => {
    const s = await tlg(100)
    expect(s.find('max').text()).toBe('99')
    await s.leave('phone', receiver.phone)
    expect(s.find('receiverName').find('input').element.value).toBe(receiver.name)
    await s.leave('amount', '99')
    expect(s.find('line').text()).toBe('手续费 0.99 实到 99')
    await s.confirm()
    await promptedPassword()
    expect(requests('/assets/transferTlgByPhone').map((r) => r.body)).toEqual([{ loginId: demo.loginId, phone: receiver.phone, token: '99' }])
    // `alertTexts` lists the alerts still open: the answered password prompt is gone, and the
    // success message stands alone at index 0.
    expect(alertTexts()).toEqual(['提示消息 / 转账成功'])
    expect(alerts()[0].options.backdropDismiss).toBe(false)
  })

  // 100 plus its fee of 1 makes 101, above the 100 held. The balance check runs before the
  // password is asked for, hence no verification request.
  it('refuses 100 of 100: the fee does not fit', async () => {
    const s = await tlg(100)
    await s.leave('phone', receiver.phone)
    await s.leave('amount', '100')
    await s.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 用户余额不足'])
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(0)
  })

  // Each row breaks one rule: 9 is whole but below 10, 10.5 is above 10 but not whole, and an
  // empty field counts as not whole. The refusal empties the field, and the empty field in turn
  // makes the amount invalid and disables the button.
  it.each([
    ['9', '转账金额不可小于10！'],
    ['10.5', '转账金额请输入整数！'],
    ['', '转账金额请输入整数！'],
  ])('empties an amount of "%s" when it is left: %s', async (typed, message) => {
    const s = await tlg(100)
    await s.leave('amount', typed)
    expect(alertTexts()).toEqual([`提示消息 / ${message}`])
    await tap('确认')
    expect(s.find('amount').find('input').element.value).toBe('')
    expect(s.find('invalid').text()).toBe('请输入正确的提取数量')
    expect(s.disabled()).toBe(true)
  })

  it('refuses a transfer to the member\'s own number at the tap', async () => {
    const s = await tlg(100)
    await s.leave('phone', demo.phone)
    await s.leave('amount', '20')
    // The member's own number passes the lookup and 20 is a valid amount, so the button is usable.
    // Only the `self` check at the tap, which compares login ids, refuses.
    expect(s.disabled()).toBe(false)
    await s.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 不能向自己转账！'])
  })

  // Both ways of being unconfirmed must look the same to the sender. The amount of 20 is valid and
  // within the balance, so the disabled button can only come from the receiver.
  it.each([
    ['a partner record of state "0"', '13800138021'],
    ['no real-name record', '13800138099'],
  ])('keeps a receiver with %s unconfirmed and "确认" disabled', async (_case, phone) => {
    const s = await tlg(100)
    await s.leave('phone', phone)
    await s.leave('amount', '20')
    expect(s.find('phoneNote').text()).toBe('*手机号码未通过实名认证')
    expect(s.find('receiverName').exists()).toBe(false)
    expect(s.disabled()).toBe(true)
  })

  it('drops the answers of a lookup for a number that was changed meanwhile', async () => {
    sandboxServer.use(
      msw.get(`${partten.marUrl}/authentication/getAuthenticationByPhone`, async ({ request }) => {
        const phone = new URL(request.url).searchParams.get('phone')
        // Only the first number's answer is held back, so it arrives after the second number's
        // answer and would overwrite it if the screen did not drop outdated lookups.
        if (phone === receiver.phone) await delay(150)
        return phone === receiver.phone ? HttpResponse.json({ name: receiver.name, loginId: receiver.loginId }) : HttpResponse.text('')
      }),
    )
    const s = await tlg(100)
    // Typed by hand instead of through `leave`, which would settle first; here the second number
    // has to be entered while the first lookup is still under way.
    const input = s.find('phone').find('input')
    await input.setValue(receiver.phone)
    await input.trigger('blur')
    await s.leave('phone', '13800138099')
    // 250 ms outlasts the 150 ms delay, so the late answer has certainly come in before the screen
    // is checked. Without the wait the case would pass without proving anything.
    await new Promise((resolve) => setTimeout(resolve, 250))
    await settle()
    expect(s.find('receiverName').exists()).toBe(false)
    expect(s.find('phoneNote').text()).toBe('*手机号码未通过实名认证')
  })

  // The maximum comes from the route query, which can hold any text. Receiver and amount are both
  // filled in properly, so the maximum of 0 is what keeps the button disabled.
  it.each([
    ['missing', undefined],
    ['not a number', 'abc'],
    ['negative', '-5'],
  ])('reads a %s maximum as 0 and keeps "确认" disabled', async (_case, value) => {
    const s = await open('/tlgExchange', value === undefined ? {} : { tlg: value, extractableToken: value })
    expect(s.find('max').text()).toBe('0')
    await s.leave('phone', receiver.phone)
    await s.leave('amount', '20')
    expect(s.disabled()).toBe(true)
  })

  it('refuses a sender who is no partner before anything is sent', async () => {
    // Has to be in place before `tlg`, because the sender's partner record is requested while the
    // screen opens.
    sandboxServer.use(msw.get(`${partten.marUrl}/together/getMedalData`, () => HttpResponse.json({ together: { whether: '0', state: '0' } })))
    const s = await tlg(100)
    await s.leave('phone', receiver.phone)
    await s.leave('amount', '20')
    await s.confirm()
    // The `sender` check brings its own header "注意！" but an empty default message, so this text
    // has to come from the screen's `messages`.
    expect(alertTexts()).toEqual(['注意！ / 您还不是同创，不可互转健康证！'])
  })
})

describe('one attempt at a time', () => {
  it('sends once on a double tap', async () => {
    const s = await open('/tokenExchange', { token: 100 })
    await s.leave('phone', receiver.phone)
    await s.typeAmount('+12')
    await s.password(demo.payPassword)
    // Two clicks without settling in between: the second lands while the first attempt is still
    // waiting for its answers. The `confirm` below adds a third tap after the attempt has ended,
    // and that must not send anything either.
    await s.find('submit').trigger('click')
    await s.find('submit').trigger('click')
    await settle()
    await s.confirm()
    expect(requests('/authentication/payPassword')).toHaveLength(1)
    expect(requests('/assets/transferLksTokenByPhone').map((r) => r.body)).toEqual([{ loginId: demo.loginId, phone: receiver.phone, token: '+12', isLks: '1' }])
  })

  // A lost answer differs from a refusal: the server may have carried out the transfer, so sending
  // again could pay twice. The password check is treated the same way, with the same message and
  // the same reload.
  it.each([
    ['the transfer', 'put', '/assets/transferLksTokenByPhone'],
    ['the password check', 'post', '/authentication/verifyPayPassword'],
  ])('says the result of %s without an answer is unknown, reloads the records and sends nothing again', async (_case, method, path) => {
    let sent = 0
    sandboxServer.use(
      msw[method as 'put' | 'post'](`${partten.marUrl}${path}`, () => {
        sent++
        // Makes the request fail at network level, with no status and no body, which is what the
        // screen must report as unknown rather than as refused.
        return HttpResponse.error()
      }),
    )
    let release = () => {}
    const s = await open('/tokenExchange', { token: 100 })
    await s.leave('phone', receiver.phone)
    await s.typeAmount('20')
    await s.password(demo.payPassword)
    // The records come late: "确认" stays locked until they arrived.
    let reloads = 0
    // Installed only after the screen has opened, so the opening load gets its normal answer and
    // `reloads` counts nothing but the reload after the failure.
    sandboxServer.use(
      msw.get(`${partten.marUrl}/incomeDisburse/getIncomeDisburseByLoginId`, () => {
        reloads++
        return new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ result: [], lastPage: true }))))
      }),
    )
    await s.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 结果未知，请查看记录'])
    // The loading overlay is already gone although the records are still pending; from here on the
    // disabled button alone holds the member back.
    expect(overlays.topLoading()).toBeUndefined()
    await tap('确认')
    expect(s.disabled()).toBe(true)
    // A tap while the button is locked; `sent` staying at 1 below proves that it started no new
    // attempt.
    await s.find('submit').trigger('click')
    await settle()
    // `release` does nothing until the handler has received the reload and replaced it, so it must
    // be called after the confirm has settled.
    release()
    await settle()
    expect(s.disabled()).toBe(false)
    expect(reloads).toBe(1)
    expect(sent).toBe(1)
    expect(alertTexts()).toEqual([])
  })
})

describe('the balance transfers by phone', () => {
  // Here the fee is shown but not added in the balance check: 100 against a maximum of 100 goes
  // through, although with its fee of 1 it would come to 101.
  it('shows the income fee and holds the amount alone against the income', async () => {
    const s = await open('/tokenExchange', { token: 100 })
    await s.leave('phone', receiver.phone)
    await s.typeAmount('10')
    expect(s.find('line').text()).toBe('手续费 0.1 实到 10')
    await s.typeAmount('100')
    await s.password(demo.payPassword)
    await s.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 转账成功'])
    expect(requests('/assets/transferLksTokenByPhone').map((r) => r.body.token)).toEqual(['100'])
  })

  // 9.99 is below the least amount of 10, and an empty text is read as 0 and fails the same check.
  // 100.01 passes that one and exceeds the maximum by 0.01. No row gets as far as the first
  // password request.
  it.each([
    ['9.99', '请输入正确转账金额'],
    ['', '请输入正确转账金额'],
    ['100.01', '用户余额不足'],
  ])('refuses an income transfer of "%s": %s', async (typed, message) => {
    const s = await open('/tokenExchange', { token: 100 })
    await s.leave('phone', receiver.phone)
    await s.typeAmount(typed)
    await s.password(demo.payPassword)
    await s.confirm()
    expect(alertTexts()).toContain(`提示消息 / ${message}`)
    expect(requests('/authentication/payPassword')).toHaveLength(0)
  })

  // What goes is the text the member typed, a leading "+" and padding zeros included.
  it.each([
    ['/tokenExchange', '012.50', true, '/assets/transferLksTokenByPhone', 'token'],
    ['/tokenCertificate', '+010', false, '/assets/assetsToTokenByLoginId', 'money'],
  ])('%s sends %j as typed', async (path, typed, toPhone, sentTo, key) => {
    const s = await open(path, { token: 100 })
    if (toPhone) await s.leave('phone', receiver.phone)
    await s.typeAmount(typed)
    await s.password(demo.payPassword)
    await s.confirm()
    // As numbers the two texts are 12.5 and 10, so a request built from the parsed amount instead
    // of the field's text would fail here.
    expect(requests(sentTo).map((r) => r.body[key])).toEqual([typed])
  })

  // The maximum is cut down to a multiple of 10: 123.45 becomes 120. Leaving 25 is refused because
  // 25 / 10 is not whole; 120 is both a multiple of 10 and exactly the maximum.
  it('cuts the alliance commission of 123.45 to 120, accepts 120 and empties 25', async () => {
    const s = await open('/leagueExchange', { token: 123.45 })
    expect(s.find('max').text()).toBe('120')
    await s.leave('phone', receiver.phone)
    await s.leave('amount', '25')
    expect(alertTexts()).toEqual(['提示消息 / 转账金额请输入10的倍数！'])
    await tap('确认')
    await s.leave('amount', '120')
    await s.password(demo.payPassword)
    await s.confirm()
    expect(requests('/TlgAllianceBusinessIncome/TlgTransferTokenByPhone').map((r) => r.body.token)).toEqual(['120'])
  })

  // The `viewHealth` check lets only a value above 0 pass, so 0 or an unreadable value refuses. 5
  // of 50 fits the balance, which leaves the receiver as the only reason.
  it('asks the receiver\'s watch health value for health fruit', async () => {
    const s = await open('/scoreForExchange', { tlg: 50, extractableToken: 50 })
    await s.leave('phone', demo.wallet.welfare.phone)
    await s.leave('amount', '5')
    await s.password(demo.payPassword)
    await s.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 接收人观播健康值需大于0'])
  })

  // The overlay covers the form from the first password request on; the question about a missing password comes once it is gone.
  it.each([
    ['/tokenExchange', true],
    ['/tokenCertificate', false],
  ])('%s asks whether a pay password is set under "加载中..."', async (path, toPhone) => {
    // Holds the existence check open until the case calls `answer`, so the overlay can be observed
    // in between. The handler replaces the empty function when the request arrives, so calling it
    // earlier would have no effect.
    let answer = () => {}
    sandboxServer.use(
      msw.post(`${partten.marUrl}/authentication/payPassword`, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ data: '0' }))))),
    )
    const s = await open(path, { token: 100 })
    if (toPhone) await s.leave('phone', receiver.phone)
    await s.typeAmount('20')
    await s.password(demo.payPassword)
    await s.confirm()
    expect(overlays.topLoading()?.message).toBe('加载中...')
    answer()
    await settle()
    expect(overlays.topLoading()).toBeUndefined()
    expect(alertTexts()).toEqual(['提示 / 未设置支付密码，是否前往设置'])
    // Declining must leave everything as it was: no verification request and no change of route.
    await tap('取消')
    expect(requests('/authentication/verifyPayPassword')).toHaveLength(0)
    expect(s.router.currentRoute.value.path).toBe(path)
  })

  // Only "0" raises the question about a missing password; with "2" the attempt continues. The
  // wrong password proves it, since its message can only come from the verification that follows.
  it('goes on to the verification when the existence check answers neither "1" nor "0"', async () => {
    sandboxServer.use(msw.post(`${partten.marUrl}/authentication/payPassword`, () => HttpResponse.json({ data: '2' })))
    const s = await open('/tokenExchange', { token: 100 })
    await s.leave('phone', receiver.phone)
    await s.typeAmount('20')
    await s.password('000000')
    await s.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 密码错误，请重新输入'])
  })

  it('shows a refusal\'s text and keeps the form', async () => {
    // The server now holds 5 while the route still tells the screen 100. The screen's own check
    // lets 20 pass, so the refusal has to come from the server.
    transferBalances.find((b) => b.kind === 'income')!.amount = 5
    const s = await open('/tokenExchange', { token: 100 })
    await s.leave('phone', receiver.phone)
    await s.typeAmount('20')
    await s.password(demo.payPassword)
    await s.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 余额不足'])
    await tap('确认')
    expect(s.router.currentRoute.value.path).toBe('/tokenExchange')
    expect(s.find('amount').find('input').element.value).toBe('20')
  })
})

describe('a transfer record row', () => {
  // The receiver's masked name and what follows it stand on one line under the amount.
  it.each([
    ['/leagueExchange', '（*立）已到账', '20', { token: 100 }],
    ['/tokenExchange', '（*立）已到账', '20', { token: 100 }],
    ['/tokeExchange', '（陈*）转给陈立', '-20', { extractableToken: 100, item: JSON.stringify({ id: 'r1', enterpriseEventId: 'ev1', companyAbbreviation: '青禾' }) }],
  ])('%s writes the receiver and the rest of the row as %j', async (path, line, amount, query) => {
    const s = await open(path, query)
    const first = s.wrapper.findAll('[data-test="record"]')[0]!
    // The first two paragraphs are fixed; of the third only its presence as text is required. "*立"
    // follows the records' name mask for a name of two characters, while the last screen masks the
    // second character instead.
    expect(first.findAll('p').map((p) => p.text())).toEqual([amount, line, expect.any(String)])
  })
})

describe('the broadcast-certificate transfer', () => {
  // 10 and its charge make 10.1: that fits into 10.5 but not into 10, so the charge counts against
  // the balance on this screen. The held amount is set before `open`, as the list is requested
  // during opening.
  it.each([
    [10.5, true],
    [10, false],
  ])('with %s held, 10 and its 0.1 charge fit: %s', async (held, fits) => {
    // The second server's list holds the broadcast balance.
    healthLists.find((h) => h.loginId === demo.loginId)!.boZheng = held
    const s = await open('/boZhengTurn')
    expect(s.find('max').text()).toBe(String(held))
    await s.leave('phone', receiver.phone)
    await s.leave('amount', '10')
    expect(s.find('line').text()).toBe('手续费 0.1 实到 10')
    await s.confirm()
    if (fits) {
      await promptedPassword()
      expect(requests('/carbon/reclaimCarbonPointsByLoginId').map((r) => r.body.flowCarbon)).toEqual(['10'])
    } else {
      expect(alertTexts()).toEqual(['提示消息 / 用户余额不足'])
    }
  })
})

describe('the exchanges', () => {
  it('states the subsidy exchange\'s ratio in the row under the maximum, above the amount field', async () => {
    const s = await open('/tokenExchange_old', { token: 100 })
    const card = s.wrapper.find('.transfer__card').text()
    const at = (text: string) => card.indexOf(text)
    // `indexOf` gives -1 for a missing text, which would count as standing before everything else.
    // Requiring at least 0 for the first label closes that gap, and the two comparisons then also
    // fail if a later text is missing.
    expect(at('可用置换补贴值：')).toBeGreaterThanOrEqual(0)
    expect(at('可用置换补贴值：')).toBeLessThan(at('补贴值置换同创积分比例：1:1.5'))
    expect(at('补贴值置换同创积分比例：1:1.5')).toBeLessThan(at('置换同创积分数：'))
  })

  // At the ratio of 1:1.5, 10 of subsidy value give 10 × 1.5 = 15 points. The request carries the
  // 10 that are given up, not the 15 received, and does so in its query.
  it('shows 10 of subsidy value as 15 together points', async () => {
    const s = await open('/tokenExchange_old', { token: 100 })
    expect(s.disabled()).toBe(true)
    await s.typeAmount('10')
    expect(s.find('line').text()).toBe('兑换 10 实到 15')
    await s.password(demo.payPassword)
    await s.confirm()
    expect(requests('/sameSameScoreRecord/trasnsferOldCarbonToSameScoreRecord').map((r) => r.query.value)).toEqual(['10'])
    expect(alertTexts()).toEqual(['提示消息 / 置换成功'])
    await tap('确认')
  })

  // This screen hides its button instead of disabling it when the maximum is 0. With a maximum of
  // 100 the button is there, and 5 is refused only at the tap.
  it('shows no button for the income exchange without a maximum, and refuses 5 with one', async () => {
    const none = await open('/tokenCertificate', { token: 0 })
    expect(none.find('submit').exists()).toBe(false)
    const s = await open('/tokenCertificate', { token: 100 })
    await s.typeAmount('5')
    await s.password(demo.payPassword)
    await s.confirm()
    expect(alertTexts()).toEqual(['提示消息 / 请输入正确置换额'])
  })
})

describe('the watch welfare gift to a linked account', () => {
  // Unlike the transfers by phone, this form does not tie the button to the receiver: an amount is
  // enough, and a number that is not linked only produces a note.
  it('may be confirmed with an amount alone, names the linked account once looked up, and names the member in every request', async () => {
    const s = await open('/watchReplacement')
    await s.typeAmount('3')
    expect(s.disabled()).toBe(false)
    await s.leave('phone', '13800138099')
    expect(s.find('phoneNote').text()).toBe('该手机号不是您的关联账号')
    expect(s.find('nickname').exists()).toBe(false)
    expect(s.disabled()).toBe(false)
    await s.leave('phone', receiver.phone)
    expect(s.find('nickname').find('input').element.value).toBe('陈立的小号')
    await s.password(demo.payPassword)
    await s.confirm()
    // Two numbers were left, so there are two lookups, and each has to carry the member's login id
    // next to the number asked about.
    expect(requests('/information/getInformationByPhone').map((r) => r.query.loginId)).toEqual([demo.loginId, demo.loginId])
    expect(requests('/together/getTogetherByLoginId').map((r) => r.query.loginId)).toEqual([demo.loginId, demo.loginId])
    expect(requests('/together/transViewHealthValue').map((r) => r.query)).toEqual([{ loginId: demo.loginId, phone: receiver.phone, num: '3' }])
    expect(alertTexts()).toEqual(['提示消息 / 转账成功'])
  })

  it('heads a wrong password "提示" like its other refusals, empties the field and goes through once typed again', async () => {
    const s = await open('/watchReplacement')
    await s.typeAmount('3')
    await s.leave('phone', receiver.phone)
    await s.password('000000')
    await s.confirm()
    expect(alertTexts()).toEqual(['提示 / 密码错误，请重新输入'])
    await tap('确认')
    // Only the password is cleared. Number and amount stay, so typing the password again is all
    // the second attempt needs.
    expect(s.find('pay-password').find('input').element.value).toBe('')
    await s.password(demo.payPassword)
    await s.confirm()
    // A single request over both attempts: the one with the wrong password stopped before the gift
    // was sent.
    expect(requests('/together/transViewHealthValue')).toHaveLength(1)
  })

  // With the member's own record at state "0" the screen shows neither a name nor the "not linked"
  // note, although the number is that of a linked account.
  it('names no linked account while the member\'s own partner record is unconfirmed', async () => {
    db.together.find((t) => t.loginId === demo.loginId)!.state = '0'
    const s = await open('/watchReplacement')
    await s.leave('phone', receiver.phone)
    expect(s.find('nickname').exists()).toBe(false)
    expect(s.find('phoneNote').exists()).toBe(false)
  })

  it.each([
    ['another number', '13800138099'],
    ['an empty field', ''],
  ])('forgets the linked account as soon as the number changes to %s, and sends the number as it stands for the server to judge', async (_case, typed) => {
    const s = await open('/watchReplacement')
    await s.typeAmount('3')
    await s.leave('phone', receiver.phone)
    // Changed without a blur, so no new lookup runs; the name has to disappear through the typing
    // itself, or it would stand beside a number it does not belong to.
    await s.find('phone').find('input').setValue(typed)
    await settle()
    expect(s.find('nickname').exists()).toBe(false)
    await s.password(demo.payPassword)
    await s.confirm()
    // Even the empty text is sent. The refusal below is the server's answer, shown under this
    // screen's header "提示".
    expect(requests('/together/transViewHealthValue').map((r) => r.query.phone)).toEqual([typed])
    expect(alertTexts()).toEqual(['提示 / 该手机号不是您的关联账号'])
  })
})

describe('the watch welfare gift without a logged-in member', () => {
  // Without a member the maximum is not requested at all. That is not a failed load, so the retry
  // notice must stay away as well.
  it('asks for the records only, never a partner record, and shows no transferable value', async () => {
    const mounted = await mountScreen('/watchReplacement', { user: false })
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(0)
    expect(requests('/healthRecord/getHealthRecordByLoginIdAndHours')).toHaveLength(1)
    expect(mounted.wrapper.find('[data-test="max"]').exists()).toBe(false)
    expect(mounted.wrapper.find('[data-test="load-failed"]').exists()).toBe(false)
  })
})

describe('what the forms draw, in their order', () => {
  it.each([
    ['/tlgExchange', { tlg: 100, extractableToken: 100 }, ['/together/getMedalData', '/token/getTokenByLoginIdAndHours']],
    ['/pointsExchange', { tlg: 320, extractableToken: 320 }, ['/together/getMedalData', '/scorerecord/getScoreRecordByLoginIdAndHours']],
    ['/boZhengTurn', {}, ['/SnatchTreasure/healthList', '/carbon/getReclaimCarbonPointsByRecord', '/together/getMedalData']],
  ])('%s asks for its figures in its order when it opens', async (path, query, asked) => {
    await open(path, query)
    // Without a path `requests` returns every request in the order sent, so an additional or
    // reordered one fails too. The broadcast screen asks for the sender's record last, after its
    // records.
    expect(requests().map((r) => r.path)).toEqual(asked)
  })

  // The screens lay out their records differently: the order of the texts, the date's format and
  // the sign of the amount belong to each screen. Empty paragraphs are filtered out before
  // comparing.
  it.each([
    ['/tlgExchange', { tlg: 100, extractableToken: 100 }, ['-20', '转给陈立', `(${demo.wallet.registered.phone})`, '2026-12-20 10:15:00']],
    ['/boZhengTurn', {}, [demo.wallet.registered.phone, '-20', '转给陈立', '2026-12-20']],
    ['/watchReplacement', {}, ['转给陈立', '-20', '2026年12月20日']],
    ['/tokenExchange_old', { token: 100 }, ['20', '补贴值置换同创积分', '2026-12-20 10:15:00']],
  ])('%s shows a record\'s texts in its order', async (path, query, texts) => {
    const s = await open(path, query)
    const first = s.wrapper.findAll('[data-test="record"]')[0]!
    expect(first.findAll('p').map((p) => p.text()).filter((t) => t !== '')).toEqual(texts)
  })
})

describe('a failed opening load', () => {
  // Replaces one answer only: with `once` the handler is used up by the first request, and the
  // retry reaches the sandbox's normal answer without any reset.
  const failOnce = (base: string, path: string) => sandboxServer.use(msw.get(`${base}${path}`, () => new HttpResponse(null, { status: 500 }), { once: true }))
  const notice = (s: Awaited<ReturnType<typeof open>>) => s.find('load-failed')

  // The last column marks screens that load their maximum, which must not show one after the
  // failure. The other two take it from the route and lack only the sender's record.
  it.each([
    ['/transferCashStaging', {}, partten.marUrl, '/together/getTogetherByLoginIds', true],
    ['/boZhengTurn', {}, partten.mbrUrl, '/SnatchTreasure/healthList', true],
    ['/watchReplacement', {}, partten.marUrl, '/together/getTogetherByLoginIds', true],
    ['/tlgExchange', { tlg: 100, extractableToken: 100 }, partten.marUrl, '/together/getMedalData', false],
    ['/pointsExchange', { tlg: 320, extractableToken: 320 }, partten.marUrl, '/together/getMedalData', false],
  ])('%s says so, shows no balance it lacks and sends nothing until the retry answered', async (path, query, base, failing, balance) => {
    failOnce(base, failing)
    const s = await open(path, query)
    expect(notice(s).text()).toBe('加载失败，点击重试')
    if (balance) expect(s.find('max').exists()).toBe(false)
    await s.leave('phone', receiver.phone)
    // 1 is below the least amount of the certificate screen, but its leave rule does not run
    // without a blur. The amount therefore stays valid, and the failed load is what keeps the
    // button disabled.
    await s.typeAmount('1')
    // Screens that prompt for the password after the tap have no such field.
    if (s.find('pay-password').exists()) await s.password(demo.payPassword)
    expect(s.disabled()).toBe(true)
    await notice(s).trigger('click')
    await settle()
    expect(notice(s).exists()).toBe(false)
    expect(s.find('max').exists()).toBe(true)
    expect(s.disabled()).toBe(false)
  })

  it('says so when the first records page failed, and lists the records after the retry', async () => {
    failOnce(partten.marUrl, '/incomeDisburse/getIncomeDisburseByLoginId')
    const s = await open('/tokenExchange', { token: 100 })
    // The maximum comes from the route, so it stays visible although the records failed to load.
    expect(s.find('max').text()).toBe('100')
    await notice(s).trigger('click')
    await settle()
    expect(notice(s).exists()).toBe(false)
    expect(s.wrapper.findAll('[data-test="record"]').length).toBeGreaterThan(0)
  })
})
