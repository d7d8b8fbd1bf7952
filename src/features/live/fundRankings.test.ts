/*
 * Mounts the fund reward screen and the merit ranking with their input passed as JSON text in the
 * query, replaces one sandbox answer for each, and checks the rendered numbers and places. The
 * sandbox override has to come before the mount, because the screens take their answers from it.
 */
import { describe, expect, it } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, mountScreen, settle } from '../../../test/harness'

/** The fund-partner reward and merit rankings of the co-creator programme, checked against their Part's numbers. */
describe('the fund reward and the merit ranking', () => {
  it('shows 62.500 waiting and 37.5 released of a reward of 100, and goes back to the co-creator hub', async () => {
    sandboxServer.use(endpoint('get', '/token/getTotalTokenByContentAndTogetherId', () => 37.5))
    const { wrapper, router } = await mountScreen('/capitalPartner', { user: true, query: { together: JSON.stringify({ id: 'tg1001' }), relationship: JSON.stringify({ totalToken: 100 }) } })
    // The waiting part is the total less the released part, 100 − 37.5 = 62.5, and is written with
    // three decimals. The released amount is shown as it came.
    expect(wrapper.find('[data-test="waiting"]').text()).toBe('待释健康证：62.500')
    expect(wrapper.find('[data-test="released"]').text()).toBe('已释健康证：37.5')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await arrivedAt(router, '/founder')
    // The whole query is compared, so neither `together` nor `relationship` may travel back to the
    // hub.
    expect(router.currentRoute.value.query).toEqual({ nav1: '3', nav2: '8', nav_c: 'founderReach' })
  })

  it('puts the first in the middle, the second left, the third right, and an empty place "暂无..."', async () => {
    sandboxServer.use(
      endpoint('get', '/together/getMeritoriousDetail', () => ({
        data: { count: 2, threePeople: [{ nickName: '第一', token: 9 }, { nickName: '第二', token: 5 }], MyInfo: { nickName: '我', portraitUrl: 'null' } },
      })),
    )
    const { wrapper } = await mountScreen('/gradeRanking', { user: true, query: { rankingData: JSON.stringify({ cycleDay: 7, nowDay: 3, totalToken: 10, gongxun: 2 }) } })
    await settle()
    // The list items are read in document order, left to right, so index 1 is the middle place.
    const places = wrapper.findAll('.ranking__podium > li').map((li) => li.text())
    expect(places[0]).toContain('第二')
    expect(places[1]).toContain('第一')
    expect(places[2]).toContain('暂无...')
  })
})
