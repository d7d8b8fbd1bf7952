/*
 * Keeps the loaded goods and the basket apart and derives what the page shows from the two. A
 * changed count goes through one commit step, which replaces the basket and writes it to the
 * store; columns, price and footer then recompute. The basket starts from the store's buy list, so
 * it does not wait for the goods.
 */
import { computed, ref, shallowRef } from 'vue'
import { getCommunityShopCommodity } from '@/api/commodity'
import { unlistedCommodityId } from '@/platform/config'
import { fromFen } from '@/platform/helpers'
import { useAppStore } from '@/platform/store'
import { added, footerState, minused, readBasket, sums, typed, withCount, type BasketGoods } from './basket'
import { goodsColumns, type DiscountType, type StoreGoods } from './storeGoods'
import type { StoreVariant } from './variants'

/**
 * The direct-purchase page: the goods answer, its columns with the basket's
 * counts, and the basket, committed to the store after every change.
 */
export function useStoreGoods(variant: StoreVariant) {
  const store = useAppStore()
  const answer = shallowRef<StoreGoods[]>([])
  const basket = shallowRef<BasketGoods[]>(readBasket(store.communityObject.buyList))
  const discountType = ref<DiscountType | '0'>('0')

  const columns = computed(() => goodsColumns(answer.value, { rateRaise: variant.rateRaise, unlistedId: unlistedCommodityId }, basket.value))
  // '0' means no column is chosen: the page gets null until a load brings goods.
  const shown = computed(() => (discountType.value === '0' ? null : columns.value[discountType.value]))
  const totals = computed(() => sums(basket.value))
  const price = computed(() => fromFen(totals.value.totalFen).toFixed(2))
  const footer = computed(() => footerState(totals.value.totalFen))

  function commit(goods: StoreGoods, count: number) {
    // The basket must be reassigned, since a shallowRef does not notice changes made inside its
    // array.
    basket.value = withCount(basket.value, goods, count)
    store.changeCommunityBuyList(basket.value)
  }

  /** Loads the goods; a failure throws (the caller then loads no record). */
  async function load(): Promise<true> {
    // The 0 is only a start; counts come from the basket, so loading again does not clear it.
    const list: StoreGoods[] = (await getCommunityShopCommodity()).map((goods) => ({ ...goods, number: 0 }))
    // An empty answer keeps the earlier goods and column, and still resolves to true.
    if (list.length > 0) {
      answer.value = list
      discountType.value = '1'
    }
    return true
  }

  return {
    columns: shown,
    discountType,
    basket,
    price,
    footer,
    load,
    add: (goods: StoreGoods) => commit(goods, added(goods)),
    minus: (goods: StoreGoods) => {
      // At 0 nothing is committed, so the store is not written either.
      if (goods.number > 0) commit(goods, minused(goods))
    },
    numberChange: (goods: StoreGoods, text: string) => commit(goods, typed(goods, text)),
  }
}
