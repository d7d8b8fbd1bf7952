/*
 * Withdraws certificates to an address. The address, the amount and the balance are checked in
 * turn, and the balance changes only once all of them pass.
 */
import { endpoint } from '../../endpoint'
import { medalTokens } from '../together/seed'
import { profitParams } from '../distributionProfitParams/seed'

/** The most one withdrawal may move; above it the platform refuses. */
const OUT_CAP = 1000

export const tlgOutHandlers = [
  endpoint('post', '/tlgOut/addTlgOut', { need: ['loginId', 'toAddress', 'krp'] }, ({ body }) => {
    const amount = Number(body.krp)
    if (!/^0x[0-9a-fA-F]{40}$/.test(String(body.toAddress))) return { success: '0', data: '提取地址无效' }
    // Written as a negation so that an amount that is not a number is refused too.
    if (!(amount >= 200)) return { success: '0', data: '最少提取200健康证' }
    if (amount > OUT_CAP) return { success: '0', data: `单次提取不可超过${OUT_CAP}` }
    const held = medalTokens.find((t) => t.loginId === body.loginId)
    const fee = Number(profitParams[0]?.tlgOutRate ?? 0)
    // Locked certificates do not count, and the fee comes on top: withdrawing 200 with a fee of 5
    // needs 205 unlocked.
    if (!held || held.token - held.lockToken < amount + fee) return { success: '0', data: '用户可用健康证不足' }
    held.token -= amount + fee
    return { success: '1', data: '提证申请已提交，请留意到账' }
  }),
]
