import { computed, ref, shallowRef } from 'vue'
import type { Commodity } from '@/api/commodity'
import type { Loads } from '@/kit/loads'
import { dealColumns } from './themeRules'

/**
 * One page of goods dealt into two columns. `soon` ("敬请期待...") holds once
 * the request has ended with both columns empty: an empty answer, or a failed
 * one (then beside the failure notice).
 */
export function useDealtGoods(loads: Loads, goods: () => Promise<Commodity[]>) {
  const columns = shallowRef<{ left: Commodity[]; right: Commodity[] }>({ left: [], right: [] })
  const ended = ref(false)
  const load = loads.loader(async () => {
    ended.value = false
    columns.value = { left: [], right: [] }
    try {
      columns.value = dealColumns(await goods())
    } finally {
      ended.value = true
    }
  })
  const soon = computed(() => ended.value && columns.value.left.length === 0 && columns.value.right.length === 0)
  return { columns, soon, load }
}
