/*
 * Pays money out of four in-memory balances and serves the sums and histories beside them. Three
 * routes share cashOut, which works through an accessor object for one balance, while
 * togetherCashOut goes to reserveCashOut and draws on the shop reserve. Both functions run all
 * their checks before changing anything, then lower the balance and put a record at the front of a
 * history list. They also share the reserve and lock figures: what reserveCashOut changes there
 * alters how much cashOut allows next.
 */
import { db, sandboxNow } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { allianceIncome } from '../allianceBusiness/seed'
import { assetCashOuts, locks, teaCashOuts } from '../assets/seed'
import { communityShopFigures } from '../communityShopRate/seed'
import { saleRecords } from '../communityShopRecord/seed'
import { registrations } from '../finance/seed'
import { bankAccounts } from '../togetherBankInformation/seed'
import { cashOutLines, phoneCashOuts, teaCashOutLines, teaPhoneCashOuts } from './seed'

/** The balances the cash-outs withdraw: the income, the alliance income and the tea income of the partner record; the shop reserve and the lock are held back from the first and the last. */
const balances = {
  income: {
    // A member without a row reads as 0, and `set` then does nothing, so this pair never creates a
    // row.
    get: (loginId: string) => db.assets.find((a) => a.loginId === loginId)?.token ?? 0,
    set: (loginId: string, value: number) => {
      const row = db.assets.find((a) => a.loginId === loginId)
      if (row) row.token = value
    },
    records: assetCashOuts,
    heldBack: true,
  },
  alliance: {
    get: (loginId: string) => allianceIncome.find((a) => a.loginId === loginId)?.allianceMoneyCan ?? 0,
    set: (loginId: string, value: number) => {
      const row = allianceIncome.find((a) => a.loginId === loginId)
      if (row) row.allianceMoneyCan = value
    },
    records: assetCashOuts,
    heldBack: false,
  },
  tea: {
    // Converted because cashOut calculates with the result; a missing row or value counts as 0.
    get: (loginId: string) => Number(db.together.find((t) => t.loginId === loginId)?.teaToken ?? 0),
    set: (loginId: string, value: number) => {
      const row = db.together.find((t) => t.loginId === loginId)
      if (row) row.teaToken = value
    },
    records: teaCashOuts,
    heldBack: true,
  },
}

/** A cash-out from a balance: refused outside what the member may withdraw (the shop reserve and the lock held back), or without an account of the member's. */
function cashOut(balance: (typeof balances)[keyof typeof balances], body: Record<string, unknown>) {
  const loginId = String(body.loginId)
  const money = Number(body.money)
  // NaN < 100 is false, so without the finite test a non-numeric amount would get past the
  // minimum.
  if (!Number.isFinite(money) || money < 100) return answer.write(false, '提现金额必须大于100元')
  const reserve = balance.heldBack ? Number(communityShopFigures.find((s) => s.loginId === loginId)?.reserveMoney ?? 0) : 0
  const lock = balance.heldBack ? (locks.find((l) => l.loginId === loginId)?.lockMoney ?? 0) : 0
  // With 1000 held, 200 in reserve and 300 locked, 500 may go out and 501 is refused. For the
  // alliance balance both deductions are 0.
  if (money > balance.get(loginId) - reserve - lock) return answer.write(false, '可提取收入不足')
  // A registration in state 1 is enough by itself. Otherwise the request must name a bank account
  // that belongs to this member and is in state 1, so another member's account id is refused.
  const registered = registrations.some((r) => r.loginId === loginId && String(r.registeredState) === '1')
  const account = bankAccounts.find((a) => a.id === body.togetherBankInformationId && a.loginId === loginId && a.state === '1')
  if (!registered && !account) return answer.write(false, '请先添加到账银行卡')
  // Rounding to cents removes binary remainders: 0.3 - 0.1 gives 0.19999999999999998, which is
  // stored as 0.2.
  balance.set(loginId, Math.round((balance.get(loginId) - money) * 100) / 100)
  balance.records.unshift({ loginId, isEquipment: '0', cash: money, createTime: sandboxNow(), cashOutState: 0, companyName: null })
  const lines = cashOutLines.find((l) => l.loginId === loginId)
  if (lines) lines.togetherMonthSum += money
  return answer.write(true, '提现申请已提交，请等待到账')
}

/** The shop reserve paid out, or repaid against a lock (then at most the lock, at least 100 or the lock if smaller). */
function reserveCashOut(body: Record<string, unknown>) {
  const loginId = String(body.loginId)
  const money = Number(body.money)
  // The reserve is open only to a member with at least one sale record; shop figures alone are
  // answered as no reserve.
  const shop = saleRecords.some((s) => s.loginId === loginId) ? communityShopFigures.find((s) => s.loginId === loginId) : undefined
  if (!shop) return answer.write(false, '暂无社区店储备金')
  const lock = locks.find((l) => l.loginId === loginId)
  const locked = lock?.lockMoney ?? 0
  // With 60 still locked the minimum drops to 60, so the last remainder can be repaid. With 250
  // locked, or nothing, it stays at 100.
  const minimum = locked > 0 ? Math.min(100, locked) : 100
  if (!Number.isFinite(money) || money < minimum) return answer.write(false, `提取金额要大于${minimum}`)
  if (locked > 0 && money > locked) return answer.write(false, '还款金额不可大于锁定金额')
  if (money > Number(shop.reserveMoney ?? 0)) return answer.write(false, '店面储备金不足')
  const company = registrations.some((r) => r.loginId === loginId)
  const account = bankAccounts.find((a) => a.id === body.togetherBankInformationId && a.loginId === loginId && a.state === '1')
  if (!company && !account) return answer.write(false, '请先添加到账银行卡')
  // The reserve falls by the same amount in both cases, payout and repayment; only what follows
  // differs.
  shop.reserveMoney = Math.round((Number(shop.reserveMoney ?? 0) - money) * 100) / 100
  // Repaying 100 from a reserve of 400 against a lock of 250 leaves 300 and 150. The record gets
  // state 1 at once, while a payout starts at 0 with a message that the money is still to arrive.
  if (lock && locked > 0) {
    lock.lockMoney = Math.round((locked - money) * 100) / 100
    assetCashOuts.unshift({ loginId, isEquipment: '0', cash: money, createTime: sandboxNow(), cashOutState: 1, companyName: null })
    return answer.write(true, '还款成功')
  }
  assetCashOuts.unshift({ loginId, isEquipment: '0', cash: money, createTime: sandboxNow(), cashOutState: 0, companyName: null })
  return answer.write(true, '提现申请已提交，请等待到账')
}

/**
 * Reads tables keyed by phone, separate from the lists the cash-out functions above write to.
 */
const byPhone = (rows: Array<{ phone: string }>, query: Record<string, string>) =>
  answer.page(
    rows.filter((r) => r.phone === query.phone),
    Number(query.page),
    Number(query.count),
  )

export const cashOutRecordHandlers = [
  endpoint('get', '/cashOutRecord/getLines', { need: ['loginId'] }, ({ query }) => {
    // The fallback gives zeros in the same shape, so the client can calculate with it; it is not
    // stored in the table.
    return cashOutLines.find((l) => l.loginId === query.loginId) ?? { togetherMonthSum: 0, togetherQuarterSum: 0, twoSum: 0, threeSum: 0 }
  }),
  endpoint('get', '/cashOutRecord/getTeaLines', { need: ['loginId'] }, ({ query }) => {
    return teaCashOutLines.find((l) => l.loginId === query.loginId) ?? { togetherMonthSum: 0, togetherQuarterSum: 0, twoSum: 0, threeSum: 0 }
  }),
  endpoint('get', '/cashOutRecord/getCashOutRecordByParams', { need: ['phone', 'page', 'count'] }, ({ query }) => byPhone(phoneCashOuts, query)),
  endpoint('get', '/cashOutRecord/getTeaCashOutRecordByParams', { need: ['phone', 'page', 'count'] }, ({ query }) => byPhone(teaPhoneCashOuts, query)),
  endpoint('post', '/cashOutRecord/conformityCashOut', { need: ['loginId', 'money', 'isReserveMoney'] }, ({ body }) => cashOut(balances.income, body)),
  endpoint('post', '/cashOutRecord/cashOutAlliancePerformance', { need: ['loginId', 'money', 'isReserveMoney'] }, ({ body }) => cashOut(balances.alliance, body)),
  endpoint('post', '/cashOutRecord/togetherCashOut', { need: ['loginId', 'money', 'isReserveMoney'] }, ({ body }) => reserveCashOut(body)),
  endpoint('post', '/cashOutRecord/teaConformityCashOut', { need: ['loginId', 'money', 'isReserveMoney'] }, ({ body }) => cashOut(balances.tea, body)),
]
