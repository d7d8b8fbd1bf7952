/**
 * What the health zone's goods screens share: the one list they load when
 * they open, the goods tap by the screen's routing, the back control that
 * drops the screen from the cache (the kit's), and the scroll memory of the long lists (the kit's).
 */
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { getLksCategoryGoods, type Commodity } from '@/api/commodity'
import { logError } from '@/platform/log'
import { useAppStore } from '@/platform/store'
import { goodsTarget, type GoodsRouting } from './healthGoods'

/** The goods of one category, asked once; `listed` false when the answer carried no list (a failure keeps an empty one). */
export function useHealthList(categoryId: () => string | number, size?: { page: number; count: number | string }) {
  const list = ref<Commodity[]>([])
  const listed = ref(true)
  const loaded = ref(false)
  getLksCategoryGoods({ categoryId: categoryId(), ...size })
    .then((answer) => {
      list.value = answer.result
      listed.value = answer.listed
    })
    .catch((e: unknown) => logError(e))
    .finally(() => (loaded.value = true))
  return { list, listed, loaded }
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
