import { START_LOCATION, type Router } from 'vue-router'

/** A screen's title: its own first heading, or else the page frame's nav-bar title. */
const TITLE = 'h1, .van-nav-bar__title'

function screenTitle(root: ParentNode): HTMLElement | null {
  const titles = [...root.querySelectorAll<HTMLElement>(TITLE)].filter((el) => el.textContent?.trim() && !el.closest('[role="dialog"]'))
  return titles.find((el) => el.tagName === 'H1') ?? titles[0] ?? null
}

const frame = () => new Promise((resolve) => setTimeout(resolve, 16))

/**
 * After each change of screen the focus moves to the new screen's title, so a screen reader
 * says where the member is and Tab starts from the top. The first screen keeps the browser's
 * own start, a change of query on the same screen (a tab, a filter) keeps the focus where it
 * is, and so does an overlay the new screen opened at once or a field the member tabbed to first.
 */
export function followRouteFocus(router: Router, root: () => ParentNode = () => document): void {
  let change = 0
  router.afterEach(async (to, from, failure) => {
    if (failure || from === START_LOCATION || to.path === from.path) return
    const mine = ++change
    const left = document.activeElement
    // The screen's title can come a few frames later (a lazy body, a title from a load).
    for (let tries = 0; tries < 30 && mine === change; tries++) {
      await frame()
      const now = document.activeElement
      if (now?.closest('[aria-modal="true"]')) return
      // The member (or the screen) already moved the focus into the new screen: a late title must not take it
      // from a field being typed into. What had it on the old screen is gone, which leaves the focus on the body.
      if (now && now !== document.body && now !== left && now.isConnected) return
      const title = screenTitle(root())
      if (!title) continue
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1')
      title.focus({ preventScroll: true })
      return
    }
  })
}
