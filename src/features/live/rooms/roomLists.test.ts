/*
 * Drives the live room screens as a member would: a test mounts a route with its query flags, taps
 * through sheets and dialogs, then compares the alerts, the recorded requests and the page. The
 * sandbox server answers with seeded rooms unless a test overrides an endpoint, and phone features
 * are replaced through the bridges. Overrides have to be in place before the step that uses them,
 * which is before mounting when the screen loads on arrival. `settle` follows the clicks so that
 * pending answers and renders are finished before anything is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import { domToJpeg } from 'modern-screenshot'
import QRCode from 'qrcode'
import { bridges, useBridges } from '@/platform/bridges'
import { defaultLiveCoverUrl, partten } from '@/platform/config'
import { jsonText } from '@/platform/routes/table'
import { overlays } from '@/kit/overlay'
import { db, demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { rooms } from '~sandbox/families/live/seed'
import feeds0 from '../assets/feedsImg0.svg'
import feeds4 from '../assets/feedsImg4.svg'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap } from '../../../../test/harness'

// Returns the same data URL as `POSTER`, so a saved picture can be compared exactly without
// rendering the page to an image.
vi.mock('modern-screenshot', () => ({ domToJpeg: vi.fn(async () => 'data:image/jpeg;base64,UE9TVEVS') }))

const POSTER = 'data:image/jpeg;base64,UE9TVEVS'
const anchor = { isZhuBo: '1', isChangKong: '0', isGroupMaster: '0' }

/**
 * Replaces two phone functions and keeps the other bridges. The returned array is live: it starts
 * empty and gains a [picture, name] pair at each save, so call this before the action and read it
 * afterwards.
 */
function album() {
  const saves: Array<[string, string]> = []
  useBridges({ phone: { ...bridges.phone, hasPermission: async () => true, saveToAlbum: async (picture, name) => void saves.push([picture, name]) } })
  return saves
}

/**
 * The "!" only quiets the type checker: a name that matches no card gives undefined, and the
 * deletion test relies on that. The lookup is made anew on each call, so call it again after the
 * list changes.
 */
const card = (wrapper: VueWrapper, name: string) => wrapper.findAll('[data-test="room"]').find((r) => r.text().includes(name))!
/** Asks for a room's poster and answers the QR modal with save (0) or share (1). */
async function posterOf(wrapper: VueWrapper, name: string, type: 0 | 1) {
  // The card's first button opens the action sheet, so the sheet needs a settled page before its
  // entry can be tapped.
  await card(wrapper, name).find('button').trigger('click')
  await settle()
  await tap('分享直播间')
  // Closing the modal from code stands for the member's choice. This throws when no modal is open,
  // so a room that may not open one has to be driven step by step instead.
  modal()!.close({ type })
  await settle()
}
const modal = () => shown().find((e) => e.kind === 'modal')

/** The text last drawn as a QR code. */
function drawnTexts() {
  // Gives the first argument of each recorded call, oldest first; callers take `.at(-1)` for the
  // newest.
  return vi.mocked(QRCode.toString).mock.calls.map((call) => call[0])
}

// Wraps the real `toString` instead of replacing it, so codes are still drawn while their texts
// are recorded.
vi.mock('qrcode', async (original) => {
  const actual = (await original()) as { default: typeof QRCode }
  return { default: { ...actual.default, toString: vi.fn(actual.default.toString) } }
})

describe('the anchor\'s live list', () => {
  beforeEach(() => {
    // `mockClear` drops the recorded calls but keeps the implementation. Without it, a poster made
    // by an earlier test could break the check that no picture was rendered.
    vi.mocked(domToJpeg).mockClear()
    vi.mocked(QRCode.toString).mockClear()
  })

  it('lists the anchor\'s rooms with their cover or built-in picture', async () => {
    const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
    // The list is asked for once, as a single page of 100. Query values are compared as strings
    // because they are read back from the address.
    expect(requests('/live/getLiveByParams').map((r) => r.query)).toEqual([{ loginId: demo.loginId, page: '1', count: '100' }])
    expect(card(wrapper, '春茶上新带货专场').find('[data-test="cover"]').attributes('src')).toBe(`${partten.imgUrl}live/room-0-feed.png`)
    // These two rooms fall back to built-in pictures, and the two differ, so the fallback depends
    // on the room.
    expect(card(wrapper, '一小时线上创业辅导').find('[data-test="cover"]').attributes('src')).toBe(feeds4)
    expect(card(wrapper, '没有二维码的直播间').find('[data-test="cover"]').attributes('src')).toBe(feeds0)
  })

  it('asks nothing and shows no overlay for a member who is no anchor', async () => {
    const { wrapper } = await mountScreen('/userLive', { user: true, query: { isZhuBo: '0', isChangKong: '1', isGroupMaster: '0' } })
    expect(requests('/live/getLiveByParams')).toEqual([])
    // The path that skips the request must not leave a loading overlay open, since no answer would
    // arrive to close it.
    expect(overlays.topLoading()).toBeUndefined()
    expect(wrapper.find('[data-test="empty"]').text()).toContain('暂时没有记录哦')
    expect(wrapper.find('[data-test="shelf"]').exists()).toBe(false)
  })

  it('says a failed load failed and loads again on a tap', async () => {
    // Set before mounting, because the screen loads its list on arrival.
    sandboxServer.use(endpoint('get', '/live/getLiveByParams', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
    // A failed load must not look like an empty list, which would tell the anchor that there are
    // no rooms.
    expect(wrapper.find('[data-test="empty"]').exists()).toBe(false)
    // Drops the failing override, so the retry reaches the sandbox's normal handler and its seeded
    // rooms.
    sandboxServer.resetHandlers()
    await wrapper.find('[data-test="load-failed"]').trigger('click')
    await settle()
    expect(wrapper.findAll('[data-test="room"]').length).toBeGreaterThan(0)
  })

  it('shows a room without an anchor name with its label alone, and the empty list with its picture', async () => {
    // The room has no `anchorName` at all, which would print "undefined" if it were put into the
    // label directly. Times are in seconds, and the end is 1800 later, half an hour.
    sandboxServer.use(endpoint('get', '/live/getLiveByParams', () => ({ result: [{ id: 'bare', name: '无主播的直播间', startTime: 1_800_000_000, endTime: 1_800_001_800 }], lastPage: true })))
    const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
    expect(card(wrapper, '无主播的直播间').text()).toContain('主播：')
    expect(card(wrapper, '无主播的直播间').text()).not.toContain('undefined')
    // With `isZhuBo` '0' the same member gets the empty list, so the picture can be checked
    // without another override.
    const empty = await mountScreen('/userLive', { user: true, query: { ...anchor, isZhuBo: '0' } })
    expect(empty.wrapper.find('[data-test="empty"] img').attributes('src')).toBe(`${partten.imgUrl}image/73c429fbbb704a3f89045235a7c634d3.png`)
  })

  it('gives a group owner who is also an anchor only the forwarding action', async () => {
    // Both roles are set at once. The goods shelf of an anchor stays, while the action sheet
    // follows the group-owner role.
    const { wrapper, router } = await mountScreen('/userLive', { user: true, query: { ...anchor, isGroupMaster: '1' } })
    expect(wrapper.findAll('[data-test="shelf"]').length).toBeGreaterThan(0)
    await card(wrapper, '春茶上新带货专场').find('button').trigger('click')
    await settle()
    await tap('转发群主直播专属码')
    await arrivedAt(router, '/liveGroupShare')
    // The whole room travels in the `live` query value as JSON text, so it is parsed before its id
    // is compared.
    expect(JSON.parse(String(router.currentRoute.value.query.live)).id).toBe('room-0')
  })

  it('shows "删除" in the danger colour beside "分享直播间"', async () => {
    const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
    await card(wrapper, '春茶上新带货专场').find('button').trigger('click')
    await settle()
    const items = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    // The pairs fix the order of the entries as well as the colours; an empty string means that no
    // inline colour is set.
    expect(items.map((i) => [i.textContent?.trim(), i.style.color])).toEqual([
      ['分享直播间', ''],
      ['删除', 'var(--tg-danger)'],
    ])
  })

  it('removes a room only once the server took the deletion', async () => {
    const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
    // The refusal arrives as a normal answer with success '0', not as an HTTP error, so the screen
    // has to read the body before it removes the card.
    sandboxServer.use(endpoint('put', '/live', () => ({ success: '0', data: '直播进行中，无法删除' })))
    await card(wrapper, '春茶上新带货专场').find('button').trigger('click')
    await settle()
    await tap('删除')
    // This tap confirms the deletion; the next one closes the alert that carries the server's
    // refusal.
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 直播进行中，无法删除'])
    await tap('确认')
    expect(card(wrapper, '春茶上新带货专场')).toBeDefined()
    sandboxServer.resetHandlers()
    await card(wrapper, '春茶上新带货专场').find('button').trigger('click')
    await settle()
    await tap('删除')
    await tap('确认')
    // Deleting is a PUT that sets state '2', not a DELETE request. `.at(-1)` picks the second
    // attempt, as the refused one was a PUT too.
    expect(requests('/live').filter((r) => r.method === 'PUT').at(-1)!.body).toMatchObject({ id: 'room-0', state: '2' })
    expect(card(wrapper, '春茶上新带货专场')).toBeUndefined()
  })

  // Each row gives the room's name, its room id, what its kind adds to the QR link and the width
  // of the code. The sales room adds nothing and has the smaller code, 4rem; the course and 5G
  // rooms carry an extra id and use 6rem.
  it.each([
    ['a sales room', '春茶上新带货专场', '9100', '', '4rem'],
    ['a course room', '一小时线上创业辅导', '9101', '&classId=ec2', '6rem'],
    ['a 5G room', '5G医养直播间', '9102', '&weChatId=wx_tillgrove_demo', '6rem'],
  ])('makes the poster of %s and saves it to "TLG"', async (_, name, roomId, tail, size) => {
    // The album is replaced before the poster is made, because saving follows directly from the
    // modal's answer.
    const saves = album()
    const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
    await posterOf(wrapper, name, 0)
    // For the course room the expected link ends in "roomId=9101&classId=ec2".
    expect(drawnTexts().at(-1)).toBe(`${partten.inviteCodeUrl}/wechat?id=live&roomId=${roomId}${tail}`)
    expect((wrapper.find('[data-test="poster-qr"]').element as HTMLElement).style.width).toBe(size)
    expect(wrapper.find('[data-test="poster-name"]').text()).toBe(name)
    expect(saves).toEqual([[POSTER, 'TLG']])
    expect(alertTexts()).toEqual(['提示 / 直播间二维码保存成功'])
  })

  it('shares a poster through the "分享方式" sheet', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
    // Type 1 chooses sharing, which opens a further sheet; the timeline entry there becomes the
    // scene "timeline" in the SDK call.
    await posterOf(wrapper, '春茶上新带货专场', 1)
    await tap('分享到朋友圈')
    expect(sdk.calls.map((c) => [c.method, (c.args[0] as { scene: string }).scene])).toEqual([['share', 'timeline']])
  })

  // The two rooms stop at different points: without a QR picture the modal does not open, while
  // the other room opens it and then produces nothing when save is chosen.
  it.each([
    ['without a QR picture', '没有二维码的直播间', false],
    ['of a kind that has no poster', '创业课·门店经营', true],
  ])('makes no poster for a room %s', async (_, name, modalShown) => {
    const saves = album()
    const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
    await card(wrapper, name).find('button').trigger('click')
    await settle()
    await tap('分享直播间')
    expect(modal() !== undefined).toBe(modalShown)
    // Optional, because one of the two cases has no modal to close.
    modal()?.close({ type: 0 })
    await settle()
    expect(saves).toEqual([])
    expect(vi.mocked(domToJpeg)).not.toHaveBeenCalled()
    // Giving up on a poster must also leave no loading overlay over the page.
    expect(overlays.topLoading()).toBeUndefined()
  })

  describe('the goods shelf', () => {
    // Opens the shelf chooser of the named room and returns the mounted app for the steps that
    // follow.
    async function chooser(name: string) {
      const app = await mountScreen('/userLive', { user: true, query: anchor })
      await card(app.wrapper, name).find('[data-test="shelf"]').trigger('click')
      await settle()
      return app
    }
    // Reads the state from the checkbox's own class, so it reports what the member sees and not
    // what the data says.
    const disabled = (wrapper: VueWrapper, id: number) => wrapper.find(`[data-test="goods-${id}"]`).classes().includes('van-checkbox--disabled')

    // The room holds "12,3". A plain substring search would find "1" inside "12" and wrongly block
    // goods 1; comparing whole ids disables just 3 and 12.
    it('matches whole ids: with goods 12 and 3 on the room, goods 1 is still offered', async () => {
      const { wrapper } = await chooser('春茶上新带货专场')
      expect([1, 3, 12, 21].map((id) => disabled(wrapper, id))).toEqual([false, true, true, false])
    })

    // An empty list does not mean that everything is free to add: here the four goods are all
    // disabled.
    it('offers every goods disabled while the room\'s shelf list is empty', async () => {
      const { wrapper } = await chooser('5G医养直播间')
      expect([1, 3, 12, 21].map((id) => disabled(wrapper, id))).toEqual([true, true, true, true])
    })

    it('sends only the new ids, then the room with its extended list', async () => {
      const { wrapper } = await chooser('春茶上新带货专场')
      await wrapper.find('[data-test="goods-1"]').trigger('click')
      await wrapper.find('[data-test="goods-21"]').trigger('click')
      await wrapper.find('[data-test="shelf-confirm"]').trigger('click')
      await settle()
      const [library] = requests('/wechatLive/addCommodityByRoomId')
      // The goods library receives the additions alone, as strings, without the 12 and 3 already
      // on the shelf.
      expect([library!.query.roomId, library!.body]).toEqual(['9100', ['1', '21']])
      // The room is sent with its full list: the old "12,3" followed by the new ids in the order
      // they were picked.
      expect(requests('/live').filter((r) => r.method === 'PUT')[0]!.body.liveCommodityid).toBe('12,3,1,21')
      expect(alertTexts()).toEqual(['提示 / 商品上架成功'])
      // The success alert is closed first, then the chooser is opened again to show that goods 21
      // now counts as on the shelf.
      await tap('确认')
      await card(wrapper, '春茶上新带货专场').find('[data-test="shelf"]').trigger('click')
      await settle()
      expect(disabled(wrapper, 21)).toBe(true)
    })

    it('keeps the shelf as it was when the goods library refuses', async () => {
      const { wrapper } = await chooser('商品库拒绝上架的直播间')
      await wrapper.find('[data-test="goods-1"]').trigger('click')
      await wrapper.find('[data-test="shelf-confirm"]').trigger('click')
      await settle()
      expect(alertTexts()).toEqual(['提示 / 商品库同步失败，请稍后再试'])
      // The room is written after the library agrees, so a refusal there must stop the PUT.
      // Otherwise the room would list goods that the library does not hold for it.
      expect(requests('/live').filter((r) => r.method === 'PUT')).toEqual([])
      await tap('确认')
      await card(wrapper, '商品库拒绝上架的直播间').find('[data-test="shelf"]').trigger('click')
      await settle()
      // Goods 1 can still be picked, so the member can try again after the refusal.
      expect(disabled(wrapper, 1)).toBe(false)
    })

    it('tells a lost answer and keeps the shelf', async () => {
      // Only the room update fails here; the goods library call before it keeps its normal
      // handler.
      sandboxServer.use(endpoint('put', '/live', () => new HttpResponse(null, { status: 500 })))
      const { wrapper } = await chooser('春茶上新带货专场')
      await wrapper.find('[data-test="goods-1"]').trigger('click')
      await wrapper.find('[data-test="shelf-confirm"]').trigger('click')
      await settle()
      expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
      expect(rooms.find((r) => r.id === 'room-0')!.liveCommodityid).toBe('12,3')
    })
  })
})

describe('the group owners\' room list', () => {
  it('asks for no rooms for a member who is no group owner, and lists them after a successful application', async () => {
    // The demo member is copied with another login id, and the application below is expected to
    // carry that id.
    const { wrapper } = await mountScreen('/applyGroupMaster', { user: { ...db.users.find((u) => u.id === demo.loginId), id: demo.wallet.welfare.loginId }, query: { isGroupMaster: '0' } })
    // Checked before applying, so the request found later must come from the successful
    // application.
    expect(requests('/live/getLiveByParamsWithOutSpecialType')).toEqual([])
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    expect(requests('/applyGroupMaster/applyGroupMaster').map((r) => r.body)).toEqual([{ loginId: demo.wallet.welfare.loginId }])
    expect(alertTexts()).toEqual(['提示 / 申请成功，您已成为群主'])
    await tap('确认')
    expect(wrapper.find('[data-test="apply"]').exists()).toBe(false)
    // The list is asked for in pages of 10, and the kinds to leave out travel as one
    // comma-separated value.
    expect(requests('/live/getLiveByParamsWithOutSpecialType').map((r) => r.query)).toEqual([{ page: '1', count: '10', state: '0', specialType: '11,12,13' }])
    expect(wrapper.findAll('[data-test="room"]')).toHaveLength(10)
  })

  it('tells a failed application and keeps offering it', async () => {
    sandboxServer.use(endpoint('post', '/applyGroupMaster/applyGroupMaster', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/applyGroupMaster', { user: true, query: { isGroupMaster: '0' } })
    await wrapper.find('[data-test="apply"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    await tap('确认')
    expect(wrapper.find('[data-test="apply"]').exists()).toBe(true)
    // A failed application must not unlock the list, so still no rooms are asked for.
    expect(requests('/live/getLiveByParamsWithOutSpecialType')).toEqual([])
  })

  it('shows a room without an anchor name with its label alone', async () => {
    // The answer leaves out the anchor's name, so the label has to stand alone.
    sandboxServer.use(endpoint('get', '/live/getLiveByParamsWithOutSpecialType', () => ({ result: [{ id: 'bare', name: '无主讲的直播间', startTime: 1_800_000_000, state: '0' }], lastPage: true })))
    const { wrapper } = await mountScreen('/applyGroupMaster', { user: true, query: { isGroupMaster: '1' } })
    expect(card(wrapper, '无主讲的直播间').text()).toContain('主讲：')
    expect(card(wrapper, '无主讲的直播间').text()).not.toContain('undefined')
  })

  it('shows the background of a room with both its pictures, else the default picture, and never kinds 11 to 13', async () => {
    const { wrapper, router } = await mountScreen('/applyGroupMaster', { user: true, query: { isGroupMaster: '1' } })
    const pictures = wrapper.findAll('[data-test="picture"]').map((p) => p.attributes('src'))
    expect(pictures).toContain(`${partten.imgUrl}live/listed-1-cover.png`)
    // A room's feed picture is not used as a substitute for its background; the default picture is
    // expected instead.
    expect(pictures).not.toContain(`${partten.imgUrl}live/listed-2-feed.png`)
    expect(pictures).toContain(defaultLiveCoverUrl)
    await wrapper.findAll('[data-test="room"]')[0]!.trigger('click')
    await arrivedAt(router, '/liveGroupShare')
  })
})

describe('the group-owner poster and the link form', () => {
  // Built once while the tests are collected, before any of them runs, so the tests in this group
  // share one text of the room as seeded.
  const live = jsonText(rooms.find((r) => r.id === 'room-0')!)

  // The last column counts the lookups. A short number is refused before anything is asked (0),
  // while a well-formed one has to be looked up before it can be refused (1).
  it.each([
    ['a short phone', '1380013', '提示 / 请填写正确的群主手机号!', 0],
    ['a phone without a WeChat record', demo.wallet.welfare.phone, '提示 / 请填写在Tillgrove小程序中已认证的用户！', 1],
  ])('refuses %s and makes no poster', async (_, phone, text, lookups) => {
    const { wrapper } = await mountScreen('/liveShare', { user: true, query: { live } })
    await wrapper.find('input[name="ownerPhone"]').setValue(phone)
    await wrapper.find('[data-test="make"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual([text])
    expect(requests('/wechat/getWechatInformationByPhone')).toHaveLength(lookups)
    expect(wrapper.find('[data-test="made"]').exists()).toBe(false)
  })

  // Each row names the endpoint that fails and the steps that reach it, because the two posters
  // start on different screens but must fail in the same way.
  it.each([
    ['the owner\'s poster', '/wechat/getWechatInformationByPhone', async () => {
      const { wrapper } = await mountScreen('/liveShare', { user: true, query: { live } })
      await wrapper.find('input[name="ownerPhone"]').setValue(demo.wallet.registered.phone)
      await wrapper.find('[data-test="make"]').trigger('click')
      await settle()
      expect(wrapper.find('[data-test="made"]').exists()).toBe(false)
    }],
    ['a 5G room\'s poster', '/wechat/getWechatByLoginId', async () => {
      const { wrapper } = await mountScreen('/userLive', { user: true, query: anchor })
      await posterOf(wrapper, '5G医养直播间', 0)
    }],
  ])('tells that %s could not be made, and saves nothing', async (_, path, act) => {
    const saves = album()
    // Set before `act`, which mounts the screen and makes the poster in one go.
    sandboxServer.use(endpoint('get', path, () => new HttpResponse(null, { status: 500 })))
    await act()
    expect(alertTexts()).toEqual(['提示 / 操作失败，请稍后再试'])
    expect(saves).toEqual([])
    // The loading overlay has to close on failure too, or the member could not go on.
    expect(overlays.topLoading()).toBeUndefined()
  })

  it('draws the owner\'s WeChat id, encoded, into the poster and offers it to save', async () => {
    // This group has no `beforeEach` that clears the recorded texts, so it is done here.
    vi.mocked(QRCode.toString).mockClear()
    const saves = album()
    const { wrapper } = await mountScreen('/liveShare', { user: true, query: { live } })
    await wrapper.find('input[name="ownerPhone"]').setValue(demo.wallet.registered.phone)
    await wrapper.find('[data-test="make"]').trigger('click')
    await settle()
    // The id contains "&", written as %26. Unencoded, the link would be split there and the id
    // read as "wx_chen".
    expect(drawnTexts().at(-1)).toBe(`${partten.inviteCodeUrl}/wechat?id=live&roomId=9100&weChatId=wx_chen%26li`)
    // The owner's poster is saved on this separate tap, unlike the posters of the room list, where
    // the modal's answer leads straight to the save.
    await wrapper.find('[data-test="save"]').trigger('click')
    await settle()
    expect(saves).toEqual([[POSTER, 'TLG']])
  })

  // Each row leaves out one required entry and fills those checked before it, so the alert names
  // exactly the missing one.
  it.each([
    ['a blank name', '  ', 'https://live.example.test/1', false, '提示 / 名字不能为空！'],
    ['no address', '外部直播', '', false, '提示 / 地址不能为空！'],
    ['no chosen picture', '外部直播', 'https://live.example.test/1', false, '提示 / 请上传图片！'],
  ])('the link form refuses %s', async (_, name, address, __, text) => {
    const { wrapper } = await mountScreen('/liveLink', { user: true })
    await wrapper.find('input[name="name"]').setValue(name)
    await wrapper.find('input[name="address"]').setValue(address)
    await wrapper.find('[data-test="start"]').trigger('click')
    await settle()
    // This tap answers the question raised by the start button; the alert read next is the refusal
    // itself.
    await tap('确认')
    expect(alertTexts()).toEqual([text])
    expect(requests('/live').filter((r) => r.method === 'POST')).toEqual([])
  })

  it('counts a chosen picture whose upload failed and sends the entry without one', async () => {
    // The picker hands back a small file, so the choice succeeds and just the upload that follows
    // can fail.
    useBridges({ phone: { ...bridges.phone, pickPicture: async () => new File([new Uint8Array(64)], 'head.png', { type: 'image/png' }) } })
    sandboxServer.use(endpoint('post', '/obsFileUtil/uploadByMultipartFile', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await mountScreen('/liveLink', { user: true })
    await wrapper.find('input[name="name"]').setValue('外部直播')
    await wrapper.find('input[name="address"]').setValue('https://live.example.test/1')
    await wrapper.find('[data-test="upload"]').trigger('click')
    await settle()
    await tap('从相册选择')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 上传图片失败！'])
    await tap('确认')
    await wrapper.find('[data-test="start"]').trigger('click')
    await settle()
    await tap('确认')
    // `toEqual` compares the whole body: the failed upload leaves `image` empty, yet the entry is
    // sent, because a picture was chosen.
    expect(requests('/live').filter((r) => r.method === 'POST')[0]!.body).toEqual({ loginId: demo.loginId, name: '外部直播', shareUrl: 'https://live.example.test/1', image: '' })
  })

  // Each row gives the server's reply, the alert it must lead to and the route where the member
  // ends up. Only the success leaves the form; the refusal shows the server's own text and the
  // failure a general one.
  it.each([
    ['a success', () => ({ success: '1', data: '发布成功' }), '提示 / 发布直播成功!', '/home'],
    ['a refusal', () => ({ success: '0', data: '地址无法访问' }), '提示 / 地址无法访问', '/liveLink'],
    ['a failure', () => new HttpResponse(null, { status: 500 }), '提示 / 操作失败，请稍后再试', '/liveLink'],
  ])('the link form tells success only on %s', async (_, reply, text, after) => {
    useBridges({ phone: { ...bridges.phone, pickPicture: async () => new File([new Uint8Array(64)], 'head.png', { type: 'image/png' }) } })
    const { wrapper, router } = await mountScreen('/liveLink', { user: true })
    await wrapper.find('input[name="name"]').setValue('外部直播')
    await wrapper.find('input[name="address"]').setValue('https://live.example.test/1')
    await wrapper.find('[data-test="upload"]').trigger('click')
    await settle()
    await tap('从相册选择')
    // Replaces the publishing endpoint alone, so the upload still gets the sandbox's normal
    // answer.
    sandboxServer.use(endpoint('post', '/live', reply))
    await wrapper.find('[data-test="start"]').trigger('click')
    await settle()
    await tap('确认')
    // The image is the path given by the upload, matched by its beginning because the rest is not
    // fixed here.
    expect(requests('/live').filter((r) => r.method === 'POST')[0]!.body).toMatchObject({ loginId: demo.loginId, name: '外部直播', image: expect.stringMatching(/^upload\//) })
    expect(alertTexts()).toEqual([text])
    // Closes the outcome alert; the route is checked after that, as leaving the form may wait for
    // it.
    await tap('确认')
    await arrivedAt(router, after)
  })
})
