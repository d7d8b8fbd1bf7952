/*
 * Checks where the focus goes when followRouteFocus is active and the screen changes. Both tests
 * mount the help screen before they install the hook, so the push that follows counts as a change
 * between two screens and not as the app's first navigation.
 */
import { describe, expect, it } from 'vitest'
import { mountScreen, settle } from '../../test/harness'
import { followRouteFocus } from './routeFocus'

/**
 * Gives up silently after 40 rounds; the assertions after it report the failure.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 40 && !check(); i++) await settle(1)
}

describe('the focus after a change of screen', () => {
  it('moves to the new screen\'s title and stays put for a query change on the same screen', async () => {
    const { router } = await mountScreen('/help')
    followRouteFocus(router)
    await router.push('/privacyPolicy')
    await until(() => document.activeElement?.classList.contains('van-nav-bar__title') ?? false)
    const title = document.activeElement as HTMLElement
    expect(title.classList.contains('van-nav-bar__title')).toBe(true)
    expect(title.getAttribute('tabindex')).toBe('-1')

    // A focused element outside any screen. The second push keeps the path and changes the query
    // alone, so the hook returns early and the button keeps the focus.
    const other = document.createElement('button')
    document.body.append(other)
    other.focus()
    await router.push({ path: '/privacyPolicy', query: { tab: '1' } })
    await settle()
    expect(document.activeElement).toBe(other)
    other.remove()
  })

  it('leaves the focus on a field the member tabbed to before the new title came', async () => {
    const { router } = await mountScreen('/help')
    followRouteFocus(router)
    const field = document.createElement('input')
    document.body.append(field)
    await router.push('/privacyPolicy')
    // Tabbed to before the title's frame: the title must not take the focus from it.
    field.focus()
    // Several rounds pass, so that a title taking the focus late would be noticed.
    for (let i = 0; i < 10; i++) await settle(1)
    expect(document.activeElement).toBe(field)
    field.remove()
  })
})
