import { screeningLoginUrl } from '@/platform/config'
import { isWebAddress } from '@/kit/browser'

/** The partner screening service's login page, where reports are found by phone; it learns we sent the member. */
export function screeningLoginAddress(base = screeningLoginUrl): string | undefined {
  if (!isWebAddress(base)) return undefined
  const url = new URL(base)
  url.searchParams.set('resource', 'tlg')
  return url.toString()
}
