/*
 * Opens every built screen under three conditions: healthy answers, a failure for every request,
 * and requests that never answer. The cases come from builtPaths, so a screen added there is
 * walked without a change here. Each group reads the problems gathered while its screens are open,
 * and the two fault groups also log the path of each request they intercept. The lists in
 * faultWalkPending switch off single checks for the screens they name, while the rest of the walk
 * still runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http as msw, HttpResponse } from 'msw'
import { sandboxServer } from '~sandbox/node'
import { mountScreen, settle } from '../../test/harness'
import { firstStart, foreground, goods, handedGoods, notice, openFromHelp, phoneBackOnly, queries, shownNotice, watchProblems } from '../../test/routeWalk'
import { overlayHistory, overlays, overlayStack, type OverlayEntry } from '@/kit/overlay'
import { REQUEST_TIMEOUT } from '@/platform/http'
import { builtPaths, type BuiltScreen } from '@/platform/routes/table'
import { handleBackButton, tabRootRoutes } from './backButton'
import { faultWalkPending } from './faultWalkPending'

describe('every built screen opens on the sandbox for the demo member', () => {
  const seen = watchProblems()

  it.each(Object.keys(builtPaths) as BuiltScreen[])('%s', async (screen) => {
    const path = builtPaths[screen]
    const query = queries[screen] as Record<string, string | number> | undefined
    let mounted: Awaited<ReturnType<typeof mountScreen>>
    // Three ways to open a screen. Screens that take goods from the store are reached from the
    // help screen, since the goods must be there before the screen opens. First-start screens get
    // empty storage and no login. The others are opened directly with the demo member.
    if (handedGoods.includes(screen)) {
      mounted = await mountScreen('/help', { user: true })
      mounted.store.ShopItem(goods())
      await mounted.router.push({ path, query })
    } else if (firstStart.includes(screen)) {
      mounted = await mountScreen(path, { storage: {}, query })
    } else {
      mounted = await mountScreen(path, { user: true, query })
    }
    await settle(12)
    // No other built screen sends the demo member elsewhere on opening.
    expect(mounted.router.currentRoute.value.path).toBe(path)
    expect(mounted.router.currentRoute.value.name).not.toBe('notFound')
    expect(overlays.topLoading()).toBeUndefined()
    // A healthy answer never shows a failure notice.
    expect(notice(mounted.wrapper)).toBeUndefined()
    expect(seen.problems).toEqual([])
    mounted.wrapper.unmount()
  })
})

describe('every built screen when every request fails', () => {
  const seen = watchProblems()
  const sent: string[] = []
  beforeEach(() => {
    // Handlers added this way are tried before the sandbox's own, so no request gets a healthy
    // answer.
    sandboxServer.use(
      msw.all('*', ({ request }) => {
        sent.push(new URL(request.url).pathname)
        return new HttpResponse('', { status: 500 })
      }),
    )
  })

  it.each(Object.keys(builtPaths) as BuiltScreen[])('%s says so and asks again on a tap', async (screen) => {
    const { wrapper, router, path } = await openFromHelp(screen, sent)
    expect(seen.problems).toEqual([])
    expect(overlays.topLoading()).toBeUndefined()
    // A screen that has moved on elsewhere, or has sent no request that counts as foreground, has
    // nothing to report or to repeat.
    if (router.currentRoute.value.path !== path || foreground(sent).length === 0) return
    if (faultWalkPending.failureNotice.includes(screen)) return
    const found = shownNotice(wrapper) as { trigger(event: string): Promise<void> } | undefined
    expect(found, `no failure notice after ${foreground(sent).join(', ')}`).toBeDefined()
    // Counted just before the tap, so that earlier requests do not pass for a retry: after 3
    // requests there must be at least 4.
    const before = sent.length
    await found!.trigger('click')
    await settle(4)
    expect(sent.length).toBeGreaterThan(before)
  })
})

describe('every built screen when no request answers', () => {
  const seen = watchProblems()
  const sent: string[] = []
  beforeEach(() => {
    // The clock is faked so that the request timeout can be passed without waiting for it.
    // vi.waitFor moves a faked clock forward itself while it polls.
    vi.useFakeTimers()
    // Logs the path and then returns a promise that never settles, which leaves the request open
    // until the client gives up.
    sandboxServer.use(msw.all('*', ({ request }) => (sent.push(new URL(request.url).pathname), new Promise<never>(() => {}))))
  })

  it.each(Object.keys(builtPaths) as BuiltScreen[])('%s can be left at once, with no word later, and is uncovered after the timeout', async (screen) => {
    const { wrapper, router, path } = await openFromHelp(screen, sent)
    if (router.currentRoute.value.path !== path) return
    const back = wrapper.find('button[aria-label="返回"]')
    // Back on a tab root leaves no screen, so such screens skip the leaving part and go straight
    // to the timeout check at the end.
    if (!tabRootRoutes.includes(screen) && !faultWalkPending.back.includes(screen)) {
      // Remembers the very overlays that cover the screen now. The screen that back leads to may
      // open a loading overlay of its own, which must not count as one left behind.
      const covering: OverlayEntry[] = overlayStack.filter((entry) => entry.kind === 'loading')
      if (phoneBackOnly.includes(screen)) handleBackButton(router)
      else {
        expect(back.exists(), 'no back control').toBe(true)
        await back.trigger('click')
      }
      await settle(6)
      // A back that opens a screen not loaded yet waits for its chunk.
      await vi.waitFor(() => expect(router.currentRoute.value.path).not.toBe(path), { timeout: 5000, interval: 20 })
      expect(overlayStack.filter((entry) => covering.includes(entry))).toEqual([])
      // Whatever is added to the history from here on appears after the member has left. The clock
      // then passes the timeout of the requests the screen had sent, which is when a late failure
      // alert would show.
      const before = overlayHistory.length
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT + 1000)
      await settle(2)
      // A back of its own may open a screen that loads and says so; one step back lands on the quiet help screen.
      if (['/help', '/privacyPolicy'].includes(router.currentRoute.value.path) && !faultWalkPending.laterAlert.includes(screen)) {
        expect(overlayHistory.slice(before)).toEqual([])
      }
      // Opened a second time so that its requests are pending again, and the last wait tests a
      // screen that is still open when they time out.
      await router.push(path)
      await settle(12)
    }
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT + 1000)
    await settle(4)
    if (!faultWalkPending.coveredAfterTimeout.includes(screen)) expect(overlays.topLoading()).toBeUndefined()
    expect(seen.problems).toEqual([])
  })
})
