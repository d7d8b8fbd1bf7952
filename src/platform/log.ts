/**
 * Failures are written as "ERROR" (or "ERROR:" and a reason). Never pass a
 * request body or form state here: it may hold a password or an SMS code.
 */
export function logError(reason?: unknown): void {
  if (reason === undefined) console.error('ERROR')
  else console.error('ERROR:', redacted(reason instanceof Error ? reason.message : reason))
}

/** A password carried in an address (the second server takes the pay password in a query) never reaches the log. */
const SECRET_IN_ADDRESS = /((?:pay)?password=)[^&\s#]*/gi

export function redacted<T>(reason: T): T | string {
  return typeof reason === 'string' ? reason.replace(SECRET_IN_ADDRESS, '$1***') : reason
}

export function logInfo(...parts: unknown[]): void {
  console.info(...parts)
}
