/*
 * Mounts the tutor ranking and the help-award page in a simulated app and checks what they render,
 * which requests they send, where their taps lead and that no loading overlay stays behind. A test
 * that needs a particular answer replaces the sandbox endpoint before mounting, since the page
 * sends its request as it opens. The others rely on the sandbox's own data, so the names, cities
 * and marks they expect change with that data. The threshold cases call the mark function
 * directly, without a page.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import type { HelpAwardCard } from '@/api/industrialshop'
import { overlays } from '@/kit/overlay'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, mountScreen, requests } from '../../../test/harness'
import { helpAwardMark } from './helpAward'

/**
 * Opens a page as the demo member, whose id is demo.loginId; a ranking that contains that id
 * therefore has an own row to show.
 */
const member = { user: true } as const

/**
 * Replaces the sandbox's GET answer for one path. Call it before mountScreen, or the page will
 * already have received the sandbox's own answer.
 */
function serve(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

/**
 * Makes the request itself fail with status 500. This differs from an answer with success "0",
 * which arrives normally and leads to the "updating" text instead.
 */
const failing = (path: string) => sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))
/**
 * Texts come in document order, so comparing them with an array checks the order as well as the
 * content.
 */
const texts = (wrapper: { findAll: (s: string) => Array<{ text: () => string }> }, selector: string) => wrapper.findAll(selector).map((e) => e.text())

const tutor = (loginId: string, nickName: string, token: number, grade: string) => ({ loginId, nickName, token, grade })

describe('the tutor ranking', () => {
  it('says the ranking is being updated and lets the loading overlay go', async () => {
    // An answer with success "0" means there is no ranking to show yet: the notice replaces the
    // podium, rather than three empty places appearing.
    serve('/applyUpgrade/previousDaoShiRank', { success: '0', rankList: [] })
    const { wrapper } = await mountScreen('/tutorRanking', member)
    expect(wrapper.find('[data-test="updating"]').text()).toBe('排行榜更新中...')
    expect(wrapper.find('[data-test="podium"]').exists()).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('with two entries fills places 1 and 2, leaves 3 empty and lists nobody', async () => {
    serve('/applyUpgrade/previousDaoShiRank', { success: '1', rankList: [tutor('a', '陈思远', 5200, '1'), tutor('b', '林晓', 4700, '1')] })
    const { wrapper } = await mountScreen('/tutorRanking', member)
    // The podium is laid out 2, 1, 3, so the second entry (林晓, 4700) comes first in the document
    // and the leader stands in the middle. Whitespace is stripped so that the template's line
    // breaks don't matter.
    expect(texts(wrapper, '[data-test="podium"] > div').map((t) => t.replace(/\s+/g, ''))).toEqual(['2导师：林晓馈赠：4700', '1导师：陈思远馈赠：5200', '3暂无...'])
    expect(wrapper.find('[data-test="none"]').text()).toBe('暂无数据...')
    // Neither "a" nor "b" is the demo member's id, so there is no own row.
    expect(wrapper.find('[data-test="own"]').exists()).toBe(false)
  })

  it('numbers the list from 4 and colours each row by its grade, leaving an unknown grade untinted', async () => {
    // The first three grades (1, 1, 2) go to the podium. The remaining 2, 3, 0 and 9 become rows 4
    // to 7, which gives blue, green, grey and no colour class for 9.
    const list = ['1', '1', '2', '2', '3', '0', '9'].map((grade, i) => tutor(`t${i}`, `导师${i + 1}`, 100 - i, grade))
    serve('/applyUpgrade/previousDaoShiRank', { success: '1', rankList: list })
    const { wrapper } = await mountScreen('/tutorRanking', member)
    const rows = wrapper.findAll('[data-test="row"]')
    expect(rows.map((r) => r.findAll('span')[0].text())).toEqual(['4', '5', '6', '7'])
    expect(rows.map((r) => r.classes().find((c) => c.startsWith('ranking__row--')))).toEqual(['ranking__row--blue', 'ranking__row--green', 'ranking__row--grey', undefined])
  })

  // The share follows the grade in the member's own entry and not the place: the member is fifth
  // of five in each case, yet grade 1 still reads 前20%. Grade 0 has no share element at all.
  it.each([
    ['1', '(前20%)'],
    ['2', '(前40%)'],
    ['3', '(前60%)'],
    ['0', undefined],
  ])('shows a ranked member of grade %s the share %s', async (grade, share) => {
    const list = [tutor('a', 'A', 9, '1'), tutor('b', 'B', 8, '1'), tutor('c', 'C', 7, '1'), tutor('d', 'D', 6, '2'), tutor(demo.loginId, '我', 5, grade)]
    serve('/applyUpgrade/previousDaoShiRank', { success: '1', rankList: list })
    const { wrapper } = await mountScreen('/tutorRanking', member)
    const own = wrapper.find('[data-test="own"]')
    expect(own.text()).toContain('5')
    expect(own.text()).toContain('我')
    if (share) expect(own.find('[data-test="share"]').text()).toBe(share)
    else expect(own.find('[data-test="share"]').exists()).toBe(false)
  })

  it('shows the empty podium without a footer, the failure notice rather than 暂无数据..., and drops the overlay when the request fails', async () => {
    failing('/applyUpgrade/previousDaoShiRank')
    const { wrapper } = await mountScreen('/tutorRanking', member)
    // A failed request keeps the podium with its three places empty, unlike the "updating" answer,
    // which removes it. The list's 暂无数据... must stay away here, because it would present a failure
    // as an empty ranking.
    expect(texts(wrapper, '[data-test="podium"] > div').map((t) => t.replace(/\s+/g, ''))).toEqual(['2暂无...', '1暂无...', '3暂无...'])
    expect(wrapper.find('[data-test="none"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    expect(wrapper.find('[data-test="own"]').exists()).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('goes back to the co-creator tab\'s course section', async () => {
    const { wrapper, router } = await mountScreen('/tutorRanking', member)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/founder')
    // The exact query matters: these three values select the tab and section that the founder page
    // opens on.
    expect(router.currentRoute.value.query).toEqual({ nav1: '0', nav2: '3', nav_c: 'bigHeroCourse' })
  })
})

describe('the help-award totals', () => {
  // Role and total are the parts the cases vary; the place and the phone stay fixed.
  const card = (role: string, total: number): HelpAwardCard => ({ industrialShop: { role, cityName: '杭州市', cityId: '330100', provinceName: '浙江省', provinceId: '330000' }, phone: '13800138000', newIndustrialPerformance: total })

  // Both limits are inclusive: role 1 passes at 5,000,000 and misses at 4,999,999, and role 2
  // passes at 10,000,000. A total of 6,000,000 is enough for role 1 but not for role 2. The words
  // differ too: role 1 has a space inside "达 标", role 2 has none.
  it.each([
    ['1', 6_000_000, '达 标'],
    ['1', 4_999_999, '未达标'],
    ['1', 5_000_000, '达 标'],
    ['2', 6_000_000, '未达标'],
    ['2', 10_000_001, '达标'],
    ['2', 10_000_000, '达标'],
  ])('marks a card of role %s with the total %i as "%s"', (role, total, mark) => {
    expect(helpAwardMark(card(role, total))).toBe(mark)
  })

  it('asks for centres, then branches, with every other key empty, and lists them in that order', async () => {
    const { wrapper } = await mountScreen('/tohelpAward', member)
    // The unused filters must be sent as empty strings; leaving a key out would fail the
    // comparison below.
    const empty = { oneselfRole: '', oneselfAreaId: '', areaId: '', provinceId: '', cityId: '', phone: '', state: '', region: '' }
    expect(requests('/industrialshop/getIndustrialShopByRoleAndUser').map((r) => r.query)).toEqual([
      { role: '1', ...empty },
      { role: '2', ...empty },
    ])
    expect(texts(wrapper, '[data-test="heading"]')).toEqual(['杭州市中心明细', '宁波市中心明细', '浙江省分公司明细'])
    expect(texts(wrapper, '[data-test="mark"]')).toEqual(['达 标', '未达标', '未达标'])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('heads a card with its place label and badge alone', async () => {
    const { wrapper } = await mountScreen('/tohelpAward', member)
    expect(wrapper.find('[data-test="card"] .help-award__top').text()).toBe('杭州市中心明细达 标')
  })

  // The opened list asks for the role one below the card's, within the card's own place. Card 0 is
  // a centre (role 1) and passes its city id with role 0; card 2 is the branch (role 2) and passes
  // its province id with role 1.
  it.each([
    [0, { role: '0', oneselfRole: '1', oneselfAreaId: '330100' }],
    [2, { role: '1', oneselfRole: '2', oneselfAreaId: '330000' }],
  ])('card %i opens its direct list', async (index, query) => {
    const { wrapper, router } = await mountScreen('/tohelpAward', member)
    await wrapper.findAll('[data-test="direct"]')[index].trigger('click')
    await arrivedAt(router, '/shopDirectReferralDetails')
    expect(router.currentRoute.value.query).toEqual(query)
  })

  it('a tap on the line\'s label opens the list as "查看" does', async () => {
    const { wrapper, router } = await mountScreen('/tohelpAward', member)
    await wrapper.find('[data-test="direct-label"]').trigger('click')
    await arrivedAt(router, '/shopDirectReferralDetails')
    expect(router.currentRoute.value.query).toEqual({ role: '0', oneselfRole: '1', oneselfAreaId: '330100' })
  })

  it('serves the industrial manager alone: anyone else gets no request and no control', async () => {
    // A different sandbox account is signed in. The check on requests matters as much as the one
    // on controls: the page must decide before asking the server.
    const { wrapper } = await mountScreen('/tohelpAward', { user: { id: demo.wallet.welfare.loginId, phone: demo.wallet.welfare.phone } })
    expect(requests('/industrialshop/getIndustrialShopByRoleAndUser')).toEqual([])
    expect(wrapper.find('[data-test="dividend"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="card"]')).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('says there are none, and opens the dividend transfer from 分红', async () => {
    // The replacement goes by path, so the request for centres and the one for branches both get
    // an empty list.
    serve('/industrialshop/getIndustrialShopByRoleAndUser', { areaIndustrialShopMessage: [] })
    const { wrapper, router } = await mountScreen('/tohelpAward', member)
    expect(wrapper.find('[data-test="empty"]').text()).toContain('暂无帮扶奖累计额')
    await wrapper.find('[data-test="dividend"]').trigger('click')
    await arrivedAt(router, '/transferCashStaging')
    expect(router.currentRoute.value.query).toEqual({ type: '1' })
  })
})
