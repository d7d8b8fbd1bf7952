import { getExtractableToken, giveBackToken } from '@/api/together'
import { afterRepayment, repaymentDue } from './grades'

/** The repayment on its way, whichever hub started it: one request at a time. */
let inFlight: Promise<unknown> | null = null

/**
 * Loads the transferable amount and repays borrowed certificates when it covers the debt. `keep` gets the
 * amount as loaded, then the reduced one after an accepted repayment. While a repayment is on its way no
 * second one is sent: the amount is loaded again once it answered, and the next load repays what is still owed.
 */
export async function loadTransferable(loginId: string, borrowed: unknown, keep: (amount: number) => void): Promise<void> {
  const extractable = await getExtractableToken(loginId)
  keep(extractable)
  if (!repaymentDue(extractable, borrowed)) return
  if (inFlight) {
    await inFlight.catch(() => {})
    keep(await getExtractableToken(loginId))
    return
  }
  const posting = giveBackToken(loginId)
  inFlight = posting
  try {
    if (await posting) keep(afterRepayment(extractable, borrowed))
  } catch {
    // Logged by the client; the amount stays unreduced.
  } finally {
    inFlight = null
  }
}
