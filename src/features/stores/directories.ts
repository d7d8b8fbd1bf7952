import { teaHouseLocalType } from '@/platform/config'

/** What sets the two local-business directories apart; the route name picks one. */
export interface DirectoryConfig {
  title: (query: { contractMerchantType?: string }) => string
  /** The kind tiles and the header search label. */
  kinds: boolean
  /** The kind every load of the list names, or null when the list is never asked for. */
  listKind: 'chosen' | { fixed: string } | null
  /** The delivery and kind lines even when their fields are empty. */
  allLines: boolean
}

export const directories = {
  offlineBusinesses: { title: () => '线下商家', kinds: true, listKind: 'chosen', allLines: false },
  // The tea houses are a kind of local store once the platform names it.
  contractMerchant: {
    title: (query) => (query.contractMerchantType === '0' ? 'zuzu' : '健康水站'),
    kinds: false,
    listKind: teaHouseLocalType ? { fixed: teaHouseLocalType } : null,
    allLines: true,
  },
} as const satisfies Record<string, DirectoryConfig>

export type DirectoryName = keyof typeof directories
