/*
 * Checks the direct-recommendation lists at two levels. The pure functions for market values,
 * targets and grade names run directly over tables of inputs; the list screens are mounted by
 * route against a sandbox server and their cards read back as text. A test that needs its own
 * answer registers it before mounting, because the screen sends its requests while it mounts.
 * Several screen tests also check that the loading overlay is gone once the list has settled,
 * loaded or failed.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { overlays } from '@/kit/overlay'
import { mountScreen, requests } from '../../../test/harness'
import { brokerGradeName, marketLine, meetsTarget, sumValues } from './recommendations'

const member = { user: true } as const
/**
 * Gives one string per card: its paragraphs and its mark in document order, with runs of
 * whitespace made one space. A full string compared below therefore also proves that no other line
 * or mark is shown.
 */
const cardTexts = (wrapper: VueWrapper) =>
  wrapper.findAll('[data-test="member"]').map((c) =>
    c
      .findAll('p, [data-test="mark"]')
      .map((p) => p.text().trim())
      .join(' ')
      .replace(/\s+/g, ' '),
  )

describe('the market values of a watch member', () => {
  // The levels add up from the right, each taking its own part plus the level after it. "1+2+0+1"
  // gives large 1, province 0+1=1, city 2+1=3 and area 1+3=4. With nine parts the fifth counts
  // twice, so ones in places five and six give 1+(1+1)=3 at every level. Seven parts add only the
  // fifth, "x" counts 0 and 2.9 counts 2.
  it.each([
    ['1+2+0+1', [4, 3, 1, 1]],
    ['0+1+1+0+2', [4, 4, 3, 2]],
    ['0+0+0+0+1+1+0+0+0', [3, 3, 3, 3]],
    ['1+1+1+1+0.5', [4.5, 3.5, 2.5, 1.5]],
    ['1+x+2.9', [3, 2, 2, 0]],
    ['1+1+1+1+1+1+1', [5, 4, 3, 2]],
  ])('%s gives area, city, province and large %j', (text, [area, city, province, large]) => {
    expect(sumValues(text)).toEqual({ area, city, province, large })
  })

  // Only the exact text "0" takes this path, which returns texts instead of numbers. The
  // comparison reads it as 0, below even the least target of 1.
  it('"0" gives the text "0" everywhere, which never meets a target', () => {
    const values = sumValues('0')
    expect(values).toEqual({ area: '0', city: '0', province: '0', large: '0' })
    expect(meetsTarget(2, values)).toBe(false)
    expect(marketLine(2, values)).toEqual({ label: '区服务中心市场培育：', value: '0' })
  })
})

describe('the watch partner\'s market line and 达标', () => {
  // Each market sits exactly on the lowest target that reads it, so the rows check that reaching a
  // target is enough. Grade 3.5 reads the same city value but needs 3, and grade 8 has a label
  // without a target.
  const values = { area: 2, city: 2, province: 3, large: 1 }
  it.each([
    [2, '区服务中心市场培育：', true],
    ['2.5', '区服务中心市场培育：', true],
    [3, '市服务中心市场培育：', true],
    [3.5, '市服务中心市场培育：', false],
    [4, '省服务中心市场培育：', true],
    [5, '大区服务中心市场培育：', true],
    [8, '大区服务中心市场培育：', false],
    [1.5, undefined, false],
    [1, undefined, false],
    ['', undefined, false],
  ])('a partner of grade %s reads %s, 达标 %s', (grade, label, meets) => {
    expect(marketLine(grade, values)?.label).toBe(label)
    expect(meetsTarget(grade, values)).toBe(meets)
  })

  it('3.5 needs a city of 3', () => expect(meetsTarget(3.5, { ...values, city: 3 })).toBe(true))

  it.each([
    ['1.0', '店服务中心'],
    [2, '区服务中心'],
    ['8.0', '观播发起人'],
    ['0', null],
    ['', null],
  ])('names the service-centre grade %s as %s', (grade, name) => expect(brokerGradeName(grade)).toBe(name))
})

describe('the union direct recommendations', () => {
  // The phone line is dropped only for the exact text "1", while 被帮扶 compares as a number, which
  // is why the second card keeps its phone and still reads 被帮扶. From the fourth card on, the place
  // gives way to 已帮扶 whatever the entry's own mark.
  it('numbers the first three, marks the helped ones, hides the phone line of a text "1" and masks names', async () => {
    const { wrapper } = await mountScreen('/jointKdirect', { ...member, query: { togetherId: 'TG20240318001', grade: '1' } })
    expect(requests('/unionSummary/getdownUnionMessage')[0].query).toMatchObject({ code: 'TG20240318001', grade: '1' })
    expect(cardTexts(wrapper)).toEqual([
      '13900139601 王*明 当期(7-17-27)获赠健康值：12.34 小K时间：2024-05-01 10:00:00 1',
      '13900139602 林* 当期(7-17-27)获赠健康值：36 小K时间： 2 被帮扶',
      '当期(7-17-27)获赠健康值：0 小K时间：2024-05-03 10:00:00 3 被帮扶',
      '13900139604 赵* 当期(7-17-27)获赠健康值：8.5 小K时间：2024-05-04 10:00:00 已帮扶',
      '13900139605 当期(7-17-27)获赠健康值：0 小K时间：2024-05-05 10:00:00 已帮扶',
    ])
    expect(overlays.topLoading()).toBeUndefined()
  })

  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 }), false],
    ['is no list', () => ({ rows: 1 }), false],
    ['is empty', () => [], true],
  ])('when the answer %s shows "暂无数据~" only for an empty list, else the failure notice', async (_case, reply, empty) => {
    sandboxServer.use(endpoint('get', '/unionSummary/getdownUnionMessage', reply))
    const { wrapper } = await mountScreen('/jointKdirect', { ...member, query: { togetherId: 'TG20240318001', grade: '1' } })
    // Both sides become false when no empty text is due, so one comparison covers its absence and
    // its wording.
    expect(wrapper.find('[data-test="empty"]').exists() && wrapper.find('[data-test="empty"]').text()).toBe(empty && '暂无数据~')
    expect(wrapper.find('[data-test="load-failed"]').exists()).toBe(!empty)
    expect(overlays.topLoading()).toBeUndefined()
  })
})

describe('the tea, green, old-grade and settle-life lists', () => {
  it('tea: masks phones, blanks a "null" name, marks the earlier of a tie and labels the grades', async () => {
    const { wrapper } = await mountScreen('/teaDirectRecommendation', { ...member, query: { togetherId: 'TG20240318001' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('同创查询')
    expect(cardTexts(wrapper)).toEqual([
      '139****9101 吴茶 累计贡献：3600 当期(7-17-27)新增贡献：900 区服务中心 最大消费市场',
      '139****9102 累计贡献：3600 当期(7-17-27)新增贡献：450 茶微店',
      '139****9103 郑叶 累计贡献：120.45 当期(7-17-27)新增贡献：0',
    ])
  })

  it('green: the largest entry without self-purchase leaves everybody unmarked; 0.5 reads "非同创"', async () => {
    const { wrapper } = await mountScreen('/greenDirectRecommendation', { ...member, query: { togetherId: 'TG20240318001' } })
    // The mark needs the largest entry's own 自购贡献 figure; when that is lacking, the mark does not
    // pass to the runner-up.
    expect(wrapper.findAll('[data-test="mark"]')).toHaveLength(0)
    expect(wrapper.findAll('[data-test="side"]').map((s) => s.text())).toEqual(['预备全球同创企业家', '非同创'])
  })

  it('old grade: finds the member\'s own number first, shows 1800 undivided and marks the first of the highest', async () => {
    const { wrapper } = await mountScreen('/oldDirectRecommendation', { ...member, query: { togetherId: 'ignored' } })
    // The code sent comes from the member's own record, not from the query's togetherId, so
    // "ignored" must not turn up here.
    expect(requests('/information/getTogetherMessageByCodeAndOldGrade')[0].query.code).toBe('TG20240318001')
    const cards = cardTexts(wrapper)
    expect(cards[1]).toBe('139****9402 累计贡献：1800 自购累计贡献：900 预备市中心 最大消费市场')
    expect(cards[2]).not.toContain('最大消费市场')
  })

  it('settle life: chooses by the hidden lksPerformance and needs its period figure; says "您当前暂无信息..." when empty', async () => {
    const { wrapper } = await mountScreen('/velmorDirectRecommendation', member)
    expect(wrapper.findAll('[data-test="mark"]')).toHaveLength(0)
    expect(wrapper.findAll('[data-test="side"]').map((s) => s.text())).toEqual(['服务店', '城市合伙'])

    sandboxServer.use(endpoint('get', '/information/getTogetherMessageBySettleLife', () => ({ togetherMessages: [] })))
    const empty = await mountScreen('/velmorDirectRecommendation', member)
    expect(empty.wrapper.find('[data-test="empty"]').text()).toBe('您当前暂无信息...')
  })

  // Each of these answers makes the load fail. The empty text is kept for a list that did arrive
  // without entries, so a failure is not mistaken for having no members.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['lacks togetherMessages', () => ({ list: [] })],
    ['holds no list', () => ({ togetherMessages: 'none' })],
  ])('shows neither cards nor the empty text when the answer %s', async (_case, reply) => {
    sandboxServer.use(endpoint('get', '/information/getTogetherMessageByCodeAndTeaGrade', reply))
    const { wrapper } = await mountScreen('/teaDirectRecommendation', { ...member, query: { togetherId: 'TG20240318001' } })
    expect(wrapper.findAll('[data-test="member"]')).toHaveLength(0)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it.each([
    ['/oldDirectRecommendation', '/information/getTogetherMessageByCodeAndOldGrade'],
    ['/velmorDirectRecommendation', '/information/getTogetherMessageBySettleLife'],
  ])('%s asks the member\'s own number without the overlay, then the list under "加载中..."', async (path, list) => {
    const shown: Record<string, string | undefined> = {}
    // Notes the overlay's message at the moment the endpoint answers, since the overlay is already
    // gone after mounting.
    const seen = (name: string, body: object) => () => {
      shown[name] = overlays.topLoading()?.message
      return body
    }
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', seen('record', { togetherId: 'TG1' })), endpoint('get', list, seen('list', { togetherMessages: [] })))
    await mountScreen(path, member)
    expect(shown).toEqual({ record: undefined, list: '加载中...' })
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('asks no list when the member\'s co-creator record fails', async () => {
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/oldDirectRecommendation', member)
    // The list request needs the number from the record, so a rejected record ends the load before
    // the list is asked.
    expect(requests('/information/getTogetherMessageByCodeAndOldGrade')).toHaveLength(0)
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
  })
})

describe('the watch direct recommendations', () => {
  it('a partner of grade 3 sees the city market line and 达标 from 2, "暂无" for a missing watch time', async () => {
    // The text "3.0" is looked up as "3", which reads the city value against a target of 2: the
    // two members at 3 get 达标, the one at 0 does not.
    sandboxServer.use(endpoint('get', '/together/getTogetherByLoginIds', () => ({ togetherId: 'TG20240318001', brokerGrade: '3.0' })))
    const { wrapper } = await mountScreen('/liveDirectRecommendation', { ...member, query: { togetherId: 'TG20240318001' } })
    expect(cardTexts(wrapper)).toEqual([
      '139****9301 李观 观播时间：2024-05-08 13:45:10 观播自购贡献：980.5 当期(7-17-27)新增贡献：120 市服务中心市场培育：3 区服务中心 达标',
      '139****9302 观播时间：暂无 观播自购贡献：0 当期(7-17-27)新增贡献：0 市服务中心市场培育：3 店服务中心 达标',
      '139****9303 周播 观播时间：暂无 观播自购贡献：300 当期(7-17-27)新增贡献：60 市服务中心市场培育：0 预备店服务中心',
    ])
  })

  // Two thresholds apply: the grade column needs a partner grade above 0, the market line one
  // above 1.5, and grade 1 falls between them. A failed grade request still leaves the cards, but
  // without either.
  it.each([
    ['1', false, true],
    ['0', false, false],
    ['fails', false, false],
  ])('a partner of grade %s sees the market line %s and the grade column %s', async (grade, line, column) => {
    sandboxServer.use(
      endpoint('get', '/together/getTogetherByLoginIds', () => (grade === 'fails' ? new HttpResponse(null, { status: 500 }) : { togetherId: 'TG20240318001', brokerGrade: grade })),
    )
    const { wrapper } = await mountScreen('/liveDirectRecommendation', { ...member, query: { togetherId: 'TG20240318001' } })
    const first = cardTexts(wrapper)[0]
    expect(first.includes('市场培育')).toBe(line)
    // A market label can contain this text too, but no row here shows a market line, so a match
    // comes from the grade column.
    expect(first.includes('区服务中心')).toBe(column)
    expect(first).not.toContain('达标')
  })

  it('goes back from "同创详情", which stands with "观播详情" in the header in place of the title', async () => {
    const { wrapper, router } = await mountScreen('/liveDirectRecommendation', { ...member, query: { togetherId: 'TG20240318001' } })
    const header = wrapper.find('.van-nav-bar__title')
    expect(header.find('[aria-current="page"]').text()).toBe('观播详情')
    expect(header.find('button').text()).toBe('同创详情')
    const back = vi.spyOn(router, 'back')
    await wrapper.find('.recommend__tab').trigger('click')
    expect(back).toHaveBeenCalled()
  })
})
