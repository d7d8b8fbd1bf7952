import { ref } from 'vue'
import { partten } from '@/platform/config'
import { slidesButtonClick } from '@/kit/browser'
import { detectionLogin } from '@/kit/loginGate'
import { overlays } from '@/kit/overlay'
import { consentPrompt } from './pageBuyRules'

/**
 * The purchase-agreement box of the consent pages: the buy rule asks this
 * gate's question until the box is ticked; the purchase never goes on by
 * itself after the answer, the member taps buy again.
 */
export function useConsentGate() {
  const agreed = ref(false)
  const line = ref<HTMLElement | null>(null)

  /** The purchase agreement in the in-app browser, after the login gate. */
  function openAgreement() {
    if (detectionLogin() !== 1) return
    slidesButtonClick(`${partten.inviteCodeUrl}/#/agreement/agreement`)
  }

  const showLine = () => line.value?.scrollIntoView?.({ behavior: 'smooth', block: 'center' })

  async function ask() {
    if (consentPrompt.kind !== 'alert') return
    const answer = await overlays.alert({ header: consentPrompt.header, message: consentPrompt.message, buttons: consentPrompt.buttons })
    if (answer.button === '查看《购参协议》') {
      agreed.value = false
      openAgreement()
    } else if (answer.button === '不同意') {
      agreed.value = false
      showLine()
    } else if (answer.button === '同意') {
      agreed.value = true
      showLine()
    }
  }

  return { agreed, line, ask, openAgreement }
}
