import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** The top bar over a picture header: clear up to 50 points of scroll, opaque beyond 100, linear between. */
export function topBarOpacity(scrollTop: number): number {
  if (scrollTop <= 50) return 0
  if (scrollTop > 100) return 1
  return (scrollTop - 50) / 50
}

/** The opacity of a screen's fading top bar, following the window's scroll while the screen shows. */
export function useFadingTopBar(): Ref<number> {
  const opacity = ref(0)
  const follow = () => {
    opacity.value = topBarOpacity(window.scrollY)
  }
  onMounted(() => {
    window.addEventListener('scroll', follow, { passive: true })
    follow()
  })
  onBeforeUnmount(() => window.removeEventListener('scroll', follow))
  return opacity
}
