import { oneClickTermsUrls } from '@/platform/config'

export interface Carrier {
  /** "认证服务由…统一认证提供" under the number. */
  line: string
  /** The terms link of the consent line. */
  terms: string
  /** The carrier's terms page. */
  url: string
}

const carriers: Record<keyof typeof oneClickTermsUrls, Omit<Carrier, 'url'>> = {
  CMCC: { line: '认证服务由移动统一认证提供', terms: '移动统一认证服务条款' },
  CUCC: { line: '认证服务由联通统一认证提供', terms: '联通统一认证服务条款' },
  CTCC: { line: '认证服务由电信统一认证提供', terms: '电信统一认证服务条款' },
}

const names: Record<string, keyof typeof oneClickTermsUrls> = {
  CMCC: 'CMCC',
  中国移动: 'CMCC',
  CUCC: 'CUCC',
  中国联通: 'CUCC',
  CTCC: 'CTCC',
  中国电信: 'CTCC',
}

/** The carrier the one-click SDK named, in either of its spellings; undefined for any other name. */
export function carrierOf(telType: string): Carrier | undefined {
  const code = Object.hasOwn(names, telType) ? names[telType] : undefined
  return code && { ...carriers[code], url: oneClickTermsUrls[code] }
}
