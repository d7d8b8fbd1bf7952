/*
 * Follows a member through three connected screens: paying for or freely claiming the activation,
 * working through the tasks of the mission page, and claiming rewards in the course record. The
 * sandbox server answers the requests and an SDK double stands in for WeChat where payment or
 * authorisation is involved. Tests choose a demo member whose record fits the case, override
 * single endpoints to force a refusal or failure, and go back to the ordinary answers with
 * resetHandlers. Since alertTexts and shown look at the overlays, an alert usually has to be
 * closed with tap before the next step is checked.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap } from '../../../test/harness'

/**
 * Makes one endpoint answer with status 500. The override wins over the ordinary handler until
 * resetHandlers drops it, so where it is called in a test decides which requests fail.
 */
const failing = (method: 'get' | 'post', path: string) => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((w) => w.text())
/**
 * This member is not activated yet, which the payment heading and the mission page's activation
 * banner depend on.
 */
const notConsumer = { id: demo.wallet.notConsumer.loginId, phone: demo.wallet.notConsumer.phone }
/**
 * Used where the demo member's record does not fit: this one has WeChat still to bind and a
 * challenge whose reward can be claimed.
 */
const shopOperator = { id: demo.wallet.shopOperator.loginId, phone: demo.wallet.shopOperator.phone }

describe('the together activation', () => {
  it('shows its top picture, which carries no words, above the heading', async () => {
    const { wrapper } = await mountScreen('/togetherActivation', { user: notConsumer })
    const picture = wrapper.find('[data-test="top-picture"]')
    expect(picture.element.tagName).toBe('IMG')
    expect(picture.attributes('alt')).toBe('')
    expect(picture.element.compareDocumentPosition(wrapper.find('[data-test="heading"]').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  it('a paid activation tells success only once the reloaded record says activated; each attempt is a new order', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await mountScreen('/togetherActivation', { user: notConsumer })
    expect(wrapper.find('[data-test="heading"]').text()).toBe('只需支付0.5元')
    expect(wrapper.text()).toContain('（激活认证获取60健康果释放）')

    // Sets the outcome of the coming SDK call. The later payment in this test sets none and goes
    // through.
    sdk.next({ status: 'cancel' })
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 支付已取消'])
    await tap('确认')
    // Vue leaves the attribute out when the button is enabled, so undefined means the member can
    // try again after cancelling.
    expect(wrapper.find('[data-test="pay"]').attributes('disabled')).toBeUndefined()

    // The platform has not recorded the activation yet.
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => HttpResponse.json({ loginId: notConsumer.id, state: '1', whether: '0', payState: '0' })))
    // The SDK reports the money as paid, but the reloaded record still has whether and payState at
    // '0'. The page must therefore speak of a pending confirmation and not of success.
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 支付已完成，激活确认中，请稍后刷新查看'])
    await tap('确认')

    sandboxServer.resetHandlers()
    await router.push('/togetherActivation?again=1')
    await settle()
    // Both clicks, the cancelled one and the paid one, placed an order of 0.5. The ids must
    // differ, so a retry never reuses the order of the cancelled attempt.
    const orders = requests('/weChatPayByTogether/unifiedorder').map((r) => r.body as { id: string; money: number })
    expect(orders.map((o) => o.money)).toEqual([0.5, 0.5])
    expect(new Set(orders.map((o) => o.id)).size).toBe(2)
    expect(orders[0]!.id).toMatch(/^[0-9a-f]{32}$/)
  })

  it('keeps the pay button off once WeChat took the money, while the activation is still unconfirmed', async () => {
    sdkDouble()
    const { wrapper } = await mountScreen('/togetherActivation', { user: notConsumer })
    // Set after mounting, so it answers the record read that follows the payment.
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => HttpResponse.json({ loginId: notConsumer.id, state: '1', whether: '0', payState: '0' })))
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    await tap('确认')
    // In contrast to a cancelled payment, closing the alert does not bring the button back.
    // Otherwise the member could pay a second time while the first payment waits for confirmation.
    expect(wrapper.find('[data-test="pay"]').attributes('disabled')).toBeDefined()
  })

  // The second case arrives as a successful response with code '200' but empty data, so checking
  // the status alone would not catch it. Both cases must end in the same alert.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['answers without pay data', () => HttpResponse.json({ code: '200', data: {} })],
  ])('says so when the activation order %s, and starts no payment', async (_case, answer) => {
    const sdk = sdkDouble()
    sandboxServer.use(endpoint('post', '/weChatPayByTogether/unifiedorder', answer))
    const { wrapper } = await mountScreen('/togetherActivation', { user: notConsumer })
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 订单生成失败！请稍后再试'])
    // No SDK call of any kind was made, so the payment window never opened without an order.
    expect(sdk.calls).toEqual([])
  })

  it('after the SDK and a confirmed record: "激活同创成功！" and back', async () => {
    sdkDouble()
    const { wrapper, router } = await mountScreen('/togetherActivation', { user: notConsumer })
    await router.push('/togetherActivation')
    await wrapper.find('[data-test="pay"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 激活同创成功！'])
    // With backdropDismiss off, a tap beside the alert does not close it; the member has to answer
    // it.
    expect(shown().at(-1)).toMatchObject({ options: { backdropDismiss: false } })
  })

  it('a free activation: success only on the answer; a refusal or failure restores the button', async () => {
    const { wrapper } = await mountScreen('/togetherActivation', { user: notConsumer })
    // Changes the record in the sandbox database itself, so the screens mounted in the loop below
    // read it and offer the free activation. The first screen was mounted before the change and
    // must not have claimed anything on its own.
    db.together.find((t) => t.loginId === notConsumer.id)!.whether = '1'
    await settle()
    expect(requests('/bigHeroMission/freeActivationBigHero')).toEqual([])
    // The first body is a refusal inside a normal answer, the null stands for a status 500. The
    // page shows its own text for both, not the '不可激活' from the server.
    for (const body of [{ success: '0', message: '不可激活' }, null]) {
      sandboxServer.use(endpoint('post', '/bigHeroMission/freeActivationBigHero', () => (body ? HttpResponse.json(body) : new HttpResponse(null, { status: 500 }))))
      const again = await mountScreen('/togetherActivation', { user: notConsumer })
      expect(again.wrapper.find('[data-test="heading"]').text()).toBe('免费激活')
      await again.wrapper.find('[data-test="free"]').trigger('click')
      await settle()
      expect(alertTexts()).toEqual(['提示消息 / 激活同创失败！请刷新后重试'])
      await tap('确认')
      expect(again.wrapper.find('[data-test="free"]').attributes('disabled')).toBeUndefined()
      // Removes this pass's screen before the next pass mounts another.
      again.wrapper.unmount()
    }
    wrapper.unmount()
  })

  // The record decides the case: state '0' means not certified, while state '1' with whether and
  // payState at '1' means already activated. The last two columns are the alert expected and the
  // button that closes it.
  it.each([
    ['an uncertified member', { state: '0', whether: '0', payState: '0' }, '提示 / 当前账号未认证同创，是否前往认证', '取消'],
    ['an activated member', { state: '1', whether: '1', payState: '1' }, '提示 / 当前账号已激活同创！', '确认'],
  ])('%s is asked first and sent back', async (_case, record, text, button) => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => HttpResponse.json({ loginId: notConsumer.id, ...record })))
    // Starting on the user page gives the member a place to be sent back to, which the last line
    // checks.
    const { router } = await mountScreen('/user')
    await router.push({ path: '/togetherActivation' })
    await settle()
    expect(alertTexts()).toEqual([text])
    await tap(button)
    await arrivedAt(router, '/user')
  })
})

describe('the mission page', () => {
  it('shows the entry card\'s picture before its banner and the task card\'s title picture above the tasks', async () => {
    const { wrapper } = await mountScreen('/bigHero', { user: notConsumer })
    const entry = wrapper.find('[data-test="entry"]')
    // findAll returns matches in document order, so this one list proves both which parts the card
    // has and that the picture comes first.
    expect(entry.findAll('[data-test]').map((part) => part.attributes('data-test'))).toEqual(['entry-picture', 'activate'])
    // The banner and the exchange entry are pictures, with no words of their own.
    for (const control of ['activate', 'exchange']) {
      expect(wrapper.find(`[data-test="${control}"]`).text()).toBe('')
      expect(wrapper.find(`[data-test="${control}"] img`).exists()).toBe(true)
    }
    const title = wrapper.find('[data-test="tasks-picture"]')
    expect(title.attributes('alt')).toBe('')
    expect(title.element.compareDocumentPosition(wrapper.find('[data-test="task"]').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  it('an activated member: the guide once per start, the ready reward first, a claim moves it below the open tasks', async () => {
    const { wrapper, store } = await mountScreen('/bigHero', { user: true })
    expect(shown().filter((e) => e.kind === 'modal')).toHaveLength(1)
    // The store remembers that the guide was shown, which outlives leaving the page.
    expect(store.heroRuleState).toBe(1)
    expect(wrapper.find('[data-test="guide"]').exists()).toBe(true)
    expect(texts(wrapper, '[data-test="reward"], [data-test="waiting"]')).toEqual(['120', '60'])
    // Titles and buttons are read as two parallel lists: the first title belongs to the first
    // button, so the followed account is the task with '去领取'.
    expect(texts(wrapper, '[data-test="task-title"]')).toEqual(['关注Tillgrove公众号', '邀请好友认证同创', '申领奖学金', '转发视频'])
    expect(texts(wrapper, '[data-test="task-button"]')).toEqual(['去领取', '去完成', '去申领', '去完成'])

    await wrapper.findAll('[data-test="task-button"]')[0]!.trigger('click')
    await settle()
    expect(requests('/dailyTask/DailyTaskReleaseReward')[0]?.body).toEqual({ loginId: demo.loginId, type: '4' })
    // The claimed task went from first to last and now reads '已完成', while the three open tasks
    // kept their order among themselves.
    expect(texts(wrapper, '[data-test="task-title"]')).toEqual(['邀请好友认证同创', '申领奖学金', '转发视频', '关注Tillgrove公众号'])
    expect(texts(wrapper, '[data-test="task-button"]')).toEqual(['去完成', '去申领', '去完成', '已完成'])
  })

  it('a failed claim says so and keeps "去领取"', async () => {
    failing('post', '/dailyTask/DailyTaskReleaseReward')
    const { wrapper } = await mountScreen('/bigHero', { user: true })
    await wrapper.findAll('[data-test="task-button"]')[0]!.trigger('click')
    await settle()
    // Takes the newest alert, whatever else may be open by then.
    expect(alertTexts().at(-1)).toBe('提示 / 领取失败，请稍后再试')
    expect(texts(wrapper, '[data-test="task-button"]')[0]).toBe('去领取')
  })

  it('the guide does not open by itself again when the page is left and opened again; "指南" opens it any time', async () => {
    const { wrapper, router } = await mountScreen('/bigHero', { user: true })
    // Closes the guide that opened by itself, so that a modal found later must be a new one.
    for (const entry of shown().filter((e) => e.kind === 'modal')) entry.close(undefined)
    await settle()
    await router.push('/user')
    await settle()
    await router.push('/bigHero')
    await settle()
    // Two mission views prove that the page really loaded again; without this, the absent guide
    // could simply mean that nothing was reopened.
    expect(requests('/bigHeroMission/bigHeroMissionView')).toHaveLength(2)
    expect(shown().filter((e) => e.kind === 'modal')).toEqual([])
    await wrapper.find('[data-test="guide"]').trigger('click')
    await settle()
    expect(shown().filter((e) => e.kind === 'modal')).toHaveLength(1)
  })

  it('a member not activated: the activation banner, no guide, no scholarship, nothing pending', async () => {
    const { wrapper } = await mountScreen('/bigHero', { user: notConsumer })
    expect(shown().filter((e) => e.kind === 'modal')).toEqual([])
    expect(wrapper.find('[data-test="guide"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="activate"]').exists()).toBe(true)
    // The element stays on the page and reads 0 for this member, where the activated demo member
    // sees 60.
    expect(wrapper.find('[data-test="waiting"]').text()).toBe('0')
    expect(texts(wrapper, '[data-test="task-title"]')).not.toContain('申领奖学金')
  })

  it('binding WeChat: the state goes with the authorisation, success only on the bind answer', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/bigHero', { user: shopOperator })
    // Closes the guide if it is up. When there is no such button the failed tap is swallowed, so
    // the test works either way.
    await tap('关闭').catch(() => {})
    // Looks the button up afresh on each call, because the list can be drawn again after an
    // answer. The text '去完成' alone would also match other tasks, hence the check for '公众号' in the
    // same list item.
    const follow = () => wrapper.findAll('[data-test="task-button"]').find((b) => b.text() === '去完成' && b.element.closest('li')?.textContent?.includes('公众号'))!
    failing('get', '/wechat/weChatBindTlg')
    await follow().trigger('click')
    await settle()
    // The state handed to the SDK is an underscore followed by digits. In this first round the
    // authorisation succeeds and the bind request fails, so no success may be told.
    expect(sdk.calls[0]!.args[0]).toMatch(/^_\d+$/)
    expect(alertTexts()).toEqual(['提示 / 绑定失败，请稍后再试'])
    await tap('确认')

    sandboxServer.resetHandlers()
    sdk.next({ status: 'fail', reason: '微信授权状态不一致' })
    await follow().trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 微信授权状态不一致'])
    await tap('确认')
    // The one request comes from the first round. The second round ended at the SDK's failure,
    // before the server was asked, and showed the SDK's reason.
    expect(requests('/wechat/weChatAuthorization')).toHaveLength(1)

    await follow().trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 绑定微信成功！请前往微信公众号，搜索关注“Tillgrove”公众号'])
    await tap('确认')
    // Bound now: only told to follow.
    await follow().trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请前往微信公众号，搜索关注“Tillgrove”公众号'])
    // Four clicks but three SDK calls: the last click found the account bound and showed the hint
    // without a new authorisation.
    expect(sdk.calls).toHaveLength(3)
  })

  it('a failed mission view keeps the starting figures and tasks', async () => {
    failing('get', '/bigHeroMission/bigHeroMissionView')
    const { wrapper } = await mountScreen('/bigHero', { user: true })
    // Nothing is shown at all, so the guide does not open on the starting figures either.
    expect(shown()).toEqual([])
    expect(texts(wrapper, '[data-test="task-title"]')).toEqual(['邀请好友认证同创', '关注Tillgrove公众号', '转发视频'])
    expect(wrapper.find('[data-test="activate"]').exists()).toBe(false)
  })
})

describe('the course record', () => {
  // Reaches the course record the way a member does, through the mission page, so the course page
  // gets what that page hands over. The guide must be closed first; the wait for the route and
  // then for the answers lets the tests read a finished page.
  async function openCourse(user: Record<string, unknown> | true) {
    const opened = await mountScreen('/bigHero', { user })
    await tap('关闭').catch(() => {})
    for (const entry of shown().filter((e) => e.kind === 'modal')) entry.close(undefined)
    await opened.wrapper.find('[data-test="course"]').trigger('click')
    await arrivedAt(opened.router, '/course')
    await settle()
    return opened
  }

  it('150 activations in 2 zones: the bar full, the marker at 93, the reward inactive; a ready course claimed leaves', async () => {
    const { wrapper } = await openCourse(true)
    // Two of three zones are met. That keeps the challenge reward disabled below, although the
    // activation bar is already at 100%.
    expect(wrapper.find('[data-test="zones"]').text()).toBe('满足分区数量2/3')
    expect(wrapper.find('[data-test="fill"]').attributes('style')).toContain('width: 100%')
    // The marker stands at 93% while the fill is at 100%, so the two positions must not be taken
    // for the same figure.
    expect(wrapper.find('[data-test="marker"]').attributes('style')).toContain('left: 93%')
    expect(wrapper.find('[data-test="challenge-claim"]').attributes('disabled')).toBeDefined()
    expect(requests('/classSignInformation/isSign').map((r) => r.query.type)).toEqual(['2', '4'])
    expect(wrapper.findAll('[data-test="course"]')).toHaveLength(3)
    expect(wrapper.findAll('[data-test="step-one"]')[1]!.text()).toContain('✓')

    // The claim fails first and must leave the three rows alone; after the reset the same button
    // succeeds and the list drops to two.
    failing('post', '/bigHeroMission/receiveRice')
    await wrapper.find('[data-test="course-claim"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="course"]')).toHaveLength(3)
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="course-claim"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 领取奖励成功！'])
    expect(wrapper.findAll('[data-test="course"]')).toHaveLength(2)
  })

  // The refusal comes as the string '0' in one case and the number 0 in the other, and both must
  // count as refused. Without a message the page falls back to '领取失败'.
  it.each([
    ['with its reason', { success: '0', message: '审核未通过，暂不可领取' }, '提示 / 审核未通过，暂不可领取'],
    ['without a reason', { success: 0 }, '提示 / 领取失败'],
  ])('a refused course claim is told %s and keeps its row', async (_case, refusal, told) => {
    const { wrapper } = await openCourse(true)
    sandboxServer.use(endpoint('post', '/bigHeroMission/receiveRice', () => HttpResponse.json(refusal)))
    await wrapper.find('[data-test="course-claim"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([told])
    await tap('确定')
    expect(wrapper.findAll('[data-test="course"]')).toHaveLength(3)
    expect(wrapper.find('[data-test="course-claim"]').exists()).toBe(true)
  })

  it('a met challenge is claimed and leaves; another answer is shown as it comes', async () => {
    const { wrapper } = await openCourse(shopOperator)
    // An answer that carries some other text in data is not a success: the text is shown unchanged
    // and the challenge stays, so that it can be claimed again after the reset.
    sandboxServer.use(endpoint('post', '/bigHeroMission/completeBigHeroMission', () => HttpResponse.json({ data: '请稍后再试' })))
    await wrapper.find('[data-test="challenge-claim"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请稍后再试'])
    await tap('确定')
    expect(wrapper.find('[data-test="challenge"]').exists()).toBe(true)
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="challenge-claim"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 领取成功'])
    await tap('确定')
    expect(wrapper.find('[data-test="challenge"]').exists()).toBe(false)
  })

  it('says so when the challenge claim fails, and keeps the challenge', async () => {
    const { wrapper } = await openCourse(shopOperator)
    // Overridden after the course page has opened, so the claim is what fails. In contrast to the
    // answer with its own text, a status 500 gets the page's fixed wording.
    failing('post', '/bigHeroMission/completeBigHeroMission')
    await wrapper.find('[data-test="challenge-claim"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 领取失败，请稍后再试'])
    expect(wrapper.find('[data-test="challenge"]').exists()).toBe(true)
  })

  it('without a mission record: no challenge, every course without a button, and "正在激活中..."', async () => {
    // Opens the page directly, with its records as JSON text in the query. The string 'null'
    // parses to null, which is how an absent mission record arrives.
    const { wrapper } = await mountScreen('/course', { user: true, query: { together: '{}', information: '{}', bigHeroMission: 'null' } })
    expect(wrapper.find('[data-test="challenge"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="course"]')).toHaveLength(4)
    expect(wrapper.find('[data-test="course-claim"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="pending"]').text()).toBe('正在激活中...')
    // With no mission there is no progress to show, so the page must not ask for it.
    expect(requests('/bigHeroMission/challengeProgress')).toEqual([])
  })
})
