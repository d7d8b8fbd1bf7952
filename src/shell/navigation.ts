import type { NavigationFailure, Router } from 'vue-router'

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
