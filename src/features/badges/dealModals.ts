import { overlays } from '@/kit/overlay'
import DealModal from './components/DealModal.vue'
import type { DealModalConfig } from './dealModalConfigs'

export * from './dealModalConfigs'

/** Opens a modal; answers the shares after a right pay password, undefined when closed. */
export async function openDealModal(config: DealModalConfig, badgeNum?: number): Promise<number | undefined> {
  return (await overlays.modal<{ num: number }>(DealModal, { config, badgeNum }))?.num
}
