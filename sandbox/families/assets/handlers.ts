/*
 * Serves the asset screens: balances, lock rows, cash-out pages, withdrawals, reclaims and
 * transfers. Cash-outs and fruit withdrawals lower the member's row in db.assets and put a record
 * at the front of a table. Transfers instead go through book, which checks and lowers the separate
 * transferBalances and writes its own record. A refusal is an ordinary answer whose shape depends
 * on the route, and it leaves the tables unchanged.
 */
import { db, sandboxNow } from '../../db'
import { answer, endpoint } from '../../endpoint'
import { fruitWithdrawals } from '../cash/seed'
import { assetCashOuts, locks, teaCashOuts } from './seed'
import { book } from './transfers'
import { RECLAIM_CAP, reclaimedTokens } from '../token/seed'
import { extractableTokens, medalTokens } from '../together/seed'

export const assetsHandlers = [
  endpoint('get', '/assets/getAssetsByLoginId', { need: ['loginId'] }, ({ query }) => {
    return { code: '200', data: db.assets.find((a) => a.loginId === query.loginId) ?? null }
  }),
  endpoint('get', '/assets/getAssetsLockMoneyForPage', { need: ['loginId', 'page'] }, ({ query }) => {
    return { result: locks.filter((l) => l.loginId === query.loginId), lastPage: true }
  }),
  endpoint('get', '/assets/getPageCashOutByLoginId', { need: ['loginId', 'page', 'count', 'isEquipment'] }, ({ query }) => {
    // The flag is compared as text: "1" selects the deposit rows that cashOutDeposit adds, "0" the
    // others.
    const rows = assetCashOuts.filter((r) => r.loginId === query.loginId && r.isEquipment === query.isEquipment)
    return answer.page(rows, Number(query.page), Number(query.count))
  }),
  endpoint('get', '/assets/getTeaPageCashOutByLoginId', { need: ['loginId', 'page', 'count', 'isEquipment'] }, ({ query }) => {
    return answer.page(
      teaCashOuts.filter((r) => r.loginId === query.loginId),
      Number(query.page),
      Number(query.count),
    )
  }),
  // The deposit cash-out: the amount as typed, refused above the deposit.
  endpoint('put', '/assets/cashOutDeposit', { need: ['loginId', 'token'] }, ({ body }) => {
    const row = db.assets.find((a) => a.loginId === body.loginId)
    const amount = Number(body.token)
    // Number turns an empty text into 0 and a non-numeric one into NaN, and both end here, as does
    // a member without an assets row.
    if (!row || !Number.isFinite(amount) || amount <= 0) return answer.write(false, '请输入正确的金额')
    // Cashing out the exact deposit is allowed and leaves 0.
    if (amount > row.equipmentDeposit) return answer.write(false, '设备押金余额不足')
    // Rounding to two decimals keeps binary fractions from piling up over repeated cash-outs: 1500
    // less 200.1 is stored as 1299.9.
    row.equipmentDeposit = Math.round((row.equipmentDeposit - amount) * 100) / 100
    assetCashOuts.unshift({ loginId: row.loginId, isEquipment: '1', cash: amount, createTime: sandboxNow(), cashOutState: 0, companyName: null })
    return answer.write(true, '押金提现申请已提交')
  }),
  // A health-fruit withdrawal: the bare number 1, or 0 when the income does not carry it.
  endpoint('put', '/assets/updateAssetsByLoginId', { need: ['loginId', 'token'] }, ({ body }) => {
    const row = db.assets.find((a) => a.loginId === body.loginId)
    const amount = Number(body.token)
    // All refusals share the answer 0, so the caller cannot tell a missing row from a bad or too
    // large amount.
    if (!row || !Number.isFinite(amount) || amount <= 0 || amount > row.token) return 0
    row.token = Math.round((row.token - amount) * 100) / 100
    fruitWithdrawals.unshift({ loginId: row.loginId, createTime: sandboxNow(), token: amount })
    return 1
  }),
  endpoint('put', '/assets/reclaimTokenByLoginId', { need: ['loginId', 'token', 'isLks'] }, ({ body }) => {
    const amount = Number(body.token)
    // Written as a negated comparison so that NaN is refused too; amount <= 0 would let it
    // through.
    if (!(amount > 0)) return { success: '0', data: '请输入正确的数量' }
    if (amount > RECLAIM_CAP) return { success: '0', data: `单次回收不可超过${RECLAIM_CAP}` }
    const at = sandboxNow()
    // Both rows carry the same time, so their order in the table is what puts the income before
    // the matching negative row.
    reclaimedTokens.unshift({ loginId: String(body.loginId), totalNumber: amount, content: '回收收入', createTime: at }, { loginId: String(body.loginId), totalNumber: -amount, content: '健康证回收', createTime: at })
    return { success: '1', data: '回收成功，请前往收入汇总查询' }
  }),
]

export const assetsTransferHandlers = [
  // A booked transfer also leaves the co-creator record's certificates, so the hub shows what is left.
  endpoint('put', '/assets/transferTlgByPhone', { need: ['loginId', 'phone', 'token'] }, ({ body }) => {
    const booked = book({ loginId: body.loginId, kind: 'tlg', amount: body.token, phone: body.phone, feePercent: 1 })
    if (booked.success === '1') {
      // This must equal the total that book charges with feePercent 1. For 20 it is 2020 / 100 =
      // 20.2, the amount plus its fee.
      const spent = Math.round(Number(body.token) * 101) / 100
      // The certificates may stand in two tables; a member absent from one of them is skipped
      // there.
      for (const row of [extractableTokens.find((t) => t.loginId === body.loginId), medalTokens.find((t) => t.loginId === body.loginId)]) {
        if (row) row.token = Math.round((row.token - spent) * 10000) / 10000
      }
    }
    return booked
  }),
  // The 1 % fee is booked here, never sent by the client.
  endpoint('put', '/assets/transferLksTokenByPhone', { need: ['loginId', 'phone', 'token', 'isLks'] }, ({ body }) =>
    book({ loginId: body.loginId, kind: 'income', amount: body.token, phone: body.phone, feePercent: 1 }),
  ),
  endpoint('put', '/assets/transferTeaTokenByPhone', { need: ['loginId', 'phone', 'token'] }, ({ body }) => book({ loginId: body.loginId, kind: 'teaIncome', amount: body.token, phone: body.phone })),
  endpoint('put', '/assets/assetsToTokenByLoginId', { need: ['loginId', 'money'] }, ({ body }) => book({ loginId: body.loginId, kind: 'incomeToTlg', amount: body.money, text: '收益置换健康证' })),
]
