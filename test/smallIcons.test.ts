import { describe, expect, it } from 'vitest'
import { mountScreen, settle } from './harness'

/** Texts that stand beside a small icon of their own, and the one heading that goes without. */
const controls: Array<[path: string, selector: string, icon: boolean]> = [
  ['/Entrepreneurship_sharing', '[data-test="videos"] h2', true],
  ['/Entrepreneurship_sharing', '[data-test="posts"] h2', true],
  ['/Entrepreneurship_sharing', '[data-test="goods"] h2', false],
  ['/video_help', '[data-test="save-short"]', true],
  ['/video_help', '[data-test="save-channels"]', true],
  ['/wechats_help', '[data-test="copy"]', true],
  ['/wechats_help', '[data-test="share-chat"]', true],
  ['/wechats_help', '[data-test="share-timeline"]', true],
  ['/larkspan', '[data-test="package-price"]', true],
]

describe('the small icons beside a text', () => {
  it.each(controls)('%s: %s carries an icon: %s', async (path, selector, icon) => {
    const { wrapper } = await mountScreen(path, { user: true })
    await settle()
    const control = wrapper.findAll(selector)[0]
    expect(control?.exists()).toBe(true)
    expect(control!.find('.van-icon').exists()).toBe(icon)
  })
})
