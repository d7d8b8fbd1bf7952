/*
 * Maps the partner area's addresses to their screens as one list of route records. Screens are
 * given as import functions, so a screen's code is loaded when its route is first visited. Several
 * records share a component, which then has to tell from the route name which variant to show. The
 * paths have no parameters, so what a screen needs from its caller has to come another way, such
 * as the query.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * A record's name is its path without the slash, and the mapped invitation names follow the same
 * rule: 'founderInvitationTwo' becomes '/founderInvitationTwo'. Names must stay unique across the
 * whole router, because a later record with the same name replaces the earlier one. Renaming one
 * of the shared screens' routes also means changing the component that reads the name. When the
 * member moves between two routes with the same component, Vue can keep the instance, so setup
 * code does not necessarily run again.
 */
const routes: RouteRecordRaw[] = [
  { path: '/founderReach', name: 'founderReach', component: () => import('./founderReach.vue') },
  // One invitation list, six configurations by route name.
  ...(['founderInvitation', 'founderInvitationTwo', 'teafounderInvitationTwo', 'greenfounderInvitationTwo', 'OldfounderInvitationTwo', 'OldfounderInvitationThree'] as const).map(
    (name) => ({ path: `/${name}`, name, component: () => import('./founderInvitation.vue') }),
  ),
  { path: '/updateParent', name: 'updateParent', component: () => import('./updateParent.vue') },
  { path: '/founderMission', name: 'founderMission', component: () => import('./founderMission.vue') },
  { path: '/invite', name: 'invite', component: () => import('./invite.vue') },
  { path: '/growList', name: 'growList', component: () => import('./growList.vue') },
  { path: '/togetherActivation', name: 'togetherActivation', component: () => import('./togetherActivation.vue') },
  { path: '/bigHero', name: 'bigHero', component: () => import('./bigHero.vue') },
  { path: '/course', name: 'course', component: () => import('./course.vue') },
  // The work-domain tasks.
  { path: '/founderTasks', name: 'founderTasks', component: () => import('./tasks/founderTasks.vue') },
  { path: '/founderTogether', name: 'founderTogether', component: () => import('./tasks/founderTogether.vue') },
  { path: '/togetherView', name: 'togetherView', component: () => import('./tasks/togetherView.vue') },
  { path: '/addFounder', name: 'addFounder', component: () => import('./tasks/addFounder.vue') },
  { path: '/founderListByItem', name: 'founderListByItem', component: () => import('./tasks/founderListByItem.vue') },
  { path: '/founderScore', name: 'founderScore', component: () => import('./tasks/founderScore.vue') },
  { path: '/auditUser', name: 'auditUser', component: () => import('./tasks/auditUser.vue') },
  // The growth library.
  { path: '/founderFile', name: 'founderFile', component: () => import('./founderFile.vue') },
  { path: '/founderView', name: 'founderView', component: () => import('./founderView.vue') },
  { path: '/founderUpload', name: 'founderUpload', component: () => import('./founderUpload.vue') },
  { path: '/founderCardList', name: 'founderCardList', component: () => import('./founderCardList.vue') },
  // The posters and the official account.
  { path: '/qrcode', name: 'qrcode', component: () => import('./qrcode.vue') },
  { path: '/watch_share', name: 'watch_share', component: () => import('./watch_share.vue') },
  { path: '/source', name: 'source', component: () => import('./source.vue') },
  { path: '/attention', name: 'attention', component: () => import('./attention.vue') },
  // The roles; the two rights pages are one screen by route name.
  { path: '/founderRole', name: 'founderRole', component: () => import('./founderRole.vue') },
  { path: '/bindRole', name: 'bindRole', component: () => import('./bindRole.vue') },
  { path: '/founderTeacher', name: 'founderTeacher', component: () => import('./founderTeacher.vue') },
  { path: '/founderCommittee', name: 'founderCommittee', component: () => import('./founderTeacher.vue') },
  // The welfare pages.
  { path: '/gradeWelfare', name: 'gradeWelfare', component: () => import('./gradeWelfare.vue') },
  { path: '/capitalPartner', name: 'capitalPartner', component: () => import('./capitalPartner.vue') },
  { path: '/founderViscount', name: 'founderViscount', component: () => import('./founderViscount.vue') },
  { path: '/togetherFirstMonth', name: 'togetherFirstMonth', component: () => import('./togetherFirstMonth.vue') },
  // One ranking screen, asked two ways by route name.
  { path: '/gradeRanking', name: 'gradeRanking', component: () => import('./gradeRanking.vue') },
  { path: '/gradeOnlyRanking', name: 'gradeOnlyRanking', component: () => import('./gradeRanking.vue') },
  { path: '/storeByLoginId', name: 'storeByLoginId', component: () => import('./tasks/storeByLoginId.vue') },
]

/**
 * A plain array: importing it registers nothing and loads no screen. The records take effect once
 * they are given to a router.
 */
export default routes
