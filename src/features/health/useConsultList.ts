import { getCurrentScope, onMounted, onScopeDispose, ref, shallowRef } from 'vue'
import { useAppStore } from '@/platform/store'
import { useChatChannel } from './chatChannel'
import type { ListedConsult } from './consultLists'

/** How long the pull-to-refresh shows its spinner before the list loads again. */
export const REFRESH_WAIT_MS = 2000

/**
 * A consultation list kept current by the chat channel: loads on open and on
 * every JSON frame; each load replaces the rows with its own answer, so the
 * last to arrive wins. A failed load (logged by the client) keeps the rows.
 * `load` answers the rows, computed at arrival.
 */
export function useConsultList(load: (loginId: string) => Promise<ListedConsult[]>) {
  const loginId = useAppStore().loginId
  const rows = shallowRef<ListedConsult[]>([])
  const refreshing = ref(false)
  let left = false
  let wait: ReturnType<typeof setTimeout> | undefined

  async function reload() {
    try {
      const next = await load(loginId)
      if (!left) rows.value = next
    } catch {
      // Logged; the rows stay as they were.
    }
  }

  /** Pull-to-refresh: the spinner shows for the wait, then one load; it closes however the load ends. */
  function refresh() {
    refreshing.value = true
    if (wait !== undefined) clearTimeout(wait)
    wait = setTimeout(() => {
      wait = undefined
      void reload().finally(() => {
        refreshing.value = false
      })
    }, REFRESH_WAIT_MS)
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      left = true
      if (wait !== undefined) clearTimeout(wait)
    })
  }
  onMounted(() => {
    if (loginId !== '') void reload()
  })
  useChatChannel(loginId, () => void reload())
  return { rows, refreshing, reload, refresh, loginId }
}
