import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'

// The test DOM cannot run the sanitiser itself, so these hold the fail-closed
// guard; the browser test on /messageDetail holds the formatting that is kept.
const view = (html: string) => mount(RichText, { props: { html, emptyText: '暂无消息' } }).find('[data-test="rich-text"]')

describe('the rich-text viewer', () => {
  it.each([
    ['a script', '<p>好</p><script>alert(1)</script>'],
    ['an event handler', '<img src="https://img.example/a.png" onerror="alert(1)">'],
    ['a frame', '<iframe srcdoc="<p>x</p>"></iframe><p>好</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">点</a>'],
    ['a style', '<p style="position:fixed">好</p>'],
  ])('never renders %s', (_name, html) => {
    const shown = view(html).element
    expect(shown.querySelector('script, iframe, [onerror], [style], a[href^="javascript"]')).toBeNull()
    expect(shown.innerHTML).not.toMatch(/<script|onerror=|<iframe|javascript:/)
  })

  it('shows its empty text when there is nothing to show', () => {
    expect(view('').text()).toBe('暂无消息')
  })
})
