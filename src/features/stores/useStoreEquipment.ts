import { computed, shallowRef } from 'vue'
import { getEquipmentByParams, type EquipmentRecord } from '@/api/equipment'
import { boughtEquipmentIds } from '@/api/equipmentOrder'
import { chainEquipmentId } from '@/platform/config'
import { useAppStore } from '@/platform/store'
import { equipmentCell } from './storeRules'
import type { StoreVariant } from './variants'

/** Which list a variant asks for: fixed, or by the store record's `isBuyEquipment`. */
export function equipmentRequest(variant: Pick<StoreVariant, 'equipment'>, record: Record<string, unknown> | null): { list: 'community' | 'chain'; chainOnly: boolean } {
  if (variant.equipment === 'byRecord') return String(record?.isBuyEquipment) === '1' ? { list: 'community', chainOnly: false } : { list: 'chain', chainOnly: true }
  return { list: variant.equipment, chainOnly: false }
}

/** The store's equipment page: the list the variant offers, what the member has bought and each cell's buttons. */
export function useStoreEquipment(variant: Pick<StoreVariant, 'equipment' | 'bought' | 'equipmentButtons'>) {
  const store = useAppStore()
  const list = shallowRef<EquipmentRecord[]>([])
  const bought = shallowRef<ReadonlySet<string>>(new Set())

  /** The list; the screen says how it shows that it loads. */
  async function load(record: Record<string, unknown> | null = null) {
    const { list: which, chainOnly } = equipmentRequest(variant, record)
    const answer = await getEquipmentByParams(which === 'community' ? { isCommunity: '1' } : { isChain: '1' })
    list.value = chainOnly ? answer.filter((e) => e.id === chainEquipmentId) : answer
  }

  async function loadBought() {
    if (!variant.bought) return
    bought.value = new Set(await boughtEquipmentIds(store.loginId, variant.bought.shoppingType))
  }

  const cells = computed(() => list.value.map((equipment) => ({ equipment, ...equipmentCell(equipment, variant.equipmentButtons, bought.value, chainEquipmentId) })))

  return { list, bought, cells, load, loadBought }
}
