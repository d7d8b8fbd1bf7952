import type { Information } from '@/api/information'
import { onSignOut } from '@/kit/signOut'

/**
 * The sharer's information record handed from a Larkspan page to its poster
 * page in memory, never in the route: the poster's card carries its
 * invitation code until the poster page's own request has answered.
 */
let handed: Information | null = null

export function handOverInformation(record: Information): void {
  handed = { ...record }
}

export function takeInformation(): Information | null {
  return handed
}

onSignOut(() => {
  handed = null
})
