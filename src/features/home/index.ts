import { lazyComponent } from '@/kit/lazy'

/** What other features and the shell may use of the home feature. */
/** The partner home, the main tab screen's "首页" for certified co-creators. */
export const PartnerHomeTab = lazyComponent(() => import('./navPage.vue'))
export { loadBulletins } from './bulletins'
export { remindStoreInformation } from './homeReminders'
