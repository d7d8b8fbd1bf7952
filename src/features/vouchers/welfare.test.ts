/*
 * Checks the charity tab in the mounted app: the badge of unread messages, the login gate and the
 * ways to other screens. Whether a member is given at mounting decides if the unread count is
 * requested and if the message button opens its screen.
 */
import { describe, expect, it } from 'vitest'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle } from '../../../test/harness'

describe('the charity tab', () => {
  it.each([
    [150, '99'],
    [0, ''],
  ])('shows %i unread messages as "%s"', async (count, badge) => {
    sandboxServer.use(endpoint('get', '/message/getUnreadMessageByLoginId', () => count))
    const { wrapper } = await mountScreen('/welfare', { user: true })
    // A count of 150 is capped at 99. For 0 the badge may be missing or merely empty; both read as
    // an empty text here, so the test does not depend on which it is.
    expect(wrapper.find('.van-badge').exists() ? wrapper.find('.van-badge').text() : '').toBe(badge)
  })

  it('asks nothing without a member and gates the message button', async () => {
    const { wrapper } = await mountScreen('/welfare')
    expect(requests('/message/getUnreadMessageByLoginId')).toEqual([])
    await wrapper.find('[data-test="messages"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 请先登录！'])
  })

  it('opens the messages, customer service and the main tabs', async () => {
    const { wrapper, router } = await mountScreen('/welfare', { user: true })
    await wrapper.find('[data-test="messages"]').trigger('click')
    await arrivedAt(router, '/message')
    await router.push('/welfare')
    await settle()
    await wrapper.find('[data-test="service"]').trigger('click')
    await arrivedAt(router, '/productsBack')
    await router.push('/welfare')
    await settle()
    await wrapper.findAll('.van-tabbar-item')[1]!.trigger('click')
    await arrivedAt(router, '/founder')
    expect(router.currentRoute.value.query).toEqual({ title: '同创' })
  })
})
