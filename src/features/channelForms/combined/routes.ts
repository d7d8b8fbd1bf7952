import type { RouteRecordRaw } from 'vue-router'

/** The combined order forms: one parent order over several goods lines. */
const routes: RouteRecordRaw[] = []

export default routes
