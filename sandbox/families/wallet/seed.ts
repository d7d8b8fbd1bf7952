/*
 * Supplies the rows that the wallet handlers read and change, each table built by a function
 * passed to `defineTable`. Rows are tied to the demo member by login id, or by phone for pending
 * entries and phone cash-outs, so other members start with nothing. The handlers write to three of
 * the tables: a cash-out adds to `assetCashOuts` and `cashOutLines`, and the payee routes add to
 * or edit `bankAccounts`.
 */
import type { CashOutRow } from '@/api/assets'
import type { CommunityShopFigures } from '@/api/communityShopRate'
import type { CommunityShopSaleRecord } from '@/api/communityShopRecord'
import type { RegisteredRecord } from '@/api/finance'
import type { RealmRole } from '@/api/realmRole'
import type { RiceCardEntry } from '@/api/ricecard'
import type { TogetherBankInformation } from '@/api/togetherBankInformation'
import type { OwnBusiness } from '@/api/business'
import { defineTable, demo } from '../../tables'

/**
 * The income side of the wallet, by member. The demo member has a shop with
 * a reserve, a lock, pending pre-income, two roles and earlier cash-outs, and
 * no registration (the 5,000 a month rule applies).
 */

export const communityShopFigures = defineTable<CommunityShopFigures & { loginId: string }>(() => [
  { loginId: demo.loginId, reserveMoney: 200, storeName: '云岭社区店', startTime: '2021-09-12 10:00:00' },
])

/**
 * `count` sits beside the record, not inside it, because the handler answers the two as separate
 * fields.
 */
export const saleRecords = defineTable<{ loginId: string; record: CommunityShopSaleRecord; count: number }>(() => [
  { loginId: demo.loginId, record: { id: 'csr1', saleState: '0', state: '1', returnMoney: 1200 }, count: 7 },
])

/**
 * Together with the shop's reserve of 200, this lock holds back 260 of the demo member's token.
 */
export const locks = defineTable<{ loginId: string; lockMoney: number }>(() => [{ loginId: demo.loginId, lockMoney: 60 }])

/**
 * The handler answers the first row found for a member, so a second business under the same login
 * id would not show.
 */
export const ownBusinesses = defineTable<OwnBusiness & { loginId: string }>(() => [
  { id: 'b-demo', loginId: demo.loginId, businessName: '云岭社区店', isEquipment: '1', isWelfareBusiness: '0' },
])

/**
 * Unlike the business, roles are answered as a list, so a member may have several rows.
 */
export const realmRoles = defineTable<RealmRole & { loginId: string }>(() => [
  { loginId: demo.loginId, BusinessName: '云岭社区店', role: '4', money: 356.8 },
  { loginId: demo.loginId, BusinessName: '杭州实业运营中心', role: '1', money: 0 },
])

/**
 * `number` may be a number or text, so convert it before adding: the three rows make 107.75,
 * whereas a plain 5.5 + '2.25' would join into "5.52.25".
 */
export const pendingEntries = defineTable<RiceCardEntry & { phone: string }>(() => [
  { phone: demo.phone, type: 18, number: 5.5, content: '助卖预收入', createTime: '2026-12-20 09:30:00' },
  { phone: demo.phone, type: 28, number: '2.25', content: '推荐预收入', createTime: '2026-12-21 14:02:11' },
  { phone: demo.phone, type: 20, number: 100, content: '期证预收入', createTime: '2026-12-22 08:00:00' },
])

export const enterpriseEvents = defineTable<{ loginId: string; id: string; name: string }>(() => [{ loginId: demo.loginId, id: 'ev1', name: '第十二期通用期证' }])

/**
 * While this is empty, the registration route answers the empty body and a cash-out depends on a
 * bank account.
 */
export const registrations = defineTable<RegisteredRecord & { loginId: string }>(() => [])

/**
 * `togetherMonthSum` grows with each accepted income cash-out; it starts at 300, the amount of the
 * one row in `assetCashOuts`.
 */
export const cashOutLines = defineTable<{ loginId: string; togetherMonthSum: number; togetherQuarterSum: number; twoSum: number; threeSum: number }>(() => [
  { loginId: demo.loginId, togetherMonthSum: 300, togetherQuarterSum: 1300, twoSum: 0, threeSum: 0 },
])

/** Cash-outs booked against a balance (`isEquipment` "1": the deposit). */
export const assetCashOuts = defineTable<CashOutRow & { loginId: string; isEquipment: '0' | '1' }>(() => [
  { loginId: demo.loginId, isEquipment: '0', cash: 300, createTime: '2026-12-07 10:20:00', cashOutState: 1, companyName: null },
])

/** Cash-outs kept by phone number. */
export const phoneCashOuts = defineTable<CashOutRow & { phone: string }>(() => [
  { phone: demo.phone, cash: 1000, createTime: '2026-11-17 11:00:00', cashOutState: 1, companyName: '云岭健康科技有限公司' },
])

/** Payee accounts; the demo member's is in the holder's certified name. */
export const bankAccounts = defineTable<TogetherBankInformation & { loginId: string }>(() => [
  { id: 'tbi1', loginId: demo.loginId, name: '林晓', cardNumber: '6222020200112233445', bankName: '中国工商银行', phone: demo.phone, bankCardUrl: 'bank/tbi1.png', state: '1' },
])
