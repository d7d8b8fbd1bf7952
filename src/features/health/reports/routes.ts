import type { RouteRecordRaw } from 'vue-router'

/** The member's health reports, hospital reports and package coupons. */
export const reportRoutes: RouteRecordRaw[] = [
  { path: '/healthReport', name: 'healthReport', component: () => import('./healthReport.vue') },
  { path: '/aiReport', name: 'aiReport', component: () => import('./aiReport.vue') },
  { path: '/aiReportDetails', name: 'aiReportDetails', component: () => import('./aiReportDetails.vue') },
  // One list, configured by route name (gutGenes.ts): the member's own reports, and a consulting member's for the doctor.
  { path: '/gutGenesReport', name: 'gutGenesReport', component: () => import('./gutGenesReport.vue') },
  { path: '/gutGenesReportTwo', name: 'gutGenesReportTwo', component: () => import('./gutGenesReport.vue') },
  { path: '/gutGenesReportDetails', name: 'gutGenesReportDetails', component: () => import('./gutGenesReportDetails.vue') },
  { path: '/hospitalReport', name: 'hospitalReport', component: () => import('./hospitalReport.vue') },
  { path: '/hospitalReportDetails', name: 'hospitalReportDetails', component: () => import('./hospitalReportDetails.vue') },
  { path: '/chineseHospitalReport', name: 'chineseHospitalReport', component: () => import('./chineseHospitalReport.vue') },
  { path: '/chineseHospitalRecord', name: 'chineseHospitalRecord', component: () => import('./chineseHospitalRecord.vue') },
  { path: '/showCode', name: 'showCode', component: () => import('./showCode.vue') },
]
