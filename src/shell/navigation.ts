import type { NavigationFailure, Router } from 'vue-router'
import { overlays } from '@/kit/overlay'

/**
 * Forward navigation never fails where a screen can see it: a refused,
 * duplicate or superseded navigation completes with the failure as its result.
 */
export function wrapNavigation(router: Router): Router {
  const push = router.push.bind(router)
  const replace = router.replace.bind(router)
  router.push = (to) => push(to).catch((failure: NavigationFailure | Error) => failure as NavigationFailure)
  router.replace = (to) => replace(to).catch((failure: NavigationFailure | Error) => failure as NavigationFailure)
  return router
}

/**
 * Every step back (the phone's button, a screen's own back control, the
 * browser's) leaves the screen at once, even while a request runs: its
 * loading overlay goes and the load's answer is dropped.
 */
export function leaveOnBack(router: Router): void {
  router.options.history.listen((_to, _from, info) => {
    if (info.direction === 'back') overlays.leaveScreen()
  })
}
