import { db, sandboxNow } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { assetCashOuts, locks } from '../assets/seed'
import { communityShopFigures } from '../communityShopRate/seed'
import { registrations } from '../finance/seed'
import { bankAccounts } from '../togetherBankInformation/seed'
import { cashOutLines, phoneCashOuts } from './seed'

/** Income held back: the shop's reserve and the lock. */
function withdrawable(loginId: string): number {
  const token = db.assets.find((a) => a.loginId === loginId)?.token ?? 0
  const reserve = Number(communityShopFigures.find((s) => s.loginId === loginId)?.reserveMoney ?? 0)
  const lock = locks.find((l) => l.loginId === loginId)?.lockMoney ?? 0
  return token - reserve - lock
}

export const cashOutRecordHandlers = [
  endpoint('get', '/cashOutRecord/getLines', { need: ['loginId'] }, ({ query }) => {
    return cashOutLines.find((l) => l.loginId === query.loginId) ?? { togetherMonthSum: 0, togetherQuarterSum: 0, twoSum: 0, threeSum: 0 }
  }),
  endpoint('get', '/cashOutRecord/getCashOutRecordByParams', { need: ['phone', 'page', 'count'] }, ({ query }) => {
    return answer.page(
      phoneCashOuts.filter((r) => r.phone === query.phone),
      Number(query.page),
      Number(query.count),
    )
  }),
  // The income cash-out: refused outside what the member may withdraw, or without an account of the member's.
  endpoint('post', '/cashOutRecord/conformityCashOut', { need: ['loginId', 'money', 'isReserveMoney'] }, ({ body }) => {
    const loginId = String(body.loginId)
    const money = Number(body.money)
    if (!Number.isFinite(money) || money < 100) return answer.write(false, '提现金额必须大于100元')
    if (money > withdrawable(loginId)) return answer.write(false, '可提取收入不足')
    const registered = registrations.some((r) => r.loginId === loginId && String(r.registeredState) === '1')
    const account = bankAccounts.find((a) => a.id === body.togetherBankInformationId && a.loginId === loginId && a.state === '1')
    if (!registered && !account) return answer.write(false, '请先添加到账银行卡')
    const assets = db.assets.find((a) => a.loginId === loginId)
    if (assets) assets.token = Math.round((assets.token - money) * 100) / 100
    assetCashOuts.unshift({ loginId, isEquipment: '0', cash: money, createTime: sandboxNow(), cashOutState: 0, companyName: null })
    const lines = cashOutLines.find((l) => l.loginId === loginId)
    if (lines) lines.togetherMonthSum += money
    return answer.write(true, '提现申请已提交，请等待到账')
  }),
]
