/*
 * Answers the income wallet's requests from the seeded tables, with lookups by login id or phone
 * on the read side and cash-outs and payee accounts on the write side. A member without a row gets
 * an empty list, an empty body, zeros or a success of "0", depending on the route. The cash-out
 * ties the tables together: it is measured against `withdrawable`, needs a registration or an
 * active account, then lowers `db.assets` and records itself in `assetCashOuts` and
 * `cashOutLines`, where the read routes find it next.
 */
import { db, sandboxNow } from '../../db'
import { answer, endpoint } from '../../endpoint'
import {
  assetCashOuts,
  bankAccounts,
  cashOutLines,
  communityShopFigures,
  enterpriseEvents,
  locks,
  ownBusinesses,
  pendingEntries,
  phoneCashOuts,
  realmRoles,
  registrations,
  saleRecords,
} from './seed'


/** Income held back: the shop's reserve and the lock. */
function withdrawable(loginId: string): number {
  // A missing row counts as 0 in these three lookups, so a member without assets can withdraw
  // nothing. With a token of 1000, a reserve of 200 and a lock of 60, 740 is left. The result may
  // fall below 0, which the cash-out treats like any amount that is too small.
  const token = db.assets.find((a) => a.loginId === loginId)?.token ?? 0
  const reserve = Number(communityShopFigures.find((s) => s.loginId === loginId)?.reserveMoney ?? 0)
  const lock = locks.find((l) => l.loginId === loginId)?.lockMoney ?? 0
  return token - reserve - lock
}

export const walletIncomeHandlers = [
  endpoint('get', '/assets/getAssetsLockMoneyForPage', { need: ['loginId', 'page'] }, ({ query }) => {
    // The whole list goes out at once, so `lastPage` is true whatever page was asked for.
    return { result: locks.filter((l) => l.loginId === query.loginId), lastPage: true }
  }),
  endpoint('get', '/communityShopRate/getCommunityShopData', { need: ['loginId'] }, ({ query }) => {
    const shop = communityShopFigures.find((s) => s.loginId === query.loginId)
    return shop ? { success: '1', data: { communityShop: shop } } : { success: '0', data: null }
  }),
  endpoint('get', '/communityShopRecord/getCommunityShopRecordByLoginId', { need: ['loginId'] }, ({ query }) => {
    const sale = saleRecords.find((s) => s.loginId === query.loginId)
    const shop = communityShopFigures.find((s) => s.loginId === query.loginId)
    // The sale record decides the answer: a shop without one gets "0", while a sale without shop
    // figures still succeeds with a null `communityShop`.
    return sale ? { success: '1', data: { communityShop: shop ?? null, communityShopRecord: sale.record, count: sale.count } } : { success: '0', data: null }
  }),
  endpoint('get', '/business/getBusinessByLoginId', { need: ['loginId'] }, ({ query }) => {
    return ownBusinesses.find((b) => b.loginId === query.loginId) ?? ''
  }),
  endpoint('get', '/realmRole/getRealmRoleMapByLoginId', { need: ['loginId'] }, ({ query }) => {
    return realmRoles.filter((r) => r.loginId === query.loginId)
  }),
  // A bare list, or nothing at all for a member without pending entries.
  endpoint('get', '/ricecard/getRiceCardRedis', { need: ['phone'] }, ({ query }) => {
    const entries = pendingEntries.filter((e) => e.phone === query.phone)
    return entries.length > 0 ? entries : ''
  }),
  endpoint('get', '/enterpriseEvent/getEventingByLoginId', { need: ['loginId'] }, ({ query }) => {
    return enterpriseEvents.filter((e) => e.loginId === query.loginId)
  }),
  // No registration: the empty body.
  endpoint('get', '/finance/registered', { need: ['loginId'] }, ({ query }) => {
    return registrations.find((r) => r.loginId === query.loginId) ?? ''
  }),
  endpoint('get', '/cashOutRecord/getLines', { need: ['loginId'] }, ({ query }) => {
    // These zeros are made up for the answer and not stored, so a member without a row still has
    // none afterwards.
    return cashOutLines.find((l) => l.loginId === query.loginId) ?? { togetherMonthSum: 0, togetherQuarterSum: 0, twoSum: 0, threeSum: 0 }
  }),
  endpoint('get', '/assets/getPageCashOutByLoginId', { need: ['loginId', 'page', 'count', 'isEquipment'] }, ({ query }) => {
    // `isEquipment` is compared as text, "0" or "1". Rows written by the income cash-out below
    // carry "0" and appear under that value.
    const rows = assetCashOuts.filter((r) => r.loginId === query.loginId && r.isEquipment === query.isEquipment)
    return answer.page(rows, Number(query.page), Number(query.count))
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
    // Text that is no number turns into NaN, which compares false with everything and would pass
    // both amount checks without the finite test. The refusals down to the account check come
    // before the first write, so a refused request changes nothing.
    if (!Number.isFinite(money) || money < 100) return answer.write(false, '提现金额必须大于100元')
    if (money > withdrawable(loginId)) return answer.write(false, '可提取收入不足')
    // A registration in state 1 stands in for a bank account. The state is turned into text first,
    // so 1 and "1" both count.
    const registered = registrations.some((r) => r.loginId === loginId && String(r.registeredState) === '1')
    // The account must belong to the same member and still be in state "1"; a deleted one does not
    // count. Its id is not among the needed fields because a registered member may leave it out.
    const account = bankAccounts.find((a) => a.id === body.togetherBankInformationId && a.loginId === loginId && a.state === '1')
    if (!registered && !account) return answer.write(false, '请先添加到账银行卡')
    const assets = db.assets.find((a) => a.loginId === loginId)
    // Rounding to two decimals keeps binary fractions out of the balance: 0.3 - 0.1 gives
    // 0.19999999999999998 in floating point, and this stores 0.2.
    if (assets) assets.token = Math.round((assets.token - money) * 100) / 100
    // The new row goes to the front of the table, ahead of the older cash-outs.
    assetCashOuts.unshift({ loginId, isEquipment: '0', cash: money, createTime: sandboxNow(), cashOutState: 0, companyName: null })
    const lines = cashOutLines.find((l) => l.loginId === loginId)
    // The demo member's 300 becomes 500 after a cash-out of 200. A member without a row gets none
    // created here.
    if (lines) lines.togetherMonthSum += money
    return answer.write(true, '提现申请已提交，请等待到账')
  }),
  endpoint('post', '/togetherBankInformation', { need: ['loginId', 'name', 'cardNumber', 'bankName', 'phone', 'bankCardUrl', 'state'] }, ({ body }) => {
    const loginId = String(body.loginId)
    // One active account per member: rows in state "0" are passed over, so a new card can be added
    // after the old one was deleted.
    if (bankAccounts.some((a) => a.loginId === loginId && a.state === '1')) return answer.write(false, '只能绑定一张银行卡')
    // The id joins the time in base 36 with the table's length, so two accounts added in the same
    // millisecond still differ. The state is stored as "1" whatever the body sent.
    bankAccounts.push({
      id: `tbi${Date.now().toString(36)}${bankAccounts.length}`,
      loginId,
      name: String(body.name),
      cardNumber: String(body.cardNumber),
      bankName: String(body.bankName),
      phone: String(body.phone),
      bankCardUrl: String(body.bankCardUrl),
      state: '1',
    })
    return answer.write(true, '添加成功')
  }),
  // A change of the fields present; `state` "0" deletes.
  endpoint('put', '/togetherBankInformation', { need: ['id'] }, ({ body }) => {
    const account = bankAccounts.find((a) => a.id === body.id)
    if (!account) return answer.write(false, '银行信息不存在')
    for (const field of ['name', 'cardNumber', 'bankName', 'phone', 'bankCardUrl', 'state', 'loginId'] as const) {
      // Values that are absent or not text leave the stored field as it was. A deletion therefore
      // just writes "0" into `state`: the row stays in the table, and the list route and the
      // cash-out filter it out.
      if (typeof body[field] === 'string') account[field] = body[field]
    }
    return answer.write(true)
  }),
  endpoint('get', '/togetherBankInformation/getTogetherBankInformationByParams', { need: ['loginId'] }, ({ query }) => {
    return { result: bankAccounts.filter((a) => a.loginId === query.loginId && a.state === '1'), lastPage: true }
  }),
]

