/**
 * Whether a goods name carries the brand logo before it: the name begins with
 * one of the brand prefixes, spelt as the setting `brandLogoPrefixes` has them.
 */
import { brandLogoPrefixes } from '@/platform/config'
import { serverText } from '@/platform/helpers'

/** The name as shown (unset or "null" is empty) begins with a brand prefix. */
export function hasBrandLogo(name: unknown, prefixes: readonly string[] = brandLogoPrefixes): boolean {
  const text = serverText(name)
  return prefixes.some((prefix) => text.startsWith(prefix))
}
