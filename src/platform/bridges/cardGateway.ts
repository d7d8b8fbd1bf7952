import { registerPlugin } from '@capacitor/core'
import type { CardGatewaySdk, SdkOutcome } from './sdk'

/**
 * The card gateway's SDK on the phone: the shell's native plugin
 * "KuaiQianPayment" wraps the gateway's own SDK. Its success callback hands
 * back the gateway's result value untouched (each order form reads it its own
 * way); its error callback is a rejection. A shell built without the plugin
 * answers "unimplemented", which is the missing SDK.
 */
interface KuaiQianPaymentPlugin {
  payWithWeChat(options: { args: [payData: unknown, payType: string] }): Promise<{ result?: unknown }>
}

const plugin = registerPlugin<KuaiQianPaymentPlugin>('KuaiQianPayment')

export function gatewayOutcomeOfError(error: unknown): SdkOutcome<unknown> {
  const code = (error as { code?: unknown } | null)?.code
  if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE') return { status: 'notInstalled' }
  return { status: 'fail', reason: error instanceof Error ? error.message : String(error) }
}

export const nativeCardGateway: CardGatewaySdk = {
  async pay(payData, payType) {
    try {
      const answer = await plugin.payWithWeChat({ args: [payData, payType] })
      return { status: 'success', value: answer?.result }
    } catch (error) {
      return gatewayOutcomeOfError(error)
    }
  },
}
