import { ref, type Ref } from 'vue'
import { getRelationshipListByTogetherIdAndRegimentId } from '@/api/relationship'
import { getMedalData, type TogetherRecord } from '@/api/together'
import type { Loads } from '@/kit/loads'
import { absent } from './badgeCore'

/** The regiment whose relations make a facilitator. */
export const FACILITATOR_REGIMENT = '908'

/** Whether the together record (by its `id`) has relations in regiment "908"; no record, no relation. */
export async function facilitatorOf(togetherId: unknown): Promise<boolean> {
  if (absent(togetherId)) return false
  return (await getRelationshipListByTogetherIdAndRegimentId(String(togetherId), FACILITATOR_REGIMENT)).length > 0
}

export interface Standing {
  together: Ref<TogetherRecord | null>
  /** The server's word; null until it answered (or when it failed). */
  facilitator: Ref<boolean | null>
  /** True once the look-up ended, answered or failed. */
  settled: Ref<boolean>
}

/**
 * The member's standing as the server keeps it: the together record, then its
 * relations in "908". A failure shows in the screen's `loads` (its retry asks
 * again); the pages fall back as their rule says meanwhile.
 */
export function useStanding(loginId: string, loads: Loads): Standing {
  const together = ref<TogetherRecord | null>(null)
  const facilitator = ref<boolean | null>(null)
  const settled = ref(false)
  const look = loads.loader(async () => {
    together.value = (await getMedalData(loginId))?.together ?? null
    facilitator.value = await facilitatorOf(together.value?.id)
  })
  void look().finally(() => (settled.value = true))
  return { together, facilitator, settled }
}
