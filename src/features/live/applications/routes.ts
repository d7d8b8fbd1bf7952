import type { RouteRecordRaw } from 'vue-router'

/** The teaching-role applications: one screen, configured by the route's name. */
const screen = () => import('./applyUpgrade.vue')

const routes: RouteRecordRaw[] = ['applyCommittee', 'applyCommittee_edit', 'applyTeacher', 'applyTeacher_edit', 'applyTutor'].map((name) => ({
  path: `/${name}`,
  name,
  component: screen,
}))

export default routes
