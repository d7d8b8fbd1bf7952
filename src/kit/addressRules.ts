/** Checks every form that takes a receiver's name or ID-card number shares. */

/** An 18-character mainland ID-card number; no check digit is computed. */
export const IdCardPattern = /^[1-9]\d{5}(19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/

/** The longest receiver's name, in characters once trimmed. */
export const MAX_RECEIVER_NAME = 6

/** Characters of a name without leading and trailing white space (the full-width space included). */
export function receiverNameLength(name: string): number {
  return Array.from(String(name ?? '').trim()).length
}
