/**
 * Vant draws several controls as elements with a role and a tap handler only (the tab bar's
 * items, a clickable cell, checkboxes, radios, switches, tab titles, the sidebar). A native
 * control answers Enter and Space itself; for these the app does what the browser would:
 * Enter works a button, tab, link or menu item, Space a button, tab, checkbox, radio or switch.
 */

const onEnter = new Set(['button', 'tab', 'link', 'menuitem', 'option'])
const onSpace = new Set(['button', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option'])

/** Elements the browser already works from the keyboard. */
const NATIVE = 'button, a[href], input, select, textarea, summary, [contenteditable=""], [contenteditable="true"]'

/** The element a key press on `target` should tap, if it is one of those drawn controls. */
export function keyTarget(event: KeyboardEvent): HTMLElement | null {
  const target = event.target
  if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return null
  if (target.matches(NATIVE) || target.getAttribute('aria-disabled') === 'true') return null
  const role = target.getAttribute('role') ?? ''
  if (event.key === 'Enter' && onEnter.has(role)) return target
  if (event.key === ' ' && onSpace.has(role)) return target
  return null
}

function onKeydown(event: KeyboardEvent) {
  const target = keyTarget(event)
  if (!target) return
  // Space would scroll the page otherwise.
  event.preventDefault()
  target.click()
}

let installed = false

/** Once for the app: Enter and Space work Vant's drawn controls. */
export function installKeyActivation(root: Document = document): void {
  if (installed) return
  installed = true
  root.addEventListener('keydown', onKeydown)
}
