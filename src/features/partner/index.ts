import { lazyComponent } from '@/kit/lazy'

/** What other features and the shell may use of the partner feature. */
/** The co-creator tab body of the main tab screen; loaded on its first visit. */
export const FounderTab = lazyComponent(() => import('./founder.vue'))
