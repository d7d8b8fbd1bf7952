import type { RouteRecordRaw } from 'vue-router'

/** The lotteries: the consumption wheel, the live lotteries of a room, their draw, the wins and the prize address. */
const routes: RouteRecordRaw[] = [
  { path: '/luckDraw', name: 'luckDraw', component: () => import('./luckDraw.vue') },
  { path: '/lotteryLive', name: 'lotteryLive', component: () => import('./lotteryLive.vue') },
  { path: '/lotteryActivity', name: 'lotteryActivity', component: () => import('./lotteryActivity.vue') },
  { path: '/addLotteryActivity', name: 'addLotteryActivity', component: () => import('./addLotteryActivity.vue') },
  { path: '/lotteryLuckDraw', name: 'lotteryLuckDraw', component: () => import('./lotteryLuckDraw.vue') },
  { path: '/lotteryLuckList', name: 'lotteryLuckList', component: () => import('./lotteryLuckList.vue') },
  { path: '/lotteryAddress', name: 'lotteryAddress', component: () => import('./lotteryAddress.vue') },
]

export default routes
