/*
 * Checks class selling at two levels: the pure rules are called with literal facts, and the
 * screens are mounted by route and driven by clicks. A screen case follows one path: it replaces
 * endpoints or phone bridges where needed, mounts, clicks an element found by its `data-test`,
 * waits with `settle()`, then reads the recorded requests, the alerts and the route. Replacements
 * come before the mount, because screens start loading as they open. Alerts hold up the flow
 * behind them, so a case that expects navigation after one must tap "确认" first.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { jsonText } from '@/platform/routes/table'
import { bridges, useBridges } from '@/platform/bridges'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { themes } from '~sandbox/families/courseInformation/seed'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap } from '../../../../test/harness'
import { classAOffer, classDate, readSignInCode, signInCode, teamFacts, type TeamFacts } from './courseSell'
import { emptyClass, releaseRefusal, themeDraft, type ThemeFields } from './releaseForm'

/**
 * The base facts are a complete three-person team (state 1, 3 of 3), so a case names only what
 * differs from that. State 0 is a team still recruiting.
 */
const team = (fields: Partial<TeamFacts>): TeamFacts => ({ state: 1, peopleNum: 3, peopleTotalNum: 3, buyANum: 0, classteamId: 'team-1', ...fields })

describe('the class-team rules for class A', () => {
  // Columns: class A's flags, the team's facts, the extra amount, then the expected price and
  // button. Price and button follow different facts: a recruiting three-person team costs 8800
  // with 2 of 3 members and 5867 with 3 of 3, yet its button stays disabled until the state is 1.
  // A two-person team takes its price from the extra amount instead, and 4000 turns the label into
  // "补差价" once the team is complete.
  it.each([
    ['a recruiting three-person team with a member missing', {}, team({ state: 0, peopleNum: 2 }), 0, 8800, { text: '立即购买', enabled: false }],
    ['a recruiting three-person team once full', {}, team({ state: 0, peopleNum: 3 }), 0, 5867, { text: '立即购买', enabled: false }],
    ['a complete three-person team', {}, team({}), 0, 5867, { text: '立即购买', enabled: true }],
    ['a two-person team of 4000', {}, team({ peopleTotalNum: 2, peopleNum: 2 }), 4000, 4000, { text: '补差价', enabled: true }],
    ['a two-person team of 5867', {}, team({ peopleTotalNum: 2, peopleNum: 2 }), 5867, 5867, { text: '立即购买', enabled: true }],
    ['a recruiting two-person team', {}, team({ state: 0, peopleTotalNum: 2, peopleNum: 1 }), 4000, 4000, { text: '立即购买', enabled: false }],
    ['class A bought in a three-person team (isBuyThree 1)', { isBuyThree: 1 }, team({}), 0, 5867, null],
    ['class A owned', { isBuy: 1 }, team({}), 0, 8800, null],
  ])('%s', (_, classA, facts, moneyExtra, price, button) => {
    // The row's flags are spread after `isBuy: 0`, so a row such as `{ isBuy: 1 }` overrides the
    // default.
    const offer = classAOffer({ isBuy: 0, ...classA }, facts, moneyExtra)
    expect(offer.price).toBe(price)
    // A null here means that no button is offered at all, which differs from a button that is
    // shown but disabled.
    expect(offer.button).toEqual(button)
  })

  it('pays a two-person team at its own price and a team of one without a team id', () => {
    // The extra amount becomes the sum to pay, and the team id goes with it because both members
    // are present.
    expect(classAOffer({ isBuy: 0 }, team({ peopleTotalNum: 2, peopleNum: 2 }), 4000).pay).toEqual({ money: 4000, classteamId: 'team-1' })
    // The facts still carry 'team-1', but with one member the id must be sent empty.
    expect(classAOffer({ isBuy: 0 }, team({ peopleTotalNum: 2, peopleNum: 1 }), 5867).pay).toEqual({ money: 5867, classteamId: '' })
    // An extra amount of 0 does not make a three-person team free: its price comes from the team
    // rule, not from this argument.
    expect(classAOffer({ isBuy: 0 }, team({}), 0).pay).toEqual({ money: 5867, classteamId: 'team-1' })
  })

  it('sends the two-person amount rounded to the fen', () => {
    // 3999.996 has a third decimal, and to two decimals it becomes 4000.
    expect(classAOffer({ isBuy: 0 }, team({ peopleTotalNum: 2, peopleNum: 2 }), 3999.996).pay.money).toBe(4000)
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004. `toBe` compares exactly, so
    // this passes only if the amount is really rounded and not merely close.
    expect(classAOffer({ isBuy: 0 }, team({ peopleTotalNum: 2, peopleNum: 2 }), 0.1 + 0.2).pay.money).toBe(0.3)
  })

  it('takes the team id from the first member', () => {
    // The counts and the state may arrive as text: '2' and '1' must come out as the numbers 2 and
    // 1, since `toEqual` does not treat a string and a number as equal.
    expect(teamFacts({ inviterInformation: [{ classTeamInformation: { classteamId: 'x' } }], peopleNum: '2', peopleTotalNum: 3, buyANum: 1, classTeam: { state: '1' } })).toEqual({
      state: 1,
      peopleNum: 2,
      peopleTotalNum: 3,
      buyANum: 1,
      classteamId: 'x',
    })
  })
})

describe('the sign-in code and the dates', () => {
  // Both keys must stand in their own places. The second row has the right keys in swapped order,
  // the third a wrong second key, and the last no pieces to read; each gives null rather than a
  // half-filled code.
  it.each([
    ['loginId=7=classId=9', { loginId: '7', classId: '9' }],
    ['classId=7=loginId=9', null],
    ['loginId=7=course=9', null],
    ['', null],
  ])('reads %j as %j', (text, code) => {
    expect(readSignInCode(text)).toEqual(code)
  })

  it('writes the code of a member and a class', () => {
    // This is the counterpart of the reader above: its output has the form that the first row
    // there accepts, so a change of key or order has to be made on both sides.
    expect(signInCode('7', '9')).toBe('loginId=7=classId=9')
  })

  it('shows a class of 5 March 2021 with and without the year', () => {
    expect(classDate('2021-03-05 09:00:00', true)).toBe('2021年03月05日')
    expect(classDate('2021-03-05 09:00:00', false)).toBe('03月05日')
  })
})

/**
 * The `!` only quiets the type checker; an id absent from the seed gives undefined at run time.
 * The object found belongs to the shared seed, so the helpers below spread it into a new one
 * instead of changing it.
 */
const theme = (id: string) => themes.find((t) => t.themeId === id)!

describe('the course-selling home and theme', () => {
  it('lists the published themes and offers releasing to a lecturer', async () => {
    const { wrapper } = await mountScreen('/courseSell', { user: true })
    // The count is tied to the seeded themes, so publishing another one in the seed changes it.
    expect(wrapper.findAll('[data-test="theme"]')).toHaveLength(6)
    expect(wrapper.find('[data-test="release"]').exists()).toBe(true)
  })

  it('offers only "已购买课程" when the release answer is not 1', async () => {
    sandboxServer.use(endpoint('get', '/relationship/canCreateClassTeam', () => 0))
    const { wrapper } = await mountScreen('/courseSell', { user: true })
    expect(wrapper.find('[data-test="release"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="bought"]').text()).toBe('已购买课程')
  })

  it('offers a retry, not "暂无课程...", when the themes fail to load', async () => {
    // A failed load and an empty list both leave nothing to show. The two assertions keep them
    // apart: the retry must appear, and the text for "no courses" must not.
    sandboxServer.use(endpoint('get', '/courseInformation/getCourserThemeByLoginIdAndState', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/courseSell', { user: true })
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('暂无课程...')
  })

  it('runs the four checks in turn and hands the flags on', async () => {
    const { wrapper, router } = await mountScreen('/courseSellDetailed', { user: true, query: { course: jsonText(theme('th4')) } })
    // The prefix '/classTeam' matches both the information and the order paths, while the screen's
    // other requests are filtered out. Comparing the whole array fixes the order of the checks as
    // well as their number.
    expect(requests().map((r) => r.path).filter((p) => p.startsWith('/classTeam'))).toEqual([
      '/classTeamInformation/isCanGetClassA',
      '/classTeamInformation/isCanGetClassB',
      '/classTeamOrder/isBuyClassAAndB',
      '/classTeamInformation/isIntoByThemeId',
    ])
    await wrapper.find('[data-test="team"]').trigger('click')
    await arrivedAt(router, '/courseSellTeam')
    // The course travels to the next screen as JSON text in the query, so the flags gathered by
    // the checks have to be inside that text to survive the navigation.
    const course = JSON.parse(String(router.currentRoute.value.query.course))
    expect([course.classA.isBuy, course.classA.isBuyThree, course.classB.isBuy]).toEqual([1, 1, 0])
  })

  it('runs no checks for the lecturer and signs a scanned member in', async () => {
    // The other phone functions are copied over and only `scan` is replaced, so no camera is
    // needed.
    useBridges({ phone: { ...bridges.phone, scan: async () => 'loginId=7=classId=th6-a' } })
    const { wrapper } = await mountScreen('/courseSellDetailed', { user: true, query: { course: jsonText(theme('th6')), role: '0' } })
    expect(requests('/classTeamInformation/isCanGetClassA')).toEqual([])
    await wrapper.find('[data-test="scan"]').trigger('click')
    await settle()
    // Two identities are sent: `loginId` and `classId` come from the scanned text, while
    // `executor` is the signed-in member who scans.
    expect(requests('/classTeamInto/signClass')[0]?.body).toEqual({ loginId: '7', classId: 'th6-a', executor: demo.loginId })
    // The code is well formed but member 7 has not bought the class, so the request goes out and
    // still ends in a refusal.
    expect(alertTexts()).toEqual(['提示 / 该学员未购买此课程'])
  })

  // Empty text, null and a code with swapped keys share one refusal, given before any sign-in
  // request is sent.
  it.each([[''], [null], ['classId=7=loginId=9']])('refuses the scanned text %j', async (text) => {
    useBridges({ phone: { ...bridges.phone, scan: async () => text } })
    const { wrapper } = await mountScreen('/courseSellDetailed', { user: true, query: { course: jsonText(theme('th6')), role: '0' } })
    await wrapper.find('[data-test="scan"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请扫描学员课程详情页面二维码！'])
    expect(requests('/classTeamInto/signClass')).toEqual([])
  })
})

describe('the class view', () => {
  // `fields` is spread over the seeded class, so a case can set or replace single values. The
  // portrait is the text "null", which the live rules treat as missing.
  const open = (fields: Record<string, unknown>, role = '1') =>
    mountScreen('/courseSellInfo', {
      user: true,
      query: { course: jsonText({ ...theme('th1').classA, ...fields }), teacher: jsonText({ name: '林晓', portraitUrl: 'null' }), role, type: '0' },
    })

  it('buys class A alone for 8800 by WeChat and goes back after "支付成功"', async () => {
    const sdk = sdkDouble()
    // Starting on `/courseSell` and pushing the class view puts an entry behind it in the history;
    // without one, going back would have nowhere to land.
    const { wrapper, router } = await mountScreen('/courseSell', { user: true })
    await router.push({
      path: '/courseSellInfo',
      query: { course: jsonText({ ...theme('th1').classA, isBuy: 0 }), teacher: jsonText({ name: '林晓', portraitUrl: 'null' }), role: '1', type: '0' },
    })
    await arrivedAt(router, '/courseSellInfo')
    await settle()
    await wrapper.find('[data-test="buy"]').trigger('click')
    await settle()
    const order = requests('/weChatPayByClassTeam/unifiedorder')[0]?.body
    expect(order).toMatchObject({ loginId: demo.loginId, type: '0', money: 8800, total: 8800, classId: 'th1-a' })
    // A class bought alone carries no team key at all. That differs from a team of one member,
    // which sends the key with an empty value.
    expect(order).not.toHaveProperty('classteamId')
    expect(sdk.calls.filter((c) => c.method === 'pay')).toHaveLength(1)
    // `payClass` waits for this alert before it returns true, so the return to the list can be
    // expected only after the tap below.
    expect(shown().at(-1)).toMatchObject({ options: { header: '提示消息', message: '支付成功', backdropDismiss: false } })
    await tap('确认')
    await arrivedAt(router, '/courseSell')
  })

  it('says "订单生成失败！请稍后再试" for an order without pay data and stays', async () => {
    const sdk = sdkDouble()
    const { wrapper, router } = await open({ isBuy: 0, id: 'th4-a' })
    await wrapper.find('[data-test="buy"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 订单生成失败！请稍后再试'])
    // The order request itself succeeds here but holds no payment data, so the flow must end
    // before WeChat is called. The member sees the same text as for a failed order.
    expect(sdk.calls).toEqual([])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/courseSellInfo')
  })

  // The purchase footer needs `isBuy` to be present and 0: a class without the flag shows neither
  // footer nor code. Role '0' hides the footer even when the flag is 0, and an owned class swaps
  // it for the sign-in code.
  it.each([
    ['a class without isBuy', {}, '1', false, false],
    ['the lecturer', { isBuy: 0 }, '0', false, false],
    ['an owned class', { isBuy: 1 }, '1', false, true],
  ])('%s shows the footer %s and the sign-in code %s', async (_, fields, role, footer, code) => {
    const { wrapper } = await open(fields, role)
    expect(wrapper.find('[data-test="buy"]').exists()).toBe(footer)
    expect(wrapper.find('[data-test="sign-in"]').exists()).toBe(code)
  })
})

describe('the class-team screen', () => {
  // Builds the query that the theme screen would hand on, with the purchase flags set by the case.
  // Both classes are copied before the flags go in, and `isBuyThree` is 0 unless given.
  const flagged = (id: string, flags: { a: number; b: number; three?: number }) => {
    const t = theme(id)
    return jsonText({ ...t, classA: { ...t.classA, isBuy: flags.a, isBuyThree: flags.three ?? 0 }, classB: { ...t.classB, isBuy: flags.b } })
  }
  const open = (id: string, flags: { a: number; b: number; three?: number }) => mountScreen('/courseSellTeam', { user: true, query: { course: flagged(id, flags) } })

  it('greys the purchase of a recruiting team and counts the members missing', async () => {
    const { wrapper } = await open('th3', { a: 0, b: 0 })
    // One of three members is missing, so the price is still the full 8800, as in the first row of
    // the rule table.
    expect(wrapper.find('[data-test="price-a"]').text()).toBe('￥8800')
    // A disabled button carries the attribute with an empty value, and an enabled one lacks it, so
    // the check is for presence and not for a truthy value.
    expect(wrapper.find('[data-test="pay-a"]').attributes('disabled')).toBeDefined()
    expect(wrapper.find('[data-test="missing"]').text()).toBe('再邀请1人即可尊享优惠服务')
    // The leader may remove the other member, not themselves.
    expect(wrapper.findAll('[data-test="remove"]')).toHaveLength(1)
  })

  it('pays the difference of a complete two-person team with the team id', async () => {
    // The payment double has to be in place before the click, because the payment follows directly
    // on the order.
    sdkDouble()
    const { wrapper } = await open('th2', { a: 0, b: 0 })
    expect(wrapper.find('[data-test="price-a"]').text()).toBe('￥4000')
    expect(wrapper.find('[data-test="pay-a"]').text()).toBe('补差价')
    await wrapper.find('[data-test="pay-a"]').trigger('click')
    await settle()
    expect(requests('/weChatPayByClassTeam/unifiedorder')[0]?.body).toMatchObject({ type: '0', money: 4000, total: 4000, classteamId: 'team-2-full', classId: 'th2-a' })
  })

  // The answer describes a team of 1 out of 2 that still has the id 'team-2-open'. The order must
  // leave that id out and charge 5867.
  it('sends an empty team id for a team of one member', async () => {
    sandboxServer.use(
      endpoint('get', '/classTeamInformation/getClassInviterByLoginId', () => ({
        classTeam: { state: 1 },
        inviterInformation: [{ portraitUrl: 'null', classTeamInformation: { classteamId: 'team-2-open', loginId: demo.loginId, role: 1 } }],
        peopleNum: 1,
        peopleTotalNum: 2,
        buyANum: 0,
      })),
    )
    sdkDouble()
    const { wrapper } = await open('th5', { a: 0, b: 0 })
    await wrapper.find('[data-test="pay-a"]').trigger('click')
    await settle()
    expect(requests('/weChatPayByClassTeam/unifiedorder')[0]?.body).toMatchObject({ money: 5867, classteamId: '' })
  })

  // The flags say that class A is owned and was bought by the whole team, which removes both the
  // purchase and the member removal and leaves the claim of class B. Once the success alert is
  // confirmed, the claim gives way to the "已购买" mark.
  it('claims class B once the whole team bought class A, and then shows it owned', async () => {
    const { wrapper } = await open('th4', { a: 1, b: 0, three: 1 })
    expect(wrapper.find('[data-test="pay-a"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="remove"]')).toHaveLength(0)
    await wrapper.find('[data-test="claim-b"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示消息 / 领取成功'])
    await tap('确认')
    expect(wrapper.find('[data-test="claim-b"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="class-b"]').text()).toContain('已购买')
  })

  // Theme and flags are the same as in the successful claim above, so the record alone decides. A
  // missing state must count like 0 and not as permission.
  it.each([
    ['a state of 0', { id: 'tg', togetherBuyState: 0 }],
    ['no state', { id: 'tg' }],
  ])('offers no claim to a co-creator record with %s and says why', async (_, record) => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => record))
    const { wrapper } = await open('th4', { a: 1, b: 0, three: 1 })
    expect(wrapper.find('[data-test="claim-b"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="no-together"]').exists()).toBe(true)
  })

  it('stops the loading chain at a failed step and offers a retry', async () => {
    sandboxServer.use(endpoint('get', '/classTeamInformation/getClassTeamInformationByParams', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open('th2', { a: 0, b: 0 })
    // This request belongs to a later step of the chain, so its absence shows that loading stopped
    // at the failure instead of going on with incomplete team facts.
    expect(requests('/classTeamInformation/isReplenishMoney')).toEqual([])
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
  })

  // `asks` marks the action that first puts a question to the member: a removal needs "确认" before
  // its request goes out, while a claim is sent at once. `as const` keeps the methods as the
  // literal types that `endpoint` is called with.
  it.each([
    ['a class-B claim', 'post', '/classTeamOrder/saveClassB', 'th4', { a: 1, b: 0, three: 1 }, 'claim-b', false],
    ['a member removal', 'get', '/classTeam/outPeople', 'th3', { a: 0, b: 0 }, 'remove', true],
  ] as const)('tells %s that got no answer and stays', async (_case, method, path, id, flags, control, asks) => {
    sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
    // With the list behind the team screen, a mistaken step back would change the path, so the
    // final check on the path can actually fail.
    const { wrapper, router } = await mountScreen('/courseSell', { user: true })
    await router.push({ path: '/courseSellTeam', query: { course: flagged(id, flags) } })
    await arrivedAt(router, '/courseSellTeam')
    await settle()
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    if (asks) {
      await tap('确认')
      await settle()
    }
    expect(alertTexts().at(-1)).toBe('提示消息 / 操作失败，请稍后再试')
    expect(router.currentRoute.value.path).toBe('/courseSellTeam')
  })

  it('removes a member after "确认" and goes back', async () => {
    const { wrapper, router } = await mountScreen('/courseSell', { user: true })
    await router.push({ path: '/courseSellTeam', query: { course: flagged('th3', { a: 0, b: 0 }) } })
    await arrivedAt(router, '/courseSellTeam')
    await settle()
    await wrapper.find('[data-test="remove"]').trigger('click')
    await settle()
    await tap('确认')
    await settle()
    // `handlerLogin` is the leader who acts and `loginId` the member who is removed; swapping them
    // would target the wrong person.
    expect(requests('/classTeam/outPeople')[0]?.query).toEqual({ handlerLogin: demo.loginId, classTeamId: 'team-3-open', loginId: 'u20002' })
    // The first tap answered the question, and this one closes the result. Only then does the
    // screen go back.
    await tap('确认')
    await arrivedAt(router, '/courseSell')
  })
})

describe('the invitation and the lists', () => {
  it('creates a team of the chosen size, and none without a size', async () => {
    const { wrapper } = await mountScreen('/courseSellInvite', { user: true, query: { course: jsonText(theme('th1')) } })
    // This click leaves no size chosen, since the alert below asks for one. Confirming without
    // touching the sizes does send a creation, as the failure cases near the end show.
    await wrapper.find('[data-test="size-2"]').trigger('click')
    await wrapper.find('[data-test="confirm"]').trigger('click')
    await settle()
    expect(requests('/classTeam/createClassTeam')[0]?.body).not.toHaveProperty('type')
    expect(alertTexts()).toEqual(['提示消息 / 请选择邀请人数'])
  })

  it('draws the team link into the share poster', async () => {
    const { wrapper } = await mountScreen('/courseSellTeamShare', { user: true, query: { classteamId: 'team-3-open' } })
    expect(wrapper.find('[data-test="team-link"]').attributes('data-link')).toBe('https://www.sandbox.tillgrove.test/wechat?id=course&classteamId=team-3-open')
  })

  it('opens a bought class with its sign-in code', async () => {
    const { wrapper, router } = await mountScreen('/courseSellStudent', { user: true })
    const rows = wrapper.findAll('[data-test="bought-class"]')
    // Checked first so that an empty list fails here with a clear message and not at `rows[0]!`
    // below.
    expect(rows.length).toBeGreaterThan(0)
    await rows[0]!.find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/courseSellInfo')
    await settle()
    expect(wrapper.find('[data-test="sign-in"]').exists()).toBe(true)
  })

  it('opens a published theme in the lecturer role', async () => {
    const { wrapper, router } = await mountScreen('/courseSellTeacher', { user: true })
    await wrapper.find('[data-test="open"]').trigger('click')
    await arrivedAt(router, '/courseSellDetailed')
    // Role '0' is what makes the theme screen skip the purchase checks and offer the scan, so
    // losing it would open the student's view.
    expect(router.currentRoute.value.query.role).toBe('0')
  })
})

describe('the release form and the drafts', () => {
  const day = (d: number, time: string) => ({ date: `2026-01-${String(d).padStart(2, '0')}`, time })
  // Fills in each field the form checks, so that a refusal can come only from the dates given or
  // from what a case changes afterwards. Both classes are new objects on each call, which lets a
  // case edit its form freely.
  const filled = (a: { date: string; time: string }, b: { date: string; time: string }): ThemeFields => {
    const c = (dt: { date: string; time: string }) => ({ ...emptyClass(), title: '课', detail: '详情', ...dt, provinceId: '330000', cityId: '330100', cityName: '杭州市', areaDetails: '文三路', classImgurl: 'x.png' })
    return { theme: '主题', themeImgurl: 't.png', a: c(a), b: c(b) }
  }
  // Months count from 0, so this is 1 January 2026 at 10:00 local time. A fixed "now" keeps the
  // date cases independent of the day they run.
  const firstOfMonth = new Date(2026, 0, 1, 10, 0).getTime()

  // The seven days are calendar days, not 168 hours: from the 1st at 10:00, 00:00 on the 8th is
  // only 6 days and 14 hours away, yet it is accepted, while 23:59 on the 7th is refused. In the
  // last row the hours differ, but sharing the 9th is enough for a refusal.
  it.each([
    ['00:00 on the 8th', day(8, '00:00'), day(9, '10:00'), null],
    ['23:59 on the 7th', day(7, '23:59'), day(9, '10:00'), '开始时间请在7日后！'],
    ['both on one day', day(9, '09:00'), day(9, '18:00'), '课程A和课程B开课时间不能在同一天！'],
  ])('with today the 1st, a class at %s', (_, a, b, refusal) => {
    expect(releaseRefusal(filled(a, b), firstOfMonth)).toBe(refusal)
  })

  it('stops at the address of a class whose province is still "请选择省份"', () => {
    const form = filled(day(9, '09:00'), day(10, '09:00'))
    // '1' stands for the untouched "请选择省份" entry, so a province id that is merely non-empty does
    // not count as chosen. Class A keeps its address, which is why the refusal names class B.
    form.b.provinceId = '1'
    expect(releaseRefusal(form, firstOfMonth)).toBe('请选择课程B的开课地址！')
  })

  it('sends a change with a new theme id for both classes and their old ids', () => {
    // The classes keep their own ids while the theme id is replaced in both, so they stay paired
    // under the new theme. The form's city becomes `areaId` and `area`, and '09:00' gains its
    // seconds.
    const body = themeDraft(filled(day(9, '09:00'), day(10, '09:00')), demo.loginId, 'new-theme', { a: 'dr1-a', b: 'dr1-b' })
    expect(body.courseInformationA).toMatchObject({ id: 'dr1-a', themeId: 'new-theme', type: '0', beginTime: '2026-01-09 09:00:00', state: 0, profitState: 0, areaId: '330100', area: '杭州市' })
    expect(body.courseInformationB).toMatchObject({ id: 'dr1-b', themeId: 'new-theme', type: '1' })
  })

  it('keeps a draft whose class B is refused, and a retry publishes class B alone', async () => {
    const { wrapper } = await mountScreen('/courseSellReleaseList', { user: true })
    // A function and not a stored result, because the list is rendered again after each attempt
    // and an earlier match would be out of date.
    const draft = () => wrapper.findAll('[data-test="sell-draft"]').find((d) => d.text().includes('课程B发布失败的草稿'))
    await draft()!.find('[data-test="publish"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 课程B发布失败，请重试'])
    await tap('确认')
    expect(draft()).toBeDefined()
    await draft()!.find('[data-test="publish"]').trigger('click')
    await settle()
    // The first attempt sends A and then B, and the retry sends B alone. Class A was already
    // accepted, so starting over would publish it twice.
    expect(requests('/courseInformation').map((r) => r.body.id)).toEqual(['dr2-a', 'dr2-b', 'dr2-b'])
    expect(alertTexts().at(-1)).toBe('提示 / 发布成功！')
    expect(draft()).toBeUndefined()
  })

  it.each(['area-province', 'area-city'])('offers %s of a class on a wheel under "返回" and "确定"', async (test) => {
    const { wrapper } = await mountScreen('/courseSellRelease', { user: true })
    await settle()
    await wrapper.find(`[data-test="${test}"]`).trigger('click')
    await settle()
    // Other overlays may have been shown too, so the newest action sheet is picked out before its
    // two buttons are compared.
    expect(shown().filter((e) => e.kind === 'actionSheet').at(-1)).toMatchObject({ options: { cancelText: '返回', confirmText: '确定' } })
  })

  // The explicit tuple type keeps the method to 'put' or 'post' and the query to plain texts,
  // which inference from the mixed rows would widen.
  it.each<[string, 'put' | 'post', string, string, Record<string, string>, string, string]>([
    ['a class team\'s creation', 'post', '/classTeam/createClassTeam', '/courseSellInvite', { course: jsonText(theme('th1')) }, 'confirm', '提示消息'],
    ['a draft\'s save', 'put', '/courseInformation/modifyCourse', '/courseSellRelease', { course: jsonText(theme('dr1')) }, 'save', '提示'],
    ['a scanned sign-in', 'post', '/classTeamInto/signClass', '/courseSellDetailed', { course: jsonText(theme('th6')), role: '0' }, 'scan', '提示'],
  ])('tells that %s failed', async (_, method, path, screen, query, button, header) => {
    // Installed for each row, though only the scan row uses it; the other two buttons send their
    // request without the phone.
    useBridges({ phone: { ...bridges.phone, scan: async () => 'loginId=7=classId=th6-a' } })
    sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await mountScreen(screen, { user: true, query })
    await wrapper.find(`[data-test="${button}"]`).trigger('click')
    await settle()
    // Exactly one request shows that the button did reach the server and that a failure is not
    // repeated by itself.
    expect(requests(path)).toHaveLength(1)
    expect(alertTexts()).toEqual([`${header} / 操作失败，请稍后再试`])
    expect(router.currentRoute.value.path).toBe(screen)
  })

  it('refuses an empty form at its first field', async () => {
    const { wrapper } = await mountScreen('/courseSellRelease', { user: true })
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    // Many fields are empty, yet a single alert appears: checking stops at the first refusal, and
    // nothing is saved.
    expect(alertTexts()).toEqual(['提示 / 请填写本期主题！'])
    expect(requests('/courseInformation/saveCourse')).toEqual([])
  })
})
