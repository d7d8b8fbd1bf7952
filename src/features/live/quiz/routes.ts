import type { RouteRecordRaw } from 'vue-router'

/** The topic quiz: the entrepreneurship rooms, a room's questions and the reward goods. */
const routes: RouteRecordRaw[] = [
  { path: '/liveTopicList', name: 'liveTopicList', component: () => import('./liveTopicList.vue') },
  { path: '/answerList', name: 'answerList', component: () => import('./answerList.vue') },
  { path: '/exchangeShop', name: 'exchangeShop', component: () => import('./exchangeShop.vue') },
]

export default routes
