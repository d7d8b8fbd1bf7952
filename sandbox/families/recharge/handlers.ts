/*
 * Gives members a deposit address, reads the balance behind an address, and moves that balance
 * into their medal tokens. The handlers share the wallet rows, so a generated address can be
 * looked up at once and a collected balance reads 0 afterwards.
 */
import { endpoint } from '../../endpoint'
import { medalTokens } from '../together/seed'
import { depositWallets } from './seed'

/** A made-up deposit address for a member who has none yet: 40 hex digits from the member's id. */
function newAddress(loginId: string): string {
  // Each character becomes its hex code: "u1" gives "7531", then zeros fill it to 40 digits.
  const hex = Array.from(loginId, (ch) => ch.charCodeAt(0).toString(16)).join('')
  return `0x${hex.padEnd(40, '0').slice(0, 40)}`
}

export const rechargeHandlers = [
  endpoint('post', '/recharge/generateWallet', { need: ['loginId'] }, ({ body }) => {
    const loginId = String(body.loginId)
    let wallet = depositWallets.find((w) => w.loginId === loginId)
    if (!wallet) {
      wallet = { loginId, address: newAddress(loginId), balance: 0 }
      // Stored so that repeated calls return the same address.
      depositWallets.push(wallet)
    }
    return { address: wallet.address }
  }),

  endpoint('get', '/recharge/getKRPBalance', { need: ['address'] }, ({ query }) => {
    return { msg: String(depositWallets.find((w) => w.address === query.address)?.balance ?? 0) }
  }),

  // Collects what the deposit address holds into health certificates.
  endpoint('post', '/recharge', { need: ['loginId'] }, ({ body }) => {
    const wallet = depositWallets.find((w) => w.loginId === body.loginId)
    // Exactly 100 is enough; 99.99 is refused and nothing changes.
    if (!wallet || wallet.balance < 100) return { success: '0', message: '钱包余额不足100，暂不能充证' }
    const held = medalTokens.find((t) => t.loginId === body.loginId)
    if (held) held.token += wallet.balance
    wallet.balance = 0
    return { success: '1', message: '充证成功' }
  }),
]
