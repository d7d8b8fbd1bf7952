/**
 * What the health zone's goods screens share: the one list they load when
 * they open, the goods tap by the screen's routing, the back control that
 * drops the screen from the cache (the kit's), and the scroll memory of the long lists (the kit's).
 */
import { computed, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getLksCategoryGoods, type Commodity } from '@/api/commodity'
import { useLoads } from '@/kit/loads'
import { useAppStore } from '@/platform/store'
import { goodsTarget, type GoodsRouting } from './healthGoods'

/**
 * The goods of one category, asked once; `listed` false when the answer carried no list. `loaded` only
 * after an answer: a failure shows the load state's notice (`loads`, which the screen's other loaders share).
 */
export function useHealthList(categoryId: () => string | number, size?: { page: number; count: number | string }) {
  const list = ref<Commodity[]>([])
  const listed = ref(true)
  const loads = useLoads()
  const load = loads.loader(async () => {
    const answer = await getLksCategoryGoods({ categoryId: categoryId(), ...size })
    list.value = answer.result
    listed.value = answer.listed
  })
  void load()
  return { list, listed, loaded: computed(() => loads.loaded), loads }
}

/** The stored member's doctor flag, undefined without a member. */
export function memberDoctorFlag(): unknown {
  const user = useAppStore().user
  return user === '' ? undefined : ((user as { isDoctor?: unknown }).isDoctor ?? '')
}

export function useGoodsTap(routing: GoodsRouting) {
  const store = useAppStore()
  const router = useRouter()
  const isDoctor = routing.doctor ? memberDoctorFlag() : undefined
  return (goods: Commodity) => {
    const target = goodsTarget(goods, routing, isDoctor)
    if (target.handOver) store.ShopItem(goods)
    void router.push(target.to)
  }
}

export { useFreshBack, useScrollMemory } from '@/kit/scrollMemory'
