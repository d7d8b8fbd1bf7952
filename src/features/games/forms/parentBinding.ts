/**
 * The treasure form's parent binding: a member without a parent names one by
 * phone before paying. The server's answer stays on the panel; a binding it
 * took reads the parent again, so the member pays without reopening the form.
 */
import { reactive } from 'vue'
import { updateParent } from '@/api/information'
import { useLock } from '@/kit/useLock'
import type { TreasureBalances } from './useTreasureBalances'

export function useParentBinding(loginId: string, balances: TreasureBalances) {
  const panel = reactive({ shown: false, phone: '', tips: '' })
  const lock = useLock()

  /** True when the member may go on to pay; false opens the panel instead. */
  function gate(): boolean {
    if (balances.state.parentId !== 'null') return true
    Object.assign(panel, { shown: true, tips: '' })
    return false
  }

  const submit = () =>
    lock.run(async () => {
      let answer: Awaited<ReturnType<typeof updateParent>>
      try {
        answer = await updateParent(loginId, panel.phone, true)
      } catch {
        // Logged by the HTTP client; the panel stays as it was.
        return
      }
      const refusal = typeof answer.ERROR === 'string' && answer.ERROR !== '' ? answer.ERROR : null
      const said = refusal ?? [answer.SUCCESS, answer.message].find((t): t is string => typeof t === 'string' && t !== '' && t !== 'null') ?? '绑定成功'
      panel.tips = said
      if (refusal === null) await balances.reloadParent()
    })

  const back = () => void (panel.shown = false)

  return { panel, gate, submit, back, busy: lock.busy }
}

export type ParentBinding = ReturnType<typeof useParentBinding>
