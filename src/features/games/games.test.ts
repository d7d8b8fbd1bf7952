/*
 * Mounts the watch-and-treasure screens at their routes against the sandbox server and checks what
 * they show, request and open next. Each case sets its server answers first, mounts the screen,
 * then lets pending work finish with `settle` or `arrivedAt` before reading the page. Signed-in
 * members, sub-accounts and visitors are compared, since the same control can open a page, raise
 * an alert or do nothing depending on who uses it. Failed loads are kept apart from empty answers
 * throughout.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { overlays } from '@/kit/overlay'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle, tap, tapOutside } from '../../../test/harness'
import { partten } from '@/platform/config'

const member = { user: true } as const

/**
 * Answers a GET path with a fixed body on the default base. Paths the screens read from the 'mbr'
 * base need their own `endpoint` call with that base, as the health list and treasure record cases
 * do.
 */
function serve(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

/**
 * Makes a GET path on the default base answer with status 500 and no body, so a screen's failure
 * branch runs.
 */
const failing = (path: string) => sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))

describe('the watch-and-treasure rules', () => {
  it('shows the three rules and sends a visitor\'s 客服 through the login gate', async () => {
    const { wrapper, router } = await mountScreen('/regulation')
    expect(wrapper.findAll('ol > li')).toHaveLength(3)
    expect(wrapper.text()).toContain('补贴区')
    await wrapper.find('[data-test="service"]').trigger('click')
    // The alert appears after asynchronous work, so it has to settle before the alert texts are
    // read.
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
    // The gate moves to the login screen once the alert is confirmed, not on the first click.
    await tap('确认')
    await arrivedAt(router, '/login')
  })

  it('opens the feedback form for a member', async () => {
    const { wrapper, router } = await mountScreen('/regulation', member)
    await wrapper.find('[data-test="service"]').trigger('click')
    await arrivedAt(router, '/productsBack')
  })
})

describe('the game\'s customer-service entry', () => {
  // The label stays 客服 on every listed screen, even where the visible word is absent:
  // /watchRaiders shows the icon alone, so the label is what names the entry there.
  // /watchRaidersOld is the reverse, a word without an icon.
  it.each([
    ['/watchRaiders', true, ''],
    ['/regulation', true, '客服'],
    ['/raidingRecord', true, '客服'],
    ['/switchAccount', true, '客服'],
    ['/watchRaidersOld', false, '客服'],
  ])('on %s shows the icon %s beside "%s", named 客服', async (path, icon, word) => {
    const { wrapper } = await mountScreen(path, member)
    const entry = wrapper.find('[data-test="service"]')
    expect(entry.attributes('aria-label')).toBe('客服')
    expect(entry.find('[data-test="service-icon"]').exists()).toBe(icon)
    expect(entry.text()).toBe(word)
  })
})

describe('the programme entry', () => {
  it('shows the first banner of the programme and opens the watch screen from it', async () => {
    // Two banners are served so that the case can tell the first row from the last; the page has
    // to take the first and put the image base in front of its relative path.
    serve('/banner/getBannerByParams', { result: [{ imageUrl: 'banner/first.png' }, { imageUrl: 'banner/second.png' }] })
    const { wrapper, router } = await mountScreen('/webcamxpPro', member)
    expect(requests('/banner/getBannerByParams').map((r) => r.query)).toEqual([{ state: '1', platformType: '5' }])
    expect(wrapper.find('[data-test="banner"] img').attributes('src')).toBe(`${partten.imgUrl}banner/first.png`)
    // The loading overlay has to be gone once the banner has been answered, otherwise it would
    // stay above the page.
    expect(overlays.topLoading()).toBeUndefined()
    await wrapper.find('[data-test="banner"]').trigger('click')
    await arrivedAt(router, '/towatchLive')
  })

  it('logs a banner answer without rows and leaves the banner empty', async () => {
    serve('/banner/getBannerByParams', { result: [] })
    const { wrapper } = await mountScreen('/webcamxpPro', member)
    expect(wrapper.find('[data-test="banner"] img').exists()).toBe(false)
    // `vi.mocked` changes the type alone, so this reads calls from a `console.error` that is
    // already a mock when the case runs.
    expect(vi.mocked(console.error).mock.calls).toContainEqual(['ERROR:', 'no programme banner'])
  })

  it('leaves the banner empty when the request fails', async () => {
    failing('/banner/getBannerByParams')
    const { wrapper } = await mountScreen('/webcamxpPro', member)
    expect(wrapper.find('[data-test="banner"] img').exists()).toBe(false)
    // A failed request must close the loading overlay too, not just a successful one.
    expect(overlays.topLoading()).toBeUndefined()
  })
})

/**
 * The main account id is the login id of the default member, so switching back can be checked
 * against a known account.
 */
const subAccount = { user: { id: 'u10021', phone: '13800138021', mainLoginId: 'u10001' } }

describe('the watch-and-treasure home', () => {
  it('shows the balances, 0 on a tile the record leaves out, and the consent until it is accepted', async () => {
    // The answer leaves out `enterPriseValue` and `supplementValue` on purpose. The first is
    // expected as an empty balance and the second as 0 on its tile, so the two places treat a
    // missing value differently.
    sandboxServer.use(endpoint('get', '/SnatchTreasure/healthList', { base: 'mbr' }, () => ({ waitCount: 90, remainCount: 42, todayBoZhengValue: 4, boZheng: 150.5 })))
    const { wrapper } = await mountScreen('/watchRaiders', member)
    expect(wrapper.find('[data-test="balance-waitCount"]').text()).toBe('90')
    expect(wrapper.find('[data-test="balance-enterPriseValue"]').text()).toBe('')
    expect(wrapper.find('[data-test="today"]').text()).toBe('4')
    expect(wrapper.find('[data-test="tile-boZheng"]').text()).toContain('150.5')
    expect(wrapper.find('[data-test="tile-supplementValue"]').text()).toContain('0补贴消费可用')
    expect(wrapper.find('[data-test="banner"] img').attributes('src')).toBe(`${partten.imgUrl}banner/watch-treasure.png`)
    // The home asks for platform type '4' where the programme entry asks for '5'; mixing them up
    // would show the other screen's banner.
    expect(requests('/banner/getBannerByParams').map((r) => r.query)).toEqual([{ state: '1', platformType: '4' }])
    expect(wrapper.find('[data-test="agree-terms"]').isVisible()).toBe(true)

    await wrapper.find('[data-test="terms-agree"]').trigger('click')
    await settle()
    // Accepting sends one update that names the existing score record by its id, and the consent
    // disappears after the answer.
    expect(requests('/userscore').map((r) => r.body)).toEqual([{ viewState: '1', id: 'us1' }])
    expect(wrapper.find('[data-test="agree-terms"]').exists()).toBe(false)
    // The first screen is removed before the second is mounted, so the missing consent must come
    // from the acceptance the server now holds and not from state left in the old page.
    wrapper.unmount()

    const again = await mountScreen('/watchRaiders', member)
    expect(again.wrapper.find('[data-test="agree-terms"]').exists()).toBe(false)
  })

  it('says so and keeps the consent when the acceptance fails, and 返回 records nothing', async () => {
    sandboxServer.use(endpoint('put', '/userscore', () => new HttpResponse(null, { status: 500 })))
    // Starting on /help puts an entry in the history, which gives 返回 on the consent a page to go
    // back to.
    const { wrapper, router } = await mountScreen('/help', member)
    await router.push('/watchRaiders')
    await settle()
    await wrapper.find('[data-test="terms-agree"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    await tap('确认')
    // The consent must remain after the failed update; hiding it would treat an unrecorded
    // acceptance as given.
    expect(wrapper.find('[data-test="agree-terms"]').isVisible()).toBe(true)
    await wrapper.find('[data-test="terms-back"]').trigger('click')
    await arrivedAt(router, '/help')
  })

  it('leads back to the menu, not one step back', async () => {
    // /help is placed in the history as a decoy: a plain step back would land there, while the
    // header button has to open the menu.
    const { wrapper, router } = await mountScreen('/help', member)
    await router.push('/watchRaiders')
    await settle()
    await wrapper.find('button[aria-label="返回"]').trigger('click')
    await arrivedAt(router, '/navPageMenu')
  })

  it('opens the exchange with the points of a certified consumption co-creator', async () => {
    const { wrapper, router } = await mountScreen('/watchRaiders', member)
    await wrapper.find('[data-test="tile-consumeValue"]').trigger('click')
    await arrivedAt(router, '/pointsExchange')
    // The same balance is passed under both keys, and as text, because route queries hold strings.
    expect(router.currentRoute.value.query).toEqual({ tlg: '320', extractableToken: '320' })
  })

  it('stays on the page when the certification alert is closed by a tap beside it', async () => {
    // `whether` '1' with `state` '0' describes a co-creator who has not been certified, the
    // combination that raises the alert.
    serve('/together/getTogetherByLoginIds', { whether: '1', state: '0' })
    const { wrapper, router } = await mountScreen('/watchRaiders', member)
    await wrapper.find('[data-test="tile-consumeValue"]').trigger('click')
    await settle()
    // The spy starts after the alert is open, so it counts just the navigation caused by closing
    // it. Closing by a tap outside must not act like 确认, which leads to the certification screen.
    const push = vi.spyOn(router, 'push')
    await tapOutside()
    await settle()
    expect(push).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/watchRaiders')
  })

  it('asks a co-creator without certification to certify first', async () => {
    serve('/together/getTogetherByLoginIds', { whether: '1', state: '0' })
    const { wrapper, router } = await mountScreen('/watchRaiders', member)
    await wrapper.find('[data-test="tile-consumeValue"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请完成认证同创即可互转！'])
    await tap('确认')
    await arrivedAt(router, '/setUpAuthor')
  })

  // Code '0' still renders the cell, with no text: reading the text of a missing element would
  // throw. This differs from an unused code such as '7', where the cell is absent.
  it.each([
    ['1', '登录关联账号'],
    ['0', ''],
  ])('shows the account cell of code %s', async (code, text) => {
    serve('/login/subViewIsShow', code)
    const { wrapper } = await mountScreen('/watchRaiders', member)
    expect(wrapper.find('[data-test="account-cell"]').text()).toBe(text)
  })

  it('shows no account cell for a code the server does not use', async () => {
    serve('/login/subViewIsShow', '7')
    const { wrapper } = await mountScreen('/watchRaiders', member)
    expect(wrapper.find('[data-test="account-cell"]').exists()).toBe(false)
  })

  it('returns a sub-account to its main account and opens the home tab', async () => {
    const { wrapper, router, store } = await mountScreen('/watchRaiders', subAccount)
    const cell = wrapper.find('[data-test="account-cell"]')
    expect(cell.text()).toBe('返回主账号')
    await cell.trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 账号切换成功'])
    // The store already holds the main account while the alert is open; confirming it just opens
    // the home tab.
    expect(store.loginId).toBe('u10001')
    await tap('确认')
    await arrivedAt(router, '/navPage')
  })

  it('says a failed load so, with no consent and no alert', async () => {
    // The health list is failed on the default base here and on 'mbr' in the next statement, so
    // neither address can deliver balances.
    failing('/SnatchTreasure/healthList')
    sandboxServer.use(endpoint('get', '/SnatchTreasure/healthList', { base: 'mbr' }, () => new HttpResponse(null, { status: 500 })))
    failing('/userscore/getUserScoreByLoginId')
    const { wrapper } = await mountScreen('/watchRaiders', member)
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(true)
    // When the score record cannot be read, it is unknown whether the member has accepted, and the
    // consent stays hidden.
    expect(wrapper.find('[data-test="agree-terms"]').exists()).toBe(false)
    expect(alertTexts()).toEqual([])
  })

  it('loads nothing for a visitor, and its tiles ask for nothing', async () => {
    const { wrapper } = await mountScreen('/watchRaiders')
    expect(requests('/SnatchTreasure/healthList')).toHaveLength(0)
    // The full request list is compared, so any load started for a visitor fails the case,
    // whichever path it uses.
    expect(requests().map((r) => r.path)).toEqual([])
    expect(wrapper.find('[data-test="banner"] img').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('undefined')
    // For a visitor the tile stays silent, unlike the 客服 entry, which raises the login alert.
    await wrapper.find('[data-test="tile-consumeValue"]').trigger('click')
    await settle()
    expect(requests('/together/getTogetherByLoginIds')).toHaveLength(0)
    expect(alertTexts()).toEqual([])
  })
})

describe('the treasure record', () => {
  it('lists the member\'s periods with their progress', async () => {
    const { wrapper } = await mountScreen('/raidingRecord', member)
    const entries = wrapper.findAll('[data-test="period"]')
    expect(entries).toHaveLength(3)
    expect(entries[0]!.text()).toContain('青禾生物3轮12月28日夺宝')
    expect(entries[0]!.text()).toContain('本期夺宝成功')
    // The percentages are compared in page order, so both the progress values and the order of the
    // periods are checked.
    expect(entries.map((e) => e.find('[data-test="percent"]').text())).toEqual(['46%', '100%', '100%'])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('says "暂无记录..." only after an answer', async () => {
    // An empty array is a real answer, and that alone allows the empty text; the failed load in
    // the next case must not show it.
    sandboxServer.use(endpoint('get', '/SnatchTreasure/getTreasureRecord', { base: 'mbr' }, () => []))
    const { wrapper } = await mountScreen('/raidingRecord', member)
    expect(wrapper.find('[data-test="empty"]').text()).toContain('暂无记录...')
  })

  it('offers a retry, not the empty text, when the load fails', async () => {
    sandboxServer.use(endpoint('get', '/SnatchTreasure/getTreasureRecord', { base: 'mbr' }, () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/raidingRecord', member)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    // The first request fails on mounting and the tap sends one more, which makes 2. The handler
    // goes on failing, so the count shows the retry and not a recovered list.
    expect(requests('/SnatchTreasure/getTreasureRecord')).toHaveLength(2)
  })
})

describe('the pool records', () => {
  // The list asks the next page as soon as it sees its end, which is at once in a page without layout.
  it('lists the watch pool 40 a page, asks page 2 next, and shows each row\'s member and amount', async () => {
    const { wrapper } = await mountScreen('/treasurePoolRecord', { ...member, query: { type: '0' } })
    expect(wrapper.text()).toContain('观池记录')
    // The login id is sent along with page and size; the values are text because they are read
    // back from the query string.
    expect(requests('/token/getTokenPageByContent')[0]?.query).toEqual({ page: '1', count: '40', loginId: 'u10001' })
    const rows = wrapper.findAll('[data-test="record"]')
    expect(rows[0]!.text()).toContain('13900139000 王芳')
    expect(rows[0]!.text()).toContain('已获赠')
    // Amounts are shown without padding or cutting to two decimals, as 2.5 and 1.234 show.
    expect(rows.slice(0, 3).map((r) => r.find('[data-test="amount"]').text())).toEqual(['¥ 2.5', '¥ 0', '¥ 1.234'])
    // Gives a wrongly requested third page time to appear before the page numbers are compared.
    await settle()
    // Page 2 is the last: the list stops there.
    expect(requests('/token/getTokenPageByContent').map((r) => r.query.page)).toEqual(['1', '2'])
    // A full first page of 40 and 5 rows from the second make 45, so the second page is appended
    // and does not replace the first.
    expect(wrapper.findAll('[data-test="record"]')).toHaveLength(45)
  })

  // A missing type falls to the treasure pool as '1' does, but the title is then empty, so the
  // request and the title do not follow the same rule.
  it.each([['1'], [undefined]])('asks the treasure pool for type %s', async (type) => {
    const { wrapper } = await mountScreen('/treasurePoolRecord', { ...member, query: type === undefined ? {} : { type } })
    expect(requests('/token/getTokenPageByContentBao')).toHaveLength(1)
    expect(requests('/token/getTokenPageByContent')).toHaveLength(0)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(type === '1' ? '宝池记录' : '')
  })

  it('names the pool in its empty text', async () => {
    // `lastPage` ends the list at its first answer, so the empty text can appear without a further
    // page being asked for.
    serve('/token/getTokenPageByContentBao', { result: [], lastPage: true })
    const { wrapper } = await mountScreen('/treasurePoolRecord', { ...member, query: { type: '1' } })
    expect(wrapper.text()).toContain('暂无宝池记录')
  })
})
