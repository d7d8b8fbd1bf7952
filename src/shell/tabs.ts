import { lazyComponent, lazyModule } from '@/kit/lazy'

// The features' public modules also carry what other features use (rules, components); the shell loads them with
// their tab or after the first screen, never at start-up.
export const UserTab = lazyComponent(async () => (await import('@/features/accounts')).loadUserTab())
export const PartnerHomeTab = lazyComponent(async () => (await import('@/features/home')).loadPartnerHomeTab())
export const ShopTab = lazyComponent(async () => (await import('@/features/catalogue')).loadShopTab())
export const FounderTab = lazyComponent(async () => (await import('@/features/partner')).loadFounderTab())

/** The home feature's start-up work: the bulletins and the store owner's reminder. */
export const homeWork = lazyModule(() => import('@/features/home'))
