import type { RouteRecordRaw } from 'vue-router'
import combinedRoutes from './combined/routes'

const routes: RouteRecordRaw[] = [...combinedRoutes]

export default routes
