/*
 * Seeds the per-member balances, lock rows, cash-outs and transfer records behind the asset
 * screens. There are two sets of balances: one assets row per member with a field for each
 * balance, and transferBalances with one row per member and kind. The functions in transfers.ts
 * work on the second set, finding a balance by loginId and TransferKind and adding a record of the
 * same kind for each booking. A new kind therefore needs a balance row before it can be booked.
 */
import type { AssetsRecord, CashOutRow } from '@/api/assets'
import { defineTable, demo } from '../../tables.ts'

/**
 * Adds to the API record the login id that rows are found by and makes the balance fields
 * required, so handlers can calculate with them without checking for undefined.
 */
export interface SandboxAssets extends AssetsRecord {
  loginId: string
  /**
   * The balance that health-fruit withdrawals draw on; an amount above it is refused.
   */
  token: number
  quota: number
  score: number
  teaToken: number
  /**
   * Lowered by the deposit cash-out, down to 0 at the least.
   */
  equipmentDeposit: number
}

/**
 * Handlers take the first row that matches a loginId, so a second row for the same member would be
 * ignored.
 */
export const assets = defineTable<SandboxAssets>(() => [
  { loginId: demo.loginId, token: 1260.5, quota: 800, score: 320, teaToken: 0, equipmentDeposit: 1500, optionNum: 3, ombrixTea: 2, talvenorTea: 2, redemptionAmount: 600 },
  { loginId: demo.wallet.registered.loginId, token: 52000, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 0 },
  { loginId: demo.wallet.welfare.loginId, token: 1000, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 0 },
  { loginId: demo.wallet.shopOperator.loginId, token: 2000, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 3000 },
  { loginId: demo.wallet.notConsumer.loginId, token: 680, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 0 },
  { loginId: demo.wallet.overdrawn.loginId, token: 500, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 0 },
  { loginId: demo.wallet.monthCapped.loginId, token: 1500, quota: 0, score: 0, teaToken: 0, equipmentDeposit: 0 },
])

/** Lock rows; the demo member's income has a part locked. */
export const locks = defineTable<{ loginId: string; lockMoney: number }>(() => [
  { loginId: demo.loginId, lockMoney: 60 },
  { loginId: demo.wallet.shopOperator.loginId, lockMoney: 300 },
  { loginId: demo.wallet.overdrawn.loginId, lockMoney: 400 },
])

/** Cash-outs booked against a balance (`isEquipment` "1": the deposit). */
export const assetCashOuts = defineTable<CashOutRow & { loginId: string; isEquipment: '0' | '1' }>(() => [
  { loginId: demo.loginId, isEquipment: '0', cash: 300, createTime: '2026-12-07 10:20:00', cashOutState: 1, companyName: null },
])

/** Tea-income cash-outs booked against the tea balance. */
export const teaCashOuts = defineTable<CashOutRow & { loginId: string; isEquipment: '0' | '1' }>(() => [])

/** The balances the transfers and exchanges move, by kind. */
export type TransferKind =
  | 'tlg'
  | 'fruit'
  | 'points'
  | 'alliance'
  | 'income'
  | 'teaIncome'
  | 'cashStaging'
  | 'helpingStaging'
  | 'equity'
  | 'boZheng'
  | 'viewHealth'
  | 'incomeToTlg'
  | 'subsidy'

/**
 * Only the demo member has rows here. For another member balanceOf gives 0 and book refuses with a
 * balance message.
 */
export const transferBalances = defineTable<{ loginId: string; kind: TransferKind; amount: number }>(() =>
  (
    [
      ['tlg', 500],
      ['fruit', 80],
      ['points', 320],
      ['alliance', 1000],
      ['income', 1200],
      ['teaIncome', 1680],
      ['cashStaging', 300],
      ['helpingStaging', 120],
      ['equity', 50],
      ['boZheng', 10.5],
      ['viewHealth', 30],
      ['incomeToTlg', 1200],
      ['subsidy', 200],
    ] as Array<[TransferKind, number]>
  ).map(([kind, amount]) => ({ loginId: demo.loginId, kind, amount })),
)

/** Past transfers and exchanges as the record lists show them. */
export interface TransferRecordRow {
  loginId: string
  /**
   * Records are listed per kind, so this must match the kind of the balance that was moved.
   */
  kind: TransferKind
  /**
   * Signed amount: -20 for a transfer out, 30 for one received. The seeded exchanges are positive.
   */
  number: number
  /**
   * The same amount without its sign, so -20 goes with 20. A fee charged by book is not included.
   */
  money: number
  content: string
  /**
   * Empty when no phone was given, as for the exchanges.
   */
  phone: string
  /**
   * Null when there is no other member. The seeded incoming rows hold the text "null" instead, so
   * a reader meets both forms.
   */
  outUserName: string | null
  createTime: string
  updateTime: string
}

/** The exchanges into another balance have no other member: their records name the exchange. */
const exchangeTexts: Partial<Record<TransferKind, string>> = { incomeToTlg: '收益置换健康证', subsidy: '补贴值置换同创积分' }

/**
 * Rows of one kind must stand newest first: recordsOf only filters, and book adds at the front.
 * Eleven kinds with two rows each and two exchanges with two each make 26 rows.
 */
export const transferRecords = defineTable<TransferRecordRow>(() => [
  ...(['tlg', 'fruit', 'points', 'alliance', 'income', 'teaIncome', 'cashStaging', 'helpingStaging', 'equity', 'boZheng', 'viewHealth'] as TransferKind[]).flatMap((kind) => [
    { loginId: demo.loginId, kind, number: -20, money: 20, content: '转给陈立', phone: demo.wallet.registered.phone, outUserName: demo.wallet.registered.name, createTime: '2026-12-20 10:15:00', updateTime: '2026-12-20 10:15:00' },
    { loginId: demo.loginId, kind, number: 30, money: 30, content: '王芳转入', phone: demo.wallet.welfare.phone, outUserName: 'null', createTime: '2026-12-12 16:40:00', updateTime: '2026-12-12 16:40:00' },
  ]),
  ...(Object.entries(exchangeTexts) as Array<[TransferKind, string]>).flatMap(([kind, content]) => [
    { loginId: demo.loginId, kind, number: 20, money: 20, content, phone: '', outUserName: null, createTime: '2026-12-20 10:15:00', updateTime: '2026-12-20 10:15:00' },
    { loginId: demo.loginId, kind, number: 50, money: 50, content, phone: '', outUserName: null, createTime: '2026-12-12 16:40:00', updateTime: '2026-12-12 16:40:00' },
  ]),
])
