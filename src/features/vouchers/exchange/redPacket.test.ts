/*
 * Checks the red-packet screen from its pure rules up to the quiz that ends in a voucher
 * activation. The first groups cover the list of videos opened today, the button states and the
 * dealing of goods into two columns. The later ones mount the screens against the sandbox server,
 * with an SDK double wherever a video launches a mini program. Opened videos pass through the
 * phone's storage, so a screen mounted later sees what an earlier one stored, and the quiz depends
 * on which questions the sandbox holds for each video id.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { demo } from '~sandbox/db'
import { endpoint } from '~sandbox/endpoint'
import { sandboxServer } from '~sandbox/node'
import { brandVideos } from '~sandbox/families/live/videos'
import { storage } from '@/platform/storage'
import { miniProgramId } from '@/platform/config'
import { alertTexts, arrivedAt, mountScreen, requests, sdkDouble, settle, tap } from '../../../../test/harness'
import { nextMidnight, openedIds, opening } from './openedToday'
import { dealColumns, displayStates, stateAfterOpening, videoButton } from './redPacket'

/**
 * A date and time without an offset is read as local time, which matches the local midnight of
 * `nextMidnight`. The expectations therefore hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime()

describe('the videos opened today', () => {
  it('expires at the coming local midnight', () => {
    expect(nextMidnight(at('2026-12-31T23:59:59'))).toBe(at('2027-01-01T00:00:00'))
    // Exactly at midnight the expiry is a full day ahead, not the same instant. 31 December plus
    // one day also has to roll over into the next year.
    expect(nextMidnight(at('2026-12-31T00:00:00'))).toBe(at('2027-01-01T00:00:00'))
  })

  it('stores a video opened twice in a day once', () => {
    const first = opening({ list: null, removeTime: null }, '7', at('2026-12-31T09:00:00'))
    // The first result is turned into the two texts that storage would hold, so the second opening
    // reads it back the way the screen does: a JSON list and the expiry as digits.
    const stored = { list: JSON.stringify(first.list), removeTime: String(first.removeTime) }
    const second = opening(stored, '7', at('2026-12-31T15:00:00'))
    expect(second).toEqual({ list: ['7'], removeTime: at('2027-01-01T00:00:00'), dropStored: false })
    expect(opening(stored, '8', at('2026-12-31T16:00:00')).list).toEqual(['7', '8'])
  })

  it("keeps yesterday's list for the video list, but the first opening after midnight starts a new one", () => {
    // The list expired at 00:00 on the day of the opening. `openedIds` does not compare the expiry
    // and still answers "7", while `opening` at 08:00 finds it passed, starts again with "8" alone
    // and sets `dropStored`.
    const stored = { list: '["7"]', removeTime: String(at('2026-12-31T00:00:00')) }
    expect(openedIds(stored)).toEqual(['7'])
    expect(opening(stored, '8', at('2026-12-31T08:00:00'))).toEqual({ list: ['8'], removeTime: at('2027-01-01T00:00:00'), dropStored: true })
  })

  it.each([
    ['the text "null" for the list', { list: 'null', removeTime: '1' }],
    ['the text "null" for the expiry', { list: '["7"]', removeTime: 'null' }],
    ['no expiry', { list: '["7"]', removeTime: null }],
    ['an unreadable list', { list: '{', removeTime: '1' }],
  ])('reads no opened video with %s', (_case, stored) => {
    // Both texts must be usable before the list is parsed, so a missing expiry alone is enough to
    // empty it. The unreadable list "{" passes that test and fails in the JSON parser, which also
    // ends in an empty list.
    expect(openedIds(stored)).toEqual([])
  })
})

describe('the video buttons', () => {
  const videos = [{ id: 7 }, { id: '8' }]

  it('marks the opened videos, and a finished day overrides them', () => {
    // The ids come as a number and as a text while the stored list holds texts, so 7 must match
    // "7". With "0" as the last argument both videos turn to "2", whether opened or not.
    expect(displayStates(videos, ['7'], '1')).toEqual(['1', '0'])
    expect(displayStates(videos, ['7'], '0')).toEqual(['2', '2'])
  })

  it.each([
    [true, '1', '去答题 >', true],
    [false, '1', '去观看', false],
    [false, '2', '去观看', false],
    [true, '0', '去观看', false],
    [true, '2', '已完成', false],
  ] as const)('watched today %s, state %s: "%s"', (between, state, text, quiz) => {
    // Just one of these combinations leads to the quiz: watched today together with state "1".
    // State "2" reads as done for a member who watched today, but as still to watch for one who
    // did not.
    expect(videoButton(between, state)).toEqual({ text, quiz })
  })

  it.each([
    [true, '2', '2'],
    [true, '1', '0'],
    [false, '2', '0'],
  ] as const)('an opening with watched today %s turns state %s into %s', (between, state, after) => {
    // State "2" survives an opening only when the member watched today; the other two rows fall
    // back to "0".
    expect(stateAfterOpening(between, state)).toBe(after)
  })
})

describe('the two columns of goods', () => {
  it.each([
    [[1], [[1], []]],
    [[1, 2, 3, 4, 5], [[1, 3, 5], [2, 4]]],
  ])('deals %j as %j', (goods, columns) => {
    expect(dealColumns(goods)).toEqual(columns)
  })

  it('gives a first column already longer the odd positions', () => {
    // With 0 already in the first column, 1 goes to the second, 2 to the first and 3 to the second
    // again, so the columns stay level when more goods are added to a filled page.
    expect(dealColumns([1, 2, 3], [0])).toEqual([[0, 2], [1, 3]])
  })
})

describe('the red-packet screen', () => {
  const open = () => mountScreen('/redPacketInvite', { user: true })

  it('shows the counts, the videos to watch and the goods in two columns', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="vouchers"]').text()).toBe('10')
    expect(wrapper.find('[data-test="activations"]').text()).toBe('3张')
    expect(wrapper.find('[data-test="activated"]').text()).toBe('10')
    // No video has been opened yet, so all four buttons offer watching. The number of buttons
    // matches the `count` of 4 in the request checked below.
    expect(wrapper.findAll('[data-test="video-button"]').map((b) => b.text())).toEqual(['去观看', '去观看', '去观看', '去观看'])
    expect(wrapper.findAll('[data-test="column-0"] [data-test="goods"]')).toHaveLength(2)
    expect(wrapper.findAll('[data-test="column-1"] [data-test="goods"]')).toHaveLength(2)
    expect(wrapper.find('[data-test="qr-code"]').exists()).toBe(true)
    expect(requests('/live/getLiveByParams')[0]!.query).toEqual({ page: '1', count: '4', state: '0', videoType: '5' })
  })

  it('draws the pictures of the page: beside the QR code, above the activated line, and the two banners', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('[data-test="qr-panel"] img').attributes('alt')).toBe('')
    expect(wrapper.find('[data-test="qr-panel"]').text()).toBe('')
    const picture = wrapper.find('[data-test="activated-picture"]').element
    expect(picture.compareDocumentPosition(wrapper.find('[data-test="activated"]').element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    for (const [banner, name] of [['ticket-exchange', '兑换健康证'], ['exchange-orders', '兑换订单']]) {
      const button = wrapper.find(`[data-test="${banner}"]`)
      // The banners consist of a picture without text, so `aria-label` is the only name a screen
      // reader gets; the empty text and the existing image are checked along with it.
      expect([button.attributes('aria-label'), button.text(), button.find('img').exists()]).toEqual([name, '', true])
    }
  })

  it('records an opening once the server took it, and launches the room at once', async () => {
    // The double has to be in place before the click, because opening a video launches the mini
    // program through the SDK.
    const sdk = sdkDouble()
    const { wrapper } = await open()
    await wrapper.findAll('[data-test="video-button"]')[0]!.trigger('click')
    await settle()
    // The request names only the member. Which video was opened is kept on the phone alone, in the
    // two storage entries read next.
    expect(requests('/live/intoLive')[0]!.query).toEqual({ loginId: demo.loginId })
    expect(JSON.parse(storage.get('redPacketLiveList') ?? '')).toEqual(['brand-1'])
    expect(Number(storage.get('redPacketLiveListRemoveTime'))).toBe(nextMidnight(Date.now()))
    expect(sdk.calls).toEqual([{ sdk: 'wechat', method: 'launchMiniProgram', args: [miniProgramId, 'pages/publicity/publicity?roomId=15001'] }])
  })

  it.each([
    ['15009', 'pages/publicity/publicity?roomId=15009'],
    ['', 'pages/publicity/publicity?roomId='],
    ['null', 'pages/publicity/publicity?roomId='],
  ])('launches a video of room "%s" at %s', async (roomId, path) => {
    const sdk = sdkDouble()
    // Changes the seeded video before the screen loads its list. An empty room and the text "null"
    // must both end in an empty `roomId`, never in the word "null" within the path.
    brandVideos[0]!.roomId = roomId
    const { wrapper } = await open()
    await wrapper.findAll('[data-test="video"] button')[0]!.trigger('click')
    await settle()
    expect(sdk.calls.map((c) => c.args[1])).toEqual([path])
  })

  it('stores nothing when the server refuses the opening, and launches all the same', async () => {
    const sdk = sdkDouble()
    sandboxServer.use(endpoint('post', '/live/intoLive', () => new HttpResponse(null, { status: 500 })))
    const { wrapper } = await open()
    await wrapper.findAll('[data-test="video-button"]')[0]!.trigger('click')
    await settle()
    // A failed request must not mark the video as opened, yet the launch does not depend on the
    // server's answer, so exactly one SDK call is still expected.
    expect(storage.get('redPacketLiveList')).toBeNull()
    expect(sdk.calls).toHaveLength(1)
  })

  it('offers the quiz of a video opened today to a member who watched today', async () => {
    sdkDouble()
    const first = await open()
    await first.wrapper.findAll('[data-test="video-button"]')[1]!.trigger('click')
    await settle()
    // Unmounting and opening the screen anew drops its component state, so the quiz button on the
    // second video has to come from what was stored and loaded. The other three stay on watching,
    // as only "brand-2" was opened.
    first.wrapper.unmount()
    const { wrapper, router } = await open()
    const buttons = wrapper.findAll('[data-test="video-button"]')
    expect(buttons.map((b) => b.text())).toEqual(['去观看', '去答题 >', '去观看', '去观看'])
    await buttons[1]!.trigger('click')
    await arrivedAt(router, '/redPacketAnswerList')
    expect(router.currentRoute.value.query).toEqual({ liveId: 'brand-2' })
  })

  it('hands the goods and the spendable vouchers to the exchange form', async () => {
    const { wrapper, router } = await open()
    await wrapper.find('[data-test="goods"]').trigger('click')
    await arrivedAt(router, '/exchangeForm')
    expect(JSON.parse(String(router.currentRoute.value.query.item))).toMatchObject({ id: 'ec1', voucherNum: 3 })
    // The same 10 that the screen shows as vouchers, now as query text; `count` in the exchange
    // rules turns it back into a number.
    expect(router.currentRoute.value.query.maxAsset).toBe('10')
  })
})

describe('the red-packet quiz', () => {
  async function quiz(liveId: string) {
    const app = await mountScreen('/redPacketInvite', { user: true })
    await app.router.push({ path: '/redPacketAnswerList', query: { liveId } })
    await arrivedAt(app.router, '/redPacketAnswerList')
    await settle()
    // Answers one question: ticks a box for each letter, lets the screen settle, then presses
    // next. An empty string ticks nothing and just submits, which the refusal test below uses.
    const tick = async (letters: string) => {
      for (const letter of letters) await app.wrapper.find(`[data-test="option-${letter}"]`).trigger('click')
      await settle(2)
      await app.wrapper.find('[data-test="next"]').trigger('click')
      await settle()
    }
    return { ...app, tick }
  }

  it('takes "AC" only as exactly A and C, then posts the activation naming the video', async () => {
    const { tick, router, wrapper } = await quiz('brand-1')
    await tick('B')
    // "brand-1" has two questions, so the button changes to submit after the first one is
    // answered.
    expect(wrapper.find('[data-test="next"]').text()).toBe('提交')
    await tick('AC')
    expect(alertTexts()).toEqual(['提示 / 答题已结束,确认提交'])
    await tap('确认')
    // The activation is posted only after the closing notice is confirmed, and it names the video
    // as well as the member. Success raises no further alert; the member simply returns to the
    // red-packet screen.
    expect(requests('/voucherRecord/activation').map((r) => r.body)).toEqual([{ loginId: demo.loginId, liveId: 'brand-1' }])
    expect(alertTexts()).toEqual([])
    await arrivedAt(router, '/redPacketInvite')
  })

  // "A" is a part of the right answer and "ACD" contains it, so together they rule out a check
  // that accepts subsets or supersets.
  it.each(['A', 'ACD'])('sends the member back to the video on %s against "AC"', async (letters) => {
    const { tick, router } = await quiz('brand-1')
    await tick('B')
    await tick(letters)
    expect(alertTexts()).toEqual(['提示 / 回答错误，请观看视频重新回答'])
    await tap('确认')
    await arrivedAt(router, '/redPacketInvite')
    expect(requests('/voucherRecord/activation')).toEqual([])
  })

  it('keeps a refused activation on the last question with the boxes cleared', async () => {
    sandboxServer.use(endpoint('post', '/voucherRecord/activation', () => ({ success: '0', message: '今日已获得激活券，请明天再来' })))
    const { tick, router, wrapper } = await quiz('brand-2')
    expect(wrapper.find('[data-test="next"]').text()).toBe('提交')
    await tick('C')
    // Two notices follow each other: this tap confirms the submission, the one after it closes the
    // server's refusal.
    await tap('确认')
    expect(alertTexts()).toEqual(['提示 / 今日已获得激活券，请明天再来'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/redPacketAnswerList')
    expect(wrapper.findAll('.van-checkbox__icon--checked')).toHaveLength(0)
    // Submitting without ticking anything must count as wrong. Had the old "C" survived behind the
    // cleared boxes, the closing notice would appear here instead.
    await tick('')
    expect(alertTexts()).toEqual(['提示 / 回答错误，请观看视频重新回答'])
  })

  it('says so when the activation fails, and keeps the member on the quiz', async () => {
    sandboxServer.use(endpoint('post', '/voucherRecord/activation', () => new HttpResponse(null, { status: 500 })))
    const { tick, router } = await quiz('brand-2')
    await tick('C')
    await tap('确认')
    // A failed request brings no server message, so the screen shows a text of its own, unlike the
    // refusal above, which repeats the server's words.
    expect(alertTexts()).toEqual(['提示 / 提交失败，请稍后再试'])
    await tap('确认')
    expect(router.currentRoute.value.path).toBe('/redPacketAnswerList')
  })

  it('goes back from a video without questions', async () => {
    const { router } = await quiz('brand-3')
    // The sandbox has no questions for "brand-3". The notice appears on opening, and confirming it
    // is what leads back to the red-packet screen.
    expect(alertTexts()).toEqual(['提示 / 当前暂无可答问题'])
    await tap('确认')
    await arrivedAt(router, '/redPacketInvite')
  })
})
