/**
 * The list screens' scroll memory and the back control that drops a kept
 * screen: a list remembers where it was scrolled to and, with `returns`, goes
 * back there 50 ms after a screen above it announces `place`, once shown again.
 */
import { onActivated, onBeforeUnmount, onDeactivated, onMounted, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { onAppEvent } from '@/platform/appEvents'
import { useAppStore } from '@/platform/store'

/** Remembered places by route; a place under the threshold is the top. */
const places = new Map<string, number>()

export function useScrollMemory(returns: boolean, threshold = 400) {
  const route = useRoute()
  const store = useAppStore()
  const key = String(route.name ?? route.path)
  const remember = () => {
    const y = window.scrollY >= threshold ? window.scrollY : 0
    places.set(key, y)
    store.setScrollYAction(y)
  }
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

/** Back one step, built anew the next time: the route's keep-alive mark goes first. */
export function useFreshBack() {
  const route = useRoute()
  const router = useRouter()
  return () => {
    route.meta.keepAlive = false
    router.back()
  }
}

/** The to-top button of a long list: shown from `threshold` down, a tap scrolls smoothly to the top. */
export function useToTop(threshold: number) {
  const shown = ref(false)
  const onScroll = () => void (shown.value = window.scrollY >= threshold)
  onMounted(() => window.addEventListener('scroll', onScroll, { passive: true }))
  onBeforeUnmount(() => window.removeEventListener('scroll', onScroll))
  return { shown, toTop: () => window.scrollTo({ top: 0, behavior: 'smooth' }) }
}
