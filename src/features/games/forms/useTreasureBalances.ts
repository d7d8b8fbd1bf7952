/**
 * What the treasure forms load beside the order machine: the member's
 * watch-and-treasure balances, the first-order flag, today's certificate
 * rate, the purchase ceiling, the parent and the spendable certificates.
 * The pay button waits for all of them; a failed or unusable answer shows
 * the form's load failure, never "超出购买上限" or a split from a guess.
 */
import { computed, reactive } from 'vue'
import { getHealthList, type HealthList } from '@/api/SnatchTreasure'
import { getfindNum } from '@/api/consumePool'
import { getParentLoginIdByLoginId } from '@/api/information'
import { getFirstOrderByGradeByLoginId, guanboMoney } from '@/api/orderPay'
import { getExtractableToken } from '@/api/together'
import type { Loads } from '@/kit/loads'
import { isSet, numberOf } from '@/features/checkout'

/** The treasure goods' programme line. */
export const TREASURE_MODE = '1'

/** The member's watch-and-treasure balances; an empty answer is a member without any (all 0). */
export function useHealthList(loginId: string, loads: Loads) {
  const state = reactive({ health: null as HealthList | null, loaded: false })
  const load = loads.loader(async () => {
    state.health = await getHealthList(loginId)
    state.loaded = true
  })
  const welfare = computed(() => numberOf(state.health?.welfareValue))
  return { state, welfare, load }
}

export function useTreasureBalances(loginId: string, loads: Loads) {
  const health = useHealthList(loginId, loads)
  const state = reactive({
    firstOrder: '' as '' | '0' | '1',
    rate: 0,
    /** The ceiling in yuan; null until it answered. */
    ceiling: null as number | null,
    /** The parent's login id as text, "null" for none; empty until it answered. */
    parentId: '',
    extractable: 0,
  })

  const loadFirstOrder = loads.loader(async () => void (state.firstOrder = await getFirstOrderByGradeByLoginId(loginId, TREASURE_MODE)))
  const loadRate = loads.loader(async () => {
    const rate = await getfindNum()
    // The split divides by the rate: an answer without a positive one is no answer.
    if (rate === undefined || !(rate > 0)) throw new Error('no positive certificate rate')
    state.rate = rate
  })
  const loadCeiling = loads.loader(async () => void (state.ceiling = await guanboMoney(loginId)))
  const loadParent = loads.loader(async () => void (state.parentId = await getParentLoginIdByLoginId(loginId)))
  const loadExtractable = loads.loader(async () => void (state.extractable = await getExtractableToken(loginId)))

  function load() {
    void loadParent()
    void loadCeiling()
    void health.load()
    void loadFirstOrder()
    void loadRate()
    void loadExtractable()
  }

  const subsidy = computed(() => numberOf(health.state.health?.supplementValue))
  /** The price line waits for a subsidy value, 0 included. */
  const subsidyKnown = computed(() => isSet(health.state.health?.supplementValue))
  const held = computed(() => numberOf(health.state.health?.boZheng))
  const ready = computed(() => health.state.loaded && state.firstOrder !== '' && state.rate > 0 && state.ceiling !== null && state.parentId !== '')

  return { state, subsidy, subsidyKnown, held, ready, load, reloadParent: loadParent }
}

export type TreasureBalances = ReturnType<typeof useTreasureBalances>
