import type { TogetherRecord } from '@/api/together'
import { overlays } from '@/kit/overlay'
import { link } from '@/platform/routes/table'
import { router } from '@/platform/instance'

/** The certificate actions the partner gate guards. */
export type GateWord = '互转' | '回收' | '置换' | '流转'

type PartnerFlags = Pick<TogetherRecord, 'whether' | 'state'>

const on = (v: unknown) => String(v) === '1'

/** The gate's refusal for the flags, or null when both are on. */
export function gateRefusal(together: Partial<PartnerFlags> | null | undefined, word: GateWord): { message: string; toCertify: boolean } | null {
  const consumer = on(together?.whether)
  const certified = on(together?.state)
  if (consumer && certified) return null
  if (!consumer && !certified) return { message: `当前账户未成为同创无法前往${word}！`, toCertify: false }
  if (consumer) return { message: `请完成认证同创即可${word}！`, toCertify: true }
  return { message: `请完成消费同创即可${word}！`, toCertify: false }
}

/**
 * The partner gate before a certificate action: true lets the action go on.
 * A consumer partner who is not certified is sent to the certification from the alert's "确认".
 */
export async function TogetherGate(together: Partial<PartnerFlags> | null | undefined, word: GateWord): Promise<boolean> {
  const refusal = gateRefusal(together, word)
  if (!refusal) return true
  // Only "确认" goes to the certification; a tap beside the alert keeps the screen.
  const confirmed = await overlays.acknowledged(refusal.message)
  if (refusal.toCertify && confirmed) await router().push(link('setUpAuthor'))
  return false
}

/**
 * The consumption-member check of the income links: a loaded record whose
 * `whether` is 0 or empty refuses; a record still on its way lets the link go on.
 */
export async function consumerCheck(together: Partial<PartnerFlags> | null | undefined, message: string): Promise<boolean> {
  if (together === undefined || together === null) return true
  const whether = together.whether
  if (whether !== undefined && whether !== null && String(whether) !== '0' && String(whether) !== '') return true
  await overlays.alert({ header: '提示', message })
  return false
}
