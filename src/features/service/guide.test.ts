/*
 * Checks the guide's article filter and video lookup as plain functions, then mounts the guide and
 * product question screens against the sandbox server. The screen tests compare the rendered rows,
 * pictures and titles with the recorded requests and the route's query, through which one screen
 * hands its choice to the next. Server overrides are set before the mount, because the lists are
 * loaded when a screen opens.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { partten } from '@/platform/config'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, expectInertBarPicture, mountScreen, requests, settle } from '../../../test/harness'
import { guideArticles, guideVideo } from './guide'

/**
 * The draft, state '0', sits between published articles, so the expected ids also show that
 * filtering keeps the given order.
 */
const articles = [
  { id: '10004', title: '权益', state: '1' },
  { id: '10009', title: '地址', state: '1' },
  { id: '10008', title: '草稿', state: '0' },
  { id: '10006', title: '委托', state: '1' },
]

describe('the guide\'s articles', () => {
  // 0, '0' and the empty string hide the member-only articles 10004 and 10006, while undefined
  // counts like '1' and shows them. An absent state and an empty one are therefore not
  // interchangeable.
  it.each([
    [0, ['10009']],
    ['0', ['10009']],
    ['', ['10009']],
    [undefined, ['10004', '10009', '10006']],
    ['1', ['10004', '10009', '10006']],
  ])('with the real-name state %o lists %o, never a draft', (state, ids) => {
    expect(guideArticles(articles, state).map((a) => a.id)).toEqual(ids)
  })

  // The third argument replaces the default member-only ids instead of adding to them: with only
  // 10009 named, 10004 and 10006 appear even for state 0.
  it('reads the member-only ids from the setting', () => {
    expect(guideArticles(articles, 0, ['10009']).map((a) => a.id)).toEqual(['10004', '10006'])
  })
})

describe('the guide screens', () => {
  it('asks the first 100 published articles and lists them between the fixed rows', async () => {
    const { wrapper } = await mountScreen('/userGuide', { user: true, query: { state: '0' } })
    // Drafts are already excluded by the request's `state`, which is the article's own state and
    // not the real-name state in the route's query.
    expect(requests('/article/getArticleByParams').map((r) => r.query)).toEqual([{ type: '0', count: '100', state: '1' }])
    expect(wrapper.findAll('[data-test="row"]').map((r) => r.text())).toEqual([
      'Tillgrove下载认证指导',
      '企业委托服务办理\u00a0流程视频',
      '关于Tillgrove',
      '关于Larkspan',
      '如何修改收货地址',
      'TillgroveAPP设置网络',
    ])
  })

  // The fixed rows do not depend on the request, so a failed load costs only the articles and the
  // guide stays usable.
  it('keeps its three fixed rows when the articles fail', async () => {
    sandboxServer.use(endpoint('get', '/article/getArticleByParams', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/userGuide', { user: true })
    expect(wrapper.findAll('[data-test="row"]')).toHaveLength(3)
  })

  it('opens an article by its id and shows only the pictures it has', async () => {
    const { wrapper, router } = await mountScreen('/userGuide', { user: true })
    // The mount passes no `state`, so the member-only articles are listed as well and the fourth
    // row is article 10004.
    await wrapper.findAll('[data-test="row"]')[3]!.trigger('click')
    await arrivedAt(router, '/userAsk')
    await settle()
    expect(router.currentRoute.value.query).toEqual({ item: '10004' })
    expect(wrapper.find('[data-test="head"]').attributes('src')).toBe(`${partten.imgUrl}article/10004-head.png`)
    expect(wrapper.find('[data-test="details"]').exists()).toBe(true)
    // Article 10005 covers the other case: it has text but no head picture, so the image element
    // must be absent and not merely have an empty source.
    const plain = await mountScreen('/userAsk', { user: true, query: { item: '10005' } })
    expect(plain.wrapper.find('[data-test="head"]').exists()).toBe(false)
    expect(plain.wrapper.find('[data-test="content"]').text()).toBe('收入提取需先绑定银行卡。')
  })

  // The number is accepted as a string or a number. The shared title means that only the video
  // address tells 1 and 4 apart, and an unknown number such as 7 gives an empty title and no
  // source.
  it('plays two different videos under one title for 1 and 4, and an empty player for 7', async () => {
    expect(guideVideo('1').title).toBe(guideVideo(4).title)
    expect(guideVideo('1').video).not.toBe(guideVideo(4).video)
    const { wrapper } = await mountScreen('/userVideo', { user: true, query: { video: '7' } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('')
    expect(wrapper.find('[data-test="player"] source').exists()).toBe(false)
    const two = await mountScreen('/userVideo', { user: true, query: { video: '2' } })
    expect(two.wrapper.find('.van-nav-bar__title').text()).toBe('Tillgrove下载认证指导')
    expect(two.wrapper.find('[data-test="player"]').attributes()).toMatchObject({ controlslist: 'nodownload noremoteplayback' })
  })
})

describe('product questions', () => {
  // The opener's goods must not narrow the list, hence the empty request query. The count of one
  // at the end covers both screens: the answer page works from what the tap handed over and does
  // not load the questions again.
  it('lists the questions whatever goods the opener passes, and shows the picture of the one tapped without a request', async () => {
    const { wrapper, router } = await mountScreen('/productsAsk', { user: true, query: { item: JSON.stringify({ id: 'g1' }) } })
    expect(requests('/productsask/productsasks').map((r) => r.query)).toEqual([{}])
    expect(wrapper.findAll('[data-test="question"]')).toHaveLength(3)
    await wrapper.findAll('[data-test="question"]')[1]!.trigger('click')
    await arrivedAt(router, '/productsAskView')
    await settle()
    expect(wrapper.find('[data-test="answer"]').attributes('src')).toBe(`${partten.imgUrl}productsask/monitor-calibration.png`)
    expect(requests('/productsask/productsasks')).toHaveLength(1)
  })

  // The answer page gets its question as JSON in `item`, so its row has to supply one; the list
  // page needs no query.
  it.each([
    ['/productsAsk', {}, 'wap-nav'],
    ['/productsAskView', { item: JSON.stringify({ title: '问', contentUrl: 'a.png' }) }, 'edit'],
  ])('%s carries its own picture in the title bar, which does nothing', async (path, query, icon) => {
    const app = await mountScreen(path, { user: true, query })
    expect(app.wrapper.get('[data-test="bar-icon"]').classes()).toContain(`van-icon-${icon}`)
    await expectInertBarPicture(app, path)
  })

  // An empty `result` is a normal answer, so the title must still be there with no question rows
  // below it.
  it('shows an empty list under the title when there are no questions', async () => {
    sandboxServer.use(endpoint('get', '/productsask/productsasks', () => ({ result: [] })))
    const { wrapper } = await mountScreen('/productsAsk', { user: true })
    expect(wrapper.findAll('[data-test="question"]')).toHaveLength(0)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('产品问答')
  })
})
