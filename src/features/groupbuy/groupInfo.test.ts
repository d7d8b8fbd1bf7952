/*
 * Mounts the group detail screen against the sandbox server and checks the requests it sends and
 * the text it renders. The group entry travels as JSON text in the `team` query value, and the
 * screen must read it before it asks for anything. Where a test installs no handler of its own,
 * the expected figures rest on the sandbox's seeded data, so changing that data can break them.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { overlays } from '@/kit/overlay'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { arrivedAt, mountScreen, requests } from '../../../test/harness'
import { roleLabel } from './groupInfo'

const member = { user: true } as const

/**
 * Must run before `mountScreen`, because the screen starts loading as soon as it is set up.
 */
function serve(path: string, body: unknown) {
  sandboxServer.use(endpoint('get', path, () => body))
}

const failing = (path: string) => sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))
const texts = (wrapper: { findAll: (s: string) => Array<{ text: () => string }> }, selector: string) => wrapper.findAll(selector).map((e) => e.text())

describe('the group-buy detail', () => {
  // Any type other than 1 falls back to "t2", so the contest case of type 3 also asks for "t2".
  const team = (type: number, id = type === 1 ? 't1' : 't2') =>
    JSON.stringify({ team: { id, type, endTime: '2026-02-01 20:00:00' }, commodity: { imgUrl: 'goods/g1.png', name: '高山云雾绿茶', weight: '250g', minBuyNum: 2 }, moneys: 99 })

  it.each([
    [1, '自购拼团'],
    [2, '转发拼团'],
    [3, '大赛拼团'],
  ])('a group of type %i is titled %s and asks for its detail', async (type, title) => {
    const { wrapper } = await mountScreen('/groupInfo', { ...member, query: { team: team(type) } })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
    expect(requests('/team/getZiGouByTeamIdAndLoginId')[0].query).toEqual({ loginId: demo.loginId, teamId: type === 1 ? 't1' : 't2', type: String(type) })
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('reads "V3（自购者）" for the owner of a self-buy group, and lists its members by co-creator number', async () => {
    const { wrapper } = await mountScreen('/groupInfo', { ...member, query: { team: team(1) } })
    // The owner look-up follows only when a self-buy detail gives role 1; the owner found is the
    // signed-in member, which turns the role into 4.
    expect(requests('/team/getTeamByRole').map((r) => r.query)).toEqual([{ teamId: 't1', role: '2' }])
    expect(wrapper.find('[data-test="role"]').text()).toBe('同创身份:V3（自购者）')
    expect(texts(wrapper, '[data-test="member"] .group-info__figure')[0]).toBe('同创号：TG20240318001')
    expect(wrapper.find('[data-test="allTotal"]').exists()).toBe(false)
  })

  it('reads "V3" for a self-buy group someone else owns', async () => {
    // An owner id other than the signed-in member's leaves the role at 1, which reads plain "V3".
    serve('/team/getTeamByRole', [{ login: { id: 'u99999' } }])
    const { wrapper } = await mountScreen('/groupInfo', { ...member, query: { team: team(1) } })
    expect(wrapper.find('[data-test="role"]').text()).toBe('同创身份:V3')
  })

  it('sorts a forwarded group\'s members by earnings, largest first, with the group total', async () => {
    const { wrapper } = await mountScreen('/groupInfo', { ...member, query: { team: team(2) } })
    // The total is the detail's own `allTotal`, not a sum made by the screen; here both agree: 880
    // + 510 + 320 + 150 + 0 = 1860.
    expect(texts(wrapper, '[data-test="member"] .group-info__figure')).toEqual(['vu创收: 880', 'vu创收: 510', 'vu创收: 320', 'vu创收: 150', 'vu创收: 0'])
    expect(wrapper.find('[data-test="allTotal"]').text()).toBe('总创收:1860')
    expect(wrapper.find('[data-test="role"]').text()).toBe('同创身份:V3')
    // Ranked groups settle the role from the detail alone, a 1 becoming 5, and return before the
    // owner look-up.
    expect(requests('/team/getTeamByRole')).toEqual([])
  })

  it.each([
    [1, 'V3'],
    [5, 'V3'],
    [2, '自购者'],
    ['3', '团员'],
    [4, 'V3（自购者）'],
  ])('labels the role %s "%s"', (role, label) => {
    expect(roleLabel(role)).toBe(label)
  })

  it('shows no members when the detail fails, and drops the overlay', async () => {
    failing('/team/getZiGouByTeamIdAndLoginId')
    const { wrapper } = await mountScreen('/groupInfo', { ...member, query: { team: team(2) } })
    expect(wrapper.findAll('[data-test="member"]')).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
  })

  // Broken JSON, a list, and a record without `team` and `commodity` all yield no entry, so the
  // load returns before its first request.
  it.each(['{"team":', '[]', '{"moneys":1}'])('opens empty, asking for nothing, with the entry %s', async (text) => {
    const { wrapper } = await mountScreen('/groupInfo', { ...member, query: { team: text } })
    expect(wrapper.find('.van-nav-bar').exists()).toBe(true)
    expect(requests('/team/getZiGouByTeamIdAndLoginId')).toEqual([])
  })

  it('shows the goods block as the group-buy lists do: goods line, end and "拼团价：￥" with the price, "x" and the step', async () => {
    const { wrapper } = await mountScreen('/groupInfo', { ...member, query: { team: team(1) } })
    const block = wrapper.findAll('.group-info__block').find((b) => b.text().startsWith('拼团商品'))!
    // Name and weight join without a space; 99 is the entry's `moneys` and 2 its `minBuyNum`.
    expect(block.findAll('p').map((p) => p.text())).toEqual(['高山云雾绿茶250g', '结束时间：2026-02-01 20:00:00', '拼团价：￥99x2'])
  })

  it('hands the same entry to the share poster', async () => {
    const text = team(2)
    const { wrapper, router } = await mountScreen('/groupInfo', { ...member, query: { team: text } })
    await wrapper.find('[data-test="share"]').trigger('click')
    await arrivedAt(router, '/shareWechat')
    // Compared as text, so parsing and rewriting the entry with another key order would fail here.
    expect(router.currentRoute.value.query).toEqual({ item: text })
  })
})
