import { ref } from 'vue'

/** A ball flying from a tapped basket button to the basket icon. */
export interface FlyingBall {
  key: number
  x: number
  y: number
}

/** The balls in flight: `launch` one from the tapped control, `landed` when its flight ended. */
export function useFlyingBalls() {
  const balls = ref<FlyingBall[]>([])
  let next = 0
  function launch(event: Event) {
    const from = (event.currentTarget as HTMLElement | null)?.getBoundingClientRect()
    if (from) balls.value = [...balls.value, { key: ++next, x: from.left, y: from.top }]
  }
  function landed(key: number) {
    balls.value = balls.value.filter((ball) => ball.key !== key)
  }
  return { balls, launch, landed }
}
