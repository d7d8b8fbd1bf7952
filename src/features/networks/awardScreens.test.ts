/*
 * Mounts the award pages of both lines, the level lists they open and the direct-referral query,
 * and checks them against the sandbox's seed data. The path runs from an award page, whose cells
 * pass level, own level and own area in the query, to a list that builds its request from them,
 * and from a card there to the edit form. The tests therefore compare whole queries as well as
 * texts. Changed seeds and failing handlers must be set before the mount that should meet them.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, delay } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { overlays } from '@/kit/overlay'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { directReferrals, industrialShops } from '~sandbox/families/industrialshop/seed'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, mountScreen, requests, settle } from '../../../test/harness'
import { queryRecord } from '@/platform/queryRecord'

const texts = (wrapper: VueWrapper, selector: string) => wrapper.findAll(selector).map((e) => e.text())
/**
 * A second session whose member has neither a shop nor the head flag, for what the default user
 * cannot show.
 */
const other = { user: { id: demo.wallet.welfare.loginId, phone: demo.wallet.welfare.phone } }
/**
 * Answers the path with a 500 from this call on. Screens mounted earlier have already loaded, so
 * one test can see both outcomes.
 */
const failing = (method: 'get', path: string) => sandboxServer.use(endpoint(method, path, () => new HttpResponse(null, { status: 500 })))

describe('the main line award page', () => {
  it('shows the national head of the central war zone: title, heading, both area lines, five cells, no estimate', async () => {
    const { wrapper } = await mountScreen('/leadershipAwardDetails', { user: true, query: { leadershipSumNum: '3620.456', nickName: '林晓' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Ostwick战区领导奖详情')
    // "中国" comes from being head and "战区" from the viewer's own shop; the two are joined in one
    // heading.
    expect(wrapper.find('[data-test="heading"]').text()).toBe('Ostwick实业中国战区')
    expect(texts(wrapper, '[data-test="area"]')).toEqual(['所属区域：Ostwick', '所属区域：中部战区'])
    expect(texts(wrapper, '[data-test="cell"]')).toEqual(['战区明细5', '分公司明细1', '中心明细2', '店铺明细4', '直荐明细4'])
    // The viewer's own level is 3, and the estimate is asked for levels 0 and 1 alone.
    expect(requests('/industrialshop/getEstimate')).toEqual([])
    // The award arrives in the query and is cut to two decimals, not rounded: 3620.456 would round
    // to 3620.46.
    expect(wrapper.find('[data-test="award"]').text()).toBe('3620.45')
    expect(wrapper.find('[data-test="total"]').text()).toBe('累计Ostwick战区总业绩+ 1256800.45')
    expect(wrapper.find('[data-test="help"]').text()).toBe('互助业绩累计+ 45000')
    expect(wrapper.find('[data-test="grade"]').attributes('data-set')).toBe('level_void')
    expect(wrapper.find('[data-test="add"]').exists()).toBe(true)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('the head who runs a centre reads the centre title and gets the estimate of role 1', async () => {
    // With this record gone from the seed, the viewer's own shop is the centre in Hangzhou, while
    // the head flag stays. That is the one combination of head and estimate tested on a screen.
    industrialShops.splice(industrialShops.findIndex((s) => s.id === 'is12'), 1)
    const { wrapper } = await mountScreen('/leadershipAwardDetails', { user: true })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Ostwick中心领导奖详情')
    expect(wrapper.find('[data-test="heading"]').text()).toBe('Ostwick实业中国中心')
    expect(texts(wrapper, '[data-test="area"]')).toEqual(['所属区域：Ostwick', '所属区域：东部战区 - 浙江省 - 杭州市'])
    // The role sent is the viewer's own level, not the head's standing.
    expect(requests('/industrialshop/getEstimate').map((r) => r.query)).toEqual([{ loginId: demo.loginId, role: '1' }])
    expect(wrapper.find('[data-test="estimate"]').text()).toBe('1288.56')
  })

  it('a member without a shop who is not the head sees the bare page and no add button', async () => {
    const { wrapper } = await mountScreen('/leadershipAwardDetails', other)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Ostwick战区领导奖详情')
    expect(wrapper.find('[data-test="heading"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-test="area"]')).toEqual([])
    expect(wrapper.find('[data-test="help"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="estimate"]').exists()).toBe(false)
    // Level and head are both absent, so no level lies below the viewer and the referral cell
    // stands alone, with 0 for its count.
    expect(texts(wrapper, '[data-test="cell"]')).toEqual(['直荐明细0'])
    expect(wrapper.find('[data-test="add"]').exists()).toBe(false)
    expect(requests('/industrialshop/getEstimate')).toEqual([])
  })

  it('failed requests leave zeros and the overlay closed', async () => {
    // Head flag, own record, performance and medals all fail at once. The page has to come up from
    // its defaults.
    for (const path of ['/industrialshop/getIndustrialShopByRole', '/industrialshop/getIndustrialShopByPhone', '/together/getTogetherByLoginIds', '/together/getMedalData']) failing('get', path)
    const { wrapper } = await mountScreen('/leadershipAwardDetails', { user: true })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Ostwick战区领导奖详情')
    // The total has no level word, as no own level is known, and no "+" in front of the 0. The
    // "战区" in the title is the fallback for a viewer who is neither head nor owner.
    expect(wrapper.find('[data-test="total"]').text()).toBe('累计Ostwick总业绩0')
    expect(wrapper.find('[data-test="grade"]').attributes('data-set')).toBe('level_void')
    expect(overlays.topLoading()).toBeUndefined()
  })

  // The first cell is a level of the tree, so its list loads its own data and `operations` is
  // empty. The fifth is the referrals, whose records travel along. Both carry own level 3 and, as
  // its area, the region code 05.
  it.each([
    [0, { isIndustrial: '1', role: '3', operations: '', oneselfRole: '3', oneselfAreaId: '05' }],
    [4, { isIndustrial: '1', role: '4', oneselfRole: '3', oneselfAreaId: '05' }],
  ])('cell %i opens its level list with the own level and area', async (index, query) => {
    const { wrapper, router } = await mountScreen('/leadershipAwardDetails', { user: true })
    await wrapper.findAll('[data-test="cell"]')[index]!.trigger('click')
    await arrivedAt(router, '/shopDirectReferralDetails')
    const received = router.currentRoute.value.query
    expect(received).toMatchObject(query)
    // The records travel as JSON text in the query. The seed is put through JSON as well, so a
    // field JSON drops, such as an undefined one, does not count as a difference.
    if (query.role === '4') expect(JSON.parse(String(received.operations))).toEqual(JSON.parse(JSON.stringify(directReferrals)))
  })

  it('opens the leadership statement and the add form', async () => {
    const { wrapper, router } = await mountScreen('/leadershipAwardDetails', { user: true })
    await wrapper.find('[data-test="statement"]').trigger('click')
    await arrivedAt(router, '/leagueDividendRiceCardRedis')
    // `gridrowRole` carries the viewer's own level, 3 here. The comparison is exact, so an extra
    // parameter would fail it.
    expect(router.currentRoute.value.query).toEqual({ type: '85', gridrowRole: '3', typeValue: '1' })
  })
})

describe('the zonation award page', () => {
  it('the Pellmark business owner without a record: five cells, the add button, the list query by line', async () => {
    // The business flag and the award sum come from the query. The negative sum must show as 0.
    const { wrapper, router } = await mountScreen('/iszonationShop', { user: true, query: { typeValue: '2', isZonationShopBusiness: '1', zonationLeadershipSum: '-3' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('Pellmark代理奖详情')
    expect(wrapper.find('[data-test="heading"]').text()).toBe('Pellmark实业中国')
    expect(texts(wrapper, '[data-test="cell"]')).toEqual(['省明细1', '市明细1', '区明细1', '店铺明细2', '直荐明细4'])
    expect(wrapper.find('[data-test="award"]').text()).toBe('0')
    expect(wrapper.find('[data-test="total"]').text()).toBe('累计Pellmark实业总业绩+ 540000')
    // `typeValue` 2 is translated to the line's business id before the request; the endpoint does
    // not get the type itself.
    expect(requests('/zonationShop/getZonationShopByRoleForMap')[0]?.query).toEqual({ loginId: demo.loginId, businessId: 'b7002' })
    // The owner's cells run 3, 2, 1, 0 and then 4, so index 2 opens level 1. The owner has no
    // record on this line, so own role and own area go out empty.
    await wrapper.findAll('[data-test="cell"]')[2]!.trigger('click')
    await arrivedAt(router, '/iszonationShopDetails')
    expect(router.currentRoute.value.query).toEqual({ isIndustrial: '1', role: '1', operations: '', oneselfRole: '', oneselfAreaId: '', typeValue: '2' })
  })

  it('a water-line city agent: its level in the title, three cells, the province handed on', async () => {
    const { wrapper, router } = await mountScreen('/iszonationShop', { user: true, query: { typeValue: '3', isZonationShopBusiness: '0' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('富氢水市代理奖详情')
    // The counts are cut off the end, as this test is about which cells a level 2 agent sees: the
    // two levels below and the referrals under their longer name.
    expect(texts(wrapper, '[data-test="cell"]').map((t) => t.replace(/\d+$/, ''))).toEqual(['区明细', '店铺明细', '店直荐明细'])
    // The period line names the agent's own city, where the owner's would say "中国".
    expect(wrapper.find('[data-test="period"]').text()).toBe('本期富氢水杭州市新增业绩0')
    expect(wrapper.find('[data-test="add"]').exists()).toBe(false)
    await wrapper.findAll('[data-test="cell"]')[0]!.trigger('click')
    await arrivedAt(router, '/iszonationShopDetails')
    // A city agent hands on the province id 330000, not a city id. The list request relies on this
    // pairing of role 2 with a province.
    expect(router.currentRoute.value.query).toMatchObject({ role: '1', oneselfRole: '2', oneselfAreaId: '330000', typeValue: '3' })
  })

  it('an unknown line names the water line and asks for no agents', async () => {
    const { wrapper } = await mountScreen('/iszonationShop', { user: true, query: { typeValue: '9' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('富氢水代理奖详情')
    // Without a known line there is no business id to ask with, so the request is left out and the
    // total stays 0.
    expect(requests('/zonationShop/getZonationShopByRoleForMap')).toEqual([])
    expect(wrapper.find('[data-test="total"]').text()).toBe('累计富氢水实业总业绩0')
  })
})

const listPath = '/industrialshop/getIndustrialShopByRoleAndUser'
/**
 * The list sends each filter even when it is not set, as an empty text. Tests spread this and
 * override what they expect, so a parameter that slips in or drops out fails the comparison.
 */
const empty = { oneselfRole: '', oneselfAreaId: '', areaId: '', provinceId: '', cityId: '', phone: '', state: '', region: '' }

/**
 * Picks one entry of a filter's action sheet. The first settle lets the sheet open, the second
 * lets dependent fields, such as the zone of a province, follow the choice.
 */
async function pick(wrapper: VueWrapper, field: string, name: string) {
  await wrapper.find(`[data-test="${field}"]`).trigger('click')
  await settle()
  const item = wrapper.findAll('.van-action-sheet__item').find((b) => b.text() === name)
  // Lists the entries on offer, which shows at once whether the name is wrong or the wrong sheet
  // is open.
  if (!item) throw new Error(`no choice ${name}: ${texts(wrapper, '.van-action-sheet__item').join(',')}`)
  await item.trigger('click')
  await settle()
}

describe('the level list of the main line', () => {
  it('asks the level in the viewer scope and shows each card', async () => {
    const { wrapper } = await mountScreen('/shopDirectReferralDetails', { user: true, query: { isIndustrial: '1', role: '0' } })
    // No own level or area was passed, so the scope stays empty and all four shops of level 0 come
    // back.
    expect(requests(listPath).map((r) => r.query)).toEqual([{ ...empty, role: '0' }])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('店铺详情')
    expect(texts(wrapper, '[data-test="phone"]')).toEqual(['13900139004', '13900139005', '13900139006', '13900139007'])
    expect(texts(wrapper, '[data-test="place"]')[2]).toContain('朝阳区店铺')
    expect(texts(wrapper, '[data-test="audit"]')[1]).toBe('审核通过：未通过')
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('narrows by the filter modal and reloads; the back arrow changes nothing', async () => {
    const { wrapper } = await mountScreen('/shopDirectReferralDetails', { user: true, query: { isIndustrial: '1', role: '0' } })
    await wrapper.find('[data-test="filter"]').trigger('click')
    await settle()
    await wrapper.find('.van-popup .van-nav-bar__left').trigger('click')
    await settle()
    // Opening the filter and leaving by its arrow must not load the list again; the one request is
    // from the mount.
    expect(requests(listPath)).toHaveLength(1)

    await wrapper.find('[data-test="filter"]').trigger('click')
    await settle()
    await pick(wrapper, 'filter-province', '北京市')
    // The zone follows from the province, and Beijing has no third level to pick.
    expect(wrapper.find('[data-test="filter-zone"]').text()).toBe('中部战区')
    expect(wrapper.find('[data-test="filter-area"]').exists()).toBe(false)
    // A municipality's second level comes back as the province twice, without the district.
    await pick(wrapper, 'filter-city', '朝阳区')
    // A ten-character phone first, then the full one: the request must hold the later value and
    // nothing of the first.
    await wrapper.find('[data-test="filter-phone"] input').setValue('1390013900')
    await wrapper.find('[data-test="filter-phone"] input').setValue('13900139006')
    await wrapper.find('[data-test="filter-go"]').trigger('click')
    await settle()
    // "朝阳区" itself is not sent, so the single card is the work of the phone. The add form differs
    // here, as it sends the district in `areaId`.
    expect(requests(listPath)[1]?.query).toEqual({ ...empty, role: '0', provinceId: '110000', cityId: '110000', areaId: '', phone: '13900139006' })
    expect(texts(wrapper, '[data-test="phone"]')).toEqual(['13900139006'])
  })

  it('opens the edit form for the head; the direct referrals ask nothing and open nothing', async () => {
    const { wrapper, router } = await mountScreen('/shopDirectReferralDetails', { user: true, query: { isIndustrial: '1', role: '1' } })
    await wrapper.find('[data-test="card"]').trigger('click')
    await arrivedAt(router, '/toisIndustrialAlter')
    // The whole record travels in `information`; its id shows that the card's own shop was passed
    // on.
    expect(queryRecord<{ industrialShop: { id: string } }>(router.currentRoute.value.query.information)?.industrialShop?.id).toBe('is1')

    const direct = await mountScreen('/shopDirectReferralDetails', { user: true, query: { isIndustrial: '1', role: '4', operations: JSON.stringify(directReferrals) } })
    // Still the one request of the first mount, because the log runs on through the test. The
    // referral list takes its cards from `operations`.
    expect(requests(listPath)).toHaveLength(1)
    expect(direct.wrapper.find('[data-test="filter"]').exists()).toBe(false)
    // A referral has no shop, so the card shows the phone and the masked name where a place would
    // stand.
    expect(texts(direct.wrapper, '[data-test="place"]')[0]).toBe('13900139002 周*')
    await direct.wrapper.find('[data-test="card"]').trigger('click')
    await settle()
    expect(direct.router.currentRoute.value.path).toBe('/shopDirectReferralDetails')
  })

  it('opened from the help-award page: no filter, cards open nothing; a failure says so, never "暂无数据..."', async () => {
    // The query has no `isIndustrial`, which is what turns the filter and the edit form off. Own
    // role and area still limit the request.
    const { wrapper, router } = await mountScreen('/shopDirectReferralDetails', { user: true, query: { role: '1', oneselfRole: '2', oneselfAreaId: '330000' } })
    expect(requests(listPath)[0]?.query).toEqual({ ...empty, role: '1', oneselfRole: '2', oneselfAreaId: '330000' })
    expect(wrapper.find('[data-test="filter"]').exists()).toBe(false)
    await wrapper.find('[data-test="card"]').trigger('click')
    await settle()
    expect(router.currentRoute.value.path).toBe('/shopDirectReferralDetails')

    failing('get', listPath)
    const failed = await mountScreen('/shopDirectReferralDetails', { user: true, query: { role: '0' } })
    expect(failed.wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // An empty list and a failed one must look different, or a server error would read as having
    // no shops.
    expect(failed.wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
  })
})

describe('the zonation level list', () => {
  it('lists shops with their agent grade words for the owner, who opens the edit form', async () => {
    const { wrapper, router } = await mountScreen('/iszonationShopDetails', { user: true, query: { isIndustrial: '1', role: '0', typeValue: '2' } })
    // Compared with the main line's list, the request has a business id and no region, as zonation
    // lines have no war zones.
    expect(requests('/zonationShop/getZonationShopByRoleAndUser')[0]?.query).toEqual({ oneselfRole: '', role: '0', oneselfAreaId: '', areaId: '', provinceId: '', cityId: '', phone: '', state: '', businessId: 'b7002' })
    expect(texts(wrapper, '[data-test="grade-word"]')).toEqual(['社区店', '省代理'])
    // This list has no filter even for the owner, though its cards open the edit form.
    expect(wrapper.find('[data-test="filter"]').exists()).toBe(false)
    await wrapper.find('[data-test="card"]').trigger('click')
    await arrivedAt(router, '/toisIndustrialAlter')
    // The edit form serves several lines and needs `typeValue` to know which one the record
    // belongs to.
    expect(router.currentRoute.value.query.typeValue).toBe('2')
  })

  it('level 4 without operations asks nothing and says there is nothing', async () => {
    const { wrapper } = await mountScreen('/iszonationShopDetails', { user: true, query: { role: '4', typeValue: '3' } })
    // Referrals come from the query alone. With none passed, the list is empty without a request,
    // and that counts as no data, not as a failure.
    expect(requests('/zonationShop/getZonationShopByRoleAndUser')).toEqual([])
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('直荐详情')
    expect(wrapper.find('[data-test="empty"]').text()).toContain('暂无数据...')
  })
})

describe('the industrial direct-referral query', () => {
  it('lists the invitees in the server order, divided by 900, the largest market marked once', async () => {
    const { wrapper } = await mountScreen('/industryDirectReferralist', { user: true, query: { togetherId: 'TG20240318001' } })
    expect(requests('/information/getTogetherMessageByCode')[0]?.query).toEqual({ code: 'TG20240318001' })
    // A name is shown masked after the phone; the third invitee has none, so the phone stands
    // alone.
    expect(texts(wrapper, '[data-test="phone"]')).toEqual(['13900139002 周*', `${demo.wallet.welfare.phone} 王*`, '13900139004', '13900139005 冯*'])
    expect(texts(wrapper, '[data-test="performance"]')[0]).toBe('累计总贡献值：2')
    expect(wrapper.findAll('[data-test="largest"]')).toHaveLength(1)
    // The mark sits on the second card, which shows that the list was not sorted to bring the
    // largest market to the front.
    expect(wrapper.findAll('[data-test="card"]')[1]!.find('[data-test="largest"]').exists()).toBe(true)
    expect(wrapper.findAll('[data-test="grade"]').map((g) => g.attributes('data-set'))).toEqual(['top', 'level_bright', 'level_void', 'member'])
  })

  it.each([
    [-12.5, '0'],
    [0, '0'],
    [12.345, '12.34'],
  ])('a leadership dividend value of %s shows as %s, undivided', async (estimateLeadToken, shown) => {
    // A single invitee with few fields, so the value on the page can only be this one. Dividing by
    // 900 as for the performance would turn 12.345 into about 0.01; the page cuts it to 12.34
    // instead.
    sandboxServer.use(endpoint('get', '/information/getTogetherMessageByCode', () => HttpResponse.json([{ phone: '13900139009', authState: 0, estimateLeadToken }])))
    const { wrapper } = await mountScreen('/industryDirectReferralist', { user: true, query: { togetherId: 'TG20240318001' } })
    expect(wrapper.find('[data-test="lead"]').text()).toBe(`领创分红值：${shown}`)
  })

  it('says there is no data until the list answers', async () => {
    // The answer stays out for good, which freezes the page in its waiting state. The empty text
    // is what it shows there, with no loading text of its own.
    sandboxServer.use(endpoint('get', '/information/getTogetherMessageByCode', () => delay('infinite')))
    const { wrapper } = await mountScreen('/industryDirectReferralist', { user: true, query: { togetherId: 'TG20240318001' } })
    expect(wrapper.find('[data-test="empty"]').text()).toBe('暂无数据~')
  })

  it('a failed list says it failed, never that there is no data', async () => {
    failing('get', '/information/getTogetherMessageByCode')
    const { wrapper } = await mountScreen('/industryDirectReferralist', { user: true, query: { togetherId: 'TG20240318001' } })
    expect(wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    // The empty text already stood there while waiting, so the failure has to take it away and not
    // just add the retry.
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })
})
