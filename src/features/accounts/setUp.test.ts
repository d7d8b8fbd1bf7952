/*
 * Checks the settings screen: which entries it lists for a member's rights, where they lead, and
 * what pay password, inviter, deregistration, log-out and update do when tapped. The screen asks
 * seven endpoints at once on opening and builds its list from the answers, so many tests replace
 * one answer through sandboxServer.use before they open it. Some hold an answer back to look at
 * the screen while it waits. The demo member holds the rights for the full list, and teaMember
 * shows the list without them. openSettings comes in from /help, which is where a step back must
 * land.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse, http as msw } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { partten, rightsNotice, serviceMailbox } from '@/platform/config'
import { cookies } from '@/platform/cookies'
import { storage } from '@/platform/storage'
import { bridges, useBridges } from '@/platform/bridges'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { alerts, alertTexts, arrivedAt, mountScreen, phoneDouble, requests, settle, shown, startApp, tap, tapOutside } from '../../../test/harness'

const teaMember = { id: demo.teaLoginId, phone: '', isTea: '1', loginTime: '2026-01-01 00:00:00' }

/** The settings screen opened from another screen, so that going back has somewhere to go. */
async function openSettings(options: Parameters<typeof mountScreen>[1] = { user: true }) {
  // The options go to mountScreen unchanged, so a test can log in another member; by default it is
  // the demo member.
  const opened = await mountScreen('/help', options)
  await opened.router.push('/setUp')
  await arrivedAt(opened.router, '/setUp')
  await settle()
  return opened
}

/**
 * The keys come back in screen order, so comparing the array checks the order of the entries as
 * well as their presence.
 */
const rowKeys = (wrapper: VueWrapper) => wrapper.findAll('[data-test="set-up"] .van-cell').map((c) => c.attributes('data-test'))
const row = (wrapper: VueWrapper, key: string) => wrapper.find(`[data-test="set-up"] [data-test="${key}"]`)

async function press(wrapper: VueWrapper, key: string) {
  await row(wrapper, key).trigger('click')
  await settle()
}

/**
 * The entries shown without a single right, in screen order. The account entry has to stay first,
 * because the tea-pigment test cuts it off with slice(1) to put bindPhone behind it.
 */
const always = ['account', 'loginPassword', 'payPassword', 'address', 'lotteryLive', 'smallVideoRanking', 'parent', 'about', 'userAgreement', 'privacyPolicy', 'update', 'deregister', 'outCookie']
/**
 * The requests made on opening. The list serves twice, to check that they are sent and to make
 * them fail together, so a new load belongs here as well.
 */
const loadPaths = [
  '/information/getInformationByLoginId',
  '/together/getTogetherByLoginIds',
  '/relationship/canLive',
  '/login/toLoginView',
  '/communityShopPartner/isCommunityShopPartnerOrStoreManager',
  '/relationship/getOperateUserByLoginId',
  '/together/getTogethershipmentserByLoginId',
]

describe('the settings screen\'s entries', () => {
  it('loads the member\'s rights with the login id, all at once', async () => {
    await openSettings()
    const loads = requests().filter((r) => loadPaths.includes(r.path))
    // The loads run side by side and have no fixed order, so both lists are sorted. The spread
    // copies loadPaths first, as sort would otherwise reorder the shared array. Comparing whole
    // lists also catches a request sent twice.
    expect(loads.map((r) => r.path).sort()).toEqual([...loadPaths].sort())
    for (const r of loads) expect(r.query).toEqual({ loginId: demo.loginId })
  })

  it('shows the demo member every entry a staff member, anchor, partner and league user has', async () => {
    const { wrapper } = await openSettings()
    // These are the 13 entries of the always list plus six that depend on rights:
    // depositManagement, offlineVerification, liveRelease, userLive, partnerRanking and lockBaiYi,
    // 19 in all.
    expect(rowKeys(wrapper)).toEqual([
      'account', 'loginPassword', 'payPassword', 'address', 'depositManagement', 'offlineVerification',
      'liveRelease', 'userLive', 'lotteryLive', 'smallVideoRanking', 'partnerRanking', 'lockBaiYi',
      'parent', 'about', 'userAgreement', 'privacyPolicy', 'update', 'deregister', 'outCookie',
    ])
    expect(wrapper.findAll('.van-cell-group__title').map((t) => t.text())).toEqual(['帐号', '视频', '关于'])
    expect(wrapper.find('[data-test="footer"]').text()).toBe(`${rightsNotice}客服邮箱：${serviceMailbox}`)
  })

  it('shows a tea-pigment member the phone binding and no rights it lacks', async () => {
    const { wrapper } = await openSettings({ user: teaMember })
    expect(rowKeys(wrapper)).toEqual(['account', 'bindPhone', ...always.slice(1)])
  })

  it('leaves the starting values when every load fails, the loading overlay gone', async () => {
    // HttpResponse.error() breaks the connection, so the screen receives no status and no body to
    // read, unlike with a refusal by the server.
    sandboxServer.use(...loadPaths.map((path) => msw.get(`${partten.marUrl}${path}`, () => HttpResponse.error())))
    const { wrapper } = await openSettings()
    expect(rowKeys(wrapper)).toEqual(always)
    // An empty list shows that the loading overlay is taken down after a failure too, and that no
    // alert takes its place.
    expect(shown()).toEqual([])
  })

  it('shows "加载中.." while the co-creator record is on its way', async () => {
    // The promise's executor runs at once and puts the real resolver here. The empty function
    // gives the variable a value until then, so that it can be called further down.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/together/getTogetherByLoginIds', async () => {
        // The reply waits until the test calls release, which keeps the request open while the
        // overlay is looked at.
        await held
        return { regimentGrade: 0 }
      }),
    )
    await openSettings()
    expect(shown().filter((e) => e.kind === 'loading').map((e) => e.kind === 'loading' && e.message)).toEqual(['加载中..'])
    release()
    await settle()
    expect(shown()).toEqual([])
  })

  // The first case uses numbers and the second uses text, so a strict comparison with either form
  // would fail one of them. In the second case isChangKong is the one flag set, and it must bring
  // userLive without liveRelease.
  it.each([
    ['numbers for flags', { isZhuBo: 1, isChangKong: 0, isGroupMaster: 1, wechat: 'w' }, { success: 1 }, ['depositManagement', 'liveRelease', 'userLive']],
    ['a live-room controller only', { isZhuBo: '0', isChangKong: '1', isGroupMaster: '0', wechat: '' }, { success: '0' }, ['userLive']],
  ])('treats a flag\'s number and text alike (%s)', async (_case, rights, operate, keys) => {
    sandboxServer.use(
      endpoint('get', '/relationship/canLive', () => rights),
      endpoint('get', '/relationship/getOperateUserByLoginId', () => operate),
    )
    const { wrapper } = await openSettings()
    const rowsShown = rowKeys(wrapper)
    // Both directions are checked: an entry missing from the expected keys has to be absent from
    // the screen.
    for (const key of ['depositManagement', 'liveRelease', 'userLive']) expect(rowsShown.includes(key)).toBe(keys.includes(key))
  })

  // The entry belongs to a shipper record that names no business. The values '0' and 0 count as a
  // business id, so a plain truth test would go wrong on the number 0. An empty answer is no
  // record at all and must not pass for one without a business.
  it.each([
    ['without a business', { areaId: '330106' }, true],
    ['with the business "0"', { businessId: '0', areaId: '330106' }, false],
    ['with the number 0', { businessId: 0 }, false],
    ['as an empty answer', '', false],
  ])('shows "到店核销" for a shipper record %s: %s', async (_case, record, shows) => {
    sandboxServer.use(endpoint('get', '/together/getTogethershipmentserByLoginId', () => record))
    const { wrapper } = await openSettings()
    expect(row(wrapper, 'offlineVerification').exists()).toBe(shows)
  })

  it('shows neither staff entry while the rights have not arrived', async () => {
    // This promise never settles, so both requests stay open and the screen is seen as it stands
    // before their answers. A record not yet loaded has no business id either, and that must not
    // be read as the right to the entry.
    const never = () => new Promise(() => {})
    sandboxServer.use(
      endpoint('get', '/relationship/getOperateUserByLoginId', never),
      endpoint('get', '/together/getTogethershipmentserByLoginId', never),
    )
    const { wrapper } = await openSettings()
    expect(row(wrapper, 'depositManagement').exists()).toBe(false)
    expect(row(wrapper, 'offlineVerification').exists()).toBe(false)
  })

  it('on a later visit shows the last full answers at once, while the rights are asked again', async () => {
    const rights = { isZhuBo: '1', isChangKong: '0', isGroupMaster: '0', wechat: '' }
    /** The next visits' rights answer once released. */
    const holdRights = (answer: typeof rights) => {
      let release: () => void = () => {}
      const held = new Promise<void>((resolve) => (release = resolve))
      // The comma expression waits for release and then returns the answer. A newer handler goes
      // in front of the older ones, so each call decides the rights for the visits that follow it.
      sandboxServer.use(endpoint('get', '/relationship/canLive', async () => (await held, answer)))
      return release
    }
    // The first visit loses one answer: nothing of it is remembered.
    sandboxServer.use(endpoint('get', '/relationship/canLive', () => HttpResponse.error()))
    const { wrapper, router } = await openSettings()
    // The class marks a list still waiting for its answers, with nothing remembered to show in the
    // meantime.
    const settlingList = () => wrapper.get('[data-test="set-up"]').classes().includes('tg-settling')
    // Leaves for the account screen and returns, either back through the history or by a new push,
    // so that remembering is checked for both ways in.
    const visit = async (back: boolean) => {
      await router.push('/account')
      await arrivedAt(router, '/account')
      if (back) router.back()
      else await router.push('/setUp')
      await arrivedAt(router, '/setUp')
      await settle()
    }
    // The handler must be in place before the visit, because the screen asks for the rights as
    // soon as it opens.
    let release = holdRights(rights)
    await visit(true)
    // Six of the seven answers arrived on the first visit, but one failed, so the set was not kept
    // and the list has to wait again.
    expect(settlingList()).toBe(true)
    release()
    await settle()
    expect(row(wrapper, 'liveRelease').exists()).toBe(true)
    // Answered whole: the next visit shows it at once, and the new answer takes the anchor's rights away.
    release = holdRights({ ...rights, isZhuBo: '0' })
    await visit(false)
    expect(settlingList()).toBe(false)
    // The new answer is still held, so this entry can come only from the answers remembered from
    // the visit before.
    expect(row(wrapper, 'liveRelease').exists()).toBe(true)
    release()
    await settle()
    expect(row(wrapper, 'liveRelease').exists()).toBe(false)
    // The entry that rests on another answer stays, so the fresh rights replace their own part and
    // do not clear the list.
    expect(row(wrapper, 'partnerRanking').exists()).toBe(true)
  })

  it('ignores a partner answer that is not a success', async () => {
    // The data is that of a valid partner, shop id included, so success '0' is the one thing that
    // can keep the entry away.
    sandboxServer.use(endpoint('get', '/communityShopPartner/isCommunityShopPartnerOrStoreManager', () => ({ success: '0', data: { state: '3', communityShopId: 'cs1' } })))
    const { wrapper } = await openSettings()
    expect(row(wrapper, 'partnerRanking').exists()).toBe(false)
  })

  it.each([
    ['account', '/account', {}],
    ['loginPassword', '/loginPassword', {}],
    ['address', '/setUserAddress', {}],
    ['liveRelease', '/liveRelease', { applyAnchor: 'tillgrove_live' }],
    ['userLive', '/userLive', { isZhuBo: '1', isChangKong: '0', isGroupMaster: '1' }],
    ['lotteryLive', '/lotteryLive', {}],
    ['smallVideoRanking', '/smallVideoRanking', {}],
    ['partnerRanking', '/communityShopPartnerRanking', { communityShopId: 'cs1' }],
    ['lockBaiYi', '/lockBaiYi', {}],
    ['about', '/userAsk', { item: '10003' }],
    ['userAgreement', '/UserAgreement', {}],
    ['privacyPolicy', '/PrivacyPolicy', {}],
  ])('%s opens %s', async (key, path, query) => {
    const { wrapper, router } = await openSettings()
    await press(wrapper, key)
    // The destination's chunk is compiled on first use, slowly on a loaded machine.
    await vi.waitFor(() => expect(router.currentRoute.value.path.toLowerCase()).toBe(path.toLowerCase()), { timeout: 10_000 })
    // For entries without parameters the expected query is empty, so a stray parameter fails the
    // test too.
    expect(router.currentRoute.value.query).toEqual(query)
  })

  // The loginPassword entry keeps its key for both kinds of member; the kind decides whether it
  // leads to /loginPassword or /teaPassword.
  it.each([
    ['bindPhone', '/bindPhone'],
    ['loginPassword', '/teaPassword'],
  ])('for a tea-pigment member %s opens %s', async (key, path) => {
    const { wrapper, router } = await openSettings({ user: teaMember })
    await press(wrapper, key)
    await arrivedAt(router, path)
  })
})

describe('the pay-password entry', () => {
  it.each([
    ['a member', { user: true }, '/modifyPayPassword'],
    ['a tea-pigment member', { user: teaMember }, '/teamodifyPayPassword'],
  ])('opens the form for %s with a real-name record', async (_who, options, path) => {
    // The handler returns a record under whichever id was asked for, so one handler serves both
    // members.
    sandboxServer.use(endpoint('get', '/authentication/loginid', ({ query }) => ({ id: 'au1', loginId: query.loginId })))
    const { wrapper, router } = await openSettings(options)
    await press(wrapper, 'payPassword')
    // Query values arrive as text, hence the conversion of the id before the comparison.
    expect(requests('/authentication/loginid')[0].query).toEqual({ loginId: String(options.user === true ? demo.loginId : demo.teaLoginId) })
    await arrivedAt(router, path)
  })

  it('without a real-name record says so, and "确认" goes back one step', async () => {
    const { wrapper, router } = await openSettings({ user: teaMember })
    await press(wrapper, 'payPassword')
    expect(alertTexts()).toEqual(['提示 / 您的账号未认证,请认证后再设置支付密码'])
    await tap('确认')
    await arrivedAt(router, '/help')
  })

  it('opens nothing when the request fails', async () => {
    sandboxServer.use(msw.get(`${partten.marUrl}/authentication/loginid`, () => HttpResponse.error()))
    const { wrapper, router } = await openSettings()
    await press(wrapper, 'payPassword')
    // A failed request must not be taken for a missing record: the member is not told to
    // authenticate, and the form stays closed.
    expect(alerts()).toHaveLength(0)
    expect(router.currentRoute.value.path).toBe('/setUp')
  })
})

describe('the inviter entry', () => {
  it('tells a member with an inviter so, in an alert that must be read', async () => {
    const { wrapper, router } = await openSettings()
    await press(wrapper, 'parent')
    expect(alertTexts()).toEqual(['提示 / 已填写同创手机号'])
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    expect(router.currentRoute.value.path).toBe('/setUp')
  })

  // The server may give a missing phone as the text 'null', which is not empty and would pass a
  // plain truth test as an inviter.
  it.each([
    ['stored as "null"', 'null'],
    ['empty', ''],
  ])('opens the inviter binding when the inviter phone is %s', async (_case, phone) => {
    sandboxServer.use(endpoint('get', '/information/getInformationByLoginId', () => ({ information: { id: 'i1' }, theParentPhone: phone })))
    const { wrapper, router } = await openSettings()
    await press(wrapper, 'parent')
    await arrivedAt(router, '/parent')
    expect(router.currentRoute.value.query).toEqual({ item: '1' })
  })
})

describe('deregistration', () => {
  // The demo member has a graded co-creator record, so the tap leads to customer service and no
  // deregistration is sent.
  it('sends a graded co-creator to the operators\' customer service', async () => {
    const { wrapper, router } = await openSettings()
    await press(wrapper, 'deregister')
    expect(alertTexts()).toEqual(['提示消息 / 注销账户/修改用户信息请联系运营客服处理，以15个工作日为限'])
    await tap('确认')
    await arrivedAt(router, '/guideAndProposal')
    expect(router.currentRoute.value.query).toEqual({ page: 'operate' })
    expect(requests('/logout/logout')).toEqual([])
  })

  // A grade of 0 as number or text, an empty record and a failed request lead to the same
  // question. The failed request thus counts as no grade and does not block the member. Each case
  // holds a function, so its handler is made when the case runs.
  it.each([
    ['grade 0', () => endpoint('get', '/together/getTogetherByLoginIds', () => ({ regimentGrade: 0, state: '1' }))],
    ['grade "0"', () => endpoint('get', '/together/getTogetherByLoginIds', () => ({ regimentGrade: '0' }))],
    ['no co-creator record', () => endpoint('get', '/together/getTogetherByLoginIds', () => '')],
    ['a failed co-creator request', () => msw.get(`${partten.marUrl}/together/getTogetherByLoginIds`, () => HttpResponse.error())],
  ])('with %s asks, then sends the phone and shows the answer, staying logged in', async (_case, handler) => {
    sandboxServer.use(handler())
    const { wrapper, router, store } = await openSettings()
    await press(wrapper, 'deregister')
    expect(alertTexts()).toEqual(['提示 / 请确定是否注销账号'])
    await tap('确认')
    const [sent] = requests('/logout/logout')
    expect(sent).toMatchObject({ method: 'POST', body: { phone: demo.phone } })
    // The question has closed by now, so the list holds the server's answer alone.
    expect(alertTexts()).toEqual(['提示 / 注销申请已提交，我们将在15个工作日内处理'])
    expect(alerts()[0].options.backdropDismiss).toBe(false)
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/setUp')
    // The request only files an application, so the member must still be logged in after
    // confirming the answer.
    expect(store.user).toMatchObject({ id: demo.loginId })
  })

  it('"取消" of either question does nothing', async () => {
    const { wrapper, router } = await openSettings()
    await press(wrapper, 'deregister')
    await tap('取消')
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ''))
    await press(wrapper, 'deregister')
    expect(router.currentRoute.value.path).toBe('/setUp')
    expect(requests('/logout/logout')).toEqual([])
  })

  it('shows nothing when the request fails', async () => {
    sandboxServer.use(
      endpoint('get', '/together/getTogetherByLoginIds', () => ''),
      msw.post(`${partten.marUrl}/logout/logout`, () => HttpResponse.error()),
    )
    const { wrapper } = await openSettings()
    await press(wrapper, 'deregister')
    await tap('确认')
    expect(alerts()).toHaveLength(0)
  })
})

describe('log-out', () => {
  it('asks first; "取消" and a tap beside keep the member', async () => {
    const { wrapper, store, router } = await openSettings()
    await press(wrapper, 'outCookie')
    // The buttons stand in the order "确认", "取消", the reverse of the account screen's alerts, and
    // the array comparison pins that order.
    expect(alerts()[0].options).toMatchObject({ header: '提示消息', message: '是否退出', buttons: ['确认', '取消'] })
    await tap('取消')
    await press(wrapper, 'outCookie')
    // Unlike the alerts that must be read, this one closes on a tap beside it, and that has to
    // count as a refusal.
    await tapOutside()
    expect(store.user).toMatchObject({ id: demo.loginId })
    expect(router.currentRoute.value.path).toBe('/setUp')
  })

  it('removes every cookie, the invitation state and all storage, then opens the login', async () => {
    const { wrapper, store, router } = await openSettings()
    // Several cookies with two different lifetimes are set, so clearing a single known name would
    // not be enough to pass.
    for (const id of ['order-1', 'order-2', 'order-3']) cookies.set(id, '{"payType":"0"}', id === 'order-2' ? '2h' : '5min')
    // Each piece of state is filled before logging out; on a fresh store the empty values checked
    // below would prove nothing.
    store.updateParentsList([{ loginId: 'p1' }])
    store.changeTogetherId('T1')
    store.changeHeroRoles('founder')
    storage.set('storagePermissionDenied', 'true')
    storage.set('oldBulletinList', '[]')

    await press(wrapper, 'outCookie')
    await tap('确认')
    await arrivedAt(router, '/login')
    expect(cookies.keys()).toEqual([])
    expect(store.parentsList).toEqual([])
    expect(store.togetherId).toBe('')
    expect(store.heroRoles).toBe('')
    expect(store.user).toBe('')
    for (const key of ['user', 'agreeButton', 'agreement', 'onlyUserRemoveState', 'storagePermissionDenied', 'oldBulletinList'] as const) {
      // A removed key reads as null, which tells it from a key that was kept with an empty value.
      expect(storage.get(key)).toBeNull()
    }
  })

  it('makes the next start a first start: the purge runs again and the agreement screen shows', async () => {
    const { wrapper, router } = await openSettings()
    await press(wrapper, 'outCookie')
    await tap('确认')
    await arrivedAt(router, '/login')
    // The old screen goes first, so that what follows comes from the newly started app alone.
    wrapper.unmount()

    phoneDouble()
    const next = await startApp('/', { storage: {} })
    // Log-out removed this key, so finding '0' again shows that the start-up purge has run once
    // more.
    expect(storage.get('onlyUserRemoveState')).toBe('0')
    await arrivedAt(next.router, '/open')
  })
})

describe('the update entry', () => {
  it('reads without a version until tapped with the permission held, then shows it', async () => {
    const checks: string[] = []
    // The spread keeps the other phone functions and replaces three. The void makes checkUpdate
    // resolve to nothing instead of the new length that push returns.
    useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, appVersion: async () => '3.2.1', checkUpdate: async (url) => void checks.push(url) } })
    const { wrapper } = await openSettings()
    // The version is not read on opening, even though the permission is already held; the tap
    // below brings it in.
    expect(row(wrapper, 'update').text()).toBe('检查更新(当前版本)')
    await press(wrapper, 'update')
    expect(row(wrapper, 'update').text()).toBe('检查更新(当前版本3.2.1)')
    expect(checks).toEqual([partten.updateUrl])
  })

  it('stays without a version after a tap that went through the permission request', async () => {
    const checks: string[] = []
    useBridges({
      phone: { ...bridges.phone, hasPermission: async () => false, requestPermission: async () => true, checkUpdate: async (url) => void checks.push(url) },
    })
    const { wrapper } = await openSettings()
    await press(wrapper, 'update')
    // With the permission missing, the screen first shows an alert, and "确认" leads on to the
    // permission request and then to the update check.
    await tap('确认')
    expect(checks).toEqual([partten.updateUrl])
    // The check has run, but on this path the version is not put into the label; it stays as it
    // was before the tap.
    expect(row(wrapper, 'update').text()).toBe('检查更新(当前版本)')
  })
})
