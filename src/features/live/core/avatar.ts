import { partten } from '@/platform/config'
import defaultPortrait from '../assets/defaultPortrait.svg'

/**
 * A stored avatar name as an address: one that is missing, empty, "null" or
 * shorter than 5 characters names no real object and shows the default avatar.
 */
export function avatarOf(name: unknown): string {
  return typeof name === 'string' && name !== 'null' && name.length >= 5 ? partten.imgUrl + name : defaultPortrait
}
