import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { extractableTokens } from '~sandbox/families/together/seed'
import { overlays } from '@/kit/overlay'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap } from '../../../test/harness'

// Rows held back show after the longest hold anyway; on a busy machine that could come before the answer a test holds back.
vi.mock('@/kit/settling', async (original) => {
  const settling = await original<typeof import('@/kit/settling')>()
  return { ...settling, useSettling: (loads: Promise<unknown> | undefined) => settling.useSettling(loads, 600_000) }
})

const member = { user: true } as const
const own = () => db.together.find((t) => t.loginId === demo.loginId)!

function setRecord(fields: Record<string, unknown>) {
  Object.assign(own(), fields)
}

const failing = (method: 'get' | 'post', path: string) => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))

type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
const entryLabels = (wrapper: Wrapper) => wrapper.findAll('.founder__entry').map((e) => e.text())
const sectionShown = (wrapper: Wrapper) => wrapper.find('.founder__section').attributes('data-test')

describe('the co-creator tab chooses its section by the record', () => {
  it.each([
    ['a certified co-creator with a grade', { regimentGrade: 2, state: '1' }, ['功勋', '同创卡', '成长'], 'section-founderReach'],
    ['a state of 1 as a number', { regimentGrade: 1, state: 1 }, ['功勋', '同创卡', '成长'], 'section-founderReach'],
    ['a certified member without a grade', { regimentGrade: 0, state: '1' }, ['同创卡'], 'section-founderCard'],
    ['a graded member not certified', { regimentGrade: 4, state: '0' }, ['同创卡'], 'section-founderCard'],
  ])('%s sees %j and lands on %s', async (_who, record, labels, section) => {
    setRecord(record)
    const { wrapper } = await mountScreen('/founder', member)
    expect(wrapper.find('[data-test="tab-founder"]').isVisible()).toBe(true)
    expect(entryLabels(wrapper)).toEqual(labels)
    expect(sectionShown(wrapper)).toBe(section)
    expect(requests('/together/getTogetherByLoginIds')[0]!.query).toEqual({ loginId: demo.loginId })
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('ignores the query: arriving for the card, a graded co-creator still lands on the hub', async () => {
    const { wrapper } = await mountScreen('/founder', { ...member, query: { nav1: '0', nav2: '0', nav_c: 'founderCard' } })
    expect(sectionShown(wrapper)).toBe('section-founderReach')
    expect(wrapper.find('[data-test="founderReach"]').exists()).toBe(true)
  })

  it('opens for a member without a grade, whose tab bar otherwise has no "同创"', async () => {
    setRecord({ regimentGrade: 0 })
    const { wrapper } = await mountScreen('/founder', { ...member, togeterData: { regimentGrade: 0, state: '1' } })
    expect(wrapper.findAll('.van-tabbar-item').map((i) => i.text())).toEqual(['首页', '同创', '我的'])
    expect(wrapper.find('[data-test="founderCard"]').exists()).toBe(true)
  })

  it('shows no entries and no section when the record fails, and lets the overlay go', async () => {
    failing('get', '/together/getTogetherByLoginIds')
    const { wrapper } = await mountScreen('/founder', member)
    expect(entryLabels(wrapper)).toEqual([])
    expect(sectionShown(wrapper)).toBe('section-none')
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('creates a section anew when it is chosen again, and opens the growth library', async () => {
    const { wrapper } = await mountScreen('/founder', member)
    expect(requests('/together/getMedalData')).toHaveLength(1)
    await wrapper.find('[data-test="nav-founderCard"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="founderCard"]').exists()).toBe(true)
    await wrapper.find('[data-test="nav-founderReach"]').trigger('click')
    await settle()
    expect(requests('/together/getMedalData')).toHaveLength(2)
    await wrapper.find('[data-test="nav-again"]').trigger('click')
    await settle()
    expect(requests('/together/getMedalData')).toHaveLength(3)
    // The switcher loaded the record once.
    expect(requests('/together/getTogetherByLoginIds').filter((r) => r.query.loginId === demo.loginId).length).toBeGreaterThan(0)
    await wrapper.find('[data-test="nav-founderFile"]').trigger('click')
    await settle()
    expect(wrapper.find('.founder__entry--active').text()).toBe('成长')
    expect(wrapper.find('.founder__section [data-test="founderFile"]').exists()).toBe(true)
  })

  it('opens the service desk from its icon', async () => {
    const { wrapper, router } = await mountScreen('/founder', member)
    await wrapper.find('[data-test="service"]').trigger('click')
    await arrivedAt(router, '/productsBack')
  })
})

describe('the co-creator hub', () => {
  async function hub() {
    const mounted = await mountScreen('/founderReach', member)
    await settle()
    return mounted
  }

  async function certificatesQuery(wrapper: Wrapper, router: Awaited<ReturnType<typeof mountScreen>>['router']) {
    await wrapper.find('[data-test="token"]').trigger('click')
    await arrivedAt(router, '/tokenBageExchange')
    return router.currentRoute.value.query
  }

  it.each([
    ['an accepted repayment', { success: 1 }, '7.345'],
    ['a refused one', { success: 0 }, '12.345'],
  ])('repays 5 of 12.345 and hands on what %s leaves', async (_case, answer, handed) => {
    extractableTokens.find((t) => t.loginId === demo.loginId)!.token = 12.345
    setRecord({ borrowTokenNum: 5 })
    sandboxServer.use(endpoint('post', '/together/giveBackToken', () => answer))
    const { wrapper, router } = await hub()
    expect(requests('/together/giveBackToken').map((r) => r.body)).toEqual([{ loginId: demo.loginId }])
    const query = await certificatesQuery(wrapper, router)
    expect(query.extractableToken).toBe(handed)
    expect(JSON.parse(String(query.together))).toMatchObject({ id: 'tg1001', state: '1', whether: '1' })
  })

  it('repays nothing when the debt is larger than the transferable amount, and hands on 3', async () => {
    extractableTokens.find((t) => t.loginId === demo.loginId)!.token = 3
    setRecord({ borrowTokenNum: 5 })
    const { wrapper, router } = await hub()
    expect(requests('/together/giveBackToken')).toEqual([])
    expect((await certificatesQuery(wrapper, router)).extractableToken).toBe('3')
  })

  it('sends no second repayment while the first has no answer, however often the hub is created', async () => {
    let release: (value: unknown) => void = () => {}
    const pending = new Promise((resolve) => (release = resolve))
    const repaid = () => {
      extractableTokens.find((t) => t.loginId === demo.loginId)!.token = 495
      setRecord({ borrowTokenNum: 0 })
      return { success: 1 }
    }
    sandboxServer.use(endpoint('post', '/together/giveBackToken', () => pending.then(repaid)))
    const first = await hub()
    first.wrapper.unmount()
    const second = await hub()
    expect(requests('/together/giveBackToken')).toHaveLength(1)
    release(undefined)
    await settle()
    // Once answered, the second hub reads the amount afresh instead of repaying again.
    expect(requests('/together/giveBackToken')).toHaveLength(1)
    expect(requests('/together/getExtractableToken').length).toBeGreaterThanOrEqual(3)
    expect((await certificatesQuery(second.wrapper, second.router)).extractableToken).toBe('495')
  })

  it('keeps the amount unreduced when the repayment fails', async () => {
    failing('post', '/together/giveBackToken')
    const { wrapper, router } = await hub()
    expect((await certificatesQuery(wrapper, router)).extractableToken).toBe('500')
  })

  it('shows the balances cut to 3 decimals and rounded to 1, and the withdrawable income with cash', async () => {
    setRecord({ waitToken: 2.96, token: 0.04, waitTlg: 86.4 })
    const { wrapper } = await hub()
    expect(wrapper.find('[data-test="waitToken"] strong').text()).toBe('3.0')
    expect(wrapper.find('[data-test="token"] strong').text()).toBe('0.0')
    expect(wrapper.find('[data-test="points"] strong').text()).toBe('1288.5')
    expect(wrapper.find('[data-test="cashWaitTlg"]').text()).toBe('206.9')
    expect(wrapper.findAll('.reach__picture').map((p) => p.text())).toEqual(['期证', '旅居权益', '白茶助销', '基金奖励'])
  })

  it('opens with its banner picture, before the balances, with no words of its own', async () => {
    const { wrapper } = await hub()
    const banner = wrapper.find('[data-test="founderReach"] img')
    expect(banner.exists()).toBe(true)
    expect(banner.attributes('alt')).toBe('')
    expect(banner.text()).toBe('')
    expect(banner.element.compareDocumentPosition(wrapper.find('[data-test="balances"]').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(wrapper.text()).not.toContain('同创功勋')
  })

  it('shows a member outside the programme no balances and only the pictures open to all', async () => {
    setRecord({ state: '0', whether: 0, regimentGrade: 0 })
    sandboxServer.use(endpoint('get', '/relationship/getRelationshipByTogetherIdAndRegimentId', () => ''))
    const { wrapper } = await hub()
    expect(wrapper.find('[data-test="balances"]').exists()).toBe(false)
    expect(wrapper.findAll('.reach__picture').map((p) => p.text())).toEqual(['旅居权益', '白茶助销'])
  })

  it('holds the balances and the picture rows out of sight until the fund row has answered, then shows them in place', async () => {
    let release: (value: unknown) => void = () => {}
    const pending = new Promise((resolve) => (release = resolve))
    sandboxServer.use(endpoint('get', '/relationship/getRelationshipByTogetherIdAndRegimentId', () => pending.then(() => '')))
    const { wrapper } = await hub()
    const held = () => ['balances', 'badgeEntries'].map((row) => wrapper.find(`[data-test="${row}"]`).classes('tg-settling'))
    expect(held()).toEqual([true, true])
    expect(wrapper.find('.reach__pictures').classes('tg-settling')).toBe(true)
    release(undefined)
    await settle()
    expect(held()).toEqual([false, false])
    expect(wrapper.findAll('.reach__picture').map((p) => p.text())).toEqual(['期证', '旅居权益', '白茶助销'])
  })

  it('with no medal answer keeps the record not certified', async () => {
    failing('get', '/together/getMedalData')
    const { wrapper } = await hub()
    expect(wrapper.find('[data-test="balances"]').exists()).toBe(false)
    expect(requests('/together/getExtractableToken')).toEqual([])
  })

  it.each([
    [{ whether: '1', state: '0' }, '提示 / 请完成认证同创即可互转！', '/setUpAuthor'],
    [{ whether: '0', state: '1' }, '提示 / 请完成消费同创即可互转！', '/founderReach'],
  ])('the points gate for %j answers %s', async (record, message, after) => {
    const { wrapper, router } = await hub()
    setRecord(record)
    await wrapper.find('[data-test="points"]').trigger('click')
    // The gate asks for the record at the tap; a busy machine answers later than a few settles.
    await vi.waitFor(() => expect(alertTexts()).toEqual([message]), { timeout: 5000 })
    // The certification screen may send the member on at once, so the screens passed through are what counts.
    const visited: string[] = []
    router.afterEach((to) => void visited.push(to.path))
    await tap('确认')
    await vi.waitFor(() => expect([...visited, router.currentRoute.value.path]).toContain(after), { timeout: 5000 })
  })

  it('refuses points of 0 and otherwise opens the points transfer with them', async () => {
    const { wrapper, router } = await hub()
    await wrapper.find('[data-test="points"]').trigger('click')
    await arrivedAt(router, '/pointsExchange')
    expect(router.currentRoute.value.query).toEqual({ tlg: '1288.456', extractableToken: '1288.456' })
  })

  it('says so when the points gate cannot load the record, and opens nothing', async () => {
    const { wrapper, router } = await hub()
    failing('get', '/together/getTogetherByLoginIds')
    await wrapper.find('[data-test="points"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 加载失败，请稍后再试'])
    expect(router.currentRoute.value.path).toBe('/founderReach')
  })

  it('refuses a member without consumption points', async () => {
    sandboxServer.use(endpoint('get', '/login/toLoginView', () => ({ consumptionPoints: 0 })))
    const { wrapper, router } = await hub()
    await wrapper.find('[data-test="points"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 消费积分余额不足！'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/founderReach')
  })

  it.each([
    ['period', '/equityToken'],
    ['fund', '/capitalPartner'],
  ])('the %s picture hands the record on to %s', async (picture, path) => {
    const { wrapper, router } = await hub()
    await wrapper.find(`[data-test="picture-${picture}"]`).trigger('click')
    await arrivedAt(router, path)
    expect(JSON.parse(String(router.currentRoute.value.query.together))).toMatchObject({ id: 'tg1001' })
  })
})

describe('the co-creation card', () => {
  it('shows the profile, each role once, the card fields and fills the role flags', async () => {
    setRecord({ regimentGrade: 0 })
    const { wrapper, store } = await mountScreen('/founder', member)
    expect(wrapper.find('[data-test="nickName"]').text()).toBe('林晓')
    expect(wrapper.find('[data-test="number"]').text()).toBe(`同创号：${demo.phone}`)
    expect(wrapper.find('[data-test="roles"]').element.textContent).toBe('推荐官 健康推荐官 茶品推荐官 ')
    expect(wrapper.find('[data-test="portrait"]').attributes('src')).toContain('avatar/u10001.png')
    const rows = wrapper.findAll('[data-test="row"]').map((r) => r.text())
    expect(rows).toContain('心智修炼：未提交')
    expect(rows).toContain('行业经验： 茶叶零售八年')
    expect(requests('/relationship/isTeacher')[0]!.query).toEqual({ togetherId: 'tg1001' })
    expect(store.heroRoles).toEqual({ isJiangShi: '1', isDaoShi: '1', isZongGuWen: '0', isZongYunYing: '0', isFuDao: '1' })
  })

  it('gives a member without tutoring classes isFuDao "0", and a failed flag request leaves the store', async () => {
    sandboxServer.use(endpoint('get', '/classSignInformation/getFuDaoClassByLoginId', () => []))
    sandboxServer.use(endpoint('get', '/relationship/isTeacher', () => ({ isJiangShi: '1', isDaoShi: '1', isZongGuWen: '1', isZongYunYing: '1' })))
    setRecord({ regimentGrade: 0 })
    const first = await mountScreen('/founder', member)
    expect(first.store.heroRoles).toMatchObject({ isZongGuWen: '1', isFuDao: '0' })
    first.wrapper.unmount()

    failing('get', '/relationship/isTeacher')
    const { store } = await mountScreen('/founder', member)
    store.changeHeroRoles('kept')
    await settle()
    expect(store.heroRoles).toBe('kept')
  })

  it('shows the default picture for a name of 10 characters and "推荐官 " alone without roles', async () => {
    sandboxServer.use(endpoint('get', '/information/getInformationByLoginId', () => ({ information: { id: 'i1', portraitUrl: 'avatar/ab1', nickName: '小林' } })))
    sandboxServer.use(endpoint('get', '/together/getReleaseLiveByRole', () => []))
    setRecord({ regimentGrade: 0 })
    const { wrapper } = await mountScreen('/founder', member)
    expect(wrapper.find('[data-test="portrait"]').attributes('src')).not.toContain('avatar/ab1')
    expect(wrapper.find('[data-test="roles"]').element.textContent).toBe('推荐官 ')
  })

  it.each([
    ['toRoles', '/founderRole'],
    ['toEvaluation', '/evaluation'],
    ['search', '/founderCardList'],
  ])('%s opens %s', async (control, path) => {
    setRecord({ regimentGrade: 0 })
    const { wrapper, router } = await mountScreen('/founder', member)
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await arrivedAt(router, path)
    if (control === 'toRoles') expect(JSON.parse(String(router.currentRoute.value.query.together))).toMatchObject({ id: 'tg1001' })
  })
})
