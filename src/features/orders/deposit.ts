import { getOrder } from '@/api/order'

/**
 * The deposit shares an order still holds, read as a number: a numeric text
 * counts, empty or null is 0; a missing field or no number says nothing (null).
 */
export function depositShares(record: Record<string, unknown> | null): number | null {
  if (!record || !('depositNum' in record)) return null
  const value = record.depositNum
  if (value === null || value === '') return 0
  const shares = Number(value)
  return Number.isFinite(shares) ? shares : null
}

/** The order's shares now; null when the load failed (logged by the client) or the answer says nothing. */
export async function loadShares(orderId: string): Promise<number | null> {
  try {
    return depositShares(await getOrder(orderId))
  } catch {
    return null
  }
}

/** Leaves once: later answers of a screen already gone do nothing. */
export function leaveOnce(leave: () => void) {
  let left = false
  return {
    get left() {
      return left
    },
    leave() {
      if (left) return
      left = true
      leave()
    },
  }
}
