import { useRouter } from 'vue-router'
import { jsonText, link } from '@/platform/routes/table'
import { useAppStore } from '@/platform/store'
import { getAuthenticationByLoginId } from '@/api/authentication'
import { isHaveZeroSolveState, opinionList, type FeedbackEntry } from '@/api/productsback'
import { overlays } from '@/kit/overlay'
import type { LoginGateForm } from '@/kit/loginGate'
import { detectionLogin } from '@/kit/loginGate'

/** The newest feedback not solved yet, or undefined. */
export function openFeedback(list: FeedbackEntry[]): FeedbackEntry | undefined {
  const time = (entry: FeedbackEntry) => String(entry.productsBack?.createTime ?? '')
  return [...list].sort((a, b) => time(b).localeCompare(time(a))).find((entry) => String(entry.productsBack?.solveState) !== '1')
}

/**
 * The Larkspan pages' customer service: the service chat of the member's
 * open feedback, or the feedback form without one. A failed look-up opens nothing.
 */
export function useFeedbackEntry(gate: LoginGateForm) {
  const router = useRouter()
  const store = useAppStore()

  async function productsBack() {
    if (detectionLogin(gate) !== 1) return
    const loginId = store.loginId
    let opinion: FeedbackEntry | undefined
    try {
      // The real-name record is kept by the chat; its failure does not stop the entry.
      await getAuthenticationByLoginId(loginId).catch(() => null)
      opinion = await overlays.withLoading('加载中...', async () => {
        if ((await isHaveZeroSolveState(loginId)) !== '1') return undefined
        return openFeedback(await opinionList(loginId, '0'))
      })
    } catch {
      return
    }
    // Without an open conversation the member starts one on the feedback form.
    await router.push(opinion ? link('guideRreply', { opinion: jsonText<Record<string, unknown>>({ ...opinion }) }) : link('productsBack'))
  }

  return { productsBack }
}
