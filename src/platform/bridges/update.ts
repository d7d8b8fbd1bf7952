import { getOutside } from '@/platform/http'

/**
 * The version descriptor, an XML document such as
 *   <update>
 *     <version>1.10.0</version>
 *     <url>https://…/tillgrove-1.10.0.apk</url>
 *     <description>修复已知问题</description>
 *   </update>
 * `version` and `url` are needed; `description` is shown when present.
 */
export interface UpdateOffer {
  version: string
  url: string
  description: string
}

export class UpdateDescriptorError extends Error {
  constructor(reason: string) {
    super(reason)
    this.name = 'UpdateDescriptorError'
  }
}

const VERSION = /^\d+(\.\d+)*$/

/** The numbers of a dotted version ("v" and spaces aside); undefined when it is not one. */
function versionParts(version: string): number[] | undefined {
  const text = version.trim().replace(/^v/i, '')
  return VERSION.test(text) ? text.split('.').map(Number) : undefined
}

/** Compares part by part as numbers (1.10.0 after 1.9.2); missing parts count 0. Answers <0, 0 or >0. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a)
  const right = versionParts(b)
  if (!left || !right) throw new UpdateDescriptorError(`not a version: ${!left ? a : b}`)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0)
    if (difference !== 0) return difference
  }
  return 0
}

/** The descriptor's fields; rejects a text that is not such a document. */
export function parseDescriptor(text: string): UpdateOffer {
  const document = new DOMParser().parseFromString(text, 'application/xml')
  if (document.getElementsByTagName('parsererror').length > 0) throw new UpdateDescriptorError('descriptor is not XML')
  const field = (name: string) => document.documentElement.getElementsByTagName(name)[0]?.textContent?.trim() ?? ''
  const offer = { version: field('version'), url: field('url'), description: field('description') }
  if (!versionParts(offer.version)) throw new UpdateDescriptorError('descriptor names no version')
  if (!/^https?:\/\//.test(offer.url)) throw new UpdateDescriptorError('descriptor names no address')
  return offer
}

/** The newer version the descriptor at `descriptorUrl` names, or undefined when `current` is as new. */
export async function readUpdate(descriptorUrl: string, current: string): Promise<UpdateOffer | undefined> {
  const offer = parseDescriptor((await getOutside(descriptorUrl)).text)
  return compareVersions(offer.version, current) > 0 ? offer : undefined
}
