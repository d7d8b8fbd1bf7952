import type { RouteRecordRaw } from 'vue-router'
// The two start screens come with the entry: a lazy chunk would cost a round trip before the first screen.
import open from './open.vue'
import navPageMenu from './navPageMenu.vue'
// The offline screen too: it is shown when no other code can load.
import noNetPage from './noNetPage.vue'

/** The shell's screens; the route name is the screen name. */
const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/navPageMenu' },
  { path: '/open', name: 'open', component: open },
  { path: '/navPageMenu', name: 'navPageMenu', component: navPageMenu },
  // The user centre. "我的" is a tab of the main tab screen, whose tab bar it needs: its route shows that screen on it.
  {
    path: '/user',
    name: 'user',
    component: navPageMenu,
    beforeEnter: (to) => (to.query.tab === 'user' ? true : { ...to, query: { ...to.query, tab: 'user' } }),
  },
  // The co-creator tab, likewise, for every logged-in member; the main tab screen knows it by the route's name.
  { path: '/founder', name: 'founder', component: navPageMenu },
  { path: '/noNetPage', name: 'noNetPage', component: noNetPage },
]

export default routes
