/*
 * Checks the order detail at two levels: its reading functions are called directly with tables of
 * inputs, then the mounted screen runs against the sandbox server. The screen opens from the entry
 * in the `item` query and then asks `/order` for the current record, again every 60 s for an
 * offline service. Cases about that reload use fake timers, change the seeded order or the handler
 * first, advance the clock and call `settle()` before reading the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { bridges, useBridges } from '@/platform/bridges'
import type { OrderEntry, OrderListView } from '@/api/order'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { listedOrders, orderEntry } from '~sandbox/families/order/seed'
import { alerts, arrivedAt, mountScreen, requests, settle } from '../../../test/harness'
import { formQRCodeUrl } from './formQRCodeUrl'
import { trackingEntries, verification, vipKeys } from './orderDetail'

/**
 * State 1 is the default because state 0 hides every tracking row; `fields` is spread last, so a
 * case can still set 0.
 */
const view = (fields: Partial<OrderListView>): OrderListView => ({ id: 'o1', state: 1, ...fields })

function entryOf(id: string): OrderEntry {
  return orderEntry(listedOrders.find((o) => o.id === id)!) as OrderEntry
}

/**
 * `listId` enters the query only when given, so the other cases open the detail without it.
 */
function openDetail(item: unknown, listId?: string) {
  return mountScreen('/orderInfo', { user: true, query: { item: JSON.stringify(item), ...(listId ? { listId } : {}) } })
}

/** A clipboard that keeps what was copied and reads the last text back. */
function clipboard() {
  const copied: string[] = []
  // The other phone functions are kept. `void` drops the length that `push` returns, and `paste`
  // gives '' until something was copied. The returned array is the live one, so a test sees copies
  // made later.
  useBridges({ phone: { ...bridges.phone, copy: async (text) => void copied.push(text), paste: async () => copied.at(-1) ?? '' } })
  return copied
}

describe('what the order detail reads of an order', () => {
  // The cut to two keys comes before the filter, so an unset key still uses up a place:
  // 'null,k2,k3' would give only k2, not k2 and k3.
  it.each([
    ['k1,k2,k3', ['k1', 'k2']],
    ['k1', ['k1']],
    ['null', []],
    [undefined, []],
    ['null,k2', ['k2']],
  ])('VIP keys %j show %j', (keys, shown) => {
    expect(vipKeys(keys)).toEqual(shown)
  })

  // Before a reload the remaining count is 0 even with 3 services and none used; the reloaded
  // record then gives 3 - 0 = 3, or 3 - 1 = 2 after one. Being served in full is decided from the
  // handed-over order too, so 2 of 2 is done without a reload.
  it.each([
    ['no reload yet', view({ isOffline: '1', num: 3, serveNum: 'null' }), null, { kind: 'code', remaining: 0 }],
    ['"null" served, reloaded', view({ isOffline: '1', num: 3, serveNum: 'null' }), { id: 'o1', commodityId: 'g', businessId: 'b', num: 3, serveNum: 'null', isOffline: '1' }, { kind: 'code', remaining: 3 }],
    ['one of three served', view({ isOffline: '1', num: 3, serveNum: '1' }), { id: 'o1', commodityId: 'g', businessId: 'b', num: 3, serveNum: 1, isOffline: '1' }, { kind: 'code', remaining: 2 }],
    // Every service used: nothing left to scan, so no code.
    ['served in full', view({ isOffline: '1', num: 2, serveNum: 2 }), null, { kind: 'done' }],
    ['served in full since opening', view({ isOffline: '1', num: 2, serveNum: 1 }), { id: 'o1', commodityId: 'g', businessId: 'b', num: 2, serveNum: 2, isOffline: '1' }, { kind: 'done' }],
    ['not an offline service', view({ isOffline: '0', num: 2 }), null, { kind: 'none' }],
  ])('verification block: %s', (_case, handed, reloaded, expected) => {
    expect(verification(handed, reloaded)).toEqual(expected)
  })

  // The first entry decides for all: ',YT2' splits into '' and 'YT2' and gives no rows. The "，" is
  // replaced before the split, so 'SF1，YT2' becomes two. A Chinese note keeps its row but is not
  // tracked.
  it.each([
    ['before shipment', view({ state: 0, logistics: 'SF1' }), []],
    ['two numbers split by "，"', view({ logistics: 'SF1，YT2' }), [{ text: 'SF1', tracked: true }, { text: 'YT2', tracked: true }]],
    ['a Chinese note', view({ logistics: '门店自提' }), [{ text: '门店自提', tracked: false }]],
    ['an empty first entry', view({ logistics: ',YT2' }), []],
    ['"null"', view({ logistics: 'null' }), []],
  ])('tracking rows %s', (_case, order, rows) => {
    expect(trackingEntries(order)).toEqual(rows)
  })

  // The first six and last six characters stay, and `stars` sets the number of stars whatever the
  // number hidden: the 19-character id hides 7 characters behind 8 or 19 stars.
  it.each([
    ['T202603021234567890', 8, 'T20260********567890'],
    ['T202603021234567890', 19, `T20260${'*'.repeat(19)}567890`],
    ['', 8, ''],
    [undefined, 8, ''],
  ])('formQRCodeUrl(%j, %d) is %s', (id, stars, masked) => {
    expect(formQRCodeUrl(id, stars)).toBe(masked)
  })
})

describe('the order detail screen', () => {
  it('shows a shipped order with its keys, amounts and tracking rows, and no pay time', async () => {
    const { wrapper } = await openDetail(entryOf('o3101'), 'o3101')
    expect(wrapper.find('[data-test="state"]').text()).toBe('卖家已发货')
    expect(wrapper.findAll('[data-test="vip-key"]').map((k) => k.text())).toEqual(['VIP卡 卡密：TGVIP-7Q2M-88KD-31XA', 'VIP卡 卡密：TGVIP-5N6P-02LC-77WE'])
    expect(wrapper.findAll('[data-test="vip"] [data-test="qr-code"]')).toHaveLength(2)
    expect(wrapper.find('[data-test="address"]').text()).toContain('文三路')
    expect(wrapper.find('[data-test="goods-total"]').text()).toBe('￥148')
    expect(wrapper.find('[data-test="discount"]').text()).toBe('￥10')
    expect(wrapper.findAll('[data-test="paid"]').map((p) => p.text())).toEqual(['￥138'])
    // With an id of five characters both kept ends are the whole id, so it appears on each side of
    // the stars.
    expect(wrapper.find('[data-test="number"]').text()).toBe('订单编号：o3101********o3101')
    expect(wrapper.findAll('[data-test="track"]')).toHaveLength(2)
    expect(wrapper.text()).not.toContain('付款时间')
    // One request in the full list: opening asks for the record once, by its id.
    expect(requests('/order').map((r) => r.query)).toEqual([{ id: 'o3101' }])
  })

  it.each([
    ['copy-number', 'o3101', '订单编号复制成功'],
    ['copy-key', 'TGVIP-7Q2M-88KD-31XA', 'VIP卡密复制成功'],
  ])('"复制" (%s) copies the full value and shows what the clipboard holds', async (control, value, header) => {
    const copied = clipboard()
    const { wrapper } = await openDetail(entryOf('o3101'))
    // `find` takes the first match, so for the keys it is the first of the two that is copied.
    await wrapper.find(`[data-test="${control}"]`).trigger('click')
    await settle()
    // The page shows the number masked, so the plain 'o3101' must come from the record and not
    // from the displayed text.
    expect(copied).toEqual([value])
    expect(alerts().at(-1)?.options).toMatchObject({ header, message: value })
  })

  it('opens the tracking of the tapped number with the order as handed over', async () => {
    const entry = entryOf('o3101')
    const { wrapper, router } = await openDetail(entry)
    await wrapper.findAll('[data-test="track"]')[1]!.trigger('click')
    await arrivedAt(router, '/logistics')
    // `order` is compared as text, so the order of its keys counts too: `readEntry` rebuilds an
    // entry as `listView`, then `commodity`.
    expect(router.currentRoute.value.query).toEqual({ order: JSON.stringify(entry), logisticsId: 'YT9876543210' })
  })

  it('counts the offline services down, reloading every 60 s, until every one is served', async () => {
    // Set before the mount, so that the screen's timer runs on the fake clock. `shouldAdvanceTime`
    // lets that clock also move with real time, which keeps waits on timers from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await openDetail(entryOf('o3003'))
    expect(wrapper.find('[data-test="address"]').exists()).toBe(false)
    // 2 comes from the record loaded at opening, 3 services less 1 used; the handed-over order
    // alone would show 0.
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('线下服务核销 (剩余 2 次)')
    expect(wrapper.find('[data-test="verification"] [data-test="qr-code"]').exists()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.find('[data-test="countdown"]').text()).toBe('59s后刷新')

    // The screen holds its own parsed copy of the entry, so this change can reach it only through
    // a reload. The next case expects 2 left again and thus relies on the seed being restored.
    listedOrders.find((o) => o.id === 'o3003')!.serveNum = '2'
    // Together with the second already passed this makes 60 s, the moment of the first reload.
    await vi.advanceTimersByTimeAsync(59_000)
    await settle()
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('线下服务核销 (剩余 1 次)')
    expect(wrapper.find('[data-test="countdown"]').text()).toBe('60s后刷新')

    listedOrders.find((o) => o.id === 'o3003')!.serveNum = 3
    await vi.advanceTimersByTimeAsync(60_000)
    await settle()
    expect(wrapper.find('[data-test="served"]').text()).toBe('已服务完成')
    expect(wrapper.find('[data-test="verification"]').exists()).toBe(false)
    // One request at opening and one at each of the two full minutes.
    expect(requests('/order')).toHaveLength(3)
  })

  it('keeps the last count when a reload fails, and reloads again a minute later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { wrapper } = await openDetail(entryOf('o3003'))
    // Added after the mount, so the opening request has succeeded and there is a count to keep.
    sandboxServer.use(endpoint('get', '/order', () => new HttpResponse(null, { status: 500 })))
    await vi.advanceTimersByTimeAsync(60_000)
    await settle()
    expect(wrapper.find('[data-test="remaining"]').text()).toBe('线下服务核销 (剩余 2 次)')
    // Drops the failing handler added with `use`, so the next reload reaches the standing endpoint
    // again.
    sandboxServer.resetHandlers()
    await vi.advanceTimersByTimeAsync(60_000)
    await settle()
    // Opening, the failed reload and the one after it: a failure does not end the timer.
    expect(requests('/order')).toHaveLength(3)
  })

  it('stops reloading once the screen is left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { router } = await openDetail(entryOf('o3003'))
    await router.push('/help')
    await settle()
    // Long enough for two reloads, so a timer left running would raise the count above the one
    // request made at opening.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(requests('/order')).toHaveLength(1)
  })

  it('shows no field the server sent as "null"', async () => {
    const entry = entryOf('o3101')
    // Fields from both halves of the entry are set to "null", and the whole page is searched for
    // the word.
    const { wrapper } = await openDetail({ ...entry, listView: { ...entry.listView, phone: 'null', createTime: 'null' }, commodity: { ...entry.commodity, details: 'null' } })
    expect(wrapper.text()).not.toContain('null')
  })

  it('opens on a package entry (no order record) without failing', async () => {
    const { wrapper } = await openDetail({ parentOrder: { id: 'p5001', title: '联盟套餐' } })
    expect(wrapper.find('[data-test="goods"]').exists()).toBe(true)
    expect(wrapper.find('[data-test="vip"]').exists()).toBe(false)
    // `readEntry` finds neither `listView` nor `commodity` and gives empty ones: the goods card
    // still shows, but without an id there is no record to ask for.
    expect(requests('/order')).toEqual([])
  })
})
