/**
 * The main tab screen's chosen tab, kept in the browser's history entry of that screen: coming back to it (from the
 * settings opened on "我的", say) reopens the tab the member left, while a new visit opens on its first tab. The
 * router keeps the other fields of the entry's state as they are.
 */
const key = 'tillgroveTab'

export function rememberTab(tab: string): void {
  const state: unknown = window.history.state
  window.history.replaceState({ ...(state !== null && typeof state === 'object' ? state : {}), [key]: tab }, '')
}

export function rememberedTab(): string | undefined {
  const state: unknown = window.history.state
  const tab = state !== null && typeof state === 'object' ? (state as Record<string, unknown>)[key] : undefined
  return typeof tab === 'string' ? tab : undefined
}
