import { lazyComponent } from '@/kit/lazy'
import { overlays } from '@/kit/overlay'

/** What other features may use of the vouchers feature. */
export const WelfareList = lazyComponent(() => import('./charity/components/WelfareActivities.vue'))

/** The invitation rules over the current screen; closing answers nothing. */
export async function openInviteRule(): Promise<void> {
  await overlays.modal<undefined>((await import('./exchange/inviteRule.vue')).default)
}
