/**
 * What the health zone's goods screens share: the one list they load when
 * they open, the goods tap by the screen's routing, the back control that
 * drops the screen from the cache, and the scroll memory of the long lists.
 */
import { computed, onActivated, onBeforeUnmount, onDeactivated, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { getLksCategoryGoods, type Commodity } from '@/api/commodity'
import { useLoads } from '@/kit/loads'
import { onAppEvent } from '@/platform/appEvents'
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

/** Back one step, built anew the next time: the route's keep-alive mark goes first. */
export function useFreshBack() {
  const route = useRoute()
  const router = useRouter()
  return () => {
    route.meta.keepAlive = false
    router.back()
  }
}

const SCROLL_THRESHOLD = 400
/** Remembered places by route; a place under the threshold is the top. */
const places = new Map<string, number>()

/**
 * The list remembers where it was scrolled to; with `returns` it goes back
 * there 50 ms after a screen above it announces `place`, once shown again.
 */
export function useScrollMemory(returns: boolean) {
  const route = useRoute()
  const key = String(route.name ?? route.path)
  const remember = () => places.set(key, window.scrollY >= SCROLL_THRESHOLD ? window.scrollY : 0)
  window.addEventListener('scroll', remember, { passive: true })
  let stop: (() => void) | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  if (returns) {
    onActivated(() => {
      stop?.()
      stop = onAppEvent('place', (value) => {
        if (value !== 1) return
        clearTimeout(timer)
        timer = setTimeout(() => window.scrollTo(0, places.get(key) ?? 0), 50)
      })
    })
    onDeactivated(() => stop?.())
  }
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', remember)
    stop?.()
    clearTimeout(timer)
  })
}
