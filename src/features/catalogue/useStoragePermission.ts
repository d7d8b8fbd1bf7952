import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { bridges } from '@/platform/bridges'
import { logError } from '@/platform/log'
import { link } from '@/platform/routes/table'
import { overlays } from '@/kit/overlay'

/** An alert's header ("" none) and buttons. */
export interface AlertForm {
  header?: string
  buttons: string[]
}

const refusedText = '您已拒绝访问权限，请前往应用设置中手动启用！'

/**
 * The storage permission of the Larkspan shares: held, or asked of the phone
 * while `isTopShow` shows the explanation at the top; a refusal alert's
 * "确认" leads to the settings of "我的". A failing check is logged.
 */
export function useStoragePermission() {
  const router = useRouter()
  const isTopShow = ref(false)

  async function granted(refusal: AlertForm): Promise<boolean> {
    try {
      if (await bridges.phone.hasPermission('storage')) return true
      isTopShow.value = true
      const answer = await bridges.phone.requestPermission('storage')
      isTopShow.value = false
      if (answer) return true
    } catch (error) {
      isTopShow.value = false
      logError(error instanceof Error ? error.message : String(error))
      return false
    }
    const answer = await overlays.alert({ header: refusal.header, message: refusedText, buttons: refusal.buttons })
    if (answer.button === '确认') await router.push(link('user'))
    return false
  }

  return { isTopShow, granted }
}
