import { nextTick, onBeforeUnmount, onMounted, watch, type Directive } from 'vue'
import type { OverlayEntry } from './overlay'

/**
 * Focus for the overlays a member answers (alerts, sheets, modals, popovers): each is named,
 * takes the focus when it opens, keeps Tab inside while it is on top and hands the focus back
 * to the control that opened it when it closes. The loading overlay and the toast take none.
 */

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ')

const HEADER = 'h1, h2, h3, h4, h5, h6, [role="heading"], .van-nav-bar__title, .van-action-sheet__header, .van-dialog__header'

export const holdsFocus = (entry: OverlayEntry) => entry.kind !== 'loading' && entry.kind !== 'toast'

/** The id the host gives an entry's dialog element. */
export const overlayElementId = (id: number) => `tg-overlay-${id}`

const hidden = (el: HTMLElement) => el.closest('[aria-hidden="true"], [hidden], [inert]') !== null || el.style.display === 'none'

/** The controls inside `root` that Tab reaches, in document order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getAttribute('tabindex') !== '-1' && !hidden(el))
}

function firstLine(root: HTMLElement): string {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim()
    if (text && !hidden(node.parentElement ?? root)) return text.split('\n')[0].trim()
  }
  return root.querySelector<HTMLImageElement>('img[alt]:not([alt=""])')?.alt ?? ''
}

/** A dialog without a name is named by its header, or else by its first line of text. */
export function nameDialog(dialog: HTMLElement): void {
  if (dialog.getAttribute('aria-label') || dialog.getAttribute('aria-labelledby')) return
  const header = [...dialog.querySelectorAll<HTMLElement>(HEADER)].find((el) => el.textContent?.trim() && !hidden(el))
  if (header) {
    if (!header.id) header.id = `${dialog.id}-title`
    dialog.setAttribute('aria-labelledby', header.id)
    return
  }
  const line = firstLine(dialog)
  if (line) dialog.setAttribute('aria-label', line)
}

/** Where the focus goes when a dialog opens: the field to fill, or else the named dialog itself. */
export function focusInto(dialog: HTMLElement): void {
  const field = focusablesIn(dialog).find((el) => el.matches('input, textarea, select'))
  ;(field ?? dialog).focus({ preventScroll: true })
}

/** Keeps Tab and Shift+Tab inside `dialog`; true when it moved the focus itself. */
export function trapTab(event: KeyboardEvent, dialog: HTMLElement): boolean {
  const items = focusablesIn(dialog)
  const first = items[0] ?? dialog
  const last = items[items.length - 1] ?? dialog
  const active = document.activeElement
  let target: HTMLElement | null = null
  if (!(active instanceof Node) || !dialog.contains(active)) target = event.shiftKey ? last : first
  else if (event.shiftKey && (active === first || active === dialog)) target = last
  else if (!event.shiftKey && active === last) target = first
  if (!target) return false
  event.preventDefault()
  target.focus()
  return true
}

/** An alert's text fields and the action sheet load on first use: they can come a few frames after the entry. */
function complete(entry: OverlayEntry, element: HTMLElement | null): element is HTMLElement {
  if (!element?.hasChildNodes()) return false
  const fields = entry.kind === 'alert' ? (entry.options.inputs?.length ?? 0) : 0
  return element.querySelectorAll('input').length >= fields
}

async function rendered(entry: OverlayEntry, stillOpen: () => boolean): Promise<HTMLElement | null> {
  for (let tries = 0; tries < 120 && stillOpen(); tries++) {
    await nextTick()
    // The document can be gone while an overlay still waits for its element (a test's page torn down).
    if (typeof document === 'undefined') return null
    const element = document.getElementById(overlayElementId(entry.id))
    if (complete(entry, element)) return element
    await new Promise((resolve) => setTimeout(resolve, 16))
  }
  return null
}

/**
 * Wires the focus rules to the host's stack. `dismiss` closes an entry as a tap outside would
 * (Escape does the same), or does nothing where the entry must be answered.
 */
export function useOverlayFocus(stack: OverlayEntry[], dismiss: (entry: OverlayEntry) => void): void {
  /** The element each open (or just closed) entry gives the focus back to. */
  const openers = new Map<number, Element | null>()
  const top = () => [...stack].reverse().find(holdsFocus)
  const element = (id: number) => document.getElementById(overlayElementId(id))

  function opened(entry: OverlayEntry) {
    let opener = document.activeElement
    // Opened as another closed (an alert after an alert): the focus goes back where the first came from.
    for (const [id, earlier] of openers) {
      if (!stack.some((e) => e.id === id) && opener && element(id)?.contains(opener)) opener = earlier
    }
    openers.set(entry.id, opener)
    void rendered(entry, () => stack.includes(entry)).then((dialog) => {
      if (!dialog || top() !== entry) return
      nameDialog(dialog)
      if (!dialog.contains(document.activeElement)) focusInto(dialog)
    })
  }

  function closed(id: number) {
    void nextTick(() => {
      const opener = openers.get(id)
      openers.delete(id)
      const back = opener instanceof HTMLElement && opener.isConnected ? opener : null
      const holder = top()
      const dialog = holder && element(holder.id)
      // Closed over another overlay: the focus stays inside the one still open.
      if (dialog && !(back && dialog.contains(back))) {
        if (!dialog.contains(document.activeElement)) focusInto(dialog)
      } else back?.focus({ preventScroll: true })
    })
  }

  watch(
    () => stack.filter(holdsFocus).map((e) => e.id),
    (ids, before = []) => {
      for (const id of before) if (!ids.includes(id)) closed(id)
      for (const entry of stack) if (holdsFocus(entry) && !before.includes(entry.id)) opened(entry)
    },
    { flush: 'sync', immediate: true },
  )

  function onKeydown(event: KeyboardEvent) {
    const entry = top()
    const dialog = entry && element(entry.id)
    if (!entry || !dialog) return
    if (event.key === 'Tab') trapTab(event, dialog)
    else if (event.key === 'Escape') {
      event.preventDefault()
      dismiss(entry)
    }
  }
  onMounted(() => document.addEventListener('keydown', onKeydown, true))
  onBeforeUnmount(() => document.removeEventListener('keydown', onKeydown, true))
}

interface InScreen {
  opener: Element | null
  onKeydown: (event: KeyboardEvent) => void
}
const inScreen = new WeakMap<HTMLElement, InScreen>()
let nextDialog = 1

/**
 * The same rules for a dialog a screen draws itself (a prompt over the screen, a code box):
 * `<div v-dialog="close">` names it, takes the focus, keeps Tab inside while it is shown, lets
 * Escape call `close` (when given) and hands the focus back when it goes.
 */
export const vDialog: Directive<HTMLElement, (() => void) | undefined> = {
  mounted(el, binding) {
    const opener = document.activeElement
    if (!el.id) el.id = `tg-dialog-${nextDialog++}`
    el.setAttribute('role', 'dialog')
    el.setAttribute('aria-modal', 'true')
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1')
    nameDialog(el)
    focusInto(el)
    const onKeydown = (event: KeyboardEvent) => {
      const active = document.activeElement
      // An overlay opened over it keeps the keys.
      if (active && !el.contains(active) && active.closest('[aria-modal="true"]')) return
      if (event.key === 'Tab') trapTab(event, el)
      else if (event.key === 'Escape' && binding.value) {
        event.preventDefault()
        binding.value()
      }
    }
    document.addEventListener('keydown', onKeydown, true)
    inScreen.set(el, { opener, onKeydown })
  },
  beforeUnmount(el) {
    const state = inScreen.get(el)
    if (!state) return
    document.removeEventListener('keydown', state.onKeydown, true)
    const { opener } = state
    if (opener instanceof HTMLElement) void nextTick(() => opener.isConnected && opener.focus({ preventScroll: true }))
  },
}
