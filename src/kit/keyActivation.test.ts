/*
 * Sends key presses to small pieces of markup and checks whether the document-wide listener turns
 * them into clicks. The listener is installed once, before the tests, and stays for all rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { installKeyActivation } from './keyActivation'

installKeyActivation()

function press(el: HTMLElement, key: string) {
  // It must bubble to reach the listener on the document, and be cancelable for `defaultPrevented`
  // to turn true.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
  el.dispatchEvent(event)
  return event.defaultPrevented
}

function element(html: string) {
  const host = document.createElement('div')
  host.innerHTML = html
  // A detached element's events would never reach the document.
  document.body.append(host)
  const el = host.firstElementChild as HTMLElement
  const tapped = vi.fn()
  el.addEventListener('click', tapped)
  return { el, tapped, remove: () => host.remove() }
}

describe('Enter and Space on the controls Vant draws with a role', () => {
  it.each([
    ['<div role="tab" tabindex="0">我的</div>', 'Enter', 1],
    ['<div role="tab" tabindex="0">我的</div>', ' ', 1],
    ['<div role="button" tabindex="0">地址</div>', 'Enter', 1],
    ['<div role="checkbox" tabindex="0">同意</div>', ' ', 1],
    ['<div role="checkbox" tabindex="0">同意</div>', 'Enter', 0],
    ['<div role="switch" tabindex="0"></div>', ' ', 1],
    ['<div role="button" tabindex="0" aria-disabled="true">地址</div>', 'Enter', 0],
    ['<div tabindex="0">文字</div>', 'Enter', 0],
    ['<button type="button" role="tab">原生</button>', 'Enter', 0],
  ])('%s with %j taps it %i time(s)', (html, key, times) => {
    const { el, tapped, remove } = element(html)
    // A press that taps is also cancelled, and one that does not is left to the browser, as with
    // the native button.
    expect(press(el, key)).toBe(times > 0)
    expect(tapped).toHaveBeenCalledTimes(times)
    remove()
  })
})
