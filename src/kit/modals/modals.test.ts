/*
 * Opens the small modals through their opener functions over a mounted help screen, presses their
 * controls and checks what the opener's promise answers. The pattern is to open, settle so the
 * modal is drawn, press, and only then await the answer. The rule modal is also mounted by itself,
 * where its emitted event and its timer can be watched directly. Some tests also follow a modal's
 * effects outside itself, such as a route change, a clipboard write or an alert.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { bridges, useBridges } from '@/platform/bridges'
import { alerts, arrivedAt, mountScreen, settle } from '../../../test/harness'
import { findTest, pressTest } from '../../../test/modalSteps'
import { overlayStack } from '@/kit/overlay'
import {
  openAlertLive,
  openAlertLuck,
  openAlertOnline,
  openAlertWechat3,
  openApplyOk,
  openBigHeroPhone,
  openBigHeroRule,
  openViewFullSize,
  openViewFullSizeSelf,
} from './index'
import bigHeroRule from './bigHeroRule.vue'

const find = findTest
const press = pressTest

const proof = { consequence: 'https://img.example/proof.png', content: '' }

describe('the two-choice modals', () => {
  // The numbers have no shared meaning across modals: 0 is "save" for the pictures but "leave" for
  // the feedback reminder, where 1 means going on to solve it.
  it.each([
    ['alertLive', () => openAlertLive('https://img.example/room.png'), 'save', { type: 0 }],
    ['alertLive', () => openAlertLive('https://img.example/room.png'), 'share', { type: 1 }],
    ['viewFullSize', () => openViewFullSize(proof), 'save', { type: 0 }],
    ['viewFullSize', () => openViewFullSize(proof), 'close', { type: 1 }],
    ['viewFullSizeSelf', () => openViewFullSizeSelf(proof), 'save', { type: 0 }],
    ['alertOnline', () => openAlertOnline(), 'solve', { type: 1 }],
    ['alertOnline', () => openAlertOnline(), 'leave', { type: 0 }],
    ['alertOnline', () => openAlertOnline(), 'close', { type: 0 }],
    ['alertWechat3', () => openAlertWechat3({ consequence: 'https://img.example/qr.png' }), 'save', { type: 0 }],
    ['alertWechat3', () => openAlertWechat3({ consequence: 'https://img.example/qr.png' }), 'close', { type: 1 }],
  ])('%s answers %s with %o', async (_name, open, control, result) => {
    await mountScreen('/help')
    // The promise is kept and not awaited here, since it resolves only once the modal closes;
    // awaiting it before the press would hang the test.
    const answer = open()
    await settle()
    await press(control)
    expect(await answer).toEqual(result)
    expect(overlayStack).toHaveLength(0)
  })

  it.each([
    ['alertLive', () => openAlertLive('https://img.example/room.png')],
    ['viewFullSize', () => openViewFullSize(proof)],
    ['alertOnline', () => openAlertOnline()],
    ['alertWechat3', () => openAlertWechat3({})],
  ])('%s closed by a tap beside it answers nothing', async (_name, open) => {
    await mountScreen('/help')
    const answer = open()
    await settle()
    await press('modal-backdrop')
    // Undefined differs from the close button's answer, which for the picture modals is {type: 1},
    // so an opener can tell a tap beside the modal from a choice.
    expect(await answer).toBeUndefined()
  })

  it('names whose proof is saved', async () => {
    await mountScreen('/help')
    void openViewFullSize(proof)
    await settle()
    expect(find('save')?.textContent?.trim()).toBe('保存对方银行交易截图')
    // The first modal is closed before the second opens, so the next lookup of `save` cannot meet
    // the earlier button.
    await press('close')
    void openViewFullSizeSelf(proof)
    await settle()
    expect(find('save')?.textContent?.trim()).toBe('保存银行交易截图')
  })

  it('the QR modal shows its picture and text, and its save button only while asked for', async () => {
    await mountScreen('/help')
    void openAlertWechat3({ consequence: 'https://img.example/qr.png', content: '请用微信扫描二维码', buttonState: false })
    await settle()
    expect(find('content')?.textContent).toBe('请用微信扫描二维码')
    expect(find('picture')?.querySelector('img')?.getAttribute('src')).toBe('https://img.example/qr.png')
    expect(find('save')).toBeNull()
    await press('close')
    // With `buttonState` left out the save button shows, and with `content` left out the text
    // element is still there but empty.
    void openAlertWechat3({})
    await settle()
    expect(find('save')?.textContent?.trim()).toBe('保存二维码')
    expect(find('content')?.textContent).toBe('')
  })
})

describe('the Big Hero rule', () => {
  it('closes itself 20 seconds after it opened', async () => {
    // `shouldAdvanceTime` lets the fake clock also move with real time, so waits during mounting
    // and settling can end without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await mountScreen('/help')
    const rule = openBigHeroRule()
    await settle()
    // At 19 s the modal must still be on the stack; the further second below reaches the 20 s
    // limit.
    await vi.advanceTimersByTimeAsync(19_000)
    expect(overlayStack).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(await rule).toBeUndefined()
    expect(overlayStack).toHaveLength(0)
  })

  it('shows its close picture at the top, then a heading picture and the guide as a picture, with no words of its own', async () => {
    const rule = mount(bigHeroRule)
    // `findAll` returns matches in document order, so the list checks the position of the parts as
    // well as their presence.
    const parts = rule.findAll('[data-test="close"], img').map((part) => part.attributes('data-test'))
    expect(parts).toEqual(['close', 'heading', 'guide'])
    expect(rule.text()).toBe('')
    rule.unmount()
  })

  it('closed early, it cancels its own timer', async () => {
    // Here the clock moves only when told to, so the timer counts below are exact.
    vi.useFakeTimers()
    const rule = mount(bigHeroRule)
    // One timer is pending right after mounting: the modal's own closing timer.
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(5_000)
    await rule.find('[data-test="close"]').trigger('click')
    expect(rule.emitted('dismiss')).toHaveLength(1)
    // Mounted without the overlay stack, the component only emits `dismiss`, so the test removes
    // it itself and then expects no timer to be left.
    rule.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the course sign-up result', () => {
  it('for a sign-up says so and asks for the course page again on close', async () => {
    const { router } = await mountScreen('/help')
    void openApplyOk('1')
    await settle()
    expect(document.body.textContent).toContain('恭喜您已经成功参加创业辅导！')
    await press('close')
    await arrivedAt(router, '/course')
    // The course page is opened without any query.
    expect(router.currentRoute.value.query).toEqual({})
  })

  it('without a superior only closes', async () => {
    const { router } = await mountScreen('/help')
    const result = openApplyOk('2')
    await settle()
    expect(document.body.textContent).toContain('对不起，您还没有上级班委或讲师！')
    expect(document.body.textContent).toContain('无法参加创业辅导')
    await press('close')
    // Waiting for the result and then settling gives a wrong navigation time to happen before the
    // route is checked.
    await result
    await settle()
    expect(router.currentRoute.value.path).toBe('/help')
  })
})

describe('the superior\'s contact card', () => {
  it('has no close button and closes by a tap outside, with no result', async () => {
    await mountScreen('/help')
    const card = openBigHeroPhone({ name: '陈思远', phone: '13912345678' }, 'https://img.example/qr.png')
    await settle()
    // With no close button, the tap on the backdrop is the way out tested here.
    expect(find('close')).toBeNull()
    await press('modal-backdrop')
    expect(await card).toBeUndefined()
    expect(overlayStack).toHaveLength(0)
  })

  it('copies the phone number and shows what the clipboard then holds', async () => {
    const copied: string[] = []
    // Spreading the current phone bridge keeps its other functions and swaps just the clipboard
    // pair.
    useBridges({
      phone: {
        ...bridges.phone,
        copy: async (text) => void copied.push(text),
        // A clipboard that trims what it is given, as some keyboards do.
        paste: async () => (copied.at(-1) ?? '').trim(),
      },
    })
    await mountScreen('/help')
    // The leading space makes the text written and the text read back differ.
    void openBigHeroPhone({ name: '陈思远', phone: ' 13912345678' }, 'https://img.example/qr.png')
    await settle()
    expect(find('name')?.textContent).toBe('姓名：陈思远')
    await press('copy')
    expect(copied).toEqual([' 13912345678'])
    // The copy receives ' 13912345678' and the paste returns '13912345678'; the alert showing the
    // trimmed text proves that it reads the clipboard back and does not repeat the property.
    expect(alerts().map((a) => [a.options.header, a.options.message, a.options.buttons])).toEqual([['手机号复制成功！', '13912345678', ['确认']]])
  })
})

describe('the lottery prize', () => {
  it.each([
    ['5', '5%'],
    ['8', '8%'],
    ['0', '谢谢参与'],
  ])('shows the picture of the code %s and closes without a result', async (code, text) => {
    await mountScreen('/help')
    const result = openAlertLuck(code)
    await settle()
    // The code is part of the element's test name, so a picture drawn for another code would not
    // be found.
    expect(find(`prize-${code}`)?.textContent).toContain(text)
    await press('close')
    expect(await result).toBeUndefined()
  })
})
