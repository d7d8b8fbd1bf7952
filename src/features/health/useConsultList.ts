import { getCurrentScope, onMounted, onScopeDispose, ref, shallowRef } from 'vue'
import { useAppStore } from '@/platform/store'
import { useLoads } from '@/kit/loads'
import { useChatChannel } from './chatChannel'

/** How long the pull-to-refresh shows its spinner before the list loads again. */
export const REFRESH_WAIT_MS = 2000

/**
 * A consultation list kept current by the chat channel: loads on open and on
 * every JSON frame; each load replaces the rows with its own answer, so the
 * last to arrive wins. A failed load keeps the rows and marks `loads` failed.
 * `load` answers the rows, computed at arrival; `refreshLoad`, where the
 * pull-to-refresh reads another endpoint, answers them for the pull.
 */
export function useConsultList<Row>(load: (loginId: string) => Promise<Row[]>, refreshLoad = load) {
  const loginId = useAppStore().loginId
  const rows = shallowRef<Row[]>([])
  const refreshing = ref(false)
  let left = false
  let wait: ReturnType<typeof setTimeout> | undefined
  // A failed load keeps the rows and says so on the screen.
  const loads = useLoads()

  const reload = loads.loader(async (from: (loginId: string) => Promise<Row[]> = load) => {
    const next = await from(loginId)
    if (!left) rows.value = next
  })

  /** Pull-to-refresh: the spinner shows for the wait, then one load; it closes however the load ends. */
  function refresh() {
    refreshing.value = true
    if (wait !== undefined) clearTimeout(wait)
    wait = setTimeout(() => {
      wait = undefined
      void reload(refreshLoad).finally(() => {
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
  return { rows, refreshing, reload, refresh, loginId, loads }
}
