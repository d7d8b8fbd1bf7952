/*
 * Follows the invitation screens from the list of invitees to the mentor change of one row and to
 * the detail of those who became co-creators. The main list keeps its prepared records in the
 * store; the mentor screen updates a record there after a change, and returning to the list shows
 * the result. The co-creators reach the detail screen by a handover outside the address, so that
 * screen opened alone is empty. Payments run against a double of the WeChat SDK that records its
 * calls and can be told to fail. Dialogs have to be confirmed one after another, since many steps
 * only go on after the tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, startApp, tap } from '../../../test/harness'

/**
 * The number the lists are asked for; rows in the sandbox answers carry it as parentId when this
 * member is their mentor.
 */
const OWN = 'TG20240318001'
/**
 * Answers the endpoint with a 500 from this call on; called after mounting, it spares the first
 * load.
 */
const failing = (method: 'get' | 'put' | 'post', path: string) => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((w) => w.text())
/**
 * Matches the start of the cell because the masked name follows the phone. The phone must be given
 * as the row shows it, so a masked row needs its masked form.
 */
const rowOf = (wrapper: VueWrapper, phone: string) => wrapper.findAll('[data-test="row"]').find((r) => r.find('[data-test="phone"]').text().startsWith(phone))!

describe('the invitation list', () => {
  it('lists the invitees newest first, masks the others, marks certification and co-creation, and keeps the list', async () => {
    const { wrapper, store } = await mountScreen('/founderInvitation', { user: true, query: { togetherId: OWN, update: '1' } })
    expect(requests('/information/getTogetherMessageByCode')[0]?.query).toEqual({ code: OWN })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('领创直荐详情')
    // Reverses nothing by itself: the screen sorts for display, while the store below still begins
    // with u20002, whose row stands last here. A name is cut to its first character and a star,
    // and a row without a name shows the phone alone.
    expect(texts(wrapper, '[data-test="phone"]')).toEqual(['139****9004', '13900139005 冯*', `${demo.wallet.welfare.phone.slice(0, 3)}****${demo.wallet.welfare.phone.slice(-4)} 王*`, '13900139002 周*'])
    expect(texts(wrapper, '[data-test="auth"]')).toEqual(['未认证', '已认证', '已认证', '已认证'])
    expect(texts(wrapper, '[data-test="tog"]')).toEqual(['未同创', '已同创', '已同创', '已同创'])
    // The store keeps the prepared records in the server's order.
    expect(store.parentsList.map((r) => r.loginId)).toEqual(['u20002', demo.wallet.welfare.loginId, 'u20004', 'u20005'])
    // The prepared records carry this state as the numbers 0 and 1; a later free placement writes
    // it as the text "0".
    expect(store.parentsList.map((r) => r.parentNumState)).toEqual([0, 0, 1, 1])
    expect(store.togetherId).toBe(OWN)
  })

  it('a number fixed earlier wins over the query, and a list opened without `update` shows the kept records without asking', async () => {
    // The whole app: it opens every screen afresh by its full path.
    const { wrapper, store, router } = await startApp('/founderInvitation', { user: true, query: { togetherId: OWN, update: '1' } })
    // Moves the record that was listed last to the top: 2030 is later than the other creation
    // times, and the new name shows as 改*. Seeing it proves that the screen reads the kept records
    // and sorts them anew.
    store.modifyParentsList({ ...store.parentsList[0]!, createTime: '2030-01-01 00:00:00', name: '改过' })
    await router.push('/founderInvitationTwo?togetherId=TG999')
    // The push goes through the whole running app, so the new screen needs a moment to appear; the
    // check is repeated until it does.
    await vi.waitFor(() => expect(texts(wrapper, '[data-test="phone"]')[0]).toBe('13900139002 改*'))
    // Still the single request of the first screen, although the second address named TG999.
    expect(requests('/information/getTogetherMessageByCode')).toHaveLength(1)
    expect(store.togetherId).toBe(OWN)
  })

  it('without `update` and nothing kept: the empty text, and no request', async () => {
    const { wrapper } = await mountScreen('/founderInvitation', { user: true, query: { togetherId: OWN } })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无推荐同创...')
    expect(requests('/information/getTogetherMessageByCode')).toEqual([])
  })

  it('pull to refresh asks again, and a failed refresh keeps the list and closes the refresher', async () => {
    const { wrapper } = await mountScreen('/founderInvitation', { user: true, query: { togetherId: OWN, update: '1' } })
    // Installed after mounting, so the first load fills the list and only the refresh fails.
    failing('get', '/information/getTogetherMessageByCode')
    const refresher = wrapper.findComponent({ name: 'van-pull-refresh' })
    // Emits the event directly, in place of a pull gesture.
    refresher.vm.$emit('refresh')
    await settle()
    expect(requests('/information/getTogetherMessageByCode')).toHaveLength(2)
    expect(wrapper.findAll('[data-test="row"]')).toHaveLength(4)
    // The refresher has to be closed on failure too, or its spinner would stay over the kept list.
    expect(refresher.props('modelValue')).toBe(false)
  })

  it('"已领创查询" hands the co-creators to the detail, which marks the largest market; without any it only says so', async () => {
    const { wrapper, router } = await mountScreen('/founderInvitation', { user: true, query: { togetherId: OWN, update: '1' } })
    await wrapper.find('[data-test="second"]').trigger('click')
    await arrivedAt(router, '/founderMission')
    await settle()
    // The list is not put into the address, which stays without a query.
    expect(router.currentRoute.value.query).toEqual({})
    // Three of the four invitees are co-creators, and they come in the server's order, the
    // opposite of the order on the list screen.
    expect(texts(wrapper, '[data-test="who"]')).toEqual(['13900139002 周*', `${demo.wallet.welfare.phone.slice(0, 3)}****${demo.wallet.welfare.phone.slice(-4)} 王*`, '13900139005 冯*'])
    // The mark belongs to the second card, and the next check makes sure that no other card has
    // it.
    expect(wrapper.findAll('[data-test="card"]')[1]!.find('[data-test="largest"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test="largest"]')).toHaveLength(1)
    // Three cards give two labels, because a card whose grade has no agent name shows none.
    expect(texts(wrapper, '[data-test="grade-label"]')).toEqual(['全国合伙人', '社区代理'])
  })

  it('an empty mission list says so and stays; the watch line opens its own query', async () => {
    // The only invitee has togState 0, so nothing is left to hand over and the screen must not
    // change.
    sandboxServer.use(endpoint('get', '/information/getTogetherMessageByCode', () => HttpResponse.json([{ phone: '13900139009', loginId: 'u9', togState: 0, parentId: OWN }])))
    const { wrapper, router } = await mountScreen('/founderInvitationTwo', { user: true, query: { togetherId: OWN, update: '1', watchVideo: '1' } })
    await wrapper.find('[data-test="second"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 您还没有已经成为同创的辅导同创!'])
    expect(router.currentRoute.value.path).toBe('/founderInvitationTwo')
  })

  // Each row gives the screen, the number in its query, the endpoint it lists through and the
  // screen its second tab opens.
  it.each([
    ['/teafounderInvitationTwo', OWN, '/information/getTogetherMessageByCode', '/teaDirectRecommendation'],
    ['/greenfounderInvitationTwo', OWN, '/information/getTogetherMessageByCodeAndGreenGrade', '/greenDirectRecommendation'],
    // These two list the member's own number, whatever the query says.
    ['/OldfounderInvitationTwo', 'TG999', '/information/getLksTogetherMessageByCode', '/oldDirectRecommendation'],
    ['/OldfounderInvitationThree', 'TG999', '/information/getTogetherMessageByCode', '/velmorDirectRecommendation'],
  ])('%s (query %s) lists through %s and opens %s', async (path, togetherId, listPath, query) => {
    // The green endpoint wraps its list in togetherMessages, while the other two answer with a
    // bare list.
    sandboxServer.use(endpoint('get', listPath, () => HttpResponse.json(listPath.includes('Green') ? { togetherMessages: [] } : [])))
    const { wrapper, router } = await mountScreen(path, { user: true, query: { togetherId } })
    // Expected in each row, also in the two whose query says TG999: those take the number from the
    // member's own record.
    const code = OWN
    expect(requests(listPath)[0]?.query).toEqual({ code })
    expect(wrapper.find('.invitations__tab--current').text()).toBe('分享详情')
    await wrapper.find('[data-test="second"]').trigger('click')
    await arrivedAt(router, query)
    // Opened even though nothing is listed.
    expect(router.currentRoute.value.query).toEqual({ togetherId: code })
  })

  it('the green list shows the phones as sent, in the server order, and leaves the kept list alone', async () => {
    // The green line's endpoint is shared with the green recommendations, whose seed rows differ.
    sandboxServer.use(
      endpoint('get', '/information/getTogetherMessageByCodeAndGreenGrade', () => ({
        togetherMessages: [
          { loginId: 'u20021', phone: '13900139021', name: '钱多', authState: 1, togState: 1, createTime: '2024-03-02 09:00:00', togTime: '2024-03-05 09:00:00', parentId: 'TG20240399903' },
          { loginId: 'u20022', phone: '13900139022', name: '', authState: 0, togState: 0, createTime: '2024-11-11 11:11:00', togTime: 'null', parentId: OWN },
        ],
      })),
    )
    const { wrapper, store } = await mountScreen('/greenfounderInvitationTwo', { user: true, query: { togetherId: OWN } })
    // The first row has a foreign parentId and still shows its full phone, and March stays before
    // November: neither the masking nor the newest-first order of the main list applies here.
    expect(texts(wrapper, '[data-test="phone"]')).toEqual(['13900139021 钱*', '13900139022'])
    // The main list's records live in the store, so writing these there would replace what the
    // main list shows without asking.
    expect(store.parentsList).toEqual([])
  })

  it('the own-number lists ask the member record first; when it fails nothing is listed', async () => {
    // The number to list by comes from this record, so without it the list request cannot be made,
    // not even with the number from the query.
    failing('get', '/together/getTogetherByLoginIds')
    const { wrapper } = await mountScreen('/OldfounderInvitationTwo', { user: true, query: { togetherId: OWN } })
    expect(requests('/information/getLksTogetherMessageByCode')).toEqual([])
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无分享同创...')
  })
})

describe('the mentor binding from a list row', () => {
  // Reaches the mentor screen through the list, so that the store holds the records the change is
  // written into. The phone is the one shown in the row, masked or not.
  async function openRow(phone: string) {
    const opened = await mountScreen('/founderInvitation', { user: true, query: { togetherId: OWN, update: '1' } })
    await rowOf(opened.wrapper, phone).find('[data-test="open-mentor"]').trigger('click')
    await arrivedAt(opened.router, '/updateParent')
    await settle()
    return opened
  }

  it('a paid change: one order however often tapped, the credit and the change counted, then back to the new mentor', async () => {
    // Replaces the SDK before the screen is mounted, so the payment meets the double.
    const sdk = sdkDouble()
    const { wrapper, router, store } = await openRow('13900139002')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('设置辅导顾问')
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('还可以修改3次')
    await wrapper.find('[data-test="change-phone"] input').setValue(demo.wallet.registered.phone)
    const button = wrapper.find('[data-test="pay"]')
    // The second tap comes before anything has settled; one dialog and one order are expected all
    // the same, so the button has to be locked from the first tap.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 是否确认支付100元修改辅导顾问'])
    await tap('确认')
    expect(requests('/weChatPayByModifyParents/unifiedorder')).toHaveLength(1)
    // loginId is the paying member, impactLogin the invitee whose mentor changes, and phone the
    // new mentor's.
    expect(requests('/weChatPayByModifyParents/unifiedorder')[0]?.body).toEqual({ loginId: demo.loginId, impactLogin: 'u20002', phone: demo.wallet.registered.phone })
    // The order comes first, then one payment, and the change request below follows it.
    expect(sdk.calls.map((c) => c.method)).toEqual(['pay'])
    expect(sdk.calls[0]!.args[0]).toMatchObject({ package: 'Sign=WXPay', partnerid: '1900000109' })
    // Here loginId is the invitee, unlike in the order above; the paying member is sent as
    // holdLoginId.
    expect(requests('/information/modifyParentTogetherByApp')[0]?.body).toEqual({ loginId: 'u20002', phone: demo.wallet.registered.phone, holdLoginId: demo.loginId })
    expect(alertTexts()).toEqual(['提示 / 修改成功!'])
    const changed = store.parentsList.find((r) => r.loginId === 'u20002')!
    // Both counters of the kept record go to 1, so the screen needs no new list request to know
    // that a change was used.
    expect([changed.modifyNum, changed.isModifyNum]).toEqual([1, 1])
    await tap('确认')
    await arrivedAt(router, '/founderInvitation')
    await settle()
    // The row is now found by its masked phone: with TG10011 as mentor the invitee belongs to
    // someone else, and the list hides the number it showed before.
    expect(rowOf(wrapper, '139****9002').find('[data-test="mentor"]').text()).toBe('辅导顾问同创号：TG10011')
  })

  it('the current mentor is refused before any payment; a WeChat failure tells its reason and changes nothing', async () => {
    const sdk = sdkDouble()
    const { wrapper, store } = await openRow('13900139002')
    // This member already is the mentor of the row, so the number is valid but would change
    // nothing, and no order may be made for it.
    await wrapper.find('[data-test="change-phone"] input').setValue(demo.phone)
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请确认所需要修改的辅导顾问手机号'])
    await tap('确认')
    expect(requests('/weChatPayByModifyParents/unifiedorder')).toEqual([])

    // Sets the outcome of the next payment call; the order itself still succeeds.
    sdk.next({ status: 'fail', reason: '支付签名错误' })
    await wrapper.find('[data-test="change-phone"] input').setValue(demo.wallet.registered.phone)
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    await tap('确认')
    // The SDK's own reason is shown, under the title 提示消息 and not the usual 提示.
    expect(alertTexts()).toEqual(['提示消息 / 支付签名错误'])
    await tap('确认')
    expect(requests('/information/modifyParentTogetherByApp')).toEqual([])
    // The count stays at 0, since an unpaid change must not use one up.
    expect(store.parentsList.find((r) => r.loginId === 'u20002')?.modifyNum).toBe(0)
    // The lock taken at the tap has to be released after a failure, or the member could not try
    // again.
    expect(wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined()
  })

  it('a refused order shows the server text; an order without payment data never reaches WeChat', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await openRow('13900139002')
    await wrapper.find('[data-test="change-phone"] input').setValue(demo.wallet.registered.phone)
    // Both answers are tried on the same mounted screen. Code 203 brings the server's message;
    // code 200 with nothing but a prepayid cannot be paid and gets the screen's own text.
    for (const [body, text] of [
      [{ code: '203', message: '修改次数已达上限' }, '提示 / 修改次数已达上限'],
      [{ code: '200', data: { prepayid: 'x' } }, '提示 / 订单生成失败！请稍后再试'],
    ] as const) {
      // The handler added last is the one that answers, so the second round overrides the first
      // without a reset.
      sandboxServer.use(endpoint('post', '/weChatPayByModifyParents/unifiedorder', () => HttpResponse.json(body)))
      await wrapper.find('[data-test="pay"]').trigger('click')
      await settle()
      await tap('确认')
      expect(alertTexts()).toEqual([text])
      // The alert is closed inside the loop, because the next round expects exactly one text.
      await tap('确认')
    }
    // Neither round may call the SDK, which is why this is checked once after both.
    expect(sdk.calls).toEqual([])
  })

  it('a failed order request says so and never reaches WeChat', async () => {
    const sdk = sdkDouble()
    // The order is only requested after the confirmation, so the screen still opens normally.
    failing('post', '/weChatPayByModifyParents/unifiedorder')
    const { wrapper } = await openRow('13900139002')
    await wrapper.find('[data-test="change-phone"] input').setValue(demo.wallet.registered.phone)
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 订单生成失败！请稍后再试'])
    expect(sdk.calls).toEqual([])
  })

  it('the free placement checks the phone, shows a refusal as sent, and records the placement in the kept list', async () => {
    const { wrapper, store, router } = await openRow('13900139005')
    // Too short for a phone number: refused on the screen, and the check below confirms that no
    // change request went out.
    await wrapper.find('[data-test="free-phone"] input').setValue('123')
    await wrapper.find('[data-test="free"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请输入正确的手机号!'])
    await tap('确认')
    expect(requests('/information/modifyParentTogetherByApp')).toEqual([])

    // Well formed but unknown to the server, so this one passes the screen's check and the refusal
    // comes from the answer.
    await wrapper.find('[data-test="free-phone"] input').setValue('13999999999')
    await wrapper.find('[data-test="free"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 该手机号未注册'])
    await tap('确认')

    await wrapper.find('[data-test="free-phone"] input').setValue(demo.wallet.shopOperator.phone)
    await wrapper.find('[data-test="free"]').trigger('click')
    await settle()
    const placed = store.parentsList.find((r) => r.loginId === 'u20005')!
    // The kept record takes over the new mentor's number and is marked as modified, with
    // parentNumState going from 1 to "0".
    expect([placed.parentId, placed.isModify, placed.parentNumState]).toEqual(['TG10013', '1', '0'])
    await tap('确认')
    await arrivedAt(router, '/founderInvitation')
  })

  it('a failed change request leaves the screen as it was, with nothing up', async () => {
    // Fails the request itself, unlike the refusal of an unregistered phone, which is a proper
    // answer with a text.
    failing('put', '/information/modifyParentTogetherByApp')
    const { wrapper, store } = await openRow('13900139005')
    await wrapper.find('[data-test="free-phone"] input').setValue(demo.wallet.shopOperator.phone)
    await wrapper.find('[data-test="free"]').trigger('click')
    await settle()
    // No dialog and no overlay text remain, and the kept record still says "0", so the row can be
    // placed later.
    expect(alertTexts()).toEqual([])
    expect(store.parentsList.find((r) => r.loginId === 'u20005')?.isModify).toBe('0')
    expect(wrapper.find('[data-test="free"]').attributes('disabled')).toBeUndefined()
  })

  it("a mentor who is someone else shows the mentor's number and masked phone; automatic placement asks, places and goes back", async () => {
    // The row is looked up by its masked phone, because its mentor is another member.
    const { wrapper, router } = await openRow('138****8012')
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('查看辅导顾问')
    // The two lines run together here because the block's text is read as a whole, without a
    // separator.
    expect(wrapper.find('[data-test="mentor-block"]').text()).toBe('辅导顾问同创号：TG20240399901辅导顾问手机号：137****7001')
    expect(wrapper.find('[data-test="pay"]').text()).toBe('付费修改')
    await wrapper.find('[data-test="auto"]').trigger('click')
    await settle()
    // Read from the document, so the candidates are found even when their popup is rendered
    // outside the screen's own element.
    const candidates = document.querySelectorAll('[data-test="candidate"]')
    expect(candidates).toHaveLength(2)
    // The nickname and the phone, then the badge of a grade up to 5, then the action.
    expect([...candidates].map((c) => [...c.children].map((part) => part.tagName.toLowerCase()))).toEqual([
      ['div', 'svg', 'button'],
      ['div', 'button'],
    ])
    ;(candidates[0]!.querySelector('button') as HTMLButtonElement).click()
    await settle()
    expect(alertTexts()).toEqual([`提示 / 是否将此用户安置到 ${demo.wallet.registered.name} 用户下`])
    await tap('确认')
    // The candidate tapped is the superior, the row's member is the one being placed, and the
    // logged-in member is the holder; swapping the first two would place the mentor under the
    // invitee.
    expect(requests('/information/autoModifyTutor')[0]?.query).toEqual({ superiorLoginId: demo.wallet.registered.loginId, operationLoginId: demo.wallet.welfare.loginId, holdLoginId: demo.loginId })
    await tap('确认')
    await arrivedAt(router, '/founderInvitation')
  })
})

describe('the leading-creation detail', () => {
  // Hands the list over before mounting, as the tab on the list screen does before it navigates.
  // The cast allows records with only the fields a scenario needs.
  const openWith = async (list: Array<Record<string, unknown>>) => {
    const { handOverMissions } = await import('./centre/missionsLeading')
    handOverMissions(list as never)
    return mountScreen('/founderMission', { user: true })
  }

  it('opened without a list: "暂无数据~", and the largest market is still asked', async () => {
    const { wrapper } = await mountScreen('/founderMission', { user: true })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无数据~')
    // The lookup depends on the logged-in member and not on the list, so it is made even when
    // there is nothing to mark.
    expect(requests('/together/getMaxTog')[0]?.query).toEqual({ loginId: demo.loginId })
  })

  it('names masked or blank, other members\' texts as plain text, figures divided by 900, no mark when the lookup fails', async () => {
    failing('get', '/together/getMaxTog')
    // The first record gives 4500 / 900 = 5 and 900 / 900 = 1. The second has negative figures,
    // the text "null" as its name and a grade above 10; the third has tags in its name.
    const { wrapper } = await openWith([
      { loginId: demo.wallet.welfare.loginId, phone: '13900000001', name: '周宁', performance: 4500, gradePoolPerformance: 900, grade: 3 },
      { loginId: 'u2', phone: '13900000002', name: 'null', performance: -1, gradePoolPerformance: -900, grade: 12 },
      { loginId: 'u3', phone: '13900000003', name: '<b>赵</b>钱孙', performance: 0, gradePoolPerformance: 0, grade: 4 },
    ])
    // Two characters keep the first, as in 周*; longer names keep the first and the last, so the
    // tagged name becomes <*孙. The name "null" counts as none.
    expect(texts(wrapper, '[data-test="who"]')).toEqual(['13900000001 周*', '13900000002', '13900000003 <*孙'])
    expect(wrapper.find('b').exists()).toBe(false)
    // The negative figures -1 and -900 show as 0.
    expect(texts(wrapper, '[data-test="figure"]')).toEqual(['领创累计贡献：5', '同创当期(7—17—27)新增贡献：1', '领创累计贡献：0', '同创当期(7—17—27)新增贡献：0', '领创累计贡献：0', '同创当期(7—17—27)新增贡献：0'])
    expect(texts(wrapper, '[data-test="grade-label"]')).toEqual(['全国合伙人', '社区代理'])
    // Grade 12 is shown as 10 and also gets that grade's agent name, while grade 3 has neither a
    // mark nor a label.
    expect(wrapper.findAll('[data-test="grade"]').map((g) => g.attributes('aria-label'))).toEqual(['等级10', '等级4'])
    expect(wrapper.findAll('[data-test="largest"]')).toEqual([])
  })

  it.each([
    [320, '14px'],
    [300, '13px'],
    [375, ''],
  ])('a screen %s pixels wide sets the root font to "%s", and leaving puts the default back', async (width, size) => {
    // The width is shared by the whole test run, so it is remembered and put back below.
    const before = window.innerWidth
    // Set before mounting, so the screen finds this width when it opens. The property is kept
    // configurable, since the restoring call has to define it once more.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    try {
      const { wrapper } = await mountScreen('/founderMission', { user: true })
      expect(document.documentElement.style.fontSize).toBe(size)
      // Leaving must undo the root font size, because it sits on the document element and would
      // scale the other screens too.
      wrapper.unmount()
      expect(document.documentElement.style.fontSize).toBe('')
    } finally {
      // Runs after a failed expectation as well, so one wrong width does not spoil the next row.
      Object.defineProperty(window, 'innerWidth', { value: before, configurable: true })
    }
  })
})

describe("other members' texts on the invitation list", () => {
  it('show as plain text', async () => {
    // The name is markup that would create an image element if the row rendered it as HTML.
    sandboxServer.use(endpoint('get', '/information/getTogetherMessageByCode', () => HttpResponse.json([{ phone: '13900139009', name: '<img src=x onerror=alert(1)>', authState: 1, togState: 1, loginId: 'u9', parentId: OWN, createTime: '2024-01-01 00:00:00' }])))
    const { wrapper } = await mountScreen('/founderInvitation', { user: true, query: { togetherId: OWN, update: '1' } })
    expect(wrapper.find('[data-test="row"] img').exists()).toBe(false)
    // Masking treats the tag as ordinary characters: the first is < and the last is >, which gives
    // <*>.
    expect(wrapper.find('[data-test="phone"]').text()).toBe('13900139009 <*>')
  })
})

describe('a picture beside the waiting and empty texts', () => {
  // The last column names the block to look in, because the course screen shows a waiting text and
  // not an empty list.
  it.each([
    ['/founderInvitation', '暂无推荐同创...', { togetherId: OWN }, 'empty'],
    ['/teafounderInvitationTwo', '暂无分享同创...', { togetherId: OWN }, 'empty'],
    ['/course', '正在激活中...', { together: '{}', information: '{}', bigHeroMission: 'null' }, 'pending'],
  ])('%s shows a picture above "%s"', async (path, text, query, block) => {
    // Matters only where the screen asks: the first row opens without update and makes no request,
    // while the second asks and gets an empty list.
    sandboxServer.use(endpoint('get', '/information/getTogetherMessageByCode', () => HttpResponse.json([])))
    const { wrapper } = await mountScreen(path, { user: true, query })
    const shown = wrapper.find(`[data-test="${block}"]`)
    expect(shown.find('.van-empty__description').text()).toBe(text)
    // Either kind of element will do, as the picture may be inline or loaded from a file.
    expect(shown.find('.van-empty__image').find('svg, img').exists()).toBe(true)
  })
})
