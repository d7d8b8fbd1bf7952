import type { RouteRecordRaw } from 'vue-router'

/** Course selling: the home, a theme, a class and its purchase, the class team, the bought and published lists, the drafts and the release form. */
const routes: RouteRecordRaw[] = [
  { path: '/courseSell', name: 'courseSell', component: () => import('./courseSell.vue') },
  { path: '/courseSellDetailed', name: 'courseSellDetailed', component: () => import('./courseSellDetailed.vue') },
  { path: '/courseSellInfo', name: 'courseSellInfo', component: () => import('./courseSellInfo.vue') },
  { path: '/courseSellInvite', name: 'courseSellInvite', component: () => import('./courseSellInvite.vue') },
  { path: '/courseSellTeam', name: 'courseSellTeam', component: () => import('./courseSellTeam.vue') },
  { path: '/courseSellTeamShare', name: 'courseSellTeamShare', component: () => import('./courseSellTeamShare.vue') },
  { path: '/courseSellStudent', name: 'courseSellStudent', component: () => import('./courseSellStudent.vue') },
  { path: '/courseSellReleaseList', name: 'courseSellReleaseList', component: () => import('./courseSellReleaseList.vue') },
  { path: '/courseSellRelease', name: 'courseSellRelease', component: () => import('./courseSellRelease.vue') },
  { path: '/courseSellTeacher', name: 'courseSellTeacher', component: () => import('./courseSellTeacher.vue') },
]

export default routes
