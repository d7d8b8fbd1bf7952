import { ref, shallowRef } from 'vue'
import { addCommunityShopRate, getCommunityShopRates, updateCommunityShopRates } from '@/api/communityShopRate'
import { useAppStore } from '@/platform/store'
import { overlays } from '@/kit/overlay'
import { notarize } from '@/kit/payPasswordGate'
import { useLock } from '@/kit/useLock'
import { newRole, removable, roleRights, withRemark, type StoreRole } from './storeData'

/**
 * The income-share tab: the rows as loaded, the rows shown (loaded and
 * added), the selection, the save and the restore of a row waiting for
 * removal. Save and restore run one at a time.
 */
export function useStoreRoles(storeId: () => string) {
  const store = useAppStore()
  const lock = useLock()
  const loaded = shallowRef<StoreRole[]>([])
  const rows = ref<StoreRole[]>([])
  const selected = ref<number | null>(null)

  async function load() {
    const answer = await getCommunityShopRates<StoreRole>(store.loginId)
    loaded.value = answer.map((row) => ({ ...row }))
    rows.value = [...rows.value, ...answer.map((row) => ({ ...row }))]
  }

  function select(index: number) {
    const row = rows.value[index]
    if (row && roleRights(row).selectable) selected.value = index
  }

  function add() {
    rows.value = [...rows.value, newRole(storeId())]
  }

  function remove() {
    const at = selected.value
    if (at === null || !removable(rows.value, at, store.user === '' ? '' : String(store.user.phone ?? ''))) return
    rows.value = rows.value.filter((_, index) => index !== at)
  }

  function chooseRemark(index: number, remark: '运营店长' | '投资人') {
    rows.value = rows.value.map((row, i) => (i === index ? withRemark(row, remark) : row))
  }

  async function told(header: string, message: string, dismissable = true) {
    await overlays.alert({ header, message, buttons: ['确认'], backdropDismiss: dismissable })
  }

  function submit() {
    return lock.run(async () => {
      const sent = rows.value.map((row) => ({ ...row }))
      let answer
      try {
        answer = await overlays.withLoading('加载中...', () => addCommunityShopRate(sent))
      } catch {
        await told('提示', '保存失败！')
        return
      }
      if (String(answer.success) === '0') {
        await told('提示', answer.message || '保存失败！')
        return
      }
      loaded.value = sent.map((row) => ({ ...row }))
      await told('提示', answer.message ?? '')
    })
  }

  /** Restores a row waiting for removal after the whole pay-password gate; the list is then the server's again. */
  function restore(row: StoreRole) {
    return lock.run(async () => {
      await notarize(row, async (subject, loading) => {
        let done = false
        try {
          done = String((await updateCommunityShopRates({ ...subject, state: '1' })).success) !== '0'
        } catch {
          // Logged by the HTTP client; told below.
        }
        loaded.value = []
        rows.value = []
        selected.value = null
        await load()
        loading.dismiss()
        await told('提示！', done ? '已撤销！' : '撤销失败！', false)
      })
    })
  }

  return { loaded, rows, selected, select, load, add, remove, chooseRemark, submit, restore, busy: lock.busy }
}
