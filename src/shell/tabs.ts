import { lazyComponent } from '@/kit/lazy'

export { UserTab } from '@/features/accounts'
export { PartnerHomeTab } from '@/features/home'

// These features' public modules also carry rules other features use; they load with their tab, never at start-up.
export const ShopTab = lazyComponent(async () => (await import('@/features/catalogue')).loadShopTab())
export const FounderTab = lazyComponent(async () => (await import('@/features/partner')).loadFounderTab())
