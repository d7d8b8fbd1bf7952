/*
 * Checks that a success alert closed by a tap outside it leaves the member on the same screen.
 * Each table row names a screen, its query, the steps that bring up the alert, the expected text
 * and the path that confirming would lead to. One shared test mounts the app at `/setUp`, moves to
 * the screen, runs the steps and then taps outside.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { bridges, useBridges } from '@/platform/bridges'
import { jsonText } from '@/platform/routes/table'
import { demo } from '~sandbox/db'
import { courses } from '~sandbox/families/enterpriseClass/seed'
import { alertTexts, arrivedAt, mountScreen, settle, tap, tapOutside } from '../../../test/harness'

const course = (id: string) => courses.find((c) => c.id === id)!

/** Each screen driven to its success alert, whose "确认" alone leaves the screen. */
const screens: Array<[screen: string, path: string, query: Record<string, string>, reach: (wrapper: VueWrapper) => Promise<void>, text: string, leavesTo: string]> = [
  [
    'the course detail after joining',
    '/courseInfo',
    { courseInfo: jsonText({ enterpriseClass: { ...course('ec16'), joinState: 0 } }) },
    async (wrapper) => {
      await wrapper.find('[data-test="join"]').trigger('click')
    },
    '提示 / 加入课程成功!',
    '/setUp',
  ],
  [
    'the held course after delegating an assistant',
    '/courseHistoryInfo',
    { courseInfo: jsonText({ enterpriseClass: course('ec15') }), role: '0' },
    async (wrapper) => {
      await wrapper.find('input[name="assistantPhone"]').setValue(demo.wallet.registered.phone)
      await wrapper.find('[data-test="save-assistant"]').trigger('click')
    },
    '提示 / 辅导员委派成功!',
    '/setUp',
  ],
  [
    'the live link form after publishing',
    '/liveLink',
    {},
    async (wrapper) => {
      // Replaces the phone's picture picker with one that returns a 64-byte file, so the upload
      // needs no real device.
      useBridges({ phone: { ...bridges.phone, pickPicture: async () => new File([new Uint8Array(64)], 'head.png', { type: 'image/png' }) } })
      await wrapper.find('input[name="name"]').setValue('外部直播')
      await wrapper.find('input[name="address"]').setValue('https://live.example.test/1')
      await wrapper.find('[data-test="upload"]').trigger('click')
      // The source sheet has to be open before its entry can be tapped.
      await settle()
      await tap('从相册选择')
      await wrapper.find('[data-test="start"]').trigger('click')
      await settle()
      // Publishing asks for confirmation first; this tap answers that question, not the success
      // alert.
      await tap('确认')
    },
    '提示 / 发布直播成功!',
    '/home',
  ],
]

describe('a success alert closed by a tap beside it', () => {
  it.each(screens)('keeps %s on its screen', async (_, path, query, reach, text, leavesTo) => {
    const app = await mountScreen('/setUp', { user: true })
    // The screen it would leave to is loaded first, so that a wrong step shows at once.
    await Promise.all(app.router.resolve(leavesTo).matched.map((r) => (typeof r.components?.default === 'function' ? (r.components.default as () => Promise<unknown>)() : null)))
    // Pushed on top of `/setUp`, so a wrong step back would have somewhere to go and change the
    // path.
    await app.router.push({ path, query })
    await arrivedAt(app.router, path)
    await settle()
    const { wrapper } = app
    await reach(wrapper)
    await settle()
    // Proves the alert was really up; otherwise the unchanged path at the end would prove nothing.
    expect(alertTexts()).toEqual([text])
    await tapOutside()
    expect(alertTexts()).toEqual([])
    await settle()
    expect(app.router.currentRoute.value.path).toBe(path)
  })
})
