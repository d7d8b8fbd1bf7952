import type { RouteRecordRaw } from 'vue-router'

const routes: RouteRecordRaw[] = [
  { path: '/roomApplyOne', name: 'roomApplyOne', component: () => import('./roomApplyOne.vue') },
  { path: '/roomApply', name: 'roomApply', component: () => import('./roomApply.vue') },
  { path: '/roomApplyUserList', name: 'roomApplyUserList', component: () => import('./roomApplyUserList.vue') },
  { path: '/roomApplyList', name: 'roomApplyList', component: () => import('./roomApplyList.vue') },
  { path: '/roomApplyInfo', name: 'roomApplyInfo', component: () => import('./roomApplyInfo.vue') },
  { path: '/roomUpload', name: 'roomUpload', component: () => import('./roomUpload.vue') },
  { path: '/roomSign', name: 'roomSign', component: () => import('./roomSign.vue') },
]

export default routes
