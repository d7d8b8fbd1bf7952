/*
 * Lists the theme and programme shop routes for vue-router. Each screen sits behind a dynamic
 * import and is fetched when its route is first opened. Nine of the routes share two screens,
 * which tell their pages apart by the route's name, so a name here is data as well as a label.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * Five routes resolve to this one component. vue-router can keep the instance when moving between
 * them, so the screen should not count on being mounted again for each page.
 */
const themedPage = () => import('./themedPage.vue')
/**
 * The names of its four routes equal the keys of `programmeFronts`. Renaming one side alone would
 * leave `isProgrammeFrontName` refusing the route's name.
 */
const programmeFront = () => import('./programmeFront.vue')

/** The theme and programme shops. */
const routes: RouteRecordRaw[] = [
  { path: '/businessLeague', name: 'businessLeague', component: () => import('./businessLeague.vue') },
  { path: '/businessLeagueDetailPage', name: 'businessLeagueDetailPage', component: () => import('./businessLeagueDetailPage.vue') },
  { path: '/channelLianchuang', name: 'channelLianchuang', component: () => import('./channelLianchuang.vue') },
  { path: '/listedIncubation', name: 'listedIncubation', component: () => import('./listedIncubation.vue') },
  { path: '/carbonNeutral', name: 'carbonNeutral', component: () => import('./carbonNeutral.vue') },
  // The themed category pages: one screen, the route names the page (rows in themedPages.ts).
  { path: '/travel', name: 'travel', component: themedPage },
  { path: '/cosmeticMedicine', name: 'cosmeticMedicine', component: themedPage },
  { path: '/sportsYoga', name: 'sportsYoga', component: themedPage },
  { path: '/nutritiousDiet', name: 'nutritiousDiet', component: themedPage },
  { path: '/targetedDiet', name: 'targetedDiet', component: themedPage },
  // The programme shop fronts: one screen, the route names the front (rows in programmeFronts.ts).
  { path: '/strictSelection', name: 'strictSelection', component: programmeFront },
  { path: '/strictSelectionPlus', name: 'strictSelectionPlus', component: programmeFront },
  { path: '/teaPigment', name: 'teaPigment', component: programmeFront },
  { path: '/greenhealth', name: 'greenhealth', component: programmeFront },
  { path: '/cellularMemory', name: 'cellularMemory', component: () => import('./cellularMemory.vue') },
  { path: '/operationalEmpowerment', name: 'operationalEmpowerment', component: () => import('./operationalEmpowerment.vue') },
  { path: '/shopLianc', name: 'shopLianc', component: () => import('./shopLianc.vue') },
  { path: '/shopLiancLargek', name: 'shopLiancLargek', component: () => import('./shopLiancLargek.vue') },
]

export default routes
