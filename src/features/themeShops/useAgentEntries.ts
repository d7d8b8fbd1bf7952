import { computed, shallowRef } from 'vue'
import { getComboListByParams } from '@/api/allianceBusinessCombo'
import { getAllBusinessList } from '@/api/business'
import type { Commodity } from '@/api/commodity'
import { getRelationshipByTogetherIdAndRegimentId } from '@/api/relationship'
import { getTogetherByLoginIds } from '@/api/together'
import { isLoggedIn } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import type { Loads } from '@/kit/loads'
import { AGENT_REGIMENT, allianceBusinessMap, comboMerge, relationshipDiscount, relationshipOf, type Entry, type Relationship } from './themeRules'

export interface AgentLoadOptions {
  /** Ask the member's co-creator record and relationship first; false reuses the relationship of an earlier load. */
  withMember: boolean
}

/**
 * The agent-priced list of the league, channel and consulting shops: the
 * member's relationship in regiment 905, the goods, the combos of `comboType`,
 * merged and priced. Nothing shows until the whole chain has answered, so no
 * entry is ever shown short of the member's agent price; a failed step is the
 * screen's load failure, retried with the same goods. When only the combos
 * fail, `list` keeps the goods alone at the server's prices and the columns stay empty. Each
 * load tags its answers: one overtaken by a later load (another tile) is dropped.
 */
export function useAgentEntries(loads: Loads, comboType: '0' | '2', count: number) {
  const store = useAppStore()
  const list = shallowRef<Entry[]>([])
  const left = shallowRef<Entry[]>([])
  const right = shallowRef<Entry[]>([])
  const relationship = shallowRef<Relationship>()
  const alliance = shallowRef<ReadonlyMap<string, string>>(new Map())
  let tag = 0

  const load = loads.loader(async (goods: () => Promise<Commodity[]>, options: AgentLoadOptions) => {
    const mine = ++tag
    const stale = () => mine !== tag
    list.value = []
    left.value = []
    right.value = []
    if (options.withMember && isLoggedIn(store.user)) {
      const together = await getTogetherByLoginIds(store.loginId)
      if (stale()) return
      const found = together === '' ? undefined : relationshipOf(await getRelationshipByTogetherIdAndRegimentId(String(together.id), AGENT_REGIMENT))
      if (stale()) return
      relationship.value = found
    } else if (options.withMember) {
      relationship.value = undefined
    }
    const answer = await goods()
    if (stale() || answer.length === 0) return
    const combos = await getComboListByParams({ count, type: comboType }).catch((error: unknown) => {
      // Without the combos there is no merge, so the goods stay at the server's prices; the columns stay empty.
      if (!stale()) list.value = answer.map((entry) => relationshipDiscount(entry, undefined))
      throw error
    })
    if (stale()) return
    const merged = comboMerge<Entry>(answer, combos, relationship.value)
    list.value = merged.list
    left.value = merged.left
    right.value = merged.right
  })

  const loadAlliance = loads.loader(async () => {
    alliance.value = allianceBusinessMap(await getAllBusinessList())
  })

  // "敬请期待..." once the list answered with no columns: nothing to show, or goods whose combos failed
  // (then beside the failure notice).
  const soon = computed(() => (loads.loaded || list.value.length > 0) && left.value.length === 0 && right.value.length === 0)

  return { list, left, right, relationship, alliance, soon, load, loadAlliance }
}
