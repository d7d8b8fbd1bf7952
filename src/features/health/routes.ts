/*
 * Gathers the health feature's pages into one flat route table, the default export. The pages that
 * lie directly in this folder are written out here, and the four sub-areas bring their own arrays,
 * spread in at the end. Each component is a function around a dynamic import, so a page's code is
 * fetched when its route is first visited and not at start-up. No record nests another: the paths
 * written out here all start at the root.
 */
import type { RouteRecordRaw } from 'vue-router'
import { consultationRoutes } from './consultation/routes'
import { gutRoutes } from './gut/routes'
import { reportRoutes } from './reports/routes'
import { selfCareRoutes } from './selfCare/routes'

/**
 * Names must stay unique across the spread arrays as well, because vue-router finds a record by
 * its name and a later record of the same name replaces the earlier one. Two components serve two
 * routes each: healthTarvelNew.vue and VelmorhospitalTarget.vue. Going straight from one route of
 * such a pair to the other can reuse the mounted instance, so work done only at setup may not run
 * again. The unusual spellings are part of the addresses: changing one breaks every link that uses
 * it.
 */
const routes: RouteRecordRaw[] = [
  // The consultation hub with its department and booking tabs.
  { path: '/expert', name: 'expert', component: () => import('./expert.vue') },
  { path: '/diag_information', name: 'diag_information', component: () => import('./diag_information.vue') },
  { path: '/diagForm', name: 'diagForm', component: () => import('./diagForm.vue') },
  // The consultation lists: the member's, and the medical assistant's fee list.
  { path: '/my_medical_assistant', name: 'my_medical_assistant', component: () => import('./my_medical_assistant.vue') },
  { path: '/assistantManagement', name: 'assistantManagement', component: () => import('./assistantManagement.vue') },
  // The medical handbook: directory, search results, article.
  { path: '/handbook', name: 'handbook', component: () => import('./handbook.vue') },
  { path: '/handbookSearch', name: 'handbookSearch', component: () => import('./handbookSearch.vue') },
  { path: '/handbookInfo', name: 'handbookInfo', component: () => import('./handbookInfo.vue') },
  // The health zone: home, service centre, travel lists, schemes, the hospital pages and the doctor package.
  { path: '/navPageLks', name: 'navPageLks', component: () => import('./navPageLks.vue') },
  { path: '/serviceCentre', name: 'serviceCentre', component: () => import('./serviceCentre.vue') },
  { path: '/healthTarvelNew', name: 'healthTarvelNew', component: () => import('./healthTarvelNew.vue') },
  { path: '/healthTogether', name: 'healthTogether', component: () => import('./healthTarvelNew.vue') },
  { path: '/healthTravel', name: 'healthTravel', component: () => import('./healthTravel.vue') },
  { path: '/lksHealthscheme', name: 'lksHealthscheme', component: () => import('./lksHealthscheme.vue') },
  { path: '/lksNavpage', name: 'lksNavpage', component: () => import('./lksNavpage.vue') },
  { path: '/lksNavpageShopView', name: 'lksNavpageShopView', component: () => import('./lksNavpageShopView.vue') },
  { path: '/lksHealthschemeEnterprise', name: 'lksHealthschemeEnterprise', component: () => import('./lksHealthschemeEnterprise.vue') },
  { path: '/VelmorhospitalFrame', name: 'VelmorhospitalFrame', component: () => import('./VelmorhospitalFrame.vue') },
  { path: '/VelmorhospitalTarget', name: 'VelmorhospitalTarget', component: () => import('./VelmorhospitalTarget.vue') },
  { path: '/VelmorhospitalTargetService', name: 'VelmorhospitalTargetService', component: () => import('./VelmorhospitalTarget.vue') },
  { path: '/VelmorhospitalMiniProgram', name: 'VelmorhospitalMiniProgram', component: () => import('./VelmorhospitalMiniProgram.vue') },
  { path: '/larkspan', name: 'larkspan', component: () => import('./larkspan.vue') },
  { path: '/doctorShopForm', name: 'doctorShopForm', component: () => import('./doctorShopForm.vue') },
  ...consultationRoutes,
  ...gutRoutes,
  ...reportRoutes,
  ...selfCareRoutes,
]

export default routes
