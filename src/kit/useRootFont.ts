import { onBeforeUnmount } from 'vue'

/**
 * A smaller root font on narrow phones, reset when the screen is left.
 * `steps` are [max width, font size px], narrowest last.
 * Set while the screen is created, before its elements are in the page: measured later, the
 * width would force a layout of the screen that the new font size then throws away.
 */
export function useRootFont(steps: Array<[number, number]>): void {
  const root = document.documentElement
  const before = root.style.fontSize
  const width = window.innerWidth
  let size: number | undefined
  for (const [max, px] of steps) if (width <= max) size = px
  if (size !== undefined) root.style.fontSize = `${size}px`
  onBeforeUnmount(() => {
    root.style.fontSize = before
  })
}
