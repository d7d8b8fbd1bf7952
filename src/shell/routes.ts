import type { RouteRecordRaw } from 'vue-router'

/** The shell's screens; the route name is the screen name. */
const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/navPageMenu' },
  { path: '/open', name: 'open', component: () => import('./open.vue') },
  { path: '/navPageMenu', name: 'navPageMenu', component: () => import('./navPageMenu.vue') },
  // The user centre. "我的" is a tab of the main tab screen, whose tab bar it needs: its route shows that screen on it.
  {
    path: '/user',
    name: 'user',
    component: () => import('./navPageMenu.vue'),
    beforeEnter: (to) => (to.query.tab === 'user' ? true : { ...to, query: { ...to.query, tab: 'user' } }),
  },
  { path: '/noNetPage', name: 'noNetPage', component: () => import('./noNetPage.vue') },
]

export default routes
