/*
 * Runs the ranking screen through the test harness, with the sandbox server answering its
 * requests, and reads back both what it asked and what it drew. One route hands over a JSON text
 * of figures, the other a plain count, and both lead to the same detail request. Where a test
 * replaces the sandbox's answer, it does so before mounting, because the screen loads as it opens.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { partten } from '@/platform/config'
import { overlays } from '@/kit/overlay'
import { mountScreen, requests } from '../../../test/harness'

const member = { user: true } as const
type Wrapper = Awaited<ReturnType<typeof mountScreen>>['wrapper']
// The places as they stand from the left.
const places = (wrapper: Wrapper) => wrapper.findAll('[data-test^="place-"]').map((place) => place.text())
/**
 * Route queries carry text, so the figures travel as one JSON string that the screen has to parse.
 */
const rankingData = JSON.stringify({ cycleDay: 30, nowDay: 12, totalToken: 88000, gongxun: 1260 })

describe('the merit ranking', () => {
  it('asks with the handed figures and stands second, first and third from the left', async () => {
    const { wrapper } = await mountScreen('/gradeRanking', { ...member, query: { rankingData } })
    // The exact match also proves that gongxun stays out of the request. Numbers come back as
    // strings because they went through a URL.
    expect(requests('/together/getMeritoriousDetail')[0]!.query).toEqual({ cycleDay: '30', nowDay: '12', totalToken: '88000', loginId: demo.loginId })
    // Page order is second, first, third, so the largest amount, 1820.5, is expected in the
    // middle.
    expect(places(wrapper)).toEqual(['林晓分红1260', '周宁分红1820.5', '冯可分红980.25'])
    expect(wrapper.find('[data-test="count"]').text()).toBe('动态区人数：42')
    expect(wrapper.find('[data-test="mine"]').text()).toBe('林晓分红：1260')
    // "null" is shorter than a stored name.
    expect(wrapper.find('[data-test="place-3"] [data-test="portrait"]').attributes('src')).not.toContain(partten.imgUrl)
    expect(wrapper.find('[data-test="place-1"] [data-test="portrait"]').attributes('src')).toBe(`${partten.imgUrl}portrait/u20002.png`)
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('shows each filled place\'s rank picture before the member\'s picture, one picture per rank, and none on an empty place', async () => {
    sandboxServer.use(endpoint('get', '/together/getMeritoriousDetail', () => ({ data: { threePeople: [{ nickName: 'A', token: 2 }, { nickName: 'B', token: 1 }], count: 2 } })))
    const { wrapper } = await mountScreen('/gradeRanking', { ...member, query: { rankingData } })
    // With two members, places 2 and 1 are filled and place 3 stays empty.
    const ranks = ['place-2', 'place-1'].map((place) => wrapper.find(`[data-test="${place}"] [data-test="rank-picture"]`))
    expect(ranks.map((r) => r.attributes('alt'))).toEqual(['第2名', '第1名'])
    expect(new Set(ranks.map((r) => r.attributes('src'))).size).toBe(2)
    for (const place of ['place-2', 'place-1']) {
      // The matches come in document order, so this list also proves which picture stands first.
      const pictures = wrapper.findAll(`[data-test="${place}"] img`).map((img) => img.attributes('data-test'))
      expect(pictures).toEqual(['rank-picture', 'portrait'])
    }
    expect(wrapper.find('[data-test="place-3"] img').exists()).toBe(false)
    // The rank wording may stand in the alt text, which text() leaves out, but not as visible
    // text.
    expect(wrapper.text()).not.toContain('名')
  })

  it('leaves the right-hand place empty for two members, and says a failed load failed, never "暂无..."', async () => {
    sandboxServer.use(endpoint('get', '/together/getMeritoriousDetail', () => ({ data: { threePeople: [{ nickName: 'A', token: 2 }, { nickName: 'B', token: 1 }], count: 2 } })))
    const { wrapper } = await mountScreen('/gradeRanking', { ...member, query: { rankingData } })
    expect(places(wrapper)[2]).toBe('暂无...')
    // The newer handler takes precedence over the one above, so the second mount meets the
    // failure.
    sandboxServer.use(endpoint('get', '/together/getMeritoriousDetail', () => new HttpResponse(null, { status: 500 })))
    const failed = await mountScreen('/gradeRanking', { ...member, query: { rankingData } })
    // Blank places keep a failed load apart from a ranking that really has an empty place.
    expect(places(failed.wrapper)).toEqual(['', '', ''])
    expect(failed.wrapper.find('[data-test="load-failed"]').text()).toBe('加载失败，点击重试')
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('asks by the dynamic area\'s size when opened for it', async () => {
    await mountScreen('/gradeOnlyRanking', { ...member, query: { dynamicCount: '18' } })
    expect(requests('/together/getMeritoriousDetail')[0]!.query).toEqual({ count: '18', loginId: demo.loginId })
  })
})
