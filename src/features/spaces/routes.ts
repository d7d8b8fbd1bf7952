import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/roomApplyOne', name: 'roomApplyOne', component: () => import('./roomApplyOne.vue') },
  { path: '/roomApply', name: 'roomApply', component: () => import('./roomApply.vue') },
  { path: '/roomApplyUserList', name: 'roomApplyUserList', component: () => import('./roomApplyUserList.vue') },
]

export default routes
