/*
 * Mounts the badge once for each kind of grade picture and checks the SVG it draws: the set, the
 * label for a screen reader and the short mark in its text. The rows cover the three grade sets,
 * then the member and top pictures.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GradeBadge from './components/GradeBadge.vue'
import type { GradePicture } from './industrialLines'

describe('the grade picture', () => {
  // The member and top pictures have no `set` field, so their `kind` stands as the expected set
  // name.
  it.each<[GradePicture, string, string, string]>([
    [{ kind: 'grade', set: 'level_dark', grade: 12 }, 'level_dark', '等级12', 'V12'],
    [{ kind: 'grade', set: 'level_bright', grade: 4 }, 'level_bright', '等级4', 'V4'],
    [{ kind: 'grade', set: 'level_void', grade: 0 }, 'level_void', '等级0', 'V0'],
    [{ kind: 'member' }, 'member', '实业会员', '实业'],
    [{ kind: 'top' }, 'top', '最高等级', 'TOP'],
  ])('%o is drawn from its own set, named for a screen reader and marked with its grade', (picture, set, label, mark) => {
    const badge = mount(GradeBadge, { props: { picture } })
    const svg = badge.get('svg')
    expect(svg.attributes()).toMatchObject({ role: 'img', 'aria-label': label, 'data-set': set })
    expect(svg.classes()).toContain(`grade-badge--${set}`)
    expect(badge.get('text').text()).toBe(mark)
    // Drawn in place: no picture of the image store to fail loading.
    expect(badge.find('img').exists()).toBe(false)
  })
})
