/*
 * Merges the route lists of the live feature's folders with the group share screen into one array,
 * exported as default.
 */
import type { RouteRecordRaw } from 'vue-router'
import applicationRoutes from './applications/routes'
import courseRoutes from './courses/routes'
import courseSellRoutes from './courseSell/routes'
import lotteryRoutes from './lotteries/routes'
import quizRoutes from './quiz/routes'
import promotionRoutes from './promotion/routes'
import roomRoutes from './rooms/routes'
import videoRoutes from './videos/routes'

/**
 * The lists are spread to stay flat, since each entry must be a route record itself;
 * `liveGroupShare` loads its component on demand.
 */
const routes: RouteRecordRaw[] = [
  { path: '/liveGroupShare', name: 'liveGroupShare', component: () => import('./liveGroupShare.vue') },
  ...roomRoutes,
  ...applicationRoutes,
  ...courseRoutes,
  ...videoRoutes,
  ...promotionRoutes,
  ...lotteryRoutes,
  ...courseSellRoutes,
  ...quizRoutes,
]

export default routes
