/*
 * Mounts application screens of the app and checks the static pictures in their markup: how many
 * there are, that they are decorative, and where they stand next to the button. Every test goes
 * through one helper that mounts a path with a signed-in user and awaits `settle()` before the
 * markup is read. The tests then look only at elements and attributes, so replacing a picture file
 * breaks nothing while its place and role stay the same.
 */
import { describe, expect, it } from 'vitest'
import { mountScreen, settle } from '../../../test/harness'

const open = async (path: string, query: Record<string, string> = {}) => {
  const app = await mountScreen(path, { user: true, query })
  await settle()
  return app
}

describe('the fixed pictures of the application screens', () => {
  // The banners are pictures: no words of their own, and the screen's title is not written again under the bar.
  it.each([
    ['/applyGroupMaster', { isGroupMaster: '0' }, 1, ['同创视频', '创业成长']],
    ['/applyAnchor', {}, 1, ['主播申请']],
    ['/applyCommittee', {}, 2, ['班委申请']],
    ['/applyCommittee_edit', {}, 2, ['班委申请']],
    ['/applyTeacher', {}, 2, ['讲师申请']],
    ['/applyTeacher_edit', {}, 2, ['导师申请']],
    ['/applyTutor', {}, 1, ['导师申请']],
  ])('%s (query %j) shows %d fixed picture(s) and none of %j under the bar', async (path, query, count, texts) => {
    const { wrapper } = await open(path, query)
    const pictures = wrapper.findAll('main [data-test="illustration"]')
    expect(pictures).toHaveLength(count)
    for (const p of pictures) {
      expect(p.element.tagName).toBe('IMG')
      expect(p.attributes('src')).toBeTruthy()
      // An empty `alt` marks a picture as decorative, so screen readers pass over it. A missing
      // attribute reads as undefined and fails here too.
      expect(p.attributes('alt')).toBe('')
    }
    const content = wrapper.get('main').text()
    for (const text of texts) expect(content).not.toContain(text)
  })

  it.each(['/applyCommittee', '/applyTeacher', '/applyTeacher_edit'])('%s shows its second picture above the button', async (path) => {
    const { wrapper } = await open(path)
    const second = wrapper.findAll('[data-test="illustration"]')[1]!.element
    const button = wrapper.get('[data-test="apply"]').element
    // `compareDocumentPosition` answers with a bit mask, so the bit is picked out with `&` rather
    // than compared. FOLLOWING is set when the button comes after the picture in document order.
    expect(second.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
  })

  it('the committee change heads its form with a picture of its own', async () => {
    const header = async (path: string) => (await open(path)).wrapper.get('[data-test="illustration"]').attributes('src')
    expect(await header('/applyCommittee_edit')).not.toBe(await header('/applyCommittee'))
  })

  it('offers the group-owner application as a picture button, named for screen readers', async () => {
    const { wrapper } = await open('/applyGroupMaster', { isGroupMaster: '0' })
    const button = wrapper.get('[data-test="apply"]')
    expect(button.element.tagName).toBe('BUTTON')
    // The button holds only an image with an empty `alt` and no text, which leaves `aria-label` as
    // its sole accessible name.
    expect(button.attributes('aria-label')).toBe('申请成为群主')
    expect(button.text()).toBe('')
    expect(button.find('img').attributes('alt')).toBe('')
  })
})
