/*
 * Maps the tutoring-course paths to their screens for the router, with a dynamic import behind
 * each so that a screen's code loads on its first visit, and with names that repeat the path
 * without its slash, as `link` is given them in the drafts logic.
 */
import type { RouteRecordRaw } from 'vue-router'

/** The tutoring-course screens: the form, the drafts, the detail, the audits, the held course and its students. */
const routes: RouteRecordRaw[] = [
  { path: '/courseRelease', name: 'courseRelease', component: () => import('./courseRelease.vue') },
  { path: '/courseReleaseList', name: 'courseReleaseList', component: () => import('./courseReleaseList.vue') },
  { path: '/courseInfo', name: 'courseInfo', component: () => import('./courseInfo.vue') },
  { path: '/examineCourse', name: 'examineCourse', component: () => import('./examineCourse.vue') },
  { path: '/examineInfo', name: 'examineInfo', component: () => import('./examineInfo.vue') },
  { path: '/courseHistoryInfo', name: 'courseHistoryInfo', component: () => import('./courseHistoryInfo.vue') },
  { path: '/courseStudentList', name: 'courseStudentList', component: () => import('./courseStudentList.vue') },
]

export default routes
