/*
 * Mounts a screen for each table row and checks whether the selected text contains an icon hidden
 * from screen readers. Rows sharing a path still mount afresh, so none depends on what another
 * left behind. The row's flag decides whether a hidden icon or no icon at all is expected.
 */
import { describe, expect, it } from 'vitest'
import { mountScreen, settle } from './harness'

/** Texts that stand beside a small icon of their own, and the one heading that goes without; the text is what a screen reader says, the icon is hidden from it. */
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
  ['/leagueDividend_city', '[data-test="today"]', true],
  ['/leagueDividend_match', '[data-test="today"]', true],
  ['/bankInformationDetailsAdd', '.account-form__tip', true],
  ['/osprel', '[data-test="to-nav-page-menu"]', true],
  ['/osprel', '[data-test="customer-service"]', true],
  ['/osprel', '[data-test="to-handbook"]', true],
  ['/osprel', '[data-test="to-patient"]', true],
  ['/shop', '[data-test="category"]', true],
  ['/order', '[data-test="after-sale-list"]', true],
  ['/user', '.user-entry', true],
  ['/dailyShop', '.daily-shop__row', true],
  ['/giftShop', '[data-test="invite"]', true],
  ['/badgeConversion', '[data-test^="history-"] h3', true],
  ['/bigHero', '[data-test="task"]', true],
  ['/bigHero', '.hero__plus', true],
  ['/crossShop', '[data-test="picks-heading"]', true],
  ['/combinationShop', '[data-test^="section-"] h2', true],
]

describe('the small icons beside a text', () => {
  it.each(controls)('%s: %s carries a hidden icon: %s', async (path, selector, icon) => {
    const { wrapper } = await mountScreen(path, { user: true })
    await settle()
    // Only the first match is judged, which matters for prefix selectors such as
    // `[data-test^="section-"] h2`. With no match this is undefined, and the next expectation
    // fails before the `!` is relied on.
    const control = wrapper.findAll(selector)[0]
    expect(control?.exists()).toBe(true)
    const picture = control!.find('.van-icon')
    // An absent icon reads as 'none', a present one as its aria-hidden value. An icon lacking that
    // attribute gives undefined and so fails for either flag; the goods heading, flagged false,
    // passes only without an icon.
    expect(picture.exists() ? picture.attributes('aria-hidden') : 'none').toBe(icon ? 'true' : 'none')
  })
})
