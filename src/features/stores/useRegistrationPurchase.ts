import { computed, ref, shallowRef } from 'vue'
import { getCommunityShopByLoginId } from '@/api/communityShop'
import type { EquipmentRecord } from '@/api/equipment'
import { getTogetherByLoginIds } from '@/api/together'
import type { Loads } from '@/kit/loads'
import { useAppStore } from '@/platform/store'
import { pathOf } from '@/platform/routes/table'
import { storeBuyChains, storeBuyNeeds, useBuyRoute, type OpenRoute, type StoreBuyStep } from '@/features/catalogue'
import { registrationEquipment, type RegistrationScreen } from './registration'
import { useStoreEquipment } from './useStoreEquipment'

export interface RegistrationPurchaseConfig {
  /** Which equipment the tab lists: the community stores' or the chain stores'. */
  equipment: 'community' | 'chain'
  /** Keeps part of the list (the brand shop that sells the chain equipment alone). */
  keep?: (equipment: EquipmentRecord) => boolean
  /** The registration screen whose equipment buttons and order shop type the tab follows. */
  screen: RegistrationScreen
  /** More of the buy state the screen's own chains read (the store role). */
  extraState?: () => { partnerState?: unknown }
  /** The screen's load state: each load's failure says so there. */
  loads: Loads
}

/**
 * What the store registration and the brand shops share: the records their purchase chains read (the member's
 * co-creator record and whether the member owns a community store, each undefined until it answered, so the
 * buttons wait) and the store equipment tab on the store's equipment list, with the way to an equipment's order form.
 */
export function useRegistrationPurchase(config: RegistrationPurchaseConfig) {
  const store = useAppStore()
  const buy = useBuyRoute()
  const equipment = useStoreEquipment({ equipment: config.equipment, bought: {}, equipmentButtons: config.screen.equipmentButtons })
  const together = shallowRef<Record<string, unknown>>()
  const isCommunityShop = ref<boolean>()

  function buyState() {
    return { together: together.value, isCommunityShop: isCommunityShop.value, ...config.extraState?.() }
  }

  /** A chain's buttons wait for the records it reads. */
  function waiting(chain: readonly StoreBuyStep[]): boolean {
    const state: Record<string, unknown> = buyState()
    return storeBuyNeeds(chain).some((need) => state[need] === undefined)
  }
  const equipmentWaiting = computed(() => waiting(storeBuyChains.equipment))
  const equipmentRows = computed(() =>
    equipment.list.value.filter((e) => !config.keep || config.keep(e)).map((e) => ({ equipment: e, ...registrationEquipment(e, config.screen, equipment.bought.value) })),
  )

  // A failed record still lets the buttons act, reading it as a member without one; the screen says it failed.
  const getTogether = config.loads.loader(async () => {
    try {
      const record = await getTogetherByLoginIds(store.loginId)
      together.value = record === '' ? {} : record
    } catch (error) {
      together.value = {}
      throw error
    }
  })

  const getCommunityShop = config.loads.loader(async () => {
    try {
      isCommunityShop.value = !!(await getCommunityShopByLoginId(store.loginId))
    } catch (error) {
      isCommunityShop.value = false
      throw error
    }
  })

  /** Starts the loads; the screen calls it once it is mounted. */
  function load() {
    void getCommunityShop()
    void config.loads.loader(equipment.load)()
    void getTogether()
    void config.loads.loader(equipment.loadBought)()
  }

  function toEquipmentShopForm(record: EquipmentRecord, opens: boolean) {
    if (!opens || equipmentWaiting.value) return
    const query: OpenRoute['query'] = { together: JSON.stringify(record), shopType: 4 }
    if (config.screen.equipmentOrderShopType) query.equipmentOrderShopType = config.screen.equipmentOrderShopType
    void buy.storeBuy(storeBuyChains.equipment, record, { kind: 'open', path: pathOf('togetherShopForm'), query, handOver: true }, buyState)
  }

  return { buy, together, isCommunityShop, equipmentRows, equipmentWaiting, buyState, waiting, load, toEquipmentShopForm }
}
