import { markRaw, reactive, type Component } from 'vue'
import { bridges } from '@/platform/bridges'
import { REQUEST_TIMEOUT, writesSent } from '@/platform/http'
import { lazyModule } from './lazy'

/**
 * The one overlay service. Every alert, sheet, loading overlay and modal is an
 * entry on one stack that `OverlayHost.vue` renders with Vant; a call returns
 * a promise of the member's answer, settled after the entry left the stack.
 * Tests drive the same stack through `test/overlays.ts`.
 */

export interface AlertInput {
  name: string
  placeholder?: string
  type?: 'text' | 'password' | 'number' | 'tel'
  value?: string
}

export interface AlertOptions {
  /** Omitted or "": an alert without header. */
  header?: string
  message?: string
  inputs?: AlertInput[]
  /** Button texts from left to right; "确认" when none are given. */
  buttons?: string[]
  /** A tap outside (or the back button) closes it with no button; true unless said otherwise. */
  backdropDismiss?: boolean
  /** Texts of the message that are links: text -> route. A tap closes the alert with no button and opens the route. */
  links?: Record<string, string>
}

export interface AlertResult {
  /** The tapped button's text; null when closed by a tap outside. */
  button: string | null
  values: Record<string, string>
}

export interface ActionSheetOptions {
  header?: string
  buttons: string[]
  cancelText?: string
  /** Set: the buttons stand on a wheel under `cancelText` and this, and only this answers the entry on the wheel. */
  confirmText?: string
  /** The entry the wheel starts at (confirm mode); the first otherwise. */
  chosen?: string
  /** Buttons shown in the danger colour (a deletion). */
  destructive?: string[]
  /** Icons (by name) drawn beside the buttons of those texts. */
  icons?: Record<string, string>
}

interface EntryBase {
  id: number
  /** Settles the caller's promise and takes the entry off the stack. */
  close: (answer: unknown) => void
}

export interface AlertEntry extends EntryBase {
  kind: 'alert'
  options: Required<Pick<AlertOptions, 'buttons' | 'backdropDismiss'>> & AlertOptions
  values: Record<string, string>
}
export interface SheetEntry extends EntryBase {
  kind: 'actionSheet'
  options: ActionSheetOptions
}
export interface LoadingEntry extends EntryBase {
  kind: 'loading'
  message: string
}
export interface ModalEntry extends EntryBase {
  kind: 'modal' | 'popover'
  component: Component
  props: Record<string, unknown>
}
export interface ToastEntry extends EntryBase {
  kind: 'toast'
  message: string
}

export type OverlayEntry = AlertEntry | SheetEntry | LoadingEntry | ModalEntry | ToastEntry

export interface LoadingHandle {
  dismiss(): void
}

/** What was shown, in order; the test double reads it, the app never does. */
export interface ShownRecord {
  kind: OverlayEntry['kind']
  header?: string
  message?: string
  buttons?: string[]
}

/** A run of an alert's message: plain text, or a link to a route. */
export interface MessagePart {
  text: string
  to?: string
}

/** Cuts a message at every occurrence of a link text. */
export function messageParts(message: string, links: Record<string, string> = {}): MessagePart[] {
  const texts = Object.keys(links).filter((t) => t !== '')
  if (texts.length === 0) return [{ text: message }]
  const escaped = texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  return message
    .split(new RegExp(`(${escaped.join('|')})`))
    .filter((text) => text !== '')
    .map((text) => (texts.includes(text) ? { text, to: links[text] } : { text }))
}

/** The overlay controls the first screen does not show (text fields, the action sheet): loaded on first use or at idle. */
export const overlayParts = lazyModule(() => import('./overlayParts'))

let nextId = 1
/** Counts the member's backs out of a screen: work started before the last one belongs to a left screen. */
let leftScreens = 0

export const overlayStack = reactive<OverlayEntry[]>([])
/** The overlays shown lately, for the tests' questions; only the last ones, so a long session does not keep every overlay it ever showed. */
export const overlayHistory: ShownRecord[] = []
const HISTORY_KEPT = 100

function push<E extends OverlayEntry>(make: (id: number, close: (answer: unknown) => void) => E): Promise<unknown> {
  return new Promise((resolve) => {
    const id = nextId++
    const close = (answer: unknown) => {
      const at = overlayStack.findIndex((e) => e.id === id)
      if (at < 0) return
      overlayStack.splice(at, 1)
      resolve(answer)
    }
    const entry = make(id, close)
    overlayStack.push(entry)
    overlayHistory.push(describe(entry))
    if (overlayHistory.length > HISTORY_KEPT) overlayHistory.splice(0, overlayHistory.length - HISTORY_KEPT)
  })
}

function describe(entry: OverlayEntry): ShownRecord {
  switch (entry.kind) {
    case 'alert':
      return { kind: 'alert', header: entry.options.header, message: entry.options.message, buttons: entry.options.buttons }
    case 'actionSheet':
      return { kind: 'actionSheet', header: entry.options.header, buttons: entry.options.buttons }
    case 'loading':
    case 'toast':
      return { kind: entry.kind, message: entry.message }
    default:
      return { kind: entry.kind }
  }
}

function topmost<K extends OverlayEntry['kind']>(kind: K): Extract<OverlayEntry, { kind: K }> | undefined {
  for (let i = overlayStack.length - 1; i >= 0; i--) {
    const entry = overlayStack[i]
    if (entry.kind === kind) return entry as Extract<OverlayEntry, { kind: K }>
  }
  return undefined
}

export const overlays = {
  alert(options: AlertOptions): Promise<AlertResult> {
    const buttons = options.buttons?.length ? options.buttons : ['确认']
    const values: Record<string, string> = {}
    for (const input of options.inputs ?? []) values[input.name] = input.value ?? ''
    return push<AlertEntry>((id, close) => ({
      id,
      close,
      kind: 'alert',
      options: { ...options, buttons, backdropDismiss: options.backdropDismiss ?? true },
      values: reactive(values),
    })) as Promise<AlertResult>
  },

  /** A message with "确认" under the header "提示" unless another is given. */
  async message(message: string, header = '提示', backdropDismiss = true): Promise<void> {
    await this.alert({ header, message, backdropDismiss })
  },

  /** The same message for a screen that acts only on its "确认": true for "确认", false for a tap outside. */
  async acknowledged(message: string, header = '提示'): Promise<boolean> {
    return (await this.alert({ header, message })).button !== null
  },

  /** A question with "取消" and "确认" unless others are given; true only for the second button. A tap outside, where allowed, is "no". */
  async confirm(message: string, header = '提示', buttons: [string, string] = ['取消', '确认'], backdropDismiss = true): Promise<boolean> {
    const answer = await this.alert({ header, message, buttons, backdropDismiss })
    return answer.button === buttons[1]
  },

  /** A question whose yes-button comes first ("确认" before "取消" unless others are given); true only for that one. A tap outside, where allowed, is "no". */
  async ask(message: string, header = '提示', buttons: [yes: string, no: string] = ['确认', '取消'], backdropDismiss = true): Promise<boolean> {
    const answer = await this.alert({ header, message, buttons, backdropDismiss })
    return answer.button === buttons[0]
  },

  /** The text of the chosen button, or null for cancel and a tap outside. */
  actionSheet(options: ActionSheetOptions): Promise<string | null> {
    return push<SheetEntry>((id, close) => ({ id, close, kind: 'actionSheet', options })) as Promise<string | null>
  },

  loading(message = '加载中...'): LoadingHandle {
    let close: (answer: unknown) => void = () => {}
    void push<LoadingEntry>((id, c) => {
      close = c
      return { id, close: c, kind: 'loading', message }
    })
    return { dismiss: () => close(undefined) }
  },

  /**
   * Runs `work` under a loading overlay that is dismissed on every path, and
   * after one request's time limit when the work sent no write. When
   * the member went back meanwhile (`leaveScreen`), a load's outcome is
   * dropped: the promise never settles, so no alert of the left screen shows
   * later. Work that sent a write still settles: a payment's or a submit's
   * result is never hidden.
   */
  async withLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
    const visit = leftScreens
    const writes = writesSent()
    const handle = this.loading(message)
    // Loads one after another under one overlay never cover the screen past one request's time limit.
    const limit = setTimeout(() => writesSent() === writes && handle.dismiss(), REQUEST_TIMEOUT)
    let outcome: { value: T } | { error: unknown }
    try {
      outcome = { value: await work() }
    } catch (error) {
      outcome = { error }
    } finally {
      clearTimeout(limit)
      handle.dismiss()
    }
    if (visit !== leftScreens && writesSent() === writes) return new Promise<never>(() => {})
    if ('error' in outcome) throw outcome.error
    return outcome.value
  },

  /**
   * The member goes back while a request may run: the loading overlays go
   * at once and the loads under them are abandoned (see `withLoading`).
   */
  leaveScreen(): void {
    leftScreens++
    for (const entry of [...overlayStack]) if (entry.kind === 'loading') entry.close(undefined)
  },

  /**
   * A full-screen modal. The component emits `dismiss` with its result; a tap
   * outside or the close control gives undefined, and the opener does nothing.
   */
  modal<R = unknown>(component: Component, props: Record<string, unknown> = {}): Promise<R | undefined> {
    return push<ModalEntry>((id, close) => ({ id, close, kind: 'modal', component: markRaw(component), props })) as Promise<
      R | undefined
    >
  },

  popover<R = unknown>(component: Component, props: Record<string, unknown> = {}): Promise<R | undefined> {
    return push<ModalEntry>((id, close) => ({ id, close, kind: 'popover', component: markRaw(component), props })) as Promise<
      R | undefined
    >
  },

  toast(message: string, duration = 2000): void {
    let close: (answer: unknown) => void = () => {}
    void push<ToastEntry>((id, c) => {
      close = c
      return { id, close: c, kind: 'toast', message }
    })
    setTimeout(() => close(undefined), duration)
  },

  /** The phone's plain system message box, not one of ours: the text and one button. */
  async systemMessage(text: string): Promise<void> {
    await bridges.phone.systemMessage(text)
  },

  topAlert: () => topmost('alert'),
  topActionSheet: () => topmost('actionSheet'),
  topLoading: () => topmost('loading'),

  /** Closes an alert as a tap outside would, when it allows that. */
  dismissAlert(entry: AlertEntry): boolean {
    if (!entry.options.backdropDismiss) return false
    entry.close({ button: null, values: { ...entry.values } })
    return true
  },

  dismissActionSheet(entry: SheetEntry): void {
    entry.close(null)
  },
}

export type Overlays = typeof overlays

/** Between tests: nothing on screen, nothing remembered. */
export function resetOverlays(): void {
  overlayStack.splice(0)
  overlayHistory.splice(0)
}
