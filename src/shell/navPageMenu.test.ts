/*
 * Mounts the main tab screen against the sandbox server and checks three things: which tabs a
 * member gets and how they are kept, the reminder to hand in store information, and the bulletin
 * popups. Answers are replaced before mounting, because the screen sends its requests as it opens.
 * The bulletin tests also share two storage keys with the screen, the last list and the time of
 * the next showing; mounting twice within one test carries them from one opening to the next.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http as msw } from 'msw'
import { partten } from '@/platform/config'
import { storage } from '@/platform/storage'
import type { Bulletin } from '@/api/bulletin'
import { resetOverlays } from '@/kit/overlay'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { demo } from '~sandbox/db'
import { alertTexts, arrivedAt, mountScreen, requests, settle, shown, tap, tapOutside } from '../../test/harness'

const partner = { regimentGrade: 2, state: '1' }

/**
 * Handlers given to `use` are tried before the sandbox's own, so this answer wins for its path.
 * Call it before `mountScreen`, or the opening request has already gone out.
 */
function answer(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

function tabLabels(wrapper: Awaited<ReturnType<typeof mountScreen>>['wrapper']) {
  return wrapper.findAll('.van-tabbar-item').map((item) => item.text())
}

/**
 * Popups in the order they were opened, the top one last. Any popover counts as a bulletin here,
 * so a test that opens another kind would get undefined entries.
 */
function bulletinPopups(): Bulletin[] {
  return shown().flatMap((e) => (e.kind === 'popover' ? [e.props.bulletin as Bulletin] : []))
}

describe('the main tab screen\'s tabs', () => {
  // The co-creator tab needs all three at once: a login, a grade above 0 and state '1'. Each of
  // the other rows breaks one of these, and the same condition decides whether the shop tab shows
  // the partner home or the shop list.
  it.each([
    ['a visitor', {}, ['首页', '我的'], 'shop-list'],
    ['a member without a grade', { user: true, togeterData: { regimentGrade: 0, state: '1' } }, ['首页', '我的'], 'shop-list'],
    ['a graded member not yet certified', { user: true, togeterData: { regimentGrade: 3, state: '0' } }, ['首页', '我的'], 'shop-list'],
    ['a certified co-creator', { user: true, togeterData: partner }, ['首页', '同创', '我的'], 'nav-page'],
    ['a co-creator record left without a login', { togeterData: partner }, ['首页', '我的'], 'shop-list'],
  ])('for %s shows its tab buttons and shop tab', async (_who, options, labels, body) => {
    const { wrapper } = await mountScreen('/navPageMenu', options)
    expect(tabLabels(wrapper)).toEqual(labels)
    const shop = wrapper.find('[data-test="tab-shop"]')
    if (body === 'nav-page') expect(shop.find('.nav-page').exists()).toBe(true)
    else expect(shop.find('[data-test="shop-list"]').exists()).toBe(true)
  })

  it('switches to the co-creator tab and to 我的, keeping the shop tab as it was', async () => {
    const { wrapper } = await mountScreen('/navPageMenu', { user: true, togeterData: partner })
    await wrapper.find('[data-test="tab-button-founder"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="tab-founder"]').isVisible()).toBe(true)
    expect(wrapper.find('[data-test="tab-founder"] [data-test="founderReach"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="tab-shop"]').isVisible()).toBe(false)

    await wrapper.find('[data-test="tab-button-user"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="tab-user"]').isVisible()).toBe(true)
    expect(wrapper.find('[data-test="tab-user"] [data-test="setUp"]').text()).toBe('设置')

    await wrapper.find('[data-test="tab-button-shop"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="tab-shop"]').isVisible()).toBe(true)
    // The partner home was not opened a second time (the "我的" tab loads the co-creator record too).
    expect(requests('/message/getAllianceUnreadMessageByLoginId')).toHaveLength(1)
  })

  // The last row asks for a tab that a visitor does not have, and the screen falls back to the
  // shop tab.
  it.each([
    ['user', {}, 'tab-user'],
    ['founder', { user: true, togeterData: partner }, 'tab-founder'],
    ['founder', {}, 'tab-shop'],
  ] as const)('opened with the tab %s shows the right body (case %#)', async (tab, options, body) => {
    const { wrapper } = await mountScreen('/navPageMenu', { ...options, query: { tab } })
    expect(wrapper.find(`[data-test="${body}"]`).isVisible()).toBe(true)
  })

  it('reopens the tab the member left when coming back to the same history entry, and the first tab on a new visit', async () => {
    const first = await mountScreen('/navPageMenu', { user: true })
    await first.wrapper.find('[data-test="tab-button-user"]').trigger('click')
    await settle()
    first.wrapper.unmount()
    const back = await mountScreen('/navPageMenu', { user: true })
    expect(back.wrapper.find('[data-test="tab-user"]').isVisible()).toBe(true)
    back.wrapper.unmount()
    // A new history entry with no state stands for a new visit. The two mounts before it shared
    // one entry, which is why the second found the tab again.
    window.history.pushState(null, '')
    const fresh = await mountScreen('/navPageMenu', { user: true })
    expect(fresh.wrapper.find('[data-test="tab-shop"]').isVisible()).toBe(true)
  })

  it('sets the shop style to the shop tab', async () => {
    const { store, router } = await mountScreen('/help')
    // Starts from the other style, so the '0' at the end can only come from opening the main tab
    // screen.
    store.changeNavStyle('1')
    await router.push('/navPageMenu')
    await arrivedAt(router, '/navPageMenu')
    await settle()
    expect(store.navStyle).toBe('0')
  })

  it('sends nothing for a visitor but the shop list\'s public loads', async () => {
    await mountScreen('/navPageMenu')
    // Sorted because the two loads may go out in either order. The exact list also proves that no
    // member request, such as the store or bulletin one, is sent without a login.
    expect(requests().map((r) => r.path).sort()).toEqual(['/banner/getBannerByParams', '/commodity/getCommodityByParams'])
    expect(requests().some((r) => 'loginId' in r.query || 'id' in r.query)).toBe(false)
  })
})

describe('the store-information reminder', () => {
  it.each([
    ['1', '/communityShopTlg'],
    ['2', '/communityShopOsprel'],
    ['5', '/communityShop'],
  ])('for a store of type %s not handed in opens %s', async (storeType, page) => {
    answer('/communityShop/getCommunityShopByLoginId', { isUploadMessage: '0', storeType })
    const { router } = await mountScreen('/navPageMenu', { user: true })
    // The request names the member by login id alone; `toEqual` would fail on any further
    // parameter.
    expect(requests('/communityShop/getCommunityShopByLoginId')[0].query).toEqual({ loginId: demo.loginId })
    expect(alertTexts()).toEqual(['提示 / 请前往体验中心页面,填写门店信息!'])
    await tap('确认')
    await arrivedAt(router, page)
  })

  it('opens nothing when tapped beside', async () => {
    // With type '1' the confirm button would lead to '/communityShopTlg', so an unchanged path
    // shows that a tap beside does not count as 确认.
    answer('/communityShop/getCommunityShopByLoginId', { isUploadMessage: '', storeType: '1' })
    const { router } = await mountScreen('/navPageMenu', { user: true })
    await tapOutside()
    expect(router.currentRoute.value.path).toBe('/navPageMenu')
  })

  // Stages '1' and '2' both count as handed in, and the number 1 must be read like the text '1'. A
  // member without a store gets an empty text in place of a record, which must not be taken for a
  // store with its stage missing.
  it.each([
    ['information handed in', { isUploadMessage: '1', storeType: '1' }],
    ['information handed in and checked', { isUploadMessage: '2', storeType: '2' }],
    ['the stage sent as a number', { isUploadMessage: 1, storeType: '1' }],
    ['no store', ''],
  ])('stays quiet with %s', async (_case, shop) => {
    answer('/communityShop/getCommunityShopByLoginId', shop)
    await mountScreen('/navPageMenu', { user: true })
    expect(alertTexts()).toEqual([])
  })

  it('stays quiet when the request fails', async () => {
    // A network error rather than an HTTP status: the request itself rejects, and the screen must
    // swallow that without an alert.
    sandboxServer.use(msw.get(`${partten.marUrl}/communityShop/getCommunityShopByLoginId`, () => HttpResponse.error()))
    await mountScreen('/navPageMenu', { user: true })
    expect(alertTexts()).toEqual([])
  })
})

describe('the bulletins', () => {
  const member = { user: true } as const

  it('opens every active bulletin at the first opening, the last one on top, and remembers the showing', async () => {
    await mountScreen('/navPageMenu', member)
    expect(requests('/bulletin/getBulletinPageByParams')[0].query).toEqual({ count: '2000', state: '1' })
    expect(bulletinPopups().map((b) => b.title)).toEqual(['平台服务升级公告', '同创生态季度活动'])
    // Three entries are stored though two are shown: the whole answer is kept for the next
    // comparison, not just the bulletins that opened.
    expect(JSON.parse(storage.get('oldBulletinList') ?? '[]')).toHaveLength(3)
    // The next showing is stored as milliseconds in text and falls at 06:00 local time on the
    // following day. Opened on the 14th at 15:00, the list is due again on the 15th at 06:00.
    const next = new Date(Number(storage.get('bulletinListRemoveTime')))
    expect([next.getHours(), next.getMinutes(), next.getSeconds()]).toEqual([6, 0, 0])
    expect(next.getDate()).toBe(new Date(Date.now() + 86_400_000).getDate())
  })

  it('shows a text bulletin\'s title and text and a picture bulletin\'s picture, each closed by 确认', async () => {
    await mountScreen('/navPageMenu', member)
    // Document order follows opening order: index 0 is the first bulletin, index 1 the one on top.
    // Confirming the top one must leave the other open.
    const popups = [...document.querySelectorAll('[data-test="bulletin"]')]
    expect(popups[0].textContent).toContain('平台服务升级公告')
    expect(popups[1].querySelector('img')?.getAttribute('src')).toBe(`${partten.imgUrl}bulletin/season-event.png`)
    ;(popups[1].querySelector('.bulletin__confirm') as HTMLElement).click()
    await settle()
    expect(bulletinPopups().map((b) => b.title)).toEqual(['平台服务升级公告'])
  })

  it('does not show the same list again the same day, but does once the next showing has come', async () => {
    const first = await mountScreen('/navPageMenu', member)
    first.wrapper.unmount()
    // Clears the popups of the first opening, so that those counted below come from the second
    // mount alone.
    resetOverlays()

    const again = await mountScreen('/navPageMenu', member)
    expect(bulletinPopups()).toEqual([])
    again.wrapper.unmount()

    // Moves the next showing one second into the past. The list is still the stored one, so the
    // time alone brings the popups back.
    storage.set('bulletinListRemoveTime', String(Date.now() - 1000))
    await mountScreen('/navPageMenu', member)
    expect(bulletinPopups()).toHaveLength(2)
  })

  it('shows at once when the list changed', async () => {
    const first = await mountScreen('/navPageMenu', member)
    first.wrapper.unmount()
    resetOverlays()
    const old = JSON.parse(storage.get('oldBulletinList') ?? '[]') as Bulletin[]
    // The stored three entries plus a copy of the first under a new title. The next showing is
    // still tomorrow, so only the difference from the stored list can open the popups, and then
    // the old bulletins open again along with the new one.
    answer('/bulletin/getBulletinPageByParams', { result: [...old, { ...old[0], title: '新公告' }], lastPage: true })
    await mountScreen('/navPageMenu', member)
    expect(bulletinPopups().map((b) => b.title)).toEqual(['平台服务升级公告', '同创生态季度活动', '新公告'])
  })

  it('shows the bulletins of an answer that also holds empty entries', async () => {
    const first = await mountScreen('/navPageMenu', member)
    const old = JSON.parse(storage.get('oldBulletinList') ?? '[]') as Bulletin[]
    first.wrapper.unmount()
    resetOverlays()
    // Null and a bare text stand where records belong; they must be skipped without losing the
    // real entries around them. The showing is made due below, so the popups do not depend on
    // whether this answer counts as changed.
    answer('/bulletin/getBulletinPageByParams', { result: [null, ...old, 'x'], lastPage: true })
    storage.set('bulletinListRemoveTime', String(Date.now() - 1000))
    await mountScreen('/navPageMenu', member)
    expect(bulletinPopups().map((b) => b.title)).toEqual(['平台服务升级公告', '同创生态季度活动'])
  })

  it('leaves answers that come after the member moved on for the next opening', async () => {
    const first = await mountScreen('/navPageMenu', member)
    const list = JSON.parse(storage.get('oldBulletinList') ?? '[]') as Bulletin[]
    first.wrapper.unmount()
    resetOverlays()
    // With the list still stored, the same answer on the same day would stay quiet anyway, and the
    // test would prove nothing about lateness.
    storage.remove('oldBulletinList')
    let release = () => {}
    // The promise runs its callback at once, so `release` is the real resolver before any handler
    // can wait on it. Both answers are held until the member is on '/help'.
    const late = new Promise<void>((resolve) => (release = resolve))
    sandboxServer.use(
      endpoint('get', '/bulletin/getBulletinPageByParams', async () => (await late, { result: list, lastPage: true })),
      endpoint('get', '/communityShop/getCommunityShopByLoginId', async () => (await late, { isUploadMessage: '0', storeType: '5' })),
    )
    const { router } = await mountScreen('/navPageMenu', member)
    await router.push('/help')
    await arrivedAt(router, '/help')
    release()
    await settle()
    expect(shown()).toEqual([])
    // A dropped answer must not be recorded either: once stored, the list would count as shown and
    // the next opening would stay quiet.
    expect(storage.get('oldBulletinList')).toBeNull()
  })

  it('keeps the stored keys and shows nothing when the request fails', async () => {
    // An empty list and a time of 1 ms after the epoch make a showing long overdue, so only the
    // failed request can explain the silence. Keeping both keys leaves it due for the next
    // opening.
    storage.set('oldBulletinList', '[]')
    storage.set('bulletinListRemoveTime', '1')
    sandboxServer.use(msw.get(`${partten.marUrl}/bulletin/getBulletinPageByParams`, () => HttpResponse.error()))
    await mountScreen('/navPageMenu', member)
    expect(bulletinPopups()).toEqual([])
    expect(storage.get('oldBulletinList')).toBe('[]')
    expect(storage.get('bulletinListRemoveTime')).toBe('1')
  })
})
