import { lazyComponent } from '@/kit/lazy'

/** What other features may use of the vouchers feature. */
export const WelfareList = lazyComponent(() => import('./charity/components/WelfareActivities.vue'))
