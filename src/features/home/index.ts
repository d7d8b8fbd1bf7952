import { lazyModule, withLateModule } from '@/kit/lazy'

/** What other features and the shell may use of the home feature. */
/** The partner home, the main tab screen's "首页" for certified co-creators. */
export const loadPartnerHomeTab = () => import('./navPage.vue')

// The main tab screen starts these; their code (dayjs, the popup, the APIs) loads after its first render, and code
// that cannot load (a lost network) skips them until the next opening.
const bulletins = lazyModule(() => import('./bulletins'))
const reminders = lazyModule(() => import('./homeReminders'))

/** Loads the platform's bulletins and shows them by the day rule while `stillShown` says the main screen is up. */
export const loadBulletins = async (stillShown?: () => boolean): Promise<void> =>
  void (await withLateModule(bulletins, (module) => module.loadBulletins(stillShown)))

/** Reminds a community-store owner to hand in the store information while `stillShown` says the main screen is up. */
export const remindStoreInformation = async (loginId: string, stillShown?: () => boolean): Promise<void> =>
  void (await withLateModule(reminders, (module) => module.remindStoreInformation(loginId, stillShown)))

/** The home screens' picture tile and message box, for the other hub screens. */
export { default as HomeTile } from './components/HomeTile.vue'
export { default as PromptBox } from './components/PromptBox.vue'
