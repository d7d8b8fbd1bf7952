import { keccak_256 } from '@noble/hashes/sha3'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils'

/**
 * Addresses of the outside wallet (Ethereum-style): what a scanned code
 * holds, and whether a typed one may receive a withdrawal.
 */

const ADDRESS = /^0x[0-9a-fA-F]{40}$/

/** The EIP-55 form: a hex digit is upper case where the keccak hash of the lower-case address has a nibble of 8 or more. */
export function checksummed(address: string): string {
  const hex = address.slice(2).toLowerCase()
  const hash = bytesToHex(keccak_256(utf8ToBytes(hex)))
  let out = '0x'
  for (let i = 0; i < hex.length; i++) out += parseInt(hash[i], 16) >= 8 ? hex[i].toUpperCase() : hex[i]
  return out
}

/** Why an address cannot receive a withdrawal, or null when it can. One written in mixed case must match its checksum. */
export function addressRefusal(address: string): string | null {
  if (!ADDRESS.test(address)) return '提取地址格式错误，应为0x开头的40位十六进制地址'
  const digits = address.slice(2)
  const mixed = digits !== digits.toLowerCase() && digits !== digits.toUpperCase()
  if (mixed && checksummed(address) !== address) return '提取地址校验失败，请核对后重新输入'
  return null
}

/** ISO 7064 mod 97-10 over an IBAN-style text (letters as 10 to 35), as ICAP checks it. */
function mod97(text: string): number {
  let rest = 0
  for (const ch of text) {
    const digits = /[0-9]/.test(ch) ? ch : String(ch.charCodeAt(0) - 55)
    for (const d of digits) rest = (rest * 10 + Number(d)) % 97
  }
  return rest
}

/** The address of an ICAP direct account number ("XE", two check digits, the address in base 36); null for any other text. */
export function icapAddress(icap: string): string | null {
  const text = icap.toUpperCase()
  if (!/^XE[0-9]{2}[0-9A-Z]{30,31}$/.test(text)) return null
  if (mod97(text.slice(4) + text.slice(0, 4)) !== 1) return null
  let value = 0n
  for (const ch of text.slice(4)) value = value * 36n + BigInt(parseInt(ch, 36))
  const hex = value.toString(16)
  if (hex.length > 40) return null
  return checksummed(`0x${hex.padStart(40, '0')}`)
}

/** Up to the first "?" (a payment link's parameters). */
const beforeParameters = (text: string) => text.split('?')[0]

/**
 * The address a scanned code holds: a JSON object's `address`; an "iban:"
 * payment link's ICAP number converted; an "ethereum:" link's address; else the text.
 */
export function scannedAddress(text: string): string {
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const address = (value as { address?: unknown }).address
      return address === undefined || address === null ? '' : String(address)
    }
  } catch {
    // Not JSON: a link or the address itself.
  }
  if (text.startsWith('iban:')) {
    const account = beforeParameters(text.slice('iban:'.length))
    return icapAddress(account) ?? account
  }
  if (text.startsWith('ethereum:')) return beforeParameters(text.slice('ethereum:'.length))
  return text
}
