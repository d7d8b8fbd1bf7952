/*
 * Drives the invite page through its tabs, its poster pictures and its copy button, and checks
 * both what it shows and what it asks of the sandbox server. A test mounts the screen with the
 * same query, clicks elements by their data-test name, waits for the page to settle, then reads
 * the DOM, the open alerts or the recorded requests. Request counts matter as much as texts here,
 * because they show whether a tab was served from data already held or asked again.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, settle } from '../../../test/harness'

/**
 * The invite code comes back in later expectations: as the poster's item in the route query and in
 * the alert after copying.
 */
const query = { togetherId: 'TG20240318001', inviteCode: 'TLG8A3K2', regimentGrade: '2' }
/**
 * Counts in tab order: people for tab-0, reward for tab-1, ranking for tab-2. Clicking tab-0
 * raises the first number, for example.
 */
const asked = () => ['/information/getInvitePeopleData', '/ricecard/getRewardByTogetherId', '/inviteRewardRank/getInviteRewardRank'].map((p) => requests(p).length)

describe('the invite page', () => {
  it('opens on the ranking, asks each tab once it holds data, and rounds only the total reward', async () => {
    const { wrapper } = await mountScreen('/invite', { user: true, query })
    expect(asked()).toEqual([0, 0, 1])
    const rows = wrapper.findAll('[data-test="rank-row"]')
    expect(rows.map((r) => r.text())).toEqual(['共奖励了8651健康值', '共奖励了7420健康值', '共奖励了6100健康值', '共奖励了5200健康值', '共奖励了4300健康值', '共奖励了4000健康值'])
    // Places 1 to 5 carry a badge picture each, the sixth none.
    const badges = rows.map((r) => r.find('[data-test="badge"]'))
    expect(badges.map((b) => b.exists() && b.element.tagName)).toEqual(['IMG', 'IMG', 'IMG', 'IMG', 'IMG', false])
    // A Set drops duplicates, so a size of 5 proves five different pictures.
    expect(new Set(badges.slice(0, 5).map((b) => b.attributes('src'))).size).toBe(5)
    const avatars = wrapper.findAll('[data-test="avatar"]').map((a) => a.attributes('src'))
    expect(avatars[0]).toContain('avatar/rank-1.png')
    // "null" and "" are no stored pictures.
    expect(avatars[2]).toBe(avatars[4])
    expect(avatars[2]).not.toContain('null')

    // The first tab-0 asks for the people, tab-2 already holds the ranking from opening, the
    // second tab-0 asks nothing, and of the two tab-1 clicks the first alone asks. That gives one
    // request per address.
    for (const tab of ['tab-0', 'tab-2', 'tab-0', 'tab-1', 'tab-1']) {
      await wrapper.find(`[data-test="${tab}"]`).trigger('click')
      await settle()
    }
    expect(asked()).toEqual([1, 1, 1])
    // Today's reward keeps its fraction, while the total below is a whole number.
    expect(wrapper.find('[data-test="today"]').text()).toBe('12.5')
    expect(wrapper.find('[data-test="total"]').text()).toBe('313')
  })

  it('an empty ranking is asked again at the next choice; a failed tab shows 0 and asks again', async () => {
    // Both overrides must be in place before mounting, since the page asks for the ranking as it
    // opens.
    sandboxServer.use(endpoint('get', '/inviteRewardRank/getInviteRewardRank', () => HttpResponse.json([])))
    sandboxServer.use(endpoint('get', '/information/getInvitePeopleData', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/invite', { user: true, query })
    await wrapper.find('[data-test="tab-0"]').trigger('click')
    await settle()
    expect(wrapper.find('[data-test="people"]').text()).toContain('今日邀请人数0人')
    for (const tab of ['tab-2', 'tab-0']) {
      await wrapper.find(`[data-test="${tab}"]`).trigger('click')
      await settle()
    }
    // The ranking is asked on opening and at tab-2, the people at both tab-0 clicks, and the
    // reward tab is not touched: 2, 0, 2.
    expect(asked()).toEqual([2, 0, 2])
  })

  it('shows its header picture above the code card, and two poster pictures that open the poster with their share type', async () => {
    const { wrapper, router } = await mountScreen('/invite', { user: true, query })
    const picture = wrapper.find('[data-test="header-picture"]')
    expect(picture.attributes('alt')).toBe('')
    // The result is a bit mask; the FOLLOWING bit is set when the code card comes after the
    // picture in the document.
    expect(picture.element.compareDocumentPosition(wrapper.find('[data-test="code"]').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    for (const [at, shareType] of [[0, '0'], [1, '1']] as const) {
      const poster = wrapper.find(`[data-test="poster-${at}"]`)
      expect(poster.text()).toBe('')
      expect(poster.find('img').exists()).toBe(true)
      await poster.trigger('click')
      await arrivedAt(router, '/qrcode')
      expect(router.currentRoute.value.query).toEqual({ shareType, item: query.inviteCode })
      // The second poster picture is on the invite page, so the loop has to return there before
      // its next pass.
      router.back()
      await arrivedAt(router, '/invite')
    }
  })

  it('"复制" shows what the clipboard holds after the copy', async () => {
    const { wrapper } = await mountScreen('/invite', { user: true, query })
    await wrapper.find('[data-test="copy"]').trigger('click')
    // The copy reads the clipboard back before its alert, a few turns later on a loaded machine.
    await vi.waitFor(() => expect(alertTexts()).toEqual(['邀请码复制成功 / TLG8A3K2']), { timeout: 10_000 })
  })
})
