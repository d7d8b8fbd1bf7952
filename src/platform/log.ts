/**
 * Failures are written as "ERROR" (or "ERROR:" and a reason). Never pass a
 * request body or form state here: it may hold a password or an SMS code.
 */
export function logError(reason?: unknown): void {
  if (reason === undefined) console.error('ERROR')
  else console.error('ERROR:', reason instanceof Error ? reason.message : reason)
}

export function logInfo(...parts: unknown[]): void {
  console.info(...parts)
}
