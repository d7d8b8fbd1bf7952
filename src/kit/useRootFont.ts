import { onBeforeUnmount, onMounted } from 'vue'

/**
 * A smaller root font on narrow phones, reset when the screen is left.
 * `steps` are [max width, font size px], narrowest last.
 */
export function useRootFont(steps: Array<[number, number]>): void {
  const root = document.documentElement
  let before = ''
  onMounted(() => {
    before = root.style.fontSize
    const width = window.innerWidth
    let size: number | undefined
    for (const [max, px] of steps) if (width <= max) size = px
    if (size !== undefined) root.style.fontSize = `${size}px`
  })
  onBeforeUnmount(() => {
    root.style.fontSize = before
  })
}
