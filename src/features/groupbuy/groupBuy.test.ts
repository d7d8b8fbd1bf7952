import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { groupBuySettings } from '@/platform/config'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, shown, tap, tapOutside } from '../../../test/harness'
import { joinLink, posterPicture, shareImg, shareTexts } from './sharePosters'
import videoPicture from './assets/group-video.svg'

vi.mock('@/kit/share', async (original) => ({ ...(await original<typeof import('@/kit/share')>()), capturePoster: vi.fn(async () => 'data:image/jpeg;base64,UE9TVEVS') }))

const bodies = (path: string, method: string) => requests(path).filter((r) => r.method === method).map((r) => r.body)

describe('the group-buy entry page', () => {
  it('hands the preselection to the self-buy release, unchanged', async () => {
    const { wrapper, router } = await mountScreen('/groupBuy', { user: true, query: { commodity: 'gb-t2&c-gb2' } })
    await wrapper.find('[data-test="self-buy"]').trigger('click')
    await arrivedAt(router, '/groupRelease')
    expect(router.currentRoute.value.query).toEqual({ item: '1', commodity: 'gb-t2&c-gb2' })
  })

  it('keeps a member out of the contest release who is not in the contest', async () => {
    const { wrapper, router } = await mountScreen('/groupBuy', { user: true })
    await wrapper.find('[data-test="contest"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 你还不是大赛参与用户！'])
    expect(router.currentRoute.value.path).toBe('/groupBuy')
  })

  it('opens the "我的" tab from its back arrow, and nothing else', async () => {
    const { wrapper, router } = await mountScreen('/groupBuy', { user: true })
    await wrapper.find('[data-test="back"]').trigger('click')
    await arrivedAt(router, '/user')
  })

  it('shows its packaged picture over "流程视频" and opens the process video from it', async () => {
    const { wrapper, router } = await mountScreen('/groupBuy', { user: true })
    const tile = wrapper.find('[data-test="video"]')
    expect(tile.find('img').attributes('src')).toBe(videoPicture)
    expect(tile.text()).toBe('流程视频')
    await tile.trigger('click')
    await arrivedAt(router, '/userVideo')
    expect(router.currentRoute.value.query).toEqual({ video: '5' })
  })

  it('opens the lists from its popover', async () => {
    const { wrapper, router } = await mountScreen('/groupBuy', { user: true })
    await wrapper.find('[data-test="menu"]').trigger('click')
    await settle()
    document.querySelector<HTMLElement>('[data-test="popover-invite"]')!.click()
    await arrivedAt(router, '/browseInvite')
  })
})

describe('the group-buy invitations', () => {
  const open = () => mountScreen('/browseInvite', { user: true })
  // The seeded invitation whose group buy ended yesterday, stored as refused as the list loads.
  const expired = { id: 'ti22', state: '2' }

  it('shows the waiting invitations whose group buy has not ended, with the end as "月日 时:分", and stores the ended one as refused', async () => {
    const { wrapper } = await open()
    const cards = wrapper.findAll('[data-test="invitation"]')
    expect(cards).toHaveLength(2)
    expect(cards[0]!.text()).toMatch(/结束时间：\d{1,2}月\d{1,2}日 \d{2}:\d{2}/)
    expect(cards[0]!.find('[data-test="moneys"]').text()).toBe('拼团价：￥95.00x2')
    expect(bodies('/teaminformation', 'PUT')).toEqual([expired])
  })

  it('accepts: the line at the group\'s rate first, then the row "1", then the notice; "操作成功！" loads the list afresh', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="accept"]').trigger('click')
    await settle()
    expect(bodies('/teamitem', 'POST')).toEqual([{ loginId: demo.loginId, teamId: 't20', buyNum: 0, state: '1', commId: 'gb-r1', totalFee: 0.05, roles: '1' }])
    expect(bodies('/teaminformation', 'PUT')).toEqual([expired, { id: 'ti20', state: '1' }])
    expect(bodies('/message/sendMessageByLoginId', 'POST')).toEqual([
      { loginId: demo.wallet.welfare.loginId, title: '消息提示', content: '您邀请的用户,已加入您的拼团!', state: '0', type: '2', receiveId: 't20' },
    ])
    expect(alertTexts()).toEqual(['提示 / 操作成功！'])
    await tap('确认')
    expect(wrapper.findAll('[data-test="invitation"]')).toHaveLength(1)
  })

  it('refuses: the group buy ends, the row "2"; a notice that fails says "操作失败！" and leads to the "我的" tab', async () => {
    sandboxServer.use(endpoint('post', '/message/sendMessageByLoginId', () => new HttpResponse(null, { status: 500 })))
    const { wrapper, router } = await open()
    await wrapper.find('[data-test="refuse"]').trigger('click')
    await settle()
    expect(bodies('/team', 'PUT')).toEqual([{ id: 't20', state: '1' }])
    expect(bodies('/teaminformation', 'PUT')).toEqual([expired, { id: 'ti20', state: '2' }])
    expect(alertTexts()).toEqual(['提示 / 操作失败！'])
    await tap('确认')
    await arrivedAt(router, '/user')
  })

  it('keeps the list when "操作失败！" is closed by a tap beside it', async () => {
    sandboxServer.use(endpoint('post', '/teamitem', () => ({ success: '0' })))
    const { wrapper, router } = await open()
    await wrapper.find('[data-test="accept"]').trigger('click')
    await settle()
    expect(alertTexts()).toEqual(['提示 / 操作失败！'])
    await tapOutside()
    await settle()
    expect(router.currentRoute.value.path).toBe('/browseInvite')
  })

  it('says "操作失败！" when the line was not taken, and changes nothing', async () => {
    sandboxServer.use(endpoint('post', '/teamitem', () => ({ success: '0' })))
    const { wrapper, router } = await open()
    await wrapper.find('[data-test="accept"]').trigger('click')
    await settle()
    expect(bodies('/teaminformation', 'PUT')).toEqual([expired])
    expect(alertTexts()).toEqual(['提示 / 操作失败！'])
    await tap('确认')
    await arrivedAt(router, '/user')
  })

  it.each([
    ['a group buy that ended', { state: '0' }, '2020-01-01 10:00:00'],
    ['an answered invitation the server still lists', { state: '1' }, '2099-01-01 10:00:00'],
  ])('shows neither a card nor "您当前暂无邀请" when the only entry loaded is %s', async (_, invitation, endTime) => {
    const entry = {
      team: { id: 'tx1', loginId: demo.wallet.welfare.loginId, endTime, rate: 0.05 },
      teamInformation: { id: 'tix1', ...invitation },
      commodity: { id: 'gb-r1', name: '拼团茶', weight: 'null', imgUrl: 'g.png', token: 100, minBuyNum: 1 },
      information: { nickName: '邀请人' },
      login: { phone: '13800138000' },
    }
    sandboxServer.use(endpoint('get', '/teaminformation/getTeamInformationByTeamId', () => ({ result: [entry], lastPage: true })))
    const { wrapper } = await open()
    expect(wrapper.findAll('[data-test="invitation"]')).toHaveLength(0)
    expect(wrapper.text()).not.toContain('您当前暂无邀请')
  })

  it('says "您当前暂无邀请" when no card shows, also after answers', async () => {
    sandboxServer.use(endpoint('get', '/teaminformation/getTeamInformationByTeamId', () => ({ result: [], lastPage: true })))
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('您当前暂无邀请')
  })
})

describe('the group-buy poster', () => {
  it.each([
    [1, '自购拼团', '拼团省钱，同创赚钱'],
    ['1', '自购拼团', '拼团省钱，同创赚钱'],
    [2, '转发拼团', '拼团省钱，助拼赚钱'],
    ['3', '转发拼团', '拼团省钱，助拼赚钱'],
  ])('titles kind %j "%s"', (type, title, description) => {
    expect(shareTexts(type)).toEqual({ title, description })
  })

  it('picks the goods\' own picture, else the first', () => {
    expect(posterPicture('gb-t1')).toBe(shareImg[1]!.url)
    expect(posterPicture('gb-r1')).toBe(shareImg[0]!.url)
  })

  it('names the group and the sharing member in the join link', () => {
    expect(joinLink('t3', 'u10001')).toBe(`${groupBuySettings.joinPageUrl}t3&inviteId=u10001`)
    expect(joinLink('t3', 'u10012')).toBe(`${groupBuySettings.joinPageUrl}t3&inviteId=u10012`)
  })

  it('shares the captured poster to a chat with the kind\'s texts', async () => {
    const sdk = sdkDouble()
    const item = JSON.stringify({ team: { id: 't3', type: 1, endTime: '' }, commodity: { id: 'gb-r2', name: '花生油', imgUrl: '', minBuyNum: 2 }, moneys: '85.40' })
    const { wrapper } = await mountScreen('/shareWechat', { user: true, query: { item } })
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    await tap('分享到微信')
    expect(sdk.calls.map((c) => c.args[0])).toEqual([
      { message: { title: '自购拼团', description: '拼团省钱，同创赚钱', thumb: 'data:image/jpeg;base64,UE9TVEVS', media: { kind: 'picture', image: 'data:image/jpeg;base64,UE9TVEVS' } }, scene: 'chat' },
    ])
  })

  it('shares the enterprise poster from "一次分享 终身收益", and "取消" shares nothing', async () => {
    const sdk = sdkDouble()
    const { wrapper } = await mountScreen('/giftShare', { user: true })
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    await tap('朋友圈')
    await wrapper.find('[data-test="share"]').trigger('click')
    await settle()
    const sheet = shown().at(-1) as { kind: string; options: { header: string; cancelText?: string }; close(answer: null): void }
    expect(sheet.options).toMatchObject({ header: '一次分享 终身收益', cancelText: '取消' })
    sheet.close(null)
    await settle()
    expect(sdk.calls.map((c) => (c.args[0] as { scene: string }).scene)).toEqual(['timeline'])
  })
})

describe('the next page of the group-buy and enterprise-team lists', () => {
  it.each([
    ['/browse', '/team/getTeamPageByLoginId'],
    ['/browseInvite', '/teaminformation/getTeamInformationByTeamId'],
    ['/giftBrowse', '/giftsbuy/getGiftsbuyByLoginId'],
    ['/giftBrowseInvite', '/giftsbuyInformation/getGiftsbuyInformationByLoginId'],
  ])('%s asks page 2 only 2000 ms after the scroll reached the end', async (path, list) => {
    const { wrapper } = await mountScreen(path, { user: true })
    await settle()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
      await vi.advanceTimersByTimeAsync(1999)
      expect(requests(list).map((r) => r.query.page)).toEqual(['1'])
      await vi.advanceTimersByTimeAsync(1)
      await settle()
      expect(requests(list).map((r) => r.query.page)).toEqual(['1', '2'])
    } finally {
      vi.useRealTimers()
    }
  })
})
