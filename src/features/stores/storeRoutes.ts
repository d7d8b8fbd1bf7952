/** The four community-store routes; kept apart from the variants' data so the back button carries only the names. */
export const storeVariantNames = ['communityShop', 'communityShopTwo', 'communityShopTlg', 'communityShopOsprel'] as const

export type StoreVariantName = (typeof storeVariantNames)[number]

export function isStoreVariant(name: unknown): name is StoreVariantName {
  return typeof name === 'string' && (storeVariantNames as readonly string[]).includes(name)
}
