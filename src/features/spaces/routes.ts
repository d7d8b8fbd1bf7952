/*
 * Maps the paths of the city-node screens to their components, each behind a dynamic import, so a
 * screen's code loads when its route is first visited. Other code reaches the screens by these
 * paths, so a changed path needs its callers changed too.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * `/roomLockT` and `/roomLockM` load the same component, so a change to `roomLock.vue` affects
 * both routes.
 */
const routes: RouteRecordRaw[] = [
  { path: '/roomApplyOne', name: 'roomApplyOne', component: () => import('./roomApplyOne.vue') },
  { path: '/roomApply', name: 'roomApply', component: () => import('./roomApply.vue') },
  { path: '/roomApplyUserList', name: 'roomApplyUserList', component: () => import('./roomApplyUserList.vue') },
  { path: '/roomApplyList', name: 'roomApplyList', component: () => import('./roomApplyList.vue') },
  { path: '/roomApplyInfo', name: 'roomApplyInfo', component: () => import('./roomApplyInfo.vue') },
  { path: '/roomUpload', name: 'roomUpload', component: () => import('./roomUpload.vue') },
  { path: '/roomSign', name: 'roomSign', component: () => import('./roomSign.vue') },
  { path: '/togetherRoom', name: 'togetherRoom', component: () => import('./togetherRoom.vue') },
  { path: '/roomLockT', name: 'roomLockT', component: () => import('./roomLock.vue') },
  { path: '/roomLockM', name: 'roomLockM', component: () => import('./roomLock.vue') },
  { path: '/roomRule', name: 'roomRule', component: () => import('./roomRule.vue') },
  { path: '/roomAgreement', name: 'roomAgreement', component: () => import('./roomAgreement.vue') },
  { path: '/lockBaiYi', name: 'lockBaiYi', component: () => import('./lockBaiYi.vue') },
]

export default routes
